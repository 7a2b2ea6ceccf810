/*
 * Runs the hook against mocked flag, store and cancel modules, all reading one mutable `world`
 * object. Each test sets that object, renders the hook once and compares the recorded cancel
 * calls. The reset before each test keeps one case's changes out of the next.
 */
import {renderHook} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';

/**
 * Hoisted because vi.mock factories are lifted above ordinary declarations and need this object.
 */
const world = vi.hoisted(() => ({
  enabled: true,
  entrant: {entrantId: 'e1'} as unknown,
  cancels: [] as unknown[][],
}));
vi.mock('#/packages/betslip/flags/betslipFlagHooks', () => ({
  useIsDeeplinkAddToBetslipEnabled: () => world.enabled,
}));
// Ignores the selector passed in, so no store provider is needed.
vi.mock('react-redux', () => ({useSelector: () => world.entrant}));
vi.mock('#/services/linking/deepLinkActions', () => ({
  cancelDeeplinkEntrantAdd: (...args: unknown[]) => world.cancels.push(args),
}));

const {useDeeplinkAddMarketControl} = await import('./useDeeplinkAddMarketControl');

beforeEach(() => {
  world.enabled = true;
  world.entrant = {entrantId: 'e1'};
  world.cancels = [];
});

describe('a deep-linked bet on a controlled market', () => {
  it('is dropped with the reason, closing the betslip after half a second', () => {
    renderHook(() => useDeeplinkAddMarketControl(true, true));
    expect(world.cancels).toEqual([['Market is controlled', {closeDrawer: true, closeDrawerDelayInMS: 500}]]);
  });

  // Each row breaks one of the four conditions and leaves the other three met.
  it.each([
    ['deep-link adding is off', {enabled: false}, true, true],
    ['no bet waits', {entrant: undefined}, true, true],
    ['market control is off', {}, false, true],
    ['the gate does not block', {}, true, false],
  ])('is left alone when %s', (_case, state, on, blocks) => {
    Object.assign(world, state);
    renderHook(() => useDeeplinkAddMarketControl(on, blocks));
    expect(world.cancels).toEqual([]);
  });
});
