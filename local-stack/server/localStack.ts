import {createServer, type Server} from 'node:http';
import {potPushTopicName} from '#/core/groupMode/pots/potPushTopics';
import {CONDITION_UPDATED_TOPIC, OFFERS_SUMMARY_TOPIC} from '#/core/push/pushWire';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {localStackPorts} from '#/platform/env/localStackPorts';
import {accountClock} from './account/accountClock';
import {isAccountShut} from './account/accountStanding';
import {stackConditions} from './account/stackConditions';
import {stackSignups} from './account/stackSignups';
import {stackBets} from './betting/stackBets';
import {createBrandRequestHandler} from './brandRequestHandler';
import {ConfigOverrides} from './configOverrides';
import {createGroupChatGateway} from './groupChat/groupChatGateway';
import {stackGroupChat} from './groupChat/stackGroupChat';
import {openStackData} from './ledger/stackData';
import {LoginThrottle} from './loginThrottle';
import {isStackHost} from './loopbackGuard';
import {stackCoupons} from './offers/stackOfferClaims';
import {stackPots} from './pots/stackPots';
import type {PriceFeedFactory} from './push/priceFeed';
import {createPushGateway, type PushGateway} from './push/pushGateway';
import {pendingBetCountOf} from './routes/accountRoutes';
import type {RestRoute} from './routes/restRoute';
import {REST_ROUTES} from './routes/restRoutes';
import type {StackSettings} from './stackSettings';
import {StackSwitches} from './stackSwitches';
import {createTokenSigner, type TokenSigner} from './tokenSigner';
import {createVideoLinks} from './video/videoLinks';
import {stackBalances} from './wallet/stackBalances';

const CUSTOMER_MATCH_TOPIC = 'client.customerMatchCompleted';
// A long pot's count of open bets names its pot; the client's own is told as its count call answers it.
const isPotCount = (data: unknown) => typeof data === 'object' && data !== null && 'group_id' in data;

export type LocalStack = {
  basePort: number;
  urls: Record<BrandSlug, string>;
  switches: StackSwitches;
  configOverrides: ConfigOverrides;
  tokens: TokenSigner;
  push: PushGateway;
  close(): Promise<void>;
};

