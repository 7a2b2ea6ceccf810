// Who is in a pot and in what role: the member records of both server formats, their order on
// screen, and the pots a user takes part in.
import {V2GroupBetMemberRole} from '#/core/api/models/v2Enums';
import {toGlobalId} from '#/core/domain/globalId';
import {asIGroupMember} from '#/core/groupMode/groupMembers';
import {
  type GroupBetGroup,
  GroupBetGroupStatus,
  GroupBetGroupType,
  type GroupBetMember,
  GroupBetMemberRole,
  GroupChatChannelType,
} from './potTypes';

/**
 * The snake_case server format. Its roles use the V2 names and go through the V2 switch below, not
 * through `roleOf`.
 */
export type V2GroupBetMember = {
  avatar?: string | null;
  nickname?: string | null;
  id: string;
  group_id: string;
  user_id: string;
  role?: string | null;
  verified?: boolean | null;
};

/**
 * The camelCase server format, whose roles are already the app's own words. It has no avatar
 * fields; those come from the chat member's `metaData`.
 */
export type GroupBetMemberRecord = {
  id: string;
  groupId: string;
  userId: string;
  nickname?: string | null;
  role?: string | null;
  verified?: boolean | null;
};

export type ChatMemberLike = {
  userId?: string | null;
  nickname?: string | null;
  metaData?: Record<string, unknown> | null;
};

/**
 * Chat meta data is untyped, so a number or object found there becomes null instead of reaching an
 * avatar field. An empty string passes as it is.
 */
const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

const KNOWN_ROLES: ReadonlySet<string> = new Set(Object.values(GroupBetMemberRole));

/**
 * The match is exact: 'OWNER' is kept, while 'owner', an unknown word or a missing role becomes
 * UNSPECIFIED.
 */
function roleOf(role: string | null | undefined): GroupBetMemberRole {
  return typeof role === 'string' && KNOWN_ROLES.has(role)
    ? (role as GroupBetMemberRole)
    : GroupBetMemberRole.UNSPECIFIED;
}

/**
 * A role outside the three cases becomes UNSPECIFIED, and such a member then appears in neither
 * the admin nor the non-admin list below.
 */
export function mapV2GroupBetMemberRoleToGroupBetMemberRole(
  role: string | null | undefined,
): GroupBetMemberRole {
  switch (role) {
    case V2GroupBetMemberRole.BETTING_GROUP_MEMBER_ROLE_ADMIN:
      return GroupBetMemberRole.ADMIN;
    case V2GroupBetMemberRole.BETTING_GROUP_MEMBER_ROLE_OWNER:
      return GroupBetMemberRole.OWNER;
    case V2GroupBetMemberRole.BETTING_GROUP_MEMBER_ROLE_PARTICIPANT:
      return GroupBetMemberRole.PARTICIPANT;
    default:
      return GroupBetMemberRole.UNSPECIFIED;
  }
}

/**
 * Keeps the member's `id` as the server gave it, whereas `mapMembersToGroupBetMember` passes it
 * through `toGlobalId`. Match members from the two mappers by `userId`.
 */
export function mapV2GroupBetMemberToGroupBetMember(list: readonly V2GroupBetMember[]): GroupBetMember[] {
  return list.map(member => {
    const role = mapV2GroupBetMemberRoleToGroupBetMemberRole(member.role);
    return {
      avatarImage: member.avatar ?? null,
      nickname: member.nickname ?? '',
      id: member.id,
      groupId: member.group_id,
      userId: member.user_id,
      role,
      isOwner: role === GroupBetMemberRole.OWNER,
      verified: member.verified === true,
    };
  });
}

/**
 * Joins a server record with its chat member, which may be missing: ids, role and `verified` come
 * from the record, avatars from the chat alone. The nickname falls back with `||`, so a chat
 * nickname of '' and a record nickname of 'Sam' give 'Sam'.
 */
export function mapMembersToGroupBetMember(
  chatMember: ChatMemberLike | null | undefined,
  record: GroupBetMemberRecord,
): GroupBetMember {
  const role = roleOf(record.role);
  const metaData = chatMember?.metaData;
  return {
    id: toGlobalId('GroupBetMember', record.id),
    avatarColour: textOf(metaData?.avatar_colour),
    avatarImage: textOf(metaData?.avatar),
    nickname: chatMember?.nickname || record.nickname || '',
    groupId: record.groupId,
    userId: record.userId,
    role,
    isOwner: role === GroupBetMemberRole.OWNER,
    verified: record.verified === true,
  };
}

