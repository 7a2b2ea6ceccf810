/*
 * Builds the Australian regions that the jurisdiction check tests a position against. Each outline
 * is a closed ring of longitude and latitude pairs, wound counter-clockwise. Shared borders are
 * spread into one neighbour as written and into the other reversed, because two rings wound the
 * same way run along their common border in opposite directions. The finished rings are wrapped as
 * features at the end, so the constants must be defined before the rings that spread them.
 */
import {type LinearRing, type LonLat, polygonFeature, type RegionCollection} from './geoJson';

// Simplified outlines of the states and territories, mainland gulfs and bays counted as land and the
// smaller islands left out. Borders two states share are written once, so neighbours meet exactly.

// The Queensland and New South Wales border, west to east, from 29° south to Point Danger.
const QLD_NSW_BORDER: LonLat[] = [
  [141.0, -29.0],
  [148.98, -28.99],
  [150.31, -28.55],
  [151.17, -28.85],
  [151.93, -28.92],
  [152.5, -28.35],
  [153.55, -28.17],
];

// The Murray, the New South Wales and Victoria border, downstream end first.
const MURRAY: LonLat[] = [
  [141.0, -34.0],
  [142.16, -34.18],
  [143.55, -35.34],
  [144.75, -36.12],
  [146.0, -35.95],
  [146.92, -36.08],
  [147.9, -36.1],
  [148.2, -36.8],
];

/**
 * Ends the land border of New South Wales and Victoria. Both rings join it straight to the last
 * point of MURRAY, so moving it moves both states together.
 */
const CAPE_HOWE: LonLat = [149.98, -37.51];

/**
 * Counter-clockwise, as its own feature needs; the hole in New South Wales takes the reversed
 * copy.
 */
const ACT_OUTLINE: LinearRing = [
  [149.07, -35.92],
  [149.15, -35.75],
  [149.2, -35.5],
  [149.4, -35.32],
  [149.3, -35.15],
  [149.18, -35.12],
  [149.0, -35.2],
  [148.9, -35.3],
  [148.76, -35.45],
  [148.8, -35.6],
  [148.95, -35.75],
  [149.07, -35.92],
];

/**
 * Copies first, since reverse works in place. Without the copy, making the hole would also turn
 * ACT_OUTLINE round for its own feature, and that exterior ring would run clockwise.
 */
const reversed = (points: LonLat[]): LonLat[] => [...points].reverse();

/**
 * Begins up the 129° border. The point at 26° south lies on a straight line, but is the corner
 * where the Northern Territory and South Australia meet.
 */
const westernAustralia: LinearRing = [
  [129.0, -31.69],
  [129.0, -26.0],
  [129.0, -14.9],
  [128.1, -14.8],
  [127.0, -13.7],
  [125.2, -14.5],
  [124.3, -15.6],
  [123.0, -16.3],
  [122.2, -17.96],
  [121.3, -19.3],
  [118.6, -20.31],
  [117.2, -20.6],
  [115.1, -21.65],
  [114.1, -21.8],
  [113.8, -23.1],
  [113.65, -24.88],
  [113.15, -26.15],
  [114.15, -27.7],
  [114.6, -28.78],
  [115.0, -30.3],
  [115.6, -31.5],
  [115.74, -31.95],
  [115.7, -32.5],
  [115.63, -33.33],
  [115.0, -33.53],
  [115.14, -34.37],
  [116.7, -35.0],
  [117.9, -35.05],
  [119.4, -34.4],
  [121.9, -33.86],
  [123.9, -33.6],
  [125.0, -32.3],
  [126.8, -32.3],
  [128.9, -31.69],
  [129.0, -31.69],
];

/**
 * The ends of the coast, 138, -16.55 and 129, -14.9, repeat points of Queensland and Western
 * Australia. Change them in both rings or a gap or overlap opens.
 */
const northernTerritory: LinearRing = [
  [129.0, -26.0],
  [138.0, -26.0],
  [138.0, -16.55],
  [137.0, -15.9],
  [135.5, -15.0],
  [136.0, -13.4],
  [136.9, -12.3],
  [136.2, -11.9],
  [134.5, -12.0],
  [132.6, -11.5],
  [131.9, -11.8],
  [131.0, -12.1],
  [130.6, -12.4],
  [130.1, -12.9],
  [129.4, -14.3],
  [129.0, -14.9],
  [129.0, -26.0],
];

/**
 * The border runs west to east here, so it is spread as written, and the coast carries on north
 * from its last point.
 */
