/*
 * Pins down how the configuration is fetched, stored and polled. The object under test takes its
 * collaborators as arguments, so fetches, storage, the toast and the flags are mocks and no
 * network or device is involved. Time is faked throughout: time limits and poll intervals pass
 * only when a test advances the clock, and the count of pending timers shows whether anything was
 * left running. Where the order of answers matters, a test holds one back and releases it by hand.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import type {ConfigDocument} from '#/core/config/configTypes';
import {
  type AppConfigDeps,
  CONFIG_FETCH_TIMEOUT,
  CONFIG_POLL_INTERVAL,
  CONFIG_POLL_INTERVAL_SETTING,
  configPollInterval,
  createAppConfig,
} from './AppConfig';

type Answer = {status: number; body?: unknown; headers?: Record<string, string>};

function answer({status, body = {}, headers = {}}: Answer) {
  return {
    status,
    headers: {get: (name: string) => headers[name] ?? null},
    json: async () => body,
  };
}

function setUp(overrides: Partial<AppConfigDeps> = {}) {
  const stored: ConfigDocument[] = [];
  const deps = {
    fetchDocument: vi.fn(async (_url: string) => answer({status: 200, body: {env: 'uat'}})),
    updateConfig: vi.fn((document: ConfigDocument) => {
      stored.push(document);
      return {...document};
    }),
    readStoredConfig: vi.fn(() => ({env: 'stored'})),
    recordAppOpen: vi.fn(),
    isInternetReachable: vi.fn(async () => true),
    showNetworkFailureToast: vi.fn(),
    refetchFeatureFlags: vi.fn(),
    isNativeSystemAlerts: vi.fn(() => false),
    fetchSystemAlerts: vi.fn(),
    // Fixed here so the polling tests do not depend on a setting; overrides come last and can
    // replace any default above.
    pollInterval: () => CONFIG_POLL_INTERVAL,
    ...overrides,
  };
  return {appConfig: createAppConfig(deps), deps, stored};
}

/**
 * A promise with its resolve function handed out, so a test decides when an answer arrives. The
 * executor runs synchronously, so resolve is assigned before the return, which the exclamation
 * mark tells the type checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(done => {
    resolve = done;
  });
  return {promise, resolve};
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('AppConfig.fetch', () => {
  it('reports a 403 as geo-blocked with the edge request id and stores nothing', async () => {
    const {appConfig, deps} = setUp({
      fetchDocument: vi.fn(async () => answer({status: 403, headers: {'cf-ray': '8f3a-SYD'}})),
    });
    const onError = vi.fn();

    await expect(appConfig.fetch({onError})).resolves.toBeNull();
    expect(onError).toHaveBeenCalledWith('geo-blocked-by-cloud', {cf_ray_id: '8f3a-SYD'});
    expect(deps.updateConfig).not.toHaveBeenCalled();
  });

  it('reads the request id from a refused request that carries the 403', async () => {
    // Here the 403 comes as a rejection, and its headers are a plain record and not an object with
    // a get method; both shapes must lead to the same report.
    const refusal = Object.assign(new Error('Forbidden'), {status: 403, headers: {'cf-ray': 'r-2'}});
    const {appConfig} = setUp({fetchDocument: vi.fn(async () => Promise.reject(refusal))});
    const onError = vi.fn();

    await appConfig.fetch({onError});
    expect(onError).toHaveBeenCalledWith('geo-blocked-by-cloud', {cf_ray_id: 'r-2'});
  });

  it('stores a maintenance document, then reports maintenance and answers nothing', async () => {
    const {appConfig, stored} = setUp({
      fetchDocument: vi.fn(async () => answer({status: 200, body: {maintenance: true}})),
    });
    const onError = vi.fn();

    // Maintenance is both stored and reported, yet the caller gets null, so it cannot take the
    // document for a usable one.
    await expect(appConfig.fetch({onError})).resolves.toBeNull();
    expect(stored).toEqual([{maintenance: true}]);
    expect(onError).toHaveBeenCalledWith('maintenance');
  });

  it('fetches the dynamic part from its own address and merges it over the stored one', async () => {
    const {appConfig, deps} = setUp();
    await appConfig.fetch({dynamic: true});
    // The query string marks the partial document, and the second argument true of updateConfig
    // tells it from a full one.
    expect(vi.mocked(deps.fetchDocument).mock.calls[0]?.[0]).toMatch(/\/cfg\/android\.json\?type=dynamic$/);
    expect(deps.updateConfig).toHaveBeenCalledWith({env: 'uat'}, true);
  });

  // Three different ways to fail, a bad status, a bad shape and a rejection, share one outcome:
  // null, a warning and no write.
  it.each([
    ['a 500 answer', async () => answer({status: 500, body: {detail: 'boom'}})],
    ['a body that is not a record', async () => answer({status: 200, body: ['not', 'a', 'document']})],
    ['a network failure', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('keeps the stored configuration after %s', async (_case, fetchDocument) => {
    // The failure is expected here: it is logged, and the log stays out of the run's output.
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const {appConfig, deps} = setUp({fetchDocument: vi.fn(fetchDocument)});
    await expect(appConfig.fetch()).resolves.toBeNull();
    expect(deps.updateConfig).not.toHaveBeenCalled();
    expect(warnings).toHaveBeenCalledWith(
      expect.stringContaining('the configuration could not be fetched'),
      expect.anything(),
    );
  });

  // The columns are dynamic, internet and toast. The toast needs both a full fetch and no
  // internet: the second row lacks it because the internet is there, the third because the fetch
  // is dynamic.
  it.each([
    [false, false, true],
    [false, true, false],
    [true, false, false],
  ])(
    'dynamic %s, internet %s: the network toast shows %s after a timed-out fetch',
    async (dynamic, online, toast) => {
      // The timed-out fetch is logged, and the log stays out of the run's output.
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const {appConfig, deps} = setUp({
        fetchDocument: vi.fn(() => new Promise<never>(() => {})),
        isInternetReachable: vi.fn(async () => online),
      });
      // Not awaited yet: the request never answers, so this promise settles only after the clock
      // is advanced by the time limit.
      const result = appConfig.fetch({dynamic});
      await vi.advanceTimersByTimeAsync(CONFIG_FETCH_TIMEOUT);

      await expect(result).resolves.toBeNull();
      expect(deps.showNetworkFailureToast).toHaveBeenCalledTimes(toast ? 1 : 0);
    },
  );

  it('cancels the time limit once the answer is in', async () => {
    const {appConfig} = setUp();
    await appConfig.fetch();
    // A timer left here would mean that the limit could still fire after a successful fetch.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('does not apply an older answer that arrives after a newer one', async () => {
    const slow = deferred<ReturnType<typeof answer>>();
    const fetchDocument = vi
      .fn()
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce(answer({status: 200, body: {version: 'new'}}));
    const {appConfig, stored} = setUp({fetchDocument});
    const onError = vi.fn();

    // The older fetch is asked first but answered last. Its answer must be dropped before anything
    // is done with it: storing it would put 'old' over 'new', and its maintenance flag would call
    // onError.
    const older = appConfig.fetch({onError});
    const newer = appConfig.fetch({onError});
    await expect(newer).resolves.toEqual({version: 'new'});
    slow.resolve(answer({status: 200, body: {version: 'old', maintenance: true}}));

    await expect(older).resolves.toBeNull();
    expect(stored).toEqual([{version: 'new'}]);
    expect(onError).not.toHaveBeenCalled();
  });

  it('applies overlapping answers that arrive in the order they were asked', async () => {
    const first = deferred<ReturnType<typeof answer>>();
    const fetchDocument = vi
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(answer({status: 200, body: {version: 2}}));
    const {appConfig, stored} = setUp({fetchDocument});

    const older = appConfig.fetch();
    // Version 1 is answered and applied before version 2 is asked, so neither is outdated and both
    // are stored.
    first.resolve(answer({status: 200, body: {version: 1}}));
    await older;
    await appConfig.fetch();
    expect(stored).toEqual([{version: 1}, {version: 2}]);
  });
});

describe('AppConfig polling', () => {
  it('first polls one interval after it starts: configuration, flags, then system alerts', async () => {
    const {appConfig, deps} = setUp();
    appConfig.startPolling();
    // One millisecond short of the interval nothing has been fetched, so starting does not poll at
    // once; the next millisecond triggers it.
    await vi.advanceTimersByTimeAsync(CONFIG_POLL_INTERVAL - 1);
    expect(deps.fetchDocument).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(1);
    const steps = [deps.fetchDocument, deps.refetchFeatureFlags, deps.fetchSystemAlerts];
    for (const step of steps) expect(step).toHaveBeenCalledTimes(1);
    // Call numbers come from a counter shared by all mocks, so ascending numbers, equal to their
    // own sorted copy, prove the order of the three steps.
    const order = steps.map(step => vi.mocked(step).mock.invocationCallOrder[0] ?? 0);
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('leaves the system alerts to the host while its flag is on', async () => {
    const {appConfig, deps} = setUp({isNativeSystemAlerts: vi.fn(() => true)});
    appConfig.startPolling();
    await vi.advanceTimersByTimeAsync(CONFIG_POLL_INTERVAL);
    expect(deps.fetchSystemAlerts).not.toHaveBeenCalled();
    expect(deps.refetchFeatureFlags).toHaveBeenCalledTimes(1);
  });

  it('keeps one poll, with the options of the last start', async () => {
    const {appConfig, deps} = setUp();
    appConfig.startPolling({dynamic: false});
    appConfig.startPolling({dynamic: true});
    // Two intervals give two fetches; had the first poll survived the second start, there would be
    // four.
    await vi.advanceTimersByTimeAsync(CONFIG_POLL_INTERVAL * 2);

    expect(deps.fetchDocument).toHaveBeenCalledTimes(2);
    expect(vi.mocked(deps.fetchDocument).mock.calls.every(([url]) => url.endsWith('?type=dynamic'))).toBe(
      true,
    );
  });

  it('runs nothing more once stopped, pending time limits included', async () => {
    const {appConfig, deps} = setUp({fetchDocument: vi.fn(() => new Promise<never>(() => {}))});
    appConfig.startPolling();
    // One poll has run and its fetch is still waiting, with its time limit pending, when polling
    // is stopped.
    await vi.advanceTimersByTimeAsync(CONFIG_POLL_INTERVAL);
    appConfig.stopPolling();

    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(CONFIG_POLL_INTERVAL * 3);
    expect(deps.fetchDocument).toHaveBeenCalledTimes(1);
    // The flags and alerts ran although the fetch never answered, so a poll does not wait for the
    // configuration to arrive.
    expect(deps.refetchFeatureFlags).toHaveBeenCalledTimes(1);
    expect(deps.fetchSystemAlerts).toHaveBeenCalledTimes(1);
  });

  it('records an app opening and answers the stored configuration at initialise', () => {
    const {appConfig, deps} = setUp();
    expect(appConfig.initialise()).toEqual({env: 'stored'});
    expect(deps.recordAppOpen).toHaveBeenCalledTimes(1);
  });
});

describe('configPollInterval', () => {
  // The columns are overrides allowed, setting and result. A setting counts only where overrides
  // are allowed and it reads as a large enough number: '1500' gives 1500, while 'soon', '10' and a
  // missing one give the default.
  it.each([
    [true, '1500', 1500],
    [true, undefined, CONFIG_POLL_INTERVAL],
    [true, 'soon', CONFIG_POLL_INTERVAL],
    [true, '10', CONFIG_POLL_INTERVAL],
    [false, '1500', CONFIG_POLL_INTERVAL],
  ])('with overrides allowed %s and setting %s polls every %s ms', (allowed, setting, interval) => {
    const read = (key: string) => (key === CONFIG_POLL_INTERVAL_SETTING ? setting : undefined);
    expect(configPollInterval(read, allowed)).toBe(interval);
  });
});
