// Jockey challenges as the race cards by market answer carries them, checked at the boundary: a card
// that does not hold together is dropped and tracked.
import {HARNESS_CATEGORY_ID} from '#/core/domain/constants';
import {Formatting} from '#/core/domain/formatting';
import {MarketTypeId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {formatDate} from '#/core/utils/dates';
import {isRecord} from '#/core/utils/isRecord';
import type {Odds} from '#/packages/betslip';

/**
 * An optional field is undefined when the wire value was missing or of the wrong type, so a
 * deduction of 0 stays distinct from no deduction.
 */
export type ChallengeEntrant = {
  id: string;
  name: string;
  number?: number;
  barrier?: number;
  isScratched: boolean;
  isLateScratched: boolean;
  scratchTime?: string;
  winDeduction?: number;
  placeDeduction?: number;
};

/**
 * raceId and market.id are non-empty in a record built by jockeyChallengeOf. The other required
 * strings may be '', which stands for a value the card did not carry.
 */
export type JockeyChallengeRecord = {
  raceId: string;
  name: string;
  advertisedStart?: string;
  actualStart?: string;
  meetingId: string;
  categoryId: string;
  marketTypeId: string;
  market: {id: string; name: string; excludeMulti: boolean};
  entrants: ChallengeEntrant[];
  // Price key to odds.
  prices: Readonly<Record<string, Odds>>;
};

/**
 * Treats '' as missing, so callers can chain fallbacks with ??.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
/**
 * Rejects NaN and the infinities, and does not parse numeric strings.
 */
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

// Second stamps of the wire, as {seconds} or plain numbers, or ISO text.
function isoOf(value: unknown): string | undefined {
  // Readable text is passed on as it stands, not rewritten to one format.
  if (typeof value === 'string') return Number.isNaN(Date.parse(value)) ? undefined : value;
  const seconds = isRecord(value) ? num(value.seconds) : num(value);
  // Date counts in milliseconds, hence the factor: 1772845200 seconds becomes
  // 2026-03-07T01:00:00.000Z.
  return seconds === undefined ? undefined : new Date(seconds * 1000).toISOString();
}

/**
 * Takes the first own value in object order, and gives undefined if that value is not a record;
 * later entries are not tried.
 */
const firstOf = (map: unknown): Record<string, unknown> | undefined => {
  if (!isRecord(map)) return undefined;
  const first = Object.values(map)[0];
  return isRecord(first) ? first : undefined;
};

function isOdds(value: unknown): value is Odds {
  return isRecord(value) && num(value.numerator) !== undefined && num(value.denominator) !== undefined;
}

/**
 * An entrant needs an id and a name; without either it is left out while the rest of its card is
 * kept.
 */
function entrantOf(wire: unknown): ChallengeEntrant | undefined {
  if (!isRecord(wire)) return undefined;
  const id = text(wire.id);
  const name = text(wire.name);
  if (!id || !name) return undefined;
  // The flags count as set just for a literal true, so 1 or 'true' reads as false.
  return {
    id,
    name,
    number: num(wire.number),
    barrier: num(wire.barrier),
    isScratched: wire.is_scratched === true,
    isLateScratched: wire.is_late_scratched === true,
    scratchTime: isoOf(wire.scratch_time),
    winDeduction: num(wire.win_deduction),
    placeDeduction: num(wire.place_deduction),
  };
}

/**
 * Reads one card by its first race, market and meeting. A race and a market with ids are required,
 * but a missing meeting is tolerated and leaves fallbacks in its place.
 */
export function jockeyChallengeOf(card: unknown): JockeyChallengeRecord | undefined {
  if (!isRecord(card)) return undefined;
  const race = firstOf(card.races);
  const market = firstOf(card.markets);
  const meeting = firstOf(card.meetings);
  const raceId = text(race?.id);
  const marketId = text(market?.id);
  if (!race || !market || !raceId || !marketId) return undefined;
  // With no prototype, a wire key such as "constructor" is an ordinary entry, and looking up an
  // absent key cannot reach an inherited member.
  const prices: Record<string, Odds> = Object.create(null);
  if (isRecord(card.prices)) {
    // Prices are filed under their own key field, not under the key of the wire map. If two share
    // a key, the later one wins.
    for (const price of Object.values(card.prices)) {
      if (isRecord(price) && text(price.key) && isOdds(price.odds)) prices[price.key as string] = price.odds;
    }
  }
  const categoryId = text(meeting?.category_id) ?? '';
  // The name falls back from race to market to '', and the race's own meeting_id is preferred to
  // the id on the meeting. A category other than harness, including an empty one, takes the
  // thoroughbred market type.
  return {
    raceId,
    name: text(race.name) ?? text(market.name) ?? '',
    advertisedStart: isoOf(race.advertised_start),
    actualStart: isoOf(race.actual_start),
    meetingId: text(race.meeting_id) ?? text(meeting?.id) ?? '',
    categoryId,
    marketTypeId:
      (categoryId === HARNESS_CATEGORY_ID ? MarketTypeId.JockeyChallenge.Harness : undefined) ??
      MarketTypeId.JockeyChallenge.Thoroughbred ??
      '',
    market: {id: marketId, name: text(market.name) ?? '', excludeMulti: market.exclude_multi === true},
    entrants: (isRecord(card.entrants) ? Object.values(card.entrants) : [])
      .map(entrantOf)
      .filter((entrant): entrant is ChallengeEntrant => entrant !== undefined),
    prices,
  };
}

/**
 * Accepts the cards as an array or as a record of cards; any other answer counts as no cards and
 * nothing dropped.
 */
export function jockeyChallengesOf(answer: unknown): {challenges: JockeyChallengeRecord[]; dropped: number} {
  const data = isRecord(answer) ? answer.data : undefined;
  const cards = Array.isArray(data) ? data : isRecord(data) ? Object.values(data) : [];
  const challenges = cards.map(jockeyChallengeOf).filter((c): c is JockeyChallengeRecord => c !== undefined);
  // Four cards of which one parses give dropped 3.
  return {challenges, dropped: cards.length - challenges.length};
}

// "Saturday, 7th March, 2026 1:30 PM".
export function challengeDate(iso: string | undefined): string {
  return iso ? formatDate(iso, 'iiii, do MMMM, yyyy h:mm a') : '';
}

export type SortOrder = 'asc' | 'desc';
export type SortLabel = {type: 'sortField'; id: string};

export function getSortLabels(isPlaceBettingAvailable: boolean): SortLabel[] {
  return [
    {type: 'sortField', id: ProductTypeId.FixedWin},
    ...(isPlaceBettingAvailable ? [{type: 'sortField' as const, id: ProductTypeId.FixedPlace}] : []),
  ];
}

// Unpriced entrants go last whichever way the list is sorted.
export function sortEntrants(
  entrants: readonly ChallengeEntrant[],
  priceOf: (entrant: ChallengeEntrant) => number | undefined,
  order: SortOrder | undefined,
): ChallengeEntrant[] {
  // Copies even when no order is set, so the caller's array is never the one returned or
  // rearranged.
  if (!order) return [...entrants];
  return [...entrants].sort((a, b) => {
    const first = priceOf(a);
    const second = priceOf(b);
    // This is decided before the order is looked at, which keeps unpriced entrants last both ways.
    // Two unpriced entrants compare as 0 and keep their relative order, because the sort is
    // stable.
    if (first === undefined || second === undefined)
      return first === second ? 0 : first === undefined ? 1 : -1;
    return order === 'asc' ? first - second : second - first;
  });
}

const money = (amount: number) => Formatting.MONEY(amount, false, undefined, 2);

/**
 * Testing the type rather than truthiness keeps a deduction of 0 in the text. With 2.5 and 1.25
 * the result is "W $2.50 / P $1.25"; with neither it is ''.
 */
export function deductionsText(winDeductions?: number, placeDeductions?: number): string {
  const parts = [
    typeof winDeductions === 'number' ? `W ${money(winDeductions)}` : undefined,
    typeof placeDeductions === 'number' ? `P ${money(placeDeductions)}` : undefined,
  ].filter(Boolean);
  return parts.join(' / ');
}

/**
 * Number 3, name Able and barrier 7 give "3. Able (7)"; a missing part takes its punctuation with
 * it.
 */
export function scratchedLine(entrantNumber?: number, entrantName?: string, entrantBarrier?: number): string {
  const number = typeof entrantNumber === 'number' ? `${entrantNumber}. ` : '';
  const barrier = typeof entrantBarrier === 'number' ? ` (${entrantBarrier})` : '';
  return `${number}${entrantName ?? ''}${barrier}`;
}
