// The pot records as the pot service delivers them and the app keeps them: a pot, its members and its
// top-up requests, with the statuses, kinds and roles they carry.
import type {GroupBettingType} from '#/core/domain/groupBetting';
import type {ChatGroupType} from '#/core/groupMode/types';

/**
 * Object and type share one name, here and for most kinds below, so one import serves both
 * `GroupBetGroupStatus.OPEN` and a type annotation.
 */
export const GroupBetGroupStatus = {
  OPEN: 'OPEN',
  REOPEN: 'REOPEN',
  JOIN: 'JOIN',
  ACTIVE: 'ACTIVE',
  PAUSED: 'PAUSED',
  TOPUP: 'TOPUP',
  CLOSED: 'CLOSED',
} as const;
export type GroupBetGroupStatus = (typeof GroupBetGroupStatus)[keyof typeof GroupBetGroupStatus];

/**
 * The kind a pot record carries in `type`. The create and selection state below hold
 * GroupBettingType from the domain module instead, so mind which of the two a value is.
 */
export const GroupBetGroupType = {SHORT: 'SHORT', LONG: 'LONG'} as const;
export type GroupBetGroupType = (typeof GroupBetGroupType)[keyof typeof GroupBetGroupType];

export const GroupChatChannelType = {
  PRIVATE: 'PRIVATE',
  OPEN: 'OPEN',
  HOSTED: 'HOSTED',
  VENUE: 'VENUE',
} as const;
/**
 * Taken from ChatGroupType, not derived from the object above. A kind added only to the object
 * fails to compile in the list below; one added only to ChatGroupType goes unnoticed and is
 * missing from that list, so change both together.
 */
export type GroupChatChannelType = ChatGroupType;
// Every group kind: a listing that asks for all of them is the full, unfiltered one.
export const ALL_GROUP_CHAT_CHANNEL_TYPES: readonly GroupChatChannelType[] =
  Object.values(GroupChatChannelType);

/**
 * UNSPECIFIED is what the mappers in potMembers give for a role they do not know or that is
 * missing.
 */
export const GroupBetMemberRole = {
  OWNER: 'OWNER',
  ADMIN: 'ADMIN',
  PARTICIPANT: 'PARTICIPANT',
  UNSPECIFIED: 'UNSPECIFIED',
} as const;
export type GroupBetMemberRole = (typeof GroupBetMemberRole)[keyof typeof GroupBetMemberRole];

export const GroupBettingTopUpStatus = {
  ACTIVE: 'ACTIVE',
  COMPLETED: 'COMPLETED',
  CANCELLED: 'CANCELLED',
} as const;
export type GroupBettingTopUpStatus = (typeof GroupBettingTopUpStatus)[keyof typeof GroupBettingTopUpStatus];

/**
 * The mappers derive `isOwner` from `role`; code that changes one has to change the other, as
 * nothing in the type ties them.
 */
export type GroupBetMember = {
  id: string;
  groupId: string;
  userId: string;
  nickname: string;
  avatarImage?: string | null;
  avatarColour?: string | null;
  // The sorted lists carry the colour under the chat's spelling too.
  avatarColor?: string | null;
  role: GroupBetMemberRole;
  isOwner: boolean;
  verified: boolean;
};

export type GroupBetChannel = {
  type?: GroupChatChannelType | null;
  name?: string | null;
  url?: string | null;
  coverUrl?: string | null;
  image?: string | null;
};

/**
 * `type` and `status` also admit any string, so an unknown server value type-checks and a
 * comparison with a misspelt one does too. Compare with the constants. Nearly all fields may be
 * missing or null, `members` and `admins` included.
 */
export type GroupBetGroup = {
  id: string;
  name?: string | null;
  type?: GroupBetGroupType | string | null;
  status?: GroupBetGroupStatus | string | null;
  balance?: number | null;
  buyIn?: number | null;
  maxStake?: number | null;
  maxMembers?: number | null;
  minMembers?: number | null;
  membersCount?: number | null;
  paidActiveMembersCount?: number | null;
  members?: readonly GroupBetMember[] | null;
  admins?: readonly {userId?: string | null}[] | null;
  allowMultipleShares?: boolean | null;
  schedule?: {scheduledActiveTime?: number | null} | null;
  groupClientId?: string | null;
  bonusBalance?: number | null;
  channel?: GroupBetChannel | null;
  channelId?: number | null;
};

/**
 * Amounts may arrive as text. Convert before adding: '10' + 5 is '105', not 15.
 */
export type GroupBetTopUp = {
  id?: string;
  groupId: string;
  amount: number | string;
  payments?: readonly {userId?: string | null; amount?: number | string | null}[] | null;
  status?: GroupBettingTopUpStatus | string | null;
};

// A member node as the member-list query gives it.
export type GroupBetMemberNode = {
  id: string;
  groupId: string;
  userId: string;
  nickname?: string | null;
  avatarImage?: string | null;
  avatarColour?: string | null;
  role?: string | null;
  verified?: boolean | null;
};

export type SelectedBettingGroup = {
  selectedGroupId: string;
  bonusBalance: number;
  pendingBetCount: number;
  canCashout: boolean;
};

export type CreateGroupState = {
  /**
   * '' means that no channel is chosen. Compare with '' and not by truthiness, since the number 0
   * is falsy as well.
   */
  selectedChannelId: number | '';
  bettingGroupType: GroupBettingType;
  name: string;
  stepMapping: readonly string[];
  step: string | null;
};

/**
 * As CreateGroupState without pot kind and name, which matches the long-pot path's steps: it asks
 * for neither.
 */
export type CreateLongPotState = {
  selectedChannelId: number | '';
  stepMapping: readonly string[];
  step: string | null;
};

/**
 * The arrays and the member map are read-only, so an update replaces them instead of changing them
 * in place. `membersByGroupId` gives undefined for a pot id that has no entry, although its type
 * does not say so.
 */
export type GroupBettingState = {
  groups: readonly GroupBetGroup[];
  selectedBettingGroupType: GroupBettingType | null;
  selectedBettingGroup: SelectedBettingGroup;
  shouldRefetchGroupBettingTopUp: boolean;
  topUps: readonly GroupBetTopUp[];
  membersByGroupId: Readonly<Record<string, readonly GroupBetMember[]>>;
  createGroup: CreateGroupState;
  createLongPot: CreateLongPotState;
};
