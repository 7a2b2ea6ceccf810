/*
 * Checks the betslip's selectors against small hand-built states: totals and returns, insufficient
 * funds, status ids, the bet count, tool references, and multis with their legs resolved. Each
 * case builds bets with the helpers, wraps them with stateOf and reads the result through the
 * public selectors, with no store or dispatch. The selectors and their memos live at module level
 * and so outlast a single test; cases stay independent because each builds new bet objects.
 * Expected amounts follow from the racing single's default odds of 3.5, so two such legs multiply
 * to 12.25.
 */
import {describe, expect, it} from 'vitest';
import {PlaceBetErrorResponseType} from '#/core/domain/placeBetErrors';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {initialClientState} from '#/packages/betslip/client/clientSlice';
import {BetState, BetType} from '#/packages/betslip/model/enums';
import type {BetslipBet} from '#/packages/betslip/model/types';
import {betslipWith, racingSingle, sportsSingle} from '#/packages/betslip/slice/testBets';
import {
  getBetStatusPayloadIds,
  getEstimatedReturnByBetId,
  getInsufficientFundsStatus,
  getMultiBetWithEvents,
  getPrecannedSgmCount,
  getRawMultiLegs,
  getSameGameMultiBets,
  getTotalActiveCashStake,
  getTotalBetsCount,
  getTotalEstimatedReturn,
  getTotalStake,
} from './betslipSelectors';
import {getToolReferenceConsumedByBet, getToolReferencesConsumedByAllBets} from './toolReferenceSelectors';

/**
 * Client fields given here lie over the initial client state, so a case names just the balances it
 * is about.
 */
const stateOf = (bets: BetslipBet[], client: Partial<typeof initialClientState> = {}) => ({
  betslip: betslipWith(bets),
  client: {...initialClientState, ...client},
});

/**
 * Builds a multi whose legs point at the given singles by id; `selected` runs parallel to `legs`.
 * The id is the same on each call, which is harmless to the per-bet return memo because that
 * compares the bet object as well as the id. The singles must also be in the state, or the legs
 * resolve to nothing.
 */
const multiOver = (legs: BetslipBet[], selected: boolean[], fields: Partial<BetslipBet> = {}) =>
  ({
    id: 'multi-1',
    betType: BetType.Multi,
    state: BetState.Active,
    stake: 10,
    legs: Object.fromEntries(
      legs.map((leg, index) => [
        leg.id,
        {singleBetId: leg.id, eventId: leg.eventId, selected: selected[index]},
      ]),
    ),
    types: {},
    ...fields,
  }) as unknown as BetslipBet;

const exotic = (fields: Record<string, unknown>) =>
  ({
    id: `exotic-${Math.random()}`,
    betType: BetType.Exotic,
    state: BetState.Active,
    stake: 0,
    ...fields,
  }) as BetslipBet;

