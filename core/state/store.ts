import {
  type Action,
  combineReducers,
  configureStore,
  createListenerMiddleware,
  type ThunkAction,
} from '@reduxjs/toolkit';
import {FLUSH, PAUSE, PERSIST, PURGE, persistReducer, persistStore, REGISTER, REHYDRATE} from 'redux-persist';
import {authReducer} from '#/core/auth/authReducer';
import {configSlice} from '#/core/config/configSlice';
import {featureFlagsSlice} from '#/core/featureFlags/featureFlagsSlice';
import {appSlice} from './appSlice';
import {cookiesSlice} from './cookiesSlice';
import {localNotificationsReducer} from './localNotificationsSlice';
import type {KeyValueStorage} from './memoryStorage';
import {persistConfigFor} from './persistence';
import {placeholderReducers} from './placeholderParts';
import {setStoreReference} from './storeReference';
import {userSlice} from './userSlice';

export {createThunk} from './createThunk';

export const rootReducer = combineReducers({
  ...placeholderReducers,
  app: appSlice.reducer,
  auth: authReducer,
  config: configSlice.reducer,
  featureFlags: featureFlagsSlice.reducer,
  cookies: cookiesSlice.reducer,
  localNotifications: localNotificationsReducer,
  user: userSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export const listenerMiddleware = createListenerMiddleware<RootState>();
export const startStoreListening = listenerMiddleware.startListening;

export function createAppStore(storage?: KeyValueStorage) {
  const appStore = configureStore({
    reducer: persistReducer(persistConfigFor<RootState>(storage), rootReducer),
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({
        serializableCheck: {ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER]},
      }).prepend(listenerMiddleware.middleware),
  });
  return {store: appStore, persistor: persistStore(appStore)};
}

export const {store, persistor} = createAppStore();
setStoreReference(store);

export type AppDispatch = typeof store.dispatch;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, Action>;
