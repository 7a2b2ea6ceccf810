// Predicates and accessors over the three bet shapes the toolbox meets: a front-end single payload (a
// selection before it reaches the betslip), a betslip single, and any other betslip bet.
import {BetType} from '#/core/domain/bettingEnums';
import {ProductGroupId, RootCategoryId as RacingRootCategoryId} from '#/core/domain/racing/racingIds';

/**
 * Nearly everything is optional because one type covers all three shapes; the predicates below
 * decide which fields are worth reading.
 */
export type ToolboxBet = {
  id?: string;
  betType?: string;
  typeId?: string;
  state?: string;
  transactionId?: unknown;
  raceId?: string | null;
  eventId?: string | null;
  rootCategoryId?: string | null;
  productTypeId?: string | null;
  productGroup?: {product_group_id?: string | null; availableGroupIds?: readonly string[] | null} | null;
  category?: {id?: string | null} | null;
  market?: {name?: string | null} | null;
  labels?: {marketName?: string; eventName?: string; entrantName?: string} | null;
  eventName?: string | null;
  entrantName?: string | null;
  consumingTool?: string | null;
  consumingToolReferenceId?: string | null;
  consumingPriceBoost?: boolean;
  consumingMultiRescue?: boolean;
  consumingQuaddieRescue?: boolean;
  consumingTrifectaRescue?: boolean;
  consumingSGMCover?: boolean;
  boost?: {type?: string | null} | null;
  legs?: unknown;
  [field: string]: unknown;
};

/**
 * A bet without a product group is looked up as '' and so is no single.
 */
const SINGLE_GROUPS: readonly string[] = [ProductGroupId.Fixed, ProductGroupId.FixedTop_2_3_4];

// A racing fixed-group single only: a sports single is not a single here.
export const isSingle = (bet: ToolboxBet | null | undefined): boolean =>
  !!bet && SINGLE_GROUPS.includes(bet.productGroup?.product_group_id ?? '');

/**
 * The presence of the key decides, not its value: a single with typeId set to undefined still
 * counts as a front-end payload. The betslip test works the same way with betType.
 */
export const isFrontendSinglePayload = (bet: ToolboxBet | null | undefined): boolean =>
  isSingle(bet) && Object.hasOwn(bet as object, 'typeId');
export const isBetslipSinglePayload = (bet: ToolboxBet | null | undefined): boolean =>
  isSingle(bet) && Object.hasOwn(bet as object, 'betType');

const ofBetType = (type: string) => (bet: ToolboxBet | null | undefined) => !!bet && bet.betType === type;
export const isMulti = ofBetType(BetType.Multi);
export const isSameGameMulti = ofBetType(BetType.SameGameMulti);
export const isCompound = ofBetType(BetType.Compound);
export const isExotic = ofBetType(BetType.Exotic);

/**
 * The two single shapes show racing differently: a front-end payload by a non-empty raceId, a
 * betslip single by its root category. Anything else, multis and exotics included, gives false.
 */
export function isBetRacing(bet: ToolboxBet | null | undefined): boolean {
  if (isFrontendSinglePayload(bet)) return !!bet?.raceId;
  if (isBetslipSinglePayload(bet)) return bet?.rootCategoryId === RacingRootCategoryId;
  return false;
}

/**
 * Turns a null id into undefined, so callers have one empty value to test for.
 */
export const resolveRacingCategoryId = (bet: ToolboxBet | null | undefined): string | undefined =>
  bet?.category?.id ?? undefined;

/**
 * A betslip single has its event under eventId, racing or not. A racing front-end payload uses
 * raceId instead: with raceId 'r1' and eventId 'e1' the result is 'r1', and without a raceId it is
 * 'e1'. Bets of other kinds fall through to their eventId, and a missing id gives ''.
 */
export function resolveSingleBetEventId(bet: ToolboxBet | null | undefined): string {
  if (!bet) return '';
  if (isBetslipSinglePayload(bet)) return bet.eventId ?? '';
  return (isBetRacing(bet) ? bet.raceId : bet.eventId) ?? '';
}

/**
 * The same value has a different name in each shape: typeId before the betslip, productTypeId in
 * it. Multis and same game multis have no single product type here and give undefined.
 */
export function resolveProductTypeId(bet: ToolboxBet | null | undefined): string | undefined {
  if (isFrontendSinglePayload(bet)) return bet?.typeId;
  if (isBetslipSinglePayload(bet) || isCompound(bet) || isExotic(bet)) return bet?.productTypeId ?? undefined;
  return undefined;
}

/**
 * Front-end payloads carry their names together under labels, betslip singles spread them over
 * market and the bet itself. Missing names become '', and a bet that is neither kind gets three
 * empty strings, so callers need no null checks.
 */
export function resolveBetLabels(bet: ToolboxBet | null | undefined): {
  marketName: string;
  eventName: string;
  entrantName: string;
} {
  if (isFrontendSinglePayload(bet))
    return {
      marketName: bet?.labels?.marketName ?? '',
      eventName: bet?.labels?.eventName ?? '',
      entrantName: bet?.labels?.entrantName ?? '',
    };
  if (isBetslipSinglePayload(bet))
    return {
      marketName: bet?.market?.name ?? '',
      eventName: bet?.eventName ?? '',
      entrantName: bet?.entrantName ?? '',
    };
  return {marketName: '', eventName: '', entrantName: ''};
}
