// What the signed-in customer has done with the profile, worked out from the profile and its follows:
// each task once, and onboarding completed once every task is done.

import {stackFollowGraph} from '../social/followGraph';
import type {GraphQLContext} from './graphqlResolvers';
import {signedIn, socialProfileOf} from './socialProfileResolvers';

export const PROFILE_TASK_ACHIEVEMENTS = [
  'FOLLOWED_PROFILE',
  'SPECIALTY_ADDED',
  'BIO_ADDED',
  'SHARED_BET',
] as const;

function achievementsOf(context: GraphQLContext): string[] {
  const user = signedIn(context);
  const profile = socialProfileOf(user, true, context.brand);
  if (!profile) return [];
  const done = {
    // A request a private profile has not accepted yet is no follow.
    FOLLOWED_PROFILE: stackFollowGraph.followed(context.brand, user.username).length > 0,
    SPECIALTY_ADDED: (profile.specialties ?? []).length > 0,
    BIO_ADDED: profile.bio.trim() !== '',
    SHARED_BET: profile.sharedBetCount > 0,
  };
  const achieved = PROFILE_TASK_ACHIEVEMENTS.filter(task => done[task]);
  return achieved.length === PROFILE_TASK_ACHIEVEMENTS.length
    ? [...achieved, 'ONBOARDING_COMPLETED']
    : achieved;
}

export const socialAchievementResolvers = {
  socialProfileAchievements: (_args: unknown, context: GraphQLContext) => ({
    nodes: achievementsOf(context).map(achievement => ({achievement})),
  }),
};
