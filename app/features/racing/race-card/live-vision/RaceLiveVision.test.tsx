/*
 * Renders the live-vision band over a real race-card reducer and a real video context, with the
 * players, login state, flags and race query replaced by fakes. A test fills `env` first and then
 * calls `drawBand`, because the fake hooks read `env` during render and nothing wakes them
 * afterwards. The fake player and page expose the stream and path they were given, which is how
 * the tests tell what is drawn. Changes after the render go through the video context.
 */
import {configureStore} from '@reduxjs/toolkit';
import {act, screen} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {afterEach, describe, expect, it, vi} from 'vitest';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {InfoHubNavKey} from '#/app/features/racing/store/infoHubKeys';
import {persistedRaceCardReducer, raceCardActions} from '#/app/features/racing/store/raceCardSlice';
import {
  createVideoContextStore,
  VideoContextStoreContext,
  VideoPlayerState,
  videoContextInitialState,
} from '#/app/features/video';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {LiveVisionTestId, RaceLiveVision} from './RaceLiveVision';

/**
 * Hoisted because vitest lifts the mock factories above the imports, and they need this object.
 */
const env = vi.hoisted(() => ({
  open: false,
  setOpen: vi.fn(),
  loggedIn: false,
  preOpen: false,
  flags: new Set<string>(),
  race: {videoChannelId: 'c2'} as Record<string, unknown>,
}));
vi.mock('../context/raceCardContext', async original => ({
  ...(await original<object>()),
  useIsLiveVisionOpen: () => env.open,
  useSetLiveVisionOpen: () => env.setOpen,
}));
vi.mock('../queries/raceCardQuery', async original => ({
  ...(await original<object>()),
  // Runs the component's own selector over `env.race`, so the channel id and the page data come
  // from the real selection code.
  useRaceCardQueryData: ({select}: {select: (data: RaceCardQueryData) => unknown}) => ({
    data: select({race: env.race} as unknown as RaceCardQueryData),
  }),
}));
vi.mock('#/api/client/useIsClientPreOpen', () => ({useIsClientPreOpen: () => env.preOpen}));
vi.mock('#/core/auth/useIsLoggedIn', () => ({useIsLoggedIn: () => env.loggedIn}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({
  // A flag is off unless a test adds its name to the set.
  useFeatureFlag: (name: string) => env.flags.has(name),
}));
// The players themselves belong to the video feature; here each shows what it was handed.
vi.mock('#/app/features/video', async original => ({
  ...(await original<object>()),
  RacingVideoPlayer: ({source}: {source: {uri: string}}) => (
    <i data-testid="player" data-source={source.uri} />
  ),
  RacingVideoInfoPanel: ({children}: {children: ReactNode}) => children,
  RacingVideoDelayAcknowledgementModal: () => null,
  LiveVision: ({liveVisionPath}: {liveVisionPath: string}) => (
    <i data-testid="page" data-path={liveVisionPath} />
  ),
  // Playing is permitted throughout, so a missing player means the band withheld it for another
  // reason.
  useShouldPlayVideo: () => true,
  usePauseVideoOnScreenRemove: () => {},
  // No source comes with the route, which would otherwise take precedence over the race's channel.
  useRacingVideoRouteParamSource: () => undefined,
  useNavigationBackOnPictureInPictureOpen: () => {},
  useRadioCheckWhenStartVideo: () => {},
  useRacingVideoAreaHeight: () => ({height: 200, onLayout: () => {}}),
}));

/**
 * An unmatched id falls back to the first channel, so seeing c2, the second, shows that the race's
 * id was used.
 */
const CHANNELS = [
  {id: 'c1', uri: 'https://vision.test/c1.m3u8', title: 'Channel 1', channelIndex: 0},
  {id: 'c2', uri: 'https://vision.test/c2.m3u8', title: 'Channel 2', channelIndex: 1},
];

afterEach(() => {
  // `flags` gets a new set because tests add to the old one in place.
  Object.assign(env, {
    open: false,
    loggedIn: false,
    preOpen: false,
    flags: new Set(),
    race: {videoChannelId: 'c2'},
  });
  env.setOpen.mockReset();
});

function drawBand({videoItem = false} = {}) {
  const store = configureStore({reducer: {persistedRaceCard: persistedRaceCardReducer}});
  // One toggle on a fresh store turns the item on.
  if (videoItem) store.dispatch(raceCardActions.toggleInfoHubItem(InfoHubNavKey.Video));
  const video = createVideoContextStore({state: videoContextInitialState, racingVideoChannels: CHANNELS});
  renderWithTheme(
    <Provider store={store}>
      <VideoContextStoreContext.Provider value={video}>
        <RaceLiveVision />
      </VideoContextStoreContext.Provider>
    </Provider>,
  );
  // Each call starts again from the initial state, so `elsewhere({})` brings the video back;
  // spreading the current value keeps the channels.
  const elsewhere = (state: Partial<typeof videoContextInitialState>) =>
    act(() => video.set({...video.get(), state: {...videoContextInitialState, ...state}}));
  return {elsewhere};
}

const player = () => screen.queryByTestId('player')?.dataset.source;
const prompt = () => screen.queryByText('Login to watch live racing') !== null;

describe('the race live-vision band', () => {
  it.each([
    ['logged out, vision for the logged-in only', false, false, undefined, true],
    ['logged out, vision open to all', false, true, CHANNELS[1]?.uri, false],
    ['logged in', true, false, CHANNELS[1]?.uri, false],
  ])('%s: plays %j, asks to log in: %s', (_case, loggedIn, openToAll, plays, asked) => {
    // Live vision is open in each case, so login and the flag decide alone: either is enough to
    // play c2, and with neither the prompt takes its place.
    Object.assign(env, {open: true, loggedIn});
    if (openToAll) env.flags.add('unauthorised-access-to-vision-and-radio');
    drawBand();
    expect(player()).toBe(plays);
    expect(prompt()).toBe(asked);
  });

  it('shows a pre-open client neither the video nor the login prompt', () => {
    // Being logged in rules out the prompt, and LiveVisionVideo then returns null for a pre-open
    // client before it draws the band.
    Object.assign(env, {open: true, loggedIn: true, preOpen: true});
    drawBand();
    expect(screen.queryByTestId(LiveVisionTestId.Band)).toBeNull();
    expect(prompt()).toBe(false);
  });

  it('with live vision open and the Video item on, shows only the channel band', () => {
    // Both ways in are on at once; RaceLiveVision tests the open state first, so the channel wins.
    Object.assign(env, {open: true, loggedIn: true});
    drawBand({videoItem: true});
    expect(player()).toBe(CHANNELS[1]?.uri);
    expect(screen.queryByTestId(LiveVisionTestId.WebView)).toBeNull();
  });

  it.each([
    ['a web-view-only race', {}, true],
    ['a race with its own channel', {videoChannelId: 'c2'}, false],
  ])('the Video item on %s shows the vision page: %s', (_case, race, page) => {
    const meeting = {
      id: 'RacingMeeting:m1',
      name: 'Ellerslie',
      category: 'HORSE',
      venue: {name: 'Ellerslie'},
    };
    // `race` is replaced whole, so the first case has no channel id at all. `open` stays false,
    // which leaves the Video item to decide and keeps the player away.
    Object.assign(env, {loggedIn: true, race: {id: 'RacingRace:r1', meeting, ...race}});
    drawBand({videoItem: true});
    expect(screen.queryByTestId('page') !== null).toBe(page);
    expect(player()).toBeUndefined();
  });

  it.each([
    ['full screen', {isFullscreen: true}],
    ['picture in picture', {videoPlayerState: VideoPlayerState.PICTURE_IN_PICTURE}],
  ])('going %s empties the band until the video comes back, on the same stream', (_case, away) => {
    Object.assign(env, {open: true, loggedIn: true});
    const {elsewhere} = drawBand();
    expect(player()).toBe(CHANNELS[1]?.uri);
    // Only the band goes; LiveVisionVideo stays mounted and holds the chosen source in its state,
    // so the same stream returns.
    elsewhere(away);
    expect(screen.queryByTestId(LiveVisionTestId.Band)).toBeNull();
    elsewhere({});
    expect(player()).toBe(CHANNELS[1]?.uri);
  });
});
