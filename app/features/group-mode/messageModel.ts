// The message model of group chat: what a message's custom type makes of it, the data pot and bet
// messages carry, a chat member as the app's member record, the chat filter's custom types, the
// follow-bet sentence and a few small readers. None of it throws: bad input gives an empty result.

import type {SharedBet} from '#/app/features/social';
import {EventKey} from '#/core/analytics/eventKeys';
import {BetHeaderType} from '#/core/domain/betHeaderType';
import {fromGlobalId} from '#/core/domain/globalId';
import {StaticBootstrap} from '#/core/domain/staticBootstrap';
import {captureGroupModeException} from '#/core/groupMode/captureGroupModeException';
import type {ChatMember} from '#/core/groupMode/groupMembers';
import {
  BettingGroupMessageCustomTypes,
  BettingGroupSummaryMessageCustomTypes,
  EventsMessageCustomTypes,
  PendingBetsMessageCustomTypes,
  ResultedBetsMessageCustomTypes,
  SendbirdMessageCustomTypes,
} from '#/core/groupMode/messageCustomTypes';
import {utils} from '#/core/plugins/utils';

export {SendbirdMessageCustomTypes};

export const MessageType = {
  Text: 'text',
  Bet: 'bet',
  Event: 'event',
  // File messages carry this as their custom type.
  File: 'FILE',
  GroupedBet: 'groupedBet',
  TimeStamp: 'timeStamp',
  System: 'system',
  GroupBetting: 'groupBetting',
} as const;
/**
 * Derived from the object's values, so an entry added above joins the union by itself; without "as
 * const" it would widen to string.
 */
export type MessageType = (typeof MessageType)[keyof typeof MessageType];

/**
 * Both fields may be absent or null, so the readers below accept a partial message as well as a
 * full one.
 */
type MessageLike = {customType?: string | null; data?: string | null};

/**
 * Values stay unknown because the parsed JSON is not checked field by field; a reader has to
 * narrow each value before using it.
 */
export type BettingGroupMessageData = Record<string, unknown>;

export function isBettingGroupSummaryMessage(message: MessageLike | null | undefined): boolean {
  return BettingGroupSummaryMessageCustomTypes.includes(message?.customType ?? '');
}

export function isBettingGroupBetMessage(message: MessageLike | null | undefined): boolean {
  return message?.customType === SendbirdMessageCustomTypes.BettingGroupBetCreated;
}

/**
 * The custom type is tested before the data is parsed. A message of another kind therefore gives
 * undefined quietly, even if its data is broken, and a report means that a pot life-cycle message
 * itself was bad. Missing data on such a message is reported as well.
 */
export function asBettingGroupMessageData(
  message: MessageLike | null | undefined,
): BettingGroupMessageData | undefined {
  if (!isBettingGroupSummaryMessage(message)) return undefined;
  try {
    const parsed: unknown = JSON.parse(message?.data ?? '');
    // JSON such as null parses without an error but holds no data, so it gives undefined with no
    // report.
    return parsed ? (parsed as BettingGroupMessageData) : undefined;
  } catch (error) {
    // The report carries the custom type but not the message's data.
    captureGroupModeException(error, {extra: {customType: message?.customType}});
    return undefined;
  }
}

/**
 * Each flag is an exact comparison with one custom type, so null, undefined or an unknown type
 * leaves all of them false.
 */
export function getBetMessageStatus(customType: string | null | undefined) {
  return {
    isBetMessage: customType === SendbirdMessageCustomTypes.Bet,
    isBettingGroupBet: customType === SendbirdMessageCustomTypes.BettingGroupBetCreated,
    isBetFollowMessage: customType === SendbirdMessageCustomTypes.FollowBet,
    isWinResultMessage: customType === SendbirdMessageCustomTypes.ResultWin,
    isNoReturnMessage: customType === SendbirdMessageCustomTypes.ResultNoReturn,
  };
}

// The bet kinds the chat's bet card draws.
const SUPPORTED_BET_TYPES: ReadonlySet<string> = new Set([
  'SINGLE',
  'EACHWAY',
  'EXOTIC',
  'COMPOUND',
  'SRM',
  'SGM',
  'MULTI',
  'MULTI_ANY_X_WIN',
  'BLENDED_SINGLE',
  'BLENDED_SPLIT_MULTI',
]);

/**
 * The match is case-sensitive: "SGM" is supported, "sgm" is not. The first test also narrows null
 * and undefined away before the set lookup.
 */
export function isBetTypeSupported(betType: string | null | undefined): boolean {
  return !!betType && SUPPORTED_BET_TYPES.has(betType);
}

export {asIGroupMember, type ChatMember, type GroupMember} from '#/core/groupMode/groupMembers';

// The numeric channel id the chat's mutations take.
export function asChannelIdNumber(id: string | null | undefined): number | undefined {
  // "GroupModeChatChannel:42" is split by fromGlobalId and its id part becomes 42. An id part that
  // is not a number turns into NaN, which the finite check below changes to undefined, so NaN
  // never reaches a caller.
  if (!id) return undefined;
  const number = Number(fromGlobalId(id).id);
  return Number.isFinite(number) ? number : undefined;
}

// A winning result goes before a no-return result, and either before a pot's bet.
export function getBetHeaderType({
  isGroupBet,
  isNoReturn,
  isWinResult,
}: {
  isGroupBet?: boolean;
  isNoReturn?: boolean;
  isWinResult?: boolean;
}): BetHeaderType {
  if (isWinResult) return BetHeaderType.Winner;
  if (isNoReturn) return BetHeaderType.NoReturn;
  if (isGroupBet) return BetHeaderType.GroupBet;
  return BetHeaderType.SharedBet;
}

