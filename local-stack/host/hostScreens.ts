// The host's own screens around the layer: its login, opened by the host's Log in button or by the
// layer's navigation reaching a host screen (the "navigate" command of the host view), its racing form
// assistant for a race the layer names, and the layer's routes the host's tabs open. Closing a host screen the layer opened hands the layer its route back.
import type {HostEmit} from './appConfigurationModule';
import {createChangeListeners, emitterSide} from './changeListeners';

export const HOST_SCREEN_EVENTS = {
  // The host closed the screen the layer's route showed; the layer leaves that route.
  closed: 'HOST_SCREEN_CLOSED',
  // The host asks the layer to show one of its routes.
  openRoute: 'HOST_OPEN_ROUTE',
} as const;

// The layer's route names that the host shows as screens of its own.
export const HOST_SCREEN_ROUTES: Readonly<Record<string, HostScreenName>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, HostScreenName>, {
    ModalLogin: 'login',
    RacingFormAssistant: 'formAssistant',
  }),
);

export type HostScreenName = 'login' | 'formAssistant';

export type HostScreenState = {
  screen: HostScreenName | null;
  // Set when the layer's navigation opened the screen, so closing it sends the layer back.
  fromLayer: boolean;
  // The race the form assistant shows.
  raceId?: string;
};

const CLOSED: HostScreenState = {screen: null, fromLayer: false};

// The layer's route in view, for the host's navigation bar over it.
export type HostRouteInView = {route: string; canGoBack: boolean; title: string | null};

const NO_ROUTE: HostRouteInView = {route: '', canGoBack: false, title: null};

function readRouteShown(payload: unknown): HostRouteInView | null {
  if (typeof payload !== 'object' || payload === null) return null;
  const field = (name: string): unknown =>
    Object.hasOwn(payload, name) ? (payload as Record<string, unknown>)[name] : undefined;
  const route = field('route');
  const canGoBack = field('canGoBack');
  const title = field('title');
  if (typeof route !== 'string' || typeof canGoBack !== 'boolean') return null;
  return {route, canGoBack, title: typeof title === 'string' && title !== '' ? title : null};
}

export type HostScreens = ReturnType<typeof createHostScreens>;

function routeOf(payload: unknown): string | null {
  if (typeof payload !== 'object' || payload === null || !Object.hasOwn(payload, 'screen')) return null;
  const {screen} = payload as {screen: unknown};
  return typeof screen === 'string' ? screen : null;
}

function raceIdOf(payload: unknown): string | undefined {
  if (typeof payload !== 'object' || payload === null || !Object.hasOwn(payload, 'params')) return undefined;
  const {params} = payload as {params: unknown};
  if (typeof params !== 'object' || params === null || !Object.hasOwn(params, 'raceId')) return undefined;
  const {raceId} = params as {raceId: unknown};
  return typeof raceId === 'string' && raceId !== '' ? raceId : undefined;
}

export function createHostScreens({emit}: {emit: HostEmit}) {
  let state: HostScreenState = CLOSED;
  let inView: HostRouteInView = NO_ROUTE;
  const listeners = createChangeListeners();
  const set = (next: HostScreenState) => {
    state = next;
    listeners.notify();
  };

  return {
    // The host view's commands, as the layer's NativeAppView sends them.
    module: {
      create(): void {},
      navigate(payload: unknown): void {
        const route = routeOf(payload);
        const screen =
          route !== null && Object.hasOwn(HOST_SCREEN_ROUTES, route) ? HOST_SCREEN_ROUTES[route] : null;
        if (screen === 'formAssistant') {
          // The assistant follows one race: without one there is nothing to show.
          const raceId = raceIdOf(payload);
          if (raceId) set({screen, fromLayer: true, raceId});
        } else if (screen) set({screen, fromLayer: true});
      },
      routeShown(payload: unknown): void {
        const next = readRouteShown(payload);
        if (!next) return;
        inView = next;
        listeners.notify();
      },
      ...emitterSide,
    },
    state: (): HostScreenState => state,
    routeInView: (): HostRouteInView => inView,
    subscribe: listeners.subscribe,
    open(screen: HostScreenName): void {
      set({screen, fromLayer: state.screen === screen && state.fromLayer});
    },
    // The user left the screen (Cancel): a route of the layer that showed it goes too.
    close(): void {
      if (!state.screen) return;
      const {fromLayer} = state;
      set(CLOSED);
      if (fromLayer) emit(HOST_SCREEN_EVENTS.closed, {});
    },
    // Done (logged in): the layer's route leaves by itself once it hears of the login.
    finish(): void {
      if (state.screen) set(CLOSED);
    },
    openRoute(screen: string, params?: Record<string, unknown>): void {
      emit(HOST_SCREEN_EVENTS.openRoute, params ? {screen, params} : {screen});
    },
  };
}
