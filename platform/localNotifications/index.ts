// Phone form: the scheduler is the host app's notification module; without it nothing is scheduled
// and no event arrives.
import {NativeEventEmitter, NativeModules} from 'react-native';
import {
  AuthorizationStatus,
  type LocalNotificationScheduler,
  type SchedulerEvent,
  type SchedulerEventHandler,
} from './types';

export * from './types';

/**
 * Each member is optional, so a host module may offer just some of them and the calls below check
 * before using one. The two listener methods are the ones NativeEventEmitter calls on the module
 * it wraps.
 */
type HostScheduler = Partial<Omit<LocalNotificationScheduler, 'onForegroundEvent' | 'onBackgroundEvent'>> & {
  addListener?(eventName: string): void;
  removeListeners?(count: number): void;
};

const FOREGROUND_EVENT = 'LocalNotificationForegroundEvent';
const BACKGROUND_EVENT = 'LocalNotificationBackgroundEvent';

function host(): HostScheduler | undefined {
  return NativeModules.LocalNotificationScheduler as HostScheduler | undefined;
}

/**
 * Without a host module the result is a stop function that does nothing, so callers can call it
 * without a check.
 */
function listen(eventName: string, handler: SchedulerEventHandler): () => void {
  const module = host();
  if (!module) return () => {};
  const subscription = new NativeEventEmitter(module as never).addListener(eventName, event =>
    handler(event as SchedulerEvent),
  );
  return () => subscription.remove();
}

export const localNotificationScheduler: LocalNotificationScheduler = {
  onForegroundEvent: handler => listen(FOREGROUND_EVENT, handler),
  // The contract returns nothing here, so the stop function is dropped and the handler stays for
  // good; registering twice makes it hear each event twice.
  onBackgroundEvent: handler => {
    listen(BACKGROUND_EVENT, handler);
  },
  getInitialNotification: async () => (await host()?.getInitialNotification?.()) ?? null,
  // Falls back to the channel's own id, so the caller gets a usable id even when the host creates
  // no channel.
  createChannel: async channel => (await host()?.createChannel?.(channel)) ?? channel.id,
  isChannelBlocked: async channelId => (await host()?.isChannelBlocked?.(channelId)) ?? false,
  // The one call that throws without a host: it must return an id, and an invented one would stand
  // for a notification that never fires.
  createTriggerNotification: async (notification, trigger) => {
    const module = host();
    if (!module?.createTriggerNotification) throw new Error('No notification scheduler in this host');
    return module.createTriggerNotification(notification, trigger);
  },
  cancelNotification: async id => {
    await host()?.cancelNotification?.(id);
  },
  cancelDisplayedNotifications: async () => {
    await host()?.cancelDisplayedNotifications?.();
  },
  setBadgeCount: async count => {
    await host()?.setBadgeCount?.(count);
  },
  getNotificationSettings: async () =>
    (await host()?.getNotificationSettings?.()) ?? {authorizationStatus: AuthorizationStatus.NOT_DETERMINED},
  requestPermission: async options =>
    (await host()?.requestPermission?.(options)) ?? {authorizationStatus: AuthorizationStatus.NOT_DETERMINED},
};

export {postNotificationsPermission} from './postNotificationsPermission';
