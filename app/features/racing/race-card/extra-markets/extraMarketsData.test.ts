/*
 * Checks the selectors of extraMarketsData on small race cards built in memory, without rendering
 * anything. The entrant, market and card builders make a race card in the nested shape the
 * selectors read, and priced makes the matching price map. Each test changes just the part it is
 * about and relies on the builders' defaults for the rest. The last group builds product
 * availability instead and checks which tote pools remain bettable.
 */
import {describe, expect, it} from 'vitest';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {EMPTY_ARRAY} from '#/core/utils/utils';
import {
  selectAvailableTotePools,
  selectFavouriteVsFieldMarketData,
  selectHeadToHeadMarketData,
  selectOddsVsEvensMarketData,
  selectSuggestedEntrants,
  selectTotePoolsAccordionRaceData,
} from './extraMarketsData';

/**
 * The fields a test may set; the builder below fills in the others.
 */
type E = {
  id: string;
  name?: string | null;
  number?: number | null;
  isScratched?: boolean;
  lastStarts?: string;
};
/**
 * Number and name follow from the id, so id "4" becomes runner 4, "Runner 4". The default last
 * starts have six characters to show that the selector keeps the last five. Defaults replace
 * undefined but not null, so a test can pass a null name and get a nameless runner.
 */
const entrant = ({
  id,
  name = `Runner ${id}`,
  number = Number(id),
  isScratched = false,
  lastStarts = 'x12345',
}: E) => ({
  id: `RacingEntrant:${id}`,
  name,
  number,
  isScratched,
  isLateScratched: false,
  form: {runner: {lastStarts}},
});
/**
 * Wraps entrants as a market list with a single market, the nesting the race card uses.
 */
const market = (id: string, entrants: ReturnType<typeof entrant>[]) => ({
  nodes: [{id, entrants: {nodes: entrants}}],
});

/**
 * Builds a race card from the parts a test names. A side market left out becomes an empty list, so
 * it has no market id and its selector gives undefined. The final-field market exists even when
 * its field is empty.
 */
function card({
  field = [],
  comments = null,
  h2h,
  fvf,
  ove,
  pools = [],
}: {
  field?: ReturnType<typeof entrant>[];
  comments?: string | null;
  h2h?: ReturnType<typeof entrant>[];
  fvf?: ReturnType<typeof entrant>[];
  ove?: ReturnType<typeof entrant>[];
  pools?: {productType: {id: string}; poolTotal: number; state: string; tote: string}[];
}) {
  // The cast is needed because only the parts used by the selectors under test are filled in.
  return {
    race: {
      id: 'RacingRace:r1',
      comments,
      info: {silkImageSource: 'INTERNAL'},
      meeting: {category: 'HORSE', venue: {country: 'AUS'}},
      finalFieldMarket: market('ff', field),
      headToHeadMarket: h2h ? market('h2h', h2h) : {nodes: []},
      favouriteVsFieldMarket: fvf ? market('fvf', fvf) : {nodes: []},
      oddsVsEvensMarket: ove ? market('ove', ove) : {nodes: []},
      raceTotePools: pools,
      availableCompounds: [],
    },
  } as unknown as RaceCardQueryData;
}

/**
 * Turns {2: 2.5} into a price entry for entrant 2 whose decimal odds are 2.5. The key is made of
 * entrant id, fixed win product and an empty last part, and the selector finds a price by exactly
 * that key.
 */
const priced = (prices: Record<string, number>) =>
  Object.fromEntries(
    Object.entries(prices).map(([id, decimal]) => [
      `${id}:${ProductTypeId.FixedWin}:`,
      {odds: {numerator: 1, denominator: 1, decimal}},
    ]),
  );

