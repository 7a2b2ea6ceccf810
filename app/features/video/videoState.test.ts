/*
 * Exercises the state side of the video feature: the age test that decides on refetching channel
 * links, the channel sorting, the video height, the reducers behind the video context, radio and
 * media player, and the hook that reads the context. Nearly everything is a direct call on a
 * function or reducer with the state passed in, so no player is drawn. The exception is the mute
 * default, which goes through the shared store and has to be dispatched before the initial state
 * is built. The last groups render a hook to see which provider supplies the value.
 */
import {renderHook} from '@testing-library/react';
import {createElement, type ReactNode} from 'react';
import {describe, expect, it} from 'vitest';
import {replaceConfig} from '#/core/config/configActions';
import {VideoChannelId} from '#/core/domain/racing/racingIds';
import {racingRadioActions, racingRadioReducer} from '#/core/state/racingRadioSlice';
import {store} from '#/core/state/store';
import {refetchOnWindowFocus} from './channelRefresh';
import {PlayerType, racingVideoHeightOf, VideoPlayerState} from './constants';
import {updateAndSortVideoChannels} from './liveChannelConfig';
import {DEFAULT_CONTENT_HUB_VIDEO, PlayReplayState} from './media/mediaVideoConstants';
import {mediaVideoActions, mediaVideoReducer} from './mediaVideoSlice';
import {
  createVideoContextStore,
  useVideoContextSelector,
  VideoContext,
  type VideoContextReadable,
  VideoContextStoreContext,
} from './VideoContext';
import {
  videoContextReducerActions as a,
  buildVideoContextInitialState,
  videoContextInitialState,
  videoContextReducer,
} from './videoContextReducer';

/**
 * A fixed instant, handed to the check as its second argument, keeps the link ages exact without
 * faking timers.
 */
const NOW = Date.parse('2026-12-28T10:00:00Z');
const HOUR = 3_600_000;
/**
 * Puts the stamp in whole Unix seconds, followed by "-" and a tail. With 21 hours as the age, the
 * stamp stands for 2026-12-27T13:00:00Z.
 */
const linkStamped = (msAgo: number) =>
  `http://127.0.0.1/__video/c.mp4?verify=${Math.floor((NOW - msAgo) / 1000)}-c2lnbmF0dXJl`;
const channel = (url: string | null) => ({id: VideoChannelId.Channel1, name: 'Channel 1', url});

// The rows put the age limit somewhere between 21 and 22.5 hours, and one link past it is enough
// to refetch the whole list. A link whose stamp can't be read does not cause a refetch, while an
// empty list does.
describe('refetching the channels on a return to the foreground', () => {
  it.each([
    ['a stamp 22.5 h old', [channel(linkStamped(22.5 * HOUR))], true],
    ['every stamp 21 h old', [channel(linkStamped(21 * HOUR)), channel(linkStamped(21 * HOUR))], false],
    [
      'one of two stamps expired (24 h)',
      [channel(linkStamped(21 * HOUR)), channel(linkStamped(24 * HOUR))],
      true,
    ],
    [
      'a stamp without "-", read whole',
      [channel(`http://h/v?verify=${Math.floor((NOW - 23 * HOUR) / 1000)}`)],
      true,
    ],
    ['a stamp that is no number', [channel('http://h/v?verify=abc-1')], false],
    ['no "verify"', [channel('http://h/v')], false],
    ['a link that is no URL', [channel('not a url')], false],
    ['no link', [channel(null)], false],
    ['an empty list', [], true],
  ])('%s: %s', (_case, racingVideoChannels, refetch) => {
    expect(refetchOnWindowFocus({state: {data: {racingVideoChannels}}}, NOW)).toBe(refetch);
  });

  // Missing data and a null list count like an empty list: there is nothing to show, so the
  // channels are fetched again.
  it('refetches without cached data or list', () => {
    expect(refetchOnWindowFocus({state: {data: undefined}}, NOW)).toBe(true);
    expect(refetchOnWindowFocus({state: {data: {racingVideoChannels: null}}}, NOW)).toBe(true);
  });
});

