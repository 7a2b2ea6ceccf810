// @vitest-environment node

import {io, type Socket} from 'socket.io-client';
import {afterAll, afterEach, beforeAll, describe, expect, it, vi} from 'vitest';
import {PushWireEvent} from '#/core/push/pushWire';
import {startTestStack} from '#/local-stack/server/testing/testStack';
import {NATURE_AND_PURPOSE_QUESTIONS} from '../account/natureAndPurposeQuestions';
import {checkRegistration} from '../account/registrationRecord';
import {stackSignups} from '../account/stackSignups';
import type {LocalStack} from '../localStack';
import {TEST_USERS} from '../testUsers';
import {MAX_ROOMS_PER_ADDRESS, MAX_ROOMS_PER_SOCKET, MAX_SOCKETS_PER_ADDRESS} from './gatewayTopics';

/**
 * Talks to the push gateway with bare socket.io clients, to pin down what it answers, pushes and
 * refuses on the open and the authenticated channel. A test usually opens a socket, awaits its
 * connection, sends requests that are acknowledged, and then ticks the feed or publishes a balance
 * by hand to see who hears it. Most tests share one stack, and with it the counts of sockets and
 * rooms held per address and client, so sockets are closed after each test and the tests of those
 * limits come from loopback addresses of their own.
 */
const [alex, sam] = TEST_USERS as [(typeof TEST_USERS)[number], (typeof TEST_USERS)[number]];

let stack: LocalStack;
const sockets: Socket[] = [];

beforeAll(async () => {
  // No ticks of its own: the tests count messages per tick, so the ticks must be theirs.
  stack = await startTestStack({}, {pushTickMs: 0});
});
afterEach(() => {
  // `splice(0)` empties the shared list while handing over its contents, so no socket is
  // disconnected again after a later test.
  for (const socket of sockets.splice(0)) socket.disconnect();
});
afterAll(async () => {
  await stack?.close();
});

type Brand = keyof LocalStack['urls'];

// `from` is the loopback address the socket comes from (all of 127/8 reaches the stack).
function open(namespace: string, auth?: {token?: string}, brand: Brand = 'varrowby', from?: string): Socket {
  // `forceNew` gives each socket a connection of its own, where the client library could otherwise
  // share one between namespaces of the same host, which would spoil the counts per socket.
  // Without reconnection, a refusal or a server-side close stays final and can be observed.
  const socket = io(new URL(namespace, stack.urls[brand]).toString(), {
    transports: ['websocket'],
    forceNew: true,
    reconnection: false,
    ...(auth ? {auth} : {}),
    ...(from ? {localAddress: from} : {}),
  });
  // Listed for the clean-up after each test, whether or not the handshake succeeds.
  sockets.push(socket);
  return socket;
}

// The arguments of the next emission of an event.
function once(socket: Socket, event: string): Promise<unknown[]> {
  // Listens from the moment of the call, so it has to be called before the event can fire; an
  // earlier emission is missed and the promise stays pending.
  return new Promise(done => socket.once(event, (...args: unknown[]) => done(args)));
}

async function connected(socket: Socket): Promise<Socket> {
  // A socket that is already up will not emit `connect` again, so waiting for it then would hang.
  if (!socket.connected) await once(socket, 'connect');
  return socket;
}

async function tokenOf(
  user: Parameters<LocalStack['tokens']['issue']>[0],
  brand: Brand = 'varrowby',
): Promise<string> {
  return (await stack.tokens.issue(user, brand)).accessToken;
}

function collect(socket: Socket) {
  // Filled as messages come in. Messages from before the call are not in it, so tests that look
  // for what arrives on connecting or subscribing must call this first.
  const messages: {handler: string; method: string; data: Record<string, unknown>}[] = [];
  socket.on(PushWireEvent.Push, message => messages.push(message));
  return messages;
}

/**
 * Rejects after two seconds without an acknowledgement, so a request the gateway leaves unanswered
 * fails the test instead of stalling it.
 */
const request = (socket: Socket, event: string, payload: unknown) =>
  socket.timeout(2000).emitWithAck(event, payload) as Promise<unknown>;

const markets = () => stack.push.feedOf('varrowby')?.marketIds() ?? [];

