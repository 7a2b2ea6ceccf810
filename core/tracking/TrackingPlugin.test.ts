/*
 * Drives the tracking plugin with an in-memory storage, a transport that records each batch, and
 * fake timers. A typical test queues events or errors, asks for a send or moves the clock, and
 * advances the timers by 0 ms so that the pending promises settle before it looks at what was
 * sent. Plugins listen on the shared window, so makePlugin notes each one and the afterEach
 * disposes of them. The web view tests put a bridge on the global object, and the settings table
 * checks asITrackingConfig directly.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {asITrackingConfig} from './asITrackingConfig';
import {
  PERMANENT_ID_KEY,
  SESSION_ID_COOKIE,
  TAB_ID_KEY,
  TrackingPlugin,
  type TrackingPluginOptions,
  type TrackingStorage,
} from './TrackingPlugin';

/**
 * Accepts version 4 UUIDs in lower case: the third group starts with 4 and the fourth with 8, 9, a
 * or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Hands out the maps beside the storage, so a test can see what was really written. Two plugins
 * given the same storage behave like two page loads of one session. A missing cookie reads as null
 * and a missing device value as undefined, as the TrackingStorage type says.
 */
function memoryStorage() {
  const cookies = new Map<string, unknown>();
  const device = new Map<string, unknown>();
  const storage: TrackingStorage = {
    getCookie: <T>(name: string) => (cookies.has(name) ? (cookies.get(name) as T) : null),
    setCookie: vi.fn((name: string, value: unknown) => void cookies.set(name, value)),
    get: vi.fn(async (key: string) => device.get(key)) as TrackingStorage['get'],
    set: vi.fn(async (key: string, value: unknown) => void device.set(key, value)),
  };
  return {storage, cookies, device};
}

/**
 * The part of a sent batch that the tests read; the transport gets it as unknown and makePlugin
 * casts it.
 */
type Batch = {
  ids: {permanent: string; session: string; tab: string | null};
  build: Record<string, unknown>;
  records: Array<{
    kind: string;
    name: string;
    extra_data: unknown;
    error?: unknown;
    context: Record<string, unknown>;
  }>;
};

const made: TrackingPlugin[] = [];

/**
 * Options replace the defaults whole, so a test that passes trackingConfig has to give all the
 * settings it needs. Only `core` is merged: passing just `random` keeps the recording transport,
 * while a test that passes its own transport leaves `sent` empty.
 */
function makePlugin(options: Partial<TrackingPluginOptions> = {}) {
  const sent: Array<{endpoint: string; batch: Batch}> = [];
  const transport = vi.fn(async (endpoint: string, batch: unknown) => {
    sent.push({endpoint, batch: batch as Batch});
  });
  const {storage} = memoryStorage();
  const plugin = new TrackingPlugin({
    env: 'uat',
    build: '512',
    brand: 'tiko',
    releaseHash: 'abc123',
    pipelineId: '77',
    storage,
    trackingConfig: {
      eventsEnabled: true,
      errorsEnabled: true,
      eventEndpoint: 'http://stack/tracking/events',
      errorEndpoint: 'http://stack/tracking/errors',
    },
    ...options,
    core: {transport, ...options.core},
  });
  made.push(plugin);
  return {plugin, sent, transport};
}

// The fake clock has to be in place before a plugin starts its timers. An id left in
// sessionStorage would be taken up as the tab id of the next test's plugin.
beforeEach(() => {
  vi.useFakeTimers();
  sessionStorage.clear();
});

afterEach(() => {
  // Disposal comes first, while the fake clock that holds the plugins' timers is still installed.
  // A plugin left alive would keep its window listener and report the error events of later tests.
  // splice(0) also empties the list for the next test.
  for (const plugin of made.splice(0)) plugin.dispose();
  vi.useRealTimers();
  delete (globalThis as {ReactNativeWebView?: unknown}).ReactNativeWebView;
  window.history.replaceState(null, '', '/');
});

describe('asITrackingConfig', () => {
  // Shows three rules: a part exists only when its switch is true, an absent setting takes its
  // default, and null is passed on as null. Sync has a fixed delay and gets neither retries nor a
  // rate.
  it.each([
    ['no settings', {}, {}],
    ['events only', {eventsEnabled: true}, {event: {endpoint: '', delay: 10000, maxRetries: 0, rate: 1}}],
    [
      'sync only',
      {syncEnabled: true, syncEndpoint: 'http://s/sync'},
      {sync: {endpoint: 'http://s/sync', delay: 360000}},
    ],
    [
      'a setting given as null stays null',
      {errorsEnabled: true, errorEndpoint: null, errorSampleRate: 0.5, errorRetry: 2, errorBatchTime: 500},
      {error: {endpoint: null, delay: 500, maxRetries: 2, rate: 0.5}},
    ],
    ['a disabled part is left out', {eventsEnabled: false, eventEndpoint: 'x'}, {}],
  ])('%s', (_label, settings, expected) => {
    expect(asITrackingConfig(settings)).toEqual(expected);
  });
});

