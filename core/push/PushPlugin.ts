// The push gateway client over Socket.IO: an anonymous channel for the catalogue's topics and an
// authenticated one for the client's own, each keeping its subscriptions across reconnections.
import {io, type ManagerOptions, type Socket, type SocketOptions} from 'socket.io-client';
import {
  type AuthPushChannelOptions,
  type PushChannelOptions,
  type PushChannelState,
  type PushClient,
  type PushListener,
  type PushSocketState,
  type PushTopic,
  type PushTopicIds,
  type SocketEventName,
  toPushTopic,
  topicName,
} from '#/core/plugins/pushClient';
import {utils} from '#/core/plugins/utils';
import {Logger} from '#/platform/logger/logger';
import {PushSubscriptions, type SubscriptionRequest} from './PushSubscriptions';
import {
  KNOWN_PUSH_TOPICS,
  OWNER_PUSH_TOPICS,
  parsePushMessage,
  trackDroppedPushMessage,
} from './pushMessages';
import {type PushWireAnswer, type PushWireAuth, PushWireEvent} from './pushWire';

export type SocketFactory = (uri: string, options: Partial<ManagerOptions & SocketOptions>) => Socket;

/**
 * Each field can be left out: the constructor falls back to the anonymous channel, the real io,
 * Date.now and the shared push logger.
 */
export type PushPluginOptions = {
  // Every topic goes over the authenticated channel (a client that has no anonymous channel).
  authenticatedTopics?: boolean;
  createSocket?: SocketFactory;
  now?: () => number;
  logger?: Logger;
};

type ChannelName = 'normal' | 'auth';

/**
 * One socket with its own bookkeeping. The record outlives single connections: the socket is
 * reused on reconnect, and the subscriptions are what gets replayed on it.
 */
type Channel = {
  name: ChannelName;
  socket: Socket;
  subscriptions: PushSubscriptions;
  /**
   * Counts this class's own retries since the last successful connect, not the attempts Socket.IO
   * makes by itself.
   */
  retryAttempt: number;
  retryTimer?: ReturnType<typeof setTimeout>;
};

export const PUSH_SUBSCRIBE_REFUSED = 'push_subscribe_refused';
export const PUSH_LISTENER_FAILED = 'push_listener_failed';

/**
 * Once this has passed without an acknowledgement, the callback in send is called with an error.
 */
const ACK_TIMEOUT_MS = 10_000;
const RETRY_BASE_MS = 1000;
const RETRY_MAX_MS = 30_000;
const RENEW_BEFORE_MS = 30_000;
/**
 * Without this floor, a session at or past its expiry would renew at once, reconnect and renew
 * again in a tight loop.
 */
const MIN_RENEWAL_MS = 5000;

// Channels the gateway refused or closed are opened again later and later, never in a tight loop.
export function retryDelay(attempt: number): number {
  // Attempts 0, 1, 2 and 3 wait 1, 2, 4 and 8 seconds; attempt 5 would wait 32 and is capped at
  // 30.
  return Math.min(RETRY_MAX_MS, RETRY_BASE_MS * 2 ** Math.max(0, attempt));
}

// When to renew the authenticated channel: shortly before the session runs out. An unknown or
// endless expiry needs no renewal; the gateway closing the channel brings a reconnect anyway.
export function renewalDelay(expiry: unknown, now: number): number | null {
  if (typeof expiry !== 'number' || !Number.isFinite(expiry)) return null;
  // Both times must be milliseconds on the same clock. An expiry 600000 ms ahead renews after
  // 570000 ms; one 20000 ms ahead gives -10000, raised to 5000.
  return Math.max(MIN_RENEWAL_MS, expiry - now - RENEW_BEFORE_MS);
}

function channelState(channel: Channel | undefined): PushChannelState {
  if (!channel) return {id: null, connected: false, readyState: 'closed'};
  const {socket} = channel;
  // The socket is also active while Socket.IO waits to reconnect, so that reads as opening. A
  // channel waiting for its own retryTimer has an inactive socket and reads as closed.
  return {
    id: socket.id ?? null,
    connected: socket.connected,
    readyState: socket.connected ? 'open' : socket.active ? 'opening' : 'closed',
  };
}

// The push area's one logger, also the visibility handler's.
export const pushLogger = new Logger('[📮 plugin/push]');

