// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {
  ProfilePreferencesDocument,
  SocialProfileDocument,
} from '#/app/features/social/profiles/socialProfile.generated';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {askStackGraphQL} from '#/local-stack/server/testing/stackClient';
import {findTestUser, type TestUser} from '../testUsers';

const stack = setUpTestStack();
const user = (name: string) => findTestUser(name) as TestUser;

describe('social profiles over GraphQL', () => {
  it.each([
    ['alex.tester', {displayName: 'AlexBacksWinners', isPrivate: false, followerCount: 12}],
    ['sam.punter', {displayName: 'SamThePunter', isPrivate: true, followerCount: 2}],
  ])("answers %s's own profile", async (name, profile) => {
    const {data} = await askStackGraphQL(
      stack,
      'varrowby',
      SocialProfileDocument,
      {includeFollowerAndFolloweeCount: true},
      user(name),
    );
    expect(data?.socialProfile).toMatchObject({...profile, state: 'ACTIVE'});
    expect(data?.socialProfile?.id).toMatch(/^SocialProfile:/);
  });

  it('answers no profile for a customer without one, and the client details agree', async () => {
    const jo = user('jo.newcomer');
    expect(
      (await askStackGraphQL(stack, 'tiko', SocialProfileDocument, {}, jo)).data?.socialProfile,
    ).toBeNull();
    const details = await askStackGraphQL(
      stack,
      'tiko',
      {toString: () => '{ client { socialProfile { displayName } } }'},
      {},
      user('alex.tester'),
    );
    expect(details.data).toEqual({client: {socialProfile: {displayName: 'AlexBacksWinners'}}});
  });

  it.each([SocialProfileDocument, ProfilePreferencesDocument])(
    'refuses %# without a token',
    async document => {
      const {errors} = await askStackGraphQL(stack, 'varrowby', document, {});
      expect(errors?.[0]?.message).toBe('You must be logged in');
    },
  );

  it("answers the customer's own preferences and refuses another customer's", async () => {
    const alex = user('alex.tester');
    const own = await askStackGraphQL(stack, 'varrowby', ProfilePreferencesDocument, {}, alex);
    expect(own.data?.socialProfilePreferences).toMatchObject({autoShareBet: false, autoShareCategories: []});
    const byId = await askStackGraphQL(
      stack,
      'varrowby',
      ProfilePreferencesDocument,
      {profileId: 'SocialProfile:sp-alex'},
      alex,
    );
    expect(byId.errors).toBeUndefined();
    const other = await askStackGraphQL(
      stack,
      'varrowby',
      ProfilePreferencesDocument,
      {profileId: 'sp-sam'},
      alex,
    );
    expect(other.errors?.[0]?.message).toBe("Another customer's preferences are not yours to read");
    expect(other.data?.socialProfilePreferences ?? null).toBeNull();
  });
});
