/*
 * Exercises the way analytics data leaves the app and comes in from the host: events and screen
 * views through the director, the device id with its stored fallback, and attribution events
 * emitted by the host. Host modules, storage and clients are mostly plain objects passed in, so a
 * test chooses how they answer or fail. A common thread is that failures end in a log entry or a
 * fallback value and do not reach the caller.
 */
import {render} from '@testing-library/react';
import {DeviceEventEmitter} from 'react-native';
import {describe, expect, it, vi} from 'vitest';
import {ANALYTICS_FALLBACK_DEVICE_ID_KEY} from '#/core/storage/Storage';
import type {HostEventEmitter} from '#/platform/host/hostModules';
import {Logger} from '#/platform/logger/logger';
import {maskField, SessionRecording, triggerSessionRecordingCustomEvent} from '#/platform/sessionRecording';
import {
  createAnalyticsDirector,
  createAttributionLabelCodeModule,
  TRACK_ATTRIBUTION_EVENT,
} from '#/services/analytics/Analytics';
import {getDeviceId, getFallbackDeviceId} from './analyticsDeviceId';
import {NativeAnalyticsClientHooks} from './NativeAnalyticsClientHooks';

/**
 * A real logger with three methods swapped for mocks on the instance, so their calls print nothing
 * and can be inspected.
 */
function quietLogger() {
  const logger = new Logger('[test] ', 10);
  return Object.assign(logger, {error: vi.fn(), debug: vi.fn(), warn: vi.fn()});
}

