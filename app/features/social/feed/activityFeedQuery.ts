// Every activity feed of the app through one paged query: a profile's own or aggregated feed, the public
// feed and a fixture's feed. Items come with their shared bet parsed; cache writers reach feeds loaded
// a page of 15 at a time.
import {type InfiniteData, keepPreviousData, useQueryClient} from '@tanstack/react-query';
import isDeepEqual from 'lodash/isEqual';
import throttle from 'lodash/throttle';
import {useEffect, useMemo} from 'react';
import {useGQLInfiniteQuery} from '#/api/graphql/useGQLQuery';
import {getQueryClientReference} from '#/api/queryClientReference';
import {notNullish} from '#/app/features/social/bet-share/betShareUtils';
import {getProfileId} from '#/app/features/social/profiles/socialProfileCache';
import {useIsProfileFeedUnderMaintenance} from '#/app/features/social/profiles/useSocialProfileFlags';
import {captureSocialProfileException} from '#/app/features/social/profiles/utils';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {fromGlobalId} from '#/core/domain/globalId';
import {
  type SocialProfileActivityFeedQuery,
  type SocialProfileActivityFeedQueryVariables,
  useSocialProfileActivityFeedQuery,
} from './activityFeed.generated';

export {notNullish};

/**
 * The page size is one of the variables and so part of the query key: a feed loaded with another
 * pageLimit is a separate cache entry that the writers below do not look up.
 */
export const DEFAULT_ACTIVITY_FEEDS_PAGE_LIMIT = 15;
const FEED_OPERATION = 'SocialProfileActivityFeed';
const PAGE_THROTTLE_MS = 500;
const PUBLIC_GROUP = 'PUBLIC';
const GROUP_FEED = 'GROUP';
const RANKED = 'RANKED';

export type ActivityFeedPage = SocialProfileActivityFeedQuery;
type WireEdge = NonNullable<NonNullable<ActivityFeedPage['socialProfileActivityFeed']>['edges'][number]>;
type WireNode = NonNullable<WireEdge['node']>;

/**
 * The wire payload is a JSON string; here it is the parsed record plus the follower count, which
 * comes from the node itself.
 */
export type ActivityPayload = Record<string, unknown> & {follower_count: number};
export type ActivityNode = Omit<WireNode, 'payload'> & {payload: ActivityPayload};
export type ActivityFeedItem = {node: ActivityNode};

export type ActivityFeedSelection = {
  profileId?: string | null;
  getAggregatedFeed?: boolean;
  resultStates?: readonly string[];
  categories?: readonly string[];
  fixtureFeedGroup?: string | null;
};

/**
 * A profile id wins over a fixture group, and without either the public group is asked for. The
 * result also serves as the query key, so a change to any member here moves the feed to another
 * cache entry, for the loading hook and the writers alike.
 */
export function activityFeedVariables(
  {profileId, getAggregatedFeed, resultStates = [], categories = [], fixtureFeedGroup}: ActivityFeedSelection,
  first: number = DEFAULT_ACTIVITY_FEEDS_PAGE_LIMIT,
): SocialProfileActivityFeedQueryVariables {
  const common = {first, resultStates: [...resultStates], categories: [...categories]};
  if (profileId) {
    // The flag is left out when undefined and sent when false, so these two selections have
    // different keys. updateActivityFeedDescription has to try both for that reason.
    return {
      profileId: fromGlobalId(profileId).id,
      ...(getAggregatedFeed === undefined ? {} : {getAggregatedFeed}),
      ...common,
    };
  }
  // Group feeds carry the viewer's id, so the same group has a different key once the viewer's
  // profile changes.
  const viewer = fromGlobalId(getProfileId() ?? '').id;
  if (fixtureFeedGroup) {
    return {groupName: fixtureFeedGroup, feedType: GROUP_FEED, profileId: viewer, orderBy: RANKED, ...common};
  }
  return {groupName: PUBLIC_GROUP, feedType: GROUP_FEED, profileId: viewer, ...common};
}

/**
 * Uses the default page size, whatever size the feed was really loaded with.
 */
export const getActivityFeedQueryKey = (selection: ActivityFeedSelection) =>
  useSocialProfileActivityFeedQuery.getKey(activityFeedVariables(selection));

/**
 * Throws on text that is not JSON or not a record; itemsOfPage catches that per item. A missing
 * payload is no error and leaves just the count.
 */
