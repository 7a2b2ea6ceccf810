// Settings changes asked for at start-up go to the current user's table.

import {nanoid} from '@reduxjs/toolkit';
import {settingsKeyOf, updateSettings, validateSettings} from '#/core/state/settingsSlice';
import {getStoreReference} from '#/core/state/storeReference';
import {registerStartupServices} from '#/services/startup/startupServices';

// The start-up step dispatches plain actions: the completions, addressed to the client key of now.
export function registerSettingsServices(): void {
  const clientId = () => settingsKeyOf(getStoreReference().getState());
  registerStartupServices({
    updateSettings: settings =>
      updateSettings.fulfilled({clientId: clientId(), settings}, nanoid(), settings),
    validateSettings: () => validateSettings.fulfilled(clientId(), nanoid(), undefined),
  });
}
