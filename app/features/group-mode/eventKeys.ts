// Names of the group-mode bus events; the bus speaks the packages' protocol under its own event name.
import {CustomEventBus} from '#/core/utils/customEventBus';

export {isCustomEvent} from '#/core/utils/customEventBus';

export const MICRO_FRONTEND_KEY = 'MICRO_FRONTEND_BETTING';

export const EventKey = {
  ConfigUpdate: 'config-update',
  ChannelFetched: 'channel-fetched',
  BettingGroupFetched: 'betting-group-fetched',
} as const;
export type EventKey = (typeof EventKey)[keyof typeof EventKey];

export const GlobalEvent = EventKey;
export type GlobalEvent = EventKey;

export const GlobalEventBus = new CustomEventBus(MICRO_FRONTEND_KEY);
