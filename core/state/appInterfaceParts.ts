// The system alerts and header menus of the app interface part. They sit beside the toast queue in
// the same `app` part, handled by this reducer wrapped around the part's own.
import {createAction, createReducer, type Reducer, type UnknownAction} from '@reduxjs/toolkit';
import {fetchPlatformStatusApi} from '#/core/config/platformStatus';
import {utils} from '#/core/plugins/utils';
import {createThunk} from './createThunk';

export type SystemAlert = {id: string; level: string; message: string; route?: string};

export type HeaderMenuKey = 'userInfoOpen' | 'toolboxOpen';

// Absent until the first alert or menu change; readers count an absent list as empty.
export type AppInterfaceParts = {alerts?: SystemAlert[]; menu?: Partial<Record<HeaderMenuKey, boolean>>};

export const updateAlerts = createAction<SystemAlert[]>('app/updateAlerts');
export const dismissAlert = createAction<string>('app/dismissAlert');
export const toggleHeaderMenu = createAction<{menuKey: HeaderMenuKey; state: boolean}>(
  'app/toggleHeaderMenu',
);

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// Alerts arrive from the status document and from the host: an entry without id or message is
// dropped. The status document names the level "severity" and the message "text".
export function toSystemAlerts(list: unknown): SystemAlert[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap(item => {
    if (typeof item !== 'object' || item === null) return [];
    const record = item as Record<string, unknown>;
    const id = text(record.id) ?? (typeof record.id === 'number' ? String(record.id) : undefined);
    const message = text(record.message) ?? text(record.text);
    if (!id || !message) return [];
    const severity = text(record.level) ?? text(record.severity) ?? 'info';
    const level = severity === 'critical' ? 'Critical' : severity === 'warning' ? 'Amber' : severity;
    const route = text(record.route);
    return [{id, level, message, ...(route ? {route} : {})}];
  });
}

const partsReducer = createReducer<AppInterfaceParts>({}, builder => {
  builder
    .addCase(updateAlerts, (state, {payload}) => {
      state.alerts = payload;
    })
    .addCase(dismissAlert, (state, {payload: id}) => {
      state.alerts = (state.alerts ?? []).filter(alert => alert.id !== id);
    })
    .addCase(toggleHeaderMenu, (state, {payload}) => {
      state.menu = {...state.menu, [payload.menuKey]: payload.state};
    });
});

const OWN_ACTIONS = new Set([updateAlerts.type, dismissAlert.type, toggleHeaderMenu.type]);

export function withAppInterfaceParts<S extends object>(reducer: Reducer<S, UnknownAction>) {
  return (state: (S & AppInterfaceParts) | undefined, action: UnknownAction): S & AppInterfaceParts => {
    const next = reducer(state as S | undefined, action) as S & AppInterfaceParts;
    return OWN_ACTIONS.has(action.type) ? (partsReducer(next, action) as S & AppInterfaceParts) : next;
  };
}

// The operator publishes its system alerts in the platform status document. A failed fetch keeps
// the alerts shown so far.
export const fetchAlerts = createThunk('app/fetchAlerts', async (_: undefined, {dispatch}) => {
  try {
    const status = (await fetchPlatformStatusApi()) as {alerts?: unknown; messages?: unknown} | null;
    dispatch(updateAlerts(toSystemAlerts(status?.alerts ?? status?.messages)));
  } catch (error) {
    utils().tracking.error({name: 'fetchAlerts', error});
  }
});

type WithAppParts = {app: AppInterfaceParts};

const NO_ALERTS: SystemAlert[] = [];

export const selectAlerts = (state: WithAppParts): SystemAlert[] => state.app.alerts ?? NO_ALERTS;
export const selectHeaderMenuOpen = (state: WithAppParts, menuKey: HeaderMenuKey): boolean =>
  state.app.menu?.[menuKey] === true;
