/*
 * Runs the copy helper against the app's real store with the clipboard replaced, and reads the
 * outcome from the toast queue. One test covers a copy that works, including the order of copying
 * and telling; the other makes the clipboard throw and expects an error toast and a tracked error.
 * The queue is emptied before each test because the store is shared.
 */
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {dismissToast} from '#/core/state/appSlice';
import {store} from '#/core/state/store';
import {Clipboard} from '#/platform/clipboard';
import {copyToClipboardAndShowToast} from './copyToClipboardAndShowToast';

const queued = () => store.getState().app.toasts;

beforeEach(() => {
  for (const toast of queued()) store.dispatch(dismissToast(toast.id));
});

describe('copyToClipboardAndShowToast', () => {
  it('puts the text on the clipboard, then queues a toast naming the item with the options given', () => {
    const order: string[] = [];
    vi.spyOn(Clipboard, 'copy').mockImplementation(text => order.push(`copy ${text}`));
    // Writes the queue length into the same log as the copy, so one list shows both the order and
    // that a single store change followed.
    const unsubscribe = store.subscribe(() => order.push(`toasts ${queued().length}`));
    copyToClipboardAndShowToast('Bet ID', 'B-1234', {icon: 'misc-copy', iconColor: '#00aa00'});
    unsubscribe();
    expect(order).toEqual(['copy B-1234', 'toasts 1']);
    expect(queued()).toEqual([
      expect.objectContaining({
        type: 'default',
        message: 'Bet ID copied to clipboard',
        icon: 'misc-copy',
        iconColor: '#00aa00',
      }),
    ]);
  });

  it('tells the user and tracks it when the device refuses the copy', () => {
    const error = vi.fn();
    // Keeps the rest of the tracking plugin silent and replaces only its `error` with a spy.
    initTrackingPlugin({...noopTracking, error});
    vi.spyOn(Clipboard, 'copy').mockImplementation(() => {
      throw new Error('no clipboard');
    });
    copyToClipboardAndShowToast('Bet ID', 'B-1234');
    // The list has exactly one entry, which also proves that the success toast is not queued after
    // a failed copy.
    expect(queued()).toEqual([
      expect.objectContaining({type: 'error', message: 'Bet ID could not be copied'}),
    ]);
    expect(error).toHaveBeenCalledWith(expect.objectContaining({name: 'copy_to_clipboard_failed'}));
  });
});
