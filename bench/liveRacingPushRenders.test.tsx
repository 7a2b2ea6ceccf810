// Live racing's runner tiles under pushes into the race's price map: 15 tiles, a batch that moves 11
// of them. A tile draws once; a moved price is written to its text and starts its flash with no draw,
// the other tiles hear nothing, and what the quick-bet sheet reads follows each price. The open sheet
// draws again only its price and return at a new price of its runner, and itself when one suspends it.
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, render, screen, within} from '@testing-library/react';
import {Provider} from 'react-redux';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import type {RaceCardContextValue} from '#/app/features/racing/race-card/context/raceCardContext';
import type {LiveRacingEntrant} from '#/app/features/racing/race-card/live-racing/liveRacingEntrant';
import type {QuickBetSheetRef} from '#/app/features/racing/race-card/quick-bet/types';
import type {Odds} from '#/core/domain/formatting';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {SheetLayer} from '#/ui-kit/testing/sheetLayer';
import {ThemeProvider} from '#/ui-kit/theme/ThemeProvider';
import {themes} from '#/ui-kit/theme/themes';

const draws = vi.hoisted(() => new Map<string, number>());
const counted = vi.hoisted(() => (name: string) => draws.set(name, (draws.get(name) ?? 0) + 1));

vi.mock('#/ui-kit/text/Text', async original => {
  const module = await original<typeof import('#/ui-kit/text/Text')>();
  return {
    ...module,
    Text: (props: Parameters<typeof module.Text>[0]) => {
      counted('Text');
      return module.Text(props);
    },
  };
});
vi.mock('#/platform/flash', async original => {
  const module = await original<typeof import('#/platform/flash')>();
  return {
    ...module,
    FlashView: (props: Parameters<typeof module.FlashView>[0]) => {
      counted('FlashView');
      return module.FlashView(props);
    },
  };
});

const {LiveRacingRunnerPrice} = await import(
  '#/app/features/racing/race-card/live-racing/LiveRacingRunnerPrice'
);
const {getRaceCardPricingQueryKey, mergeRaceCardPrices} = await import('#/api/racing/raceCardPricing');
const {LiveRacingQuickBetSheet} = await import(
  '#/app/features/racing/race-card/quick-bet/LiveRacingQuickBetSheet'
);
const {RaceCardContext} = await import('#/app/features/racing/race-card/context/raceCardContext');
const {store} = await import('#/core/state/store');

const RACE = '4411';
const TILES = 15;
const MOVED = 11;
const entrantIds = Array.from({length: TILES}, (_, index) => `${7000 + index}`);
const keyOf = (entrantId: string) => `${entrantId}:${ProductTypeId.FixedWin}:`;
const oddsAt = (index: number, step: number): Odds => ({
  numerator: 20 + index * 4 + step * 2,
  denominator: 4,
});
const shownAt = (index: number, step: number) => (1 + (20 + index * 4 + step * 2) / 4).toFixed(2);

function priceMap(step: number, count: number) {
  return Object.fromEntries(
    entrantIds
      .slice(0, count)
      .map((id, index) => [keyOf(id), {key: keyOf(id), market_id: 'm1', odds: oddsAt(index, step)}]),
  );
}

// Web Animations, which jsdom has not, are counted per start.
function recordAnimations() {
  const play = vi.fn();
  const animate = vi.fn(() => ({cancel: vi.fn(), play, currentTime: 0}) as unknown as Animation);
  Object.defineProperty(HTMLElement.prototype, 'animate', {configurable: true, value: animate});
  return () => animate.mock.calls.length + play.mock.calls.length;
}

afterEach(() => {
  delete (HTMLElement.prototype as {animate?: unknown}).animate;
});

