// @vitest-environment node
// A private profile's activities reach its owner and its accepted followers only, in every feed and for
// reactions; the following feed holds the profiles followed for good.
import {describe, expect, it} from 'vitest';
import {
  SocialProfileActivityFeedDocument,
  type SocialProfileActivityFeedQuery,
} from '#/app/features/social/feed/activityFeed.generated';
import {
  CreateSocialProfileActivityReactionDocument,
  type CreateSocialProfileActivityReactionMutation,
} from '#/app/features/social/feed/reactions.generated';
import {
  FollowSocialProfileDocument,
  UnfollowSocialProfileDocument,
} from '#/app/features/social/profiles/follows.generated';
import {
  AcceptSocialProfileFollowDocument,
  RemoveSocialProfileFollowerDocument,
} from '#/app/features/social/profiles/profileLists.generated';
import type {BrandSlug} from '#/platform/env/brands';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import {setUpTestStack} from '../testing/setUpTestStack';
import {askStackGraphQL} from '../testing/stackClient';
import {findTestUser, type TestUser} from '../testUsers';

// The feeds hold the shares around the day's races: the file's stack stands at a racing hour, on the
// racing clock, whatever the time of the run. Stopped there: shares fall due and are dated as the
// clock moves, so on a slow machine a running clock reorders a feed between two reads.
stackRacingWorld.clock.fix(Date.parse('2026-03-07T03:00:00Z'));
const stack = setUpTestStack({}, {now: () => stackRacingWorld.now()});
const user = (name: string) => findTestUser(name) as TestUser;
const ask = <T>(brand: BrandSlug, document: {toString(): string}, variables: object, name: string) =>
  askStackGraphQL<T>(stack, brand, document, variables, user(name));

const raceId = (() => {
  const meeting = stackRacingWorld
    .day(stackRacingWorld.today())
    .meetings.find(m => m.venue.country === 'AUS' && m.racingCode === 'Horse');
  const race =
    meeting?.races.find(r => Math.abs(r.advertisedStart - stackRacingWorld.now()) < 3_600_000) ??
    meeting?.races[0];
  if (!race) throw new Error('No home horse race today');
  return race.id;
})();
const samsBet = `SocialProfileActivity:each-way-${raceId}`;

const FEEDS = {
  public: {groupName: 'PUBLIC', feedType: 'GROUP', profileId: '', first: 50},
  fixture: {groupName: `PUBLIC-${raceId}`, feedType: 'GROUP', orderBy: 'RANKED', first: 15},
  "sam's own": {profileId: 'sp-sam', first: 50},
  "alex's following": {profileId: 'sp-alex', getAggregatedFeed: true, first: 50},
} as const;
type Feed = keyof typeof FEEDS;

// The owners of the activities of the feed: of its first page, or of every page.
async function ownersIn(
  brand: BrandSlug,
  feed: Feed,
  viewer: string,
  allPages = false,
): Promise<Set<string>> {
  const owners = new Set<string>();
  let after: string | null | undefined;
  do {
    const {data} = await ask<SocialProfileActivityFeedQuery>(
      brand,
      SocialProfileActivityFeedDocument,
      {...FEEDS[feed], after},
      viewer,
    );
    const page = data?.socialProfileActivityFeed;
    for (const edge of page?.edges ?? []) if (edge?.node) owners.add(edge.node.socialProfile.displayName);
    after = allPages && page?.pageInfo.hasNextPage ? page.pageInfo.endCursor : null;
  } while (after);
  return owners;
}

// In which feeds alex sees sam's bets. Sam shares on every race, so the first pages tell.
async function whereAlexSeesSam(brand: BrandSlug): Promise<Record<Feed, boolean>> {
  const entries = await Promise.all(
    (Object.keys(FEEDS) as Feed[]).map(
      async feed => [feed, (await ownersIn(brand, feed, 'alex.tester')).has('SamThePunter')] as const,
    ),
  );
  return Object.fromEntries(entries) as Record<Feed, boolean>;
}

const everywhere = (seen: boolean): Record<Feed, boolean> => ({
  public: seen,
  fixture: seen,
  "sam's own": seen,
  "alex's following": seen,
});

const reactAsAlex = async (brand: BrandSlug) =>
  (
    await ask<CreateSocialProfileActivityReactionMutation>(
      brand,
      CreateSocialProfileActivityReactionDocument,
      {reaction: {activityId: samsBet, reaction: 'fire'}},
      'alex.tester',
    )
  ).data?.createSocialProfileActivityReaction.userErrors.map(error => error.message);

const follow = (brand: BrandSlug, name: string, profileId: string) =>
  ask(brand, FollowSocialProfileDocument, {follow: {profileId}}, name);

describe("a private profile's activities", () => {
  it('reach a customer in every feed only while their follow stands accepted', {
    timeout: 30_000,
  }, async () => {
    const brand: BrandSlug = 'tiko';
    expect(await whereAlexSeesSam(brand)).toEqual(everywhere(false));
    expect(await reactAsAlex(brand)).toEqual(['Activity not found']);

    await follow(brand, 'alex.tester', 'sp-sam');
    expect(await whereAlexSeesSam(brand)).toEqual(everywhere(false));

    await ask(brand, AcceptSocialProfileFollowDocument, {follow: {profileId: 'sp-alex'}}, 'sam.punter');
    expect(await whereAlexSeesSam(brand)).toEqual(everywhere(true));
    expect(await reactAsAlex(brand)).toEqual([]);

    await ask(brand, RemoveSocialProfileFollowerDocument, {follow: {profileId: 'sp-alex'}}, 'sam.punter');
    expect(await whereAlexSeesSam(brand)).toEqual(everywhere(false));
    expect(await reactAsAlex(brand)).toEqual(['Activity not found']);
  });

  it.each<Feed>(['public', 'fixture', "sam's own"])('reach their owner in the %s feed', async feed => {
    expect((await ownersIn('zolna', feed, 'sam.punter')).has('SamThePunter')).toBe(true);
  });

  it("stay out of another brand's feeds, where the follow was not accepted", async () => {
    expect(await whereAlexSeesSam('plunko')).toEqual(everywhere(false));
  });
});

describe('the following feed', () => {
  it('holds the profiles followed for good, and changes with the follows', {timeout: 30_000}, async () => {
    const brand: BrandSlug = 'varrowby';
    const following = () => ownersIn(brand, "alex's following", 'alex.tester', true);
    expect(await following()).toEqual(new Set());
    await follow(brand, 'alex.tester', 'sp-mia');
    await follow(brand, 'alex.tester', 'sp-leo');
    // A request a private profile has not answered adds nothing.
    await follow(brand, 'alex.tester', 'sp-sam');
    expect(await following()).toEqual(new Set(['MiaOnTheRails', 'LeoLongshots']));
    await ask(brand, UnfollowSocialProfileDocument, {follow: {profileId: 'sp-leo'}}, 'alex.tester');
    expect(await following()).toEqual(new Set(['MiaOnTheRails']));
  });
});
