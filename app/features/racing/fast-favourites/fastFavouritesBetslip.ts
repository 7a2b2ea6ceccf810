// The add data of a favourite's chosen price, and the hand-over of the chosen legs to the betslip.
import {onAddBetToBetslip, validateMultiGeneration, winPlaceProductGroup} from '#/app/features/betslip';
import {ProductGroupId} from '#/core/domain/racing/racingIds';
import {
  getEntrantIdFromGlobalId,
  getMarketIdFromGlobalId,
  getMeetingIdFromGlobalId,
  getPricingKey,
  getRaceIdFromGlobalId,
  getRacingCategoryId,
} from '#/core/domain/racing/racingUtils';
import {marketStatusIdOfGraphQLStatus} from '#/core/domain/status';
import {getStoreReference} from '#/core/state/storeReference';
import {addSingleBetPerf, type ISingleBetData, updateMultiBet} from '#/packages/betslip';
import {productGroupRecordOf} from '../race-card/price-button/priceButtonBetslip';
import {productTypeRecordOf} from '../race-card/price-button/priceButtonOdds';
import {PLACE_PRODUCT_TYPE_ID, type SelectionValue, WIN_PRODUCT_TYPE_ID} from './constants';
import {getEventName, getPlcPrice, getWinPrice} from './fastFavourites';
import type {Favourite} from './types';

export const FAST_FAVOURITES_SOURCE = 'fast-favs-price-button';

/**
 * Assembles the bet from the favourite's query prices and ids, or returns undefined when no bet
 * can be made, so callers must check before adding. Values in extra are spread last and override
 * whatever is built here.
 */
export function buildFavouriteBetData(
  favourite: Favourite,
  selection: SelectionValue,
  extra: Partial<ISingleBetData> = {},
): ISingleBetData | undefined {
  // Nothing chosen, or no market to take an id from, means no bet.
  if (selection === 'UNSELECTED' || !favourite.market) return undefined;
  const isWin = selection === 'WIN';
  const productTypeId = isWin ? WIN_PRODUCT_TYPE_ID : PLACE_PRODUCT_TYPE_ID;
  const group = productGroupRecordOf(ProductGroupId.Fixed);
  // Both the fixed product group and the chosen product must have a record; without either the bet
  // could not describe its product.
  if (!group || !productTypeRecordOf(productTypeId)) return undefined;
  const entrantId = getEntrantIdFromGlobalId(favourite.entrant.id);
  // Joins a product's record with this favourite's odds and its pricing key. A product without a
  // record yields no entry, and one without a price gets null odds. Both win and place are
  // supplied to the group whichever was chosen; typeId marks the choice.
  const priced = (typeId: string, price: ReturnType<typeof getWinPrice>) => {
    const type = productTypeRecordOf(typeId);
    return type && {...type, odds: price?.odds ?? null, priceKey: getPricingKey(typeId, entrantId)};
  };
  const raceId = getRaceIdFromGlobalId(favourite.race.id);
  const marketId = getMarketIdFromGlobalId(favourite.market.id);
  const eventName = getEventName(favourite.race);
  // The status of the first final-field market node comes first; the race's own status stands in
  // when there is no such node.
  const marketStatus = favourite.race.finalFieldMarket?.nodes[0]?.status ?? favourite.race.status;
  return {
    betType: 'single',
    typeId: productTypeId,
    categoryId: getRacingCategoryId(favourite.race.meeting.category),
    raceId,
    eventId: raceId,
    meetingId: getMeetingIdFromGlobalId(favourite.race.meeting.id),
    entrantId,
    entrant: {
      id: entrantId,
      name: favourite.entrant.name,
      number: favourite.entrant.number,
      market_id: marketId,
    },
    market: {id: marketId, race_id: raceId, market_status_id: marketStatusIdOfGraphQLStatus(marketStatus)},
    labels: {entrantName: favourite.entrant.name, eventName, rawEntrantName: favourite.entrant.name},
    productGroup: winPlaceProductGroup(group, {
      win: priced(WIN_PRODUCT_TYPE_ID, getWinPrice(favourite.prices)),
      place: priced(PLACE_PRODUCT_TYPE_ID, getPlcPrice(favourite.prices)),
    }),
    source: FAST_FAVOURITES_SOURCE,
    ...extra,
  } as ISingleBetData;
}

/**
 * The cast lets a thunk through dispatch's type and exposes its promise, which the loop below
 * awaits to keep the adds in order.
 */
const dispatchThunk = (action: unknown) =>
  (getStoreReference().dispatch as unknown as (thunk: unknown) => Promise<unknown>)(action);

// One add after the other, so each single finds the ones before it when the multi is built.
export function addFavouritesToBetslip(bets: readonly ISingleBetData[]): Promise<void> {
  return new Promise(resolve => {
    // With no bets the promise resolves at once and onAddBetToBetslip is not called, so the drawer
    // is not requested either.
    if (bets.length === 0) {
      resolve();
      return;
    }
    // The adding happens inside the callback, so the returned promise settles only after that
    // callback has run and its work has ended.
    onAddBetToBetslip(
      () => {
        // A failing add stops the loop and skips the multi. The promise resolves in that case too,
        // so its resolution means finished, not added.
        void (async () => {
          for (const bet of bets) await dispatchThunk(addSingleBetPerf({bet}));
          // The singles' multi is built at once, so the betslip opens on it.
          await dispatchThunk(updateMultiBet({eventIds: []}));
          validateMultiGeneration(true, false);
        })().finally(resolve);
      },
      {alwaysOpenDrawer: true},
    );
  });
}
