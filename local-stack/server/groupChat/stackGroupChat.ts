// The running stack's group-chat service, kept with its ledger and on the accounts' clock.
import {accountClock} from '../account/accountClock';
import {stackBalances} from '../wallet/stackBalances';
import {GroupChatWorld} from './GroupChatWorld';

export const stackGroupChat = new GroupChatWorld(stackBalances.database, () => accountClock.now());
