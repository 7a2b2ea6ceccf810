/*
 * Renders the live runner list and a tile's price, then checks the tiles, the analytics event, the
 * price subscription and the quick-bet sheet. The shared `world` object feeds the mocked hooks: a
 * test changes it through `set`, the hooks read it again, and the mocked children store what they
 * were handed, so the test can fill the selected-runner ref or call the sheet's getter. The price
 * tests use a real query client instead and write the price map into its cache. `world` outlives a
 * test, so what one test leaves there reaches the next unless it is reset.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, render, screen} from '@testing-library/react';
import type {MutableRefObject} from 'react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {getRaceCardPricingQueryKey} from '#/api/racing/raceCardPricing';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {ThemeProvider} from '#/ui-kit/theme/ThemeProvider';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import type {QuickBetSheetHandle} from '../quick-bet/types';
import {LiveRacingRunnerList} from './LiveRacingRunnerList';
import {LiveRacingRunnerPrice} from './LiveRacingRunnerPrice';
import type {LiveRacingEntrant} from './liveRacingEntrant';

// What the list reads from its hooks; `set` wakes the readers, as the store and the query would.
const world = vi.hoisted(() => ({
  loggedIn: false,
  data: undefined as unknown,
  version: 0,
  listeners: new Set<() => void>(),
  // Refers to `world` and not `this`, because useSyncExternalStore calls it as a bare function and
  // `this` would be lost.
  subscribe(listener: () => void) {
    world.listeners.add(listener);
    return () => {
      world.listeners.delete(listener);
    };
  },
  // Fields are merged before the version moves, so a woken reader finds both new. A key left out
  // keeps its value, while an explicit `data: undefined` overwrites it. With a list mounted, the
  // call belongs inside `act`.
  set(next: {loggedIn?: boolean; data?: unknown}) {
    Object.assign(world, next);
    world.version += 1;
    for (const listener of world.listeners) listener();
  },
  focus: undefined as (() => void) | undefined,
  subscribed: [] as (string | undefined)[],
  track: vi.fn(),
  openSheet: vi.fn(),
  sheet: undefined as {getCurrentEntrantsList: () => LiveRacingEntrant[]} | undefined,
  selected: undefined as MutableRefObject<LiveRacingEntrant | undefined> | undefined,
}));
vi.mock('#/components/hooks/SharedHooks', async importOriginal => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({
    // The event name is ignored and only the latest listener is kept; calling `world.focus` plays
    // the event by hand.
    addListener: (_: string, listener: () => void) => {
      world.focus = listener;
      return () => {
        world.focus = undefined;
      };
    },
  }),
}));
vi.mock('#/core/auth/useIsLoggedIn', async () => {
  const {useSyncExternalStore} = await import('react');
  // The snapshot is the version number, not the data, so each `set` renders the readers again even
  // when the new value equals the old one.
  const watch = () => useSyncExternalStore(world.subscribe, () => world.version);
  return {
    useIsLoggedIn: () => {
      watch();
      return world.loggedIn;
    },
  };
});
// Runs the task at once, so nothing is left pending when `act` returns.
vi.mock('#/platform/interactions', () => ({runAfterInteractions: (task: () => void) => task()}));
vi.mock('./hooks/useLiveRacingMarketData', async () => {
  const {useSyncExternalStore} = await import('react');
  const watch = () => useSyncExternalStore(world.subscribe, () => world.version);
  return {
    useLiveRacingMarketData: () => {
      watch();
      return world.data;
    },
  };
});
vi.mock('./hooks/useLiveRacingMarketPricingSubscription', () => ({
  useLiveRacingMarketPricingSubscription: ({liveRacingMarketId}: {liveRacingMarketId?: string}) => {
    // Records an id only when it differs from the last one, so repeated renders add nothing and
    // the array reads as a history of changes. A first id of undefined leaves no entry, since an
    // empty array also gives undefined here.
    if (world.subscribed.at(-1) !== liveRacingMarketId) world.subscribed.push(liveRacingMarketId);
  },
}));
vi.mock('./hooks/useEntrantIdsWithPendingBets', () => ({useEntrantIdsWithPendingBets: () => []}));
vi.mock('./liveRacingTracking', () => ({trackRacingLiveBetJump: world.track}));
vi.mock('./LiveRacingRunnerCard', () => ({
  LiveRacingRunnerCard: ({
    entrant,
    selectedEntrantRef,
  }: {
    entrant: LiveRacingEntrant;
    selectedEntrantRef: MutableRefObject<LiveRacingEntrant | undefined>;
  }) => {
    // Gives the test the same ref the tile received, so it can store a runner there as a tap
    // would.
    world.selected = selectedEntrantRef;
    return <div data-testid="tile" data-id={entrant.id} />;
  },
}));
vi.mock('../quick-bet/LiveRacingQuickBetSheet', () => ({
  LiveRacingQuickBetSheet: (props: {
    quickBetSheetRef: MutableRefObject<QuickBetSheetHandle>;
    getCurrentEntrantsList: () => LiveRacingEntrant[];
  }) => {
    // Assigned during render, so the list's later call to `openSheet` lands on the spy.
    props.quickBetSheetRef.current.openSheet = world.openSheet;
    world.sheet = props;
    return null;
  },
}));

const entrant = (id: string) => ({id: `RacingEntrant:${id}`, name: `R${id}`}) as LiveRacingEntrant;
const market = (id: string, nodes: (LiveRacingEntrant | null)[]) => ({
  market: {id, entrants: {nodes}},
  silkData: undefined,
});

/**
 * The `liveRacingMarketId` prop stays m1 in each draw, even when the data names market m2, so what
 * changes in that step is the data alone.
 */
