// Which notification types the centre hides and which the client no longer receives, kept with the
// client's settings and saved on the notifications service.
import {createAsyncThunk} from '@reduxjs/toolkit';
import {getUserNotificationSettings, type NotificationSettings} from '#/api/notifications';
import {restApi} from '#/api/rest/restClients';
import {showError, showToast} from '#/components/toasts/showToast';
import {NOTIFICATION_CENTER_TYPES} from '#/core/domain/constants';
import {utils} from '#/core/plugins/utils';
import {type SettingsState, updateSettings} from '#/core/state/settingsSlice';

export const SAVE_NOTIFICATION_SETTINGS = 'save-notification-settings';
export const SETTINGS_UPDATED_MESSAGE = 'Updated notification settings';
export const FILTERS_NOT_SAVED_MESSAGE = 'Your notification filters could not be saved. Please try again.';

type State = {settings?: SettingsState; auth?: {clientId?: string | null}};
const thunk = createAsyncThunk.withTypes<{state: State}>();

// The centre's types whose entry in the map is not on.
export const typesOff = (shown: Readonly<Record<string, boolean>>): string[] =>
  [...NOTIFICATION_CENTER_TYPES].filter(type => shown[type] !== true);

const save = (settings: NotificationSettings) =>
  restApi().post('client-notifications', SAVE_NOTIFICATION_SETTINGS, {notification_settings: settings});

export const gotSettings = thunk('gotSettings', async (settings: NotificationSettings, {dispatch}) => {
  const stored = Object.keys(settings).length === 0 ? {excluded_types: [], unsubscribed_types: []} : settings;
  dispatch(updateSettings({notification_settings: stored}));
  return stored;
});

// Shown at once and sent afterwards; a refused save puts the previous filters back and says so.
export const thunkUpdateFilterSettings = thunk(
  'thunkUpdateFilterSettings',
  async (shown: Readonly<Record<string, boolean>>, {dispatch, getState}) => {
    const previous = getUserNotificationSettings(getState());
    const next = {...previous, excluded_types: typesOff(shown)};
    await dispatch(gotSettings(next));
    try {
      await save(next);
    } catch (error) {
      utils().tracking.error({name: `client-notifications/${SAVE_NOTIFICATION_SETTINGS}`, error});
      await dispatch(gotSettings(previous));
      showError(FILTERS_NOT_SAVED_MESSAGE);
    }
  },
);

// Shown only once the server has taken it.
export const thunkUpdateSubscriptionSettings = thunk(
  'thunkUpdateSubscriptionSettings',
  async (received: Readonly<Record<string, boolean>>, {dispatch, getState}) => {
    const next = {...getUserNotificationSettings(getState()), unsubscribed_types: typesOff(received)};
    await save(next);
    await dispatch(gotSettings(next));
    showToast(SETTINGS_UPDATED_MESSAGE, {type: 'rounded'});
  },
);
