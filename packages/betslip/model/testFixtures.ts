// Small bet records for the model's tests.
import {ProductGroupId, ProductTypeId, RootCategoryId} from '#/core/domain/racing/racingIds';
import {BetState, BetType} from './enums';
import type {Odds, ProductGroupRecord, ProductTypeRecord, SingleBet} from './types';

export const decimalOdds = (decimal: number): Odds => ({decimal});

/**
 * Without `odds` the type has no price at all rather than an empty one. `fields` is spread last,
 * so it replaces any default, the odds included.
 */
export function productType(
  id: string,
  odds?: number,
  fields: Partial<ProductTypeRecord> = {},
): ProductTypeRecord {
  return {
    product_type_id: id,
    name: `type ${id}`,
    odds: odds === undefined ? undefined : decimalOdds(odds),
    priceKey: `e1:${id}:`,
    allow_betting_without_price: false,
    ...fields,
  };
}

export function fixedGroup(win = 3.5, place = 1.4): ProductGroupRecord {
  return {
    product_group_id: ProductGroupId.Fixed,
    name: 'Fixed',
    allow_eachway: true,
    win_product_types: [productType(ProductTypeId.FixedWin, win)],
    place_product_types: [productType(ProductTypeId.FixedPlace, place)],
  };
}

/**
 * Module-wide counter: it moves on with each `racingSingle` call, so two singles built with
 * defaults differ in event, market and entrant and are not taken for duplicates by accident.
 */
let next = 0;

/**
 * `fields` is spread last and shallowly. A key passed as `undefined` erases its default, which is
 * how tests get a single without a market; a new `entrantId` leaves `entrant.id` as it was.
 */
export function racingSingle(fields: Partial<SingleBet> = {}): SingleBet {
  next += 1;
  return {
    id: `single-${next}`,
    betType: BetType.Single,
    state: BetState.Active,
    stake: 0,
    rootCategoryId: RootCategoryId,
    eventId: `race-${next}`,
    marketId: `market-${next}`,
    entrantId: `entrant-${next}`,
    entrant: {id: `entrant-${next}`, name: 'Runner', number: 1},
    market: {id: `market-${next}`},
    productTypeId: ProductTypeId.FixedWin,
    productGroup: fixedGroup(),
    ...fields,
  };
}
