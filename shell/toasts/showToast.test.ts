/*
 * Checks what showToast puts in the queue of the app's real store: the defaults, the lasting
 * toast, replacement by key and the limit on prompts. Each test starts from an emptied queue and a
 * frozen clock.
 */
import {beforeEach, describe, expect, it, vi} from 'vitest';
import type {Toast} from '#/core/state/appSlice';
import {dismissToast} from '#/core/state/appSlice';
import {store} from '#/core/state/store';
import {showToast} from './showToast';

const queued = () => store.getState().app.toasts;

beforeEach(() => {
  for (const toast of queued()) store.dispatch(dismissToast(toast.id));
  // showToast takes the id from the clock, so a frozen clock makes ids collide on purpose; the
  // second toast must still come out as 1001.
  vi.spyOn(Date, 'now').mockReturnValue(1_000);
});

describe('showToast', () => {
  it('queues a default toast of 2500 ms with the options laid over it', () => {
    showToast('Copied', {icon: 'copy'});
    showToast('Saved');
    expect(queued()).toEqual([
      {id: 1_000, type: 'default', message: 'Copied', duration: 2500, icon: 'copy'},
      // Queued in the same ms, yet told apart.
      {id: 1_001, type: 'default', message: 'Saved', duration: 2500},
    ]);
  });

  it('keeps a toast without a duration when the options give an empty one', () => {
    showToast('Stays', {duration: undefined});
    expect(queued()[0]).not.toHaveProperty('duration');
  });

  it('replaces a queued toast with the same dedupe key when asked to', () => {
    showToast('First', {dedupeKey: 'k', replaceDuplicate: true});
    showToast('Second', {dedupeKey: 'k', replaceDuplicate: true});
    // Has the same key but does not ask to replace, so it is queued beside the second toast.
    showToast('Third', {dedupeKey: 'k'});
    expect(queued().map((toast: Toast) => toast.message)).toEqual(['Second', 'Third']);
  });

  // The counter goes up before the limit is checked: calls one and two reach 1 and 2 and are
  // shown, while the third reaches 3, exceeds 2 and is dropped, though still counted.
  it('counts the presentations of a prompt and stops once they exceed the maximum', () => {
    for (let i = 0; i < 3; i += 1) showToast('Rate us', {promptId: 'rate-toast', maxPresentations: 2});
    expect(queued().map((toast: Toast) => toast.message)).toEqual(['Rate us', 'Rate us']);
    expect(store.getState().user.promptCounter['rate-toast']).toBe(3);
  });
});