describe('push gateway subscriptions', () => {
  // The cases stop at different checks. The first four fail in `parseTopicRequest`: no such topic,
  // no ids collected, an id that is not a string, and a request that is not a record. The last is
  // well formed, and is refused because the feed has no such market.
  it.each([
    [
      'an unknown topic',
      {handler: 'pricing', method: 'everything', params: {market_ids: ['m']}},
      'unknown-topic',
    ],
    ['no ids', {handler: 'pricing', method: 'prices', params: {}}, 'missing-ids'],
    [
      'ids of the wrong kind',
      {handler: 'pricing', method: 'prices', params: {market_ids: [{}]}},
      'invalid-ids',
    ],
    ['a text for a request', 'pricing.prices', 'invalid-request'],
    [
      'a market that does not exist',
      {handler: 'pricing', method: 'prices', params: {market_ids: ['nope']}},
      'unknown-ids',
    ],
  ])('refuses %s', async (_name, payload, error) => {
    const socket = await connected(open('/push'));
    expect(await request(socket, PushWireEvent.Subscribe, payload)).toMatchObject({ok: false, error});
  });

  it('takes the markets it knows and names the ones it refused', async () => {
    const socket = await connected(open('/push'));
    const [market] = markets();
    // One known market is enough for the request to succeed; the unknown one is named in
    // `refused`. With unknown ids alone, as in the case above, the whole request fails.
    expect(
      await request(socket, PushWireEvent.Subscribe, {
        handler: 'pricing',
        method: 'prices',
        params: {market_ids: [market, 'nope']},
      }),
    ).toEqual({ok: true, refused: ['nope']});
  });

  it('pushes moved prices of subscribed markets only, and nothing after unsubscribing', async () => {
    const socket = await connected(open('/push'));
    // The two ends of the feed's market list, which is also the order in which a tick pushes them.
    const first = markets()[0] as string;
    const last = markets().at(-1) as string;
    const topic = (id: string) => ({handler: 'pricing', method: 'prices', params: {market_ids: [id]}});

    await request(socket, PushWireEvent.Subscribe, topic(first));
    // The current prices come with the subscription; the tick's moves after them.
    const messages = collect(socket);
    stack.push.tick();
    await expect.poll(() => messages.length).toBe(1);
    const [message] = messages;
    expect(message).toMatchObject({handler: 'pricing', method: 'prices', data: {market_id: first}});
    // A tick sends the moved prices as a record by key; each must belong to the subscribed market
    // and have a key of three parts joined by colons.
    const moved = Object.values(message?.data.data as Record<string, {market_id: string; key: string}>);
    expect(moved.length).toBeGreaterThan(0);
    expect(moved.every(price => price.market_id === first && price.key.split(':').length === 3)).toBe(true);

    await request(socket, PushWireEvent.Unsubscribe, topic(first));
    await request(socket, PushWireEvent.Subscribe, topic(last));
    // Counted after both requests are answered, so what came with the new subscription is already
    // in and the next tick should add exactly one message.
    const afterSwitch = messages.length;
    stack.push.tick();
    // The last market is pushed after the first in a tick, so once it is here the first would be too.
    await expect.poll(() => messages.length).toBe(afterSwitch + 1);
    expect(messages.at(-1)?.data.market_id).toBe(last);
  });

  it.each(['prices', 'sport-prices'])(
    'sends the current prices of a market on subscribing pricing.%s, moves made while nobody held it included',
    async method => {
      const feed = stack.push.feedOf('varrowby');
      const market = markets()[1] as string;
      const topic = {handler: 'pricing', method, params: {market_ids: [market]}};
      // This socket drops its subscription but stays connected, which matters: a brand with no
      // sockets has its feed idled, whereas here the ticks work out moves that no one receives.
      const held = await connected(open('/push'));
      await request(held, PushWireEvent.Subscribe, topic);
      await request(held, PushWireEvent.Unsubscribe, topic);
      // Moves pushed to nobody.
      stack.push.tick();
      stack.push.tick();

      const socket = await connected(open('/push'));
      // Collecting starts before the request, because the message under test comes with the
      // subscription itself.
      const messages = collect(socket);
      await request(socket, PushWireEvent.Subscribe, topic);
      // No tick is made after subscribing, so this one message can only be the current prices.
      await expect.poll(() => messages.length).toBe(1);
      // The market's full set of prices, not just those the last tick moved.
      expect(messages[0]).toEqual({
        handler: 'pricing',
        method,
        data: {market_id: market, data: feed?.prices(market)},
      });
    },
  );
});

