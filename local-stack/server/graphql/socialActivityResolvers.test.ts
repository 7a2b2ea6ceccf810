// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {
  SocialProfileActivityFeedDocument,
  type SocialProfileActivityFeedQuery,
} from '#/app/features/social/feed/activityFeed.generated';
import {UpdateSocialProfileActivityDocument} from '#/app/features/social/feed/updateActivity.generated';
import {FollowSocialProfileDocument} from '#/app/features/social/profiles/follows.generated';
import {CreateSocialProfileDocument} from '#/app/features/social/profiles/profileCreation.generated';
import {SocialProfileDocument} from '#/app/features/social/profiles/socialProfile.generated';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {askStackGraphQL} from '#/local-stack/server/testing/stackClient';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import {findTestUser, type TestUser} from '../testUsers';

// The feeds hold the shares around the day's races: the file's stack stands at a racing hour, on the
// racing clock, whatever the time of the run. Stopped there: shares fall due and are dated as the
// clock moves, so on a slow machine a running clock reorders a feed between two reads.
stackRacingWorld.clock.fix(Date.parse('2026-03-07T03:00:00Z'));
/**
 * The stack takes its time from the same stopped clock as the racing world, so shares are dated
 * and fall due against the races they belong to.
 */
const stack = setUpTestStack({}, {now: () => stackRacingWorld.now()});
const user = (name: string) => findTestUser(name) as TestUser;
/**
 * The empty `profileId` has no effect: with a group named, the group decides the feed.
 */
const PUBLIC = {groupName: 'PUBLIC', feedType: 'GROUP', profileId: '', first: 15};

/**
 * The first race of the day's first Australian horse meeting. It throws when there is none, so a
 * changed world fails here and not later as a puzzling empty feed.
 */
function aRaceOfToday(): string {
  const world = stackRacingWorld;
  const meeting = world
    .day(world.today())
    .meetings.find(m => m.venue.country === 'AUS' && m.racingCode === 'Horse');
  const race = meeting?.races[0];
  if (!race) throw new Error('No home horse race today');
  return race.id;
}

