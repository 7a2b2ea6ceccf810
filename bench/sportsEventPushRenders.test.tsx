// The sports event's market rows under pushed prices: 4 opened markets of 3 selections each,
// and a batch that moves 5 prices and sends 3 others again unchanged. The 5 moved buttons show their
// new odds, written to their prices: no button draws, nor the rows or the group, and no button runs
// its selected check, which reads only the betslip. A pushed market record, merged into
// a new event as the screen's query does, draws that market's row and buttons only; written into the
// cache's map, as the push handler does, it draws no other group or row of the markets tab.
import {QueryClient} from '@tanstack/react-query';
import {act, render, screen} from '@testing-library/react';
import type {ReactNode} from 'react';
import {describe, expect, it, vi} from 'vitest';
import type {SportsEventTestStore} from '#/app/features/sports/event/testScreen';
import {MarketStatusId} from '#/core/domain/sports/sportsIds';
import {gotPricesWithMarketId} from '#/core/state/pricingSlice';

const draws = vi.hoisted(() => new Map<string, number>());
const counted = vi.hoisted(() => (name: string) => draws.set(name, (draws.get(name) ?? 0) + 1));
// The headings of the rows drawn: a row a test's React draws twice over is still the one row.
const drawnRows = vi.hoisted(() => new Set<string>());

vi.mock('#/ui-kit/sports/SportsOddsButton', async original => {
  const module = await original<typeof import('#/ui-kit/sports/SportsOddsButton')>();
  return {
    ...module,
    SportsOddsButton: (props: Parameters<typeof module.SportsOddsButton>[0]) => {
      counted(`button ${props.testID}`);
      return module.SportsOddsButton(props);
    },
  };
});
// Each run of a button's selected check.
vi.mock('#/app/features/betslip/add-data/priceButtonSingle', async original => {
  const module = await original<typeof import('#/app/features/betslip/add-data/priceButtonSingle')>();
  return {
    ...module,
    makeSelectIsPriceButtonSelectedInBetslip: () => {
      const select = module.makeSelectIsPriceButtonSelectedInBetslip();
      return (...args: Parameters<typeof select>) => {
        counted('selected check');
        return select(...args);
      };
    },
  };
});
vi.mock('#/ui-kit/sports/ListSubHeader', async original => {
  const module = await original<typeof import('#/ui-kit/sports/ListSubHeader')>();
  return {
    ...module,
    ListSubHeader: (props: Parameters<typeof module.ListSubHeader>[0]) => {
      counted('row');
      drawnRows.add(props.heading);
      return module.ListSubHeader(props);
    },
  };
});

const {SportsEventMarketGroup, SportsEventMarketList} = await import(
  '#/app/features/sports/event/SportsEventMarketList'
);
const {mergePushedGroups} = await import('#/app/features/sports/live/marketUpdates');
const {SportsEventScreenTabs, Tab} = await import('#/app/features/sports/event/SportsEventScreenTabView');
const {MARKET_WEBSOCKET_QUERY_KEY} = await import('#/api/push/sportsConstants');
const {sportsEventScreenTree, sportsEventTestStore} = await import('#/app/features/sports/event/testScreen');
const {entrantOf, groupOf, marketOf} = await import('#/app/features/sports/live/testFixtures');

const plainMarketId = (market: {id: string} | undefined) => market?.id.split(':')[1] as string;
const buttonId = (entrantId: string) => `sports-event-price-${entrantId.split(':')[1]}`;

const MARKETS = 4;
const SELECTIONS = 3;
const MOVED = 5;
const RESENT = 3;

const markets = Array.from({length: MARKETS}, (_, m) =>
  marketOf(
    `m${m}`,
    Array.from({length: SELECTIONS}, (_, e) => entrantOf(`m${m}-e${e}`)),
  ),
);
const selections = markets.flatMap(market =>
  market.entrants.nodes.map(entrant => ({marketId: market.id.split(':')[1] as string, entrant})),
);
const event = {
  id: 'SportingEvent:ev1',
  name: 'Hawks v Lions',
  category: 'BASKETBALL',
  isInPlay: true,
  competition: {id: 'c1', name: 'League'},
  sportCategory: {id: 'basketball', name: 'Basketball'},
};

function onScreen(store: SportsEventTestStore, drawn: () => ReactNode) {
  const {rerender} = render(sportsEventScreenTree(store, queryClient, drawn));
  return (next: () => ReactNode) => rerender(sportsEventScreenTree(store, queryClient, next));
}

const queryClient = new QueryClient();

