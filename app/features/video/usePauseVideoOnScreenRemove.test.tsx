/*
 * Drives the hook with a made-up navigation object, handed down through NavigationContext, that
 * records listeners instead of following a real navigator. Calling remove() runs the recorded
 * listeners, as the navigator would when the screen goes. The table covers what the ref may hold,
 * the next test leaves the provider out, and the last one goes through a rendered VideoView down
 * to the media element.
 */
import {NavigationContext} from '@react-navigation/native';
import {render, renderHook} from '@testing-library/react';
import type {ComponentProps, ReactNode} from 'react';
import {useRef} from 'react';
import {describe, expect, it, vi} from 'vitest';
import {type VideoPauseHandle, VideoView} from '#/platform/video';
import {usePauseVideoOnScreenRemove} from './usePauseVideoOnScreenRemove';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

function fakeScreen() {
  const screen = {listeners: [] as (() => void)[]};
  const navigation = {
    addListener: (_event: string, listener: () => void) => {
      screen.listeners.push(listener);
      return () => {
        screen.listeners = screen.listeners.filter(other => other !== listener);
      };
    },
  } as unknown as Navigation;
  const wrapper = ({children}: {children: ReactNode}) => (
    <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
  );
  // The screen object is returned rather than its array, because unsubscribing puts a new array in
  // place and a saved one would still show the old listeners.
  return {
    screen,
    wrapper,
    remove: () => {
      for (const listener of screen.listeners) listener();
    },
  };
}

function Screen() {
  // One ref goes to both the hook and the player, so the hook reaches just what the player puts
  // into it.
  const pauseRef = useRef<VideoPauseHandle | null>(null);
  usePauseVideoOnScreenRemove(pauseRef);
  return <VideoView source={{uri: 'https://op/stream.mp4'}} pauseRef={pauseRef} />;
}

describe('pausing a native video as its screen goes', () => {
  it.each([
    ['an element taking native properties', {setNativeProps: vi.fn()}, true],
    ['an element without them', {}, false],
    ['no element', null, false],
  ])('%s', (_case, element, paused) => {
    const {screen, wrapper, remove} = fakeScreen();
    const ref = {current: element};
    const {unmount} = renderHook(() => usePauseVideoOnScreenRemove(ref), {wrapper});
    // This has to come before unmount, which empties the list and would leave remove() with
    // nothing to call.
    expect(remove).not.toThrow();
    if (paused)
      expect((element as {setNativeProps: ReturnType<typeof vi.fn>}).setNativeProps).toHaveBeenCalledWith({
        paused: true,
      });
    unmount();
    expect(screen.listeners).toEqual([]);
  });

  it('follows nothing outside a screen', () => {
    const setNativeProps = vi.fn();
    // Without the wrapper the context holds no navigation, so the hook's optional call subscribes
    // to nothing and the effect has no cleanup to run.
    expect(() => renderHook(() => usePauseVideoOnScreenRemove({current: {setNativeProps}}))).not.toThrow();
  });

  it("stops the browser's video element behind the player as its screen goes", () => {
    // Both media methods are replaced on the prototype, so whichever element the player creates is
    // covered and no real playback is needed.
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
    const {wrapper, remove} = fakeScreen();
    render(<Screen />, {wrapper});
    // Pauses made while mounting are forgotten here, so the single call counted below comes from
    // the screen's removal.
    pause.mockClear();
    remove();
    expect(pause).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });
});
