// Server answers turned into the records screens draw: the futures race card in titled sections,
// sports event summaries, and the sections of the bonus offers screen.
import {GREYHOUND_CATEGORY_ID, HARNESS_CATEGORY_ID, HORSE_CATEGORY_ID} from '#/core/domain/constants';
import {Formatting} from '#/core/domain/formatting';
import {amountAsNumber} from '#/core/utils/amounts';
import {convertInternalStartObjectToDate, formatDate} from '#/core/utils/dates';
import type {TimeStamp} from '#/core/utils/time';

type Data = Record<string, unknown>;

/**
 * Used only by startText, so the start text of every race card section has this one shape.
 */
export const FUTURES_DATE_FORMAT = 'dddd Do MMMM yyyy h:mm a';

/**
 * odds and its decimal may each be missing or null, and decimal may be a number or text;
 * decimalOdds copes with all of these.
 */
export type FuturesPrice = {odds?: {decimal?: number | string | null} | null; [field: string]: unknown};
/**
 * Keyed by entrant id, which is how transformFutureRaceCard looks a price up. A null or undefined
 * under a key counts as no price.
 */
export type FuturesPrices = Readonly<Record<string, FuturesPrice | null | undefined>>;

export type FuturesEntrant = {
  id?: string;
  name?: string | null;
  is_scratched?: boolean | null;
  is_late_scratched?: boolean | null;
  scratch_time?: unknown;
  [field: string]: unknown;
};

export type FuturesMarket = {
  name?: string | null;
  advertised_start?: TimeStamp | null;
  // An entrant the answer names but does not send stands as an empty slot.
  entrants?: (FuturesEntrant | undefined)[] | null;
};

/**
 * One entrant as drawn. A row that leaves transformFutureRaceCard has a non-empty name and
 * non-zero winOdds; dataEntrant is the very object from the answer, not a copy, so changing it
 * changes the answer.
 */
export type FuturesRow = {
  name: string;
  winOdds: number;
  hasPlace: boolean;
  dataEntrant: FuturesEntrant;
  isScratched: boolean | null | undefined;
  isLateScratched: boolean | null | undefined;
  scratchTime: unknown;
};

export type FuturesSection = {
  title: {name: string | null | undefined; formattedDate: string; hasWin: boolean; hasPlace: boolean};
  data: FuturesRow[];
};

/**
 * A missing price, odds or decimal reaches amountAsNumber as null or undefined. The race card then
 * drops the row if the result is 0 or NaN.
 */
function decimalOdds(price: FuturesPrice | null | undefined): number {
  return amountAsNumber(price?.odds?.decimal);
}

/**
 * Only null and undefined give the empty text; every other start goes through the conversion.
 */
function startText(start: TimeStamp | null | undefined): string {
  if (start === null || start === undefined) return '';
  return formatDate(convertInternalStartObjectToDate(start), FUTURES_DATE_FORMAT);
}

/**
 * Returns undefined when there is no race, but an empty list when the race has no markets, so
 * callers can tell the two apart. Sections keep the order of the markets, and a market whose
 * entrants all drop out still gives a section with empty data.
 */
export function transformFutureRaceCard(
  data: {race?: {markets?: FuturesMarket[] | null} | null} | null | undefined,
  winPrices: FuturesPrices = {},
  placePrices: FuturesPrices = {},
): FuturesSection[] | undefined {
  if (!data?.race) return undefined;
  // Both flags look at all the prices, so every section shows the same two.
  const hasWin = Object.values(winPrices).some(Boolean);
  // A key alone is not enough: {a: null} gives false, while {a: {}} gives true even without odds.
  // The hasPlace of a row is separate and asks only about that entrant's own price.
  const hasPlace = Object.values(placePrices).some(Boolean);
  // Empty slots must go before the map, which reads fields of the entrant. Rows without a name or
  // win odds are dropped next, then the lowest odds come first: winOdds of 5, 0 and 2.5 end as
  // 2.5, 5. Scratched entrants stay in, carrying their flags. The sort works on the new array made
  // by filter, so the answer keeps its order.
  return (data.race.markets ?? []).map(market => ({
    title: {name: market.name, formattedDate: startText(market.advertised_start), hasWin, hasPlace},
    data: (market.entrants ?? [])
      .filter((entrant): entrant is FuturesEntrant => entrant !== undefined)
      .map(
        (entrant): FuturesRow => ({
          name: entrant.name ?? '',
          winOdds: decimalOdds(winPrices[entrant.id ?? '']),
          hasPlace: Boolean(placePrices[entrant.id ?? '']),
          dataEntrant: entrant,
          isScratched: entrant.is_scratched,
          isLateScratched: entrant.is_late_scratched,
          scratchTime: entrant.scratch_time,
        }),
      )
      .filter(row => row.name && row.winOdds)
      .sort((a, b) => a.winOdds - b.winOdds),
  }));
}

