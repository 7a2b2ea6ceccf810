/*
 * Checks what handOverBuilderLegs does with too few legs and with enough. The mocked
 * onAddBetToBetslip keeps the add function instead of running it, so the tests can look at the
 * hand-over first and then run the add to see what it dispatches. Toasts, haptics, options and
 * actions all land in one hoisted record that is reset before each test.
 */
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {BetSourceType, ProductSource} from '#/core/domain/bettingEnums';
import type {SameGameMultiSelection} from '../../store/sportsSlice';

const calls = vi.hoisted(() => ({
  add: [] as unknown[],
  run: [] as (() => void)[],
  toasts: [] as string[],
  haptics: 0,
  actions: [] as {type: string; payload?: unknown}[],
}));
vi.mock('#/app/features/betslip/add/onAddBetToBetslip', () => ({
  onAddBetToBetslip: (add: () => void, options: unknown) => {
    // Kept and not called: a test runs it through calls.run when it wants the actions.
    calls.run.push(add);
    calls.add.push(options);
  },
}));
// Each betslip action as its name, with what it was given.
vi.mock('#/packages/betslip', async original => ({
  ...(await original<object>()),
  betslipActions: new Proxy(
    {},
    {get: (_actions, name) => (payload?: unknown) => ({type: `betslip/${String(name)}`, payload})},
  ),
}));
vi.mock('#/core/state/storeReference', async original => ({
  ...(await original<object>()),
  // dispatch hands back the plain action, so the follow-ups that handOver chains with then run in
  // a later microtask, not during the add.
  getStoreReference: () => ({
    dispatch: (action: {type: string; payload?: unknown}) => {
      calls.actions.push(action);
      return action;
    },
  }),
}));
vi.mock('./showSGMBuilderToast', () => ({
  showSGMBuilderToast: (message: string) => calls.toasts.push(message),
}));
vi.mock('#/platform/haptics', () => ({Haptics: {impactMedium: () => (calls.haptics += 1)}}));

const {handedOverLegs, handOverBuilderLegs} = await import('./handOver');
const {betslipOnlyShowSections} = await import('#/core/state/betslipUiState');
const {SGMBuilderToastsMessages} = await import('./sgmBuilderConstants');

const selection = (legs: Record<string, unknown>[]): SameGameMultiSelection =>
  ({bets: legs, priceUnavailable: false, loading: false}) as never;
/**
 * Both switches are off unless a test says otherwise, which leads to the plain
 * addSameGameMultiSelections path.
 */
const handOver = (given: SameGameMultiSelection | undefined, switches = {perf: false, precanned: false}) =>
  handOverBuilderLegs({selection: given, eventId: 'event-1', switches, colours: {icon: 'y', action: 'b'}});

describe('handing the builder legs over', () => {
  // The arrays are replaced, not emptied; this works because the mocks look them up on calls each
  // time.
  beforeEach(() => {
    calls.add = [];
    calls.run = [];
    calls.actions = [];
    calls.toasts = [];
    calls.haptics = 0;
  });

  // Both cases leave before the haptic and the add, so the toast is the only trace.
  it.each([
    ['no selection', undefined],
    ['one leg', selection([{entrantId: 'a'}])],
  ])('with %s only says a leg is missing', (_name, given) => {
    expect(handOver(given)).toBe(false);
    expect(calls.toasts).toEqual([SGMBuilderToastsMessages.MIN_LEGS]);
    expect(calls.add).toEqual([]);
    expect(calls.haptics).toBe(0);
  });

  it('hands two legs over as builder legs, opening the betslip every time', () => {
    expect(handOver(selection([{entrantId: 'a'}, {entrantId: 'b', productSource: 'own'}]))).toBe(true);
    expect(calls.add).toEqual([{alwaysOpenDrawer: true, forceMultiGeneration: true}]);
    expect(calls.haptics).toBe(1);
    const legs = handedOverLegs(selection([{entrantId: 'a'}, {entrantId: 'b', productSource: 'own'}]));
    // The first leg has no product source and gets Unspecified; the second keeps its own. The
    // source type and the same-game-multi mark are set on both.
    expect(legs.map(leg => [leg.productSource, leg.betSourceType, leg.multiTypes?.sameGameMulti])).toEqual([
      [ProductSource.Unspecified, BetSourceType.SameGameMultiBuilder, true],
      ['own', BetSourceType.SameGameMultiBuilder, true],
    ]);
  });

  // The add, in one batch: the switch's one action, then the betslip opened on its same-game-multi section.
  it.each([
    ['the faster actions', {perf: true, precanned: true}, 'betslip/addPrecannedSameGameMultiPerf'],
    [
      'the same-game-multi enhancements',
      {perf: false, precanned: true},
      'betslip/addPrecannedSameGameMultiSelections',
    ],
    ['neither switch', {perf: false, precanned: false}, 'betslip/addSameGameMultiSelections'],
  ])('with %s adds the legs through %s', (_name, switches, added) => {
    const given = selection([{entrantId: 'a'}, {entrantId: 'b'}]);
    handOver(given, switches);
    // Handing over dispatches nothing by itself; the store changes only when the betslip runs the
    // add.
    expect(calls.actions).toEqual([]);
    calls.run[0]?.();
    // Read straight after the add, before any microtask, so the follow-up actions that build and
    // price the multi are not in the list yet. The first case has both switches on and shows that
    // perf is looked at first.
    expect(calls.actions.map(action => action.type)).toEqual([
      added,
      betslipOnlyShowSections(['sgmOpen']).type,
    ]);
    expect(calls.actions[1]?.payload).toEqual(['sgmOpen']);
    // Compared as text because the payloads differ in shape: the plain action takes the bare
    // array, the other two wrap it in an object.
    expect(JSON.stringify(calls.actions[0]?.payload)).toContain(JSON.stringify(handedOverLegs(given)));
  });
});
