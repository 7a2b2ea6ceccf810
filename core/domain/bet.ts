/*
 * Works out what a placed multi pays per unit of its whole stake. Legs are first joined into
 * groups that count as one leg each, and every group is turned into a single value: the product of
 * its odds, or 0 if it cannot pay. Any-N bets then take the mean over all combinations, and exotic
 * multis add up several such parts. The sums run in decimals and become a plain number only on
 * return. Nothing here keeps state or changes the bet it is given.
 */
import Decimal from 'decimal.js';
import {BetType, BetTypes} from './betTypes';
import {binomial} from './combinatorics';
import {RootCategoryId as RacingRootCategoryId} from './racing/racingIds';
import {RootCategoryId as SportsRootCategoryId} from './sports/sportsIds';

/**
 * The one status at which a leg counts with its own odds; refunded and cancelled legs count as 1,
 * and any other status, or none, stops its group from paying.
 */
export const BET_LEG_STATUS_RETURN = '55d97fca-ad50-4361-aec5-67254b2e721c';
export const BET_LEG_STATUS_REFUNDED = '7b594190-cd41-4dbb-a76b-9af99a02cb03';
export const BET_LEG_STATUS_CANCELLED = '4e86f7eb-58c0-480b-846a-6b42db4469ad';
export const BET_LEG_STATUS_NO_RETURN = '244c2396-290a-4540-a73d-e557382bd74a';

export type BetLegSelection = {eventId?: string | null; marketId?: string | null};

/**
 * Every field may be missing, and each reader has its own answer to that: no odds count as 1, no
 * status does not pay unless the bet is estimated, no anchor means free, and no id falls back to
 * the leg's position.
 */
export type BetLeg = {
  selections?: readonly BetLegSelection[] | null;
  rootCategoryId?: string | null;
  betLegId?: string | null;
  betLegStatusId?: string | null;
  odds?: number | null;
  anchor?: boolean | null;
};

export type PlacedBet = {legs?: readonly BetLeg[] | null};

// Legs the back end prices as one leg of the multi; the first leg decides whether it is anchored.
export type LegGroup = BetLeg[];

/**
 * Gives the meeting for a race, looked up by the event id of a leg's first selection.
 */
export type MeetingByRace = Readonly<Record<string, string | null | undefined>>;
/**
 * Only whether the entry is truthy matters; a market listed with false counts as not listed.
 */
export type SameMeetingMultiMarkets = Readonly<Record<string, unknown>>;

/**
 * A number stands for all combinations of that size, 'all' for the single combination of every
 * group, and 'singles' for each group on its own.
 */
type ExoticMultiPart = number | 'all' | 'singles';

// Parts of each full-cover bet, in the order they are summed.
const EXOTIC_MULTI_PARTS: Readonly<Partial<Record<BetType, readonly ExoticMultiPart[]>>> = {
  [BetType.ExoticMultiTrixie]: [2, 'all'],
  [BetType.ExoticMultiPatent]: [2, 'all', 'singles'],
  [BetType.ExoticMultiYankee]: [3, 2, 'all'],
  [BetType.ExoticMultiLucky15]: [3, 2, 'all', 'singles'],
  [BetType.ExoticMultiCanadian]: [4, 3, 2, 'all'],
  [BetType.ExoticMultiLucky31]: [4, 3, 2, 'all', 'singles'],
  [BetType.ExoticMultiHeinz]: [5, 4, 3, 2, 'all'],
  [BetType.ExoticMultiLucky63]: [5, 4, 3, 2, 'all', 'singles'],
  [BetType.ExoticMultiSuperHeinz]: [6, 5, 4, 3, 2, 'all'],
  [BetType.ExoticMultiGoliath]: [7, 6, 5, 4, 3, 2, 'all'],
};

const SETTLED_PAYING_STATUSES: readonly string[] = [
  BET_LEG_STATUS_RETURN,
  BET_LEG_STATUS_REFUNDED,
  BET_LEG_STATUS_CANCELLED,
];

/**
 * The own-property check keeps names such as "constructor" from finding something on the
 * prototype. A missing or empty key finds nothing.
 */
function lookup<T>(record: Readonly<Record<string, T>>, key: string | null | undefined): T | undefined {
  return key && Object.hasOwn(record, key) ? record[key] : undefined;
}

function firstSelection(leg: BetLeg): BetLegSelection {
  return leg.selections?.[0] ?? {};
}

/**
 * Names a meeting only for a racing leg in a same-meeting-multi market whose race is known;
 * undefined keeps the leg out of meeting groups.
 */
