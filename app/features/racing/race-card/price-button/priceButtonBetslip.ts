// The betslip side of a race card price button: whether the betslip holds its single, and the
// single's add data built from the race's cached screen data and price map.
import type {RaceProductAvailabilityByMarket} from '#/api/racing/raceCardAvailability';
import {type RaceCardPricingData, selectEntrantPriceOdds} from '#/api/racing/raceCardPricing';
import {
  selectMarketByType,
  selectMeetingLegacyCategoryId,
  selectRaceEventName,
} from '#/api/racing/raceCardSelectors';
import type {RaceCardQueryData, RaceMarketType} from '#/api/racing/raceCardTypes';
import {
  getRemoveSingleBetPayloads,
  getSingleBetMultiTypes,
  isPriceButtonSingle,
  selectProductAvailabilityByMarketId,
  singleProductGroup,
  TOP_234,
} from '#/app/features/betslip';
import {
  getEntrantIdFromGlobalId,
  getMarketIdFromGlobalId,
  getMeetingIdFromGlobalId,
  getPricingKey,
  getRaceIdFromGlobalId,
} from '#/core/domain/racing/racingUtils';
import {StaticBootstrap, type StaticProductGroup} from '#/core/domain/staticBootstrap';
import type {ISingleBetData, SingleBet} from '#/packages/betslip/model/types';
import {marketStatusIdOfGraphQLStatus} from '#/packages/betslip/storage/betStatus';
import {productTypeRecordOf} from './priceButtonOdds';

// The betslip rules of every price button: which single is a button's, and which go when it is pressed.
export {getRemoveSingleBetPayloads, TOP_234 as TOP_234_FEATURE_FLAG};

export type PriceSelection = {entrantId: string; productTypeId: string; productGroupId: string};

type BetslipState = {betslip?: {bets?: unknown}};

const NO_BETS: readonly SingleBet[] = [];
const betsOf = (state: BetslipState): readonly SingleBet[] =>
  Array.isArray(state.betslip?.bets) ? (state.betslip.bets as SingleBet[]) : NO_BETS;

export function findSingle(
  state: BetslipState,
  selection: PriceSelection,
  top234 = false,
): SingleBet | undefined {
  return betsOf(state).find(bet => isPriceButtonSingle(bet, selection, top234));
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
  // The race's product availability: the products its runners may also be combined in.
  availability?: RaceProductAvailabilityByMarket;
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
  availability,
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
  const marketId = getMarketIdFromGlobalId(market.id);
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
    // The market's status goes with the bet, so the betslip knows it open (and pushes keep it current).
    market: {
      id: getMarketIdFromGlobalId(market.id),
      race_id: plainRaceId,
      market_status_id: marketStatusIdOfGraphQLStatus(market.status),
    },
    labels: {
      entrantName:
        entrant.number != null && entrant.name ? `${entrant.number}. ${entrant.name}` : (entrant.name ?? ''),
      eventName: selectRaceEventName(raceCard),
    },
    productGroup: singleProductGroup(group, productTypeId, isWin, priced),
    multiTypes: getSingleBetMultiTypes({
      productTypeId,
      productAvailabilities: selectProductAvailabilityByMarketId(availability, marketId),
    }),
    ...additional,
  };
}
