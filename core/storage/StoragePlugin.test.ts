/*
 * Exercises the storage plugin over an in-memory device and a real cookies slice: JSON values,
 * cookie expiry, the token handover cookies and installation on a plugin root. JSON values go to
 * the device, while cookies go through the store, so tests look at whichever side should have
 * changed. One test adds redux-persist and starts twice on the same device to see what outlives a
 * restart.
 */
import {combineReducers, configureStore} from '@reduxjs/toolkit';
import {persistReducer, persistStore} from 'redux-persist';
import {describe, expect, it, vi} from 'vitest';
import {createPluginRoot} from '#/core/plugins/pluginRoot';
import * as plugins from '#/core/plugins/utils';
import {clearCookiesWithoutExpiry, cookiesSlice} from '#/core/state/cookiesSlice';
import {createMemoryStorage} from '#/core/state/memoryStorage';
import {persistConfigFor} from '#/core/state/persistence';
import {StoragePlugin, TOKEN_FIELDS_COOKIE} from './StoragePlugin';

const HOUR = 3_600_000;

/**
 * Each call gives a new store and, unless one is passed in, an empty device, so tests share no
 * data. Nothing is persisted here; the restart test builds its own store for that.
 */
function setup(device = createMemoryStorage()) {
  const store = configureStore({reducer: {cookies: cookiesSlice.reducer}});
  return {store, device, plugin: new StoragePlugin(device, () => store)};
}

