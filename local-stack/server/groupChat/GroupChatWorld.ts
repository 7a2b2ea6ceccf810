// The hosted group-chat service as the stack plays it: chat users, group channels with their members
// (role, nickname, metadata, state), messages, reactions, unread counts, each user's "NOTIFICATIONS"
// channel, the reaction emojis and device push tokens. The operator's records of a channel (type,
// invite code, message key, capacity) live beside it, since the operator's API and the chat service
// agree on them. What a client sets (their chat user, joins, entries, push tokens) is kept with the
// ledger; channels, messages and reactions are seeded per process.

import {createCipheriv, createDecipheriv, randomBytes} from 'node:crypto';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {FeatureKey} from '#/core/groupMode/featureKeys';
import {mayDeleteGroupMessage} from '#/core/groupMode/messageActionRules';
import {
  ACKNOWLEDGED_REACTION_KEY,
  MESSAGE_REPORTED_CUSTOM_TYPE,
  SendbirdMessageCustomTypes,
} from '#/core/groupMode/messageCustomTypes';
import {mayPinGroupMessages} from '#/core/groupMode/pinRules';
import {hasVisibleText} from '#/core/utils/textUtils';
import type {BrandSlug} from '#/platform/env/brands';
import {
  type GroupChatChannelQuery,
  type GroupChatChannelWire,
  GroupChatEvent,
  type GroupChatMemberWire,
  type GroupChatMessageChanges,
  type GroupChatMessagesPage,
  type GroupChatMessagesQuery,
  type GroupChatMessageWire,
  type GroupChatReactionEventWire,
  type GroupChatRole,
  type GroupChatSendMessage,
  type GroupChatUnread,
  type GroupChatUpdateMessage,
  type PushTriggerOption,
  type ReactionOperation,
  ReportMessageDisplayStatus,
  SendbirdErrorCode,
} from '#/platform/groupChat/groupChatWire';
import {ClientRecords} from '../account/ClientRecords';
import {LedgerDatabase} from '../ledger/LedgerDatabase';
import {LoginThrottle} from '../loginThrottle';
import {KEY_USED_FOR_ANOTHER_REQUEST, requestFingerprint} from '../requestKeys';
import {findTestUser, findTestUserById} from '../testUsers';
import {ChatLedger, type SentKey} from './chatLedger';
import {
  CREATED_GROUP_FEATURES,
  type CreatedGroupRecord,
  checkedGroupInput,
  FIRST_CREATED_GROUP_ID,
  freshInviteCode,
  MAX_CREATED_GROUPS,
  newCreatedGroup,
} from './groupCreation';
import {CHAT_SEND_RATE, SendAllowance, type SendRate} from './sendAllowance';

export type GroupType = 'PRIVATE' | 'OPEN' | 'HOSTED' | 'VENUE';
export const GROUP_TYPES: readonly GroupType[] = ['PRIVATE', 'OPEN', 'HOSTED', 'VENUE'];
export const NOTIFICATIONS_CUSTOM_TYPE = 'NOTIFICATIONS';
const DAY_MS = 24 * 60 * 60 * 1000;
const MAX_PAGE = 100;
const MAX_WRONG_CODES = 5;
const OVER_SEND_RATE = 'Too many messages at once, please wait a moment';
// An enciphered text is longer than the text it carries.
export const MESSAGE_MAX_LENGTH = 8000;
const DATA_MAX_LENGTH = 4000;
const MAX_MENTIONS = 50;
const CLIENT_KEY_FORM = /^[A-Za-z0-9-]{8,64}$/;
// The chat service's filters: words it refuses, and sites it refuses links to (plain texts only;
// it cannot read an enciphered one).
export const PROFANITY_WORDS: readonly string[] = ['bastard', 'bollocks'];
export const BLOCKED_DOMAINS: readonly string[] = ['scam-tips.example', 'free-bets.example'];
const MEMBER_SEARCH_PAGE = 100;
const CODE_ATTEMPT_WINDOW_MS = 10 * 60 * 1000;
// The operator's API sees no network address here: the client stands for both keys of the throttle.
const INVITE_CODE_LIMITS = {
  perUser: MAX_WRONG_CODES,
  perAddress: MAX_WRONG_CODES,
  windowMs: CODE_ATTEMPT_WINDOW_MS,
};
const TOO_MANY_CODES = 'Too many invite codes tried, please try again later';
export const INVITE_CODE_NOT_VALID = 'This invite code is not valid';
const BANNED_FROM_GROUP = 'You have been banned from this group';
const REMOVED_FROM_GROUP = 'You were removed from this group: ask an admin for a new invite';
// Members an invite shows before joining.
const INVITE_PREVIEW_MEMBERS = 10;
// Edits and deletions a channel remembers for catch-up; a client further behind starts afresh.
const MAX_CHANGES = 1000;
// A typing member who sends no new signal for this long has stopped typing.
const TYPING_LAPSE_MS = 10_000;
// Members' reports after which a message is hidden from everyone until an operator decides.
export const AUTO_HIDE_REPORTS = 3;
const REPORTED_USER_IDS_KEY = 'reported_user_ids';
const DISPLAY_KEY = 'display';
export const REPORT_REFUSAL = {
  notMember: 'You are not a member of this group',
  noMessage: 'This message does not exist',
  ownMessage: 'You cannot report your own message',
  again: 'You have already reported this message',
} as const;

export type PotChannel = {
  id: number;
  url: string;
  type: GroupType;
  name: string;
  image: string;
  // The group's emoji, shown where it has no picture.
  coverUrl?: string | null;
  members: {
    clientId: string;
    userId: string;
    nickname: string;
    operator: boolean;
    avatarColour: string | null;
  }[];
  // The chat users banned from the group: they may not join its pots.
  bannedUserIds?: readonly string[];
};

export class GroupChatError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

type Member = {
  userId: string;
  clientId: string;
  nickname: string;
  role: GroupChatRole;
  metadata: Record<string, string>;
  state: 'joined';
  // The last message the member has read, and the last their device has received.
  readUpTo: number;
  deliveredUpTo?: number;
  joinedAt: number;
};

type Channel = {
  id: number;
  url: string;
  // Null for a user's notifications channel, which the operator keeps no record of.
  type: GroupType | null;
  name: string;
  image: string;
  shortDescription: string;
  fullDescription: string;
  encryptionKey: string;
  code: {code: string; expiry: number} | null;
  isActive: boolean;
  memberCapacity: number;
  customType: string;
  data: string;
  isSuper: boolean;
  isPublic: boolean;
  isDistinct: boolean;
  members: Map<string, Member>;
  // The member who made the group; nobody removes them or changes their role.
  ownerId: string | null;
  banned: Set<string>;
  // Members an admin removed, each with the invite code of then, which lets them in no more.
  barred: Map<string, string>;
  // Muted members with the end of their mute (epoch milliseconds), null for a mute without an end.
  muted: Map<string, number | null>;
  typing: Set<string>;
  messages: GroupChatMessageWire[];
  // Edits and deletions in order, each with its change token; `changesTrimmed` is the last token
  // no longer kept.
  changes: {token: number; messageId: number; deleted: boolean}[];
  changeToken: number;
  changesTrimmed: number;
  // Pinned message ids, in the order they were pinned.
  pins: number[];
  // The message each member's client key posted and the send it named, by "<chat user id> <client key>".
  sentKeys: Map<string, SentKey>;
  createdAt: number;
  blockedMarkets: {categoryId: string | null; countryBucket: string}[];
  // Offered first among the channels anyone may join.
  featured: boolean;
  coverUrl: string;
  joinBannerImage: string;
  metadata: Record<string, string>;
  promotions: GroupPromotion[];
  announcements: VenueAnnouncement[];
};

export type GroupPromotion = {
  id: string;
  uri: string;
  description: string;
  buttonText: string;
  image: string;
  termsAndConditions: string;
  expiry: string;
  claimCode: string | null;
};

export type VenueAnnouncement = {
  id: string;
  title: string;
  image: string;
  imageWidth: number;
  imageHeight: number;
};

// What anyone signed in may read of a channel they can join: the public ones, and a venue by its code.
export type JoinableChannelRecord = {
  id: string;
  url: string;
  type: GroupType;
  name: string;
  image: string | null;
  joinBannerImage: string | null;
  shortDescription: string | null;
  fullDescription: string | null;
  memberCount: number;
  memberCapacity: number;
  isMember: boolean;
  isFeatured: boolean;
  blockedMarkets: {categoryId: string | null; countryBucket: string}[];
};

export type InviteCodeGroup = JoinableChannelRecord & {
  coverUrl: string | null;
  members: {userId: string; nickname: string; avatarColour: string | null}[];
};

export type VenueRecord = JoinableChannelRecord & {
  promotions: GroupPromotion[];
  announcements: VenueAnnouncement[];
};

// An invite code as the apps print them: letters and digits.
const INVITE_CODE_FORM = /^[A-Za-z0-9]{4,32}$/;

// What a client keeps at the chat service.
export type ChatUserRecord = {
  userId: string;
  nickname: string;
  avatarColour: string;
  // The emoji the client chose for their avatar, when they chose one.
  avatarImage?: string;
  // Each device token with the login it was registered in: a login that ends takes its tokens along,
  // so a logged-out device hears no more of the user's chats.
  pushTokens: {token: string; sessionId: string}[];
  pushTrigger: PushTriggerOption;
  // Channels the client joined themselves (by url), applied over the seeded memberships.
  joined: string[];
  // Numeric channel id → time of the last entry reported, ISO text.
  entered: Record<string, string>;
  // Channels the client was removed from or left (by url), applied over the seeds and joins.
  left?: string[];
  // Roles an operator gave the client, by channel url, applied over the seeds.
  roles?: Record<string, GroupChatRole>;
  // The groups the client made, which they own.
  created?: CreatedGroupRecord[];
  // The creation requests of the client's groups since deleted: their keys stay spent.
  deletedCreations?: Pick<CreatedGroupRecord, 'url' | 'name' | 'coverUrl' | 'requestKey'>[];
  // Names and emojis given to the private groups the client owns, by channel url.
  groupEdits?: Record<string, {name: string; coverUrl: string}>;
};

// The member roles as the operator's API names them.
export const MemberRoleName = {
  Member: 'MEMBER_ROLE_MEMBER',
  Operator: 'MEMBER_ROLE_OPERATOR',
  Owner: 'MEMBER_ROLE_OWNER',
} as const;

export type ClientPreferenceRecord = {disabled: boolean; ids?: number[]};
const GLOBAL_DISABLE_SHARE_BET = 'CLIENT_PREFERENCE_KEY_GLOBAL_DISABLE_SHARE_BET';
const CHANNEL_DISABLE_SHARE_BET = 'CLIENT_PREFERENCE_KEY_CHANNEL_DISABLE_SHARE_BET';
const PREFERENCE_KEYS: readonly string[] = [GLOBAL_DISABLE_SHARE_BET, CHANNEL_DISABLE_SHARE_BET];
const MAX_PREFERENCE_IDS = 500;

// A market a group offers: a betting category and the country its events run in.
export type BlockedMarketRecord = {categoryId: string | null; countryBucket: string};

export type ChannelServerRecord = {
  id: string;
  url: string;
  type: GroupType;
  name: string;
  image: string | null;
  isActive: boolean;
  shortDescription: string | null;
  fullDescription: string | null;
  encryptionKey: string | null;
  channelCode: {code: string | null; expiry: string | null};
  blockedMarkets: {categoryId: string | null; countryBucket: string}[];
  memberCapacity: number;
  startTime: string;
  promos: string[];
};

export type MembershipEnded = (brand: BrandSlug, clientId: string, url: string) => void;
export type GroupChatListener = (
  brand: BrandSlug,
  chatUserId: string,
  event: (typeof GroupChatEvent)[keyof typeof GroupChatEvent],
  payload: unknown,
) => void;

export const REACTION_EMOJIS: readonly {key: string; url: string}[] = [
  {key: 'sendbird_emoji_thumbsup', url: '/images/group-mode/emoji/thumbsup.png'},
  {key: 'sendbird_emoji_heart_eyes', url: '/images/group-mode/emoji/heart-eyes.png'},
  {key: 'sendbird_emoji_laughing', url: '/images/group-mode/emoji/laughing.png'},
  {key: 'sendbird_emoji_fire', url: '/images/group-mode/emoji/fire.png'},
  {key: 'sendbird_emoji_sweat_smile', url: '/images/group-mode/emoji/sweat-smile.png'},
];

const featuresText = (features: Record<string, boolean>) =>
  JSON.stringify({
    features: Object.fromEntries(Object.entries(features).map(([key, value]) => [key, {value}])),
  });

// The message text as the members' apps encipher it: AES-256-GCM, a 12-byte nonce, then the cipher
// text with its tag, base64 as one text.
export function encipherText(text: string, keyBase64: string): string {
  const nonce = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', Buffer.from(keyBase64, 'base64'), nonce);
  const body = Buffer.concat([cipher.update(text, 'utf8'), cipher.final(), cipher.getAuthTag()]);
  return Buffer.concat([nonce, body]).toString('base64');
}

// The plain text of one enciphered with the key, or nothing when it does not open with it.
export function decipherText(text: string, keyBase64: string): string | undefined {
  const sealed = Buffer.from(text, 'base64');
  if (sealed.length < 12 + 16) return undefined;
  try {
    const decipher = createDecipheriv(
      'aes-256-gcm',
      Buffer.from(keyBase64, 'base64'),
      sealed.subarray(0, 12),
    );
    decipher.setAuthTag(sealed.subarray(sealed.length - 16));
    return Buffer.concat([
      decipher.update(sealed.subarray(12, sealed.length - 16)),
      decipher.final(),
    ]).toString('utf8');
  } catch {
    return undefined;
  }
}

