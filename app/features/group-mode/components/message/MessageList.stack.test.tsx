// @vitest-environment node
// The message list of a private group drawn from the stack's chat service: both members' texts in
// their bubbles, the newest own message's receipt going from sent to read when the other member
// reads the chat, and a member outside the group refused a read mark. The stack signs its tokens in
// node's own realm, so the page that draws the list is simulated.
import {JSDOM} from 'jsdom';
import {installNoMediaQueries} from '#/testing/noMediaQueries';

const page = new JSDOM('<!doctype html><html><body></body></html>', {url: 'http://localhost/'});
installNoMediaQueries(page.window as unknown as Window);
// The page's own names, where node has none of its own.
for (const name of Object.getOwnPropertyNames(page.window))
  if (!(name in globalThis) && /^[A-Z]/.test(name))
    Object.assign(globalThis, {[name]: (page.window as unknown as Record<string, unknown>)[name]});
Object.assign(globalThis, {
  window: page.window,
  document: page.window.document,
  getComputedStyle: page.window.getComputedStyle,
  requestAnimationFrame: (run: () => void) => setTimeout(run, 0),
  cancelAnimationFrame: (id: number) => clearTimeout(id),
});

const {configureStore} = await import('@reduxjs/toolkit');
const {QueryClient, QueryClientProvider} = await import('@tanstack/react-query');
const {render, waitFor, within} = await import('@testing-library/react');
const {Provider} = await import('react-redux');
const {afterEach, describe, expect, it, vi} = await import('vitest');
const {replaceSendBird} = await import('#/core/groupMode/chatClient');
const {installChatService} = await import('#/core/groupMode/chatService');
const {groupModeChatReducer} = await import('#/core/groupMode/groupModeChatSlice');
const {setUpTestStack} = await import('#/local-stack/server/testing/setUpTestStack');
const {askStackGraphQL} = await import('#/local-stack/server/testing/stackClient');
const {findTestUser} = await import('#/local-stack/server/testUsers');
const {ConnectionState, createGroupChatClient} = await import('#/platform/groupChat');
const {stackGroupChat} = await import('#/local-stack/server/groupChat/stackGroupChat');
const {ThemeProvider} = await import('#/ui-kit/theme/ThemeProvider');
const {themes} = await import('#/ui-kit/theme/themes');
const generated = await import('../../api/groupMode.generated');
const {encryptText} = await import('../../cipher');
const {Store} = await import('../../store/holders');
const {groupModeReducer} = await import('../../store/store');
const {useGroupMessages} = await import('../../useGroupMessages');
const {convertFeaturesFromJSON} = await import('../../utils');
const {MessageList} = await import('./MessageList');

import type {ChatGroup} from '#/core/groupMode/types';
import type {TestUser} from '#/local-stack/server/testUsers';
import type {GroupChatClient} from '#/platform/groupChat';
import type {BrandTheme} from '#/ui-kit/theme/types';

vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => false}));
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  useNavigation: () => ({navigate: () => {}}),
}));

const stack = setUpTestStack();
const SYNDICATE = 'group-private-saturday-syndicate';
const WAIT = {timeout: 10_000, interval: 20};

const clients: GroupChatClient[] = [];
const cleanups: (() => void)[] = [];
afterEach(async () => {
  for (const cleanup of cleanups.splice(0)) cleanup();
  replaceSendBird(undefined);
  await Promise.all(clients.splice(0).map(client => client.disconnect()));
  await fetch(new URL('/__stack/reset', stack.urls.varrowby), {method: 'POST', body: '{}'});
});

