// The deposit screen's body: the pending withdrawals on top, then the client's methods in the
// sections asked for, each row leading to its method's own screen.
import {useNavigation} from '@react-navigation/native';
import {Pressable, StyleSheet, View} from 'react-native';
import {Text} from '#/components/legacy/Text';
import {ListHeader} from '#/components/lists/ListHeader';
import {FullScreenLoadingView} from '#/components/loading/FullScreenLoadingView';
import {Card, type CardProps} from '#/components/shared/Card';
import {EventKey} from '#/core/analytics/eventKeys';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {utils} from '#/core/plugins/utils';
import {getActiveTabName} from '#/services/navigation/NavigationService';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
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

type Navigate = {navigate: (name: string, params?: object) => void};

export type AccountDepositListProps = Omit<CardProps, 'children'> & {
  sections: readonly DepositMethodType[];
  depositMethodScreensInDifferentNavigator?: boolean;
};

function DepositMethodRow({row, onPress}: {row: DepositRow; onPress: () => void}) {
  const theme = useLegacyTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={row.testID}
      style={({pressed}) => [
        styles.row,
        {backgroundColor: theme.layout.backgroundColor.primary, borderColor: theme.colors.secondaryBrighter},
        pressed && styles.pressed,
      ]}
    >
      <Text fontSize="lg" style={styles.rowTitle}>
        {row.title}
      </Text>
      <View style={styles.rowIcons}>
        {row.icons.map(name => (
          <Icon key={name} name={name} size={42} width={row.iconWidth ?? null} />
        ))}
      </View>
    </Pressable>
  );
}

export function AccountDepositList({
  sections,
  depositMethodScreensInDifferentNavigator = false,
  ...cardProps
}: AccountDepositListProps) {
  const navigation = useNavigation<Navigate>();
  const {data: methods = [], isPending} = useAvailableDepositMethodsQuery();
  const withdrawalsLoading = useWithdrawalsLoadingState();
  const cashIn = useFeatureFlag(DEPOSIT_BLUESHYFT_CASHIN);
  const {shouldShowModal, showVerificationAlertModal} = useVerificationAlertModal();

  const open = (row: DepositRow) => {
    if (shouldShowModal) {
      showVerificationAlertModal();
      return;
    }
    utils().tagManager?.addEvent(EventKey.DepositViewDepositMethod, {
      navMethod: 'deposit method list',
      l: row.slug,
    });
    const {name, params} = row.navigation;
    if (depositMethodScreensInDifferentNavigator)
      navigation.navigate(getActiveTabName(), {screen: name, params});
    else navigation.navigate(name, params);
  };

  return (
    <>
      <AccountWithdrawPendingList />
      {isPending || withdrawalsLoading ? (
        <View style={styles.loading} testID="loading_screen">
          <FullScreenLoadingView />
        </View>
      ) : (
        sections.map(section => {
          const rows = depositSectionRows(methods, section, {cashIn});
          if (rows.length === 0) return null;
          return (
            <Card key={section} margin={2} testID={`deposit-list-${section.toLowerCase()}`} {...cardProps}>
              <ListHeader title={DEPOSIT_SECTION_TITLES[section]} fontSize="lg" light />
              {rows.map(row => (
                <DepositMethodRow key={row.slug} row={row} onPress={() => open(row)} />
              ))}
            </Card>
          );
        })
      )}
    </>
  );
}

const styles = StyleSheet.create({
  loading: {minHeight: 200},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    maxHeight: 46,
    minHeight: 46,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  rowTitle: {flex: 1},
  rowIcons: {flexDirection: 'row', alignItems: 'center', gap: 4},
  pressed: {opacity: 0.6},
});
