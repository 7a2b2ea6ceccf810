// @vitest-environment node
// The app's push client against the local stack, through the addresses of the configuration document.

import {afterAll, afterEach, beforeAll, describe, expect, it, type Mock, vi} from 'vitest';
import type {PushGatewayMessage} from '#/core/plugins/pushClient';
import {
  type CoreStoreHandle,
  initTrackingPlugin,
  noopTracking,
  type TrackingError,
} from '#/core/plugins/utils';
import {dispatchPushMessage} from '#/core/push/corePushListener';
import {PUSH_SUBSCRIBE_REFUSED, PushPlugin} from '#/core/push/PushPlugin';
import {startTestStack} from '#/local-stack/server/testing/testStack';
import {Logger} from '#/platform/logger/logger';
import type {LocalStack} from '../localStack';
import {TEST_USERS, type TestUser} from '../testUsers';
import type {FeedPrice} from './priceFeed';

const [alex, sam] = TEST_USERS as [TestUser, TestUser];

let stack: LocalStack;
let addresses: {push: string; auth: string};
let plugins: PushPlugin[] = [];
let tracked: Mock<(error: TrackingError) => void>;

beforeAll(async () => {
  // With an interval of 0 the tests make the ticks themselves, through `stack.push.tick()`; a
  // timer beside them would upset the exact message counts below.
  stack = await startTestStack({}, {pushTickMs: 0});
  // The push addresses are read from the configuration document, as the app gets them, so a wrong
  // address there fails these tests too.
  const document = (await (await fetch(new URL('/cfg/ios.json', stack.urls.zolna))).json()) as {
    push: {url: string};
    'push-authenticated': {url: string};
  };
  addresses = {push: document.push.url, auth: document['push-authenticated'].url};
});
afterEach(() => {
  for (const plugin of plugins) plugin.disconnect();
  plugins = [];
  // One test installs a tracking mock for the whole module; putting the silent one back keeps
  // later tests from reporting into it.
  initTrackingPlugin(noopTracking);
});
afterAll(async () => {
  // The stack is unset if starting it failed, and the optional call keeps that first error from
  // being followed by a second one.
  await stack?.close();
});

type Session = {loggedIn: boolean; token: string};

/**
 * Gives back the session object along with the plugin because the plugin's callbacks read it when
 * called: setting `session.loggedIn` to false later is how a test logs the client out.
 */
function appClient(session: Session = {loggedIn: false, token: ''}) {
  const plugin = new PushPlugin(
    {uri: addresses.push, transports: ['polling', 'websocket']},
    {
      uri: addresses.auth,
      transports: ['polling', 'websocket'],
      getIsClientLoggedIn: () => session.loggedIn,
      getSessionExpiry: () => null,
      getSessionToken: async () => session.token,
    },
    {logger: new Logger('[test] ', 10)},
  );
  plugins.push(plugin);
  const messages: PushGatewayMessage[] = [];
  plugin.on('push', message => messages.push(message));
  return {plugin, messages, session};
}

// Each tick pushes one message per subscribed market; tick again only when none came, so no message
// is still on its way once this returns.
async function tickUntil(check: () => boolean): Promise<void> {
  // Gives up after 20 ticks, with up to a second of waiting after each, so a check that needs two
  // ticks spends a full second on the first.
  for (let attempt = 0; attempt < 20 && !check(); attempt += 1) {
    stack.push.tick();
    try {
      await vi.waitFor(() => expect(check()).toBe(true), {timeout: 1000, interval: 10});
    } catch {
      // Not subscribed yet on the gateway's side: tick again.
    }
  }
  // Fails the test here when the attempts run out, since the loop itself swallows each failed
  // wait.
  expect(check()).toBe(true);
}

const balances = (messages: PushGatewayMessage[]) =>
  messages
    .filter(message => message.handler === 'transactions' && message.method === 'balancebyclientid')
    .map(message => (message.data as {balance: number}).balance);

