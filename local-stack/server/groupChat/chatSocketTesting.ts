// A test user's socket or chat client to the stack's chat service, signed in as their chat user, for
// the stack's chat tests; each one made is kept in the list given for the test to close.
import {io, type Socket} from 'socket.io-client';
import {
  ChatUserDocument,
  type ChatUserQuery,
  CreateChatSessionDocument,
  type CreateChatSessionMutation,
} from '#/app/features/group-mode/api/groupMode.generated';
import {createGroupChatClient, type GroupChatClient} from '#/platform/groupChat';
import {GROUP_CHAT_SOCKET_PATH} from '#/platform/groupChat/groupChatWire';
import type {LocalStack} from '../localStack';
import {askStackGraphQL} from '../testing/stackClient';
import {findTestUser, type TestUser} from '../testUsers';

async function chatSessionOf(stack: LocalStack, name: string): Promise<{userId: string; token: string}> {
  const user = findTestUser(name) as TestUser;
  const ask = <T>(document: {toString(): string}) =>
    askStackGraphQL<T>(stack, 'varrowby', document, undefined, user);
  const userId = (await ask<ChatUserQuery>(ChatUserDocument)).data?.client?.groupMode?.chat?.userId ?? '';
  const token =
    (await ask<CreateChatSessionMutation>(CreateChatSessionDocument)).data?.createGroupModeChatSession
      .token ?? '';
  return {userId, token};
}

// The app's own chat client, connected as the user.
export async function connectedChatClient(
  stack: LocalStack,
  clients: GroupChatClient[],
  name: string,
): Promise<GroupChatClient> {
  const {userId, token} = await chatSessionOf(stack, name);
  const client = createGroupChatClient({url: () => stack.urls.varrowby});
  clients.push(client);
  await client.connect(userId, token);
  return client;
}

export async function openChatSocket(
  stack: LocalStack,
  sockets: Socket[],
  name: string,
): Promise<{socket: Socket; userId: string}> {
  const {userId, token} = await chatSessionOf(stack, name);
  const socket = io(stack.urls.varrowby, {
    path: GROUP_CHAT_SOCKET_PATH,
    auth: {token},
    transports: ['websocket'],
    forceNew: true,
  });
  sockets.push(socket);
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
  return {socket, userId};
}