describe('betslip money', () => {
  // The two stakes mean different things. Before placement the stake is per part, so 5 × 2 = 10.
  // The accepted stake already holds the whole 10, so the selector halves it to 5 and doubles it
  // again; without the halving it would read 20.
  it('counts an each-way single twice its stake, before and after placement', () => {
    const eachWay = racingSingle({eachWay: true, stake: 5});
    expect(getTotalStake(stateOf([eachWay]))).toBe(10);
    expect(getTotalActiveCashStake(stateOf([eachWay]))).toBe(10);
    const placed = {...eachWay, state: BetState.Placed, acceptedStake: 10};
    expect(getTotalStake(stateOf([placed]))).toBe(10);
  });

  // The singles are unstaked, so the totals show the multi alone. With two legs selected its
  // return is 10 × 3.5 × 3.5 = 122.5.
  it('leaves out a multi with one selected leg, and prices one with two', () => {
    const legs = [racingSingle({stake: 0}), racingSingle({stake: 0})];
    const lone = multiOver(legs, [true, false]);
    expect(getTotalStake(stateOf([...legs, lone]))).toBe(0);
    expect(getTotalEstimatedReturn(stateOf([...legs, lone]))).toBe(0);
    const both = multiOver(legs, [true, true]);
    expect(getTotalStake(stateOf([...legs, both]))).toBe(10);
    expect(getEstimatedReturnByBetId(stateOf([...legs, both]), both.id)).toBe(122.5);
  });

  // The blended single is itself in the betslip but must not become a leg beside its runner, or
  // race-a would be priced twice. The multi's legs are therefore keyed by the runner's id.
  it("takes a blended single's runners as the multi's legs in its place, and prices the multi with them", () => {
    const blended = racingSingle({eventId: 'race-a', productTypeId: ProductTypeId.FixedWinBlended});
    const runner = racingSingle({eventId: 'race-a', betType: BetType.SingleBlendedEntrant} as never);
    const other = racingSingle({eventId: 'race-b'});
    const multi = multiOver([runner, other], [true, true]);
    const state = stateOf([blended, runner, other, multi]);
    expect(getRawMultiLegs(state as never).map(bet => bet.id)).toEqual([runner.id, other.id]);
    expect(getEstimatedReturnByBetId(state, multi.id)).toBe(122.5);
  });

  // An any-multi has no pricing branch, so a staked one returns NaN, and one NaN makes the whole
  // sum NaN rather than a total that is too low. Unstaked it would return 0 and leave the sum
  // alone.
  it('makes the total return unknown with a staked any-multi', () => {
    const anyMulti = {id: 'any-1', betType: BetType.MultiAny, state: BetState.Active, stake: 2} as BetslipBet;
    expect(getTotalEstimatedReturn(stateOf([racingSingle({stake: 1}), anyMulti]))).toBeNaN();
  });

  // The order of the checks matters: a zero stake answers 0 before odds are looked at, so missing
  // odds do not turn it into NaN. More than one combination is NaN even when odds are present. A
  // single combination pays 2 × 20.5 = 41.
  it.each([
    ['two combinations', exotic({stake: 2, comboOdds: {a: {decimal: 20}}, combinationCount: 2}), Number.NaN],
    ['no stake, checked first', exotic({stake: 0, comboOdds: {}}), 0],
    ['one combination', exotic({stake: 2, comboOdds: {a: {decimal: 20.5}}, combinationCount: 1}), 41],
    ['no odds', exotic({stake: 2}), Number.NaN],
  ])('an exotic with %s returns %s', (_name, bet, expected) => {
    expect(getEstimatedReturnByBetId(stateOf([bet]), bet.id)).toEqual(expected);
  });

  it('recomputes the return of a bet only when that bet changes', () => {
    const [a, b] = [racingSingle({stake: 2}), racingSingle({stake: 4})];
    const state = stateOf([a, b]);
    expect(getEstimatedReturnByBetId(state, a.id)).toBe(7);
    expect(getEstimatedReturnByBetId(state, b.id)).toBe(14);
    // Bet a becomes a new object under the same id while b keeps its reference, which is what the
    // memo compares. An entry matched on id alone would still answer 7 for a, instead of 3 × 3.5 =
    // 10.5.
    const moved = stateOf([{...a, stake: 3}, b]);
    expect(getEstimatedReturnByBetId(moved, a.id)).toBe(10.5);
    expect(getEstimatedReturnByBetId(moved, b.id)).toBe(14);
  });
});

describe('insufficient funds', () => {
  // A shortfall needs a stake strictly above the balance, so 10 against 10 passes. The difference
  // must be exactly 0.01, which plain floating-point subtraction of 10 from 10.01 does not give.
  // In the bonus row the cash total is 0, so the cash check passes and the bonus check reports its
  // own balance of 0.
  it.each([
    ['a stake equal to the balance', [racingSingle({stake: 10})], {balance: 10}, null],
    [
      'a cent more',
      [racingSingle({stake: 10.01})],
      {balance: 10},
      {error: PlaceBetErrorResponseType.InsufficientFunds, difference: 0.01, stake: 10.01, balance: 10},
    ],
    [
      'bonus cash beyond the bonus balance',
      [racingSingle({stake: 5, consumingBonusCash: true})],
      {balance: 10, bonusBalance: 0},
      {error: PlaceBetErrorResponseType.InsufficientBonusFunds, difference: 5, stake: 5, balance: 0},
    ],
  ])('%s', (_name, bets, client, expected) => {
    // With no wallet argument the user counts as logged in, and the balances come from the client
    // part of the state.
    expect(getInsufficientFundsStatus(stateOf(bets, client))).toEqual(expected);
  });
});

describe('ids of the betslip', () => {
  it('names a shared market once in a bet-status request', () => {
    const [a, b] = [racingSingle({marketId: 'm1'}), racingSingle({marketId: 'm1'})];
    const ids = getBetStatusPayloadIds(stateOf([a, b]));
    expect(ids.filter(id => id === 'RacingMarket:m1')).toHaveLength(1);
    // One shared market plus two different entrants: four ids are collected and the repeated
    // market collapses.
    expect(ids).toHaveLength(3);
  });

  it('counts each pre-built multi id once, from texts and lists', () => {
    expect(
      getPrecannedSgmCount([racingSingle({sgmId: 'a'}), racingSingle({sgmId: ['a', 'b']}), racingSingle()]),
    ).toBe(2);
  });
});

