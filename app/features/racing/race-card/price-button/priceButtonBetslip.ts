// The betslip side of a race card price button: whether the betslip holds its single, and the
// single's add data built from the race's cached screen data and price map.
import {selectMarketByType} from '#/api/racing/raceCardSelectors';
import type {RaceCardQueryData, RaceMarketType} from '#/api/racing/raceCardTypes';
import {
  type AddSingleBetRequest,
  getAddSingleBetPayload,
  getRemoveSingleBetPayloads,
  isPriceButtonSingle,
  TOP_234,
} from '#/app/features/betslip';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {getEntrantIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {StaticBootstrap, type StaticProductGroup} from '#/core/domain/staticBootstrap';
import type {ISingleBetData, SingleBet} from '#/packages/betslip';
import {exclusiveOddsOf} from './priceButtonOdds';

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

// What a button adds beside its single: fields of the single itself, and how its product group and
// each way are decided where the button knows better than the race's own groups.
export type AdditionalAddBetData = Partial<ISingleBetData> &
  Pick<AddSingleBetRequest, 'isEachWayAllowed' | 'selectedProductGroup'>;

type AddInput = PriceSelection & {
  raceId: string;
  marketType: RaceMarketType;
  raceCard: RaceCardQueryData | undefined;
  additional?: AdditionalAddBetData;
  // The exclusive-odds boost the button shows over the runner's fixed-win price, in percent.
  exclusiveBoost?: number;
};

// The add data of the button's single, priced with the runner's win and place products of its group
// so that the betslip can switch it between win, place and each way; nothing when the race or the
// runner is not in the cached screen data.
export function buildRaceCardSingleData({
  entrantId,
  productTypeId,
  productGroupId,
  raceId,
  marketType,
  raceCard,
  additional,
  exclusiveBoost,
}: AddInput): ISingleBetData | undefined {
  const market = selectMarketByType(raceCard, marketType);
  const entrant = market?.entrants.nodes.find(
    node => node && getEntrantIdFromGlobalId(node.id) === entrantId,
  );
  if (!entrant) return undefined;
  const {isEachWayAllowed, selectedProductGroup, ...extra} = additional ?? {};
  const data = getAddSingleBetPayload({
    raceId,
    entrantId,
    productTypeId,
    productGroupId,
    marketType,
    entrant,
    ...(isEachWayAllowed !== undefined ? {isEachWayAllowed} : {}),
    ...(selectedProductGroup ? {selectedProductGroup} : {}),
  });
  if (!data) return undefined;
  return {...data, ...exclusiveOddsTaken(data, productTypeId, exclusiveBoost), ...extra};
}

// A button that shows a runner's boosted exclusive price puts in the single at that price: it consumes
// the exclusive odds, and the stack takes it at the offer's odds from its own book.
function exclusiveOddsTaken(
  data: ISingleBetData,
  productTypeId: string,
  boost: number | undefined,
): Partial<ISingleBetData> {
  if (!boost || productTypeId !== ProductTypeId.FixedWin) return {};
  const win = data.productGroup?.win_product_types.find(type => type.product_type_id === productTypeId);
  const boosted = exclusiveOddsOf(win?.odds ?? undefined, boost);
  if (!boosted?.decimal) return {};
  return {consumingExclusiveOdds: true, exclusiveOdds: {boosted_odds: {decimal: boosted.decimal}}};
}
