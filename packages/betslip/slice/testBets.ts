// Small betslip bets for the betslip's own tests: priced racing and sports singles on their own events.
import {CategoryId, ProductGroupId, ProductTypeId, RootCategoryId} from '#/core/domain/racing/racingIds';
import {RootCategoryId as SportsRootCategoryId} from '#/core/domain/sports/sportsIds';
import {RacingMarketStatus} from '#/core/domain/status';
import {BetState, BetType} from '#/packages/betslip/model/enums';
import type {BetslipBet, ISingleBetData, ProductGroupRecord, SingleBet} from '#/packages/betslip/model/types';
import {initialBetslipState} from './betslipSlice';
import type {BetslipStoreState} from './types';

/**
 * Shared by every racing and sports single made in this module and not reset between tests, so a
 * test should read ids from the bet it got and not rely on their numbers.
 */
let next = 0;

/**
 * The closing colon is part of the key: entrant-1 with product type p gives entrant-1:p: and a
 * price stored without that colon would not be found.
 */
export const priceKey = (entrantId: string, productTypeId: string) => `${entrantId}:${productTypeId}:`;

// The fixed win and place prices of one runner, keyed as pushes key them.
export const fixedProductGroup = (entrantId: string, win: number, place: number): ProductGroupRecord => ({
  product_group_id: ProductGroupId.Fixed,
  name: 'Fixed',
  win_product_types: [
    {
      product_type_id: ProductTypeId.FixedWin,
      priceKey: priceKey(entrantId, ProductTypeId.FixedWin),
      odds: {decimal: win},
    },
  ],
  place_product_types: [
    {
      product_type_id: ProductTypeId.FixedPlace,
      priceKey: priceKey(entrantId, ProductTypeId.FixedPlace),
      odds: {decimal: place},
    },
  ],
});

/**
 * Each call moves the counter on, so two singles made without fields differ in bet, event, market
 * and entrant. The first one gets single-1, race-1, market-1 and entrant-1, with fixed prices of
 * 3.5 to win and 1.4 to place.
 */
export function racingSingle(fields: Partial<SingleBet> = {}): SingleBet {
  next += 1;
  // The three ids are settled before the object is built, so the nested entrant, market and price
  // keys agree with an id given in fields. With eventId 'e' the market's race_id is 'e' too. A
  // market or entrant given in fields replaces the nested object whole.
  const entrantId = fields.entrantId ?? `entrant-${next}`;
  const eventId = fields.eventId ?? `race-${next}`;
  const marketId = fields.marketId ?? `market-${next}`;
  return {
    id: `single-${next}`,
    betType: BetType.Single,
    state: BetState.Active,
    stake: 0,
    createdDate: next,
    rootCategoryId: RootCategoryId,
    eventId,
    marketId,
    entrantId,
    entrant: {id: entrantId, name: `Runner ${next}`, number: 1, barrier: 4},
    market: {id: marketId, race_id: eventId, market_status_id: RacingMarketStatus.Open},
    productTypeId: ProductTypeId.FixedWin,
    productGroup: fixedProductGroup(entrantId, 3.5, 1.4),
    messages: [],
    ...fields,
  };
}

/**
 * A racing single with just the root category changed: the market status, product type and prices
 * remain the racing ones unless fields replace them.
 */
export const sportsSingle = (fields: Partial<SingleBet> = {}): SingleBet =>
  racingSingle({rootCategoryId: SportsRootCategoryId, ...fields});

/**
 * The copy is shallow: lists and records not given in fields are the same objects as in
 * initialBetslipState.
 */
export const betslipWith = (
  bets: BetslipBet[],
  fields: Partial<BetslipStoreState> = {},
): BetslipStoreState => ({
  ...initialBetslipState,
  bets,
  ...fields,
});

// What a price button hands the betslip for a fixed win single of a runner numbered `runner`.
export function racingSingleData(eventId: string, runner: number, decimal = 3): ISingleBetData {
  // Ids come from the arguments and not from the counter, so equal arguments name the same runner.
  // Event race-9 with runner 2 gives runner-2 and market-race-9; runner 2 of another event has the
  // same entrant id but a different market.
  const entrantId = `runner-${runner}`;
  // Carries a win price and no place price. The cast lets the literal through without the compiler
  // checking it against the full type.
  return {
    betType: BetType.Single,
    eventId,
    raceId: eventId,
    entrantId,
    marketId: `market-${eventId}`,
    productTypeId: ProductTypeId.FixedWin,
    typeId: ProductTypeId.FixedWin,
    categoryId: CategoryId.Horse,
    entrant: {id: entrantId, name: `Runner ${runner}`, number: runner},
    market: {id: `market-${eventId}`, race_id: eventId, market_status_id: RacingMarketStatus.Open},
    productGroup: {
      product_group_id: ProductGroupId.Fixed,
      name: 'Fixed',
      win_product_types: [
        {
          product_type_id: ProductTypeId.FixedWin,
          odds: {decimal},
          priceKey: priceKey(entrantId, ProductTypeId.FixedWin),
        },
      ],
    },
    rootCategoryId: RootCategoryId,
  } as unknown as ISingleBetData;
}
