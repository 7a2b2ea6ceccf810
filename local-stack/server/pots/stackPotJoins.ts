// The running stack's pot joins and top-up reminders, on its pots, ledger and chat, judged by the
// client's account standing of the moment.
import {accountClock} from '../account/accountClock';
import {accountSessionRefusal} from '../account/accountStanding';
import {stackGroupChat} from '../groupChat/stackGroupChat';
import {stackBalances} from '../wallet/stackBalances';
import {PotJoins} from './PotJoins';
import {stackPots} from './stackPots';

export const stackPotJoins = new PotJoins(
  stackPots,
  stackBalances,
  stackGroupChat,
  {accountRefusal: (brand, clientId) => accountSessionRefusal(brand, clientId)?.message},
  () => accountClock.now(),
);
