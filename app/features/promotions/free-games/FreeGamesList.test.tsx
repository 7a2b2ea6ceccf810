import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {configureStore} from '@reduxjs/toolkit';
import {QueryClient} from '@tanstack/react-query';
import {act, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {CLIENT_DETAILS_QUERY_KEY} from '#/api/client/clientDetails';
import {Auth} from '#/core/auth/authReducer';
import {rootReducer} from '#/core/state/store';
import {renderWithApp} from '#/shell/testing/renderWithApp';
import {FREE_GAMES_EMPTY_TEXT, FreeGamesList} from './FreeGamesList';

const gql = vi.hoisted(() => ({
  calls: [] as {options: Record<string, unknown>; variables: unknown}[],
  answer: {} as object,
}));
vi.mock('#/api/graphql/useGQLQuery', () => ({
  useGQLQuery: (_query: unknown, args: {options: Record<string, unknown>; variables: unknown}) => {
    gql.calls.push(args);
    return gql.answer;
  },
}));
const flags = vi.hoisted(() => new Set<string>(['free-to-play-games-8-26']));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.has(name)}));
vi.mock('#/core/featureFlags/feature', () => ({feature: (name: string) => name === 'couch-quiz-nrl'}));

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;
const game = (id: string, buttonText: string | null = 'Play Now') => ({id, title: `${id} quiz`, buttonText});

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
      </Stack.Navigator>
    </NavigationContainer>,
    {store, queryClient},
  );
  act(() => ref.navigate('FreeGamesList', params));
  return ref;
}

beforeEach(() => {
  gql.calls.length = 0;
  gql.answer = {data: {freeToPlayGames: {nodes: [game('answered')]}}, isLoading: false};
});

describe('the free games list', () => {
  it('shows the games it was opened with, never polling, even when the query answers others', () => {
    draw({games: [game('a'), game('b')]});
    expect(screen.getAllByTestId('free-games-list-item-card')).toHaveLength(2);
    expect(screen.queryByText('answered quiz')).toBeNull();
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

  it('shows a game without a button text as unavailable, without terms', () => {
    draw({games: [game('closed', null)]});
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
    expect(screen.getAllByTestId(testId).length).toBeGreaterThan(0);
    if (testId === 'free-games-list-empty') expect(screen.getByText(FREE_GAMES_EMPTY_TEXT)).toBeTruthy();
  });
});
