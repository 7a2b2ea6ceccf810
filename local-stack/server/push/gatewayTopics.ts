// The topics the gateway serves and the checks on a subscribe request, kept apart from the sockets.
import {POT_PUSH_KINDS, potPushTopicName} from '#/core/groupMode/pots/potPushTopics';
import {CONDITION_UPDATED_TOPIC} from '#/core/push/pushWire';
import {isRecord} from '../http';

type IdField = 'market_ids' | 'ids' | 'id';

export type GatewayTopic = {
  // The fields a request may name its ids in.
  fields: readonly IdField[];
  // About one client: only its authenticated owner may hold it.
  owner?: true;
  // About one pot: only an authenticated client who is in the pot may hold it.
  pot?: true;
};

const LISTED: readonly IdField[] = ['ids', 'id'];

export const GATEWAY_TOPICS: Readonly<Record<string, GatewayTopic>> = {
  'pricing.prices': {fields: ['market_ids']},
  'pricing.sport-prices': {fields: ['market_ids']},
  'racing.racecard-status': {fields: LISTED},
  'racing.racemarketupdated': {fields: LISTED},
  'racing.marketupdated': {fields: LISTED},
  'racing.entrantupdated': {fields: LISTED},
  'sports.markets': {fields: LISTED},
  'sports.entrants': {fields: LISTED},
  'sports.eventMarket': {fields: LISTED},
  'sports.marketEntrant': {fields: LISTED},
  'pickyourownodds.pricesupdated': {fields: LISTED},
  'client.customerMatchCompleted': {fields: LISTED, owner: true},
  [CONDITION_UPDATED_TOPIC]: {fields: LISTED, owner: true},
  'transactions.balancebyclientid': {fields: LISTED, owner: true},
  ...Object.fromEntries(POT_PUSH_KINDS.map(kind => [potPushTopicName(kind), {fields: LISTED, pot: true}])),
};

const MAX_IDS_PER_REQUEST = 500;
// Topic rooms one socket may hold: a race card subscribes about 120 markets, a whole app session a few
// hundred ids; without a cap a few sockets could subscribe the process out of memory.
export const MAX_ROOMS_PER_SOCKET = 2000;
// And what all sockets of one signed-in client, or of one address, may hold between them, with the
// sockets one address may open: else a thousand sockets of 2,000 rooms take a gigabyte.
export const MAX_ROOMS_PER_CLIENT = 4000;
export const MAX_ROOMS_PER_ADDRESS = 8000;
export const MAX_SOCKETS_PER_ADDRESS = 64;
const MAX_ID_LENGTH = 200;

export type TopicRequest = {topic: string; definition: GatewayTopic; ids: string[]};

export type ParsedTopicRequest = {ok: true; request: TopicRequest} | {ok: false; error: string};

const isId = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && value.length <= MAX_ID_LENGTH;

export function parseTopicRequest(raw: unknown): ParsedTopicRequest {
  if (!isRecord(raw) || typeof raw.handler !== 'string' || typeof raw.method !== 'string') {
    return {ok: false, error: 'invalid-request'};
  }
  const topic = `${raw.handler}.${raw.method}`;
  const definition = Object.hasOwn(GATEWAY_TOPICS, topic) ? GATEWAY_TOPICS[topic] : undefined;
  if (!definition) return {ok: false, error: 'unknown-topic'};
  const params = raw.params === undefined ? {} : raw.params;
  if (!isRecord(params)) return {ok: false, error: 'invalid-params'};

  const ids: string[] = [];
  for (const field of definition.fields) {
    const value = params[field];
    if (value === undefined) continue;
    const values = Array.isArray(value) ? value : [value];
    if (!values.every(isId)) return {ok: false, error: 'invalid-ids'};
    ids.push(...values);
  }
  if (ids.length === 0) return {ok: false, error: 'missing-ids'};
  if (ids.length > MAX_IDS_PER_REQUEST) return {ok: false, error: 'too-many-ids'};
  return {ok: true, request: {topic, definition, ids: [...new Set(ids)]}};
}

export const TOPIC_ROOM_PREFIX = 'topic:';
export const topicRoom = (topic: string, id: string) => `${TOPIC_ROOM_PREFIX}${topic}:${id}`;
export const ownerRoom = (clientId: string) => `owner:${clientId}`;
export const sessionRoom = (sessionId: string) => `session:${sessionId}`;