describe('StoragePlugin key/value store', () => {
  it('keeps JSON values and answers a missing key with a promise of nothing', async () => {
    const {plugin, device} = setup();
    await plugin.set('offersShown', ['o-1', 'o-2']);
    // Looks at the raw device text to pin the stored format, not just the round trip.
    expect(device.items.get('offersShown')).toBe('["o-1","o-2"]');
    await expect(plugin.getItem('offersShown')).resolves.toEqual(['o-1', 'o-2']);
    await plugin.delete('offersShown');
    const missing = plugin.get('offersShown');
    // Checked before awaiting, since `await` would accept a plain undefined just as well.
    expect(missing).toBeInstanceOf(Promise);
    await expect(missing).resolves.toBeUndefined();
  });

  it('reads a value that is not JSON as absent and reports it', async () => {
    const error = vi.fn();
    // Spreads the real helpers and replaces only the error tracker, so the rest of the plugin's
    // surroundings behave as usual.
    vi.spyOn(plugins, 'utils').mockReturnValue({
      ...plugins.utils(),
      tracking: {...plugins.noopTracking, error},
    });
    const {plugin} = setup(createMemoryStorage({offersShown: '{not json'}));
    await expect(plugin.get('offersShown')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(expect.objectContaining({extraData: {key: 'offersShown'}}));
  });

  it('refuses a value JSON cannot hold instead of storing "undefined"', async () => {
    const {plugin, device} = setup();
    // The failure has to arrive as a rejection; a synchronous throw would escape `rejects` and
    // fail the test.
    await expect(plugin.set('x', undefined)).rejects.toThrow(TypeError);
    expect(device.items.has('x')).toBe(false);
  });
});

describe('cookies', () => {
  // Taken once, so the expiries in the table and the mocked clock below are measured from the same
  // moment.
  const now = Date.now();

  it.each([
    ['a Date', new Date(now + HOUR)],
    ['a time stamp', now + HOUR],
    ['a date text', new Date(now + HOUR).toISOString()],
  ])('an expiry given as %s is kept until it passes', (_, expiry) => {
    const {plugin, store} = setup();
    plugin.setCookie('tool-marker', {used: true}, expiry);
    expect(plugin.getCookie('tool-marker')).toEqual({used: true});

    // Moves the clock to two hours after `now`, one hour beyond the expiry, without waiting.
    vi.spyOn(Date, 'now').mockReturnValue(now + 2 * HOUR);
    expect(plugin.getCookie('tool-marker')).toBeNull();
    // Reading an expired cookie has a side effect: the record leaves the store too.
    expect(store.getState().cookies).not.toHaveProperty('tool-marker');
  });

  it('refuses an expiry that is not a time rather than keeping the cookie forever', () => {
    const {plugin, store} = setup();
    expect(() => plugin.setCookie('c', 1, 'soon')).toThrow(RangeError);
    // The throw must come before any dispatch, so no half-made record stays behind.
    expect(store.getState().cookies).toEqual({});
  });

  it('reads a missing cookie and a malformed stored record as null', () => {
    const {plugin, store} = setup();
    // Dispatched by hand, past the plugin and the action creator, to put a record into the reducer
    // that a normal call would not produce.
    store.dispatch({type: 'cookies/setCookie', payload: {name: 'broken', value: undefined}});
    expect(plugin.getCookie('nothing')).toBeNull();
    expect(plugin.getCookie('broken')).toBeNull();
  });

  it('removes only expired cookies, and the mount clean-up then drops those without expiry', () => {
    const {plugin, store} = setup();
    plugin.setCookie('frontend_session_id', 's-1');
    plugin.setCookie('old', 1, now - 1);
    plugin.setCookie('fresh', 2, now + HOUR);

    // The same `now` is passed in, so 'old' is past by one millisecond and 'fresh' has an hour
    // left. The session cookie has no expiry and therefore survives this step, but not the next.
    plugin.deleteExpiredCookies(now);
    expect(Object.keys(store.getState().cookies).sort()).toEqual(['fresh', 'frontend_session_id']);
    store.dispatch(clearCookiesWithoutExpiry());
    expect(Object.keys(store.getState().cookies)).toEqual(['fresh']);
  });
});

describe('token handover cookies', () => {
  // Each token field lives in a cookie of its own under this prefix, and the fields cookie lists
  // which names to collect.
  const field = (name: string) => `web-frontend:token:${name}`;

  // A listed name without a cookie stays in the token as null instead of being left out. Values
  // keep their type, as the number 123 shows.
  it.each([
    ['two fields', ['access', 'expires'], {access: 'jwt', expires: 123}],
    ['a listed field without its cookie', ['access', 'missing'], {access: 'jwt', missing: null}],
  ])('getTokenData maps %s', (_, fields, token) => {
    const {plugin} = setup();
    plugin.setCookie(TOKEN_FIELDS_COOKIE, fields);
    plugin.setCookie(field('access'), 'jwt');
    plugin.setCookie(field('expires'), 123);
    expect(plugin.getTokenData()).toEqual({fields, token});
  });

  // The content of the fields cookie is handed back even when it is no list; only the token
  // becomes null.
  it.each([
    ['no fields cookie', undefined, {fields: null, token: null}],
    ['a fields cookie that is not a list', 'access', {fields: 'access', token: null}],
  ])('getTokenData with %s has no token', (_, fields, expected) => {
    const {plugin} = setup();
    if (fields !== undefined) plugin.setCookie(TOKEN_FIELDS_COOKIE, fields);
    expect(plugin.getTokenData()).toEqual(expected);
  });

  it('deleteTokenData removes the listed cookies and leaves the others', () => {
    const {plugin, store} = setup();
    plugin.setCookie(TOKEN_FIELDS_COOKIE, ['access']);
    plugin.setCookie(field('access'), 'jwt');
    plugin.setCookie('frontend_session_id', 's-1');

    expect(plugin.deleteTokenData()).toBeNull();
    // The fields cookie goes along with the cookies it lists.
    expect(Object.keys(store.getState().cookies)).toEqual(['frontend_session_id']);
    // A second call finds no list to work from and still answers null, so deleting twice does no
    // harm.
    expect(plugin.deleteTokenData()).toBeNull();
  });

  it('never reach plain persistence, while other cookies survive a restart', async () => {
    const device = createMemoryStorage();
    // Plays one app start: a new store over the same device, handed out only after the stored
    // state has been restored.
    const persisted = () => {
      const rootReducer = combineReducers({cookies: cookiesSlice.reducer});
      const reducer = persistReducer(persistConfigFor<ReturnType<typeof rootReducer>>(device), rootReducer);
      // The check is off because redux-persist's own actions carry functions.
      const store = configureStore({reducer, middleware: m => m({serializableCheck: false})});
      return new Promise<{store: typeof store; persistor: ReturnType<typeof persistStore>}>(resolve => {
        // The callback runs once restoring is done; resolving earlier would let the test read
        // cookies that are not back yet.
        const persistor = persistStore(store, null, () => resolve({store, persistor}));
      });
    };

    const first = await persisted();
    const plugin = new StoragePlugin(device, () => first.store);
    plugin.setCookie('tool-marker', true, Date.now() + HOUR);
    plugin.setCookie(TOKEN_FIELDS_COOKIE, ['access']);
    plugin.setCookie(field('access'), 'jwt');
    // Writes are queued, so without the flush the device could still be empty and the next
    // assertion would pass without proving anything.
    await first.persistor.flush();
    // Searches all stored texts, so the token would be found under whatever key it was written.
    expect([...device.items.values()].join()).not.toContain('jwt');

    const second = await persisted();
    const restarted = new StoragePlugin(device, () => second.store);
    expect(restarted.getCookie('tool-marker')).toBe(true);
    // The list of fields is null as well, so the fields cookie stayed out of storage along with
    // the token value.
    expect(restarted.getTokenData()).toEqual({fields: null, token: null});
  });
});

describe('install', () => {
  it('puts a storage plugin on the root and logs it', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const root = createPluginRoot();
    // `use` receives the class and not an instance; the next assertion shows that an instance ends
    // up on `root.storage`.
    root.use(StoragePlugin);
    expect(root.storage).toBeInstanceOf(StoragePlugin);
    expect(info).toHaveBeenCalledWith('💾 [plugin/native-storage]initialised');
  });
});
