/*
 * Checks that a copy toast is queued only after the clipboard write resolves to true, and that a
 * refused write is tracked by the titled helper. Clipboard.write is replaced by a spy, while the
 * toast path runs for real through showToast into the app store, whose queue the assertions read.
 */
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {dismissToast} from '#/core/state/appSlice';
import {store} from '#/core/state/store';
import {Clipboard} from '#/platform/clipboard';
import {copyThenShowToast, copyToClipboardAndShowToast} from './copyToClipboardAndShowToast';

const queued = () => store.getState().app.toasts;

// The store is shared by the tests, so toasts left by an earlier one would break the whole-queue
// assertions.
beforeEach(() => {
  for (const toast of queued()) store.dispatch(dismissToast(toast.id));
  vi.restoreAllMocks();
});

describe('copyToClipboardAndShowToast', () => {
  it('queues a toast naming the item with the options given once the clipboard has taken the text', async () => {
    let finish = (_written: boolean) => {};
    const write = vi
      .spyOn(Clipboard, 'write')
      .mockReturnValue(new Promise<boolean>(resolve => (finish = resolve)));
    const copied = copyToClipboardAndShowToast('Bet ID', 'B-1234', {icon: 'misc-copy', iconColor: '#00aa00'});
    // The write is already called but still pending; yielding one microtask gives a toast queued
    // too early the chance to show up in the empty-queue check.
    await Promise.resolve();
    expect(write).toHaveBeenCalledWith('B-1234');
    expect(queued()).toEqual([]);
    finish(true);
    await expect(copied).resolves.toBe(true);
    expect(queued()).toEqual([
      expect.objectContaining({
        type: 'default',
        message: 'Bet ID copied to clipboard',
        icon: 'misc-copy',
        iconColor: '#00aa00',
      }),
    ]);
  });

  it('shows nothing and tracks it when the device refuses the write', async () => {
    const error = vi.fn();
    initTrackingPlugin({...noopTracking, error});
    vi.spyOn(Clipboard, 'write').mockResolvedValue(false);
    await expect(copyToClipboardAndShowToast('Bet ID', 'B-1234')).resolves.toBe(false);
    expect(queued()).toEqual([]);
    // extraData is compared whole, so adding the copied text to it would fail here.
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({name: 'copy_to_clipboard_failed', extraData: {title: 'Bet ID'}}),
    );
  });
});

describe('copyThenShowToast', () => {
  it.each([
    [true, ['Copied']],
    [false, []],
  ])('with a write that resolves %s shows %j', async (written, shown) => {
    vi.spyOn(Clipboard, 'write').mockResolvedValue(written);
    await expect(copyThenShowToast('text', 'Copied', {type: 'rounded'})).resolves.toBe(written);
    expect(queued().map(toast => toast.message)).toEqual(shown);
  });
});
