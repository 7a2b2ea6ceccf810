// The running stack's ledger: one per process, as the racing world is, seeded with the test accounts.
// It keeps its tables in memory until the stack opens its data folder.
import {LedgerDatabase} from '../ledger/LedgerDatabase';
import {TEST_ACCOUNTS} from '../routes/clientRoutes';
import {BalanceLedger} from './BalanceLedger';

export const stackBalances = new BalanceLedger(TEST_ACCOUNTS, new LedgerDatabase());
