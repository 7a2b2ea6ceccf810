// The running stack's bet tools: one book per process, in the stack's ledger.
import {stackRacingWorld} from '../racing/stackRacingWorld';
import {stackBalances} from '../wallet/stackBalances';
import {ToolboxBook} from './ToolboxBook';

export const stackToolbox = new ToolboxBook(() => stackBalances.database, stackRacingWorld);