describe('the bet count the host is told', () => {
  // Every leg is selected. The id and betType must come after the spread, since they replace the
  // ones multiOver sets.
  const sameGameMultiOver = (legs: BetslipBet[], id = 'sgm-1') =>
    ({
      ...multiOver(
        legs,
        legs.map(() => true),
      ),
      id,
      betType: BetType.SameGameMulti,
    }) as BetslipBet;
  const built = [sportsSingle({eventId: 'match'}), sportsSingle({eventId: 'match'})];
  // Carrying a pre-built multi's id with isPrecanned false marks a single that stands only as a
  // leg, so it is not counted by itself. The third row below flips the flag on one leg, which then
  // counts beside its multi: 1 + 1 = 2.
  const precanned = built.map(leg => ({...leg, sgmId: ['psgm-1'], isPrecanned: false}));
  const apart = [racingSingle({eventId: 'race-a'}), racingSingle({eventId: 'race-b'})];

  it.each([
    [
      'a built same game multi: its two singles and itself, not the multi of one event',
      [...built, sameGameMultiOver(built), multiOver(built, [true, true])],
      3,
    ],
    [
      'a pre-built same game multi: itself only, its legs stand inside it',
      [...precanned, sameGameMultiOver(precanned), multiOver(precanned, [true, true])],
      1,
    ],
    [
      'a leg of a pre-built one also added as a single counts as a single',
      [
        {...precanned[0], isPrecanned: true} as BetslipBet,
        precanned[1] as BetslipBet,
        sameGameMultiOver(precanned),
      ],
      2,
    ],
    ['two singles of one event: no multi', [...built, multiOver(built, [true, true])], 2],
    ['two singles of two events and their multi', [...apart, multiOver(apart, [true, true])], 3],
    ['a multi with one leg selected is not counted', [...apart, multiOver(apart, [true, false])], 2],
  ] as const)('%s', (_case, bets, count) => {
    // The rows are readonly tuples because of `as const`; the spread makes the mutable array that
    // stateOf takes.
    expect(getTotalBetsCount(stateOf([...bets]) as never)).toBe(count);
  });
});

describe('tool references of the betslip', () => {
  it('lists the references the bets consume and finds one bet its reference', () => {
    // An empty reference id counts as none: that bet is missing from the list and its own lookup
    // gives undefined.
    const [with1, none] = [
      racingSingle({consumingToolReferenceId: 'ref-1'}),
      racingSingle({consumingToolReferenceId: ''}),
    ];
    const state = stateOf([with1, none]);
    expect(getToolReferencesConsumedByAllBets(state)).toEqual([{betId: with1.id, toolReferenceId: 'ref-1'}]);
    expect(getToolReferenceConsumedByBet(state, with1.id)).toEqual({id: 'ref-1'});
    expect(getToolReferenceConsumedByBet(state, none.id)).toBeUndefined();
  });
});

// A same game multi over the given singles, each leg's `selected` as given (all selected by default).
const sgmOver = (
  id: string,
  legs: BetslipBet[],
  fields: Record<string, unknown> = {},
  selected?: boolean[],
) =>
  ({
    id,
    betType: BetType.SameGameMulti,
    state: BetState.Active,
    stake: 0,
    legs: Object.fromEntries(legs.map((leg, index) => [leg.id, {selected: selected?.[index] ?? true}])),
    ...fields,
  }) as unknown as BetslipBet;

