// The running stack's pot making, on its pots, ledger and chat, judged by the client's experiment
// switches and account standing of the moment.
import {accountClock} from '../account/accountClock';
import {accountSessionRefusal} from '../account/accountStanding';
import {stackGroupChat} from '../groupChat/stackGroupChat';
import {experimentVariants} from '../routes/experimentRoutes';
import {stackBalances} from '../wallet/stackBalances';
import {PotCreations} from './PotCreations';
import {stackPots} from './stackPots';

export const stackPotCreations = new PotCreations(
  stackPots,
  stackBalances,
  stackGroupChat,
  {
    flagOn: (brand, clientId, flag) => experimentVariants.variantOn(brand, flag, clientId) === true,
    accountRefusal: (brand, clientId) => accountSessionRefusal(brand, clientId)?.message,
  },
  () => accountClock.now(),
);
