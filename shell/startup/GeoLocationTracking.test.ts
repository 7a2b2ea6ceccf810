/*
 * Checks which coordinates survive when a phone's circumstances change between two readings. A
 * simulated phone is installed as a native module, and readGeoCoordinates runs against it while a
 * small dispatch feeds the betslip's geolocation reducer. Every case begins from a stored Sydney
 * position, so the expected value shows whether the second reading replaced, kept or dropped it.
 */
import type {UnknownAction} from '@reduxjs/toolkit';
import {NativeModules} from 'react-native';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {createSimulatedLocation, type SimulatedLocationState} from '#/local-stack/host/simulatedLocation';
import {type GeoLocationState, geoLocationReducer} from '#/packages/betslip';
import {SIMULATED_LOCATION_MODULE} from '#/platform/location/index.web';
import {readGeoCoordinates} from './GeoLocationTracking';

const modules = NativeModules as Record<string, unknown>;
const SYDNEY = {latitude: -33.8688, longitude: 151.2093};

afterEach(() => {
  delete modules[SIMULATED_LOCATION_MODULE];
});

// Two readings of a phone that starts with a fix in Sydney and then changes as `then` says.
async function twoReadings(then: Partial<SimulatedLocationState>): Promise<GeoLocationState> {
  const phone = createSimulatedLocation({position: 'Sydney'});
  modules[SIMULATED_LOCATION_MODULE] = phone.module;
  let state: GeoLocationState = {};
  // Applies each action to the local state at once, so the test sees what the reducer kept without
  // building a store.
  const dispatch = vi.fn((action: UnknownAction) => {
    state = geoLocationReducer(state, action);
    return action;
  });
  await readGeoCoordinates(dispatch);
  // The position may arrive after the call has resolved. Waiting for it here makes sure there is a
  // last position to keep or drop.
  await vi.waitFor(() => expect(state.coordinates).toEqual(SYDNEY));
  if (then.position) phone.setPosition(then.position);
  if (then.permission) phone.setPermission(then.permission);
  if (then.servicesOn !== undefined) phone.setServicesOn(then.servicesOn);
  const reads = phone.state().positionReads;
  await readGeoCoordinates(dispatch);
  // A failed fix answers on a timer: wait for the reading to be over.
  await new Promise(resolve => setTimeout(resolve, 400));
  // A denied permission ends the reading before the position is asked for, hence 0; lost signal
  // and switched-off services still cost one read.
  expect(phone.state().positionReads - reads).toBe(then.permission === 'denied' ? 0 : 1);
  return state;
}

describe('the betslip coordinates the tracker keeps', () => {
  it.each([
    ['follow the phone to its new place', {position: 'Auckland'}, {latitude: -36.8485, longitude: 174.7633}],
    ['keep the last fix when the signal is lost', {position: 'no-signal'}, SYDNEY],
    ['keep the last fix while location services are off', {servicesOn: false}, SYDNEY],
    ['are dropped once the permission is taken back', {permission: 'denied'}, undefined],
  ] as const)('%s', async (_case, then, coordinates) => {
    expect((await twoReadings(then)).coordinates).toEqual(coordinates);
  });
});