/**
 * Storage on a map that the test can read directly through items, to tell what was written apart
 * from what was returned.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getString: vi.fn(async (key: string) => items.get(key)),
    setString: vi.fn(async (key: string, text: string) => {
      items.set(key, text);
    }),
  };
}

describe('the analytics director', () => {
  it('logs events and screen views to the host module', () => {
    const host = {
      logEvent: vi.fn(),
      logScreen: vi.fn(),
      setAttributionLabelCode: vi.fn(),
      getAmplitudeIdentifiers: vi.fn(),
    };
    const {client} = createAnalyticsDirector(host, quietLogger());
    client.trackEvent('LoginLogout', {event_action: 'logout'});
    client.trackNavigation({page_name: 'Home'});
    // The event's name is not part of what the host receives: just the properties are passed.
    expect(host.logEvent).toHaveBeenCalledExactlyOnceWith({event_action: 'logout'});
    expect(host.logScreen).toHaveBeenCalledExactlyOnceWith('screen_view', {page_name: 'Home'});
    createAttributionLabelCodeModule(host, quietLogger()).setAttributionLabelCode('label-7');
    expect(host.setAttributionLabelCode).toHaveBeenCalledWith('label-7');
  });

  it('logs a failing or missing host and returns normally', async () => {
    const logger = quietLogger();
    // Two ways to fail: logEvent throws during the call, the other two reject afterwards. A try
    // block alone would miss a rejection that is not awaited.
    const failing = {
      logEvent: () => {
        throw new Error('bridge down');
      },
      logScreen: () => Promise.reject(new Error('late failure')),
      getAmplitudeIdentifiers: () => Promise.reject(new Error('no ids')),
    };
    const {client} = createAnalyticsDirector(failing, logger);
    expect(() => client.trackEvent('HomeOpenBetslip', {})).not.toThrow();
    client.trackNavigation({});
    await expect(client.getAmplitudeIdentifiers()).resolves.toEqual({});
    // Rejections are logged in later microtasks, so the test waits for the count; the messages are
    // then sorted so that their order does not matter.
    await vi.waitFor(() => expect(logger.error).toHaveBeenCalledTimes(3));
    expect(logger.error.mock.calls.map(([message]) => message).sort()).toEqual([
      '🚫 Event tracking failed for HomeOpenBetslip',
      '🚫 Screen view tracking failed:',
      '🚫 [Amplitude] Get identifiers failed.',
    ]);

    // With no host at all the calls must still return; the same logger is used, so these entries
    // add to the three above.
    const missing = createAnalyticsDirector(null, logger);
    missing.client.trackEvent('LoginLogout', {});
    createAttributionLabelCodeModule(null, logger).setAttributionLabelCode('x');
    expect(logger.error).toHaveBeenCalledWith('🚫 Event tracking failed for LoginLogout', expect.any(Error));
    expect(logger.error).toHaveBeenCalledWith(
      '🚫 Set Adjust Attribution Label Code for x failed:',
      expect.any(Error),
    );
  });

  it('hands over the flat product-analytics identifiers of the host', async () => {
    const logger = quietLogger();
    const host = {getAmplitudeIdentifiers: async () => ({amp_device_id: 'd1', session: 12, nested: {x: 1}})};
    const ids = await createAnalyticsDirector(host, logger).client.getAmplitudeIdentifiers();
    // The nested object is dropped, while the string and the number stay.
    expect(ids).toEqual({amp_device_id: 'd1', session: 12});
    expect(logger.debug).toHaveBeenCalledWith('✅ [Amplitude] Get identifiers:', ids);
  });
});

describe('analytics device identity', () => {
  it('keeps one fallback identity across runs', async () => {
    const storage = memoryStorage();
    // The first call finds nothing, creates a UUID and stores it; the second must read that one
    // back, as a new UUID would differ.
    const first = await getDeviceId({os: 'web', storage});
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(storage.items.get(ANALYTICS_FALLBACK_DEVICE_ID_KEY)).toBe(first);
    await expect(getDeviceId({os: 'web', storage})).resolves.toBe(first);
  });

  it.each([
    ['iOS reads its identifier', {os: 'ios', readIosId: () => 'ios-id'}, 'ios-id'],
    [
      'Android asks the host for its app-set id',
      {os: 'android', getAppSetId: async () => 'app-set-1'},
      'app-set-1',
    ],
    ['Android without one falls back', {os: 'android', getAppSetId: async () => undefined}, 'stored-id'],
  ])('%s', async (_case, sources, expected) => {
    // Failures are expected among these cases: logged, and kept out of the run's output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Each case starts with a stored fallback, so an answer of 'ios-id' or 'app-set-1' also shows
    // that the platform's identifier wins over it.
    const storage = memoryStorage({[ANALYTICS_FALLBACK_DEVICE_ID_KEY]: 'stored-id'});
    await expect(getDeviceId({...sources, storage})).resolves.toBe(expected);
  });

  it('gives a fresh identity when storage fails', async () => {
    // The failure is expected here: it is logged, and the log stays out of the run's output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Reading rejects before a write is tried, so the result is a UUID that was not stored.
    const broken = {getString: async () => Promise.reject(new Error('disk')), setString: async () => {}};
    await expect(getFallbackDeviceId(broken)).resolves.toMatch(/^[0-9a-f-]{36}$/);
    expect(errors).toHaveBeenCalledWith(
      expect.stringContaining('Error getting fallback device ID'),
      expect.anything(),
    );
  });
});

describe('attribution events from the host and session recording', () => {
  it('passes each attribution event of the host to the attribution client while mounted', () => {
    const client = {initialise: vi.fn(), trackAttributionEvent: vi.fn()};
    const emitter = DeviceEventEmitter as unknown as HostEventEmitter;
    const view = render(<NativeAnalyticsClientHooks emitter={emitter} client={client} />);
    DeviceEventEmitter.emit(TRACK_ATTRIBUTION_EVENT, {eventName: 'SIGNUP', eventData: {source: 'host'}});
    // Neither this event, which has no name, nor the one after unmounting may reach the client;
    // that leaves one call out of three emits.
    DeviceEventEmitter.emit(TRACK_ATTRIBUTION_EVENT, {eventData: {}});
    view.unmount();
    DeviceEventEmitter.emit(TRACK_ATTRIBUTION_EVENT, {eventName: 'DEPOSIT'});
    expect(client.trackAttributionEvent).toHaveBeenCalledExactlyOnceWith('SIGNUP', {source: 'host'});
  });

  it('records nothing, masks nothing and passes empty properties', () => {
    const customEvent = vi.spyOn(SessionRecording, 'customEvent');
    triggerSessionRecordingCustomEvent('Race Card Short Form Opened');
    expect(customEvent).toHaveBeenCalledWith('Race Card Short Form Opened', {});
    // Spreading the mask adds no properties, so the field keeps just its placeholder.
    expect({placeholder: 'Message', ...maskField('message')}).toEqual({placeholder: 'Message'});
  });
});
