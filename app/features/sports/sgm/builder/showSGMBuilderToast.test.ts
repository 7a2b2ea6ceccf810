/*
 * Checks how showSGMBuilderToast places a message and what it reports. The toast, the tag manager
 * and the store are mocked, and their calls land in one hoisted record that the tests read back.
 */
import {beforeEach, describe, expect, it, vi} from 'vitest';

const calls = vi.hoisted(() => ({
  toasts: [] as [string, Record<string, unknown>][],
  events: [] as unknown[],
  open: false,
}));
vi.mock('#/components/toasts/showToast', () => ({
  showToast: (message: string, options: Record<string, unknown>) => calls.toasts.push([message, options]),
}));
vi.mock('#/core/plugins/utils', () => ({
  utils: () => ({tagManager: {addEvent: (...args: unknown[]) => calls.events.push(args)}}),
}));
vi.mock('#/core/state/storeReference', async original => {
  // Reads calls.open on each call, so a test can open or shut the sheet after the module has
  // loaded.
  const store = {getState: () => ({app: {sgmBuilderOpen: calls.open}})};
  return {...(await original<object>()), getStoreReference: () => store, peekStoreReference: () => store};
});

const {showSGMBuilderToast} = await import('./showSGMBuilderToast');

describe('a builder message', () => {
  beforeEach(() => {
    calls.toasts = [];
    calls.events = [];
  });

  // Expected offsets: 70 with the sheet shut, 0 with it open.
  it.each([
    [false, 70],
    [true, 0],
  ])('with the sheet open %s sits %s above the foot', (open, offset) => {
    calls.open = open;
    showSGMBuilderToast('You need 1 more leg to create a Same Game Multi', 'yellow', 'blue');
    expect(calls.toasts[0]?.[1]).toMatchObject({
      offset,
      dedupeKey: 'SGMBuilder',
      duration: 5000,
      iconColor: 'yellow',
      actionLabel: 'DISMISS',
    });
  });

  it('shows a long message whole and reports its first 100 characters', () => {
    const long = 'x'.repeat(150);
    showSGMBuilderToast(long, 'y', 'b');
    expect(calls.toasts[0]?.[0]).toBe(long);
    // Of 150 characters the toast gets all and the event only the first 100.
    expect(calls.events).toEqual([['SportEventError', {l: 'x'.repeat(100)}]]);
  });
});