export type SportsEventRecord = {
  id?: string;
  name?: string;
  category_id?: string;
  advertised_start?: unknown;
  competition?: unknown;
  main_markets?: unknown;
  [field: string]: unknown;
};

/**
 * The shape shared by all three event transforms. summaryOf fills competition,
 * transformFeaturedEvents fills event instead, and the open index leaves room for what the extra
 * callback adds.
 */
export type EventSummary = {
  id: unknown;
  name: unknown;
  category_id: unknown;
  start: unknown;
  competition?: unknown;
  event?: unknown;
  main_markets: unknown;
  [field: string]: unknown;
};

/**
 * Copies a fixed set of fields and renames advertised_start to start; other fields of the record
 * are dropped unless the caller adds them.
 */
function summaryOf(event: SportsEventRecord): EventSummary {
  return {
    id: event.id,
    name: event.name,
    category_id: event.category_id,
    start: event.advertised_start,
    competition: event.competition,
    main_markets: event.main_markets,
  };
}

/**
 * Summaries follow the key order of the events object, where integer-like keys come first in
 * ascending order and the rest as inserted.
 */
export function transformSportsEvents(
  events: Readonly<Record<string, SportsEventRecord>> | null | undefined,
  extra?: (event: SportsEventRecord) => Data | null | undefined,
): EventSummary[] {
  // The extra fields are spread last, so one with the same name replaces the summary's own:
  // {start: 'x'} from extra wins over advertised_start. Null or undefined from extra adds nothing.
  return Object.values(events ?? {}).map(event => ({...summaryOf(event), ...(extra?.(event) ?? {})}));
}

// Ids without a record in `events` are left out.
export function transformNextEvents(
  answer:
    | {next_events?: string[] | null; events?: Readonly<Record<string, SportsEventRecord>> | null}
    | null
    | undefined,
): EventSummary[] {
  const events = answer?.events ?? {};
  // The id list sets the order, not the events object: ids b, x, a with records for a and b give
  // b, a. An id listed twice gives two summaries. Object.hasOwn keeps an id such as 'constructor'
  // from matching an inherited member.
  return (answer?.next_events ?? [])
    .filter(id => Object.hasOwn(events, id))
    .map(id => summaryOf(events[id] as SportsEventRecord));
}

export type FeaturedItem = {
  event_id?: string;
  title?: string;
  category_id?: string;
  event?: {event_start?: string | null; [field: string]: unknown} | null;
  main_markets?: unknown;
};

/**
 * Typed as plain strings so that includes accepts the category id of any item.
 */
const RACING_CATEGORY_IDS: readonly string[] = [
  HORSE_CATEGORY_ID,
  GREYHOUND_CATEGORY_ID,
  HARNESS_CATEGORY_ID,
];

