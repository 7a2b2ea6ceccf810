// The running stack's auto-share: told of every booked bet, it keeps the owner's activity when their
// profile stands and shares bets automatically, and looks whether that finished the profile's tasks.
import type {KeptBet} from '../betting/BetBook';
import type {Worlds} from '../betting/legChecks';
import {profileAchievementsOf} from '../graphql/socialAchievementResolvers';
import {preferencesOf, storedProfileOf} from '../graphql/socialProfileResolvers';
import {findTestUserById} from '../testUsers';
import {autoSharedActivity, sharedBetCopyOf} from './autoSharedBets';
import {stackSocialActivities} from './SocialActivityStore';

const GONE = new Set(['DEACTIVATED', 'BANNED']);

export function shareIfAutoShared(worlds: Worlds, bet: KeptBet): void {
  const owner = findTestUserById(bet.clientId)?.username;
  const profile = owner ? storedProfileOf(bet.brand, owner) : undefined;
  if (!owner || !profile || GONE.has(profile.state ?? 'ACTIVE')) return;
  const activity = autoSharedActivity(worlds, bet, owner, preferencesOf(bet.brand, owner));
  if (!activity) return;
  stackSocialActivities.share(
    bet.brand,
    bet.transactionId,
    activity,
    sharedBetCopyOf(worlds, bet, activity.payload.bet_type),
  );
  profileAchievementsOf(bet.brand, owner, bet.placedAt);
}
