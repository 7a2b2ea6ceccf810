// Settings changes asked for at start-up go to the current user's table.

import {settingsKeyOf, updateUserSettings} from '#/core/state/settingsSlice';
import {getStoreReference} from '#/core/state/storeReference';
import {registerStartupServices} from './startupServices';

export function registerSettingsServices(): void {
  registerStartupServices({
    updateSettings: settings =>
      updateUserSettings({clientKey: settingsKeyOf(getStoreReference().getState()), settings}),
  });
}
