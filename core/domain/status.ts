// Market and entrant status: what can be bet on, and which word to show for it.

import {RacingMarketStatus as GraphQLMarketStatus} from '#/core/api/models/graphqlMarketStatuses';

/**
 * The ids a market's `market_status_id` is compared with. `Unknown` is a plain word standing in
 * when a name has no id; `getStatusFromMarket` has no case for it, so such a market is Invalid and
 * not bettable.
 */
export const RacingMarketStatus = {
  Open: '4bc8fe96-296b-4b4c-aea4-85c94f63b9c6',
  Live: '0b9e24e1-3daa-4fdd-b4d5-e720cb74a2ce',
  Closed: '6cb39fac-be37-4ef2-8468-b4795aafe7ce',
  Interim: '766bab58-a04c-4cd3-8a3d-fdcfa38bf016',
  Final: '46b6910d-8379-44fb-855c-afbbdee3b007',
  Abandoned: 'a8419435-bd8f-406d-bdef-734e25a15569',
  Unknown: 'Unknown',
} as const;

const STATUS_IDS_BY_NAME: Readonly<Record<string, string>> = {
  [GraphQLMarketStatus.OPEN]: RacingMarketStatus.Open,
  [GraphQLMarketStatus.LIVE]: RacingMarketStatus.Live,
  [GraphQLMarketStatus.CLOSED]: RacingMarketStatus.Closed,
  [GraphQLMarketStatus.INTERIM]: RacingMarketStatus.Interim,
  [GraphQLMarketStatus.FINAL]: RacingMarketStatus.Final,
  [GraphQLMarketStatus.ABANDONED]: RacingMarketStatus.Abandoned,
};

// A market's status as the GraphQL API names it ("OPEN"), as the id the betslip judges; none for
// a text the API does not send.
export function marketStatusIdOfGraphQLStatus(status: unknown): string | undefined {
  // `Object.hasOwn` keeps out inherited names: indexing directly with "toString" would return a
  // function from the object's prototype instead of undefined.
  return typeof status === 'string' && Object.hasOwn(STATUS_IDS_BY_NAME, status)
    ? STATUS_IDS_BY_NAME[status]
    : undefined;
}

/**
 * The same lookup for callers that need a string: "OPEN" gives the Open id, while null or "open"
 * gives 'Unknown'.
 */
export function racingMarketStatusIdOfName(name: string | null | undefined): string {
  return marketStatusIdOfGraphQLStatus(name) ?? RacingMarketStatus.Unknown;
}

export const StatusText = {
  Suspended: 'Suspended',
  Invalid: 'Invalid',
  Open: 'Open',
  Live: 'Live',
  Closed: 'Closed',
  Scratched: 'Scratched',
  LateScratched: 'Scratched (Late)',
  Default: '',
  Unknown: 'Unknown',
  Interim: 'Interim',
  Final: 'Final',
  Abandoned: 'Abandoned',
} as const;

/**
 * Derived from the values of `StatusText`, so a word added there is allowed here at once. It
 * includes the empty string of `Default`.
 */
export type StatusWord = (typeof StatusText)[keyof typeof StatusText];

export type StatusResult = {bettable: boolean; status: StatusWord};

export type StatusMarket = {is_suspended?: boolean | null; market_status_id?: string | null};
export type StatusEntrant = {scratch_time?: unknown; is_late_scratched?: boolean | null};

/**
 * These four ids share the one word Closed, so `getStatusFromMarket` does not return Interim,
 * Final or Abandoned.
 */
const CLOSED_STATUS_IDS: readonly string[] = [
  RacingMarketStatus.Final,
  RacingMarketStatus.Closed,
  RacingMarketStatus.Interim,
  RacingMarketStatus.Abandoned,
];

/**
 * Suspension is tested before the ids, or a suspended open market would come out bettable. Any id
 * without a case falls through to Invalid, so a new status cannot be bet on until it is handled
 * here.
 */
export function getStatusFromMarket(market?: StatusMarket | null): StatusResult {
  if (!market) return {bettable: false, status: StatusText.Invalid};
  // Only a literal true suspends; null or a missing flag does not.
  if (market.is_suspended === true) return {bettable: false, status: StatusText.Suspended};
  const id = market.market_status_id;
  if (id === RacingMarketStatus.Open) return {bettable: true, status: StatusText.Open};
  if (id === RacingMarketStatus.Live) return {bettable: true, status: StatusText.Live};
  if (id && CLOSED_STATUS_IDS.includes(id)) return {bettable: false, status: StatusText.Closed};
  return {bettable: false, status: StatusText.Invalid};
}

// Only an absent or null time means "not scratched": 0 and "" are real (if odd) scratch times.
export function getScratchedStatusFromEntrant(entrant?: StatusEntrant | null): StatusResult {
  // A missing entrant is not bettable, unlike an entrant that merely has no scratch time.
  if (!entrant) return {bettable: false, status: StatusText.Invalid};
  if (entrant.scratch_time === undefined || entrant.scratch_time === null) {
    return {bettable: true, status: StatusText.Default};
  }
  // The late flag only picks the word; when null or missing it gives "Scratched".
  return {
    bettable: false,
    status: entrant.is_late_scratched === true ? StatusText.LateScratched : StatusText.Scratched,
  };
}

export const Status = {
  RacingMarketStatus,
  Status: StatusText,
  getStatusFromMarket,
  getScratchedStatusFromEntrant,
} as const;
