// The decisions of the pricing module as plain functions: which sent prices are stored and how,
// product types by slug, runner fluctuations and product groups derived from a market's availability.
import {
  APN_FLUCTUATION_SOURCE_ID,
  MONEY_BACK_ODDS_PRODUCT_TYPE_ID_1,
  TIKO_FLUCTUATION_SOURCE_ID,
} from '#/core/domain/constants';
import {Formatting, type Odds} from '#/core/domain/formatting';
import {
  type FluctuationPoint,
  type FluctuationRecord,
  processArrayOfFlucs,
  processFlucsObject,
} from '#/core/racing/fluctuations';
import type {EntityTable} from '#/core/racing/types';
import {lookup} from '#/core/racing/utils';
import {readDecimal} from '#/core/utils/amounts';
import {isRecord} from '#/core/utils/isRecord';
import {isSafeKey} from '#/core/utils/ownValue';
import {Time} from '#/core/utils/time';

export type PriceRecord = {
  key?: string;
  odds?: Odds | readonly Odds[] | null;
  product_type_id?: string | null;
  [field: string]: unknown;
};

export type ProductTypeRecord = {
  product_type_id?: string;
  name?: string | null;
  type_code?: string | null;
  allow_betting_without_price?: boolean;
  [field: string]: unknown;
};

export type ProductGroupRecord = {
  product_group_id?: string;
  name?: string | null;
  win_product_type_ids?: readonly string[] | null;
  place_product_type_ids?: readonly string[] | null;
  [field: string]: unknown;
};

export type AvailabilityGroup = {
  GroupID: string;
  WinTypes: readonly string[];
  PlaceTypes: readonly string[];
  Decisions?: Record<string, unknown>;
  isFallback?: boolean;
};

export type DerivedProductGroup = ProductGroupRecord & {
  product_group_id: string;
  win_product_type_ids: string[];
  place_product_type_ids: string[];
  win_product_types: ProductTypeRecord[];
  place_product_types: ProductTypeRecord[];
  isFallback?: boolean;
};

export type StoredFluctuation = FluctuationRecord & {id?: string};

export type EntrantForFluctuations = {id?: string | null; price_fluctuation_ids?: readonly string[] | null};

type Table<T> = EntityTable<T>;

export type PreparedPrices = {prices: Record<string, PriceRecord>; malformed: string[]};

// Whether `held` holds each of `sent`'s own fields but `odds` as sent.
function holdsFields(held: Record<string, unknown>, sent: Record<string, unknown>): boolean {
  for (const field in sent) {
    if (!Object.hasOwn(sent, field) || field === 'odds') continue;
    if (!Object.hasOwn(held, field) || held[field] !== sent[field]) return false;
  }
  return true;
}

// A record sent again as the one held, which the store's merge would leave as it is: the same
// fields and the same fraction, to which the held odds add only their decimal. Storing it would only
// work out its decimal again and wake its readers for nothing.
function sentAgain(held: PriceRecord | undefined, sent: Record<string, unknown>, key: string): boolean {
  const heldOdds = held?.odds;
  const sentOdds = sent.odds;
  if (!held || held.key !== key || !isRecord(heldOdds) || !isRecord(sentOdds) || Array.isArray(sentOdds))
    return false;
  if (Object.hasOwn(sentOdds, 'decimal')) return false;
  return (
    Object.keys(heldOdds).length === Object.keys(sentOdds).length + 1 &&
    holdsFields(heldOdds, sentOdds) &&
    holdsFields(held, sent)
  );
}

// The decimal each sent fraction makes, worked out once: prices move over a short ladder of fractions,
// and a burst of a large market would otherwise do the same sums for many of its records. Only
// readable fractions are held, under their sent values; a table grown past its bound starts again.
const FRACTIONS_HELD = 4096;
const fractionDecimals = new Map<string, number>();

