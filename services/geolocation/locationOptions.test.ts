/*
 * Checks that the location options read the store's configuration lazily, at first use, and then
 * hold those values.
 */
import {describe, expect, it} from 'vitest';
import {replaceConfig} from '#/core/config/configActions';
import {store} from '#/core/state/store';
import {ANDROID_PERMISSION_REQUEST, GEO_GATE_OPTIONS, GEO_LOCATION_OPTIONS} from './locationOptions';

/**
 * Replaces the whole domain section, so an omitted geoTracking becomes empty and its settings fall
 * back to their defaults.
 */
const withGeoConfig = (geoGate: object, geoTracking: object = {}) =>
  store.dispatch(replaceConfig({...store.getState().config, domain: {geoGate, geoTracking}}));

describe('the location options', () => {
  it('take the configuration held at their first read, loaded earlier or not, and keep it for the run', () => {
    // The module loaded above, before this configuration arrived.
    withGeoConfig(
      {requestTimeout: 5000, cacheTimeout: 1000, androidPermissionRequestTimeout: 2500},
      {cacheTimeout: 30},
    );
    expect({...GEO_GATE_OPTIONS}).toEqual({
      accuracy: {android: 'low', ios: 'threeKilometers'},
      timeout: 5000,
      maximumAge: 1000,
      distanceFilter: 0,
      forceRequestLocation: true,
    });
    expect(GEO_LOCATION_OPTIONS.maximumAge).toBe(30);
    expect(ANDROID_PERMISSION_REQUEST.timeoutMs).toBe(2500);

    // Both objects checked below were read above, so 9000 and 100 come too late and 5000 and 2500
    // stay.
    withGeoConfig({requestTimeout: 9000, androidPermissionRequestTimeout: 100});
    expect(GEO_GATE_OPTIONS.timeout).toBe(5000);
    expect(ANDROID_PERMISSION_REQUEST.timeoutMs).toBe(2500);
    // The gate leaves this key out entirely, which getCurrentLocation logs as low accuracy.
    expect('enableHighAccuracy' in GEO_GATE_OPTIONS).toBe(false);
  });
});
