// The racing world the running stack serves: one seed for every brand, one clock that the control
// API sets.

import {RaceClock} from './RaceClock';
import {DEFAULT_RACING_SEED, RacingWorld} from './RacingWorld';

export const stackRacingWorld = new RacingWorld(DEFAULT_RACING_SEED, new RaceClock());
