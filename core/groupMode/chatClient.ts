// The process's one chat client, made at start-up. Until then it is empty, and every caller checks
// that it exists before using it.
import {config} from '#/core/config/config';
import type {JsonStorage} from '#/core/storage/Storage';
import {API_HOST, GROUP_CHAT_APP_IDS} from '#/platform/env/buildConstants';
import {createGroupChatClient, type GroupChatClient} from '#/platform/groupChat';
import {setGroupChatPushTokenClient} from '#/platform/groupChat/groupChatPushTokens';
import {logger} from './logger';

export let sendbird: GroupChatClient | undefined;

// The service's address for each environment; the configuration may name another.
const CHAT_SERVICE_URL: Record<'uat' | 'production', string> = {uat: API_HOST, production: API_HOST};

// The phone's client keeps nothing in the device storage: it holds no local cache.
export function initSendBird(_storage: JsonStorage, environment: 'uat' | 'production'): void {
  if (sendbird) return;
  const fallback = CHAT_SERVICE_URL[environment];
  try {
    sendbird = createGroupChatClient({
      url: () => config<string>('group-chat.url', fallback) || fallback,
      appId: GROUP_CHAT_APP_IDS[environment],
    });
  } catch (error) {
    // Without a client group mode waits, as before start-up.
    logger.error('The chat client could not be made', error);
    return;
  }
  setGroupChatPushTokenClient(sendbird);
}

// For tests: another client, or none.
export function replaceSendBird(next: GroupChatClient | undefined): void {
  sendbird = next;
  setGroupChatPushTokenClient(next);
}
