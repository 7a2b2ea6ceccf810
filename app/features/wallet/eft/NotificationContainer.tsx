// How long a bank transfer takes to arrive.
import {getBrandName} from '#/core/env/brand';
import {Notification} from '#/ui-kit/feedback/Notification';

/**
 * Takes no props: the text is fixed except for the brand name, which is read at each render, and
 * the notice is marked as not dismissible.
 */
export function NotificationContainer() {
  return (
    <Notification
      variant="info"
      heading="Deposit Timeframes"
      dismissible={false}
      disableShowMore
      body={`Are subject to your banks process timeframes. You will receive an email when the deposit is processed into your ${getBrandName()} account.`}
      testID="deposit-timeframes"
    />
  );
}
