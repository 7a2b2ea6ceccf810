/*
 * Runs the price getters against a test store: favourite, market mover, order by best price, and
 * the runner behind a proposition entrant. In the first three groups prices are committed to the
 * pricing module while the runners go to the getters as arguments, so the racing tables stay
 * unfilled. The last group commits a race, its markets and its entrants instead, because those
 * getters start from a market id. Each case builds its own store, so no prices or records carry
 * over.
 */
import {describe, expect, it} from 'vitest';
import {FIXED_PRODUCT_GROUP_ID, FIXED_WIN_ID, RACING_PROP_BETTING_TYPES} from '#/core/domain/constants';
import {entrant, HEAD_TO_HEAD, market, price, race} from './testing/racingFixtures';
import {createRacingTestStore} from './testing/racingTestStore';

type Runner = {id: string; number: number; price?: number; scratched?: boolean};

/**
 * A runner without a price gets no price record at all, which is how the unpriced cases arise. The
 * entrants are returned for the caller to pass on; they are not committed.
 */
function storeWithPrices(runners: readonly Runner[]) {
  const {store} = createRacingTestStore();
  store.commit(
    'pricing/updatePrices',
    Object.assign({}, ...runners.map(r => (r.price ? price(r.id, FIXED_WIN_ID, r.price) : {}))),
  );
  const entrants = runners.map(r =>
    entrant(r.id, {
      number: r.number,
      ...(r.scratched ? {is_scratched: true, scratch_time: {seconds: 1}} : {}),
    }),
  );
  return {store, entrants};
}

describe('favourite', () => {
  // In the first case b and c share the shortest price, 2, and b leads c both in the list and by
  // number. In the last two nobody qualifies, and the expected number is 1 although the only
  // runner wears 3, so 1 is the getter's fallback and not a runner's number.
  it.each<[string, Runner[], string, number]>([
    [
      'the first of two at the shortest price',
      [
        {id: 'a', number: 3, price: 4},
        {id: 'b', number: 1, price: 2},
        {id: 'c', number: 2, price: 2},
      ],
      'b',
      1,
    ],
    [
      'never a scratched runner',
      [
        {id: 'a', number: 3, price: 1.5, scratched: true},
        {id: 'b', number: 5, price: 3},
      ],
      'b',
      5,
    ],
    ['never a price of 99999 or more', [{id: 'a', number: 3, price: 99999}], '', 1],
    ['none without prices', [{id: 'a', number: 3}], '', 1],
  ])('%s', (_case, runners, id, number) => {
    const {store, entrants} = storeWithPrices(runners);
    expect(store.getters['racing/getFavouriteEntrantId'](entrants)).toBe(id);
    expect(store.getters['racing/getFavouriteEntrantNumber'](entrants)).toBe(number);
  });
});

describe('market mover', () => {
  // Each runner gets two fluctuations, the opening price and then one a point higher. An opening
  // of 3 gives 3 then 4, so a getter that read the last entry as the opening would fail the
  // unmoved case.
  const flucs = (...openings: [string, number][]) =>
    Object.fromEntries(
      openings.map(([id, decimal]) => [id, [{odds: {decimal}}, {odds: {decimal: decimal + 1}}]]),
    );

  // Taking a chance as 1 / price, the first case has a going from 1/3 to 1/2.9, about 0.01 more,
  // and b from 1/5 to 1/4, 0.05 more, so b wins. In the second both rise by 0.05 and number 2
  // beats 7 despite coming later in the list. In the third a would win by far, from 1/9 to 1/2,
  // were it not scratched.
  it.each<[string, Runner[], [string, number][], string]>([
    [
      'the runner whose chance rose most',
      [
        {id: 'a', number: 1, price: 2.9},
        {id: 'b', number: 2, price: 4},
      ],
      [
        ['a', 3],
        ['b', 5],
      ],
      'b',
    ],
    [
      'the lower number at the same change',
      [
        {id: 'a', number: 7, price: 4},
        {id: 'b', number: 2, price: 4},
      ],
      [
        ['a', 5],
        ['b', 5],
      ],
      'b',
    ],
    [
      'never a scratched runner',
      [
        {id: 'a', number: 1, price: 2, scratched: true},
        {id: 'b', number: 2, price: 5},
      ],
      [
        ['a', 9],
        ['b', 5],
      ],
      'b',
    ],
    ['an unmoved runner when none shortened', [{id: 'a', number: 4, price: 5}], [['a', 5]], 'a'],
    ['nobody without an opening price', [{id: 'a', number: 4, price: 5}], [], ''],
  ])('%s', (_case, runners, openings, id) => {
    const {store, entrants} = storeWithPrices(runners);
    expect(store.getters['racing/getMarketMoverEntrantId'](flucs(...openings), entrants)).toBe(id);
  });
});

