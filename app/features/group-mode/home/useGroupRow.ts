// What a group row shows, whichever its look: picture, name, message line and unread state.
import {useMemo} from 'react';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import type {ChatGroup} from '#/core/groupMode/types';
import {GROUP_MODE_REPLY_MESSAGES} from '../groupModeFlags';
import {type MessageLine, messageLine, type RowMessage} from './lastMessage';

export type GroupRowChannel = {
  name?: string;
  coverUrl?: string;
  members?: readonly {userId: string; nickname?: string}[];
  unreadMessageCount?: number;
  lastMessage?: RowMessage | null;
  url?: string;
};

export type GroupRow = {
  name: string;
  image?: string;
  emoji?: string;
  unread: boolean;
  line: MessageLine | null;
};

export function useGroupRow(group: ChatGroup): GroupRow {
  const replyMessagesOn = useFeatureFlag(GROUP_MODE_REPLY_MESSAGES);
  const channel = group.channel as GroupRowChannel;
  const members = channel.members ?? [];
  const decrypted = group.decryptedLastMessage as RowMessage | null | undefined;
  // The message line is worked out again only when one of its inputs changes, not on every render
  // of the row.
  const line = useMemo(
    () => messageLine(channel.lastMessage, decrypted, members, replyMessagesOn, group.type),
    [channel.lastMessage, decrypted, members, replyMessagesOn, group.type],
  );
  // The channel's name wins, and the group's is used only when that is null or undefined, so an
  // empty channel name stays empty. For image and emoji an empty string counts as none. The emoji
  // is read from the channel's coverUrl. A missing unread count is taken as 0, so the row shows as
  // read.
  return {
    name: channel.name ?? group.name ?? '',
    image: group.image || undefined,
    emoji: channel.coverUrl || undefined,
    unread: (channel.unreadMessageCount ?? 0) > 0,
    line,
  };
}