// Every leading part of the text at least `threshold` long, shortest first.
export function getSubStrings(text: string, threshold: number): string[] {
  const parts: string[] = [];
  // The lower bound of 1 keeps a zero or negative threshold from adding an empty part. For "kimb"
  // and 2 the lengths run 2, 3, 4, giving "ki", "kim", "kimb"; a text shorter than the threshold
  // never enters the loop.
  for (let length = Math.max(threshold, 1); length <= text.length; length++)
    parts.push(text.slice(0, length));
  return parts;
}

export function trackCloseDisplayNameModal(
  screenName: string,
  method: 'back button' | 'device back button' | 'close button',
): void {
  // Without a tag manager the event is dropped silently.
  utils().tagManager?.addEvent(EventKey.GroupModeCloseDisplayNameModal, {screenName, method});
}

export type ChatFilterKey = 'resultedBets' | 'pendingBets' | 'pots' | 'events';

// The custom types the chat's message list shows for the chosen filter keys, in a fixed order.
export function chatFilterToCustomTypes(filter: readonly string[] | null | undefined): string[] {
  // No filter at all differs from an empty one: null gives no types, while an empty list goes on
  // to the default set at the end.
  if (!filter) return [];
  const types: string[] = [];
  if (filter.includes('resultedBets')) types.push(...ResultedBetsMessageCustomTypes);
  if (filter.includes('pendingBets')) types.push(...PendingBetsMessageCustomTypes);
  if (filter.includes('pots')) types.push(...BettingGroupMessageCustomTypes);
  if (filter.includes('events')) types.push(...EventsMessageCustomTypes);
  if (types.length > 0) return types;
  // Reached when no key was recognised. The pots set is left out, so pot messages appear by
  // default only where another set holds their type, as the pending bets do for a created pot bet.
  // Spreading builds a new array, so a caller can change the result without altering the shared
  // lists.
  return [...ResultedBetsMessageCustomTypes, ...PendingBetsMessageCustomTypes, ...EventsMessageCustomTypes];
}

export type FollowBetEvent = {
  bet_type?: string;
  original_user_id?: string;
  followers?: {user_id: string}[];
  Bet?: SharedBet['Bet'] & {meeting_name?: string; product_type_id?: string};
  bet_share_id?: string;
};

/**
 * The label brings its own leading space: "R1" with " bet" gives "R1 bet". A missing or empty
 * event gives the fallback, which has to read well alone after "Kim's".
 */
const withBet = (event: string | null | undefined, label: string, fallback: string) =>
  event ? `${event}${label}` : fallback;

function describeFollowedBet(betType: string | undefined, bet: FollowBetEvent['Bet']): string {
  // A missing bet becomes an empty object, so every case below can read its fields and end in its
  // fallback wording.
  const body = (bet ?? {}) as Record<string, unknown> & {
    event?: string;
    selections?: {event?: string}[];
    fixed_win?: {event?: string};
    win?: {event?: string};
    meeting_name?: string;
    product_type_id?: string;
  };
  switch (betType) {
    case 'MULTI':
    case 'MULTI_ANY_X_WIN':
      return 'Multi';
    case 'BLENDED_SPLIT_MULTI':
      return 'Blended Split Multi';
    case 'BLENDED_SINGLE':
      return withBet(body.selections?.[0]?.event, ' bet', 'Blended Single bet');
    case 'EACHWAY':
      // The win part is consulted only when the fixed-win part has no event; with an event of
      // "Riverside" in fixed_win the result is "Riverside bet".
      return withBet(body.fixed_win?.event ?? body.win?.event, ' bet', 'Each Way bet');
    case 'SGM':
      return withBet(body.event, ' Same Game Multi', 'Same Game Multi');
    case 'SRM':
      return withBet(body.event, ' Same Race Multi', 'Same Race Multi');
    case 'SINGLE':
      return withBet(body.event, ' bet', 'Single bet');
    default: {
      // The presence of the meeting_name key decides, not its value: once the key exists, the
      // event is ignored even if the name is empty.
      const place = Object.hasOwn(body, 'meeting_name') ? body.meeting_name : body.event;
      const types = StaticBootstrap.product_types as Readonly<Record<string, {name?: string}>>;
      const id = body.product_type_id;
      // The own-property test keeps an id such as "constructor" from finding something inherited
      // from Object.prototype. An id that is not listed falls through to the plain "bet" wording.
      const product = id && Object.hasOwn(types, id) ? types[id]?.name : undefined;
      if (product) return place ? `${place} ${product}` : product;
      return place ? `${place} bet` : 'bet';
    }
  }
}

// Who followed whose bet, as one sentence: "Sam and Jo have followed Kim's Riverside bet."
export function formatFollowBetEventMessage(event: FollowBetEvent, members: readonly ChatMember[]): string {
  const nicknameOf = (userId: string | undefined) =>
    members.find(member => member.userId === userId)?.nickname;
  // Using || rather than ?? means an empty nickname is replaced too, not just an unknown member.
  const followers = (event.followers ?? []).map(({user_id}) => nicknameOf(user_id) || 'A User');
  const owner = nicknameOf(event.original_user_id) || 'a User';
  // Three followers give "Sam, Alex" from the slice and then " and Jo"; two give "Sam and Alex". A
  // single name passes through the plain join unchanged.
  const names =
    followers.length > 1
      ? `${followers.slice(0, -1).join(', ')} and ${followers[followers.length - 1]}`
      : followers.join('');
  const verb = followers.length === 1 ? 'has' : 'have';
  return `${names} ${verb} followed ${owner}'s ${describeFollowedBet(event.bet_type, event.Bet)}.`;
}
