import {polygonFeature, type RegionCollection} from './geoJson';

// Rarotonga, Mangaia, the Atiu group (Mauke left outside), Manuae and Aitutaki.
export const cookIslandsPolygon: RegionCollection = {
  type: 'FeatureCollection',
  features: [
    polygonFeature({name: 'Cook Islands'}, [
      [-159.695, -21.235],
      [-159.727, -21.18],
      [-159.799, -21.167],
      [-159.857, -21.205],
      [-159.857, -21.265],
      [-159.799, -21.303],
      [-159.727, -21.29],
      [-159.695, -21.235],
    ]),
    polygonFeature({name: 'Tamarua Village'}, [
      [-157.835, -21.925],
      [-157.87, -21.869],
      [-157.94, -21.869],
      [-157.975, -21.925],
      [-157.94, -21.981],
      [-157.87, -21.981],
      [-157.835, -21.925],
    ]),
    polygonFeature({}, [
      [-158.4, -19.72],
      [-158.35, -20.1],
      [-157.95, -20.12],
      [-157.6, -19.95],
      [-157.62, -19.78],
      [-158.0, -19.7],
      [-158.4, -19.72],
    ]),
    polygonFeature({}, [
      [-158.9, -19.26],
      [-158.96, -19.2],
      [-159.02, -19.26],
      [-158.96, -19.32],
      [-158.9, -19.26],
    ]),
    polygonFeature({}, [
      [-159.68, -18.87],
      [-159.749, -18.775],
      [-159.861, -18.811],
      [-159.861, -18.929],
      [-159.749, -18.965],
      [-159.68, -18.87],
    ]),
  ],
};
