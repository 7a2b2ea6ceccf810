// An event's sports vision as the operator hands it out: the stream's status and, while it is live, a
// signed stream address and the provider's player page. Asked with the client's login.
import {ClientError} from 'graphql-request';
import {type GeneratedQuery, getGQLQueryFn, useGQLQuery} from '#/api/graphql/useGQLQuery';
import {getQueryClientReference} from '#/api/queryClientReference';
import {
  useSportsVisionStreamQuery as generatedQuery,
  type SportsVisionStreamQuery,
  type SportsVisionStreamQueryVariables,
} from './operations/sportsVisionStream.generated';
import {SportsVisionEligibilityReason, SportsVisionStreamStatus} from './sportsVisionConstants';

/**
 * The generated hook is cast through unknown to the shape both query helpers take, so the compiler
 * does not check that it really fits; the one-off fetch and the hook share it.
 */
const streamQuery = generatedQuery as unknown as GeneratedQuery<
  SportsVisionStreamQuery,
  SportsVisionStreamQueryVariables
>;

export type SportsVisionStream = {
  status: SportsVisionStreamStatus;
  streamUrl: string | null;
  providerPageHtml: string | null;
};

// A signed link holds for hours; asking again after a minute keeps the status current.
const STREAM_STALE_MS = 60_000;

/**
 * The one-off fetch and the hook both ask under this key, so an event id must have the same form
 * in both to meet the same cache entry.
 */
export const sportsVisionStreamKey = (eventId: string) => ['SportsVisionStream', eventId] as const;

const STATUSES: ReadonlySet<string> = new Set(Object.values(SportsVisionStreamStatus));

/**
 * Gives undefined when there is no answer and turns an unknown status such as PAUSED into ERROR.
 * The page is kept only beside an http or https address: LIVE with 'javascript:1' stays LIVE, but
 * address and page both become null. Callers must therefore check the address as well as the
 * status.
 */
export function sportsVisionStreamOf(
  data: SportsVisionStreamQuery | undefined,
): SportsVisionStream | undefined {
  const answer = data?.sportsVisionStream;
  if (!answer) return undefined;
  const streamUrl =
    typeof answer.streamUrl === 'string' && /^https?:\/\//.test(answer.streamUrl) ? answer.streamUrl : null;
  return {
    status: STATUSES.has(answer.status)
      ? (answer.status as SportsVisionStreamStatus)
      : SportsVisionStreamStatus.ERROR,
    streamUrl,
    providerPageHtml: streamUrl ? (answer.providerPageHtml ?? null) : null,
  };
}

// The reason the server refused, when it refused for one the app has words for.
export type SportsVisionRefusal = Exclude<SportsVisionEligibilityReason, 'ALLOWED'>;

/**
 * Reads the reason of the first GraphQL error only. A failure that is no ClientError, or a reason
 * outside the two refusals, gives undefined, and the caller falls back to its general error text.
 */
export function refusalOf(error: unknown): SportsVisionRefusal | undefined {
  if (!(error instanceof ClientError)) return undefined;
  const reason = error.response.errors?.[0]?.extensions?.reason;
  return reason === SportsVisionEligibilityReason.NOT_LOGGED_IN ||
    reason === SportsVisionEligibilityReason.INSUFFICIENT_FUNDS
    ? reason
    : undefined;
}

/**
 * A stale time of 0 makes a cached answer count as old, so opening a player does not rely on an
 * earlier status. Without a query client the query runs directly and nothing is cached. An empty
 * answer becomes ERROR, while a failed request throws, so callers need their own catch.
 */
export async function fetchSportsVisionStream(eventId: string): Promise<SportsVisionStream> {
  const queryFn = getGQLQueryFn(streamQuery, {variables: {eventId}, options: {isAuth: true}});
  const queryClient = getQueryClientReference();
  const data = queryClient
    ? await queryClient.fetchQuery({
        queryKey: sportsVisionStreamKey(eventId),
        queryFn,
        staleTime: 0,
        retry: false,
      })
    : await queryFn();
  return (
    sportsVisionStreamOf(data) ?? {
      status: SportsVisionStreamStatus.ERROR,
      streamUrl: null,
      providerPageHtml: null,
    }
  );
}

/**
 * Stays disabled until there is an event id, so the fallback id only satisfies the types. While
 * enabled it asks again every 60 seconds, which lets a PENDING stream turn LIVE without the viewer
 * doing anything.
 */
export function useSportsVisionStream(eventId: string | undefined, enabled: boolean) {
  const query = useGQLQuery<SportsVisionStreamQuery, SportsVisionStreamQueryVariables>(streamQuery, {
    variables: {eventId: eventId ?? ''},
    options: {
      isAuth: true,
      queryKey: sportsVisionStreamKey(eventId ?? ''),
      enabled: enabled && Boolean(eventId),
      staleTime: STREAM_STALE_MS,
      refetchInterval: STREAM_STALE_MS,
      retry: false,
    },
  });
  return {
    stream: sportsVisionStreamOf(query.data),
    isLoading: query.isLoading,
    error: query.error,
  };
}
