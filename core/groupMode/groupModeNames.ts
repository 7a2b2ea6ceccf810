// The display names of group mode and its products, by brand and configuration. Configured names are
// read each time they are asked for, so they follow the live configuration.
import {config} from '#/core/config/config';
import {feature} from '#/core/featureFlags/feature';
import {GROUP_MODE_PRODUCT_NAME} from '#/core/groupMode/groupModeProduct';
import {BRAND} from '#/platform/env/buildConstants';
import {GroupChatChannelType} from './pots/potTypes';

export const GROUP_MODE_JOIN_ONLY_FLAG = 'group-mode-join-only';

export type BrandedMap<T> = Partial<Record<string, T | null>> & {default: T};

// The map's entry for the build's brand, or its default when that entry is missing or empty.
export function selectBranded<T>(map: BrandedMap<T>): T {
  const entry = map[BRAND];
  return entry === undefined || entry === null ? map.default : entry;
}

function configuredText(key: string, fallback: string): string {
  const value = config<unknown>(key, fallback);
  return typeof value === 'string' && value ? value : fallback;
}

export function groupModeProductNameFromConfig(): string {
  if (!feature(GROUP_MODE_JOIN_ONLY_FLAG)) return GROUP_MODE_PRODUCT_NAME;
  return configuredText('domain.groupMode.joinOnlyProductName', GROUP_MODE_PRODUCT_NAME);
}

export const groupBettingProductName = {
  get singular(): string {
    return configuredText('domain.groupBetting.productNameSingular', 'Pot');
  },
  get plural(): string {
    return configuredText('domain.groupBetting.productNamePlural', 'Pots');
  },
};

// What a pot's request for more money from its members is called.
export const topUpProductName = 'Top Up';

// What the open groups are called, one and many, chosen once by the build's brand.
export const openGroupsProductName = {
  plural: selectBranded({
    tiko: 'Open Groups',
    varrowby: 'Communities',
    zolna: 'Communities',
    plunko: 'Communities',
    default: 'Open Groups',
  }),
  singular: selectBranded({
    tiko: 'Open Group',
    varrowby: 'Community',
    zolna: 'Community',
    plunko: 'Community',
    default: 'Open Group',
  }),
};

export const VENUE_MODE_PRODUCT_NAME = 'Venue';

export const GroupModeGroupTypes = {
  Private: GroupChatChannelType.PRIVATE,
  Open: GroupChatChannelType.OPEN,
  Hosted: GroupChatChannelType.HOSTED,
  Venue: GroupChatChannelType.VENUE,
} as const;
export type GroupModeGroupType = (typeof GroupModeGroupTypes)[keyof typeof GroupModeGroupTypes];

export function getProductNameByGroupType(type: string | null | undefined): string {
  switch (type) {
    case GroupModeGroupTypes.Open:
      return openGroupsProductName.plural;
    case GroupModeGroupTypes.Hosted:
      return 'Hosted Groups';
    case GroupModeGroupTypes.Venue:
      return VENUE_MODE_PRODUCT_NAME;
    default:
      return GROUP_MODE_PRODUCT_NAME;
  }
}

export const INVITE_CODE_ERROR_TITLE = 'Invalid QR Code';
export const INVITE_CODE_ERROR_MESSAGE =
  'No venues match that QR code. Try a different code or scanning again.';
export const GROUP_FULL_ERROR_TITLE = 'Group is full';
export const GROUP_FULL_ERROR_MESSAGE =
  'This group has reached the maximum number of members. Please try again later.';
export const VENUE_UNAVAILABLE_ERROR_TITLE = 'Venue Unavailable';
export const VENUE_UNAVAILABLE_ERROR_MESSAGE = `We were unable to load the ${VENUE_MODE_PRODUCT_NAME.toLowerCase()}. Please try again.`;

export {GroupModeRoles} from './groupModeRoles';

export const GroupModeReactionKey = {
  Thumbsup: 'sendbird_emoji_thumbsup',
  HeartEyes: 'sendbird_emoji_heart_eyes',
  Laughing: 'sendbird_emoji_laughing',
  Fire: 'sendbird_emoji_fire',
  SweatSmile: 'sendbird_emoji_sweat_smile',
} as const;

export const GroupModeDefaultUnicodeEmojis: readonly {key: string; unicodeEmoji: string}[] = [
  {key: GroupModeReactionKey.Thumbsup, unicodeEmoji: '\u{1F44D}'},
  {key: GroupModeReactionKey.HeartEyes, unicodeEmoji: '\u{1F60D}'},
  {key: GroupModeReactionKey.Laughing, unicodeEmoji: '\u{1F606}'},
  {key: GroupModeReactionKey.Fire, unicodeEmoji: '\u{1F525}'},
  {key: GroupModeReactionKey.SweatSmile, unicodeEmoji: '\u{1F605}'},
];

export {ReportMessageDisplayStatus} from '#/platform/groupChat/groupChatWire';

export const DELETE_MESSAGE_TEXT = 'This message was deleted';
export const OPEN_GROUPS_CLOSED_ALERT_TEXT = 'This group has been closed and is no longer available.';
export const GROUP_MODE_SHEET_ANIMATION_DURATION = 250;
export const CHAT_INPUT_SEND_BUTTON_WIDTH = 44;

// Up to two initials of a display name: its first two words, or the first two letters of one word.
export function getDisplayNameInitials(displayName: string | null | undefined): string {
  const words = (displayName ?? '')
    .trim()
    .split(/\s+/)
    .filter(word => /[\p{L}\p{N}]/u.test(word));
  const letters =
    words.length > 1 ? words.slice(0, 2).map(word => [...word][0]) : [...(words[0] ?? '')].slice(0, 2);
  return letters.join('').toUpperCase();
}