/**
 * Builds a subscribe request for a run of made-up entrants: `entrants(500, 500)` asks for
 * `entrant-500` to `entrant-999`. The gateway takes ids of this topic without knowing them, which
 * makes it handy for filling rooms. A count above 500 would be refused as too many ids in one
 * request.
 */
const entrants = (from: number, count: number) => ({
  handler: 'racing',
  method: 'entrantupdated',
  params: {ids: Array.from({length: count}, (_, index) => `entrant-${from + index}`)},
});

describe('a socket that subscribes without end', () => {
  it('holds up to its cap of rooms and is told past it, while other clients are served', async () => {
    const flooding = await connected(open('/push'));
    // Sent without waiting in between: eight runs of 500 ids that do not overlap, 4,000 in all,
    // twice what one socket may hold.
    const floods = Array.from({length: 8}, (_, index) =>
      request(flooding, PushWireEvent.Subscribe, entrants(index * 500, 500)),
    );
    // On another brand, to show that the flood does not hold up the rest of the stack.
    const other = await connected(open('/push', undefined, 'tiko'));
    const [otherAnswer, status] = await Promise.all([
      request(other, PushWireEvent.Subscribe, entrants(0, 1)),
      fetch(new URL('/status/platform.json', stack.urls.zolna)).then(response => response.status),
    ]);
    expect([otherAnswer, status]).toEqual([{ok: true}, 200]);
    // Four requests of 500 fill the cap of 2,000; the other four are refused whole.
    expect(await Promise.all(floods)).toEqual([
      ...Array(4).fill({ok: true}),
      ...Array(4).fill({ok: false, error: 'too-many-subscriptions'}),
    ]);

    // At the cap, asking again for rooms already held still succeeds, since that adds none.
    expect(await request(flooding, PushWireEvent.Subscribe, entrants(0, 10))).toEqual({ok: true});
    // Leaves 1,999 rooms. Two more would make 2,001 and are refused together, so nothing is taken
    // from that request; one more makes 2,000 and fits.
    await request(flooding, PushWireEvent.Unsubscribe, entrants(0, 1));
    expect(await request(flooding, PushWireEvent.Subscribe, entrants(5000, 2))).toMatchObject({ok: false});
    expect(await request(flooding, PushWireEvent.Subscribe, entrants(5000, 1))).toEqual({ok: true});
  });
});

