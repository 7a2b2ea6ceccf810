// @vitest-environment node
import {createServer, type Server as HttpServer} from 'node:http';
import type {AddressInfo} from 'node:net';
import {Server, type Socket as ServerSocket} from 'socket.io';
import {afterEach, beforeEach, describe, expect, it, type Mock, vi} from 'vitest';
import {type AuthPushChannelOptions, type PushGatewayMessage, SocketEvent} from '#/core/plugins/pushClient';
import {initTrackingPlugin, noopTracking, type TrackingError} from '#/core/plugins/utils';
import {Logger} from '#/platform/logger/logger';
import {PUSH_LISTENER_FAILED, PushPlugin, renewalDelay, retryDelay} from './PushPlugin';
import {PUSH_MESSAGE_DROPPED} from './pushMessages';
import {PushWireEvent, type PushWireRequest} from './pushWire';

// A gateway under the test's control: it records what clients ask and lets the test push anything.
type Gateway = {
  uri: string;
  io: Server;
  /**
   * Subscribe and unsubscribe requests of both channels in order of arrival, so tests can count
   * them and compare by index.
   */
  requests: {channel: string; event: string; request: PushWireRequest}[];
  /**
   * One entry per handshake on the authenticated channel, refused ones included.
   */
  tokens: unknown[];
  sockets(channel: '/push' | '/push-authenticated'): ServerSocket[];
  acceptToken: (token: unknown) => boolean;
  close(): Promise<void>;
};

/**
 * Starts a real Socket.IO server on the local machine with both channels. The uri stays empty
 * until the server listens, so the gateway is returned only after that.
 */
async function startGateway(): Promise<Gateway> {
  const http: HttpServer = createServer();
  const io = new Server(http);
  const gateway: Gateway = {
    uri: '',
    io,
    requests: [],
    tokens: [],
    sockets: channel => [...io.of(channel).sockets.values()],
    // Any token that begins with "valid" is let in, so a test can tell sessions apart by the rest
    // of the text; "stale" is refused.
    acceptToken: token => typeof token === 'string' && token.startsWith('valid'),
    close: async () => {
      // Passing true closes the underlying connections as well, so no client holds the server open
      // while it shuts down.
      io.of('/push').disconnectSockets(true);
      io.of('/push-authenticated').disconnectSockets(true);
      await io.close();
    },
  };
  // Runs before the connection event. The token is recorded before the verdict, and passing an
  // error to next refuses the client.
  io.of('/push-authenticated').use((socket, next) => {
    const {token} = socket.handshake.auth as {token?: unknown};
    gateway.tokens.push(token);
    next(gateway.acceptToken(token) ? undefined : new Error('unauthorized'));
  });
  for (const channel of ['/push', '/push-authenticated']) {
    io.of(channel).on('connection', socket => {
      for (const event of [PushWireEvent.Subscribe, PushWireEvent.Unsubscribe]) {
        socket.on(event, (request: PushWireRequest, ack: (answer: unknown) => void) => {
          gateway.requests.push({channel, event, request});
          // Each request is acknowledged as a success, so the client is never left waiting for an
          // answer.
          ack({ok: true});
        });
      }
    });
  }
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>(done => http.listen(0, '127.0.0.1', done));
  gateway.uri = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
  return gateway;
}

/**
 * Shared with the plugin by reference: a test changes its fields to play a login, a logout or a
 * renewed token.
 */
type Session = {loggedIn: boolean; token: string; expiry: number | null};

let gateway: Gateway;
let plugins: PushPlugin[];
let tracked: Mock<(error: TrackingError) => void>;

beforeEach(async () => {
  gateway = await startGateway();
  plugins = [];
  tracked = vi.fn<(error: TrackingError) => void>();
  initTrackingPlugin({...noopTracking, error: tracked});
});
afterEach(async () => {
  // Clients go first; if the gateway closed before them, they would see a lost connection and
  // could start reconnecting.
  for (const plugin of plugins) plugin.disconnect();
  await gateway.close();
  initTrackingPlugin(noopTracking);
});

const quiet = new Logger('[test] ', 10);

/**
 * Builds a plugin on the test gateway without connecting it, so a test can subscribe first. It is
 * also put on the list that afterEach disconnects, and every message it hands out is collected in
 * received.
 */
