/*
 * Drives the pricing-button hook against the real app store, with the real betslip reducer mounted
 * and only the tag manager replaced by a spy. Prices enter through the pricing slice, presses go
 * through the returned handler, and results are read from the betslip state, the caller's callback
 * and the spy. Adding is asynchronous, so the cases wait for its effects before they look. The
 * last block calls the analytics function alone, relying on the same setup for its spy.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {EventKey} from '#/core/analytics/eventKeys';
import {CategoryId, ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {RacingMarketStatus} from '#/core/domain/status';
import {initTagManagerPlugin, initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {gotPricesWithMarketId} from '#/core/state/pricingSlice';
import {mountStoreParts, store} from '#/core/state/store';
import type {ProductGroupRecord, SingleBet} from '#/packages/betslip/model/types';
import {betslipReducer, betslipSliceActions} from '#/packages/betslip/slice/betslipSlice';
import {addToBetslipAnalytics, EXCLUSIVE_ODDS_NAV_METHOD} from './homeAddToBetslipAnalytics';
import {type UIKitPricingButtonInput, useBuildUIKitPricingButton} from './uiKitPricingButton';

/**
 * One spy serves every case, so it is reset before each; otherwise a check that nothing was
 * tracked would see an earlier case's calls.
 */
const addEvent = vi.fn();
/**
 * The plain market id, under which prices are stored. The button input carries the global form
 * instead, so the hook has to convert it to find a price.
 */
const MARKET = 'market-1';

const fixedGroup: ProductGroupRecord = {
  product_group_id: ProductGroupId.Fixed,
  name: 'Fixed',
  win_product_type_ids: [ProductTypeId.FixedWin],
  win_product_types: [{product_type_id: ProductTypeId.FixedWin, name: 'Fixed Win'}],
  place_product_types: [],
};

/**
 * Each call builds new objects, and the hook cases call it inside the render callback, so every
 * render passes new references as a careless caller would. The spread is shallow: overriding
 * raceProps or entrantProps replaces the whole object.
 */
const input = (fields: Partial<UIKitPricingButtonInput> = {}): UIKitPricingButtonInput => ({
  entrantProps: {entrantId: 'runner-1', entrantName: 'Iron Falcon', entrantNumber: 1, entrantBarrier: 4},
  raceProps: {
    raceId: 'race-1',
    meetingId: 'meeting-1',
    advertisedStart: new Date(Date.now() + 600_000).toISOString(),
    marketId: `RacingMarket:${MARKET}`,
    marketName: 'Final Field',
    eventName: 'Gloucester Park R9',
  },
  productTypeId: ProductTypeId.FixedWin,
  categoryId: CategoryId.Harness,
  productGroup: fixedGroup,
  ...fields,
});

/**
 * The key must match the hook's own format, including the final colon before the empty suffix.
 * Dispatching inside act lets the subscribed hook render again before the next expectation.
 */
function setPrice(entrantId: string, productTypeId: string, numerator: number, denominator = 1) {
  const key = `${entrantId}:${productTypeId}:`;
  act(() => {
    store.dispatch(gotPricesWithMarketId({[key]: {key, market_id: MARKET, odds: {numerator, denominator}}}));
  });
}

const wrapper = ({children}: {children: ReactNode}) => (
  <Provider store={store}>
    <QueryClientProvider client={new QueryClient()}>{children}</QueryClientProvider>
  </Provider>
);

/**
 * The store's type does not include parts mounted later, hence the cast. It is usable only once
 * the betslip has been mounted.
 */
const bets = () => (store.getState() as unknown as {betslip: {bets: SingleBet[]}}).betslip.bets;

// The store outlives each case. The betslip is mounted before bets() reads it, and singles left by
// an earlier case are then removed. Prices are not cleared here, so the case expecting TBD needs
// runner-1's fixed-win price still unset when it runs.
beforeEach(() => {
  initTrackingPlugin(noopTracking);
  addEvent.mockReset();
  initTagManagerPlugin({addEvent} as never);
  mountStoreParts({betslip: betslipReducer});
  act(() => {
    store.dispatch(betslipSliceActions.removeSingles(bets().map(bet => bet.id) as string[], true) as never);
  });
});