describe('what one address and one client may hold', () => {
  // A socket of `from` holding 2,000 rooms, its cap, in four requests.
  async function filled(from: string, auth?: {token?: string}, first = 0): Promise<Socket> {
    // Passing credentials also picks the authenticated namespace, so the rooms count against the
    // client as well as the address.
    const socket = await connected(open(auth ? '/push-authenticated' : '/push', auth, 'varrowby', from));
    for (let part = 0; part < 4; part += 1) {
      const answer = await request(socket, PushWireEvent.Subscribe, entrants(first + part * 500, 500));
      expect(answer).toEqual({ok: true});
    }
    return socket;
  }

  // How a socket's handshake ends: connected, or the reason it was refused.
  const handshake = (socket: Socket) =>
    Promise.race([
      connected(socket).then(() => 'connected'),
      once(socket, 'connect_error').then(([error]) => (error as Error).message),
    ]);

  it('refuses sockets of one address past its cap, and takes one again once one closes', async () => {
    const from = '127.0.0.14';
    // All the places of one address, taken on the tiko brand. The refusal below is met on zolna,
    // so the count runs across brands.
    const admitted = await Promise.all(
      Array.from({length: MAX_SOCKETS_PER_ADDRESS}, () => connected(open('/push', undefined, 'tiko', from))),
    );
    expect(await handshake(open('/push', undefined, 'zolna', from))).toBe('too-many-connections');
    expect((await connected(open('/push', undefined, 'tiko', '127.0.0.15'))).connected).toBe(true);
    admitted[0]?.disconnect();
    // The place comes back when the gateway notices the close, a little after the call, so new
    // handshakes are tried until one gets in.
    await vi.waitFor(async () =>
      expect(await handshake(open('/push', undefined, 'tiko', from))).toBe('connected'),
    );
  });

  it("refuses a client's rooms past its cap across its sockets, and no one else's", async () => {
    const from = '127.0.0.12';
    // One token for three sockets, which ties their rooms to the same client.
    const jo = {token: await tokenOf(TEST_USERS[2] as (typeof TEST_USERS)[number])};
    // Two full sockets make 4,000 rooms, the client's cap. The address may hold 8,000, so the
    // refusal that follows is about the client, and an anonymous socket from the same address can
    // still subscribe.
    await filled(from, jo, 0);
    await filled(from, jo, 2000);
    const third = await connected(open('/push-authenticated', jo, 'varrowby', from));
    expect(await request(third, PushWireEvent.Subscribe, entrants(9000, 1))).toEqual({
      ok: false,
      error: 'too-many-subscriptions-for-client',
    });
    const anonymous = await connected(open('/push', undefined, 'varrowby', from));
    expect(await request(anonymous, PushWireEvent.Subscribe, entrants(9000, 1))).toEqual({ok: true});
  });

  it("refuses an address's rooms past its cap across its sockets, and gives them back as sockets close", async () => {
    const from = '127.0.0.13';
    const full = [];
    // 8,000 over 2,000 makes four full sockets. They all ask for the same entrants, yet the
    // address is charged for each socket's hold on a room, not for distinct ids.
    for (let index = 0; index < MAX_ROOMS_PER_ADDRESS / MAX_ROOMS_PER_SOCKET; index += 1)
      full.push(await filled(from));
    const late = await connected(open('/push', undefined, 'varrowby', from));
    // This entrant is already held by the four others, but for this socket it is a new room: 8,000
    // + 1 is past the cap.
    expect(await request(late, PushWireEvent.Subscribe, entrants(0, 1))).toEqual({
      ok: false,
      error: 'too-many-subscriptions-from-address',
    });
    const elsewhere = await connected(open('/push', undefined, 'varrowby', '127.0.0.16'));
    expect(await request(elsewhere, PushWireEvent.Subscribe, entrants(0, 1))).toEqual({ok: true});
    // Closing a full socket gives back its 2,000 rooms, leaving 6,000, once the gateway has dealt
    // with the disconnect; hence the repeated tries.
    full[0]?.disconnect();
    await vi.waitFor(async () =>
      expect(await request(late, PushWireEvent.Subscribe, entrants(0, 1))).toEqual({ok: true}),
    );
  });
});

