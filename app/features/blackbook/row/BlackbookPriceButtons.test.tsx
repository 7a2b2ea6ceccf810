import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, render, screen, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {BlackbookTestId} from '#/components/shared/blackbookTestIds';
import {EventKey} from '#/core/analytics/eventKeys';
import {RACE_PRODUCT_AVAILABILITY_WITHOUT_PRICES} from '#/core/api/productAvailability';
import {FixedIds} from '#/core/domain/fixedIds';
import {createBrand} from '#/core/env/brand';
import {store} from '#/core/state/store';
import {PLACE_PRODUCT_TYPE_ID, placeProductTypeIdOf} from '../list/blackbookRunners';
import {BlackbookPriceButtons, createOnAddBet, type PricingButtonPayload} from './BlackbookPriceButtons';

const seen = vi.hoisted(() => ({
  fetch: vi.fn(),
  addEvent: vi.fn(),
  single: vi.fn(),
}));
vi.mock('#/core/api/productAvailability', async original => ({
  ...(await original<object>()),
  fetchProductAvailabilityByProductGroup: seen.fetch,
}));
vi.mock('#/app/features/racing', async original => ({
  ...(await original<object>()),
  // The button's own add and selection are the pricing button's; here only what the row asks of it.
  HomeFeedPricingButton: ({productTypeId, buttonText}: {productTypeId: string; buttonText?: string}) => (
    <span data-testid="price-button" data-product={productTypeId}>
      {buttonText ?? 'odds'}
    </span>
  ),
}));
vi.mock('#/app/features/betslip', async original => ({
  ...(await original<object>()),
  getSingleBetForTracking: seen.single,
}));
vi.mock('#/core/plugins/utils', async original => {
  const actual = await original<typeof import('#/core/plugins/utils')>();
  return {...actual, utils: () => ({...actual.utils(), tagManager: {addEvent: seen.addEvent}})};
});

const {FixedWin, FixedPlace, FixedTop3, StartingPrice} = FixedIds.racingProductTypes;
let nextMarket = 0;

function payloadFor(market: string): PricingButtonPayload {
  return {
    entrantProps: {entrantId: 'runner-4', entrantName: 'Dancing Echo'},
    raceProps: {
      raceId: `RacingRace:race-${market}`,
      meetingId: 'RacingMeeting:m-1',
      marketId: `RacingMarket:${market}`,
    },
  };
}

const offering = (market: string, types: string[]) => ({
  by_market: {[market]: {products: [{group_id: FixedIds.racingProductGroups.Fixed, win_types: types}]}},
});

function renderButtons(winOdds: string, placeOdds: string, market: string) {
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={store}>
      <QueryClientProvider client={new QueryClient({defaultOptions: {queries: {retry: false}}})}>
        {children}
      </QueryClientProvider>
    </Provider>
  );
  return render(
    <BlackbookPriceButtons
      winOdds={winOdds}
      placeOdds={placeOdds}
      pricingButtonPayload={payloadFor(market)}
    />,
    {wrapper},
  );
}

const products = () => screen.getAllByTestId('price-button').map(button => button.dataset.product);
const settle = () => act(async () => {});
const stored = (market: string) => store.getState().availability.marketProductAvailability[market];

beforeEach(() => {
  nextMarket += 1;
});
afterEach(() => {
  seen.fetch.mockReset();
  seen.addEvent.mockReset();
  seen.single.mockReset();
});

describe('the blackbook price buttons', () => {
  it('offer SP until the availability says fixed win, then the win and place buttons', async () => {
    const market = `market-${nextMarket}`;
    let answer: (value: unknown) => void = () => {};
    seen.fetch.mockReturnValue(new Promise(resolve => (answer = resolve)));
    renderButtons('4.50', '1.80', market);

    expect(screen.getByTestId(BlackbookTestId.EntryRaceStartingPrice).textContent).toBe('SP');
    expect(products()).toEqual([StartingPrice]);
    expect(seen.fetch).toHaveBeenCalledWith(
      `race-${market}`,
      null,
      ['PRODUCT_GROUP_TYPE_SINGLE'],
      RACE_PRODUCT_AVAILABILITY_WITHOUT_PRICES,
    );

    await act(async () => answer(offering(market, [FixedWin, PLACE_PRODUCT_TYPE_ID])));
    await waitFor(() => expect(screen.getByTestId(BlackbookTestId.EntryRacePrices)).toBeTruthy());
    expect(products()).toEqual([FixedWin, PLACE_PRODUCT_TYPE_ID]);
    // The betslip finds the market's products in the app state from then on.
    expect(stored(market)?.products).toHaveLength(1);
  });

  it.each([
    {case: 'place price TBD', win: '4.50', place: 'TBD', types: [FixedWin, PLACE_PRODUCT_TYPE_ID]},
    {case: 'win price TBD', win: 'TBD', place: '1.80', types: [FixedWin, PLACE_PRODUCT_TYPE_ID]},
    {case: 'no fixed win in the market', win: '4.50', place: '1.80', types: [PLACE_PRODUCT_TYPE_ID]},
  ])('with $case only the SP button shows', async ({win, place, types}) => {
    const market = `market-${nextMarket}`;
    seen.fetch.mockResolvedValue(offering(market, types));
    renderButtons(win, place, market);
    // The row has the reply once it has handed the market's products on.
    await waitFor(() => expect(stored(market)).toBeDefined());
    expect(products()).toEqual([StartingPrice]);
    expect(screen.queryByTestId(BlackbookTestId.EntryRacePrices)).toBeNull();
  });

  it('keep SP after a failed availability fetch', async () => {
    seen.fetch.mockRejectedValue(new Error('offline'));
    renderButtons('4.50', '1.80', `market-${nextMarket}`);
    await waitFor(() => expect(seen.fetch).toHaveBeenCalled());
    await settle();
    expect(products()).toEqual([StartingPrice]);
  });

  it.each([
    {brand: 'varrowby', place: FixedPlace},
    {brand: 'tiko', place: FixedPlace},
    {brand: 'zolna', place: FixedTop3},
    {brand: 'plunko', place: FixedTop3},
  ] as const)('on $brand the second button prices its place product', ({brand, place}) => {
    expect(placeProductTypeIdOf(createBrand(brand))).toBe(place);
  });
});

describe('tracking an add from the blackbook', () => {
  const single = {
    id: 'bet-7',
    betType: 'Single',
    entrantId: 'runner-4',
    source: 'price-button',
    stake: 5,
  };

  it("finds the fixed single and records it, the blackbook source overriding the bet's own", () => {
    seen.single.mockReturnValue(single);
    createOnAddBet(FixedWin)({entrantId: 'runner-4'}, '4.50');
    expect(seen.single).toHaveBeenCalledWith({
      entrantId: 'runner-4',
      productTypeId: FixedWin,
      productGroupId: FixedIds.racingProductGroups.Fixed,
    });
    expect(seen.addEvent).toHaveBeenCalledWith(
      EventKey.BlackbookAddToBetslip,
      expect.objectContaining({
        navMethod: 'blackbook',
        betslipId: 'bet-7',
        odds: '4.50',
        stake: 5,
        source: 'blackbook-home-price-button',
      }),
    );
  });

  it('still records the add when the betslip holds no such single', () => {
    seen.single.mockReturnValue(undefined);
    createOnAddBet(StartingPrice)({entrantId: 'runner-4'}, 'SP');
    expect(seen.addEvent).toHaveBeenCalledWith(EventKey.BlackbookAddToBetslip, {
      navMethod: 'blackbook',
      source: 'blackbook-home-price-button',
    });
  });
});
