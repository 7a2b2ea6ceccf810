// The running stack's pot service, kept with its ledger and on the accounts' clock.
import {accountClock} from '../account/accountClock';
import {stackGroupChat} from '../groupChat/stackGroupChat';
import {stackBalances} from '../wallet/stackBalances';
import {PotBook} from './PotBook';

export const stackPots = new PotBook(stackBalances, stackGroupChat, () => accountClock.now());