describe('a pushed batch on live racing', () => {
  it(`writes the ${MOVED} moved prices of ${TILES} tiles with no draw, each flashing once`, async () => {
    vi.useFakeTimers({toFake: ['Date']});
    const flashes = recordAnimations();
    const client = new QueryClient();
    persistQueryClientReference(client);
    client.setQueryData(getRaceCardPricingQueryKey(RACE), priceMap(0, TILES));
    const heard = new Map<string, Odds | undefined>();
    const onOdds = Object.fromEntries(
      entrantIds.map(id => [id, (odds: Odds | undefined) => heard.set(id, odds)]),
    );
    render(
      <ThemeProvider theme={themes[0] as (typeof themes)[number]}>
        <QueryClientProvider client={client}>
          {entrantIds.map(id => (
            <LiveRacingRunnerPrice
              key={id}
              entrantId={`RacingEntrant:${id}`}
              entrantRaceId={RACE}
              onOddsUpdate={onOdds[id] as (odds: Odds | undefined) => void}
            />
          ))}
        </QueryClientProvider>
      </ThemeProvider>,
    );
    const texts = () => screen.getAllByText(/^\d+\.\d\d$/).map(node => node.textContent);
    expect(texts()).toEqual(entrantIds.map((_, index) => shownAt(index, 0)));
    expect(draws.get('Text')).toBe(TILES);

    // Each batch moves the first 11 prices up, after the last flash has ended.
    for (const step of [1, 2]) {
      draws.clear();
      const started = flashes();
      vi.setSystemTime(Date.now() + 2_000);
      mergeRaceCardPrices(RACE, priceMap(step, MOVED));
      // The prices reach their readers at the coming frame.
      await act(() => new Promise(done => setTimeout(done, 50)));
      expect(Object.fromEntries(draws)).toEqual({});
      expect(flashes() - started).toBe(MOVED);
      expect(texts()).toEqual(entrantIds.map((_, index) => shownAt(index, index < MOVED ? step : 0)));
      expect(heard.get(entrantIds[0] as string)).toEqual(oddsAt(0, step));
      expect(heard.get(entrantIds[MOVED] as string)).toEqual(oddsAt(MOVED, 0));
    }
    vi.useRealTimers();
  });

  it('draws the open quick-bet sheet again only for what a new price of its runner changes', async () => {
    vi.useFakeTimers({toFake: ['Date']});
    recordAnimations();
    const client = new QueryClient();
    persistQueryClientReference(client);
    client.setQueryData(getRaceCardPricingQueryKey(RACE), priceMap(0, TILES));
    const chosen: LiveRacingEntrant = {
      id: `RacingEntrant:${entrantIds[0]}`,
      name: 'Copper Voyager',
      number: 1,
    };
    const sheetRef: QuickBetSheetRef = {current: null};
    const raceCard = {getRaceId: () => RACE} as unknown as RaceCardContextValue;
    render(
      <Provider store={store}>
        <ThemeProvider theme={themes[0] as (typeof themes)[number]}>
          <QueryClientProvider client={client}>
            <SheetLayer>
              <RaceCardContext.Provider value={raceCard}>
                <LiveRacingQuickBetSheet
                  liveRacingMarketId="m1"
                  quickBetSheetRef={sheetRef}
                  entrantOddsRef={{current: Object.create(null)}}
                  silkData={undefined}
                  isLiveRacingMarketStatusLive
                  getCurrentEntrantsList={() => [chosen]}
                />
              </RaceCardContext.Provider>
            </SheetLayer>
          </QueryClientProvider>
        </ThemeProvider>
      </Provider>,
    );
    act(() => sheetRef.current?.openSheet?.({selectedEntrant: chosen}));
    const sheet = await screen.findByTestId('live-racing-quick-bet-sheet-container');
    const price = () => within(sheet).getByTestId('live-racing-price-input').textContent;
    const suspended = () => within(sheet).queryByText('This selection is no longer available') !== null;
    expect(price()).toBe(shownAt(0, 0));
    expect(suspended()).toBe(false);

    const push = async (odds: Odds) => {
      draws.clear();
      vi.setSystemTime(Date.now() + 2_000);
      mergeRaceCardPrices(RACE, {
        [keyOf(entrantIds[0] as string)]: {key: keyOf(entrantIds[0] as string), market_id: 'm1', odds},
      });
      await act(() => new Promise(done => setTimeout(done, 50)));
    };
    for (const step of [1, 2]) {
      await push(oddsAt(0, step));
      expect(price()).toBe(shownAt(0, step));
      // The price with its change mark and the return, not the runner's name, the stake or the keypad.
      expect(Object.fromEntries(draws)).toEqual({Text: 3, FlashView: 2});
    }

    // At 1.00 the selection is suspended; a price again lets the bet go on.
    await push({numerator: 0, denominator: 1, decimal: 1});
    expect(suspended()).toBe(true);
    await push(oddsAt(0, 3));
    expect(price()).toBe(shownAt(0, 3));
    expect(suspended()).toBe(false);
    vi.useRealTimers();
  });
});
