import {configureStore} from '@reduxjs/toolkit';
import {screen} from '@testing-library/react';
import {StatusBar} from 'react-native';
import {Provider} from 'react-redux';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {EventKey} from '#/core/analytics/eventKeys';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {PlayerType} from '../constants';
import {FullScreenVideoController} from '../players/FullScreenVideoController';
import {sportsVisionHeightOf} from '../players/SportsVisionVideoPlayer';
import {racingVideoActions, racingVideoReducer} from '../racingVideoSlice';
import {createVideoContextStore, VideoContextStoreContext} from '../VideoContext';
import {videoContextInitialState} from '../videoContextReducer';
import {SportsVisionVideoMessage, sportsVisionMessageOf} from './SportsVisionVideoMessage';
import {getSportsVisionEventKey, SportsVisionEligibilityReason} from './sportsVisionConstants';
import {sportsVisionStreamOf} from './sportsVisionStream';
import {shouldShowWatchButtonOf} from './useSportsVisionCard';
import {sportsVisionEligibilityOf} from './useSportsVisionEligibility';

const device = vi.hoisted(() => ({android: false, lockToPortrait: vi.fn(), showTabBar: vi.fn()}));
vi.mock('#/platform/env/platformConstants', async importOriginal => {
  const original = await importOriginal<object>();
  return Object.defineProperty({...original}, 'IS_NATIVE_ANDROID', {get: () => device.android});
});
vi.mock('#/platform/video/orientation', async importOriginal => ({
  ...(await importOriginal<object>()),
  lockToPortrait: device.lockToPortrait,
}));
vi.mock('#/platform/host/hostModules', async importOriginal => {
  const original = await importOriginal<typeof import('#/platform/host/hostModules')>();
  return {...original, NativeFrame: {...original.NativeFrame, showTabBar: device.showTabBar}};
});

vi.mock('../players/SportsVisionVideoPlayer', async importOriginal => {
  const {Text} = await import('react-native');
  const original = await importOriginal<typeof import('../players/SportsVisionVideoPlayer')>();
  return {
    ...original,
    SportsVisionVideoPlayer: ({videoSourceUri}: {videoSourceUri: string}) => (
      <Text testID="sports-player">{videoSourceUri}</Text>
    ),
  };
});
vi.mock('../players/OpenGroupsVisionVideoPlayer', async importOriginal => {
  const {Text} = await import('react-native');
  const original = await importOriginal<typeof import('../players/OpenGroupsVisionVideoPlayer')>();
  return {
    ...original,
    OpenGroupsVisionVideoPlayer: ({
      videoSourceUri,
      channelUrl,
    }: {
      videoSourceUri: string;
      channelUrl: string;
    }) => <Text testID="group-player">{`${videoSourceUri}|${channelUrl}`}</Text>,
  };
});

const HOUR = 3_600_000;
const hoursAgo = (hours: number) => new Date(Date.now() - hours * HOUR).toISOString();

describe('who may watch sports vision', () => {
  const nz = {isLoggedIn: true, country: 'nz' as const};
  it.each([
    ['logged out', {isLoggedIn: false, country: 'au' as const, balance: 100}, 'NOT_LOGGED_IN'],
    ['logged out in nz', {isLoggedIn: false, country: 'nz' as const, balance: 100}, 'NOT_LOGGED_IN'],
    ['au with nothing', {isLoggedIn: true, country: 'au' as const, balance: 0}, 'ALLOWED'],
    ['nz, last bet 23 h ago', {...nz, lastBetPlaced: hoursAgo(23)}, 'ALLOWED'],
    ['nz, last bet 25 h ago', {...nz, lastBetPlaced: hoursAgo(25)}, 'INSUFFICIENT_FUNDS'],
    ['nz, 0.01 balance', {...nz, balance: 0.01}, 'ALLOWED'],
    ['nz, a bonus offer of 5', {...nz, availableOffersValue: 5}, 'ALLOWED'],
    ['nz, -5 balance and 5 bonus', {...nz, balance: -5, bonusBalance: 5}, 'INSUFFICIENT_FUNDS'],
    ['nz, no data yet', nz, 'INSUFFICIENT_FUNDS'],
    [
      'nz, 0.1 + 0.2 - 0.3',
      {...nz, balance: 0.1, bonusBalance: 0.2, availableOffersValue: -0.3},
      'INSUFFICIENT_FUNDS',
    ],
  ])('%s', (_case, facts, reason) => {
    expect(sportsVisionEligibilityOf(facts)).toBe(reason);
  });
});