describe('activity feeds over GraphQL', () => {
  it("answers a fixture's feed with its shared bets, whose ids the bet-share service knows, but a private profile's", async () => {
    const raceId = aRaceOfToday();
    const {data} = await askStackGraphQL<SocialProfileActivityFeedQuery>(
      stack,
      'varrowby',
      SocialProfileActivityFeedDocument,
      {groupName: `PUBLIC-${raceId}`, feedType: 'GROUP', orderBy: 'RANKED', first: 15},
      user('jo.newcomer'),
    );
    const nodes = data?.socialProfileActivityFeed?.edges.map(edge => edge?.node) ?? [];
    // The exact list checks three things at once: the ranking by followed count, the id of each
    // share, and that no private profile's share slips in. A node without a payload parses to an
    // empty object and fails on an undefined id.
    expect(nodes.map(node => JSON.parse(node?.payload ?? '{}').bet_share_id)).toEqual([
      `shared-single-${raceId}`,
      `shared-exotic-${raceId}`,
      `shared-srm-${raceId}`,
    ]);
    // The ranked feed puts the highest followed count first, so this is the top card;
    // `reactionCount` is the sum over its reactions.
    expect(nodes[0]).toMatchObject({activityType: 'BET', followedActivityCount: 6, reactionCount: 6});
    expect(nodes[0]?.socialProfile.displayName).toBe('MiaOnTheRails');
  });

  it('pages by cursor and filters by result state', async () => {
    const first = await askStackGraphQL<SocialProfileActivityFeedQuery>(
      stack,
      'varrowby',
      SocialProfileActivityFeedDocument,
      {...PUBLIC, first: 2},
      user('alex.tester'),
    );
    const feed = first.data?.socialProfileActivityFeed;
    expect(feed?.edges).toHaveLength(2);
    expect(feed?.pageInfo.hasNextPage).toBe(true);
    // The cursor names the last activity already read. Two activities at positions 0 and 1 end at
    // cursor 1, and the next page starts at 2.
    const next = await askStackGraphQL<SocialProfileActivityFeedQuery>(
      stack,
      'varrowby',
      SocialProfileActivityFeedDocument,
      {...PUBLIC, first: 2, after: feed?.pageInfo.endCursor},
      user('alex.tester'),
    );
    const ids = (page: typeof feed) => page?.edges.map(edge => edge?.node?.id) ?? [];
    expect(ids(next.data?.socialProfileActivityFeed)).not.toContain(ids(feed)[0]);
    // Fifty is the largest page the feed accepts, so this is as much of the feed as one request
    // can hold.
    const all = await askStackGraphQL<SocialProfileActivityFeedQuery>(
      stack,
      'varrowby',
      SocialProfileActivityFeedDocument,
      {...PUBLIC, first: 50},
      user('alex.tester'),
    );
    // Each activity is either pending or resulted, so asking for both states must leave as many as
    // asking for none.
    const pending = await askStackGraphQL<SocialProfileActivityFeedQuery>(
      stack,
      'varrowby',
      SocialProfileActivityFeedDocument,
      {...PUBLIC, first: 50, resultStates: ['PENDING', 'RESULTED']},
      user('alex.tester'),
    );
    expect(pending.data?.socialProfileActivityFeed?.edges.length).toBe(
      all.data?.socialProfileActivityFeed?.edges.length,
    );
  });

  // Each row is stopped at a different step: the login check, the check on who may view a profile,
  // and the lookup of the group. The second row names neither group nor feed type, so it asks for
  // the profile's own feed.
  it.each([
    ['no token', undefined, {...PUBLIC}, 'UNAUTHENTICATED'],
    ["a private profile's feed to another", 'alex.tester', {profileId: 'sp-sam', first: 15}, 'FORBIDDEN'],
    ['an unknown group', 'alex.tester', {groupName: 'SECRET', feedType: 'GROUP'}, 'BAD_USER_INPUT'],
  ])('refuses %s', async (_case, name, variables, code) => {
    const {errors} = await askStackGraphQL<SocialProfileActivityFeedQuery>(
      stack,
      'varrowby',
      SocialProfileActivityFeedDocument,
      variables,
      name ? user(name) : undefined,
    );
    // Matching against an array also fixes its length, so exactly one error is expected.
    expect(errors).toMatchObject([{extensions: {code}}]);
  });

  it("answers a private profile's feed to its owner", async () => {
    const {data, errors} = await askStackGraphQL<SocialProfileActivityFeedQuery>(
      stack,
      'varrowby',
      SocialProfileActivityFeedDocument,
      {profileId: 'sp-sam', first: 15},
      user('sam.punter'),
    );
    expect(errors).toBeUndefined();
    const owners = data?.socialProfileActivityFeed?.edges.map(edge => edge?.node?.socialProfile.displayName);
    // The set folds repeated names into one, so this holds only when the feed has at least one
    // activity and all of them are Sam's.
    expect(new Set(owners)).toEqual(new Set(['SamThePunter']));
  });
});

