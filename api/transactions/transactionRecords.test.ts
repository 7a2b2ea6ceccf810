/*
 * Checks how one transactions reply becomes the records that bet cards read. Most tests make a
 * reply with betReply, change the part under test, and pass it through build or only, which run
 * the whole path from reply to records; a few call one helper directly. Three pieces of shared
 * state steer the result: the set of feature flags, the query client holding cached returns and
 * coupons, and the core store with its runners, races and totes. The outer hook renews the client
 * and clears the flags before a test runs, and nested hooks or the test itself then add what the
 * case needs.
 */
import {QueryClient} from '@tanstack/react-query';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {offersQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {bootstrapCoreStore, store as coreStore} from '#/core/coreStore/coreStore';
import {RACING_ENTRANT_RESULT_STATUS_FINAL} from '#/core/domain/constants';
import {FixedIds} from '#/core/domain/fixedIds';
import type {BetLegRow, BetRecord, BetRow, SelectionRow, TransactionsData} from '#/core/domain/myBets/types';
import {ProductTypeId, RootCategoryId} from '#/core/domain/racing/racingIds';
import {RootCategoryId as SportsRootCategoryId} from '#/core/domain/sports/sportsIds';
import {TransferTypeId} from '#/core/domain/transactions/transferIds';
import {init, initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {buildBetLegCombinationsFromLegId, eachWayStatus} from './betLegs';
import {readTransactionsData, TRANSACTIONS_MALFORMED} from './readTransactionsData';
import {
  buildMultiOddsByBets,
  distributeAndBuildTransactionsData,
  hasSameMeetingMultiMarket,
} from './transactionRecords';

/**
 * Vitest lifts vi.mock above the imports, so the set used by its factory is made in vi.hoisted to
 * exist before any imported module asks for a flag.
 */
const flags = vi.hoisted(() => new Set<string>());
// The set is read at call time, so a test switches a flag on by adding its name just before it
// builds. A name not in the set counts as off.
vi.mock('#/core/featureFlags/feature', () => ({feature: (name: string) => flags.has(name)}));

const T = FixedIds.transactionTypes;
const statuses = {
  alive: FixedIds.betLegStatuses.Alive,
};

/**
 * The counter runs on across tests and is not reset, so a leg's id depends on how many legs were
 * built before it. Tests that need the id read it from the keys of bet_legs instead of writing
 * "leg0".
 */
let legSeq = 0;
// One bet transaction of the given bets, each a list of legs on races with runners 1, 2, 3 ...
function betReply(
  bets: {product: string; selections?: Partial<SelectionRow>[]; leg?: Partial<BetLegRow>}[][],
  extra: Partial<TransactionsData> = {},
): TransactionsData {
  // The extra fields are spread last and replace a whole collection instead of merging into it.
  // Bets and legs are written afterwards, into whichever collections are then in place.
  const data: TransactionsData = {
    transactions: [{id: 'tx1', transaction_type_id: T.BET, created: {seconds: 100}, accept_amount: 10}],
    bets: {},
    bet_legs: {},
    bet_leg_selections: {},
    bet_leg_combinations: {},
    ...extra,
  };
  // The outer list gives bets and the inner list gives the legs of one bet, all under transaction
  // tx1. So [[win], [place]] is two bets of one leg, while [[win, win]] is one bet of two legs.
  bets.forEach((legs, b) => {
    (data.bets as Record<string, BetRow>)[`bet${b}`] = {
      id: `bet${b}`,
      transaction_id: 'tx1',
      bet_status_id: FixedIds.betStatuses.ACCEPTED,
    };
    for (const leg of legs) {
      const id = `leg${legSeq++}`;
      // The leg's own fields come last, so a case can override the category, the placed price or
      // even the product type set from the shorthand.
      (data.bet_legs as Record<string, BetLegRow>)[id] = {
        id,
        bet_id: `bet${b}`,
        root_category_id: RootCategoryId,
        product_type_id: leg.product,
        placed: {decimal: 3},
        bet_leg_status_id: statuses.alive,
        ...leg.leg,
      };
      // A leg without a selections list gets one default runner, but an explicit empty list stays
      // empty because ?? replaces just null and undefined. Runner ids and numbers follow the
      // index: the third entry is e3 with number 3, at position 1 of race-1 unless the entry says
      // otherwise.
      for (const [s, selection] of (leg.selections ?? [{}]).entries())
        (data.bet_leg_selections as Record<string, SelectionRow>)[`${id}-s${s}`] = {
          bet_leg_id: id,
          event_id: 'race-1',
          entrant_id: `e${s + 1}`,
          entrant_number: s + 1,
          position: 1,
          ...selection,
        };
    }
  });
  return data;
}

const build = (data: TransactionsData) => distributeAndBuildTransactionsData(data);
/**
 * Takes the first record and assumes it is a bet. That holds for betReply because tx1, the bet
 * transaction, comes first and records keep the order of the reply.
 */
const only = (data: TransactionsData) => build(data)[0] as BetRecord;

// The legs read products and categories through the core store, loaded as at start-up.
beforeEach(() => {
  // Returns are merged into the query client and read back from it, and tests reuse ids such as
  // bet0 and r1. A new client stops the returns cached by one test from reaching the next.
  persistQueryClientReference(new QueryClient());
  flags.clear();
  init();
  bootstrapCoreStore({store: coreStore});
});

describe('bet kinds', () => {
  const win = {product: ProductTypeId.FixedWin};
  // The third row fixes the order of the checks: two bets of one leg are each-way before the
  // product type is looked at, so a Trifecta product does not make them exotic.
  it.each([
    ['a single', [[win]], 'single'],
    ['each way from two bets of one leg', [[win], [{product: ProductTypeId.FixedPlace}]], 'each-way'],
    [
      'each way even on an exotic leg',
      [[{product: ProductTypeId.Trifecta}], [{product: ProductTypeId.Trifecta}]],
      'each-way',
    ],
    ['an exotic', [[{product: ProductTypeId.Trifecta}]], 'exotic'],
    ['a compound', [[{product: ProductTypeId.Quaddie}]], 'compound'],
    ['a same race multi', [[{product: ProductTypeId.SameRaceMulti}]], 'same-race-multi'],
    ['a multi of two legs', [[win, {...win, selections: [{event_id: 'race-2'}]}]], 'multi-all'],
  ])('%s', (_case, bets, betType) => {
    expect(only(betReply(bets)).betType).toBe(betType);
  });

  // There is one bet with three legs here, so the count cannot come from the number of bets. It
  // comes from choosing 2 legs out of 3, which gives 3; any_x being below the leg count is what
  // makes it an any-multi.
  it('counts an any-multi of two from three legs as three combinations', () => {
    const data = betReply([[win, win, win]]);
    (data.bets?.bet0 as Record<string, unknown>).any_x = 2;
    expect(only(data)).toMatchObject({betType: 'multi-any', numSelections: 2, combinations: 3});
  });

  // A count of one is reported as 0, since a single combination is no spread of the stake. Three
  // rows are reported as 3.
  it.each([
    [3, 3],
    [1, 0],
  ])('a same race multi leg of %i combinations counts %i', (count, combinations) => {
    const data = betReply([[{product: ProductTypeId.SameRaceMulti}]]);
    // The combination rows must name the leg by its real id to be found, and that id comes from
    // the running counter.
    const [legId] = Object.keys(data.bet_legs ?? {});
    data.bet_leg_combinations = Object.fromEntries(
      Array.from({length: count}, (_, i) => [
        `c${i}`,
        {id: `c${i}`, bet_leg_id: legId as string, odds: {decimal: 2 + i}},
      ]),
    );
    expect(only(data).combinations).toBe(combinations);
  });

  // All three runners share position 1 and fill three places in any order, so there are 3 × 2 × 1
  // = 6 combinations.
  it('counts a boxed trifecta of three runners as six combinations', () => {
    const record = only(betReply([[{product: ProductTypeId.Trifecta, selections: [{}, {}, {}]}]]));
    expect(record).toMatchObject({betType: 'exotic', isBoxed: true, combinations: 6});
  });

  // The stake of 10 is the accept_amount of tx1, the pending state follows from the bet's ACCEPTED
  // status, and the id appears in upper case although the row says tx1.
  it('keeps stake, pending state and names off the selection rows', () => {
    const record = only(betReply([[{...win, selections: [{entrant_name: 'Fast One', event_number: 4}]}]]));
    expect(record).toMatchObject({stake: 10, hasPending: true, type: 'bet', id: 'TX1'});
    expect(record.bets[0]?.legs[0]?.selections[0]).toMatchObject({entrantName: 'Fast One', eventNumber: 4});
  });
});

describe('combinations', () => {
  // Two combinations of a leg: the first takes runners e3 and e7 for first place, the second e7 for
  // second place. The reply's rows carry no runner numbers; the core store holds e3 and e7.
  function comboReply(product: string): {data: TransactionsData; legId: string} {
    // Starts with no selection rows, so the leg has just the rows added below, each tied to a
    // combination.
    const data = betReply([[{product, selections: []}]]);
    const legId = Object.keys(data.bet_legs ?? {})[0] as string;
    data.bet_leg_combinations = {
      c1: {id: 'c1', bet_leg_id: legId, odds: {decimal: 12}},
      c2: {id: 'c2', bet_leg_id: legId, odds: {decimal: 30}},
    };
    // Leaves out entrant_number on purpose: a number in the result can then have come from the
    // core store alone.
    const row = (entrant: string, position: number, combination: string): SelectionRow => ({
      bet_leg_id: legId,
      event_id: 'race-1',
      entrant_id: entrant,
      position,
      bet_leg_combination_id: combination,
    });
    // The row for e7 stands before the one for e3, so an expected [3, 7] also shows that the list
    // does not simply follow row order. The runner "gone" is in no store and tests the fallback
    // value.
    data.bet_leg_selections = {
      a: row('e7', 1, 'c1'),
      b: row('e3', 1, 'c1'),
      c: row('e7', 2, 'c2'),
      d: row('gone', 1, 'c2'),
    };
    return {data, legId};
  }

  // Runs after the outer hook, so the runners are committed to a store that has already been set
  // up for this test.
  beforeEach(() => {
    init();
    coreStore.commit('racing/updateRacingEntrants', {
      entrants: {e3: {id: 'e3', number: 3}, e7: {id: 'e7', number: 7}},
    });
  });

  // Places are keyed from zero: position 1 becomes key 0 and position 2 becomes key 1. For c2 that
  // gives [0] for the runner the store lacks and [7] for e7 in second place. Odds of 12 are shown
  // as the text 12.00.
  it('reads each runner number of a same race multi plus from the core store, 0 when not stored', () => {
    flags.add('sameracemulti').add('sameracemulti-plus');
    const {data, legId} = comboReply(ProductTypeId.SameRaceMulti);
    expect(
      buildBetLegCombinationsFromLegId(legId, RootCategoryId, ProductTypeId.SameRaceMulti, data),
    ).toEqual([
      {odds: '12.00', 0: [3, 7]},
      {odds: '30.00', 0: [0], 1: [7]},
    ]);
  });

  it.each([
    ['an empty number in a trifecta', ProductTypeId.Trifecta, [], {odds: '12.00', 0: ''}],
    [
      '0 in a same race multi plus list',
      ProductTypeId.SameRaceMulti,
      ['sameracemulti', 'sameracemulti-plus'],
      {odds: '12.00', 0: [0]},
    ],
  ])(
    "gives a runner the store lacks %s, whatever number the reply's row carries",
    (_case, product, on, first) => {
      for (const name of on) flags.add(name);
      const {data, legId} = comboReply(product);
      // Replaces the rows of comboReply with a single one whose number is 9. Seeing neither 9 nor
      // '9' in the result proves that the row's own number is not used as a fallback.
      data.bet_leg_selections = {
        a: {
          bet_leg_id: legId,
          event_id: 'race-1',
          entrant_id: 'gone',
          entrant_number: 9,
          position: 1,
          bet_leg_combination_id: 'c1',
        },
      };
      expect(buildBetLegCombinationsFromLegId(legId, RootCategoryId, product, data)[0]).toEqual(first);
    },
  );

  // Without the plus flag a place holds one number as text and not a list. Two runners share first
  // place in c1, yet the result is '3', and the missing runner of c2 leaves an empty text instead
  // of 0.
  it.each([
    ['a trifecta', ProductTypeId.Trifecta, []],
    ['a same race multi without the plus flag', ProductTypeId.SameRaceMulti, ['sameracemulti']],
  ])('reads one number per place of %s from the core store, empty when not stored', (_case, product, on) => {
    for (const name of on) flags.add(name);
    const {data, legId} = comboReply(product);
    expect(buildBetLegCombinationsFromLegId(legId, RootCategoryId, product, data)).toEqual([
      {odds: '12.00', 0: '3'},
      {odds: '30.00', 0: '', 1: '7'},
    ]);
  });
});

// An id that the store does not know must not stop the build: the leg is still made, with empty
// product texts or the category name Unknown.
describe('a leg the core store cannot place', () => {
  it.each([
    [
      'a product type it lacks',
      {product_type_id: 'type-gone'},
      {productType: '', productName: '', productTypeId: undefined},
    ],
    ['a root category it lacks', {root_category_id: 'category-gone'}, {rootCategory: 'Unknown'}],
  ])('with %s', (_case, leg, expected) => {
    const built = only(betReply([[{product: ProductTypeId.FixedWin, leg}]])).bets[0]?.legs[0];
    expect(built).toMatchObject(expected);
    // Just the first case expects a productTypeId key. The check accepts either a missing key or
    // an empty value, because both mean that no product was found.
    if ('productTypeId' in expected)
      expect(built && 'productTypeId' in built && built.productTypeId).toBeFalsy();
  });
});

describe("a leg's tote, dividends and split", () => {
  beforeEach(() => {
    init();
    // One tote is stored, so the cases below can tell a known id from an unknown one and from no
    // id at all.
    coreStore.commit('pricing/updateTotes', {'tote-nsw': {name: 'NSW'}});
  });
  const legOf = (data: TransactionsData) => only(data).bets[0]?.legs[0];
  // Two dividends made this way differ in nothing but their status, so the status alone decides
  // which one is kept.
  const dividend = (status: string) => ({
    product_type_id: ProductTypeId.FixedWin,
    result_status_id: status,
    dividend: 4,
  });

  it.each([
    ['a tote the core store holds', 'tote-nsw', 'NSW'],
    ['a tote it does not', 'tote-gone', undefined],
    ['no tote', undefined, undefined],
  ])("names %s by the store's tote table", (_case, toteId, name) => {
    expect(legOf(betReply([[{product: ProductTypeId.ToteWin, leg: {tote_id: toteId}}]]))?.toteName).toBe(
      name,
    );
  });

  // The dividends are listed under e1, the id betReply gives to the default runner. Of the two,
  // the racing leg keeps the final one; the sports leg gets none although the same rows are
  // present.
  it.each([
    ['a racing leg keeps only the final dividends', RootCategoryId, 1],
    ['a sports leg has none', SportsRootCategoryId, 0],
  ])('%s', (_case, rootCategoryId, kept) => {
    const data = betReply([[{product: ProductTypeId.FixedWin, leg: {root_category_id: rootCategoryId}}]], {
      racing_dividends: {e1: [dividend(RACING_ENTRANT_RESULT_STATUS_FINAL), dividend('interim-status')]},
    });
    expect(legOf(data)?.dividends).toHaveLength(kept);
  });

  // The combination row names this very leg and carries valid odds, so the empty list can come
  // from nothing but the isSplit mark.
  it('gives a split leg no combinations, whatever rows the reply holds for it', () => {
    const data = betReply([[{product: ProductTypeId.FixedWin, leg: {isSplit: true}}]]);
    const legId = Object.keys(data.bet_legs ?? {})[0] as string;
    data.bet_leg_combinations = {c1: {id: 'c1', bet_leg_id: legId, odds: {decimal: 12}}};
    expect(legOf(data)?.combinationsOdds).toEqual([]);
  });
});

// The pairs show a ranking that does not depend on which half comes first: Alive beats Return both
// as place and as win. Return beats No Return, and a known status beats Unknown.
describe('each-way status', () => {
  it.each([
    ['No Return', 'Return', 'Return'],
    ['Return', 'Alive', 'Alive'],
    ['Refunded', 'Refunded', 'Refunded'],
    ['Alive', 'Return', 'Alive'],
    ['Unknown', 'Refunded', 'Refunded'],
  ])('win %s and place %s show %s', (win, place, shown) => {
    expect(eachWayStatus(win, place)).toBe(shown);
  });

  // The row itself is the place half at 1.6 and carries the win half in eachWay at 5. The built
  // leg swaps them: it shows the win product with odds of 5, and the place price moves to
  // eachwayProduct.
  it('takes the win half for the leg when the row is the place half', () => {
    const data = betReply([
      [
        {
          product: ProductTypeId.FixedPlace,
          leg: {
            placed: {decimal: 1.6},
            eachWay: {id: 'w', bet_id: 'bet0', product_type_id: ProductTypeId.FixedWin, placed: {decimal: 5}},
          },
        },
      ],
    ]);
    const leg = only(data).bets[0]?.legs[0];
    expect(leg?.productType).toBe('WIN');
    expect(leg?.odds).toEqual({decimal: 5});
    expect(leg?.eachwayProduct?.odds).toEqual({decimal: 1.6});
  });

  it.each([
    ['a placed price on the leg row, none on its win half', {decimal: 1.6}, undefined, true],
    ['no placed price on the leg row, one on its win half', undefined, {decimal: 5}, false],
  ])('reads "to be announced" from the leg row itself: %s', (_case, rowPlaced, winPlaced, tba) => {
    const data = betReply([
      [
        {
          product: ProductTypeId.FixedPlace,
          leg: {
            placed: rowPlaced,
            eachWay: {id: 'w', bet_id: 'bet0', product_type_id: ProductTypeId.FixedWin, placed: winPlaced},
          },
        },
      ],
    ]);
    expect(only(data).bets[0]?.legs[0]?.isTBA).toBe(tba);
  });
});

describe('returns summary', () => {
  // No type in the static table has this id, so the name falls back to "Return". The tests use it
  // to exercise that fallback.
  const RETURN = 'not-a-known-return-type';
  // Each tuple makes a bet_returns row whose transaction id equals its own id. With inReply false
  // the matching transaction is left out, which gives a return that points to nothing in this
  // reply.
  function withReturns(...returns: [id: string, amount: number, typeId: string, inReply: boolean][]) {
    const data = betReply([[{product: ProductTypeId.FixedWin}]]);
    data.bet_returns = Object.fromEntries(
      returns.map(([id, , typeId]) => [
        id,
        {id, bet_id: 'bet0', transaction_id: id, bet_return_type_id: typeId},
      ]),
    );
    for (const [id, amount, , inReply] of returns)
      if (inReply)
        data.transactions.push({
          id,
          transaction_type_id: T.RETURN,
          created: {seconds: 200},
          accept_amount: amount,
        });
    return data;
  }

  // The reply yields three records, TX1 and one for each return, so the bet is picked by id. Its
  // amounts add up as 4 + 6 = 10, and Cash Out names the whole because it ranks above Return,
  // whichever was paid first.
  it('adds the amounts per type and ranks a cash out above a return', () => {
    const record = build(
      withReturns(['r1', 4, RETURN, true], ['r2', 6, FixedIds.betReturnTypes.CashOut, true]),
    ).find(record => record.id === 'TX1') as BetRecord;
    expect(record.returns).toMatchObject({
      type: 'Cash Out',
      amount: 10,
      types: {Return: 4, 'Cash Out': 6},
      transactionIds: ['r1', 'r2'],
    });
  });

  it('names the payout of a winning bet a return, so the card shows it returned', () => {
    const record = only(withReturns(['r1', 12.5, FixedIds.betReturnTypes.Win, true]));
    expect(record.returns).toMatchObject({type: 'Return', amount: 12.5, types: {Return: 12.5}});
  });

  // The row is still cached and still names bet0. It is skipped because its transaction is absent,
  // so type and amount stay null instead of becoming zero.
  it('counts no return whose transaction is not in the reply', () => {
    const record = only(withReturns(['r1', 4, RETURN, false]));
    expect(record.returns).toMatchObject({type: null, amount: null, transactionIds: []});
  });
});

describe('multi paid odds', () => {
  // The sum is divided by the number of bets, priced or not: 3 and nothing give 3 / 2 = 1.5. The
  // fraction 2/1 is a decimal price of 2 / 1 + 1 = 3 and so gives the same mean. With no price at
  // all the result is undefined, not 0.
  it.each([
    ['a decimal price and none', [{decimal: 3}, undefined], 1.5],
    ['a fractional price only', [{numerator: 2, denominator: 1}, undefined], 1.5],
    ['no prices', [undefined, undefined], undefined],
  ])('%s', (_case, prices, mean) => {
    const boosts = Object.fromEntries(prices.map((paid_odds, i) => [`b${i}`, {paid_odds}]));
    const bets = prices.map((_, i) => ({id: `b${i}`, transaction_id: 't'}));
    expect(buildMultiOddsByBets(bets, boosts).paidOdds.decimal).toBe(mean);
  });

  it('takes the boost of a bet with a boosted price', () => {
    const odds = buildMultiOddsByBets([{id: 'b', transaction_id: 't'}], {
      b: {boosted_odds: {decimal: 4.4}, boost_value: 0.1},
    });
    expect(odds).toMatchObject({isOddsBoostMulti: true, boostedOdds: {decimal: 4.4, boostValue: 0.1}});
  });
});

describe('same-meeting multi', () => {
  // Leg a has a decimal and a denominator of 1 and no numerator, which is how the code recognises
  // a 0/1 price. Leg b has an ordinary price; it takes part through its race, which has no number.
  const legs = [
    {
      id: 'a',
      product_type_id: ProductTypeId.FixedWin,
      root_category_id: RootCategoryId,
      placed: {denominator: 1, decimal: 1},
    },
    {
      id: 'b',
      product_type_id: ProductTypeId.FixedWin,
      root_category_id: RootCategoryId,
      placed: {decimal: 3},
    },
  ];
  const selections: Record<string, SelectionRow> = {
    sa: {bet_leg_id: 'a', event_id: 'r1', meeting_id: 'm', event_number: 3},
    sb: {bet_leg_id: 'b', event_id: 'r2', meeting_id: 'm'},
  };
  // These races are not in the store, so the meeting and number come from the selection rows. The
  // same data gives false with the flag off, as the flag is checked before any leg.
  it.each([
    [true, true],
    [false, false],
  ])('with the flag %s a 0/1 leg and an unnumbered race of one meeting test %s', (on, result) => {
    if (on) flags.add('same-meeting-multi');
    expect(hasSameMeetingMultiMarket(legs, selections)).toBe(result);
  });

  // Both conditions have to meet in one meeting. Numbering r2 removes the second condition, and
  // moving r2 to meeting n leaves the two conditions in different meetings, so both cases give
  // false.
  it.each([
    [
      'an unnumbered stored race of the meeting',
      {r1: {meeting_id: 'm', number: 3}, r2: {meeting_id: 'm'}},
      true,
    ],
    ['numbered stored races', {r1: {meeting_id: 'm', number: 3}, r2: {meeting_id: 'm', number: 4}}, false],
    ['stored races of two meetings', {r1: {meeting_id: 'm', number: 3}, r2: {meeting_id: 'n'}}, false],
  ])('reads the meeting and number of %s from the core store', (_name, races, result) => {
    init();
    flags.add('same-meeting-multi');
    // The races are stored by id with the id repeated in each value, so the cases above can list
    // just the meeting and the number.
    coreStore.commit(
      'racing/updateRaces',
      Object.fromEntries(Object.entries(races).map(([id, race]) => [id, {id, ...race}])),
    );
    // The row for r2 claims number 9 and the row for r1 has no meeting. A true result therefore
    // needs the stored race to win over the row in both respects.
    const bare = {
      sa: {bet_leg_id: 'a', event_id: 'r1'},
      sb: {bet_leg_id: 'b', event_id: 'r2', meeting_id: 'm', event_number: 9},
    };
    expect(hasSameMeetingMultiMarket(legs, bare)).toBe(result);
  });
});

describe('transfers and exclusive odds', () => {
  // The transfer row has no status id, which gives Unknown. The group has a name but no channel,
  // and the key is then absent from the record, not present with an undefined value.
  it('names a pot buy-in and leaves out a transfer group without a channel', () => {
    const [record] = build({
      transactions: [{id: 'd1', transaction_type_id: T.TRANSFER, created: {seconds: 1}}],
      transfers: {f1: {id: 'f1', transaction_id: 'd1', transfer_type_id: TransferTypeId.GroupBetReservation}},
      transfer_groups: {d1: {name: 'Crew'}},
    });
    expect(record).toMatchObject({type: 'transfer', transfers: [{type: 'Pot Buy In', status: 'Unknown'}]});
    expect(record).not.toHaveProperty('transferGroup');
  });

  it('gives an empty list for no transactions whatever else the reply holds', () => {
    expect(build({...betReply([[{product: ProductTypeId.FixedWin}]]), transactions: []})).toEqual([]);
  });

  // The exclusive price belongs to a leg that exists in the reply but hangs on another bet.
  // Matching on the leg's bet_id, and not just on its presence, keeps the price off this record.
  it('leaves a record as it was when the exclusive odds are of another bet', () => {
    const data = betReply([[{product: ProductTypeId.FixedWin}]]);
    data.bet_legs = {...data.bet_legs, other: {id: 'other', bet_id: 'elsewhere'}};
    data.exclusive_odds = {other: {original_numerator: 2, original_denominator: 1}};
    expect(only(data).bets[0]?.exclusiveOddsData).toBeUndefined();
  });
});

describe("a bet's bonus coupon", () => {
  const coupon = {id: 'c2', offer_id: 'o2', name: 'Bonus Bet', value: 5, status: 'Fulfilled'};
  // The coupon list is looked up while the bet is built, so the client has to be filled and put in
  // place first. An undefined list is not written at all, which imitates a list that has not been
  // loaded.
  const withCoupon = (couponId: string | undefined, cached: unknown) => {
    const queryClient = new QueryClient();
    if (cached !== undefined) queryClient.setQueryData(offersQueryKeys.offers, cached);
    persistQueryClientReference(queryClient);
    const data = betReply([[{product: ProductTypeId.FixedWin}]]);
    data.bets = {bet0: {...(data.bets?.bet0 as BetRow), bonus_coupon_id: couponId}};
    return only(data).bets[0];
  };
  it.each([
    ['takes the cached coupon of its id', 'c2', [{...coupon, id: 'c1'}, coupon], 'Bonus Bet'],
    ['takes nothing for an id not in the list', 'c3', [coupon], undefined],
    ['takes nothing while no list is cached', 'c2', undefined, undefined],
    ['takes nothing without a coupon id', undefined, [coupon], undefined],
  ])('%s', (_case, couponId, cached, name) => {
    const bet = withCoupon(couponId, cached);
    expect((bet as {name?: string} | undefined)?.name).toBe(name);
    // The coupon has an id of its own, c2. The bet's id must survive the merge of the two objects.
    expect(bet?.id).toBe('bet0');
  });
});

describe('the reply at the boundary', () => {
  // JSON.parse creates a real key called __proto__, whereas an object literal would set the
  // prototype. That row has both ids and is kept as data; row l has no bet_id and is dropped.
  // Several parts of the reply are bad, yet one error is tracked.
  it('drops rows that lack their ids, tracks them once, and reads wire keys as data', () => {
    const error = vi.fn();
    initTrackingPlugin({...noopTracking, error});
    const data = readTransactionsData({
      transactions: [null, {id: 'x'}, {id: 'ok', transaction_type_id: T.BET, created: {seconds: 1}}],
      bets: 'nonsense',
      bet_legs: JSON.parse('{"__proto__": {"id": "p", "bet_id": "b"}, "l": {"id": "l"}}'),
    });
    expect(data?.transactions.map(row => row.id)).toEqual(['ok']);
    expect(Object.keys(data?.bets ?? {})).toEqual([]);
    expect(Object.keys(data?.bet_legs ?? {})).toEqual(['__proto__']);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0]?.[0]).toMatchObject({name: TRANSACTIONS_MALFORMED});
    // Puts the silent tracking back so that later tests do not report to this spy.
    initTrackingPlugin(noopTracking);
  });
});

