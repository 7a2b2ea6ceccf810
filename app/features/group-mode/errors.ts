// What the user reads when the chat service refuses to send, and when preferences fail to load.
import {SendbirdErrorCode} from '#/platform/groupChat/groupChatWire';

export const SendErrorMessage: Readonly<Record<number | 'default', string>> = {
  [SendbirdErrorCode.NOT_A_MEMBER]: 'You are no longer a member of this group.',
  [SendbirdErrorCode.MESSAGE_MENTION_ALL_EXCEEDS_LIMIT]: 'You cannot mention everyone in a group this large.',
  [SendbirdErrorCode.MESSAGE_BLOCKED_BY_DOMAIN_FILTER]: 'Links to that site cannot be shared here.',
  [SendbirdErrorCode.MESSAGE_BLOCKED_BY_PROFANITY_FILTER]:
    'Your message contains words that are not allowed.',
  default: 'Your message could not be sent. Please try again.',
};

export const PREFERENCES_FAILED_ERROR = 'We could not load your group settings. Please try again.';

export const CONNECTION_ERROR_MESSAGE = 'Oh no! looks like there is a connection issue.';
