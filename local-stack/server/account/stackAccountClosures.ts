// The running stack's closed and self-excluded accounts, in the one ledger.
import {stackBalances} from '../wallet/stackBalances';
import {AccountClosures} from './AccountClosures';

export const stackAccountClosures = new AccountClosures(stackBalances.database);