function fractionKey(numerator: unknown, denominator: unknown): string | undefined {
  const sendable = (value: unknown) => typeof value === 'number' || typeof value === 'string';
  if (!sendable(numerator) || !sendable(denominator)) return undefined;
  return JSON.stringify([numerator, denominator]);
}

function holdDecimal(key: string, decimal: number): void {
  if (fractionDecimals.size >= FRACTIONS_HELD) fractionDecimals.clear();
  fractionDecimals.set(key, decimal);
}

// A price is stored with its map key and, for fractional odds, the decimal they make. A zero
// numerator is the back end's "no price" and is skipped, tote pools included. Records that cannot be
// prices are listed as malformed. A record sent again as it is `held` is left out.
export function preparePrices(
  batch: unknown,
  held?: Readonly<Record<string, PriceRecord | undefined>>,
): PreparedPrices {
  const prices: Record<string, PriceRecord> = {};
  const malformed: string[] = [];
  if (!isRecord(batch)) return {prices, malformed};
  for (const key in batch) {
    if (!Object.hasOwn(batch, key)) continue;
    const record = batch[key];
    if (record === undefined || record === null) continue;
    if (!isSafeKey(key) || key === '' || !isRecord(record)) {
      malformed.push(key);
      continue;
    }
    const {odds} = record as PriceRecord;
    if (odds === undefined || odds === null) continue;
    if (held && Object.hasOwn(held, key) && sentAgain(held[key], record, key)) continue;
    if (Array.isArray(odds)) {
      prices[key] = {...record, key};
      continue;
    }
    if (!isRecord(odds)) {
      malformed.push(key);
      continue;
    }
    const sent = odds as Odds;
    const fraction = fractionKey(sent.numerator, sent.denominator);
    const known = fraction === undefined ? undefined : fractionDecimals.get(fraction);
    if (known !== undefined) {
      prices[key] = {...record, key, odds: {...sent, decimal: known}};
      continue;
    }
    const numerator = readDecimal(sent.numerator);
    const hasNumerator = sent.numerator !== undefined && sent.numerator !== null;
    if (hasNumerator && !numerator) {
      malformed.push(key);
      continue;
    }
    if (numerator && !numerator.isZero()) {
      const denominator = readDecimal(sent.denominator);
      if (!denominator || denominator.isZero()) {
        malformed.push(key);
        continue;
      }
      const decimal = numerator.div(denominator).plus(1).toNumber();
      if (fraction !== undefined) holdDecimal(fraction, decimal);
      prices[key] = {...record, key, odds: {...sent, decimal}};
    }
  }
  return {prices, malformed};
}

// "money-back-odds" names its product type by id, whatever the type's name slugs to.
const SLUG_ID_PAIRS: readonly (readonly [slug: string, id: string])[] = [
  ['money-back-odds', MONEY_BACK_ODDS_PRODUCT_TYPE_ID_1],
];

function pairedWith(value: string): string | undefined {
  for (const [slug, id] of SLUG_ID_PAIRS) {
    if (value === slug) return id;
    if (value === id) return slug;
  }
  return undefined;
}

export function typeBySlug(types: Table<ProductTypeRecord>, slug: string): ProductTypeRecord | undefined {
  if (!slug) return undefined;
  const pairedId = pairedWith(slug);
  const paired = pairedId ? lookup(types, pairedId) : undefined;
  if (paired) return paired;
  return Object.values(types).find(type => !!type && Formatting.SLUG(type.name ?? '') === slug) ?? undefined;
}

export function typeSlugById(types: Table<ProductTypeRecord>, id: string): string {
  const paired = pairedWith(id);
  if (paired !== undefined) return paired;
  return Formatting.SLUG(lookup(types, id)?.name ?? '');
}

