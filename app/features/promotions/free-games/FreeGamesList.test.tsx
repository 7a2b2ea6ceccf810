/*
 * Runs the games list in a real stack navigator with the real list items, replacing the games
 * query, the flags and the deep link service. Tracking and tag manager plugins are swapped for
 * spies, so a press can be followed from the start event through the route change to the end event
 * on return. Tests either open the list with games in its params or without, which decides both
 * what is shown and whether it polls.
 */
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {configureStore} from '@reduxjs/toolkit';
import {QueryClient} from '@tanstack/react-query';
import {act, fireEvent, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {CLIENT_DETAILS_QUERY_KEY} from '#/api/client/clientDetails';
import {Auth} from '#/core/auth/authReducer';
import {initTagManagerPlugin, initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {rootReducer} from '#/core/state/store';
import {renderWithApp} from '#/shell/testing/renderWithApp';
import {FREE_GAMES_EMPTY_TEXT, FreeGamesList} from './FreeGamesList';

const gql = vi.hoisted(() => ({
  calls: [] as {options: Record<string, unknown>; variables: unknown}[],
  answer: {} as object,
}));
// The mock returns the prepared answer on each render and keeps the arguments, so polling and
// enabling are checked as options passed and no timer ever has to run.
vi.mock('#/api/graphql/useGQLQuery', () => ({
  useGQLQuery: (_query: unknown, args: {options: Record<string, unknown>; variables: unknown}) => {
    gql.calls.push(args);
    return gql.answer;
  },
}));
/**
 * One set for the whole file. It is not rebuilt before each test, so a test that changes it has to
 * put it back.
 */
const flags = vi.hoisted(() => new Set<string>(['free-to-play-games-8-26']));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.has(name)}));
// Only the NRL quiz family is on, which is why the categories asked for below hold that one entry.
vi.mock('#/core/featureFlags/feature', () => ({feature: (name: string) => name === 'couch-quiz-nrl'}));
/**
 * The spies are hoisted because the deep link mock's factory, itself lifted above the imports,
 * refers to `sent.link`.
 */
const sent = vi.hoisted(() => ({event: vi.fn(), tag: vi.fn(), link: vi.fn()}));
vi.mock('#/services/linking/Deeplinking', () => ({Deeplinking: {navigate: sent.link}}));

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;
const Modal = () => <Text>modal</Text>;
const game = (id: string, buttonText: string | null = 'Play Now') => ({id, title: `${id} quiz`, buttonText});

/**
 * Logs a client in and seeds their details before rendering, since the list's query is enabled
 * only for a logged-in client and takes its audience from those details.
 */
function draw(params?: object) {
  const store = configureStore({reducer: rootReducer});
  store.dispatch(Auth.login('client-1'));
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const queryClient = new QueryClient({defaultOptions: {queries: {staleTime: Number.POSITIVE_INFINITY}}});
  const details = {client: {promoEligibility: 'BTL', address: {state: 'NSW'}}};
  queryClient.setQueryDefaults(CLIENT_DETAILS_QUERY_KEY, {queryFn: async () => details});
  queryClient.setQueryData(CLIENT_DETAILS_QUERY_KEY, details);
  renderWithApp(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="FreeGamesList" component={FreeGamesList} />
        <Stack.Screen name="ModalFreeGamesWebView" component={Modal} />
        <Stack.Screen name="ModalWebView" component={Modal} />
      </Stack.Navigator>
    </NavigationContainer>,
    {store, queryClient},
  );
  // Home is the first screen, so the list is pushed on top of it as in the app's stack. `act`
  // flushes the renders that the navigation causes before the test goes on.
  act(() => ref.navigate('FreeGamesList', params));
  return ref;
}

beforeEach(() => {
  gql.calls.length = 0;
  gql.answer = {data: {freeToPlayGames: {nodes: [game('answered')]}}, isLoading: false};
  // Forgets the calls of earlier tests; the call lists below are compared whole, so one left over
  // would fail them.
  vi.clearAllMocks();
  initTrackingPlugin({...noopTracking, event: sent.event});
  // `cleanName` hands its text back unchanged, so the tags can be compared with the plain values.
  initTagManagerPlugin({addEvent: sent.tag, updateRoute: vi.fn(), cleanName: (text: string) => text});
});
afterEach(() => {
  initTrackingPlugin(noopTracking);
  initTagManagerPlugin(undefined as never);
});