describe('the watch control', () => {
  it.each([
    ['flag off', false, 'Soccer', true, true, false],
    ['no vision', true, 'Soccer', false, true, false],
    ['vision', true, 'Soccer', true, false, true],
    ['e-sports where the brand shows it', true, 'eSports', true, true, true],
    ['e-sports where the brand hides it', true, 'ESPORTS', true, false, false],
    ['e-sports in lower case, hidden', true, 'esports', true, false, false],
  ])('%s', (_case, flag, category, vision, showEsports, shown) => {
    expect(shouldShowWatchButtonOf(flag, category, vision, showEsports)).toBe(shown);
  });
});

describe('the show and hide keys of list screens', () => {
  it.each([
    ['Home', true, EventKey.HomeShowLiveVision],
    ['Home', false, EventKey.HomeHideLiveVision],
    ['InPlay', true, EventKey.LiveBettingShowLiveVision],
    ['SportsSportLeagues', false, EventKey.SportRegionHideLiveVision],
    ['SportsCompetition', true, EventKey.SportCompetitionShowLiveVision],
    ['SportsEvent', true, undefined],
    ['constructor', true, undefined],
  ])('%s, shown %s', (routeName, didShowVision, key) => {
    expect(getSportsVisionEventKey({routeName, didShowVision})).toBe(key);
  });
});

describe('the message in place of the video', () => {
  it.each([
    ['NOT_LOGGED_IN', 'FINISHED', 'Please log in to view live videos'],
    ['INSUFFICIENT_FUNDS', null, 'Please ensure your account has a positive balance'],
    ['ALLOWED', 'PENDING', 'Live stream of this event\nhas not started yet.'],
    ['ALLOWED', 'ERROR', 'Apologies, live stream is down.\nPlease try again soon.'],
    ['ALLOWED', 'LIVE', null],
    ['ALLOWED', null, null],
  ] as const)('%s with %s', (eligibility, status, text) => {
    expect(sportsVisionMessageOf(eligibility, status)).toBe(text);
  });

  it('offers the way in to a logged-out viewer, the deposit to one without funds, nothing otherwise', () => {
    const {rerenderWithTheme, container} = renderWithTheme(
      <SportsVisionVideoMessage eligibility={SportsVisionEligibilityReason.NOT_LOGGED_IN} />,
    );
    expect(screen.getByTestId('sports-vision-signup-button').textContent).toContain('Sign Up');
    expect(screen.getByTestId('sports-vision-login-button').textContent).toContain('Login');
    rerenderWithTheme(
      <SportsVisionVideoMessage eligibility={SportsVisionEligibilityReason.INSUFFICIENT_FUNDS} />,
    );
    expect(screen.getByTestId('sports-vision-deposit-button').textContent).toContain('Deposit Now');
    expect(screen.queryByTestId('sports-vision-login-button')).toBeNull();
    rerenderWithTheme(<SportsVisionVideoMessage eligibility={SportsVisionEligibilityReason.ALLOWED} />);
    expect(container.textContent).toBe('');
  });
});

describe("the operator's answer", () => {
  it.each([
    [
      'a live stream',
      {status: 'LIVE', streamUrl: 'https://op/v.mp4', providerPageHtml: '<p>'},
      'LIVE',
      'https://op/v.mp4',
    ],
    [
      'an address that is no web address',
      {status: 'LIVE', streamUrl: 'javascript:1', providerPageHtml: '<p>'},
      'LIVE',
      null,
    ],
    ['a status it does not know', {status: 'PAUSED', streamUrl: null, providerPageHtml: null}, 'ERROR', null],
  ])('%s', (_case, answer, status, streamUrl) => {
    const stream = sportsVisionStreamOf({sportsVisionStream: {eventId: 'e', ...answer}});
    expect([stream?.status, stream?.streamUrl]).toEqual([status, streamUrl]);
    if (!streamUrl) expect(stream?.providerPageHtml).toBeNull();
  });
});

it('sizes the inline area 16:9 to the window, rounded down', () => {
  expect(sportsVisionHeightOf(390)).toBe(219);
});

