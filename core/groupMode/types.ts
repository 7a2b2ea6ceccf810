// One chat group: the server's record of it joined with its chat-service channel.
import type {ChatMessage, GroupChannel} from '#/platform/groupChat';

// A group's feature switches by key, as its channel data holds them.
export type GroupFeatures = Partial<Record<string, unknown>>;

export type ChatGroupType = 'PRIVATE' | 'OPEN' | 'HOSTED' | 'VENUE';

export type BlockedMarket = {categoryId: string; countryBucket: string; channelId: number};

export type ChatGroup = {
  id: string;
  url: string;
  type: ChatGroupType;
  image?: string;
  name?: string;
  isActive?: boolean;
  shortDescription?: string;
  fullDescription?: string;
  encryptionKey?: string;
  // When the group's channel started, as the server gives it, and the promotions it shows.
  startTime?: string;
  promos?: string[];
  decryptedLastMessage?: ChatMessage | null;
  channelCode?: {code: string | null | undefined; expiry: string | null | undefined};
  // An empty object while the channel is not held.
  channel: GroupChannel | Record<string, never>;
  features: GroupFeatures;
  blockedMarkets?: BlockedMarket[];
  memberCapacity?: number;
};
