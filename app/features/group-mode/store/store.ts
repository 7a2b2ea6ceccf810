// The package store, the part `groupMode` that the app state store mounts, and the re-emitter that
// turns an emitGlobalEvent action into a bus event once the reducers have seen it.

import {combineReducers, configureStore, createAction, type Middleware} from '@reduxjs/toolkit';
import {resetGroupMode} from '#/core/groupMode/groupModeChatSlice';
import {asActionPayload, EMIT_GLOBAL_EVENT} from '#/core/utils/customEventBus';
import {type GlobalEvent, GlobalEventBus} from '../eventKeys';
import {reducer as config} from './configSlice';
import {reducer as enteredChannels} from './enteredChannelsSlice';
import {Store} from './holders';
import {reducer as messageReactions} from './messageReactionsSlice';
import {reducer as notifications} from './notificationsSlice';
import {reducer as preferences} from './preferencesSlice';
import {reducer as productAvailability} from './productAvailabilitySlice';

export const emitGlobalEvent = createAction(EMIT_GLOBAL_EVENT, <P>(name: GlobalEvent, payload: P) =>
  asActionPayload(name, payload),
);

export const rootReducer = combineReducers({
  config,
  preferences,
  productAvailability,
  messageReactions,
  notifications,
});
export const groupModeRootReducer = rootReducer;

export const groupModeReducer = combineReducers({
  productAvailability,
  messageReactions,
  notifications,
  enteredChannels,
});
export type GroupModeState = ReturnType<typeof groupModeReducer>;

export const subscribe: Middleware = () => next => action => {
  const result = next(action);
  if (emitGlobalEvent.match(action)) GlobalEventBus.emit(action.payload.name, action.payload.payload);
  return result;
};

export const store = configureStore({
  reducer: rootReducer,
  middleware: getDefaultMiddleware => getDefaultMiddleware({serializableCheck: false}).concat(subscribe),
});

Store.configure(store);

// The logout's clean-up of what this store holds of the user; the app store's part hears the same
// action from the session.
export function clearGroupModeUserData(): void {
  store.dispatch(resetGroupMode());
}

// Whether a switch is on in the configuration a state holds: the app's one flag decision.
export {isFeatureEnabled} from '#/core/featureFlags/featureFlagSelectors';
