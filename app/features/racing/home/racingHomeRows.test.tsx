import {fireEvent, render, screen} from '@testing-library/react';
import {afterAll, afterEach, describe, expect, it, vi} from 'vitest';
import {theme} from '#/ui-kit/legacy/legacyTheme';
import {renderWithTheme, rgb, styleOf} from '#/ui-kit/testing/renderWithTheme';
import {ThemeProvider} from '#/ui-kit/theme/ThemeProvider';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {ExtrasMeetingCategoryListItem} from './ExtrasMeetingCategoryList';
import {FutureRacingListItem} from './FutureRacingListItem';
import {RacingHomeValueProvider} from './RacingHomeContext';
import {formatTabKeyDate} from './tabRoutes';
import type {FuturesRace} from './types';

// Today and tomorrow are read off a pinned clock, so the run never straddles a midnight.
vi.useFakeTimers({toFake: ['Date'], now: new Date('2026-12-27T02:00:00Z')});
afterAll(() => {
  vi.useRealTimers();
});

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

const market = (id: string, name: string) => ({id: `RacingMarket:${id}`, name, advertisedStart: null});
const meeting = (extra: object) =>
  ({
    id: 'RacingMeeting:m1',
    name: 'Flemington',
    category: 'HORSE',
    races: [{id: 'RacingRace:r1', name: 'Flemington R1'}],
    markets: [market('k1', 'Jockey Challenge'), market('k2', 'Jockey Challenge')],
    ...extra,
  }) as never;

afterEach(() => {
  spies.navigate.mockReset();
  spies.addEvent.mockReset();
});

describe('an extras meeting', () => {
  it.each([
    ['with races and a category', {}, ['r1', 'Flemington R1', 'horse racing', 'HORSE']],
    ['without races', {races: []}, ['', '', 'horse racing', 'HORSE']],
    ['without a category', {category: null}, ['r1', 'Flemington R1', ' racing', 'UNCATEGORISED']],
  ])('%s tracks the plain market id and opens the market by its global id', (_, extra, expected) => {
    const [eventId, eventName, section, category] = expected;
    render(
      <ThemeProvider theme={themes[0] as BrandTheme}>
        <ExtrasMeetingCategoryListItem meeting={meeting(extra)} />
      </ThemeProvider>,
    );
    const rows = screen.getAllByTestId('extra_market_list_item');
    // Two markets sharing a name still draw two rows.
    expect(rows).toHaveLength(2);
    fireEvent.click(rows[1] as HTMLElement);
    expect(spies.addEvent).toHaveBeenCalledExactlyOnceWith(
      'RacingAllOpenEvent',
      expect.objectContaining({eventId, eventName, section, marketId: 'k2', marketName: 'Jockey Challenge'}),
    );
    expect(spies.navigate).toHaveBeenCalledExactlyOnceWith('RacingExtras', {
      meetingName: 'Flemington',
      meetingId: 'm1',
      category,
      raceId: eventId,
      marketId: 'RacingMarket:k2',
    });
  });
});

describe('an extras meeting’s header', () => {
  it('is the legacy bright grey with the base grey title', () => {
    renderWithTheme(<ExtrasMeetingCategoryListItem meeting={meeting({})} testID="meeting" />);
    expect(styleOf('meeting-header').backgroundColor).toBe(rgb(theme.colors.greyBright));
    expect(styleOf('meeting-header-title').color).toBe(rgb(theme.colors.greyBase));
  });
});

const race = {
  id: 'RacingRace:f1',
  name: 'Melbourne Cup',
  advertisedStart: null,
  meeting: {category: 'HORSE'},
} as unknown as FuturesRace;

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
