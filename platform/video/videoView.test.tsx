/*
 * Drives the browser's VideoView with a stubbed `play()` whose promise rejects only on demand,
 * then counts `onError` calls. The stubs must be in place before rendering, since the component
 * calls `play()` in its mount effect.
 */
import {act, render} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {VideoView} from '#/platform/video';

const SOURCE = {uri: 'http://127.0.0.1/__video/clip.mp4'};

// The element's play answers with the given refusal once the test lets it.
function refusePlay(name: string) {
  let refuse: () => void = () => {};
  const pending = new Promise<void>((_resolve, reject) => {
    refuse = () => reject(new DOMException('play() was refused', name));
  });
  // Handled from the start, so the rejection is never reported as unhandled; the component's own
  // `catch` on this promise still runs.
  pending.catch(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockReturnValue(pending);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  return async () => {
    await act(async () => {
      refuse();
      // The component attached its `catch` first, so it has run by the time this wait ends.
      await pending.catch(() => {});
    });
  };
}

describe('the browser video', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    ['a play the browser refuses', 1, 'NotAllowedError'],
    ['an unsupported stream', 1, 'NotSupportedError'],
    // Cut short by a pause or a new load: the stream is still coming.
    ['a play cut short', 0, 'AbortError'],
  ])('reports %s as %i failure(s)', async (_case, failures, name) => {
    const settle = refusePlay(name);
    const onError = vi.fn();
    render(<VideoView source={SOURCE} onError={onError} />);
    await settle();
    expect(onError).toHaveBeenCalledTimes(failures);
  });

  it('says nothing of a play refused after the player has gone', async () => {
    const settle = refusePlay('NotAllowedError');
    const onError = vi.fn();
    const {unmount} = render(<VideoView source={SOURCE} onError={onError} />);
    // Unmounting runs the effect's cleanup, which clears `live`; the same error name counts as one
    // failure while mounted.
    unmount();
    await settle();
    expect(onError).not.toHaveBeenCalled();
  });
});
