// The betslip's single items under a pushed price map: 12 singles, a batch that moves the win prices
// of 5 of them. Only the odds of the moved bets draw, once each; the rest of their cards (stake input,
// tools), which no price decides, does not draw again. The list keeps its sections, and a map none of
// the bets hold is not dispatched at all. A multi leg whose price moved draws its odds and the multi's
// combined odds, not its row or the card.

import {configureStore} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, render, screen} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider, useSelector} from 'react-redux';
import {describe, expect, it, vi} from 'vitest';
import {configSlice} from '#/core/config/configSlice';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {featureFlagsSlice} from '#/core/featureFlags/featureFlagsSlice';
import {fakePushClient} from '#/core/push/testing/fakePushClient';
import {appSlice} from '#/core/state/appSlice';
import {withBetslipUiState} from '#/core/state/betslipUiState';
import {settingsReducer} from '#/core/state/settingsSlice';
import {setStoreReference} from '#/core/state/storeReference';
import {BetState, BetType} from '#/packages/betslip/model/enums';
import type {MultiBet, SingleBet} from '#/packages/betslip/model/types';
import {betslipReducer, betslipSliceActions} from '#/packages/betslip/slice/betslipSlice';
import {betslipWith, priceKey, racingSingle} from '#/packages/betslip/slice/testBets';
import {getRawMultiBet} from '#/packages/betslip/store/betslipSelectors';

// The item's tools read the client details through the query cache.
const WithQueries = ({children}: {children: ReactNode}) => (
  <QueryClientProvider client={new QueryClient()}>{children}</QueryClientProvider>
);

const draws = vi.hoisted(() => new Map<string, number>());
// Texts drawn, counted apart from the parts above.
const texts = vi.hoisted(() => ({drawn: 0}));

vi.mock('#/ui-kit/text/Text', async original => {
  const module = await original<typeof import('#/ui-kit/text/Text')>();
  return {
    ...module,
    Text: (props: Parameters<typeof module.Text>[0]) => {
      texts.drawn += 1;
      return module.Text(props);
    },
  };
});

vi.mock('#/app/features/betslip/screen/items/singleItemParts', async original => {
  const module = await original<typeof import('#/app/features/betslip/screen/items/singleItemParts')>();
  return {
    ...module,
    BetslipSinglesItemOddsText: (props: Parameters<typeof module.BetslipSinglesItemOddsText>[0]) => {
      draws.set(props.bet.id, (draws.get(props.bet.id) ?? 0) + 1);
      return module.BetslipSinglesItemOddsText(props);
    },
  };
});

// The tools under each item, which read the rest of the betslip beside their own bet.
vi.mock('#/app/features/betslip/screen/items/BetslipToolbox', async original => {
  const module = await original<typeof import('#/app/features/betslip/screen/items/BetslipToolbox')>();
  return {
    ...module,
    BetslipToolbox: (props: Parameters<typeof module.BetslipToolbox>[0]) => {
      const name = `tools ${props.bet.id}`;
      draws.set(name, (draws.get(name) ?? 0) + 1);
      return module.BetslipToolbox(props);
    },
  };
});

// The stake input, which no price decides either: the card around it keeps its record.
vi.mock('#/app/features/betslip/screen/stake/StakeInput', async original => {
  const module = await original<typeof import('#/app/features/betslip/screen/stake/StakeInput')>();
  const counted =
    <P extends {bet: {id: string}}>(draw: (props: P) => unknown) =>
    (props: P) => {
      const name = `stake ${props.bet.id}`;
      draws.set(name, (draws.get(name) ?? 0) + 1);
      return draw(props);
    };
  return {...module, StakeInput: counted(module.StakeInput), StakeInputPerf: counted(module.StakeInputPerf)};
});

// A multi leg's validity, which no price decides: drawn with the rest of its row.
vi.mock('#/app/features/betslip/screen/items/BetItemInvalidOverlay', async original => {
  const module = await original<typeof import('#/app/features/betslip/screen/items/BetItemInvalidOverlay')>();
  return {
    ...module,
    BetItemInvalidOverlay: (props: Parameters<typeof module.BetItemInvalidOverlay>[0]) => {
      const name = `leg row ${props.bet.id}`;
      draws.set(name, (draws.get(name) ?? 0) + 1);
      return module.BetItemInvalidOverlay(props);
    },
  };
});

const {BetslipSinglesItem} = await import('#/app/features/betslip/screen/items/BetslipSinglesItem');
const {makeBetsPreviewForTheDataProvider} = await import(
  '#/app/features/betslip/screen/list/betslipListData'
);
const {startBetslipPush} = await import('#/packages/betslip/push/betslipPush');
const {MultiLeg, MultiOdds, selectPriceSteadyMultiLegs} = await import(
  '#/app/features/betslip/screen/items/BetslipMultis'
);
const {multiFigures} = await import('#/app/features/betslip/screen/items/multiLegs');

// The multi's combined odds and legs as the betslip screen draws them, from the store.
function MultiLegs() {
  const multi = useSelector(getRawMultiBet as never) as MultiBet;
  const figures = multiFigures(multi, useSelector(selectPriceSteadyMultiLegs));
  return (
    <>
      <MultiOdds multi={multi} />
      <MultiLeg multiBet={multi} multiLegsEntries={figures.multiLegsEntries} />
    </>
  );
}

const BETS = 12;
// Pushed prices reach the store once a push's messages stop coming.
const nextFrame = () => new Promise(done => setTimeout(done, 50));
const MOVED = 5;

