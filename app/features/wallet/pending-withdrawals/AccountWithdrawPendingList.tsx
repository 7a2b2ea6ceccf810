// The client's pending withdrawals above the deposit methods, with the sheet that cancels a bank one.
import {type ComponentProps, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Modal} from '#/components/legacy/modal/Modal';
import {Text} from '#/components/legacy/Text';
import {ListHeader} from '#/components/lists/ListHeader';
import {ModalClose} from '#/components/shared/ModalClose';
import {EventKey} from '#/core/analytics/eventKeys';
import {Formatting} from '#/core/domain/formatting';
import {AccountRoute} from '#/core/navigation/accountRoutes';
import {utils} from '#/core/plugins/utils';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {
  type PendingWithdrawal,
  useCanCancelWithdrawQuery,
  useCancelPendingWithdrawalMutation,
  useCanViewPendingWithdrawalsQuery,
  usePayPalWithdrawalsQuery,
  usePendingWithdrawalsQuery,
} from './pendingWithdrawalQueries';

type Navigate = {navigate: (name: string, params?: object) => void};

// Bank withdrawals first, then PayPal's, each in the back end's order.
export function mergePendingWithdrawals(
  bank: readonly PendingWithdrawal[] | undefined,
  payPal: readonly PendingWithdrawal[] | undefined,
): PendingWithdrawal[] {
  // A list that is undefined, because it has not loaded or is switched off, counts as empty.
  // Nothing is sorted or deduplicated here: bank [a, b] and PayPal [c] give [a, b, c].
  return [...(bank ?? []), ...(payPal ?? [])];
}

export const PendingWithdrawalsTestId = {
  List: 'pending-withdrawals-list',
  Row: 'pending-withdrawal',
  Cancel: 'pending-withdrawal-cancel',
  Sheet: 'cancel-pending-withdrawal-sheet',
  Yes: 'cancel-pending-withdrawal-yes',
  No: 'cancel-pending-withdrawal-no',
} as const;

/**
 * Visibility, closing and content are left out because CancelSheet sets them itself from the
 * chosen withdrawal.
 */
type SheetProps = Omit<ComponentProps<typeof Modal>, 'isVisible' | 'closeModal' | 'children'>;

/**
 * Open exactly while a withdrawal is chosen, so there is no separate visible flag to keep in step.
 * The caller's properties are spread after the default testID and before isVisible and closeModal:
 * they can replace the former but not the latter two.
 */
function CancelSheet({
  chosen,
  onClose,
  ...sheet
}: {chosen: PendingWithdrawal | undefined; onClose: () => void} & SheetProps) {
  const theme = useLegacyTheme();
  const cancel = useCancelPendingWithdrawalMutation();
  return (
    <Modal
      testID={PendingWithdrawalsTestId.Sheet}
      {...sheet}
      isVisible={chosen !== undefined}
      closeModal={onClose}
    >
      <View style={styles.sheetHeader}>
        <Text bold style={styles.grow}>
          CANCEL PENDING WITHDRAWAL?
        </Text>
        <ModalClose
          icon="misc-cross-thin"
          size={16}
          iconColor={theme.components.text.color.primary}
          padding={0}
          onClose={onClose}
          testID="cancel-pending-withdrawal-close"
        />
      </View>
      <Text marginVertical={2}>Are you sure you would like to cancel this pending withdrawal?</Text>
      <Button
        variant="primary"
        label="Yes"
        isLoading={cancel.isPending}
        disabled={cancel.isPending}
        onPress={() => {
          // The sheet closes only on success. After a failure it stays open with the same
          // withdrawal, so the client can try again or leave with No; the mutation shows the error
          // itself.
          if (chosen) cancel.mutate(chosen, {onSuccess: onClose});
        }}
        testID={PendingWithdrawalsTestId.Yes}
      />
      <Button
        stroked
        label="No"
        disabled={cancel.isPending}
        onPress={onClose}
        style={styles.no}
        testID={PendingWithdrawalsTestId.No}
      />
    </Modal>
  );
}