describe('the free games list', () => {
  it('shows the games it was opened with, never polling, even when the query answers others', () => {
    draw({games: [game('a'), game('b')]});
    expect(screen.getAllByTestId('free-games-list-item-card')).toHaveLength(2);
    // The mocked query does answer with a game here, so its absence shows that the opener's games
    // replace the answer and are not merged with it.
    expect(screen.queryByText('answered quiz')).toBeNull();
    // The query stays enabled even with games given; only its interval is off.
    expect(gql.calls.at(-1)?.options).toMatchObject({isAuth: true, enabled: true, refetchInterval: false});
  });

  it('asks with the audience and the enabled categories, polling every 10 s when opened without games', () => {
    draw();
    expect(screen.getByText('answered quiz')).toBeTruthy();
    expect(gql.calls.at(-1)?.options).toMatchObject({refetchInterval: 10_000});
    expect(gql.calls.at(-1)?.variables).toEqual({
      subdivision: 'AU-NSW',
      eligibility: ['BTL'],
      categories: ['COUCH_QUIZ_NRL'],
    });
  });

  it('asks with no categories while the free games product is switched off', () => {
    flags.delete('free-to-play-games-8-26');
    // The flag goes back in a `finally`, so a failed expectation cannot leave the product off for
    // the tests that follow.
    try {
      draw();
      expect(gql.calls.at(-1)?.variables).toMatchObject({categories: []});
    } finally {
      flags.add('free-to-play-games-8-26');
    }
  });

  it('shows a game without a button text as unavailable, without terms', () => {
    draw({games: [game('closed', null)]});
    // The button is still there for such a game but carries the fallback label and the disabled
    // state, while the terms button is left out altogether.
    const button = screen.getByTestId('free-games-list-item-button');
    expect(button.textContent).toBe('Currently Unavailable');
    expect(button.getAttribute('aria-disabled')).toBe('true');
    expect(screen.queryByTestId('free-games-list-terms-button')).toBeNull();
  });

  it.each([
    [{isLoading: true}, 'free-games-list-skeleton'],
    [{isLoading: false, isError: true}, 'free-games-list-empty'],
  ])('with no games shows skeletons while loading, then the empty text (%j)', (answer, testId) => {
    gql.answer = answer;
    draw();
    // Several skeleton cards share one test id, so the lookup must accept more than one match. The
    // second row has an error and no data, and ends in the same empty text as a list without
    // games.
    expect(screen.getAllByTestId(testId).length).toBeGreaterThan(0);
    if (testId === 'free-games-list-empty') expect(screen.getByText(FREE_GAMES_EMPTY_TEXT)).toBeTruthy();
  });

  // The start and end events differ only in the suffix of the action: 'afl_tipping_quiz - start',
  // then 'afl_tipping_quiz - end'.
  const phase = (title: string, step: 'start' | 'end') => ({
    name: 'free_to_play',
    extraData: {event_category: 'free_to_play', event_action: `${title} - ${step}`, event_label: undefined},
  });

  // The two ways to open a game: one without a deep link pushes the modal route, one with a link
  // leaves the list as the current route. Only the first is expected to send an end event.
  it.each([
    {
      kind: 'in the game modal',
      game: {id: 'g1', title: 'AFL Tipping Quiz', buttonText: 'Play Now'},
      route: {name: 'ModalFreeGamesWebView', params: {heading: 'AFL Tipping Quiz', id: 'g1'}},
      action: 'afl_tipping_quiz',
      l: 'AFL',
      ends: 1,
    },
    {
      kind: 'by its link',
      game: {id: 'g2', title: 'Couch Cricket', buttonText: 'Play Now', deepLink: 'app://couch-cricket'},
      route: {name: 'FreeGamesList'},
      action: 'couch_cricket',
      l: 'UNKNOWN',
      ends: 0,
    },
  ])(
    'a game opened $kind: start event, route, open tag; its end once back on the list',
    ({game, route, action, l, ends}) => {
      const ref = draw({games: [game]});
      fireEvent.click(screen.getByTestId('free-games-list-item-button'));
      // The whole call list is compared, so no end event may have gone out while the game is still
      // opening.
      expect(sent.event.mock.calls).toEqual([[phase(action, 'start')]]);
      expect(sent.link.mock.calls).toEqual(game.deepLink ? [[game.deepLink]] : []);
      expect(ref.getCurrentRoute()).toMatchObject(route);
      expect(sent.tag.mock.calls).toEqual([['FreeToPlayOpenGame', {navMethod: 'ftp menu', l}]]);

      // Only the modal game has moved away from the list; going back in the link case would leave
      // the list itself.
      if (route.name !== 'FreeGamesList') act(() => ref.goBack());
      // Opening the terms and returning brings the list to the front once more, which must not add
      // an end event in either case.
      fireEvent.click(screen.getByTestId('free-games-list-terms-button'));
      expect(ref.getCurrentRoute()).toMatchObject({
        name: 'ModalWebView',
        params: {heading: 'Terms & Conditions', path: '/rules-terms-and-conditions'},
      });
      act(() => ref.goBack());
      // `slice(1)` drops the start event. What is left has to be exactly `ends` copies of the end
      // event: one for the modal game, none for the linked one.
      expect(sent.event.mock.calls.slice(1)).toEqual(Array(ends).fill([phase(action, 'end')]));
    },
  );
});
