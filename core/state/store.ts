/*
 * Builds the app's Redux store out of one reducer per state part, persists it with redux-persist,
 * and lets further parts be mounted while it runs. An action passes the listener middleware, then
 * the default middleware, then the persisted reducer around `rootReducer`, which hands it to
 * whatever `combinedReducer` currently holds. Mounting swaps that variable and dispatches a marker
 * action, so the store object and its persistence wrapper are never rebuilt. Loading the module
 * creates the shared store and registers it for code that reaches it through the store reference.
 */
import {
  combineReducers,
  configureStore,
  createListenerMiddleware,
  type Reducer,
  type Store,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  type Persistor,
  PURGE,
  persistReducer,
  persistStore,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import type {PersistPartial} from 'redux-persist/es/persistReducer';
import authReducer from '#/core/auth/authReducer';
import {configSlice} from '#/core/config/configSlice';
import {featureFlagsSlice} from '#/core/featureFlags/featureFlagsSlice';
import {groupModeChatReducer} from '#/core/groupMode/groupModeChatSlice';
import {groupBettingReducer} from '#/core/groupMode/pots/groupBettingSlice';
import {actionRequiredAlertsReducer} from './actionRequiredAlertsSlice';
import {withAppInterfaceParts} from './appInterfaceParts';
import {appSlice} from './appSlice';
import type {AppDispatch, RootState} from './appStateTypes';
import {availabilityReducer} from './availabilitySlice';
import {betSharingReducer} from './betSharingSlice';
import {withBetslipUiState} from './betslipUiState';
import {bettingReducer} from './bettingSlice';
import {cookiesSlice} from './cookiesSlice';
import {globalInterfaceBindingReducer} from './globalInterfaceBindingSlice';
import {groupModeTabReducer} from './groupModeTabSlice';
import {homeReducer} from './homeSlice';
import {lazyNavigationReducer} from './lazyNavigationSlice';
import {liveChatCookiesReducer} from './liveChatCookiesSlice';
import {localNotificationsReducer} from './localNotificationsSlice';
import {locationReducer, persistedLocationReducer} from './locationSlice';
import type {KeyValueStorage} from './memoryStorage';
import {messagesReducer} from './messagesSlice';
import {persistConfigFor} from './persistence';
import {placeholderReducers} from './placeholderParts';
import {preferenceCentreReducer} from './preferenceCentreSlice';
import {pricingReducer} from './pricingSlice';
import {promotionsPersistedReducer} from './promotionsPersistedSlice';
import {settingsReducer} from './settingsSlice';
import {socialProfilesReducer} from './socialProfilesSlice';
import {setStoreReference} from './storeReference';
import {userSlice} from './userSlice';

export {createThunk} from './createThunk';

/**
 * Spread order matters: the placeholders come first, so a real reducer listed below under the same
 * key wins. An action for `app` enters the betslip wrapper first, as the outermost of the two
 * around the slice reducer.
 */
const coreParts = {
  ...placeholderReducers,
  app: withBetslipUiState(withAppInterfaceParts(appSlice.reducer)),
  auth: authReducer,
  config: configSlice.reducer,
  featureFlags: featureFlagsSlice.reducer,
  cookies: cookiesSlice.reducer,
  availability: availabilityReducer,
  pricing: pricingReducer,
  betting: bettingReducer,
  home: homeReducer,
  groupModeTab: groupModeTabReducer,
  groupModeChat: groupModeChatReducer,
  groupBetting: groupBettingReducer,
  localNotifications: localNotificationsReducer,
  preferenceCentre: preferenceCentreReducer,
  actionRequiredAlerts: actionRequiredAlertsReducer,
  socialProfiles: socialProfilesReducer,
  location: locationReducer,
  locationPersisted: persistedLocationReducer,
  globalInterfaceBinding: globalInterfaceBindingReducer,
  liveChatCookies: liveChatCookiesReducer,
  messages: messagesReducer,
  betSharing: betSharingReducer,
  user: userSlice.reducer,
  lazyNavigation: lazyNavigationReducer,
  settings: settingsReducer,
  promotionsPersisted: promotionsPersistedReducer,
};

const coreReducer = combineReducers(coreParts);

/**
 * Declaration merging feeds the state shape inferred from `coreReducer` into `AppStateParts`, so a
 * key added to `coreParts` is typed there without a hand-written entry.
 */
declare module './appStateTypes' {
  interface AppStateParts {
    state: ReturnType<typeof coreReducer>;
  }
}

// Packages above core (the betslip) bring their parts at start-up, in place of the placeholders; the
// store and its persistence stay the same, only the reducer behind them grows.
export const STORE_PARTS_MOUNTED = 'app/storePartsMounted';
/**
 * Accumulates over calls: a second mount must keep the reducers of the first, or their state would
 * lose its reducer.
 */
let mountedParts: Record<string, Reducer> = {};
/**
 * `rootReducer` looks this up on each action, which is why reassigning it takes effect without
 * replacing the store's reducer.
 */
let combinedReducer: Reducer<RootState, UnknownAction, Partial<RootState>> = coreReducer;

// A part that replaces a placeholder starts from its own initial state, not the placeholder's.
export const rootReducer: Reducer<RootState, UnknownAction, Partial<RootState>> = (state, action) => {
  // Ordinary actions go straight through, as does the very first one, when there is no state yet
  // to take keys from.
  if (action.type !== STORE_PARTS_MOUNTED || !state || !Array.isArray(action.payload)) {
    return combinedReducer(state, action);
  }
  // A shallow copy, because the state passed in must not be mutated; parts that are not named keep
  // their references.
  const fresh: Record<string, unknown> = {...state};
  // With the key gone, `combineReducers` calls that part's reducer with undefined, and it answers
  // with its initial state. For payload ['messages'] only `messages` restarts; whatever was held
  // under it, restored values included, is dropped.
  for (const key of action.payload) delete fresh[key];
  return combinedReducer(fresh as Partial<RootState>, action);
};

/**
 * Call it only once this module has finished loading, since `store` is declared further down. The
 * reducer is swapped before the dispatch because the marker action is what makes the new reducers
 * produce their first state.
 */
export function mountStoreParts(parts: Record<string, Reducer>): void {
  mountedParts = {...mountedParts, ...parts};
  // Mounted parts are spread last, so they override a core or placeholder reducer with the same
  // key.
  combinedReducer = combineReducers({...coreParts, ...mountedParts}) as unknown as typeof combinedReducer;
  // Names only the keys of this call; parts mounted earlier keep the state they have built up.
  store.dispatch({type: STORE_PARTS_MOUNTED, payload: Object.keys(parts)});
}

/**
 * One instance at module level, so listeners registered through `startStoreListening` are shared
 * by each store that `createAppStore` builds.
 */
export const listenerMiddleware = createListenerMiddleware<RootState>();
export const startStoreListening = listenerMiddleware.startListening;

export type AppStoreInstance = Omit<Store<RootState & PersistPartial, UnknownAction>, 'dispatch'> & {
  dispatch: AppDispatch;
};

/**
 * `persistStore` starts restoring at once but finishes later, so a state read straight after the
 * return may still hold initial values. Stores built here share `rootReducer` and with it the
 * mounted parts, yet `mountStoreParts` dispatches only to the exported store.
 */
export function createAppStore(storage?: KeyValueStorage): {store: AppStoreInstance; persistor: Persistor} {
  const appStore = configureStore({
    reducer: persistReducer(persistConfigFor<RootState>(storage), rootReducer),
    // The listener middleware is prepended because actions that add listeners carry functions; it
    // takes them before the serializability check would complain.
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({
        serializableCheck: {
          // A toast's parts (its action, the elements it draws) are used where it shows; a toast never
          // goes to storage.
          ignoredActions: [
            FLUSH,
            REHYDRATE,
            PAUSE,
            PERSIST,
            PURGE,
            REGISTER,
            appSlice.actions.enqueueToast.type,
          ],
          // An action pressed on a toast runs where it is pressed; a failed request may reject with
          // the call's own ApiError for whoever awaits it (no reducer keeps it).
          ignoredActionPaths: ['payload.onPress', 'error', 'meta.arg', 'meta.baseQueryMeta'],
          ignoredPaths: ['app.toasts'],
        },
      }).prepend(listenerMiddleware.middleware),
  });
  return {store: appStore, persistor: persistStore(appStore)};
}

export const {store, persistor} = createAppStore();
// Until this has run, `getStoreReference` throws and `peekStoreReference` gives undefined.
setStoreReference(store);
