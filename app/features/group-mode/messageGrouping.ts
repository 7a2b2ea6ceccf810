// The chat's list of messages as display items: runs of one sender's texts, runs of one bettor's
// single and each-way bets, time stamps after a pause, one follow-bet notice per event outside
// private groups; and the readers of the data that bet, text and event messages carry.

import type {SharedBet} from '#/app/features/social';
import {captureGroupModeException} from '#/core/groupMode/captureGroupModeException';
import {sendbirdContextSelectors, useSendBirdSelector} from '#/core/groupMode/chatService';
import {GroupModeGroupTypes, ReportMessageDisplayStatus} from '#/core/groupMode/groupModeNames';
import {isBetTypeSupported, isBettingGroupBetMessage, SendbirdMessageCustomTypes} from './messageModel';

/**
 * Thirty minutes in milliseconds. Texts join when less than this apart and a time stamp appears
 * when more than this apart, so a gap of exactly 1800000 gets neither.
 */
export const TIME_RANGE_FOR_GROUPING_MESSAGES = 1800000;

export type MetaArray = {key: string; value: string[]};

/**
 * The least a message needs for grouping. Optional fields let plain objects and chat-client
 * messages both fit, and the grouping returns the caller's own type.
 */
export type GroupableMessage = {
  messageId: number;
  messageType?: string;
  customType?: string | null;
  data?: string | null;
  createdAt: number;
  sender?: {userId: string} | null;
  metaArrays?: readonly MetaArray[];
  isUserMessage?: () => boolean;
};

/**
 * Two shapes share this type: an ordinary shared bet has its fields at the top, while a pot bet
 * nests them under individual_bet, with the group id and requested stake beside it.
 */
export type BetMessageData = SharedBet & {
  individual_bet?: SharedBet & {requestedStake?: unknown};
  group_id?: string;
  requested_stake?: unknown;
};

/**
 * An array in message is a run of bets, newest first. The id, key and time stamp are then those of
 * the message that opened the run, and appending older bets leaves them alone.
 */
export type DisplayItem<M extends GroupableMessage = GroupableMessage> = {
  messageId: number;
  message: M | M[];
  groupAbove: boolean;
  groupBelow: boolean;
  timeStamp?: number;
  key: string;
};

/**
 * The message's own method, where it has one, wins over the type field.
 */
export const isUserMessage = (message: GroupableMessage) =>
  message.isUserMessage ? message.isUserMessage() : message.messageType === 'user';

/**
 * Empty text gives undefined quietly; malformed JSON gives undefined and is reported. The type is
 * only asserted, so callers still check that they got an object.
 */
function parse<T>(text: string | null | undefined): T | undefined {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch (error) {
    captureGroupModeException(error, {extra: {data: text}});
    return undefined;
  }
}

export function messageIsBet(message: GroupableMessage): boolean {
  return message.customType === SendbirdMessageCustomTypes.Bet || isBettingGroupBetMessage(message);
}

/**
 * These come from users too but are drawn as cards or notices. A missing custom type counts as
 * text.
 */
const NOT_TEXT: readonly string[] = [
  SendbirdMessageCustomTypes.ResultWin,
  SendbirdMessageCustomTypes.FollowBet,
  SendbirdMessageCustomTypes.Bet,
];

export function messageIsText(message: GroupableMessage): boolean {
  return isUserMessage(message) && !NOT_TEXT.includes(message.customType ?? '');
}

/**
 * The text is parsed afresh on each call, so changing the result here touches no other reader's
 * copy. The stake moves into the nested bet so that code given only that part can still read it.
 */
export function getBetMessageData(text: string | null | undefined): BetMessageData | undefined {
  const data = parse<BetMessageData>(text);
  if (!data || typeof data !== 'object') return undefined;
  if (data.individual_bet)
    data.individual_bet = {...data.individual_bet, requestedStake: data.requested_stake};
  return data;
}

/**
 * JSON null passes the parser, so the truth test has to come before the object test.
 */
