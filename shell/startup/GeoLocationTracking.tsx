// Keeps the betslip's device coordinates current while a location flag is on: a fresh precise fix at
// start, each time the app comes back to the foreground and every few minutes while it stays there.
// It never raises the permission prompt itself; that is the location step's and the gate's to ask.
import type {UnknownAction} from '@reduxjs/toolkit';
import {useEffect} from 'react';
import {useDispatch} from 'react-redux';
import {betslipGeoLocationActions} from '#/packages/betslip';
import {addAppStateChangeListener, currentAppState} from '#/platform/appLifecycle';
import {type DevicePosition, type PositionError, PositionErrorCode} from '#/platform/location';
import {getCurrentLocation} from '#/services/geolocation/getCurrentLocation';
import {GEO_LOCATION_OPTIONS} from '#/services/geolocation/locationOptions';
import {hasLocationPermission, type LocationPlatform} from '#/services/geolocation/locationPermission';

export const GEO_TRACKING_PLATFORMS: readonly LocationPlatform[] = ['ios', 'android'];
export const GEO_TRACKING_INTERVAL_MS = 5 * 60_000;

// One reading. A position the app may no longer have (the permission taken back) is dropped rather
// than sent with later bets; a fix that merely failed keeps the last good one.
export async function readGeoCoordinates(dispatch: (action: UnknownAction) => unknown): Promise<void> {
  const {updateGeoCoordinates, clearGeoCoordinates} = betslipGeoLocationActions;
  if ((await hasLocationPermission(GEO_TRACKING_PLATFORMS)) !== 'granted') {
    dispatch(clearGeoCoordinates());
    return;
  }
  await getCurrentLocation(
    GEO_TRACKING_PLATFORMS,
    GEO_LOCATION_OPTIONS,
    ({coords}: DevicePosition) =>
      dispatch(updateGeoCoordinates({latitude: coords.latitude, longitude: coords.longitude})),
    (error: PositionError) => {
      if (error.code === PositionErrorCode.PermissionDenied) dispatch(clearGeoCoordinates());
    },
    true,
  );
}

export function GeoLocationTracking(): null {
  const dispatch = useDispatch();
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    const read = () => void readGeoCoordinates(dispatch);
    const follow = (state: string) => {
      if (timer) clearInterval(timer);
      timer = undefined;
      if (state !== 'active') return;
      read();
      timer = setInterval(read, GEO_TRACKING_INTERVAL_MS);
    };
    follow(currentAppState());
    let last = currentAppState();
    const subscription = addAppStateChangeListener(state => {
      // Only a move between the foreground and the background reads again.
      if ((state === 'active') === (last === 'active')) return;
      last = state;
      follow(state);
    });
    return () => {
      subscription.remove();
      if (timer) clearInterval(timer);
    };
  }, [dispatch]);
  return null;
}
