/*
 * Checks the shipped regions, the geometry beneath them and the choice between collections. Known
 * places and a grid of points test where the outlines lie, and a pass over every ring tests how
 * they are formed. A small square with a hole then tries the edge cases of the point test. The
 * last group loads fresh copies of the modules, because the chosen collection is kept in module
 * state between calls.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import {australiaPolygon} from './australiaPolygon';
import type {LinearRing, RegionCollection} from './geoJson';
import {chooseJurisdictionPolygons, isLocationWithinAllowedJurisdictions} from './jurisdiction';
import {australiaMappedRegions, defaultJurisdictionPolygons, newZealandMappedRegions} from './mappedRegions';
import {isPointInPolygon, ringSignedArea} from './pointInPolygon';

/**
 * Takes longitude first, like the rings, so a pair from PLACES can be passed in its own order.
 */
const at = (longitude: number, latitude: number) => ({coords: {longitude, latitude}});

/**
 * Longitude, then latitude. Chatham Islands, Mauke and Fakaofo are near misses, close to covered
 * regions but left outside on purpose.
 */
const PLACES = {
  auckland: [174.76, -36.85],
  invercargill: [168.35, -46.41],
  wellington: [174.78, -41.29],
  rarotonga: [-159.78, -21.23],
  aitutaki: [-159.78, -18.86],
  niue: [-169.87, -19.05],
  nukunonu: [-171.84, -9.18],
  sydney: [151.21, -33.87],
  chathamIslands: [-176.55, -43.95],
  mauke: [-157.34, -20.16],
  fakaofo: [-171.22, -9.38],
  london: [-0.13, 51.51],
} as const satisfies Record<string, [number, number]>;

const ALL_COLLECTIONS = {australiaMappedRegions, newZealandMappedRegions, defaultJurisdictionPolygons};

describe('the New Zealand regions', () => {
  it.each([
    ['auckland', true],
    ['invercargill', true],
    ['wellington', true],
    ['rarotonga', true],
    ['aitutaki', true],
    ['niue', true],
    ['nukunonu', true],
    ['sydney', false],
    ['chathamIslands', false],
    ['mauke', false],
    ['fakaofo', false],
    ['london', false],
  ] as const)('%s inside: %s', (place, inside) => {
    const [lon, lat] = PLACES[place];
    expect(isLocationWithinAllowedJurisdictions(at(lon, lat), newZealandMappedRegions)).toBe(inside);
  });

  // Passing at(lat, lon) makes Auckland's 174.76 a latitude, which no ring reaches. If the check
  // itself swapped the pair, the two swaps would cancel out and these places would come back
  // inside.
  it('builds the point longitude first: swapped numbers put every New Zealand place outside', () => {
    for (const place of ['auckland', 'invercargill', 'wellington', 'rarotonga', 'niue'] as const) {
      const [lon, lat] = PLACES[place];
      expect(isLocationWithinAllowedJurisdictions(at(lat, lon), newZealandMappedRegions)).toBe(false);
    }
  });

  // The order is that of the arguments to joined. The three nulls are the Cook Islands features
  // that carry no name.
  it('holds the main outline, then the Cook Islands, Niue and Tokelau: eight features', () => {
    expect(newZealandMappedRegions.features.map(f => f.properties?.name ?? null)).toEqual([
      'New Zealand',
      'Cook Islands',
      'Tamarua Village',
      null,
      null,
      null,
      'Niue',
      'Tokelau',
    ]);
  });
});

