// The user's groups: the collection's channels in their order, each joined with the server's record
// of the same url. A channel without a record is left out, and so is a private group without its key.

import {fromGlobalId} from '#/core/domain/globalId';
import {GroupChatChannelType} from '#/core/groupMode/pots/potTypes';
import type {BlockedMarket, ChatGroup, ChatGroupType} from '#/core/groupMode/types';
import type {ChatMessage, GroupChannel} from '#/platform/groupChat';
import {decryptMessage} from './cipher';
import {convertFeaturesFromJSON} from './utils';

export type ChannelServerRecord = {
  id: string;
  url: string;
  type: ChatGroupType;
  image?: string | null;
  shortDescription?: string | null;
  encryptionKey?: string | null;
  channelCode?: {code?: string | null; expiry?: string | null} | null;
  blockedMarkets?: readonly ServerBlockedMarket[] | null;
  startTime?: string | null;
  promos?: readonly string[] | null;
};

export type ServerBlockedMarket = {categoryId?: string | null; countryBucket: string};

// The markets a group's server record says it offers, as the group record keeps them.
export function blockedMarketsOf(
  markets: readonly ServerBlockedMarket[],
  channelId: number,
): BlockedMarket[] {
  return markets.map(entry => ({
    categoryId: entry.categoryId ?? '',
    countryBucket: entry.countryBucket,
    channelId,
  }));
}

export function lastMessageOf(channel: GroupChannel, key: string | undefined): ChatMessage | null {
  const last = channel.lastMessage;
  if (!last) return null;
  return key ? decryptMessage(last, key) : last;
}

export function toChatGroup(channel: GroupChannel, record: ChannelServerRecord): ChatGroup {
  const group: ChatGroup = {
    id: record.id,
    url: record.url,
    type: record.type,
    decryptedLastMessage: lastMessageOf(channel, record.encryptionKey || undefined),
    channelCode: {code: record.channelCode?.code, expiry: record.channelCode?.expiry},
    channel,
    features: convertFeaturesFromJSON(channel.data),
  };
  if (record.image) group.image = record.image;
  if (record.shortDescription) group.shortDescription = record.shortDescription;
  if (record.encryptionKey) group.encryptionKey = record.encryptionKey;
  if (record.startTime) group.startTime = record.startTime;
  if (record.promos) group.promos = [...record.promos];
  if (record.blockedMarkets?.length)
    group.blockedMarkets = blockedMarketsOf(record.blockedMarkets, Number(fromGlobalId(record.id).id));
  return group;
}

export function joinChatGroups(
  channels: readonly GroupChannel[],
  records: readonly ChannelServerRecord[],
): ChatGroup[] {
  const byUrl = new Map<string, ChannelServerRecord>();
  for (const record of records) byUrl.set(record.url, record);
  const groups: ChatGroup[] = [];
  for (const channel of channels) {
    const record = byUrl.get(channel.url);
    if (!record || (record.type === GroupChatChannelType.PRIVATE && !record.encryptionKey)) continue;
    groups.push(toChatGroup(channel, record));
  }
  return groups;
}

// The set of channel urls as one text, so that re-ordering the same channels changes nothing.
export function channelUrlsKey(channels: readonly Pick<GroupChannel, 'url'>[]): string {
  return channels
    .map(channel => channel.url)
    .sort((a, b) => a.localeCompare(b))
    .join('');
}

// The private groups with their member counts: a private group's message key and invite code change
// when a member goes, so its record is asked for again then.
export function privateMembersKey(
  channels: readonly Pick<GroupChannel, 'url' | 'customType' | 'memberCount'>[],
): string {
  return channels
    .filter(channel => channel.customType === GroupChatChannelType.PRIVATE)
    .map(channel => `${channel.url} ${channel.memberCount}`)
    .sort((a, b) => a.localeCompare(b))
    .join('\n');
}
