/*
 * Checks which events an in-play tab lists as its competitions change. The events list is replaced
 * by a text of event ids, so each test reads the outcome as one string. Chips are real and are
 * clicked by position, and a small wrapper swaps the route to act out a refresh.
 */
import {fireEvent, screen} from '@testing-library/react';
import {useState} from 'react';
import {Pressable, Text} from 'react-native';
import {describe, expect, it, vi} from 'vitest';
import {renderWithApp} from '#/shell/testing/renderWithApp';
import {SportsInPlayEventsCategory} from './SportsInPlayEventsCategory';
import type {InPlayEvent, InPlayTabRoute} from './types';

// The rest of the navigation module stays real; focus is fixed to true so that the tab renders
// without a navigator around it.
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  useIsFocused: () => true,
}));
// The stub calls map on data, so it also fails if the tab ever passes undefined instead of an
// empty list.
vi.mock('./SportsInPlayEventsList', () => ({
  SportsInPlayEventsList: ({data}: {data: InPlayEvent[]}) => (
    <Text testID="shown">{data.map(event => event.id).join(',')}</Text>
  ),
}));

/**
 * Must build ids in the same form as the events below, or no event would match its competition.
 */
const competition = (id: string) => ({id: `SportingCompetition:${id}`, name: id});
/**
 * The cast lets an event carry just the fields these tests need.
 */
const event = (id: string, competitionId: string) =>
  ({
    id,
    competition: {id: `SportingCompetition:${competitionId}`},
    sportCategory: {id: 'soccer'},
  }) as InPlayEvent;
/**
 * Each route gets all four events whichever competitions it has, so any narrowing seen is the
 * tab's own. The two for c show that a whole competition is listed, not one match.
 */
const events = [event('a1', 'a'), event('b1', 'b'), event('c1', 'c'), event('c2', 'c')];
const route = (ids: string[]): InPlayTabRoute => ({
  key: 'soccer',
  title: 'Soccer',
  competitions: ids.map(competition),
  eventsByCategory: events,
});
/**
 * Uses the query form, which returns an empty array when there are no chips; the get form would
 * throw.
 */
const chips = () => screen.queryAllByTestId(/^sports-in-play-secondary-filter-chip-list-item-\d+$/);
const shown = () => screen.getByTestId('shown').textContent;

// A tab whose data a refresh replaces, as the screen's poll does.
function Refreshing({first, then}: {first: InPlayTabRoute; then: InPlayTabRoute}) {
  // The tab stays mounted when the route is replaced, so its selection survives into the new data.
  const [current, setCurrent] = useState(first);
  return (
    <>
      <Pressable onPress={() => setCurrent(then)} testID="refresh">
        <Text>refresh</Text>
      </Pressable>
      <SportsInPlayEventsCategory route={current} />
    </>
  );
}

describe('an in-play sport tab', () => {
  it('shows no chips for a single competition, and lists its events', () => {
    renderWithApp(<SportsInPlayEventsCategory route={route(['c'])} />);
    expect(chips()).toHaveLength(0);
    expect(shown()).toBe('c1,c2');
  });

  // The first chip, a, is chosen at the start. Clicking place 2 chooses c; the refresh leaves a
  // and b, so the selection falls back to b and the text reads b1.
  it('lists the chosen competition, and moves to the chip before it when a refresh drops it', () => {
    renderWithApp(<Refreshing first={route(['a', 'b', 'c'])} then={route(['a', 'b'])} />);
    expect(shown()).toBe('a1');
    fireEvent.click(chips()[2] as HTMLElement);
    expect(shown()).toBe('c1,c2');
    fireEvent.click(screen.getByTestId('refresh'));
    expect(shown()).toBe('b1');
  });

  it('lists nothing for a tab without events', () => {
    renderWithApp(<SportsInPlayEventsCategory route={{...route(['a']), eventsByCategory: undefined}} />);
    expect(shown()).toBe('');
  });
});