describe('suggested runners', () => {
  const field = ['1', '2', '3', '4', '5'].map(id => entrant({id, name: `Horse ${id}`}));
  // Names five runners in capitals and one, horse 9, in lower case, which must not count as a tip.
  const tips = 'HORSE 1 and HORSE 2 lead in, HORSE 3, HORSE 4 and HORSE 5 chase; horse 9 no';

  it('suggests tipped runners by price, shortest first and equal prices in field order, at most four', () => {
    // Runners 2 and 4 tie at 2.5 and keep their field order, then come 3 at 4 and 1 at 8. Runner 5
    // at 12 is the fifth and is cut off.
    const prices = priced({1: 8, 2: 2.5, 3: 4, 4: 2.5, 5: 12});
    const suggested = selectSuggestedEntrants(card({field, comments: tips}), prices);
    expect(suggested.map(s => s.id)).toEqual(['2', '4', '3', '1']);
    expect(suggested[0]).toEqual({id: '2', number: 2, fixed_win_price: 2.5, lastStarts: '12345'});
  });

  it('leaves out scratched, unpriced and lower-case-only runners, and shows "-" without last starts', () => {
    // Each runner fails or passes for one reason: 1 is scratched although priced, 9 is priced but
    // tipped in lower case, and 3 is tipped but has no price. Only 2 remains, with its empty last
    // starts shown as "-".
    const scratched = [
      entrant({id: '1', name: 'Horse 1', isScratched: true}),
      entrant({id: '2', name: 'Horse 2', lastStarts: ''}),
      entrant({id: '9', name: 'Horse 9'}),
      entrant({id: '3', name: 'Horse 3'}),
    ];
    const suggested = selectSuggestedEntrants(
      card({field: scratched, comments: tips}),
      priced({1: 3.5, 2: 3.5, 9: 2}),
    );
    expect(suggested).toEqual([{id: '2', number: 2, fixed_win_price: 3.5, lastStarts: '-'}]);
  });

  it('gives the shared empty list without tips or without prices', () => {
    // toBe compares by reference, so a new empty array would fail here even though it looks equal.
    expect(selectSuggestedEntrants(card({field, comments: ''}), priced({1: 3}))).toBe(EMPTY_ARRAY);
    // An undefined argument triggers the default parameter, so this case looks up the cached
    // prices of the race, finds none and still ends at the shared empty list.
    expect(selectSuggestedEntrants(card({field, comments: tips}), undefined)).toBe(EMPTY_ARRAY);
  });
});

describe('extra markets', () => {
  it('gives favourite versus field only with both entrants running', () => {
    // The market's entrants have ids of their own, 20 and 21, while the same horse is entrant 1 in
    // the final field. The name is what links them.
    const fvf = [entrant({id: '20', name: 'Horse 1'}), entrant({id: '21', name: 'FIELD'})];
    const data = selectFavouriteVsFieldMarketData(card({field: [entrant({id: '1', name: 'Horse 1'})], fvf}));
    expect(data?.favEntrant?.id).toBe('RacingEntrant:20');
    expect(data?.fieldEntrant?.id).toBe('RacingEntrant:21');
    expect(data?.favEntrantFinalFieldMarket?.id).toBe('RacingEntrant:1');
    // One running entrant is left, which is too few for the market.
    const oneScratched = [fvf[0], {...fvf[1], isScratched: true}] as typeof fvf;
    expect(selectFavouriteVsFieldMarketData(card({fvf: oneScratched}))).toBeUndefined();
    // Two running entrants are enough even when neither is named FIELD: the field side is then
    // undefined and the later entrant is taken as the favourite.
    const noField = [fvf[0], entrant({id: '22', name: 'Horse 2'})] as typeof fvf;
    expect(selectFavouriteVsFieldMarketData(card({fvf: noField}))).toMatchObject({
      favEntrant: {id: 'RacingEntrant:22'},
      fieldEntrant: undefined,
    });
  });

  const fav = entrant({id: '20', name: 'Horse 1'});
  const fieldOne = entrant({id: '21', name: 'FIELD'});
  const scratchedOne = entrant({id: '29', name: 'Gone', isScratched: true});
  const nameless = entrant({id: '28', name: null});
  // Scratched entrants are dropped before the count of two, wherever they stand in the list. The
  // expected id has three meanings: a string is the favourite, null means a market without a
  // favourite, and undefined means no market data at all.
  it.each([
    ['a scratched third entrant last', [fav, fieldOne, scratchedOne], 'RacingEntrant:20'],
    ['a scratched third entrant first', [scratchedOne, fieldOne, fav], 'RacingEntrant:20'],
    ['three running entrants', [fav, fieldOne, entrant({id: '22', name: 'Horse 2'})], undefined],
    ['a nameless running entrant beside the field', [fieldOne, nameless], null],
    ['a nameless entrant after a named one', [fav, nameless], 'RacingEntrant:20'],
  ])('favourite versus field with %s', (_, fvf, favId) => {
    const data = selectFavouriteVsFieldMarketData(card({fvf}));
    // This check must come first, because the line after it turns a missing result into null and
    // could not tell the two cases apart.
    if (favId === undefined) expect(data).toBeUndefined();
    else expect(data?.favEntrant?.id ?? null).toBe(favId);
  });

  // Left and right follow the market's order once scratched entrants are removed.
  it.each([
    ['a scratched entrant between the two', [fav, scratchedOne, fieldOne], ['20', '21']],
    ['a scratched entrant first', [scratchedOne, fav, fieldOne], ['20', '21']],
    ['three running entrants', [fav, fieldOne, entrant({id: '22'})], undefined],
  ])('head to head with %s', (_, h2h, ids) => {
    const data = selectHeadToHeadMarketData(card({h2h}));
    // With three running entrants both sides of the comparison are undefined, so the one assertion
    // also covers the missing market.
    expect(data && [data.leftEntrant.id, data.rightEntrant.id]).toEqual(
      ids?.map(id => `RacingEntrant:${id}`),
    );
  });

  // A field runner is used for one side at most. The single Twin in the field goes to the left
  // side, which is tried first, and nothing is left for the right.
  it('matches only the left side of a head to head whose runners share a name', () => {
    const h2h = [entrant({id: '30', name: 'Twin'}), entrant({id: '31', name: 'Twin'})];
    const data = selectHeadToHeadMarketData(card({field: [entrant({id: '1', name: 'Twin'})], h2h}));
    expect(data?.leftEntrantFinalFieldMarket?.id).toBe('RacingEntrant:1');
    expect(data?.rightEntrantFinalFieldMarket).toBeUndefined();
    const oneScratched = [h2h[0], {...h2h[1], isScratched: true}] as typeof h2h;
    expect(selectHeadToHeadMarketData(card({h2h: oneScratched}))).toBeUndefined();
  });

  it('counts odd and even runners still running, without an evens entrant too', () => {
    // With number 3 scratched, 1, 5 and 7 are the odd runners and 2, 4, 6 and 8 the even ones.
    const field = [1, 2, 3, 4, 5, 6, 7, 8].map(n => entrant({id: String(n), isScratched: n === 3}));
    const data = selectOddsVsEvensMarketData(card({field, ove: [entrant({id: '40', name: 'Odds'})]}));
    expect(data).toMatchObject({numberOfOddEntrants: 3, numberOfEvenEntrants: 4});
    expect(data?.oddsEntrant?.id).toBe('RacingEntrant:40');
    expect(data?.evensEntrant).toBeUndefined();
  });

  it('orders tote pools win, place, then exotics, an unknown type with the win pool in joined order', () => {
    // All the pools are alike except for their type, so the result depends on rank and input order
    // alone.
    const pool = (id: string, tote = 'NZ') => ({productType: {id}, poolTotal: 100, state: 'OPEN', tote});
    const data = selectTotePoolsAccordionRaceData(
      card({
        pools: [
          pool(ProductTypeId.PoolPlace),
          pool('unknown'),
          pool(ProductTypeId.PoolWin),
          pool(ProductTypeId.PoolQuinella),
        ],
      }),
    );
    // The unknown type has the same rank as the win pool and was listed before it, so the stable
    // sort leaves it in front.
    expect(data?.totePools.map(p => p.productType.id)).toEqual([
      'unknown',
      ProductTypeId.PoolWin,
      ProductTypeId.PoolPlace,
      ProductTypeId.PoolQuinella,
    ]);
    expect(selectTotePoolsAccordionRaceData(card({}))).toBeUndefined();
  });
});

