/*
 * Runs the toast functions against the real store and reads the resulting queue and prompt
 * counters back from it. The clock is frozen, so ids come from the counter in nextToastId rather
 * than from passing time. That counter and the prompt counters carry over between tests, so exact
 * ids depend on test order and a checked prompt count needs a prompt id of its own.
 */
import {beforeEach, describe, expect, it, vi} from 'vitest';
import type {Toast} from '#/core/state/appSlice';
import {dismissToast} from '#/core/state/appSlice';
import {store} from '#/core/state/store';
import {adjustToast, hideToast, nextToastId, PromptId, showError, showInfo, showToast} from './showToast';

const queued = () => store.getState().app.toasts;

beforeEach(() => {
  for (const toast of queued()) store.dispatch(dismissToast(toast.id));
  vi.spyOn(Date, 'now').mockReturnValue(1_000);
});

describe('showToast', () => {
  // These must be the first ids handed out: 1000 from the clock, then 1001 because lastId + 1
  // beats the unchanged time.
  it('queues a default toast of 2500 ms with the options laid over it', () => {
    showToast('Copied', {icon: 'copy'});
    showToast('Saved');
    expect(queued()).toEqual([
      {id: 1_000, type: 'default', message: 'Copied', duration: 2500, icon: 'copy'},
      // Queued in the same ms, yet told apart.
      {id: 1_001, type: 'default', message: 'Saved', duration: 2500},
    ]);
  });

  // The key being present, even as undefined, turns off the 2500 ms default, and the empty
  // property is removed before the record is queued.
  it('keeps a toast without a duration when the options give an empty one', () => {
    showToast('Stays', {duration: undefined});
    expect(queued()[0]).not.toHaveProperty('duration');
  });

  // Second takes First's place at the head of the queue; Third does not ask to replace, so it is
  // dropped.
  it('keeps one toast per dedupe key, replaced only when the newer one asks to', () => {
    showToast('First', {dedupeKey: 'k', replaceDuplicate: true});
    showToast('Other');
    showToast('Second', {dedupeKey: 'k', replaceDuplicate: true});
    showToast('Third', {dedupeKey: 'k'});
    expect(queued().map((toast: Toast) => toast.message)).toEqual(['Second', 'Other']);
  });

  // The count rises before it is compared, so the third call makes it 3, exceeds 2 and returns
  // without queuing.
  it('counts the presentations of a prompt and stops once they exceed the maximum', () => {
    for (let i = 0; i < 3; i += 1) showToast('Rate us', {promptId: 'rate-toast', maxPresentations: 2});
    expect(queued().map((toast: Toast) => toast.message)).toEqual(['Rate us', 'Rate us']);
    expect(store.getState().user.promptCounter['rate-toast']).toBe(3);
  });

  it('queues a prompt with a maximum of 3 three times while its count goes on rising', () => {
    const messages = [];
    for (let i = 0; i < 5; i += 1) {
      showToast('Share', {promptId: PromptId.ShareBets, maxPresentations: 3});
      messages.push(queued().length);
    }
    expect(messages).toEqual([1, 2, 3, 3, 3]);
    expect(store.getState().user.promptCounter.ShareBets).toBe(5);
  });

  // A maximum of 0 means no limit, and without a prompt id the count is -1, which never exceeds 1.
  it.each([
    ['no maximum', {promptId: PromptId.QuickMulti}],
    ['a maximum of 0', {promptId: PromptId.TopUpActive, maxPresentations: 0}],
    ['a maximum without a prompt id', {maxPresentations: 1}],
  ])('always queues with %s', (_label, options) => {
    for (let i = 0; i < 3; i += 1) showToast('Again', options);
    expect(queued()).toHaveLength(3);
  });
});

describe('toast kinds and handles', () => {
  it.each([
    ['showToast honours the type of the options', () => showToast('m', {type: 'error'}), 'error'],
    ['showError keeps its own type', () => showError(new Error('m'), {type: 'info'}), 'error'],
    ['showInfo keeps its own type', () => showInfo('m', {type: 'error', duration: 900}), 'info'],
  ])('%s', (_label, show, type) => {
    show();
    expect(queued()[0]).toMatchObject({type, message: 'm'});
  });

  // With 5001 as the last id, a clock of 4000 gives max(4000, 5002) = 5002; 9000 is ahead and is
  // taken as is.
  it('hands out rising ids within one millisecond and after a clock step back', () => {
    const ids = [nextToastId(5_000), nextToastId(5_000), nextToastId(4_000), nextToastId(9_000)];
    expect(ids).toEqual([5_000, 5_001, 5_002, 9_000]);
  });

  // The id of 1 in the options must not reach the record, which keeps the id it was queued with.
  it('adjusts the queued prompt toast in place and hides it by id', () => {
    showToast('Before');
    showToast('Add one more', {promptId: PromptId.QuickMulti, actionLabel: 'VIEW'});
    const [first, prompt] = queued();
    adjustToast(PromptId.QuickMulti, {message: 'Quick multi ready', actionLabel: 'BET NOW', id: 1});
    expect(queued()).toEqual([first, {...prompt, message: 'Quick multi ready', actionLabel: 'BET NOW'}]);
    hideToast(prompt?.id ?? -1);
    expect(queued()).toEqual([first]);
  });
});
