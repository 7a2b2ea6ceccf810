// The operator's push gateway on Socket.IO, on each brand's own port: the namespace "/push" for anyone,
// "/push-authenticated" for a client with a valid access token of that brand. Prices of subscribed
// markets move on the gateway's tick; a client's balance goes to that client's sockets and nobody else's.
import type {Server as HttpServer} from 'node:http';
import {type Namespace, Server, type Socket} from 'socket.io';
import {PUSH_UNAUTHORIZED, type PushWireAnswer, PushWireEvent} from '#/core/push/pushWire';
import type {BrandSlug} from '#/platform/env/brands';
import {HttpError} from '../http';
import {LOOPBACK_ORIGIN} from '../loopbackGuard';
import {TEST_ACCOUNTS} from '../routes/clientRoutes';
import type {TokenSigner, VerifiedToken} from '../tokenSigner';
import {
  GATEWAY_TOPICS,
  ownerRoom,
  parseTopicRequest,
  sessionRoom,
  type TopicRequest,
  topicRoom,
} from './gatewayTopics';
import type {PriceFeed, PriceFeedFactory} from './priceFeed';
import {PushAllowance, type RoomHolder} from './pushAllowance';
import {createSeededPriceFeed} from './seededPriceFeed';

const PUSH_NAMESPACE = '/push';
const AUTHENTICATED_PUSH_NAMESPACE = '/push-authenticated';
const PRICES_TOPIC = 'pricing.prices';
// Price topics whose subscribers start from the current prices.
const PRICE_SNAPSHOT_TOPICS: ReadonlySet<string> = new Set([PRICES_TOPIC, 'pricing.sport-prices']);

// The reason the gateway gives when an address already holds all the sockets it may.
const TOO_MANY_CONNECTIONS = 'too-many-connections';

const DEFAULT_PUSH_SEED = 20260101;
const DEFAULT_PUSH_TICK_MS = 2000;

export type PushBalance = {balance: number; bonus_balance: number};

export type PushGatewayOptions = {
  tokens: TokenSigner;
  now: () => number;
  log: (line: string) => void;
  // The brand's prices; a seeded feed of the gateway's own when left out.
  priceFeed?: PriceFeedFactory;
  seed?: number;
  // How often prices move; 0 leaves moving them to `tick()`.
  tickMs?: number;
  balanceOf?: (clientId: string, brand: BrandSlug) => PushBalance | undefined;
  // Whether a request's Host header is one the gateway answers; every one when left out.
  allowHost?: (host: string | undefined) => boolean;
  // What a client's own topic holds already, sent to a socket as it subscribes (an event that
  // happened before the client listened); nothing when the topic has nothing to tell yet.
  ownerSnapshot?: (brand: BrandSlug, topic: string, clientId: string) => unknown;
  // Whether the client is in the pot, for the pot topics.
  potMember?: (brand: BrandSlug, clientId: string, potId: string) => boolean;
};

export type PushGateway = {
  attach(brand: BrandSlug, server: HttpServer): void;
  feedOf(brand: BrandSlug): PriceFeed | undefined;
  // Moves every brand's prices once and pushes the moved ones to the markets' subscribers.
  tick(): void;
  publish(brand: BrandSlug, topic: string, id: string, data: unknown): void;
  publishBalance(brand: BrandSlug, clientId: string, balance: PushBalance): void;
  // A message for one client's own sockets on a brand, such as the outcome of a held bet.
  publishToClient(brand: BrandSlug, clientId: string, topic: string, data: unknown): void;
  // The clients with an authenticated socket open on a brand: only they hear what is published to them.
  connectedClients(brand: BrandSlug): string[];
  close(): Promise<void>;
};

// Longer delays overflow the timer and fire at once.
const MAX_TIMER_MS = 2 ** 31 - 1;

type BrandGateway = {io: Server; anonymous: Namespace; authenticated: Namespace; feed: PriceFeed};

type Ack = ((answer: PushWireAnswer) => void) | undefined;

function defaultBalanceOf(clientId: string): PushBalance | undefined {
  const account = TEST_ACCOUNTS[clientId];
  return account && {balance: account.balance, bonus_balance: account.bonusBalance};
}

