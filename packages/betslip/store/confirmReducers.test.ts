/*
 * Runs the betslip reducer over small hand-made states, with no store and no server: each step is
 * a plain action, either from the slice's creators, from `placeBetResponse`, or typed out as the
 * pending or fulfilled action of a thunk. The bets follow their path from Active through Locked
 * and Processing to Placed or Errored, or back to Active when a price has changed. Later stages
 * build on earlier ones, so bets are locked by the reducer itself before a placement is prepared
 * or answered, which gives them real snapshots. Easy bets, whose runners the server draws, are
 * covered last.
 */
import type {UnknownAction} from '@reduxjs/toolkit';
import {describe, expect, it} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {EasyBetValidationError} from '#/packages/betslip/model/constants';
import {BetState, BetType, Product} from '#/packages/betslip/model/enums';
import type {BetslipBet, LockedData, MultiBet} from '#/packages/betslip/model/types';
import {betslipSliceActions as actions, betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {betslipWith, racingSingle} from '#/packages/betslip/slice/testBets';
import type {BetslipStoreState} from '#/packages/betslip/slice/types';
import {getComboRoundedStake} from './anyMultis';
import {placeBetResponse} from './placeBetAnswers';

/**
 * Folds the steps over the state from left to right, each one working on what the step before
 * returned, so the order of the arguments is the order of events.
 */
const reduce = (state: BetslipStoreState, ...steps: UnknownAction[]) =>
  steps.reduce((current, step) => betslipReducer(current, step as never), state);

/**
 * A missing bet or a missing snapshot reads as an empty object, so an expectation on `products`
 * fails on its value instead of throwing.
 */
const lockedOf = (bet: BetslipBet | undefined) => (bet?.lockedData ?? {}) as LockedData;
/**
 * States come in betslip order, which the expected arrays below rely on.
 */
const states = (state: BetslipStoreState) => state.bets.map(bet => bet.state);
const byId = (state: BetslipStoreState, id: string) => state.bets.find(bet => bet.id === id) as BetslipBet;

/**
 * A multi holding just references to its legs, all selected and keyed by the id of each single.
 * The singles must be put in the same betslip, because locking looks the selected legs up among
 * the state's bets.
 */
function multiOver(...legs: BetslipBet[]): MultiBet {
  return {
    id: 'multi',
    betType: BetType.Multi,
    state: BetState.Active,
    stake: 5,
    messages: [],
    legs: Object.fromEntries(
      legs.map(leg => [leg.id, {singleBetId: leg.id, eventId: leg.eventId as string, selected: true}]),
    ),
    types: {},
  } as unknown as MultiBet;
}

/**
 * An any-multi names no legs of its own. Its snapshot is built from the first multi in the
 * betslip, so a test that wants it locked with legs must add a `multiOver` too.
 */
const anyMulti = (stake: number, numberOfCombinations: number): BetslipBet =>
  ({
    id: 'any-2',
    betType: BetType.MultiAny,
    state: BetState.Active,
    stake,
    any: 2,
    numberOfCombinations,
    messages: [],
  }) as unknown as BetslipBet;

describe('confirming', () => {
  // `moved` still carries the snapshot of the first lock when it is locked again. The second lock
  // has to drop that snapshot and read the bet's product group afresh, or the old price would be
  // confirmed instead of 4.2.
  it('locks a relocked bet on its current odds', () => {
    const bet = racingSingle({stake: 10});
    const first = reduce(betslipWith([bet]), {
      type: 'betslip/putBetsInConfirming/fulfilled',
      payload: [bet.id],
    });
    // The product group comes from a newly made single for the same entrant, so the new price is
    // written there and not into the bet that the first lock returned.
    const moved = {
      ...first.bets[0],
      productGroup: racingSingle({stake: 10, entrantId: bet.entrantId}).productGroup,
    };
    (moved.productGroup?.win_product_types[0] as {odds: unknown}).odds = {decimal: 4.2};
    const second = reduce(betslipWith([moved as BetslipBet]), {
      type: 'betslip/putBetsInConfirming/fulfilled',
      payload: [bet.id],
    });
    expect(states(second)).toEqual([BetState.Locked]);
    expect(lockedOf(second.bets[0]).products?.[0]?.odds).toEqual({decimal: 4.2});
  });

  // The stake of 0.2 is written before the bet is tested, then falls short of the minimum of 0.5.
  // Nothing is locked, so the reducer returns before it touches `uiState`, yet the stake stays as
  // entered.
  it('keeps the stakes of a deferred confirm that locks nothing, and leaves the betslip state', () => {
    const bet = racingSingle();
    const state = reduce(
      betslipWith([bet]),
      actions.putBetsInConfirmingPerf({betIdsWithStakes: [[bet.id, {stake: 0.2}]], minStake: 0.5}),
    );
    expect(state.bets[0]?.stake).toBe(0.2);
    expect([states(state), state.uiState]).toEqual([[BetState.Active], BetState.Active]);
  });

  // One locked bet is enough to turn `uiState` to Locked. The single without a stake stays Active
  // beside it and does not hold the other back.
  it('locks the confirmable bets of a deferred confirm and shows the betslip confirming', () => {
    const staked = racingSingle();
    const unstaked = racingSingle();
    const state = reduce(
      betslipWith([staked, unstaked]),
      actions.putBetsInConfirmingPerf({betIdsWithStakes: [[staked.id, {stake: 10}]], minStake: 0.5}),
    );
    expect([states(state), state.uiState]).toEqual([[BetState.Locked, BetState.Active], BetState.Locked]);
    expect(lockedOf(byId(state, staked.id)).products?.length).toBeGreaterThan(0);
  });

  // Columns are stake, combinations, minimum, stake afterwards and whether the bet locks. 10 over
  // 3 gives 3.33 each, so 9.99 in total; 1 gives 0.33 each, so 0.99. A stake of 0.3 divides evenly
  // but is not above 0.5. In the last row the minimum of 0 counts as none given, and an any-multi
  // is then passed over, although its stake has already been rounded.
  it.each([
    [10, 3, 0.5, 9.99, true],
    [1, 3, 0.5, 0.99, true],
    [0.3, 3, 0.5, 0.3, false],
    [10, 3, 0, 9.99, false],
  ])(
    'rounds an any-multi of %s over %s combinations (min %s) to %s, locked %s',
    (stake, combinations, minStake, rounded, locked) => {
      // Three legs taken two at a time make the three combinations used in every row.
      const legs = [racingSingle({stake: 1}), racingSingle({stake: 1}), racingSingle({stake: 1})];
      const state = reduce(
        betslipWith([...legs, multiOver(...legs), anyMulti(stake, combinations)]),
        actions.putBetsInConfirmingPerf({minStake}),
      );
      const any = byId(state, 'any-2');
      expect(any.stake).toBe(rounded);
      // False even where 10 became 9.99: the deferred confirm clears this flag whenever the
      // rounded stake is above zero.
      expect(any.stakeAdjusted).toBe(false);
      expect(any.state === BetState.Locked).toBe(locked);
    },
  );

  // A stake of zero stays zero and is not reported as adjusted. With the third argument set, a
  // stake too small to give any cent is raised to 0.01, and that change is reported.
  it('rounds stakes per combination to whole cents', () => {
    expect(getComboRoundedStake(10, 3)).toEqual({stake: 9.99, stakeAdjusted: false});
    expect(getComboRoundedStake(0, 3)).toEqual({stake: 0, stakeAdjusted: false});
    expect(getComboRoundedStake(0.0001, 3, true)).toEqual({stake: 0.01, stakeAdjusted: true});
  });
});

/**
 * Singles with a stake of 10, locked through the reducer so that each holds the snapshot a real
 * confirm would give it. `fields[i]` is laid over the i-th bet and may replace the stake; a bet
 * with no entry there gets nothing extra, since spreading undefined adds no keys.
 */
function lockedSingles(count: number, fields: Partial<BetslipBet>[] = []) {
  const bets = Array.from({length: count}, (_, i) => racingSingle({stake: 10, ...fields[i]}));
  return reduce(betslipWith(bets), {
    type: 'betslip/putBetsInConfirming/fulfilled',
    payload: bets.map(b => b.id),
  });
}

describe('preparing the placement', () => {
  // The snapshot is removed by hand after locking, leaving a bet that is Locked in name alone. It
  // becomes Errored and is left before the date is written, while the loop goes on to the next
  // bet.
  it('errors a locked bet without its snapshot and dates the others before their requests', () => {
    const state = lockedSingles(2);
    const broken = {...state.bets[0], lockedData: undefined} as BetslipBet;
    const next = reduce(
      {...state, bets: [broken, state.bets[1] as BetslipBet]},
      actions.placeConfirmingBetsPerf({}),
    );
    expect(states(next)).toEqual([BetState.Errored, BetState.Locked]);
    expect(next.bets[0]?.placedDate).toBeUndefined();
    expect(next.bets[1]?.placedDate).toEqual(expect.any(Number));
  });

  // The first single has no offer, the second has one, and the third already consumes bonus cash.
  // The offer of one single must not spread to its neighbours, and a tool already chosen must
  // survive the preparation.
  it('gives the switch tool only to singles whose own request carries a switch offer', () => {
    const state = lockedSingles(3, [{}, {switchOfferId: 'offer-1'}, {consumingTool: Product.BonusCash}]);
    const next = reduce(state, actions.placeConfirmingBetsPerf({}));
    expect(next.bets.map(bet => bet.consumingTool)).toEqual([undefined, Product.Switch, Product.BonusCash]);
  });

  // Both the group id and the short pot flag are given, as the offer is deleted from the bet only
  // when the two come together. The second single, with no offer, shows that nothing is added
  // instead.
  it('takes the switch offer off a single placed from a short pot', () => {
    const state = lockedSingles(2, [{switchOfferId: 'offer-1'}, {}]);
    const next = reduce(
      state,
      actions.placeConfirmingBetsPerf({bettingGroupId: 'pot-1', isCurrentWalletShortPot: true}),
    );
    expect(next.bets.map(bet => [bet.consumingTool, bet.switchOfferId])).toEqual([
      [undefined, undefined],
      [undefined, undefined],
    ]);
  });

  // The singles are locked along with the multi because the preparation flags a leg only while
  // that leg is itself Locked. The leg ids come from the multi's snapshot, not from its live
  // `legs`.
  it('marks the legs of a placed multi, and skips an any-multi locked without a multi', () => {
    const legs = [racingSingle({stake: 1}), racingSingle({stake: 1})];
    const multi = multiOver(...legs);
    const locked = reduce(betslipWith([...legs, multi]), {
      type: 'betslip/putBetsInConfirming/fulfilled',
      payload: [...legs.map(l => l.id), multi.id],
    });
    const next = reduce(locked, actions.placeConfirmingBetsPerf({}));
    expect(next.bets.filter(b => b.betType === BetType.Single).map(b => b.usedInMulti)).toEqual([true, true]);

    // With no multi in the betslip there is nothing to build a snapshot from, so the any-multi is
    // Locked without leg ids and never reaches the step that writes `placedDate`.
    const lonely = reduce(betslipWith([anyMulti(5, 3)]), {
      type: 'betslip/putBetsInConfirming/fulfilled',
      payload: ['any-2'],
    });
    expect(reduce(lonely, actions.placeConfirmingBetsPerf({})).bets[0]?.placedDate).toBeUndefined();
  });
});

describe('answers to a placement', () => {
  // A function rather than a constant, so each test starts from two new singles that are locked
  // and then moved to Processing.
  const processing = () => reduce(lockedSingles(2), {type: 'betslip/placeConfirmingBets/fulfilled'});

  // The betslip stays Processing while one answer is outstanding. Once the second bet is refused,
  // `uiState` becomes Placed and not Errored, since the other bet went through.
  it('places an accepted bet and finishes the betslip once every bet has its answer', () => {
    const state = processing();
    const [first, second] = state.bets as [BetslipBet, BetslipBet];
    // Carries no bet id, so the same answer can be addressed to either bet.
    const accepted = {
      status: 'RESPONSE_STATUS_ACCEPTED',
      transaction_id: 't-1',
      accepted_stake: 10,
      placed_odds: [{odds: {decimal: 3.5}, product_type_id: 'fw'}],
    };
    const half = reduce(state, placeBetResponse({...accepted, betId: first.id}));
    expect([states(half), half.uiState]).toEqual([
      [BetState.Placed, BetState.Processing],
      BetState.Processing,
    ]);
    expect(half.bets[0]).toMatchObject({
      transactionId: 't-1',
      acceptedStake: 10,
      placedOdds: accepted.placed_odds,
    });
    const done = reduce(
      half,
      placeBetResponse({
        betId: second.id,
        error: {code: 'BET_MARKETS_NOT_OPEN', detail: 'This event has closed', status: 422},
      }),
    );
    expect([states(done), done.uiState]).toEqual([[BetState.Placed, BetState.Errored], BetState.Placed]);
    // The service's `code` ends up in `error.detail` and its `detail` in `error.message`, so code
    // that looks for a particular refusal compares `error.detail`.
    expect(done.bets[1]?.error).toEqual({detail: 'BET_MARKETS_NOT_OPEN', message: 'This event has closed'});
    // An acceptance that arrives after the bet was refused does not bring it back: an Errored bet
    // keeps its state.
    expect(reduce(done, placeBetResponse({...accepted, betId: second.id})).bets[1]?.state).toBe(
      BetState.Errored,
    );
  });

  // `Number(null)` and `Number('')` are both 0, so a plain conversion would record an accepted
  // stake of zero. Such an answer must still place the bet but leave `acceptedStake` unset.
  it.each([null, ''])('an accepted answer with a stake of %j keeps the stake the punter entered', stake => {
    const state = processing();
    const next = reduce(
      state,
      placeBetResponse({
        status: 'RESPONSE_STATUS_ACCEPTED',
        accepted_stake: stake as never,
        betId: state.bets[0]?.id,
      }),
    );
    expect([next.bets[0]?.state, next.bets[0]?.acceptedStake]).toEqual([BetState.Placed, undefined]);
  });

  // None of these failures says whether the bet was taken: the first has no status at all, the
  // others have 408 and 503. The bet therefore keeps waiting, in contrast to the 422 refusals in
  // the other tests, which do settle it.
  it.each([
    ['a dropped connection', {code: 'REQUEST_FAILED', detail: 'Network request failed'}],
    ['a time-out', {code: 'REQUEST_FAILED', detail: 'timeout', status: 408}],
    ['a fault of the service', {code: 'Internal Server Error', detail: 'oops', status: 503}],
  ])('keeps a bet Processing after %s', (_, error) => {
    const state = processing();
    const next = reduce(state, placeBetResponse({betId: state.bets[0]?.id, error}));
    expect([next.bets[0]?.state, next.uiState]).toEqual([BetState.Processing, BetState.Processing]);
  });

  // A changed price is a refusal that leaves the bet usable. Its row names the entrant and the
  // product type of the bet, and the 2.8 has to land in the live product group, because the next
  // confirm takes its snapshot from there.
  it('takes a changed price into the bet for the next placement', () => {
    const state = processing();
    const bet = state.bets[0] as BetslipBet & {entrantId: string; productTypeId: string};
    const next = reduce(
      state,
      placeBetResponse({
        betId: bet.id,
        error: {
          code: 'BET_ODDS_CHANGED',
          detail: 'The odds have changed',
          status: 422,
          data: [{odds: {decimal: 2.8}, entrant_id: bet.entrantId, product_type_id: bet.productTypeId}],
        },
      }),
    );
    const changed = next.bets[0] as typeof bet & {productGroup: {win_product_types: {odds: unknown}[]}};
    // Back to be placed again at the new price, the notice kept.
    expect([changed.state, changed.oddsChanged, changed.lockedData]).toEqual([
      BetState.Active,
      true,
      undefined,
    ]);
    expect(changed.error?.detail).toBe('BET_ODDS_CHANGED');
    expect(changed.productGroup.win_product_types[0]?.odds).toEqual({decimal: 2.8});
  });

  // These bets carry one price for the whole bet, each kind in its own field. Columns are the
  // label, the fields of the bet, the product type the answer names and the fields expected
  // afterwards. A same race multi holds its price twice, in `odds` and in `combos.average`, and
  // both must move from 9 to 7.5 together. A same game multi is named by its bet type instead of a
  // product type.
  it.each([
    [
      'an exotic',
      {betType: BetType.Exotic, productTypeId: 'fixed-trifecta', comboOdds: {average: {decimal: 9}}},
      'fixed-trifecta',
      {comboOdds: {average: {decimal: 7.5}}},
    ],
    [
      'a same race multi',
      {
        betType: BetType.SameRaceMulti,
        odds: {decimal: 9},
        combos: {combination_count: 1, average: {decimal: 9}},
      },
      ProductTypeId.SameRaceMulti,
      {odds: {decimal: 7.5}, combos: {combination_count: 1, average: {decimal: 7.5}}},
    ],
    [
      'a same game multi',
      {betType: BetType.SameGameMulti, eventId: 'match-1', price: {available: true, odds: {decimal: 9}}},
      BetType.SameGameMulti,
      {price: {available: true, odds: {decimal: 7.5}}},
    ],
  ])(
    "takes the stack's price of %s into the bet for the next placement",
    (_, fields, productTypeId, taken) => {
      // Put straight into Processing without a lock, since just the answer is under test. It has
      // no entrant, so the `e-1` in the answer cannot be what ties the price to it.
      const bet = {
        id: 'whole',
        state: BetState.Processing,
        stake: 5,
        messages: [],
        ...fields,
      } as unknown as BetslipBet;
      const next = reduce(
        betslipWith([bet]),
        placeBetResponse({
          betId: 'whole',
          error: {
            code: 'BET_ODDS_CHANGED',
            detail: 'The odds have changed',
            status: 422,
            data: [{odds: {decimal: 7.5}, entrant_id: 'e-1', product_type_id: productTypeId}],
          },
        }),
      );
      expect(next.bets[0]).toMatchObject({state: BetState.Active, oddsChanged: true, ...taken});
    },
  );

  // Neither answer is final, so both bets remain Processing, one marked as referred and the other
  // with the time its delay ends.
  it('holds a referred or delayed bet as Processing with what the service said', () => {
    const state = processing();
    const [first, second] = state.bets as [BetslipBet, BetslipBet];
    const next = reduce(
      state,
      placeBetResponse({betId: first.id, status: 'RESPONSE_STATUS_UNSPECIFIED', referred: true}),
      placeBetResponse({
        betId: second.id,
        status: 'RESPONSE_STATUS_UNSPECIFIED',
        in_running_delay: true,
        delay_finish_time: 1234,
      }),
    );
    expect(states(next)).toEqual([BetState.Processing, BetState.Processing]);
    expect([next.bets[0]?.wasReferred, next.bets[1]?.delayFinishTime]).toEqual([true, 1234]);
    // The later decision names its bet in a `bet_ids` list instead of `betId`, and must still
    // reach the held bet and settle it.
    const decided = reduce(
      next,
      placeBetResponse({
        bet_ids: [second.id],
        status: 'RESPONSE_STATUS_REJECTED',
        error: {code: 'BET_MARKETS_NOT_OPEN'},
      }),
    );
    expect(decided.bets[1]?.state).toBe(BetState.Errored);
  });
});

describe('an easy bet filled by the server', () => {
  // The server sends a global id, `RacingEntrant:e-9`, and the bet must store the bare `e-9`. The
  // runner's number, 7, becomes the position of the single.
  it('locks an easy single on the drawn runner', () => {
    const bet = racingSingle({stake: 5, easyBet: true});
    const state = reduce(betslipWith([bet]), {
      type: 'betslip/handleEasyBetSelections/fulfilled',
      payload: {entrants: [{id: 'RacingEntrant:e-9', name: 'Drawn', number: 7}]},
      meta: {arg: bet},
    });
    expect(state.bets[0]).toMatchObject({
      state: BetState.Locked,
      entrantId: 'e-9',
      entrantName: 'Drawn',
      position: 7,
    });
    expect(lockedOf(state.bets[0]).products?.length).toBeGreaterThan(0);
  });

  // An empty `selections` list ends the handling after the bet has become Locked but before
  // anything is overwritten, so the old selections remain.
  it('locks an easy exotic whose answer has entrants but no selections on its old selections', () => {
    const selections = [{entrant_id: 'old', position: 1}];
    // A racing single with its bet type replaced is enough here, as the reducer chooses its branch
    // by the kind of bet.
    const bet = {...racingSingle({stake: 5, easyBet: true}), betType: BetType.Exotic, selections};
    const state = reduce(betslipWith([bet as BetslipBet]), {
      type: 'betslip/handleEasyBetSelections/fulfilled',
      payload: {entrants: [{id: 'RacingEntrant:e-9', name: 'Drawn', number: 7}], selections: []},
      meta: {arg: bet},
    });
    expect(state.bets[0]).toMatchObject({state: BetState.Locked, selections});
  });

  // Two drawn runners: the first with every field, the second with only its id and name.
  const drawnEntrants = [
    {
      id: 'RacingEntrant:e-3',
      name: 'Drawn One',
      number: 3,
      barrier: 5,
      barrierPosition: 'inside',
      marketId: 'm-1',
    },
    {id: 'RacingEntrant:e-8', name: 'Drawn Two'},
  ];
  // The same two runners as the bet stores them: bare ids, snake case names, and 0 or an empty
  // string for what the server left out. Both are marked visible.
  const drawnEntrantRecords = [
    {
      barrier: 5,
      barrier_position: 'inside',
      id: 'e-3',
      name: 'Drawn One',
      number: 3,
      market_id: 'm-1',
      visible: true,
    },
    {barrier: 0, barrier_position: '', id: 'e-8', name: 'Drawn Two', number: 0, market_id: '', visible: true},
  ];

  // Columns are the label, bet type, product, position of each drawn runner, and combinations held
  // afterwards. An exacta with one runner in each place, a quinella with both runners on position
  // 1, and a daily double with one runner per leg each come to 1. A trifecta with two runners, or
  // a daily double with its second leg empty, yields no count, so the 6 the bet started with
  // stays.
  it.each([
    ['an exacta', BetType.Exotic, ProductTypeId.Exacta, [1, 2], 1],
    ['a boxed quinella', BetType.Exotic, ProductTypeId.Quinella, [1, 1], 1],
    ['a daily double', BetType.Compound, ProductTypeId.DailyDouble, [1, 2], 1],
    ['a trifecta its two runners cannot fill', BetType.Exotic, ProductTypeId.Trifecta, [1, 1], 6],
    ['a daily double drawn on one leg only', BetType.Compound, ProductTypeId.DailyDouble, [1, 1], 6],
  ])(
    'locks an easy %s on the drawn runners, then holding %s combinations',
    (_, betType, productTypeId, positions, count) => {
      const bet = {
        id: 'easy',
        betType,
        productTypeId,
        state: BetState.Active,
        stake: 5,
        easyBet: true,
        selections: [],
        entrants: [],
        combinationCount: 6,
        messages: [],
      } as unknown as BetslipBet;
      // Also an easy bet, so it would be filled too if the reducer went by `easyBet` instead of
      // the id in `meta.arg`.
      const other = racingSingle({stake: 5, easyBet: true});
      // Event and market are numbered by position, so positions 1 and 2 stand in different races,
      // as the legs of a daily double do, while 1 and 1 share one race.
      const selections = positions.map((position, i) => ({
        entrantId: ['e-3', 'e-8'][i],
        eventId: `race-${position}`,
        marketId: `market-${position}`,
        position,
        entrantNumber: [3, 8][i],
      }));
      const state = reduce(betslipWith([bet, other]), {
        type: 'betslip/handleEasyBetSelections/fulfilled',
        payload: {entrants: drawnEntrants, selections},
        meta: {arg: bet},
      });
      expect(byId(state, 'easy')).toMatchObject({
        state: BetState.Locked,
        selections: positions.map((position, i) => ({
          entrant_id: ['e-3', 'e-8'][i],
          event_id: `race-${position}`,
          market_id: `market-${position}`,
          position,
          entrant_number: [3, 8][i],
        })),
        entrants: drawnEntrantRecords,
        combinationCount: count,
      });
      expect(byId(state, other.id)).toEqual(other);
    },
  );

  // Both bets stay in the betslip and stay Errored while the draw is pending. Just the error left
  // by an earlier draw is dropped; a refusal for another reason is still shown.
  it.each([
    ['an earlier draw refusal', EasyBetValidationError, undefined],
    ['another refusal', 'BET_MARKETS_SUSPENDED', {detail: 'BET_MARKETS_SUSPENDED'}],
  ])('keeps the bet while the server draws, dropping %s: %j', (_, detail, error) => {
    const bet = racingSingle({stake: 5, easyBet: true, state: BetState.Errored, error: {detail}});
    const state = reduce(betslipWith([bet]), {
      type: 'betslip/handleEasyBetSelections/pending',
      meta: {arg: bet},
    });
    expect(state.bets.map(kept => [kept.id, kept.state, kept.error])).toEqual([
      [bet.id, BetState.Errored, error],
    ]);
  });

  // Compared with the whole earlier state, because the check on the entrants must come before the
  // bet is locked.
  it('changes nothing for an answer without entrants', () => {
    const bet = racingSingle({stake: 5, easyBet: true});
    const before = betslipWith([bet]);
    expect(
      reduce(before, {
        type: 'betslip/handleEasyBetSelections/fulfilled',
        payload: {entrants: []},
        meta: {arg: bet},
      }),
    ).toEqual(before);
  });
});
