/*
 * Drives the network handler through a fake device and fake timers, and judges it by the toasts
 * queued in the app's store, the haptics played and the query cache's online state. A case calls
 * `start` to load the modules and subscribe, pushes connectivity through `report`, moves the
 * clock, then reads `messages`. What a report says and what a later check reads can differ:
 * setting `device.current` alone changes the answer of the next check without telling the
 * listeners.
 */
import {onlineManager} from '@tanstack/react-query';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {NETWORK_TOAST_DEDUPE_KEY} from '#/components/toasts/toastConstants';
import type {Toast} from '#/core/state/appSlice';
import type {NetworkReport} from '#/platform/network';

/**
 * Has to be hoisted because vi.mock factories are lifted above the imports, and the network mock
 * below reads this object. The cases share it, so beforeEach resets its three fields.
 */
const device = vi.hoisted(() => ({
  listeners: new Set<(report: NetworkReport) => void>(),
  current: {isConnected: true, isInternetReachable: true} as NetworkReport,
  fetchFails: false,
}));

vi.mock('#/platform/network', () => ({
  addNetworkListener(listener: (report: NetworkReport) => void) {
    device.listeners.add(listener);
    return () => device.listeners.delete(listener);
  },
  fetchNetworkReport: async () => {
    // Stands for a device that cannot answer at all, which the handler must treat differently from
    // an answer of "offline": it has to catch this one.
    if (device.fetchFails) throw new Error('no reachability service');
    return device.current;
  },
  isInternetReachable: async () => device.current.isInternetReachable === true,
  addOnlineListener: () => () => {},
}));

vi.mock('#/platform/haptics', () => ({
  Haptics: {notificationSuccess: vi.fn(), notificationError: vi.fn()},
}));

const online: NetworkReport = {isConnected: true, isInternetReachable: true};
const offline: NetworkReport = {isConnected: false, isInternetReachable: false};

// A fresh handler, store and process-wide slot for each case.
async function start(onReconnect?: () => void) {
  // The wait's slot and the handler's flags live in module scope, so without the reset a loss in
  // one case would block the wait in the next. The imports come after it so that they share one
  // fresh set of modules, including the store.
  vi.resetModules();
  const {store} = await import('#/core/state/store');
  const {replaceConfig} = await import('#/core/config/configActions');
  const {Haptics} = await import('#/platform/haptics');
  const module = await import('./NetworkHandler');
  const stop = module.NetworkHandler.setupNetworkHandling(onReconnect);
  const report = async (next: NetworkReport) => {
    // Set before the listeners run, so a delayed check started by this report reads the same state
    // unless the case changes it afterwards.
    device.current = next;
    for (const listener of [...device.listeners]) listener(next);
    // Moves the clock by nothing, which still lets pending promise callbacks run before the case
    // looks at the result.
    await vi.advanceTimersByTimeAsync(0);
  };
  const messages = () => store.getState().app.toasts.map((toast: Toast) => toast.message);
  return {store, replaceConfig, Haptics, module, stop, report, messages};
}

beforeEach(() => {
  vi.useFakeTimers();
  device.listeners.clear();
  device.current = online;
  device.fetchFails = false;
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // The online manager is imported once at the top and keeps its state between cases, so one that
  // ends offline has to be undone here.
  onlineManager.setOnline(true);
});

