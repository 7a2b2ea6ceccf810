// Whether the device stands inside a region where the app may be used.
import {Brand} from '#/core/env/brand';
import {feature} from '#/core/featureFlags/feature';
import type {DevicePosition, PositionError} from '#/platform/location';
import {getCurrentLocation} from '#/services/geolocation/getCurrentLocation';
import {GEO_GATE_OPTIONS} from '#/services/geolocation/locationOptions';
import type {LocationPlatform} from '#/services/geolocation/locationPermission';
import type {RegionCollection} from './geoJson';
import {australiaMappedRegions, defaultJurisdictionPolygons, newZealandMappedRegions} from './mappedRegions';
import {isPointInPolygon} from './pointInPolygon';

export const UPDATED_GEOGATE_JURISDICTION_POLYGONS_FEATURE_FLAG = 'updated-geogate-jurisdiction-polygons';

export function isLocationWithinAllowedJurisdictions(
  position: Pick<DevicePosition, 'coords'>,
  collection: RegionCollection,
): boolean {
  const point: [number, number] = [position.coords.longitude, position.coords.latitude];
  return collection.features.some(region => isPointInPolygon(point, region.geometry?.coordinates ?? []));
}

export function chooseJurisdictionPolygons(
  updatedPolygons: boolean,
  countrySelect: typeof Brand.countrySelect = table => Brand.countrySelect(table),
): RegionCollection {
  if (!updatedPolygons) return defaultJurisdictionPolygons;
  return (
    countrySelect({au: australiaMappedRegions, nz: newZealandMappedRegions}) ?? defaultJurisdictionPolygons
  );
}

let chosen: RegionCollection | undefined;

// Decided once per run, at the first check (after the stored configuration is back); a later change
// of the flag waits for the next start.
export function jurisdictionPolygons(): RegionCollection {
  chosen ??= chooseJurisdictionPolygons(feature(UPDATED_GEOGATE_JURISDICTION_POLYGONS_FEATURE_FLAG));
  return chosen;
}

// The caller has settled the permission: this never asks for it.
export function getCurrentLocationIsInJurisdiction(
  platforms: readonly LocationPlatform[],
  onResult: (isInside: boolean, position: DevicePosition) => void,
  onError: (error: PositionError) => void,
): Promise<void> {
  return getCurrentLocation(
    platforms,
    GEO_GATE_OPTIONS,
    position => onResult(isLocationWithinAllowedJurisdictions(position, jurisdictionPolygons()), position),
    onError,
    true,
  );
}
