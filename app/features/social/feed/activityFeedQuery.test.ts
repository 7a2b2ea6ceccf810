/*
 * Checks how a feed selection becomes query variables, how a page becomes parsed items, how an
 * edge gets its ordered reactions, and how the cache writers change loaded feeds. The profile id
 * and the error reporter are mocked, so the module under test is imported with await, after the
 * variables those mocks read exist. The writer tests store pages in a real QueryClient under a key
 * from getActivityFeedQueryKey, call a writer and read the cache back. The client is registered
 * anew before each test, because the writers find it through the shared reference and take no
 * client argument.
 */
import {QueryClient} from '@tanstack/react-query';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';

const captureException = vi.fn();
/**
 * The mocked getProfileId reads this object at call time, so a test can change the viewer halfway
 * through.
 */
const own = {id: undefined as string | undefined};
vi.mock('#/platform/errorReporting', () => ({errorReporting: {captureException}}));
vi.mock('#/app/features/social/profiles/socialProfileCache', () => ({getProfileId: () => own.id}));

const {
  activityFeedVariables,
  createActivityEdge,
  getActivityFeedQueryKey,
  itemsOfPage,
  updateActivityFeedDescription,
  updatePublicFeedsProfileFollowState,
} = await import('./activityFeedQuery');

const node = (id: string, extra: object = {}) => ({
  id,
  activityType: 'BET',
  payload: JSON.stringify({bet_share_id: `b-${id}`}),
  followedActivityCount: 2,
  description: '',
  socialProfile: {id: 'SocialProfile:mia', followState: null},
  ...extra,
});
/**
 * The cast lets a page that holds just the members read by the feed code stand where the full
 * generated type is asked for.
 */
const page = (...nodes: object[]) =>
  ({
    socialProfileActivityFeed: {
      edges: nodes.map(n => ({node: n})),
      pageInfo: {hasNextPage: false, endCursor: null},
    },
  }) as never;

let queryClient: QueryClient;
beforeEach(() => {
  queryClient = new QueryClient();
  persistQueryClientReference(queryClient);
  captureException.mockReset();
  own.id = 'SocialProfile:me';
});

describe('feed variables', () => {
  it.each([
    [
      'a fixture group',
      {fixtureFeedGroup: 'PUBLIC-race-1'},
      {groupName: 'PUBLIC-race-1', feedType: 'GROUP', profileId: 'me', orderBy: 'RANKED'},
    ],
    ['an empty group', {fixtureFeedGroup: ''}, {groupName: 'PUBLIC', feedType: 'GROUP', profileId: 'me'}],
    [
      'a profile over a group',
      {profileId: 'SocialProfile:42', fixtureFeedGroup: 'PUBLIC-x'},
      {profileId: '42'},
    ],
    [
      'an aggregated feed',
      {profileId: 'SocialProfile:42', getAggregatedFeed: true},
      {profileId: '42', getAggregatedFeed: true},
    ],
  ])('%s', (_case, selection, expected) => {
    // toEqual fails on an extra defined member, so the row with both a profile and a group also
    // proves that the profile wins and that no groupName, feedType or orderBy is sent with it.
    expect(activityFeedVariables(selection)).toEqual({
      first: 15,
      resultStates: [],
      categories: [],
      ...expected,
    });
  });

  it('names the viewer as no one when there is no own profile', () => {
    own.id = undefined;
    // The key is the operation name followed by the variables. updatePublicFeedsProfileFollowState
    // depends on this shape when it reads the variables from key[1].
    expect(getActivityFeedQueryKey({})).toEqual([
      'SocialProfileActivityFeed',
      {groupName: 'PUBLIC', feedType: 'GROUP', profileId: '', first: 15, resultStates: [], categories: []},
    ]);
  });
});

describe('feed items', () => {
  it('parses each payload with its follower count, once per page', () => {
    // The second item has neither payload nor count, so its parsed payload is a record with
    // follower_count 0 and nothing else.
    const loaded = page(node('1'), node('2', {payload: null, followedActivityCount: undefined}));
    const items = itemsOfPage(loaded);
    expect(items.map(item => item.node.payload)).toEqual([
      {bet_share_id: 'b-1', follower_count: 2},
      {follower_count: 0},
    ]);
    // toBe asks for the identical array: a second call with the same page object must come from
    // the per-page cache and not parse again.
    expect(itemsOfPage(loaded)).toBe(items);
  });

  it('leaves out and reports an item whose payload is not JSON, keeping the rest', () => {
    // JSON.parse throws on the second payload. The error is caught per item, so items 1 and 3
    // survive and exactly one report is made.
    const items = itemsOfPage(page(node('1'), node('2', {payload: '{not json'}), node('3')));
    expect(items.map(item => item.node.id)).toEqual(['1', '3']);
    expect(captureException).toHaveBeenCalledOnce();
  });
});