export class PushPlugin implements PushClient {
  private readonly listeners = new Set<PushListener>();
  private normal?: Channel;
  private auth?: Channel;
  private authOptions?: AuthPushChannelOptions;
  // Channels whose address was not known yet when the client was made.
  private pendingChannels?: () => void;
  private readonly authenticatedTopics: boolean;
  private readonly now: () => number;
  private readonly logger: Logger;
  // Whether the app wants the channels open: set by connect, cleared by disconnect.
  private wanted = false;
  // Bumped whenever an authenticated opening in flight must not finish.
  private authGeneration = 0;
  private renewTimer?: ReturnType<typeof setTimeout>;

  constructor(
    normalOptions: PushChannelOptions | null | undefined,
    authOptions: AuthPushChannelOptions | null | undefined,
    options: boolean | PushPluginOptions = {},
  ) {
    const settings = typeof options === 'boolean' ? {authenticatedTopics: options} : options;
    const createSocket = settings.createSocket ?? io;
    this.authenticatedTopics = settings.authenticatedTopics ?? false;
    this.now = settings.now ?? Date.now;
    this.logger = settings.logger ?? pushLogger;

    // With forceNew each channel gets its own connection, so closing or restarting one leaves the
    // other alone. With autoConnect off, nothing opens before connect, which lets createChannel
    // attach its handlers first.
    const common = {
      forceNew: true,
      autoConnect: false,
      reconnectionDelay: RETRY_BASE_MS,
      reconnectionDelayMax: RETRY_MAX_MS,
    };
    const addressOf = (options: PushChannelOptions | null | undefined): string =>
      (typeof options?.uri === 'function' ? options.uri() : options?.uri) ?? '';
    // Safe to run repeatedly: a channel that exists is skipped, and an address given as a function
    // is asked again on each run.
    const create = () => {
      const normalUri = this.normal ? '' : addressOf(normalOptions);
      if (normalUri) {
        this.normal = this.createChannel(
          'normal',
          createSocket(normalUri, {...common, transports: normalOptions?.transports}),
        );
      }
      const authUri = this.auth || !authOptions ? '' : addressOf(authOptions);
      if (authOptions && authUri) {
        this.authOptions = authOptions;
        this.auth = this.createChannel(
          'auth',
          createSocket(authUri, {
            ...common,
            transports: authOptions.transports,
            ...(authOptions.headers ? {extraHeaders: authOptions.headers} : {}),
            // Asked at every handshake, so a reconnection carries the current token.
            auth: callback => {
              // authPayload catches its own failures, so this promise always resolves and the
              // handshake is not left waiting for a callback.
              this.authPayload().then(callback);
            },
          }),
        );
      }
      // Only a channel that was configured but has no address yet counts as waiting; one without
      // options is never retried.
      const waiting = (!!normalOptions && !this.normal) || (!!authOptions && !this.auth);
      this.pendingChannels = waiting ? create : undefined;
    };
    create();
  }

  subscribe(topic: PushTopic): void;
  subscribe(handler: string, method: string, ids: PushTopicIds): void;
  subscribe(topicOrHandler: PushTopic | string, method?: string, ids?: PushTopicIds): void {
    const topic = toPushTopic(topicOrHandler, method, ids);
    this.pendingChannels?.();
    const channel = this.channelFor(topicName(topic));
    if (!channel) {
      this.logger.warn(`No push channel for ${topicName(topic)}; not subscribed`);
      return;
    }
    // The ids are recorded before anything is sent. While the channel is down, send does nothing
    // and the connect handler asks for them later.
    for (const request of channel.subscriptions.add(topic)) {
      this.send(channel, PushWireEvent.Subscribe, request);
    }
  }

  unsubscribe(topic: PushTopic): void;
  unsubscribe(handler: string, method: string, ids: PushTopicIds): void;
  unsubscribe(topicOrHandler: PushTopic | string, method?: string, ids?: PushTopicIds): void {
    const topic = toPushTopic(topicOrHandler, method, ids);
    const channel = this.channelFor(topicName(topic));
    if (!channel) return;
    for (const request of channel.subscriptions.remove(topic)) {
      this.send(channel, PushWireEvent.Unsubscribe, request);
    }
  }

