/*
 * Checks the parts that make up a carousel race card: information bar, card frame, bottom bar and
 * live vision. Queries, window width, login and feature flags are replaced by mocks that read one
 * mutable `seen` object, so a test sets its fields first and renders afterwards. Heavy children
 * are swapped for marked spans, which leaves only the choice of what to draw under test.
 * `afterEach` puts the defaults back so that no case leaks into the next.
 */
import {configureStore} from '@reduxjs/toolkit';
import {screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {afterEach, describe, expect, it, vi} from 'vitest';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {VideoChannelId} from '#/core/domain/racing/racingIds';
import {NextToJumpCarouselScreenTestIds, NextToJumpCarouselTestIds} from '#/core/racing/nextToJumpConstants';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {
  NextToJumpCarouselLiveVision,
  NextToJumpCarouselRaceCardBottomBar,
  NextToJumpCarouselRaceCardLayout,
  NextToJumpCarouselRaceInfoBar,
} from './NextToJumpCarouselParts';

/**
 * Hoisted because the mock factories below are lifted above the imports. The mocks read its fields
 * when called, not when created, so a change made before rendering takes effect.
 */
const seen = vi.hoisted(() => ({
  query: {data: undefined as unknown, isError: false, isLoading: false},
  width: 400,
  loggedIn: false,
  flags: new Set<string>(),
}));
vi.mock('#/app/features/racing/race-card/queries/raceCardQuery', async original => ({
  ...(await original<object>()),
  // The component's own `select` still runs over the test's data, so its picking of fields is
  // tested too. Without data it is not called and the result is undefined, as for a query that has
  // nothing yet.
  useRaceCardQueryData: ({select}: {select: (data: RaceCardQueryData) => unknown}) => ({
    ...seen.query,
    data: seen.query.data ? select(seen.query.data as RaceCardQueryData) : undefined,
  }),
}));
vi.mock('react-native', async original => ({
  ...(await original<object>()),
  useWindowDimensions: () => ({width: seen.width, height: 800, scale: 1, fontScale: 1}),
}));
vi.mock('#/app/features/zoruvu-zuvoza', async original => ({
  ...(await original<object>()),
  // Records the `compact` prop as an attribute, which comes back from the DOM as the string 'true'
  // or 'false'.
  MarketControl: ({compact}: {compact: boolean}) => (
    <span data-testid="market-control" data-compact={compact} />
  ),
}));
vi.mock('#/app/features/racing/race-card/bottom-bars/RaceCardBottomBar', () => ({
  RaceCardBottomBar: () => <span data-testid="bottom-bar" />,
}));
vi.mock('#/app/features/racing/race-card/live-vision/RaceLiveVision', async original => ({
  ...(await original<object>()),
  LiveVisionVideo: () => <span data-testid="live-vision-video" />,
}));
vi.mock('#/components/hooks/SharedHooks', async original => ({
  ...(await original<object>()),
  useNavigation: () => ({canGoBack: () => true, goBack: vi.fn(), dispatch: vi.fn()}),
}));
vi.mock('#/core/auth/useIsLoggedIn', () => ({useIsLoggedIn: () => seen.loggedIn}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({
  useFeatureFlag: (name: string) => seen.flags.has(name),
}));

/**
 * `in` tells a field given as null from one left out: `{distance: null}` yields null, while `{}`
 * yields 1200. With `??` the null would turn into 1200 and the no-distance case would test
 * nothing.
 */
function race(change: {distance?: number | null; videoChannelId?: string | null} = {}) {
  return {
    race: {
      id: 'RacingRace:r1',
      name: 'Ironbark Stakes',
      distance: 'distance' in change ? change.distance : 1200,
      videoChannelId: 'videoChannelId' in change ? change.videoChannelId : VideoChannelId.Channel1,
      info: {weather: 'FINE', trackCondition: 'GOOD3'},
      meeting: {id: 'RacingMeeting:m1', category: 'HORSE', venue: {country: 'AUS'}},
    },
  } as unknown as RaceCardQueryData;
}

function renderIn(ui: React.ReactElement) {
  // A store with a placeholder reducer is enough to satisfy the Provider; nothing in these tests
  // depends on its state.
  const store = configureStore({reducer: {x: () => ({})}});
  return renderWithTheme(<Provider store={store}>{ui}</Provider>);
}

afterEach(() => {
  // A new object each time, since tests both write into `seen.query` and replace it outright.
  seen.query = {data: undefined, isError: false, isLoading: false};
  seen.width = 400;
  seen.loggedIn = false;
  seen.flags.clear();
});

describe('the carousel race information bar', () => {
  it.each([
    {case: 'a distance and a known channel', change: {}, distance: '1200m', noVision: false},
    {case: 'no distance', change: {distance: null}, distance: null, noVision: false},
    {case: 'no known channel', change: {videoChannelId: null}, distance: '1200m', noVision: true},
  ])('with $case', ({change, distance, noVision}) => {
    seen.query.data = race(change);
    renderIn(<NextToJumpCarouselRaceInfoBar />);
    // A missing element becomes null, so the table can use null for "not drawn".
    expect(
      screen.queryByTestId(NextToJumpCarouselTestIds.CarouselRaceHeaderDistance)?.textContent ?? null,
    ).toBe(distance);
    expect(screen.queryByTestId(NextToJumpCarouselTestIds.CarouselRaceHeaderNoVisionIcon) !== null).toBe(
      noVision,
    );
    expect(screen.getByTestId(NextToJumpCarouselTestIds.CarouselRaceHeaderRaceName).textContent).toContain(
      'Ironbark Stakes',
    );
  });
});

describe('the carousel card frame', () => {
  // The bottom bar is a sibling of the layout, not its child, so each has to hide itself when
  // there is no race.
  const renderFrame = () =>
    renderIn(
      <>
        <NextToJumpCarouselRaceCardLayout>
          <span data-testid="card" />
        </NextToJumpCarouselRaceCardLayout>
        <NextToJumpCarouselRaceCardBottomBar />
      </>,
    );

  // Neither case has data; `isError` alone separates the error notice from the not-found one.
  it.each([
    {
      case: 'a failed load',
      query: {data: undefined, isError: true, isLoading: false},
      notice: NextToJumpCarouselScreenTestIds.RaceError,
      text: 'Something wrong happened loading this race. Please try again later.',
    },
    {
      case: 'a race that is gone',
      query: {data: undefined, isError: false, isLoading: false},
      notice: NextToJumpCarouselScreenTestIds.RaceNotFound,
      text: 'Race not found!',
    },
  ])('after $case shows only its notice, without the card or its bottom bar', ({query, notice, text}) => {
    seen.query = query;
    renderFrame();
    expect(screen.getByTestId(notice).textContent).toContain(text);
    expect(screen.queryByTestId('card')).toBeNull();
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
    expect(screen.queryByTestId('market-control')).toBeNull();
  });

  // 360 is still compact and 400 is not; where between them the switch lies is left open here.
  it.each([
    {width: 330, compact: 'true'},
    {width: 360, compact: 'true'},
    {width: 400, compact: 'false'},
  ])(
    'draws the card, its bottom bar and the market control (compact $compact at width $width)',
    ({width, compact}) => {
      seen.width = width;
      seen.query.data = race();
      renderFrame();
      expect(screen.getByTestId('card')).toBeTruthy();
      expect(screen.getByTestId('bottom-bar')).toBeTruthy();
      expect(screen.getByTestId('market-control').dataset.compact).toBe(compact);
    },
  );
});

describe('the carousel live vision', () => {
  // The flag matters to a logged-out user: a login brings the video even with the flag off.
  it.each([
    {case: 'logged out with the open-vision flag off', loggedIn: false, open: false, video: false},
    {case: 'logged out with the open-vision flag on', loggedIn: false, open: true, video: true},
    {case: 'logged in', loggedIn: true, open: false, video: true},
  ])('$case shows the video: $video', ({loggedIn, open, video}) => {
    seen.loggedIn = loggedIn;
    // The mocked hook matches names exactly, so this string must equal the one the component asks
    // for.
    if (open) seen.flags.add('unauthorised-access-to-vision-and-radio');
    renderIn(<NextToJumpCarouselLiveVision />);
    const block = screen.getByTestId(NextToJumpCarouselScreenTestIds.LiveVision);
    expect(screen.queryByTestId('live-vision-video') !== null).toBe(video);
    // The login prompt stands in for the video: one of the two is shown, not both.
    expect(block.textContent?.includes('Login to watch live racing')).toBe(!video);
  });
});
