// Which selections may be combined into a multi, a same game multi or a same meeting multi.
import {
  EXCLUDED_PRODUCT_GROUP_IDS_IN_MULTIS,
  FIXED_WIN_BET_BACK_ID,
  FIXED_WIN_EXTRA_HEAD_ID,
  FIXED_WIN_HEAD_START_ID,
  SPG_PRODUCT_TYPE_ID,
} from '#/core/domain/constants';
import {MarketType} from '#/core/domain/racing/productRules';
import {ProductGroupId} from '#/core/domain/racing/racingIds';
import type {EntityTable, ProductGroupRecord} from './types';
import {valuesOf} from './utils';

type ProductTypeEntry = {product_type_id?: string | null; name?: string | null};

export type MultiLegProductGroup = ProductGroupRecord & {
  place_product_types?: readonly ProductTypeEntry[] | null;
};

/**
 * Every field may be missing or null, so the checks below test an id before comparing it where two
 * absent ids must not count as a match.
 */
export type MultiLeg = {
  id?: string | null;
  selected?: boolean | null;
  raceId?: string | null;
  meetingId?: string | null;
  eventId?: string | null;
  marketId?: string | null;
  entrantId?: string | null;
  marketTypeId?: string | null;
  typeId?: string | null;
  groupId?: string | null;
  productGroup?: MultiLegProductGroup | null;
  eachWay?: boolean | null;
  excludeMulti?: boolean | null;
  consumingBackup?: boolean | null;
  sameGameMulti?: boolean | null;
  sameMeetingMulti?: boolean | null;
  isMultipleOutcomeMarket?: boolean | null;
};

export type MultiLegs = readonly (MultiLeg | null | undefined)[] | EntityTable<MultiLeg> | null | undefined;

// Bet tools that price a single on its own terms.
const SINGLE_ONLY_PRODUCT_TYPES: readonly string[] = [
  FIXED_WIN_BET_BACK_ID,
  FIXED_WIN_EXTRA_HEAD_ID,
  FIXED_WIN_HEAD_START_ID,
];

/**
 * Win entries come before place entries, so a find over the result meets the win entry first. Null
 * entries are dropped.
 */
function productTypesOf(group: MultiLegProductGroup): ProductTypeEntry[] {
  return [...(group.win_product_types ?? []), ...(group.place_product_types ?? [])].filter(
    (type): type is ProductTypeEntry => !!type,
  );
}

/**
 * Ids are gathered from the plain id lists and from the type entries, so an id present in just one
 * of them is still found. Repeats stay in, which does no harm to the includes test in
 * getProductName.
 */
function productTypeIdsOf(group: MultiLegProductGroup): string[] {
  return [
    ...(group.win_product_type_ids ?? []),
    ...(group.place_product_type_ids ?? []),
    ...productTypesOf(group).flatMap(type => (type.product_type_id ? [type.product_type_id] : [])),
  ];
}

export function getProductName(leg: MultiLeg | null | undefined): string {
  const group = leg?.productGroup;
  if (!group) return '';
  // Tested before eachWay, so an each-way leg of this group reads "Fixed W/P" and not the group's
  // own name with "W/P" behind it.
  if (group.product_group_id === ProductGroupId.FixedTop_2_3_4) return 'Fixed W/P';
  if (leg.eachWay) {
    return productTypeIdsOf(group).includes(SPG_PRODUCT_TYPE_ID) ? 'SPG W/P' : `${group.name ?? ''} W/P`;
  }
  // The typeId test matters: without it, a leg with no typeId would match an entry with no
  // product_type_id and take its name.
  const type = productTypesOf(group).find(entry => !!leg.typeId && entry.product_type_id === leg.typeId);
  return type?.name ?? '';
}

/**
 * Not the reverse of isLegMultiable: a missing leg gives false in both, here meaning "not
 * excluded" and there "not allowed".
 */
export function isBetExcludedFromMultis(leg: MultiLeg | null | undefined): boolean {
  if (!leg) return false;
  if (leg.excludeMulti) return true;
  if (leg.groupId && EXCLUDED_PRODUCT_GROUP_IDS_IN_MULTIS.includes(leg.groupId)) return true;
  // Prop betting excludes a leg only when it has a raceId; the same market type without one
  // passes.
  return !!leg.raceId && MarketType.isPropBetting(leg.marketTypeId);
}

/**
 * Judges the leg alone, without the rest of the list. A leg with no typeId passes the product type
 * test.
 */
export function isLegMultiable(leg: MultiLeg | null | undefined): boolean {
  if (!leg || leg.excludeMulti || leg.consumingBackup) return false;
  return !leg.typeId || !SINGLE_ONLY_PRODUCT_TYPES.includes(leg.typeId);
}

