// The phone's notification and app-tracking permissions as the simulated host plays them. A fresh
// tab starts with notifications allowed and tracking not asked; the page address
// (`?notifications=undetermined`, `?tracking=refuses`) or the host frame changes them, and the choice
// is kept for the tab so that a reload, the app's restart, finds it.
import {AuthorizationStatus} from '#/platform/localNotifications/types';
import {createChangeListeners} from './changeListeners';

// "undetermined": never asked, and the user allows when the prompt comes; "refuses": never asked,
// and the user refuses; "granted" and "denied": answered before, so asking shows nothing.
export const SIMULATED_PROMPT_PERMISSIONS = ['undetermined', 'refuses', 'granted', 'denied'] as const;
export type SimulatedPromptPermission = (typeof SIMULATED_PROMPT_PERMISSIONS)[number];

export type SimulatedPermissionsState = {
  notifications: SimulatedPromptPermission;
  tracking: SimulatedPromptPermission;
  // How many system prompts the layer has raised, per permission.
  prompts: {notifications: number; tracking: number};
};

type PermissionName = 'notifications' | 'tracking';
export type PermissionStorage = Pick<Storage, 'getItem' | 'setItem'> | undefined;

export const SIMULATED_PERMISSIONS_KEY = 'simulated-host:permissions';
export {SIMULATED_APP_TRACKING_MODULE as APP_TRACKING_MODULE} from '#/platform/appTracking/index.web';
export {SIMULATED_NOTIFICATION_PERMISSION_MODULE as NOTIFICATION_PERMISSION_MODULE} from '#/platform/localNotifications/hostNotificationPermission';

const DEFAULTS: Pick<SimulatedPermissionsState, PermissionName> = {
  notifications: 'granted',
  tracking: 'undetermined',
};
const NAMES: readonly PermissionName[] = ['notifications', 'tracking'];

function isPermission(value: unknown): value is SimulatedPromptPermission {
  return (SIMULATED_PROMPT_PERMISSIONS as readonly unknown[]).includes(value);
}

function cleanPermissions(value: unknown): Partial<Record<PermissionName, SimulatedPromptPermission>> {
  if (typeof value !== 'object' || value === null) return {};
  const record = value as Record<string, unknown>;
  return Object.fromEntries(
    NAMES.flatMap(name =>
      Object.hasOwn(record, name) && isPermission(record[name]) ? [[name, record[name]]] : [],
    ),
  );
}

export function readSimulatedPermissions(
  storage: PermissionStorage,
  address?: string,
): Pick<SimulatedPermissionsState, PermissionName> {
  let saved = {};
  try {
    saved = cleanPermissions(JSON.parse(storage?.getItem(SIMULATED_PERMISSIONS_KEY) ?? 'null'));
  } catch {
    saved = {};
  }
  const query = address ? new URL(address).searchParams : new URLSearchParams();
  const fromAddress = cleanPermissions(Object.fromEntries(NAMES.map(name => [name, query.get(name)])));
  return {...DEFAULTS, ...saved, ...fromAddress};
}

// The phone's answers in the words of each module: the scheduler's authorisation status for
// notifications, the permission service's status for tracking.
function authorizationOf(permission: SimulatedPromptPermission): AuthorizationStatus {
  if (permission === 'granted') return AuthorizationStatus.AUTHORIZED;
  return permission === 'denied' ? AuthorizationStatus.DENIED : AuthorizationStatus.NOT_DETERMINED;
}

function trackingStatusOf(permission: SimulatedPromptPermission): 'granted' | 'denied' | 'blocked' {
  if (permission === 'granted') return 'granted';
  // The permission service calls a permission that may still be asked "denied".
  return permission === 'denied' ? 'blocked' : 'denied';
}

export type SimulatedPermissions = ReturnType<typeof createSimulatedPermissions>;

export function createSimulatedPermissions({
  storage = globalThis.sessionStorage,
  address = globalThis.location?.href,
}: {
  storage?: PermissionStorage;
  address?: string;
} = {}) {
  let state: SimulatedPermissionsState = {
    ...readSimulatedPermissions(storage, address),
    prompts: {notifications: 0, tracking: 0},
  };
  const listeners = createChangeListeners();
  const keep = () =>
    storage?.setItem(
      SIMULATED_PERMISSIONS_KEY,
      JSON.stringify({notifications: state.notifications, tracking: state.tracking}),
    );
  const change = (next: Partial<SimulatedPermissionsState>) => {
    state = {...state, ...next};
    keep();
    listeners.notify();
  };
  keep();

  // The system prompt shows only for a permission never asked; the answer then sticks.
  function ask(name: PermissionName): SimulatedPromptPermission {
    const current = state[name];
    if (current !== 'undetermined' && current !== 'refuses') return current;
    change({
      [name]: current === 'undetermined' ? 'granted' : 'denied',
      prompts: {...state.prompts, [name]: state.prompts[name] + 1},
    });
    return state[name];
  }

  return {
    notificationModule: {
      getStatus: async (): Promise<AuthorizationStatus> => authorizationOf(state.notifications),
      request: async (): Promise<AuthorizationStatus> => authorizationOf(ask('notifications')),
    },
    trackingModule: {
      getStatus: async (): Promise<string> => trackingStatusOf(state.tracking),
      request: async (): Promise<string> => trackingStatusOf(ask('tracking')),
    },
    state: (): SimulatedPermissionsState => state,
    set: (name: PermissionName, permission: SimulatedPromptPermission) => change({[name]: permission}),
    subscribe: listeners.subscribe,
  };
}