describe('an owner changing an activity', () => {
  // Runs while the tests are being collected, before any of them starts, so the clock must be
  // fixed at the top of the file and not in a hook.
  const raceId = aRaceOfToday();
  const alexsBet = `SocialProfileActivity:srm-${raceId}`;
  const fixture = {groupName: `PUBLIC-${raceId}`, feedType: 'GROUP', orderBy: 'RANKED', first: 15};
  // The edits here are made and read in zolna, which no other group in this file uses, so they
  // cannot disturb the other feeds.
  const idsSeenBy = async (name: string) =>
    (
      await askStackGraphQL<SocialProfileActivityFeedQuery>(
        stack,
        'zolna',
        SocialProfileActivityFeedDocument,
        fixture,
        user(name),
      )
    ).data?.socialProfileActivityFeed?.edges.map(edge => edge?.node?.id);
  // Sends just the fields given: a field left out keeps its stored value.
  const update = (name: string, activity: object) =>
    askStackGraphQL<{
      updateSocialProfileActivity: {
        activity: {description: string; visibility: string} | null;
        userErrors: {message: string}[];
      };
    }>(stack, 'zolna', UpdateSocialProfileActivityDocument, {activity}, user(name));

  it('hides it from everyone but the owner, and shows it again', async () => {
    expect(await idsSeenBy('jo.newcomer')).toContain(alexsBet);
    const hidden = await update('alex.tester', {activityId: alexsBet, visibility: 'PRIVATE'});
    expect(hidden.data?.updateSocialProfileActivity).toMatchObject({
      activity: {visibility: 'PRIVATE'},
      userErrors: [],
    });
    // The owner is let through before visibility is looked at, so the same edit hides the bet from
    // Jo and leaves it in Alex's own feed.
    expect(await idsSeenBy('jo.newcomer')).not.toContain(alexsBet);
    expect(await idsSeenBy('alex.tester')).toContain(alexsBet);
    await update('alex.tester', {activityId: alexsBet, visibility: 'PUBLIC'});
    expect(await idsSeenBy('jo.newcomer')).toContain(alexsBet);
  });

  // Covers both sides of the limit: 150 characters pass and 151 are refused. The title prints the
  // row's index, since the text itself would be too long to read.
  it.each([
    ['x'.repeat(150), []],
    ['x'.repeat(151), [{message: 'Description limit is 150 characters'}]],
  ])('takes a description of %#', async (description, userErrors) => {
    const {data} = await update('alex.tester', {activityId: alexsBet, description});
    expect(data?.updateSocialProfileActivity.userErrors).toEqual(userErrors);
  });

  // Changing a stranger's activity is thrown as a GraphQL error, unlike a description that is too
  // long, which comes back in `userErrors`.
  it("refuses another customer's activity", async () => {
    const {errors} = await update('sam.punter', {activityId: alexsBet, visibility: 'PRIVATE'});
    expect(errors).toMatchObject([{extensions: {code: 'FORBIDDEN'}}]);
  });
});

describe('follows', () => {
  // An undefined name sends the request without a token.
  const follow = (name: string | undefined, profileId: string) =>
    askStackGraphQL<{followSocialProfile: {follow: {state: string} | null; userErrors: {message: string}[]}}>(
      stack,
      'plunko',
      FollowSocialProfileDocument,
      {follow: {profileId}},
      name ? user(name) : undefined,
    );

  it('follow a public profile at once and show it in the feed, and only ask a private one', async () => {
    // The answer tells the two kinds of profile apart: Mia's is public and accepts at once, Sam's
    // is private and the follow waits as a request.
    expect((await follow('alex.tester', 'sp-mia')).data?.followSocialProfile.follow).toEqual({
      state: 'ACCEPTED',
    });
    expect((await follow('alex.tester', 'sp-sam')).data?.followSocialProfile.follow).toEqual({
      state: 'REQUESTED',
    });
    const {data} = await askStackGraphQL<SocialProfileActivityFeedQuery>(
      stack,
      'plunko',
      SocialProfileActivityFeedDocument,
      {groupName: `PUBLIC-${aRaceOfToday()}`, feedType: 'GROUP', first: 15},
      user('alex.tester'),
    );
    // Keyed by display name, so several shares of one profile fold into a single entry.
    const states = Object.fromEntries(
      (data?.socialProfileActivityFeed?.edges ?? []).map(edge => [
        edge?.node?.socialProfile.displayName,
        edge?.node?.socialProfile.followState,
      ]),
    );
    // Sam is absent because a request that is still open does not make Alex an accepted follower.
    // Profiles Alex has not followed answer null.
    expect(states).toEqual({MiaOnTheRails: 'ACCEPTED', LeoLongshots: null, AlexBacksWinners: null});
  });

  // These refusals come back as `userErrors` with a null follow, not as GraphQL errors. Jo has no
  // profile in this brand; the one created further down belongs to tiko.
  it.each([
    ['oneself', 'alex.tester', 'sp-alex', 'You cannot follow yourself'],
    ['without a profile', 'jo.newcomer', 'sp-mia', 'Create your profile before you follow others'],
    ['an unknown profile', 'alex.tester', 'sp-nobody', 'No such profile'],
  ])('refuse following %s', async (_case, name, profileId, message) => {
    expect((await follow(name, profileId)).data?.followSocialProfile).toEqual({
      follow: null,
      userErrors: [{message}],
    });
  });

  it('ask for a token', async () => {
    expect((await follow(undefined, 'sp-mia')).errors).toMatchObject([
      {extensions: {code: 'UNAUTHENTICATED'}},
    ]);
  });
});

