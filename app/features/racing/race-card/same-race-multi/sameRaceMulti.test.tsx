import {PortalProvider} from '@gorhom/portal';
import {QueryClient} from '@tanstack/react-query';
import {fireEvent, screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {setRaceCardQueryData} from '#/api/racing/raceCardQuery';
import {EventKey} from '#/core/analytics/eventKeys';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {renderWithTheme, styleOf} from '#/ui-kit/testing/renderWithTheme';
import {
  SameRaceMultiFeatureHeader,
  SameRaceMultiPriceButtonGroup,
  standbyImageKind,
  standbyTexts,
} from './SameRaceMultiParts';
import {selectSameRaceMultiOddsMap} from './sameRaceMultiOdds';
import {applySameRaceMultiSelection} from './sameRaceMultiTabState';
import {trackSameRaceMultiClear, trackSameRaceMultiSelectionChange} from './sameRaceMultiTracking';

const flags = vi.hoisted(() => ({onboarding: false}));
vi.mock('#/core/featureFlags/useFeatureFlag', async original => ({
  ...(await original<object>()),
  useFeatureFlag: (name: string) => name === 'srm-multi-race-card-onboarding' && flags.onboarding,
}));

const odds = (n: number) => ({numerator: n, denominator: 1, decimal: n + 1});

describe('same race multi odds and picks', () => {
  it('maps runners with prices and leaves out empty lists and prototype keys', () => {
    const map = selectSameRaceMultiOddsMap({
      racingSameRaceMultiOdds: [
        {id: 'RacingEntrant:e1', sameRaceMultiOdds: [odds(3)]},
        {id: 'RacingEntrant:e2', sameRaceMultiOdds: []},
        {id: '__proto__', sameRaceMultiOdds: [odds(2)]},
        {id: 'RacingEntrant:e1', sameRaceMultiOdds: [odds(4)]},
      ],
    });
    expect(Object.keys(map).sort()).toEqual(['RacingEntrant:e1', '__proto__']);
    expect(map['RacingEntrant:e1']).toEqual([odds(4)]);
    expect(Object.getPrototypeOf(map)).toBeNull();
  });

  it('moves a runner between bands and takes it out without a band', () => {
    const pick = (entrantId: string, selectedOddsIndex?: number) => ({
      entrantId,
      entrantNumber: 1,
      entrantName: entrantId,
      selectedOddsIndex,
    });
    let picks = applySameRaceMultiSelection([], pick('a', 0));
    picks = applySameRaceMultiSelection(picks, pick('b', 1));
    picks = applySameRaceMultiSelection(picks, pick('a', 2));
    expect(picks.map(p => [p.entrantId, p.selectedOddsIndex])).toEqual([
      ['a', 2],
      ['b', 1],
    ]);
    expect(applySameRaceMultiSelection(picks, pick('a')).map(p => p.entrantId)).toEqual(['b']);
  });

  it.each([
    ['STANDBY', 'harness-racing', 'Same Race Multi will be available soon!', /1 hour/, 'harness'],
    ['STANDBY', 'horse-racing', 'Same Race Multi will be available soon!', /8:30am/, 'thoroughbred'],
    [
      'SUSPENDED',
      'greyhound-racing',
      'Same Race Multi is not available for this race.',
      /6 or more/,
      'greyhound',
    ],
    ['OTHER', undefined, '', /^$/, 'thoroughbred'],
  ])('decision %s at %s reads %s', (message, slug, title, description, image) => {
    const texts = standbyTexts(message, slug);
    expect(texts.title).toBe(title);
    expect(texts.description).toMatch(description);
    expect(standbyImageKind(slug)).toBe(image);
  });
});

describe('a runner band row', () => {
  const draw = (props: Partial<Parameters<typeof SameRaceMultiPriceButtonGroup>[0]> = {}) => {
    const onPress = vi.fn();
    const ui = (
      <SameRaceMultiPriceButtonGroup
        entrantId="RacingEntrant:e1"
        entrantNumber={1}
        entrantName="One"
        oddsByEntrantId={{'RacingEntrant:e1': [odds(1), odds(2), {numerator: 0, denominator: 0}]}}
        isMarketClosed={false}
        onPress={onPress}
        selectedOddsIndexResetKey={0}
        {...props}
      />
    );
    return {onPress, ...renderWithTheme(ui), ui};
  };

  it('reports the band pressed, then none when it is pressed again; a band without a price is disabled', () => {
    const {onPress} = draw();
    expect(screen.getAllByText(/Win|Top/).map(node => node.textContent)).toEqual(['Win', 'Top 2', 'Top 3']);
    fireEvent.click(screen.getByTestId('same-race-multi-band-e1-1'));
    fireEvent.click(screen.getByTestId('same-race-multi-band-e1-1'));
    fireEvent.click(screen.getByTestId('same-race-multi-band-e1-2'));
    expect(onPress.mock.calls.map(([report]) => report.selectedOddsIndex)).toEqual([1, undefined]);
    expect(onPress.mock.calls[0]?.[0]).toMatchObject({entrantId: 'e1', selectedOdds: '3.00'});
  });

  it('shows four disabled placeholders for a runner without prices, and none pressable while closed', () => {
    const {onPress} = draw({oddsByEntrantId: {}});
    expect(screen.getAllByText('TBD')).toHaveLength(4);
    fireEvent.click(screen.getByTestId('same-race-multi-band-e1-0'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('a runner band row of three prices', () => {
  const corners = (testID: string) => {
    const style = styleOf(testID);
    return [style.borderTopLeftRadius !== '0px', style.borderTopRightRadius !== '0px'];
  };
  const row = (onPress: () => void, resetKey = 0) => (
    <SameRaceMultiPriceButtonGroup
      entrantId="RacingEntrant:e1"
      entrantNumber={1}
      entrantName="One"
      oddsByEntrantId={{'RacingEntrant:e1': [odds(1), odds(2), odds(3)]}}
      isMarketClosed={false}
      onPress={onPress}
      selectedOddsIndexResetKey={resetKey}
    />
  );

  it('joins its buttons at their inner edges: left, middle, right', () => {
    renderWithTheme(row(vi.fn()));
    expect(screen.getAllByText(/Win|Top/).map(node => node.textContent)).toEqual(['Win', 'Top 2', 'Top 3']);
    expect([0, 1, 2].map(index => corners(`same-race-multi-band-e1-${index}`))).toEqual([
      [true, false],
      [false, false],
      [false, true],
    ]);
  });

  it('drops its band on a new reset key and reports nothing', () => {
    const onPress = vi.fn();
    const view = renderWithTheme(row(onPress));
    const selected = () =>
      [0, 1, 2].filter(
        index =>
          screen.getByTestId(`same-race-multi-band-e1-${index}`).getAttribute('aria-selected') === 'true',
      );
    fireEvent.click(screen.getByTestId('same-race-multi-band-e1-1'));
    expect(selected()).toEqual([1]);
    view.rerenderWithTheme(row(onPress, 1));
    expect(selected()).toEqual([]);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The next press starts again from no band: it picks, not unpicks.
    fireEvent.click(screen.getByTestId('same-race-multi-band-e1-1'));
    expect(onPress.mock.calls[1]?.[0].selectedOddsIndex).toBe(1);
  });
});

describe('the same race multi feature header', () => {
  it.each([
    [false, 'Create Combos', 'Get Started'],
    [true, 'SRMs can now be added to Multis!', 'Bet Now'],
  ])('with the onboarding flag %s reads %j and explains with %j', (flag, title, button) => {
    flags.onboarding = flag;
    renderWithTheme(
      <Provider store={store}>
        <PortalProvider>
          <SameRaceMultiFeatureHeader />
        </PortalProvider>
      </Provider>,
    );
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.click(screen.getByTestId('same-race-multi-learn-more'));
    expect(screen.getByText(button)).toBeTruthy();
  });
});

describe('same race multi events', () => {
  persistQueryClientReference(new QueryClient());
  setRaceCardQueryData('r9', {
    race: {
      id: 'RacingRace:r9',
      number: 4,
      advertisedStart: '2099-01-01T00:00:00Z',
      meeting: {id: 'RacingMeeting:m1', name: 'Flemington', category: 'HORSE'},
      finalFieldMarket: {
        nodes: [
          {
            id: 'RacingMarket:f1',
            entrants: {nodes: [{id: 'RacingEntrant:e7', runner: {id: 'RacingRunner:run7'}}]},
          },
        ],
      },
    },
  } as never);
  const pick = (selectedOddsIndex?: number) => ({
    entrantId: 'e7',
    entrantNumber: 7,
    entrantName: 'Seven',
    selectedOddsIndex,
  });
  const race = {eventId: 'r9', meetingId: 'm1', meetingName: 'Flemington', eventName: 'Flemington R4'};

  it.each([
    [[], [pick(1)], pick(1), EventKey.AddSelection, 'Top 2'],
    [[pick(1)], [pick(2)], pick(2), EventKey.ChangeSelection, 'Top 3'],
    [[pick(1)], [], pick(), EventKey.RemoveSelection, ''],
  ])('a change of picks sends its key with the race and the runner', (before, after, report, key, text) => {
    const addEvent = vi.fn();
    initTagManagerPlugin({addEvent} as never);
    trackSameRaceMultiSelectionChange('r9', before as never, after as never, report);
    expect(addEvent).toHaveBeenCalledWith(key, {
      l: 'Same Race Multi',
      category: 'racing',
      categoryClass: 'horse racing',
      ...race,
      timeToEvent: expect.any(Number),
      exclusiveOddsFlag: undefined,
      runnerId: 'run7',
      runnerNumber: 7,
      selection: text,
      legs: after.length,
    });
  });

  it('clearing an open tray also reports the tray collapsed', () => {
    const addEvent = vi.fn();
    initTagManagerPlugin({addEvent} as never);
    const price = {numerator: 9, denominator: 1, decimal: 10};
    trackSameRaceMultiClear({
      raceId: 'r9',
      selections: [pick(0), pick(1)] as never,
      sameRaceMultiOdds: {averageOdds: price},
      isPlus: false,
      wasExpanded: true,
    });
    expect(addEvent.mock.calls.map(([key]) => key)).toEqual([
      EventKey.ClearSelections,
      EventKey.CollapseSection,
    ]);
    expect(addEvent.mock.calls[0]?.[1]).toMatchObject({
      ...race,
      navMethod: 'clear button',
      legs: 2,
      odds: '10.00',
    });
    expect(addEvent.mock.calls[1]?.[1]).toMatchObject({l: 'selection tray', ...race});
  });
});
