// Per-user settings: a table from client id to that client's settings, "anonymous" while logged out.
import {createAction, createAsyncThunk, createSlice} from '@reduxjs/toolkit';
import {useSelector} from 'react-redux';
import {initialGQLSelectedFilter, RacingFilterKey} from '#/core/racing/racingFilterDefaults';

export const ANONYMOUS_SETTINGS_KEY = 'anonymous';

export type UserSettings = Record<string, unknown>;
export type SettingsState = Record<string, UserSettings>;

export const RACING_SORTING_SETTINGS_KEY = 'racing.sorting';
export const RUNNERS_SORT_TYPE = 'Runners';
export type RunnerSortOrder = 'default' | 'asc' | 'desc';
export type RunnerSortSetting = {type: string; order: RunnerSortOrder};
// Race cards list runners by number until the punter sorts them.
export const INITIAL_RACING_SORTING: RunnerSortSetting = {type: RUNNERS_SORT_TYPE, order: 'default'};

export const RACING_VIDEO_SETTING = 'racingVideo';
export type RacingVideoSetting = {isMuted?: boolean};
// Videos start muted until the punter turns the sound on.
export const INITIAL_RACING_VIDEO_SETTING: Required<RacingVideoSetting> = {isMuted: true};
export const HAPTICS_SETTING = 'betting.haptics';

// What a key never written reads as when its caller gives no default; `validateSettings` drops a
// stored value of another kind, so it reads as this again.
export const INITIAL_USER_SETTINGS: UserSettings = {
  [RACING_SORTING_SETTINGS_KEY]: INITIAL_RACING_SORTING,
  ...Object.fromEntries(Object.values(RacingFilterKey).map(key => [key, initialGQLSelectedFilter])),
  [RACING_VIDEO_SETTING]: INITIAL_RACING_VIDEO_SETTING,
  [HAPTICS_SETTING]: true,
};

// Where a client's starred sport categories are kept in its entry.
export const FAVOURITE_SPORTS_SETTING = 'favouriteSports';
const MEETING_FILTERS_SETTING = 'racing.meetingFilters';
// Meeting filters once stored the international meetings as a filter of their own.
const RETIRED_MEETING_FILTER = 'intl';

// When the store's review prompt last showed, in ms; kept for the device, not per client.
export const APP_REVIEW_LAST_PROMPT_SETTING = 'app.review.last.prompt';

type WithSettings = {settings?: SettingsState; auth?: {clientId?: string | null}};

export function settingsKeyOf(state: Pick<WithSettings, 'auth'>): string {
  return state.auth?.clientId || ANONYMOUS_SETTINGS_KEY;
}

export type UpdateSettingsResult = {clientId: string; settings: UserSettings};
export type ToggleFavouriteSportResult = {clientId: string; id: string};

// Typed by the parts it reads, so any store holding `settings` and `auth` (and any thunk's dispatch)
// can run them.
const createThunk = createAsyncThunk.withTypes<{state: WithSettings}>();

// Each action reads the client key when it runs, not when the calling screen was drawn; dispatching
// one answers its fulfilled action.
export const updateSettings = createThunk(
  'updateSettings',
  (settings: UserSettings, {getState}): UpdateSettingsResult => ({
    clientId: settingsKeyOf(getState()),
    settings,
  }),
);

export const toggleFavouriteSport = createThunk(
  'toggleFavouriteSport',
  (id: string, {getState}): ToggleFavouriteSportResult => ({clientId: settingsKeyOf(getState()), id}),
);

export const validateSettings = createThunk('validateSettings', (_: undefined, {getState}) =>
  settingsKeyOf(getState()),
);

export const updateAppReviewLastPrompt = createAction<{updatedAt: number}>(
  'settings/updateAppReviewLastPrompt',
);

// The featured open groups a client has seen, by card id (the group's url), so none is featured again.
export const VIEWED_FEATURED_OPEN_GROUPS_SETTING = 'groupMode.viewedFeaturedOpenGroups';

export const updateViewedFeaturedOpenGroups = createAction<{clientId: string; cardId: string}>(
  'settings/updateViewedFeaturedOpenGroups',
);

// Whether the client has seen the update of the notification settings.
export const NOTIFICATION_SETTINGS_UPDATE_VIEWED_SETTING = 'notificationSettingsUpdateViewed';