export function fluctuationsByIds(
  table: Table<unknown>,
  ids: readonly string[] | null | undefined,
): StoredFluctuation[] {
  const found: StoredFluctuation[] = [];
  for (const id of ids ?? []) {
    const record = lookup(table, id);
    if (isRecord(record)) found.push(record as StoredFluctuation);
  }
  return found.sort((a, b) => Time.getUnixTime(a.timestamp) - Time.getUnixTime(b.timestamp));
}

// One source per runner: the APN feed where it has prices, else our own.
export function entrantFluctuations(
  table: Table<unknown>,
  entrant: EntrantForFluctuations,
): FluctuationPoint[] {
  const whole = lookup(table, entrant.id ?? undefined);
  if (whole !== undefined && whole !== null && typeof whole === 'object') {
    return processArrayOfFlucs(whole as readonly StoredFluctuation[]);
  }
  const records = fluctuationsByIds(table, entrant.price_fluctuation_ids);
  const fromSource = (source: string) =>
    records.filter(record => record.price_fluctuation_source_id === source);
  const apn = fromSource(APN_FLUCTUATION_SOURCE_ID);
  return processFlucsObject(apn.length > 0 ? apn : fromSource(TIKO_FLUCTUATION_SOURCE_ID));
}

export function buildFluctuations(
  table: Table<unknown>,
  entrants:
    | readonly (EntrantForFluctuations | null | undefined)[]
    | Table<EntrantForFluctuations | null | undefined>,
): Record<string, FluctuationPoint[]> {
  const result: Record<string, FluctuationPoint[]> = {};
  const list = Array.isArray(entrants) ? entrants : Object.values(entrants ?? {});
  for (const entrant of list) {
    if (!entrant?.id) continue;
    result[entrant.id] = entrantFluctuations(table, entrant);
  }
  return result;
}

// The product group that offers a type: the first group, in table order, that lists it.
export function groupOfType(
  groups: Table<ProductGroupRecord>,
  typeId: string,
): ProductGroupRecord | undefined {
  if (!typeId) return undefined;
  return (
    Object.values(groups).find(
      group =>
        !!group &&
        (group.win_product_type_ids?.includes(typeId) === true ||
          group.place_product_type_ids?.includes(typeId) === true),
    ) ?? undefined
  );
}

// A market's group as the race card shows it: the stored group with the types the market offers.
// Types the reference data does not know cannot be drawn and are left out; a group left with no
// types, or one the reference data lacks, gives nothing.
export function deriveGroup(
  groups: Table<ProductGroupRecord>,
  types: Table<ProductTypeRecord>,
  availability: AvailabilityGroup,
): DerivedProductGroup | undefined {
  const stored = lookup(groups, availability.GroupID);
  if (!stored) return undefined;
  const known = (ids: readonly string[] | undefined) =>
    (ids ?? []).filter(id => lookup(types, id) !== undefined);
  const win = known(availability.WinTypes);
  const place = known(availability.PlaceTypes);
  if (win.length === 0 && place.length === 0) return undefined;
  const records = (ids: string[]) => ids.map(id => lookup(types, id) as ProductTypeRecord);
  return {
    ...stored,
    product_group_id: availability.GroupID,
    win_product_type_ids: win,
    place_product_type_ids: place,
    win_product_types: records(win),
    place_product_types: records(place),
    ...(availability.isFallback ? {isFallback: true} : {}),
  };
}

type TableReader = <T>(table: Readonly<Record<string, T>>, key: string) => T | undefined;

// Where an entrant's price of a product type sits: under the margin currently applied to it (a
// pick-your-own-odds price), else under the plain key. `read` decides whether the read is observed.
export function findEntrantPrice<T>(
  prices: Readonly<Record<string, T>>,
  margins: Readonly<Record<string, string | undefined>>,
  entrantId: string,
  productTypeId: string,
  read: TableReader = lookup,
): T | undefined {
  const pair = `${entrantId}:${productTypeId}`;
  const margin = read(margins, pair);
  return (margin ? read(prices, `${pair}:${margin}`) : undefined) ?? read(prices, `${pair}:`);
}