type SeedChannel = {
  id: number;
  url: string;
  type: GroupType;
  name: string;
  members: {username: string; role: GroupChatRole}[];
  banned?: string[];
  code?: string;
  capacity?: number;
  encrypted?: boolean;
  features: Record<string, boolean>;
  shortDescription?: string;
  messages?: {username: string; text: string}[];
  featured?: boolean;
  metadata?: Record<string, string>;
  promotions?: GroupPromotion[];
  announcements?: VenueAnnouncement[];
  // Markets the group offers that a member's market controls may block.
  blockedMarkets?: BlockedMarketRecord[];
};

const promotion = (id: string, description: string, buttonText: string, expiry: string): GroupPromotion => ({
  id,
  uri: `/promotions/${id}`,
  description,
  buttonText,
  image: `/images/group-mode/promotions/${id}.png`,
  termsAndConditions: 'Offer open to verified customers aged 18 and over. One claim per customer.',
  expiry,
  claimCode: null,
});

const ALEX = 'alex.tester';
const SAM = 'sam.punter';
const ROBIN = 'robin.mate';

// alex.tester and sam.punter share a group of each type, robin.mate the private one; jo.newcomer has no
// chat user.
const SEED_CHANNELS: readonly SeedChannel[] = [
  {
    id: 101,
    url: 'group-private-saturday-syndicate',
    type: 'PRIVATE',
    name: 'Saturday Syndicate',
    members: [
      {username: ALEX, role: 'operator'},
      {username: SAM, role: 'none'},
      {username: ROBIN, role: 'none'},
    ],
    code: 'SYND2026',
    encrypted: true,
    features: {encryption: true, reactions: true, pots_short: true, pots_long: true},
    messages: [{username: ALEX, text: 'Who is in for the Cup this week?'}],
  },
  {
    id: 102,
    url: 'group-open-racing-community',
    type: 'OPEN',
    name: 'Racing Community',
    members: [
      {username: ALEX, role: 'none'},
      {username: SAM, role: 'none'},
    ],
    capacity: 5000,
    features: {reactions: true, mentions: true},
    shortDescription: 'Talk racing with everyone',
    metadata: {video_url: 'https://video.stack.example/open-groups/racing-community.m3u8'},
    // Its tips take in the home greyhound meetings.
    blockedMarkets: [{categoryId: CategoryId.Greyhound, countryBucket: 'AUS'}],
    messages: [{username: SAM, text: 'Track is rated a Soft 5 today'}],
  },
  {
    id: 103,
    url: 'group-hosted-expert-tips',
    type: 'HOSTED',
    name: 'Expert Tips',
    members: [
      {username: ALEX, role: 'operator'},
      {username: SAM, role: 'none'},
    ],
    features: {reactions: true, bet_sharing_admin: true, pin_post: true},
    shortDescription: 'Tips from the experts',
  },
  {
    id: 104,
    url: 'group-venue-the-local',
    type: 'VENUE',
    name: 'The Local',
    members: [
      {username: ALEX, role: 'none'},
      {username: SAM, role: 'none'},
    ],
    code: 'LOCAL888',
    capacity: 200,
    features: {reactions: true, members_create_pot: true, pots_long: true},
    shortDescription: 'Bet along at the pub',
    promotions: [
      promotion(
        'the-local-happy-hour',
        'Bonus back on your first multi during happy hour',
        'Claim Now',
        '2099-12-31T13:00:00.000Z',
      ),
      promotion('the-local-cup-day', 'Cup day sweep at the bar', 'Find Out More', '2026-01-01T00:00:00.000Z'),
    ],
    announcements: [
      {
        id: 'the-local-trivia',
        title: 'Trivia night every Thursday',
        image: '/images/group-mode/announcements/the-local-trivia.png',
        imageWidth: 600,
        imageHeight: 300,
      },
    ],
  },
  // Full: room for the two of them only.
  {
    id: 105,
    url: 'group-open-two-up',
    type: 'OPEN',
    name: 'Two Up',
    members: [
      {username: ALEX, role: 'none'},
      {username: SAM, role: 'none'},
    ],
    capacity: 2,
    features: {reactions: true},
  },
  // sam.punter is banned from this one.
  {
    id: 106,
    url: 'group-open-greyhound-fans',
    type: 'OPEN',
    name: 'Greyhound Fans',
    members: [{username: ALEX, role: 'operator'}],
    banned: [SAM],
    capacity: 1000,
    features: {reactions: true},
  },
  // A featured hosted group sam.punter has not joined yet.
  {
    id: 108,
    url: 'group-hosted-track-talk-live',
    type: 'HOSTED',
    name: 'Track Talk Live',
    members: [{username: ALEX, role: 'operator'}],
    capacity: 500,
    featured: true,
    features: {reactions: true, bet_sharing_admin: true},
    shortDescription: 'Live calls from the track',
  },
  // An open group with a live video that sam.punter has not joined.
  {
    id: 109,
    url: 'group-open-footy-fanatics',
    type: 'OPEN',
    name: 'Footy Fanatics',
    members: [{username: ALEX, role: 'operator'}],
    capacity: 10000,
    features: {reactions: true},
    shortDescription: 'Every game, every round',
    metadata: {video_url: 'https://video.stack.example/open-groups/footy-fanatics.m3u8'},
  },
  // A private group neither of them has joined yet.
  {
    id: 107,
    url: 'group-private-office-tipping',
    type: 'PRIVATE',
    name: 'Office Tipping',
    members: [],
    code: 'OFFICE77',
    capacity: 20,
    encrypted: true,
    features: {encryption: true},
  },
];

const SEEDED_CHAT_USERS: readonly string[] = [ALEX, SAM, ROBIN];

function seededChatUserId(username: string): string {
  return `chat-${username.replace(/\W/g, '-')}`;
}

type BrandWorld = {
  brand: BrandSlug;
  channels: Map<string, Channel>;
  byId: Map<number, Channel>;
  nextMessageId: number;
};

export class GroupChatWorld {
  private readonly worlds = new Map<BrandSlug, BrandWorld>();
  private readonly users: ClientRecords<ChatUserRecord>;
  private readonly preferences: ClientRecords<Record<string, ClientPreferenceRecord>>;
  private readonly listeners = new Set<GroupChatListener>();
  private readonly membershipEnded = new Set<MembershipEnded>();
  // Wrong invite codes per brand and client, so codes cannot be guessed one after another.
  private readonly wrongCodes: LoginThrottle;
  // Open sockets per brand and chat user, for the stack's control route.
  private readonly sockets = new Map<string, number>();
  // How fast each chat user may post.
  private readonly sendAllowance: SendAllowance;
  // When each member's typing lapses, by brand, channel and chat user.
  private readonly typingExpiries = new Map<string, NodeJS.Timeout>();
  // Messages, receipts, pins, reports and keys as the ledger keeps them.
  private readonly chat: ChatLedger;
  // The ledger the worlds were read from: another one opened means reading them again.
  private generation = -1;

  constructor(
    database?: LedgerDatabase,
    private readonly now: () => number = Date.now,
    // A mention of everyone is refused in channels with more members than this.
    private readonly mentionAllLimit = 100,
    sendRate: SendRate = CHAT_SEND_RATE,
  ) {
    this.sendAllowance = new SendAllowance(sendRate);
    const ledger = database ?? new LedgerDatabase();
    this.chat = new ChatLedger(ledger);
    this.users = new ClientRecords<ChatUserRecord>('groupChatUser', ledger);
    this.wrongCodes = new LoginThrottle(now, INVITE_CODE_LIMITS);
    this.preferences = new ClientRecords<Record<string, ClientPreferenceRecord>>(
      'groupModePreferences',
      ledger,
    );
  }

