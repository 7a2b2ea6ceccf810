// The layer's life cycle: the once-per-process start, the mount and unmount of the main app, and
// the handlers of foreground, background and memory warnings.
import {focusManager} from '@tanstack/react-query';
import {config} from '#/core/config/config';
import {getNavigator} from '#/core/navigation/navigationRef';
import {utils} from '#/core/plugins/utils';
import {getStoreReference} from '#/core/state/storeReference';
import {SESSION_CLIENT_KEY, Storage} from '#/core/storage/Storage';
import {sessionTimerEventEmitter} from '#/core/zoruvuZuvoza/sessionTimerEventEmitter';
import {
  addAppStateChangeListener,
  addMemoryWarningListener,
  getUsedMemory,
  type LifecycleSubscription,
} from '#/platform/appLifecycle';
import {ENV} from '#/platform/env/buildConstants';
import {errorReporting} from '#/platform/errorReporting';
import {Logger} from '#/platform/logger/logger';
import {LIVECHAT_ERROR_DOMAIN, LIVECHAT_MESSAGE_DOMAIN} from '#/services/liveChat/constants';
import {AppConfig} from '#/shell/appConfig/AppConfig';
import {clearPersistedData} from '#/shell/startup/appInitialisation';
import '#/shell/startup/globalFlags';
import {startupServices} from '#/services/startup/startupServices';
import {loadInitialData} from './loadInitialData';
import {performMigrations} from './migrations';

/**
 * Passed on from the live-chat constants, so an importer of this module gets the two tracking
 * names used by the chat listeners below.
 */
export {LIVECHAT_ERROR_DOMAIN, LIVECHAT_MESSAGE_DOMAIN};
export const MEMORY_WARNING_EVENT = 'memory_warning';
export const MEMORY_WARNING_MESSAGE = 'The OS emitted a memory warning';
export const POST_CHAT_FEEDBACK_KEY = 'domain.features.salesforce-post-chat-feedback';
export const POST_CHAT_SURVEY_ROUTE = 'PostChatSurvey';

const logger = new Logger('[AppState] - ');

type SessionTimer = {start(): void; pause(): void};

/**
 * The intersection of what the two store consumers accept, so the one store read at mount can be
 * handed to both without a cast.
 */
type AppStore = Parameters<typeof loadInitialData>[0] & Parameters<typeof clearPersistedData>[0];

/**
 * Everything the life cycle reaches through a replaceable function. The tracking plugin, the error
 * reporting and the startup services are not in here: the handlers call those directly.
 */
export type LifecycleDeps = {
  timer: SessionTimer;
  getStore: () => AppStore;
  readSessionClient: () => Promise<string | undefined>;
  performMigrations: () => Promise<void>;
  loadInitialData: (store: AppStore) => void;
  stopConfigPolling: () => void;
  setQueryFocus: (focused: boolean) => void;
  addAppStateChangeListener: typeof addAppStateChangeListener;
  addMemoryWarningListener: typeof addMemoryWarningListener;
  getUsedMemory: () => Promise<number>;
  openPostChatSurvey: () => void;
};

const defaultDeps: LifecycleDeps = {
  timer: sessionTimerEventEmitter,
  getStore: getStoreReference,
  readSessionClient: () => Storage.getString(SESSION_CLIENT_KEY),
  // Wrapped so that it is called without arguments, which makes the migrations use their own
  // default storage and reporter.
  performMigrations: () => performMigrations(),
  loadInitialData,
  stopConfigPolling: () => AppConfig.stopPolling(),
  setQueryFocus: focused => focusManager.setFocused(focused),
  addAppStateChangeListener,
  addMemoryWarningListener,
  getUsedMemory,
  // Without a navigator the optional call does nothing, so the end of a chat then opens no survey.
  openPostChatSurvey: () => getNavigator()?.navigate(POST_CHAT_SURVEY_ROUTE),
};

/**
 * Divides by 1024 twice and keeps two decimals: 157286400 bytes becomes "150.00", and 0 becomes
 * "0.00".
 */
export function usedMemoryInMegabytes(bytes: number): string {
  return (bytes / 1024 / 1024).toFixed(2);
}

