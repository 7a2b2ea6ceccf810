// The running stack's Fluc Ups, over its book of bets and its bet tools.
import {stackBets} from '../betting/stackBets';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import {stackBalances} from '../wallet/stackBalances';
import {FlucUpBook} from './FlucUpBook';
import {stackToolbox} from './stackToolbox';

export const stackFlucUps = new FlucUpBook({
  database: () => stackBalances.database,
  racing: stackRacingWorld,
  bets: stackBets,
  toolbox: stackToolbox,
});
