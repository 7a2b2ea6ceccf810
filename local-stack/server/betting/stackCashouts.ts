// The running stack's cash outs, over its book of bets.
import {stackRacingWorld} from '../racing/stackRacingWorld';
import {stackBalances} from '../wallet/stackBalances';
import {CashoutBook} from './CashoutBook';
import {stackBets} from './stackBets';

export const stackCashouts = new CashoutBook({
  database: () => stackBalances.database,
  racing: stackRacingWorld,
  bets: stackBets,
});
