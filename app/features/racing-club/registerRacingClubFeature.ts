// The club joins the app state store, the host bridge and the start-up work before the root first draws.

import {RacingClubInitHook, useIsRacingClubUserBanned} from '#/api/racing/racingClubEnrolment';
import {mountStoreParts} from '#/core/state/store';
import {registerBridgeServices} from '#/services/hostBridge/bridgeServices';
import {registerStartupHookServices} from '#/services/startup/startupHookServices';
import {racingClubReducer} from './racingClubSlice';

const useIsBanned = () => useIsRacingClubUserBanned().isRacingClubUserBanned;

let registered = false;

export function registerRacingClubFeature(): void {
  if (registered) return;
  registered = true;
  mountStoreParts({racingClub: racingClubReducer});
  registerBridgeServices({useIsRacingClubUserBanned: useIsBanned});
  registerStartupHookServices({RacingClubInitHook});
}
