// How long a bank transfer takes to arrive.
import {getBrandName} from '#/core/env/brand';
import {Feedback} from '#/ui-kit/feedback/Feedback';

export function NotificationContainer() {
  return (
    <Feedback
      type="info"
      heading="Deposit Timeframes"
      body={`Are subject to your banks process timeframes. You will receive an email when the deposit is processed into your ${getBrandName()} account.`}
      testID="deposit-timeframes"
    />
  );
}
