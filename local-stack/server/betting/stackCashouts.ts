// The running stack's cash outs, over its book of bets.
import {stackPots} from '../pots/stackPots';
import {stackBalances} from '../wallet/stackBalances';
import {CashoutBook} from './CashoutBook';
import {clientMayCashOut} from './cashoutPermissions';
import {stackBets, stackWorlds} from './stackBets';

export const stackCashouts = new CashoutBook({
  // Looked up at each call, not captured when this module loads.
  database: () => stackBalances.database,
  worlds: stackWorlds,
  bets: stackBets,
  // Permission goes by the client alone; the brand plays no part.
  mayCashOut: (_brand, clientId) => clientMayCashOut(clientId),
  // Membership is asked per brand and pot.
  inPot: (brand, clientId, potId) => stackPots.isMember(brand, clientId, potId),
});
