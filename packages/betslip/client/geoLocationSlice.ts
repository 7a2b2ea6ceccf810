// The last known device coordinates, sent with every placed bet.
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {isRecord} from '#/core/utils/isRecord';

/**
 * Further fields of a reading are allowed and stored along with the position.
 */
export type GeoCoordinates = {latitude: number; longitude: number; [field: string]: unknown};

export type GeoLocationState = {coordinates?: GeoCoordinates};

export const initialGeoLocationState: GeoLocationState = {};

export const geoLocationSlice = createSlice({
  name: 'geoLocation',
  initialState: initialGeoLocationState,
  reducers: {
    // A reading without a usable position keeps the last good one.
    updateGeoCoordinates(state, {payload}: PayloadAction<GeoCoordinates>) {
      // `Number.isFinite` does not convert, so a numeric text such as '151.2' is refused, while 0
      // is a valid coordinate.
      if (!isRecord(payload) || !Number.isFinite(payload.latitude) || !Number.isFinite(payload.longitude))
        return;
      // Replaces the whole reading, so no extra field of the previous one lingers.
      state.coordinates = payload;
    },
    clearGeoCoordinates(state) {
      delete state.coordinates;
    },
  },
});

export const geoLocationActions = geoLocationSlice.actions;
export const geoLocationReducer = geoLocationSlice.reducer;

/**
 * Expects the reducer mounted under `geolocation`, which differs in case from the slice name
 * `geoLocation`.
 */
export const getGeoCoordinates = (state: {geolocation: GeoLocationState}): GeoCoordinates | undefined =>
  state.geolocation.coordinates;