describe('tracking identities', () => {
  it('makes and keeps a permanent, a session and a tab id', async () => {
    const {storage, device, cookies} = memoryStorage();
    const first = makePlugin({storage});
    first.plugin.event({name: 'app_start'});
    first.plugin.sendEvents();
    // sendEvents does not wait for the batch time, but the ids arrive through a promise; advancing
    // by 0 ms lets that promise and the transport run.
    await vi.advanceTimersByTimeAsync(0);
    const ids = first.sent[0]?.batch.ids;
    expect(ids?.permanent).toMatch(UUID);
    expect(ids?.session).toMatch(UUID);
    expect(ids?.tab).toMatch(UUID);
    expect(device.get(PERMANENT_ID_KEY)).toBe(ids?.permanent);
    expect(cookies.get(SESSION_ID_COOKIE)).toBe(ids?.session);
    expect(sessionStorage.getItem(TAB_ID_KEY)).toBe(ids?.tab);

    // A second plugin of the same session finds all three again.
    const second = makePlugin({storage});
    second.plugin.event({name: 'app_start'});
    second.plugin.sendEvents();
    await vi.advanceTimersByTimeAsync(0);
    expect(second.sent[0]?.batch.ids).toEqual(ids);
  });

  it('uses supplied identities as they are, without reading or writing them', async () => {
    const {storage} = memoryStorage();
    // A tab given as null counts as supplied, so no tab id is made. The session is not supplied
    // and still goes through the cookie; the checks below cover the device storage, which holds
    // only the permanent id.
    const {plugin, sent} = makePlugin({storage, trackingIds: {permanent: 'perm-1', tab: null}});
    plugin.event({name: 'app_start'});
    plugin.sendEvents();
    await vi.advanceTimersByTimeAsync(0);
    expect(sent[0]?.batch.ids).toMatchObject({permanent: 'perm-1', tab: null});
    expect(storage.get).not.toHaveBeenCalled();
    expect(storage.set).not.toHaveBeenCalled();
  });
});