function makePlugin(
  session: Session = {loggedIn: false, token: '', expiry: null},
  {anonymous = true, authenticatedTopics = false} = {},
) {
  const auth: AuthPushChannelOptions = {
    uri: `${gateway.uri}/push-authenticated`,
    transports: ['websocket'],
    // The three getters read the session at the moment they are called, so a later change to it is
    // seen the next time the plugin asks.
    getIsClientLoggedIn: async () => session.loggedIn,
    getSessionExpiry: async () => session.expiry,
    getSessionToken: async () => session.token,
  };
  const plugin = new PushPlugin(
    anonymous ? {uri: `${gateway.uri}/push`, transports: ['websocket']} : null,
    auth,
    {authenticatedTopics, logger: quiet},
  );
  plugins.push(plugin);
  const received: PushGatewayMessage[] = [];
  plugin.on(SocketEvent.Push, message => received.push(message));
  return {plugin, received, session};
}

/**
 * Polls until the check holds and fails after 4000 ms. That leaves room for reconnects and
 * retries, which happen over real sockets.
 */
const waitUntil = (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true), {timeout: 4000});
const pricesOf = (channel = '/push') =>
  gateway.requests.filter(r => r.channel === channel && r.request.handler === 'pricing');

describe('push client subscriptions', () => {
  it('opens its channels once addresses read late are known, as on a first start before the configuration', async () => {
    // Empty at first, as if the configuration had not arrived; the uri function reads it again on
    // each call.
    let address = '';
    const plugin = new PushPlugin(
      {uri: () => (address ? `${address}/push` : ''), transports: ['websocket']},
      null,
      {logger: quiet},
    );
    plugins.push(plugin);
    plugin.connect();
    // With an empty address connect opens nothing and does not throw; the second connect below
    // does the work.
    expect(plugin.socketState.normal.readyState).toBe('closed');
    address = gateway.uri;
    plugin.subscribe('pricing', 'prices', {market_ids: ['m1']});
    plugin.connect();
    await waitUntil(() => pricesOf().length === 1);
  });

  it('sends what it held before connecting once it connects, counting screens that share an id', async () => {
    const {plugin} = makePlugin();
    plugin.subscribe({handler: 'pricing', method: 'prices', market_ids: ['m1']});
    plugin.subscribe('pricing', 'prices', {market_ids: ['m1', 'm2']});
    plugin.connect();
    await waitUntil(() => pricesOf().length === 1);
    // Two subscriptions made before connecting become one request, with the shared m1 listed once.
    expect(pricesOf()[0]?.request).toEqual({
      handler: 'pricing',
      method: 'prices',
      params: {market_ids: ['m1', 'm2']},
    });

    // After two subscriptions m1 is counted twice and m2 once. This call only lowers m1 to one, so
    // nothing is sent; the next one brings both to zero. Had the first been sent, the second
    // request would name m1 alone.
    plugin.unsubscribe('pricing', 'prices', {market_ids: ['m1']});
    plugin.unsubscribe({handler: 'pricing', method: 'prices', market_ids: ['m1', 'm2']});
    await waitUntil(() => pricesOf().length === 2);
    expect(pricesOf()[1]).toMatchObject({
      event: PushWireEvent.Unsubscribe,
      request: {params: {market_ids: ['m1', 'm2']}},
    });
  });

  it('subscribes again after the connection is lost and comes back', async () => {
    const {plugin} = makePlugin();
    plugin.connect();
    await waitUntil(() => plugin.socketState.normal.connected);
    plugin.subscribe('pricing', 'prices', {market_ids: ['m1']});
    await waitUntil(() => pricesOf().length === 1);
    // Kept to prove later that the client came back on a new connection, as Socket.IO gives each
    // one its own id.
    const firstId = plugin.socketState.normal.id;

    // The transport drops, as a network change would do it.
    for (const socket of gateway.sockets('/push')) socket.conn.close();
    // Closing the transport, unlike a disconnect ordered by the server, lets the Socket.IO client
    // reconnect by itself. The test never subscribes again, so the second request comes from the
    // plugin's own record of topics.
    await waitUntil(() => pricesOf().length === 2);
    expect(plugin.socketState.normal.id).not.toBe(firstId);
    expect(pricesOf()[1]?.request.params).toEqual({market_ids: ['m1']});
  });

  it('disconnects on demand, and subscribes again on the next connect', async () => {
    const {plugin} = makePlugin();
    plugin.subscribe('racing', 'racecard-status', {id: 'r1'});
    plugin.connect();
    await waitUntil(() => gateway.requests.length === 1);
    plugin.disconnect();
    // Read without waiting: disconnect has to update both channels before it returns.
    expect(plugin.socketState).toEqual({
      normal: {id: null, connected: false, readyState: 'closed'},
      auth: {id: null, connected: false, readyState: 'closed'},
    });
    plugin.connect();
    // The topic outlives a disconnect on demand, so the next connect asks for it again.
    await waitUntil(() => gateway.requests.length === 2);
    expect(gateway.requests[1]?.request).toEqual({
      handler: 'racing',
      method: 'racecard-status',
      params: {id: 'r1'},
    });
  });

  it('sends every topic over the authenticated channel when asked to', async () => {
    const {plugin} = makePlugin(
      {loggedIn: true, token: 'valid-1', expiry: null},
      {anonymous: false, authenticatedTopics: true},
    );
    // Prices go over /push in the other cases; here there is no anonymous channel and
    // authenticatedTopics sends them over the authenticated one.
    plugin.subscribe('pricing', 'prices', {market_ids: ['m9']});
    plugin.connect();
    await waitUntil(() => pricesOf('/push-authenticated').length === 1);
    expect(plugin.socketState.normal.connected).toBe(false);
  });
});

