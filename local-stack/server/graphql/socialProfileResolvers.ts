// The test users' social profiles: alex.tester's is public, sam.punter's private, jo.newcomer has none.
// Only the signed-in customer's own profile and preferences are answered.
import {GraphQLError} from 'graphql';
import {CategoryId} from '#/core/domain/racing/racingIds';
import type {TestUser} from '../testUsers';
import type {GraphQLContext} from './graphqlResolvers';

type SeededProfile = {
  id: string;
  displayName: string;
  bio: string;
  avatar: {colour: string; emoji: string};
  isPrivate: boolean;
  sharedBetCount: number;
  followerCount: number;
  followeeCount: number;
};

const PROFILES: Readonly<Record<string, SeededProfile>> = {
  'alex.tester': {
    id: 'sp-alex',
    displayName: 'AlexBacksWinners',
    bio: 'Saturday punter, Randwick regular.',
    avatar: {colour: '#FFD166', emoji: '🐎'},
    isPrivate: false,
    sharedBetCount: 4,
    followerCount: 12,
    followeeCount: 3,
  },
  // Punters of the stack's world who share bets on the day's races; no one logs in as them.
  'mia.rails': {
    id: 'sp-mia',
    displayName: 'MiaOnTheRails',
    bio: 'Form student, early markets.',
    avatar: {colour: '#118AB2', emoji: '🏇'},
    isPrivate: false,
    sharedBetCount: 40,
    followerCount: 230,
    followeeCount: 12,
  },
  'leo.longshot': {
    id: 'sp-leo',
    displayName: 'LeoLongshots',
    bio: 'Exotics or nothing.',
    avatar: {colour: '#EF476F', emoji: '🎯'},
    isPrivate: false,
    sharedBetCount: 18,
    followerCount: 41,
    followeeCount: 30,
  },
  'sam.punter': {
    id: 'sp-sam',
    displayName: 'SamThePunter',
    bio: '',
    avatar: {colour: '#06D6A0', emoji: '🏀'},
    isPrivate: true,
    sharedBetCount: 1,
    followerCount: 2,
    followeeCount: 5,
  },
};

const PREFERENCES = {
  autoShareBet: false,
  autoShareActivity: true,
  hideSharedBetCount: false,
  autoShareCategories: [] as string[],
};

export function signedIn(context: GraphQLContext): TestUser {
  if (!context.user) throw new GraphQLError('You must be logged in', {extensions: {code: 'UNAUTHENTICATED'}});
  return context.user;
}

export const plainId = (id: string) => (id.includes(':') ? id.slice(id.indexOf(':') + 1) : id);

// Profiles customers created while the stack runs, by brand and username.
const createdProfiles = new Map<string, SeededProfile>();
const createdKey = (brand: string, username: string) => `${brand}:${username}`;

export function socialProfileOf(user: Pick<TestUser, 'username'>, withCounts = true, brand?: string) {
  const created = brand ? createdProfiles.get(createdKey(brand, user.username)) : undefined;
  const seeded = created ?? (Object.hasOwn(PROFILES, user.username) ? PROFILES[user.username] : undefined);
  if (!seeded) return null;
  return {
    ...seeded,
    id: `SocialProfile:${seeded.id}`,
    verified: false,
    followerCount: withCounts ? seeded.followerCount : 0,
    followeeCount: withCounts ? seeded.followeeCount : 0,
    specialties: [{categoryId: CategoryId.Horse}],
    coverImage: {path: ''},
    followState: null,
    state: 'ACTIVE',
    confirmed: true,
  };
}

const RANDOM_NAME_PARTS = {
  first: ['Lucky', 'Bold', 'Swift', 'Canny', 'Steady', 'Sharp'],
  second: ['Punter', 'Tipster', 'Backer', 'Stayer', 'Sprinter', 'Roughie'],
};

const takenName = (displayName: string) => {
  const wanted = displayName.toLowerCase();
  return (
    Object.values(PROFILES).some(profile => profile.displayName.toLowerCase() === wanted) ||
    [...createdProfiles.values()].some(profile => profile.displayName.toLowerCase() === wanted)
  );
};

// A free name drawn from the customer's number, so the same customer is offered the same name.
function randomDisplayName(user: TestUser): string {
  const seed = [...user.username].reduce((sum, char) => sum + char.charCodeAt(0), 0);
  const {first, second} = RANDOM_NAME_PARTS;
  for (let n = 0; ; n += 1) {
    const name = `${first[(seed + n) % first.length]}${second[(seed * 7 + n) % second.length]}${10 + ((seed + n) % 90)}`;
    if (!takenName(name)) return name;
  }
}

type ProfileInput = {
  displayName?: string | null;
  avatar?: {colour?: string | null; emoji?: string | null} | null;
  confirmed?: boolean | null;
};

const DISPLAY_NAME = /^[A-Za-z0-9_]{3,20}$/;

function createProfile({profile}: {profile: ProfileInput}, context: GraphQLContext) {
  const user = signedIn(context);
  const userError = (message: string, suggestion: string[] | null = null) => ({
    profile: null,
    userErrors: [{message, suggestion}],
  });
  if (socialProfileOf(user, true, context.brand)) return userError('You already have a profile');
  const displayName = (profile.displayName ?? '').trim();
  if (!DISPLAY_NAME.test(displayName))
    return userError('Use 3 to 20 letters, digits or underscores', [randomDisplayName(user)]);
  if (takenName(displayName))
    return userError('That name is taken', [
      `${displayName}${user.clientId.slice(-2)}`,
      randomDisplayName(user),
    ]);
  createdProfiles.set(createdKey(context.brand, user.username), {
    id: `sp-${user.clientId}`,
    displayName,
    bio: '',
    avatar: {colour: profile.avatar?.colour ?? '#118AB2', emoji: profile.avatar?.emoji ?? '🏇'},
    isPrivate: false,
    sharedBetCount: 0,
    followerCount: 0,
    followeeCount: 0,
  });
  return {profile: socialProfileOf(user, true, context.brand), userErrors: []};
}

export const socialProfileMutations = {createSocialProfile: createProfile};

export const socialProfileResolvers = {
  socialProfile: (args: {includeFollowerAndFolloweeCount?: boolean | null}, context: GraphQLContext) =>
    socialProfileOf(signedIn(context), args.includeFollowerAndFolloweeCount === true, context.brand),
  socialProfileRandomDisplayName: (_args: unknown, context: GraphQLContext) => ({
    displayName: randomDisplayName(signedIn(context)),
  }),
  socialProfilePreferences: ({profileId}: {profileId?: string | null}, context: GraphQLContext) => {
    const own = socialProfileOf(signedIn(context), true, context.brand);
    if (!own) return null;
    if (profileId && plainId(profileId) !== plainId(own.id))
      throw new GraphQLError("Another customer's preferences are not yours to read", {
        extensions: {code: 'FORBIDDEN'},
      });
    return {...PREFERENCES, autoShareCategories: [...PREFERENCES.autoShareCategories]};
  },
};