// Items with a start come first, by their start texts; those without keep their order at the end.
export function transformFeaturedEvents(
  answer: {items?: FeaturedItem[] | null} | null | undefined,
): EventSummary[] {
  // filter and map build new arrays, so the sort below leaves the order of the answer's items
  // untouched. The start is read from the nested event, and an item without one gets an undefined
  // start.
  return (answer?.items ?? [])
    .filter(item => !RACING_CATEGORY_IDS.includes(item.category_id ?? ''))
    .map(item => ({
      id: item.event_id,
      name: item.title,
      category_id: item.category_id,
      start: item.event ? item.event.event_start : undefined,
      event: item.event,
      main_markets: item.main_markets,
    }))
    .sort((a, b) => {
      // Starts are compared as text, so the order follows time only when the texts share one
      // fixed-width form: '09:00' sorts before '10:00', but '9:00' after it. An empty start counts
      // as missing, and since sort is stable, returning 0 for two missing starts keeps their
      // order.
      const [first, second] = [a.start, b.start] as [unknown, unknown];
      if (!first && !second) return 0;
      if (!first) return 1;
      if (!second) return -1;
      return String(first) < String(second) ? -1 : String(first) > String(second) ? 1 : 0;
    });
}

/**
 * 'none' marks the placeholder row of emptyRow, which stands for no real offer; the other types
 * tell which list a row came from.
 */
export type OfferRowType = 'actionable' | 'available' | 'cash' | 'consumed' | 'none';

export type OfferRow = {
  type: OfferRowType;
  id: unknown;
  title: string;
  description: unknown;
  expiry: unknown;
  value?: unknown;
};

export type OfferSection = {title: {type: 'data'; title: string}; data: OfferRow[]};

export type OfferRecord = {
  id?: unknown;
  name?: string | null;
  title?: string | null;
  description?: string | null;
  disposition?: string | null;
  expiry?: unknown;
  value?: unknown;
  [field: string]: unknown;
};

export type BonusCashEntry = {
  coupon_id?: unknown;
  bonus_amount?: unknown;
  amount?: unknown;
  bonus_expiry?: unknown;
};

/**
 * Placeholder that keeps a section on screen when its list is empty, because sections without rows
 * are removed at the end of transformOffers.
 */
const emptyRow = (title: string): OfferRow => ({type: 'none', id: '', title, description: '', expiry: 0});

/**
 * Uses || and not ??, so an empty description also falls back to the disposition.
 */
const descriptionOf = (offer: OfferRecord) => offer.description || offer.disposition;

/**
 * The parameter order differs from the screen order: available is the first argument, yet the
 * actionable offers form the first section. The defaults cover undefined only, so a null list
 * would throw.
 */
export function transformOffers(
  available: readonly OfferRecord[] = [],
  actionable: readonly OfferRecord[] = [],
  cash: readonly BonusCashEntry[] = [],
  consumed: readonly OfferRecord[] = [],
): OfferSection[] {
  const section = (title: string, data: OfferRow[]): OfferSection => ({title: {type: 'data', title}, data});
  // The array order is the display order. The available and cash sections get a placeholder when
  // empty; the actionable and consumed ones are left empty for the filter below to remove.
  const sections = [
    section(
      'Available Deposit Matches',
      actionable.map(offer => ({
        type: 'actionable',
        id: offer.id,
        title: offer.name ?? '',
        description: offer.description,
        expiry: offer.expiry,
      })),
    ),
    section(
      'Bonuses Available To Use',
      available.length
        ? available.map(offer => ({
            type: 'available',
            id: offer.id,
            title: Formatting.COUPON_DISPLAY_PRIMARY(offer),
            description: descriptionOf(offer),
            expiry: offer.expiry,
            value: offer.value,
          }))
        : [emptyRow('No bonuses available at this time')],
    ),
    section(
      'Bonus Cash Expiration Summary',
      cash.length
        ? cash.map(coupon => ({
            type: 'cash',
            id: coupon.coupon_id,
            title: Formatting.COUPON_CASH_DISPLAY(coupon),
            description: '',
            expiry: coupon.bonus_expiry,
          }))
        : [emptyRow('No bonus cash expiring soon')],
    ),
    section(
      'Bonus History',
      consumed.map(offer => ({
        type: 'consumed',
        id: offer.id,
        title: offer.name ?? '',
        description: descriptionOf(offer),
        expiry: offer.expiry,
        value: offer.value,
      })),
    ),
  ];
  // With four empty lists, two sections remain, each holding one 'none' row.
  return sections.filter(({data}) => data.length > 0);
}
