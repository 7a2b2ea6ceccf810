// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {Formatting} from '#/core/domain/formatting';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import type {BrandSlug} from '#/platform/env/brands';
import {silkAddress} from '#/ui-kit/sports/utils';
import {SILK_COLOURS, silkDesign, silkSvg, sportsSilk} from './sportsSilks';

const stack = setUpTestStack();
/**
 * The trailing slash goes because the paths appended to the host begin with one.
 */
const host = (brand: BrandSlug) => stack.urls[brand].replace(/\/$/, '');

describe('team silks', () => {
  it.each([
    ['tiko', 'North Stars', 'Rugby League', 'State Cup'],
    ['varrowby', 'Carlton', 'Australian Rules', 'AFL'],
    ['zolna', 'Auckland FC', 'Soccer', undefined],
    ['plunko', 'Atlético Madrid', 'Soccer', 'La Liga'],
  ] as const)(
    '%s serves %s at the address the silk widget builds',
    async (brand, entrantName, categoryName, competitionName) => {
      // The address comes from the widget's own builder, so a change to its shape that SILK_PATH
      // does not follow fails here.
      const response = await fetch(
        silkAddress({host: host(brand), brand, entrantName, categoryName, competitionName}),
      );
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
      const svg = await response.text();
      expect(svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
      // The design is seeded by the last part of the address, so this holds only while the builder
      // and Formatting.SLUG give the same slug for a name, accents included.
      expect(svg).toContain(`fill="${silkDesign(Formatting.SLUG(entrantName)).primary}"`);
    },
  );

  it('draws a team the same in every sport, competition and brand', () => {
    const paths = [
      '/images/tiko/sprites/rn/src/sports-soccer/colour/melbourne-city.svg',
      '/images/plunko/sprites/rn/src/sports-soccer-a-league-men/colour/melbourne-city.svg',
      '/images/varrowby/sprites/rn/src/sports-basketball/colour/melbourne-city.svg',
    ];
    // Brand and sport are matched but never reach silkDesign, so the three strings are equal and
    // the set keeps one.
    expect(new Set(paths.map(sportsSilk)).size).toBe(1);
  });

  it.each([['carlton'], ['collingwood'], ['north-stars'], ['storm'], ['broncos'], ['melbourne-city']])(
    '%s takes two different kit colours and a pattern from its name',
    team => {
      const design = silkDesign(team);
      expect(design).toEqual(silkDesign(team));
      expect(SILK_COLOURS).toContain(design.primary);
      expect(SILK_COLOURS).toContain(design.secondary);
      // The second index lies 1 to 11 places after the first, modulo 12, so it cannot land on it:
      // from 11, a step of 11 gives 22, which wraps to 10.
      expect(design.secondary).not.toBe(design.primary);
    },
  );

  it('tells teams apart', () => {
    const teams = [
      'carlton',
      'collingwood',
      'storm',
      'broncos',
      'north-stars',
      'melbourne-city',
      'sydney-fc',
      'perth',
    ];
    const looks = new Set(teams.map(team => JSON.stringify(silkDesign(team))));
    // There are 12 x 11 x 6 = 792 looks, so two names can share one; a single clash among the
    // eight is allowed.
    expect(looks.size).toBeGreaterThanOrEqual(teams.length - 1);
  });

  it.each([
    ['plain', 0],
    ['stripes', 4],
    ['hoops', 4],
    ['halves', 1],
    ['sash', 1],
    ['band', 1],
  ] as const)('a %s silk lays %i shapes of its second colour over the first', (pattern, shapes) => {
    const svg = silkSvg({primary: '#c8102e', secondary: '#ffffff', pattern});
    // Splitting gives one piece more than there are matches, so plain yields 1 - 1 = 0. The base
    // and the edge use other fills and are not counted.
    expect(svg.split('fill="#ffffff"').length - 1).toBe(shapes);
    expect(svg).toContain('<rect width="64" height="64" fill="#c8102e"/>');
  });

  // Each row breaks one rule of the address: a known brand, lower case, no dots, no trailing
  // hyphen, the svg extension and the sports- prefix.
  it.each([
    '/images/nobrand/sprites/rn/src/sports-soccer/colour/carlton.svg',
    '/images/tiko/sprites/rn/src/sports-soccer/colour/Carlton.svg',
    '/images/tiko/sprites/rn/src/sports-soccer/colour/../carlton.svg',
    '/images/tiko/sprites/rn/src/sports-soccer-/colour/carlton.svg',
    '/images/tiko/sprites/rn/src/sports-soccer/colour/carlton.png',
    '/images/tiko/sprites/rn/src/soccer/colour/carlton.svg',
  ])('is not found at %s', async path => {
    // The direct call is what tests the raw dots, since fetch resolves them before sending and the
    // server sees a shorter path.
    expect(sportsSilk(path)).toBeNull();
    const response = await fetch(`${host('tiko')}${path}`);
    expect(response.status).toBe(404);
  });
});
