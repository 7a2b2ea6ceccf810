import {sendbird} from '#/core/groupMode/chatClient';
import type {ChatUser} from '#/platform/groupChat';

// The chat client's signed-in user, or nothing while there is no client.
export function useCurrentSendBirdUser(): ChatUser | null | undefined {
  return sendbird?.currentUser;
}
