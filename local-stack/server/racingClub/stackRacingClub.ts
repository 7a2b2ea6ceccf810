// The running stack's racing club, over its racing world's runners.
import {stackRunnerRaces} from '../blackbook/stackBlackbook';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import {stackBalances} from '../wallet/stackBalances';
import {RacingClubBook} from './RacingClubBook';
import {RacingClubFollows} from './RacingClubFollows';

export const stackRacingClub = new RacingClubBook(stackRacingWorld, stackRunnerRaces, stackBalances.database);

/**
 * Built after the club book because it takes that book. The clock goes in as a function, so each
 * call reads the racing world's time then, not at load.
 */
export const stackRacingClubFollows = new RacingClubFollows(
  stackRacingClub,
  () => stackRacingWorld.now(),
  stackBalances.database,
);