describe('the Australian regions', () => {
  // Returns every match rather than the first, so that an overlap shows up as two names.
  const statesContaining = (lon: number, lat: number) =>
    australiaPolygon.features
      .filter(state => isPointInPolygon([lon, lat], state.geometry.coordinates))
      .map(state => state.properties?.name);

  it.each([
    ['Sydney', 151.21, -33.87, 'New South Wales'],
    ['Melbourne', 144.96, -37.81, 'Victoria'],
    ['Brisbane', 153.03, -27.47, 'Queensland'],
    ['Adelaide', 138.6, -34.93, 'South Australia'],
    ['Perth', 115.86, -31.95, 'Western Australia'],
    ['Hobart', 147.33, -42.88, 'Tasmania'],
    ['Darwin', 130.84, -12.46, 'Northern Territory'],
    ['Canberra', 149.13, -35.28, 'Australian Capital Territory'],
    ['Alice Springs', 133.88, -23.7, 'Northern Territory'],
    ['Broken Hill', 141.47, -31.95, 'New South Wales'],
    ['Mildura', 142.16, -34.3, 'Victoria'],
  ])('%s lies in %s and in no other state', (_city, lon, lat, state) => {
    expect(statesContaining(lon, lat)).toEqual([state]);
  });

  it.each([['auckland'], ['london'], ['niue']] as const)('%s is outside Australia', place => {
    const [lon, lat] = PLACES[place];
    expect(isLocationWithinAllowedJurisdictions(at(lon, lat), australiaMappedRegions)).toBe(false);
  });

  // The step gives 114 longitudes by 93 latitudes. The uneven starts keep the points off the
  // straight borders at 129°, 138° and 141° east and 26° south, where two states rightly claim the
  // same point.
  it('leaves no two states overlapping: every grid point lies in at most one', () => {
    const crowded: string[] = [];
    for (let lon = 112.13; lon < 154; lon += 0.37) {
      for (let lat = -44.07; lat < -10; lat += 0.37) {
        const states = statesContaining(lon, lat);
        if (states.length > 1) crowded.push(`${lon.toFixed(2)},${lat.toFixed(2)}: ${states.join(' & ')}`);
      }
    }
    expect(crowded).toEqual([]);
  });

  // The names come in the order of the collection, so New South Wales precedes South Australia in
  // the first expectation.
  it('counts a point on a shared border, or on a corner, in both states without failing', () => {
    expect(statesContaining(141.0, -31.0)).toEqual(['New South Wales', 'South Australia']);
    expect(statesContaining(138.0, -26.0).sort()).toEqual([
      'Northern Territory',
      'Queensland',
      'South Australia',
    ]);
    expect(isLocationWithinAllowedJurisdictions(at(141.0, -31.0), australiaMappedRegions)).toBe(true);
  });
});

describe('the shipped rings', () => {
  // One row for each ring, with a label that names the failing one. Ring 0 of a polygon is its
  // exterior and the rest are holes.
  const rings = Object.entries(ALL_COLLECTIONS).flatMap(([collection, {features}]) =>
    features.flatMap((f, index) =>
      f.geometry.coordinates.map((ring, ringIndex) => ({
        label: `${collection}[${index}] ${f.properties?.name ?? ''} ring ${ringIndex}`,
        ring,
        isExterior: ringIndex === 0,
      })),
    ),
  );

  it.each(rings)('$label is closed, in range and wound the GeoJSON way', ({ring, isExterior}) => {
    // Three corners plus the repeated first one. isPointInPolygon treats a shorter exterior ring
    // as enclosing nothing, so the region would vanish without an error.
    expect(ring.length).toBeGreaterThanOrEqual(4);
    expect(ring.at(-1)).toEqual(ring[0]);
    // Also catches a swapped Australian pair: 151, -34 written as -34, 151 breaks the latitude
    // limit.
    for (const [lon, lat] of ring) {
      expect(Math.abs(lon)).toBeLessThanOrEqual(180);
      expect(Math.abs(lat)).toBeLessThanOrEqual(90);
    }
    // Exterior rings counter-clockwise, holes clockwise.
    expect(Math.sign(ringSignedArea(ring))).toBe(isExterior ? 1 : -1);
  });
});

