// The largest unread count the group-mode badge shows as a number.
export const MAX_UNREAD_COUNT_TO_DISPLAY = 99;

export const GROUP_MODE_FEATURE_FLAG = 'group-mode';

// Channels of this custom type count towards the unread total.
export const ADVM_FULL_CHANNEL_TYPE = 'ADVM_FULL';

// The group-chat service's error codes, with its values.
export const SendbirdErrorCode = {
  INVALID_API_TOKEN: 400401,
  SESSION_TOKEN_EXPIRED: 400309,
  NOT_A_MEMBER: 900020,
  CHANNEL_NOT_FOUND: 400201,
  INVALID_PARAMETER: 400111,
  MESSAGE_MENTION_ALL_EXCEEDS_LIMIT: 900081,
  MESSAGE_BLOCKED_BY_DOMAIN_FILTER: 900066,
  MESSAGE_BLOCKED_BY_PROFANITY_FILTER: 900060,
  USER_MUTED: 900041,
  NOT_AUTHORIZED: 400108,
  RATE_LIMIT_EXCEEDED: 500910,
} as const;

// The notice that group mode has moved: first a bottom sheet, then a tooltip.
export const GROUP_MODE_NATIVE_RELOCATION_BOTTOM_SHEET = 'group-mode-native-relocation-bottom-sheet';
export const GROUP_MODE_NATIVE_RELOCATION_TOOLTIP = 'group-mode-native-relocation-tooltip';
export const OPEN_GROUPS_COMMUNITIES = 'open-groups-communities';
export const VENUE_MODE_FEATURE_FLAG = 'venue-mode';