  onEvent(listener: GroupChatListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  // Told when a client stops being a member of a group (left, removed, banned or the group deleted),
  // once the membership is gone.
  onMembershipEnded(listener: MembershipEnded): () => void {
    this.membershipEnded.add(listener);
    return () => this.membershipEnded.delete(listener);
  }

  reset(): void {
    this.users.reset();
    this.preferences.reset();
    this.sockets.clear();
    this.wrongCodes.reset();
    this.sendAllowance.reset();
    this.chat.reset();
    for (const expiry of this.typingExpiries.values()) clearTimeout(expiry);
    this.typingExpiries.clear();
    this.worlds.clear();
  }

  // A group as the pot service reads it: its kind, name and picture, and who is in it, by client.
  potChannelOf(brand: BrandSlug, url: string): PotChannel | undefined {
    const channel = this.world(brand).channels.get(url);
    if (!channel?.type) return undefined;
    return {
      id: channel.id,
      url: channel.url,
      type: channel.type,
      name: channel.name,
      image: channel.image,
      coverUrl: channel.coverUrl || null,
      members: [...channel.members.values()].map(member => ({
        clientId: member.clientId,
        userId: member.userId,
        nickname: member.nickname,
        operator: member.role === 'operator',
        avatarColour: member.metadata.avatar_colour ?? null,
      })),
      bannedUserIds: [...channel.banned],
    };
  }

  // The same by the group's numeric id, with the group's feature switches.
  potChannelById(
    brand: BrandSlug,
    channelId: number,
  ): (PotChannel & {features: Readonly<Record<string, unknown>>}) | undefined {
    const channel = this.world(brand).byId.get(channelId);
    const pot = channel && this.potChannelOf(brand, channel.url);
    return channel && pot ? {...pot, features: featuresOf(channel)} : undefined;
  }

  // A pot's notice in its group, from the service: an admin message of the pot's custom type whose
  // data names the pot, heard by every member.
  postPotNotice(brand: BrandSlug, url: string, customType: string, data: object, text: string): void {
    const world = this.world(brand);
    const channel = world.channels.get(url);
    if (!channel?.type) return;
    // The service writes its notices in plain text: only the members' own messages are enciphered.
    const notice = this.append(
      world,
      channel,
      '',
      text,
      this.now(),
      {messageType: 'admin', customType, data: JSON.stringify(data)},
      true,
    );
    this.announce(brand, channel, '', notice);
  }

  // --- chat users ---

  chatUserOf(brand: BrandSlug, clientId: string): ChatUserRecord | undefined {
    const kept = this.users.get(brand, clientId);
    if (kept) return kept;
    const user = findTestUserById(clientId);
    if (!user || !SEEDED_CHAT_USERS.includes(user.username)) return undefined;
    return this.users.update(
      brand,
      clientId,
      existing => existing ?? this.newRecord(seededChatUserId(user.username), user.firstName),
    );
  }

  private newRecord(userId: string, nickname: string, avatarColour = '#2D912C'): ChatUserRecord {
    return {userId, nickname, avatarColour, pushTokens: [], pushTrigger: 'all', joined: [], entered: {}};
  }

  createChatUser(
    brand: BrandSlug,
    clientId: string,
    input: {nickname: string; avatarColour: string; avatarImage?: string},
  ): ChatUserRecord {
    const existing = this.chatUserOf(brand, clientId);
    if (existing) return existing;
    const record = {
      ...this.newRecord(`chat-${randomBytes(8).toString('hex')}`, input.nickname, input.avatarColour),
      ...(input.avatarImage ? {avatarImage: input.avatarImage} : {}),
    };
    this.users.set(brand, clientId, record);
    this.world(brand);
    return record;
  }

  // The client's new name or colour, for their chat user and in every group they are in; the other
  // members hear of the change. Nothing without a chat user.
  updateChatUser(
    brand: BrandSlug,
    clientId: string,
    change: {nickname?: string; avatarColour?: string},
  ): ChatUserRecord | undefined {
    const existing = this.chatUserOf(brand, clientId);
    if (!existing) return undefined;
    const record = this.users.update(brand, clientId, held => ({
      ...(held as ChatUserRecord),
      ...(change.nickname === undefined ? {} : {nickname: change.nickname}),
      ...(change.avatarColour === undefined ? {} : {avatarColour: change.avatarColour}),
    }));
    for (const channel of this.world(brand).channels.values()) {
      const member = channel.members.get(record.userId);
      if (!member) continue;
      member.nickname = record.nickname;
      member.metadata = {...member.metadata, avatar_colour: record.avatarColour};
      if (!isGroup(channel)) continue;
      for (const other of channel.members.values())
        this.tell(brand, other.userId, GroupChatEvent.ChannelChanged, this.wireFor(channel, other));
    }
    return record;
  }

  private clientOfChatUser(brand: BrandSlug, chatUserId: string): string | undefined {
    return this.users.all(brand).find(({record}) => record.userId === chatUserId)?.clientId;
  }

  // --- the world of a brand ---

  private world(brand: BrandSlug): BrandWorld {
    if (this.generation !== this.chat.generation) {
      this.worlds.clear();
      this.generation = this.chat.generation;
    }
    let world = this.worlds.get(brand);
    if (world) return world;
    const kept = this.chat.nextMessageId(brand);
    // A fresh ledger gets the seeded messages, once; a kept one has them with the rest.
    const fresh = kept === undefined;
    world = {brand, channels: new Map(), byId: new Map(), nextMessageId: kept ?? 1};
    this.worlds.set(brand, world);
    const at = this.now();
    for (const seed of SEED_CHANNELS) {
      const channel: Channel = {
        ...blankChannel(seed.url, at - 7 * DAY_MS),
        id: seed.id,
        type: seed.type,
        name: seed.name,
        image: `/images/group-mode/${seed.url}.png`,
        shortDescription: seed.shortDescription ?? '',
        fullDescription: seed.shortDescription ? `${seed.shortDescription}.` : '',
        encryptionKey: seed.encrypted ? randomBytes(32).toString('base64') : '',
        code: seed.code ? {code: seed.code, expiry: at + 30 * DAY_MS} : null,
        memberCapacity: seed.capacity ?? 50,
        customType: seed.type,
        data: featuresText(seed.features),
        isSuper: seed.type === 'OPEN',
        isPublic: seed.type === 'OPEN' || seed.type === 'HOSTED',
        featured: seed.featured === true,
        joinBannerImage: `/images/group-mode/${seed.url}-banner.png`,
        metadata: {...(seed.metadata ?? {})},
        promotions: (seed.promotions ?? []).map(entry => ({...entry})),
        announcements: (seed.announcements ?? []).map(entry => ({...entry})),
        blockedMarkets: (seed.blockedMarkets ?? []).map(entry => ({...entry})),
      };
      world.channels.set(channel.url, channel);
      world.byId.set(channel.id, channel);
      for (const {username, role} of seed.members) {
        const user = findTestUser(username);
        const record = user && this.chatUserOf(brand, user.clientId);
        if (user && record) this.addMember(channel, record, user.clientId, role, at - 7 * DAY_MS);
        if (record && role === 'operator' && !channel.ownerId) channel.ownerId = record.userId;
      }
      for (const username of seed.banned ?? []) {
        const user = findTestUser(username);
        const record = user && this.chatUserOf(brand, user.clientId);
        if (record) channel.banned.add(record.userId);
      }
      for (const [index, {username, text}] of fresh ? (seed.messages ?? []).entries() : []) {
        const user = findTestUser(username);
        const record = user && this.chatUserOf(brand, user.clientId);
        if (record) this.append(world, channel, record.userId, text, at - DAY_MS + index * 60_000);
      }
      for (const member of channel.members.values()) member.readUpTo = world.nextMessageId - 1;
    }
    // The groups clients made come back before anyone's joins.
    for (const {clientId, record} of this.users.all(brand))
      for (const created of record.created ?? []) this.restoreCreated(world, record, clientId, created);
    // Then the names and emojis their owners gave them.
    for (const {record} of this.users.all(brand))
      for (const [url, edit] of Object.entries(record.groupEdits ?? {})) {
        const channel = world.channels.get(url);
        if (channel && channel.ownerId === record.userId) Object.assign(channel, edit);
      }
    // Joins the clients made themselves come back over the seeds.
    for (const {clientId, record} of this.users.all(brand)) {
      for (const url of record.joined) {
        const channel = world.channels.get(url);
        if (channel && !channel.members.has(record.userId))
          this.addMember(channel, record, clientId, 'none', at);
      }
      for (const url of record.left ?? []) world.channels.get(url)?.members.delete(record.userId);
      for (const [url, role] of Object.entries(record.roles ?? {})) {
        const member = world.channels.get(url)?.members.get(record.userId);
        if (member) member.role = role;
      }
    }
    if (fresh)
      this.chat.transaction(() => {
        this.chat.setNextMessageId(brand, (world as BrandWorld).nextMessageId);
        for (const channel of (world as BrandWorld).channels.values()) {
          this.keepState(brand, channel);
          for (const member of channel.members.values()) this.keepReceipt(brand, channel, member);
        }
      });
    else for (const channel of world.channels.values()) this.restoreKept(brand, channel);
    return world;
  }

  // What the ledger keeps of a channel, over what the seeds and records made of it.
  private restoreKept(brand: BrandSlug, channel: Channel): void {
    const state = this.chat.stateOf(brand, channel.url);
    if (state) {
      channel.pins = state.pins;
      channel.changes = state.changes;
      channel.changeToken = state.changeToken;
      channel.changesTrimmed = state.changesTrimmed;
      channel.encryptionKey = state.encryptionKey;
      channel.code = state.code;
      channel.barred = new Map(Object.entries(state.barred));
      channel.banned = new Set(state.banned);
      channel.muted = new Map(Object.entries(state.muted ?? {}));
    } else this.keepState(brand, channel);
    channel.messages = this.chat.messagesOf(brand, channel.url);
    channel.sentKeys = this.chat.sentKeysOf(brand, channel.url);
    const receipts = this.chat.receiptsOf(brand, channel.url);
    const newest = channel.messages.at(-1)?.messageId ?? 0;
    for (const member of channel.members.values()) {
      const receipt = receipts.get(member.userId);
      member.readUpTo = receipt?.readUpTo ?? newest;
      member.deliveredUpTo = receipt?.deliveredUpTo;
    }
  }

  private keepState(brand: BrandSlug, channel: Channel): void {
    this.chat.keepState(brand, channel.url, {
      pins: channel.pins,
      changes: channel.changes,
      changeToken: channel.changeToken,
      changesTrimmed: channel.changesTrimmed,
      encryptionKey: channel.encryptionKey,
      code: channel.code,
      barred: Object.fromEntries(channel.barred),
      banned: [...channel.banned],
      muted: Object.fromEntries(channel.muted),
    });
  }

  private keepReceipt(brand: BrandSlug, channel: Channel, member: Member): void {
    this.chat.keepReceipt(brand, channel.url, member.userId, {
      readUpTo: member.readUpTo,
      deliveredUpTo: member.deliveredUpTo,
    });
  }

  private notificationsChannel(world: BrandWorld, record: ChatUserRecord, clientId: string): Channel {
    const url = `notifications-${record.userId}`;
    let channel = world.channels.get(url);
    if (channel) return channel;
    channel = {
      ...blankChannel(url, this.now()),
      name: 'Notifications',
      memberCapacity: 1,
      customType: NOTIFICATIONS_CUSTOM_TYPE,
      isDistinct: true,
    };
    world.channels.set(url, channel);
    this.addMember(channel, record, clientId, 'none', this.now());
    this.restoreKept(world.brand, channel);
    return channel;
  }

  private addMember(
    channel: Channel,
    record: ChatUserRecord,
    clientId: string,
    role: GroupChatRole,
    at: number,
  ) {
    channel.members.set(record.userId, {
      userId: record.userId,
      clientId,
      nickname: record.nickname,
      role,
      metadata: {
        avatar_colour: record.avatarColour,
        ...(record.avatarImage ? {avatar_image: record.avatarImage} : {}),
      },
      state: 'joined',
      readUpTo: channel.messages.at(-1)?.messageId ?? 0,
      joinedAt: at,
    });
  }

  private append(
    world: BrandWorld,
    channel: Channel,
    senderId: string,
    text: string,
    at: number,
    extra: Partial<GroupChatMessageWire> = {},
    alreadyEnciphered = false,
    sent: {key: string; request: string} | null = null,
  ) {
    const sender = channel.members.get(senderId);
    const last = channel.messages.at(-1);
    const message: GroupChatMessageWire = {
      messageId: world.nextMessageId++,
      channelUrl: channel.url,
      message: channel.encryptionKey && !alreadyEnciphered ? encipherText(text, channel.encryptionKey) : text,
      customType: '',
      data: '',
      // Times increase within a channel, as the ids do.
      createdAt: last && last.createdAt >= at ? last.createdAt + 1 : at,
      sender: {userId: senderId, nickname: sender?.nickname ?? ''},
      reactions: [],
      messageType: 'user',
      parentMessageId: 0,
      mentionType: 'users',
      mentionedUserIds: [],
      metaArrays: [],
      updatedAt: 0,
      ...extra,
    };
    this.chat.transaction(() => {
      this.chat.keepMessage(world.brand, message);
      if (sent)
        this.chat.keepSentKey(world.brand, channel.url, sent.key, {
          messageId: message.messageId,
          request: sent.request,
        });
      this.chat.setNextMessageId(world.brand, world.nextMessageId);
    });
    channel.messages.push(message);
    if (sent) channel.sentKeys.set(sent.key, {messageId: message.messageId, request: sent.request});
    return message;
  }

  private wireFor(channel: Channel, member: Member | undefined): GroupChatChannelWire {
    const last = channel.messages.at(-1) ?? null;
    return {
      url: channel.url,
      name: channel.name,
      customType: channel.customType,
      data: channel.data,
      isSuper: channel.isSuper,
      isPublic: channel.isPublic,
      isDistinct: channel.isDistinct,
      memberCount: channel.members.size,
      myMemberState: member ? 'joined' : 'none',
      myRole: member?.role ?? 'none',
      unreadMessageCount: member ? this.unreadIn(channel, member) : 0,
      // Who said what shows to members only, as the messages themselves do.
      lastMessage: last && member ? this.wireOf(channel, last) : null,
      createdAt: channel.createdAt,
      coverUrl: channel.coverUrl,
      creatorUserId: channel.ownerId ?? '',
      // Who is in a group and what they read show to its members only; others see the count.
      members:
        channel.isSuper || !member
          ? []
          : [...channel.members.values()].map(({userId, nickname}) => ({userId, nickname})),
      metaData: {...channel.metadata},
      ...(channel.isSuper || !member ? {} : receiptsOf(channel)),
    };
  }

  private unreadIn(channel: Channel, member: Member): number {
    let count = 0;
    for (const message of channel.messages)
      if (message.messageId > member.readUpTo && message.sender.userId !== member.userId) count += 1;
    return count;
  }

  private memberChannel(
    brand: BrandSlug,
    chatUserId: string,
    url: unknown,
  ): {channel: Channel; member: Member} {
    const channel = typeof url === 'string' ? this.world(brand).channels.get(url) : undefined;
    // A channel one is not in is not told apart from one that does not exist.
    const member = channel?.members.get(chatUserId);
    if (!channel || !member)
      throw new GroupChatError(SendbirdErrorCode.NOT_A_MEMBER, 'Not a member of the channel');
    return {channel, member};
  }

  // --- what a connected chat user asks ---

  // Called when a chat user connects: makes sure their notifications channel exists.
  connect(brand: BrandSlug, chatUserId: string): void {
    const clientId = this.clientOfChatUser(brand, chatUserId);
    const record = clientId && this.users.get(brand, clientId);
    if (!clientId || !record)
      throw new GroupChatError(SendbirdErrorCode.INVALID_API_TOKEN, 'Unknown chat user');
    this.notificationsChannel(this.world(brand), record, clientId);
  }

  socketOpened(brand: BrandSlug, chatUserId: string, change: 1 | -1): void {
    const key = `${brand} ${chatUserId}`;
    const count = (this.sockets.get(key) ?? 0) + change;
    if (count > 0) this.sockets.set(key, count);
    else this.sockets.delete(key);
  }

  // The test users with a socket open on the brand.
  connectedUsernames(brand: BrandSlug): string[] {
    const names: string[] = [];
    for (const {clientId, record} of this.users.all(brand)) {
      if (!this.sockets.has(`${brand} ${record.userId}`)) continue;
      const user = findTestUserById(clientId);
      if (user) names.push(user.username);
    }
    return names.sort();
  }

  nicknameOf(brand: BrandSlug, chatUserId: string): string {
    const clientId = this.clientOfChatUser(brand, chatUserId);
    return (clientId && this.users.get(brand, clientId)?.nickname) || '';
  }

  listChannels(
    brand: BrandSlug,
    chatUserId: string,
    query: GroupChatChannelQuery,
  ): {channels: GroupChatChannelWire[]; next: string | null} {
    const limit = Math.max(1, Math.min(MAX_PAGE, Math.floor(Number(query.limit) || 20)));
    const customTypes = Array.isArray(query.customTypes)
      ? query.customTypes.filter(t => typeof t === 'string')
      : null;
    const joined = [...this.world(brand).channels.values()]
      .filter(channel => channel.members.has(chatUserId))
      .filter(channel => query.includeEmpty !== false || channel.messages.length > 0)
      .filter(channel => query.superChannelFilter !== 'super' || channel.isSuper)
      .filter(channel => query.publicChannelFilter !== 'public' || channel.isPublic)
      .filter(channel => !customTypes || customTypes.includes(channel.customType))
      .sort((a, b) => latestAt(b) - latestAt(a) || a.url.localeCompare(b.url));
    const start = query.after ? joined.findIndex(channel => channel.url === query.after) + 1 : 0;
    const page = joined.slice(start, start + limit);
    return {
      channels: page.map(channel => this.wireFor(channel, channel.members.get(chatUserId))),
      next: start + limit < joined.length ? (page.at(-1)?.url ?? null) : null,
    };
  }

  // Anyone may look at a public channel before joining it; other channels show to their members only.
  getChannel(brand: BrandSlug, chatUserId: string, url: unknown): GroupChatChannelWire {
    const open = typeof url === 'string' ? this.world(brand).channels.get(url) : undefined;
    if (open && this.isOpenTo(open, chatUserId) && !open.members.has(chatUserId))
      return this.wireFor(open, undefined);
    const {channel, member} = this.memberChannel(brand, chatUserId, url);
    return this.wireFor(channel, member);
  }

  // A public channel shows to everyone but those banned from it.
  private isOpenTo(channel: Channel, chatUserId: string): boolean {
    return channel.isPublic && channel.isActive && !channel.banned.has(chatUserId);
  }

  // Every key when none is named; unknown keys are left out.
  metaDataOf(brand: BrandSlug, chatUserId: string, url: unknown, keys: unknown): Record<string, string> {
    const open = typeof url === 'string' ? this.world(brand).channels.get(url) : undefined;
    const channel =
      open && this.isOpenTo(open, chatUserId) ? open : this.memberChannel(brand, chatUserId, url).channel;
    const wanted = Array.isArray(keys) ? keys.filter((key): key is string => typeof key === 'string') : [];
    const result: Record<string, string> = {};
    for (const [key, value] of Object.entries(channel.metadata))
      if (wanted.length === 0 || wanted.includes(key)) result[key] = value;
    return result;
  }

  unreadOf(brand: BrandSlug, chatUserId: string, customTypes?: readonly string[]): GroupChatUnread {
    let total = 0;
    const countByCustomType: Record<string, number> = Object.create(null);
    for (const channel of this.world(brand).channels.values()) {
      const member = channel.members.get(chatUserId);
      if (!member) continue;
      const count = this.unreadIn(channel, member);
      if (!customTypes || customTypes.includes(channel.customType)) total += count;
      if (channel.customType)
        countByCustomType[channel.customType] = (countByCustomType[channel.customType] ?? 0) + count;
    }
    return {total, countByCustomType};
  }

  // A member's device has the channel's messages up to the newest: their senders hear of it.
  markDelivered(brand: BrandSlug, chatUserId: string, url: unknown): void {
    const {channel, member} = this.memberChannel(brand, chatUserId, url);
    const newest = channel.messages.at(-1)?.messageId ?? 0;
    if ((member.deliveredUpTo ?? member.readUpTo) >= newest) return;
    member.deliveredUpTo = newest;
    this.keepReceipt(brand, channel, member);
    this.tellReceipts(brand, channel, chatUserId, GroupChatEvent.DeliveryStatusUpdated);
  }

  // A member has read the channel up to its newest message, which also counts as received.
  markRead(brand: BrandSlug, chatUserId: string, url: unknown): void {
    const {channel, member} = this.memberChannel(brand, chatUserId, url);
    const newest = channel.messages.at(-1)?.messageId ?? 0;
    if (member.readUpTo >= newest) return;
    member.readUpTo = newest;
    member.deliveredUpTo = Math.max(member.deliveredUpTo ?? 0, newest);
    this.keepReceipt(brand, channel, member);
    this.tellReceipts(brand, channel, chatUserId, GroupChatEvent.ReadStatusUpdated);
    this.tell(brand, chatUserId, GroupChatEvent.UnreadChanged, this.unreadOf(brand, chatUserId));
  }

  // Receipts are kept for channels that list their members; the other members hear of each.
  private tellReceipts(
    brand: BrandSlug,
    channel: Channel,
    chatUserId: string,
    event: typeof GroupChatEvent.ReadStatusUpdated | typeof GroupChatEvent.DeliveryStatusUpdated,
  ) {
    if (channel.isSuper) return;
    for (const other of channel.members.values())
      if (other.userId !== chatUserId) this.tell(brand, other.userId, event, this.wireFor(channel, other));
  }

  react(
    brand: BrandSlug,
    chatUserId: string,
    url: unknown,
    messageId: unknown,
    key: unknown,
    operation: ReactionOperation,
  ): GroupChatReactionEventWire {
    const {channel} = this.memberChannel(brand, chatUserId, url);
    if (this.isMuted(channel, chatUserId))
      throw new GroupChatError(SendbirdErrorCode.USER_MUTED, 'You are muted');
    this.takeAllowance(brand, chatUserId);
    const message = findMessage(channel, messageId);
    // A notice of the notifications channel takes the acknowledgement, and nothing else.
    const allowed =
      channel.customType === NOTIFICATIONS_CUSTOM_TYPE
        ? key === ACKNOWLEDGED_REACTION_KEY
        : REACTION_EMOJIS.some(emoji => emoji.key === key);
    if (!message || typeof key !== 'string' || !allowed)
      throw new GroupChatError(SendbirdErrorCode.INVALID_PARAMETER, 'No such message or reaction');
    const at = this.now();
    let reaction = message.reactions.find(candidate => candidate.key === key);
    if (operation === 'ADD') {
      if (!reaction) {
        reaction = {key, userIds: [], updatedAt: at};
        message.reactions.push(reaction);
      }
      if (!reaction.userIds.includes(chatUserId)) reaction.userIds.push(chatUserId);
      reaction.updatedAt = at;
    } else if (reaction) {
      reaction.userIds = reaction.userIds.filter(id => id !== chatUserId);
      reaction.updatedAt = at;
      if (reaction.userIds.length === 0) message.reactions = message.reactions.filter(r => r !== reaction);
    }
    this.chat.keepMessage(brand, message);
    const event: GroupChatReactionEventWire = {
      messageId: message.messageId,
      userId: chatUserId,
      key,
      operation,
      updatedAt: at,
    };
    for (const member of channel.members.keys())
      this.tell(brand, member, GroupChatEvent.ReactionUpdated, {channelUrl: channel.url, event});
    return event;
  }

  private record(brand: BrandSlug, chatUserId: string): {clientId: string; record: ChatUserRecord} {
    const clientId = this.clientOfChatUser(brand, chatUserId);
    const record = clientId && this.users.get(brand, clientId);
    if (!clientId || !record)
      throw new GroupChatError(SendbirdErrorCode.INVALID_API_TOKEN, 'Unknown chat user');
    return {clientId, record};
  }

  setPushToken(
    brand: BrandSlug,
    chatUserId: string,
    token: unknown,
    register: boolean,
    sessionId = '',
  ): void {
    if (typeof token !== 'string' || token === '' || token.length > 512)
      throw new GroupChatError(SendbirdErrorCode.INVALID_PARAMETER, 'A push token is a text');
    const {clientId} = this.record(brand, chatUserId);
    this.users.update(brand, clientId, record => {
      const kept = (record as ChatUserRecord).pushTokens.filter(held => held.token !== token);
      return {...(record as ChatUserRecord), pushTokens: register ? [...kept, {token, sessionId}] : kept};
    });
  }

  pushTokensOf(brand: BrandSlug, clientId: string): readonly string[] {
    return (this.users.get(brand, clientId)?.pushTokens ?? []).map(held => held.token);
  }

  forgetSessionPushTokens(brands: readonly BrandSlug[], sessionId: string): void {
    for (const brand of brands)
      for (const {clientId, record} of this.users.all(brand))
        if (record.pushTokens.some(held => held.sessionId === sessionId))
          this.users.update(brand, clientId, held => ({
            ...(held as ChatUserRecord),
            pushTokens: (held as ChatUserRecord).pushTokens.filter(entry => entry.sessionId !== sessionId),
          }));
  }

  pushTrigger(brand: BrandSlug, chatUserId: string, option?: unknown): PushTriggerOption {
    const {clientId, record} = this.record(brand, chatUserId);
    if (option === undefined) return record.pushTrigger;
    if (option !== 'all' && option !== 'mention_only' && option !== 'off')
      throw new GroupChatError(SendbirdErrorCode.INVALID_PARAMETER, 'Unknown push trigger option');
    this.users.update(brand, clientId, held => ({...(held as ChatUserRecord), pushTrigger: option}));
    return option;
  }

  // A member posts a text; every member hears of it.
  post(brand: BrandSlug, chatUserId: string, url: unknown, text: string): GroupChatMessageWire {
    const {channel} = this.memberChannel(brand, chatUserId, url);
    const message = this.append(this.world(brand), channel, chatUserId, text, this.now());
    this.announce(brand, channel, chatUserId, message);
    return message;
  }

  // What a member's client sends: checked here, whatever the client checked.
  send(brand: BrandSlug, chatUserId: string, raw: Partial<GroupChatSendMessage>): GroupChatMessageWire {
    const {channel} = this.memberChannel(brand, chatUserId, raw.url);
    const clientKey = raw.clientKey ?? null;
    if (clientKey !== null && (typeof clientKey !== 'string' || !CLIENT_KEY_FORM.test(clientKey)))
      throw new GroupChatError(SendbirdErrorCode.INVALID_PARAMETER, 'The client key is not valid');
    const sentKey = clientKey && `${chatUserId} ${clientKey}`;
    const request = requestFingerprint({
      message: raw.message ?? null,
      data: raw.data ?? '',
      parentMessageId: raw.parentMessageId ?? 0,
      mentionType: raw.mentionType ?? null,
      mentionedUserIds: raw.mentionedUserIds ?? null,
    });
    const spent = sentKey ? channel.sentKeys.get(sentKey) : undefined;
    if (spent) {
      if (spent.request !== request)
        throw new GroupChatError(SendbirdErrorCode.INVALID_PARAMETER, KEY_USED_FOR_ANOTHER_REQUEST);
      const first = findMessage(channel, spent.messageId);
      if (!first) throw new GroupChatError(SendbirdErrorCode.INVALID_PARAMETER, 'This message was deleted');
      return this.wireOf(channel, first);
    }
    this.checkSpeaker(channel, chatUserId);
    this.takeAllowance(brand, chatUserId);
    const text = raw.message;
    this.checkText(channel, text);
    const data = raw.data ?? '';
    checkData(data);
    const parentMessageId = raw.parentMessageId ?? 0;
    if (parentMessageId !== 0 && !findMessage(channel, parentMessageId))
      throw new GroupChatError(SendbirdErrorCode.INVALID_PARAMETER, 'The message replied to is not here');
    const mentionType = raw.mentionType === 'channel' ? 'channel' : 'users';
    if (mentionType === 'channel' && channel.members.size > this.mentionAllLimit)
      throw new GroupChatError(
        SendbirdErrorCode.MESSAGE_MENTION_ALL_EXCEEDS_LIMIT,
        'Everyone cannot be mentioned in a channel this large',
      );
    const mentioned = Array.isArray(raw.mentionedUserIds) ? raw.mentionedUserIds : [];
    if (mentioned.length > MAX_MENTIONS)
      throw new GroupChatError(SendbirdErrorCode.INVALID_PARAMETER, 'Too many members mentioned');
    const message = this.append(
      this.world(brand),
      channel,
      chatUserId,
      text,
      this.now(),
      {
        data,
        parentMessageId,
        mentionType,
        mentionedUserIds:
          mentionType === 'channel'
            ? []
            : [
                ...new Set(
                  mentioned.filter((id): id is string => typeof id === 'string' && channel.members.has(id)),
                ),
              ],
      },
      // A member's client enciphers the texts of an enciphered channel itself.
      true,
      sentKey ? {key: sentKey, request} : null,
    );
    if (channel.typing.delete(chatUserId)) this.tellTyping(brand, channel, chatUserId);
    this.announce(brand, channel, chatUserId, message);
    return this.wireOf(channel, message);
  }

  // A member's catch-up after the last id they saw (oldest first), or a page back before an id.
  messages(
    brand: BrandSlug,
    chatUserId: string,
    raw: Partial<GroupChatMessagesQuery>,
  ): GroupChatMessagesPage {
    const {channel} = this.memberChannel(brand, chatUserId, raw.url);
    const limit = Math.min(Math.max(Number(raw.limit) || MAX_PAGE, 1), MAX_PAGE);
    const changeToken = channel.changeToken;
    const copies = (page: GroupChatMessageWire[]) => page.map(message => this.wireOf(channel, message));
    if (typeof raw.beforeId === 'number') {
      const older = channel.messages.filter(message => message.messageId < (raw.beforeId as number));
      const page = older.slice(-limit);
      return {messages: copies(page), hasMore: older.length > page.length, changeToken};
    }
    const afterId = typeof raw.afterId === 'number' ? raw.afterId : 0;
    const newer = channel.messages.filter(message => message.messageId > afterId);
    const page = newer.slice(0, limit);
    return {messages: copies(page), hasMore: newer.length > page.length, changeToken};
  }

  // The edits and deletions after a change token, each message once, a page of changes at a time.
  messageChanges(
    brand: BrandSlug,
    chatUserId: string,
    url: unknown,
    token: unknown,
    limit: unknown,
  ): GroupChatMessageChanges {
    const {channel} = this.memberChannel(brand, chatUserId, url);
    if (typeof token !== 'number' || !Number.isSafeInteger(token) || token < 0 || token > channel.changeToken)
      throw new GroupChatError(SendbirdErrorCode.INVALID_PARAMETER, 'The change token is not valid');
    if (token < channel.changesTrimmed)
      throw new GroupChatError(SendbirdErrorCode.INVALID_PARAMETER, 'The change token has expired');
    const size = Math.min(Math.max(Number(limit) || MAX_PAGE, 1), MAX_PAGE);
    const after = channel.changes.filter(change => change.token > token);
    const page = after.slice(0, size);
    // The last change of each message in the page says what it is now.
    const last = new Map<number, boolean>();
    for (const change of page) {
      last.delete(change.messageId);
      last.set(change.messageId, change.deleted);
    }
    const updatedMessages: GroupChatMessageWire[] = [];
    const deletedMessageIds: number[] = [];
    for (const [messageId, deleted] of last) {
      const message = deleted ? undefined : findMessage(channel, messageId);
      if (message) updatedMessages.push(this.wireOf(channel, message));
      else if (deleted) deletedMessageIds.push(messageId);
    }
    return {
      updatedMessages,
      deletedMessageIds,
      hasMore: after.length > page.length,
      token: page.at(-1)?.token ?? token,
    };
  }

  // The author edits their message's text or data, under the rules a new message meets.
  updateMessage(
    brand: BrandSlug,
    chatUserId: string,
    raw: Partial<GroupChatUpdateMessage>,
  ): GroupChatMessageWire {
    const {channel} = this.memberChannel(brand, chatUserId, raw.url);
    this.checkSpeaker(channel, chatUserId);
    this.takeAllowance(brand, chatUserId);
    const message = findMessage(channel, raw.messageId);
    if (!message || isSoftDeleted(message))
      throw new GroupChatError(SendbirdErrorCode.INVALID_PARAMETER, 'No such message to edit');
    if (message.sender.userId !== chatUserId || message.messageType === 'admin')
      throw new GroupChatError(SendbirdErrorCode.NOT_AUTHORIZED, 'Only its author edits a message');
    if (raw.message === undefined && raw.data === undefined)
      throw new GroupChatError(SendbirdErrorCode.INVALID_PARAMETER, 'Nothing to change');
    if (raw.message !== undefined) this.checkText(channel, raw.message);
    if (raw.data !== undefined) checkData(raw.data);
    if (raw.message !== undefined) message.message = raw.message;
    if (raw.data !== undefined) message.data = raw.data;
    this.edited(brand, channel, message);
    return this.wireOf(channel, message);
  }

  // The author or an operator of the channel deletes a message; its replies stay, quoting nothing.
  deleteMessage(brand: BrandSlug, chatUserId: string, url: unknown, messageId: unknown): void {
    const {channel, member} = this.memberChannel(brand, chatUserId, url);
    if (channel.banned.has(chatUserId))
      throw new GroupChatError(SendbirdErrorCode.NOT_A_MEMBER, 'Not a member of the channel');
    this.takeAllowance(brand, chatUserId);
    const index = typeof messageId === 'number' ? indexOfMessage(channel, messageId) : -1;
    const message = index >= 0 ? channel.messages[index] : undefined;
    if (!message) throw new GroupChatError(SendbirdErrorCode.INVALID_PARAMETER, 'No such message to delete');
    if (!mayDeleteGroupMessage({senderId: message.sender.userId, userId: chatUserId, myRole: member.role}))
      throw new GroupChatError(
        SendbirdErrorCode.NOT_AUTHORIZED,
        'Only its author or an admin deletes a message',
      );
    channel.messages.splice(index, 1);
    this.chat.transaction(() => {
      this.chat.dropMessage(brand, message.messageId);
      this.recordChange(brand, channel, message.messageId, true);
    });
    for (const held of channel.members.values()) {
      this.tell(brand, held.userId, GroupChatEvent.MessageDeleted, {
        channelUrl: channel.url,
        messageId: message.messageId,
      });
      this.tell(brand, held.userId, GroupChatEvent.ChannelChanged, this.wireFor(channel, held));
      this.tell(brand, held.userId, GroupChatEvent.UnreadChanged, this.unreadOf(brand, held.userId));
    }
  }

  // The operator's delete-message operation: the message stays in its place with its text gone and
  // its data marking it deleted, so replies still quote it as a removed message.
  softDeleteMessage(
    brand: BrandSlug,
    clientId: string,
    channelId: number,
    messageId: unknown,
  ): string | null {
    const record = this.chatUserOf(brand, clientId);
    const channel = this.world(brand).byId.get(channelId);
    const member = record && channel?.members.get(record.userId);
    if (!record || !channel || !member || !isGroup(channel) || channel.banned.has(record.userId))
      return 'You are not a member of this group';
    const message = findMessage(channel, messageId);
    if (!message) return 'This message does not exist';
    if (!mayDeleteGroupMessage({senderId: message.sender.userId, userId: record.userId, myRole: member.role}))
      return 'Only its author or a group admin can delete a message';
    if (isSoftDeleted(message)) return null;
    if (!this.allowed(brand, record.userId)) return OVER_SEND_RATE;
    message.message = '';
    message.data = JSON.stringify({...parsedData(message.data), is_deleted: true});
    this.edited(brand, channel, message);
    return null;
  }

  // Sends, edits, deletions, reactions and typing signals all reach every member: one allowance for
  // them all.
  private takeAllowance(brand: BrandSlug, chatUserId: string): void {
    if (!this.allowed(brand, chatUserId))
      throw new GroupChatError(SendbirdErrorCode.RATE_LIMIT_EXCEEDED, OVER_SEND_RATE);
  }

  private allowed(brand: BrandSlug, chatUserId: string): boolean {
    return this.sendAllowance.take(`${brand} ${chatUserId}`);
  }

  private recordChange(brand: BrandSlug, channel: Channel, messageId: number, deleted: boolean): void {
    channel.changeToken += 1;
    channel.changes.push({token: channel.changeToken, messageId, deleted});
    if (channel.changes.length > MAX_CHANGES) {
      const dropped = channel.changes.splice(0, channel.changes.length - MAX_CHANGES);
      channel.changesTrimmed = dropped.at(-1)?.token ?? channel.changesTrimmed;
    }
    this.keepState(brand, channel);
  }

  private edited(brand: BrandSlug, channel: Channel, message: GroupChatMessageWire): void {
    // Edit times rise for each message, whatever the clock says.
    message.updatedAt = Math.max(this.now(), (message.updatedAt ?? 0) + 1, message.createdAt);
    this.chat.transaction(() => {
      this.chat.keepMessage(brand, message);
      this.recordChange(brand, channel, message.messageId, false);
    });
    const isLast = channel.messages.at(-1) === message;
    const wire = this.wireOf(channel, message);
    for (const member of channel.members.values()) {
      this.tell(brand, member.userId, GroupChatEvent.MessageUpdated, {
        channelUrl: channel.url,
        message: wire,
      });
      if (isLast)
        this.tell(brand, member.userId, GroupChatEvent.ChannelChanged, this.wireFor(channel, member));
    }
  }

  // A message as members read it: a reply carries the message it replies to as that one stands.
  private wireOf(channel: Channel, message: GroupChatMessageWire): GroupChatMessageWire {
    const copy = structuredClone(message);
    if (!message.parentMessageId) return copy;
    const parent = findMessage(channel, message.parentMessageId);
    copy.parentMessage = parent
      ? structuredClone({
          messageId: parent.messageId,
          message: parent.message,
          customType: parent.customType,
          data: parent.data,
          createdAt: parent.createdAt,
          sender: parent.sender,
          messageType: parent.messageType,
          updatedAt: parent.updatedAt ?? 0,
        })
      : null;
    return copy;
  }

  private checkSpeaker(channel: Channel, chatUserId: string): void {
    if (channel.banned.has(chatUserId))
      throw new GroupChatError(SendbirdErrorCode.NOT_A_MEMBER, 'Not a member of the channel');
    if (this.isMuted(channel, chatUserId))
      throw new GroupChatError(SendbirdErrorCode.USER_MUTED, 'You are muted');
  }

  // A mute whose end has passed is over, and is dropped.
  private isMuted(channel: Channel, chatUserId: string): boolean {
    if (!channel.muted.has(chatUserId)) return false;
    const endAt = channel.muted.get(chatUserId) ?? null;
    if (endAt === null || endAt > this.now()) return true;
    channel.muted.delete(chatUserId);
    return false;
  }

  // The member's own mute in a channel, as their client asks for it.
  mutedInfoOf(
    brand: BrandSlug,
    chatUserId: string,
    url: unknown,
  ): {isMuted: boolean; remainingDuration: number; endAt: number | null} {
    const {channel} = this.memberChannel(brand, chatUserId, url);
    if (!this.isMuted(channel, chatUserId)) return {isMuted: false, remainingDuration: 0, endAt: null};
    const endAt = channel.muted.get(chatUserId) ?? null;
    return {isMuted: true, remainingDuration: endAt === null ? -1 : endAt - this.now(), endAt};
  }

  // A text's length, and in a plain channel the filters' words and sites.
  private checkText(channel: Channel, text: unknown): asserts text is string {
    // An enciphered text cannot be read here: only a plain one is told empty by what it shows.
    const blank = (value: string) => (channel.encryptionKey ? value.trim() === '' : !hasVisibleText(value));
    if (typeof text !== 'string' || blank(text) || text.length > MESSAGE_MAX_LENGTH)
      throw new GroupChatError(
        SendbirdErrorCode.INVALID_PARAMETER,
        `A message has 1 to ${MESSAGE_MAX_LENGTH} characters`,
      );
    if (channel.encryptionKey) return;
    const lower = text.toLowerCase();
    if (BLOCKED_DOMAINS.some(domain => lower.includes(domain)))
      throw new GroupChatError(
        SendbirdErrorCode.MESSAGE_BLOCKED_BY_DOMAIN_FILTER,
        'Links to that site are blocked',
      );
    const words = lower.split(/[^\p{L}\p{N}]+/u);
    if (PROFANITY_WORDS.some(word => words.includes(word)))
      throw new GroupChatError(
        SendbirdErrorCode.MESSAGE_BLOCKED_BY_PROFANITY_FILTER,
        'The message has a blocked word',
      );
  }

  setTyping(brand: BrandSlug, chatUserId: string, url: unknown, typing: boolean): void {
    const {channel} = this.memberChannel(brand, chatUserId, url);
    const key = `${brand}\u0000${channel.url}\u0000${chatUserId}`;
    clearTimeout(this.typingExpiries.get(key));
    this.typingExpiries.delete(key);
    // A member who goes quiet without saying so stops typing, as the chat service's signal lapses.
    if (typing) {
      const lapse = setTimeout(() => {
        this.typingExpiries.delete(key);
        if (channel.typing.delete(chatUserId)) this.tellTyping(brand, channel, chatUserId);
      }, TYPING_LAPSE_MS);
      // Under a test's window the timer is the window's, a number with nothing to unref.
      lapse.unref?.();
      this.typingExpiries.set(key, lapse);
    }
    const had = channel.typing.has(chatUserId);
    if (typing === had) return;
    // A signal the members hear takes from the sender's allowance; a keystroke that only keeps the
    // signal alive tells nobody and costs nothing.
    this.takeAllowance(brand, chatUserId);
    if (typing) channel.typing.add(chatUserId);
    else channel.typing.delete(chatUserId);
    this.tellTyping(brand, channel, chatUserId);
  }

  private tellTyping(brand: BrandSlug, channel: Channel, chatUserId: string): void {
    for (const member of channel.members.keys())
      if (member !== chatUserId)
        this.tell(brand, member, GroupChatEvent.TypingUpdated, {
          channelUrl: channel.url,
          typingUserIds: [...channel.typing],
        });
  }

  // Members whose nickname starts with the text, by nickname, a page at a time.
  searchMembers(brand: BrandSlug, chatUserId: string, url: unknown, prefix: unknown, after: unknown) {
    const {channel} = this.memberChannel(brand, chatUserId, url);
    const start = typeof prefix === 'string' ? prefix.toLowerCase() : '';
    const found = [...channel.members.values()]
      .filter(member => member.nickname.toLowerCase().startsWith(start))
      .sort((a, b) => a.nickname.localeCompare(b.nickname) || a.userId.localeCompare(b.userId));
    const offset = typeof after === 'number' && after > 0 ? after : 0;
    const page = found.slice(offset, offset + MEMBER_SEARCH_PAGE);
    const members: GroupChatMemberWire[] = page.map(member => ({
      userId: member.userId,
      nickname: member.nickname,
      metaData: {...member.metadata},
      role: member.role,
    }));
    const next = offset + page.length;
    return {members, next: next < found.length ? next : null};
  }

  // A member reports another's message through the chat service: the same rules as the operator's API.
  report(brand: BrandSlug, chatUserId: string, url: unknown, messageId: unknown): GroupChatMessageWire {
    const {channel} = this.memberChannel(brand, chatUserId, url);
    const refusal = this.fileReport(brand, channel, chatUserId, messageId, null);
    if (refusal) throw new GroupChatError(SendbirdErrorCode.INVALID_PARAMETER, refusal);
    return this.wireOf(channel, findMessage(channel, messageId) as GroupChatMessageWire);
  }

  // A member reports another's message on the operator's API; the refusal text, or nothing once filed.
  reportMessage(
    brand: BrandSlug,
    clientId: string,
    channelId: number,
    messageId: unknown,
    reason: string | null,
  ): string | null {
    const record = this.chatUserOf(brand, clientId);
    const channel = this.world(brand).byId.get(channelId);
    if (
      !record ||
      !channel?.members.has(record.userId) ||
      !isGroup(channel) ||
      channel.banned.has(record.userId)
    )
      return REPORT_REFUSAL.notMember;
    return this.fileReport(brand, channel, record.userId, messageId, reason);
  }

  // The reporter joins the message's "reported_user_ids"; from AUTO_HIDE_REPORTS reporters on it is
  // "AUTO_HIDDEN" for everyone, and each operator but the reporter gets a "MESSAGE_REPORTED" notice
  // naming the channel and the message in their notifications channel.
  private fileReport(
    brand: BrandSlug,
    channel: Channel,
    chatUserId: string,
    messageId: unknown,
    reason: string | null,
  ): string | null {
    const message = findMessage(channel, messageId);
    if (!message || message.messageType === 'admin') return REPORT_REFUSAL.noMessage;
    if (message.sender.userId === chatUserId) return REPORT_REFUSAL.ownMessage;
    const metaArrays = message.metaArrays ?? [];
    const reporters = metaArrays.find(meta => meta.key === REPORTED_USER_IDS_KEY);
    if (reporters?.value.includes(chatUserId)) return REPORT_REFUSAL.again;
    if (reporters) reporters.value.push(chatUserId);
    else metaArrays.push({key: REPORTED_USER_IDS_KEY, value: [chatUserId]});
    const count = reporters?.value.length ?? 1;
    if (count >= AUTO_HIDE_REPORTS) {
      const display = metaArrays.find(meta => meta.key === DISPLAY_KEY);
      if (!display) metaArrays.push({key: DISPLAY_KEY, value: [ReportMessageDisplayStatus.AUTO_HIDDEN]});
      else if (!display.value.includes(ReportMessageDisplayStatus.AUTO_HIDDEN))
        display.value.push(ReportMessageDisplayStatus.AUTO_HIDDEN);
    }
    message.metaArrays = metaArrays;
    this.chat.keepReport(brand, channel.url, message.messageId, chatUserId, reason, this.now());
    this.edited(brand, channel, message);
    const world = this.world(brand);
    for (const member of channel.members.values()) {
      if (member.role !== 'operator' || member.userId === chatUserId) continue;
      const operator = this.users.get(brand, member.clientId);
      if (!operator) continue;
      const notifications = this.notificationsChannel(world, operator, member.clientId);
      const notice = this.append(
        world,
        notifications,
        operator.userId,
        'A message in your group was reported',
        this.now(),
        {
          messageType: 'admin',
          customType: MESSAGE_REPORTED_CUSTOM_TYPE,
          data: JSON.stringify({channel_url: channel.url, message_id: message.messageId}),
        },
      );
      this.announce(brand, notifications, '', notice);
    }
    return null;
  }

  // What a member gave as the reason of their report, for the stack's tests.
  reportReasonOf(brand: BrandSlug, url: string, messageId: number, chatUserId: string): string | null {
    return this.chat.reportReasonOf(brand, url, messageId, chatUserId);
  }

  // For the stack's tests and control routes.
  setMuted(brand: BrandSlug, url: string, chatUserId: string, muted: boolean, seconds?: number): void {
    const channel = this.world(brand).channels.get(url);
    if (!channel) return;
    const user = {userId: chatUserId, nickname: this.nicknameOf(brand, chatUserId)};
    if (muted) {
      const endAt = seconds !== undefined && seconds > 0 ? this.now() + seconds * 1000 : null;
      channel.muted.set(chatUserId, endAt);
      this.keepState(brand, channel);
      for (const member of channel.members.values())
        this.tell(brand, member.userId, GroupChatEvent.UserMuted, {
          channel: this.wireFor(channel, member),
          user,
          endAt,
        });
      return;
    }
    if (!channel.muted.delete(chatUserId)) return;
    this.keepState(brand, channel);
    for (const member of channel.members.values())
      this.tell(brand, member.userId, GroupChatEvent.UserUnmuted, {
        channel: this.wireFor(channel, member),
        user,
      });
  }

  // The stack's control route: a test user is muted in a channel for some seconds, or unmuted with 0.
  muteAs(brand: BrandSlug, username: string, url: string, seconds: number): void {
    const user = findTestUser(username);
    const record = user && this.chatUserOf(brand, user.clientId);
    if (!record)
      throw new GroupChatError(SendbirdErrorCode.INVALID_API_TOKEN, `${username} has no chat user`);
    this.channelByUrl(brand, url);
    this.setMuted(brand, url, record.userId, seconds > 0, seconds);
  }

  private announce(brand: BrandSlug, channel: Channel, chatUserId: string, message: GroupChatMessageWire) {
    const sender = channel.members.get(chatUserId);
    if (sender) {
      sender.readUpTo = message.messageId;
      this.keepReceipt(brand, channel, sender);
    }
    const wire = this.wireOf(channel, message);
    for (const member of channel.members.values()) {
      this.tell(brand, member.userId, GroupChatEvent.MessageReceived, {
        channelUrl: channel.url,
        message: wire,
      });
      this.tell(brand, member.userId, GroupChatEvent.ChannelChanged, this.wireFor(channel, member));
      this.tell(brand, member.userId, GroupChatEvent.UnreadChanged, this.unreadOf(brand, member.userId));
    }
  }

  private tell(
    brand: BrandSlug,
    chatUserId: string,
    event: Parameters<GroupChatListener>[2],
    payload: unknown,
  ) {
    for (const listener of this.listeners) listener(brand, chatUserId, event, payload);
  }

  // --- the operator's side ---

  private serverRecord(
    channel: Channel & {type: GroupType},
    member: Member | undefined,
  ): ChannelServerRecord {
    return {
      id: `GroupModeChatChannel:${channel.id}`,
      url: channel.url,
      type: channel.type,
      name: channel.name,
      image: channel.image || null,
      isActive: channel.isActive,
      shortDescription: channel.shortDescription || null,
      fullDescription: channel.fullDescription || null,
      // The message key goes to the members of a private group only.
      encryptionKey:
        member && channel.type === 'PRIVATE' && channel.encryptionKey ? channel.encryptionKey : null,
      channelCode:
        member && channel.code && channel.type !== 'OPEN'
          ? {code: channel.code.code, expiry: new Date(channel.code.expiry).toISOString()}
          : {code: null, expiry: null},
      blockedMarkets: channel.blockedMarkets.map(entry => ({...entry})),
      memberCapacity: channel.memberCapacity,
      startTime: new Date(channel.createdAt).toISOString(),
      promos: [],
    };
  }

  // The client's own groups, of the given types and urls.
  serverRecords(
    brand: BrandSlug,
    clientId: string,
    filter: {types?: readonly string[] | null; channelUrls?: readonly string[] | null},
  ): ChannelServerRecord[] {
    const record = this.chatUserOf(brand, clientId);
    if (!record) return [];
    const records: ChannelServerRecord[] = [];
    for (const channel of this.world(brand).channels.values()) {
      const member = channel.members.get(record.userId);
      if (!member || !isGroup(channel)) continue;
      if (filter.types && !filter.types.includes(channel.type)) continue;
      if (filter.channelUrls && !filter.channelUrls.includes(channel.url)) continue;
      records.push(this.serverRecord(channel, member));
    }
    return records;
  }

  serverRecordById(brand: BrandSlug, clientId: string, channelId: number): ChannelServerRecord | null {
    const record = this.chatUserOf(brand, clientId);
    const channel = this.world(brand).byId.get(channelId);
    const member = record && channel?.members.get(record.userId);
    if (!channel || !isGroup(channel)) return null;
    // A public group shows to anyone before joining, without its codes, but not to one banned from it.
    const open = record ? this.isOpenTo(channel, record.userId) : channel.isPublic && channel.isActive;
    if (!member && !open) return null;
    return this.serverRecord(channel, member);
  }

  bannedChannelIds(brand: BrandSlug, clientId: string): string[] {
    const record = this.chatUserOf(brand, clientId);
    if (!record) return [];
    return [...this.world(brand).channels.values()]
      .filter(channel => channel.banned.has(record.userId))
      .map(channel => `GroupModeChatChannel:${channel.id}`);
  }

  // The refusal text of a join, or nothing once the client is a member.
  join(
    brand: BrandSlug,
    clientId: string,
    channelId: number,
    code: string | null | undefined,
  ): string | null {
    const record = this.chatUserOf(brand, clientId);
    if (!record) return 'You need a chat user to join a group';
    const channel = this.world(brand).byId.get(channelId);
    if (!channel || !isGroup(channel) || !channel.isActive) return 'This group does not exist';
    if (channel.members.has(record.userId)) return null;
    if (channel.banned.has(record.userId)) return BANNED_FROM_GROUP;
    if (typeof code === 'string' && channel.barred.get(record.userId) === code) return REMOVED_FROM_GROUP;
    if (channel.type === 'PRIVATE' || channel.type === 'VENUE') {
      const key = codeGuesser(brand, clientId);
      if (this.wrongCodes.retryAfterSeconds(key, key) > 0) return TOO_MANY_CODES;
      const valid =
        channel.code &&
        channel.code.expiry > this.now() &&
        typeof code === 'string' &&
        code === channel.code.code;
      if (!valid) {
        this.wrongCodes.failed(key, key);
        return 'The invite code is not valid';
      }
    }
    if (channel.members.size >= channel.memberCapacity)
      return 'This group has reached the maximum number of members';
    this.addMember(channel, record, clientId, 'none', this.now());
    channel.barred.delete(record.userId);
    this.chat.transaction(() => {
      this.keepState(brand, channel);
      this.keepReceipt(brand, channel, channel.members.get(record.userId) as Member);
    });
    this.users.update(brand, clientId, held => {
      const kept = held as ChatUserRecord;
      const left = (kept.left ?? []).filter(url => url !== channel.url);
      return {
        ...kept,
        left,
        joined: kept.joined.includes(channel.url) ? kept.joined : [...kept.joined, channel.url],
      };
    });
    const wire = this.wireFor(channel, channel.members.get(record.userId));
    this.tell(brand, record.userId, GroupChatEvent.ChannelJoined, wire);
    for (const member of channel.members.values())
      if (member.userId !== record.userId)
        this.tell(brand, member.userId, GroupChatEvent.ChannelChanged, this.wireFor(channel, member));
    return null;
  }

  // The refusal text of an entry, or nothing once it is recorded.
  enter(brand: BrandSlug, clientId: string, channelId: number): string | null {
    const record = this.chatUserOf(brand, clientId);
    const channel = this.world(brand).byId.get(channelId);
    if (!record || !channel?.members.has(record.userId)) return 'You are not a member of this group';
    const at = new Date(this.now()).toISOString();
    this.users.update(brand, clientId, held => ({
      ...(held as ChatUserRecord),
      entered: {...(held as ChatUserRecord).entered, [String(channelId)]: at},
    }));
    return null;
  }

  // --- client preferences and membership on the operator's API ---

  preferencesOf(brand: BrandSlug, clientId: string, keys: readonly string[]) {
    const held = this.preferences.get(brand, clientId) ?? {};
    return keys
      .filter(key => PREFERENCE_KEYS.includes(key))
      .map(key => ({key, preference: Object.hasOwn(held, key) ? held[key] : {disabled: false}}));
  }

  // The refusal text of a preference change, or nothing once it is kept.
  setPreference(
    brand: BrandSlug,
    clientId: string,
    key: string,
    preference: ClientPreferenceRecord,
  ): string | null {
    if (!PREFERENCE_KEYS.includes(key)) return 'This preference does not exist';
    const ids = preference.ids ?? undefined;
    if (ids && (ids.length > MAX_PREFERENCE_IDS || !ids.every(id => Number.isSafeInteger(id) && id > 0)))
      return 'The channel ids are not valid';
    this.preferences.update(brand, clientId, held => ({
      ...(held ?? {}),
      [key]: ids
        ? {disabled: preference.disabled === true, ids: [...new Set(ids)]}
        : {disabled: preference.disabled === true},
    }));
    return null;
  }

  private memberAction(brand: BrandSlug, clientId: string, channelId: number, userId: string) {
    const record = this.chatUserOf(brand, clientId);
    const channel = this.world(brand).byId.get(channelId);
    const actor = record && channel?.members.get(record.userId);
    if (!record || !channel || !actor || !isGroup(channel))
      return {refusal: 'You are not a member of this group', channel: null};
    const target = channel.members.get(userId);
    if (!target) return {refusal: 'This member is not in the group', channel: null};
    return {refusal: null, channel, actor, target};
  }

  // Only an operator changes roles; the owner's role stays, and nobody is made owner.
  setMemberRole(
    brand: BrandSlug,
    clientId: string,
    channelId: number,
    userId: string,
    role: unknown,
  ): string | null {
    const found = this.memberAction(brand, clientId, channelId, userId);
    if (found.refusal !== null) return found.refusal;
    const {channel, actor, target} = found;
    if (actor.role !== 'operator') return 'Only a group admin can change roles';
    if (role !== MemberRoleName.Member && role !== MemberRoleName.Operator)
      return 'This role cannot be given';
    if (target.userId === channel.ownerId) return "The owner's role cannot be changed";
    target.role = role === MemberRoleName.Operator ? 'operator' : 'none';
    this.users.update(brand, target.clientId, held => {
      const kept = held as ChatUserRecord;
      return {...kept, roles: {...(kept.roles ?? {}), [channel.url]: target.role}};
    });
    this.tell(brand, target.userId, GroupChatEvent.ChannelChanged, this.wireFor(channel, target));
    return null;
  }

  // --- pins ---

  // The pins of the asked groups the client is in; other groups' pins are not told.
  pinnedMessages(
    brand: BrandSlug,
    clientId: string,
    channelIds: readonly number[] | null,
  ): {channelId: number; messageId: number}[] {
    const record = this.chatUserOf(brand, clientId);
    if (!record) return [];
    const pins: {channelId: number; messageId: number}[] = [];
    for (const channel of this.world(brand).byId.values()) {
      if (!channel.members.has(record.userId) || !isGroup(channel)) continue;
      if (channelIds && !channelIds.includes(channel.id)) continue;
      for (const messageId of channel.pins) pins.push({channelId: channel.id, messageId});
    }
    return pins;
  }

  // All of the changes or none: a refusal of one leaves every pin as it was.
  setPins(
    brand: BrandSlug,
    clientId: string,
    changes: readonly {channelId: number; messageId: number}[],
    pinned: boolean,
  ): string | null {
    const record = this.chatUserOf(brand, clientId);
    const world = this.world(brand);
    const found: {channel: Channel; messageId: number}[] = [];
    for (const {channelId, messageId} of changes) {
      const channel = world.byId.get(channelId);
      const member = record && channel?.members.get(record.userId);
      if (!channel || !member || !isGroup(channel)) return 'You are not a member of this group';
      if (!mayPinGroupMessages({features: featuresOf(channel), myRole: member.role}))
        return 'Only a group admin can pin messages';
      if (pinned && !channel.messages.some(message => message.messageId === messageId))
        return 'This message is not in the group';
      found.push({channel, messageId});
    }
    for (const {channel, messageId} of found) {
      const held = channel.pins.filter(id => id !== messageId);
      channel.pins = pinned ? [...held, messageId] : held;
    }
    this.chat.transaction(() => {
      for (const channel of new Set(found.map(entry => entry.channel))) this.keepState(brand, channel);
    });
    return null;
  }

  // An operator removes others, a member themselves; nobody removes the owner.
  removeMember(brand: BrandSlug, clientId: string, channelId: number, userId: string): string | null {
    const found = this.memberAction(brand, clientId, channelId, userId);
    if (found.refusal !== null) return found.refusal;
    const {channel, actor, target} = found;
    if (target.userId === channel.ownerId) return 'The owner cannot be removed';
    if (target.userId !== actor.userId && actor.role !== 'operator')
      return 'Only a group admin can remove members';
    channel.members.delete(target.userId);
    this.dropMembership(brand, target, channel.url);
    // One an admin put out comes back only by a code given after; one who left may come back.
    if (target.userId !== actor.userId && channel.code) channel.barred.set(target.userId, channel.code.code);
    this.closeBehind(brand, channel);
    this.tell(brand, target.userId, GroupChatEvent.ChannelLeft, {url: channel.url});
    const left = {userId: target.userId, nickname: target.nickname};
    this.tell(brand, target.userId, GroupChatEvent.MemberLeft, {
      channel: this.wireFor(channel, undefined),
      user: left,
    });
    for (const member of channel.members.values()) {
      this.tell(brand, member.userId, GroupChatEvent.ChannelChanged, this.wireFor(channel, member));
      this.tell(brand, member.userId, GroupChatEvent.MemberLeft, {
        channel: this.wireFor(channel, member),
        user: left,
      });
    }
    return null;
  }

  // The operator's back end posts the client's shared bet into a group as a bet message, where the
  // client is a member who may share: the group's features and their role allow it, and their own
  // preferences have not turned sharing off there. A bet shared there before is answered again, not
  // posted twice. Nothing when the group refuses.
  postBetMessage(
    brand: BrandSlug,
    clientId: string,
    channelId: number,
    betShareId: string,
    data: Record<string, unknown>,
  ): GroupChatMessageWire | null {
    const record = this.chatUserOf(brand, clientId);
    const channel = this.world(brand).byId.get(channelId);
    const member = record && channel?.members.get(record.userId);
    if (!record || !channel || !member || !isGroup(channel) || !channel.isActive) return null;
    if (channel.banned.has(record.userId) || this.isMuted(channel, record.userId)) return null;
    const features = (parsedData(channel.data).features ?? {}) as Record<string, {value?: unknown}>;
    const on = (key: string) => Object.hasOwn(features, key) && features[key]?.value === true;
    const allowed =
      channel.type === 'PRIVATE' ||
      on(FeatureKey.BetSharingAll) ||
      (on(FeatureKey.BetSharingAdmin) && member.role === 'operator');
    if (!allowed) return null;
    const held = this.preferences.get(brand, clientId) ?? {};
    const global = Object.hasOwn(held, GLOBAL_DISABLE_SHARE_BET) ? held[GLOBAL_DISABLE_SHARE_BET] : undefined;
    const perChannel = Object.hasOwn(held, CHANNEL_DISABLE_SHARE_BET)
      ? held[CHANNEL_DISABLE_SHARE_BET]
      : undefined;
    if (global?.disabled === true || perChannel?.ids?.includes(channel.id)) return null;
    const earlier = channel.messages.find(
      message =>
        message.customType === SendbirdMessageCustomTypes.Bet &&
        message.sender.userId === record.userId &&
        parsedData(message.data).bet_share_id === betShareId,
    );
    if (earlier) return this.wireOf(channel, earlier);
    const message = this.append(this.world(brand), channel, record.userId, 'Shared a bet', this.now(), {
      messageType: 'admin',
      customType: SendbirdMessageCustomTypes.Bet,
      data: JSON.stringify({...data, bet_share_id: betShareId, user_id: record.userId}),
    });
    this.announce(brand, channel, record.userId, message);
    return this.wireOf(channel, message);
  }

  // The client who shared a bet into one of the viewer's groups, for the viewer to open it; nobody when
  // the viewer is in no group that holds the bet's message.
  sharerOfGroupBet(brand: BrandSlug, viewerClientId: string, betShareId: string): string | undefined {
    const viewer = this.chatUserOf(brand, viewerClientId);
    if (!viewer) return undefined;
    for (const channel of this.world(brand).channels.values()) {
      if (!isGroup(channel) || !channel.members.has(viewer.userId)) continue;
      const shared = channel.messages.find(
        message =>
          message.customType === SendbirdMessageCustomTypes.Bet &&
          parsedData(message.data).bet_share_id === betShareId,
      );
      if (shared) return channel.members.get(shared.sender.userId)?.clientId;
    }
    return undefined;
  }

  // The back end's notice, into the group a bet was shared in, that a member followed it: posted
  // when the follower's copy is accepted, for a member of the group, never for one's own bet.
  postFollowNotice(
    brand: BrandSlug,
    clientId: string,
    channelId: number,
    betShareId: string,
  ): GroupChatMessageWire | null {
    const record = this.chatUserOf(brand, clientId);
    const channel = this.world(brand).byId.get(channelId);
    const member = record && channel?.members.get(record.userId);
    if (!record || !channel || !member || !isGroup(channel)) return null;
    const shared = channel.messages.find(
      message =>
        message.customType === SendbirdMessageCustomTypes.Bet &&
        parsedData(message.data).bet_share_id === betShareId,
    );
    const data = shared ? parsedData(shared.data) : {};
    const owner = typeof data.user_id === 'string' ? data.user_id : '';
    if (!shared || !owner || owner === record.userId) return null;
    const ownerName = channel.members.get(owner)?.nickname || 'a member';
    const message = this.append(
      this.world(brand),
      channel,
      owner,
      `${member.nickname} followed ${ownerName}'s bet`,
      this.now(),
      {
        messageType: 'admin',
        customType: SendbirdMessageCustomTypes.FollowBet,
        data: JSON.stringify({
          bet_share_id: betShareId,
          bet_type: data.bet_type,
          original_user_id: owner,
          followers: [{user_id: record.userId}],
          Bet: data.Bet,
        }),
      },
      // The service writes its notices in plain text.
      true,
    );
    this.announce(brand, channel, '', message);
    return this.wireOf(channel, message);
  }

  // A shared bet's result, once, into every group the client shared it in.
  postBetResults(
    brand: BrandSlug,
    clientId: string,
    betShareId: string,
    won: boolean,
  ): GroupChatMessageWire[] {
    const record = this.chatUserOf(brand, clientId);
    if (!record) return [];
    const customType = won ? SendbirdMessageCustomTypes.ResultWin : SendbirdMessageCustomTypes.ResultNoReturn;
    const isOfShare = (message: GroupChatMessageWire, type: string) =>
      message.customType === type &&
      message.sender.userId === record.userId &&
      parsedData(message.data).bet_share_id === betShareId;
    const posted: GroupChatMessageWire[] = [];
    for (const channel of this.world(brand).channels.values()) {
      if (!isGroup(channel) || !channel.members.has(record.userId)) continue;
      const shared = channel.messages.find(message => isOfShare(message, SendbirdMessageCustomTypes.Bet));
      if (!shared || channel.messages.some(message => isOfShare(message, customType))) continue;
      const message = this.append(
        this.world(brand),
        channel,
        record.userId,
        won ? 'Winner!' : 'No Return',
        this.now(),
        {
          messageType: 'admin',
          customType,
          data: shared.data,
        },
        true,
      );
      this.announce(brand, channel, '', message);
      posted.push(this.wireOf(channel, message));
    }
    return posted;
  }

  enteredOf(brand: BrandSlug, clientId: string): Readonly<Record<string, string>> {
    return this.users.get(brand, clientId)?.entered ?? {};
  }

  // --- channels to join, venues, promotions, and the operator's controls ---

  private joinableRecord(
    channel: Channel & {type: GroupType},
    userId: string | undefined,
  ): JoinableChannelRecord {
    return {
      id: `GroupModeChatChannel:${channel.id}`,
      url: channel.url,
      type: channel.type,
      name: channel.name,
      image: channel.image || null,
      joinBannerImage: channel.joinBannerImage || null,
      shortDescription: channel.shortDescription || null,
      fullDescription: channel.fullDescription || null,
      memberCount: channel.members.size,
      memberCapacity: channel.memberCapacity,
      isMember: userId !== undefined && channel.members.has(userId),
      isFeatured: channel.featured,
      blockedMarkets: channel.blockedMarkets.map(entry => ({...entry})),
    };
  }

  // The active public channels of the given types, featured ones first, then by name.
  availableChannels(
    brand: BrandSlug,
    clientId: string,
    filter: {featuredOnly?: boolean; types?: readonly string[] | null},
  ): JoinableChannelRecord[] {
    const userId = this.chatUserOf(brand, clientId)?.userId;
    return [...this.world(brand).channels.values()]
      .filter((channel): channel is Channel & {type: GroupType} => isGroup(channel))
      .filter(channel => channel.isPublic && channel.isActive)
      .filter(channel => !filter.types || filter.types.includes(channel.type))
      .filter(channel => !filter.featuredOnly || channel.featured)
      .filter(channel => userId === undefined || !channel.banned.has(userId))
      .sort((a, b) => Number(b.featured) - Number(a.featured) || a.name.localeCompare(b.name))
      .map(channel => this.joinableRecord(channel, userId));
  }

  // A venue by its invite code. A code that is malformed, unknown or expired gets one answer, and
  // wrong codes count against the same allowance as wrong codes at joining.
  venueByInviteCode(brand: BrandSlug, clientId: string, code: unknown): VenueRecord | {refusal: string} {
    const found = this.channelOfCode(brand, clientId, code, channel => channel.type === 'VENUE');
    if ('refusal' in found)
      return found.refusal === TOO_MANY_CODES ? found : {refusal: 'No venue has this invite code'};
    const venue = found.channel;
    return {
      ...this.joinableRecord(venue, this.chatUserOf(brand, clientId)?.userId),
      promotions: venue.promotions.map(entry => ({...entry})),
      announcements: venue.announcements.map(entry => ({...entry})),
    };
  }

  // The group an invite code leads to, as the client about to join sees it: its picture, emoji, a few
  // members and the room left. An unknown, malformed or expired code gets one answer and counts
  // against the same allowance as wrong codes at joining; a client banned from the group is told so.
  groupByInviteCode(brand: BrandSlug, clientId: string, code: unknown): InviteCodeGroup | {refusal: string} {
    const found = this.channelOfCode(brand, clientId, code, channel => channel.type !== 'OPEN');
    if ('refusal' in found) return found;
    const {channel} = found;
    const userId = this.chatUserOf(brand, clientId)?.userId;
    if (userId !== undefined && channel.banned.has(userId)) return {refusal: BANNED_FROM_GROUP};
    if (userId !== undefined && channel.barred.get(userId) === code) return {refusal: REMOVED_FROM_GROUP};
    const members = [...channel.members.values()]
      .sort((a, b) => a.joinedAt - b.joinedAt || a.userId.localeCompare(b.userId))
      .slice(0, INVITE_PREVIEW_MEMBERS)
      .map(member => ({
        userId: member.userId,
        nickname: member.nickname,
        avatarColour: member.metadata.avatar_colour ?? null,
      }));
    return {...this.joinableRecord(channel, userId), coverUrl: channel.coverUrl || null, members};
  }

  private channelOfCode(
    brand: BrandSlug,
    clientId: string,
    code: unknown,
    kind: (channel: Channel & {type: GroupType}) => boolean,
  ): {channel: Channel & {type: GroupType}} | {refusal: string} {
    const key = codeGuesser(brand, clientId);
    if (this.wrongCodes.retryAfterSeconds(key, key) > 0) return {refusal: TOO_MANY_CODES};
    const at = this.now();
    const wanted = typeof code === 'string' && INVITE_CODE_FORM.test(code) ? code : null;
    const channel = wanted
      ? [...this.world(brand).channels.values()].find(
          (candidate): candidate is Channel & {type: GroupType} =>
            isGroup(candidate) &&
            kind(candidate) &&
            candidate.isActive &&
            candidate.code !== null &&
            candidate.code.expiry > at &&
            candidate.code.code === wanted,
        )
      : undefined;
    if (!channel) {
      this.wrongCodes.failed(key, key);
      return {refusal: INVITE_CODE_NOT_VALID};
    }
    return {channel};
  }

  // A channel's promotions, for its members only.
  channelPromotions(brand: BrandSlug, clientId: string, channelId: number): GroupPromotion[] | null {
    const record = this.chatUserOf(brand, clientId);
    const channel = this.world(brand).byId.get(channelId);
    if (!record || !channel?.members.has(record.userId)) return null;
    return channel.promotions.map(entry => ({...entry}));
  }

  // A venue's promotion by its id, as anyone may see it in the venue.
  inVenuePromotion(brand: BrandSlug, id: unknown): GroupPromotion | null {
    if (typeof id !== 'string') return null;
    for (const channel of this.world(brand).channels.values()) {
      if (channel.type !== 'VENUE' || !channel.isActive) continue;
      const found = channel.promotions.find(entry => entry.id === id);
      if (found) return {...found};
    }
    return null;
  }

  private channelByUrl(brand: BrandSlug, url: string): Channel & {type: GroupType} {
    const channel = this.world(brand).channels.get(url);
    if (!channel || !isGroup(channel))
      throw new GroupChatError(SendbirdErrorCode.CHANNEL_NOT_FOUND, 'No such channel');
    return channel;
  }

  // A private group that a member left behind gets a new message key and invite code, so what the
  // leaver kept opens nothing after; the history is enciphered again under the new key for those who
  // stay, and everything is kept at once.
  private closeBehind(brand: BrandSlug, channel: Channel, newCode = true): void {
    this.chat.transaction(() => {
      if (channel.type === 'PRIVATE') {
        const before = channel.encryptionKey;
        if (before) {
          const key = randomBytes(32).toString('base64');
          for (const message of channel.messages) {
            const plain = decipherText(message.message, before);
            if (plain === undefined) continue;
            message.message = encipherText(plain, key);
            this.chat.keepMessage(brand, message);
          }
          channel.encryptionKey = key;
        }
        if (channel.code && newCode) {
          const taken = new Set<string>();
          for (const other of this.world(brand).channels.values()) if (other.code) taken.add(other.code.code);
          channel.code = {code: freshInviteCode(taken), expiry: channel.code.expiry};
        }
      }
      this.keepState(brand, channel);
    });
  }

  private dropMembership(brand: BrandSlug, member: Member, url: string): void {
    this.users.update(brand, member.clientId, held => {
      const kept = held as ChatUserRecord;
      const left = kept.left ?? [];
      return {
        ...kept,
        joined: kept.joined.filter(joined => joined !== url),
        left: left.includes(url) ? left : [...left, url],
      };
    });
    for (const listener of this.membershipEnded) listener(brand, member.clientId, url);
  }

  // --- groups the clients make ---

  private restoreCreated(
    world: BrandWorld,
    record: ChatUserRecord,
    clientId: string,
    created: CreatedGroupRecord,
  ): Channel {
    const channel: Channel = {
      ...blankChannel(created.url, created.createdAt),
      id: created.id,
      type: 'PRIVATE',
      name: created.name,
      encryptionKey: created.encryptionKey,
      code: {code: created.code, expiry: created.codeExpiry},
      customType: 'PRIVATE',
      data: featuresText({...CREATED_GROUP_FEATURES}),
      coverUrl: created.coverUrl,
      ownerId: record.userId,
    };
    world.channels.set(channel.url, channel);
    world.byId.set(channel.id, channel);
    this.addMember(channel, record, clientId, 'operator', created.createdAt);
    return channel;
  }

  // The client's new private group, which they own and run, or the refusal text. A retry under the
  // same request key answers the group it made before; another group under the key is refused. The
  // record keeps the name and icon the group was made with, whatever edits came after.
  createGroup(
    brand: BrandSlug,
    clientId: string,
    raw: {name?: unknown; coverUrl?: unknown; requestKey?: unknown},
  ): {record: ChannelServerRecord} | {refusal: string} {
    const record = this.chatUserOf(brand, clientId);
    if (!record) return {refusal: 'You need a chat user to create a group'};
    const input = checkedGroupInput(raw);
    if ('refusal' in input) return input;
    const world = this.world(brand);
    const made = record.created ?? [];
    const again =
      input.requestKey &&
      [...made, ...(record.deletedCreations ?? [])].find(group => group.requestKey === input.requestKey);
    const answer = (url: string) => {
      const channel = world.channels.get(url);
      const member = channel?.members.get(record.userId);
      return channel && isGroup(channel) ? {record: this.serverRecord(channel, member)} : null;
    };
    if (again && (again.name !== input.name || again.coverUrl !== input.coverUrl))
      return {refusal: KEY_USED_FOR_ANOTHER_REQUEST};
    if (again) return answer(again.url) ?? {refusal: 'This group does not exist'};
    if (made.length >= MAX_CREATED_GROUPS)
      return {refusal: `You cannot create more than ${MAX_CREATED_GROUPS} groups`};
    const taken = new Set<string>();
    for (const channel of world.channels.values()) if (channel.code) taken.add(channel.code.code);
    const id = Math.max(FIRST_CREATED_GROUP_ID - 1, ...world.byId.keys()) + 1;
    const created = newCreatedGroup(input, id, taken, this.now());
    this.users.update(brand, clientId, held => {
      const kept = held as ChatUserRecord;
      return {...kept, created: [...(kept.created ?? []), created]};
    });
    const channel = this.restoreCreated(world, record, clientId, created);
    this.chat.transaction(() => {
      this.keepState(brand, channel);
      this.keepReceipt(brand, channel, channel.members.get(record.userId) as Member);
    });
    this.tell(
      brand,
      record.userId,
      GroupChatEvent.ChannelJoined,
      this.wireFor(channel, channel.members.get(record.userId)),
    );
    return answer(channel.url) ?? {refusal: 'This group does not exist'};
  }

  // An operator of a private group renames it and gives it another emoji; the change is kept with the
  // group's owner and every member hears of it. The refusal text, or the group as it now stands.
  editGroup(
    brand: BrandSlug,
    clientId: string,
    channelId: number,
    raw: {name?: unknown; coverUrl?: unknown},
  ): {record: ChannelServerRecord} | {refusal: string} {
    const record = this.chatUserOf(brand, clientId);
    const channel = this.world(brand).byId.get(channelId);
    const actor = record && channel?.members.get(record.userId);
    if (!channel || !actor || !isGroup(channel)) return {refusal: 'You are not a member of this group'};
    if (channel.type !== 'PRIVATE') return {refusal: 'This group cannot be changed'};
    if (actor.role !== 'operator') return {refusal: 'Only a group admin can change the group'};
    const input = checkedGroupInput({name: raw.name, coverUrl: raw.coverUrl});
    if ('refusal' in input) return input;
    const owner = channel.ownerId ? channel.members.get(channel.ownerId) : undefined;
    if (!owner) return {refusal: 'This group cannot be changed'};
    // A change reaches every member, as a message does: it takes from the same allowance.
    if (!this.allowed(brand, record.userId)) return {refusal: OVER_SEND_RATE};
    const edit = {name: input.name, coverUrl: input.coverUrl};
    this.users.update(brand, owner.clientId, held => {
      const kept = held as ChatUserRecord;
      return {...kept, groupEdits: {...(kept.groupEdits ?? {}), [channel.url]: edit}};
    });
    Object.assign(channel, edit);
    for (const member of channel.members.values())
      this.tell(brand, member.userId, GroupChatEvent.ChannelChanged, this.wireFor(channel, member));
    return {record: this.serverRecord(channel, actor)};
  }

  // The operator deletes a channel: its members hear of it and it is gone.
  deleteChannel(brand: BrandSlug, url: string): void {
    const channel = this.channelByUrl(brand, url);
    const world = this.world(brand);
    world.channels.delete(url);
    world.byId.delete(channel.id);
    this.chat.dropChannel(brand, url);
    const owner = channel.ownerId ? channel.members.get(channel.ownerId) : undefined;
    if (owner)
      this.users.update(brand, owner.clientId, held => {
        const kept = held as ChatUserRecord;
        const made = kept.created ?? [];
        const spent = made
          .filter(group => group.url === url && group.requestKey)
          .map(({url, name, coverUrl, requestKey}) => ({url, name, coverUrl, requestKey}));
        return {
          ...kept,
          created: made.filter(group => group.url !== url),
          ...(spent.length ? {deletedCreations: [...(kept.deletedCreations ?? []), ...spent]} : {}),
        };
      });
    for (const member of channel.members.values()) {
      this.dropMembership(brand, member, url);
      this.tell(brand, member.userId, GroupChatEvent.ChannelDeleted, {url});
      this.tell(brand, member.userId, GroupChatEvent.UnreadChanged, this.unreadOf(brand, member.userId));
    }
  }

  // The operator bans a member: they leave the channel and cannot join it again.
  banMember(brand: BrandSlug, url: string, username: string): void {
    const channel = this.channelByUrl(brand, url);
    const user = findTestUser(username);
    const record = user && this.chatUserOf(brand, user.clientId);
    if (!record)
      throw new GroupChatError(SendbirdErrorCode.INVALID_API_TOKEN, `${username} has no chat user`);
    const member = channel.members.get(record.userId);
    if (!member) throw new GroupChatError(SendbirdErrorCode.NOT_A_MEMBER, `${username} is not a member`);
    if (member.userId === channel.ownerId)
      throw new GroupChatError(SendbirdErrorCode.NOT_A_MEMBER, 'The owner cannot be banned');
    const told = [...channel.members.values()];
    channel.banned.add(member.userId);
    channel.members.delete(member.userId);
    this.dropMembership(brand, member, url);
    // The code stays: it lets a banned member in no more, and tells them why.
    this.closeBehind(brand, channel, false);
    const banned = {userId: member.userId, nickname: member.nickname};
    for (const each of told)
      this.tell(brand, each.userId, GroupChatEvent.UserBanned, {
        channel: this.wireFor(channel, channel.members.get(each.userId)),
        user: banned,
      });
    this.tell(brand, member.userId, GroupChatEvent.ChannelLeft, {url});
    this.tell(brand, member.userId, GroupChatEvent.UnreadChanged, this.unreadOf(brand, member.userId));
    for (const each of channel.members.values())
      this.tell(brand, each.userId, GroupChatEvent.ChannelChanged, this.wireFor(channel, each));
  }

  // The operator sets a channel's live video address, or clears it with an empty one.
  setVideoUrl(brand: BrandSlug, url: string, videoUrl: string): void {
    const channel = this.channelByUrl(brand, url);
    const address = videoUrl.trim();
    const had = Object.hasOwn(channel.metadata, 'video_url');
    const change: {created?: Record<string, string>; updated?: Record<string, string>; deleted?: string[]} =
      {};
    if (address) {
      channel.metadata.video_url = address;
      change[had ? 'updated' : 'created'] = {video_url: address};
    } else {
      if (!had) return;
      delete channel.metadata.video_url;
      change.deleted = ['video_url'];
    }
    for (const member of channel.members.values())
      this.tell(brand, member.userId, GroupChatEvent.MetaDataChanged, {
        channel: this.wireFor(channel, member),
        ...change,
      });
  }

  // The stack's control route: the markets a group offers, replaced whole; its members' apps read
  // them with the group's record.
  setBlockedMarkets(brand: BrandSlug, url: string, markets: readonly BlockedMarketRecord[]): void {
    this.channelByUrl(brand, url).blockedMarkets = markets.map(entry => ({...entry}));
  }

  // The stack's control route: a test user posts into a channel by its url.
  postAs(brand: BrandSlug, username: string, url: string, text: string): GroupChatMessageWire {
    const user = findTestUser(username);
    const record = user && this.chatUserOf(brand, user.clientId);
    if (!record)
      throw new GroupChatError(SendbirdErrorCode.INVALID_API_TOKEN, `${username} has no chat user`);
    return this.post(brand, record.userId, url, text);
  }
}

const codeGuesser = (brand: BrandSlug, clientId: string) => `${brand} ${clientId}`;

function blankChannel(url: string, createdAt: number): Channel {
  return {
    id: 0,
    url,
    type: null,
    name: '',
    image: '',
    shortDescription: '',
    fullDescription: '',
    encryptionKey: '',
    code: null,
    isActive: true,
    memberCapacity: 50,
    customType: '',
    data: '',
    isSuper: false,
    isPublic: false,
    isDistinct: false,
    members: new Map(),
    ownerId: null,
    banned: new Set(),
    barred: new Map(),
    muted: new Map(),
    typing: new Set(),
    messages: [],
    changes: [],
    changeToken: 0,
    changesTrimmed: 0,
    pins: [],
    sentKeys: new Map(),
    createdAt,
    blockedMarkets: [],
    featured: false,
    coverUrl: '',
    joinBannerImage: '',
    metadata: {},
    promotions: [],
    announcements: [],
  };
}

function checkData(data: unknown): asserts data is string {
  if (typeof data !== 'string' || data.length > DATA_MAX_LENGTH)
    throw new GroupChatError(SendbirdErrorCode.INVALID_PARAMETER, 'The message data is too long');
}

function parsedData(data: string): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(data);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

function isSoftDeleted(message: GroupChatMessageWire): boolean {
  return parsedData(message.data).is_deleted === true;
}

// Ids rise through a channel's messages, so a message is found by halving.
function indexOfMessage(channel: Channel, messageId: number): number {
  let low = 0;
  let high = channel.messages.length - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const id = (channel.messages[middle] as GroupChatMessageWire).messageId;
    if (id === messageId) return middle;
    if (id < messageId) low = middle + 1;
    else high = middle - 1;
  }
  return -1;
}

