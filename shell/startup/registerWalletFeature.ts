// The betslip decides between its own quick deposit and the deposit screen from the client's deposit
// methods and stored cards, read through the wallet's queries.
import {useCreditCardQuery} from '#/api/client/creditCardQuery';
import {registerBetslipDepositReads} from '#/app/features/betslip/context/BetslipContext';
import {useAvailableDepositMethodsQuery} from '#/app/features/wallet/deposit-methods/useAvailableDepositMethodsQuery';

let registered = false;

export function registerWalletFeature(): void {
  if (registered) return;
  registered = true;
  registerBetslipDepositReads({
    useCreditCardQuery: ({enabled}) => useCreditCardQuery({enabled}),
    useAvailableDepositMethodsQuery: (_params, enabled) =>
      useAvailableDepositMethodsQuery(undefined, enabled),
  });
}