describe('point in polygon', () => {
  // Counter-clockwise, with the hole below clockwise, as in the shipped data.
  const square: LinearRing = [
    [0, 0],
    [10, 0],
    [10, 10],
    [0, 10],
    [0, 0],
  ];
  const hole: LinearRing = [
    [4, 4],
    [4, 6],
    [6, 6],
    [6, 4],
    [4, 4],
  ];

  // The last case lies on the line of the top edge but left of its end, so it is not on the
  // border. No corner is strictly above 10 either, so the ray counts no crossing.
  it.each([
    ['inside', [5, 1], true],
    ['outside', [11, 5], false],
    ['in the hole', [5, 5], false],
    ['on an edge', [10, 5], true],
    ['on a vertex', [0, 0], true],
    ['on the hole edge', [4, 5], true],
    ['level with a vertex, outside', [-1, 10], false],
  ] as const)('a point %s: %s', (_case, point, inside) => {
    expect(isPointInPolygon([...point], [square, hole])).toBe(inside);
  });

  // Crossings do not depend on direction, and the area is compared by its absolute value.
  it('reads a ring the same whichever way it is wound', () => {
    const clockwise = [...square].reverse();
    expect(isPointInPolygon([5, 1], [clockwise])).toBe(true);
    expect(isPointInPolygon([11, 5], [clockwise])).toBe(false);
  });

  // The string has four characters, so it would pass the length test alone; the list test is what
  // refuses it.
  it.each([
    ['no rings', []],
    ['an empty ring', [[]]],
    [
      'a ring of two points',
      [
        [
          [0, 0],
          [1, 1],
        ],
      ],
    ],
    [
      'a ring with no area',
      [
        [
          [0, 0],
          [5, 5],
          [10, 10],
          [0, 0],
        ],
      ],
    ],
    [
      'a ring with non-numbers',
      [
        [
          [0, 0],
          [Number.NaN, 1],
          [1, 1],
          [0, 0],
        ],
      ],
    ],
    ['a ring that is not a list', ['ring']],
  ])('encloses nothing with %s, without failing', (_case, rings) => {
    // Both points lie on the ring with no area. They would count as on its border if the area were
    // not tested first.
    expect(isPointInPolygon([5, 5], rings)).toBe(false);
    expect(isPointInPolygon([0, 0], rings)).toBe(false);
  });

  it('gives false for a collection with a broken or missing geometry, or no features at all', () => {
    const broken = {
      type: 'FeatureCollection',
      features: [{type: 'Feature', properties: null, geometry: null}],
    } as unknown as RegionCollection;
    expect(isLocationWithinAllowedJurisdictions(at(5, 5), broken)).toBe(false);
    expect(isLocationWithinAllowedJurisdictions(at(5, 5), {type: 'FeatureCollection', features: []})).toBe(
      false,
    );
    // Not a number fails every comparison, so the point is refused before any ring is looked at.
    expect(isLocationWithinAllowedJurisdictions(at(Number.NaN, 5), australiaMappedRegions)).toBe(false);
  });
});

describe('choosing the collection', () => {
  it.each([
    [false, 'au', defaultJurisdictionPolygons],
    [false, 'nz', defaultJurisdictionPolygons],
    [true, 'au', australiaMappedRegions],
    [true, 'nz', newZealandMappedRegions],
  ] as const)('flag %s, %s brand', (flag, country, expected) => {
    // Replaces the brand's own selector, so both countries can be tried in one build.
    const countrySelect = <T>(table: {au?: T; nz?: T}) => table[country];
    expect(chooseJurisdictionPolygons(flag, countrySelect)).toBe(expected);
  });

  it('the default collection lets either country in', () => {
    for (const place of ['auckland', 'sydney', 'rarotonga'] as const) {
      const [lon, lat] = PLACES[place];
      expect(isLocationWithinAllowedJurisdictions(at(lon, lat), defaultJurisdictionPolygons)).toBe(true);
    }
  });
});

describe('the flag read', () => {
  // Drops the mocked flag and the modules loaded with it, so that no later test meets them.
  afterEach(() => {
    vi.doUnmock('#/core/featureFlags/feature');
    vi.resetModules();
  });

  it('reads the flag once per run: switching it later changes nothing', async () => {
    let on = true;
    const feature = vi.fn(() => on);
    // The copy imported at the top may hold a choice already. After the reset, the next import
    // runs the module again with nothing chosen.
    vi.resetModules();
    // doMock is not hoisted, so it can use the local feature, but it affects only imports that
    // come after it.
    vi.doMock('#/core/featureFlags/feature', () => ({feature}));
    const fresh = await import('./jurisdiction');
    // Imported after the reset too, since toBe compares identity and the collections imported at
    // the top are different objects.
    const regions = await import('./mappedRegions');
    // Tests build the first brand, an Australian one.
    expect(fresh.jurisdictionPolygons()).toBe(regions.australiaMappedRegions);
    on = false;
    expect(fresh.jurisdictionPolygons()).toBe(regions.australiaMappedRegions);
    // One call for two reads: the second was answered from the kept choice.
    expect(feature).toHaveBeenCalledTimes(1);
    expect(feature).toHaveBeenCalledWith('updated-geogate-jurisdiction-polygons');
  });
});
