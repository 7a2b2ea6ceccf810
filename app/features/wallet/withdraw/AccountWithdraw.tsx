// The withdrawal screen: the client's pending withdrawals, then the ways to withdraw, grouped by how
// fast the money arrives.
import {useMemo} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {clientDetailsQuerySelectors, useClientDetailsQuery} from '#/api/client/clientDetails';
import {BetStop} from '#/app/features/zoruvu-zuvoza';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Text} from '#/components/legacy/Text';
import {ListHeader} from '#/components/lists/ListHeader';
import {FullScreenLoadingView} from '#/components/loading/FullScreenLoadingView';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {Card} from '#/components/shared/Card';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {AccountWithdrawPendingList} from '../pending-withdrawals/AccountWithdrawPendingList';
import {useHasNoActiveBankAccount} from './fast/useAccountWithdrawFast';
import {PayIDBannerWithdraw} from './PayIDBannerWithdraw';
import {
  buildAccountWithdrawalMethodsListData,
  type WithdrawalMethodEntry,
  type WithdrawalMethodListData,
} from './withdrawalMethodList';
import {useWithdrawalMethodsQuery, withdrawalMethodsQueryScreensSelectors} from './withdrawalQueries';

type Navigate = {navigate: (name: string, params?: object) => void};

/**
 * The order here is the order of the cards on the screen. A list of the builder's result that has
 * no entry here is neither drawn nor counted when the screen decides whether there is anything to
 * offer.
 */
export const WITHDRAW_SECTIONS: readonly {list: keyof WithdrawalMethodListData; title: string}[] = [
  {list: 'within24hours', title: 'Within 24 Hours'},
  {list: 'instant', title: 'Instant'},
  {list: 'delayed', title: '1 - 3 Day Withdrawal Time'},
];

export const AccountWithdrawTestId = {
  Screen: 'account_withdraw',
  Empty: 'account-withdraw-no-methods',
  Method: 'withdraw-method-button',
} as const;

/**
 * Turns a title into the tail of a row's test id: "Bank  Transfer" becomes "bank-transfer", since
 * a run of whitespace gives a single hyphen. Other characters stay as they are, so changing a
 * title also changes the id that tests look for.
 */
const slugOf = (title: string) => title.toLowerCase().replace(/\s+/g, '-');

/**
 * The row knows nothing of navigation: the press handler comes ready in the entry, put there by
 * the list builder. Icons are keyed by their name, so an entry must not hold the same icon name
 * twice.
 */
function WithdrawMethodRow({entry}: {entry: WithdrawalMethodEntry}) {
  const theme = useLegacyTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={entry.onPress}
      testID={`${AccountWithdrawTestId.Method}-${slugOf(entry.title)}`}
      style={({pressed}) => [
        styles.row,
        {backgroundColor: theme.layout.backgroundColor.primary, borderColor: theme.colors.secondaryBrighter},
        pressed && styles.pressed,
      ]}
    >
      <Text fontSize="lg" style={styles.grow}>
        {entry.title}
      </Text>
      {entry.icons.map(name => (
        <Icon key={name} name={name} size={42} />
      ))}
    </Pressable>
  );
}

/**
 * Feeds the query results and the navigation object to the list builder, then draws one card for
 * each list that has entries. The pending withdrawals and the BetStop block stay up whether the
 * methods are loading, empty or listed. Rows are keyed by list and title, so titles must be unique
 * within a list.
 */
export function AccountWithdraw() {
  const navigation = useNavigation<Navigate>();
  const methods = useWithdrawalMethodsQuery(withdrawalMethodsQueryScreensSelectors.AccountWithdraw);
  // Counts as false until the client details give an answer, so the builder may run first with
  // false and again when the real value arrives.
  const {data: merchantCardCountry = false} = useClientDetailsQuery(
    clientDetailsQuerySelectors.isValidMerchantCardCountry,
  );
  const openNewBankAccount = useHasNoActiveBankAccount();
  // Controls both the banner and the builder's second argument, so the two agree in a render.
  // Without data it is false and the banner stays away.
  const isFastWithdrawEnabled = methods.data?.isFastWithdrawEnabled ?? false;
  // The fallback empty array is made inside the callback, not listed as a dependency, because a
  // new array in each render would defeat the memo. The navigation object and the bank account
  // value are dependencies because the builder receives them.
  const lists = useMemo(
    () =>
      buildAccountWithdrawalMethodsListData(
        methods.data?.withdrawalMethods ?? [],
        isFastWithdrawEnabled,
        merchantCardCountry,
        navigation,
        openNewBankAccount,
      ),
    [methods.data, isFastWithdrawEnabled, merchantCardCountry, navigation, openNewBankAccount],
  );
  // Both conditions are needed. A refetch over real data keeps the lists visible, and placeholder
  // data counts as loading only while a request is running, so the loading view does not outlast
  // the fetch.
  const loading = methods.isFetching && methods.isPlaceholderData;
  // True only if all the sections have no entries. With two instant methods and nothing else it is
  // false, and the two empty sections are then skipped one by one. It is looked at after loading,
  // so placeholder lists cannot bring up the empty message during a fetch.
  const empty = WITHDRAW_SECTIONS.every(section => lists[section.list].length === 0);

  return (
    <BaseScreen
      route="/account/withdraw"
      subHeaderProps={{title: 'Withdraw', leftElement: <Icon name="misc-coin-stack" size={20} />}}
      testID={AccountWithdrawTestId.Screen}
    >
      {isFastWithdrawEnabled ? <PayIDBannerWithdraw /> : null}
      <AccountWithdrawPendingList />
      {loading ? (
        <View style={styles.loading}>
          <FullScreenLoadingView />
        </View>
      ) : empty ? (
        <Card margin={2} testID={AccountWithdrawTestId.Empty}>
          <Text align="center">No withdrawal methods are available right now. Please try again later.</Text>
        </Card>
      ) : (
        WITHDRAW_SECTIONS.map(({list, title}) =>
          lists[list].length === 0 ? null : (
            <Card key={list} margin={2} testID={`withdraw-list-${list}`}>
              <ListHeader title={title} fontSize="lg" light />
              {lists[list].map(entry => (
                <WithdrawMethodRow key={`${list}-${entry.title}`} entry={entry} />
              ))}
            </Card>
          ),
        )
      )}
      <BetStop insideListView={false} />
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  loading: {minHeight: 200},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    gap: 4,
  },
  grow: {flex: 1},
  pressed: {opacity: 0.6},
});
