// A resulted runner with what it paid: tote dividends of the three totes and the fixed prices.
import {
  FIXED_PLACE_ID,
  FIXED_WIN_ID,
  NSW_ID,
  QLD_ID,
  RACING_ENTRANT_RESULT_STATUS_FINAL,
  RACING_ENTRANT_RESULT_STATUS_INTERIM,
  STARTING_PRICE,
  TOP_FLUC,
  TOTE_PLACE_ID,
  TOTE_WIN_ID,
  VIC_ID,
} from '#/core/domain/constants';
import type {DividendEntry, ResultedDividends, ResultedEntrant} from './placeDividends';
import type {EntityTable, EntrantRecord, PriceRecord} from './types';
import {valuesOf} from './utils';

export type DividendRecord = {
  id?: string;
  product_type_id?: string | null;
  tote_id?: string | null;
  status?: {id?: string | null} | null;
  dividend?: number | string | null;
  [field: string]: unknown;
};

/**
 * Links a dividend to the runner it was paid on; `settledDividends` follows these links by id.
 */
export type DividendEntrantMap = {
  dividend_id?: string | null;
  entrant_id?: string | null;
  position?: number | null;
};

// What the meeting holds under its id: a list, or records keyed by id.
export type MeetingEntries<T> = readonly (T | null | undefined)[] | EntityTable<T> | null | undefined;

/**
 * Both lookups may come back empty; the dividend then goes on with just its own fields.
 */
export type CatalogueLookups = {
  getTypeById: (productTypeId: string) => object | null | undefined;
  getToteById: (toteId: string) => object | null | undefined;
};

/**
 * Everything `buildResultedEntrant` reads beyond the entrant itself. `dividends` and
 * `dividendEntrants` are one meeting's entries, in the form `getMeetingEntries` takes from its
 * table.
 */
export type ResultedEntrantSources = CatalogueLookups & {
  dividends: MeetingEntries<DividendRecord>;
  dividendEntrants: MeetingEntries<DividendEntrantMap>;
  getPrice: (entrantId: string, productTypeId: string) => PriceRecord | null | undefined;
};

/**
 * Both records are keyed by the tote's label, so `win.QLD` and `place.QLD` belong to the same
 * tote.
 */
export type ToteDividends = {win: Record<string, DividendEntry>; place: Record<string, DividendEntry>};

// Totes in the order their columns show.
const TOTES: readonly (readonly [label: string, toteId: string])[] = [
  ['QLD', QLD_ID],
  ['NSW', NSW_ID],
  ['VIC', VIC_ID],
];
const MISSING_PRICE = '-';

// The meeting's entry in the dividends or dividend-entrants table, as a list in stored order.
export function getMeetingEntries<T>(
  table: EntityTable<MeetingEntries<T>> | null | undefined,
  meetingId: string | null | undefined,
): T[] {
  // The own-property test keeps an id that names something inherited, such as "constructor", from
  // being read as a meeting.
  if (!table || !meetingId || !Object.hasOwn(table, meetingId)) return [];
  return valuesOf(table[meetingId] as MeetingEntries<T>);
}

/**
 * Lays the dividend over its product type and the tote over both. On a shared field name the
 * tote's value wins, then the dividend's, then the type's, so the order of the spreads matters.
 */
function widen(dividend: DividendRecord, {getTypeById, getToteById}: CatalogueLookups): DividendRecord {
  const type = dividend.product_type_id ? getTypeById(dividend.product_type_id) : undefined;
  const tote = dividend.tote_id ? getToteById(dividend.tote_id) : undefined;
  return {...(type ?? {}), ...dividend, ...(tote ?? {})};
}

function pick(
  dividends: readonly DividendRecord[],
  productTypeId: string,
  toteId: string,
  label: string,
  lookups: CatalogueLookups,
): DividendEntry {
  const found = dividends.find(
    dividend => dividend.product_type_id === productTypeId && dividend.tote_id === toteId,
  );
  // A tote that paid nothing keeps its column, empty.
  return {dividend: found ? widen(found, lookups).dividend : undefined, name: label};
}

/**
 * Walks the totes rather than the dividends, so `win` and `place` carry the same labels in the
 * same order however few dividends came in. When several dividends match one product type and
 * tote, the first in the list counts.
 */
export function buildOrderedDividendList(
  dividends: readonly (DividendRecord | null | undefined)[] | null | undefined,
  lookups: CatalogueLookups,
): ToteDividends {
  const list = valuesOf(dividends);
  const win: Record<string, DividendEntry> = {};
  const place: Record<string, DividendEntry> = {};
  for (const [label, toteId] of TOTES) {
    win[label] = pick(list, TOTE_WIN_ID, toteId, label, lookups);
    place[label] = pick(list, TOTE_PLACE_ID, toteId, label, lookups);
  }
  return {win, place};
}

// The entrant's dividends of the final result once there is one, else of the interim result.
function settledDividends(
  entrantId: string,
  dividends: readonly DividendRecord[],
  maps: readonly DividendEntrantMap[],
): DividendRecord[] {
  // Keeps the order of the links, not that of the dividends; a link whose dividend is not in the
  // list is dropped.
  const own = maps
    .filter(map => map.entrant_id === entrantId)
    .map(map => dividends.find(dividend => dividend.id === map.dividend_id))
    .filter((dividend): dividend is DividendRecord => !!dividend);
  const withStatus = (statusId: string) => own.filter(dividend => dividend.status?.id === statusId);
  const final = withStatus(RACING_ENTRANT_RESULT_STATUS_FINAL);
  // The two results are not mixed: with one final and three interim dividends, just the final one
  // is returned. Dividends of any other status are left out.
  return final.length ? final : withStatus(RACING_ENTRANT_RESULT_STATUS_INTERIM);
}

/**
 * Gathers the settled tote dividends and the fixed prices under one `dividends` field on a copy of
 * the entrant. Gives null for an entrant without an id, since every lookup here goes by that id.
 */
export function buildResultedEntrant(
  entrant: EntrantRecord | null | undefined,
  sources: ResultedEntrantSources,
): ResultedEntrant | null {
  const entrantId = entrant?.id;
  if (!entrant || !entrantId) return null;
  const tote = buildOrderedDividendList(
    settledDividends(entrantId, valuesOf(sources.dividends), valuesOf(sources.dividendEntrants)),
    sources,
  );
  // The dash stands in for a missing price record, odds or decimal alone; a decimal of 0 would
  // pass through, because `??` replaces null and undefined but not zero.
  const price = (productTypeId: string) =>
    sources.getPrice(entrantId, productTypeId)?.odds?.decimal ?? MISSING_PRICE;
  // Read once because it appears twice below, among the win entries and among the place entries.
  const fixedPlace = price(FIXED_PLACE_ID);
  const dividends: ResultedDividends = {
    win: {
      ...tote.win,
      SP: {dividend: price(STARTING_PRICE), name: 'Starting price'},
      WIN: {dividend: price(FIXED_WIN_ID), name: 'Fixed win'},
      TF: {dividend: price(TOP_FLUC), name: 'Top Fluc'},
      PLC: {dividend: fixedPlace, name: 'Fixed place'},
    },
    place: {...tote.place, PLC: {dividend: fixedPlace, name: 'Fixed place'}},
  };
  return {...entrant, dividends};
}
