/*
 * Covers the tipped runners from the value-holding hook, through the row of buttons, to the whole
 * tips block. The queries, market status, feature flag and price button are mocked, while the
 * selectors run for real on the data supplied. The mocks read one shared `card` object when they
 * are called, so a test sets its fields before it renders, and a hook after each test puts them
 * back. The tips block also gets a real store, because its selection lives there.
 */
import {configureStore} from '@reduxjs/toolkit';
import {renderHook, screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {afterEach, describe, expect, it, vi} from 'vitest';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {persistedRaceCardSlice, raceCardActions} from '#/app/features/racing/store/raceCardSlice';
import {ProductSource} from '#/core/domain/bettingEnums';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {renderWithTheme, styleOf} from '#/ui-kit/testing/renderWithTheme';
import {useCachedDataOnRaceLoading} from '../product-tabs/useCachedDataOnRaceLoading';
import {RaceTips, RaceTipsTestId} from './RaceTips';
import {SuggestedRunners} from './SuggestedRunners';

/**
 * Vitest lifts `vi.mock` calls above the imports; `vi.hoisted` lifts this object too, so the
 * factories can refer to it.
 */
const card = vi.hoisted(() => ({
  availability: undefined as unknown,
  availabilityIsPrevious: false,
  closed: false,
  race: {data: undefined as unknown, isLoading: false, isPreviousData: false},
}));
vi.mock('../queries/raceCardAvailability', async original => ({
  ...(await original<object>()),
  // The component's own `select` is applied to the raw availability, so the choice of product is
  // tested along with the row.
  useRaceCardAvailabilityQueryData: ({select}: {select: (availability: unknown) => unknown}) => ({
    data: select(card.availability),
    isPlaceholderData: card.availabilityIsPrevious,
  }),
}));
vi.mock('../queries/raceCardQuery', async original => ({
  ...(await original<object>()),
  // The flags are spread first and `data` then replaced by the selected value. With no race data
  // the selector is not called, as when a card is still loading.
  useRaceCardQueryData: ({select}: {select: (data: RaceCardQueryData) => unknown}) => ({
    ...card.race,
    data: card.race.data ? select(card.race.data as RaceCardQueryData) : undefined,
  }),
}));
vi.mock('../context/raceCardContext', async original => ({
  ...(await original<object>()),
  useIsMarketStatusNotOpen: () => card.closed,
}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => false}));
// The odds part is the race card price button's own; here only what the row hands it.
vi.mock('../price-button/PriceButton', () => ({
  // Exposes the test id, which carries the product type, and the disabled flag as attributes the
  // tests can read.
  PriceButton: ({testID, disabled}: {testID: string; disabled: boolean}) => (
    <span data-testid={testID} data-disabled={String(disabled)} />
  ),
}));

// Changes the object in place, since the mocks hold on to this very one. Without the reset a
// market closed in one test would still be closed in the next.
afterEach(() => {
  Object.assign(card, {
    availability: undefined,
    availabilityIsPrevious: false,
    closed: false,
    race: {data: undefined, isLoading: false, isPreviousData: false},
  });
});

/**
 * Keyed by the bare id m1, although the row below is given `RacingMarket:m1`.
 */
const withFixedWin = {
  m1: {products: [{group_id: ProductGroupId.Fixed, win_types: [ProductTypeId.FixedWin]}]},
};
const runners = (count: number) =>
  Array.from({length: count}, (_, index) => ({
    entrantId: `e${index + 1}`,
    entrantNumber: index + 1,
    entrantName: `RUNNER ${index + 1}`,
    entrantBarrier: 1,
  }));
const row = (count: number, isPreviousRaceCardData = false) => (
  <SuggestedRunners
    runners={runners(count)}
    raceId="RacingRace:r1"
    marketId="RacingMarket:m1"
    silkData={undefined}
    isPreviousRaceCardData={isPreviousRaceCardData}
    productSource={ProductSource.Tips}
  />
);
/**
 * The product type stands in the middle of the test id, so matching only its start and end finds
 * the button whichever product was chosen.
 */
const priceOf = (entrantId: string) =>
  document.querySelector(`[data-testid^="suggested-runner-price-"][data-testid$="-${entrantId}"]`);

describe('holding a value while the card changes race', () => {
  it.each([
    ['follows the value with current data', false, 'b'],
    ['keeps the last current value while the previous race shows', true, 'a'],
  ])('%s', (_case, isPreviousData, expected) => {
    // The first render always passes 'a' as current data. The second passes 'b', and only the flag
    // decides whether it replaces 'a'.
    const {result, rerender} = renderHook(
      ({value, previous}) => useCachedDataOnRaceLoading(value, previous),
      {
        initialProps: {value: 'a', previous: false},
      },
    );
    rerender({value: 'b', previous: isPreviousData});
    expect(result.current).toBe(expected);
  });
});