describe('an edge after its reactions change', () => {
  it('orders by count, ties in the given order, and totals them', () => {
    // Counts 2, 5, 2, 1 sort to fire 5, smile 2, clap 2, heart 1. Smile was given before clap and
    // stays ahead of it, the top three end before heart, and the total is 2 + 5 + 2 + 1 = 10.
    const edge = createActivityEdge({node: node('1') as never, cursor: 'c'}, {reaction: 'fire'}, [
      {reaction: 'smile', count: 2},
      {reaction: 'fire', count: 5},
      {reaction: 'clap', count: 2},
      {reaction: 'heart', count: 1},
    ]);
    expect(edge.node?.reactions.map(r => r.reaction)).toEqual(['fire', 'smile', 'clap', 'heart']);
    expect(edge.node?.topThreeReactions.map(r => r.reaction)).toEqual(['fire', 'smile', 'clap']);
    expect(edge.node?.reactionCount).toBe(10);
    expect(edge.cursor).toBe('c');
  });

  it('without reactions has none on top, and without a node stays without', () => {
    expect(createActivityEdge({node: node('1') as never}, null, undefined).node).toMatchObject({
      topThreeReactions: [],
      reactionCount: 0,
    });
    // Even a missing edge gives an object with a null node, so callers can read node from the
    // result without checking the edge first.
    expect(createActivityEdge(undefined, null, [])).toEqual({node: null});
  });
});

describe('cache writers', () => {
  const data = (...nodes: object[]) => ({pages: [page(...nodes)], pageParams: [null]});
  // Gives the nodes of the first page, or undefined when nothing is cached under the key.
  const nodesAt = (key: readonly unknown[]) =>
    (
      queryClient.getQueryData(key) as {
        pages: {socialProfileActivityFeed: {edges: {node: Record<string, unknown>}[]}}[];
      }
    )?.pages[0]?.socialProfileActivityFeed.edges.map(edge => edge.node);

  it('write a description into the owner feed of 15 a page only', () => {
    const owner = 'SocialProfile:mia';
    const key = getActivityFeedQueryKey({profileId: owner, getAggregatedFeed: false});
    // Same variables except for the page size, which makes it a separate cache entry. The writer
    // builds its key with 15, so this one must stay as it was.
    const small = ['SocialProfileActivityFeed', {...(key[1] as object), first: 5}];
    queryClient.setQueryData(key, data(node('1'), node('2')));
    queryClient.setQueryData(small, data(node('1')));
    updateActivityFeedDescription(owner, '2', 'Banker');
    expect(nodesAt(key)?.map(n => n.description)).toEqual(['', 'Banker']);
    expect(nodesAt(small)?.[0]?.description).toBe('');
  });

  // A flag of false and a flag left out give different variables and so two cache entries for the
  // same feed. The writer has to try both, yet must not touch the entry loaded with true.
  it.each([
    ['with the flag off', false],
    ['without the flag, as the profile pages load it', undefined],
  ])('write a description into the owner feed loaded %s, never the aggregated one', (_case, flag) => {
    const owner = 'SocialProfile:mia';
    const loaded = getActivityFeedQueryKey({profileId: owner, getAggregatedFeed: flag});
    const aggregated = getActivityFeedQueryKey({profileId: owner, getAggregatedFeed: true});
    queryClient.setQueryData(loaded, data(node('1'), node('2')));
    queryClient.setQueryData(aggregated, data(node('2')));
    updateActivityFeedDescription(owner, '2', 'Banker');
    expect(nodesAt(loaded)?.map(n => n.description)).toEqual(['', 'Banker']);
    expect(nodesAt(aggregated)?.[0]?.description).toBe('');
  });

  it('write a follow state into every item of that profile in the unfiltered public feed', () => {
    const key = getActivityFeedQueryKey({});
    // This feed shares the operation name and group with the first one, so it is found by the
    // writer's search and has to be ruled out by its resultStates.
    const filtered = getActivityFeedQueryKey({resultStates: ['PENDING']});
    const other = {socialProfile: {id: 'SocialProfile:leo', followState: null}};
    queryClient.setQueryData(key, data(node('1'), node('2', other), node('3')));
    queryClient.setQueryData(filtered, data(node('1')));
    updatePublicFeedsProfileFollowState('SocialProfile:mia', 'ACCEPTED');
    expect(nodesAt(key)?.map(n => (n.socialProfile as {followState: unknown}).followState)).toEqual([
      'ACCEPTED',
      null,
      'ACCEPTED',
    ]);
    expect(nodesAt(filtered)?.[0]?.socialProfile).toMatchObject({followState: null});
  });

  it('reach the feed a viewer loaded before confirming a profile', () => {
    // The feed is stored under a key without the later profile id. A key built after the change
    // would miss it, so the writer has to compare variables with profileId set aside.
    own.id = undefined;
    const before = getActivityFeedQueryKey({fixtureFeedGroup: 'PUBLIC-race-1'});
    queryClient.setQueryData(before, data(node('1')));
    own.id = 'SocialProfile:new';
    updatePublicFeedsProfileFollowState('SocialProfile:mia', 'ACCEPTED', 'PUBLIC-race-1');
    expect(nodesAt(before)?.[0]?.socialProfile).toMatchObject({followState: 'ACCEPTED'});
  });

  it('keep every page without a changed item as it was', () => {
    const key = getActivityFeedQueryKey({});
    const first = page(node('1'));
    const second = page(node('2', {socialProfile: {id: 'SocialProfile:leo', followState: null}}));
    queryClient.setQueryData(key, {pages: [first, second], pageParams: [null, 'c']});
    updatePublicFeedsProfileFollowState('SocialProfile:leo', 'ACCEPTED');
    const pages = (queryClient.getQueryData(key) as {pages: unknown[]}).pages;
    // The untouched page must be the same object, since parsed items are cached by page identity.
    // The page with the changed item must be a new object, or its old parsed items would be served
    // again.
    expect(pages[0]).toBe(first);
    expect(pages[1]).not.toBe(second);
  });
});
