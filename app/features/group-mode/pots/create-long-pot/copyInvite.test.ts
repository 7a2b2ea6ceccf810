/*
 * Checks that the "Copied to clipboard" toast appears only once the clipboard write has succeeded.
 * Each case swaps in its own navigator, calls copyWithConfirmation and reads the messages back
 * from the app's real store. That store is shared between cases, so the cleanup after each one
 * matters.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import {dismissToast} from '#/core/state/appSlice';
import {store} from '#/core/state/store';
import {copyWithConfirmation} from './CreateLongPotInviteFriends';

const toasts = () => store.getState().app.toasts.map(toast => toast.message);

afterEach(() => {
  // A toast left behind would show up in the next case's exact list.
  for (const toast of store.getState().app.toasts) store.dispatch(dismissToast(toast.id));
  vi.unstubAllGlobals();
});

// The browser's clipboard as the page meets it: one that takes the text, one that refuses the page,
// one that answers only later, and none at all.
const clipboards = {
  // Factories, so each case gets its own mock with no earlier calls.
  taking: () => ({writeText: vi.fn().mockResolvedValue(undefined)}),
  refusing: () => ({writeText: vi.fn().mockRejectedValue(new DOMException('Document is not focused'))}),
  absent: () => undefined,
};

describe('copying an invite', () => {
  it.each([
    ['takes it', clipboards.taking, ['Copied to clipboard']],
    ['refuses it', clipboards.refusing, []],
    ['is missing', clipboards.absent, []],
  ] as const)('says "Copied to clipboard" only when the clipboard %s', async (_case, clipboard, shown) => {
    const board = clipboard();
    vi.stubGlobal('navigator', {...navigator, clipboard: board});
    await copyWithConfirmation('https://join.example/ABC123', '#fff');
    // With no clipboard there is no writeText to check, only the empty toast list.
    if (board) expect(board.writeText).toHaveBeenCalledWith('https://join.example/ABC123');
    expect(toasts()).toEqual(shown);
  });

  it('waits for the write before it says so', async () => {
    // Calling writeText replaces this with the promise's resolve, so the test decides when the
    // write ends.
    let finish = () => {};
    const writeText = vi.fn(() => new Promise<void>(resolve => (finish = resolve)));
    vi.stubGlobal('navigator', {...navigator, clipboard: {writeText}});
    const copied = copyWithConfirmation('ABC123', '#fff');
    // Gives a toast shown too early one microtask to appear.
    await Promise.resolve();
    expect(toasts()).toEqual([]);
    finish();
    await copied;
    expect(toasts()).toEqual(['Copied to clipboard']);
  });
});
