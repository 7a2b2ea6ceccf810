// The pending-withdrawals cancellation tool: what it does, and switching it off for good.
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {BetStop, SessionTimer} from '#/app/features/zoruvu-zuvoza';
import {Alert} from '#/components/alert';
import {Checkbox} from '#/components/legacy/Checkbox';
import {Modal} from '#/components/legacy/modal/Modal';
import {Text} from '#/components/legacy/Text';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {ModalClose} from '#/components/shared/ModalClose';
import {Button} from '#/ui-kit/buttons/Button';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {
  useCanViewPendingWithdrawalsQuery,
  useDisablePendingWithdrawalsMutation,
} from './pendingWithdrawalQueries';

export const ACCOUNT_PENDING_WITHDRAWALS_ROUTE = 'AccountPendingWithdrawals';

/**
 * Asks for confirmation before the cancellation tool is switched off. Confirm stays disabled until
 * the box is ticked and while a request is running, so one request cannot be sent twice. The
 * dialog remains open with a loading button during the request and is hidden once it settles,
 * whether it succeeded or failed. Visibility belongs to the parent; only the tick is kept here.
 */
export function AccountDisablePendingWithdrawals({
  isVisible,
  onToggle,
}: {
  isVisible: boolean;
  onToggle: (visible: boolean) => void;
}) {
  const [ticked, setTicked] = useState(false);
  const disable = useDisablePendingWithdrawalsMutation();
  const textColour = useLegacyTheme().components.text.color.primary;
  // Shared by the Cancel button, the cross and the modal's own dismissal. Clearing the tick means
  // that a client who backs out has to accept the warning again next time.
  const close = () => {
    setTicked(false);
    onToggle(false);
  };
  return (
    <Modal isVisible={isVisible} closeModal={close} testID="disable-pending-withdrawals-dialog">
      <View style={styles.close}>
        <ModalClose
          icon="misc-cross-thin"
          size={16}
          iconColor={textColour}
          padding={0}
          onClose={close}
          testID="disable-pending-withdrawals-close"
        />
      </View>
      <Text bold fontSize="lg">
        Disable Cancellation
      </Text>
      <Text marginVertical={2}>
        Are you sure you want to disable the ability to cancel pending withdrawals?
      </Text>
      <Checkbox
        checked={ticked}
        toggle={() => setTicked(on => !on)}
        label="I understand this can't be reversed."
        testID="disable-pending-withdrawals-checkbox"
      />
      <View style={styles.buttons}>
        <Button
          stroked
          label="Cancel"
          onPress={close}
          style={styles.grow}
          testID="disable-pending-withdrawals-cancel"
        />
        <Button
          variant="primary"
          label="Confirm"
          disabled={!ticked || disable.isPending}
          isLoading={disable.isPending}
          onPress={() => disable.mutate(undefined, {onSettled: () => onToggle(false)})}
          style={styles.grow}
          testID="disable-pending-withdrawals-confirm"
        />
      </View>
    </Modal>
  );
}

/**
 * Shows the switch-off button only when the permission query has answered exactly true; false and
 * a not yet loaded answer both give the disabled notice. The dialog sits outside that choice on
 * purpose of order: a successful switch-off sets the permission to false, which removes the
 * button, yet the dialog stays mounted. That matters because callbacks passed to mutate do not run
 * after their component unmounts, and the dialog is closed from one.
 */
export function AccountPendingWithdrawalsContent({testID}: {testID?: string}) {
  const {data: canView} = useCanViewPendingWithdrawalsQuery();
  // The button only opens the dialog; every way of closing it comes back through onToggle as
  // false.
  const [dialogVisible, setDialogVisible] = useState(false);
  return (
    <View style={styles.content} testID={testID}>
      <Text>
        The pending withdrawals cancellation tool allows you to view withdrawals that have not been processed,
        and request cancellation.
      </Text>
      {canView === true ? (
        <>
          <Alert
            type="danger"
            message="Disabling the cancellation tool cannot be reversed."
            marginVertical={2}
            testID="disabling-cannot-reverse-desc"
          />
          <Button
            variant="primary"
            label="Disable"
            onPress={() => setDialogVisible(true)}
            testID="disable-pending-withdrawals"
          />
        </>
      ) : (
        <Alert
          type="disabled"
          containerStyle="full-width"
          message="Cancellation tool has been disabled"
          marginVertical={2}
          testID="cancellation-disabled-desc"
        />
      )}
      <AccountDisablePendingWithdrawals isVisible={dialogVisible} onToggle={setDialogVisible} />
    </View>
  );
}

/**
 * Adds the screen frame, session timer and BetStop around the content, which holds all of the
 * tool's behaviour and can be mounted without this screen.
 */
export function AccountPendingWithdrawals() {
  return (
    <BaseScreen
      route="/account/pending-withdrawals"
      subHeaderProps={{title: 'Pending Withdrawals', rightElement: <SessionTimer />}}
      testID="account-pending-withdrawals"
    >
      <AccountPendingWithdrawalsContent />
      <BetStop />
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  content: {padding: 16},
  close: {alignItems: 'flex-end'},
  buttons: {flexDirection: 'row', gap: 8, marginTop: 16},
  grow: {flex: 1},
});
