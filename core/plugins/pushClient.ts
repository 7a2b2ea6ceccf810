// The push gateway client as the app calls it; the Socket.IO client implements it.

export const SocketEvent = {Push: 'push'} as const;
export type SocketEventName = (typeof SocketEvent)[keyof typeof SocketEvent];

export type PushTransport = 'polling' | 'websocket';

// The record the gateway delivers; the topic is "<handler>.<method>".
export type PushGatewayMessage = {handler?: string; method?: string; data?: unknown};
export type PushListener = (message: PushGatewayMessage) => void;

export type PushTopicIds = {market_ids?: string[]; ids?: string[]; id?: string};
export type PushTopic = PushTopicIds & {handler: string; method: string};

export type PushChannelState = {id: string | null; connected: boolean; readyState: string};
export type PushSocketState = {normal: PushChannelState; auth: PushChannelState};

// The address may be read when the channel is first needed: the configuration that names it can
// arrive after the client is made.
export type PushChannelOptions = {uri: string | (() => string); transports: PushTransport[]};

type MaybeAsync<T> = T | Promise<T>;

export type AuthPushChannelOptions = PushChannelOptions & {
  getIsClientLoggedIn(): MaybeAsync<boolean>;
  getSessionExpiry(): MaybeAsync<number | null | undefined>;
  getSessionToken(): MaybeAsync<string | null | undefined>;
  headers?: Record<string, string>;
};

export interface PushClient {
  subscribe(topic: PushTopic): void;
  subscribe(handler: string, method: string, ids: PushTopicIds): void;
  unsubscribe(topic: PushTopic): void;
  unsubscribe(handler: string, method: string, ids: PushTopicIds): void;
  on(event: SocketEventName, listener: PushListener): void;
  off(event: SocketEventName, listener: PushListener): void;
  connect(): void;
  disconnect(): void;
  readonly socketState: PushSocketState;
  restartAuth(flag?: boolean): void;
}

// Every topic the app subscribes, with the id field each one is keyed by.
export const PUSH_TOPICS = [
  {handler: 'pricing', method: 'prices', idField: 'market_ids'},
  {handler: 'racing', method: 'racecard-status', idField: 'id'},
  {handler: 'racing', method: 'racemarketupdated', idField: 'ids'},
  {handler: 'sports', method: 'markets', idField: 'ids'},
  {handler: 'sports', method: 'eventMarket', idField: 'ids'},
  {handler: 'sports', method: 'marketEntrant', idField: 'ids'},
  {handler: 'pickyourownodds', method: 'pricesupdated', idField: 'ids'},
  {handler: 'client', method: 'customerMatchCompleted', idField: 'id'},
] as const satisfies readonly {handler: string; method: string; idField: keyof PushTopicIds}[];

export type PushTopicName =
  `${(typeof PUSH_TOPICS)[number]['handler']}.${(typeof PUSH_TOPICS)[number]['method']}`;

// An absent part counts as an empty text, so a malformed message never matches a real topic.
export function topicName(message: Pick<PushGatewayMessage, 'handler' | 'method'>): string {
  return `${message.handler ?? ''}.${message.method ?? ''}`;
}

// The two call forms of subscribe/unsubscribe, brought to one record.
export function toPushTopic(
  topicOrHandler: PushTopic | string,
  method?: string,
  ids?: PushTopicIds,
): PushTopic {
  if (typeof topicOrHandler !== 'string') return topicOrHandler;
  if (!method) throw new TypeError(`Push topic "${topicOrHandler}" needs a method`);
  return {handler: topicOrHandler, method, ...ids};
}

export function messageData(message: PushGatewayMessage): unknown {
  return message.data ?? {};
}
