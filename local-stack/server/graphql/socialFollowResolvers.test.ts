// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {
  SocialProfileActivityFeedDocument,
  type SocialProfileActivityFeedQuery,
} from '#/app/features/social/feed/activityFeed.generated';
import {FollowSocialProfileDocument} from '#/app/features/social/profiles/follows.generated';
import {
  UpdateSocialProfileDocument,
  type UpdateSocialProfileMutation,
} from '#/app/features/social/profiles/profileCreation.generated';
import {
  AcceptSocialProfileFollowDocument,
  type AcceptSocialProfileFollowMutation,
  DeclineSocialProfileFollowDocument,
  type DeclineSocialProfileFollowMutation,
  RemoveSocialProfileFollowerDocument,
  type RemoveSocialProfileFollowerMutation,
  SocialProfileFollowsDocument,
  type SocialProfileFollowsQuery,
} from '#/app/features/social/profiles/profileLists.generated';
import {
  SocialProfilesSearchDocument,
  type SocialProfilesSearchQuery,
} from '#/app/features/social/profiles/profileSearch.generated';
import {
  CreateSocialActivityReportDocument,
  CreateSocialProfileAutoShareCategoriesDocument,
  type CreateSocialProfileAutoShareCategoriesMutation,
  CreateSocialProfileReportDocument,
  type CreateSocialProfileReportMutation,
  DeactivateSocialProfileDocument,
  type DeactivateSocialProfileMutation,
  DeleteSocialProfileAutoShareCategoriesDocument,
  ReactivateSocialProfileDocument,
  type ReactivateSocialProfileMutation,
  UpdateProfilePreferencesDocument,
  type UpdateProfilePreferencesMutation,
  UpdateSocialProfileSpecialtiesDocument,
  type UpdateSocialProfileSpecialtiesMutation,
} from '#/app/features/social/profiles/profileSettings.generated';
import {
  ProfilePreferencesDocument,
  type ProfilePreferencesQuery,
  SocialProfileByIdDocument,
  type SocialProfileByIdQuery,
} from '#/app/features/social/profiles/socialProfile.generated';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {askStackGraphQL} from '#/local-stack/server/testing/stackClient';
import type {BrandSlug} from '#/platform/env/brands';
import {findTestUser, type TestUser} from '../testUsers';

/**
 * All tests in the file talk to this one stack. The follow resolvers pass the brand with each read
 * and write of the graph, so the brand a test names decides which follows it sees and changes.
 */
const stack = setUpTestStack();
/**
 * The cast asserts that the name belongs to a known test user, so a name used below has to match
 * an entry in testUsers.
 */
const user = (name: string) => findTestUser(name) as TestUser;
/**
 * Leaving out the name sends the request with no user, which is how the refusals for anonymous
 * calls are tested. T only types the answer; nothing checks the data against it at run time.
 */
const ask = <T>(brand: BrandSlug, document: {toString(): string}, variables: object, name?: string) =>
  askStackGraphQL<T>(stack, brand, document, variables, name ? user(name) : undefined);

/**
 * A failed request has no data and gives undefined rather than an empty array, so an expectation
 * of [] also proves that the list was really answered. The order of the edges is kept.
 */
const names = (data: SocialProfileFollowsQuery | undefined) =>
  data?.socialProfileFollows.edges.map(edge => edge?.node?.displayName);
/**
 * With neither getFollowers nor getRequestedFollowers set, the resolver lists the profiles that
 * the given one follows. 30 is the largest page pageOfProfiles accepts; variables are spread after
 * it, so a caller can override it.
 */
const follows = (brand: BrandSlug, name: string, variables: object) =>
  ask<SocialProfileFollowsQuery>(brand, SocialProfileFollowsDocument, {first: 30, ...variables}, name);