  /**
   * The event name is ignored, as there is one kind of listener. The set holds a listener once
   * however often it is added, so a single off removes it.
   */
  on(_event: SocketEventName, listener: PushListener): void {
    this.listeners.add(listener);
  }

  off(_event: SocketEventName, listener: PushListener): void {
    this.listeners.delete(listener);
  }

  connect(): void {
    this.wanted = true;
    this.pendingChannels?.();
    // An active socket is already connected, connecting or reconnecting, so repeated calls to
    // connect leave it alone.
    if (this.normal && !this.normal.socket.active) this.normal.socket.connect();
    if (this.auth && !this.auth.socket.active) void this.openAuth();
  }

  disconnect(): void {
    this.wanted = false;
    // An openAuth still waiting for the login answer sees the changed number and gives up instead
    // of opening a channel after the disconnect.
    this.authGeneration += 1;
    clearTimeout(this.renewTimer);
    for (const channel of this.channels()) {
      clearTimeout(channel.retryTimer);
      // Subscriptions are kept, so a later connect asks for them again; only the retry count
      // starts over.
      channel.retryAttempt = 0;
      channel.socket.disconnect();
    }
  }

  get socketState(): PushSocketState {
    return {normal: channelState(this.normal), auth: channelState(this.auth)};
  }

  // Closes the authenticated channel and opens it again for whoever is logged in now. After a logout
  // (`sessionEnded`) the topics held there belonged to the old session and are forgotten.
  restartAuth(sessionEnded = false): void {
    this.pendingChannels?.();
    if (!this.auth) return;
    this.authGeneration += 1;
    clearTimeout(this.renewTimer);
    clearTimeout(this.auth.retryTimer);
    this.auth.retryAttempt = 0;
    // Cleared before reopening, because the connect handler replays whatever is still held. A
    // plain renewal passes false and keeps its topics.
    if (sessionEnded) this.auth.subscriptions.clear();
    this.auth.socket.disconnect();
    if (this.wanted) void this.openAuth();
  }

  private channels(): Channel[] {
    return [this.normal, this.auth].filter((channel): channel is Channel => channel !== undefined);
  }

  private channelFor(topic: string): Channel | undefined {
    // Without an anonymous channel every topic goes to the authenticated one. For a topic that
    // wants the authenticated channel when there is none, the anonymous one is the fallback.
    const wantsAuth = this.authenticatedTopics || OWNER_PUSH_TOPICS.has(topic) || !this.normal;
    return wantsAuth ? (this.auth ?? this.normal) : this.normal;
  }

  private createChannel(name: ChannelName, socket: Socket): Channel {
    const channel: Channel = {name, socket, subscriptions: new PushSubscriptions(), retryAttempt: 0};
    // Runs on first connections and reconnections alike, so both replay the held topics through
    // the same path.
    socket.on('connect', () => {
      channel.retryAttempt = 0;
      clearTimeout(channel.retryTimer);
      // A new connection starts with nothing on the gateway.
      for (const request of channel.subscriptions.requests()) {
        this.send(channel, PushWireEvent.Subscribe, request);
      }
      if (name === 'auth') void this.scheduleRenewal();
    });
    socket.on('disconnect', reason => {
      if (name === 'auth') clearTimeout(this.renewTimer);
      // Socket.IO reconnects by itself after a lost connection, but not after the gateway closed it.
      if (reason === 'io server disconnect') this.retryLater(channel);
    });
    socket.on('connect_error', error => {
      this.logger.warn(`${name} channel failed to connect: ${error.message}`);
      // An inactive socket means the gateway refused the connection and Socket.IO will not try
      // again. While it is still active, Socket.IO retries itself and a second timer would compete
      // with it.
      if (!socket.active) this.retryLater(channel);
    });
    socket.on(PushWireEvent.Push, (raw: unknown) => this.receive(raw, channel));
    return channel;
  }

  private retryLater(channel: Channel): void {
    if (!this.wanted) return;
    clearTimeout(channel.retryTimer);
    const delay = retryDelay(channel.retryAttempt);
    channel.retryAttempt += 1;
    channel.retryTimer = setTimeout(() => {
      // The wait may have outlasted a disconnect, or another call may have opened the socket
      // meanwhile.
      if (!this.wanted || channel.socket.active) return;
      // The authenticated channel goes back through openAuth so that the login is checked again
      // before each retry.
      if (channel === this.auth) void this.openAuth();
      else channel.socket.connect();
    }, delay);
  }

