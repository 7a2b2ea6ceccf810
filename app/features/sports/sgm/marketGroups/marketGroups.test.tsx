/*
 * Tests which sections and market rows of the group list start open, how an empty list passes from
 * loading to the "not open" alert, and when a market comment is drawn. The market row is mocked to
 * print its open state, so each expectation reads as a list of row ids and states. Every list is
 * drawn inside the event context, because without an event no rows appear. Fake timers drive the
 * loading limit, so no test waits in real time.
 */
import {act, screen} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Text} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import type {EventScreenGroup} from '../../event/types';

// A market row says only whether it starts open and draws the comment line it is given: what this
// list decides.
vi.mock('#/app/features/sports/event/SportsEventMarketList', () => ({
  // Draws Comment for each market, even one without comments, so MarketComment itself has to
  // return nothing for those.
  MarketRow: ({
    market,
    openByDefault,
    Comment,
  }: {
    market: {id: string; comments?: string};
    openByDefault: boolean;
    Comment?: (props: {comment?: string}) => ReactNode;
  }) => (
    <>
      <Text testID={`row-${market.id}`}>{openByDefault ? 'open' : 'closed'}</Text>
      {Comment ? <Comment comment={market.comments} /> : null}
    </>
  ),
}));

/**
 * Imported with await, below the mock, so the list under test picks up the mocked row.
 */
const {MarketComment, MARKET_GROUPS_LOADING_MS, SgmMarketListEventContext, SportsEventMarketGroups} =
  await import('./SportsEventMarketGroups');

/**
 * The mocked row never reads the event; it just has to be present for the list to draw rows.
 */
const event = {id: 'e1', name: 'A v B', competition: {name: 'League'}, isInPlay: false} as never;
/**
 * Builds just the fields the list reads: an id for the key, a name for the heading, and markets
 * with ids.
 */
const group = (id: string, ...markets: string[]) =>
  ({
    id,
    name: `Group ${id}`,
    markets: markets.map(marketId => ({id: marketId})),
  }) as unknown as EventScreenGroup;
const groups = [group('g1', 'm1', 'm2'), group('g2', 'm3')];

const tab = (category: string, marketGroups: readonly EventScreenGroup[]) => (
  <SgmMarketListEventContext.Provider value={event}>
    <SportsEventMarketGroups isSgm category={category} marketGroups={marketGroups} />
  </SgmMarketListEventContext.Provider>
);

/**
 * Rows in document order, as 'row-m1:open'. A market in a closed section has no entry at all.
 */
const rows = () => screen.queryAllByTestId(/^row-/).map(row => `${row.dataset.testid}:${row.textContent}`);

describe('the same game multi market groups', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['SOCCER', ['row-m1:open', 'row-m2:closed']],
    ['GOLF', ['row-m1:closed', 'row-m2:closed']],
  ])('of a %s event open the first group only, its markets %j', (category, expected) => {
    renderWithTheme(tab(category, groups));
    expect(screen.getByText('Group g1')).toBeTruthy();
    expect(screen.getByText('Group g2')).toBeTruthy();
    // An exact match: the missing row-m3 is what proves the second group closed.
    expect(rows()).toEqual(expected);
  });

  it('load for 5000 ms, then say the markets are not open, until groups arrive', () => {
    const {rerenderWithTheme} = renderWithTheme(tab('SOCCER', []));
    const notOpen = () => screen.queryByText('Betting on this market is not open yet.');
    // One millisecond short of the limit, at 4999, neither the alert nor the list's container may
    // be there; the next millisecond brings the alert.
    act(() => vi.advanceTimersByTime(MARKET_GROUPS_LOADING_MS - 1));
    expect(notOpen()).toBeNull();
    expect(screen.queryByTestId('sport-event-market-group')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(notOpen()).toBeTruthy();

    // Groups that arrive after the limit still replace the alert, and the first one mounts open as
    // usual.
    rerenderWithTheme(tab('SOCCER', groups));
    expect(notOpen()).toBeNull();
    expect(rows()).toEqual(['row-m1:open', 'row-m2:closed']);
  });

  it('draw each market’s comment line as the market comment', () => {
    // The comment sits in the first group because that section starts open, so its row is drawn
    // without a press.
    const commented = {id: 'g1', name: 'Group g1', markets: [{id: 'm1', comments: 'Dead heat rules apply'}]};
    renderWithTheme(tab('SOCCER', [commented as unknown as EventScreenGroup]));
    expect(screen.getByText('Dead heat rules apply')).toBeTruthy();
  });
});

describe('the market comment', () => {
  it.each([
    [null, 0],
    ['', 0],
    ['Extra time counts', 1],
  ])('of %j draws %i line', (comment, lines) => {
    renderWithTheme(<MarketComment comment={comment} containerProps={{testID: 'comment'}} />);
    // The test id is on the outer container, so a count of 0 shows that the wrapper is gone too,
    // not just the text.
    expect(screen.queryAllByTestId('comment')).toHaveLength(lines);
    if (comment) expect(screen.getByText(comment)).toBeTruthy();
  });
});
