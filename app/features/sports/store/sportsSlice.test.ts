/*
 * Drives the sports reducers through real actions and reads the outcome back with the same
 * selector the price requests use. Selection rules are checked by replaying a list of actions from
 * an empty state, and stored references by feeding the persisted reducer and the sanitiser. The
 * price tests use a real store, because they depend on the order in which requests start and
 * answers arrive.
 */
import {configureStore} from '@reduxjs/toolkit';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {sport} from '#/api/rest/sportEndpoints';
import {SGM_BUILDER_SOURCE} from '#/app/features/betslip';
import {sanitiseSportsPersisted} from './registerSportsStore';
import {requestSGMSelectionsPrice} from './sportsPriceRequests';
import {
  getSameGameMultiSelectionsByEventIdAndSource,
  type SameGameMultiSelection,
  type SameGameMultiSelectionLeg,
  SportsActions,
  type SportsState,
  sportsPersistedReducer,
  sportsReducer,
} from './sportsSlice';

const S = SGM_BUILDER_SOURCE;

/**
 * Builds a leg whose defaults, product group `g1` and type `fixed`, are what the removal row
 * matches on. `extra` is spread last, so a row can override any of them.
 */
function leg(marketId: string, entrantId: string, extra: Partial<SameGameMultiSelectionLeg> = {}) {
  return {
    eventId: 'e1',
    entrantId,
    productTypeId: 'fixed',
    productGroup: {product_group_id: 'g1'},
    market: {id: marketId},
    entrant: {id: entrantId},
    ...extra,
  } as Omit<SameGameMultiSelectionLeg, 'price'>;
}

const price = {numerator: 2, denominator: 1};
/**
 * Event and source are arguments of the action as well as the event being a field of the leg. For
 * another event both must be given, as the test on keeping events apart does.
 */
const add = (bet: ReturnType<typeof leg>, eventId = 'e1', source = S) =>
  SportsActions.addSameGameMultiSelection({eventId, bet, price, source});

/**
 * Replays the actions in order. Starting from undefined makes the reducer supply its own initial
 * state, so nothing carries over between rows.
 */
function run(...actions: Parameters<typeof sportsReducer>[1][]): SportsState {
  return actions.reduce(sportsReducer, undefined as unknown as SportsState);
}

/**
 * Shortens each leg to `market/entrant`, in stored order. An absent selection gives undefined, not
 * an empty list, which is how the reset row can prove that an empty selection was created.
 */
const picked = (state: SportsState, eventId = 'e1', source = S) =>
  getSameGameMultiSelectionsByEventIdAndSource({sports: state}, eventId, source)?.bets.map(
    b => `${b.market?.id}/${b.entrantId}`,
  );