/**
 * Gives a number so that a comparator can subtract: with `a` in the set and `b` not, b - a is 0 -
 * 1 = -1 and `a` goes first. A missing or empty id counts as outside.
 */
const inSet = (ids: ReadonlySet<string>, id: string | null | undefined) => (id && ids.has(id) ? 1 : 0);

/**
 * Leading users come first, but sorted among themselves by nickname, not in the order of
 * `leadingUserIds`. With 'u2' leading, Ann (u1) and Bob (u2) come out as Bob, Ann. The `map` makes
 * a new array, so the in-place sort leaves the caller's list alone.
 */
export function sortBettingGroupMembers(
  members: readonly GroupBetMember[] | null | undefined,
  leadingUserIds: readonly string[] = [],
): GroupBetMember[] {
  if (!members) return [];
  const leading = new Set(leadingUserIds);
  return members
    .map(member => ({...member, avatarColor: member.avatarColour}))
    .sort(
      (a, b) => inSet(leading, b.userId) - inSet(leading, a.userId) || a.nickname.localeCompare(b.nickname),
    );
}

export type SortedChatMember<M> = M & {userId: string; nickname: string; avatarColor?: string | null};

/**
 * Sorts in three tiers: leading users, then those in `userIds`, then the rest, each by nickname. A
 * user in both sets stays in the first tier, because the second test only decides when the first
 * gives 0. Members without a user id or nickname are dropped before the sort.
 */
export function sortChatGroupMembers<M extends ChatMemberLike>(
  members: readonly M[] | null | undefined,
  leadingUserIds: readonly string[] = [],
  userIds: ReadonlySet<string> = new Set(),
): SortedChatMember<M>[] {
  if (!members) return [];
  const leading = new Set(leadingUserIds);
  return members
    .map(member => ({
      ...member,
      ...asIGroupMember({
        userId: member.userId ?? '',
        nickname: member.nickname ?? '',
        metaData: member.metaData,
      }),
    }))
    .filter(member => member.userId !== '' && member.nickname !== '')
    .sort(
      (a, b) =>
        inSet(leading, b.userId) - inSet(leading, a.userId) ||
        inSet(userIds, b.userId) - inSet(userIds, a.userId) ||
        a.nickname.localeCompare(b.nickname),
    );
}

/**
 * Names the two roles it keeps instead of excluding ADMIN, so a member with an UNSPECIFIED role is
 * left out.
 */
export function groupBettingGetNonAdminMembers(members: readonly GroupBetMember[] | null | undefined) {
  return (members ?? []).filter(
    member => member.role === GroupBetMemberRole.OWNER || member.role === GroupBetMemberRole.PARTICIPANT,
  );
}

export function groupBettingGetAdminMembers(members: readonly GroupBetMember[] | null | undefined) {
  return (members ?? []).filter(member => member.role === GroupBetMemberRole.ADMIN);
}

/**
 * ACTIVE is missing because `takesPartIn` tests it separately, for short and long pots alike.
 */
const LONG_POT_TAKING_PART: ReadonlySet<string> = new Set([
  GroupBetGroupStatus.TOPUP,
  GroupBetGroupStatus.PAUSED,
  GroupBetGroupStatus.JOIN,
]);
const HOSTED_TAKING_PART: ReadonlySet<string> = new Set([
  GroupBetGroupStatus.ACTIVE,
  ...LONG_POT_TAKING_PART,
]);

// A short pot counts only while ACTIVE, a long one also while it fills, tops up or pauses; a hosted
// pot counts for its operators, not its members.
export function takesPartIn(group: GroupBetGroup, userId: string): boolean {
  // A missing status becomes '', which is in neither set and is not ACTIVE, so such a pot never
  // counts.
  const status = group.status ?? '';
  if (group.channel?.type === GroupChatChannelType.HOSTED) {
    return !!group.admins?.some(admin => admin.userId === userId) && HOSTED_TAKING_PART.has(status);
  }
  // A pot whose member list is absent counts as one the user is not in.
  if (!group.members?.some(member => member.userId === userId)) return false;
  // For a member, PAUSED gives true on a LONG pot and false on a SHORT one; OPEN gives false on
  // both.
  return (
    status === GroupBetGroupStatus.ACTIVE ||
    (LONG_POT_TAKING_PART.has(status) && group.type === GroupBetGroupType.LONG)
  );
}

export function filterBettingGroupsByUserId(
  groups: readonly GroupBetGroup[],
  userId: string | null | undefined,
): GroupBetGroup[] {
  // Without this return a null id would equal the null `userId` that an admin entry may hold, and
  // a hosted pot could match nobody's id.
  if (!userId) return [];
  return groups.filter(group => takesPartIn(group, userId));
}
