// The club's route names, apart from its screens so that naming a route does not load a screen.
export const RACING_CLUB_RUNNER_ROUTE = 'RacingClubRunner';
export const RACING_CLUB_RUNNER_RACE_LIST_ROUTE = 'RacingClubRunnerRaceList';
export const MODAL_IMAGE_VIEWER_ROUTE = 'ModalImageViewer';