export type LocalStackOptions = {
  routes?: readonly RestRoute[];
  now?: () => number;
  log?: (line: string) => void;
  accessTtlSeconds?: number;
  // The push gateway's prices (the racing world plugs in here) and how often they move; 0 moves them
  // only on `push.tick()`.
  priceFeed?: PriceFeedFactory;
  pushTickMs?: number;
};

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((done, fail) => {
    const onError = (error: Error) => {
      server.off('listening', onListening);
      fail(error);
    };
    const onListening = () => {
      server.off('error', onError);
      done();
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, host);
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise(done => {
    if (!server.listening) {
      done();
      return;
    }
    server.close(() => done());
    server.closeAllConnections();
  });
}

// Starts one server per brand on the base port and the three after it.
export async function startLocalStack(
  settings: StackSettings,
  options: LocalStackOptions = {},
): Promise<LocalStack> {
  const now = options.now ?? Date.now;
  accountClock.follow(now);
  const log = options.log ?? (line => console.error(line));
  const switches = new StackSwitches({geoBlocked: settings.geoBlocked, maintenance: settings.maintenance});
  const configOverrides = new ConfigOverrides();
  const logins = new LoginThrottle(now);
  const stored = openStackData(settings);
  const tokens = createTokenSigner({
    secret: stored.tokenSecret,
    revoked: stored.revoked,
    isShut: isAccountShut,
    now,
    accessTtlSeconds: options.accessTtlSeconds,
  });
  // Stream links are signed with a key made from the stack's secret, never one built in.
  const videoLinks = createVideoLinks({secret: stored.tokenSecret, now});
  const ports = localStackPorts(settings.basePort).web;
  const servers: Server[] = [];
  const push = createPushGateway({
    tokens,
    now,
    log,
    priceFeed: options.priceFeed,
    tickMs: options.pushTickMs,
    allowHost: host => isStackHost(host, Object.values(ports)),
    balanceOf: (clientId, brand) => stackBalances.balancesOf(brand, clientId),
    potMember: (brand, clientId, potId) =>
      /^\d{1,12}$/.test(potId) && stackPots.isMember(brand, clientId, potId),
    // A signed-up client's identity match is done once the account is open; a client who starts to
    // listen for condition changes is first told the conditions still open.
    ownerSnapshot: (brand, topic, clientId) => {
      if (topic === CONDITION_UPDATED_TOPIC)
        return {
          conditions: stackConditions.list(brand, clientId, now()).filter(condition => !condition.completed),
        };
      return topic === CUSTOMER_MATCH_TOPIC && stackSignups.byId(clientId)?.brand === brand
        ? {client_id: clientId}
        : undefined;
    },
  });
  const groupChat = createGroupChatGateway({
    world: stackGroupChat,
    tokens,
    now,
    log,
    allowHost: host => isStackHost(host, Object.values(ports)),
  });
  // A balance that moves reaches its owner's sockets on that brand.
  const stopPublishingBalances = stackBalances.onChange((brand, clientId, balances) =>
    push.publishBalance(brand, clientId, balances),
  );
  // A coupon issued to a client tells its owner the offers changed.
  const stopPublishingCoupons = stackCoupons.onIssue((brand, clientId, coupon) =>
    push.publishToClient(brand, clientId, OFFERS_SUMMARY_TOPIC, {id: coupon.id, withdrawal_reserved: 0}),
  );
  // A condition made or ended reaches its owner's other devices too.
  const stopPublishingConditions = stackConditions.onChange((brand, clientId, condition) =>
    push.publishToClient(brand, clientId, CONDITION_UPDATED_TOPIC, condition),
  );
  // A pot's changes reach the sockets that follow it.
  const stopPublishingPots = stackPots.onPush((brand, potId, kind, data) =>
    push.publish(brand, potPushTopicName(kind), potId, data),
  );
  // Held bets are told their outcome on their owner's sockets, and the owner its pending-bet count
  // as the count call answers it.
  const stopPublishingBets = stackBets.onPush((brand, clientId, method, data) =>
    push.publishToClient(
      brand,
      clientId,
      `betting.${method}`,
      method === 'pendingBetCount' && !isPotCount(data)
        ? {pending_bet_count: pendingBetCountOf(brand, clientId)}
        : data,
    ),
  );

  try {
    for (const brand of BRAND_SLUGS) {
      const server = createServer(
        createBrandRequestHandler({
          brand,
          port: ports[brand],
          settings,
          routes: options.routes ?? REST_ROUTES,
          tokens,
          switches,
          configOverrides,
          logins,
          videoLinks,
          now,
          log,
          pushClients: () => push.connectedClients(brand),
        }),
      );
      // A malformed request line or header gets a JSON 400 instead of a dropped connection.
      server.on('clientError', (_error, socket) => {
        if (socket.writable) {
          const body = JSON.stringify({
            detail: 'Bad request',
            error: {code: 'bad-request', detail: 'Bad request'},
          });
          socket.end(
            `HTTP/1.1 400 Bad Request\r\ncontent-type: application/json\r\ncontent-length: ${Buffer.byteLength(body)}\r\nconnection: close\r\n\r\n${body}`,
          );
        } else {
          socket.destroy();
        }
      });
      push.attach(brand, server);
      groupChat.attach(brand, server);
      servers.push(server);
      await listen(server, ports[brand], settings.host);
    }
  } catch (error) {
    stopPublishingBalances();
    stopPublishingBets();
    stopPublishingPots();
    stopPublishingCoupons();
    stopPublishingConditions();
    await push.close();
    await groupChat.close();
    await Promise.all(servers.map(closeServer));
    stored.release();
    throw error;
  }

  return {
    basePort: settings.basePort,
    urls: Object.fromEntries(
      BRAND_SLUGS.map(brand => [brand, `http://${settings.host}:${ports[brand]}/`]),
    ) as Record<BrandSlug, string>,
    switches,
    configOverrides,
    tokens,
    push,
    close: async () => {
      stopPublishingBalances();
      stopPublishingBets();
      stopPublishingPots();
      stopPublishingCoupons();
      stopPublishingConditions();
      await push.close();
      await groupChat.close();
      await Promise.all(servers.map(closeServer));
      stored.release();
    },
  };
}

function isAddressInUse(error: unknown): boolean {
  return (error as NodeJS.ErrnoException)?.code === 'EADDRINUSE';
}

// For tests: four consecutive free ports, found by trying random bases.
export async function startLocalStackOnFreePorts(
  settings: Omit<StackSettings, 'basePort'>,
  options: LocalStackOptions = {},
  attempts = 25,
): Promise<LocalStack> {
  let lastError: unknown;
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    const basePort = 20000 + Math.floor(Math.random() * 30000);
    try {
      return await startLocalStack({...settings, basePort}, options);
    } catch (error) {
      if (!isAddressInUse(error)) throw error;
      lastError = error;
    }
  }
  throw lastError;
}
