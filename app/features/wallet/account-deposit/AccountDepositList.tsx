// The deposit screen's body: the pending withdrawals on top, then the client's methods in the
// sections asked for, each row leading to its method's own screen.
import {useNavigation} from '#/components/hooks/SharedHooks';
import {ListHeader} from '#/components/lists/ListHeader';
import {ListItemBase} from '#/components/lists/ListItemBase';
import {ListView} from '#/components/lists/ListView';
import {LoadingViewFullScreen} from '#/components/loading/LoadingViewFullScreen';
import {Card, type CardProps} from '#/components/shared/Card';
import {EventKey} from '#/core/analytics/eventKeys';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {utils} from '#/core/plugins/utils';
import {getActiveTabName} from '#/services/navigation/NavigationService';
import {DEPOSIT_BLUESHYFT_CASHIN} from '../constants';
import {useAvailableDepositMethodsQuery} from '../deposit-methods/useAvailableDepositMethodsQuery';
import {AccountWithdrawPendingList} from '../pending-withdrawals/AccountWithdrawPendingList';
import {useWithdrawalsLoadingState} from '../pending-withdrawals/pendingWithdrawalQueries';
import {useVerificationAlertModal} from '../pending-withdrawals/useVerificationAlertModal';
import {
  DEPOSIT_SECTION_TITLES,
  type DepositMethodType,
  type DepositRow,
  depositSectionRows,
} from './depositList';
import {MethodIcons} from './MethodIcons';

type Navigate = {navigate: (name: string, params?: object) => void};

/**
 * The children are left out because the list makes its own. The other card props are spread on
 * every section's card after the defaults, so a margin or testID given by the caller replaces the
 * built-in one on each card.
 */
export type AccountDepositListProps = Omit<CardProps, 'children'> & {
  sections: readonly DepositMethodType[];
  depositMethodScreensInDifferentNavigator?: boolean;
};

export function AccountDepositList({
  sections,
  depositMethodScreensInDifferentNavigator = false,
  ...cardProps
}: AccountDepositListProps) {
  const navigation = useNavigation<Navigate>();
  // The empty default keeps the section code working while there is no data; the pending flag
  // below is what tells "not loaded yet" from "no methods".
  const {data: methods = [], isPending} = useAvailableDepositMethodsQuery();
  const withdrawalsLoading = useWithdrawalsLoadingState();
  const cashIn = useFeatureFlag(DEPOSIT_BLUESHYFT_CASHIN);
  const {shouldShowModal, showVerificationAlertModal} = useVerificationAlertModal();

  // The order matters: a client who has to verify gets the modal and nothing else, so no event is
  // recorded for a screen that never opened. Otherwise the event goes out before the navigation.
  const open = (row: DepositRow) => {
    if (shouldShowModal) {
      showVerificationAlertModal();
      return;
    }
    // Without a tag manager the event is skipped and the navigation still goes ahead.
    utils().tagManager?.addEvent(EventKey.DepositViewDepositMethod, {
      navMethod: 'deposit method list',
      l: row.slug,
    });
    const {name, params} = row.navigation;
    // When the method screens belong to another navigator, the call is addressed to the active tab
    // with the screen nested in it, such as "AccountTab" with {screen:
    // "AccountDepositCreditCards"}. Otherwise the screen name is used directly.
    if (depositMethodScreensInDifferentNavigator)
      navigation.navigate(getActiveTabName(), {screen: name, params});
    else navigation.navigate(name, params);
  };

  // The pending withdrawals stay mounted above the loading view, so only the sections give way
  // while either query loads.
  return (
    <>
      <AccountWithdrawPendingList />
      {isPending || withdrawalsLoading ? (
        <LoadingViewFullScreen testID="loading_screen" />
      ) : (
        sections.map(section => {
          const rows = depositSectionRows(methods, section, {cashIn});
          // A section with no rows is dropped whole, so no card is left with just a heading.
          if (rows.length === 0) return null;
          return (
            <Card key={section} margin={2} testID={`deposit-list-${section.toLowerCase()}`} {...cardProps}>
              <ListHeader title={DEPOSIT_SECTION_TITLES[section]} fontSize="lg" light />
              <ListView
                noScroll
                data={rows}
                keyExtractor={rowKey}
                renderItem={({item: row}) => (
                  <ListItemBase
                    title={row.title}
                    titleProps={{fontSize: 'lg'}}
                    rightElement={<MethodIcons icons={row.icons} size={42} width={row.iconWidth} />}
                    height={46}
                    maxHeight={46}
                    listArrow={null}
                    onPress={() => open(row)}
                    testID={row.testID}
                  />
                )}
              />
            </Card>
          );
        })
      )}
    </>
  );
}

/**
 * The index keeps keys distinct when two methods share a label: two rows titled "Card" at 0 and 1
 * become "Card0" and "Card1". Keys therefore shift when the order changes.
 */
const rowKey = (row: DepositRow, index: number) => `${row.title}${index}`;