function draw(live = true, raceId = 'RacingRace:r1') {
  return (
    <ThemeProvider theme={themes[0] as BrandTheme}>
      <LiveRacingRunnerList raceId={raceId} liveRacingMarketId="m1" isLiveRacingMarketStatusLive={live} />
    </ThemeProvider>
  );
}
const tiles = () => screen.queryAllByTestId('tile').map(tile => tile.dataset.id);

// `data` is not cleared here, so each list test sets its own before it renders.
afterEach(() => {
  world.track.mockReset();
  world.openSheet.mockReset();
  world.subscribed = [];
  world.set({loggedIn: false});
});

describe('the live racing runner list', () => {
  it('sends its event when it first has a market with runners, again on a new count or market only', () => {
    world.set({data: undefined});
    render(draw());
    expect(world.track).not.toHaveBeenCalled();
    // The numbers are running totals: two runners give 1, the same two in fresh objects stay at 1,
    // a third runner makes 2, and another market with the same three makes 3.
    const steps: [unknown, number][] = [
      [market('RacingMarket:m1', [entrant('1'), entrant('2')]), 1],
      [market('RacingMarket:m1', [entrant('1'), entrant('2')]), 1],
      [market('RacingMarket:m1', [entrant('1'), entrant('2'), entrant('3')]), 2],
      [market('RacingMarket:m2', [entrant('1'), entrant('2'), entrant('3')]), 3],
    ];
    for (const [data, calls] of steps) {
      act(() => world.set({data}));
      expect(world.track).toHaveBeenCalledTimes(calls);
    }
    expect(world.track).toHaveBeenLastCalledWith('RacingRace:r1');
  });

  it('draws no tile for an empty entry and leaves it out of the sheet’s runners', () => {
    world.set({data: market('RacingMarket:m1', [entrant('1'), null, entrant('3')])});
    render(draw());
    expect(tiles()).toEqual(['RacingEntrant:1', 'RacingEntrant:3']);
    expect(world.sheet?.getCurrentEntrantsList().map(runner => runner.id)).toEqual([
      'RacingEntrant:1',
      'RacingEntrant:3',
    ]);
  });

  it('releases the price subscription once the market stops being live, and keeps the tiles', () => {
    world.set({data: market('RacingMarket:m1', [entrant('1'), entrant('2')])});
    const {rerender} = render(draw(true));
    rerender(draw(false));
    // The hook goes on being called after the market stops, now without an id; the undefined entry
    // is what shows the release.
    expect(world.subscribed).toEqual(['m1', undefined]);
    expect(tiles()).toEqual(['RacingEntrant:1', 'RacingEntrant:2']);
  });

  it.each([
    ['logged in', true, 1],
    ['still logged out', false, 0],
  ])(
    'back on the card %s, a runner tapped while logged out opens the sheet %s times',
    (_, loggedIn, opens) => {
      world.set({data: market('RacingMarket:m1', [entrant('1'), entrant('2')])});
      render(draw());
      const tapped = entrant('2');
      // The order matters: the ref is filled while logged out, the login state changes next, and
      // the focus event comes last, as on a return from logging in.
      if (world.selected) world.selected.current = tapped;
      act(() => world.set({loggedIn}));
      act(() => world.focus?.());
      expect(world.openSheet).toHaveBeenCalledTimes(opens);
      if (opens) expect(world.openSheet).toHaveBeenCalledWith({selectedEntrant: tapped});
      // Opened once: the stored runner is cleared.
      act(() => world.focus?.());
      expect(world.openSheet).toHaveBeenCalledTimes(opens);
    },
  );
});

