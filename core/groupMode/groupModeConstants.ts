// The largest unread count the group-mode badge shows as a number.
export const MAX_UNREAD_COUNT_TO_DISPLAY = 99;

export const GROUP_MODE_FEATURE_FLAG = 'group-mode';

// Channels of this custom type count towards the unread total.
export const ADVM_FULL_CHANNEL_TYPE = 'ADVM_FULL';

export const SendbirdErrorCode = {INVALID_API_TOKEN: 400401} as const;