describe('the same-game-multi selections', () => {
  it.each([
    [
      'a second pick in a one-outcome market replaces the first, at the end',
      [add(leg('m1', 'a')), add(leg('m2', 'x')), add(leg('m1', 'b'))],
      ['m2/x', 'm1/b'],
    ],
    ['the same pick again takes it out', [add(leg('m1', 'a')), add(leg('m1', 'a'))], []],
    [
      'a multiple-outcome market keeps both picks',
      [
        add(leg('m1', 'a', {isMultipleOutcomeMarket: true})),
        add(leg('m1', 'b', {isMultipleOutcomeMarket: true})),
      ],
      ['m1/a', 'm1/b'],
    ],
    [
      'a multiple-outcome pick again changes nothing',
      [
        add(leg('m1', 'a', {isMultipleOutcomeMarket: true})),
        add(leg('m1', 'a', {isMultipleOutcomeMarket: true})),
      ],
      ['m1/a'],
    ],
    [
      'a removal matches entrant, product group and product type',
      [
        add(leg('m1', 'a')),
        add(leg('m2', 'a', {productTypeId: 'other'})),
        SportsActions.removeSameGameMultiSelection({
          eventId: 'e1',
          entrantId: 'a',
          productGroupId: 'g1',
          productTypeId: 'fixed',
          source: S,
        }),
      ],
      ['m2/a'],
    ],
    [
      'invalid legs are dropped',
      [
        add(leg('m1', 'a', {isInvalid: true})),
        add(leg('m2', 'b')),
        SportsActions.removeInvalidSameGameMultiSelections({eventId: 'e1', source: S}),
      ],
      ['m2/b'],
    ],
    [
      'a reset of an event without a selection makes an empty one',
      [SportsActions.removeSameGameMultiSelectionsByEventIdAndSource({eventId: 'e1', source: S})],
      [],
    ],
  ])('%s', (_name, actions, legs) => {
    // Order counts in this comparison. In the first row `m1/a`, `m2/x` and then `m1/b` must end as
    // `m2/x`, `m1/b`: the replacement goes to the end and does not take the old place.
    expect(picked(run(...actions))).toEqual(legs);
  });

  it('keeps sources and events apart', () => {
    // All three legs share market `m1`, a one-outcome market. Were they kept in one selection,
    // each pick would replace the one before and only `m1/c` would remain.
    const state = run(
      add(leg('m1', 'a')),
      add(leg('m1', 'b'), 'e1', 'Other'),
      add(leg('m1', 'c', {eventId: 'e2'}), 'e2'),
    );
    expect([picked(state), picked(state, 'e1', 'Other'), picked(state, 'e2')]).toEqual([
      ['m1/a'],
      ['m1/b'],
      ['m1/c'],
    ]);
  });

  it('removes the last leg, clears the unavailable flag and keeps the prices', () => {
    const before = run(add(leg('m1', 'a')));
    // Selections are keyed by source and event id joined with a dash.
    const key = 'SgmBuilder-e1';
    // Prices and the flag are put in by hand, because adding a leg does not fetch a price.
    // Starting the flag at true lets the test see it cleared.
    const withPrice = {
      ...before,
      sameGameMultiSelections: {
        [key]: {
          ...(before.sameGameMultiSelections[key] as SameGameMultiSelection),
          prices: ['p'],
          priceUnavailable: true,
        },
      },
    };
    const after = sportsReducer(
      withPrice,
      SportsActions.removeLastSameGameMultiSelection({eventId: 'e1', source: S}),
    );
    expect(after.sameGameMultiSelections[key]).toMatchObject({
      bets: [],
      priceUnavailable: false,
      prices: ['p'],
    });
  });

  it.each([
    ['a market only', {market: {id: 'm1', name: 'New'}}, {price, market: {id: 'm1', name: 'New'}}],
    [
      'a price only',
      {price: {numerator: 5, denominator: 2}},
      {price: {numerator: 5, denominator: 2}, market: {id: 'm1'}},
    ],
    ['neither', {}, {price, market: {id: 'm1'}}],
  ])('updates a leg with %s', (_name, data, expected) => {
    // `data` holds only the fields under test, next to the entrant and product type that find the
    // leg. A field left out must keep the value it had when the leg was added.
    const state = run(
      add(leg('m1', 'a')),
      SportsActions.updateSameGameMultiSelectionData({
        eventId: 'e1',
        source: S,
        updatedData: {entrantId: 'a', productTypeId: 'fixed', ...data},
      }),
    );
    expect(state.sameGameMultiSelections['SgmBuilder-e1']?.bets[0]).toMatchObject(expected);
  });

  it.each(['__proto__', 'constructor'])('never writes a selection under a prototype key (%s)', eventId => {
    // The prototype name is passed as the source, which is the front part of the selection key.
    const state = run(
      SportsActions.removeSameGameMultiSelectionsByEventIdAndSource({eventId: '', source: eventId}),
    );
    expect(Object.getPrototypeOf(state.sameGameMultiSelections)).toBe(Object.prototype);
    // A fresh object reads missing fields from `Object.prototype`, so a write that leaked there
    // would show up here.
    expect(({} as Record<string, unknown>).bets).toBeUndefined();
  });

  it.each([
    [['add', 'g1'], ['add', 'g1'], ['g1']],
    [['add', 'g1'], ['remove', 'g2'], ['g1']],
    [['add', 'g1'], ['remove', 'g1'], []],
  ] as const)('keeps the expanded groups as a set (%j then %j)', (first, second, groups) => {
    // Adding `g1` twice must leave one entry, and removing the absent `g2` must leave the list as
    // it was.
    const state = run(
      SportsActions.updateExpandedMarketTypeGroups({type: first[0], marketGroupId: first[1]}),
      SportsActions.updateExpandedMarketTypeGroups({type: second[0], marketGroupId: second[1]}),
    );
    expect(state.expandedMarketTypeGroups).toEqual(groups);
  });
});

