import {useEffect} from 'react';
import {useStore} from 'react-redux';
import {clientDetailsQuerySelectors, getClientDetailsQueryData} from '#/api/client/clientDetails';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {selectUserSettings, settingsKeyOf, updateUserSettings} from '#/core/state/settingsSlice';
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
  useEffect(() => {
    if (hydrated || !isLoggedIn) return;
    const details = getClientDetailsQueryData();
    if (details) {
      const state = store.getState();
      const sorting = hydratedRunnerSorting(
        selectUserSettings(state, RUNNER_SORTING_SETTINGS_KEY),
        clientDetailsQuerySelectors.getSettingByType('raceCardRunnerSorting')(details),
      );
      if (sorting)
        store.dispatch(
          updateUserSettings({
            clientKey: settingsKeyOf(state),
            settings: {[RUNNER_SORTING_SETTINGS_KEY]: sorting},
          }),
        );
    }
    hydrated = true;
  }, [isLoggedIn, store]);
}
