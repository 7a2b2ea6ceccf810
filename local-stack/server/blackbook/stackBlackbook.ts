// The running stack's blackbooks, over its racing world's runners.
import {stackRacingWorld} from '../racing/stackRacingWorld';
import {stackBalances} from '../wallet/stackBalances';
import {BlackbookBook} from './BlackbookBook';
import {RunnerRaces} from './runnerRaces';

export const stackRunnerRaces = new RunnerRaces(stackRacingWorld);

export const stackBlackbook = new BlackbookBook(
  runnerId => stackRunnerRaces.startsOf(runnerId).length > 0,
  stackBalances.database,
);
