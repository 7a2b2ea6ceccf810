/*
 * Checks the placement requests that the payload builders make for the kinds of bet a betslip
 * holds, from a plain single to a multi-any. The fixtures first build a bet, then derive its
 * locked data, because the builders take legs and prices of singles and multis from that data and
 * not from the bet's own fields. Many cases run the standard builder alone; some also run the Perf
 * builder, which takes a separate list of locked bets and sends no campaign reference. The
 * campaign tests change module-wide state, the session store override and the storage plugin, and
 * put it back at their end.
 */
import {describe, expect, it} from 'vitest';
import {APIToolTypes} from '#/core/domain/bettingEnums';
import {ProductGroupId, ProductTypeId, RootCategoryId} from '#/core/domain/racing/racingIds';
import {initStoragePlugin} from '#/core/plugins/utils';
import {createMemoryStorage} from '#/core/state/memoryStorage';
import {StoragePlugin} from '#/core/storage/StoragePlugin';
import type {SessionStorage} from '#/platform/sessionStorage';
import {
  buildBetPayload,
  buildBetPayloadPerf,
  buildBoostPayload,
  buildSameRaceMultiLegPayload,
  buildToolPayload,
  useSessionStoreForPayloads,
} from './betPayload';
import {ODDS_BOOST_MULTI_CATEGORIES} from './constants';
import {BetState, BetType, Product} from './enums';
import {buildLockedData, buildMultiLockedData} from './lockedData';
import {decimalOdds, fixedGroup, productType, racingSingle} from './testFixtures';
import type {BetslipBet, MultiBet, SingleBet} from './types';

/**
 * The locked data is computed from the bet as passed in. Without it a single would yield no
 * entries and no boost, since both are read from the locked products.
 */
const locked = <T extends SingleBet>(bet: T): T => ({
  ...bet,
  state: BetState.Locked,
  lockedData: buildLockedData(bet),
});

/**
 * The overrides go in before locking, so a changed product type or product group also shows up in
 * the locked data.
 */
const single = (fields: Partial<SingleBet> = {}) =>
  locked(racingSingle({id: 'bet-1', eventId: 'R', marketId: 'M', entrantId: 'E', stake: 10, ...fields}));

/**
 * The legs passed here serve twice: as references in the multi's leg map, keyed by bet id and all
 * selected, and as the source of the locked legs.
 */
function multiOf(legs: readonly SingleBet[], fields: Partial<MultiBet> = {}): MultiBet {
  const multi: MultiBet = {
    id: 'multi',
    betType: BetType.Multi,
    state: BetState.Locked,
    stake: 4,
    legs: Object.fromEntries(
      legs.map(leg => [leg.id, {singleBetId: leg.id, eventId: leg.eventId, selected: true}]),
    ),
    ...fields,
  };
  // Locking comes last, so that choices handed in through the extra fields, such as the blended
  // types, are already on the multi when its locked data is built.
  return {...multi, lockedData: buildMultiLockedData(multi, legs)};
}

// A session of its own per test, so nothing carries over between tests.
function createSessionStorage(): SessionStorage {
  const kept = new Map<string, string>();
  return {
    // A key that was never set gives null, as the browser's own session storage does.
    getItem: key => kept.get(key) ?? null,
    setItem: (key, value) => {
      kept.set(key, value);
    },
    removeItem: key => {
      kept.delete(key);
    },
  };
}

