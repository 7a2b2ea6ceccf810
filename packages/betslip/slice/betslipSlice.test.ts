/*
 * Feeds actions straight into the betslip reducer and checks the state that comes back, without a
 * store or middleware. Most tests build a starting betslip from fixture singles, apply one or more
 * steps through the reduce helper, and read the bets or the multi out again. Adding singles does
 * not derive the multi, so tests that need one dispatch a rebuild after the singles are in place.
 * Outcomes of asynchronous actions are imitated by plain objects with the matching type string.
 */
import {REHYDRATE} from 'redux-persist';
import {describe, expect, it} from 'vitest';
import {MarketTypeId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {MarketStatusId as SportsMarketStatusId} from '#/core/domain/sports/sportsIds';
import {RacingMarketStatus} from '#/core/domain/status';
import {BetState, BetType, KeyboardType, Product} from '#/packages/betslip/model/enums';
import type {BetslipBet, MultiBet, SingleBet} from '#/packages/betslip/model/types';
import {
  pushPricingPrices,
  pushRacingMarketUpdated,
  pushSportsMarkets,
} from '#/packages/betslip/push/pushActions';
import {betslipSliceActions as actions, betslipReducer, initialBetslipState} from './betslipSlice';
import {betslipWith, priceKey, racingSingle, sportsSingle} from './testBets';
import type {BetslipStoreState} from './types';

/**
 * Applies the steps from left to right, each on the result of the one before, so a removal
 * followed by a rebuild is tested as one sequence.
 */
const reduce = (state: BetslipStoreState, ...steps: {type: string}[]) =>
  steps.reduce((current, step) => betslipReducer(current, step as never), state);

/**
 * Answers undefined when the betslip holds no multi, which the tests of the leg limits read as "no
 * multi was made".
 */
const multiOf = (state: BetslipStoreState) =>
  state.bets.find(bet => bet.betType === BetType.Multi) as MultiBet | undefined;
/**
 * Keeps the order of the bets, so a comparison also checks that the multi and any-multis come
 * after the singles.
 */
const kinds = (state: BetslipStoreState) => state.bets.map(bet => bet.betType);
/**
 * The root state is empty and names no feature flag. Tests that depend on same race multis as legs
 * use deferredRebuild, which sets the flag.
 */
const rebuild = actions.addMultiBetPerf({rootState: {}});

describe('adding singles', () => {
  // The second bet differs in its id alone, so equality cannot rest on the id. The first is
  // already appended when the second is compared with the singles, and it is therefore dropped.
  it('adds two equal singles of one payload once', () => {
    const bet = racingSingle();
    const state = reduce(
      initialBetslipState,
      actions.addSingleBetsToBetslipPerf({bets: [bet, {...bet, id: 'copy'}]}),
    );
    expect(state.bets.map(b => b.id)).toEqual([bet.id]);
    // One bet appended means one offer check queued; the dropped copy must not leave a check for
    // an id that is not in the betslip.
    expect(state.betOfferBuffer).toEqual([
      expect.objectContaining({betId: bet.id, entrantIds: [bet.entrantId], betType: BetType.Single}),
    ]);
  });

  // In both rows the new bet is dropped and the standing one stays. With the same ids on both
  // sides its isPrecanned stays false; with no ids on either side it becomes true.
  it.each([
    ['the same precanned multi', ['sgm-1'], false],
    ['no precanned multi', undefined, true],
  ])('an equal single naming %s adds nothing; the standing one stands alone: %s', (_, sgmId, standalone) => {
    const standing = racingSingle({sgmId, isPrecanned: false});
    const state = reduce(
      betslipWith([standing]),
      actions.addSingleBetToBetslipPerf({bet: {...standing, id: 'new'}}),
    );
    expect(state.bets.map(bet => [bet.id, bet.isPrecanned])).toEqual([[standing.id, standalone]]);
  });

  // The market is taken off a fixture that is otherwise complete, so the validity check is what
  // rejects the bet.
  it('does not add a single without its market', () => {
    const {market: _, ...withoutMarket} = racingSingle();
    const state = reduce(
      initialBetslipState,
      actions.addSingleBetToBetslipPerf({bet: withoutMarket as SingleBet}),
    );
    expect(state.bets).toEqual([]);
  });
});

describe('deriving the multi', () => {
  // Calls the fixture once per single, which gives each its own id, runner and race.
  const singlesOnRaces = (count: number) => Array.from({length: count}, () => racingSingle());

  // One single already yields a multi, with one leg. The any-multi needs three different events,
  // so it first appears in the last row, after the multi.
  it.each([
    [1, 1, [BetType.Single, BetType.Multi]],
    [2, 2, [BetType.Single, BetType.Single, BetType.Multi]],
    [3, 3, [BetType.Single, BetType.Single, BetType.Single, BetType.Multi, BetType.MultiAny]],
  ])('%s singles on their own races give a multi of %s legs', (count, legs, expected) => {
    const state = reduce(betslipWith(singlesOnRaces(count)), rebuild);
    expect(Object.keys(multiOf(state)?.legs ?? {})).toHaveLength(legs);
    expect(kinds(state)).toEqual(expected);
  });

  // The limit lies between 16 and 17 events. One event too many gives no multi at all, rather than
  // a multi cut down to 16 legs.
  it.each([
    [16, true],
    [17, false],
  ])('racing legs over %s events make a multi: %s', (count, made) => {
    expect(multiOf(reduce(betslipWith(singlesOnRaces(count)), rebuild)) !== undefined).toBe(made);
  });

  // The any-multis of singles on `races` races, staked 5, after a rebuild with `added` more singles.
  const anyMultiStakesAfter = (races: number, added: number) => {
    // The first rebuild creates the any-multis, since a stake can be put on them only once they
    // exist.
    const built = reduce(betslipWith(singlesOnRaces(races)), rebuild);
    // The stake of 5 acts as a marker: if it is still there after the second rebuild the bets were
    // kept, and if it reads 0 they were generated again.
    const staked: BetslipStoreState = {
      ...built,
      bets: [
        ...built.bets.map(bet => (bet.betType === BetType.MultiAny ? {...bet, stake: 5} : bet)),
        ...singlesOnRaces(added),
      ],
    };
    return reduce(staked, rebuild)
      .bets.filter(bet => bet.betType === BetType.MultiAny)
      .map(bet => [bet.id, bet.stake]);
  };

  // Four races give any-2 and any-3. Rebuilding with the same legs generates the same ids and
  // combination counts, so the existing bets and their stake of 5 stay.
  it('keeps the any-multis and their stakes while the selected legs stay the same', () => {
    expect(anyMultiStakesAfter(4, 0)).toEqual([
      ['any-2', 5],
      ['any-3', 5],
    ]);
  });

  // Sports legs have a higher limit than racing legs: 20 events still make a multi and 21 do not.
  it.each([
    [20, true],
    [21, false],
  ])('sports legs over %s events make a multi: %s', (count, made) => {
    const singles = Array.from({length: count}, () => sportsSingle());
    expect(multiOf(reduce(betslipWith(singles), rebuild)) !== undefined).toBe(made);
  });

  // The newer bet, dated 9, stands before the older one, dated 1, in the betslip, so picking by
  // position would give the wrong answer. Sorted by date, blended-1 comes first and blended-9 is
  // dropped as a repeat of the same runner, race and product.
  it('lets only the older of two blended-entrant bets on one runner, race and product into the multi', () => {
    const blendedEntrant = (createdDate: number) =>
      ({
        ...racingSingle({eventId: 'r1', entrantId: 'runner', createdDate}),
        id: `blended-${createdDate}`,
        betType: BetType.SingleBlendedEntrant,
      }) as BetslipBet;
    const other = racingSingle({eventId: 'r2'});
    const state = reduce(betslipWith([other, blendedEntrant(9), blendedEntrant(1)]), rebuild);
    expect(Object.keys(multiOf(state)?.legs ?? {}).sort()).toEqual(['blended-1', other.id].sort());
  });

  // A same race multi of the deferred rebuild, beside two singles on other races.
  const sameRaceMulti = (count: number) =>
    ({
      id: 'srm',
      betType: BetType.SameRaceMulti,
      state: BetState.Active,
      stake: 0,
      eventId: 'r9',
      market: {id: 'm9', race_id: 'r9'},
      combos: {combination_count: count},
      selections: [{entrant_id: 'a'}, {entrant_id: 'b'}],
    }) as unknown as BetslipBet;
  // The flag "srm-multi" is read from config.domain.features of the root state, so the nesting
  // here has to match that path.
  const deferredRebuild = (srmMulti: boolean) =>
    actions.addMultiBetPerf({rootState: {config: {domain: {features: {'srm-multi': srmMulti}}}}});

  // The first row meets all the conditions for joining. Every other row breaks one of them: too
  // many combinations, the feature off, a futures single, or a single whose source address
  // contains "extra-markets".
  it.each<[string, number, boolean, Partial<SingleBet>, boolean]>([
    ['one combination with "srm-multi" on', 1, true, {}, true],
    ['two combinations', 2, true, {}, false],
    ['one combination with "srm-multi" off', 1, false, {}, false],
    ['one combination beside a futures single', 1, true, {future: true} as Partial<SingleBet>, false],
    [
      'one combination beside an extra-markets single',
      1,
      true,
      {sourceURL: '/racing/extra-markets/x'},
      false,
    ],
  ])('a same race multi of %s joins the deferred multi: %s', (_name, count, srmMulti, single, joins) => {
    // The fields under test go on the first single; the second is plain, so a multi can be formed
    // whether or not the same race multi joins it.
    const bets = [racingSingle(single), racingSingle(), sameRaceMulti(count)];
    const state = reduce(betslipWith(bets), deferredRebuild(srmMulti));
    expect(Object.hasOwn(multiOf(state)?.legs ?? {}, 'srm')).toBe(joins);
  });

  // Two races are below the three events needed, so the rebuild returns before it looks at the
  // any-multis. The one placed here by hand keeps its stake of 4.
  it('leaves the any-multis alone when the deferred rebuild spans two events', () => {
    const built = reduce(betslipWith(singlesOnRaces(2)), rebuild);
    const anyMulti = {id: 'any-2', betType: BetType.MultiAny, state: BetState.Active, stake: 4} as BetslipBet;
    const state = reduce({...built, bets: [...built.bets, anyMulti]}, rebuild);
    expect(state.bets.filter(bet => bet.betType === BetType.MultiAny)).toEqual([anyMulti]);
  });

  // Three races give any-2 alone; a fourth adds any-3. The two sets no longer match, so the old
  // any-2 is replaced as well and its stake of 5 becomes 0.
  it('replaces the any-multis, stakes and all, when the selected legs come to span another number of events', () => {
    expect(anyMultiStakesAfter(3, 1)).toEqual([
      ['any-2', 0],
      ['any-3', 0],
    ]);
  });

  // Without selections or a runner the list of entrant ids is empty. The bet is still appended,
  // but the buffer stays empty.
  it('queues no offer check for a compound without selections or runner', () => {
    const compound = {
      id: 'c1',
      betType: BetType.Compound,
      state: BetState.Active,
      stake: 0,
      productTypeId: 'quaddie',
    };
    const state = reduce(betslipWith([]), actions.addBetToBetslipPerf({bet: compound as BetslipBet}));
    expect([state.bets.map(bet => bet.id), state.betOfferBuffer]).toEqual([['c1'], []]);
  });

  // Removing the second single leaves one leg. The rebuild that follows finds an existing multi
  // with fewer than two legs and turns its stake of 10 into 0.
  it('sets the stake of a multi left with fewer than two legs to 0 and keeps its legs', () => {
    const [first, second] = singlesOnRaces(2) as [SingleBet, SingleBet];
    const built = reduce(betslipWith([first, second]), rebuild);
    const staked = {
      ...built,
      bets: built.bets.map(bet => (bet.betType === BetType.Multi ? {...bet, stake: 10} : bet)),
    };
    const state = reduce(staked, actions.removeBetById(second.id), rebuild);
    expect(multiOf(state)?.stake).toBe(0);
  });
});

describe('reusing placed bets', () => {
  // The last column lists the fields expected on the reused bet, and undefined means that no bet
  // is expected.
  it.each<[string, Partial<BetslipBet>, Partial<SingleBet> | undefined]>([
    ['a placed multi adds nothing', {betType: BetType.Multi, legs: {}} as never, undefined],
    [
      'an each-way single keeps each way',
      {consumingTool: Product.EachWay},
      {consumingTool: Product.EachWay, productTypeId: ProductTypeId.FixedWin},
    ],
    [
      'a bet-back single comes back on fixed win',
      {productTypeId: ProductTypeId.FixedWinBetBack, consumingTool: Product.BetBack},
      {consumingTool: undefined, productTypeId: ProductTypeId.FixedWin},
    ],
  ])('%s', (_name, fields, reused) => {
    // The row's fields are spread last, so they override the placed racing single, its bet type
    // included.
    const placed = {...racingSingle({state: BetState.Placed, stake: 10}), ...fields} as BetslipBet;
    const state = reduce(betslipWith([]), actions.reusePlacedBetsAsNewBetsPerf({placedBets: [placed]}));
    const copies = state.bets.map(bet => ({
      consumingTool: bet.consumingTool,
      productTypeId: bet.productTypeId,
    }));
    // For the bet-back row the tool is dropped and the product goes back to fixed win. For the
    // each-way row both values survive. The multi row gives an empty list, since a multi is
    // derived from legs and not copied.
    expect(copies).toEqual(reused ? [reused] : []);
    // The placed bet had a stake of 10 and the state Placed, so Active and 0 show that the copy
    // was reset.
    if (reused) expect(state.bets[0]).toMatchObject({state: BetState.Active, stake: 0});
  });
});

describe('removing bets', () => {
  // Gives the singles first, then the multi and, from three singles on, the any-multi. Tests may
  // therefore take the singles from the front of the list.
  const built = (count: number) =>
    reduce(betslipWith(Array.from({length: count}, () => racingSingle())), rebuild);

  // Three legs become two after the first removal, and the multi keeps b and c. No rebuild runs in
  // between, so the removal itself has to keep the legs in step.
  it('removing one of two legs keeps the multi with one leg; the last leg takes the multi and any-multis with it', () => {
    const state = built(3);
    const [a, b, c] = state.bets as [BetslipBet, BetslipBet, BetslipBet];
    const afterOne = reduce(state, actions.removeSingleBet(a.id));
    expect(Object.keys(multiOf(afterOne)?.legs ?? {})).toEqual([b.id, c.id]);
    // Once the last single is gone the list must be empty, which also proves that no multi or
    // any-multi is left behind without legs.
    const afterAll = reduce(afterOne, actions.removeSingleBet(b.id), actions.removeSingleBet(c.id));
    expect(afterAll.bets).toEqual([]);
  });

  // The single plays two parts: it stands alone (isPrecanned is true) and it is a leg of a
  // precanned multi (sgmId). Removal ends the first part only, so the bet stays in the list.
  it('brings a placed standalone single that is also a precanned leg back as that leg, out of the multi', () => {
    const single = racingSingle({
      isPrecanned: true,
      sgmId: ['sgm-1'],
      state: BetState.Placed,
      stake: 5,
      transactionId: 't1',
    });
    const built = reduce(betslipWith([single, racingSingle()]), rebuild);
    const state = reduce(built, actions.removeSingleBet(single.id));
    // Comparing the id shows that the same bet came back, not a new one; the state and stake show
    // that its placement was undone.
    expect(state.bets[0]).toMatchObject({
      id: single.id,
      isPrecanned: false,
      state: BetState.Active,
      stake: 0,
    });
    expect(state.bets[0]?.transactionId).toBeUndefined();
    expect(Object.keys(multiOf(state)?.legs ?? {})).not.toContain(single.id);
  });

  // Adding the single queues one offer check. A removal through a price button empties the buffer,
  // any other removal leaves that check in it.
  it.each([
    [true, 0],
    [false, 1],
  ])('a removal from a price button (%s) drops the queued offer checks', (viaPriceButton, left) => {
    const bet = racingSingle();
    const state = reduce(
      initialBetslipState,
      actions.addSingleBetToBetslipPerf({bet}),
      actions.removeSingleBet(bet.id, viaPriceButton),
    );
    expect(state.betOfferBuffer).toHaveLength(left);
  });

  // No bet is named for removal, yet the locked bet is released: Active, no messages, no snapshot.
  // The state of the betslip as a whole is not touched and stays Locked.
  it('returns Locked bets to Active without their snapshots, also for an empty removal list', () => {
    const locked = racingSingle({
      state: BetState.Locked,
      lockedData: {oddsString: '3.50'},
      messages: [{message: 'x'}],
    });
    const state = reduce(
      betslipWith([locked], {uiState: BetState.Locked}),
      actions.removeBetsFromBetslipPerf({bets: [], shouldRemoveSGMReference: false}),
    );
    expect(state.bets[0]).toMatchObject({state: BetState.Active, messages: [], oddsChanged: false});
    expect(state.bets[0]?.lockedData).toBeUndefined();
    expect(state.uiState).toBe(BetState.Locked);
  });

  // The betslip starts Locked in each row, so Locked in the last row means that nothing moved. An
  // errored bet under the section-list argument gives Placed, while active bets give Active with
  // both kinds of argument.
  it.each([
    [{isBetslipSectionListEnabled: true}, [BetState.Errored], BetState.Placed],
    [{isBetslipSectionListEnabled: true}, [BetState.Active], BetState.Active],
    ['bet-id', [BetState.Active], BetState.Active],
    ['bet-id', [BetState.Processing], BetState.Locked],
  ])('the removal outcome with argument %j and bets %j gives %s', (arg, states, uiState) => {
    const bets = states.map(state => racingSingle({state}));
    // The thunk itself does not run. The reducer sees just the type and meta.arg, so these must
    // have the shape of a real fulfilled action.
    const state = reduce(betslipWith(bets, {uiState: BetState.Locked}), {
      type: 'betslip/removeBetPerf/fulfilled',
      meta: {arg},
    } as never);
    expect(state.uiState).toBe(uiState);
  });

  // The multi over race r1 (legs a, b and c when asked) and race r2, with an entry of each group type for r1.
  function groupedMulti(onR1: number) {
    const blended = {eventId: 'r1', multiTypes: {blended: true}};
    const legs = Array.from({length: onR1}, () => racingSingle(blended));
    const other = racingSingle({eventId: 'r2'});
    // The rebuild supplies the legs; the group entries it may have made are replaced below with
    // fixed values.
    const made = reduce(betslipWith([...legs, other]), rebuild);
    // The three entries start with different selections, so a removal that wrote to the wrong
    // group would show up.
    const types = {
      blended: {r1: {selected: true}},
      split: {r1: {selected: false}},
      sameGameMulti: {r1: {selected: true}},
    };
    const state = {
      ...made,
      bets: made.bets.map(bet => (bet.betType === BetType.Multi ? {...bet, types} : bet)),
    } as BetslipStoreState;
    return {legs, state};
  }

  // A blended group needs two legs. From two legs one is left and the entry is unselected; from
  // three, two are left and it stays selected; from one, none is left and the entries of r1 go,
  // leaving empty maps.
  it.each<[string, number, unknown]>([
    [
      'one blended leg left unselects the blended entry, never the same-game one',
      2,
      {
        blended: {r1: {selected: false}},
        split: {r1: {selected: false}},
        sameGameMulti: {r1: {selected: true}},
      },
    ],
    [
      'two blended legs left keep the blended entry selected',
      3,
      {
        blended: {r1: {selected: true}},
        split: {r1: {selected: false}},
        sameGameMulti: {r1: {selected: true}},
      },
    ],
    ['no leg left deletes the entries of the race', 1, {blended: {}, split: {}, sameGameMulti: {}}],
  ])('removing a leg of race r1: %s', (_name, onR1, types) => {
    const {legs, state} = groupedMulti(onR1);
    // No rebuild follows, so the expected entries come from the removal alone.
    const next = reduce(state, actions.removeSingleBet((legs[0] as SingleBet).id));
    expect(multiOf(next)?.types).toEqual(types);
  });

  // Both singles start as selected legs. The user's multi drops to one leg, while the precanned
  // one keeps two because its make-up is not the user's to change by removing a single.
  it.each<[string, boolean, number]>([
    ["a user's same game multi loses the leg", false, 1],
    ['a precanned same game multi keeps it', true, 2],
  ])('removing one of two singles of a same game multi: %s', (_name, precanned, legsLeft) => {
    const [a, b] = [sportsSingle({eventId: 'game'}), sportsSingle({eventId: 'game'})];
    const sgm = {
      id: 'sgm-1',
      betType: BetType.SameGameMulti,
      state: BetState.Active,
      stake: 0,
      eventId: 'game',
      legs: {[a.id]: {singleBetId: a.id, selected: true}, [b.id]: {singleBetId: b.id, selected: true}},
    } as unknown as BetslipBet;
    // What makes the multi precanned is an entry under its id in precannedSGM; an empty record is
    // enough for this test.
    const start = betslipWith([a, b, sgm], precanned ? {precannedSGM: {'sgm-1': {}} as never} : {});
    const state = reduce(start, actions.removeSingleBet(a.id));
    const kept = state.bets.find(bet => bet.id === 'sgm-1') as MultiBet | undefined;
    expect(Object.keys(kept?.legs ?? {})).toHaveLength(legsLeft);
  });

  // A multi needs two legs to stay in confirmation. With one left it goes back to Active, with two
  // it remains Locked.
  it.each<[string, number, BetState]>([
    ['one leg left makes it Active', 1, BetState.Active],
    ['two legs left keep it Locked', 2, BetState.Locked],
  ])('the removal outcome with a Locked multi: %s', (_name, legCount, after) => {
    const legs = Array.from({length: legCount}, () => racingSingle());
    const multi = {
      id: 'multi',
      betType: BetType.Multi,
      state: BetState.Locked,
      stake: 0,
      legs: Object.fromEntries(legs.map(leg => [leg.id, {singleBetId: leg.id, selected: true}])),
    } as unknown as BetslipBet;
    // The multi is built by hand with its state already Locked, which a rebuild would not give, as
    // a new multi starts Active.
    const state = reduce(betslipWith([...legs, multi]), {
      type: 'betslip/removeBetPerf/fulfilled',
      meta: {arg: 'bet-id'},
    } as never);
    expect(multiOf(state)?.state).toBe(after);
  });

  // The check is for the same object, not an equal one. When nothing is written the reducer
  // returns its input, so subscribers see no change.
  it('clearing the errors of a bet with nothing to clear changes nothing', () => {
    const state = betslipWith([racingSingle()]);
    expect(reduce(state, actions.clearBetErrors(state.bets[0]?.id as string))).toBe(state);
  });

  // No argument and a true flag both set the betslip to Active; a bare false and a false flag both
  // leave it Locked. The two forms must mean the same.
  it.each([
    [undefined, BetState.Active],
    [false, BetState.Locked],
    [{updateUiStateToActive: false}, BetState.Locked],
    [{updateUiStateToActive: true}, BetState.Active],
  ])('cancelling a confirmation with %j leaves the betslip %s', (argument, uiState) => {
    const state = reduce(
      betslipWith([racingSingle({state: BetState.Locked})], {uiState: BetState.Locked}),
      actions.cancelConfirmingBetsPerf(argument as never),
    );
    // The bet is released in all four rows; the argument decides about the state of the betslip
    // alone.
    expect([state.bets[0]?.state, state.uiState]).toEqual([BetState.Active, uiState]);
  });
});

describe('updating bets', () => {
  // Percentage input is divided by 100: 1250 becomes 12.5 and 5 becomes 0.05. Text that is a
  // number is converted, and input that is not a number is stored as 0, so NaN cannot reach later
  // sums.
  it.each([
    [undefined, 12.5, 12.5],
    [KeyboardType.CURRENCY, '7.25', 7.25],
    [KeyboardType.PERCENTAGE, 1250, 12.5],
    [KeyboardType.PERCENTAGE, 5, 0.05],
    [undefined, 'ten', 0],
    [undefined, Number.NaN, 0],
  ])('a %s stake of %j is stored as %s', (type, stake, stored) => {
    const bet = racingSingle();
    // The cast lets the text rows through the type check, since the action is declared for
    // numbers.
    const state = reduce(betslipWith([bet]), actions.updateStake(bet.id, stake as number, {type}));
    expect(state.bets[0]?.stake).toBe(stored);
  });

  // The fixed win record takes 4 because its key matches. The place record keeps the 1.4 of the
  // fixture, and the entry under the unrelated key changes nothing.
  it('writes new odds into the matching product records only', () => {
    const bet = racingSingle();
    const key = priceKey(bet.entrantId as string, ProductTypeId.FixedWin);
    const state = reduce(
      betslipWith([bet]),
      actions.updateBetsOdds(bet.id, {[key]: {odds: {decimal: 4}}, 'other:key:': {odds: {decimal: 9}}}),
    );
    const group = (state.bets[0] as SingleBet).productGroup;
    expect([group?.win_product_types[0]?.odds, group?.place_product_types?.[0]?.odds]).toEqual([
      {decimal: 4},
      {decimal: 1.4},
    ]);
  });

  // Going from vic to nsw stores vic, and going on to qld adds nsw behind it. The current tote is
  // not part of the list.
  it('keeps every earlier tote of an exotic, oldest first', () => {
    const exotic = {...racingSingle(), betType: BetType.Exotic, toteId: 'vic', selections: []} as BetslipBet;
    const state = reduce(
      betslipWith([exotic]),
      actions.updateExoticTote(exotic.id, 'nsw'),
      actions.updateExoticTote(exotic.id, 'qld'),
    );
    expect([state.bets[0]?.toteId, state.bets[0]?.previousToteIds]).toEqual(['qld', ['vic', 'nsw']]);
  });

  // A boost with content takes the new odds, 3 becoming 4.5. An empty boost object is left without
  // odds, so an update does not create a boost where none was offered.
  it.each([
    ['a boost', {odds: {decimal: 3}, allowed: true}, {decimal: 4.5}],
    ['an empty boost', {}, undefined],
  ])('gives new boosted odds to a single with %s only', (_name, boost, odds) => {
    const bet = racingSingle({boost} as Partial<SingleBet>);
    const state = reduce(
      betslipWith([bet]),
      actions.updateBetBoost({betId: bet.id, boostData: {odds: {decimal: 4.5}}}),
    );
    expect((state.bets[0] as SingleBet).boost?.odds).toEqual(odds);
  });

  // The three rows follow the order of fallback: its own price of 6 beats the fixed win price of
  // 5, then the 5 is used, and with neither the fixture's 3.5 stays.
  it.each<[string, Record<string, number>, number]>([
    ['its own key', {own: 6, win: 5}, 6],
    ['the fixed-win key when its own is missing', {win: 5}, 5],
    ['its odds when both keys are missing', {}, 3.5],
  ])('prices a head-start single by %s', (_name, offered, decimal) => {
    const bet = racingSingle({productTypeId: ProductTypeId.FixedWinHeadStart});
    const entrant = bet.entrantId as string;
    // Keys that are not offered are left out of the map altogether, so the reducer meets an absent
    // key and not an entry without odds.
    const data = {
      ...(offered.own
        ? {[priceKey(entrant, ProductTypeId.FixedWinHeadStart)]: {odds: {decimal: offered.own}}}
        : {}),
      ...(offered.win ? {[priceKey(entrant, ProductTypeId.FixedWin)]: {odds: {decimal: offered.win}}} : {}),
    };
    const state = reduce(betslipWith([bet]), actions.updateBetsOdds(bet.id, data));
    expect((state.bets[0] as SingleBet).productGroup?.win_product_types[0]?.odds).toEqual({decimal});
  });

  // The action names one bet but the statuses go to both singles, matched by market id. Naming the
  // multi has the same effect as naming a single.
  it.each<[string, BetType]>([
    ['a single', BetType.Single],
    ['a multi', BetType.Multi],
  ])('writes a market status for every single when it names %s', (_name, betType) => {
    const [a, b] = [racingSingle(), racingSingle()];
    const multi = {id: 'multi', betType, legs: {}} as unknown as BetslipBet;
    const named = betType === BetType.Single ? a : multi;
    const closed = RacingMarketStatus.Closed;
    const data = {[a.marketId as string]: closed, [b.marketId as string]: closed};
    // The multi is put into the betslip only when the row names it; otherwise the two singles
    // stand alone.
    const bets = betType === BetType.Single ? [a, b] : [a, b, multi];
    const state = reduce(betslipWith(bets), actions.updateBetsMarketStatus(named.id, data));
    const statuses = state.bets
      .filter(bet => bet.betType === BetType.Single)
      .map(bet => (bet.market as {market_status_id?: string} | undefined)?.market_status_id);
    expect(statuses).toEqual([closed, closed]);
  });

  // The update moves an existing tote and does not introduce one. No history is started either, so
  // both fields stay undefined.
  it('leaves an exotic without a tote without one', () => {
    const exotic = {...racingSingle(), betType: BetType.Exotic, selections: []} as BetslipBet;
    const state = reduce(betslipWith([exotic]), actions.updateExoticTote(exotic.id, 'nsw'));
    expect([state.bets[0]?.toteId, state.bets[0]?.previousToteIds]).toEqual([undefined, undefined]);
  });

  // A same race multi that is the multi's one selected leg, still at the odds and figures of its add data.
  const sameRaceMultiLeg = () => {
    const srm = {
      id: 'srm',
      betType: BetType.SameRaceMulti,
      state: BetState.Active,
      stake: 0,
      eventId: 'race-1',
      market: {id: 'market-1'},
      odds: {decimal: 8},
      combos: {combination_count: 2, minimum: 1, maximum: 3, average: 2},
      selections: [{entrant_id: 'e1', position: 2}],
      entrants: [{id: 'e1', name: 'Runner e1'}],
    } as unknown as BetslipBet;
    const multi = {
      id: 'multi',
      betType: BetType.Multi,
      state: BetState.Active,
      stake: 0,
      legs: {srm: {singleBetId: 'srm', eventId: 'race-1', selected: true}},
      lockedData: {legs: [], multiOdds: 8},
    } as unknown as BetslipBet;
    return betslipWith([racingSingle({id: 'single'}), srm, multi]);
  };
  // Each figure differs from the one in sameRaceMultiLeg, for example 6 combinations against 2, so
  // a value that was not written would be noticed.
  const fresh = {odds: {decimal: 12}, combination_count: 6, minimum: 4, maximum: 20, average: 11};

  // Two writes are expected from one answer: the bet takes the new odds and figures, and the
  // multi, which froze the old ones, is given locked data again.
  it('gives a same race multi the odds answer, and rebuilds the locked data of the multi it is a leg of', () => {
    const state = reduce(sameRaceMultiLeg(), actions.updateSameRaceMultiOdds({betId: 'srm', ...fresh}));
    const srm = state.bets.find(bet => bet.id === 'srm');
    expect([srm?.odds, srm?.combos]).toEqual([
      {decimal: 12},
      {combination_count: 6, minimum: 4, maximum: 20, average: 11},
    ]);
    const locked = multiOf(state)?.lockedData as {legs: {betId?: string; products: {odds: unknown}[]}[]};
    // The list of locked legs was empty before, so one entry at 12 shows that it was built from
    // the bet after its odds had changed.
    expect(locked.legs.map(leg => [leg.betId, leg.products.map(product => product.odds)])).toEqual([
      ['srm', [{decimal: 12}]],
    ]);
  });

  // The single is in the betslip but is of another kind, so finding a bet by id is not enough; its
  // type has to match as well.
  it.each([
    ['an unknown bet', 'gone'],
    ['a bet that is no same race multi', 'single'],
    ['no bet', undefined],
  ])('leaves the betslip as it was when the odds answer names %s', (_name, betId) => {
    const start = sameRaceMultiLeg();
    expect(reduce(start, actions.updateSameRaceMultiOdds({betId, ...fresh}))).toEqual(start);
  });

  // The multi's same-game group on event "game", and one leg of it just selected.
  const multiWithGroup = () => {
    const leg = sportsSingle({eventId: 'game', multiTypes: {sameGameMulti: true}});
    const multi = {
      id: 'multi',
      betType: BetType.Multi,
      state: BetState.Active,
      stake: 0,
      legs: {[leg.id]: {singleBetId: leg.id, eventId: 'game', selected: true}},
      types: {sameGameMulti: {game: {selected: true, price: {available: true, odds: {decimal: 4}}}}},
    } as unknown as BetslipBet;
    return {leg, state: betslipWith([leg, multi])};
  };
  const groupOf = (state: BetslipStoreState) => multiOf(state)?.types?.sameGameMulti?.game?.price;
  const legSelected = (state: BetslipStoreState, id: string) => multiOf(state)?.legs[id]?.selected;

  // If a newly selected leg leaves the group without a price, the leg is deselected and the old
  // price of 4 stays. On a refresh there is no leg to take back, so the price itself becomes
  // unavailable. A new price of 6 simply replaces the old one.
  it.each<[string, boolean, Record<string, unknown>, unknown, boolean]>([
    [
      'the map form, a new leg and no price',
      true,
      {game: {available: false}},
      {available: true, odds: {decimal: 4}},
      false,
    ],
    [
      'the map form, a refresh without a leg',
      false,
      {game: {available: false}},
      {available: false, odds: undefined},
      true,
    ],
    [
      'the map form, a new leg and a price',
      true,
      {game: {available: true, odds: {decimal: 6}}},
      {available: true, odds: {decimal: 6}},
      true,
    ],
  ])('prices the same-game group in the multi by %s', (_name, withLeg, prices, price, selected) => {
    const {leg, state} = multiWithGroup();
    // The legId key is absent in a refresh, not set to undefined, which is how the two cases
    // differ for the reducer.
    const next = reduce(
      state,
      actions.updateSameGameMultiPricesInMulti({
        betId: 'multi',
        ...(withLeg ? {legId: leg.id} : {}),
        eventIds: ['game'],
        prices,
      }),
    );
    expect([groupOf(next), legSelected(next, leg.id)]).toEqual([price, selected]);
  });

  // In the list form the odds decide: 7 is taken although the entry says it is unavailable. A list
  // without the event counts as no price, so 4 stays and the leg is deselected.
  it.each<[string, unknown[], unknown, boolean]>([
    [
      'an entry with odds though marked unavailable',
      [{event_id: 'game', available: false, odds: {decimal: 7}}],
      {available: true, odds: {decimal: 7}},
      true,
    ],
    [
      'no entry for the event',
      [{event_id: 'other', available: true, odds: {decimal: 2}}],
      {available: true, odds: {decimal: 4}},
      false,
    ],
  ])('prices the same-game group from the batch list with %s', (_name, prices, price, selected) => {
    const {leg, state} = multiWithGroup();
    const next = reduce(
      state,
      actions.updateSGMPricesInMulti({betId: 'multi', legId: leg.id, eventIds: ['game'], prices}),
    );
    expect([groupOf(next), legSelected(next, leg.id)]).toEqual([price, selected]);
  });

  // A refused switch must not have side effects. In the first row the single stays Locked and the
  // confirmation goes on, because the product has no odds to switch to.
  it.each<[string, string, BetState]>([
    ['a product without odds while confirming', 'no-odds', BetState.Locked],
    ['a product the single does not offer', 'unknown', BetState.Active],
  ])('leaves a single as it was when switched to %s', (_name, productTypeId, uiState) => {
    const bet = racingSingle({state: uiState});
    const group = bet.productGroup;
    // The product without odds is added to the place list in both rows; the second row asks for a
    // product that is in neither list.
    const single = {
      ...bet,
      productGroup: group && {
        ...group,
        place_product_types: [
          ...(group.place_product_types ?? []),
          {product_type_id: 'no-odds', priceKey: 'x'},
        ],
      },
    } as SingleBet;
    const state = betslipWith([single], {uiState});
    expect(reduce(state, actions.updateSingleBetProductType({betId: bet.id, productTypeId}))).toEqual(state);
  });

  // A switch that succeeds changes what was being confirmed, so the bet and the betslip return to
  // Active and the frozen snapshot goes. The boost is then no longer allowed and no tools are left
  // for the place product.
  it('switches a confirming single to place, cancelling the confirm, and takes its boost and exclusive odds off the place', () => {
    const bet = racingSingle({
      state: BetState.Locked,
      boost: {allowed: true},
      exclusiveOdds: {odds: {decimal: 4}},
      lockedData: {odds: 3.5},
    } as never);
    const state = reduce(
      betslipWith([bet], {uiState: BetState.Locked}),
      actions.updateSingleBetProductType({betId: bet.id, productTypeId: ProductTypeId.FixedPlace}),
    );
    const single = state.bets[0] as SingleBet;
    expect([
      state.uiState,
      single.state,
      single.lockedData,
      single.productTypeId,
      single.boost?.allowed,
      single.availableTools,
    ]).toEqual([BetState.Active, BetState.Active, undefined, ProductTypeId.FixedPlace, false, []]);
  });

  // A bet being confirmed or on a bonus bet keeps its own stake. A single from a popular same game
  // multi keeps its stake only with the enhancement on, and an empty id list does not count as
  // such a single.
  it.each<[string, Partial<SingleBet>, boolean, boolean]>([
    ['an active single', {}, false, true],
    ['a single being confirmed', {state: BetState.Locked}, false, false],
    ['a single on a bonus bet', {bonusCoupon: {consuming: true} as never}, false, false],
    ['a popular same game multi single, with the enhancement', {sgmId: ['sgm-1']} as never, true, false],
    ['a popular same game multi single, without it', {sgmId: ['sgm-1']} as never, false, true],
    ['a single with an empty id list, with the enhancement', {sgmId: []} as never, true, true],
  ])('gives one stake to all singles: %s takes it %s', (_name, fields, enhancement, takes) => {
    const bet = racingSingle({stake: 1, error: {detail: 'x', message: 'y'}, ...fields} as never);
    const state = reduce(
      betslipWith([bet]),
      actions.updateSingleBetsStake({stake: 8, isSgmEnhancementEnabled: enhancement}),
    );
    expect(state.bets[0]?.stake).toBe(takes ? 8 : 1);
    // The error goes together with the stake: a bet that takes 8 loses its old error, and a bet
    // that keeps 1 keeps the error too.
    expect(state.bets[0]?.error === undefined).toBe(takes);
  });

  // Three actions are compared on the same two singles. They differ in what happens to the bet
  // that already holds "old"; the bet without an offer gets "new" in each case.
  it.each<[string, (bet: SingleBet) => {type: string}, string | undefined]>([
    [
      'the per-event switch always replaces',
      () => actions.updateSwitchPromosForEventBets({eventId: 'race-s', switchOfferId: 'new'}),
      'new',
    ],
    [
      'the bulk switch never replaces',
      () =>
        actions.bulkUpdateSwitchPromosForEventBets({enabled: true, events: {'race-s': {offer_ids: ['new']}}}),
      'old',
    ],
    [
      'the default switch never replaces',
      () => actions.setDefaultSwitchPromosForEventBets('race-s', 'new'),
      'old',
    ],
  ])('%s an offer a single holds', (_name, action, offer) => {
    const bet = racingSingle({eventId: 'race-s', switchOfferId: 'old'});
    const fresh = racingSingle({eventId: 'race-s'});
    const state = reduce(betslipWith([bet, fresh]), action(bet));
    expect(state.bets.map(entry => entry.switchOfferId)).toEqual([offer, 'new']);
  });

  // In these rows the mark on the multi agrees with the odds of the last leg, so the order of the
  // legs is part of the input.
  it.each<[string, [number | undefined, number | undefined], boolean]>([
    ['the first with odds, the last without', [3, undefined], false],
    ['the first without odds, the last with', [undefined, 3], true],
    ['both with odds', [2, 3], true],
  ])('marks the multi dependency-priced when legs match two singles, %s: %s', (_name, odds, active) => {
    const [a, b] = [racingSingle(), racingSingle()];
    const multi = {
      id: 'multi',
      betType: BetType.Multi,
      state: BetState.Active,
      stake: 0,
      legs: {},
    } as unknown as BetslipBet;
    // A leg without odds lacks the key entirely. Odds of 3 are sent as the fraction 3/1.
    const legs = [a, b].map((bet, index) => ({
      entrant_id: bet.entrantId,
      product_type_id: bet.productTypeId,
      ...(odds[index] ? {odds: {numerator: odds[index], denominator: 1}} : {}),
    }));
    const state = reduce(betslipWith([a, b, multi]), actions.updateDependencyBettingPricesInMulti({legs}));
    expect(multiOf(state)?.isDependencyBettingActive).toBe(active);
    // The first single stores the odds of its own leg, whatever the mark on the multi says: 3/1 in
    // the first row, nothing in the second, 2/1 in the third.
    expect((state.bets[0] as SingleBet).oddsForDependencyBetting).toEqual(
      odds[0] ? {numerator: odds[0], denominator: 1} : undefined,
    );
  });

  // Both legs start unselected, so a true in the result was written by the action. Without an id
  // the named single a stays off and b is switched on; with the id, naming a makes no difference.
  it.each<[string, string | undefined, boolean[]]>([
    ['without an id, the named singles are deselected', undefined, [false, true]],
    ['with an id, every leg is selected', 'sgm-1', [true, true]],
  ])('keeps the legs of a popular same game multi: %s', (_name, sgmId, selected) => {
    const [a, b] = [sportsSingle({eventId: 'game'}), sportsSingle({eventId: 'game'})];
    const sgm = {
      id: 'sgm-1',
      betType: BetType.SameGameMulti,
      eventId: 'game',
      state: BetState.Active,
      stake: 0,
      legs: {[a.id]: {singleBetId: a.id, selected: false}, [b.id]: {singleBetId: b.id, selected: false}},
    } as unknown as BetslipBet;
    const state = reduce(
      betslipWith([a, b, sgm]),
      actions.updateSelectedPopularSameGameMultiLegsPerf({eventId: 'game', entrantIds: [a.entrantId], sgmId}),
    );
    const legs = (state.bets[2] as MultiBet).legs;
    expect([legs[a.id]?.selected, legs[b.id]?.selected]).toEqual(selected);
  });

  // The stake of 3 is accepted while the id and type in the same update are ignored. Legs and
  // queued checks refer to bets by id, so a changed id would cut them loose.
  it('never lets a bet update change the bet id or kind', () => {
    const bet = racingSingle();
    const state = reduce(
      betslipWith([bet]),
      actions.updateBetData(bet.id, {id: 'other', betType: BetType.Multi, stake: 3}),
    );
    expect(state.bets[0]).toMatchObject({id: bet.id, betType: BetType.Single, stake: 3});
  });
});

describe('pushed messages', () => {
  // One key in the pushed map matches the first single, whose fixed win odds become 5.
  it('moves the prices it names and leaves other bets the same objects', () => {
    const [moved, untouched] = [racingSingle(), racingSingle()];
    const state = reduce(
      betslipWith([moved, untouched]),
      pushPricingPrices({
        [priceKey(moved.entrantId as string, ProductTypeId.FixedWin)]: {odds: {decimal: 5}},
      }),
    );
    expect((state.bets[0] as SingleBet).productGroup?.win_product_types[0]?.odds).toEqual({decimal: 5});
    // Identity matters here: a bet that was not repriced must be the same object, so readers that
    // compare references do not update for it.
    expect(state.bets[1]).toBe(untouched);
  });

  // The message carries the suspension flag but no status. An absent field must not overwrite the
  // stored Closed.
  it('keeps the stored racing status when a market message has none', () => {
    const bet = racingSingle({
      market: {id: 'm1', market_status_id: RacingMarketStatus.Closed},
      marketId: 'm1',
    });
    const state = reduce(betslipWith([bet]), pushRacingMarketUpdated({id: 'm1', is_suspended: false}));
    expect((state.bets[0] as SingleBet).market?.market_status_id).toBe(RacingMarketStatus.Closed);
  });

  // A bet refused because its market was suspended, with the snapshot from that attempt still on
  // it.
  const suspended = () =>
    sportsSingle({
      marketId: 'm1',
      market: {id: 'm1', market_status_id: SportsMarketStatusId.Open, is_suspended: true},
      state: BetState.Errored,
      error: {detail: 'BET_MARKETS_SUSPENDED'},
      lockedData: {oddsString: '3.50', products: []},
    });

  // The price moved to 6 while the market was suspended. Going back to confirmation with the old
  // snapshot would show 3.50, so the locked data has to be taken anew from the current odds.
  it('confirms a bet again on a fresh snapshot once its market opens', () => {
    const bet = suspended();
    const group = bet.productGroup;
    const moved = {
      ...bet,
      productGroup: group && {
        ...group,
        win_product_types: [
          {...group.win_product_types[0], product_type_id: ProductTypeId.FixedWin, odds: {decimal: 6}},
        ],
      },
    };
    const state = reduce(
      betslipWith([moved as SingleBet]),
      pushSportsMarkets({id: 'm1', is_suspended: false}),
    );
    // The bet returns to Locked and not to Active, and the betslip follows it, so the user is back
    // at the confirming step.
    expect(state.bets[0]).toMatchObject({state: BetState.Locked, messages: [], wasReferred: false});
    expect(state.bets[0]?.error).toBeUndefined();
    expect(state.bets[0]?.lockedData).not.toEqual({oddsString: '3.50', products: []});
    expect(state.uiState).toBe(BetState.Locked);
  });

  // One message keeps the right market suspended, the other opens a different market. Neither may
  // bring the bet back.
  it.each([[{id: 'm1', is_suspended: true}], [{id: 'other', is_suspended: false}]])(
    'leaves a suspended bet as it is for %j',
    message => {
      const state = reduce(betslipWith([suspended()]), pushSportsMarkets(message));
      expect([state.bets[0]?.state, state.uiState]).toEqual([BetState.Errored, BetState.Active]);
    },
  );
});

describe('asynchronous outcomes', () => {
  // Builds the outcome of a multi boost check by phase name. Without a payload the reducer gets
  // undefined, so the counter tests also cover an answer without data.
  const boost = (phase: string, payload?: unknown) => ({
    type: `betslip/checkBoostMultiAvailabilityV2/${phase}`,
    payload,
  });

  // Each pending adds one and each outcome takes one off: two pending and one fulfilled leave 1.
  // In the last row a second outcome arrives with the counter at 0, and it stays there instead of
  // going to -1.
  it.each([
    [['pending', 'pending', 'fulfilled'], 1],
    [['pending', 'rejected'], 0],
    [['pending', 'fulfilled', 'rejected'], 0],
  ])('the multi boost checks %j leave %s pending', (phases, pending) => {
    const state = reduce(initialBetslipState, ...phases.map(phase => boost(phase)));
    expect(state.oddsBoostMultiRecalculations).toBe(pending);
  });

  // A boost value of 0 means there is nothing to consume, so the flag is switched off along with
  // the removal of the boost; otherwise the multi would claim a boost it no longer has.
  it('clears a consumed boost that is no longer offered', () => {
    const multi = {
      id: 'multi',
      betType: BetType.Multi,
      state: BetState.Active,
      stake: 0,
      legs: {},
      consumingPriceBoost: true,
      boost: {},
    };
    const state = reduce(
      betslipWith([multi]),
      boost('fulfilled', {boost_responses: {multi: {boost_value: 0}}}),
    );
    expect(state.bets[0]).toMatchObject({consumingPriceBoost: false});
    expect(state.bets[0]?.boost).toBeUndefined();
  });

  // The counter falls from 1 to 0 although the named multi is gone. If it did not, the betslip
  // would keep counting a check that has already been answered.
  it('lowers the counter and changes nothing for a boost answer of a multi removed meanwhile', () => {
    const single = racingSingle();
    const state = reduce(
      betslipWith([single], {oddsBoostMultiRecalculations: 1}),
      boost('fulfilled', {boost_responses: {gone: {boost_value: 2, boosted_odds: 5, odds: 4}}}),
    );
    expect(state.oddsBoostMultiRecalculations).toBe(0);
    expect(state.bets).toEqual([single]);
  });

  // The step runs when the placing action ends; answers that came back before it have finished their
  // bets, and a betslip left Processing with nothing in flight would wait forever.
  it.each([
    ['no Locked bets and none in flight', [BetState.Active], [BetState.Active], BetState.Active],
    [
      'every answer already in',
      [BetState.Placed, BetState.Errored],
      [BetState.Placed, BetState.Errored],
      BetState.Placed,
    ],
    [
      'one bet still in flight',
      [BetState.Placed, BetState.Processing],
      [BetState.Placed, BetState.Processing],
      BetState.Processing,
    ],
  ])('the move into Processing with %s', (_, before, after, shown) => {
    // No row starts with a Locked bet, so there is nothing to move; the state of the betslip then
    // follows from the bets: Processing if one is in flight, Placed if they are finished, Active
    // otherwise.
    const state = reduce(
      betslipWith(
        before.map(state => racingSingle({state})),
        {uiState: BetState.Locked},
      ),
      {type: 'betslip/putBetslipInPlacedPerf/fulfilled'},
    );
    expect([state.bets.map(bet => bet.state), state.uiState]).toEqual([after, shown]);
  });

  // Three different thunks end in the same step, so the test runs once for each type string.
  it.each(['placeConfirmingBets', 'putBetslipInPlacedPerf', 'skipConfirmingThenPutBetslipInPlaced'])(
    'moves the confirmed bets into Processing when %s ends and clears their change marks',
    thunk => {
      const marks = {oddsChanged: true, handicapChanged: true};
      // Both bets carry the change marks but only the first is Locked. The second was not part of
      // the confirmation, so it keeps its state and its marks.
      const state = reduce(
        betslipWith([racingSingle({state: BetState.Locked, ...marks}), racingSingle(marks)]),
        {type: `betslip/${thunk}/fulfilled`},
      );
      expect(state.bets.map(bet => [bet.state, bet.oddsChanged, bet.handicapChanged])).toEqual([
        [BetState.Processing, false, false],
        [BetState.Active, true, true],
      ]);
      expect(state.uiState).toBe(BetState.Processing);
    },
  );
});

describe('a betslip back from the device', () => {
  // Imitates the action redux-persist sends when it has read the stored state. The betslip is one
  // part of a larger payload.
  const rehydrate = (betslip: unknown) => ({type: REHYDRATE, key: 'orvalis-app-state', payload: {betslip}});

  // Four entries go in: a locked bet, one without a market, one in flight and a plain string. The
  // first and third come back in their old order, Active and without snapshots, as a confirmation
  // does not outlive a restart.
  it('returns confirmed and sent bets to Active without their frozen odds and drops invalid ones', () => {
    const locked = racingSingle({state: BetState.Locked, lockedData: {oddsString: '2.00'}});
    const processing = racingSingle({state: BetState.Processing, lockedData: {oddsString: '2.00'}});
    const {market: _, ...broken} = racingSingle();
    const state = reduce(
      initialBetslipState,
      rehydrate({bets: [locked, broken, processing, 'junk'], uiState: BetState.Locked}),
    );
    expect(state.bets.map(bet => [bet.id, bet.state, bet.lockedData])).toEqual([
      [locked.id, BetState.Active, undefined],
      [processing.id, BetState.Active, undefined],
    ]);
    expect(state.uiState).toBe(BetState.Active);
  });

  // JSON.parse is needed for the third row: it creates an own property called "__proto__", whereas
  // an object literal would set the prototype instead. The empty key list shows that the entry was
  // not taken over.
  it.each([
    [null],
    ['junk'],
    [JSON.parse('{"bets": "junk", "precannedSGM": {"__proto__": {"eventId": "e"}}}')],
  ])('starts empty from a stored part %j', stored => {
    const state = reduce(initialBetslipState, rehydrate(stored));
    expect(state.bets).toEqual([]);
    expect(Object.keys(state.precannedSGM)).toEqual([]);
  });
});

describe('statuses fetched again at start', () => {
  // The deferred variant has the suffix "Perf" in its type. It takes closed bets out of the
  // betslip itself, while the other lists their ids in betIdsToRemove.
  const answer = (deferred: boolean, data: unknown[], shouldRemoveBets = true) => ({
    type: `betslip/handleBulkUpdateBetStatuses${deferred ? 'Perf' : ''}/fulfilled`,
    payload: {data, shouldRemoveBets},
  });

  // The answer names the market with a type prefix, so "RacingMarket:m1" has to be matched with
  // the market id m1 of the bet.
  it.each([
    ['a closed race', 'RacingMarket:m1', {racingMarketStatus: 'CLOSED'}, true],
    ['an open race', 'RacingMarket:m1', {racingMarketStatus: 'OPEN'}, false],
  ])('a racing single on %s is listed and removed: %s', (_, id, fields, removed) => {
    const bet = racingSingle({marketId: 'm1', market: {id: 'm1'}});
    const state = reduce(betslipWith([bet]), answer(true, [{id, ...fields}]));
    expect(state.bets.map(b => b.id)).toEqual(removed ? [] : [bet.id]);
  });

  // A live market counts as open. Suspension closes an otherwise open market, and a closed one
  // counts as closed without being suspended.
  it.each([
    ['LIVE', false, false],
    ['OPEN', true, true],
    ['CLOSED', false, true],
  ])('a sports single on a %s market (suspended %s) counts as closed: %s', (status, isSuspended, closed) => {
    const bet = sportsSingle({marketId: 's1', market: {id: 's1'}});
    const state = reduce(
      betslipWith([bet]),
      answer(false, [{id: 'SportingMarket:s1', sportingMarketStatus: status, isSuspended}]),
    );
    expect(state.betIdsToRemove).toEqual(closed ? [bet.id] : []);
    // This variant lists the bet and leaves it in place, so the single is still there even when
    // its market is closed.
    expect(state.bets).toHaveLength(1);
  });

  // Markets a and c are closed and b is not mentioned, so the id appears twice. Code that reads
  // the list has to cope with repeated ids.
  it('lists a compound once for each of its closed markets', () => {
    const compound = racingSingle({
      betType: BetType.Compound,
      markets: [{id: 'a'}, {id: 'b'}, {id: 'c'}],
    } as Partial<SingleBet>);
    const closed = ['a', 'c'].map(id => ({id: `RacingMarket:${id}`, racingMarketStatus: 'CLOSED'}));
    const state = reduce(betslipWith([compound]), answer(false, closed));
    expect(state.betIdsToRemove).toEqual([compound.id, compound.id]);
  });

  // The stored 2.5 is replaced in each row. A handicap of 0 or an empty string is stored as none,
  // while -1.5 is kept as it is.
  it.each([
    [0, undefined],
    ['', undefined],
    [-1.5, -1.5],
  ])('a sports market reporting handicap %j leaves the single with handicap %j', (handicap, expected) => {
    const bet = sportsSingle({marketId: 's1', market: {id: 's1', handicap: 2.5}});
    const state = reduce(
      betslipWith([bet]),
      answer(false, [{id: 'SportingMarket:s1', sportingMarketStatus: 'OPEN', handicap}]),
    );
    expect((state.bets[0] as SingleBet).market?.handicap).toBe(expected);
  });

  // With nothing closed the plain variant empties the list, and the deferred one leaves the
  // earlier id in it.
  it.each([
    [false, []],
    [true, ['earlier']],
  ])('with nothing closed, the deferred variant %s leaves the bets to remove %j', (deferred, left) => {
    const bet = racingSingle({marketId: 'm1', market: {id: 'm1'}});
    const state = reduce(
      betslipWith([bet], {betIdsToRemove: ['earlier']}),
      answer(deferred, [{id: 'RacingMarket:m1', racingMarketStatus: 'OPEN'}]),
    );
    expect(state.betIdsToRemove).toEqual(left);
  });

  // A scratching is recorded on the entrant and does not remove the bet, even though the answer
  // asks for removal by default.
  it('marks a scratched runner and leaves the bet in the betslip', () => {
    const bet = racingSingle({entrantId: 'e1', entrant: {id: 'e1'}});
    const state = reduce(betslipWith([bet]), answer(true, [{id: 'RacingEntrant:e1', isScratched: true}]));
    expect((state.bets[0] as SingleBet).entrant?.is_scratched).toBe(true);
  });
});

describe('multi legs', () => {
  // Reduces the legs to pairs of id and selection in leg order, so tests can compare the whole
  // multi and notice a leg that changed by accident.
  const legsOf = (state: BetslipStoreState) =>
    Object.values(multiOf(state)?.legs ?? {}).map(leg => [leg.singleBetId, leg.selected]);

  // The rebuild selects the first leg and leaves the second off, because both are on race r1.
  // Selecting b then has to switch a off, since two ordinary legs of one race cannot stand
  // together.
  it('keeps one leg of a race selected: selecting the other deselects the first', () => {
    const [a, b] = [racingSingle({eventId: 'r1'}), racingSingle({eventId: 'r1'})];
    const built = reduce(betslipWith([a, b]), rebuild);
    expect(legsOf(built)).toEqual([
      [a.id, true],
      [b.id, false],
    ]);
    expect(legsOf(reduce(built, actions.toggleMultiBetLeg(b.id, true)))).toEqual([
      [a.id, false],
      [b.id, true],
    ]);
  });

  // Two same-game legs of one match may both be selected when their markets differ. On the same
  // market they exclude each other, so selecting a leaves b off.
  it.each([
    ['another market', 'm2', true],
    ['the same market', 'm1', false],
  ])('selecting a same-game leg keeps a same-game leg on %s selected: %s', (_, marketId, kept) => {
    const sameGame = {multiTypes: {sameGameMulti: true}, eventId: 'match'};
    const a = sportsSingle({...sameGame, marketId: 'm1'});
    const b = sportsSingle({...sameGame, marketId});
    const built = reduce(betslipWith([a, b]), rebuild, actions.toggleMultiBetLeg(a.id, true));
    expect(legsOf(built)).toEqual([
      [a.id, true],
      [b.id, kept],
    ]);
  });

  // After the rebuild just one of the two legs is selected. Switching the group on selects both,
  // and the boost goes because it was given for a different set of legs.
  it('switching a blended group on selects its flagged fixed-win legs and drops the price boost', () => {
    const blended = {multiTypes: {blended: true}, eventId: 'r1'};
    const [a, b] = [racingSingle(blended), racingSingle(blended)];
    const built = reduce(betslipWith([a, b]), rebuild);
    // The boost flag is set by hand, because the rebuild creates the multi without one.
    const boosted = {
      ...built,
      bets: built.bets.map(bet =>
        bet.betType === BetType.Multi ? {...bet, consumingPriceBoost: true} : bet,
      ),
    };
    const state = reduce(boosted, actions.setMultiTypeSelection({id: 'r1', type: 'blended', selected: true}));
    expect(legsOf(state)).toEqual([
      [a.id, true],
      [b.id, true],
    ]);
    expect(multiOf(state)).toMatchObject({
      consumingPriceBoost: false,
      types: {blended: {r1: {selected: true}}},
    });
  });

  // A tool is stored in three places: its name, the reference of the token and its own flag. All
  // three must be cleared together, or the multi would still appear to spend the token.
  it.each([
    ['a price boost', Product.PriceBoost, 'consumingPriceBoost'],
    ['multi rescue', Product.MultiRescue, 'consumingMultiRescue'],
  ])('switching a blended group on takes %s off the multi, reference and all', (_name, tool, flag) => {
    const blended = {multiTypes: {blended: true}, eventId: 'r1'};
    const built = reduce(betslipWith([racingSingle(blended), racingSingle(blended)]), rebuild);
    const spending = {
      ...built,
      bets: built.bets.map(bet =>
        bet.betType === BetType.Multi
          ? {...bet, consumingTool: tool, consumingToolReferenceId: 'token-1', [flag]: true}
          : bet,
      ),
    };
    const state = reduce(
      spending,
      actions.setMultiTypeSelection({id: 'r1', type: 'blended', selected: true}),
    );
    const multi = multiOf(state) as Record<string, unknown> | undefined;
    expect([multi?.consumingTool, multi?.consumingToolReferenceId, multi?.[flag]]).toEqual([
      undefined,
      undefined,
      false,
    ]);
  });

  // Leg b is selected first, so the later selection of a has something to undo. Leg b cannot join
  // a same game multi and is switched off, while the leg of the other match stays selected.
  it('selecting a same-game leg deselects the legs of its event that cannot join a same game multi', () => {
    const a = sportsSingle({multiTypes: {sameGameMulti: true}, eventId: 'match', marketId: 'm1'});
    const b = sportsSingle({eventId: 'match', marketId: 'm2'});
    const other = sportsSingle({eventId: 'other', marketId: 'm3'});
    const built = reduce(betslipWith([a, b, other]), rebuild);
    const withB = reduce(built, actions.toggleMultiBetLeg(b.id, true));
    expect(legsOf(reduce(withB, actions.toggleMultiBetLeg(a.id, true)))).toEqual([
      [a.id, true],
      [b.id, false],
      [other.id, true],
    ]);
  });

  // The two legs are on different races, so the rule for one race does not apply. What links them
  // is the meeting: a jockey challenge excludes the other leg there, a plain leg does not.
  it.each([
    ['a jockey challenge leg', MarketTypeId.JockeyChallenge.Thoroughbred, false],
    ['a plain leg', undefined, true],
  ])('at one meeting, %s on another race leaves the other leg selected: %s', (_name, marketTypeId, kept) => {
    const a = racingSingle({eventId: 'r1', meetingId: 'meeting-1'} as never);
    const b = racingSingle({
      eventId: 'r2',
      meetingId: 'meeting-1',
      market: {id: 'jc', race_id: 'r2', market_type_id: marketTypeId},
    } as never);
    // Selecting a explicitly makes sure that it is on before b is selected, so a false in the
    // result comes from the last step.
    const built = reduce(betslipWith([a, b]), rebuild, actions.toggleMultiBetLeg(a.id, true));
    expect(legsOf(reduce(built, actions.toggleMultiBetLeg(b.id, true)))).toEqual([
      [a.id, kept],
      [b.id, true],
    ]);
  });

  // Only a carries the blended flag. Selecting b leaves the group with fewer than the two legs it
  // needs, so its entry turns from selected to unselected and is not deleted.
  it('switches a blended group off when a toggle leaves it one leg that may join it', () => {
    const a = racingSingle({multiTypes: {blended: true}, eventId: 'r1'});
    const b = racingSingle({eventId: 'r1'});
    const built = reduce(betslipWith([a, b]), rebuild);
    // The group is switched on by hand, because with one flagged leg it is not in a state that the
    // actions are expected to produce.
    const grouped = {
      ...built,
      bets: built.bets.map(bet =>
        bet.betType === BetType.Multi ? {...bet, types: {blended: {r1: {selected: true}}}} : bet,
      ),
    } as BetslipStoreState;
    const state = reduce(grouped, actions.toggleMultiBetLeg(b.id, true));
    expect(multiOf(state)?.types).toEqual({blended: {r1: {selected: false}}});
  });

  // Switching off does not go back to the selection before the group was switched on, where one
  // leg was selected; both legs end up off.
  it('switching a blended group off deselects every leg of its event', () => {
    const blended = {multiTypes: {blended: true}, eventId: 'r1'};
    const [a, b] = [racingSingle(blended), racingSingle(blended)];
    const on = reduce(
      betslipWith([a, b]),
      rebuild,
      actions.setMultiTypeSelection({id: 'r1', type: 'blended', selected: true}),
    );
    const off = reduce(on, actions.setMultiTypeSelection({id: 'r1', type: 'blended', selected: false}));
    expect(legsOf(off)).toEqual([
      [a.id, false],
      [b.id, false],
    ]);
  });

  // The id names no bet, so the reducer writes nothing and returns the very same state object.
  it('leaves the betslip as it was for a leg of a same game multi that is not there', () => {
    const state = betslipWith([racingSingle()]);
    expect(
      reduce(state, actions.toggleSameGameMultiLeg({betId: 'missing', legId: 'x', selected: true})),
    ).toBe(state);
  });
});