describe('push client messages', () => {
  it('hands good messages of either channel to every listener, and drops and tracks the rest', async () => {
    const {plugin, received} = makePlugin({loggedIn: true, token: 'valid-1', expiry: null});
    // Throws on each message, to show that one broken listener neither stops delivery nor gets
    // removed.
    const failing = vi.fn(() => {
      throw new Error('screen broke');
    });
    plugin.on(SocketEvent.Push, failing);
    plugin.subscribe('pots', 'updated', {ids: ['p1']});
    plugin.connect();
    await waitUntil(() => plugin.socketState.auth.connected && gateway.requests.length === 1);

    const [anonymous] = gateway.sockets('/push');
    const [owner] = gateway.sockets('/push-authenticated');
    // The extra field must be gone from the delivered message: only handler, method and data are
    // handed on.
    const price = {handler: 'pricing', method: 'prices', data: {data: {}}, extra: 'not handed on'};
    for (const raw of [
      'text',
      {method: 'prices'},
      {handler: 'pricing', method: ''},
      {handler: 'nobody', method: 'knows'},
      {handler: 'transactions', method: 'balancebyclientid', data: {balance: 1}},
      price,
      {handler: 'pots', method: 'updated'},
    ]) {
      // The balance message is sent here on the anonymous channel with balance 1 and has to be
      // dropped, while the authenticated one with balance 2 below has to arrive. The differing
      // numbers show which of them got through.
      anonymous?.emit(PushWireEvent.Push, raw);
    }
    owner?.emit(PushWireEvent.Push, {
      handler: 'transactions',
      method: 'balancebyclientid',
      data: {balance: 2},
    });
    // Eight messages are sent and five are dropped, which leaves the price, the pots update and
    // the authenticated balance.
    await waitUntil(() => received.length === 3);

    // The two channels are two sockets: which arrives first is theirs to decide.
    expect(received).toHaveLength(3);
    expect(received).toEqual(
      expect.arrayContaining([
        {handler: 'pricing', method: 'prices', data: {data: {}}},
        {handler: 'pots', method: 'updated', data: undefined},
        {handler: 'transactions', method: 'balancebyclientid', data: {balance: 2}},
      ]),
    );
    // Three deliveries, three calls: throwing on the first did not take the listener off.
    expect(failing).toHaveBeenCalledTimes(3);
    const reasons = tracked.mock.calls
      .filter(([call]) => call.name === PUSH_MESSAGE_DROPPED)
      .map(([call]) => call.extraData?.reason);
    // One reason per dropped message, in sending order: the bare text, the record without a
    // handler, the empty method, the unknown pair and the balance on the anonymous channel.
    expect(reasons).toEqual([
      'not-a-record',
      'missing-handler',
      'missing-method',
      'unknown-topic',
      'wrong-channel',
    ]);
    expect(tracked.mock.calls.filter(([call]) => call.name === PUSH_LISTENER_FAILED)).toHaveLength(3);
  });

  it('stops handing messages to a listener once it is off', async () => {
    const {plugin, received} = makePlugin();
    const listener = vi.fn();
    plugin.on(SocketEvent.Push, listener);
    plugin.off(SocketEvent.Push, listener);
    plugin.connect();
    await waitUntil(() => plugin.socketState.normal.connected);
    gateway.sockets('/push')[0]?.emit(PushWireEvent.Push, {handler: 'alerts', method: 'alerts', data: {}});
    // The collecting listener from makePlugin is still on, so its copy proves that the message was
    // handed out before the other listener is checked.
    await waitUntil(() => received.length === 1);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('the authenticated channel of the push client', () => {
  it('stays closed while nobody is logged in', async () => {
    const {plugin} = makePlugin();
    plugin.connect();
    await waitUntil(() => plugin.socketState.normal.connected);
    expect(plugin.socketState.auth.connected).toBe(false);
    // No token was ever offered, so the channel was not even tried, rather than tried and refused.
    expect(gateway.tokens).toEqual([]);
  });

  it('comes back with a fresh token after the gateway refused one', async () => {
    const {plugin, session} = makePlugin({loggedIn: true, token: 'stale', expiry: null});
    plugin.connect();
    await waitUntil(() => gateway.tokens.length === 1);
    // Changed only after the gateway has seen the stale token, so the retry must ask for the token
    // again instead of reusing the first one.
    session.token = 'valid-2';
    await waitUntil(() => plugin.socketState.auth.connected);
    expect(gateway.tokens).toEqual(['stale', 'valid-2']);
  });

  it('follows the login on restart, and forgets the old session topics after a logout', async () => {
    const {plugin, session} = makePlugin({loggedIn: true, token: 'valid-alex', expiry: null});
    plugin.subscribe('client', 'customerMatchCompleted', {id: 'alex'});
    plugin.connect();
    await waitUntil(() => gateway.requests.length === 1);
    expect(gateway.requests[0]?.channel).toBe('/push-authenticated');

    session.token = 'valid-alex-renewed';
    // Without the flag the topics are kept: the second request is the same client topic, sent
    // again over a channel opened with the renewed token.
    plugin.restartAuth();
    await waitUntil(() => gateway.requests.length === 2);
    expect(gateway.tokens.at(-1)).toBe('valid-alex-renewed');

    // The session changes before the restart, because the plugin learns of the logout by asking
    // the getters.
    session.loggedIn = false;
    plugin.restartAuth(true);
    await waitUntil(() => !plugin.socketState.auth.connected);
    session.loggedIn = true;
    session.token = 'valid-sam';
    plugin.restartAuth(true);
    // Once this channel is open, the request count still at two shows that the restart after the
    // logout dropped the earlier topic.
    await waitUntil(() => plugin.socketState.auth.connected);
    // Sam's channel does not inherit Alex's topic.
    expect(gateway.requests).toHaveLength(2);
  });

  it('renews the channel shortly before the session runs out', async () => {
    // Only the timeout functions are faked. The clock that Date.now reads stays real, so the
    // expiry below is set against real time.
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']});
    try {
      const now = Date.now();
      const {plugin, session} = makePlugin({loggedIn: true, token: 'valid-a', expiry: now + 60_000});
      plugin.connect();
      // The first channel must be open before the session changes, or it could pick up valid-b
      // itself. While timers are faked, vi.waitFor moves them forward as it polls.
      await vi.waitFor(() => expect(plugin.socketState.auth.connected).toBe(true));
      session.token = 'valid-b';
      // No expiry on the renewed session means that no further renewal is planned.
      session.expiry = null;
      // A session with 60,000 ms left is renewed 30,000 ms before its end, so the timer is due
      // within this step.
      await vi.advanceTimersByTimeAsync(30_000);
      await vi.waitFor(() => expect(gateway.tokens).toEqual(['valid-a', 'valid-b']));
    } finally {
      // In a finally block, so a failed expectation does not leave later cases on faked timers.
      vi.useRealTimers();
    }
  });
});

describe('push client timing rules', () => {
  // The delay starts at 1000 ms and doubles with each attempt, so attempt 4 gives 1000 × 16 =
  // 16,000. It is capped at 30,000, which attempt 10 would far exceed.
  it.each([
    [0, 1000],
    [1, 2000],
    [4, 16_000],
    [10, 30_000],
  ])('retries a refused channel after attempt %i in %i ms', (attempt, delay) => {
    expect(retryDelay(attempt)).toBe(delay);
  });

  // Null means no renewal is planned, which covers a missing expiry and both infinities. Otherwise
  // the renewal falls 30,000 ms before the end: 120,000 left gives 90,000. A session already 5 ms
  // past its end waits 5000 ms.
  it.each([
    [null, null],
    [Number.POSITIVE_INFINITY, null],
    [Number.NEGATIVE_INFINITY, null],
    [1_000_000 + 120_000, 90_000],
    // Already past: not at once, so a session that cannot renew does not spin.
    [1_000_000 - 5, 5000],
  ])('renews a session expiring at %s after %s ms', (expiry, delay) => {
    // The current time is passed in as 1,000,000, so the results do not depend on the real clock.
    expect(renewalDelay(expiry, 1_000_000)).toBe(delay);
  });
});
