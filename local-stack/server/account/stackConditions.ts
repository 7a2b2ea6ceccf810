// The running stack's client conditions, in the one ledger.
import {stackBalances} from '../wallet/stackBalances';
import {ClientConditions} from './ClientConditions';

export const stackConditions = new ClientConditions(stackBalances.database);
