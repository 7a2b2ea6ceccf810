/*
 * Runs the toolbar's buttons against a fake clipboard and fake timers, so that the repeated
 * clipboard check moves only when a test advances the clock. The hoisted clipboard object is the
 * shared state: a test changes its text, and both mocked calls answer from that text. Since the
 * answers are promises, a flush has to follow a render or a press before the outcome is looked at.
 */
import {act, fireEvent, render, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

/**
 * Hoisted because vi.mock factories are lifted above ordinary declarations and could not reach a
 * plain const.
 */
const clipboard = vi.hoisted(() => ({text: '', hasText: vi.fn(), readText: vi.fn()}));
vi.mock('#/platform/clipboard', () => ({
  Clipboard: {copy: vi.fn(), hasText: clipboard.hasText, readText: clipboard.readText},
}));

const {CLIPBOARD_CHECK_MS, MultiFactorAuthToolbarButtons} = await import('./MultiFactorAuthToolbar');

beforeEach(() => {
  vi.useFakeTimers();
  clipboard.text = '';
  // The text is read at call time, so a test can change it after rendering.
  clipboard.hasText.mockReset().mockImplementation(() => Promise.resolve(clipboard.text !== ''));
  clipboard.readText.mockReset().mockImplementation(() => Promise.resolve(clipboard.text));
});
afterEach(() => vi.useRealTimers());

/**
 * An empty async act lets settled promises run their callbacks and React apply the resulting
 * state.
 */
const flush = () => act(async () => {});

describe('the code keyboard toolbar', () => {
  it('offers Paste once the clipboard holds text, stops asking, and hides it when the text is gone', async () => {
    const onPaste = vi.fn();
    render(<MultiFactorAuthToolbarButtons onClear={vi.fn()} onPaste={onPaste} onDone={vi.fn()} />);
    await flush();
    expect(screen.queryByTestId('mfa-toolbar-paste')).toBeNull();

    clipboard.text = '12 34-56';
    await act(async () => vi.advanceTimersByTime(CLIPBOARD_CHECK_MS));
    fireEvent.click(screen.getByTestId('mfa-toolbar-paste'));
    await flush();
    expect(onPaste).toHaveBeenCalledWith('12 34-56');
    // Counted once Paste is showing; three further periods must add no call.
    const asked = clipboard.hasText.mock.calls.length;
    await act(async () => vi.advanceTimersByTime(CLIPBOARD_CHECK_MS * 3));
    expect(clipboard.hasText).toHaveBeenCalledTimes(asked);

    clipboard.text = '';
    // Polling has stopped, so Paste is still on show although the text is gone; only the empty
    // read hides it.
    fireEvent.click(screen.getByTestId('mfa-toolbar-paste'));
    await flush();
    expect(onPaste).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('mfa-toolbar-paste')).toBeNull();
  });

  it('clears and submits through its own buttons', async () => {
    const onClear = vi.fn();
    const onDone = vi.fn();
    render(<MultiFactorAuthToolbarButtons onClear={onClear} onPaste={vi.fn()} onDone={onDone} />);
    fireEvent.click(screen.getByTestId('mfa-toolbar-clear'));
    fireEvent.click(screen.getByTestId('mfa-toolbar-done'));
    expect([onClear.mock.calls.length, onDone.mock.calls.length]).toEqual([1, 1]);
    await flush();
  });
});