describe('connectivity reports', () => {
  it('shows "No internet connection" after the wait and "Internet connection restored" on return, once each', async () => {
    const onReconnect = vi.fn();
    const {report, messages, store, Haptics} = await start(onReconnect);
    await report(offline);
    expect(onlineManager.isOnline()).toBe(false);
    // One millisecond short of the default wait of 10000, so the next step of 1 ms pins down the
    // exact moment of the toast.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(messages()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(messages()).toEqual(['No internet connection']);

    // More reports without reachability start no new wait and queue nothing more.
    await report({isConnected: true, isInternetReachable: false});
    // Twice the default wait: a second timer, had the report started one, would have fired by now.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(messages()).toEqual(['No internet connection']);

    await report(online);
    expect(onlineManager.isOnline()).toBe(true);
    // The success toast takes the place of the failure toast.
    expect(messages()).toEqual(['Internet connection restored']);
    await report(online);
    expect(messages()).toEqual(['Internet connection restored']);
    expect(onReconnect).toHaveBeenCalledOnce();
    expect(Haptics.notificationError).toHaveBeenCalledOnce();
    expect(Haptics.notificationSuccess).toHaveBeenCalledOnce();

    const [restored] = store.getState().app.toasts;
    expect(restored).toMatchObject({
      type: 'rounded',
      icon: 'misc-tick-circle-fill',
      actionLabel: 'OK',
      duration: 2500,
      persist: false,
      dedupeKey: NETWORK_TOAST_DEDUPE_KEY,
      replaceDuplicate: true,
    });
  });

  it('shows nothing for a loss shorter than the wait, but still calls the shell back on return', async () => {
    const onReconnect = vi.fn();
    const {report, messages} = await start(onReconnect);
    await report(offline);
    // The loss lasts 4000 of the 10000 ms. The reachable report cancels the timer, so no check
    // runs and no failure is recorded, which is why no success toast follows either.
    await vi.advanceTimersByTimeAsync(4_000);
    await report(online);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(messages()).toEqual([]);
    expect(onReconnect).toHaveBeenCalledOnce();
  });

  it('counts reachability still unknown as offline', async () => {
    const {report, messages} = await start();
    // Null means the device does not know yet. Only a strict true counts as reachable, even when
    // isConnected is true.
    await report({isConnected: true, isInternetReachable: null});
    expect(onlineManager.isOnline()).toBe(false);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(messages()).toEqual(['No internet connection']);
  });

  it('waits as long as the configuration says', async () => {
    const {report, messages, store, replaceConfig} = await start();
    // Dispatched after the handler was set up, and still effective, because the wait is read at
    // each report and not at setup.
    store.dispatch(replaceConfig({domain: {networkHandler: {timeoutDuration: 3000}}}));
    await report(offline);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(messages()).toEqual(['No internet connection']);
  });

  it('says the connection is back when the delayed check finds it reachable, without a failure before', async () => {
    const {report, messages} = await start();
    await report(offline);
    // Back, but the device has not reported it yet.
    device.current = online;
    // The check itself queues the success toast here. It does not mark a failure as shown, so the
    // online report that follows has nothing more to announce.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(messages()).toEqual(['Internet connection restored']);
    await report(online);
    expect(messages()).toEqual(['Internet connection restored']);
  });

  it('counts a failing reachability check as no connection', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const {report, messages} = await start();
    await report(offline);
    // Set after the report on purpose: handling a report does not fetch anything, so the first
    // fetch to fail is the delayed check's.
    device.fetchFails = true;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(messages()).toEqual(['No internet connection']);
  });
});

describe('network toasts', () => {
  it('queues no second failure toast and plays no second haptic while the first is queued', async () => {
    const {module, messages, Haptics, store} = await start();
    module.showNetworkToast('failure');
    // Returns as soon as it finds the same message queued, before the haptic, so both the toast
    // and the vibration stay at one.
    module.showNetworkToast('failure');
    expect(messages()).toEqual(['No internet connection']);
    expect(Haptics.notificationError).toHaveBeenCalledOnce();
    const [failure] = store.getState().app.toasts;
    expect(failure).toMatchObject({actionLabel: 'Retry', persist: true, icon: 'misc-connection'});
    // The failure toast is passed an undefined duration, and the queued toast must not carry the
    // key at all.
    expect(failure).not.toHaveProperty('duration');
  });

  it('checks again 500 ms after Retry is pressed', async () => {
    const {module, messages, store} = await start();
    device.current = offline;
    module.showNetworkToast('failure');
    // The connection is back before Retry is pressed, but no listener is told, so only the check
    // started by the button can discover it.
    device.current = online;
    store.getState().app.toasts[0]?.onPress?.();
    await vi.advanceTimersByTimeAsync(499);
    expect(messages()).toEqual(['No internet connection']);
    await vi.advanceTimersByTimeAsync(1);
    expect(messages()).toEqual(['Internet connection restored']);
  });

  it('lends the configuration its failure toast: an offline configuration fetch shows it once', async () => {
    // The failed fetch is logged, and the log stays out of the run's output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Rejects as a browser's fetch does when the network cannot be reached.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    const {messages, Haptics} = await start();
    // Imported after `start`, so it is the same module instance in which setupNetworkHandling
    // registered the failure toast.
    const {AppConfig} = await import('#/shell/appConfig/AppConfig');
    device.current = offline;

    await expect(AppConfig.fetch()).resolves.toBeNull();
    // The second failed fetch asks for the toast again, and the queued message keeps it from being
    // added twice.
    await AppConfig.fetch();
    expect(messages()).toEqual(['No internet connection']);
    expect(Haptics.notificationError).toHaveBeenCalledOnce();
  });

  it('stops listening when the shell stops it', async () => {
    const {stop} = await start();
    expect(device.listeners.size).toBe(1);
    stop();
    expect(device.listeners.size).toBe(0);
  });
});