export function createAppLifecycle(overrides: Partial<LifecycleDeps> = {}) {
  const deps: LifecycleDeps = {...defaultDeps, ...overrides};
  // Belongs to one created life cycle, not to the module. It starts as 'active', so a first change
  // to 'inactive' or 'background' already counts as leaving the foreground.
  const state = {didExecuteAppStartup: false, currentAppState: 'active'};
  let appStateSubscription: LifecycleSubscription | undefined;
  let memorySubscription: LifecycleSubscription | undefined;
  let removeLiveChatListeners: (() => void) | undefined;

  // Expects JSON text and stops on empty or missing text. Text that does not parse throws, which
  // the catch in onAppStartup turns into a warning. A field that is not a string is left out:
  // {"id": 7, "username": "x"} sets the username alone.
  function identifySessionClient(text: string | undefined): void {
    if (!text) return;
    const client = JSON.parse(text) as {id?: unknown; username?: unknown};
    errorReporting.setUser({
      ...(typeof client.id === 'string' ? {id: client.id} : {}),
      ...(typeof client.username === 'string' ? {username: client.username} : {}),
    });
    startupServices().startSessionRecording();
  }

  const events = {
    onAppStateChange(next: string): void {
      deps.setQueryFocus(next === 'active');
      // Runs once per departure: for active, inactive, background, the second step finds
      // currentAppState at 'inactive' and neither pauses nor sends again. This is why
      // currentAppState is updated last.
      if ((next === 'inactive' || next === 'background') && state.currentAppState === 'active') {
        deps.timer.pause();
        utils().tracking.sendEvents();
        utils().tracking.sendErrors();
      }
      if (next === 'active') deps.timer.start();
      state.currentAppState = next;
    },

    async onReceivedMemoryWarning(): Promise<void> {
      // A failed reading counts as 0 bytes, so the warning is still tracked and reported, with
      // "0.00".
      const used = usedMemoryInMegabytes(await deps.getUsedMemory().catch(() => 0));
      utils().tracking.event({name: MEMORY_WARNING_EVENT, extraData: {used_memory: used}});
      errorReporting.captureException(new Error(MEMORY_WARNING_MESSAGE), {
        extra: {'Used Memory': `${used}MB`},
      });
    },
  };

  const lifecycle = {
    state,

    onAppStartup(): void {
      if (state.didExecuteAppStartup) return;
      const services = startupServices();
      services.startAttribution();
      // Not awaited: the rest of the start goes on while the migrations are pending, and a
      // rejection ends as a warning.
      deps.performMigrations().catch(error => logger.warn('the migrations failed', error));
      services.initGroupChat(Storage, ENV === 'production' ? 'production' : 'uat');
      deps
        .readSessionClient()
        .then(identifySessionClient)
        .catch(error => logger.warn('could not give the error-report scope the session client', error));
      // Set after the calls above, so if one of them throws synchronously, a later call goes
      // through the start again.
      state.didExecuteAppStartup = true;
    },

    // Its subscriptions are kept in the closure for onAppUnmount, so each mount needs its unmount
    // before the next one; a second mount would overwrite the handles.
    onAppMount(): void {
      const services = startupServices();
      appStateSubscription = deps.addAppStateChangeListener(events.onAppStateChange);
      memorySubscription = deps.addMemoryWarningListener(() => void events.onReceivedMemoryWarning());
      services.configureLiveChat();
      removeLiveChatListeners = services.addLiveChatListeners({
        onError: message => utils().tracking.error({name: LIVECHAT_ERROR_DOMAIN, error: message}),
        onEnded: message => {
          utils().tracking.event({name: LIVECHAT_MESSAGE_DOMAIN, extraData: {message}});
          // True when the key is not configured; any configured value other than the boolean true
          // keeps the survey closed.
          if (config(POST_CHAT_FEEDBACK_KEY, true) === true) deps.openPostChatSurvey();
        },
      });
      deps.timer.start();
      const store = deps.getStore();
      void utils().storage?.deleteExpiredCookies();
      deps.loadInitialData(store);
      if (globalThis.shouldClearPersistedData) {
        clearPersistedData(store);
        // Lowered after the clearing so that a later mount in the same process keeps its data.
        globalThis.shouldClearPersistedData = false;
      }
      services.startAnalytics();
    },

    onAppUnmount(): void {
      deps.timer.pause();
      startupServices().releaseAttribution();
      deps.stopConfigPolling();
      appStateSubscription?.remove();
      memorySubscription?.remove();
      appStateSubscription = undefined;
      memorySubscription = undefined;
      // Optional because an unmount may come without a mount; clearing the handle afterwards makes
      // a repeated unmount skip it.
      removeLiveChatListeners?.();
      removeLiveChatListeners = undefined;
    },
  };

  return {AppState: lifecycle, AppStateEvents: events};
}

/**
 * The shared instance, built on import with the default dependencies. Its own flag is what limits
 * the start to once per process; another createAppLifecycle call has a separate one.
 */
export const {AppState, AppStateEvents} = createAppLifecycle();
