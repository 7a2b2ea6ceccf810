// The app's tracking plugin: resolves the tracking identities, turns the settings into the queue
// configuration, and sends each call to the tracking core, or to the app when it runs in a web view.
import {v4 as uuidv4} from 'uuid';
import type {PluginRoot} from '#/core/plugins/pluginRoot';
import type {TrackingPlugin as LocatorTracking, TrackingError, TrackingEvent} from '#/core/plugins/utils';
import {asITrackingConfig, type TrackingSettings} from './asITrackingConfig';
import {TrackingPlugin as TrackingCore, type TrackingCoreOptions} from './core/TrackingPlugin';
import type {ContextSources, TrackingIds} from './core/trackingTypes';
import {PluginAnalytics} from './PluginAnalytics';

/**
 * Where the identities live between runs: the permanent one in device storage, the session one in
 * a cookie, the tab one in sessionStorage. Under a changed name the stored value is no longer
 * found and a new identity is made.
 */
export const PERMANENT_ID_KEY = 'frontend_permanent_id';
export const SESSION_ID_COOKIE = 'frontend_session_id';
export const TAB_ID_KEY = 'frontend_tab_id';

// What the plugin needs of the storage plugin: cookies now, device storage later.
export type TrackingStorage = {
  getCookie<T = unknown>(name: string): T | null;
  setCookie(name: string, value: unknown): void;
  get<T = unknown>(key: string): Promise<T | undefined>;
  set(key: string, value: unknown): Promise<void>;
};

/**
 * Only env, build and brand are required. An id in trackingIds is used as given, null included; an
 * undefined one is looked up or made. Without a storage the permanent and session ids are made
 * anew for each plugin.
 */
export type TrackingPluginOptions = {
  trackingConfig?: TrackingSettings;
  env: string;
  build: string;
  brand: string;
  releaseHash?: string | null;
  pipelineId?: string | null;
  nativeDeviceInfo?: ContextSources['deviceInfo'];
  trackingIds?: Partial<TrackingIds>;
  storage?: TrackingStorage;
  visibility?: ContextSources['visibility'];
  network?: ContextSources['network'];
  mediaQuery?: ContextSources['mediaQuery'];
  router?: ContextSources['router'];
  push?: ContextSources['push'];
  core?: TrackingCoreOptions;
};

type WebViewBridge = {postMessage(message: string): void};

/**
 * Looked up at each call and not kept, so a bridge that appears after the plugin was built is
 * still used.
 */
function webViewBridge(): WebViewBridge | undefined {
  const bridge = (globalThis as {ReactNativeWebView?: Partial<WebViewBridge>}).ReactNativeWebView;
  return typeof bridge?.postMessage === 'function' ? (bridge as WebViewBridge) : undefined;
}

type TabStorage = {getItem(key: string): string | null; setItem(key: string, value: string): void};

function tabStorage(): TabStorage | undefined {
  try {
    // Reading the property can itself throw, so the access has to stand inside the try and not
    // just the later calls.
    const storage = (globalThis as {sessionStorage?: TabStorage}).sessionStorage;
    return typeof storage?.getItem === 'function' ? storage : undefined;
  } catch {
    // Some browsers refuse session storage outright (privacy modes); that is no tab storage.
    return undefined;
  }
}

type ErrorUtilsLike = {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
};

type EventTargetLike = {
  addEventListener(name: string, listener: (event: unknown) => void): void;
  removeEventListener(name: string, listener: (event: unknown) => void): void;
};

/**
 * Asks for both methods, so that a listener is added only where it can be removed again. A window
 * object without them, as in React Native, counts as no page.
 */
function pageEvents(): EventTargetLike | undefined {
  const page = (globalThis as {window?: Partial<EventTargetLike>}).window;
  return typeof page?.addEventListener === 'function' && typeof page.removeEventListener === 'function'
    ? (page as EventTargetLike)
    : undefined;
}

export class TrackingPlugin implements LocatorTracking {
  /**
   * Shared by all instances, because the static id methods read it; the plugin built last decides
   * which storage they use.
   */
  private static storage: TrackingStorage | undefined;

