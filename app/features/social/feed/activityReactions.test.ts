/*
 * Checks the counting functions on plain lists first, then their use through
 * editCachedActivityReactions on a real query cache. The counting functions work out the new
 * counts, and the edit writes them into the one feed named, adding order, top three and total. The
 * client is registered before each cache test because the edit finds it through the shared
 * reference.
 */
import {QueryClient} from '@tanstack/react-query';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';

vi.mock('#/app/features/social/profiles/socialProfileCache', () => ({
  getProfileId: () => 'SocialProfile:me',
}));

const {editCachedActivityReactions, getActivityFeedQueryKey} = await import('./activityFeedQuery');
const {reactionsAfterCreate, reactionsAfterDelete, reactionsAfterUpdate} = await import(
  './activityReactions'
);

const r = (reaction: string, count: number) => ({reaction, count});

describe('the reaction counts after an accepted change', () => {
  // The results keep the order of the input, as sorting happens later in createActivityEdge. A
  // count that reaches zero leaves the list and a new reaction joins at the end: X 1, Z 2 with X
  // changed to Y gives Z 2, Y 1. Removing a reaction that is not in the list gives undefined,
  // which tells the edit to write nothing.
  it.each([
    ['Y onto [X 2]', reactionsAfterCreate([r('X', 2)], 'Y'), [r('X', 2), r('Y', 1)]],
    ['X onto [X 2, Y 3]', reactionsAfterCreate([r('X', 2), r('Y', 3)], 'X'), [r('X', 3), r('Y', 3)]],
    ['X onto nothing', reactionsAfterCreate(null, 'X'), [r('X', 1)]],
    ['X 1 changed to new Y', reactionsAfterUpdate([r('X', 1), r('Z', 2)], 'X', 'Y'), [r('Z', 2), r('Y', 1)]],
    ['X 3 changed to Y 2', reactionsAfterUpdate([r('X', 3), r('Y', 2)], 'X', 'Y'), [r('X', 2), r('Y', 3)]],
    ['X 1 removed', reactionsAfterDelete([r('X', 1), r('Y', 2)], 'X'), [r('Y', 2)]],
    ['X 4 removed', reactionsAfterDelete([r('X', 4)], 'X'), [r('X', 3)]],
    ['a removal of a reaction not counted', reactionsAfterDelete([r('Y', 2)], 'X'), undefined],
  ])('%s', (_case, after, expected) => {
    expect(after).toEqual(expected);
  });
});

describe('the cached feed a sheet edits', () => {
  const node = (id: string, reactions: ReturnType<typeof r>[]) => ({
    id,
    activityType: 'BET',
    payload: '{}',
    followedActivityCount: 0,
    socialProfile: {id: 'SocialProfile:mia'},
    ownReaction: null,
    reactions,
  });
  const feed = (...nodes: object[]) => ({
    pages: [{socialProfileActivityFeed: {edges: nodes.map(item => ({node: item})), pageInfo: {}}}],
    pageParams: [null],
  });
  // Reads the first page, which is the one page that feed builds.
  const nodesOf = (client: QueryClient, key: readonly unknown[]) =>
    (client.getQueryData(key) as ReturnType<typeof feed>).pages[0]?.socialProfileActivityFeed.edges.map(
      edge => edge.node,
    );

  let client: QueryClient;
  beforeEach(() => {
    client = new QueryClient();
    persistQueryClientReference(client);
  });

  it('orders, totals and tops the edited activity in the feed named only, the same activity elsewhere unchanged', () => {
    const own = {profileId: 'SocialProfile:me'};
    // The flag makes this a second cache entry for the same profile, so the same activity is held
    // in both feeds.
    const following = {profileId: 'SocialProfile:me', getAggregatedFeed: true};
    const five = [r('A', 1), r('B', 5), r('C', 2), r('D', 4), r('E', 3)];
    for (const selection of [own, following])
      client.setQueryData(getActivityFeedQueryKey(selection), feed(node('a1', five), node('a2', [])));
    editCachedActivityReactions(following, 'a1', held => ({
      ownReaction: {reaction: 'A'},
      reactions: reactionsAfterCreate(held.reactions, 'A'),
    }));
    const [edited, other] = nodesOf(client, getActivityFeedQueryKey(following)) ?? [];
    // A rises from 1 to 2 and ties with C, staying ahead because it was given first. The total is
    // 5 + 4 + 3 + 2 + 2 = 16. The payload must still be the JSON string, since the edit swaps in
    // another one while it counts.
    expect(edited).toMatchObject({
      ownReaction: {reaction: 'A'},
      reactions: [r('B', 5), r('D', 4), r('E', 3), r('A', 2), r('C', 2)],
      topThreeReactions: [r('B', 5), r('D', 4), r('E', 3)],
      reactionCount: 16,
      payload: '{}',
    });
    // The neighbour in the same page gets no totals or top three, which shows that the edit picks
    // its activity by id.
    expect(other).toMatchObject({id: 'a2', reactions: []});
    expect(nodesOf(client, getActivityFeedQueryKey(own))?.[0]).toMatchObject({
      ownReaction: null,
      reactions: five,
    });
  });

  it('writes nothing without the cached feed, or when the change gives nothing', () => {
    const selection = {fixtureFeedGroup: 'PUBLIC-race-1'};
    editCachedActivityReactions(selection, 'a1', () => ({ownReaction: null, reactions: []}));
    // Editing a feed that was never loaded must not create an entry, which would look like a
    // loaded feed.
    expect(client.getQueryData(getActivityFeedQueryKey(selection))).toBeUndefined();
    const cached = feed(node('a1', [r('Y', 2)]));
    client.setQueryData(getActivityFeedQueryKey(selection), cached);
    editCachedActivityReactions(selection, 'a1', held => {
      const reactions = reactionsAfterDelete(held.reactions, 'X');
      // X is not among the counts, so reactions is undefined and is passed on as the sign to
      // change nothing.
      return reactions && {ownReaction: null, reactions};
    });
    // The cache still holds the original object, not a rebuilt one.
    expect(client.getQueryData(getActivityFeedQueryKey(selection))).toBe(cached);
  });
});
