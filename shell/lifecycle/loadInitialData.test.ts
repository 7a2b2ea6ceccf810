/*
 * Checks which actions loadInitialData dispatches, in what order, and which two tracking events it
 * sends. Each case goes through run, which puts the features into the store reference, installs a
 * recording tracking plugin and fake startup services, and then calls the function with a dispatch
 * of its own. The services and the plugin are module-wide, so they are reset after each case.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import {initTrackingPlugin, noopTracking, type TrackingPlugin} from '#/core/plugins/utils';
import {setStoreReference} from '#/core/state/storeReference';
import * as appLifecycle from '#/platform/appLifecycle';
import {registerStartupServices, resetStartupServices} from '#/services/startup/startupServices';
import {loadInitialData} from './loadInitialData';

/**
 * The given features become the domain config, while featureFlags stays empty. It has to run
 * before loadInitialData, which reads its flags while it runs.
 */
function stateWithFeatures(features: Record<string, boolean>) {
  setStoreReference({
    getState: () => ({config: {domain: {features}}, featureFlags: {}}) as never,
    dispatch: vi.fn(),
    subscribe: () => () => {},
  });
}

afterEach(() => {
  resetStartupServices();
  initTrackingPlugin(noopTracking);
});

function run(features: Record<string, boolean>) {
  stateWithFeatures(features);
  const event = vi.fn();
  initTrackingPlugin({...noopTracking, event} as TrackingPlugin);
  const services = {
    validateSettings: vi.fn(() => ({type: 'settings/validate'})),
    checkBetStatuses: vi.fn(() => ({type: 'betslip/check'})),
    checkBetStatusesPerf: vi.fn(() => ({type: 'betslip/checkPerf'})),
  };
  registerStartupServices(services);
  const dispatch = vi.fn();
  loadInitialData({dispatch});
  // The alerts are dispatched as a function, which has no type to compare, so it gets the name
  // 'fetchAlerts'. The plain actions keep their type, and the result lists both in dispatch order.
  const types = dispatch.mock.calls.map(([action]) =>
    typeof action === 'function' ? 'fetchAlerts' : action.type,
  );
  return {types, services, event};
}

describe('loadInitialData', () => {
  it('clears session cookies, checks settings, fetches alerts and re-checks the betslip, in order', () => {
    const {types, services} = run({});
    expect(types).toEqual([
      'cookies/clearCookiesWithoutExpiry',
      'settings/validate',
      'fetchAlerts',
      'betslip/check',
    ]);
    expect(services.checkBetStatuses).toHaveBeenCalledWith({shouldRemoveBets: true});
  });

  // With both flags on, three actions remain of the four: no alerts, and 'betslip/checkPerf' in
  // the place of 'betslip/check'.
  it('leaves the alerts to the host and uses the fast check under their flags', () => {
    const {types} = run({'system-alerts-native': true, 'betslip-enhancement-defer': true});
    expect(types).toEqual(['cookies/clearCookiesWithoutExpiry', 'settings/validate', 'betslip/checkPerf']);
  });

  // A null scheme means the platform gives no preference, and it must arrive as 'not-determined'
  // rather than null.
  it.each<['light' | 'dark' | null, string]>([
    ['dark', 'dark'],
    [null, 'not-determined'],
  ])('tracks the colour scheme %s as %s and the font scale', (scheme, tracked) => {
    vi.spyOn(appLifecycle, 'getColorScheme').mockReturnValue(scheme);
    vi.spyOn(appLifecycle, 'getFontScale').mockReturnValue(1.3);
    const {event} = run({});
    expect(event).toHaveBeenCalledWith({
      name: 'colour_scheme_preference',
      extraData: {colour_scheme: tracked},
    });
    expect(event).toHaveBeenCalledWith({name: 'font_scale', extraData: {font_scale: 1.3}});
  });
});