function handshakeToken(socket: Socket): string | undefined {
  const fromAuth = (socket.handshake.auth as {token?: unknown} | undefined)?.token;
  if (typeof fromAuth === 'string' && fromAuth !== '') return fromAuth;
  const header = socket.handshake.headers.authorization;
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

function splitTopic(topic: string): {handler: string; method: string} {
  const dot = topic.indexOf('.');
  return {handler: topic.slice(0, dot), method: topic.slice(dot + 1)};
}

// Which ids of a request a socket may hold: its own client id for an owner topic, existing markets
// for prices, any id otherwise.
function decideSubscription(
  {topic, definition, ids}: TopicRequest,
  owner: Pick<VerifiedToken, 'clientId'> | null,
  feed: Pick<PriceFeed, 'hasMarket'>,
  inPot: (clientId: string, potId: string) => boolean = () => false,
): {accepted: string[]; answer: PushWireAnswer} {
  if ((definition.owner || definition.pot) && !owner)
    return {accepted: [], answer: {ok: false, error: 'authentication-required'}};
  const allowed = definition.owner
    ? (id: string) => id === owner?.clientId
    : definition.pot
      ? (id: string) => !!owner && inPot(owner.clientId, id)
      : topic === PRICES_TOPIC
        ? (id: string) => feed.hasMarket(id)
        : () => true;
  const accepted = ids.filter(allowed);
  const refused = ids.filter(id => !allowed(id));
  if (accepted.length === 0) {
    return {
      accepted,
      answer: {
        ok: false,
        error: definition.owner ? 'not-your-client' : definition.pot ? 'not-your-pot' : 'unknown-ids',
        refused,
      },
    };
  }
  return {accepted, answer: refused.length ? {ok: true, refused} : {ok: true}};
}

// A subscriber starts from a market's prices as they are now: a tick pushes only what moved since the
// last tick, so prices that moved while a screen held no subscription would stay old until they move
// again.
function sendCurrentPrices(
  socket: Socket,
  feed: Pick<PriceFeed, 'prices'>,
  topic: string,
  marketIds: readonly string[],
) {
  for (const marketId of marketIds) {
    const prices = feed.prices(marketId);
    if (!prices || Object.keys(prices).length === 0) continue;
    socket.emit(PushWireEvent.Push, {
      ...splitTopic(topic),
      data: {market_id: marketId, data: prices},
    });
  }
}

export function createPushGateway(options: PushGatewayOptions): PushGateway {
  const {tokens, now, log} = options;
  const seed = options.seed ?? DEFAULT_PUSH_SEED;
  const feedFor = options.priceFeed ?? (() => createSeededPriceFeed({seed}));
  const balanceOf = options.balanceOf ?? defaultBalanceOf;
  const gateways = new Map<BrandSlug, BrandGateway>();
  const allowance = new PushAllowance();

  const answer = (ack: Ack, reply: PushWireAnswer) => {
    if (typeof ack === 'function') ack(reply);
  };

  // A throw inside a socket handler would end the process; a bad request gets an answer instead.
  const guarded =
    (brand: BrandSlug, event: string, handle: (raw: unknown) => PushWireAnswer) =>
    (raw: unknown, ack: Ack) => {
      try {
        answer(ack, handle(raw));
      } catch (error) {
        log(`[${brand}] push ${event} failed: ${error instanceof Error ? error.stack : String(error)}`);
        answer(ack, {ok: false, error: 'internal-error'});
      }
    };

  // The first step of every handshake: a socket place for its address, given back when it goes.
  function admit(socket: Socket, next: (error?: Error) => void): void {
    const {address} = socket.handshake;
    if (!allowance.admitSocket(address)) {
      next(Object.assign(new Error(TOO_MANY_CONNECTIONS), {data: {code: TOO_MANY_CONNECTIONS}}));
      return;
    }
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      allowance.releaseSocket(address);
      socket.conn.off('close', release);
    };
    socket.data.release = release;
    // A socket refused or dropped before it connects never disconnects: its connection closes.
    socket.conn.once('close', release);
    socket.on('disconnect', release);
    next();
  }

  function serveTopics(brand: BrandSlug, socket: Socket, owner: VerifiedToken | null, feed: PriceFeed) {
    const holder: RoomHolder = {address: socket.handshake.address, clientId: owner?.clientId};
    let held = 0;
    socket.on('disconnect', () => allowance.countRooms(holder, -held));
    // A room its user may no longer hold is left, and counts no more.
    socket.data.dropRoom = (room: string) => {
      if (!socket.rooms.has(room)) return;
      socket.leave(room);
      held -= 1;
      allowance.countRooms(holder, -1);
    };
    socket.on(
      PushWireEvent.Subscribe,
      guarded(brand, 'subscribe', raw => {
        const parsed = parseTopicRequest(raw);
        if (!parsed.ok) return {ok: false, error: parsed.error};
        const inPot = (clientId: string, potId: string) =>
          options.potMember?.(brand, clientId, potId) ?? false;
        const {accepted, answer: reply} = decideSubscription(parsed.request, owner, feed, inPot);
        const rooms = accepted.map(id => topicRoom(parsed.request.topic, id));
        const added = rooms.filter(room => !socket.rooms.has(room)).length;
        const refusal = allowance.roomRefusal(holder, held, added);
        if (refusal) return {ok: false, error: refusal};
        socket.join(rooms);
        held += added;
        allowance.countRooms(holder, added);
        const {topic, definition} = parsed.request;
        if (PRICE_SNAPSHOT_TOPICS.has(topic)) sendCurrentPrices(socket, feed, topic, accepted);
        if (definition.owner) {
          for (const id of accepted) {
            const data = options.ownerSnapshot?.(brand, topic, id);
            if (data !== undefined) socket.emit(PushWireEvent.Push, {...splitTopic(topic), data});
          }
        }
        return reply;
      }),
    );
    socket.on(
      PushWireEvent.Unsubscribe,
      guarded(brand, 'unsubscribe', raw => {
        const parsed = parseTopicRequest(raw);
        if (!parsed.ok) return {ok: false, error: parsed.error};
        const rooms = parsed.request.ids.map(id => topicRoom(parsed.request.topic, id));
        const left = rooms.filter(room => socket.rooms.has(room));
        for (const room of left) socket.leave(room);
        held -= left.length;
        allowance.countRooms(holder, -left.length);
        return {ok: true};
      }),
    );
  }

  function attach(brand: BrandSlug, server: HttpServer): void {
    const io = new Server(server, {
      serveClient: false,
      cors: {origin: LOOPBACK_ORIGIN},
      maxHttpBufferSize: 64 * 1024,
    });
    const {allowHost} = options;
    if (allowHost) {
      // Before any handshake or poll; the engine answers a refusal with a 400.
      io.engine.use((req: {headers: {host?: string}}, _res: unknown, next: (error?: Error) => void) =>
        next(allowHost(req.headers.host) ? undefined : new Error('misdirected request')),
      );
    }
    const anonymous = io.of(PUSH_NAMESPACE);
    const authenticated = io.of(AUTHENTICATED_PUSH_NAMESPACE);
    const feed = feedFor(brand);
    gateways.set(brand, {io, anonymous, authenticated, feed});

    anonymous.use(admit);
    authenticated.use(admit);
    authenticated.use((socket, next) => {
      const token = handshakeToken(socket);
      const refuse = (code: string) => {
        socket.data.release?.();
        next(Object.assign(new Error(PUSH_UNAUTHORIZED), {data: {code}}));
      };
      if (!token) {
        refuse('missing-token');
        return;
      }
      tokens.verify(token, 'access', brand).then(
        owner => {
          socket.data.owner = owner;
          next();
        },
        (error: unknown) => refuse(error instanceof HttpError ? error.code : 'invalid-token'),
      );
    });

    anonymous.on('connection', socket => serveTopics(brand, socket, null, feed));
    authenticated.on('connection', socket => {
      const owner = socket.data.owner as VerifiedToken;
      socket.join(ownerRoom(owner.clientId));
      socket.join(sessionRoom(owner.sessionId));
      // The session ends with its token: the client has to come back with a fresh one.
      const expiry = setTimeout(
        () => socket.disconnect(true),
        Math.min(MAX_TIMER_MS, Math.max(0, owner.expiresAt - now())),
      );
      socket.on('disconnect', () => clearTimeout(expiry));
      serveTopics(brand, socket, owner, feed);
      const balance = balanceOf(owner.clientId, brand);
      if (balance) {
        socket.emit(PushWireEvent.Push, {
          handler: 'transactions',
          method: 'balancebyclientid',
          data: balance,
        });
      }
    });
  }

  function publish(brand: BrandSlug, topic: string, id: string, data: unknown): void {
    const gateway = gateways.get(brand);
    if (!gateway) return;
    const message = {...splitTopic(topic), data};
    const room = topicRoom(topic, id);
    const definition = GATEWAY_TOPICS[topic];
    if (!definition?.owner && !definition?.pot) gateway.anonymous.to(room).emit(PushWireEvent.Push, message);
    if (definition?.pot) dropOutsiders(brand, gateway.authenticated, room, id);
    gateway.authenticated.to(room).emit(PushWireEvent.Push, message);
  }

  // Membership is asked again at each message: a client who left or was put out of the pot since
  // subscribing is dropped from its room before anything more is told.
  function dropOutsiders(brand: BrandSlug, namespace: Namespace, room: string, potId: string): void {
    for (const socketId of [...(namespace.adapter.rooms.get(room) ?? [])]) {
      const socket = namespace.sockets.get(socketId);
      const owner = socket?.data.owner as VerifiedToken | undefined;
      if (!socket || (owner && options.potMember?.(brand, owner.clientId, potId))) continue;
      (socket.data.dropRoom as ((room: string) => void) | undefined)?.(room);
    }
  }

  // Every brand's moves are worked out before any is sent: a socket writes its first message at once
  // and holds the rest until that write is done, so work between two sends would part the messages
  // of one tick by as long as it takes.
  function tick(): void {
    const at = now();
    const moves = [];
    for (const [brand, {io, feed}] of gateways) {
      // What moved on a brand nobody is connected to would reach nobody.
      if (feed.idle && io.engine.clientsCount === 0) {
        feed.idle(at);
        continue;
      }
      moves.push({brand, moved: feed.tick(at), events: feed.events?.(at) ?? []});
    }
    for (const {brand, moved, events} of moves) {
      for (const [marketId, prices] of moved) {
        if (Object.keys(prices).length === 0) continue;
        publish(brand, PRICES_TOPIC, marketId, {market_id: marketId, data: prices});
      }
      for (const event of events) publish(brand, event.topic, event.id, event.data);
    }
  }

  // A logout ends the session's sockets on every brand at once, not when their token would expire.
  const stopEndingSessions = tokens.onSessionEnded(sessionId => {
    for (const {authenticated} of gateways.values())
      authenticated.in(sessionRoom(sessionId)).disconnectSockets(true);
  });

  const tickMs = options.tickMs ?? DEFAULT_PUSH_TICK_MS;
  const timer = tickMs > 0 ? setInterval(tick, tickMs) : undefined;
  // Under a test's window the timer is the window's, a number with nothing to unref.
  timer?.unref?.();

  return {
    attach,
    feedOf: brand => gateways.get(brand)?.feed,
    tick,
    publish,
    publishBalance(brand, clientId, balance) {
      gateways
        .get(brand)
        ?.authenticated.to(ownerRoom(clientId))
        .emit(PushWireEvent.Push, {handler: 'transactions', method: 'balancebyclientid', data: balance});
    },
    publishToClient(brand, clientId, topic, data) {
      gateways
        .get(brand)
        ?.authenticated.to(ownerRoom(clientId))
        .emit(PushWireEvent.Push, {...splitTopic(topic), data});
    },
    connectedClients(brand) {
      const sockets = gateways.get(brand)?.authenticated.sockets.values() ?? [];
      const owners = new Set([...sockets].map(socket => (socket.data.owner as VerifiedToken).clientId));
      return [...owners].sort();
    },
    async close() {
      clearInterval(timer);
      stopEndingSessions();
      for (const {io, anonymous, authenticated} of gateways.values()) {
        anonymous.disconnectSockets(true);
        authenticated.disconnectSockets(true);
        // The brand's HTTP server is closed by its owner, not here.
        io.engine.close();
      }
      gateways.clear();
    },
  };
}