describe('pushed prices through the local stack', () => {
  it('reach the core store for a subscribed market, and stop after unsubscribing', async () => {
    const feed = stack.push.feedOf('zolna');
    // The first and the last market of the feed: the test depends on the sentinel being pushed
    // after the market it watches.
    const [market, sentinel] = [feed?.marketIds()[0], feed?.marketIds().at(-1)] as [string, string];
    const dispatched: [string, Record<string, FeedPrice>][] = [];
    const store: CoreStoreHandle = {
      dispatch: (type, payload) => {
        dispatched.push([type, payload as Record<string, FeedPrice>]);
        return Promise.resolve();
      },
    };
    const {plugin, messages} = appClient();
    plugin.on('push', message => dispatchPushMessage(store, message));
    const of = (id: string) => messages.filter(m => (m.data as {market_id?: string}).market_id === id);

    // Subscribed before connecting, so the plugin has to hold the request and send it once the
    // socket is up.
    plugin.subscribe('pricing', 'prices', {market_ids: [market]});
    plugin.connect();
    await tickUntil(() => of(market).length === 1);

    // Taken between the first message and the next tick, as the state the second message is
    // compared with.
    const before = feed?.prices(market) ?? {};
    await tickUntil(() => of(market).length === 2);
    const [type, moved] = dispatched.at(-1) ?? [];
    expect(type).toBe('pricing/gotPrices');
    expect(Object.keys(moved ?? {}).length).toBeGreaterThan(0);
    // What reached the store must be the feed's present price, and its odds must differ from the
    // earlier ones: a tick carries the prices that moved.
    for (const [key, price] of Object.entries(moved ?? {})) {
      expect(price).toEqual(feed?.prices(market)?.[key]);
      expect(price.odds).not.toEqual(before[key]?.odds);
    }

    plugin.unsubscribe({handler: 'pricing', method: 'prices', market_ids: [market]});
    plugin.subscribe('pricing', 'prices', {market_ids: [sentinel]});
    // Once the sentinel arrives the gateway has taken both requests; a tick it ran before that may
    // still have carried the old market.
    await tickUntil(() => of(sentinel).length === 1);
    const settled = of(market).length;
    // Two messages had come before unsubscribing, and one tick that overtook the request may add a
    // third.
    expect(settled).toBeLessThanOrEqual(3);
    // From one sentinel message to three takes two more ticks, and either would have brought the
    // old market along if it were still subscribed.
    await tickUntil(() => of(sentinel).length === 3);
    // The sentinel market is pushed after the first one in every tick.
    expect(of(market)).toHaveLength(settled);
  });
});

describe('balances through the local stack', () => {
  it("reach their owner only, and a request for another client's is refused", async () => {
    tracked = vi.fn<(error: TrackingError) => void>();
    initTrackingPlugin({...noopTracking, error: tracked});
    const token = async (user: TestUser) => (await stack.tokens.issue(user, 'zolna')).accessToken;
    const alexClient = appClient({loggedIn: true, token: await token(alex)});
    const samClient = appClient({loggedIn: true, token: await token(sam)});
    const anonymous = appClient();
    for (const {plugin} of [alexClient, samClient, anonymous]) plugin.connect();

    // No client has subscribed to a balance at this point: a signed-in one is sent its own just
    // for connecting.
    await vi.waitFor(() => expect(balances(alexClient.messages)).toEqual([250]));
    await vi.waitFor(() => expect(balances(samClient.messages)).toEqual([1234.56]));

    // The refusal shows up as a tracked error on the client, so that is what the test waits for.
    alexClient.plugin.subscribe('transactions', 'balancebyclientid', {id: sam.clientId});
    await vi.waitFor(() =>
      expect(tracked).toHaveBeenCalledWith(expect.objectContaining({name: PUSH_SUBSCRIBE_REFUSED})),
    );

    stack.push.publishBalance('zolna', sam.clientId, {balance: 1200, bonus_balance: 0});
    await vi.waitFor(() => expect(balances(samClient.messages)).toEqual([1234.56, 1200]));

    // Alex logs out: the authenticated channel closes and the next balance does not reach the device.
    alexClient.session.loggedIn = false;
    alexClient.plugin.restartAuth(true);
    await vi.waitFor(() => expect(alexClient.plugin.socketState.auth.connected).toBe(false));
    // Alex's balance goes out before Sam's, so Sam's 1100 marks the moment to look at what Alex
    // received.
    stack.push.publishBalance('zolna', alex.clientId, {balance: 1, bonus_balance: 0});
    stack.push.publishBalance('zolna', sam.clientId, {balance: 1100, bonus_balance: 0});
    await vi.waitFor(() => expect(balances(samClient.messages)).toEqual([1234.56, 1200, 1100]));

    // The balance Alex got on connecting is still the only one: neither Sam's figures nor the one
    // published after the logout came through.
    expect(balances(alexClient.messages)).toEqual([250]);
    expect(balances(anonymous.messages)).toEqual([]);
  });
});
