// The package's own store: its configuration, the toolbox slice and the client, written by the bus
// listeners and the toolbox menu.
import {combineReducers, configureStore, type Middleware} from '@reduxjs/toolkit';
import {createApiMiddleware} from '#/packages/toolbox/api/apiMiddleware';
import {registerEvents} from '#/packages/toolbox/application/configEvents';
import {GlobalEventBus} from '#/packages/toolbox/application/GlobalEventBus';
import {Store} from '#/packages/toolbox/application/holders';
import {clientSlice} from './clientSlice';
import {configSlice} from './configSlice';
import {emitGlobalEvent, toolboxActions} from './toolboxActions';
import {toolboxReducer} from './toolboxSlice';

export const rootReducer = combineReducers({
  config: configSlice.reducer,
  toolbox: toolboxReducer,
  client: clientSlice.reducer,
});

// Emits the payload of an emitGlobalEvent action on the bus once the reducers have seen it.
export const subscribe: Middleware = () => next => action => {
  next(action);
  if (emitGlobalEvent.match(action)) GlobalEventBus.emit(action.payload.name, action.payload.payload);
};

export const apiMiddleware = createApiMiddleware(() => toolboxActions);

export const store = configureStore({
  reducer: rootReducer,
  middleware: getDefaultMiddleware =>
    getDefaultMiddleware({serializableCheck: false}).concat(subscribe, apiMiddleware),
});

Store.configure(store);
registerEvents(store);
