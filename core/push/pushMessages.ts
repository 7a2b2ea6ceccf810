// Checks on what the gateway sends, before any listener sees it: a malformed or unexpected message is
// dropped and tracked, never handed on.
import {POT_PUSH_KINDS, potPushTopicName} from '#/core/groupMode/pots/potPushTopics';
import type {PushGatewayMessage} from '#/core/plugins/pushClient';
import {utils} from '#/core/plugins/utils';
import {isRecord} from '#/core/utils/isRecord';
import {CONDITION_UPDATED_TOPIC, OFFERS_SUMMARY_TOPIC} from './pushWire';

// Topics the gateway may send without a subscription of this client, besides those it subscribed.
export const KNOWN_PUSH_TOPICS: ReadonlySet<string> = new Set([
  'pricing.prices',
  'pricing.sport-prices',
  'pricing.racing-prices',
  'racing.racecard-status',
  'racing.marketupdated',
  'racing.racemarketupdated',
  'racing.entrantupdated',
  'pickyourownodds.pricesupdated',
  'sports.markets',
  'sports.entrants',
  'sports.eventMarket',
  'sports.marketEntrant',
  'event.markettypegroupupdated',
  'event.markettypegroupmapupdated',
  'betting.refer',
  'betting.betInRunningDelay',
  'betting.poolBetCompleted',
  'alerts.alerts',
  'client-notifications.notification',
  'client-notifications.notificationDeleted',
  'toolbox.balances',
  'transactions.balancebyclientid',
  'client.customerMatchCompleted',
  CONDITION_UPDATED_TOPIC,
  OFFERS_SUMMARY_TOPIC,
  ...POT_PUSH_KINDS.map(potPushTopicName),
]);

// Topics about one client: they travel only over the authenticated channel.
export const OWNER_PUSH_TOPICS: ReadonlySet<string> = new Set([
  'transactions.balancebyclientid',
  'client.customerMatchCompleted',
  CONDITION_UPDATED_TOPIC,
  OFFERS_SUMMARY_TOPIC,
  // A pot's changes go to its members only.
  ...POT_PUSH_KINDS.map(potPushTopicName),
]);

export const PUSH_MESSAGE_DROPPED = 'push_message_dropped';

export type DropReason =
  'not-a-record' | 'missing-handler' | 'missing-method' | 'unknown-topic' | 'wrong-channel' | 'invalid-data';

const isName = (value: unknown): value is string => typeof value === 'string' && value !== '';

export type ParsedPushMessage =
  | {ok: true; message: PushGatewayMessage & {handler: string; method: string}}
  | {ok: false; reason: DropReason};

// The wire record brought to {handler, method, data}; extra fields of the wire are not handed on.
export function parsePushMessage(raw: unknown): ParsedPushMessage {
  if (!isRecord(raw)) return {ok: false, reason: 'not-a-record'};
  if (!isName(raw.handler)) return {ok: false, reason: 'missing-handler'};
  if (!isName(raw.method)) return {ok: false, reason: 'missing-method'};
  return {ok: true, message: {handler: raw.handler, method: raw.method, data: raw.data}};
}

export class PushDataError extends Error {
  override name = 'PushDataError';
}

// A topic whose store module is not part of this build yet.
export class PushModuleMissingError extends Error {
  override name = 'PushModuleMissingError';
}

export function trackDroppedPushMessage(
  reason: DropReason,
  details: {topic?: string; detail?: string; channel?: string} = {},
): void {
  utils().tracking.error({
    name: PUSH_MESSAGE_DROPPED,
    error: new PushDataError(details.detail ?? reason),
    extraData: {reason, ...details},
  });
}
