import {BetType, BetTypes} from './betTypes';
import {binomial, elementarySymmetricSums} from './combinatorics';
import {RootCategoryId as RacingRootCategoryId} from './racing/racingIds';
import {RootCategoryId as SportsRootCategoryId} from './sports/sportsIds';

export const BET_LEG_STATUS_RETURN = '55d97fca-ad50-4361-aec5-67254b2e721c';
export const BET_LEG_STATUS_REFUNDED = '7b594190-cd41-4dbb-a76b-9af99a02cb03';
export const BET_LEG_STATUS_CANCELLED = '4e86f7eb-58c0-480b-846a-6b42db4469ad';
export const BET_LEG_STATUS_NO_RETURN = '244c2396-290a-4540-a73d-e557382bd74a';

export type BetLegSelection = {eventId?: string | null; marketId?: string | null};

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

export type MeetingByRace = Readonly<Record<string, string | null | undefined>>;
export type SameMeetingMultiMarkets = Readonly<Record<string, unknown>>;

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

function lookup<T>(record: Readonly<Record<string, T>>, key: string | null | undefined): T | undefined {
  return key && Object.hasOwn(record, key) ? record[key] : undefined;
}

function firstSelection(leg: BetLeg): BetLegSelection {
  return leg.selections?.[0] ?? {};
}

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

function countBy(keys: (string | undefined)[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const key of keys) if (key !== undefined) counts.set(key, (counts.get(key) ?? 0) + 1);
  return counts;
}

function legFactor(leg: BetLeg, estimate: boolean): number {
  if (estimate || leg.betLegStatusId === BET_LEG_STATUS_RETURN) return leg.odds || 1;
  return 1;
}

function groupQualifies(group: LegGroup, estimate: boolean): boolean {
  return (
    estimate ||
    group.every(leg => !!leg.betLegStatusId && SETTLED_PAYING_STATUSES.includes(leg.betLegStatusId))
  );
}

function groupValue(group: LegGroup, estimate: boolean): number {
  let value = 1;
  for (const leg of group) value *= legFactor(leg, estimate);
  return value;
}

// A group that cannot pay is worth 0: every combination holding it then adds nothing.
function payingValue(group: LegGroup, estimate: boolean): number {
  return groupQualifies(group, estimate) ? groupValue(group, estimate) : 0;
}

function isAnchored(group: LegGroup): boolean {
  return group[0]?.anchor === true;
}

// Mean pay per combination of an any-N multi over the groups, without enumerating combinations:
// the anchored groups are in every combination, so the sum of pays is their product times the
// elementary symmetric sum of order N − anchored over the free groups.
function anyNMeanPay(groups: readonly LegGroup[], size: number, estimate: boolean): number {
  const anchored = groups.filter(isAnchored);
  const free = groups.filter(group => !isAnchored(group));
  const anchorPay = anchored.reduce((product, group) => product * payingValue(group, estimate), 1);
  if (size === anchored.length) return anchorPay;
  const k = size - anchored.length;
  const combinations = binomial(free.length, k);
  if (k <= 0 || combinations === 0) return 0;
  const freeValues = free.map(group => payingValue(group, estimate));
  const sumOfPays = anchorPay * (elementarySymmetricSums(freeValues, k)[k] ?? 0);
  return sumOfPays / combinations;
}

function getMixedMultiLegs(
  bet: PlacedBet,
  meetingByRace: MeetingByRace,
  sameMeetingMultiMarkets: SameMeetingMultiMarkets,
): LegGroup[] {
  const legs = bet.legs ?? [];
  const meetings = legs.map(leg => sameMeetingMeeting(leg, meetingByRace, sameMeetingMultiMarkets));
  const events = legs.map(sportsEvent);
  const legsPerMeeting = countBy(meetings);
  const legsPerEvent = countBy(events);

  const groups = new Map<string, LegGroup>();
  legs.forEach((leg, position) => {
    const event = events[position];
    const meeting = meetings[position];
    let key = leg.betLegId || `bet-leg-${position}`;
    if (event !== undefined && (legsPerEvent.get(event) ?? 0) > 1) key = `sgm-${event}`;
    else if (meeting !== undefined && (legsPerMeeting.get(meeting) ?? 0) > 1) key = `smm-${meeting}`;
    const group = groups.get(key);
    if (group) group.push(leg);
    else groups.set(key, [leg]);
  });
  return [...groups.values()];
}

// Every k ascending indexes of 0..n−1, in lexicographic order.
function getCombinationsOf(k: number, n: number): number[][] {
  const result: number[][] = [];
  if (k <= 0 || k > n) return result;
  const current = new Array<number>(k);
  const fill = (position: number, from: number) => {
    if (position === k) {
      result.push([...current]);
      return;
    }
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
  const size = BetTypes.getAnyXWin(betTypeCode);
  if (size === undefined) return 0;
  return anyNMeanPay(getMixedMultiLegs(bet, meetingByRace, sameMeetingMultiMarkets), size, estimate);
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
  const values = groups.map(group => payingValue(group, estimate));

  let result = 0;
  for (const part of parts) {
    let total: number;
    if (part === 'all') total = values.reduce((product, value) => product * value, 1);
    else if (part === 'singles') total = values.reduce((sum, value) => sum + value, 0);
    else total = anyNMeanPay(groups, part, estimate) * BetTypes.getComboCount(part, groups.length);
    result += total / combinations;
  }
  return result;
}

// Combinations and paid odds of placed multis: the return per unit of the whole stake, unrounded.
export const Bet = {
  getMixedMultiLegs,
  getCombinationsOf,
  getCombinations,
  calculateCompactComboMultiPaidOdds,
  calculateExoticMultiPaidOdds,
} as const;
