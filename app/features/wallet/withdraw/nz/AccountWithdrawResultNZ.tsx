// Where a New Zealand bank withdrawal ends.
import {useRoute} from '#/components/hooks/SharedHooks';
import {NZWithdrawTestId} from '../constants';
import {WithdrawResult, type WithdrawResultParams} from '../WithdrawResult';

/**
 * The parameters are those `sendNZWithdrawal` returned, handed over by the navigation. The cast
 * checks nothing at run time: opened without parameters, the screen passes on an empty object, so
 * the amount and the masked number are then undefined whatever the type says.
 */
export function AccountWithdrawResultNZ() {
  const params = (useRoute().params ?? {}) as WithdrawResultParams;
  return (
    <WithdrawResult
      params={params}
      buttonTitle="New Withdrawal"
      testIds={{
        screen: NZWithdrawTestId.ResultScreen,
        heading: NZWithdrawTestId.ResultText,
        amount: NZWithdrawTestId.RequestedAmountValue,
        requested: NZWithdrawTestId.RequestedText,
        balanceLabel: NZWithdrawTestId.WithdrawableBalanceLabel,
        balanceValue: NZWithdrawTestId.WithdrawableBalanceValue,
        disclaimer: NZWithdrawTestId.RequestDelayDisclaimer,
        button: NZWithdrawTestId.NewWithdrawal,
        animation: 'nz-withdraw-result-animation',
      }}
    />
  );
}
