// Browser form: scheduled notifications live in memory, fire on the clock and show in the host frame,
// where a press is passed back as the phone would. Inside the simulated host its permission module
// answers whether notifications are allowed; a plain browser counts them as allowed.
import {type HostNotificationPermission, hostNotificationPermission} from './hostNotificationPermission';
import {
  AuthorizationStatus,
  type LocalNotificationScheduler,
  type SchedulerEvent,
  type SchedulerEventHandler,
  SchedulerEventType,
  type SchedulerNotification,
  type TimestampTrigger,
} from './types';

export * from './types';

/**
 * The host is looked up on each call, so a change of its permission shows in the next answer.
 * Without a host, `ask` is never called.
 */
async function authorization(
  ask: (host: HostNotificationPermission) => Promise<AuthorizationStatus>,
): Promise<{authorizationStatus: AuthorizationStatus}> {
  const host = hostNotificationPermission();
  return {authorizationStatus: host ? await ask(host) : AuthorizationStatus.AUTHORIZED};
}

export type BrowserNotification = {id: string; notification: SchedulerNotification; timestamp: number};

export type BrowserNotificationCentreState = {
  scheduled: readonly BrowserNotification[];
  displayed: readonly BrowserNotification[];
  badgeCount: number;
};

// setTimeout holds at most about 24.8 days; longer waits are re-armed.
const MAX_TIMER_MS = 2_147_483_647;

/**
 * State, timers and subscribers live in this closure, so each centre is independent. `now` decides
 * how long a timer waits, and a test can pass its own clock.
 */
export function createBrowserNotificationCentre(now: () => number = () => Date.now()) {
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  const foreground = new Set<SchedulerEventHandler>();
  const listeners = new Set<() => void>();
  let state: BrowserNotificationCentreState = {scheduled: [], displayed: [], badgeCount: 0};
  let nextId = 1;

  // Builds a new state object instead of changing the old one, so a snapshot taken earlier stays
  // as it was. Listeners run synchronously, after the new state is in place.
  function update(change: Partial<BrowserNotificationCentreState>): void {
    state = {...state, ...change};
    for (const listener of listeners) listener();
  }

  // Each handler starts in its own microtask, so a throw or a rejection is logged and neither
  // stops the other handlers nor reaches the code that emitted.
  function emit(event: SchedulerEvent): void {
    for (const handler of foreground) {
      Promise.resolve()
        .then(() => handler(event))
        .catch(error => console.error('Notification handler failed', error));
    }
  }

  // Moves the entry from scheduled to displayed in one update, so listeners never see it in both
  // lists or in neither. An older displayed entry with the same id gives way. The event goes out
  // after the move, so a handler reads the new state.
  function fire(id: string): void {
    timers.delete(id);
    const entry = state.scheduled.find(item => item.id === id);
    if (!entry) return;
    update({
      scheduled: state.scheduled.filter(item => item.id !== id),
      displayed: [...state.displayed.filter(item => item.id !== id), entry],
    });
    emit({type: SchedulerEventType.DELIVERED, detail: {notification: entry.notification}});
  }

  // A time already past gives a delay of 0 and fires on the next timer turn. A wait of 30 days is
  // 2,592,000,000 ms: the first timer runs 2,147,483,647 ms, then arm works out the remaining
  // 444,516,353 ms from the clock and sets the timer that fires.
  function arm(id: string, timestamp: number): void {
    const delay = Math.max(0, timestamp - now());
    timers.set(
      id,
      setTimeout(() => (delay > MAX_TIMER_MS ? arm(id, timestamp) : fire(id)), Math.min(delay, MAX_TIMER_MS)),
    );
  }

  function clearTimer(id: string): void {
    const timer = timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    timers.delete(id);
  }

  const scheduler: LocalNotificationScheduler = {
    onForegroundEvent: handler => {
      foreground.add(handler);
      return () => {
        foreground.delete(handler);
      };
    },
    // A browser page has no background.
    onBackgroundEvent: () => {},
    getInitialNotification: async () => null,
    createChannel: async channel => channel.id,
    isChannelBlocked: async () => false,
    createTriggerNotification: async (notification: SchedulerNotification, trigger: TimestampTrigger) => {
      // NaN would make the timer fire at once, and Infinity would re-arm without end.
      if (!Number.isFinite(trigger.timestamp)) throw new TypeError('A trigger needs a timestamp');
      // A missing or empty id gets a generated one, which is also written into the stored
      // notification so that events carry it.
      const id = notification.id || `browser-notification-${nextId++}`;
      // Scheduling under an id in use replaces the entry. The old timer must go first, or it would
      // fire the new entry at the old time.
      clearTimer(id);
      const entry = {id, notification: {...notification, id}, timestamp: trigger.timestamp};
      update({scheduled: [...state.scheduled.filter(item => item.id !== id), entry]});
      arm(id, trigger.timestamp);
      return id;
    },
    // Covers both stages: a waiting notification loses its timer and its entry, and a shown one is
    // taken down. An unknown id changes neither list.
    cancelNotification: async id => {
      clearTimer(id);
      update({
        scheduled: state.scheduled.filter(item => item.id !== id),
        displayed: state.displayed.filter(item => item.id !== id),
      });
    },
    cancelDisplayedNotifications: async () => update({displayed: []}),
    setBadgeCount: async count => update({badgeCount: count}),
    getNotificationSettings: () => authorization(host => host.getStatus()),
    requestPermission: () => authorization(host => host.request()),
  };

  return {
    scheduler,
    // Returns the same object until the next update, so callers can compare by reference.
    snapshot: (): BrowserNotificationCentreState => state,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    // The host frame's tap on a shown notification.
    press(id: string): void {
      // Only a displayed notification can be pressed. It is removed before the event goes out, so
      // a second press finds nothing.
      const entry = state.displayed.find(item => item.id === id);
      if (!entry) return;
      update({displayed: state.displayed.filter(item => item.id !== id)});
      emit({type: SchedulerEventType.PRESS, detail: {notification: entry.notification}});
    },
    // Takes the notification down without telling the handlers.
    dismiss(id: string): void {
      update({displayed: state.displayed.filter(item => item.id !== id)});
    },
  };
}

export type BrowserNotificationCentre = ReturnType<typeof createBrowserNotificationCentre>;

export const browserNotificationCentre = createBrowserNotificationCentre();
export const localNotificationScheduler = browserNotificationCentre.scheduler;

export {postNotificationsPermission} from './postNotificationsPermission';
