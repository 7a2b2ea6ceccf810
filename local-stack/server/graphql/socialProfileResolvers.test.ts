// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {FollowSocialProfileDocument} from '#/app/features/social/profiles/follows.generated';
import {
  CreateSocialProfileDocument,
  type CreateSocialProfileMutation,
  UpdateSocialProfileDocument,
  type UpdateSocialProfileMutation,
} from '#/app/features/social/profiles/profileCreation.generated';
import {
  SocialProfilesSearchDocument,
  type SocialProfilesSearchQuery,
} from '#/app/features/social/profiles/profileSearch.generated';
import {
  ProfilePreferencesDocument,
  SocialProfileByIdDocument,
  type SocialProfileByIdQuery,
  SocialProfileDocument,
} from '#/app/features/social/profiles/socialProfile.generated';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {askStackGraphQL} from '#/local-stack/server/testing/stackClient';
import {findTestUser, type TestUser} from '../testUsers';

/**
 * Asks a test stack for social profiles through GraphQL and checks the answers: the customer's own
 * profile and preferences, creation, updates, lookup by id and search. The tests share one stack,
 * and the writes of one are still there for the next, so they keep apart by brand: the tests that
 * need jo.newcomer without a profile use tiko, while zolna and plunko are where jo creates one. A
 * new test that writes has to pick a brand whose later expectations it leaves intact.
 */
const stack = setUpTestStack();
const user = (name: string) => findTestUser(name) as TestUser;

