/*
 * Feeds the client's saved runner sorting from the cached client details into the settings slice,
 * at most once per app run. When the user is logged in, the effect hands the local setting and the
 * client's one to hydratedRunnerSorting and dispatches only if that returns a value.
 */
import {useEffect} from 'react';
import {useDispatch, useStore} from 'react-redux';
import {clientDetailsQuerySelectors, getClientDetailsQueryData} from '#/api/client/clientDetails';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import type {AppDispatch} from '#/core/state/appStateTypes';
import {selectUserSettings, updateSettings} from '#/core/state/settingsSlice';
import {hydratedRunnerSorting, RUNNER_SORTING_SETTINGS_KEY} from './runnerSorting';

type State = Parameters<typeof selectUserSettings>[0];

// One flag for the app run: logging out does not reset it.
let hydrated = false;

export function resetRunnerSortingHydrateForTests(): void {
  hydrated = false;
}

export function useRaceCardRunnerSortingHydrate(): void {
  const isLoggedIn = useIsLoggedIn();
  const store = useStore<State>();
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    if (hydrated || !isLoggedIn) return;
    const details = getClientDetailsQueryData();
    if (details) {
      // Read from the store inside the effect, not with a selector, so later settings changes
      // neither redraw the caller nor run the effect again.
      const state = store.getState();
      const sorting = hydratedRunnerSorting(
        selectUserSettings(state, RUNNER_SORTING_SETTINGS_KEY),
        clientDetailsQuerySelectors.getSettingByType('raceCardRunnerSorting')(details),
      );
      if (sorting) dispatch(updateSettings({[RUNNER_SORTING_SETTINGS_KEY]: sorting}));
    }
    hydrated = true;
  }, [isLoggedIn, store, dispatch]);
}