describe('payload of a single', () => {
  it('a fixed win single sends one entry with one leg and nothing else', () => {
    const bet = single({productGroup: {...fixedGroup(), place_product_types: []}});
    // The context fixes the client bet id, which would otherwise be a fresh random one. toEqual
    // treats a key holding undefined as absent, so the tote_id line passes whether or not the leg
    // has that key.
    expect(buildBetPayload(bet, [bet], {clientBetId: 'c-1'})).toEqual({
      client_bet_id: 'c-1',
      stake: 10,
      bets: [
        {
          legs: [
            {
              bet_id: 'bet-1',
              entrant_name: 'Runner',
              odds: decimalOdds(3.5),
              product_type_id: ProductTypeId.FixedWin,
              root_category_id: RootCategoryId,
              selections: [{position: 1, market_id: 'M', event_id: 'R', entrant_id: 'E'}],
              tote_id: undefined,
            },
          ],
        },
      ],
    });
  });

  it('each way doubles the stake and sends the win and the place, each with its bonus amount', () => {
    // The request's stake is 5 × 2 = 10, while each entry's bonus amount stays at the bet's own 5,
    // so the win and the place together account for the 10. One entry is made per locked product,
    // in their order.
    const bet = single({stake: 5, eachWay: true, consumingTool: Product.EachWay, consumingBonusCash: true});
    const payload = buildBetPayload(bet, [bet]);
    expect(payload.stake).toBe(10);
    expect(payload.bets.map(entry => [entry.bonus_bet_amount, entry.legs[0]?.product_type_id])).toEqual([
      [5, ProductTypeId.FixedWin],
      [5, ProductTypeId.FixedPlace],
    ]);
  });

  it('a pool each-way single sends both positions and the pool combinations', () => {
    const group = {
      product_group_id: ProductGroupId.Tote,
      win_product_types: [productType(ProductTypeId.PoolEachWay, 2)],
    };
    // The empty array as fallback turns a missing leg into a failed match below instead of a
    // thrown error.
    const [leg] =
      buildBetPayload(single({productTypeId: ProductTypeId.PoolEachWay, productGroup: group}), []).bets[0]
        ?.legs ?? [];
    // Unlike the fixed each-way bet with its two entries, this one product gives a single leg that
    // holds the same runner at positions 1 and 2. The combinations are keyed by entrant id and
    // product type id, joined with a colon.
    expect(leg).toMatchObject({
      selections: [
        {position: 1, entrant_id: 'E'},
        {position: 2, entrant_id: 'E'},
      ],
      combinations: {
        [`E:${ProductTypeId.PoolWin}`]: {product_type_id: ProductTypeId.PoolWin, selections: [{position: 1}]},
        [`E:${ProductTypeId.PoolPlace}`]: {
          product_type_id: ProductTypeId.PoolPlace,
          selections: [{position: 2}],
        },
      },
    });
  });

  it('a back-up single names the back-up runner at position 2', () => {
    // Only the back-up's id comes from this field; its market and event in the selection are those
    // of the main runner.
    const bet = single({productTypeId: ProductTypeId.FixedWinBackup, backupEntrant: {id: 'B'}});
    expect(buildBetPayload(bet, []).bets[0]?.legs[0]).toMatchObject({
      selections: [
        {position: 1, entrant_id: 'E'},
        {position: 2, entrant_id: 'B', market_id: 'M', event_id: 'R'},
      ],
    });
  });

  // The second row gives both groups and expects g1: the bet's own group wins, and the wallet's is
  // used when the bet has none.
  it.each([
    ['no group anywhere', {}, undefined, undefined],
    ['the bet group', {group_id: 'g1'}, {bettingGroupId: 'g2'}, 'g1'],
    ['the wallet group', {}, {bettingGroupId: 'g2'}, 'g2'],
  ])('group id with %s', (_name, fields, context, groupId) => {
    expect(buildBetPayload(single(fields), [], context).group_id).toBe(groupId);
  });

  it('carries the switch offer only while the race has not used it elsewhere', () => {
    const bet = single({switchOfferId: 'offer', productGroup: {...fixedGroup(), place_product_types: []}});
    // Shares race R with the bet under test through the default event id, which is what makes its
    // use of the promotion count against that bet.
    const used = single({id: 'other', consumingSwitchPromo: true});
    expect(buildBetPayload(bet, [bet]).bets[0]?.switch_offer_id).toBe('offer');
    expect(buildBetPayload(bet, [bet, used]).bets[0]?.switch_offer_id).toBeUndefined();
    // The wallet condition alone is enough to drop the offer, since no other single is in the list
    // here.
    expect(
      buildBetPayload(bet, [bet], {isCurrentWalletShortPot: true}).bets[0]?.switch_offer_id,
    ).toBeUndefined();
  });

  it('sends the campaign reference of the session only from the standard builder', () => {
    useSessionStoreForPayloads({getItem: key => (key === 'campaignReference' ? 'spring' : null)});
    const bet = single();
    expect(buildBetPayload(bet, []).campaign_reference).toBe('spring');
    expect(buildBetPayloadPerf(bet, [bet], []).campaign_reference).toBeUndefined();
    // The override is a module variable, so it must be cleared here: left in place it would hide
    // the plugin's session storage from the next test.
    useSessionStoreForPayloads(undefined);
  });

  it("reads the campaign reference from the storage plugin's session storage", () => {
    const session = createSessionStorage();
    // Only the session storage, the last argument, matters to the payload; the other two just
    // complete the plugin.
    initStoragePlugin(new StoragePlugin(createMemoryStorage(), () => ({}) as never, session));
    const bet = single();
    expect(buildBetPayload(bet, []).campaign_reference).toBeUndefined();
    // Set after the first build to show that the reference is read anew for each payload and not
    // remembered.
    session.setItem('campaignReference', 'autumn');
    expect(buildBetPayload(bet, []).campaign_reference).toBe('autumn');
    // With no plugin the builder sends no reference, because a failure while reading it is caught.
    initStoragePlugin(undefined as never);
  });

  it('copies fast code, product source, shared-bet fields and location', () => {
    // The two shared-bet fields are copied whenever they are not undefined, while the fast code
    // must be a non-empty string and is sent for singles only.
    const bet = single({
      fastCode: 'F1',
      productSource: 'SRC',
      source_bet_share_id: 's',
      source_channel_id: '',
    });
    const geo = {latitude: -37.8, longitude: 144.9};
    expect(buildBetPayload(bet, [], {geoCoordinates: geo})).toMatchObject({
      fast_code: 'F1',
      product_source: 'SRC',
      source_bet_share_id: 's',
      source_channel_id: '',
      geo_location: geo,
    });
  });
});

