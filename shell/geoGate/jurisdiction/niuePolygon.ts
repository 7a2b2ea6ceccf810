/*
 * One closed ring of ten corners around Niue, centred near 169.87° west, 19.05° south, and wound
 * counter-clockwise as an exterior ring must be.
 */
import {polygonFeature, type RegionCollection} from './geoJson';

export const niuePolygon: RegionCollection = {
  type: 'FeatureCollection',
  features: [
    polygonFeature({name: 'Niue'}, [
      [-169.75, -19.05],
      [-169.773, -18.979],
      [-169.833, -18.936],
      [-169.907, -18.936],
      [-169.967, -18.979],
      [-169.99, -19.05],
      [-169.967, -19.121],
      [-169.907, -19.164],
      [-169.833, -19.164],
      [-169.773, -19.121],
      [-169.75, -19.05],
    ]),
  ],
};