describe('the pot a bet was placed from', () => {
  // Puts the wire value on the transaction row untouched, typed as unknown, so that cases can pass
  // shapes the service should not send.
  const placedFrom = (group_bet: unknown) => {
    const data = betReply([[{product: ProductTypeId.FixedWin}]]);
    data.transactions = data.transactions.map(row => ({...row, group_bet}));
    return only(data).groupBet;
  };
  // The number 202 is refused because the id must be text, and an id on the prototype is refused
  // because just the object's own keys are read. The owner field is dropped since the result is
  // built from id and name alone.
  it.each([
    ['a pot with its name', {id: '202', name: 'Season Long Pot'}, {id: '202', name: 'Season Long Pot'}],
    ['a pot without a name', {id: '202', name: ''}, {id: '202'}],
    ['only the fields the card reads', {id: '202', name: 'Cup', owner: 'x'}, {id: '202', name: 'Cup'}],
    ['no pot for null', null, undefined],
    ['no pot without a text id', {id: 202, name: 'Cup'}, undefined],
    ['no pot from an inherited id', Object.create({id: '202'}), undefined],
  ])('gives %s', (_case, wire, expected) => {
    expect(placedFrom(wire)).toEqual(expected);
  });

  // Checks with "in" because reading groupBet would give undefined both for a missing key and for
  // a key set to undefined.
  it('leaves a personal bet without the key', () => {
    expect('groupBet' in only(betReply([[{product: ProductTypeId.FixedWin}]]))).toBe(false);
  });
});