describe('payload of a multi', () => {
  it('two blended legs of one race travel as one leg with two priced selections and the blended odds', () => {
    // Says what a leg can take, not what was chosen; the choice sits on the multi, per race.
    const blended = {blended: true, split: false, sameGameMulti: false};
    const a = racingSingle({id: 'a', eventId: 'R', entrantId: 'E1', multiTypes: blended});
    const b = racingSingle({
      id: 'b',
      eventId: 'R',
      entrantId: 'E2',
      multiTypes: blended,
      productGroup: fixedGroup(5),
    });
    // This selects blended for race R, and both legs run there, so the builder joins them under
    // that event id.
    const multi = multiOf([a, b], {types: {blended: {R: {selected: true}}, split: {}, sameGameMulti: {}}});
    const [leg, ...rest] = buildBetPayload(multi, [a, b, multi]).bets[0]?.legs ?? [];
    expect(rest).toEqual([]);
    expect(leg).toMatchObject({
      product_type_id: ProductTypeId.FixedWinBlended,
      selections: [
        {entrant_id: 'E1', odds: decimalOdds(3.5)},
        {entrant_id: 'E2', odds: decimalOdds(5)},
      ],
    });
    // The path reaches into the leg's odds. Only the presence of a blended price is checked,
    // because its amount is worked out with the locked data and not by the payload builder.
    expect(leg).toHaveProperty('odds.decimal');
  });

  it('legs that could be blended travel apart while the multi has not chosen blended for their race', () => {
    const blended = {blended: true, split: false, sameGameMulti: false};
    const a = racingSingle({id: 'a', eventId: 'R', entrantId: 'E1', multiTypes: blended});
    const b = racingSingle({id: 'b', eventId: 'R', entrantId: 'E2', multiTypes: blended});
    // No types are given, so the multi has made no choice. The builder asks the multi first and
    // looks at the leg's own blended flag only when it gets no multi at all.
    const multi = multiOf([a, b]);
    const legs = buildBetPayload(multi, [a, b, multi]).bets[0]?.legs ?? [];
    expect(legs.map(leg => leg.product_type_id)).toEqual([ProductTypeId.FixedWin, ProductTypeId.FixedWin]);
  });

  it('a multi-any without a multi in the betslip sends no entries and no any_win', () => {
    // The any value of 2 is present on purpose: it is read only once a multi has been found, so
    // none is sent here.
    const any = {
      id: 'any',
      betType: BetType.MultiAny,
      state: BetState.Locked,
      stake: 3,
      any: 2,
    } as BetslipBet;
    expect(buildBetPayload(any, [any], {clientBetId: 'c-1'})).toEqual({
      client_bet_id: 'c-1',
      stake: 3,
      bets: [],
    });
  });

  it('a multi-any sends the multi legs under its own locked data and its any_win', () => {
    const a = racingSingle({id: 'a', eventId: 'R1'});
    const b = racingSingle({id: 'b', eventId: 'R2'});
    const multi = multiOf([a, b]);
    // The legs are built from this bet's own locked data, while the multi in the betslip supplies
    // the choice of types and the entry's bonus and tool fields. Without the copied locked data
    // the entry would have no legs.
    const any = {
      id: 'any',
      betType: BetType.MultiAny,
      state: BetState.Locked,
      stake: 3,
      any: 1,
      lockedData: multi.lockedData,
    } as BetslipBet;
    const payload = buildBetPayload(any, [a, b, multi, any]);
    expect(payload.any_win).toBe(1);
    expect(payload.bets[0]?.legs).toHaveLength(2);
  });

  it('boosts a multi over its legs, with the category while split pricing is on', () => {
    const a = racingSingle({id: 'a', eventId: 'R1'});
    const b = racingSingle({id: 'b', eventId: 'R2'});
    const multi = multiOf([a, b], {
      consumingPriceBoost: true,
      boost: {odds: decimalOdds(13), boostedOdds: decimalOdds(14)},
    });
    // The value is the boosted price, 14; the 13 only has to be there for the boost to count. The
    // original value is the product of the two legs, 3.5 × 3.5 = 12.25.
    expect(buildBoostPayload(multi, [a, b, multi], true)).toEqual({
      odds_boost_multi: true,
      value: 14,
      original_value: 12.25,
      odds_boost_multi_category: ODDS_BOOST_MULTI_CATEGORIES.RACING,
    });
    // The Perf builder does not multiply the legs again but reads the price stored in the first
    // locked multi, hence the list with the multi in it. Split pricing defaults to off, which
    // gives the unspecified category.
    expect(buildBetPayloadPerf(multi, [multi], [a, b, multi]).boost).toMatchObject({
      original_value: 12.25,
      odds_boost_multi_category: ODDS_BOOST_MULTI_CATEGORIES.UNSPECIFIED,
    });
  });
});