describe('social profiles over GraphQL', () => {
  // The follower counts are the follow graph's live ones, not the seeded numbers: alex.tester is
  // seeded with 12 followers and answers 2, sam.punter with 2 and answers 1.
  it.each([
    ['alex.tester', {displayName: 'AlexBacksWinners', isPrivate: false, followerCount: 2}],
    ['sam.punter', {displayName: 'SamThePunter', isPrivate: true, followerCount: 1}],
  ])("answers %s's own profile", async (name, profile) => {
    const {data} = await askStackGraphQL(
      stack,
      'varrowby',
      SocialProfileDocument,
      {includeFollowerAndFolloweeCount: true},
      user(name),
    );
    expect(data?.socialProfile).toMatchObject({...profile, state: 'ACTIVE'});
    // Profiles are stored under plain ids such as sp-alex; the prefix is put on when the profile
    // is answered.
    expect(data?.socialProfile?.id).toMatch(/^SocialProfile:/);
  });

  // This holds only while no test creates a profile for jo.newcomer in tiko.
  it('answers no profile for a customer without one, and the client details agree', async () => {
    const jo = user('jo.newcomer');
    expect(
      (await askStackGraphQL(stack, 'tiko', SocialProfileDocument, {}, jo)).data?.socialProfile,
    ).toBeNull();
    // A query written by hand goes in as an object whose toString gives its text, in place of a
    // generated document.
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
      // With no user passed the request is anonymous, and the resolver throws before it looks up a
      // profile, so the message stands in the top-level errors.
      const {errors} = await askStackGraphQL(stack, 'varrowby', document, {});
      expect(errors?.[0]?.message).toBe('You must be logged in');
    },
  );

  it("answers the customer's own preferences and refuses another customer's", async () => {
    const alex = user('alex.tester');
    const own = await askStackGraphQL(stack, 'varrowby', ProfilePreferencesDocument, {}, alex);
    // Nothing has been saved for alex in this brand, so these are the default preferences.
    expect(own.data?.socialProfilePreferences).toMatchObject({autoShareBet: false, autoShareCategories: []});
    // The prefixed id names alex as well: the resolver strips the part up to the colon before it
    // compares ids.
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
    // The field may be null or the whole data missing after the error; both count as nothing
    // answered.
    expect(other.data?.socialProfilePreferences ?? null).toBeNull();
  });

  // Each case has a brand of its own because a customer can create just one profile per brand; a
  // second creation would answer a user error. The default is false, so the plunko case is the one
  // that shows the choice being stored.
  it.each([
    ['zolna', false],
    ['plunko', true],
  ] as const)(
    'keeps the auto-share choice a profile is created with (%s: %s)',
    async (brand, autoShareBet) => {
      const jo = user('jo.newcomer');
      const {data} = await askStackGraphQL<CreateSocialProfileMutation>(
        stack,
        brand,
        CreateSocialProfileDocument,
        {
          profile: {
            displayName: `JoJumps${brand}`,
            avatar: {emoji: '\u{1F3C7}', colour: '#118AB2'},
            confirmed: true,
            profilePreferences: {autoShareBet},
          },
        },
        jo,
      );
      expect(data?.createSocialProfile.userErrors).toEqual([]);
      // Reading the preferences back in a second request shows that the choice was saved. The
      // autoShareActivity of true was never sent: it comes from the defaults that the choice is
      // laid over.
      const preferences = await askStackGraphQL(stack, brand, ProfilePreferencesDocument, {}, jo);
      expect(preferences.data?.socialProfilePreferences).toMatchObject({
        autoShareBet,
        autoShareActivity: true,
      });
    },
  );

  describe('updates of the own profile', () => {
    const update = (brand: 'varrowby' | 'tiko' | 'zolna' | 'plunko', name: string, profile: object) =>
      askStackGraphQL<UpdateSocialProfileMutation>(
        stack,
        brand,
        UpdateSocialProfileDocument,
        {profile},
        user(name),
      );

    it('changes only the given members, keeps them in its brand and frees the old name', async () => {
      // The avatar carries no colour, so sam's seeded #06D6A0 must survive next to the new emoji,
      // and the spaces around the bio must be trimmed away.
      const {data} = await update('zolna', 'sam.punter', {
        displayName: 'SamGoesPublic',
        bio: '  Hoops and hurdles.  ',
        avatar: {emoji: '\u{1F3C0}'},
      });
      expect(data?.updateSocialProfile).toMatchObject({
        userErrors: [],
        profile: {
          displayName: 'SamGoesPublic',
          bio: 'Hoops and hurdles.',
          avatar: {emoji: '\u{1F3C0}', colour: '#06D6A0'},
        },
      });
      const again = await askStackGraphQL(stack, 'zolna', SocialProfileDocument, {}, user('sam.punter'));
      expect(again.data?.socialProfile?.displayName).toBe('SamGoesPublic');
      // An edit is stored for one brand, so tiko still answers the seeded name.
      const elsewhere = await askStackGraphQL(stack, 'tiko', SocialProfileDocument, {}, user('sam.punter'));
      expect(elsewhere.data?.socialProfile?.displayName).toBe('SamThePunter');
      // Names are compared without regard to case, so this one equals the name sam now holds. It
      // must pass, since a customer's own name does not count as taken for them.
      expect(
        (await update('zolna', 'sam.punter', {displayName: 'samgoespublic'})).data?.updateSocialProfile
          .userErrors,
      ).toEqual([]);
    });

    // Each case breaks a single rule, so the first user error is the one meant. The malformed name
    // has 16 characters, which is within the length, and fails for its spaces alone.
    it.each([
      ['a taken name', {displayName: 'miaontherails'}, 'That name is taken'],
      ['a malformed name', {displayName: 'no spaces please'}, 'Use 3 to 20 letters, digits or underscores'],
      ['an emoji outside the list', {avatar: {emoji: '\u{1F4A9}'}}, 'Choose an emoji from the list'],
      ['a colour that is no colour', {avatar: {colour: 'red; drop'}}, 'Choose a colour from the list'],
      ['a bio over 150 characters', {bio: 'b'.repeat(151)}, 'Bio limit is 150 characters'],
    ])('refuses %s and changes nothing', async (_, profile, message) => {
      const {data} = await update('plunko', 'alex.tester', profile);
      expect(data?.updateSocialProfile.profile).toBeNull();
      expect(data?.updateSocialProfile.userErrors[0]?.message).toBe(message);
      // The profile is stored only after every check has passed, so a refused update leaves the
      // seeded values to be read back.
      const own = await askStackGraphQL(stack, 'plunko', SocialProfileDocument, {}, user('alex.tester'));
      expect(own.data?.socialProfile).toMatchObject({
        displayName: 'AlexBacksWinners',
        bio: 'Saturday punter, Randwick regular.',
      });
    });

    it('offers free names for a taken one', async () => {
      const {data} = await update('plunko', 'alex.tester', {displayName: 'LeoLongshots'});
      const suggestions = data?.updateSocialProfile.userErrors[0]?.suggestion ?? [];
      // One suggestion is built from the wanted name and the end of the client id, the other is a
      // random name.
      expect(suggestions).toHaveLength(2);
      expect(suggestions).not.toContain('LeoLongshots');
    });

    it('keeps the auto-share choice a profile is confirmed with, and leaves it when none is sent', async () => {
      await update('tiko', 'alex.tester', {confirmed: true, profilePreferences: {autoShareBet: true}});
      // The second update sends no preferences. It stores the whole profile again, so it would
      // reset the choice to false if it did not start from the stored preferences.
      await update('tiko', 'alex.tester', {bio: 'Randwick'});
      const {data} = await askStackGraphQL(
        stack,
        'tiko',
        ProfilePreferencesDocument,
        {},
        user('alex.tester'),
      );
      expect(data?.socialProfilePreferences?.autoShareBet).toBe(true);
    });

    // The limit is inclusive: 150 passes here, and 151 is refused in the cases above.
    it('takes a bio of exactly 150 characters', async () => {
      const {data} = await update('varrowby', 'alex.tester', {bio: 'b'.repeat(150)});
      expect(data?.updateSocialProfile.profile?.bio).toHaveLength(150);
    });

    it('refuses a customer without a profile, and one without a token', async () => {
      const {data} = await update('tiko', 'jo.newcomer', {bio: 'hi'});
      // A missing profile is a user error inside the data, whereas a missing token is a top-level
      // error.
      expect(data?.updateSocialProfile.userErrors[0]?.message).toBe('Create your profile first');
      const {errors} = await askStackGraphQL(stack, 'tiko', UpdateSocialProfileDocument, {
        profile: {bio: 'hi'},
      });
      expect(errors?.[0]?.message).toBe('You must be logged in');
    });
  });

  describe('another profile by id', () => {
    // Without a name the request carries no user, which is how the refusal below is provoked.
    const byId = (id: string, name?: string) =>
      askStackGraphQL<SocialProfileByIdQuery>(
        stack,
        'zolna',
        SocialProfileByIdDocument,
        {id, includeFollowerAndFolloweeCount: true},
        name ? user(name) : undefined,
      );

    it("answers it with the viewer's follow, in either id form, and null for an unknown one", async () => {
      // Mia's count is live here too: 1, against the 230 she is seeded with. The follow state is
      // null because jo does not follow her.
      expect((await byId('SocialProfile:sp-mia', 'jo.newcomer')).data?.node).toMatchObject({
        displayName: 'MiaOnTheRails',
        followerCount: 1,
        followState: null,
      });
      await askStackGraphQL(
        stack,
        'zolna',
        FollowSocialProfileDocument,
        {follow: {profileId: 'sp-sam'}},
        user('alex.tester'),
      );
      // Sam's profile is private, so the follow stays a request until sam accepts it. The lookup
      // still answers the profile itself, this time by its plain id.
      expect((await byId('sp-sam', 'alex.tester')).data?.node).toMatchObject({
        isPrivate: true,
        followState: 'REQUESTED',
      });
      expect((await byId('sp-nobody', 'alex.tester')).data?.node).toBeNull();
    });

    it('refuses a customer without a token', async () => {
      expect((await byId('sp-mia')).errors?.[0]?.message).toBe('You must be logged in');
    });
  });

  describe('profile search', () => {
    const search = (text: string, name?: string, first?: number) =>
      askStackGraphQL<SocialProfilesSearchQuery>(
        stack,
        'varrowby',
        SocialProfilesSearchDocument,
        {query: text, first},
        name ? user(name) : undefined,
      );
    // The order of the nodes is kept, so the expectations below check the order of the results as
    // well.
    const names = (answer: Awaited<ReturnType<typeof search>>) =>
      answer.data?.socialProfilesSearch.nodes.map(node => node?.displayName);

    // The text 'on' is found in MiaOnTheRails and in LeoLongshots whatever its case. The empty
    // text matches everyone, and alex is missing from the three names as the asker.
    it.each([
      ['any case', 'SAM', ['SamThePunter']],
      ['part of a name', 'on', ['MiaOnTheRails', 'LeoLongshots']],
      ['everyone but the asker for an empty text', '', ['MiaOnTheRails', 'LeoLongshots', 'SamThePunter']],
      ['nobody for a text no name holds', 'zzz', []],
    ])('finds %s', async (_, text, expected) => {
      expect(names(await search(text, 'alex.tester'))).toEqual(expected);
    });

    it('pages with cursors and refuses a page over 30 and a customer without a token', async () => {
      // Three profiles match, so a page of two leaves exactly one, sam's, for the page after the
      // cursor.
      const first = await search('', 'alex.tester', 2);
      expect(first.data?.socialProfilesSearch.pageInfo.hasNextPage).toBe(true);
      const next = await askStackGraphQL<SocialProfilesSearchQuery>(
        stack,
        'varrowby',
        SocialProfilesSearchDocument,
        {query: '', first: 2, after: first.data?.socialProfilesSearch.pageInfo.endCursor},
        user('alex.tester'),
      );
      expect(names(next)).toEqual(['SamThePunter']);
      // A page size of 31 is one past the upper bound and is refused with an error rather than cut
      // down to 30.
      expect((await search('', 'alex.tester', 31)).errors?.[0]?.message).toBe('first must be 1 to 30');
      expect((await search('sam')).errors?.[0]?.message).toBe('You must be logged in');
    });
  });
});
