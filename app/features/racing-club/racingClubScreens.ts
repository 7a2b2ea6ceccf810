// The club's screens in the main stack and its modals, for the root navigator.

import type {ComponentType} from 'react';
import {lazyScreen} from '#/components/screen/lazyScreen';
import {RACING_CLUB_RUNNER_RACE_LIST_ROUTE, RACING_CLUB_RUNNER_ROUTE} from './racingClubRoutes';

/**
 * The component takes plain object props, so screens with different props fit in one list and the
 * navigator cannot check route params through it.
 */
type ScreenEntry = {name: string; component: ComponentType<object>};

export const RACING_CLUB_LANDING_ROUTE = 'RacingClubLanding';

/**
 * Each import sits inside a function, so a screen's module loads when lazyScreen calls it and not
 * when this list is built. The then step hands over the named export, since the import itself
 * resolves to the whole module.
 */
export const RacingClubScreens: readonly ScreenEntry[] = [
  {
    name: RACING_CLUB_LANDING_ROUTE,
    component: lazyScreen(() => import('./RacingClubLanding').then(m => m.RacingClubLanding)),
  },
  {
    name: RACING_CLUB_RUNNER_ROUTE,
    component: lazyScreen(() => import('./RacingClubRunner').then(m => m.RacingClubRunner)),
  },
  {
    name: RACING_CLUB_RUNNER_RACE_LIST_ROUTE,
    component: lazyScreen(() => import('./RacingClubRunnerRaceList').then(m => m.RacingClubRunnerRaceList)),
  },
];

/**
 * The keys are spelled out as a union, so leaving a modal out or adding an unlisted one fails to
 * compile.
 */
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
  ModalImageViewer: lazyScreen(() => import('./ImageViewer').then(m => m.ImageViewer)),
  RacingClubBallotDetails: lazyScreen(() =>
    import('./RacingClubBallotDetails').then(m => m.RacingClubBallotDetails),
  ),
  RacingClubBallotWin: lazyScreen(() => import('./RacingClubBallotWin').then(m => m.RacingClubBallotWin)),
  RacingClubOnboarding: lazyScreen(() => import('./RacingClubOnboarding').then(m => m.RacingClubOnboarding)),
  RacingClubSettings: lazyScreen(() => import('./RacingClubSettings').then(m => m.RacingClubSettings)),
};