export function getEventMessageData<T extends object = Record<string, unknown>>(
  text: string | null | undefined,
): T | undefined {
  const data = parse<T>(text);
  return data && typeof data === 'object' ? {...data} : undefined;
}

export function getBetDataFromMessage(message: GroupableMessage): BetMessageData | undefined {
  return messageIsBet(message) ? getBetMessageData(message.data) : undefined;
}

export function getTextDataFromMessage<T extends object = Record<string, unknown>>(
  message: GroupableMessage,
): T | undefined {
  return messageIsText(message) ? getEventMessageData<T>(message.data) : undefined;
}

/**
 * The nested bet's type comes first, so a pot bet is classed by the bet inside it.
 */
const betTypeOf = (data: BetMessageData | undefined) => data?.individual_bet?.bet_type ?? data?.bet_type;

export function isMessageDataForSingleBet(data: BetMessageData | undefined): boolean {
  return betTypeOf(data) === 'SINGLE';
}

export function isMessageDataForEachWayBet(data: BetMessageData | undefined): boolean {
  return betTypeOf(data) === 'EACHWAY';
}

/**
 * The first id must be present, otherwise two bets that both lack a user would compare as equal.
 */
export function areBetUsersTheSame(
  first: BetMessageData | undefined,
  second: BetMessageData | undefined,
): boolean {
  return !!first?.user_id && first.user_id === second?.user_id;
}

export function betsAreFromSameBettingGroup(
  first: BetMessageData | undefined,
  second: BetMessageData | undefined,
): boolean {
  return (
    areBetUsersTheSame(first?.individual_bet, second?.individual_bet) &&
    !!first?.group_id &&
    first.group_id === second?.group_id
  );
}

/**
 * Every bet is compared with the first, the first with itself included, so a lone bet without a
 * user id fails. A nested bet must match in both bettor and group: the same person betting in two
 * pots gives two runs.
 */
export function betsAreFromSameUser(bets: readonly (BetMessageData | undefined)[]): boolean {
  const [first] = bets;
  return bets.every(bet =>
    bet?.individual_bet ? betsAreFromSameBettingGroup(first, bet) : areBetUsersTheSame(first, bet),
  );
}

// The bet cards' short texts are the shared-bet cards' own.
export {getComboOrLegsText, getOddsText} from '#/app/features/social';

/**
 * Selection 3 named Comet gives '3. Comet'; an empty or missing list gives an empty string.
 */
export function getSRMSingleTitle(
  selections: readonly {number?: number | string; name?: string}[] | null | undefined,
) {
  const first = selections?.[0];
  return first ? `${first.number ?? ''}. ${first.name ?? ''}` : '';
}

export const isSingleOrEachWay = (data: BetMessageData | undefined) =>
  !!data && (isMessageDataForSingleBet(data) || isMessageDataForEachWayBet(data));

// Whether a neighbour continues the message's run of texts: a plain user text of the same sender,
// sent within the grouping window.
export const continuesTexts = (
  message: GroupableMessage,
  neighbour: GroupableMessage | undefined,
  apart: number,
) =>
  !!neighbour &&
  neighbour !== message &&
  neighbour.messageType === 'user' &&
  isUserMessage(neighbour) &&
  !neighbour.customType &&
  neighbour.sender?.userId === message.sender?.userId &&
  apart < TIME_RANGE_FOR_GROUPING_MESSAGES;

