// The phone's group-chat client: the hosted service's own SDK with its group-channel module. The
// browser's form (index.web.ts) speaks to the local stack instead.
import SendbirdChat from '@sendbird/chat';
import {GroupChannelModule} from '@sendbird/chat/groupChannel';
import {sendbirdGroupChatClient} from './sendbirdClient';
import type {GroupChatClient, GroupChatClientOptions} from './types';

export * from './types';

export function createGroupChatClient({appId}: GroupChatClientOptions): GroupChatClient {
  if (!appId) throw new Error('No application id is set for the chat service in this build');
  return sendbirdGroupChatClient(SendbirdChat.init({appId, modules: [new GroupChannelModule()]}));
}
