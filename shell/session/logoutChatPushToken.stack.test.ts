// @vitest-environment node
// Logout against the stack's chat service: the forgotten chat session closes the chat connection
// while the logout still has the device token to remove through it.
import {configureStore, type Middleware} from '@reduxjs/toolkit';
import {afterEach, beforeEach, describe, expect, it} from 'vitest';
import {
  ChatUserDocument,
  type ChatUserQuery,
  CreateChatSessionDocument,
  type CreateChatSessionMutation,
} from '#/app/features/group-mode/api/groupMode.generated';
import {authReducer, login, logout} from '#/core/auth/authReducer';
import {initTrackingPlugin, noopTracking, type TrackingPlugin} from '#/core/plugins/utils';
import {DEVICE_PUSH_TOKEN_KEY, Storage} from '#/core/storage/Storage';
import {stackGroupChat} from '#/local-stack/server/groupChat/stackGroupChat';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {askStackGraphQL} from '#/local-stack/server/testing/stackClient';
import {findTestUser, type TestUser} from '#/local-stack/server/testUsers';
import {createGroupChatClient, type GroupChatClient} from '#/platform/groupChat';
import {setGroupChatPushTokenClient} from '#/platform/groupChat/groupChatPushTokens';
import {registerPushToken} from '#/services/pushNotifications/pushTokens';
import {createSession} from './session';

const stack = setUpTestStack();
const SAM = findTestUser('sam.punter') as TestUser;
/**
 * Upper limit and pause for polling the connection state: a look every 20 ms for at most 10
 * seconds.
 */
const WAIT = {timeout: 10_000, interval: 20};

/**
 * Kept outside the case so that afterEach can close the connection even when an expectation fails
 * halfway.
 */
let client: GroupChatClient;
let trackedErrors: unknown[];

beforeEach(() => {
  // A failing logout step is reported to tracking and not thrown, so this list is where a failed
  // token removal would show up.
  trackedErrors = [];
  initTrackingPlugin({...noopTracking, error: record => trackedErrors.push(record)} as TrackingPlugin);
});
// The push token client, the tracking plugin and the stored token live outside the case, so each
// is put back here.
afterEach(async () => {
  await client?.disconnect();
  setGroupChatPushTokenClient(undefined);
  initTrackingPlugin(noopTracking);
  await Storage.remove(DEVICE_PUSH_TOKEN_KEY);
});

/**
 * Asks for the chat user id and a chat session token as the same test user, connects with the
 * pair, and only then hands the client to the push token code.
 */
async function connectedAsSam(): Promise<GroupChatClient> {
  const ask = <T>(document: {toString(): string}) =>
    askStackGraphQL<T>(stack, 'varrowby', document, undefined, SAM);
  const chatUser = await ask<ChatUserQuery>(ChatUserDocument);
  const session = await ask<CreateChatSessionMutation>(CreateChatSessionDocument);
  client = createGroupChatClient({url: () => stack.urls.varrowby});
  await client.connect(
    chatUser.data?.client?.groupMode?.chat?.userId ?? '',
    session.data?.createGroupModeChatSession.token ?? '',
  );
  // From here on, registering and removing push tokens goes through this connection, which is why
  // its closing matters to the logout.
  setGroupChatPushTokenClient(client);
  return client;
}

describe('logout and the device push token', () => {
  it('removes the token through the chat connection before that connection closes, and reports nothing', async () => {
    const chat = await connectedAsSam();
    // Registered and kept the way the start-up components do it.
    await registerPushToken('device-1');
    // The logout finds the token to remove in storage, so registering it with the chat service
    // alone would not be enough.
    await Storage.setString(DEVICE_PUSH_TOKEN_KEY, 'device-1');
    // Makes sure the token was there to begin with; otherwise the empty list at the end would
    // prove nothing.
    expect(stackGroupChat.pushTokensOf('varrowby', SAM.clientId)).toEqual(['device-1']);

    // The chat session forgets its user and token as the logout passes, and with them goes the
    // connection: here at once, sooner than the provider would.
    const forgetChatSession: Middleware = () => next => action => {
      // The action passes through first, so the auth state is already logged out when the
      // disconnect starts. The disconnect is not awaited, since dispatch has to return at once.
      const result = next(action);
      if ((action as {type?: unknown}).type === logout().type) void chat.disconnect();
      return result;
    };
    const store = configureStore({
      reducer: {auth: authReducer},
      middleware: defaults => defaults().concat(forgetChatSession),
    });
    // logOutUser does nothing while logged out, so the store needs a login first.
    store.dispatch(login(SAM.clientId, SAM.username));
    const nothing = () => {};
    // Steps without a bearing on the token are silenced. Reading the stored token and
    // unregistering it are not overridden, so the defaults are what is tested.
    const session = createSession({
      getStore: () => store,
      restartPushAuth: nothing,
      removeAccountQueryFamilies: [],
      endLiveChat: nothing,
      resetGraphQLClientStore: nothing,
      flushAccountQueries: nothing,
      runAfterInteractions: nothing,
    });

    await session.logOutUser();

    expect(store.getState().auth.isLoggedIn).toBe(false);
    // The disconnect was requested during the LOGOUT dispatch, before the removal, so an empty
    // list shows that the removal still got through.
    expect(stackGroupChat.pushTokensOf('varrowby', SAM.clientId)).toEqual([]);
    expect(trackedErrors).toEqual([]);
    // Polled because nobody awaited the disconnect, which may finish later than the logout.
    await expect.poll(() => chat.connectionState, WAIT).toBe('CLOSED');
  });
});