describe('a reply keyed by row id', () => {
  // Two transactions as the service sends them: a pending single and an each-way bet that paid, every
  // collection but the transactions a map by row id.
  const reply = () => ({
    transactions: [
      {id: 'tx-single', transaction_type_id: T.BET, created: {seconds: 300}, accept_amount: 5},
      {id: 'tx-ew', transaction_type_id: T.BET, created: {seconds: 200}, accept_amount: 4},
      {id: 'tx-ew-r', transaction_type_id: T.RETURN, created: {seconds: 400}, accept_amount: 9},
    ],
    bets: {
      'b-single': {id: 'b-single', transaction_id: 'tx-single', bet_status_id: FixedIds.betStatuses.ACCEPTED},
      'b-win': {id: 'b-win', transaction_id: 'tx-ew', bet_status_id: FixedIds.betStatuses.RETURN},
      'b-place': {id: 'b-place', transaction_id: 'tx-ew', bet_status_id: FixedIds.betStatuses.RETURN},
    },
    bet_legs: {
      'l-single': {
        id: 'l-single',
        bet_id: 'b-single',
        root_category_id: RootCategoryId,
        placed: {decimal: 4},
      },
      'l-win': {id: 'l-win', bet_id: 'b-win', root_category_id: RootCategoryId, placed: {decimal: 6}},
    },
    bet_leg_selections: {
      's-main': {id: 's-main', bet_leg_id: 'l-single', event_id: 'race-9', entrant_id: 'e1', position: 1},
      's-backup': {id: 's-backup', bet_leg_id: 'l-single', event_id: 'race-9', entrant_id: 'e2', position: 2},
      's-win': {id: 's-win', bet_leg_id: 'l-win', event_id: 'race-8', entrant_id: 'e7', position: 1},
    },
    bet_leg_combinations: {},
    bet_returns: {
      'br-1': {id: 'br-1', bet_id: 'b-win', transaction_id: 'tx-ew-r', bet_return_type_id: RETURN_TYPE},
    },
    transfers: {},
    racing_dividends: {
      e7: [
        {
          product_type_id: ProductTypeId.FixedWin,
          result_status_id: RACING_ENTRANT_RESULT_STATUS_FINAL,
          dividend: 6,
        },
      ],
    },
  });
  // Declared after reply, which uses it. This works because reply is first called inside the
  // tests, when the whole describe body has run.
  const RETURN_TYPE = 'a-return-type';

  // Records keep the order of the reply, not of the times 300, 200 and 400. The return gets a
  // record of its own that describes the bet it paid, hence two each-way records. The place bet
  // has no leg here; two bets and one leg on the first are enough for that kind.
  it('gives the records, the pending bet and the legs with their selections', () => {
    const records = build(readTransactionsData(reply()) as TransactionsData);
    expect(records.map(record => [record.id, record.type, record.type === 'bet' && record.betType])).toEqual([
      ['TX-SINGLE', 'bet', 'single'],
      ['TX-EW', 'bet', 'each-way'],
      ['TX-EW-R', 'bet', 'each-way'],
    ]);
    const [single, eachWay] = records as BetRecord[];
    expect(single?.hasPending).toBe(true);
    expect(single?.bets[0]?.legs[0]?.selections.map(selection => [selection.id, selection.position])).toEqual(
      [
        ['s-main', 1],
        ['s-backup', 2],
      ],
    );
    expect(eachWay?.returns).toMatchObject({amount: 9, betReturnIds: ['br-1']});
    expect(eachWay?.bets[0]?.legs[0]?.dividends).toMatchObject([{dividend: 6}]);
  });

  // Without a usable bets map the two bet transactions find no bets and give no record. The return
  // cannot be traced to a bet either and becomes a record of type unknown, so no bet records
  // remain.
  it('refuses collections sent as lists, and tracks them', () => {
    const error = vi.fn();
    initTrackingPlugin({...noopTracking, error});
    const listed = {...reply(), bets: Object.values(reply().bets)};
    const records = build(readTransactionsData(listed) as TransactionsData);
    expect(records.filter(record => record.type === 'bet')).toEqual([]);
    expect(error).toHaveBeenCalledWith(expect.objectContaining({name: TRANSACTIONS_MALFORMED}));
    initTrackingPlugin(noopTracking);
  });
});
