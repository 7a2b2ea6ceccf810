// What the shell uses of the racing club.

export {RacingClubEnrolmentPrefetch} from './racingClubEnrolment';
export {RacingClubModalScreens, RacingClubScreens} from './racingClubScreens';
export {registerRacingClubFeature} from './registerRacingClubFeature';
