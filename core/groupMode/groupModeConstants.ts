// The largest unread count the group-mode badge shows as a number.
export const MAX_UNREAD_COUNT_TO_DISPLAY = 99;

export const GROUP_MODE_FEATURE_FLAG = 'group-mode';

// Channels of this custom type count towards the unread total.
export const ADVM_FULL_CHANNEL_TYPE = 'ADVM_FULL';

// The notice that group mode has moved: first a bottom sheet, then a tooltip.
export const GROUP_MODE_NATIVE_RELOCATION_BOTTOM_SHEET = 'group-mode-native-relocation-bottom-sheet';
export const GROUP_MODE_NATIVE_RELOCATION_TOOLTIP = 'group-mode-native-relocation-tooltip';
export const OPEN_GROUPS_COMMUNITIES = 'open-groups-communities';
export const VENUE_MODE_FEATURE_FLAG = 'venue-mode';
