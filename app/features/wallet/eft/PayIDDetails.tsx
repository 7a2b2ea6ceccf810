// The client's PayID while it is set up, and its copyable details once the bank has confirmed it.
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {Text} from '#/components/legacy/Text';
import {Card} from '#/components/shared/Card';
import {Button} from '#/ui-kit/buttons/Button';
import {AccountDepositCopyItem} from './AccountDepositCopyItem';
import {type PayIDAccount, PayIDStatus} from './payId';

/**
 * Details, Waiting and Failed mark whole cards, while Create marks a button, so the card that
 * offers a new PayID has no id of its own.
 */
export const PayIDTestId = {
  Details: 'pay-id-details',
  Waiting: 'pay-id-waiting',
  Failed: 'pay-id-failed',
  Create: 'pay-id-create',
} as const;

/**
 * The account's fields other than its status are typed unknown, so anything but a string becomes
 * empty text before it reaches a copy item.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Holds no state: the buttons only call back, and the card changes when the caller passes a new
 * status.
 */
export function PayIDDetails({
  status,
  nppInfo,
  onRetry,
  onCreate,
}: {
  status: PayIDStatus;
  nppInfo: PayIDAccount | undefined;
  onRetry: () => void;
  onCreate: () => void;
}) {
  // A completed status alone is not enough. Without nppInfo there is nothing to copy, and the
  // component falls through to the waiting card at the end.
  if (status === PayIDStatus.completed && nppInfo) {
    const payId = text(nppInfo.pay_id);
    // The name row is left out when the account carries no name text.
    const name = text(nppInfo.account_name);
    return (
      <Card margin={2} testID={PayIDTestId.Details}>
        <Text>Pay from your bank's app to your own PayID below. It arrives in your account in minutes.</Text>
        <AccountDepositCopyItem title="PayID" text={payId} copyText={payId} testID="pay-id-address" />
        {name ? (
          <AccountDepositCopyItem title="Account Name" text={name} copyText={name} testID="pay-id-name" />
        ) : null}
      </Card>
    );
  }
  if (status === PayIDStatus.error)
    return (
      <Card margin={2} testID={PayIDTestId.Failed}>
        <Text>We couldn't set up your PayID just now.</Text>
        <Button variant="primary" label="Try Again" onPress={onRetry} style={styles.button} />
      </Card>
    );
  if (status === PayIDStatus.notRequested)
    return (
      <Card margin={2}>
        <Text>Get a PayID of your own for instant deposits from your bank.</Text>
        <Button
          variant="primary"
          label="Create My PayID"
          onPress={onCreate}
          style={styles.button}
          testID={PayIDTestId.Create}
        />
      </Card>
    );
  // Reached for initialised and processing, and for completed without an account, so each status
  // draws some card.
  return (
    <Card margin={2} testID={PayIDTestId.Waiting}>
      <View style={styles.waiting}>
        <ActivityIndicator />
        <Text>Setting up your PayID…</Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  button: {marginTop: 12},
  waiting: {flexDirection: 'row', alignItems: 'center', gap: 12},
});
