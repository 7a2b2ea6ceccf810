import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, render, screen} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {RacingMarketStatus, racingMarketStatusIdOfName} from '#/core/domain/status';
import {createBrand} from '#/core/env/brand';
import {gotPricesWithMarketId} from '#/core/state/pricingSlice';
import {store} from '#/core/state/store';
import {
  type AddToBetslipTrackingInput,
  addToBetslipTrackingPayload,
  RacingClubCarouselItem,
  RacingClubPriceButton,
  type RacingClubPriceButtonProps,
  raceHeading,
  raceNameLine,
  racingClubPriceButtonList,
  secondsToStart,
  shownOdds,
} from './RacingClubCarouselItem';

const offers = vi.hoisted(() => ({list: [] as {entrant: {id: string}}[]}));
vi.mock('#/app/features/racing', async original => ({
  ...(await original<typeof import('#/app/features/racing')>()),
  useExclusiveOdds: () => offers.list,
}));
vi.mock('#/components/hooks/SharedHooks', async original => ({
  ...(await original<object>()),
  useNavigation: () => ({navigate: () => {}}),
}));
afterEach(() => {
  offers.list = [];
});

const NOW = Date.UTC(2026, 2, 7, 3);
const race = {
  id: 'RacingRace:race-7',
  name: 'Blue Gum Maiden Mile',
  number: 5,
  advertisedStart: new Date(NOW + 90_000).toISOString(),
  category: 'HORSE',
  distance: 1800,
  silk: null,
  meeting: {
    id: 'RacingMeeting:meeting-3',
    name: 'Rosehill',
    category: 'HORSE',
    country: 'AUS',
    venue: {name: 'Rosehill', country: 'AUS'},
  },
  info: {weather: 'Fine', trackCondition: 'Soft 6', silkImageSource: null},
  finalFieldMarket: {nodes: []},
} as unknown as AddToBetslipTrackingInput['race'];

describe('the card texts', () => {
  it.each([
    {venue: 'Rosehill', number: 5, tracking: false, text: 'Rosehill R5'},
    {venue: 'Rosehill', number: null, tracking: false, text: 'Rosehill'},
    {venue: 'Rosehill', number: null, tracking: true, text: 'Rosehill R'},
  ])('$venue race $number (tracking $tracking) reads "$text"', ({venue, number, tracking, text}) => {
    expect(raceHeading(venue, number, tracking)).toBe(text);
  });

  it.each([
    {condition: 'Soft 6', text: 'Blue Gum Maiden Mile (Soft 6)'},
    {condition: null, text: 'Blue Gum Maiden Mile'},
  ])('the race line with track condition $condition', ({condition, text}) => {
    expect(raceNameLine('Blue Gum Maiden Mile', condition)).toBe(text);
  });

  it.each([
    {start: new Date(NOW + 90_400).toISOString(), seconds: 90},
    {start: new Date(NOW - 30_000).toISOString(), seconds: -30},
    {start: null, seconds: 0},
  ])('$start is $seconds s away', ({start, seconds}) => {
    expect(secondsToStart(start, NOW)).toBe(seconds);
  });
});

describe('the price buttons', () => {
  it.each([
    {brand: 'varrowby', place: ProductTypeId.FixedPlace},
    {brand: 'zolna', place: ProductTypeId.FixedTop3},
    {brand: 'plunko', place: ProductTypeId.FixedTop3},
  ] as const)('on $brand the second button bets its place product', ({brand, place}) => {
    expect(racingClubPriceButtonList(createBrand(brand))).toEqual([
      {productTypeId: ProductTypeId.FixedWin, label: 'Win'},
      {productTypeId: place, label: 'Place'},
    ]);
  });

  it.each([
    {odds: 'TBD', text: undefined, shown: 'SP'},
    {odds: 'TBD', text: 'N/A', shown: 'N/A'},
    {odds: '4.50', text: 'SP', shown: '4.50'},
  ])('odds $odds with text $text show $shown', ({odds, text, shown}) => {
    expect(shownOdds(odds, text)).toBe(shown);
  });

  const MARKET = 'market-9';
  const props = (changes: Partial<RacingClubPriceButtonProps> = {}): RacingClubPriceButtonProps => ({
    entrantProps: {entrantId: 'runner-4', entrantName: 'Dancing Echo'},
    raceProps: {raceId: race.id, meetingId: race.meeting.id, marketId: `RacingMarket:${MARKET}`},
    productTypeId: ProductTypeId.FixedWin,
    buttonLabel: 'Win',
    categoryId: '',
    index: 0,
    ...changes,
  });
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={store}>
      <QueryClientProvider client={new QueryClient()}>{children}</QueryClientProvider>
    </Provider>
  );
  const button = (index: number) => screen.queryByTestId(`racing-club-price-button-${index}`);

  it('draws the win price live, SP without a bottom label while it has none, and no place button then', () => {
    render(
      <>
        <RacingClubPriceButton {...props()} />
        <RacingClubPriceButton
          {...props({productTypeId: ProductTypeId.FixedPlace, buttonLabel: 'Place', index: 1})}
        />
      </>,
      {wrapper},
    );
    expect(button(0)?.textContent).toBe('SP');
    expect(button(1)).toBeNull();
    const key = (productTypeId: string) => `runner-4:${productTypeId}:`;
    act(() => {
      store.dispatch(
        gotPricesWithMarketId({
          [key(ProductTypeId.FixedWin)]: {
            key: key(ProductTypeId.FixedWin),
            market_id: MARKET,
            odds: {numerator: 7, denominator: 2},
          },
          [key(ProductTypeId.FixedPlace)]: {
            key: key(ProductTypeId.FixedPlace),
            market_id: MARKET,
            odds: {numerator: 1, denominator: 1},
          },
        }),
      );
    });
    expect(screen.getAllByTestId('racing-club-price-button-0')[0]?.parentElement?.textContent).toContain(
      '4.50',
    );
    expect(screen.getAllByText('Win').length).toBeGreaterThan(0);
    expect(screen.getAllByText('2.00').length).toBeGreaterThan(0);
  });
});

