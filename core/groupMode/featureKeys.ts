// The keys of a group's feature switches in its channel data.
export const FeatureKey = {
  Mentions: 'mentions',
  MentionsMembers: 'mentions_members',
  Reactions: 'reactions',
  ThreadedMessages: 'threaded_messages',
  BetSharingAdmin: 'bet_sharing_admin',
  BetSharingAll: 'bet_sharing_all',
  PinPost: 'pin_post',
  PromoteMarket: 'promote_market',
  PotsLong: 'pots_long',
  PotsShort: 'pots_short',
  MembersCreatePot: 'members_create_pot',
  Encryption: 'encryption',
  InviteCodeAtChannel: 'invite_code_at_channel',
  PushNotificationsV2: 'push_notifications_v2',
  PushNotificationsMentionsOnlyV2: 'push_notifications_mentions_only_v2',
  PushNotificationSettingsV2: 'push_notification_settings_v2',
} as const;
/**
 * The union of the key strings, such as 'pots_long', derived from the object above so that a new
 * entry there widens it. Type and object share one name, so a single import brings both.
 */
export type FeatureKey = (typeof FeatureKey)[keyof typeof FeatureKey];