describe('the suggested runners row', () => {
  // The limit lies between two and three: one or two runners get fixed 88 point buttons, three or
  // more share the row.
  it.each([
    [1, '88px'],
    [2, '88px'],
    [3, undefined],
    [4, undefined],
  ])('with %i runners draws each name, the buttons %s wide', (count, width) => {
    renderWithTheme(row(count));
    for (const runner of runners(count)) {
      expect(screen.getByText(runner.entrantName)).toBeTruthy();
      const style = styleOf(`suggested-runner-${runner.entrantId}`);
      if (width) expect(style.width).toBe(width);
      else expect(style.width).not.toBe('88px');
    }
  });

  // The last two cases differ: in one the market is listed without products, in the other there is
  // no availability at all. Both fall back to the starting price.
  it.each([
    ['a fixed win product', withFixedWin, ProductTypeId.FixedWin],
    ['no fixed win product', {m1: {products: []}}, ProductTypeId.StartingPrice],
    ['no availability', undefined, ProductTypeId.StartingPrice],
  ])('with %s prices each runner by that product', (_case, availability, productTypeId) => {
    card.availability = availability;
    renderWithTheme(row(2));
    expect(priceOf('e1')?.getAttribute('data-testid')).toBe(`suggested-runner-price-${productTypeId}-e1`);
  });

  it('keeps the product of the last race while the next race loads', () => {
    card.availability = withFixedWin;
    const view = renderWithTheme(row(1));
    // The new availability has no fixed win, yet the row is still told that it shows the previous
    // race, so the button must not change.
    card.availability = {m1: {products: []}};
    view.rerenderWithTheme(row(1, true));
    expect(priceOf('e1')?.getAttribute('data-testid')).toBe(
      `suggested-runner-price-${ProductTypeId.FixedWin}-e1`,
    );
    // The availability is the same as before; clearing the flag alone lets the starting price
    // through.
    view.rerenderWithTheme(row(1, false));
    expect(priceOf('e1')?.getAttribute('data-testid')).toBe(
      `suggested-runner-price-${ProductTypeId.StartingPrice}-e1`,
    );
  });

  it.each([
    [false, 'false'],
    [true, 'true'],
  ])('with the market not open %s disables the buttons: %s', (closed, disabled) => {
    card.closed = closed;
    renderWithTheme(row(2));
    expect(priceOf('e2')?.getAttribute('data-disabled')).toBe(disabled);
  });
});

describe('the tips block', () => {
  // The race in its raw query shape, because the mocked hook runs the real `selectRaceTipsData` on
  // it.
  const data = {
    race: {
      id: 'RacingRace:r1',
      comments: 'RUNNER 1 looks the one.',
      info: {silkImageSource: null},
      meeting: {category: 'HORSE', venue: {country: 'AUS'}},
      finalFieldMarket: {
        nodes: [
          {id: 'RacingMarket:m1', entrants: {nodes: [{id: 'RacingEntrant:e1', number: 1, name: 'Runner 1'}]}},
        ],
      },
    },
  };
  const draw = (tipsSelected: boolean) => {
    // A new store for each draw, so one case's toggle does not reach the next.
    const store = configureStore({reducer: {persistedRaceCard: persistedRaceCardSlice.reducer}});
    // A fresh install has Tips selected.
    if (!tipsSelected) store.dispatch(raceCardActions.toggleInfoHubItem('Tips'));
    renderWithTheme(
      <Provider store={store}>
        <RaceTips />
      </Provider>,
    );
  };
  // `queryByTestId` gives null where `getByTestId` would throw, so an absent part can be reported
  // as false.
  const shown = () => ({
    skeleton: !!screen.queryByTestId(RaceTipsTestId.Skeleton),
    block: !!screen.queryByTestId(RaceTipsTestId.RaceCardCommentsContainer),
  });

  // The last row fixes the order of the checks in `RaceTips`: loading wins over the selection.
  it.each([
    ['Tips selected', true, false, {skeleton: false, block: true}],
    ['Tips not selected', false, false, {skeleton: false, block: false}],
    ['Tips not selected while the card loads', false, true, {skeleton: true, block: false}],
  ])('with %s shows %j', (_case, tipsSelected, isLoading, expected) => {
    card.race = {data: isLoading ? undefined : data, isLoading, isPreviousData: false};
    draw(tipsSelected);
    expect(shown()).toEqual(expected);
  });
});
