// The multi card's figures: combined odds, multi types and the legs grouped by event.

import {Formatting, NON_DETERMINISTIC_PRICE} from '#/core/domain/formatting';
import {MarketType} from '#/core/domain/racing/productRules';
import {
  ProductGroupId,
  ProductTypeId,
  RootCategoryId as RacingRootCategoryId,
} from '#/core/domain/racing/racingIds';
import {RootCategoryId as SportsRootCategoryId} from '#/core/domain/sports/sportsIds';
import {NumberUtils} from '#/core/utils/numberUtils';
import {
  BetState,
  calculateMultiOdds,
  getBetOdds,
  getBetProductType,
  getMultiTypesFromMultiBet,
  type LockedData,
  type MultiBet,
  type MultiTypes,
  type SingleBet,
} from '#/packages/betslip';

export type MultiLegView = SingleBet & {
  singleBetId: string;
  eventId?: string;
  selected: boolean;
  oddsString?: string;
  entrantNameString?: string;
};

export type MultiLegGroup = {
  eventId: string;
  eventName?: string;
  sourceEventURL?: string;
  legs: MultiLegView[];
  categorySlug?: string;
  isInPlay?: boolean;
};

export type MultiFigures = {
  calculatedOdds: string;
  multiBetTypes?: MultiTypes;
  multiLegsEntries: [string, MultiLegGroup][];
};

const NO_ODDS = '0.00';

const frozenLegsOf = (multi: MultiBet): LockedData[] => {
  const locked = multi.lockedData as LockedData | undefined;
  return Array.isArray(locked?.legs) ? locked.legs : [];
};

// A leg's row and an event's group keep their identity while nothing in them moved: a price pushed to
// one leg redraws that leg's row alone.
const legViews = new WeakMap<SingleBet, {entry: object; lockedLeg?: LockedData; view: MultiLegView}>();
const eventGroups = new WeakMap<MultiLegView, MultiLegGroup>();

// A sent multi shows each leg at the price it was sent with.
const lockedLegOf = (multi: MultiBet, frozen: readonly LockedData[], legId: string) =>
  multi.state === BetState.Active ? undefined : frozen.find(candidate => candidate.betId === legId);

function legView(leg: SingleBet, entry: MultiBet['legs'][string], lockedLeg: LockedData | undefined) {
  const known = legViews.get(leg);
  if (known && known.entry === entry && known.lockedLeg === lockedLeg) return known.view;
  const view: MultiLegView = {
    ...leg,
    ...entry,
    ...(lockedLeg ? {oddsString: lockedLeg.oddsString, entrantNameString: lockedLeg.entrantNameString} : {}),
  };
  legViews.set(leg, {entry, lockedLeg, view});
  return view;
}

// One leg's row as the legs stand now, for the parts of a row that follow its pushed price.
export function liveLegView(
  multi: MultiBet,
  legs: readonly SingleBet[],
  legId: string,
): MultiLegView | undefined {
  const leg = legs.find(candidate => candidate.id === legId);
  const entry = Object.hasOwn(multi.legs, legId) ? multi.legs[legId] : undefined;
  if (!leg || !entry) return undefined;
  return legView(leg, entry, lockedLegOf(multi, frozenLegsOf(multi), legId));
}

function sameGroup(known: MultiLegGroup, group: MultiLegGroup): boolean {
  return (
    known.eventId === group.eventId &&
    known.eventName === group.eventName &&
    known.sourceEventURL === group.sourceEventURL &&
    known.categorySlug === group.categorySlug &&
    known.isInPlay === group.isInPlay &&
    known.legs.length === group.legs.length &&
    known.legs.every((leg, index) => leg === group.legs[index])
  );
}

function keptGroup(group: MultiLegGroup): MultiLegGroup {
  const [first] = group.legs;
  if (!first) return group;
  const known = eventGroups.get(first);
  if (known && sameGroup(known, group)) return known;
  eventGroups.set(first, group);
  return group;
}

// Combined odds worked out decimal-safely; a product of nothing or a broken leg reads as none.
export function multiCalculatedOdds(multi: MultiBet, legs: readonly SingleBet[]): string {
  const odds = NumberUtils.toFixed10(calculateMultiOdds(multi, legs as never), 2);
  return /^-?\d/.test(odds) ? odds : NO_ODDS;
}

// The card's figures: the combined odds, the multi types and the legs grouped by event.
export function multiFigures(
  multi: MultiBet | undefined,
  liveLegs: readonly SingleBet[],
  placedLegs?: readonly SingleBet[],
): MultiFigures {
  if (!multi) return {calculatedOdds: NO_ODDS, multiLegsEntries: []};
  const legs = multi.state === BetState.Placed && placedLegs ? placedLegs : liveLegs;
  const calculatedOdds = multiCalculatedOdds(multi, legs);
  const active = multi.state === BetState.Active;
  const frozen = frozenLegsOf(multi);
  const groups = new Map<string, MultiLegGroup>();
  for (const leg of legs) {
    if (!Object.hasOwn(multi.legs, leg.id)) continue;
    const entry = multi.legs[leg.id];
    if (!entry || (!active && !entry.selected)) continue;
    const view = legView(leg, entry, lockedLegOf(multi, frozen, leg.id));
    const eventId = entry.eventId ?? leg.eventId ?? leg.id;
    const group = groups.get(eventId) ?? {eventId, legs: []};
    group.legs.push(view);
    group.eventName = leg.eventName;
    group.sourceEventURL = leg.sourceEventURL;
    group.categorySlug = leg.category?.slug;
    group.isInPlay = leg.isInPlay;
    groups.set(eventId, group);
  }
  return {
    calculatedOdds,
    multiBetTypes: getMultiTypesFromMultiBet(multi, legs as never),
    multiLegsEntries: [...groups].map(([eventId, group]) => [eventId, keptGroup(group)]),
  };
}