describe('the sorted channel list', () => {
  it('reads Channel1, Channel2, NZChannel1, NZChannel2 with unknown ids first, in the order sent', () => {
    // The input is deliberately out of order and lacks NZChannel1, so both the sorting and the gap
    // in the indexes show.
    const sorted = updateAndSortVideoChannels([
      {id: VideoChannelId.NZChannel2, name: 'NZ 2', url: 'u4'},
      {id: 'outside-a', name: 'A', url: 'ua'},
      {id: VideoChannelId.Channel1, name: 'One', url: 'u1'},
      {id: 'outside-b', name: 'B'},
      {id: VideoChannelId.Channel2, name: 'Two', url: 'u2'},
    ]);
    // The index is the channel's place in the fixed order, not in this result: NZChannel2 gets 3
    // although NZChannel1 is absent. Unknown ids get -1, which sorts them first, and "outside-a"
    // stays before "outside-b" as sent. A missing url becomes an empty uri.
    expect(sorted.map(c => [c.id, c.channelIndex, c.uri, c.title])).toEqual([
      ['outside-a', -1, 'ua', 'A'],
      ['outside-b', -1, '', 'B'],
      [VideoChannelId.Channel1, 0, 'u1', 'One'],
      [VideoChannelId.Channel2, 1, 'u2', 'Two'],
      [VideoChannelId.NZChannel2, 3, 'u4', 'NZ 2'],
    ]);
    // An unknown channel carries no gradient, so whatever draws the list has to cope with
    // undefined colours.
    expect(sorted[0]?.gradientColors).toBeUndefined();
    expect(sorted[2]?.gradientColors).toHaveLength(2);
  });

  it('is empty without a list', () => {
    expect(updateAndSortVideoChannels()).toEqual([]);
  });
});

// The ratio is 16:9 and fractions are cut off: 390 × 9 / 16 = 219.375 gives 219, and 360 gives
// 202.5, which becomes 202 and not 203. 768 divides evenly into 432.
it.each([
  [390, 219],
  [360, 202],
  [768, 432],
])('a racing video %i wide is %i high', (width, height) => {
  expect(racingVideoHeightOf(width)).toBe(height);
});

describe('the video context state', () => {
  // An unset value counts as muted; only an explicit false starts the players with sound.
  it.each([
    [false, false],
    [true, true],
    [undefined, true],
  ])('starts live players muted %s → %s by "domain.racingVideo.defaultMuted"', (defaultMuted, muted) => {
    // The builder reads the config when it is called, so the dispatch has to come first.
    store.dispatch(replaceConfig({domain: {racingVideo: {defaultMuted}}}));
    expect(buildVideoContextInitialState().isMuted).toBe(muted);
  });

  const source = {uri: 'http://h/a.mp4'};
  // Each row below starts from this one state, with player "p1" in full screen, so the rows rely
  // on the reducer returning a new state and leaving its input alone.
  const full = videoContextReducer(
    videoContextInitialState,
    a.setVideoFullscreen({
      isFullscreen: true,
      videoSource: source,
      playerID: 'p1',
      playerType: PlayerType.MEDIA_VIDEO_PLAYER,
    }),
  );

  // The first row separates two kinds of omission: a missing player id clears "p1" to null, while
  // a missing player type leaves the stored one. Setting the type to null keeps it too, so the
  // type can't be cleared through these actions.
  it.each([
    [
      'full screen without a kind keeps the kind and leaves no player id',
      a.setVideoFullscreen({isFullscreen: true, videoSource: source}),
      {
        isFullscreen: true,
        videoProviderSource: source,
        videoPlayerId: null,
        playerType: PlayerType.MEDIA_VIDEO_PLAYER,
      },
    ],
    [
      'a picture-in-picture change leaves full screen',
      a.setVideoPlayerState({videoPlayerState: VideoPlayerState.PICTURE_IN_PICTURE, videoSource: source}),
      {
        isFullscreen: false,
        videoPlayerState: VideoPlayerState.PICTURE_IN_PICTURE,
        videoProviderSource: source,
      },
    ],
    ['a kind of none keeps the kind', a.setPlayerType(null), {playerType: PlayerType.MEDIA_VIDEO_PLAYER}],
    ['a new source', a.setVideoSource({uri: 'b'}), {videoProviderSource: {uri: 'b'}, isFullscreen: true}],
    ['mute flips', a.toggleMuted(), {isMuted: !videoContextInitialState.isMuted}],
  ])('%s', (_case, action, expected) => {
    // Only the fields a row lists are compared; the remaining ones may differ without failing it.
    expect(videoContextReducer(full, action)).toMatchObject(expected);
  });
});