const queensland: LinearRing = [
  [138.0, -26.0],
  [141.0, -26.0],
  ...QLD_NSW_BORDER,
  [153.45, -27.4],
  [153.1, -26.4],
  [153.3, -25.3],
  [152.35, -24.87],
  [151.26, -23.85],
  [150.75, -23.13],
  [150.2, -22.3],
  [149.2, -21.15],
  [148.25, -20.0],
  [146.8, -19.25],
  [146.2, -18.5],
  [145.8, -16.9],
  [145.25, -15.47],
  [144.5, -14.17],
  [143.5, -13.0],
  [142.8, -11.6],
  [142.53, -10.69],
  [141.9, -12.6],
  [141.6, -13.6],
  [141.45, -15.3],
  [141.0, -16.6],
  [140.83, -17.49],
  [139.9, -17.6],
  [139.1, -17.2],
  [138.0, -16.55],
  [138.0, -26.0],
];

/**
 * Up the Murray, north along the coast, then back west along the Queensland border. The closing
 * point must equal the first point of MURRAY.
 */
const newSouthWales: LinearRing = [
  ...MURRAY,
  CAPE_HOWE,
  [149.93, -37.07],
  [150.13, -36.2],
  [150.2, -35.7],
  [150.8, -35.1],
  [150.92, -34.42],
  [151.29, -33.85],
  [151.8, -32.93],
  [152.55, -32.4],
  [152.92, -31.43],
  [153.15, -30.3],
  [153.36, -29.43],
  [153.64, -28.64],
  ...reversed(QLD_NSW_BORDER),
  [141.0, -34.0],
];

/**
 * East along the coast to Cape Howe, then down the Murray to 141, -34, hence the reversed copy.
 */
const victoria: LinearRing = [
  [141.0, -38.06],
  [141.6, -38.35],
  [142.48, -38.4],
  [143.51, -38.86],
  [144.65, -38.3],
  [145.2, -38.55],
  [146.4, -39.13],
  [147.5, -38.15],
  [148.0, -37.89],
  [149.27, -37.8],
  CAPE_HOWE,
  ...reversed(MURRAY),
  [141.0, -38.06],
];

/**
 * The points at 34° and 29° south on the 141° line do not bend it; they mark where Victoria, New
 * South Wales and Queensland meet.
 */
const southAustralia: LinearRing = [
  [129.0, -26.0],
  [129.0, -31.69],
  [131.1, -31.5],
  [132.4, -32.0],
  [133.7, -32.13],
  [134.2, -32.8],
  [134.9, -33.65],
  [135.87, -34.85],
  [136.9, -35.3],
  [138.1, -35.6],
  [138.9, -35.56],
  [139.7, -36.6],
  [139.75, -37.16],
  [140.0, -37.5],
  [140.7, -38.05],
  [141.0, -38.06],
  [141.0, -34.0],
  [141.0, -29.0],
  [141.0, -26.0],
  [138.0, -26.0],
  [129.0, -26.0],
];

/**
 * Shares no border, so its points need to match no other ring.
 */
const tasmania: LinearRing = [
  [144.7, -40.7],
  [145.3, -42.15],
  [145.8, -43.0],
  [146.0, -43.6],
  [146.83, -43.64],
  [147.95, -43.2],
  [148.1, -42.6],
  [148.3, -42.2],
  [148.3, -41.3],
  [148.35, -40.99],
  [148.0, -40.8],
  [146.8, -41.05],
  [146.35, -41.17],
  [145.3, -40.76],
  [144.7, -40.7],
];

/**
 * Canberra at 149.13, -35.28 is inside the New South Wales exterior but also inside its hole, so
 * only the capital territory claims it.
 */
export const australiaPolygon: RegionCollection = {
  type: 'FeatureCollection',
  features: [
    polygonFeature({name: 'Western Australia'}, westernAustralia),
    polygonFeature({name: 'Northern Territory'}, northernTerritory),
    polygonFeature({name: 'Queensland'}, queensland),
    // The capital territory is a hole in New South Wales, and a feature of its own.
    polygonFeature({name: 'New South Wales'}, newSouthWales, reversed(ACT_OUTLINE)),
    polygonFeature({name: 'Australian Capital Territory'}, ACT_OUTLINE),
    polygonFeature({name: 'Victoria'}, victoria),
    polygonFeature({name: 'South Australia'}, southAustralia),
    polygonFeature({name: 'Tasmania'}, tasmania),
  ],
};