async function member(name: string) {
  const user = findTestUser(name) as TestUser;
  const ask = <T,>(document: {toString(): string}, variables?: object) =>
    askStackGraphQL<T>(stack, 'varrowby', document, variables, user);
  const chat = await ask<import('../../api/groupMode.generated').ChatUserQuery>(generated.ChatUserDocument);
  const session = await ask<import('../../api/groupMode.generated').CreateChatSessionMutation>(
    generated.CreateChatSessionDocument,
  );
  const records = await ask<import('../../api/groupMode.generated').GroupModeChatChannelsQuery>(
    generated.GroupModeChatChannelsDocument,
    {channelUrls: [SYNDICATE]},
  );
  const userId = chat.data?.client?.groupMode?.chat?.userId ?? '';
  const client = createGroupChatClient({url: () => stack.urls.varrowby});
  clients.push(client);
  await client.connect(userId, session.data?.createGroupModeChatSession.token ?? '');
  const record = records.data?.groupModeChatChannels[0];
  return {userId, client, key: record?.encryptionKey ?? '', id: record?.id ?? ''};
}

function Chat({group}: {group: ChatGroup}) {
  const {messages, loading, fetchingPrevious, getPrevious} = useGroupMessages(group);
  return (
    <MessageList
      group={group}
      messages={messages}
      loadingMessages={loading}
      fetchingPrevious={fetchingPrevious}
      onEndReached={getPrevious}
    />
  );
}

function drawList(
  me: Awaited<ReturnType<typeof member>>,
  channel: Awaited<ReturnType<GroupChatClient['getChannel']>>,
) {
  replaceSendBird(me.client);
  const store = configureStore({
    reducer: {
      groupMode: groupModeReducer,
      groupModeChat: groupModeChatReducer,
      auth: () => ({isLoggedIn: true}),
    },
    middleware: base => base({serializableCheck: false, immutableCheck: false}),
  });
  Store.configure(store);
  cleanups.push(
    installChatService({
      context: {userId: me.userId, connected: true, connectionState: ConnectionState.OPEN},
    }),
  );
  const group: ChatGroup = {
    id: me.id,
    url: SYNDICATE,
    type: 'PRIVATE',
    encryptionKey: me.key,
    features: convertFeaturesFromJSON(channel.data),
    channel,
  };
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={new QueryClient()}>
        <ThemeProvider theme={themes[0] as BrandTheme}>
          <Chat group={group} />
        </ThemeProvider>
      </QueryClientProvider>
    </Provider>,
  );
  cleanups.push(() => view.unmount());
  return within(view.container);
}

describe('MessageList from the chat service', () => {
  it("draws both members' texts and takes the newest own message from sent to read", async () => {
    const alex = await member('alex.tester');
    const sam = await member('sam.punter');
    const alexChannel = await alex.client.getChannel(SYNDICATE);
    const samChannel = await sam.client.getChannel(SYNDICATE);
    const fromSam = await samChannel.sendUserMessage({message: encryptText('Count me in', sam.key)});
    const fromAlex = await alexChannel.sendUserMessage({message: encryptText('Saddling up at 3', alex.key)});

    const screen = drawList(alex, alexChannel);
    await waitFor(
      () =>
        expect(screen.getByTestId(`outgoing-message-${fromAlex.messageId}`).textContent).toContain(
          'Saddling up at 3',
        ),
      WAIT,
    );
    expect(screen.getByTestId(`incoming-message-${fromSam.messageId}`).textContent).toContain('Count me in');
    expect(screen.getByText('Who is in for the Cup this week?')).toBeTruthy();
    expect(screen.getByTestId('status-indicator-image-sent')).toBeTruthy();

    await samChannel.markAsRead();
    await waitFor(() => expect(screen.getByTestId('status-indicator-image-read')).toBeTruthy(), WAIT);
    // Only the newest own message carries a receipt.
    expect(screen.getAllByTestId(/^status-indicator-image-/)).toHaveLength(1);
  });

  it('refuses a read mark in a channel the member has not joined', async () => {
    const sam = await member('sam.punter');
    expect(() => stackGroupChat.markRead('varrowby', sam.userId, 'group-private-office-tipping')).toThrow(
      'Not a member of the channel',
    );
  });
});