describe('the radio and media parts', () => {
  // Both directions end unmuted, so a mute does not survive opening or closing the radio.
  it.each([
    [
      'opening a muted radio opens it with sound',
      {isMuted: true, isOpen: false},
      true,
      {isMuted: false, isOpen: true},
    ],
    ['closing it unmutes it too', {isMuted: true, isOpen: true}, false, {isMuted: false, isOpen: false}],
  ])('%s', (_case, state, open, expected) => {
    expect(racingRadioReducer(state, racingRadioActions.updateRadioIsOpen(open))).toEqual(expected);
  });

  it('starts a video afresh but keeps its duration, captions and track bar', () => {
    // Each field is moved off its starting value first, so that a reset and a kept value can be
    // told apart: the time goes from 12 back to 0, while the duration stays 90 and the track bar
    // 300.
    let state = mediaVideoReducer(undefined, mediaVideoActions.setVideoDuration(90));
    state = mediaVideoReducer(state, mediaVideoActions.toggleCaptions());
    state = mediaVideoReducer(state, mediaVideoActions.setIsCaptionsAvailable(true));
    state = mediaVideoReducer(state, mediaVideoActions.setTrackBarWidth(300));
    state = mediaVideoReducer(state, mediaVideoActions.setCurrentTime(12));
    state = mediaVideoReducer(state, mediaVideoActions.setPlayReplayState(2));
    const video = {...DEFAULT_CONTENT_HUB_VIDEO, id: 'v2', url: 'http://h/v2.mp4'};
    expect(mediaVideoReducer(state, mediaVideoActions.initiateVideo(video))).toMatchObject({
      currentVideo: video,
      currentTime: 0,
      playReplayState: 0,
      isLoading: true,
      duration: 90,
      isCaptionsOn: true,
      isCaptionsAvailable: true,
      trackBarWidth: 300,
    });
  });
});

describe('reading the video context', () => {
  const initiallyMuted = videoContextInitialState.isMuted;
  // The mute flag is the reverse of the initial one, so a read that fell back to the default state
  // would give the wrong answer.
  const muted = {state: {...videoContextInitialState, isMuted: !initiallyMuted}};
  // Without a wrapper the hook runs under no provider at all, which is the first row's case.
  const read = (wrapper?: (props: {children: ReactNode}) => ReactNode) =>
    renderHook(() => useVideoContextSelector(value => value.state.isMuted), {wrapper}).result.current;

  // The value can arrive by two routes, straight through the context or through a store in the
  // second context. The selector has to give the same answer for both.
  it.each<[string, ((props: {children: ReactNode}) => ReactNode) | undefined, boolean]>([
    ['outside any provider the initial state', undefined, initiallyMuted],
    [
      'a value given to the context itself',
      ({children}) => createElement(VideoContext.Provider, {value: muted as VideoContextReadable}, children),
      !initiallyMuted,
    ],
    [
      "the provider's store behind it",
      ({children}) =>
        createElement(VideoContextStoreContext.Provider, {value: createVideoContextStore(muted)}, children),
      !initiallyMuted,
    ],
  ])('%s', (_case, wrapper, isMuted) => {
    expect(read(wrapper)).toBe(isMuted);
  });

  it('the context starts with the initial state', () => {
    // Compares by identity: the selector hands out the very initial state object, not an equal
    // copy.
    expect(renderHook(() => useVideoContextSelector(value => value.state)).result.current).toBe(
      videoContextInitialState,
    );
  });
});

it.each([
  [0, 'Playing'],
  [1, 'Paused'],
  [2, 'ToReplay'],
  [3, 'OnEnd'],
])('the play state %s maps back to %s', (value, name) => {
  // Both directions are looked up, number to name and name to number, which holds for a numeric
  // enum but not for a string enum or a plain one-way object.
  expect(PlayReplayState[value]).toBe(name);
  expect(PlayReplayState[name as keyof typeof PlayReplayState]).toBe(value);
});