// `messages` run newest first; each message's bet data is read once.
export function groupMessages<M extends GroupableMessage>(
  messages: readonly M[],
  groupType: string,
): DisplayItem<M>[] {
  // Kept in step with messages by index, so neighbours' data can be looked up without parsing
  // again.
  const betData = messages.map(getBetDataFromMessage);
  const items: DisplayItem<M>[] = [];
  const seenEvents = new Set<string>();
  const privateGroup = groupType === GroupModeGroupTypes.Private;

  for (let index = 0; index < messages.length; index++) {
    const message = messages[index] as M;
    // The newest message stands in as its own newer neighbour. Its gap is then 0, which gives no
    // time stamp, and continuesTexts turns it down by identity.
    const newerIndex = index === 0 ? 0 : index - 1;
    const newer = messages[newerIndex] as M;
    const older = messages[index + 1];
    const data = betData[index];
    const newerData = betData[newerIndex];
    const olderData = betData[index + 1];
    const apartFromNewer = newer.createdAt - message.createdAt;
    // The stamp sits on the older item but carries the newer one's time: with messages at 12:00
    // and 12:45, the 12:00 item gets 12:45.
    const timeStamp = apartFromNewer > TIME_RANGE_FOR_GROUPING_MESSAGES ? newer.createdAt : undefined;
    const plain = (groupAbove: boolean, groupBelow: boolean): DisplayItem<M> => ({
      messageId: message.messageId,
      message,
      groupAbove,
      groupBelow,
      ...(timeStamp === undefined ? {} : {timeStamp}),
      key: String(message.messageId),
    });

    // A lone bet between texts skips this branch unless it is the newest message, whose newer data
    // is its own; either way it ends as a single item.
    if (
      isBetTypeSupported(betTypeOf(data)) &&
      isSingleOrEachWay(data) &&
      (isSingleOrEachWay(newerData) || isSingleOrEachWay(olderData))
    ) {
      const last = items[items.length - 1];
      // Three singles by one bettor trace as follows: the newest opens an array because the next
      // one matches, then the second and third are pushed here, giving one item of three. Only
      // bettor and group are compared, not the time between bets.
      if (last && Array.isArray(last.message) && newerData && betsAreFromSameUser([data, newerData])) {
        last.message.push(message);
      } else if (isSingleOrEachWay(olderData) && betsAreFromSameUser([data, olderData])) {
        // Wrapped in an array although it is still alone, since the array is how the next pass
        // recognises an open run.
        items.push({...plain(false, false), message: [message]});
      } else {
        items.push(plain(false, false));
      }
      // Bets never take the text joins worked out below.
      continue;
    }

    const fromUser = message.messageType === 'user' && isUserMessage(message);
    const groupBelow = fromUser && continuesTexts(message, newer, apartFromNewer);
    // With no older message the subtraction uses 0, but the result is not used, as a missing
    // neighbour already fails the check.
    const groupAbove =
      fromUser && continuesTexts(message, older, message.createdAt - (older?.createdAt ?? 0));
    if (!privateGroup && message.customType === SendbirdMessageCustomTypes.FollowBet) {
      const eventId = String(
        getEventMessageData<{Bet?: {event_id?: unknown}}>(message.data)?.Bet?.event_id ?? '',
      );
      // The list runs newest first, so the notice kept for an event is its latest. Ids are
      // compared as strings, so 5 and '5' are one event.
      if (seenEvents.has(eventId)) continue;
      seenEvents.add(eventId);
    }
    items.push(plain(groupAbove, groupBelow));
  }
  return items;
}

/**
 * A manual decision outranks the automatic one, and hiding outranks showing: AUTO_HIDDEN together
 * with MANUAL_VISIBLE is shown, while adding MANUAL_HIDDEN hides it. Without a display entry the
 * message is shown.
 */
export function displayReportMessageValidation(metaArrays: readonly MetaArray[] | null | undefined): boolean {
  const display = metaArrays?.find(meta => meta.key === 'display');
  if (!display) return true;
  if (display.value.includes(ReportMessageDisplayStatus.MANUAL_HIDDEN)) return false;
  if (display.value.includes(ReportMessageDisplayStatus.MANUAL_VISIBLE)) return true;
  return !display.value.includes(ReportMessageDisplayStatus.AUTO_HIDDEN);
}

/**
 * A hook, because the user id comes from the chat context. Without meta arrays the message counts
 * as unreported and is displayed.
 */
export function useReportMessage(metaArrays: readonly MetaArray[] | null | undefined) {
  const userId = useSendBirdSelector(sendbirdContextSelectors.getUserId) ?? '';
  const reporters = metaArrays?.find(meta => meta.key === 'reported_user_ids')?.value ?? [];
  return {
    isReportedByCurrentUser: reporters.includes(userId),
    shouldDisplay: displayReportMessageValidation(metaArrays),
  };
}
