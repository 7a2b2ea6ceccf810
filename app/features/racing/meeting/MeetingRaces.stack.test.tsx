import {NavigationContainer, useRoute} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {fireEvent, render, screen, waitFor} from '@testing-library/react';
import {Text} from 'react-native';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import type {TagManagerPlugin} from '#/core/plugins/TagManagerPlugin';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {categoryName} from '#/local-stack/server/graphql/racingWireNames';
import {stackRacingWorld} from '#/local-stack/server/racing/stackRacingWorld';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {stackGraphQLFetch} from '#/local-stack/server/testing/stackGraphQLFetch';
import {BRAND, GRAPHQL_URL} from '#/platform/env/buildConstants';
import {ThemeProvider} from '#/ui-kit/theme/ThemeProvider';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {MeetingRacesTestId} from './constants';
import {MeetingRaces, readMeetingId} from './MeetingRaces';

vi.mock('#/app/features/racing/yard-commentary', async importOriginal => ({
  ...(await importOriginal<object>()),
  // Only this export is replaced, the rest of the module stays real. The marker shows whether the
  // screen chose to render the bubble.
  YardCommentaryDismissible: () => <Text testID="yard-bubble">yard</Text>,
}));

const stack = setUpTestStack();

const stackFetch = stackGraphQLFetch(stack, BRAND, GRAPHQL_URL);

const Stack = createNativeStackNavigator();
let queryClient: QueryClient;

/**
 * Prints the race_id param, so a test can prove both the navigation and the id by reading text.
 */
function RaceCardStandIn() {
  const params = useRoute().params as {race_id?: string};
  return <Text testID="race-card-stand-in">{params.race_id}</Text>;
}

/**
 * The id goes in as a route param, so it passes through readMeetingId as it does in the app.
 */
function renderMeeting(id: string) {
  return render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <ThemeProvider theme={themes[0] as BrandTheme}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{headerShown: false}}>
              <Stack.Screen name="RacingRaces" component={MeetingRaces} initialParams={{id}} />
              <Stack.Screen name="RacingRaceCard" component={RaceCardStandIn} />
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </QueryClientProvider>
    </Provider>,
  );
}

const addEvent = vi.fn();
beforeEach(() => {
  addEvent.mockClear();
  initTagManagerPlugin({addEvent} as unknown as TagManagerPlugin);
  vi.stubGlobal('fetch', stackFetch);
  // Without retries a failed query settles at once, rather than keeping a waitFor busy until it
  // times out.
  queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  persistQueryClientReference(queryClient);
});

afterEach(() => {
  queryClient.clear();
  stackRacingWorld.clock.reset();
  vi.unstubAllGlobals();
});

describe('the meeting races screen against the stack', () => {
  it('lists the meeting races to run before resulted ones, and a race opens its race card', async () => {
    // A meeting whose second race is resulted a while before its third jumps.
    const meeting = stackRacingWorld
      .day(stackRacingWorld.today())
      .meetings.find(
        m => m.races.length >= 4 && (m.races[2]?.jumpAt ?? 0) > (m.races[1]?.finalAt ?? 0) + 2000,
      );
    const [, second, third] = meeting?.races ?? [];
    if (!meeting || !second || !third) throw new Error('no meeting with its first two races resulted');
    // The clock stands at finalAt + 1000 while the third race jumps after finalAt + 2000, so the
    // second race is resulted and the third still to run.
    stackRacingWorld.clock.fix(second.finalAt + 1000);
    renderMeeting(meeting.id);

    await waitFor(() =>
      expect(screen.getAllByTestId(MeetingRacesTestId.RaceTitle).length).toBe(meeting.races.length),
    );
    const titles = screen.getAllByTestId(MeetingRacesTestId.RaceTitle).map(title => title.textContent);
    // With four races this gives R3, R4, R1, R2: those to run first, each group in its running
    // order.
    const expected = [...meeting.races.slice(2), ...meeting.races.slice(0, 2)].map(race => race.name);
    expect(titles).toEqual(expected);
    expect(screen.getAllByTestId('close_meeting_race_item')).toHaveLength(2);
    expect(screen.getByText('Other Markets')).toBeTruthy();

    // The first open row is the third race, because the two resulted ones moved to the end.
    fireEvent.click(screen.getAllByTestId('open_meeting_race_item')[0] as HTMLElement);
    await waitFor(() => expect(screen.getByTestId('race-card-stand-in').textContent).toBe(third.id));
    expect(addEvent).toHaveBeenCalledWith(
      'OpenRaceCard',
      expect.objectContaining({
        navMethod: 'race list',
        category: 'racing',
        eventId: third.id,
        eventName: expect.stringMatching(/ R3$/),
        promotionFlag: expect.any(Boolean),
      }),
    );
  });

  it.each([
    ['HORSE', true],
    ['GREYHOUND', false],
    ['HARNESS', false],
  ])('a %s meeting shows the yard commentary bubble: %s', async (category, bubble) => {
    const meeting = stackRacingWorld
      .day(stackRacingWorld.today())
      .meetings.find(m => categoryName(m.categoryId) === category);
    if (!meeting) throw new Error(`no ${category} meeting today`);
    renderMeeting(meeting.id);
    // The category arrives with the meeting, so the titles must be on screen first. Checked
    // earlier, the bubble would be absent for any category and the two false cases would prove
    // nothing.
    await waitFor(() =>
      expect(screen.getAllByTestId(MeetingRacesTestId.RaceTitle).length).toBeGreaterThan(0),
    );
    expect(screen.queryByTestId('yard-bubble') !== null).toBe(bubble);
  });

  // This id is well formed and passes readMeetingId, so the alert comes from a fetch that found no
  // meeting, not from the empty-id path.
  it('says so when the meeting does not exist', async () => {
    renderMeeting('00000000-0000-4000-8000-000000000000');
    await waitFor(() => expect(screen.getByTestId(MeetingRacesTestId.InvalidMeeting)).toBeTruthy());
  });
});

describe('the meeting id a route brings', () => {
  // The type prefix is dropped and a hyphen kept; dots and slashes, a number, or no params at all
  // give ''.
  it.each([
    [{id: 'RacingMeeting:3f2a'}, '3f2a'],
    [{id: '3f2a-11'}, '3f2a-11'],
    [{id: '../../etc'}, ''],
    [{id: 42}, ''],
    [undefined, ''],
  ])('%j reads %j', (params, id) => expect(readMeetingId(params)).toBe(id));
});
