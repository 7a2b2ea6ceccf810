// A chat member as the group screens show it: the fields its metadata carries, read once.
export type ChatMember = {
  userId: string;
  nickname?: string;
  metaData?: Record<string, unknown> | null;
  role?: string;
};

export type GroupMember = {
  userId: string;
  nickname: string;
  avatarColor?: string;
  avatar?: string;
  verified?: boolean;
  profileId?: string;
};

/**
 * Copies a metadata field only where its key exists, so an absent one leaves no property on the
 * result. Null metadata counts as empty, and a missing nickname becomes an empty string.
 */
export function asIGroupMember(member: ChatMember): GroupMember {
  const meta = member.metaData ?? {};
  const record: GroupMember = {userId: member.userId, nickname: member.nickname ?? ''};
  if (Object.hasOwn(meta, 'avatar_colour')) record.avatarColor = meta.avatar_colour as string;
  if (Object.hasOwn(meta, 'avatar')) record.avatar = meta.avatar as string;
  // Accepts text as well as a boolean; a plain truth test would take 'false' for verified.
  if (Object.hasOwn(meta, 'verified')) record.verified = meta.verified === 'true' || meta.verified === true;
  if (Object.hasOwn(meta, 'confirmed_profile_id')) record.profileId = meta.confirmed_profile_id as string;
  return record;
}