describe('the same game multis of the betslip', () => {
  // Two legs of one event on different markets. Only the first carries an event name and category,
  // so a test can tell which leg the multi took them from. Each call returns new bets.
  const legs = (): [BetslipBet, BetslipBet] => [
    sportsSingle({
      eventId: 'ev-1',
      marketId: 'm-1',
      eventName: 'Swans v Cats',
      category: {slug: 'afl'},
    } as never),
    sportsSingle({eventId: 'ev-1', marketId: 'm-2'}),
  ];

  it('keeps a multi over two markets, named by its first kept leg, and drops one priced on one market', () => {
    const [a, b] = legs();
    // Both legs share market m-9 and neither is of a multiple-outcome market, so sgm-2 has one
    // distinct market and is dropped.
    const oneMarket = [sportsSingle({marketId: 'm-9'}), sportsSingle({marketId: 'm-9'})];
    const [kept, ...rest] = getSameGameMultiBets(
      stateOf([a, b, ...oneMarket, sgmOver('sgm-1', [a, b]), sgmOver('sgm-2', oneMarket)]) as never,
    );
    expect(rest).toEqual([]);
    expect(kept).toMatchObject({id: 'sgm-1', eventName: 'Swans v Cats', categorySlug: 'afl'});
    expect(((kept?.legs ?? []) as BetslipBet[]).map(leg => leg.id)).toEqual([a.id, b.id]);
  });

  // One distinct market is normally too few, but two legs flagged as multiple-outcome satisfy the
  // other half of the condition.
  it('keeps one market when two of its legs are of a multiple-outcome market', () => {
    const twins = [sportsSingle({marketId: 'm-9'}), sportsSingle({marketId: 'm-9'})].map(leg => ({
      ...leg,
      isMultipleOutcomeMarket: true,
    })) as BetslipBet[];
    expect(getSameGameMultiBets(stateOf([...twins, sgmOver('sgm-1', twins)]) as never)).toHaveLength(1);
  });

  it('skips the unselected legs of a multi that is no longer active', () => {
    const [a, b] = legs();
    const c = sportsSingle({eventId: 'ev-1', marketId: 'm-3'});
    // Locked with b unselected: b is skipped, and a and c still span two markets, so the multi
    // stays. While Active, it would keep b as a leg with selected false.
    const locked = sgmOver('sgm-1', [a, b, c], {state: BetState.Locked}, [true, false, true]);
    const [multi] = getSameGameMultiBets(stateOf([a, b, c, locked]) as never);
    expect(((multi?.legs ?? []) as BetslipBet[]).map(leg => leg.id)).toEqual([a.id, c.id]);
  });

  // Both multis have the same legs and are listed in the precanned table, so neither is unique and
  // both go. A stake on sgm-1 counts as use and keeps it, while its unstaked twin is still
  // dropped, leaving 1.
  it.each([
    ['untouched twins of the precanned table are both dropped', {}, 0],
    ['a staked twin is kept', {stake: 5}, 1],
  ])('%s', (_case, fields, count) => {
    const [a, b] = legs();
    const state = {
      ...stateOf([a, b, sgmOver('sgm-1', [a, b], fields), sgmOver('sgm-2', [a, b])]),
    };
    // Only the ids are looked up in the table, so empty objects do as entries.
    state.betslip = {...state.betslip, precannedSGM: {'sgm-1': {}, 'sgm-2': {}} as never};
    expect(getSameGameMultiBets(state as never)).toHaveLength(count);
  });
});

describe('the multi with its legs by event', () => {
  it("groups an active multi's selected legs by event, each leg its bet with the multi's entry over it", () => {
    const a = racingSingle({eventId: 'race-a', eventName: 'Race A'} as never);
    const b = racingSingle({eventId: 'race-b'});
    const multi = multiOver([a, b], [true, true]);
    const withEvents = getMultiBetWithEvents(stateOf([a, b, multi]) as never);
    // Groups follow the order of the bets in the betslip.
    expect(Object.keys(withEvents?.events ?? {})).toEqual(['race-a', 'race-b']);
    expect(withEvents?.events['race-a']).toMatchObject({
      eventName: 'Race A',
      legs: [{id: a.id, selected: true}],
    });
    expect(withEvents?.calculatedOdds).toBe(12.25);
  });

  // Once the multi is not Active, an unselected leg is skipped altogether, so race-b gets no group
  // at all. The odds and runner texts are found by matching betId in the locked legs and are
  // passed on as stored.
  it("takes a locked multi's odds and runner texts from its locked data and skips unselected legs", () => {
    const a = racingSingle({eventId: 'race-a'});
    const b = racingSingle({eventId: 'race-b'});
    const multi = multiOver([a, b], [true, false], {
      state: BetState.Locked,
      lockedData: {legs: [{betId: a.id, oddsString: '3.40', entrantNameString: '1. Runner'}]},
    } as never);
    const withEvents = getMultiBetWithEvents(stateOf([a, b, multi]) as never);
    expect(Object.keys(withEvents?.events ?? {})).toEqual(['race-a']);
    expect(withEvents?.events['race-a']?.legs).toEqual([
      expect.objectContaining({id: a.id, oddsString: '3.40', entrantNameString: '1. Runner'}),
    ]);
  });

  // A lone single could be a leg, but without a Multi bet in the betslip the selector stops at
  // once with undefined.
  it('is nothing without a multi of legs', () => {
    expect(getMultiBetWithEvents(stateOf([racingSingle()]) as never)).toBeUndefined();
  });
});