describe('same race multi leg', () => {
  // One combination has a single price, so the odds stay on the leg and in the combos; with 3 they
  // are left out of both.
  it.each([
    [1, true],
    [3, false],
  ])('with %i combinations carries odds: %s', (count, withOdds) => {
    const leg = buildSameRaceMultiLegPayload({
      odds: decimalOdds(8),
      rootCategoryId: RootCategoryId,
      selections: [],
      combos: {
        combination_count: count,
        combinations: {k: {}},
        odds: decimalOdds(8),
        average: decimalOdds(8),
      },
    });
    // The "in" operator tests for the key itself, which toEqual would not do for a key holding
    // undefined.
    expect('odds' in leg).toBe(withOdds);
    expect('odds' in leg.combos).toBe(withOdds);
    expect(leg.combos).not.toHaveProperty('combinations');
    // The leg of a same race multi placed by itself has no bet id; the variant built for a leg
    // inside a multi does add one.
    expect(leg).not.toHaveProperty('bet_id');
  });
});

describe('tool and boost of a single', () => {
  // The bet back rows differ only in the reference: R equals the bet's event and is sent as an
  // EVENT reference, X does not and yields no tool.
  it.each([
    ['no place', {productTypeId: ProductTypeId.FixedWinNoPlace}, {type: APIToolTypes.NoPlace}],
    [
      'bet back on its own event',
      {productTypeId: ProductTypeId.FixedWinBetBack, consumingToolReferenceId: 'R'},
      {bet_back_reference: {id: 'R', type: 'EVENT'}},
    ],
    [
      'bet back on another event',
      {productTypeId: ProductTypeId.FixedWinBetBack, consumingToolReferenceId: 'X'},
      undefined,
    ],
    ['exclusive odds', {consumingExclusiveOdds: true}, {type: APIToolTypes.ExclusiveOdds}],
    ['a plain single', {}, undefined],
  ])('%s', (_name, fields, tool) => {
    expect(buildToolPayload(single(fields))).toEqual(tool);
  });

  it('gives the same game multi cover its tool reference', () => {
    const sgm = {
      id: 's',
      betType: BetType.SameGameMulti,
      state: BetState.Locked,
      stake: 1,
      consumingSGMCover: true,
    };
    // The reference is passed directly here; in a full payload it comes from the placement
    // context. Without one, only the tool type is sent.
    expect(buildToolPayload(sgm as BetslipBet, {id: 't', type: 'TOKEN'})).toEqual({
      type: APIToolTypes.SGMCover,
      sgm_cover_reference: {id: 't', type: 'TOKEN'},
    });
  });

  // Exclusive odds are tried before the price boost. The extra boost sends the locked price, 3.5,
  // as its original value in place of a price key, and a boost that is not allowed gives nothing
  // even though its odds are present.
  it.each([
    [
      'exclusive odds',
      {consumingExclusiveOdds: true, exclusiveOdds: {boosted_odds: decimalOdds(4)}},
      {price_key: `E:${ProductTypeId.FixedWin}:`, value: 4, exclusive_odds: true},
    ],
    [
      'a price boost',
      {consumingPriceBoost: true, boost: {allowed: true, odds: decimalOdds(4.2)}},
      {price_key: `E:${ProductTypeId.FixedWin}:`, price: true, bet: false, value: 4.2},
    ],
    [
      'a boost extra',
      {consumingPriceBoost: true, allowsOddsBoostExtra: true, boost: {allowed: true, odds: decimalOdds(4.2)}},
      {odds_boost_extra: true, value: 4.2, original_value: 3.5},
    ],
    [
      'a boost not allowed',
      {consumingPriceBoost: true, boost: {allowed: false, odds: decimalOdds(4.2)}},
      undefined,
    ],
  ])('%s', (_name, fields, boost) => {
    expect(buildBoostPayload(single(fields), [], false)).toEqual(boost);
  });
});

