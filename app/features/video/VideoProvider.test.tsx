/*
 * Draws the real provider with the channel query and the full-screen player replaced, then drives
 * it through the context value as screens would. A small component copies the current value into a
 * shared variable; the tests call its operations inside act and read the variable again
 * afterwards, since each change produces a new value. They cover the state outside a provider,
 * moving in and out of picture in picture, full screen outliving its close, and which consumers
 * redraw.
 */
import {act, render, screen} from '@testing-library/react';
import {useState} from 'react';
import {Text} from 'react-native';
import {describe, expect, it, vi} from 'vitest';
import {VideoChannelId} from '#/core/domain/racing/racingIds';
import {PlayerType, VideoPlayerState} from './constants';
import {useVideoContextSelector, type VideoContextReadable} from './VideoContext';
import {VideoProvider} from './VideoProvider';
import {VideoInstanceEvent, VideoInstanceEventEmitter} from './videoInstanceEvents';

// The channels come in the order Two, One, so the expected One, Two can only come from the
// provider's sorting.
vi.mock('./useRacingVideoChannelsQuery', () => ({
  useRacingVideoChannelsQuery: () => ({
    data: {
      racingVideoChannels: [
        {id: VideoChannelId.Channel2, name: 'Two', url: 'http://h/2.mp4?verify=1-a'},
        {id: VideoChannelId.Channel1, name: 'One', url: 'http://h/1.mp4?verify=1-a'},
      ],
    },
  }),
}));

// Vitest lifts this call above the file's imports, so the factory imports Text itself under
// another name.
vi.mock('./players/FullScreenVideoController', async () => {
  const {Text: Drawn} = await import('react-native');
  return {FullScreenVideoController: () => <Drawn testID="full-screen-controller" />};
});

/**
 * Overwritten on each draw of Grab. Read it afresh after an act: a value kept from before still
 * holds the old state.
 */
let latest: VideoContextReadable | undefined;
function Grab() {
  latest = useVideoContextSelector(value => value);
  return null;
}

function Reads({pick, id}: {pick: (value: VideoContextReadable) => unknown; id: string}) {
  const value = useVideoContextSelector(pick);
  // The object is made once and changed in place, so it counts draws without causing one.
  const [renders] = useState(() => ({count: 0}));
  renders.count += 1;
  return <Text testID={id}>{`${String(value)}:${renders.count}`}</Text>;
}

describe('the video context', () => {
  // With no provider above, the operations are absent, which is why the other tests call them with
  // optional chaining.
  it('outside the provider holds only the initial state', () => {
    render(<Grab />);
    expect(Object.keys(latest ?? {})).toEqual(['state']);
    expect(latest?.state.playerType).toBe(PlayerType.RACING_LIVE_VISION);
  });

  it('sorts the channels and moves a video into picture in picture and out again', () => {
    const opened = vi.fn();
    const subscription = VideoInstanceEventEmitter.addListener(
      VideoInstanceEvent.OPEN_PICTURE_IN_PICTURE,
      opened,
    );
    render(
      <VideoProvider>
        <Grab />
      </VideoProvider>,
    );
    expect(latest?.racingVideoChannels?.map(channel => channel.title)).toEqual(['One', 'Two']);
    // Stored before the video opens, so the null expected at the end shows that closing cleared
    // it.
    act(() => latest?.setPictureInPictureRestoreParams?.({name: 'NextToJumpCarouselScreen'}));
    act(() =>
      latest?.setPictureInPictureSource?.({
        videoSource: {uri: 'http://h/1.mp4'},
        playerType: PlayerType.OPEN_GROUP_VISION,
      }),
    );
    expect(opened).toHaveBeenCalledTimes(1);
    expect([latest?.isPictureInPicture, latest?.state.playerType, latest?.state.videoProviderSource]).toEqual(
      [true, PlayerType.OPEN_GROUP_VISION, {uri: 'http://h/1.mp4'}],
    );
    act(() => latest?.setPictureInPictureSource?.(null));
    expect([
      latest?.isPictureInPicture,
      latest?.state.videoPlayerState,
      latest?.pictureInPictureRestoreParams,
    ]).toEqual([false, VideoPlayerState.DEFAULT, null]);
    // The emitter is shared at module level, so a listener left on would also hear later tests.
    subscription.remove();
  });

  it('keeps a full screen just opened when picture in picture closes with keepFullScreen', () => {
    render(
      <VideoProvider>
        <Grab />
      </VideoProvider>,
    );
    const source = {uri: 'http://h/m.mp4'};
    act(() =>
      latest?.setPictureInPictureSource?.({videoSource: source, playerType: PlayerType.MEDIA_VIDEO_PLAYER}),
    );
    act(() =>
      latest?.toggleFullscreenPlayer?.({videoSource: source, playerType: PlayerType.MEDIA_VIDEO_PLAYER}),
    );
    // Without the true, closing picture in picture would clear full screen as well.
    act(() => latest?.setPictureInPictureSource?.(null, true));
    expect([latest?.isFullscreen, latest?.isPictureInPicture, latest?.state.videoProviderSource]).toEqual([
      true,
      false,
      source,
    ]);
    // The provider draws the full-screen player exactly while full screen lasts.
    expect(screen.queryByTestId('full-screen-controller')).not.toBeNull();
    // Full screen is on, so the toggle takes its closing branch and the request's content is not
    // used.
    act(() => latest?.toggleFullscreenPlayer?.({videoSource: null}));
    expect(latest?.isFullscreen).toBe(false);
    expect(screen.queryByTestId('full-screen-controller')).toBeNull();
  });

  it('keeps a full screen asked for in the same moment as picture in picture closes', () => {
    render(
      <VideoProvider>
        <Grab />
      </VideoProvider>,
    );
    const source = {uri: 'http://h/m.mp4'};
    act(() =>
      latest?.setPictureInPictureSource?.({videoSource: source, playerType: PlayerType.MEDIA_VIDEO_PLAYER}),
    );
    // As the floating player's full-screen button does, in one press.
    act(() => {
      // Both calls run before a redraw, so the toggle still sees full screen off and opens it. The
      // close is then reduced after it, and keepFullScreen has to hold on to a full screen that no
      // draw has shown yet.
      latest?.toggleFullscreenPlayer?.({videoSource: source, playerType: PlayerType.MEDIA_VIDEO_PLAYER});
      latest?.setPictureInPictureSource?.(null, true);
    });
    expect([latest?.isFullscreen, latest?.isPictureInPicture, latest?.state.videoProviderSource]).toEqual([
      true,
      false,
      source,
    ]);
  });

  it('redraws only the consumers whose selected field changed', () => {
    render(
      <VideoProvider>
        <Grab />
        <Reads id="restore" pick={value => value.pictureInPictureRestoreParams?.name} />
        <Reads id="muted" pick={value => value.isMuted} />
      </VideoProvider>,
    );
    act(() => latest?.setPictureInPictureRestoreParams?.({name: 'RacingRaceCard'}));
    // The number after the colon counts draws: the first one and one for the new name. The muted
    // reader stays at 1, as its selected value is unchanged and its element is the same one the
    // test passed in.
    expect(screen.getByTestId('restore').textContent).toBe('RacingRaceCard:2');
    expect(screen.getByTestId('muted').textContent).toBe('true:1');
  });
});
