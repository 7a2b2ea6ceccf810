// The club's screens in the main stack and its modals, for the root navigator.
import type {ComponentType} from 'react';
import {RACING_CLUB_RUNNER_ROUTE} from './BallotPieces';
import {ImageViewer} from './ImageViewer';
import {RacingClubBallotDetails} from './RacingClubBallotDetails';
import {RacingClubBallotWin} from './RacingClubBallotWin';
import {RACING_CLUB_RUNNER_RACE_LIST_ROUTE} from './RacingClubCarouselItem';
import {RacingClubLanding} from './RacingClubLanding';
import {RacingClubOnboarding} from './RacingClubOnboarding';
import {RacingClubRunner} from './RacingClubRunner';
import {RacingClubRunnerRaceList} from './RacingClubRunnerRaceList';
import {RacingClubSettings} from './RacingClubSettings';

type ScreenEntry = {name: string; component: ComponentType<object>};

export const RACING_CLUB_LANDING_ROUTE = 'RacingClubLanding';

export const RacingClubScreens: readonly ScreenEntry[] = [
  {name: RACING_CLUB_LANDING_ROUTE, component: RacingClubLanding},
  {name: RACING_CLUB_RUNNER_ROUTE, component: RacingClubRunner},
  {name: RACING_CLUB_RUNNER_RACE_LIST_ROUTE, component: RacingClubRunnerRaceList},
];

export const RacingClubModalScreens: Readonly<
  Record<
    | 'RacingClubOnboarding'
    | 'RacingClubSettings'
    | 'RacingClubBallotDetails'
    | 'RacingClubBallotWin'
    | 'ModalImageViewer',
    ComponentType<object>
  >
> = {
  ModalImageViewer: ImageViewer,
  RacingClubBallotDetails,
  RacingClubBallotWin,
  RacingClubOnboarding,
  RacingClubSettings,
};