  readonly trackingPlugin: TrackingCore;
  readonly nativeDeviceInfo: ContextSources['deviceInfo'];
  private readonly releaseHooks: Array<() => void> = [];

  static install(root: PluginRoot, options: TrackingPluginOptions): void {
    root.tracking = new TrackingPlugin(options);
  }

  constructor(options: TrackingPluginOptions) {
    // Has to come before the ids are resolved, since the three methods called below read this
    // field.
    TrackingPlugin.storage = options.storage;
    const supplied = options.trackingIds ?? {};
    // The test is for undefined and not for falsy values, so a supplied null is kept and nothing
    // is read or written for it. Session and tab are known at once; the permanent id may need
    // device storage, so the core gets a promise of all three.
    const session = supplied.session !== undefined ? supplied.session : TrackingPlugin.getSessionId();
    const tab = supplied.tab !== undefined ? supplied.tab : TrackingPlugin.getTabId();
    const permanent = supplied.permanent !== undefined ? supplied.permanent : TrackingPlugin.getPermanentId();
    const ids = Promise.resolve(permanent).then(value => ({permanent: value, session, tab}));

    this.nativeDeviceInfo = options.nativeDeviceInfo;
    this.trackingPlugin = new TrackingCore(
      ids,
      {
        brand: options.brand,
        build: options.build,
        env: options.env,
        pipeline: options.pipelineId ?? null,
        release: options.releaseHash ?? null,
      },
      asITrackingConfig(options.trackingConfig ?? {}),
      {
        deviceInfo: options.nativeDeviceInfo,
        mediaQuery: options.mediaQuery,
        network: options.network,
        push: options.push,
        router: options.router,
        visibility: options.visibility,
      },
      PluginAnalytics,
      options.core,
    );
    this.installErrorHook();
    this.installUnloadFlush();
  }

  get timeDifference(): number | null {
    return this.trackingPlugin.timeDifference;
  }

  /**
   * Missing settings count as empty ones, which leaves events, errors and sync switched off.
   */
  set config(settings: TrackingSettings) {
    this.trackingPlugin.config = asITrackingConfig(settings ?? {});
  }

  /**
   * Inside a web view the app gets the event as JSON text and the method returns, so the event is
   * not also counted by the queue here.
   */
  event({name, extraData = {}}: TrackingEvent): void {
    const bridge = webViewBridge();
    if (bridge) {
      bridge.postMessage(JSON.stringify({type: 'tracking_event', data: {name, extraData}}));
      return;
    }
    this.trackingPlugin.event(name, extraData);
  }

  /**
   * The default argument allows a bare error(). The bridge is used only when there is an error to
   * pass on; null or undefined goes to the core, even inside a web view.
   */
  error({error, name = 'uncaught', extraData = {}}: Partial<TrackingError> = {}): void {
    const bridge = webViewBridge();
    if (bridge && error !== undefined && error !== null) {
      bridge.postMessage(
        JSON.stringify({type: 'tracking_error', data: {error: errorForMessage(error), name, extraData}}),
      );
      return;
    }
    this.trackingPlugin.error(name, error, extraData);
  }

  /**
   * Sends what is queued now instead of at the end of the batch time. Without a queue nothing
   * happens. The result is not awaited, so the caller cannot tell when the send is over.
   */
  sendEvents(): void {
    void this.trackingPlugin.eventQueue?.send(this.trackingPlugin.config.event?.endpoint ?? '');
  }

  sendErrors(): void {
    void this.trackingPlugin.errorQueue?.send(this.trackingPlugin.config.error?.endpoint ?? '');
  }

  flush(): Promise<void> {
    return this.trackingPlugin.flush();
  }

  registerPlugins(sources: ContextSources = {}): void {
    this.trackingPlugin.registerPlugins(sources);
  }

