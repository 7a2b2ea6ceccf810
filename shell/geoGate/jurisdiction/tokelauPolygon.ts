import {polygonFeature, type RegionCollection} from './geoJson';

// Nukunonu atoll alone; Fakaofo and Atafu lie outside.
export const tokelauPolygon: RegionCollection = {
  type: 'FeatureCollection',
  features: [
    polygonFeature({name: 'Tokelau'}, [
      [-171.72, -9.19],
      [-171.758, -9.112],
      [-171.842, -9.093],
      [-171.91, -9.147],
      [-171.91, -9.233],
      [-171.842, -9.287],
      [-171.758, -9.268],
      [-171.72, -9.19],
    ]),
  ],
};