export const setNotificationSettingsUpdate = createAction<{clientId: string; viewed: boolean}>(
  'settings/setNotificationSettingsUpdate',
);

export const SettingsActions = {
  updateAppReviewLastPrompt,
  updateViewedFeaturedOpenGroups,
  setNotificationSettingsUpdate,
};

const isPlainObject = (value: unknown): value is UserSettings =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A stored entry as the built-in defaults expect it: a value of another kind than its default is
// dropped (it reads as the default again), and the retired meeting filter goes.
export function validatedEntry(entry: unknown): UserSettings {
  const valid: UserSettings = isPlainObject(entry) ? {...entry} : {};
  for (const [key, fallback] of Object.entries(INITIAL_USER_SETTINGS)) {
    const value = valid[key];
    if (value === undefined || fallback === undefined) continue;
    if (Array.isArray(fallback) !== Array.isArray(value) || typeof fallback !== typeof value)
      delete valid[key];
  }
  const filters = valid[MEETING_FILTERS_SETTING];
  if (Array.isArray(filters) && filters.includes(RETIRED_MEETING_FILTER))
    valid[MEETING_FILTERS_SETTING] = filters.filter(filter => filter !== RETIRED_MEETING_FILTER);
  return valid;
}

export function readFavouriteSports(stored: unknown): string[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter((id): id is string => typeof id === 'string' && id !== '');
}

export function toggledFavourites(favourites: readonly string[], categoryId: string): string[] {
  return favourites.includes(categoryId)
    ? favourites.filter(id => id !== categoryId)
    : [...favourites, categoryId];
}

export const settingsSlice = createSlice({
  name: 'settings',
  initialState: {} as SettingsState,
  reducers: {},
  extraReducers: builder => {
    builder
      .addCase(updateSettings.fulfilled, (state, {payload}) => {
        state[payload.clientId] = {...state[payload.clientId], ...payload.settings};
      })
      .addCase(toggleFavouriteSport.fulfilled, (state, {payload}) => {
        const entry = state[payload.clientId] ?? {};
        entry[FAVOURITE_SPORTS_SETTING] = toggledFavourites(
          readFavouriteSports(entry[FAVOURITE_SPORTS_SETTING]),
          payload.id,
        );
        state[payload.clientId] = entry;
      })
      .addCase(updateAppReviewLastPrompt, (state, {payload}) => {
        state[ANONYMOUS_SETTINGS_KEY] = {
          ...state[ANONYMOUS_SETTINGS_KEY],
          [APP_REVIEW_LAST_PROMPT_SETTING]: payload.updatedAt,
        };
      })
      .addCase(updateViewedFeaturedOpenGroups, (state, {payload}) => {
        const key = payload.clientId || ANONYMOUS_SETTINGS_KEY;
        const entry = state[key] ?? {};
        const stored = entry[VIEWED_FEATURED_OPEN_GROUPS_SETTING];
        const viewed = Array.isArray(stored) ? stored.filter(id => typeof id === 'string') : [];
        if (!viewed.includes(payload.cardId)) viewed.push(payload.cardId);
        state[key] = {...entry, [VIEWED_FEATURED_OPEN_GROUPS_SETTING]: viewed};
      })
      .addCase(setNotificationSettingsUpdate, (state, {payload}) => {
        const key = payload.clientId || ANONYMOUS_SETTINGS_KEY;
        state[key] = {...state[key], [NOTIFICATION_SETTINGS_UPDATE_VIEWED_SETTING]: payload.viewed};
      })
      .addCase(validateSettings.fulfilled, (state, {payload}) => {
        state[payload] = validatedEntry(state[payload]);
      });
  },
});

export const settingsReducer = settingsSlice.reducer;

export function selectUserSettings(state: WithSettings, key: string): unknown {
  return state.settings?.[settingsKeyOf(state)]?.[key];
}

// A stored false or 0 is a value; only absent or null falls back to the default.
export function useSettingsSelector<T = unknown>(key: string, defaultValue?: T): T {
  const value = useSelector((state: WithSettings) => selectUserSettings(state, key));
  return (value ?? defaultValue ?? INITIAL_USER_SETTINGS[key]) as T;
}

export function selectAnonymousSetting(state: WithSettings, key: string): unknown {
  return state.settings?.[ANONYMOUS_SETTINGS_KEY]?.[key];
}
