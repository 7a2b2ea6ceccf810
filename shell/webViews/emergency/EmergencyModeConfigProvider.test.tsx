import {act, render} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import type {NetworkListener} from '#/platform/network';
import {AppConfig} from '#/shell/appConfig/AppConfig';
import {isAppLoaded, resetAppLoaded} from '#/shell/startup/appLoaded';
import {EmergencyModeConfigProvider} from './EmergencyModeConfigProvider';

const network: {listener?: NetworkListener; stop: ReturnType<typeof vi.fn>} = {stop: vi.fn()};
vi.mock('#/platform/network', async original => ({
  ...(await original<typeof import('#/platform/network')>()),
  addNetworkListener: (listener: NetworkListener) => {
    network.listener = listener;
    return network.stop;
  },
}));

beforeEach(() => {
  vi.useFakeTimers();
  resetAppLoaded();
  vi.spyOn(AppConfig, 'initialise').mockReturnValue({});
  vi.spyOn(AppConfig, 'startPolling').mockImplementation(() => {});
  vi.spyOn(AppConfig, 'stopPolling').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the emergency configuration provider', () => {
  it('polls the dynamic configuration, reports its failures, a lost connection and nothing else', () => {
    const onError = vi.fn();
    const view = render(<EmergencyModeConfigProvider onError={onError} />);
    expect(AppConfig.initialise).toHaveBeenCalledTimes(1);
    const options = vi.mocked(AppConfig.startPolling).mock.calls[0]?.[0];
    expect(options?.dynamic).toBe(true);

    act(() => options?.onError?.('geo-blocked-by-cloud', {cf_ray_id: 'ray-1'}));
    act(() => options?.onError?.('maintenance'));
    act(() => network.listener?.({isConnected: true, isInternetReachable: null}));
    act(() => network.listener?.({isConnected: false, isInternetReachable: false}));
    act(() => network.listener?.({isConnected: true, isInternetReachable: true}));
    expect(onError.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'geo-blocked-by-cloud',
      'maintenance',
      'no-connection',
    ]);

    expect(isAppLoaded()).toBe(false);
    act(() => vi.advanceTimersByTime(500));
    expect(isAppLoaded()).toBe(true);

    view.unmount();
    expect(AppConfig.stopPolling).toHaveBeenCalledTimes(1);
    expect(network.stop).toHaveBeenCalledTimes(1);
  });
});
