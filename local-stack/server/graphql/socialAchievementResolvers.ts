// What the signed-in customer has done with the profile, worked out from the profile, its follows and
// its shared bets: each task once, and onboarding completed once every task is done. The first time
// every task is found done, the customer is sent the onboarding notice (kept in the ledger); from then
// on onboarding stays completed.

import {NOTIFICATION_TYPES} from '#/core/domain/constants';
import {stackFollowGraph} from '../social/followGraph';
import {stackBalances} from '../wallet/stackBalances';
import type {GraphQLContext} from './GraphQLContext';
import {signedIn, socialProfileOf} from './socialProfileResolvers';

export const PROFILE_TASK_ACHIEVEMENTS = [
  'FOLLOWED_PROFILE',
  'SPECIALTY_ADDED',
  'BIO_ADDED',
  'SHARED_BET',
] as const;

const ONBOARDING_NOTICE_TITLE = 'Your profile is all set';

type SentNotice = {notice_id: string; sent_at: number};

const sentNoticeOf = (brand: string, username: string) =>
  stackBalances.database.get<SentNotice>(
    'SELECT notice_id, sent_at FROM social_onboarding_notices WHERE brand = ? AND username = ?',
    brand,
    username,
  );

// The tasks the customer has done, and onboarding completed once all are, sending the notice then.
export function profileAchievementsOf(brand: string, username: string, now: number): string[] {
  const profile = socialProfileOf({username}, true, brand, true);
  if (!profile) return [];
  const done = {
    // A request a private profile has not accepted yet is no follow.
    FOLLOWED_PROFILE: stackFollowGraph.followed(brand, username).length > 0,
    SPECIALTY_ADDED: (profile.specialties ?? []).length > 0,
    BIO_ADDED: profile.bio.trim() !== '',
    SHARED_BET: profile.sharedBetCount > 0,
  };
  const achieved = PROFILE_TASK_ACHIEVEMENTS.filter(task => done[task]);
  if (achieved.length === PROFILE_TASK_ACHIEVEMENTS.length)
    stackBalances.database.run(
      'INSERT OR IGNORE INTO social_onboarding_notices (brand, username, notice_id, sent_at) VALUES (?, ?, ?, ?)',
      brand,
      username,
      `${brand}-${username}-profile-onboarding`,
      now,
    );
  return sentNoticeOf(brand, username) ? [...achieved, 'ONBOARDING_COMPLETED'] : achieved;
}

// The onboarding notice as the notification list answers it, once it was sent.
export function profileOnboardingNotices(brand: string, username: string, now: number) {
  profileAchievementsOf(brand, username, now);
  const sent = sentNoticeOf(brand, username);
  if (!sent) return [];
  return [
    {
      id: sent.notice_id,
      type: NOTIFICATION_TYPES.SOCIAL_PROFILE_ONBOARDING,
      title: ONBOARDING_NOTICE_TITLE,
      reference_id: `profile-onboarding-${username}`,
      created: new Date(sent.sent_at).toISOString(),
      expiry: '',
      detail: {title: ONBOARDING_NOTICE_TITLE, body: 'You have done every task of your profile.'},
    },
  ];
}

export const socialAchievementResolvers = {
  socialProfileAchievements: (_args: unknown, context: GraphQLContext) => ({
    nodes: profileAchievementsOf(context.brand, signedIn(context).username, context.now()).map(
      achievement => ({achievement}),
    ),
  }),
};