function parsedPayload(node: WireNode): ActivityPayload {
  const follower_count = node.followedActivityCount ?? 0;
  if (node.payload === null || node.payload === undefined) return {follower_count};
  const parsed: unknown = JSON.parse(node.payload);
  // Valid JSON can still be null, a number or a list such as [1], none of which can be spread into
  // a meaningful record.
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
    throw new Error('The payload is no record');
  // The count is written last, so it replaces a follower_count that the payload may hold itself. A
  // payload with bet_share_id b-1 on a node followed 2 times gives bet_share_id b-1 and
  // follower_count 2.
  return {...(parsed as Record<string, unknown>), follower_count};
}

// Parsed once per page object: the next page parses its own items, not every item again.
const parsedPages = new WeakMap<ActivityFeedPage, ActivityFeedItem[]>();

/**
 * The cache is keyed by the page object, not its content, so a changed page has to be a new object
 * to be parsed again. Callers with the same page share one array and must not modify it.
 */
export function itemsOfPage(page: ActivityFeedPage): ActivityFeedItem[] {
  const cached = parsedPages.get(page);
  if (cached) return cached;
  const items = (page.socialProfileActivityFeed?.edges ?? [])
    .map(edge => edge?.node)
    .filter(notNullish)
    .flatMap(node => {
      try {
        return [{node: {...node, payload: parsedPayload(node)}}];
      } catch (error) {
        // One bad item is left out and reported; the rest of the feed shows.
        captureSocialProfileException(error, {extra: {activityId: node.id}});
        return [];
      }
    });
  // Stored even when items were dropped, so a bad payload is reported once per page object and not
  // on each render.
  parsedPages.set(page, items);
  return items;
}

/**
 * One shared array, so that a feed without pages keeps the same reference from render to render.
 */
const NO_ITEMS: readonly ActivityFeedItem[] = [];

export function itemsOfPages(pages: readonly ActivityFeedPage[] | undefined): readonly ActivityFeedItem[] {
  if (!pages?.length) return NO_ITEMS;
  return pages.flatMap(itemsOfPage);
}

/**
 * Returning undefined tells the infinite query that there is no further page.
 */
const nextCursorOf = (page: ActivityFeedPage) => {
  const info = page.socialProfileActivityFeed?.pageInfo;
  return info?.hasNextPage ? info.endCursor : undefined;
};

/**
 * Loads the selected feed page by page and hands out its items as one flat list. Nothing is
 * fetched on its own while the user is logged out or the profile feed is under maintenance.
 */
export function useListActivityFeedsQuery({
  pageLimit,
  ...selection
}: ActivityFeedSelection & {pageLimit?: number}) {
  const isLoggedIn = useIsLoggedIn();
  const underMaintenance = useIsProfileFeedUnderMaintenance();
  const variables = activityFeedVariables(selection, pageLimit ?? DEFAULT_ACTIVITY_FEEDS_PAGE_LIMIT);
  // keepPreviousData keeps the pages of the former selection on show while those of a new one
  // load, so changing a filter does not empty the list.
  const query = useGQLInfiniteQuery(useSocialProfileActivityFeedQuery, {
    variables,
    options: {
      isAuth: true,
      enabled: isLoggedIn && !underMaintenance,
      placeholderData: keepPreviousData,
      cacheTime: 0,
      getNextPageParam: nextCursorOf,
    },
  });
  const {data, fetchNextPage, refetch: reload, isError, isRefetching, isLoading, hasNextPage} = query;
  const feeds = useMemo(() => itemsOfPages(data?.pages), [data]);
  // Placeholder pages count too, so this stays true while a changed selection is loading.
  const hasPages = !!data?.pages.length;

  // With trailing off, the first call runs at once and further calls within 500 ms are dropped,
  // not postponed: of calls at 0, 200 and 600 ms, those at 0 and 600 run. This keeps repeated
  // scroll events from asking for the same page again.
  const showMoreFeeds = useMemo(
    () =>
      throttle(
        () => {
          // fetchNextPage normally resolves with the error in its result instead of rejecting, so
          // both ways of failing are reported.
          fetchNextPage().then(
            result => result.error && captureSocialProfileException(result.error),
            captureSocialProfileException,
          );
        },
        PAGE_THROTTLE_MS,
        {trailing: false},
      ),
    [fetchNextPage],
  );
  const refetch = useMemo(
    () =>
      throttle(
        () => {
          // A feed that has no page yet is left to its first load.
          if (hasPages) void reload();
        },
        PAGE_THROTTLE_MS,
        {trailing: false},
      ),
    [reload, hasPages],
  );
  // Runs on unmount and also when a new throttled function replaces the old one, clearing the
  // timer the old one holds.
  useEffect(() => () => showMoreFeeds.cancel(), [showMoreFeeds]);
  useEffect(() => () => refetch.cancel(), [refetch]);

  return {
    feeds,
    showMoreFeeds,
    hasMoreFeeds: !!hasNextPage,
    isActivityFeedsLoading: !hasPages,
    refetch,
    isError,
    isRefetching,
    isInitialLoading: isLoading,
  };
}

