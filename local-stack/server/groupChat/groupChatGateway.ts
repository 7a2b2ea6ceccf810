// The group-chat service's socket on each brand's port (its own Socket.IO path beside the push
// gateway's). A socket connects as a chat user with a chat session token the operator's API issued;
// every request and event is about channels that user is a member of.

import type {Server as HttpServer} from 'node:http';
import {Server, type Socket} from 'socket.io';
import type {BrandSlug} from '#/platform/env/brands';
import {
  GROUP_CHAT_SOCKET_PATH,
  type GroupChatAnswer,
  type GroupChatChannelQuery,
  GroupChatRequest,
  SendbirdErrorCode,
} from '#/platform/groupChat/groupChatWire';
import {HttpError} from '../http';
import {LOOPBACK_ORIGIN} from '../loopbackGuard';
import type {TokenSigner} from '../tokenSigner';
import {GroupChatError, type GroupChatWorld, REACTION_EMOJIS} from './GroupChatWorld';

// Longer delays overflow the timer and fire at once.
const MAX_TIMER_MS = 2 ** 31 - 1;

/**
 * The world holds all chat state; the gateway itself keeps only its socket servers.
 */
export type GroupChatGatewayOptions = {
  world: GroupChatWorld;
  tokens: TokenSigner;
  /**
   * Must use the same clock and unit as the tokens' expiresAt, as the two are subtracted to time a
   * socket's end.
   */
  now: () => number;
  log: (line: string) => void;
  /**
   * When left out, no host check is installed at all.
   */
  allowHost?: (host: string | undefined) => boolean;
};

/**
 * Attach once for each brand: a second call would replace the first server in the map, and close
 * would no longer reach it.
 */
export type GroupChatGateway = {attach(brand: BrandSlug, server: HttpServer): void; close(): Promise<void>};

/**
 * Undefined when the client emits without asking for an answer.
 */
type Ack = ((answer: GroupChatAnswer<Record<string, unknown>>) => void) | undefined;

/**
 * A user's room spans all their sockets, whatever the login, and carries events; a session's room
 * holds only the sockets of one login, so a logout leaves the user's other sessions connected. The
 * prefixes keep the two kinds of id from colliding.
 */
const userRoom = (chatUserId: string) => `chat-user:${chatUserId}`;
const sessionRoom = (sessionId: string) => `chat-session:${sessionId}`;

/**
 * Null, arrays and plain values become an empty record, so handlers can read any field and find it
 * undefined instead of throwing.
 */
const asRecord = (raw: unknown): Record<string, unknown> =>
  typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};

/**
 * Turns any thrown value into the code and message a client may see, for the handshake and for
 * requests alike. An error of an unexpected kind gets a fixed text, so its own message stays in
 * the log.
 */
function refusal(error: unknown): {code: number; message: string} {
  if (error instanceof GroupChatError) return {code: error.code, message: error.message};
  if (error instanceof HttpError)
    return {
      code:
        error.code === 'token-expired'
          ? SendbirdErrorCode.SESSION_TOKEN_EXPIRED
          : SendbirdErrorCode.INVALID_API_TOKEN,
      message: error.message,
    };
  return {code: SendbirdErrorCode.INVALID_API_TOKEN, message: 'The session token is not valid'};
}

