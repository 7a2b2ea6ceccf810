// How many places a field pays, the warning a race card shows for it, and the dividend texts of a
// resulted runner under those rules.
import {RACING_MIN_ENTRANTS_FOR_PLACE} from '#/core/domain/constants';
import {Formatting} from '#/core/domain/formatting';
import {Brand} from '#/core/env/brand';
import {readDecimal} from '#/core/utils/amounts';
import {isEntrantScratched} from './raceRecords';
import type {EntityTable, EntrantRecord, MarketRecord} from './types';
import {lookup} from './utils';

export type DividendEntry = {dividend?: number | string | null; name?: string | null; deadheat?: boolean};
export type DividendKind = 'win' | 'place';
export type ResultedDividends = Record<DividendKind, Record<string, DividendEntry>>;
export type ResultedEntrant = EntrantRecord & {
  position?: number | null;
  dividends?: ResultedDividends;
  deadheat?: boolean;
};

// Fields of this size or smaller pay the winner only; up to this size they pay two places.
const LAST_TWO_PLACE_FIELD = 7;
const DEFAULT_RULES_PREFIX = 'Please note:';
// The brand that pays three places from fields of five, and two places on a field of four.
const USES_THREE_PLACE_RULES = Brand.select({plunko: true, default: false}) === true;

export function payFirstOnly(activeRunners: number): boolean {
  return activeRunners > 0 && activeRunners <= RACING_MIN_ENTRANTS_FOR_PLACE;
}

export function payFirstSecondOnly(activeRunners: number): boolean {
  return activeRunners > RACING_MIN_ENTRANTS_FOR_PLACE && activeRunners <= LAST_TWO_PLACE_FIELD;
}

// Scratched runners do not count when the caller has the entrant records at hand.
export function fieldAllowsPlace(
  market: MarketRecord | null | undefined,
  entrants?: EntityTable<EntrantRecord> | null,
): boolean {
  const ids = market?.entrant_ids ?? [];
  const active = entrants ? ids.filter(id => !isEntrantScratched(lookup(entrants, id))) : ids;
  return active.length > RACING_MIN_ENTRANTS_FOR_PLACE;
}

export function getEventRulesMessage(
  activeRunners: number,
  prefix = DEFAULT_RULES_PREFIX,
  threePlaceRules = USES_THREE_PLACE_RULES,
): string {
  if (threePlaceRules) {
    if (activeRunners === RACING_MIN_ENTRANTS_FOR_PLACE) return `${prefix} Only two place dividends paid.`;
    if (activeRunners > RACING_MIN_ENTRANTS_FOR_PLACE && activeRunners <= LAST_TWO_PLACE_FIELD) {
      return `${prefix} plunko pays to 3 placings for fields of 5 or more.`;
    }
    return '';
  }
  if (payFirstOnly(activeRunners)) return `${prefix} No place betting available on this race.`;
  if (payFirstSecondOnly(activeRunners)) return `${prefix} Only two place dividends paid.`;
  return '';
}

// Dividends read as decimal odds whatever the odds display setting; a missing price keeps the text it
// was stored as ("-").
function dividendText(entry: DividendEntry | undefined): string {
  const dividend = entry?.dividend;
  if (dividend === null || dividend === undefined || dividend === '') return '';
  const odds = readDecimal(dividend) ? Formatting.DECIMALODDS(dividend) : String(dividend);
  return entry?.deadheat ? `${odds} (DH)` : odds;
}

export function formatDividendForResultedPosition(
  entrant: ResultedEntrant | null | undefined,
  key: string,
  kind: DividendKind,
  activeRunners: number,
): string {
  const kindEntries = entrant?.dividends?.[kind];
  const entry = kindEntries && key ? lookup(kindEntries, key) : undefined;
  const text = dividendText(entry);
  if (!key || !text) return '';
  const position = entrant?.position;
  // No third dividend.
  const noThird = 'NTD';
  if (payFirstOnly(activeRunners)) {
    if (position === 1) return text;
    return position === 3 ? noThird : '';
  }
  if (payFirstSecondOnly(activeRunners)) {
    if (position === 1 || position === 2) return text;
    if (position !== 3) return '';
    return entry?.name?.includes('Fixed') ? noThird : text;
  }
  return position === 1 || position === 2 || position === 3 ? text : '';
}

export const PlaceDividends = {
  payFirstOnly,
  payFirstSecondOnly,
  fieldAllowsPlace,
  getEventRulesMessage,
  formatDividendForResultedPosition,
} as const;