describe('the full-screen player of group and sports vision', () => {
  function draw(playerType: PlayerType, {features = {}, isLoggedIn = true, noUri = false} = {}) {
    const store = configureStore({
      reducer: {
        config: () => ({domain: {features}}),
        featureFlags: () => ({}),
        auth: () => ({isLoggedIn}),
        racingVideo: (state = {}) => state,
      },
    });
    const video = createVideoContextStore({
      state: {
        ...videoContextInitialState,
        isFullscreen: true,
        playerType,
        videoProviderSource: noUri ? ({} as {uri: string}) : {uri: 'https://op/s.mp4'},
      },
      pictureInPictureRestoreParams: {name: 'GroupChat', params: {channelUrl: 'chan-1'}},
    });
    renderWithTheme(
      <Provider store={store}>
        <VideoContextStoreContext.Provider value={video}>
          <FullScreenVideoController />
        </VideoContextStoreContext.Provider>
      </Provider>,
    );
    return {
      group: screen.queryByTestId('group-player')?.textContent ?? null,
      sports: screen.queryByTestId('sports-player')?.textContent ?? null,
    };
  }

  it.each([
    [
      'group vision',
      PlayerType.OPEN_GROUP_VISION,
      {features: {'open-groups-vision': true}},
      {group: 'https://op/s.mp4|chan-1', sports: null},
    ],
    ['group vision with its flag off', PlayerType.OPEN_GROUP_VISION, {}, {group: null, sports: null}],
    [
      'group vision logged out',
      PlayerType.OPEN_GROUP_VISION,
      {features: {'open-groups-vision': true}, isLoggedIn: false},
      {group: null, sports: null},
    ],
    [
      'sports vision logged out',
      PlayerType.SPORTS_LIVE_VISION,
      {features: {'live-vision-sports-pip': true}, isLoggedIn: false},
      {group: null, sports: 'https://op/s.mp4'},
    ],
    ['sports vision with its flag off', PlayerType.SPORTS_LIVE_VISION, {}, {group: null, sports: null}],
    [
      'a source without address',
      PlayerType.SPORTS_LIVE_VISION,
      {features: {'live-vision-sports-pip': true}, noUri: true},
      {group: null, sports: ''},
    ],
    [
      'the provider page',
      PlayerType.WEBVIEW_SPORTS_LIVE_VISION,
      {features: {'live-vision-sports-pip': true}},
      {group: null, sports: null},
    ],
  ])('%s', (_case, kind, options, drawn) => {
    expect(draw(kind, options)).toEqual(drawn);
  });
});

describe('leaving full screen', () => {
  beforeEach(() => {
    device.lockToPortrait.mockClear();
    device.showTabBar.mockClear();
  });

  it.each([
    ['iOS', false, 0],
    ['Android', true, 1],
  ])(
    'on %s locks portrait, closes split screen and the info panel, and brings the bars back only on Android',
    (_os, android, barsBack) => {
      device.android = android;
      const setHidden = vi.spyOn(StatusBar, 'setHidden').mockImplementation(() => {});
      const store = configureStore({
        reducer: {
          config: () => ({domain: {features: {}}}),
          featureFlags: () => ({}),
          auth: () => ({isLoggedIn: true}),
          racingVideo: racingVideoReducer,
        },
      });
      store.dispatch(racingVideoActions.setIsSplitScreen(true));
      store.dispatch(racingVideoActions.setIsInfoPanelShowing(true));
      const video = createVideoContextStore({
        state: {...videoContextInitialState, isFullscreen: true, playerType: PlayerType.MEDIA_VIDEO_PLAYER},
      });
      const {unmount} = renderWithTheme(
        <Provider store={store}>
          <VideoContextStoreContext.Provider value={video}>
            <FullScreenVideoController />
          </VideoContextStoreContext.Provider>
        </Provider>,
      );
      expect(device.lockToPortrait).not.toHaveBeenCalled();
      unmount();
      expect(store.getState().racingVideo).toEqual({isSplitScreen: false, isInfoPanelShowing: false});
      expect(device.lockToPortrait).toHaveBeenCalledTimes(1);
      expect(device.showTabBar).toHaveBeenCalledTimes(barsBack);
      expect(setHidden.mock.calls).toEqual(android ? [[false]] : []);
      setHidden.mockRestore();
      device.android = false;
    },
  );
});