describe('bettable tote pools', () => {
  const pool = (id: string) => ({productType: {id}, poolTotal: 100, state: 'OPEN', tote: 'NZ'});
  const place = pool(ProductTypeId.PoolPlace);
  const trifecta = pool(ProductTypeId.PoolTrifecta);
  // Makes availability for the one market m1, with a separate product for each win type and no
  // place types.
  const availability = (...winTypes: string[]) => ({
    m1: {products: winTypes.map(id => ({group_id: 'g', win_types: [id], place_types: []}))},
  });
  // The default market id applies to undefined but not to an empty string, which lets a later test
  // pass an empty id.
  const bettable = (data: ReturnType<typeof availability>, marketId = 'm1') =>
    selectAvailableTotePools(data as never, {
      totePools: [place, trifecta],
      marketId,
      isCarouselRaceCard: false,
    });

  it('keeps a win or place pool while the market offers its product, and a pool exotic only with its tote tab', () => {
    expect(bettable(availability(ProductTypeId.PoolPlace))).toEqual([place]);
    // Offering this product leaves both pools out: place is not among the products, and the
    // trifecta pool needs a tab marked as having the tote available.
    expect(bettable(availability(ProductTypeId.Trifecta))).toEqual([]);
  });

  // The two empty results differ: an empty list means that no pool can be bet on, while undefined
  // means that there were no pools to judge.
  it('gives none without a market, and nothing without pools', () => {
    expect(bettable(availability(ProductTypeId.PoolPlace), '')).toEqual([]);
    expect(
      selectAvailableTotePools(availability() as never, {marketId: 'm1', isCarouselRaceCard: false}),
    ).toBeUndefined();
  });
});
