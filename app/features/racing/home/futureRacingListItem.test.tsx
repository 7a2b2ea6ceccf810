/*
 * Checks what pressing a futures row does: it sends one analytics event and navigates once to the
 * race. The row is rendered inside the racing home context and a theme, and the selected tab key
 * in that context decides the view name reported. Navigation and the tag manager are replaced by
 * spies, whose calls are read after a click on the row.
 */
import {fireEvent, render, screen} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {ThemeProvider} from '#/ui-kit/theme/ThemeProvider';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {FutureRacingListItem} from './FutureRacingListItem';
import {RacingHomeValueProvider} from './RacingHomeContext';
import {formatTabKeyDate} from './tabRoutes';
import type {FuturesRace} from './types';

/**
 * Vitest lifts vi.mock calls above the imports, so the spies are made in vi.hoisted to exist by
 * then.
 */
const spies = vi.hoisted(() => ({navigate: vi.fn(), addEvent: vi.fn()}));
vi.mock('#/components/hooks/SharedHooks', async importOriginal => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({navigate: spies.navigate}),
}));
vi.mock('#/core/plugins/utils', async importOriginal => ({
  ...(await importOriginal<object>()),
  utils: () => ({tagManager: {addEvent: spies.addEvent}}),
}));
vi.mock('#/app/features/racing/exclusive-odds/useExclusiveOdds', () => ({
  useExclusiveOddsExistence: () => false,
}));
vi.mock('#/components/eventCountdown/EventCountdown', () => ({EventCountdown: () => null}));

/**
 * The id carries a type prefix: 'RacingRace:f1' must reach both the event and the route as plain
 * 'f1'. The category 'HORSE' is reported as 'horse racing'.
 */
const race = {
  id: 'RacingRace:f1',
  name: 'Melbourne Cup',
  advertisedStart: null,
  meeting: {category: 'HORSE'},
} as unknown as FuturesRace;

// Without a reset the second case would count the first case's calls and fail its exactly-once
// checks.
afterEach(() => {
  spies.navigate.mockReset();
  spies.addEvent.mockReset();
});

describe('a futures row', () => {
  it.each([
    ['the Futures tab', 'futures', ''],
    ['a day tab', formatTabKeyDate(new Date()), 'Today'],
  ])('pressed in %s reports view %j and opens the future race', (_, selectedTabKey, view) => {
    render(
      <RacingHomeValueProvider
        value={{
          routes: [],
          selectedTabKey,
          setTabKey: () => {},
          getCurrentTabKey: () => selectedTabKey,
          handleCalendarDateChange: () => {},
        }}
      >
        <ThemeProvider theme={themes[0] as BrandTheme}>
          <FutureRacingListItem race={race} />
        </ThemeProvider>
      </RacingHomeValueProvider>,
    );
    fireEvent.click(screen.getByTestId('future_racing_list_item'));
    expect(spies.addEvent).toHaveBeenCalledExactlyOnceWith(
      'RacingAllOpenEvent',
      expect.objectContaining({
        navMethod: 'futures list',
        view,
        eventId: 'f1',
        eventName: 'Melbourne Cup',
        categoryClass: 'horse racing',
      }),
    );
    expect(spies.navigate).toHaveBeenCalledExactlyOnceWith('RacingFuture', {race_id: 'f1'});
  });
});
