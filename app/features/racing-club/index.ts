// What the shell uses of the racing club.

export {RacingClubInitHook} from '#/api/racing/racingClubEnrolment';
export {RacingClubModalScreens, RacingClubScreens} from './racingClubScreens';
export {registerRacingClubFeature} from './registerRacingClubFeature';