describe('the authenticated channel', () => {
  it.each([
    ['no token', undefined],
    ['a forged token', 'eyJhbGciOiJIUzI1NiJ9.e30.AAAA'],
  ])('refuses a handshake with %s', async (_name, token) => {
    // Without a token the handshake still carries an empty `auth` object, and both cases end in
    // the same message.
    const socket = open('/push-authenticated', token === undefined ? {} : {token});
    const [error] = (await once(socket, 'connect_error')) as [Error & {data?: {code: string}}];
    expect(error.message).toBe('unauthorized');
  });

  it("refuses another brand's token", async () => {
    // The token is issued for tiko while the socket opens on varrowby, the default of `open`. The
    // user is a known one, so the brand alone makes the token invalid here.
    const socket = open('/push-authenticated', {token: await tokenOf(alex, 'tiko')});
    const [error] = (await once(socket, 'connect_error')) as [Error & {data?: {code: string}}];
    expect(error.data?.code).toBe('invalid-token');
  });

  it("hands each client its own balance and never another client's", async () => {
    const alexSocket = open('/push-authenticated', {token: await tokenOf(alex)});
    // Set up before the connection is awaited, since the balance is pushed on connecting without a
    // request and would otherwise be missed.
    const alexMessages = collect(alexSocket);
    const samSocket = open('/push-authenticated', {token: await tokenOf(sam)});
    const samMessages = collect(samSocket);
    await Promise.all([connected(alexSocket), connected(samSocket)]);

    await expect.poll(() => alexMessages.length).toBe(1);
    expect(alexMessages[0]).toEqual({
      handler: 'transactions',
      method: 'balancebyclientid',
      data: {balance: 250, bonus_balance: 10},
    });

    const balanceTopic = (id: string) => ({
      handler: 'transactions',
      method: 'balancebyclientid',
      params: {id},
    });
    // Being signed in is not enough for a balance topic: the id must be the caller's own. The
    // anonymous socket below is turned away earlier, for having no client at all.
    expect(await request(alexSocket, PushWireEvent.Subscribe, balanceTopic(sam.clientId))).toMatchObject({
      ok: false,
      error: 'not-your-client',
    });
    const anonymous = await connected(open('/push'));
    expect(await request(anonymous, PushWireEvent.Subscribe, balanceTopic(sam.clientId))).toMatchObject({
      ok: false,
      error: 'authentication-required',
    });

    // Waits for Sam's opening balance before publishing, so that it cannot get mixed up with the
    // 99 that follows.
    await expect.poll(() => samMessages.length).toBe(1);
    stack.push.publishBalance('varrowby', sam.clientId, {balance: 99, bonus_balance: 0});
    stack.push.publishBalance('varrowby', alex.clientId, {balance: 240, bonus_balance: 10});
    await expect.poll(() => alexMessages.length).toBe(2);
    expect(alexMessages[1]?.data).toEqual({balance: 240, bonus_balance: 10});
    await expect.poll(() => samMessages.length).toBe(2);
    // Comparing the full lists also rules out strays: a balance that went to the wrong client
    // would appear as an extra entry.
    expect(samMessages.map(message => message.data.balance)).toEqual([1234.56, 99]);
    expect(alexMessages.map(message => message.data.balance)).toEqual([250, 240]);
  });

  it('lists the clients with an authenticated socket open, on its brand only', async () => {
    const connections = async (brand: Brand) => {
      const answer = await fetch(new URL('/__stack/push/connections', stack.urls[brand]));
      return ((await answer.json()) as {connected: string[]}).connected;
    };
    // An anonymous socket, which must not show up in the list; nor may Alex's two sockets below
    // make two entries.
    await connected(open('/push'));
    await connected(open('/push-authenticated', {token: await tokenOf(alex)}));
    await connected(open('/push-authenticated', {token: await tokenOf(alex)}));
    expect(await connections('varrowby')).toEqual([alex.username]);
    expect(await connections('tiko')).toEqual([]);
    // Closed inside the test, because the list emptying again is part of what it checks.
    for (const socket of sockets.splice(0)) socket.disconnect();
    await expect.poll(() => connections('varrowby')).toEqual([]);
  });

  it('tells a signed-up client its identity match as it listens, on its own channel only', async () => {
    // A complete registration, passed through the same check a sign-up goes through, so that the
    // client is one the stack has signed up and not a test user. Each question is answered with
    // its first option.
    const record = checkRegistration(
      {
        registration_id: 'reg-push-0001',
        email: 'match.me@example.test',
        phone_number: '0498765477',
        accepts_marketing: true,
        first_name: 'Match',
        last_name: 'Me',
        date_of_birth: '1992-02-02',
        username: 'matchme',
        password: 'Gallop2026',
        security_pin: '7391',
        address_street: 'Martin Place',
        address_suburb: 'SYDNEY',
        address_state: 'NSW',
        address_post_code: '2000',
        address_country_code: 'AU',
        currency_code: 'AUD',
        nature_and_purpose_responses: NATURE_AND_PURPOSE_QUESTIONS.map(question => ({
          question_id: question.id,
          answer_id: question.answers[0]?.id,
        })),
      },
      'varrowby',
      Date.parse('2026-03-07T03:00:00Z'),
    );
    const {client} = stackSignups.register('varrowby', record, Date.now(), () => false);
    const topic = (id: string) => ({handler: 'client', method: 'customerMatchCompleted', params: {id}});
    try {
      const newcomer = open('/push-authenticated', {token: await tokenOf(client)});
      const heard = collect(newcomer);
      const alexSocket = open('/push-authenticated', {token: await tokenOf(alex)});
      const alexHeard = collect(alexSocket);
      await Promise.all([connected(newcomer), connected(alexSocket)]);
      expect(await request(newcomer, PushWireEvent.Subscribe, topic(client.clientId))).toEqual({ok: true});
      // Filtered by method, as the collector also takes in other pushes to the client, such as an
      // opening balance.
      await expect
        .poll(() => heard.filter(message => message.method === 'customerMatchCompleted'))
        .toEqual([{handler: 'client', method: 'customerMatchCompleted', data: {client_id: client.clientId}}]);
      expect(await request(alexSocket, PushWireEvent.Subscribe, topic(client.clientId))).toMatchObject({
        ok: false,
        error: 'not-your-client',
      });
      // A client who did not sign up here has no match to hear of.
      expect(await request(alexSocket, PushWireEvent.Subscribe, topic(alex.clientId))).toEqual({ok: true});
      // There is no message to wait for here, so the test allows a tenth of a second for a wrong
      // one to turn up.
      await new Promise(resolve => setTimeout(resolve, 100));
      expect(alexHeard.some(message => message.method === 'customerMatchCompleted')).toBe(false);
    } finally {
      // The sign-ups live in a shared module object, so a client left there would still be
      // registered in the tests that follow.
      stackSignups.reset();
    }
  });

  it('survives requests that are not what it expects', async () => {
    const socket = await connected(open('/push'));
    for (const payload of [
      null,
      42,
      [],
      {handler: {}, method: []},
      {handler: 'pricing', method: 'prices', params: 'x'},
    ]) {
      // An answer is required each time, not just survival: the request helper would time out if
      // the gateway dropped a malformed payload silently.
      expect(await request(socket, PushWireEvent.Subscribe, payload)).toMatchObject({ok: false});
    }
    // Sent without an acknowledgement callback, so the handler has nobody to answer. That the
    // socket still works afterwards is shown by the request below.
    socket.emit(PushWireEvent.Subscribe, {handler: 'pricing'});
    socket.emit('no-such-event', 1);
    // Giving up a market that was not held, and does not exist, counts as done.
    expect(
      await request(socket, PushWireEvent.Unsubscribe, {
        handler: 'pricing',
        method: 'prices',
        params: {market_ids: ['x']},
      }),
    ).toEqual({
      ok: true,
    });
  });
});

