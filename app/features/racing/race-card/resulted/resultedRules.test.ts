/*
 * Checks the dividend, deduction and margin texts of a resulted race, then the view data built
 * from the race card. Fixed-odds cases go through resultRulesOf for a named brand, so the column
 * labels, the no-dividend text and the place threshold all show up in the expected strings. Tote
 * cases use one set of brand rules and vary position, tote, field size and product type. The
 * view-data cases pass hand-made race objects and, where it matters, override the tote and country
 * options that are otherwise fixed at module load.
 */
import {describe, expect, it} from 'vitest';
import {createBrand} from '#/core/env/brand';
import type {BrandSlug} from '#/platform/env/brands';
import {resultRulesOf} from './constants';
import {
  formatDeduction,
  formatDividendForResultedPositionTote,
  getWinPlaceResultedPrices,
  marginRows,
  type ResultedEntrant,
} from './resultedRules';
import {selectResultedTabs, selectResultedViewRaceData} from './selectResultedViewRaceData';

/**
 * The numerator and denominator are fillers; the expected texts follow the decimal alone.
 */
const odds = (decimal: number) => ({numerator: 1, denominator: 1, decimal});
/**
 * The three prices differ (4.50, 1.80, 3.40), so a shown text tells which price a column read. An
 * extra field replaces its default, including with null.
 */
const runner = (
  position: number,
  extra: Partial<NonNullable<ResultedEntrant['results']>> = {},
): ResultedEntrant => ({
  id: `e${position}`,
  number: position,
  results: {position, fixedWin: odds(4.5), fixedPlace: odds(1.8), fixedTop3: odds(3.4), ...extra},
});
const rules = (brand: BrandSlug) => resultRulesOf(createBrand(brand));
/**
 * Returns one string for each of positions 1 to 3, with the columns joined by commas. An empty
 * string means that no column had anything to show for that position.
 */
const pricesOf = (brand: BrandSlug, n: number, deadHeatsCount = 1) =>
  [1, 2, 3].map(position =>
    getWinPlaceResultedPrices(
      {entrant: runner(position), activeEntrantsLength: n, deadHeatsCount},
      rules(brand),
    )
      .map(({label, price}) => `${label} ${price}`)
      .join(', '),
  );

// Field sizes sit on both sides of the limits: 4 is below five, 6 lies between five and the
// threshold of eight, and 8 reaches it. For zolna 6 is already a full field, because its threshold
// is five. Plunko's no-dividend text is empty, so its place column disappears at 4 runners where
// zolna shows NTD.
describe('fixed-odds dividends of a resulted race', () => {
  it.each<[BrandSlug, number, string[]]>([
    ['varrowby', 4, ['Win 4.50, Place 1.80', '', 'Place NTD']],
    ['varrowby', 6, ['Win 4.50, Place 1.80', 'Place 1.80', 'Place NTD']],
    ['tiko', 8, ['Win 4.50, Place 1.80', 'Place 1.80', 'Place 1.80']],
    ['zolna', 6, ['W 4.50, P 3.40', 'P 3.40', 'P 3.40']],
    ['zolna', 4, ['W 4.50, P NTD', 'P NTD', 'P NTD']],
    ['plunko', 4, ['Win 4.50', '', '']],
  ])('%s with %i runners shows %j for the first three', (brand, n, shown) => {
    expect(pricesOf(brand, n)).toEqual(shown);
  });

  it.each<BrandSlug>(['zolna', 'plunko'])(
    '%s halves the top-3 price of a dead heat for third only',
    brand => {
      // With nine runners every brand's threshold is met, so the third's 3.40 shared by two gives
      // 1.70, while first and second keep 3.40.
      const [first, second, third] = pricesOf(brand, 9, 2);
      expect(third).toMatch(/ 1\.70$/);
      expect(second).toMatch(/ 3\.40$/);
      expect(first).toMatch(/ 3\.40$/);
    },
  );

  it('never divides the place column of brands with one', () => {
    expect(pricesOf('varrowby', 9, 2)[2]).toBe('Place 1.80');
  });

  // Zolna's own threshold of five leaves no middle field, so the test raises it to 8 to make 6
  // runners fall there. The second runner's missing top-3 price then reads NTD instead of the
  // formatter's placeholder.
  it('gives no dividend in the middle field when a top-3 price is missing', () => {
    const entrant = runner(2, {fixedTop3: null});
    expect(
      getWinPlaceResultedPrices(
        {entrant, activeEntrantsLength: 6, deadHeatsCount: 1},
        {...rules('zolna'), placeFieldThreshold: 8},
      ),
    ).toEqual([{label: 'P', price: 'NTD'}]);
  });
});

