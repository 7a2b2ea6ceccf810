// The feature-flag names that switch group-mode features on; the master switch, the join-only, open-group
// and relocation flags live with core's group-mode rules.
export {OPEN_GROUP_VISION_FEATURE_FLAG} from '#/core/featureFlags/videoFlags';
export const GROUP_MODE_REPLY_MESSAGES = 'group-mode-reply-messages';
export const GROUP_MODE_CHAT_TABS = 'group-mode-chat-tabs';
export const GROUP_MODE_CHAT_LIST_MANUALLY_INVERTED = 'group-mode-chat-list-manually-inverted';
export const GROUP_MODE_HOSTED_PIN_MESSAGE_FLAG = 'group-mode-hosted-pin-message';
export const GROUP_MODE_ADDITIONAL_EMOJIS = 'group-mode-additional-emojis';
export const GROUP_MODE_SETTINGS_NOTIFICATIONS_FEATURE_FLAG = 'group-mode-settings-notification';
export const GROUP_MODE_MESSAGE_FILTER = 'group-mode-message-filter';
export const GROUP_MODE_MENU_FEATURE_BANNER = 'group-mode-menu-feature-banner';
export const OPEN_GROUPS_VIEW_PROMOTIONS = 'open-groups-view-promotions';
export const GROUP_MODE_EMPTY_LIST_FEATURED_HOSTED_FLAG = 'group-mode-empty-list-featured-hosted';
export {VENUE_MODE_FEATURE_FLAG} from '#/core/groupMode/groupModeConstants';
export const VENUE_POT_FEATURE_FLAG = 'venue-pot';
