// Names of the group-mode bus events. Nothing in the app emits or listens to one yet; the bus speaks
// the packages' protocol under its own event name.
import {CustomEventBus} from '#/core/utils/customEventBus';

export const MICRO_FRONTEND_KEY = 'MICRO_FRONTEND_BETTING';

export const EventKey = {
  ConfigUpdate: 'config-update',
} as const;
export type EventKey = (typeof EventKey)[keyof typeof EventKey];

export const GlobalEvent = EventKey;
export type GlobalEvent = EventKey;

export const GlobalEventBus = new CustomEventBus(MICRO_FRONTEND_KEY);
