import {australiaPolygon} from './australiaPolygon';
import {cookIslandsPolygon} from './cookIslandsPolygon';
import type {RegionCollection} from './geoJson';
import {newZealandPolygon} from './newZealandPolygon';
import {niuePolygon} from './niuePolygon';
import {tokelauPolygon} from './tokelauPolygon';

function joined(...collections: RegionCollection[]): RegionCollection {
  return {type: 'FeatureCollection', features: collections.flatMap(collection => collection.features)};
}

// New Zealand with the realm's islands its licence covers.
export const newZealandMappedRegions = joined(
  newZealandPolygon,
  cookIslandsPolygon,
  niuePolygon,
  tokelauPolygon,
);

export const australiaMappedRegions = joined(australiaPolygon);

// Used while the per-country collections are switched off: either country, for every brand.
export const defaultJurisdictionPolygons = joined(australiaMappedRegions, newZealandMappedRegions);
