// Who the composer offers after "@": the channel's members (the whole channel first for its admins),
// less the user and anyone already mentioned, whose nickname contains the keyword, case aside.
import {MENTION_TRIGGER, mentionedUserIds} from '#/core/groupMode/mentionMarkup';
import type {ChatMember} from '../../messageModel';
import {MENTION_ALL_CHANNEL_USERS_ID} from '../../utils';

export const pseudoMentionAllMember: ChatMember = {
  userId: MENTION_ALL_CHANNEL_USERS_ID,
  nickname: '@here',
  metaData: {avatar: '📣'},
};

export function mentionCandidates({
  members,
  keyword,
  text,
  currentUserId,
  isAdmin,
}: {
  members: readonly ChatMember[];
  keyword: string;
  text: string;
  currentUserId: string | null | undefined;
  isAdmin: boolean;
}): ChatMember[] {
  const mentioned = new Set(mentionedUserIds(text, MENTION_TRIGGER));
  const wanted = keyword.toLocaleLowerCase();
  const candidates = isAdmin ? [pseudoMentionAllMember, ...members] : [...members];
  return candidates.filter(
    member =>
      member.userId !== currentUserId &&
      !mentioned.has(member.userId) &&
      (member.nickname ?? '').toLocaleLowerCase().includes(wanted),
  );
}