describe('follows between profiles', () => {
  it("lists a profile's followers and the profiles it follows, with the viewer's follow of each", async () => {
    const followers = await follows('varrowby', 'alex.tester', {profileId: 'sp-alex', getFollowers: true});
    expect(names(followers.data)).toEqual(['MiaOnTheRails', 'LeoLongshots']);
    const following = await follows('varrowby', 'sam.punter', {profileId: 'sp-mia'});
    expect(names(following.data)).toEqual(['AlexBacksWinners', 'LeoLongshots', 'SamThePunter']);
    // The third edge is the viewer's own profile. profileAsSeen returns that one before it looks
    // up any follow, so its state stays null.
    expect(following.data?.socialProfileFollows.edges[2]?.node?.followState).toBeNull();
  });

  // The steps build on each other and cannot be reordered: refused, requested, accepted, read,
  // then removed and refused again. Each one relies on the follow state that the step before it
  // left in the graph.
  it('lets a private owner accept a request, after which the follower reads the feed and lists', async () => {
    const feed = () =>
      ask<SocialProfileActivityFeedQuery>(
        'tiko',
        SocialProfileActivityFeedDocument,
        {profileId: 'SocialProfile:sp-sam', first: 15},
        'alex.tester',
      );
    expect((await feed()).errors?.[0]?.message).toBe("A private profile's feed is for its followers");
    // mayViewProfile wants the state ACCEPTED for a private profile, and the resolver throws
    // otherwise, so the refusal arrives in errors and not among userErrors.
    expect(
      (await follows('tiko', 'alex.tester', {profileId: 'sp-sam', getFollowers: true})).errors?.[0]?.message,
    ).toBe("A private profile's follows are for its followers");
    // The target is private and Alex has no follow of it yet, so followProfile stores REQUESTED;
    // for a public profile it would store ACCEPTED at once and the next list would not show him.
    await ask('tiko', FollowSocialProfileDocument, {follow: {profileId: 'sp-sam'}}, 'alex.tester');
    // Only the owner may read this list, hence the switch to Sam. Leo's request was already open
    // before this test added Alex's.
    const requests = await follows('tiko', 'sam.punter', {profileId: 'sp-sam', getRequestedFollowers: true});
    expect(names(requests.data)).toEqual(['LeoLongshots', 'AlexBacksWinners']);

    // Here profileId names the one who asked, not the profile being followed: answerRequest takes
    // the followed profile from the signed-in user.
    const accepted = await ask<AcceptSocialProfileFollowMutation>(
      'tiko',
      AcceptSocialProfileFollowDocument,
      {follow: {profileId: 'sp-alex'}},
      'sam.punter',
    );
    expect(accepted.data?.acceptSocialProfileFollow).toEqual({follow: {state: 'ACCEPTED'}, userErrors: []});
    expect((await feed()).errors).toBeUndefined();
    // Counts are asked for explicitly, because the resolver passes them on only when the flag is
    // exactly true. Alex is the viewer, so followState is that of his own follow of Sam.
    const sam = await ask<SocialProfileByIdQuery>(
      'tiko',
      SocialProfileByIdDocument,
      {id: 'sp-sam', includeFollowerAndFolloweeCount: true},
      'alex.tester',
    );
    expect(sam.data?.node).toMatchObject({followState: 'ACCEPTED', followerCount: 2});

    const declined = await ask<DeclineSocialProfileFollowMutation>(
      'tiko',
      DeclineSocialProfileFollowDocument,
      {follow: {profileId: 'sp-leo'}},
      'sam.punter',
    );
    expect(declined.data?.declineSocialProfileFollow.follow?.state).toBe('DECLINED');
    // The list holds only follows in the state REQUESTED. Alex is now ACCEPTED and Leo DECLINED,
    // so both have left it, although their follows are still stored.
    expect(
      names((await follows('tiko', 'sam.punter', {profileId: 'sp-sam', getRequestedFollowers: true})).data),
    ).toEqual([]);

    // Removal works only on an ACCEPTED follow and deletes the entry instead of storing a new
    // state. The mutation returns just userErrors, with no follow to inspect.
    const removed = await ask<RemoveSocialProfileFollowerMutation>(
      'tiko',
      RemoveSocialProfileFollowerDocument,
      {follow: {profileId: 'sp-alex'}},
      'sam.punter',
    );
    expect(removed.data?.removeSocialProfileFollower.userErrors).toEqual([]);
    // With the entry gone there is no state at all, which counts as not accepted, so the same
    // query that succeeded above is refused again.
    expect((await feed()).errors?.[0]?.message).toBe("A private profile's feed is for its followers");
  });

  // All three mutations run through answerRequest, each with its own set of states it may start
  // from. An unknown profile, a missing follow and a follow in another state all end in the same
  // message.
  it.each([
    [
      'a request that does not exist',
      AcceptSocialProfileFollowDocument,
      'sp-mia',
      'acceptSocialProfileFollow',
    ],
    [
      'a declined request declined again',
      DeclineSocialProfileFollowDocument,
      'sp-nobody',
      'declineSocialProfileFollow',
    ],
    [
      'the removal of one who does not follow',
      RemoveSocialProfileFollowerDocument,
      'sp-leo',
      'removeSocialProfileFollower',
    ],
  ])('refuses %s as a user error', async (_, document, profileId, field) => {
    // The mutation varies by row, so the result is typed as a record and read by the field name
    // from the table.
    const {data} = await ask<Record<string, {userErrors: {message: string}[]}>>(
      'zolna',
      document,
      {follow: {profileId}},
      'sam.punter',
    );
    // The refusal is part of the data, unlike the thrown errors for private lists or a missing
    // login.
    expect(data?.[field]?.userErrors[0]?.message).toBe('No such request');
  });

  it("refuses another profile's requests and every call without a token", async () => {
    // The ownership check for requests comes before the privacy check, so not even an accepted
    // follower could read them.
    const other = await follows('zolna', 'alex.tester', {profileId: 'sp-sam', getRequestedFollowers: true});
    expect(other.errors?.[0]?.message).toBe("Another customer's follow requests are not yours to read");
    // No name is given, so the call is anonymous. The login is checked before the profile id is
    // looked up.
    const anonymous = await ask('zolna', AcceptSocialProfileFollowDocument, {follow: {profileId: 'sp-leo'}});
    expect(anonymous.errors?.[0]?.message).toBe('You must be logged in');
    // This goes through ask directly because follows requires a user name.
    expect(
      (await ask('zolna', SocialProfileFollowsDocument, {profileId: 'sp-mia'})).errors?.[0]?.message,
    ).toBe('You must be logged in');
  });
});

