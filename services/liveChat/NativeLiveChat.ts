// Live chat runs on a host screen: the layer checks that it can work, hands the host the customer
// and the chat options, ends it, and hears the host's errors and chat ends.
import {DeviceEventEmitter, Platform} from 'react-native';
import {config} from '#/core/config/config';
import {utils} from '#/core/plugins/utils';
import {isRecord} from '#/core/utils/isRecord';
import {BRAND} from '#/platform/env/buildConstants';
import {
  getLiveChatNativeModule,
  HostEvent,
  type HostSubscription,
  LIVE_CHAT_ENDED_EVENT,
  LiveChatNativeModule,
  liveChatEndedEmitter,
} from '#/platform/host/hostModules';
import {trackMalformedHostEvent} from '#/services/hostBridge/hostEvents';
import {
  FAILED_TO_FETCH_CONFIGURATION,
  LIVECHAT_ERROR_DOMAIN,
  LiveChatConfigKey,
  NATIVE_MODULE_IS_NULL,
} from './constants';

export type LiveChatConfiguration = {
  podUrl: string;
  orgId: string;
  deploymentId: string;
  buttonId: string;
  queueStyle: string;
};

export type LiveChatMessage = {message?: unknown};
type Listener = (event: LiveChatMessage) => void;

/**
 * A value that is not a string reads as empty, so getConfiguration counts a number or an object
 * under a key as missing, just like an absent key.
 */
function text(key: string): string {
  const value = config(key, '');
  return typeof value === 'string' ? value : '';
}

/**
 * A configured style wins and is turned into a string; only undefined, null and the empty string
 * fall through, so 0 would come back as '0'. Otherwise the flag decides, and it must be exactly
 * true: the string 'true' still gives 'estimatedWaitTime'.
 */
export function getQueueStyle(): string {
  const style = config(LiveChatConfigKey.queueStyle, undefined);
  if (style !== undefined && style !== null && style !== '') return String(style);
  return config<unknown>(LiveChatConfigKey.showQueuePosition, false) === true
    ? 'position'
    : 'estimatedWaitTime';
}

function trackError(error: string): void {
  utils().tracking.event({name: LIVECHAT_ERROR_DOMAIN, extraData: {error}});
}

// Events whose payload is not a record are dropped and tracked.
function guarded(eventName: string, listener: Listener): (payload: unknown) => void {
  return payload => {
    if (!isRecord(payload)) {
      trackMalformedHostEvent(eventName, 'not a record');
      return;
    }
    // Only the message goes on, in a new object, and its type stays unknown, so the listener has
    // to check it before using it.
    listener({message: payload.message});
  };
}

/**
 * The subscriptions live in this closure, so each created object lets go of its own. The methods
 * reach each other through liveChat rather than this, which keeps them working when passed around
 * detached.
 */
export function createNativeLiveChat() {
  let errorSubscription: HostSubscription | undefined;
  // iOS only: on Android the chat end is a device-wide event, let go of by its name.
  let chatEndSubscription: HostSubscription | undefined;

  const liveChat = {
    getConfiguration(): LiveChatConfiguration | undefined {
      const podUrl = text(LiveChatConfigKey.podUrl);
      const orgId = text(LiveChatConfigKey.orgId);
      const deploymentId = text(LiveChatConfigKey.deploymentId);
      const buttonId = text(LiveChatConfigKey.buttonId);
      // One empty value of the four is enough to give undefined. The queue style cannot cause
      // that, because it has a default.
      if (!podUrl || !orgId || !deploymentId || !buttonId) return undefined;
      return {podUrl, orgId, deploymentId, buttonId, queueStyle: getQueueStyle()};
    },

    configure(): void {
      // The module is checked first, so a call tracks at most one error: with both module and
      // configuration absent, only NATIVE_MODULE_IS_NULL is sent.
      if (!getLiveChatNativeModule()) trackError(NATIVE_MODULE_IS_NULL);
      else if (!liveChat.getConfiguration()) trackError(FAILED_TO_FETCH_CONFIGURATION);
    },

    openChat(
      clientId: string,
      firstName: string,
      lastName: string,
      showPreChat: boolean,
      showMinimised: boolean,
    ): void {
      const module = getLiveChatNativeModule();
      if (!module) {
        trackError(NATIVE_MODULE_IS_NULL);
        return;
      }
      module.startChat(clientId, firstName, lastName, BRAND, showPreChat, showMinimised);
    },

    endChat(): void {
      // Without the host module this does nothing and, unlike openChat, tracks no error.
      getLiveChatNativeModule()?.endChat();
    },

    onError(listener: Listener): void {
      // A second listener replaces the first; the first is let go, not left running unreachable.
      errorSubscription?.remove();
      errorSubscription = LiveChatNativeModule.EventEmitter.addListener(
        HostEvent.LiveChatError,
        guarded(HostEvent.LiveChatError, listener),
      );
    },

    removeErrorListener(): void {
      errorSubscription?.remove();
      // Clearing the variable makes a repeated removal do nothing.
      errorSubscription = undefined;
    },

    onChatEnded(listener: Listener): void {
      const handler = guarded(LIVE_CHAT_ENDED_EVENT, listener);
      // Off iOS no subscription is kept, which is why removeChatEndListener has to go by the event
      // name there.
      if (Platform.OS !== 'ios') {
        liveChatEndedEmitter().addListener(LIVE_CHAT_ENDED_EVENT, handler);
        return;
      }
      chatEndSubscription?.remove();
      chatEndSubscription = liveChatEndedEmitter().addListener(LIVE_CHAT_ENDED_EVENT, handler);
    },

    removeChatEndListener(): void {
      if (Platform.OS !== 'ios') {
        DeviceEventEmitter.removeAllListeners(LIVE_CHAT_ENDED_EVENT);
        return;
      }
      chatEndSubscription?.remove();
      chatEndSubscription = undefined;
    },
  };
  return liveChat;
}

/**
 * Importers share this instance, so an error listener set in one place replaces one set in
 * another.
 */
export const NativeLiveChat = createNativeLiveChat();