describe('pushed prices on the sports event', () => {
  it(`writes the ${MOVED} moved prices of ${MARKETS * SELECTIONS} and draws no button or row`, async () => {
    const store = sportsEventTestStore();
    onScreen(store, () =>
      markets.map(market => (
        <SportsEventMarketGroup
          key={market.id}
          marketGroup={groupOf(`g-${market.id}`, [market])}
          event={event as never}
          isExpanded
          isPromotedMarketsDisplayed={false}
          isSgmView={false}
          isFirst
          marketGroupCount={MARKETS}
        />
      )),
    );
    const shownOdds = () =>
      selections.map(
        ({entrant}) => screen.getByTestId(`sports-event-price-${entrant.id.split(':')[1]}-odds`).textContent,
      );
    expect(shownOdds()).toEqual(selections.map(() => '2.50'));

    const record = (index: number, numerator: number) => {
      const {marketId, entrant} = selections[index] as (typeof selections)[number];
      const key = entrant.price?.id as string;
      return [key, {key, market_id: marketId, odds: {numerator, denominator: 2}}] as const;
    };
    // Before the first batch the store holds no pushed price: the three resent ones go in unchanged.
    // The buttons hear of pushed prices at the coming frame.
    const nextFrame = () => act(() => new Promise(done => setTimeout(done, 50)));
    store.dispatch(
      gotPricesWithMarketId(
        Object.fromEntries(Array.from({length: RESENT}, (_, index) => record(MOVED + index, 3))),
      ),
    );
    await nextFrame();
    for (const numerator of [4, 5]) {
      draws.clear();
      const batch = [
        ...Array.from({length: MOVED}, (_, index) => record(index, numerator)),
        ...Array.from({length: RESENT}, (_, index) => record(MOVED + index, 3)),
      ];
      store.dispatch(gotPricesWithMarketId(Object.fromEntries(batch)));
      await nextFrame();
      expect(Object.fromEntries(draws)).toEqual({});
      expect(shownOdds()).toEqual(
        selections.map((_, index) => (index < MOVED ? (1 + numerator / 2).toFixed(2) : '2.50')),
      );
    }
  });

  it('draws the row and buttons of a pushed market record only, under a new event object', () => {
    const store = sportsEventTestStore();
    const groups = [groupOf('g', markets)];
    const list = (shown: typeof event, marketGroups: typeof groups) => () => (
      <SportsEventMarketList
        event={shown as never}
        marketGroups={marketGroups}
        isSgmView={false}
        isPromotedMarketsAvailable={false}
      />
    );
    const redraw = onScreen(store, list(event, groups));
    draws.clear();
    const suspended = plainMarketId(markets[0]);
    act(() => redraw(list({...event}, mergePushedGroups(groups, {[suspended]: {is_suspended: true}}, {}))));
    expect(Object.fromEntries(draws)).toEqual({
      row: 1,
      ...Object.fromEntries(
        (markets[0]?.entrants.nodes ?? []).map(entrant => [`button ${buttonId(entrant.id)}`, 1]),
      ),
    });
  });

  it("draws from a pushed market record in the cache's map only that market's row and buttons", async () => {
    queryClient.clear();
    const store = sportsEventTestStore();
    const groups = [groupOf('first', markets.slice(0, 2)), groupOf('second', markets.slice(2))];
    const screenEvent = {
      ...event,
      promotedMarkets: [],
      topMarketGroups: {nodes: groups},
      otherMarketGroups: {nodes: []},
    };
    const tab = SportsEventScreenTabs[0] as (typeof SportsEventScreenTabs)[number];
    onScreen(store, () => <Tab event={screenEvent as never} tab={tab} />);
    // The markets' observers hear of the cache after a timer.
    const settled = () => act(() => new Promise(done => setTimeout(done, 50)));
    await settled();
    const pushed = markets[0];
    const shownButtons = (pushed?.entrants.nodes ?? [])
      .map(entrant => buttonId(entrant.id))
      .filter(id => screen.queryByTestId(id));
    draws.clear();
    drawnRows.clear();
    act(() => {
      // A whole record, as the gateway pushes one: suspended, still shown and open.
      const record = {is_suspended: true, visible: true, market_status_id: MarketStatusId.Open};
      queryClient.setQueryData(MARKET_WEBSOCKET_QUERY_KEY, {[plainMarketId(pushed)]: record});
    });
    await settled();
    expect(
      screen.getByTestId(`sports-event-market-${plainMarketId(pushed)}`).getAttribute('aria-disabled'),
    ).toBe('true');
    expect([...drawnRows]).toEqual([pushed?.name]);
    const {row: _rows, ...buttons} = Object.fromEntries(draws);
    expect(shownButtons).toHaveLength(SELECTIONS);
    expect(buttons).toEqual(Object.fromEntries(shownButtons.map(id => [`button ${id}`, 1])));
  });
});
