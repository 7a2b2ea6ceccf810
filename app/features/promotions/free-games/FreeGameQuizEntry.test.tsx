import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {configureStore} from '@reduxjs/toolkit';
import {QueryClient} from '@tanstack/react-query';
import {fireEvent, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {CLIENT_DETAILS_QUERY_KEY} from '#/api/client/clientDetails';
import {useRoute} from '#/components/hooks/SharedHooks';
import {Auth} from '#/core/auth/authReducer';
import {rootReducer} from '#/core/state/store';
import {renderWithApp} from '#/shell/testing/renderWithApp';
import {FreeGameQuizEntry, quizCategoryOf} from './FreeGameQuizEntry';

/**
 * Vitest lifts `vi.mock` above the imports, so the state its factories close over has to be
 * created with `vi.hoisted`.
 */
const gql = vi.hoisted(() => ({
  calls: [] as {options: Record<string, unknown>; variables: unknown}[],
  answer: {} as object,
}));
vi.mock('#/api/graphql/useGQLQuery', () => ({
  // Answers at once whatever `enabled` says, so a missing bubble in the tests below has to come
  // from the entry's own conditions and not from a lack of data.
  useGQLQuery: (_query: unknown, args: {options: Record<string, unknown>; variables: unknown}) => {
    gql.calls.push(args);
    return gql.answer;
  },
}));
/**
 * Two separate gates: the product flag is read through the hook, the quiz families through the
 * plain `feature` function.
 */
const flags = vi.hoisted(() => ({product: true, families: new Set<string>()}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({
  useFeatureFlag: (name: string) => name === 'free-to-play-games-8-26' && flags.product,
}));
vi.mock('#/core/featureFlags/feature', () => ({feature: (name: string) => flags.families.has(name)}));

const Stack = createNativeStackNavigator();
/**
 * The button text is the one field that varies, since a game without it counts as not playable.
 */
const game = (buttonText: string | null) => ({
  id: 'quiz-afl',
  title: 'AFL Couch Quiz',
  description: 'Ten questions on this round.',
  image: 'http://stack/images/varrowby/free-games/quiz-afl.png',
  buttonText,
});

function GamesList() {
  // Printing the params as JSON lets a test read back exactly what the press handed over.
  return <Text testID="games-list">{JSON.stringify(useRoute().params)}</Text>;
}

function draw(competitionName: string, {loggedIn = true, eligibility = 'BTL'} = {}) {
  const store = configureStore({reducer: rootReducer});
  if (loggedIn) store.dispatch(Auth.login('client-1'));
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  // With an endless stale time the seeded client details count as fresh and are not fetched again
  // on mount.
  const queryClient = new QueryClient({defaultOptions: {queries: {staleTime: Number.POSITIVE_INFINITY}}});
  const details = {client: {promoEligibility: eligibility, address: {state: 'VIC'}}};
  // Should a fetch still happen, it returns the same details, so the audience cannot change during
  // a test.
  queryClient.setQueryDefaults(CLIENT_DETAILS_QUERY_KEY, {queryFn: async () => details});
  queryClient.setQueryData(CLIENT_DETAILS_QUERY_KEY, details);
  renderWithApp(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Event">
          {() => <FreeGameQuizEntry competitionName={competitionName} />}
        </Stack.Screen>
        <Stack.Screen name="FreeGamesList" component={GamesList} />
      </Stack.Navigator>
    </NavigationContainer>,
    {store, queryClient},
  );
}

const bubble = () => screen.queryByTestId('free-games-event-bubble-container');

// `calls` is emptied in place because the mock keeps pushing to that same array; the flags are
// rebuilt since some cases below switch them off.
beforeEach(() => {
  gql.calls.length = 0;
  gql.answer = {data: {freeToPlayGames: {nodes: [game('Play Quiz')]}}};
  flags.product = true;
  flags.families = new Set(['couch-quiz-afl']);
});

describe('the event screen’s quiz entry', () => {
  it.each([
    ['AFL Premiership', 'COUCH_QUIZ_AFL'],
    ['NBA', 'COUCH_QUIZ_NBA'],
    ['Super League', undefined],
    ['BBL', undefined],
    [undefined, undefined],
  ])('takes the competition %s to the quiz family %s', (name, category) => {
    // A name whose family has no entry in the feature flag map gives undefined, as does a missing
    // name.
    expect(quizCategoryOf(name)).toBe(category);
  });

  it('advertises the quiz of the competition’s family and opens the games list with it alone', () => {
    draw('AFL Premiership');
    // Only the last call is compared, as each render adds one. The client's state 'VIC' becomes
    // the subdivision 'AU-VIC'.
    expect(gql.calls.at(-1)).toEqual({
      variables: {subdivision: 'AU-VIC', eligibility: ['BTL'], categories: ['COUCH_QUIZ_AFL']},
      options: {isAuth: true, enabled: true},
    });
    expect(screen.getByTestId('free-games-event-bubble-title').textContent).toBe('AFL Couch Quiz');
    fireEvent.click(bubble() as HTMLElement);
    expect(JSON.parse(screen.getByTestId('games-list').textContent ?? '')).toEqual({
      games: [game('Play Quiz')],
    });
  });

  it.each([
    ['a competition with no quiz', 'Super League', {}, () => {}],
    [
      'the product off',
      'AFL',
      {},
      () => {
        flags.product = false;
      },
    ],
    ['the family off', 'AFL', {}, () => void flags.families.clear()],
    ['a logged-out visitor', 'AFL', {loggedIn: false}, () => {}],
    ['a client not targeted', 'AFL', {eligibility: 'ATL'}, () => {}],
  ])('with %s asks nothing and shows nothing', (_case, name, who, arrange) => {
    // The switches must be thrown before drawing, because the entry reads them while it renders.
    arrange();
    draw(name, who);
    // Checks each render's call and not just the last, so the query may not be enabled even
    // briefly.
    expect(gql.calls.every(call => call.options.enabled === false)).toBe(true);
    expect(bubble()).toBeNull();
  });

  it('shows nothing while the family’s game cannot be played', () => {
    // All the gates are open here; the entry stays hidden because its search for a node with a
    // button text finds none.
    gql.answer = {data: {freeToPlayGames: {nodes: [game(null)]}}};
    draw('AFL');
    expect(bubble()).toBeNull();
  });
});
