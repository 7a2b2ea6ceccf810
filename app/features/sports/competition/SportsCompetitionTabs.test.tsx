/*
 * Renders the competition tabs inside the app shell with stub lists and checks which tab opens,
 * which chips exist and what is sent to analytics. A fake tag manager, installed anew before each
 * test, collects the events. The tab shown is read from the chips' aria-selected attribute.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react';
import {Text} from 'react-native';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {EventKey} from '#/core/analytics/eventKeys';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {renderWithApp} from '#/shell/testing/renderWithApp';
import {SportsCompetitionTabs} from './SportsCompetitionTabs';

vi.mock('../in-play/SportsInPlayEvents', () => ({SportsInPlayEvents: () => <Text>in play list</Text>}));

const addEvent = vi.fn();
/**
 * One section with no events in it. The tabs count sections, not events, so this is enough to make
 * a tab exist.
 */
const day = [{data: [], date: 0}];
const tabs = (matches: unknown[], futures: unknown[], hasInPlayEvents: boolean) => (
  <SportsCompetitionTabs
    sectionData={matches as never}
    futuresSectionData={futures as never}
    MatchSectionList={<Text>match list</Text>}
    FuturesSectionList={<Text>futures list</Text>}
    categoryId="soccer"
    competitionSlug="premier-league"
    hasInPlayEvents={hasInPlayEvents}
  />
);
const chip = (key: string) => screen.getByTestId(`sport-home-tab-chip-navigation-item-${key}`);

// The mock is shared by the tests, so calls left from one would break the not-called check in the
// next.
beforeEach(() => {
  addEvent.mockClear();
  initTagManagerPlugin({addEvent} as never);
});

describe('the competition tabs', () => {
  it('opens on Futures when there are no matches, and says so', async () => {
    renderWithApp(tabs([], day, true));
    expect(screen.queryByTestId('sport-home-tab-chip-navigation-item-matches')).toBeNull();
    // The move to Futures happens in an effect after the first render, hence the wait.
    await waitFor(() => expect(chip('futures').getAttribute('aria-selected')).toBe('true'));
    expect(addEvent).toHaveBeenCalledWith(EventKey.SportCompetitionViewSection, {
      a: 'view futures',
      navMethod: 'navigation pill',
    });
  });

  it('opens on Matches with matches and futures, and tracks a chosen tab', () => {
    renderWithApp(tabs(day, day, false));
    expect(chip('matches').getAttribute('aria-selected')).toBe('true');
    // Opening on the default index does not go through the select callback, so no view is recorded
    // until a chip is pressed.
    expect(addEvent).not.toHaveBeenCalled();
    fireEvent.click(chip('futures'));
    expect(addEvent).toHaveBeenCalledWith(EventKey.SportCompetitionViewSection, {
      a: 'view futures',
      navMethod: 'navigation pill',
    });
    expect(screen.getByText('futures list')).toBeTruthy();
  });
});
