/**
 * Gathers the strings that live chat uses to read its configuration and feature flags and to track
 * its failures. The config keys and flag names are looked up by their exact text, so changing one
 * here without its definition makes the lookup miss.
 */
export const LIVECHAT_ERROR_DOMAIN = 'salesforce-livechat-error';
export const LIVECHAT_MESSAGE_DOMAIN = 'salesforce-livechat';

export const LiveChatConfigKey = {
  podUrl: 'thirdparty.salesforce.baseLiveAgentAppURL',
  orgId: 'thirdparty.salesforce.key',
  deploymentId: 'thirdparty.salesforce.deploymentId',
  buttonId: 'thirdparty.salesforce.buttonId',
  queueStyle: 'domain.features.native-salesforce-live-chat-queue-style',
  showQueuePosition: 'domain.features.native-salesforce-live-chat-show-queue-position',
  postChatFeedbackUrl: 'thirdparty.salesforce.postChatFeedbackUrl',
} as const;

export const LIVE_CHAT_SHOW_PRECHAT_FLAG = 'native-salesforce-live-chat-show-prechat';
export const LIVE_CHAT_SHOW_MINIMISED_FLAG = 'native-salesforce-live-chat-show-minimised';

export const NATIVE_MODULE_IS_NULL = 'native module is null';
export const FAILED_TO_FETCH_CONFIGURATION = 'failed to fetch configuration';