describe('best available price', () => {
  it('puts priced runners first by price, then the unpriced in their order', () => {
    const {store} = storeWithPrices([
      {id: 'a', number: 1, price: 3.5},
      {id: 'b', number: 2},
      {id: 'c', number: 3, price: 2},
      {id: 'd', number: 4},
    ]);
    const productGroup = {
      product_group_id: FIXED_PRODUCT_GROUP_ID,
      win_product_types: [{product_type_id: FIXED_WIN_ID}],
    };
    const runners = ['a', 'b', 'c', 'd'].map(id => ({id, productGroup}));
    const sorted = store.getters['racing/sortEntrantsByBestAvailablePrice'](runners);
    // Sorting happens in place: the getter returns the very array it was given, so a caller's own
    // list is reordered.
    expect(sorted).toBe(runners);
    expect(sorted.map(r => r.id)).toEqual(['c', 'a', 'b', 'd']);
  });
});

describe('proposition entrants', () => {
  // The head-to-head market's entrants p1 and p2 have no records here. A number can only come from
  // e1 or e2, which belong to the other market of the same race and are matched by name.
  function headToHead() {
    const {store} = createRacingTestStore();
    store.commit('racing/updateRaces', {r1: race('r1')});
    store.commit('racing/updateMarkets', {
      markets: {
        k1: market('k1', 'r1', {entrant_ids: ['e1', 'e2']}),
        h2h: market('h2h', 'r1', {name: 'A v B', market_type_id: HEAD_TO_HEAD, entrant_ids: ['p1', 'p2']}),
      },
    });
    store.commit('racing/updateRacingEntrants', {
      entrants: {
        e1: entrant('e1', {name: 'Black Caviar', number: 4}),
        e2: entrant('e2', {name: 'Winx', number: 7}),
      },
    });
    return store;
  }

  // Names match regardless of case, so WINX finds number 7. The expected null marks a choice that
  // stands for no single runner, as with the field or odds and evens, even where the name fits
  // one; undefined means a runner was looked for and not found.
  it.each([
    [RACING_PROP_BETTING_TYPES.HEAD_HEAD, {name: 'WINX', market_id: 'h2h'}, 7],
    [RACING_PROP_BETTING_TYPES.FAV_FIELD, {name: 'Field', market_id: 'h2h'}, null],
    [RACING_PROP_BETTING_TYPES.FAV_FIELD, {name: 'black caviar', market_id: 'h2h'}, 4],
    [RACING_PROP_BETTING_TYPES.ODDS_EVENS, {name: 'Winx', market_id: 'h2h'}, null],
    [RACING_PROP_BETTING_TYPES.HEAD_HEAD, {name: 'Nobody', market_id: 'h2h'}, undefined],
  ])('%s for %j gives %s', (type, propEntrant, number) => {
    expect(headToHead().getters['racing/getPropBettingEntrantNumber'](type, propEntrant)).toBe(number);
  });

  // The bare text names an existing runner and still gives null, as a record with a market id is
  // needed. In the second call the name is right, but market x is not stored, so there is no race
  // to search.
  it('gives null for a value that is not a record or a runner of an unknown market', () => {
    const store = headToHead();
    expect(store.getters['racing/getFinalFieldEntrantForPropBettingEntrant']('Winx')).toBeNull();
    expect(
      store.getters['racing/getFinalFieldEntrantForPropBettingEntrant']({name: 'Winx', market_id: 'x'}),
    ).toBeNull();
  });
});
