import {QueryClient} from '@tanstack/react-query';
import {act, fireEvent, render, screen} from '@testing-library/react';
import {type ReactNode, useState} from 'react';
import {describe, expect, it, vi} from 'vitest';
import {sport} from '#/api/rest/sportEndpoints';
import {SportEventAlertAndTime, SportEventNameAndSilk} from './header/SportsEventHeader';
import {marketGroupTestId, SportsEventMarketGroup, SportsEventMarketList} from './SportsEventMarketList';
import {SportEventSwitcherListItem} from './switcher/SportEventSwitcherListItem';
import {sportsEventScreenTree, sportsEventTestStore} from './testScreen';
import type {EventScreenGroup, EventScreenMarket} from './types';

const flags = new Set<string>();
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.has(name)}));

function renderIn(node: () => ReactNode) {
  const store = sportsEventTestStore();
  const view = render(sportsEventScreenTree(store, new QueryClient(), node));
  return {store, ...view};
}

const market = (id: string) =>
  ({
    id,
    name: `Market ${id}`,
    isPrimary: true,
    isSuspended: false,
    status: 'OPEN',
    handicap: null,
    entrants: {nodes: [{id: `${id}-a`, name: 'Hawks', role: 'HOME', isSuspended: false, price: null}]},
  }) as unknown as EventScreenMarket;

const event = {
  id: 'SportingEvent:ev1',
  name: 'Hawks v Lions',
  category: 'BASKETBALL',
  isInPlay: false,
  competition: {id: 'c1', name: 'League'},
  sportCategory: {id: 'basketball', name: 'Basketball'},
} as never;

// A group whose markets the test hands in later, as a lazily loaded group's arrive.
let setMarkets: (markets: EventScreenMarket[]) => void = () => {};
function LazyGroupHarness({group}: {group: EventScreenGroup}) {
  const [markets, set] = useState<EventScreenMarket[]>([]);
  setMarkets = set;
  return (
    <SportsEventMarketGroup
      marketGroup={{...group, markets}}
      event={event}
      isExpanded={false}
      isPromotedMarketsDisplayed={false}
      isSgmView={false}
      marketGroupCount={2}
    />
  );
}

describe('a lazily loaded market group', () => {
  it('asks for its markets when opened, waits for them, and opens itself once they arrive', () => {
    flags.add('graphql-sports-event-screen-lazy-load-markets');
    const group = {
      id: 'SportingMarketGroup:g2',
      name: 'Lines',
      hasSgmMarkets: false,
      markets: [],
    } as EventScreenGroup;
    const {store} = renderIn(() => <LazyGroupHarness group={group} />);
    const header = () => screen.getByTestId(`${marketGroupTestId(group.id)}-header`);
    expect(header().getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(header());
    expect(store.getState().sports.expandedMarketTypeGroups).toEqual(['g2']);
    expect(screen.queryByText('Market m1')).toBeNull();
    act(() => setMarkets([market('m1')]));
    expect(screen.getByText('Market m1')).toBeTruthy();
    fireEvent.click(header());
    expect(store.getState().sports.expandedMarketTypeGroups).toEqual([]);
    flags.clear();
  });
});

describe('the event header', () => {
  it.each([
    ['with a press and both icons', true, 'a.svg', 'b.svg', true],
    ['without a press', false, 'a.svg', 'b.svg', false],
    ['with one icon missing', true, 'a.svg', undefined, true],
  ])('draws the name row %s', (_name, pressable, home, away, chevron) => {
    const onPress = vi.fn();
    renderIn(() => (
      <SportEventNameAndSilk
        onEventNamePress={pressable ? onPress : undefined}
        categoryName="basketball"
        eventName="Hawks v Lions"
        homeIconPath={home}
        awayIconPath={away}
      />
    ));
    expect(screen.queryByTestId('sports-event-name-chevron') !== null).toBe(chevron);
    fireEvent.click(screen.getByTestId('sports-event-name-row'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it.each([
    [false, true, true],
    [true, true, false],
    [false, false, false],
  ])('in play %s with the alert flag %s shows the bell: %s', (inPlay, flag, bell) => {
    if (flag) flags.add('sports-event-time-to-start-alert');
    renderIn(() => (
      <SportEventAlertAndTime
        inPlay={inPlay}
        advertisedStart="not a date"
        eventId="ev1"
        eventName="Hawks v Lions"
        eventSlug="hawks-v-lions"
      />
    ));
    expect(screen.getByTestId('sports-event-start').textContent).toBe('Upcoming...');
    expect(screen.queryByTestId('sports_alert') !== null).toBe(bell);
    flags.clear();
  });
});

describe('a switcher row', () => {
  it.each([
    ['a live event without a phase shows only the pill', true, null, 'Live'],
    ['a live event with a phase shows it', true, "23'", "23'"],
  ])('%s', (_name, isLive, phase, shown) => {
    renderIn(() => (
      <SportEventSwitcherListItem
        eventName="Hawks v Lions"
        advertisedStartTime="2026-12-27T09:30:00Z"
        sportsCategoryName="basketball"
        liveStatus={phase}
        isLive={isLive}
        isSelected
        teams={[{locale: 'HOME', icon: {native: 'a.svg'}}]}
        isLastListItem
        onPress={() => {}}
        testID="row"
      />
    ));
    expect(screen.getByTestId('row').textContent).toContain(shown);
    expect(screen.getByTestId('row-selected')).toBeTruthy();
  });
});

describe('a price in the Same Game Multi tab', () => {
  it('becomes a leg of the event’s same game multi and asks for its price', async () => {
    const priced = vi
      .spyOn(sport, 'fetchSameGameSelectionPrice')
      .mockResolvedValue({success: true, prices: {}, message: ''});
    const group = {
      id: 'g1',
      name: 'Main',
      hasSgmMarkets: true,
      markets: [
        {
          ...market('m1'),
          sameGameMultiAvailable: true,
          entrants: {
            nodes: [
              {
                id: 'SportingEntrant:a',
                name: 'Hawks',
                role: 'HOME',
                isSuspended: false,
                price: {id: 'a:fw:', odds: {numerator: 1, denominator: 1, decimal: 2}},
              },
            ],
          },
        },
      ],
    } as unknown as EventScreenGroup;
    const {store} = renderIn(() => (
      <SportsEventMarketList
        event={event}
        marketGroups={[group]}
        isSgmView
        isPromotedMarketsAvailable={false}
      />
    ));
    const price = screen.getByTestId('sports-event-price-a');
    fireEvent.click(price);
    const selection = store.getState().sports.sameGameMultiSelections['SgmBuilder-ev1'];
    expect(selection?.bets.map(leg => [leg.marketId, leg.entrantId])).toEqual([['m1', 'a']]);
    expect(priced).toHaveBeenCalledWith([{marketId: 'm1', entrantId: 'a'}], 'ev1');
    expect(store.getState().betslip.bets).toHaveLength(0);
    priced.mockRestore();
  });
});