describe('each brand', () => {
  it("keeps its customers' hidden bets to itself", async () => {
    const raceId = aRaceOfToday();
    const activityId = `SocialProfileActivity:srm-${raceId}`;
    // This edit is never undone, so the fixture feed test at the top, which expects this same bet
    // in varrowby, has to run before it.
    await askStackGraphQL(
      stack,
      'varrowby',
      UpdateSocialProfileActivityDocument,
      {activity: {activityId, visibility: 'PRIVATE'}},
      user('alex.tester'),
    );
    // Jo does the reading in both brands because the owner would still see the hidden bet.
    const seenIn = async (brand: 'varrowby' | 'tiko') =>
      (
        await askStackGraphQL<SocialProfileActivityFeedQuery>(
          stack,
          brand,
          SocialProfileActivityFeedDocument,
          {groupName: `PUBLIC-${raceId}`, feedType: 'GROUP', first: 15},
          user('jo.newcomer'),
        )
      ).data?.socialProfileActivityFeed?.edges.map(edge => edge?.node?.id);
    expect(await seenIn('varrowby')).not.toContain(activityId);
    expect(await seenIn('tiko')).toContain(activityId);
  });
});

describe('creating a profile', () => {
  const create = (name: string | undefined, displayName: string) =>
    askStackGraphQL<{
      createSocialProfile: {
        profile: {displayName: string; confirmed: boolean} | null;
        userErrors: {message: string; suggestion: string[] | null}[];
      };
    }>(
      stack,
      'tiko',
      CreateSocialProfileDocument,
      {profile: {displayName, avatar: {colour: '#000000', emoji: '🐎'}, confirmed: true}},
      name ? user(name) : undefined,
    );

  // The name differs from Mia's in case alone, so this also shows that names are compared without
  // regard to case.
  it('refuses a taken name with suggestions, then creates one the customer reads back', async () => {
    const taken = await create('jo.newcomer', 'miaontherails');
    expect(taken.data?.createSocialProfile.userErrors[0]?.message).toBe('That name is taken');
    expect(taken.data?.createSocialProfile.userErrors[0]?.suggestion?.length).toBeGreaterThan(0);
    // Succeeds only if the refused attempt left no profile behind, since a customer may have just
    // one.
    const made = await create('jo.newcomer', 'JoJumpsIn');
    expect(made.data?.createSocialProfile).toMatchObject({
      profile: {displayName: 'JoJumpsIn', confirmed: true},
      userErrors: [],
    });
    // Without a profile id the query answers the caller's own profile.
    const own = await askStackGraphQL<{socialProfile: {displayName: string} | null}>(
      stack,
      'tiko',
      SocialProfileDocument,
      {},
      user('jo.newcomer'),
    );
    expect(own.data?.socialProfile?.displayName).toBe('JoJumpsIn');
    // This name is not one used before, so the refusal comes from already having a profile and not
    // from the name.
    expect((await create('jo.newcomer', 'JoAgain')).data?.createSocialProfile.userErrors[0]?.message).toBe(
      'You already have a profile',
    );
  });

  it('asks for a token', async () => {
    expect((await create(undefined, 'Nobody')).errors).toMatchObject([
      {extensions: {code: 'UNAUTHENTICATED'}},
    ]);
  });
});