describe('a live tile’s price', () => {
  // The price is stored under the short id e1, while the tile is given `RacingEntrant:e1`, so the
  // lookup has to drop the prefix to find it.
  const key = `e1:${ProductTypeId.FixedWin}:`;
  // A tile of runner e1 over a price map holding what `odds` gives (nothing when absent).
  function drawTile(odds?: object) {
    const client = new QueryClient();
    const write = (next?: object) =>
      client.setQueryData(
        getRaceCardPricingQueryKey('RacingRace:r1'),
        next ? {[key]: {key, odds: next}} : {},
      );
    // Written before the render, so the first drawing already has the price.
    write(odds);
    const onOddsUpdate = vi.fn();
    const {container} = render(
      <QueryClientProvider client={client}>
        <ThemeProvider theme={themes[0] as BrandTheme}>
          <LiveRacingRunnerPrice
            entrantId="RacingEntrant:e1"
            entrantRaceId="RacingRace:r1"
            onOddsUpdate={onOddsUpdate}
          />
        </ThemeProvider>
      </QueryClientProvider>,
    );
    // Readers hear a write once its frame commits.
    const push = (next: object) =>
      act(async () => {
        write(next);
        await new Promise(done => setTimeout(done, 50));
      });
    return {container, onOddsUpdate, push};
  }

  // The decimal price is the fraction plus one: 5/2 + 1 shows 3.50, and 0/1 + 1 is 1.00, which is
  // hidden. A missing entry is a different case from a zero price and shows TBD.
  it.each([
    ['3.50', {numerator: 5, denominator: 2}, '3.50'],
    ['a zero price (1.00)', {numerator: 0, denominator: 1}, null],
    ['no price', undefined, 'TBD'],
  ])('with %s shows %s', (_, odds, shown) => {
    const {container, onOddsUpdate} = drawTile(odds);
    expect(container.textContent || null).toBe(shown);
    // Without a price `odds &&` gives undefined, so the callback must still have been called, with
    // undefined.
    expect(onOddsUpdate).toHaveBeenLastCalledWith(odds && expect.objectContaining(odds));
  });

  it('goes when a push sets its price to 1.00, and comes back with the next price', async () => {
    const {container, onOddsUpdate, push} = drawTile({numerator: 5, denominator: 2});
    await push({numerator: 0, denominator: 1});
    // The text is empty but the component has to stay mounted and go on listening, or the next
    // push of 3/1 could not bring back 3 + 1 = 4.00.
    expect(container.textContent).toBe('');
    await push({numerator: 3, denominator: 1});
    expect(container.textContent).toBe('4.00');
    expect(onOddsUpdate).toHaveBeenLastCalledWith(expect.objectContaining({numerator: 3}));
  });
});
