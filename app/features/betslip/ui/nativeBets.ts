// A betslip bet as the host's betslip keeps it; multis, any-multis, same game and same race multis and
// blended-entrant singles have no host entry.
import type {NativeBetslipBet, NativeSelection} from '#/app/features/betslip/nativeBetslip/types';
import {type BetslipBet, BetType} from '#/packages/betslip';

/**
 * Ids may arrive as strings or numbers and leave as strings: 42 becomes "42". Anything else, null
 * and undefined included, becomes an empty string, so the entry's text fields are always present.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * A value that is not an array counts as empty, and null or primitive items are dropped, so the
 * mappings below can read fields of each item without a check.
 */
const list = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(item => typeof item === 'object' && item !== null) : [];
/**
 * NaN and the infinities count as 0, as does a position given as a string.
 */
const positionOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
/**
 * Lets a nested field be read in one step: a missing product group, market or race becomes an
 * empty object, not a thrown error.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

const selectionsOf = (bet: Record<string, unknown>): NativeSelection[] =>
  list(bet.selections).map(selection => ({
    entrantId: text(selection.entrant_id),
    eventId: text(selection.event_id),
    marketId: text(selection.market_id),
    position: positionOf(selection.position),
  }));

/**
 * The bet is read as a loose record, so each field goes through the helpers above and a badly
 * shaped one falls back to a default without throwing.
 */
export function toNativeBetslipBet(bet: BetslipBet): NativeBetslipBet | undefined {
  const fields = bet as unknown as Record<string, unknown>;
  switch (bet.betType) {
    case BetType.Single:
      return {
        betType: BetType.Single,
        id: bet.id,
        entrantId: text(fields.entrantId),
        eventId: text(fields.eventId),
        marketId: text(fields.marketId),
        productTypeId: text(fields.productTypeId),
        productGroupId: text(record(fields.productGroup).product_group_id),
      };
    case BetType.Exotic:
      // The race id is taken from the bet itself first and from its nested race when that gives no
      // text.
      return {
        betType: BetType.Exotic,
        id: bet.id,
        marketId: text(record(fields.market).id),
        productTypeId: text(fields.productTypeId),
        raceId: text(fields.raceId) || text(record(fields.race).id),
        selections: selectionsOf(fields),
      };
    case BetType.Compound:
      // A race's number keeps its type when it is numeric and otherwise goes through text(),
      // unlike the ids, which always become strings.
      return {
        betType: BetType.Compound,
        id: bet.id,
        compoundId: text(fields.compoundId),
        combinationCount: typeof fields.combinationCount === 'number' ? fields.combinationCount : 0,
        entrants: list(fields.entrants).map(entrant => ({
          id: text(entrant.id),
          marketId: text(entrant.market_id),
        })),
        markets: list(fields.markets).map(market => ({id: text(market.id), raceId: text(market.race_id)})),
        meetingId: text(fields.meetingId),
        productTypeId: text(fields.productTypeId),
        races: list(fields.races).map(race => ({
          id: text(race.id),
          number: typeof race.number === 'number' ? race.number : text(race.number),
          meetingId: text(race.meeting_id),
        })),
        selections: selectionsOf(fields),
      };
    // undefined marks a kind without an entry; toNativeBetslipBets relies on it to leave the bet
    // out.
    default:
      return undefined;
  }
}

/**
 * Keeps the order of the betslip, so a single, a multi and an exotic give two entries, the single
 * first.
 */
export function toNativeBetslipBets(bets: readonly BetslipBet[]): NativeBetslipBet[] {
  const mirrored: NativeBetslipBet[] = [];
  for (const bet of bets) {
    const entry = toNativeBetslipBet(bet);
    if (entry) mirrored.push(entry);
  }
  return mirrored;
}