const NUMERIC = /^\s*-?(\d+\.?\d*|\.\d+)\s*$/;

// One price per leg, never the each-way pair.
export function getOdds(leg: SingleBet | undefined): string {
  if (!leg) return '';
  if (leg.oddsForDependencyBetting) return Formatting.ODDS(leg.oddsForDependencyBetting);
  const odds = getBetOdds(leg, true);
  return NUMERIC.test(odds) ? NumberUtils.toFixed10(odds.trim()) : odds;
}

export function legOddsText(leg: MultiLegView, multiState: string, oddsAcceptance?: string): string {
  if (multiState === BetState.Placed && (oddsAcceptance === 'ALL' || oddsAcceptance === 'HIGHER'))
    return getOdds(leg);
  return leg.oddsString || getOdds(leg);
}

export function getProductName(leg: SingleBet): string {
  const type = getBetProductType(leg);
  const topGroup =
    leg.productGroup?.product_group_id === ProductGroupId.FixedTop_2_3_4 ||
    leg.productTypeId === ProductTypeId.FixedTop3;
  return (topGroup ? type?.dividend_code : type?.type_code) ?? '';
}

const FINISHED: readonly string[] = [BetState.Processing, BetState.Placed, BetState.Errored];
export const isMultiFinished = (multi: MultiBet) => FINISHED.includes(multi.state);

export function splitBlendedInfoMessage(types: MultiTypes | undefined): string | undefined {
  if (!types) return undefined;
  const blended = Object.values(types.blended ?? {}).some(entry => entry.available);
  const split = Object.values(types.split ?? {}).some(entry => entry.available);
  if (!blended && !split) return undefined;
  return `${[blended ? 'Blended' : '', split ? 'Split' : ''].filter(Boolean).join(' & ')} Multis`;
}

// The first event whose legs may be combined that way: the walkthrough's anchor sits at its group.
export function firstAvailableEntry(entries: MultiTypes['blended'] | undefined): string | undefined {
  return Object.entries(entries ?? {}).find(([, entry]) => entry.available)?.[0];
}

// Room the walkthrough leaves above its anchor once "Learn More" has scrolled the betslip.
export const WALKTHROUGH_ANCHOR_CLEARANCE = 180;

// Where "Learn More" scrolls the betslip: the anchor's place under the info box, moved by how far the
// box stands from the top of the betslip's content (the kept scroll offset plus the box's page top,
// less the betslip header).
export function walkthroughScrollTarget({
  scrollOffset,
  pageY,
  locationY,
  anchorY,
  headerHeight,
}: {
  scrollOffset: number;
  pageY: number;
  locationY: number;
  anchorY: number;
  headerHeight: number;
}): number {
  return anchorY + scrollOffset + (pageY - locationY) - headerHeight - WALKTHROUGH_ANCHOR_CLEARANCE;
}

// A same game multi leg's odds: a number or numeric text as decimal odds, an odds record through the
// odds formatter, anything else as it stands.
export function formatSGMLegOdds(odds: unknown): string {
  if (odds === undefined || odds === null || odds === '' || odds === NON_DETERMINISTIC_PRICE)
    return NON_DETERMINISTIC_PRICE;
  if (typeof odds === 'number') return Formatting.DECIMALODDS(odds);
  if (typeof odds === 'string') return NUMERIC.test(odds) ? Formatting.DECIMALODDS(odds.trim()) : odds;
  return Formatting.ODDS(odds as never);
}

// An event's legs combined as a same game multi are priced as one, once two or more of them are chosen;
// a lone leg shows its own odds only.
export function sameGameMultiOddsText(
  group: Pick<MultiLegGroup, 'eventId' | 'legs'>,
  types: MultiTypes | undefined,
): string | undefined {
  const entries = types?.sameGameMulti;
  if (!entries || !Object.hasOwn(entries, group.eventId)) return undefined;
  if (group.legs.filter(leg => leg.selected).length < 2) return undefined;
  return formatSGMLegOdds(entries[group.eventId]?.odds);
}

// Fewer legs chosen than the multi is placed with: two legs over two events, or over one event once
// the multi holds a same game multi.
export function hasTooFewLegs(multi: MultiBet, entries: readonly [string, MultiLegGroup][]): boolean {
  const chosen = entries.map(([, group]) => group.legs.filter(leg => leg.selected).length);
  const legs = chosen.reduce((total, count) => total + count, 0);
  const events = chosen.filter(count => count > 0).length;
  const sameGame = Object.keys(multi.types?.sameGameMulti ?? {}).length > 0;
  return legs < 2 || events < (sameGame ? 1 : 2);
}

export const MULTI_EMPTY_TEXT = 'Select two or more legs to create a multi';

// The market under the runner's name: for sports legs and the racing markets that are not the race's own.
export function legMarketName(leg: SingleBet): string | undefined {
  const marketTypeId = leg.market?.market_type_id;
  const shown =
    leg.rootCategoryId === SportsRootCategoryId ||
    MarketType.isJockeyChallenge(marketTypeId) ||
    MarketType.isExtra(marketTypeId);
  if (!shown) return undefined;
  const name = leg.marketName ?? leg.market?.name;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

export type EventRoute = [route: string, params: Record<string, string>];

export function eventRouteOf(group: Pick<MultiLegGroup, 'eventId' | 'legs'>): EventRoute | undefined {
  const first = group.legs[0];
  if (!group.eventId) return undefined;
  if (first?.rootCategoryId === RacingRootCategoryId)
    return [first.future ? 'RacingFuture' : 'RacingRaceCard', {race_id: group.eventId}];
  return ['SportsEvent', {id: group.eventId}];
}