describe('a runner with exclusive odds', () => {
  it('bets its boosted Win price and writes Place under the place button', () => {
    offers.list = [{entrant: {id: 'RacingEntrant:runner-5'}}];
    const MARKET = 'market-10';
    const base = {
      entrantProps: {entrantId: 'runner-5', entrantName: 'Bold Arrow'},
      raceProps: {raceId: race.id, meetingId: race.meeting.id, marketId: `RacingMarket:${MARKET}`},
      categoryId: '',
    };
    const key = `runner-5:${ProductTypeId.FixedPlace}:`;
    act(() => {
      store.dispatch(
        gotPricesWithMarketId({[key]: {key, market_id: MARKET, odds: {numerator: 3, denominator: 2}}}),
      );
    });
    render(
      <Provider store={store}>
        <QueryClientProvider client={new QueryClient()}>
          <RacingClubPriceButton
            {...base}
            productTypeId={ProductTypeId.FixedWin}
            buttonLabel="Win"
            index={0}
          />
          <RacingClubPriceButton
            {...base}
            productTypeId={ProductTypeId.FixedPlace}
            buttonLabel="Place"
            bottomButtonColour="#123456"
            index={1}
          />
        </QueryClientProvider>
      </Provider>,
    );
    expect(screen.getAllByTestId('racing-club-price-button-0').length).toBeGreaterThan(0);
    expect(screen.getByTestId('racing-club-price-button-1-label-under').textContent).toBe('Place');
    expect(screen.getAllByTestId('racing-club-price-button-1')[0]?.parentElement?.textContent).not.toContain(
      'PlacePlace',
    );
  });
});

describe('tracking an add to the betslip', () => {
  const input = (changes: Partial<AddToBetslipTrackingInput> = {}): AddToBetslipTrackingInput => ({
    bet: {typeId: ProductTypeId.FixedWin},
    oddsText: '4.50',
    betslipId: 'bet-1',
    exclusiveOdds: false,
    race,
    categoryId: 'racing-horse-racing',
    entrant: {id: 'RacingEntrant:runner-4', name: 'Dancing Echo'},
    index: 2,
    totalRunnerCards: 12,
    routeName: 'RacingClubLanding',
    ...changes,
  });

  it.each([
    {changes: {}, fields: {navMethod: 'racing club upcoming runners carousel', odds: '4.50', index: '3/12'}},
    {
      changes: {routeName: 'RacingClubRunnerRaceList', oddsText: 'TBD', index: 0, exclusiveOdds: true},
      fields: {
        navMethod: 'racing club upcoming runners list',
        odds: 'sp',
        index: '1/12',
        exclusiveOddsFlag: true,
      },
    },
    {changes: {oddsText: undefined}, fields: {odds: ''}},
  ])('with $changes', ({changes, fields}) => {
    expect(addToBetslipTrackingPayload(input(changes))).toMatchObject(fields);
  });

  it('names the race, the runner and the product plainly', () => {
    const payload = addToBetslipTrackingPayload(input());
    expect(payload).toMatchObject({
      betslipId: 'bet-1',
      category: 'racing',
      meetingName: 'Rosehill',
      meetingId: 'meeting-3',
      eventId: 'race-7',
      eventName: 'Rosehill R5',
      entrantId: 'runner-4',
      entrantName: 'Dancing Echo',
      multiType: 'single',
    });
    expect(payload.product).toBe(payload.product.toLowerCase());
    expect(payload.product).not.toBe('');
    expect(typeof payload.timeToEvent).toBe('number');
  });
});

it.each([
  {name: 'OPEN', id: RacingMarketStatus.Open},
  {name: 'CLOSED', id: RacingMarketStatus.Closed},
  {name: 'toString', id: RacingMarketStatus.Unknown},
  {name: null, id: RacingMarketStatus.Unknown},
])('a market named $name has the status $id', ({name, id}) => {
  expect(racingMarketStatusIdOfName(name)).toBe(id);
});

describe('the runner card', () => {
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={store}>
      <QueryClientProvider client={new QueryClient()}>{children}</QueryClientProvider>
    </Provider>
  );
  const entrant = {id: 'RacingEntrant:runner-4', name: 'Dancing Echo', number: 4, barrier: 2};

  it.each([
    {
      weather: 'Fine',
      distance: 1200,
      start: race.advertisedStart,
      icon: true,
      metres: '1200m',
      countdown: true,
    },
    {weather: 'Foggy', distance: null, start: null, icon: false, metres: null, countdown: false},
  ])(
    'weather $weather, distance $distance, start $start: icon $icon, $metres, countdown $countdown',
    ({weather, distance, start, icon, metres, countdown}) => {
      const shown = {...race, distance, advertisedStart: start, info: {...race.info, weather}};
      render(
        <RacingClubCarouselItem
          width={320}
          item={{race: shown, entrant} as never}
          index={0}
          totalRunnerCards={1}
        />,
        {wrapper},
      );
      expect(screen.queryByTestId('racing-club-carousel-item-weather') !== null).toBe(icon);
      expect(screen.queryByTestId('racing-club-carousel-item-distance')?.textContent ?? null).toBe(metres);
      expect(screen.queryByTestId('racing-club-carousel-item-countdown') !== null).toBe(countdown);
      expect(screen.getByText('Blue Gum Maiden Mile (Soft 6)')).toBeTruthy();
    },
  );
});