describe('a session that runs out', () => {
  it('closes the authenticated channel when the access token expires', async () => {
    // Tokens are stamped in whole seconds, so one of 1 s may have only a moment to live when it is
    // issued: 3 s leaves at least 2 for the socket to connect on a busy machine.
    const shortLived = await startTestStack({}, {pushTickMs: 0, accessTtlSeconds: 3});
    // A separate stack, because the short token life would cut off the sockets of other tests; it
    // has to be closed here even when a check fails.
    try {
      const {accessToken} = await shortLived.tokens.issue(alex, 'varrowby');
      const socket = io(new URL('/push-authenticated', shortLived.urls.varrowby).toString(), {
        transports: ['websocket'],
        forceNew: true,
        reconnection: false,
        auth: {token: accessToken},
      });
      sockets.push(socket);
      await connected(socket);
      // The reason tells a close made by the server from a lost connection or one made by the
      // client, so a network failure cannot pass for an expiry.
      const [reason] = await once(socket, 'disconnect');
      expect(reason).toBe('io server disconnect');
    } finally {
      await shortLived.close();
    }
  });
});

describe('a brand nobody is connected to', () => {
  it('moves its feed on without working out what moved, and works it out again once a socket connects', async () => {
    // A feed that counts its calls and has no markets. The same object is handed to all brands, so
    // the counts below are sums over the whole stack.
    const feed = {
      marketIds: () => [],
      hasMarket: () => false,
      prices: () => undefined,
      tick: vi.fn(() => new Map()),
      events: vi.fn(() => []),
      idle: vi.fn(),
    };
    const quiet = await startTestStack({}, {pushTickMs: 0, priceFeed: () => feed});
    try {
      quiet.push.tick();
      // One tick of the gateway idles the feed once for each of four brands, none of which has a
      // socket.
      expect(feed.idle).toHaveBeenCalledTimes(4);
      expect(feed.tick).not.toHaveBeenCalled();
      expect(feed.events).not.toHaveBeenCalled();

      const socket = io(new URL('/push', quiet.urls.tiko).toString(), {
        transports: ['websocket'],
        forceNew: true,
      });
      sockets.push(socket);
      await connected(socket);
      quiet.push.tick();
      // With a socket on tiko, the second tick idles the other three, 4 + 3 = 7, and makes one
      // full `tick` and one `events` call for tiko.
      expect(feed.idle).toHaveBeenCalledTimes(7);
      expect(feed.tick).toHaveBeenCalledTimes(1);
      expect(feed.events).toHaveBeenCalledTimes(1);
    } finally {
      await quiet.close();
    }
  });
});
