// The fields of the racing records that the racing library reads. Records come from the back end in
// snake case; every field is optional because answers and pushes may leave any of them out, and the
// fields not named here pass through untouched.
import type {Odds} from '#/core/domain/formatting';
import type {TimeStamp} from '#/core/utils/time';

export type Named = {name?: string | null};

export type RaceAdditionalInfo = {
  track_condition?: Named | null;
  weather?: Named | null;
  silk_internal?: unknown;
};

export type RaceRecord = {
  id?: string;
  name?: string | null;
  number?: number | null;
  meeting_id?: string | null;
  advertised_start?: TimeStamp | null;
  market_ids?: readonly string[] | null;
  additional_info?: RaceAdditionalInfo | null;
  track_condition?: string | null;
  weather?: string | null;
  silk_url?: string | null;
  race?: {silk_url?: string | null} | null;
  deductions?: readonly DeductionRecord[] | null;
  [field: string]: unknown;
};

export type MarketRecord = {
  id?: string;
  race_id?: string | null;
  name?: string | null;
  market_type_id?: string | null;
  market_status_id?: string | null;
  entrant_ids?: readonly string[] | null;
  feed_id?: string | null;
  is_future_market?: boolean | null;
  [field: string]: unknown;
};

export type EntrantForm = {bestMileRate?: string | null; bestTime?: string | null};

export type EntrantRecord = {
  id?: string;
  number?: number | null;
  name?: string | null;
  is_scratched?: boolean | null;
  is_late_scratched?: boolean | null;
  scratch_time?: TimeStamp | null;
  form?: EntrantForm | null;
  [field: string]: unknown;
};

export type MeetingRecord = {
  id?: string;
  name?: string | null;
  race_ids?: readonly string[] | null;
  [field: string]: unknown;
};

export type ProductGroupRecord = {
  product_group_id?: string | null;
  name?: string | null;
  win_product_type_ids?: readonly string[] | null;
  place_product_type_ids?: readonly string[] | null;
  win_product_types?: readonly {product_type_id?: string | null}[] | null;
  [field: string]: unknown;
};

export type DeductionRecord = {
  entrant_id?: string | null;
  win?: number | string | null;
  place2?: number | string | null;
  place3?: number | string | null;
};

export type ResultRecord = {
  entrant_id?: string | null;
  entrant_number?: number | null;
  position?: number | null;
  result_status_id?: string | null;
  [field: string]: unknown;
};

export type RaceResults = {results?: readonly ResultRecord[] | null};

// A price as the pricing module stores it; only its decimal odds are read here.
export type PriceRecord = {odds?: Odds | null; [field: string]: unknown};

export type EntityTable<T> = Readonly<Record<string, T | null | undefined>>;
export type RecordsOrTable<T> = readonly (T | null | undefined)[] | EntityTable<T> | null | undefined;