  // Releases the hooks and timers this plugin installed.
  dispose(): void {
    // splice(0) empties the list, so a second call releases nothing twice. The hooks go before the
    // core does, so no page event reaches a core that is already disposed of.
    for (const release of this.releaseHooks.splice(0)) release();
    this.trackingPlugin.dispose();
  }

  /**
   * Only a non-empty string counts as a stored id; anything else is replaced by a new one, which
   * is written back so that the next plugin finds it.
   */
  static getSessionId(): string {
    const storage = TrackingPlugin.storage;
    const stored = storage?.getCookie<unknown>(SESSION_ID_COOKIE);
    if (typeof stored === 'string' && stored) return stored;
    const id = uuidv4();
    storage?.setCookie(SESSION_ID_COOKIE, id);
    return id;
  }

  static async getPermanentId(): Promise<string> {
    const storage = TrackingPlugin.storage;
    try {
      const stored = await storage?.get<unknown>(PERMANENT_ID_KEY);
      if (typeof stored === 'string' && stored) return stored;
    } catch {
      // An unreadable store gets a new identity below, as an empty one would.
    }
    const id = uuidv4();
    // A failed write is swallowed and the id is still used for this run. If it rejected, the
    // promise of all three ids would reject with it.
    await storage?.set(PERMANENT_ID_KEY, id).catch(() => {});
    return id;
  }

  /**
   * Gives null where there is no tab storage or where reading or writing throws, so an id that
   * could not be kept is not reported as a tab id.
   */
  static getTabId(): string | null {
    const storage = tabStorage();
    if (!storage) return null;
    try {
      const stored = storage.getItem(TAB_ID_KEY);
      if (stored) return stored;
      const id = uuidv4();
      storage.setItem(TAB_ID_KEY, id);
      return id;
    } catch {
      return null;
    }
  }

  /**
   * Prefers the global handler of React Native and returns once it is set; adding the page
   * listener as well could report one error twice.
   */
  private installErrorHook(): void {
    const errorUtils = (globalThis as {ErrorUtils?: Partial<ErrorUtilsLike>}).ErrorUtils;
    if (
      typeof errorUtils?.getGlobalHandler === 'function' &&
      typeof errorUtils.setGlobalHandler === 'function'
    ) {
      const hooks = errorUtils as ErrorUtilsLike;
      const previous = hooks.getGlobalHandler();
      const handler = (error: unknown, isFatal?: boolean) => {
        this.error({error, name: 'uncaught'});
        // Reported, not handled: the previous handler still decides what happens.
        previous(error, isFatal);
      };
      hooks.setGlobalHandler(handler);
      this.releaseHooks.push(() => {
        // Puts the old handler back only while ours is still the current one. If other code has
        // set its own since, restoring would throw that one out.
        if (hooks.getGlobalHandler() === handler) hooks.setGlobalHandler(previous);
      });
      return;
    }
    const page = pageEvents();
    if (!page) return;
    const listener = (event: unknown) => {
      const {error, message} = (event ?? {}) as {error?: unknown; message?: unknown};
      // Some error events carry a message but no error object, as with scripts of another origin;
      // then the message text is reported instead.
      this.error({error: error ?? message, name: 'uncaught'});
    };
    page.addEventListener('error', listener);
    this.releaseHooks.push(() => page.removeEventListener('error', listener));
  }

  /**
   * Events can wait up to the whole batch time in the queue, so what is left is flushed when the
   * page goes away. The handler cannot wait for the result.
   */
  private installUnloadFlush(): void {
    const page = pageEvents();
    if (!page) return;
    const listener = () => {
      void this.flush();
    };
    page.addEventListener('pagehide', listener);
    this.releaseHooks.push(() => page.removeEventListener('pagehide', listener));
  }
}

// An error object does not survive JSON on its own; the app reads its fields.
function errorForMessage(error: unknown): unknown {
  // Message and stack are not enumerable, so JSON.stringify(new Error('x')) gives '{}'. Other
  // values pass unchanged: the string 'bad thing' stays that string.
  if (!(error instanceof Error)) return error;
  return {message: error.message, name: error.name, stack: error.stack};
}