describe('a pushed price map on the betslip', () => {
  it(`draws only the items of the ${MOVED} of ${BETS} singles whose price moved`, async () => {
    const bets = Array.from({length: BETS}, () => racingSingle());
    const store = configureStore({
      reducer: {
        betslip: betslipReducer,
        app: withBetslipUiState(appSlice.reducer),
        config: configSlice.reducer,
        featureFlags: featureFlagsSlice.reducer,
        settings: settingsReducer,
      },
      preloadedState: {betslip: betslipWith(bets)},
    });
    setStoreReference(store as never);
    const push = fakePushClient();
    const stop = startBetslipPush(store, push.client as never);
    const preview = makeBetsPreviewForTheDataProvider(false);
    const sections = preview(store.getState() as never);
    render(
      <Provider store={store}>
        {bets.map(bet => (
          <BetslipSinglesItem key={bet.id} betId={bet.id} />
        ))}
      </Provider>,
      {wrapper: WithQueries},
    );
    const shownOdds = () => screen.getAllByTestId('odds').map(node => node.textContent);
    expect(shownOdds()).toEqual(bets.map(() => '3.50'));
    const dispatch = vi.spyOn(store, 'dispatch');

    const winKey = (index: number) => priceKey(bets[index]?.entrantId as string, ProductTypeId.FixedWin);
    const batch = (count: number, decimal: number, keyOf = winKey) =>
      Object.fromEntries(
        Array.from({length: count}, (_, index) => [
          keyOf(index),
          {key: keyOf(index), market_id: bets[index]?.marketId, odds: {decimal}},
        ]),
      );
    for (const decimal of [4, 4.5]) {
      draws.clear();
      await act(async () => {
        push.send({handler: 'pricing', method: 'prices', data: {data: batch(MOVED, decimal)}});
        await nextFrame();
      });
      expect(Object.fromEntries(draws)).toEqual(
        Object.fromEntries(bets.slice(0, MOVED).map(bet => [bet.id, 1])),
      );
      expect(shownOdds()).toEqual(bets.map((_, index) => (index < MOVED ? decimal.toFixed(2) : '3.50')));
      expect(preview(store.getState() as never)).toBe(sections);
    }

    // The same prices again, and a map of another race's runners, draw nothing.
    draws.clear();
    dispatch.mockClear();
    await act(async () => {
      push.send({handler: 'pricing', method: 'prices', data: {data: batch(MOVED, 4.5)}});
      await nextFrame();
    });
    expect(Object.fromEntries(draws)).toEqual({});
    const elsewhere = (index: number) => priceKey(`elsewhere-${index}`, ProductTypeId.FixedWin);
    await act(async () => {
      push.send({handler: 'pricing', method: 'prices', data: {data: batch(MOVED, 9, elsewhere)}});
      await nextFrame();
    });
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(Object.fromEntries(draws)).toEqual({});

    // Any other change of a bet draws its card again, its stake input and tools with it.
    draws.clear();
    act(() => {
      store.dispatch(betslipSliceActions.updateStake(bets[0]?.id as string, 5));
    });
    expect(draws.get(`tools ${bets[0]?.id}`)).toBe(1);
    expect(draws.get(`stake ${bets[0]?.id}`)).toBe(1);
    stop();
  });

  it("draws a multi leg whose price moved: its odds and the multi's, not the rest of its row", async () => {
    const legs = Array.from({length: 4}, (_, index) => racingSingle({eventId: `race-${index}`}));
    const multi = {
      id: 'multi',
      betType: BetType.Multi,
      state: BetState.Active,
      legs: Object.fromEntries(
        legs.map(leg => [leg.id, {singleBetId: leg.id, eventId: leg.eventId, selected: true}]),
      ),
    } as MultiBet;
    const store = configureStore({
      reducer: {
        betslip: betslipReducer,
        app: withBetslipUiState(appSlice.reducer),
        config: configSlice.reducer,
      },
      preloadedState: {betslip: betslipWith([...legs, multi])},
    });
    setStoreReference(store as never);
    const push = fakePushClient();
    const stop = startBetslipPush(store, push.client as never);
    render(
      <Provider store={store}>
        <MultiLegs />
      </Provider>,
      {wrapper: WithQueries},
    );
    const shownOdds = () => screen.getAllByTestId('multi-leg-odds').map(node => node.textContent);
    const combined = () => screen.getByTestId('multi-odds').textContent;
    expect(shownOdds()).toEqual(legs.map(() => '3.50'));
    expect(combined()).toBe('150.06');

    draws.clear();
    texts.drawn = 0;
    const moved = legs[1] as SingleBet;
    const key = priceKey(moved.entrantId as string, ProductTypeId.FixedWin);
    await act(async () => {
      push.send({
        handler: 'pricing',
        method: 'prices',
        data: {data: {[key]: {key, market_id: moved.marketId, odds: {decimal: 6}}}},
      });
      await nextFrame();
    });
    expect(shownOdds()).toEqual(['3.50', '6.00', '3.50', '3.50']);
    expect(combined()).toBe('257.25');
    expect(Object.fromEntries(draws)).toEqual({});
    // The moved leg's odds and the combined odds: not its product, its title or any other leg's.
    expect(texts.drawn).toBe(2);

    // A leg taken off the multi draws its row again.
    act(() => {
      store.dispatch(betslipSliceActions.toggleMultiBetLeg(moved.id, false));
    });
    expect(draws.get(`leg row ${moved.id}`)).toBe(1);
    stop();
  });
});
