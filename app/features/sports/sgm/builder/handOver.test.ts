import {beforeEach, describe, expect, it, vi} from 'vitest';
import {BetSourceType, ProductSource} from '#/core/domain/bettingEnums';
import type {SameGameMultiSelection} from '../../store/sportsSlice';

const calls = vi.hoisted(() => ({add: [] as unknown[], toasts: [] as string[], haptics: 0}));
vi.mock('#/app/features/betslip/add/onAddBetToBetslip', () => ({
  onAddBetToBetslip: (_add: () => void, options: unknown) => calls.add.push(options),
}));
vi.mock('./showSGMBuilderToast', () => ({
  showSGMBuilderToast: (message: string) => calls.toasts.push(message),
}));
vi.mock('#/platform/haptics', () => ({Haptics: {impactMedium: () => (calls.haptics += 1)}}));

const {handedOverLegs, handOverBuilderLegs} = await import('./handOver');
const {SGMBuilderToastsMessages} = await import('./sgmBuilderConstants');

const selection = (legs: Record<string, unknown>[]): SameGameMultiSelection =>
  ({bets: legs, priceUnavailable: false, loading: false}) as never;
const handOver = (given: SameGameMultiSelection | undefined) =>
  handOverBuilderLegs({
    selection: given,
    eventId: 'event-1',
    switches: {perf: false, precanned: false},
    colours: {icon: 'y', action: 'b'},
  });

describe('handing the builder legs over', () => {
  beforeEach(() => {
    calls.add = [];
    calls.toasts = [];
    calls.haptics = 0;
  });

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
    expect(legs.map(leg => [leg.productSource, leg.betSourceType, leg.multiTypes?.sameGameMulti])).toEqual([
      [ProductSource.Unspecified, BetSourceType.SameGameMultiBuilder, true],
      ['own', BetSourceType.SameGameMultiBuilder, true],
    ]);
  });
});