export function createGroupChatGateway({
  world,
  tokens,
  now,
  log,
  allowHost,
}: GroupChatGatewayOptions): GroupChatGateway {
  const servers = new Map<BrandSlug, Server>();

  // Subscribed once for all brands, not in attach, which would deliver each event several times.
  // An event for a brand with no server attached is dropped.
  const stopTelling = world.onEvent((brand, chatUserId, event, payload) => {
    servers.get(brand)?.to(userRoom(chatUserId)).emit(event, payload);
  });
  // A logout ends the chat sockets of its session.
  const stopEnding = tokens.onSessionEnded(sessionId => {
    // The listener is told only the session, not its brand, so every server is searched. Passing
    // true closes the underlying connection too, and the session's push tokens are then forgotten
    // as well.
    for (const io of servers.values()) io.in(sessionRoom(sessionId)).disconnectSockets(true);
    world.forgetSessionPushTokens([...servers.keys()], sessionId);
  });

  function serve(brand: BrandSlug, socket: Socket): void {
    // Taken from the verified handshake and never from a request body, so a client cannot act as
    // another user by naming them.
    const chatUserId = socket.data.chatUserId as string;
    const on = (request: string, handle: (body: Record<string, unknown>) => Record<string, unknown>) =>
      socket.on(request, (raw: unknown, ack: Ack) => {
        // A request without a callback is ignored entirely: its handler does not run, so it
        // changes nothing.
        if (typeof ack !== 'function') return;
        try {
          // Handlers must be synchronous. The spread of a promise adds no fields, and its later
          // rejection would escape this try.
          ack({ok: true, ...handle(asRecord(raw))});
        } catch (error) {
          // A GroupChatError is an ordinary refusal and goes only to the client; anything else is
          // logged with its stack.
          if (!(error instanceof GroupChatError))
            log(
              `[${brand}] group chat ${request} failed: ${error instanceof Error ? error.stack : String(error)}`,
            );
          ack({ok: false, ...refusal(error)});
        }
      });
    on(GroupChatRequest.ListChannels, body =>
      world.listChannels(brand, chatUserId, body as GroupChatChannelQuery),
    );
    on(GroupChatRequest.GetChannel, body => ({channel: world.getChannel(brand, chatUserId, body.url)}));
    on(GroupChatRequest.TotalUnread, body => {
      // A list is cut down to its strings, while a value that is no list counts as no filter:
      // ['a', 7] becomes ['a'], and 'a' becomes undefined.
      const types = Array.isArray(body.customTypes)
        ? body.customTypes.filter(t => typeof t === 'string')
        : undefined;
      return {count: world.unreadOf(brand, chatUserId, types).total};
    });
    on(GroupChatRequest.Emojis, () => ({categories: [{id: 1, name: 'Reactions', emojis: REACTION_EMOJIS}]}));
    on(GroupChatRequest.AddReaction, body => ({
      event: world.react(brand, chatUserId, body.url, body.messageId, body.key, 'ADD'),
    }));
    on(GroupChatRequest.DeleteReaction, body => ({
      event: world.react(brand, chatUserId, body.url, body.messageId, body.key, 'DELETE'),
    }));
    on(GroupChatRequest.MarkDelivered, body => {
      world.markDelivered(brand, chatUserId, body.url);
      return {};
    });
    on(GroupChatRequest.MarkRead, body => {
      world.markRead(brand, chatUserId, body.url);
      return {};
    });
    on(GroupChatRequest.RegisterPushToken, body => {
      // The session id is stored with the token so that a logout can forget it through
      // forgetSessionPushTokens.
      world.setPushToken(brand, chatUserId, body.token, true, socket.data.sessionId as string);
      return {state: 'success'};
    });
    on(GroupChatRequest.UnregisterPushToken, body => {
      world.setPushToken(brand, chatUserId, body.token, false);
      return {state: 'success'};
    });
    on(GroupChatRequest.GetPushTrigger, () => ({option: world.pushTrigger(brand, chatUserId)}));
    // The same world method serves the read above; passing an option is what makes it a change.
    on(GroupChatRequest.SetPushTrigger, body => ({
      option: world.pushTrigger(brand, chatUserId, body.option),
    }));
    // Acknowledged so that the client's call completes, but nothing is recorded.
    on(GroupChatRequest.SetAppState, () => ({}));
    on(GroupChatRequest.SendMessage, body => ({message: world.send(brand, chatUserId, body)}));
    on(GroupChatRequest.ListMessages, body => world.messages(brand, chatUserId, body));
    on(GroupChatRequest.StartTyping, body => {
      world.setTyping(brand, chatUserId, body.url, true);
      return {};
    });
    on(GroupChatRequest.EndTyping, body => {
      world.setTyping(brand, chatUserId, body.url, false);
      return {};
    });
    on(GroupChatRequest.ReportMessage, body => ({
      message: world.report(brand, chatUserId, body.url, body.messageId),
    }));
    on(GroupChatRequest.UpdateMessage, body => ({message: world.updateMessage(brand, chatUserId, body)}));
    on(GroupChatRequest.DeleteMessage, body => {
      world.deleteMessage(brand, chatUserId, body.url, body.messageId);
      return {};
    });
    on(GroupChatRequest.ListMessageChanges, body =>
      world.messageChanges(brand, chatUserId, body.url, body.token, body.limit),
    );
    on(GroupChatRequest.GetMyMutedInfo, body => world.mutedInfoOf(brand, chatUserId, body.url));
    on(GroupChatRequest.GetMetaData, body => ({
      metaData: world.metaDataOf(brand, chatUserId, body.url, body.keys),
    }));
    on(GroupChatRequest.SearchMembers, body =>
      world.searchMembers(brand, chatUserId, body.url, body.nicknameStartsWith, body.next),
    );
  }

  function attach(brand: BrandSlug, server: HttpServer): void {
    // A single message may be at most 65,536 bytes.
    const io = new Server(server, {
      path: GROUP_CHAT_SOCKET_PATH,
      serveClient: false,
      cors: {origin: LOOPBACK_ORIGIN},
      maxHttpBufferSize: 64 * 1024,
    });
    if (allowHost) {
      // Runs on the raw HTTP request, before the token check in io.use below, so a wrong host is
      // turned away without its token being read.
      io.engine.use((req: {headers: {host?: string}}, _res: unknown, next: (error?: Error) => void) =>
        next(allowHost(req.headers.host) ? undefined : new Error('misdirected request')),
      );
    }
    servers.set(brand, io);
    io.use((socket, next) => {
      const token = (socket.handshake.auth as {token?: unknown} | undefined)?.token;
      // Socket.IO passes an error's data property to the client with the connection error, which
      // is how the refusal code gets there.
      const refuse = (error: unknown) =>
        next(Object.assign(new Error('unauthorized'), {data: refusal(error)}));
      if (typeof token !== 'string' || token === '') {
        refuse(new GroupChatError(SendbirdErrorCode.INVALID_API_TOKEN, 'A session token is required'));
        return;
      }
      // The second argument handles only a failed verification. It does not catch errors thrown in
      // the first callback, which is why world.connect has a try of its own.
      tokens.verifyChat(token, brand).then(chat => {
        try {
          world.connect(brand, chat.chatUserId);
        } catch (error) {
          refuse(error);
          return;
        }
        // These must be set before next(), because the connection handler reads them to join rooms
        // and to time the expiry.
        socket.data.chatUserId = chat.chatUserId;
        socket.data.sessionId = chat.sessionId;
        // With an expiry of 5,000 and a clock at 2,000 the socket is cut after 3,000 ms; an expiry
        // already past is clamped to 0 and cuts it at once.
        socket.data.expiresAt = chat.expiresAt;
        next();
      }, refuse);
    });
    io.on('connection', socket => {
      socket.join(userRoom(socket.data.chatUserId as string));
      socket.join(sessionRoom(socket.data.sessionId as string));
      // The socket goes with its token; the app connects again with a fresh one.
      const expiry = setTimeout(
        () => socket.disconnect(true),
        Math.min(MAX_TIMER_MS, Math.max(0, (socket.data.expiresAt as number) - now())),
      );
      const chatUserId = socket.data.chatUserId as string;
      // Adds one here and takes one back on disconnect. The two must stay paired, so that a user
      // with two sockets still counts as having one after closing the other.
      world.socketOpened(brand, chatUserId, 1);
      socket.on('disconnect', () => {
        // Without this the timer would hold the closed socket in memory until its token expired.
        clearTimeout(expiry);
        world.socketOpened(brand, chatUserId, -1);
      });
      serve(brand, socket);
    });
  }

  return {
    attach,
    async close() {
      // Listeners go first, so no event or logout is handled while the servers are being closed.
      stopTelling();
      stopEnding();
      for (const io of servers.values()) {
        io.disconnectSockets(true);
        // Closes the socket engine alone; io.close() would also close the HTTP server, which
        // belongs to the caller of attach.
        io.engine.close();
      }
      servers.clear();
    },
  };
}