// A leg never conflicts with itself when the list already holds it.
function otherLegs(legs: MultiLegs, leg: MultiLeg): MultiLeg[] {
  // Matches by id, not by reference, so a leg without an id removes nothing from the list.
  return valuesOf(legs).filter(other => !(leg.id && other.id === leg.id));
}

/**
 * The scope callback picks the id that must agree, the event or the meeting. With leg e1/m1,
 * another leg on e1/m1 gives true, while e1/m2 or e2/m1 gives false. The multiple outcome flag is
 * read from the other leg, not from the one being tested, and a leg without a scope id shares
 * nothing.
 */
function sharesMarketOf(
  legs: readonly MultiLeg[],
  leg: MultiLeg,
  scope: (candidate: MultiLeg) => string | null | undefined,
): boolean {
  const scopeId = scope(leg);
  return legs.some(
    other =>
      !!scopeId &&
      scope(other) === scopeId &&
      other.marketId === leg.marketId &&
      !other.isMultipleOutcomeMarket,
  );
}

/**
 * Only a leg of the same event on the same market stands in the way; legs of other events have no
 * effect here.
 */
export function isLegSameGameMultiable(legs: MultiLegs, leg: MultiLeg | null | undefined): boolean {
  if (!leg?.sameGameMulti) return false;
  const others = otherLegs(legs, leg);
  return others.length === 0 || !sharesMarketOf(others, leg, candidate => candidate.eventId);
}

export function isLegSameMeetingMultiable(legs: MultiLegs, leg: MultiLeg | null | undefined): boolean {
  // excludeMulti is tested here too, so a direct call refuses such a leg without isLegMultiable
  // having run first.
  if (!leg?.sameMeetingMulti || leg.excludeMulti) return false;
  const others = otherLegs(legs, leg);
  return others.length === 0 || !sharesMarketOf(others, leg, candidate => candidate.meetingId);
}

// Jockey challenges are priced over every race of the meeting, so they cannot be combined with a
// leg of that meeting.
const isChallengeMarketType = (marketTypeId: string | null | undefined) =>
  MarketType.isJockeyChallenge(marketTypeId);

export function isLegSelectableForMulti(
  legs: MultiLegs,
  leg: MultiLeg | null | undefined,
  {isBlended, isSplit}: {isBlended?: boolean; isSplit?: boolean} = {},
): boolean {
  // Comes before the leg checks, so a blended or split request passes even with a null leg.
  if (isBlended || isSplit) return true;
  if (!leg || !isLegMultiable(leg)) return false;
  const others = otherLegs(legs, leg);
  if (others.length === 0) return true;
  const selected = others.filter(other => other.selected);
  // The first branch that applies gives the final answer. Market clashes are sought among all
  // other legs, but this flag test covers selected ones only. If a selected leg holds the same
  // event and market, this branch is skipped and a later rule has to refuse the leg.
  if (isLegSameGameMultiable(others, leg)) {
    return !selected.some(other => !!leg.eventId && other.eventId === leg.eventId && !other.sameGameMulti);
  }
  if (isLegSameMeetingMultiable(others, leg)) {
    return !selected.some(
      other => !!leg.meetingId && other.meetingId === leg.meetingId && !other.sameMeetingMulti,
    );
  }
  // Uses others, not selected, so an unselected challenge leg of the meeting in the list already
  // blocks. The clash works both ways: either leg may be the challenge.
  if (leg.meetingId && !leg.sameMeetingMulti) {
    const challengeClash = others.some(
      other =>
        other.meetingId === leg.meetingId &&
        (isChallengeMarketType(other.marketTypeId) || isChallengeMarketType(leg.marketTypeId)),
    );
    if (challengeClash) return false;
  }
  // Last rule: one selected leg per race and per event. The id tests keep two legs that both lack
  // a raceId from clashing.
  return !selected.some(
    other =>
      (!!leg.raceId && other.raceId === leg.raceId) || (!!leg.eventId && other.eventId === leg.eventId),
  );
}

export type StoredBet = Pick<MultiLeg, 'id' | 'eventId' | 'entrantId' | 'marketId'>;

export function isBetAlreadyExist(
  bets: readonly (StoredBet | null | undefined)[] | EntityTable<StoredBet> = {},
  candidate: StoredBet = {},
): boolean {
  const {id, eventId, entrantId, marketId} = candidate;
  // An incomplete candidate counts as new, even if its id matches a stored bet.
  if (!id || !eventId || !entrantId || !marketId) return false;
  // Either match is enough: the same id, or the same event, entrant and market stored under
  // another id.
  return valuesOf(bets).some(
    bet =>
      bet.id === id || (bet.eventId === eventId && bet.entrantId === entrantId && bet.marketId === marketId),
  );
}

export const MultiEligibility = {
  getProductName,
  isBetExcludedFromMultis,
  isLegMultiable,
  isLegSameGameMultiable,
  isLegSameMeetingMultiable,
  isLegSelectableForMulti,
  isBetAlreadyExist,
} as const;