describe('settings of the own profile', () => {
  it('makes a profile private, after which only its accepted followers read its lists', async () => {
    const saved = await ask<UpdateSocialProfileMutation>(
      'zolna',
      UpdateSocialProfileDocument,
      {profile: {isPrivate: true}},
      'alex.tester',
    );
    expect(saved.data?.updateSocialProfile.profile?.isPrivate).toBe(true);
    const stranger = await follows('zolna', 'jo.newcomer', {profileId: 'sp-alex', getFollowers: true});
    expect(stranger.errors?.[0]?.message).toBe("A private profile's follows are for its followers");
    // The owner passes whatever the privacy setting is, and the accepted followers are still
    // listed after the switch.
    expect(
      names((await follows('zolna', 'alex.tester', {profileId: 'sp-alex', getFollowers: true})).data),
    ).toEqual(['MiaOnTheRails', 'LeoLongshots']);
  });

  it('takes a deactivated profile out of search and feeds until it is reactivated', async () => {
    // An empty query matches every display name, since any string includes the empty one. The
    // searcher must be someone other than Alex because search leaves out the viewer's own profile.
    const search = async () =>
      (
        await ask<SocialProfilesSearchQuery>(
          'plunko',
          SocialProfilesSearchDocument,
          {query: '', first: 30},
          'jo.newcomer',
        )
      ).data?.socialProfilesSearch.nodes.map(node => node?.displayName);
    // One owner can have several activities in the feed, so the names are collected in a set.
    const publicOwners = async () => {
      const {data} = await ask<SocialProfileActivityFeedQuery>(
        'plunko',
        SocialProfileActivityFeedDocument,
        {groupName: 'PUBLIC', feedType: 'GROUP', first: 50},
        'jo.newcomer',
      );
      return new Set(
        data?.socialProfileActivityFeed?.edges.map(edge => edge?.node?.socialProfile.displayName),
      );
    };
    // Finding Alex first gives the later absence its meaning: it must come from the deactivation.
    expect(await search()).toContain('AlexBacksWinners');
    const off = await ask<DeactivateSocialProfileMutation>(
      'plunko',
      DeactivateSocialProfileDocument,
      {},
      'alex.tester',
    );
    expect(off.data?.deactivateSocialProfile.profile?.state).toBe('DEACTIVATED');
    expect(await search()).not.toContain('AlexBacksWinners');
    expect(await publicOwners()).not.toContain('AlexBacksWinners');
    // Looking up by id still answers for a deactivated profile, unlike search. Others get the name
    // 'User' and an empty bio, while the state stays readable.
    const seen = await ask<SocialProfileByIdQuery>(
      'plunko',
      SocialProfileByIdDocument,
      {id: 'sp-alex'},
      'jo.newcomer',
    );
    expect(seen.data?.node).toMatchObject({state: 'DEACTIVATED', displayName: 'User', bio: ''});

    const on = await ask<ReactivateSocialProfileMutation>(
      'plunko',
      ReactivateSocialProfileDocument,
      {},
      'alex.tester',
    );
    expect(on.data?.reactivateSocialProfile.profile?.state).toBe('ACTIVE');
    expect(await search()).toContain('AlexBacksWinners');
    // The profile is active again by now, so a second reactivation is refused as a user error.
    const twice = await ask<ReactivateSocialProfileMutation>(
      'plunko',
      ReactivateSocialProfileDocument,
      {},
      'alex.tester',
    );
    expect(twice.data?.reactivateSocialProfile.userErrors[0]?.message).toBe(
      'This profile is not deactivated',
    );
  });

  it('keeps the preferences asked for and the auto-shared categories added and taken off', async () => {
    // Only one preference is sent; the answer below carries all three, so it also shows the values
    // of the two left out.
    const saved = await ask<UpdateProfilePreferencesMutation>(
      'varrowby',
      UpdateProfilePreferencesDocument,
      {preferences: {profilePreferences: {hideSharedBetCount: true}}},
      'sam.punter',
    );
    expect(saved.data?.updateProfilePreferences.preferences).toEqual({
      autoShareBet: false,
      autoShareActivity: true,
      hideSharedBetCount: true,
    });
    const add = (categoryIds: string[]) =>
      ask<CreateSocialProfileAutoShareCategoriesMutation>(
        'varrowby',
        CreateSocialProfileAutoShareCategoriesDocument,
        {categories: {categoryIds}},
        'sam.punter',
      );
    expect(
      (await add([CategoryId.Horse, CategoryId.Harness])).data?.createSocialProfileAutoShareCategories
        .autoShareCategories,
    ).toEqual([{categoryId: CategoryId.Horse}, {categoryId: CategoryId.Harness}]);
    // The unknown id is refused by name, and the read further down shows that it was not stored.
    expect(
      (await add(['not-a-category'])).data?.createSocialProfileAutoShareCategories.userErrors[0]?.message,
    ).toBe('Unknown category not-a-category');
    await ask(
      'varrowby',
      DeleteSocialProfileAutoShareCategoriesDocument,
      {categories: {categoryIds: [CategoryId.Horse]}},
      'sam.punter',
    );
    // A fresh read checks what was kept, not just what the mutations answered. toMatchObject
    // compares arrays at full length, so a leftover Horse would fail it.
    const read = await ask<ProfilePreferencesQuery>('varrowby', ProfilePreferencesDocument, {}, 'sam.punter');
    expect(read.data?.socialProfilePreferences).toMatchObject({
      hideSharedBetCount: true,
      autoShareCategories: [{categoryId: CategoryId.Harness}],
    });
    // Hidden from everyone else, still shown to the owner.
    const seenBy = async (name: string) =>
      (await ask<SocialProfileByIdQuery>('varrowby', SocialProfileByIdDocument, {id: 'sp-sam'}, name)).data
        ?.node?.sharedBetCount;
    expect(await seenBy('alex.tester')).toBeNull();
    // Any number will do: the point is that the owner gets a count where Alex got null.
    expect(await seenBy('sam.punter')).toEqual(expect.any(Number));
  });

  // The first row has four ids, one over the limit, and its last one is also unknown. Expecting
  // the message about the limit fixes the order of the checks: the number is tested before the
  // ids.
  it.each([
    [
      'a fourth specialty',
      [CategoryId.Horse, CategoryId.Harness, CategoryId.Greyhound, 'x'],
      'Choose at most 3 specialties',
    ],
    ['an unknown category', ['not-a-category'], 'Unknown category not-a-category'],
    ['the same category twice', [CategoryId.Horse, CategoryId.Horse], 'Choose each specialty once'],
  ])('refuses %s and keeps the specialties', async (_, categoryIds, message) => {
    const {data} = await ask<UpdateSocialProfileSpecialtiesMutation>(
      'tiko',
      UpdateSocialProfileSpecialtiesDocument,
      {input: {categoryIds}},
      'alex.tester',
    );
    // A refusal gives null specialties, which differs from the empty array that a successful
    // clearing returns.
    expect(data?.updateSocialProfileSpecialties).toEqual({specialties: null, userErrors: [{message}]});
  });

  it('keeps up to three specialties in the order chosen, and an empty choice clears them', async () => {
    const save = (categoryIds: string[]) =>
      ask<UpdateSocialProfileSpecialtiesMutation>(
        'zolna',
        UpdateSocialProfileSpecialtiesDocument,
        {input: {categoryIds}},
        'alex.tester',
      );
    const three = [CategoryId.Greyhound, CategoryId.Horse, CategoryId.Harness];
    // Three is the most allowed, and toEqual compares arrays in order, so a sorted answer would
    // fail.
    expect((await save(three)).data?.updateSocialProfileSpecialties.specialties).toEqual(
      three.map(categoryId => ({categoryId})),
    );
    expect((await save([])).data?.updateSocialProfileSpecialties.specialties).toEqual([]);
  });

  it('files reports with a known reason, and refuses one of the own profile or of no profile', async () => {
    const report = (profileId: string, subject: string) =>
      ask<CreateSocialProfileReportMutation>(
        'varrowby',
        CreateSocialProfileReportDocument,
        {report: {profileId, subject, description: 'Rude in the bio'}},
        'alex.tester',
      );
    expect((await report('sp-leo', 'OFFENSIVE')).data?.createSocialProfileReport.userErrors).toEqual([]);
    expect(
      (await report('sp-alex', 'OFFENSIVE')).data?.createSocialProfileReport.userErrors[0]?.message,
    ).toBe('You cannot report your own profile');
    expect(
      (await report('sp-nobody', 'OFFENSIVE')).data?.createSocialProfileReport.userErrors[0]?.message,
    ).toBe('No such profile');
    // A subject outside the known ones fails in errors with a message naming the input type,
    // whereas the refusals above come back as userErrors.
    expect((await report('sp-leo', 'BORING')).errors?.[0]?.message).toMatch(/SocialProfileReportSubject/);
    // No user is named, so the answer is about the login and not about the activity id.
    const activity = await ask('varrowby', CreateSocialActivityReportDocument, {
      report: {activityId: 'x', subject: 'OTHER'},
    });
    expect(activity.errors?.[0]?.message).toBe('You must be logged in');
  });
});
