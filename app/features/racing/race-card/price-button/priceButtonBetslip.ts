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
import {getEntrantIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {StaticBootstrap, type StaticProductGroup} from '#/core/domain/staticBootstrap';
import type {ISingleBetData, SingleBet} from '#/packages/betslip/model/types';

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
  return data && {...data, ...extra};
}