describe('useBuildUIKitPricingButton', () => {
  it('shows the price under its plain key, and TBD without one', () => {
    const {result} = renderHook(() => useBuildUIKitPricingButton(input()), {wrapper});
    expect(result.current).toMatchObject({odds: 'TBD', isResulted: false, variant: 'default'});
    // Fractional 4/1 is shown as a decimal that includes the stake: 4 / 1 + 1 = 5.00.
    setPrice('runner-1', ProductTypeId.FixedWin, 4);
    expect(result.current.odds).toBe('5.00');
    // Another runner's price is not this button's.
    setPrice('runner-2', ProductTypeId.FixedWin, 9);
    expect(result.current.odds).toBe('5.00');
  });

  it('adds the single with its price, tracks it, reports it to the caller and takes it out again', async () => {
    setPrice('runner-1', ProductTypeId.FixedWin, 4);
    const onAddBet = vi.fn();
    const {result} = renderHook(
      () => useBuildUIKitPricingButton(input({onAddBet, analyticsNavMethod: 'next to go'})),
      {wrapper},
    );
    act(() => result.current.onPress());
    // The callback is the last step of a successful add, after the bet is stored and the event
    // tracked, so the checks that follow need no waiting of their own.
    await waitFor(() => expect(onAddBet).toHaveBeenCalled());
    const [single] = bets();
    expect(single).toMatchObject({entrantId: 'runner-1', productTypeId: ProductTypeId.FixedWin});
    // An open market, or the betslip holds the single as an invalid event.
    expect(single?.market).toMatchObject({market_status_id: RacingMarketStatus.Open});
    // The betslip needs the price and its key on the product type itself, not just on the button.
    // A missing permission to bet without a price must arrive as false.
    expect(single?.productGroup?.win_product_types[0]).toMatchObject({
      priceKey: `runner-1:${ProductTypeId.FixedWin}:`,
      placeholder: '',
      allow_betting_without_price: false,
      odds: {numerator: 4, denominator: 1},
    });
    // The arguments are the bet data, the displayed odds, the stored single's id and whether an
    // exclusive offer was used, which is false as this runner has no boost.
    expect(onAddBet).toHaveBeenCalledWith(
      expect.objectContaining({entrantId: 'runner-1', eventId: 'race-1'}),
      '5.00',
      single?.id,
      false,
    );
    // The meeting name comes from the event name with its race number removed: "Gloucester Park
    // R9" is reported as "Gloucester Park".
    expect(addEvent).toHaveBeenCalledWith(
      EventKey.HomeAddToBetslip,
      expect.objectContaining({
        betslipId: single?.id,
        eventId: 'race-1',
        meetingName: 'Gloucester Park',
        categoryClass: 'harness racing',
        odds: '5.00',
        navMethod: 'next to go',
        source: 'home',
        exclusiveOddsFlag: false,
      }),
    );
    // The handler decides between adding and removing by the selection of the last render, so the
    // second press must wait until the button shows as active.
    await waitFor(() => expect(result.current.variant).toBe('active'));

    act(() => result.current.onPress());
    await waitFor(() => expect(bets()).toHaveLength(0));
    await waitFor(() => expect(result.current.variant).toBe('default'));
  });

  it('names odds quenta products for the betslip and tracks nothing without a navigation method', async () => {
    // The group has no place types, so this also covers a missing list. The product's own name, OQ
    // 10, must not reach the betslip.
    const quenta: ProductGroupRecord = {
      product_group_id: ProductGroupId.OddsQuenta,
      win_product_types: [{product_type_id: ProductTypeId.OddsQuenta10, name: 'OQ 10'}],
    };
    setPrice('runner-1', ProductTypeId.OddsQuenta10, 3);
    const {result} = renderHook(
      () =>
        useBuildUIKitPricingButton(input({productTypeId: ProductTypeId.OddsQuenta10, productGroup: quenta})),
      {wrapper},
    );
    act(() => result.current.onPress());
    await waitFor(() => expect(bets()).toHaveLength(1));
    expect(bets()[0]?.productGroup?.win_product_types[0]?.name).toBe('Odds Quenta');
    expect(addEvent).not.toHaveBeenCalledWith(EventKey.HomeAddToBetslip, expect.anything());
  });
});

describe('addToBetslipAnalytics', () => {
  // The two cases differ only in the navigation method, which alone decides the flag here.
  it.each([
    ['the exclusive odds module', EXCLUSIVE_ODDS_NAV_METHOD, true],
    ['another module', 'next to go', false],
  ])('from %s flags exclusive odds: %s', (_case, analyticsNavMethod, flag) => {
    addToBetslipAnalytics({
      entrantId: 'runner-1',
      productTypeId: ProductTypeId.FixedWin,
      eventName: '',
      analyticsNavMethod,
    });
    // Absent values are reported as the text "undefined" rather than left out of the event.
    expect(addEvent).toHaveBeenCalledWith(
      EventKey.HomeAddToBetslip,
      expect.objectContaining({exclusiveOddsFlag: flag, betslipId: 'undefined', categoryClass: 'undefined'}),
    );
  });
});
