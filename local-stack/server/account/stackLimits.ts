// The running stack's limits store, in the one ledger, seeded from the test accounts.
import {TEST_ACCOUNTS} from '../routes/clientRoutes';
import {stackBalances} from '../wallet/stackBalances';
import {ClientLimits} from './ClientLimits';

export const stackLimits = new ClientLimits(stackBalances.database, TEST_ACCOUNTS);
