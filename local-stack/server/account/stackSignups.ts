// The stack's one store of signed-up clients, in the ledger the balances keep.
import {setSignedUpLookup} from '../testUsers';
import {stackBalances} from '../wallet/stackBalances';
import {SignedUpClients} from './SignedUpClients';

export const stackSignups = new SignedUpClients(() => stackBalances.database);

setSignedUpLookup(clientId => stackSignups.byId(clientId));
