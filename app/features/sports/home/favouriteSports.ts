// The sports a client starred, kept per client in the persisted user settings.
import {useMemo} from 'react';
import {FAVOURITE_SPORTS_SETTING, readFavouriteSports, useSettingsSelector} from '#/core/state/settingsSlice';

export function useFavouriteSports(): string[] {
  const stored = useSettingsSelector<unknown>(FAVOURITE_SPORTS_SETTING);
  return useMemo(() => readFavouriteSports(stored), [stored]);
}