type Reaction = {reaction: string; count: number};
/**
 * The index signature lets further members of an edge, such as its cursor, pass through
 * createActivityEdge.
 */
type Edge = {node?: ActivityNode | null; [member: string]: unknown};

/**
 * Derives the reaction list, the top three and the total from one set of counts, so the three
 * cannot disagree. With counts 2, 5, 2, 1 the order is 5, 2, 2, 1 and the total 10. Missing
 * reactions give empty lists and a total of 0.
 */
export function createActivityEdge(
  edge: Edge | null | undefined,
  ownReaction: {reaction: string} | null | undefined,
  reactions: Reaction[] | null | undefined,
): Edge {
  if (!edge?.node) return {...(edge ?? {}), node: null};
  // A stable sort: of equal counts the reaction given first stays ahead.
  const ordered = reactions ? reactions.sort((a, b) => b.count - a.count) : [];
  return {
    ...edge,
    node: {
      ...edge.node,
      ownReaction: ownReaction ?? null,
      reactions: ordered,
      topThreeReactions: ordered.slice(0, 3),
      reactionCount: ordered.reduce((sum, reaction) => sum + reaction.count, 0),
    },
  };
}

type FeedData = InfiniteData<ActivityFeedPage, unknown>;

/**
 * Applies a change to the feed cached under exactly this key. The change returns a new node, or
 * undefined to leave that node alone; a feed that is not cached is not created.
 */
function mapCachedNodes(key: readonly unknown[], change: (node: WireNode) => WireNode | undefined): void {
  const client = getQueryClientReference();
  const cached = client?.getQueryData<FeedData>(key);
  if (!client || !cached) return;
  client.setQueryData<FeedData>(key, changedFeed(cached, change));
}

// A copy in which only the pages holding a changed item are new objects: the others keep their identity,
// so their parsed items are not worked out again.
export function changedFeed(cached: FeedData, change: (node: WireNode) => WireNode | undefined): FeedData {
  let changed = false;
  const pages = cached.pages.map(page => {
    const feed = page.socialProfileActivityFeed;
    if (!feed) return page;
    let pageChanged = false;
    const edges = feed.edges.map(edge => {
      // A missing edge or node, or a change that gives undefined, keeps the edge itself, so
      // positions in the page do not shift.
      const next = edge?.node ? change(edge.node) : undefined;
      if (!next || !edge) return edge;
      pageChanged = true;
      return {...edge, node: next};
    });
    if (!pageChanged) return page;
    changed = true;
    return {...page, socialProfileActivityFeed: {...feed, edges}};
  });
  // Without any change the caller gets the very object it passed in.
  return changed ? {...cached, pages} : cached;
}

/**
 * Writes into the fixture group's feed when one is given, and into the owner's own feed otherwise.
 * The aggregated feed and feeds with filters have other keys and are not reached.
 */
export function updateActivityFeedDescription(
  ownerProfileId: string | null | undefined,
  activityId: string,
  description: string,
  fixtureFeedGroup?: string | null,
): void {
  const withDescription = (node: WireNode) => (node.id === activityId ? {...node, description} : undefined);
  if (fixtureFeedGroup) {
    mapCachedNodes(getActivityFeedQueryKey({fixtureFeedGroup}), withDescription);
    return;
  }
  // The owner's own feed is loaded with the flag off or without it (the profile pages): both are
  // the same feed, so whichever key it was loaded under takes the new text.
  for (const getAggregatedFeed of [false, undefined])
    mapCachedNodes(getActivityFeedQueryKey({profileId: ownerProfileId, getAggregatedFeed}), withDescription);
}