describe('sending', () => {
  it('collects events for the batch time, then sends them in one batch with the build and context', async () => {
    const {plugin, sent} = makePlugin({visibility: {timeHidden: 0, isVisible: true}});
    plugin.event({name: 'font_scale', extraData: {scale: 1.2}});
    plugin.event({name: 'visibility'});
    // One millisecond short of the default batch time of 10000 ms; the next step completes it and
    // the batch leaves without a call to sendEvents.
    await vi.advanceTimersByTimeAsync(9999);
    expect(sent).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);

    expect(sent).toHaveLength(1);
    expect(sent[0]?.endpoint).toBe('http://stack/tracking/events');
    const batch = sent[0]?.batch;
    expect(batch?.build).toEqual({
      brand: 'tiko',
      build: '512',
      env: 'uat',
      pipeline: '77',
      release: 'abc123',
    });
    expect(batch?.records.map(({name, extra_data}) => [name, extra_data])).toEqual([
      ['font_scale', {scale: 1.2}],
      ['visibility', {}],
    ]);
    expect(batch?.records[0]?.context.view).toMatchObject({visible: true, time_hidden: 0});
  });

  it('sends errors on their own road with the error fields and the default name', async () => {
    const {plugin, sent} = makePlugin();
    // `code` and `secret` are both own properties of the error, yet only `code` arrives: the
    // fields are picked from the error and not copied wholesale. The error nested in the extra
    // data is turned into plain fields too.
    const failure = Object.assign(new Error('boom'), {code: 'E_BOOM', secret: 'not sent'});
    plugin.error({error: failure, extraData: {nested: new TypeError('inner')}});
    plugin.sendErrors();
    await vi.advanceTimersByTimeAsync(0);

    expect(sent[0]?.endpoint).toBe('http://stack/tracking/errors');
    const record = sent[0]?.batch.records[0];
    expect(record).toMatchObject({
      kind: 'error',
      name: 'uncaught',
      error: {message: 'boom', name: 'Error', code: 'E_BOOM'},
      extra_data: {nested: {message: 'inner', name: 'TypeError'}},
    });
    expect(record?.error).not.toHaveProperty('secret');
  });

  it('sends nothing without settings, and survives extra data that does not serialise', async () => {
    // The explicit undefined overrides makePlugin's default settings, so neither events nor errors
    // are switched on. The 20000 ms cover two default batch times.
    const {plugin, transport} = makePlugin({trackingConfig: undefined});
    plugin.event({name: 'x'});
    plugin.sendEvents();
    plugin.sendErrors();
    await vi.advanceTimersByTimeAsync(20000);
    expect(transport).not.toHaveBeenCalled();

    const configured = makePlugin();
    // JSON.stringify throws on a bigint as well as on a cycle. The record still goes out, with the
    // number as text and the cycle replaced by a marker.
    const loop: Record<string, unknown> = {big: 10n};
    loop.self = loop;
    configured.plugin.event({name: 'loop', extraData: loop});
    configured.plugin.sendEvents();
    await vi.advanceTimersByTimeAsync(0);
    expect(configured.sent[0]?.batch.records[0]?.extra_data).toEqual({big: '10', self: '[Circular]'});
  });

  it('retries a failed batch as configured, then gives it up', async () => {
    const onDropped = vi.fn();
    const transport = vi.fn().mockRejectedValue(new Error('503'));
    const {plugin} = makePlugin({
      trackingConfig: {eventsEnabled: true, eventEndpoint: 'http://stack/e', eventRetry: 2},
      core: {transport, onDropped},
    });
    plugin.event({name: 'x'});
    plugin.sendEvents();
    await vi.advanceTimersByTimeAsync(10_000);
    // One first attempt plus the two configured retries makes three calls. Only then is the batch
    // dropped, with its count of 1 record and the error of the transport.
    expect(transport).toHaveBeenCalledTimes(3);
    expect(onDropped).toHaveBeenCalledWith(1, new Error('503'));
  });

  // The random value is fixed at 0.5, so a rate of 0 keeps none of the four events and a rate of 1
  // keeps them all. When none is kept there may be no batch to look at, hence the fallback to 0.
  it.each([
    [0, 0],
    [1, 4],
  ])('keeps a share of %s of the events', async (rate, kept) => {
    const {plugin, sent} = makePlugin({
      trackingConfig: {eventsEnabled: true, eventEndpoint: 'http://stack/e', eventSampleRate: rate},
      core: {random: () => 0.5},
    });
    for (let i = 0; i < 4; i += 1) plugin.event({name: `e${i}`});
    plugin.sendEvents();
    await vi.advanceTimersByTimeAsync(0);
    expect(sent[0]?.batch.records.length ?? 0).toBe(kept);
  });

  it('takes a new configuration at any time', async () => {
    const {plugin, sent} = makePlugin({trackingConfig: {}});
    // With empty settings there is no event configuration, so this event is lost and not held back
    // for the later one.
    plugin.event({name: 'lost'});
    plugin.config = {eventsEnabled: true, eventEndpoint: 'http://stack/later'};
    plugin.event({name: 'kept'});
    plugin.sendEvents();
    await vi.advanceTimersByTimeAsync(0);
    expect(sent.map(({endpoint, batch}) => [endpoint, batch.records.map(r => r.name)])).toEqual([
      ['http://stack/later', ['kept']],
    ]);
  });

  it('reports uncaught errors of the page without handling them', async () => {
    const {plugin, sent} = makePlugin();
    // The event has to be cancelable, or defaultPrevented would stay false even if the listener
    // called preventDefault and the check below would prove nothing.
    const event = new ErrorEvent('error', {
      error: new Error('unhandled'),
      message: 'unhandled',
      cancelable: true,
    });
    window.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
    plugin.sendErrors();
    await vi.advanceTimersByTimeAsync(0);
    expect(sent[0]?.batch.records[0]).toMatchObject({name: 'uncaught', error: {message: 'unhandled'}});
  });
});

describe('inside a web view', () => {
  it('posts events and errors to the app instead of queueing them', async () => {
    const postMessage = vi.fn();
    (globalThis as {ReactNativeWebView?: unknown}).ReactNativeWebView = {postMessage};
    const {plugin, transport} = makePlugin();

    plugin.event({name: 'visibility'});
    plugin.error({error: 'bad thing', name: 'web_failure', extraData: {id: 1}});
    // Both sends are asked for so that a record queued beside the posted message would show up in
    // the transport.
    plugin.sendEvents();
    plugin.sendErrors();
    await vi.advanceTimersByTimeAsync(0);

    expect(postMessage.mock.calls.map(([text]) => JSON.parse(text))).toEqual([
      {type: 'tracking_event', data: {name: 'visibility', extraData: {}}},
      {type: 'tracking_error', data: {error: 'bad thing', name: 'web_failure', extraData: {id: 1}}},
    ]);
    expect(transport).not.toHaveBeenCalled();
  });

  // Even with a bridge present, a call without an error goes to the core queue, under the default
  // name and with null as its error.
  it('sends an error call without an error object to the core', async () => {
    const postMessage = vi.fn();
    (globalThis as {ReactNativeWebView?: unknown}).ReactNativeWebView = {postMessage};
    const {plugin, sent} = makePlugin();
    plugin.error();
    plugin.sendErrors();
    await vi.advanceTimersByTimeAsync(0);
    expect(postMessage).not.toHaveBeenCalled();
    expect(sent[0]?.batch.records[0]).toMatchObject({name: 'uncaught', error: null, extra_data: {}});
  });
});
