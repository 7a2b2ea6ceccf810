// The betslip side of a race card price button: whether the betslip holds its single, and the
// single's add data built from the race's cached screen data and price map.
import {createSelector} from '@reduxjs/toolkit';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {StaticBootstrap, type StaticProductGroup} from '#/core/domain/staticBootstrap';
import type {ISingleBetData, SingleBet} from '#/packages/betslip/model/types';
import {
  selectMarketByType,
  selectMeetingLegacyCategoryId,
  selectRaceEventName,
} from '../../raceCardSelectors';
import {
  getEntrantIdFromGlobalId,
  getMarketIdFromGlobalId,
  getMeetingIdFromGlobalId,
  getPricingKey,
  getRaceIdFromGlobalId,
} from '../../racingUtils';
import type {RaceCardQueryData, RaceMarketType} from '../../types';
import {type RaceCardPricingData, selectEntrantPriceOdds} from '../queries/raceCardPricing';
import {productTypeRecordOf} from './priceButtonOdds';

export const TOP_234_FEATURE_FLAG = 'top-234';

export type PriceSelection = {entrantId: string; productTypeId: string; productGroupId: string};

type BetslipState = {betslip?: {bets?: unknown}};

const FIXED_WIN_VARIANTS: ReadonlySet<string> = new Set([
  ProductTypeId.FixedWinBetBack,
  ProductTypeId.FixedWinExtraHead,
  ProductTypeId.FixedWinHeadStart,
  ProductTypeId.FixedWinBackup,
  ProductTypeId.FixedWinNoPlace,
]);

export function isRelatedProduct(buttonProductTypeId: string, betProductTypeId: string | undefined): boolean {
  return (
    buttonProductTypeId === betProductTypeId ||
    (buttonProductTypeId === ProductTypeId.FixedWin && FIXED_WIN_VARIANTS.has(betProductTypeId ?? ''))
  );
}

const TOP_234_TWINS: ReadonlySet<string> = new Set([ProductGroupId.Fixed, ProductGroupId.FixedTop_2_3_4]);

function sameGroup(buttonGroupId: string, betGroupId: string | undefined, top234: boolean): boolean {
  if (buttonGroupId === betGroupId) return true;
  return top234 && TOP_234_TWINS.has(buttonGroupId) && TOP_234_TWINS.has(betGroupId ?? '');
}

const singlesOf = (state: BetslipState): SingleBet[] => {
  const bets = state.betslip?.bets;
  return Array.isArray(bets) ? (bets as SingleBet[]).filter(bet => bet?.betType === 'single') : [];
};

export function findSingle(
  state: BetslipState,
  {entrantId, productTypeId, productGroupId}: PriceSelection,
  top234 = false,
): SingleBet | undefined {
  return singlesOf(state).find(
    bet =>
      bet.entrantId === entrantId &&
      isRelatedProduct(productTypeId, bet.productTypeId) &&
      sameGroup(productGroupId, bet.productGroup?.product_group_id, top234) &&
      // A same-game-multi leg that was not built in advance is not this button's single.
      (!bet.sgmId || bet.isPrecanned === true),
  );
}

// Each button makes its own instance, so one button's inputs never evict another's result.
export function makeSelectIsPriceButtonSelectedInBetslip() {
  return createSelector(
    [
      (state: BetslipState, selection: PriceSelection, top234: boolean) =>
        findSingle(state, selection, top234),
    ],
    single => single !== undefined,
  );
}

// With the top 2/3/4 flag on, the fixed and top 2/3/4 singles of a selection go together.
export function getRemoveSingleBetPayloads(selection: PriceSelection, top234: boolean): PriceSelection[] {
  const payloads = [selection];
  if (top234 && TOP_234_TWINS.has(selection.productGroupId)) {
    const twin =
      selection.productGroupId === ProductGroupId.Fixed
        ? ProductGroupId.FixedTop_2_3_4
        : ProductGroupId.Fixed;
    payloads.push({...selection, productGroupId: twin});
  }
  return payloads;
}

export function productGroupRecordOf(productGroupId: string): StaticProductGroup | undefined {
  return Object.hasOwn(StaticBootstrap.product_groups, productGroupId)
    ? (StaticBootstrap.product_groups as Record<string, StaticProductGroup>)[productGroupId]
    : undefined;
}

type AddInput = PriceSelection & {
  raceId: string;
  marketType: RaceMarketType;
  raceCard: RaceCardQueryData | undefined;
  prices: RaceCardPricingData | undefined;
  additional?: Partial<ISingleBetData>;
};

// The add data of the button's single, with the price it shows; nothing when the race or the runner
// is not in the cached screen data.
export function buildRaceCardSingleData({
  entrantId,
  productTypeId,
  productGroupId,
  raceId,
  marketType,
  raceCard,
  prices,
  additional,
}: AddInput): ISingleBetData | undefined {
  const race = raceCard?.race;
  const market = selectMarketByType(raceCard, marketType);
  const entrant = market?.entrants.nodes.find(
    node => node && getEntrantIdFromGlobalId(node.id) === entrantId,
  );
  const group = productGroupRecordOf(productGroupId);
  const productType = productTypeRecordOf(productTypeId);
  if (!race || !market || !entrant || !group || !productType) return undefined;
  const odds = selectEntrantPriceOdds(prices, {productTypeId, entrantId}) ?? null;
  const priced = {...productType, odds, priceKey: getPricingKey(productTypeId, entrantId)};
  const isWin =
    group.win_product_type_ids.includes(productTypeId) ||
    !group.place_product_type_ids.includes(productTypeId);
  const plainRaceId = getRaceIdFromGlobalId(raceId);
  return {
    typeId: productTypeId,
    categoryId: selectMeetingLegacyCategoryId(raceCard),
    raceId: plainRaceId,
    eventId: plainRaceId,
    meetingId: getMeetingIdFromGlobalId(race.meeting.id),
    entrantId,
    entrant: {
      id: entrantId,
      name: entrant.name ?? '',
      number: entrant.number ?? undefined,
      market_id: getMarketIdFromGlobalId(market.id),
    },
    market: {id: getMarketIdFromGlobalId(market.id), race_id: plainRaceId},
    labels: {entrantName: entrant.name ?? '', eventName: selectRaceEventName(raceCard)},
    productGroup: {
      product_group_id: group.product_group_id,
      name: group.name,
      allow_eachway: group.allow_eachway,
      win_product_type_ids: isWin ? [productTypeId] : [],
      place_product_type_ids: isWin ? [] : [productTypeId],
      win_product_types: isWin ? [priced] : [],
      place_product_types: isWin ? [] : [priced],
    },
    ...additional,
  };
}
