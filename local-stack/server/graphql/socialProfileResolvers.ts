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

export function socialProfileOf(user: Pick<TestUser, 'username'>, withCounts = true) {
  const seeded = Object.hasOwn(PROFILES, user.username) ? PROFILES[user.username] : undefined;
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

export const socialProfileResolvers = {
  socialProfile: (args: {includeFollowerAndFolloweeCount?: boolean | null}, context: GraphQLContext) =>
    socialProfileOf(signedIn(context), args.includeFollowerAndFolloweeCount === true),
  socialProfilePreferences: ({profileId}: {profileId?: string | null}, context: GraphQLContext) => {
    const own = socialProfileOf(signedIn(context));
    if (!own) return null;
    if (profileId && plainId(profileId) !== plainId(own.id))
      throw new GraphQLError("Another customer's preferences are not yours to read", {
        extensions: {code: 'FORBIDDEN'},
      });
    return {...PREFERENCES, autoShareCategories: [...PREFERENCES.autoShareCategories]};
  },
};