describe('client bet id', () => {
  const a = racingSingle({id: 'a', eventId: 'R1'});
  const b = racingSingle({id: 'b', eventId: 'R2'});
  // Fields shared by the pool-style bets in the table; each row adds its own id and bet type.
  const pool = {rootCategoryId: RootCategoryId, selections: [], state: BetState.Locked, stake: 2};
  it.each<[string, BetslipBet, BetslipBet[]]>([
    ['a single', single(), []],
    ['an each-way single', single({eachWay: true, consumingTool: Product.EachWay}), []],
    ['a multi', multiOf([a, b]), [a, b]],
    ['an exotic', {...pool, id: 'x', betType: BetType.Exotic} as BetslipBet, []],
    ['a compound', {...pool, id: 'q', betType: BetType.Compound, compoundId: 'c'} as BetslipBet, []],
    ['a same race multi', {...pool, id: 's', betType: BetType.SameRaceMulti} as BetslipBet, []],
    [
      'a same game multi',
      {...pool, id: 'g', betType: BetType.SameGameMulti, lockedData: []} as BetslipBet,
      [],
    ],
  ])('%s carries one, new for every placement unless the context gives it', (_, bet, others) => {
    // The other bets are the legs that the multi's boost and category would look up; the remaining
    // rows need none.
    const bets = [...others, bet];
    const first = buildBetPayload(bet, bets).client_bet_id;
    const deferred = buildBetPayloadPerf(bet, [bet], bets).client_bet_id;
    expect([first, deferred]).toEqual([expect.stringMatching(/^[0-9a-f-]{36}$/), expect.any(String)]);
    // Each build makes a new id, so a retry has to send the first payload again and not build
    // another one.
    expect(deferred).not.toBe(first);
    expect(buildBetPayload(bet, bets, {clientBetId: 'kept'}).client_bet_id).toBe('kept');
  });
});

describe('the price a same game multi is sent at', () => {
  // Cast through unknown so that rows can pass any form of price. The locked data is an empty
  // list, which still gives one entry, just without legs.
  const sgm = (price: unknown) =>
    ({
      id: 'g',
      betType: BetType.SameGameMulti,
      state: BetState.Locked,
      stake: 5,
      lockedData: [],
      price,
    }) as unknown as BetslipBet;

  // The last row is the telling one: odds of 31.18 are still on the bet, but the price is not
  // available, so they must not be sent.
  it.each([
    ['a price shown', {available: true, odds: {decimal: 31.18}}, {decimal: 31.18}],
    ['no price yet', {available: false}, undefined],
    ['a price no longer offered', {available: false, odds: {decimal: 31.18}}, undefined],
  ])('with %s names %j', (_case, price, odds) => {
    const bet = sgm(price);
    expect(buildBetPayload(bet, [bet]).bets[0]?.odds).toEqual(odds);
    // Both builders are checked, as the price belongs to the entry and not to the boost, where the
    // two differ.
    expect(buildBetPayloadPerf(bet, [bet], [bet]).bets[0]?.odds).toEqual(odds);
  });
});