function findMessage(channel: Channel, messageId: unknown): GroupChatMessageWire | undefined {
  return typeof messageId === 'number' ? channel.messages[indexOfMessage(channel, messageId)] : undefined;
}

// The channel's feature switches, each key to its value, as the members' apps read them.
function featuresOf(channel: Channel): Record<string, unknown> {
  const stored = parsedData(channel.data || '{}').features;
  const features: Record<string, unknown> = Object.create(null);
  if (!stored || typeof stored !== 'object') return features;
  for (const [key, entry] of Object.entries(stored))
    features[key] = (entry as {value?: unknown} | null)?.value;
  return features;
}

// Each member's last read and last received message.
function receiptsOf(channel: Channel) {
  const readReceipts: Record<string, number> = {};
  const deliveryReceipts: Record<string, number> = {};
  for (const member of channel.members.values()) {
    readReceipts[member.userId] = member.readUpTo;
    deliveryReceipts[member.userId] = Math.max(member.deliveredUpTo ?? 0, member.readUpTo);
  }
  return {readReceipts, deliveryReceipts};
}

function isGroup(channel: Channel): channel is Channel & {type: GroupType} {
  return channel.type !== null;
}

function latestAt(channel: Channel): number {
  return channel.messages.at(-1)?.createdAt ?? channel.createdAt;
}