  private async openAuth(): Promise<void> {
    const {auth, authOptions} = this;
    if (!auth || !authOptions) return;
    // Taking a new number makes the latest call win: of two openings waiting at once, the earlier
    // finds its number outdated and stops.
    const generation = ++this.authGeneration;
    let loggedIn = false;
    try {
      loggedIn = Boolean(await authOptions.getIsClientLoggedIn());
    } catch (error) {
      this.logger.warn('Could not tell whether a client is logged in', error);
    }
    // Everything is checked again because the state may have changed during the await. A failed
    // login check leaves loggedIn false, so the channel stays closed and no retry is scheduled
    // here.
    if (generation !== this.authGeneration || !this.wanted || !loggedIn || auth.socket.active) return;
    auth.socket.connect();
  }

  private async authPayload(): Promise<PushWireAuth> {
    try {
      const token = await this.authOptions?.getSessionToken();
      return token ? {token} : {};
    } catch (error) {
      this.logger.warn('Could not read the session token', error);
      return {};
    }
  }

  private async scheduleRenewal(): Promise<void> {
    const generation = this.authGeneration;
    let expiry: unknown;
    try {
      expiry = await this.authOptions?.getSessionExpiry();
    } catch {
      return;
    }
    // A restart or disconnect during the await changes the generation, and a lost connection needs
    // no timer, since the next connect schedules one.
    if (generation !== this.authGeneration || !this.auth?.socket.connected) return;
    const delay = renewalDelay(expiry, this.now());
    // Socket.IO's own reconnections leave the generation unchanged, so two calls can both get this
    // far; clearing first leaves just one timer.
    clearTimeout(this.renewTimer);
    if (delay !== null) this.renewTimer = setTimeout(() => this.restartAuth(false), delay);
  }

  // Sent only on an open connection; what is held is sent again on every (re)connection.
  private send(channel: Channel, event: string, request: SubscriptionRequest): void {
    if (!channel.socket.connected) return;
    channel.socket
      .timeout(ACK_TIMEOUT_MS)
      .emit(event, request, (error: Error | null, answer?: PushWireAnswer) => {
        // A subscribe that timed out is not reported; its ids remain held and are sent again on
        // the next connect. Answers to an unsubscribe are ignored.
        if (error || event !== PushWireEvent.Subscribe) return;
        // Covers a request refused as a whole and one accepted with some ids refused. Refused ids
        // also remain held locally.
        if (answer?.ok === false || answer?.refused?.length) {
          const topic = `${request.handler}.${request.method}`;
          this.logger.warn(`The gateway refused ${topic}`, answer);
          utils().tracking.error({
            name: PUSH_SUBSCRIBE_REFUSED,
            error: new Error(answer.ok === false ? answer.error : 'refused ids'),
            extraData: {topic, channel: channel.name, refused: answer.refused ?? []},
          });
        }
      });
  }

  private receive(raw: unknown, channel: Channel): void {
    const parsed = parsePushMessage(raw);
    if (!parsed.ok) {
      trackDroppedPushMessage(parsed.reason, {channel: channel.name});
      return;
    }
    const {message} = parsed;
    const topic = topicName(message);
    // Topics of the client's own are accepted from the authenticated channel only, whatever the
    // message itself says.
    if (OWNER_PUSH_TOPICS.has(topic) && channel !== this.auth) {
      trackDroppedPushMessage('wrong-channel', {topic, channel: channel.name});
      return;
    }
    // A topic missing from the known list still passes if either channel holds a subscription to
    // it.
    if (!KNOWN_PUSH_TOPICS.has(topic) && !this.channels().some(c => c.subscriptions.holdsTopic(topic))) {
      trackDroppedPushMessage('unknown-topic', {topic, channel: channel.name});
      return;
    }
    // Iterates over a copy, so listeners added or removed during delivery do not change this
    // round. The try sits inside the loop so that one failing listener does not keep the message
    // from the rest.
    for (const listener of [...this.listeners]) {
      try {
        listener(message);
      } catch (error) {
        utils().tracking.error({name: PUSH_LISTENER_FAILED, error, extraData: {topic}});
      }
    }
  }
}
