// The running stack's pot detail changes, on its pots and chat groups, on the accounts' clock.
import {accountClock} from '../account/accountClock';
import {stackGroupChat} from '../groupChat/stackGroupChat';
import {stackBalances} from '../wallet/stackBalances';
import {PotDetails} from './PotDetails';
import {stackPots} from './stackPots';

export const stackPotDetails = new PotDetails(stackPots, stackBalances, stackGroupChat, () =>
  accountClock.now(),
);