// Any properties given go on to the cancel sheet.
export function AccountWithdrawPendingList(sheet: SheetProps) {
  const navigation = useNavigation<Navigate>();
  const theme = useLegacyTheme();
  const canView = useCanViewPendingWithdrawalsQuery();
  const canCancel = useCanCancelWithdrawQuery();
  const bank = usePendingWithdrawalsQuery();
  const payPal = usePayPalWithdrawalsQuery();
  // Holds the id and not the withdrawal, so the row is looked up afresh in the current lists on
  // each render.
  const [chosenId, setChosenId] = useState<string | undefined>(undefined);

  // Both lists refetch on their own, so the merge is redone from whatever data each holds now.
  const merged = mergePendingWithdrawals(bank.data, payPal.data);
  // A list that is not asked for at all counts as loaded.
  const firstLoad = (query: {isPending: boolean; fetchStatus: string}) =>
    query.isPending && query.fetchStatus !== 'idle';
  // Nothing is drawn until both lists have finished their first load, so rows do not appear in two
  // steps. With the PayPal flag off, that query is pending but idle, which does not count as
  // loading, and bank rows show alone. A later refetch keeps the rows up because the query is no
  // longer pending. This return has to stay below the hooks, which must run on every render.
  if (firstLoad(bank) || firstLoad(payPal) || canView.data !== true || merged.length === 0) return null;
  // If a refetch drops the chosen withdrawal, find gives undefined and the sheet closes by itself
  // instead of offering to cancel something no longer listed.
  const chosen = merged.find(withdrawal => withdrawal.transfer_id === chosenId);

  return (
    <View testID={PendingWithdrawalsTestId.List}>
      <ListHeader title="Pending Withdrawals" light />
      {merged.map(withdrawal => {
        // Bank rows normally carry no type; 'paypal' is put on by asPayPalWithdrawal. It decides
        // the icon and also rules out the Cancel button, which needs a bank row and an explicit
        // permission from the back end.
        const isPayPal = withdrawal.type === 'paypal';
        return (
          <View
            key={withdrawal.transfer_id}
            style={[styles.row, {borderColor: theme.colors.secondaryBrighter}]}
            testID={`${PendingWithdrawalsTestId.Row}-${withdrawal.transfer_id}`}
          >
            <Icon name={isPayPal ? 'finance-paypal' : 'finance-banktransfer'} size={32} />
            <Text bold style={styles.grow}>
              {Formatting.SIGNEDMONEY(withdrawal.request_amount)}
            </Text>
            {!isPayPal && canCancel.data === true ? (
              <Button
                slim
                stroked={withdrawal.transfer_id !== chosenId}
                label="Cancel"
                onPress={() => {
                  // Records that the client opened the sheet, not that anything was cancelled. The
                  // confirming event is sent by the mutation when Yes is pressed.
                  utils().tagManager?.addEvent(EventKey.WithdrawalCancel, {
                    v: String(withdrawal.request_amount),
                  });
                  // Choosing the id opens the sheet and also turns this row's button from outlined
                  // to solid, marking which withdrawal is being asked about.
                  setChosenId(withdrawal.transfer_id);
                }}
                testID={`${PendingWithdrawalsTestId.Cancel}-${withdrawal.transfer_id}`}
              />
            ) : null}
          </View>
        );
      })}
      <View style={styles.footer}>
        <Text fontSize="sm">Don't want to see this? </Text>
        <Text
          fontSize="sm"
          style={styles.link}
          onPress={() => navigation.navigate(AccountRoute.UserSettings, {setting: 'pendingwithdrawals'})}
          testID="turn-off-pending-withdrawals"
        >
          Turn off Pending Withdrawals
        </Text>
      </View>
      <CancelSheet {...sheet} chosen={chosen} onClose={() => setChosenId(undefined)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  grow: {flex: 1},
  footer: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 12},
  link: {textDecorationLine: 'underline'},
  sheetHeader: {flexDirection: 'row', alignItems: 'center'},
  no: {marginTop: 8},
});