describe('tote dividends of a resulted race', () => {
  // The win dividend exists on NZ for the winner alone, while place dividends exist on both totes
  // for every position. That makes the fallback from win to place visible: with 6 runners on NZ,
  // first shows 5.20 and second 1.90.
  const toteRunner = (position: number) => ({
    ...runner(position),
    results: {
      position,
      winDividends: position === 1 ? [{tote: 'NZ', dividend: 5.2}] : [],
      placeDividends: [
        {tote: 'NZ', dividend: 1.9},
        {tote: 'VIC', dividend: 2.1},
      ],
    },
  });
  const text = (position: number, tote: string, n: number, productType?: 'win' | 'place') =>
    formatDividendForResultedPositionTote(
      {entrant: toteRunner(position), tote, productType, activeEntrantsLength: n},
      rules('zolna'),
    );

  // An undefined product type lets the function choose win before place. Asking for the win on VIC
  // gives TBD, since the product was named and no fallback to the 2.10 place dividend applies.
  it.each([
    [1, 'NZ', 4, 'win', '5.20'],
    [1, 'NZ', 4, 'place', 'NTD'],
    [2, 'NZ', 4, undefined, 'NTD'],
    [2, 'VIC', 4, undefined, ''],
    [3, 'NZ', 4, undefined, 'NTD'],
    [3, 'VIC', 6, 'place', '2.10'],
    [1, 'NZ', 6, undefined, '5.20'],
    [2, 'NZ', 6, undefined, '1.90'],
    [1, 'VIC', 6, 'win', 'TBD'],
    [4, 'NZ', 8, undefined, ''],
  ] as const)('position %i on %s with %i runners (%s) shows %j', (position, tote, n, productType, shown) => {
    expect(text(position, tote, n, productType)).toBe(shown);
  });
});

describe('deductions and margins', () => {
  // Exactly 1 still reads in cents, as the switch to dollars needs more than 1.
  it.each([
    [0.05, '5c'],
    [0.25, '25c'],
    [1, '100c'],
    [1.5, '$1.50'],
    [2, '$2.00'],
    [0, '-'],
    [null, '-'],
    [Number.NaN, '-'],
  ])('a deduction of %s shows %s', (amount, shown) => {
    expect(formatDeduction(amount)).toBe(shown);
  });

  it('takes the winning margin from the second runner when the winner has none, in the code unit', () => {
    // Covers the margin cases in one list: a winner with 0, a barrierPosition that wins over
    // barrier, a null margin that leaves the bare unit, and NaN.
    const margins = [
      {id: 'a', number: 4, name: 'Fast One', barrier: 3, margin: 0},
      {id: 'b', number: 2, name: 'Next', barrierPosition: 5, barrier: 6, margin: 1.2},
      {id: 'c', number: 7, name: 'Last', margin: null},
      {id: 'd', number: 1, name: 'Odd', margin: Number.NaN},
    ];
    expect(marginRows(margins, 'HORSE')).toEqual([
      {id: 'a', runner: '4. Fast One (3)', margin: 'Won by 1.2L'},
      {id: 'b', runner: '2. Next (5)', margin: '1.2L'},
      {id: 'c', runner: '7. Last', margin: 'L'},
      {id: 'd', runner: '1. Odd', margin: 'N/A'},
    ]);
    expect(marginRows(margins, 'HARNESS')[0]?.margin).toBe('Won by 1.2m');
  });
});

describe('the resulted view data', () => {
  it('offers Results alone without exotics, deductions or margins, and the others in order', () => {
    expect(selectResultedTabs(undefined).map(tab => tab.key)).toEqual(['Results']);
    // The empty deductions list must yield no tab, so Margins follows Exotics directly.
    const tabs = selectResultedTabs({
      entrants: [],
      exoticsAndCompounds: [{tote: 'NZ', selections: '1-2', dividend: 3, productType: {id: 'x', name: 'Q'}}],
      substitutions: [],
      deductions: [],
      margins: [{id: 'a', number: 1, name: 'A', barrierPosition: null, barrier: null, margin: 1}],
    });
    expect(tabs.map(tab => tab.key)).toEqual(['Results', 'Exotics', 'Margins']);
  });

  // The venue is in HK unless the race overrides its meeting, which lets the excluded-country
  // cases pass an otherwise empty race.
  const data = (race: object) => ({race: {meeting: {venue: {country: 'HK'}}, ...race}}) as never;

  it('names a protest without a reason, and none without a protest', () => {
    expect(selectResultedViewRaceData(data({hasProtest: true, protestReason: ''})).protestReason).toBe(
      'Protest On This Race',
    );
    expect(
      selectResultedViewRaceData(data({hasProtest: false, protestReason: 'x'})).protestReason,
    ).toBeUndefined();
  });

  // Both calls exclude HK and use the same HK race, so showsToteResults is the one thing that
  // changes the answer.
  it('hides the fixed-odds column at an excluded venue only for the brand with tote results', () => {
    expect(
      selectResultedViewRaceData(data({}), {showsToteResults: true, excludedCountries: ['HK']})
        .hideFixedOddsColumn,
    ).toBe(true);
    expect(
      selectResultedViewRaceData(data({}), {showsToteResults: false, excludedCountries: ['HK']})
        .hideFixedOddsColumn,
    ).toBe(false);
  });
});
