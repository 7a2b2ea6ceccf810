// The life cycle configures live chat and hears its errors and ends through the start-up services.

import {NativeLiveChat} from '#/services/liveChat/NativeLiveChat';
import {registerStartupServices} from '#/services/startup/startupServices';

export function registerLiveChatServices(liveChat = NativeLiveChat): void {
  registerStartupServices({
    configureLiveChat: () => liveChat.configure(),
    addLiveChatListeners: ({onError, onEnded}) => {
      liveChat.onError(event => onError(event.message));
      liveChat.onChatEnded(event => onEnded(event.message));
      return () => {
        liveChat.removeErrorListener();
        liveChat.removeChatEndListener();
      };
    },
  });
}