// Rebuilds one activity of the one cached feed the identity names from its cached copy; nothing is
// written when that feed is not cached or the change gives nothing for the activity.
export function editCachedActivityReactions(
  selection: ActivityFeedSelection,
  activityId: string,
  change: (node: WireNode) => {ownReaction: {reaction: string} | null; reactions: Reaction[]} | undefined,
): void {
  mapCachedNodes(getActivityFeedQueryKey(selection), node => {
    if (node.id !== activityId) return undefined;
    const next = change(node);
    if (!next) return undefined;
    // createActivityEdge expects a parsed payload while the cache holds the JSON string. It never
    // reads the payload, so a minimal one is passed in, and the string is put back below because
    // itemsOfPage has to parse it again for the changed page.
    const {node: counted} = createActivityEdge(
      {node: {...node, payload: {follower_count: 0}}},
      next.ownReaction,
      next.reactions,
    );
    return counted ? {...counted, payload: node.payload} : undefined;
  });
}

export function updatePublicFeedsProfileFollowState(
  profileId: string,
  followState: string | null,
  fixtureFeedGroup?: string | null,
): void {
  const client = getQueryClientReference();
  if (!client) return;
  // The viewer's own id is part of a group feed's key, and changes when the viewer confirms a profile
  // on the way to this follow: every viewer's copy of the group's unfiltered feed takes the new state.
  const {profileId: _viewer, ...group} = getActivityFeedQueryKey({fixtureFeedGroup})[1] as Record<
    string,
    unknown
  >;
  // The profile id is compared in its global form, such as SocialProfile:mia, unlike the shortened
  // id in the query variables. A profile may own several items, and each of them is changed.
  const change = (node: WireNode) =>
    node.socialProfile.id === profileId
      ? {...node, socialProfile: {...node.socialProfile, followState}}
      : undefined;
  // The operation name alone matches every cached activity feed by key prefix; the comparison
  // inside the loop then picks the right ones.
  for (const [key, cached] of client.getQueriesData<FeedData>({queryKey: [FEED_OPERATION]})) {
    const {profileId: _other, ...variables} = (key[1] ?? {}) as Record<string, unknown>;
    // For the public feed, group holds the group name, feed type, page size 15 and two empty
    // filter lists. A feed filtered by PENDING differs in resultStates, and a fixture feed in
    // groupName and orderBy, so both are skipped.
    if (cached && isDeepEqual(variables, group))
      client.setQueryData<FeedData>(key, changedFeed(cached, change));
  }
}

/**
 * Gives functions that refetch, drop or invalidate whole feeds, where the writers above edit
 * single items. The keys are built by hand with fewer variables than a loaded feed has, because
 * React Query matches a partial key: the members named must agree and the others are free.
 */
export function useActivityFeedQueryCache() {
  const queryClient = useQueryClient();
  return useMemo(() => {
    const ownId = fromGlobalId(getProfileId() ?? '').id;
    // No resultStates or categories are named, so the aggregated feed is matched under whatever
    // filters it was loaded with.
    const ownKey = useSocialProfileActivityFeedQuery.getKey({
      profileId: ownId,
      getAggregatedFeed: true,
      first: DEFAULT_ACTIVITY_FEEDS_PAGE_LIMIT,
    });
    // Leaving out profileId makes this match the public feed of any viewer.
    const publicKey = useSocialProfileActivityFeedQuery.getKey({
      groupName: PUBLIC_GROUP,
      feedType: GROUP_FEED,
      first: DEFAULT_ACTIVITY_FEEDS_PAGE_LIMIT,
    });
    // Skips the action when there is no own profile id, as there is no own feed to act on.
    const onOwn = (run: () => unknown) => () => {
      if (ownId) void run();
    };
    return {
      refetchActivityFeedQuery: onOwn(() => queryClient.refetchQueries({queryKey: ownKey})),
      removeActivityFeedQuery: onOwn(() => queryClient.removeQueries({queryKey: ownKey})),
      invalidateActivityFeedQuery: onOwn(() => queryClient.invalidateQueries({queryKey: ownKey})),
      invalidatePublicActivityFeedQuery: () => void queryClient.invalidateQueries({queryKey: publicKey}),
    };
  }, [queryClient]);
}
