import {QueryClient} from '@tanstack/react-query';
import {act, fireEvent, render, screen} from '@testing-library/react';
import {type ReactNode, useState} from 'react';
import {describe, expect, it, vi} from 'vitest';
import {sport} from '#/api/rest/sportEndpoints';
import {EventKey} from '#/core/analytics/eventKeys';
import {smgMarketTestID} from '../sgm';
import {SportsEventTestId} from '../sportsTestIds';
import {SportEventAlertAndTime, SportEventNameAndSilk} from './header/SportsEventHeader';
import {marketGroupTestId, SportsEventMarketGroup, SportsEventMarketList} from './SportsEventMarketList';
import {SportsEventScreenSGMView} from './SportsEventScreenTabView';
import {SportEventSwitcherListItem} from './switcher/SportEventSwitcherListItem';
import {sportsEventScreenTree, sportsEventTestStore} from './testScreen';
import type {EventScreenGroup, EventScreenMarket} from './types';

const flags = new Set<string>();
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.has(name)}));
const seen = vi.hoisted(() => ({addEvent: vi.fn(), alert: {} as Record<string, unknown>}));
vi.mock('#/core/plugins/utils', async original => {
  const actual = await original<typeof import('#/core/plugins/utils')>();
  return {...actual, utils: () => ({...actual.utils(), tagManager: {addEvent: seen.addEvent}})};
});
// The bell's own dropdown and scheduling are the start-time alert's; here what the header hands it.
vi.mock('#/services/localNotifications/StartTimeAlert', () => ({
  StartTimeAlert: (props: Record<string, unknown>) => {
    seen.alert = props;
    return <span data-testid={props.testID as string} />;
  },
}));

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
    const row = screen.getByTestId('sports-event-name-row');
    const icons = home && away;
    expect(screen.queryByTestId(SportsEventTestId.EventTeamIcons) !== null).toBe(Boolean(icons));
    // Without both icons the name leads the row.
    expect(row.firstElementChild?.getAttribute('data-testid')).toBe(
      icons ? SportsEventTestId.EventTeamIcons : 'sports-event-name',
    );
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  describe('the alert bell', () => {
    const option = {name: '30 mins before', secondsBeforeStart: 1800};
    const start = '2026-03-07T09:00:00Z';
    const renderBell = () => {
      flags.add('sports-event-time-to-start-alert');
      renderIn(() => (
        <SportEventAlertAndTime
          inPlay={false}
          advertisedStart={start}
          eventId="SportingEvent:ev1"
          eventName="Hawks v Lions"
          eventSlug="hawks-v-lions"
          categoryId="basketball"
          competitionId="c1"
        />
      ));
      flags.clear();
      return seen.alert as {
        startTimeInSeconds: number;
        onGetAlertId: (o: typeof option) => string;
        onGetAlertPayload: (o: typeof option) => {
          payload: {data: {link: string}};
          trigger: {timestamp: number};
        };
        onAlertPressed: (selected: boolean, o: typeof option) => void;
        onDropdownButtonPress: (opened: boolean) => void;
      };
    };

    it('schedules under the event id as given, from the start in Unix seconds', () => {
      const alert = renderBell();
      const seconds = Date.parse(start) / 1000;
      expect(alert.startTimeInSeconds).toBe(seconds);
      expect(alert.onGetAlertId(option)).toBe('sport-alert-notification-SportingEvent:ev1-1800');
      const request = alert.onGetAlertPayload(option);
      expect(request.payload.data.link).toBe('/sports/basketball/c1/hawks-v-lions/SportingEvent:ev1');
      expect(request.trigger.timestamp).toBe((seconds - 1800) * 1000);
    });

    it.each([
      {
        act: 'selecting',
        call: 'onAlertPressed',
        arg: true,
        key: EventKey.SportEventSelectNotification,
        payload: {l: '30'},
      },
      {
        act: 'clearing',
        call: 'onAlertPressed',
        arg: false,
        key: EventKey.SportEventDeselectNotification,
        payload: {l: '30'},
      },
      {
        act: 'opening',
        call: 'onDropdownButtonPress',
        arg: true,
        key: EventKey.SportEventExpandDropdownNotifyMe,
        payload: {navMethod: 'notify me icon'},
      },
      {
        act: 'closing',
        call: 'onDropdownButtonPress',
        arg: false,
        key: EventKey.SportEventCollapseDropdownNotifyMe,
        payload: {navMethod: 'notify me icon'},
      },
    ] as const)('$act tells it with the plain event id', ({call, arg, key, payload}) => {
      seen.addEvent.mockReset();
      const alert = renderBell();
      if (call === 'onAlertPressed') alert.onAlertPressed(arg, option);
      else alert.onDropdownButtonPress(arg);
      expect(seen.addEvent).toHaveBeenCalledTimes(1);
      expect(seen.addEvent).toHaveBeenCalledWith(key, {...payload, eventId: 'ev1'});
    });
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
  type Team = {locale: string; icon: {native: string | null}};
  const drawRow = ({
    teams = [],
    isLastListItem = false,
    ...props
  }: {
    teams?: Team[];
    isLastListItem?: boolean;
    isLive?: boolean;
    isSelected?: boolean;
    liveStatus?: string | null;
  }) =>
    renderIn(() => (
      <SportEventSwitcherListItem
        eventName="Hawks v Lions"
        advertisedStartTime="2026-12-27T09:30:00Z"
        sportsCategoryName="basketball"
        isLive={false}
        isSelected={false}
        teams={teams}
        isLastListItem={isLastListItem}
        onPress={() => {}}
        testID="row"
        {...props}
      />
    ));

  it.each([
    ['a live event without a phase shows only the pill', true, null, 'Live'],
    ['a live event with a phase shows it', true, "23'", "23'"],
  ])('%s', (_name, isLive, phase, shown) => {
    drawRow({
      liveStatus: phase,
      isLive,
      isSelected: true,
      teams: [{locale: 'HOME', icon: {native: 'a.svg'}}],
      isLastListItem: true,
    });
    expect(screen.getByTestId('row').textContent).toContain(shown);
    expect(screen.getByTestId('row-selected')).toBeTruthy();
  });

  const team = (locale: string, native: string | null = `${locale.toLowerCase()}.svg`) => ({
    locale,
    icon: {native},
  });
  it.each([
    {case: 'one team', teams: [team('HOME')], icons: false},
    {case: 'two teams with icons', teams: [team('HOME'), team('AWAY')], icons: true},
    {case: 'three teams', teams: [team('HOME'), team('AWAY'), team('HOME', 'c.svg')], icons: false},
    {case: 'two teams, one without an icon path', teams: [team('HOME'), team('AWAY', '')], icons: false},
    {case: 'two teams without icon paths', teams: [team('HOME', null), team('AWAY', null)], icons: false},
  ])('with $case shows the team icons: $icons', ({teams, icons}) => {
    drawRow({teams});
    expect(screen.queryByTestId(SportsEventTestId.EventTeamIcons) !== null).toBe(icons);
  });

  it.each([
    {case: 'with team icons', teams: [team('HOME'), team('AWAY')], last: false, indent: '66px'},
    {case: 'without team icons', teams: [team('HOME')], last: false, indent: '15px'},
    {case: 'last in the list', teams: [team('HOME'), team('AWAY')], last: true, indent: null},
  ])('a row $case is followed by a 1-point divider indented $indent', ({teams, last, indent}) => {
    drawRow({teams, isLastListItem: last});
    const divider = screen.queryByTestId('row-divider');
    if (indent === null) return expect(divider).toBeNull();
    expect(divider).not.toBeNull();
    const style = getComputedStyle(divider as HTMLElement);
    expect([style.height, style.marginLeft]).toEqual(['1px', indent]);
  });

  it('dims to 70% while pressed', async () => {
    drawRow({teams: [team('HOME')], isLastListItem: true});
    const row = screen.getByTestId('row');
    expect(getComputedStyle(row).opacity).toBe('1');
    fireEvent.mouseDown(row, {button: 0, buttons: 1});
    // The press shows after the platform's short press-in delay.
    await act(() => new Promise(resolve => setTimeout(resolve, 80)));
    expect(getComputedStyle(row).opacity).toBe('0.7');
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

describe('the Same Game Multi tab of the event screen', () => {
  const sgmGroup = (hasSgmMarkets: boolean) =>
    ({
      id: 'g1',
      name: 'Main',
      hasSgmMarkets,
      markets: [{...market('m1'), sameGameMultiAvailable: true}],
    }) as unknown as EventScreenGroup;
  const renderTab = (popularFlag: boolean, hasSgmMarkets = true) => {
    if (popularFlag) flags.add('popular-sgm');
    try {
      renderIn(() => (
        <SportsEventScreenSGMView
          event={{...(event as object), hasPopularSameGameMultis: true} as never}
          combinedMarketGroups={[sgmGroup(hasSgmMarkets)]}
          testID="sgm-view"
        />
      ));
    } finally {
      flags.clear();
    }
  };

  it.each([
    ['on splits into sub-tabs', true, true],
    ['off keeps the plain tab for an event with popular multis', false, false],
  ])('with the popular flag %s', (_case, popularFlag, subTabs) => {
    renderTab(popularFlag);
    expect(screen.queryByTestId('sgm-sub-tab-same-game-multi') !== null).toBe(subTabs);
    expect(screen.getByTestId('sgm-view').textContent).toContain('Market m1');
    // The split tab's Markets page is the plain tab's list, not the event card's grouped cards.
    expect(screen.queryByTestId(smgMarketTestID)).toBeNull();
  });

  it.each([
    ['plain', false],
    ['split', true],
  ])('shows the betting-suspended alert when no group has same game multi markets (%s)', (_case, split) => {
    renderTab(split, false);
    expect(screen.getByTestId('sgm-view').textContent).not.toContain('Market m1');
    expect(screen.getByTestId('sports-event-betting-suspended')).toBeTruthy();
  });
});

describe('the market list', () => {
  const expandedOf = (marketId: string) =>
    screen
      .getByTestId(`sports-event-market-${marketId}`)
      .querySelector('[aria-expanded]')
      ?.getAttribute('aria-expanded');

  it('opens no market of a group by default when its first market is closed', () => {
    const group = {
      id: 'g1',
      name: 'Main',
      hasSgmMarkets: false,
      markets: [{...market('m1'), status: 'CLOSED'}, market('m2')],
    } as unknown as EventScreenGroup;
    renderIn(() => (
      <SportsEventMarketList
        event={event}
        marketGroups={[group]}
        isSgmView={false}
        isPromotedMarketsAvailable={false}
      />
    ));
    expect(screen.queryByTestId('sports-event-market-m1')).toBeNull();
    expect(expandedOf('m2')).toBe('false');
  });

  it('shows an event without groups as betting suspended, below its promoted markets', () => {
    renderIn(() => (
      <SportsEventMarketList
        event={event}
        marketGroups={[]}
        isSgmView={false}
        isPromotedMarketsAvailable
        promotedMarkets={<span data-testid="promoted" />}
        testID="list"
      />
    ));
    const shown = [...screen.getByTestId('list').querySelectorAll('[data-testid]')].map(node =>
      node.getAttribute('data-testid'),
    );
    expect(shown.indexOf('promoted')).toBeLessThan(shown.indexOf('sports-event-betting-suspended'));
    expect(shown.indexOf('promoted')).toBeGreaterThanOrEqual(0);
  });
});
