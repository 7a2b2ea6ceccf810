// The running stack's racing club, over its racing world's runners.
import {stackRunnerRaces} from '../blackbook/stackBlackbook';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import {stackBalances} from '../wallet/stackBalances';
import {RacingClubBook} from './RacingClubBook';

export const stackRacingClub = new RacingClubBook(stackRacingWorld, stackRunnerRaces, stackBalances.database);