function sameMeetingMeeting(
  leg: BetLeg,
  meetingByRace: MeetingByRace,
  sameMeetingMultiMarkets: SameMeetingMultiMarkets,
): string | undefined {
  if (leg.rootCategoryId !== RacingRootCategoryId) return undefined;
  const {eventId, marketId} = firstSelection(leg);
  if (!lookup(sameMeetingMultiMarkets, marketId)) return undefined;
  return lookup(meetingByRace, eventId) ?? undefined;
}

function sportsEvent(leg: BetLeg): string | undefined {
  if (leg.rootCategoryId !== SportsRootCategoryId) return undefined;
  return firstSelection(leg).eventId ?? undefined;
}

/**
 * Skips undefined keys, so legs without an event or meeting are never counted as sharing one.
 */
function countBy(keys: (string | undefined)[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const key of keys) if (key !== undefined) counts.set(key, (counts.get(key) ?? 0) + 1);
  return counts;
}

/**
 * The || turns odds of 0 into 1 as well as missing ones, so a leg without a price leaves the
 * product unchanged.
 */
function legFactor(leg: BetLeg, estimate: boolean): Decimal {
  if (estimate || leg.betLegStatusId === BET_LEG_STATUS_RETURN) return new Decimal(leg.odds || 1);
  return new Decimal(1);
}

/**
 * A single leg that lost or is unsettled sinks the whole group; an estimate ignores the statuses
 * altogether.
 */
function groupQualifies(group: LegGroup, estimate: boolean): boolean {
  return (
    estimate ||
    group.every(leg => !!leg.betLegStatusId && SETTLED_PAYING_STATUSES.includes(leg.betLegStatusId))
  );
}

function groupValue(group: LegGroup, estimate: boolean): Decimal {
  return group.reduce((value, leg) => value.times(legFactor(leg, estimate)), new Decimal(1));
}

// A group that cannot pay is worth 0: every combination holding it then adds nothing.
function payingValue(group: LegGroup, estimate: boolean): Decimal {
  return groupQualifies(group, estimate) ? groupValue(group, estimate) : new Decimal(0);
}

function isAnchored(group: LegGroup): boolean {
  return group[0]?.anchor === true;
}

/**
 * An empty list gives 1, which is what anyNMeanPay needs when no group is anchored.
 */
const product = (values: readonly Decimal[]): Decimal =>
  values.reduce((total, value) => total.times(value), new Decimal(1));

// Elementary symmetric sum of order k of the values: the sum, over every choice of k values, of their
// product. O(n·k) in place of enumerating C(n, k) choices.
function elementarySymmetricSum(values: readonly Decimal[], k: number): Decimal {
  // sums[j] holds the sum over every choice of j of the values seen so far; sums[0] stays 1, for
  // the empty choice.
  const sums = [new Decimal(1), ...Array.from({length: k}, () => new Decimal(0))];
  values.forEach((value, index) => {
    // j must run downwards: sums[j - 1] then still lacks the current value, so no value is
    // multiplied by itself. For 2, 3 and 4 with k = 2, the sums go from [1, 2, 0] to [1, 5, 6] and
    // then [1, 9, 26], and 26 is 2·3 + 2·4 + 3·4.
    for (let j = Math.min(k, index + 1); j >= 1; j -= 1)
      sums[j] = (sums[j] as Decimal).plus(value.times(sums[j - 1] as Decimal));
  });
  return sums[k] as Decimal;
}

// Mean pay per combination of an any-N multi over the groups, without enumerating combinations:
// the anchored groups are in every combination, so the sum of pays is their product times the
// elementary symmetric sum of order N − anchored over the free groups.
function anyNMeanPay(groups: readonly LegGroup[], size: number, estimate: boolean): Decimal {
  const anchored = groups.filter(isAnchored);
  const free = groups.filter(group => !isAnchored(group));
  const anchorPay = product(anchored.map(group => payingValue(group, estimate)));
  // The anchored groups fill the combination on their own, so there is exactly one and its pay is
  // the mean.
  if (size === anchored.length) return anchorPay;
  const k = size - anchored.length;
  const combinations = binomial(free.length, k);
  // More anchored groups than places, or too few free ones, leave no combination; returning here
  // also avoids dividing by zero.
  if (k <= 0 || combinations === 0) return new Decimal(0);
  const freeValues = free.map(group => payingValue(group, estimate));
  // With an anchored group worth 2, free ones worth 3 and 4, and size 2, k is 1 and the result is
  // 2 × (3 + 4) ÷ 2 = 7, the mean of 6 and 8.
  return anchorPay.times(elementarySymmetricSum(freeValues, k)).dividedBy(combinations);
}

