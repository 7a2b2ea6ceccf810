// The custom types the back end posts group-chat messages under, and the four lists the chat's
// message filter shows. The local stack posts with this table, so the two ends cannot disagree:
// keep it free of app imports.
export const SendbirdMessageCustomTypes = {
  Bet: 'BET',
  FollowBet: 'FOLLOW_BET',
  ResultWin: 'RESULT_WIN',
  ResultNoReturn: 'RESULT_NO_RETURN',
  BettingGroupBetCreated: 'BETTING_GROUP_BET_CREATED',
  BettingGroup: 'BETTING_GROUP',
  BettingGroupCreated: 'BETTING_GROUP_CREATED',
  BettingGroupActivated: 'BETTING_GROUP_ACTIVATED',
  BettingGroupReopened: 'BETTING_GROUP_REOPENED',
  BettingGroupOpen: 'BETTING_GROUP_OPEN',
  BettingGroupTopUp: 'BETTING_GROUP_TOP_UP',
  BettingGroupTopUpCreated: 'BETTING_GROUP_TOP_UP_CREATED',
  BettingGroupTopUpPaymentCreated: 'BETTING_GROUP_TOP_UP_PAYMENT_CREATED',
  BettingGroupTopUpCompleted: 'BETTING_GROUP_TOP_UP_COMPLETED',
  BettingGroupTopUpCancelled: 'BETTING_GROUP_TOP_UP_CANCELLED',
  BettingGroupTopUpReminder: 'BETTING_GROUP_TOP_UP_REMINDER',
  BettingGroupPayout: 'BETTING_GROUP_PAYOUT',
} as const;
export type SendbirdMessageCustomType =
  (typeof SendbirdMessageCustomTypes)[keyof typeof SendbirdMessageCustomTypes];

const T = SendbirdMessageCustomTypes;

// The pot life-cycle messages, each drawn as a pot summary.
export const BettingGroupSummaryMessageCustomTypes: readonly string[] = [
  T.BettingGroupCreated,
  T.BettingGroupActivated,
  T.BettingGroupReopened,
  T.BettingGroupOpen,
  T.BettingGroupTopUp,
  T.BettingGroupTopUpCreated,
  T.BettingGroupTopUpPaymentCreated,
  T.BettingGroupTopUpCompleted,
  T.BettingGroupTopUpCancelled,
  T.BettingGroupTopUpReminder,
  T.BettingGroupPayout,
];

export const ResultedBetsMessageCustomTypes: readonly string[] = [T.ResultWin, T.ResultNoReturn];
export const PendingBetsMessageCustomTypes: readonly string[] = [T.Bet, T.BettingGroupBetCreated];
export const BettingGroupMessageCustomTypes: readonly string[] = [
  T.BettingGroup,
  ...BettingGroupSummaryMessageCustomTypes,
];
export const EventsMessageCustomTypes: readonly string[] = [T.FollowBet];

// The notifications channel's notice that a member's message was reported, and the reaction that
// acknowledges it.
export const MESSAGE_REPORTED_CUSTOM_TYPE = 'MESSAGE_REPORTED';
export const ACKNOWLEDGED_REACTION_KEY = 'acknowledged';
