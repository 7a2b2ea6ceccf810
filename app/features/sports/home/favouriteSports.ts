// The sports a client starred, kept per client in the persisted user settings.
import {useMemo} from 'react';
import {settingsKeyOf, updateUserSettings, useSettingsSelector} from '#/core/state/settingsSlice';
import type {AppDispatch, RootState} from '#/core/state/store';
import {FAVOURITE_SPORTS_SETTING} from './constants';
import {readFavouriteSports, toggledFavourites} from './sportsHomeData';

export function useFavouriteSports(): string[] {
  const stored = useSettingsSelector<unknown>(FAVOURITE_SPORTS_SETTING);
  return useMemo(() => readFavouriteSports(stored), [stored]);
}

export const toggleFavouriteSport =
  (categoryId: string) => (dispatch: AppDispatch, getState: () => RootState) => {
    const state = getState();
    const clientKey = settingsKeyOf(state);
    const current = readFavouriteSports(state.settings?.[clientKey]?.[FAVOURITE_SPORTS_SETTING]);
    dispatch(
      updateUserSettings({
        clientKey,
        settings: {[FAVOURITE_SPORTS_SETTING]: toggledFavourites(current, categoryId)},
      }),
    );
  };
