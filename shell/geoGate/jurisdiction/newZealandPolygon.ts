import {polygonFeature, type RegionCollection} from './geoJson';

// One coarse outline around the North, South and Stewart Islands with a margin of sea; the Chatham
// and Kermadec Islands lie outside it.
export const newZealandPolygon: RegionCollection = {
  type: 'FeatureCollection',
  features: [
    polygonFeature({name: 'New Zealand', category: 'default', id: 'nz'}, [
      [172.5, -33.5],
      [171.8, -34.3],
      [172.4, -35.4],
      [173.6, -37.1],
      [173.3, -39.3],
      [172.0, -40.3],
      [171.0, -41.8],
      [170.3, -43.1],
      [168.3, -44.2],
      [165.8, -45.5],
      [166.0, -46.5],
      [167.0, -47.5],
      [167.8, -48.5],
      [168.8, -47.8],
      [169.8, -46.9],
      [171.2, -45.8],
      [171.9, -44.6],
      [173.6, -43.9],
      [174.4, -42.0],
      [175.8, -41.8],
      [177.0, -40.4],
      [178.4, -39.0],
      [179.5, -37.7],
      [176.3, -36.3],
      [175.0, -35.0],
      [172.5, -33.5],
    ]),
  ],
};