describe('the ready-made card references', () => {
  it('stores, replaces and clears references by event and sgm id', () => {
    let state = sportsPersistedReducer(
      undefined,
      SportsActions.forcePopularSameGameMultiSelection({
        eventId: 'e1',
        sgmId: 's1',
        pSGMId: 'p1',
        entrantIds: ['a'],
      }),
    );
    // Same event and sgm id as before, so the whole reference is replaced: the entrants become
    // `['b']`, not `['a', 'b']`.
    state = sportsPersistedReducer(
      state,
      SportsActions.forcePopularSameGameMultiSelection({
        eventId: 'e1',
        sgmId: 's1',
        pSGMId: 'p2',
        entrantIds: ['b'],
      }),
    );
    expect(state.popularSameGameMultiSelectionsAndEntrantIds).toEqual({
      e1: {s1: {pSGMId: 'p2', entrantIds: ['b']}},
    });
    // Both arguments are lists, and ids that match nothing, here `nope` and `e9`, must be passed
    // over without an error.
    state = sportsPersistedReducer(
      state,
      SportsActions.clearPSGMByPSGMId({sgmId: ['s1', 'nope'], eventId: ['e1', 'e9']}),
    );
    // Only the reference goes; the event's own entry stays behind as an empty object.
    expect(state.popularSameGameMultiSelectionsAndEntrantIds).toEqual({e1: {}});
  });

  it('keeps the good stored references and drops the damaged ones', () => {
    // Parsed from text on purpose: `JSON.parse` makes `__proto__` an ordinary own key, while an
    // object literal would set the prototype and the key would never reach the check. `s2` has a
    // number for its id and is dropped while its neighbour `s1` stays, and a table that is not an
    // object becomes an empty one.
    const stored = JSON.parse(
      '{"popularSameGameMultiSelectionsAndEntrantIds":{"e1":{"s1":{"pSGMId":"p1","entrantIds":["a"]},"s2":{"pSGMId":3}},"__proto__":{"x":{}}},"recommendedSameGameMultiSelectionsAndEntrantIds":"bad"}',
    );
    expect(sanitiseSportsPersisted(stored)).toEqual({
      popularSameGameMultiSelectionsAndEntrantIds: {e1: {s1: {pSGMId: 'p1', entrantIds: ['a']}}},
      recommendedSameGameMultiSelectionsAndEntrantIds: {},
    });
  });
});

describe('the price of a selection', () => {
  // The spies sit on the shared `sport` object, so they must be undone before the next test.
  afterEach(() => vi.restoreAllMocks());

  // Mounted under `sports` because the selector inside the price request reads that key.
  // `configureStore` includes the thunk middleware, which the requests need.
  function storeWith(...actions: Parameters<typeof sportsReducer>[1][]) {
    const store = configureStore({reducer: {sports: sportsReducer}});
    for (const action of actions) store.dispatch(action);
    return store;
  }

  it('drops an answer that ends after a later request for other legs', async () => {
    // Collects one resolver per call in call order, so the test decides which request is answered
    // first.
    const answers: ((value: {success: boolean; prices: unknown}) => void)[] = [];
    vi.spyOn(sport, 'fetchSGMSelectionPrice').mockImplementation(
      () => new Promise(resolve => answers.push(resolve as never)) as never,
    );
    const store = storeWith(add(leg('m1', 'a')));
    // A thunk runs synchronously up to its first await, so this request has already captured one
    // leg before the next line adds the second.
    const first = store.dispatch(requestSGMSelectionsPrice({eventId: 'e1', source: S}) as never);
    store.dispatch(add(leg('m2', 'b')));
    const second = store.dispatch(requestSGMSelectionsPrice({eventId: 'e1', source: S}) as never);
    // The later request is answered first and awaited, so its result is in the store before the
    // older answer arrives.
    answers[1]?.({success: true, prices: ['two legs']});
    await second;
    answers[0]?.({success: true, prices: ['one leg']});
    await first;
    // The late answer must change nothing: it belongs to an earlier request and priced `m1` alone,
    // while the selection now holds two legs.
    expect(store.getState().sports.sameGameMultiSelections['SgmBuilder-e1']).toMatchObject({
      prices: ['two legs'],
      loading: false,
      priceUnavailable: false,
    });
  });

  it.each([
    ['finds no price', () => Promise.resolve({success: false, prices: []})],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('ends unavailable when the call %s', async (_name, call) => {
    vi.spyOn(sport, 'fetchSGMSelectionPrice').mockImplementation(call as never);
    const store = storeWith(add(leg('m1', 'a')));
    const pending = store.dispatch(requestSGMSelectionsPrice({eventId: 'e1', source: S}) as never);
    // Checked before awaiting, since the loading flag is set synchronously when the request is
    // dispatched.
    expect(store.getState().sports.sameGameMultiSelections['SgmBuilder-e1']?.loading).toBe(true);
    // Resolves even in the row where the call rejects, because the request catches the error and
    // records it as an unsuccessful answer. Both rows therefore end in the same state.
    await pending;
    expect(store.getState().sports.sameGameMultiSelections['SgmBuilder-e1']).toMatchObject({
      loading: false,
      priceUnavailable: true,
    });
  });
});
