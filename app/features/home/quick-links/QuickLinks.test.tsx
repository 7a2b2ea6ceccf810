/*
 * Checks what the quick-link row asks the server for, which tiles it draws, and what a tap on each
 * does. The polling query, the pre-open check, the feature flags and deep linking are mocked, and
 * the mocks record into shared arrays that the tests then read. Each test draws the row through
 * `draw`, inside a real navigation stack, so the route reached by a tap can be checked too. The
 * shared records are emptied before each test.
 */
import {createNavigationContainerRef} from '@react-navigation/native';
import {act, fireEvent, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {renderStack} from '#/shell/testing/renderWithApp';

// What the row asks the server, and what it answers: one tile.
const server = vi.hoisted(() => ({
  calls: [] as {variables: Record<string, unknown>; options: Record<string, unknown>}[],
  preOpen: false,
}));
// Stores the arguments of each call and answers at once with a fetched result, so the row skips
// its placeholders.
vi.mock('#/api/graphql/useGQLPollingQuery', () => ({
  useGQLPollingQuery: (
    _hook: unknown,
    args: {variables: Record<string, unknown>; options: Record<string, unknown>},
  ) => {
    server.calls.push(args);
    return {
      isFetched: true,
      isLoading: false,
      data: {
        links: {nodes: [{id: 'QuickLink:q1', title: 'Same Game Multi', uri: '/sports/sgm', icon: 'sgm'}]},
      },
    };
  },
}));
// Reads the shared field when called, so a test can change it before drawing.
vi.mock('#/api/client/useIsClientPreOpen', () => ({useIsClientPreOpen: () => server.preOpen}));
// Turns on the Bet Ticker flag alone; the flag that puts the quick multi first stays off.
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({
  useFeatureFlag: (name: string) => name === 'bet-ticker',
}));
/**
 * Hoisted because vitest moves vi.mock calls above ordinary declarations, and the factory below
 * refers to this array.
 */
const deepLinked = vi.hoisted(() => [] as string[][]);
vi.mock('#/services/linking/Deeplinking', () => ({
  Deeplinking: {navigate: (pieces: string[]) => deepLinked.push(pieces)},
}));

const {QuickLinks} = await import('./QuickLinks');

const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
const events: [string, unknown][] = [];
/**
 * Home reads this variable when it renders, so the stack can keep one screen component while each
 * test supplies its own element.
 */
let shown = () => <QuickLinks />;
const Home = () => shown();
const BettingInsights = () => <Text>Bet Ticker</Text>;

// The arrays are emptied in place, not replaced, because the mocks and the tag manager hold on to
// these same ones.
beforeEach(() => {
  server.calls.length = 0;
  server.preOpen = false;
  deepLinked.length = 0;
  events.length = 0;
  initTagManagerPlugin({
    addEvent: (key, payload) => events.push([key, payload]),
    updateRoute: () => {},
    cleanName: t => t,
  });
});

/**
 * The element has to be set before the stack renders, since Home calls `shown` during that render.
 */
function draw(element: () => React.ReactElement) {
  shown = element;
  renderStack(navigationRef, {Home, ModalBettingInsights: BettingInsights});
}

describe('the quick-link row', () => {
  it('opens the betting insights from the Bet Ticker tile with its own event only', () => {
    draw(() => <QuickLinks />);
    act(() => fireEvent.click(screen.getByTestId('bet-ticker-quick-link-button')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ModalBettingInsights');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({eventType: 'global'});
    // Comparing the whole list also proves that the general quick-link event was not sent beside
    // the tile's own.
    expect(events).toEqual([['QuickLinkOpenBetTicker', {navMethod: 'quick_link'}]]);
  });

  it('tracks and deep-links a server tile', () => {
    draw(() => <QuickLinks />);
    fireEvent.click(screen.getByTestId('same-game-multi-quick-link-button'));
    // The path '/sports/sgm' reaches deep linking as its pieces, without the leading slash.
    expect(deepLinked).toEqual([['sports', 'sgm']]);
    expect(events.map(([key]) => key)).toEqual(['Quicklink']);
  });

  it.each([
    [true, {refetchInterval: 60_000, refetchOnScreenFocus: true}],
    [false, {refetchInterval: false, refetchOnScreenFocus: false}],
  ])('with shouldPoll %s polls %o', (shouldPoll, options) => {
    draw(() => <QuickLinks shouldPoll={shouldPoll} />);
    // The row may render more than once, so the latest recorded call is the one that counts.
    const asked = server.calls.at(-1)?.options ?? {};
    expect(asked).toMatchObject(options);
    // This option is a function, so it is called and its answer compared.
    expect((asked.shouldPoll as () => boolean)()).toBe(shouldPoll);
  });

  it('asks the server to leave out logged-in-only links for a pre-open client', () => {
    server.preOpen = true;
    draw(() => <QuickLinks />);
    expect(server.calls.at(-1)?.variables).toMatchObject({excludeLoggedInOnly: true});
  });

  it('draws exactly the links it is given, in order, each with its action or the default tap', () => {
    const action = vi.fn();
    draw(() => (
      <QuickLinks
        links={[
          {id: 'a', title: 'Racing Club', uri: '/racing-club', action},
          {id: 'b', title: 'Blackbook', uri: '/blackbook'},
        ]}
      />
    ));
    // The pattern finds the tiles in document order, which is what lets the next check cover order
    // as well as content.
    const tiles = screen.getAllByTestId(/-quick-link-button$/).map(tile => tile.dataset.testid);
    expect(tiles).toEqual(['racing-club-quick-link-button', 'blackbook-quick-link-button']);
    fireEvent.click(screen.getByTestId('racing-club-quick-link-button'));
    fireEvent.click(screen.getByTestId('blackbook-quick-link-button'));
    expect(action).toHaveBeenCalledOnce();
    // Only the second tile is deep-linked: a tile with its own action runs that instead of the
    // default tap.
    expect(deepLinked).toEqual([['blackbook']]);
  });
});
