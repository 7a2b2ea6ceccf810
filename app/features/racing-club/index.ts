// What the shell uses of the racing club.

export {RacingClubInitHook} from './racingClubEnrolment';
export {RacingClubModalScreens, RacingClubScreens} from './racingClubScreens';
export {registerRacingClubFeature} from './registerRacingClubFeature';
