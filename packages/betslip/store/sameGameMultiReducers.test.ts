/*
 * Checks how same game multis are formed, by running slice actions through the real reducer on
 * small betslips and looking at the resulting bets. The first group covers the user's own multi,
 * on both the immediate and the deferred flow, and which legs start out selected. The second
 * covers precanned multis: tying singles to them, registering them by id or by runners, and
 * building them for an event. The state is passed from step to step, so a case can continue from
 * the result of an earlier action.
 */
import type {UnknownAction} from '@reduxjs/toolkit';
import {describe, expect, it} from 'vitest';
import {BetType} from '#/packages/betslip/model/enums';
import type {BetslipBet, ISingleBetData, MultiBet, SingleBet} from '#/packages/betslip/model/types';
import {betslipSliceActions as actions, betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {betslipWith, sportsSingle} from '#/packages/betslip/slice/testBets';
import type {BetslipStoreState} from '#/packages/betslip/slice/types';

/**
 * Folds the actions over the state in order, each one seeing the result of the one before.
 */
const reduce = (state: BetslipStoreState, ...steps: UnknownAction[]) =>
  steps.reduce((current, step) => betslipReducer(current, step as never), state);

/**
 * By default all legs share event E and market M, so two of them clash unless the market allows
 * several outcomes. The overrides are spread last and win over these defaults.
 */
const leg = (fields: Partial<SingleBet> = {}) =>
  sportsSingle({
    eventId: 'E',
    marketId: 'M',
    multiTypes: {sameGameMulti: true},
    ...fields,
  } as Partial<SingleBet>);

const multisOf = (state: BetslipStoreState) =>
  state.bets.filter(bet => bet.betType === BetType.SameGameMulti) as MultiBet[];
/**
 * The flags come in the order the legs were added, which is what lets a case expect [true, false]
 * for the first and second single.
 */
const selectedOf = (multi: MultiBet | undefined) =>
  Object.values(multi?.legs ?? {}).map(entry => entry.selected);

describe("the user's own same game multi", () => {
  // The first single creates the multi with itself selected. The second joins as a leg either way,
  // but on a single-outcome market it starts out unselected.
  it.each([
    [false, [true, false]],
    [true, [true, true]],
  ])('takes two singles of one market (multiple outcomes %s) selected as %j', (multiple, selected) => {
    const singles = [leg({isMultipleOutcomeMarket: multiple}), leg({isMultipleOutcomeMarket: multiple})];
    const state = reduce(betslipWith(singles), actions.addSameGameMultiBet());
    expect(multisOf(state)).toHaveLength(1);
    expect(selectedOf(multisOf(state)[0])).toEqual(selected);
  });

  // The deferred flow makes the user's multi from the standalone singles of the event.
  it.each([
    [false, [true, false]],
    [true, [true, true]],
  ])(
    'made by the deferred flow, takes two standalone singles of one market (multiple outcomes %s) selected as %j',
    (multiple, selected) => {
      // The isPrecanned flag matters: the deferred flow builds the user's multi just from singles
      // that carry it, and it needs two of them to start one.
      const singles = [
        leg({isMultipleOutcomeMarket: multiple, isPrecanned: true}),
        leg({isMultipleOutcomeMarket: multiple, isPrecanned: true}),
      ];
      const state = reduce(betslipWith(singles), actions.addPrecannedSameGameMultiBetPerf({eventIds: ['E']}));
      expect(multisOf(state)).toHaveLength(1);
      expect(selectedOf(multisOf(state)[0])).toEqual(selected);
    },
  );

  // The second single is tied to p-1 and is therefore no candidate, which leaves one leg in the
  // user's multi.
  it('never takes a leg of a precanned multi', () => {
    const state = reduce(
      betslipWith([leg(), leg({sgmId: ['p-1']} as Partial<SingleBet>)]),
      actions.addSameGameMultiBet(),
    );
    expect(Object.keys(multisOf(state)[0]?.legs ?? {})).toHaveLength(1);
  });
});

const selection = (entrantId: string): ISingleBetData =>
  ({
    typeId: 'sports-win',
    eventId: 'E',
    entrantId,
    market: {id: 'M'},
    marketId: 'M',
    categoryId: 'c',
    multiTypes: {sameGameMulti: true},
  }) as unknown as ISingleBetData;

describe('precanned same game multis', () => {
  it.each([
    ['a list', ['p-1']],
    ['a text', 'p-1'],
  ])('builds the multi of the singles naming it by %s, every leg selected', (_form, sgmId) => {
    const tied = [leg({sgmId} as Partial<SingleBet>), leg({sgmId} as Partial<SingleBet>)];
    // The third, untied single shares the event and market, and proves that membership follows the
    // tie and not the event.
    const state = reduce(betslipWith([...tied, leg()]), actions.addPrecannedSameGameMultiBet('p-1'));
    const [multi] = multisOf(state);
    expect(multisOf(state)).toHaveLength(1);
    expect(multi?.id).toBe('p-1');
    expect(Object.keys(multi?.legs ?? {})).toEqual(tied.map(single => single.id));
    expect(selectedOf(multi)).toEqual([true, true]);
  });

  it('ties singles already in the betslip to the multi instead of adding them again', () => {
    const a = leg({entrantId: 'a'});
    const b = leg({entrantId: 'b'});
    const state = reduce(
      betslipWith([a, b]),
      actions.addPrecannedSameGameMultiSinglesPerf({
        selections: [selection('a'), selection('b')],
        entrantIds: ['a', 'b'],
        eventId: 'E',
        sgmId: 'p-1',
      }),
    );
    // Both singles are matched by their runner, so the list still has two bets, each now naming
    // p-1, and the multi is registered once.
    expect(state.bets.map(bet => (bet as SingleBet).sgmId)).toEqual([['p-1'], ['p-1']]);
    expect(state.precannedSGM).toEqual({'p-1': {entrantIds: ['a', 'b'], eventId: 'E'}});
  });

  // With names like these as keys, a plain object would hand back or replace inherited members.
  // The whole action is refused, so the singles do not enter either.
  it.each(['__proto__', 'constructor'])('adds nothing for a multi whose id is %j', sgmId => {
    const state = reduce(
      betslipWith([]),
      actions.addPrecannedSameGameMultiSinglesPerf({
        selections: [selection('a'), selection('b')],
        entrantIds: ['a', 'b'],
        eventId: 'E',
        sgmId,
      }),
    );
    expect(state.bets).toHaveLength(0);
    expect(Object.keys(state.precannedSGM)).toEqual([]);
    expect(Object.getPrototypeOf(state.precannedSGM)).toBe(Object.prototype);
  });

  it('finds a multi added again without its id by its runners', () => {
    const add = actions.addPrecannedSameGameMultiSinglesPerf({
      selections: [selection('a'), selection('b')],
      entrantIds: ['a', 'b'],
      eventId: 'E',
    });
    // The first run has to make up an id. The second finds that id through the same two runners,
    // so neither the registry nor the bets grow. The two queued offer checks belong to the two new
    // singles.
    const once = reduce(betslipWith([]), add);
    const twice = reduce(once, add);
    expect(Object.keys(twice.precannedSGM)).toEqual(Object.keys(once.precannedSGM));
    expect(twice.bets).toHaveLength(once.bets.length);
    expect(once.betOfferBuffer).toHaveLength(2);
  });

  it('builds the registered multi of an event, and no multi for an event of one single', () => {
    const singles = [
      leg({entrantId: 'a', sgmId: ['p-1']}),
      leg({entrantId: 'b', sgmId: ['p-1']}),
    ] as BetslipBet[];
    // p-2 is registered for the same event, but only its runner a is in the betslip, and one leg
    // is not enough to build it.
    const registered = {
      'p-1': {entrantIds: ['a', 'b'], eventId: 'E'},
      'p-2': {entrantIds: ['a', 'z'], eventId: 'E'},
    };
    const state = reduce(
      betslipWith(singles, {precannedSGM: registered}),
      actions.addPrecannedSameGameMultiBetPerf({eventIds: ['E']}),
    );
    expect(multisOf(state).map(multi => multi.id)).toEqual(['p-1']);
    const lonely = reduce(
      betslipWith([singles[0] as BetslipBet], {precannedSGM: registered}),
      actions.addPrecannedSameGameMultiBetPerf({eventIds: ['E']}),
    );
    expect(multisOf(lonely)).toEqual([]);
  });

  it('adds a standalone single to an existing user multi, and builds none for one single alone', () => {
    const standalone = leg({entrantId: 'c', isPrecanned: true} as Partial<SingleBet>);
    const other = leg({entrantId: 'd'});
    // Only the first single carries the flag, so there is one candidate and no user multi yet:
    // below the two needed to start one.
    const none = reduce(
      betslipWith([standalone, other]),
      actions.addPrecannedSameGameMultiBetPerf({eventIds: ['E']}),
    );
    expect(multisOf(none)).toEqual([]);
    const withMulti = reduce(betslipWith([other]), actions.addSameGameMultiBet());
    // With a user multi already there, a single candidate is enough. The existing leg stays first
    // and the new one is added behind it.
    const grown = reduce(
      {...withMulti, bets: [...withMulti.bets, standalone]},
      actions.addPrecannedSameGameMultiBetPerf({eventIds: ['E']}),
    );
    expect(Object.keys(multisOf(grown)[0]?.legs ?? {})).toEqual([other.id, standalone.id]);
  });
});
