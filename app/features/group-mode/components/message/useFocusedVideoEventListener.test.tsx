/*
 * Checks when the hook passes a video event to its handler, depending on screen focus, the event
 * and the enabled flag, and that unmounting ends it. Events go through the real emitter; only the
 * focus hook is mocked.
 */
import {renderHook} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {VideoInstanceEvent, VideoInstanceEventEmitter} from '#/app/features/video';
import {useFocusedVideoEventListener} from './useFocusedVideoEventListener';

/**
 * Read at each render, so it has to be set before renderHook; afterEach puts it back to true.
 */
const focus = vi.hoisted(() => ({focused: true}));
vi.mock('@react-navigation/native', async importOriginal => ({
  ...(await importOriginal<object>()),
  useIsFocused: () => focus.focused,
}));

afterEach(() => {
  focus.focused = true;
});

describe('a focused video event listener', () => {
  // Columns: case name, event, focused, enabled, expected handler calls.
  it.each<[string, VideoInstanceEvent, boolean, boolean, number]>([
    ['hears its event on a focused screen', VideoInstanceEvent.OPEN_PICTURE_IN_PICTURE, true, true, 1],
    ['hears nothing behind another screen', VideoInstanceEvent.OPEN_PICTURE_IN_PICTURE, false, true, 0],
    ['hears a restore behind another screen', VideoInstanceEvent.RESTORE_PICTURE_IN_PICTURE, false, true, 1],
    ['hears nothing while off', VideoInstanceEvent.RESTORE_PICTURE_IN_PICTURE, true, false, 0],
  ])('%s', (_case, event, focused, enabled, calls) => {
    focus.focused = focused;
    const handler = vi.fn();
    const {unmount} = renderHook(() => useFocusedVideoEventListener(event, handler, enabled));
    VideoInstanceEventEmitter.emit(event);
    expect(handler).toHaveBeenCalledTimes(calls);
    unmount();
    // A listener left behind would raise the count from 1 to 2 here.
    VideoInstanceEventEmitter.emit(event);
    expect(handler).toHaveBeenCalledTimes(calls);
  });
});