function getMixedMultiLegs(
  bet: PlacedBet,
  meetingByRace: MeetingByRace,
  sameMeetingMultiMarkets: SameMeetingMultiMarkets,
): LegGroup[] {
  const legs = bet.legs ?? [];
  const meetings = legs.map(leg => sameMeetingMeeting(leg, meetingByRace, sameMeetingMultiMarkets));
  const events = legs.map(sportsEvent);
  // The counts must be complete before grouping starts, because the first leg of an event has to
  // know whether another one follows.
  const legsPerMeeting = countBy(meetings);
  const legsPerEvent = countBy(events);

  const groups = new Map<string, LegGroup>();
  legs.forEach((leg, position) => {
    const event = events[position];
    const meeting = meetings[position];
    // The leg's own id is the default key, replaced only if another leg shares its event or
    // meeting. Legs with the same key land in one group, so two legs with equal ids merge as well.
    let key = leg.betLegId || `bet-leg-${position}`;
    if (event !== undefined && (legsPerEvent.get(event) ?? 0) > 1) key = `sgm-${event}`;
    else if (meeting !== undefined && (legsPerMeeting.get(meeting) ?? 0) > 1) key = `smm-${meeting}`;
    const group = groups.get(key);
    if (group) group.push(leg);
    else groups.set(key, [leg]);
  });
  // A Map keeps insertion order, so groups follow the position of their first leg; getCombinations
  // returns indexes into this order.
  return [...groups.values()];
}

// Every k ascending indexes of 0..n−1, in lexicographic order.
function getCombinationsOf(k: number, n: number): number[][] {
  const result: number[][] = [];
  if (k <= 0 || k > n) return result;
  const current = new Array<number>(k);
  const fill = (position: number, from: number) => {
    if (position === k) {
      // Needs a copy, because the same array is overwritten for the next combination.
      result.push([...current]);
      return;
    }
    // The upper bound leaves enough indexes for the places still to fill: for k = 2 and n = 4 the
    // first place stops at 2, since starting at 3 would leave nothing for the second.
    for (let index = from; index <= n - (k - position); index += 1) {
      current[position] = index;
      fill(position + 1, index + 1);
    }
  };
  fill(0, 0);
  return result;
}

// Every combination of group indexes of the given size, the anchored groups first in each.
function getCombinations(size: number, groups: readonly LegGroup[]): number[][] {
  const anchored: number[] = [];
  const free: number[] = [];
  groups.forEach((group, index) => {
    (isAnchored(group) ? anchored : free).push(index);
  });
  if (size === anchored.length) return [anchored];
  // The combinations are positions within the free list, which are translated back to indexes of
  // the groups. With more anchored groups than the size allows, the count is negative and the list
  // empty.
  return getCombinationsOf(size - anchored.length, free.length).map(combination => [
    ...anchored,
    ...combination.map(position => free[position] as number),
  ]);
}

function calculateCompactComboMultiPaidOdds(
  bet: PlacedBet,
  betTypeCode: number,
  meetingByRace: MeetingByRace,
  sameMeetingMultiMarkets: SameMeetingMultiMarkets,
  estimate = false,
): number {
  // A code that is not an any-N bet has no size and pays 0 instead of throwing.
  const size = BetTypes.getAnyXWin(betTypeCode);
  if (size === undefined) return 0;
  return anyNMeanPay(
    getMixedMultiLegs(bet, meetingByRace, sameMeetingMultiMarkets),
    size,
    estimate,
  ).toNumber();
}

function calculateExoticMultiPaidOdds(
  bet: PlacedBet,
  betTypeCode: number,
  meetingByRace: MeetingByRace,
  sameMeetingMultiMarkets: SameMeetingMultiMarkets,
  estimate = false,
): number {
  const parts = EXOTIC_MULTI_PARTS[betTypeCode as BetType];
  const combinations = BetTypes.getExoticMultiComboCount(betTypeCode);
  if (!parts || !combinations) return 0;
  const groups = getMixedMultiLegs(bet, meetingByRace, sameMeetingMultiMarkets);
  // A group that cannot pay is 0 here, which wipes out the 'all' product but takes away only its
  // own share of the singles.
  const values = groups.map(group => payingValue(group, estimate));

  let result = new Decimal(0);
  for (const part of parts) {
    let total: Decimal;
    if (part === 'all') total = product(values);
    else if (part === 'singles') total = values.reduce((sum, value) => sum.plus(value), new Decimal(0));
    else total = anyNMeanPay(groups, part, estimate).times(BetTypes.getComboCount(part, groups.length));
    // Every part is divided by the number of combinations in the whole bet, not in the part,
    // because the stake is spread over all of them. The decimal is turned into a number only after
    // the last part, so rounding to binary happens once.
    result = result.plus(total.dividedBy(combinations));
  }
  return result.toNumber();
}

// Combinations and paid odds of placed multis: the return per unit of the whole stake, unrounded.
export const Bet = {
  getMixedMultiLegs,
  getCombinationsOf,
  getCombinations,
  calculateCompactComboMultiPaidOdds,
  calculateExoticMultiPaidOdds,
} as const;
