// The chat's messages as the list's items: day headers between days, runs of one bettor's single and
// each-way bets folded into one item, pot and service notices as their own kinds, everything else a
// text bubble. Each message gives at most one item; nothing is cached between calls.
import type {GroupModeChatRoot, ReactionEntry} from '#/core/groupMode/groupModeChatSlice';
import {isSameDay} from '#/core/utils/dates';
import {
  type AccessibleMessage,
  getBettingGroupId,
  getMessage,
  getParentMessageData,
  getUserData,
  groupMessage,
  isMyMessage,
  type UserData,
} from '../../messageAccessors';
import {
  type BetMessageData,
  betsAreFromSameUser,
  displayReportMessageValidation,
  getBetDataFromMessage,
  getBetMessageData,
  getTextDataFromMessage,
  isSingleOrEachWay,
  type MetaArray,
} from '../../messageGrouping';
import {
  type ChatMember,
  getBetMessageStatus,
  isBettingGroupSummaryMessage,
  MessageType,
  SendbirdMessageCustomTypes,
} from '../../messageModel';
import {Store} from '../../store/holders';

/**
 * Passed on so that code reading the items can compare their type without a second import.
 */
export {MessageType};

export type ReadReceiptStatus = 'sent' | 'delivered' | 'read';

// A chat message as the flattening reads it.
export type FlattenableMessage = AccessibleMessage & {
  url?: string;
  channelUrl?: string;
  metaArrays?: readonly MetaArray[];
  /**
   * Where a message brings this method, its answer is used; messageType counts only when the
   * method is absent.
   */
  isAdminMessage?: () => boolean;
  isFileMessage?: () => boolean;
  serialize?: () => string;
};

/**
 * Derived from the accessor's return type, so a change there reaches the text item without an edit
 * here.
 */
export type ParentMessageData = NonNullable<ReturnType<typeof getParentMessageData>>;

export type ReactionTypes = Readonly<Record<string, string>>;

type Sender = Partial<UserData>;

/**
 * A bubble for a message that no earlier branch of flattenMessages took. Its sender fields come
 * from the message alone, not from the channel's members.
 */
export type TextChatItem = Sender & {
  type: typeof MessageType.Text;
  messageId: number;
  text: string;
  parentMessage?: ParentMessageData;
  isMyMessage: boolean;
  channelUrl: string;
  isVerified: false;
  reactions: readonly ReactionEntry[];
  reactionTypes: ReactionTypes;
  metaArrays?: readonly MetaArray[];
  /**
   * Absent on other people's messages, an empty string on one's own messages that show no receipt.
   */
  statusIndicator?: ReadReceiptStatus | '';
  timeStamp: number;
  groupAbove: boolean;
  groupBelow: boolean;
};

/**
 * A bet folded into a newer item. It keeps its whole message, because that message gets no item of
 * its own.
 */
export type OtherBet = {
  bet: BetMessageData | undefined;
  message: FlattenableMessage;
  bettingGroupId: string;
  timeStamp: number;
};

/**
 * Starts as Bet and is changed in place to GroupedBet when the first further bet is folded in. The
 * other fields go on describing the bet that opened the run.
 */
export type BetChatItem = Sender & {
  type: typeof MessageType.Bet | typeof MessageType.GroupedBet;
  messageId: number;
  message: FlattenableMessage;
  channelId: number;
  channelUrl: string;
  isIncoming: boolean;
  /**
   * The unparsed JSON from the message, which may be malformed; a bet whose data can't be read
   * still gets an item.
   */
  messageData: string;
  reactionTypes: ReactionTypes;
  betMessage: string;
  currentUserId: string;
  customType: string;
  /**
   * Set only for messages sent by a user. Admin messages leave the key out.
   */
  messageSender?: FlattenableMessage['sender'];
  messageType?: string;
  timeStamp: number;
  metaArrays?: readonly MetaArray[];
  /**
   * Excludes the item's own bet: a run of three holds two entries here, in the order of the
   * messages.
   */
  otherBets?: OtherBet[];
};

/**
 * The narrowed form in which otherBets is certain to exist. flattenMessages keeps that true by
 * setting the type and the list in the same step.
 */
export type GroupedBetChatItem = BetChatItem & {type: typeof MessageType.GroupedBet; otherBets: OtherBet[]};

export type EventChatItem = Sender & {
  type: typeof MessageType.Event;
  messageId: number;
  isMyMessage: boolean;
  channelId: number;
  channelUrl: string;
  isIncoming: boolean;
  messageData: string;
  reactionTypes: ReactionTypes;
  currentUserId: string;
  messageSender?: FlattenableMessage['sender'];
  messageType: typeof MessageType.Event;
  timeStamp: number;
  metaArrays?: readonly MetaArray[];
};

export type FileChatItem = Sender & {
  type: typeof MessageType.File;
  messageId: number;
  timeStamp: number;
  channelUrl: string;
  isMyMessage: boolean;
  /**
   * Fixed to true, even for one's own files; isMyMessage is the field that tells them apart.
   */
  isIncoming: true;
  messageType: typeof MessageType.File;
  file: {url: string};
  reactionTypes: ReactionTypes;
  metaArrays?: readonly MetaArray[];
};

/**
 * Carries no sender and no time, so neither can be read from a notice item.
 */
export type SystemChatItem = {
  type: typeof MessageType.System;
  messageId: number;
  channelUrl: string;
  text: string;
  isBetFollowMessage: boolean;
};

export type GroupBettingChatItem = {
  type: typeof MessageType.GroupBetting;
  messageId: number;
  customType?: string;
  bettingGroupId: string;
  channelUrl: string;
  text: string;
  reactionTypes: ReactionTypes;
};

/**
 * messageId repeats the time and does not refer to a message.
 */
export type TimeStampChatItem = {type: typeof MessageType.TimeStamp; messageId: number; time: number};

/**
 * A union told apart by type; check it before reading fields, since text, for one, is missing from
 * bets and headers.
 */
export type ChatListItem =
  | TextChatItem
  | BetChatItem
  | EventChatItem
  | FileChatItem
  | SystemChatItem
  | GroupBettingChatItem
  | TimeStampChatItem;

/**
 * The order of messages must agree with isInverted: newest first when it is true, which is the
 * default, and oldest first when it is false.
 */
export type FlattenMessagesArgs = {
  channelId?: number;
  loadingMessages?: boolean;
  messages: readonly FlattenableMessage[];
  reactionTypes?: ReactionTypes;
  userId?: string | null;
  channel?: {url: string; members?: readonly ChatMember[]} | null;
  groupBettingEnabled?: boolean;
  isPrivateGroup?: boolean;
  latestReadReceipt?: ReadReceiptStatus;
  isGroupModeReplyMessageEnabled?: boolean;
  reportMessageIds?: readonly number[];
  isInverted?: boolean;
};

// One object for every empty answer, so a drawn list sees no change.
export const EMPTY_CHAT_LIST: readonly ChatListItem[] = Object.freeze([]);
/**
 * Shared frozen defaults. An omitted reactionTypes thus puts the same object on the items of every
 * call, where a literal default would be a new one each time.
 */
const NO_REACTION_TYPES: ReactionTypes = Object.freeze({});
const NO_MEMBERS: readonly ChatMember[] = Object.freeze([]);
const NO_REACTIONS: Readonly<Record<string, ReactionEntry[]>> = Object.freeze({});

const isAdmin = (message: FlattenableMessage) =>
  message.isAdminMessage ? message.isAdminMessage() : message.messageType === 'admin';
const isUser = (message: FlattenableMessage) =>
  message.isUserMessage ? message.isUserMessage() : message.messageType === 'user';

/**
 * Only a literal true counts. An undefined entry, as found one place before the first or after the
 * last message, gives false.
 */
const isDeletedText = (data: {is_deleted?: unknown} | undefined) => data?.is_deleted === true;

/**
 * Any level of the state may be missing, in which case the empty map is returned. This is a plain
 * read and not a subscription: later reactions appear only when flattenMessages runs again.
 */
function reactionMap(): Readonly<Record<string, ReactionEntry[]>> {
  const state = Store.store.getState() as Partial<GroupModeChatRoot> | undefined;
  return state?.groupMode?.messageReactions?.messageReactions ?? NO_REACTIONS;
}

/**
 * Leaves out optional fields that are undefined, so spreading the result into an item doesn't
 * create keys without a value.
 */
function senderFields(data: UserData): Sender {
  const fields: Sender = {userId: data.userId, nickname: data.nickname};
  if (data.avatar !== undefined) fields.avatar = data.avatar;
  if (data.avatarColor !== undefined) fields.avatarColor = data.avatarColor;
  if (data.verified !== undefined) fields.verified = data.verified;
  if (data.profileId !== undefined) fields.profileId = data.profileId;
  return fields;
}

/**
 * Walks the messages once. For each it settles the day header, then tries the kinds in a fixed
 * order: pot summary, bet, event, file, notice. A branch that takes the message ends with
 * continue, so whatever is left becomes a text bubble. Moving a branch changes which kind wins for
 * a message that fits several.
 */
export function flattenMessages({
  channelId = 0,
  loadingMessages = false,
  messages,
  reactionTypes = NO_REACTION_TYPES,
  userId,
  channel,
  groupBettingEnabled = false,
  isPrivateGroup = false,
  latestReadReceipt = 'sent',
  isGroupModeReplyMessageEnabled = false,
  reportMessageIds = [],
  isInverted = true,
}: FlattenMessagesArgs): readonly ChatListItem[] {
  // An empty user id counts as no user, because one's own messages could not be told from others'.
  // A channelId of 0 is accepted.
  if (loadingMessages || !userId || !channel) return EMPTY_CHAT_LIST;
  // Read once before the loop, so the items of one call agree on a single state.
  const reactions = reactionMap();
  const members = channel.members ?? NO_MEMBERS;
  const channelUrl = channel.url;
  // Both arrays run parallel to messages, index for index, so a neighbour's data can be looked up
  // without parsing it again. Filtering messages would have to filter these too.
  const betData = messages.map(getBetDataFromMessage);
  const textData = messages.map(message => getTextDataFromMessage<{is_deleted?: unknown}>(message));
  const items: ChatListItem[] = [];
  // Lives for one call. The first notice met for a share id wins, which is the newest when
  // messages come newest first.
  const seenFollowShares = new Set<string>();

  for (let i = 0; i < messages.length; i++) {
    const message = messages[i] as FlattenableMessage;
    // Stands before the header step, so a deleted text adds neither a bubble nor a header.
    if (isGroupModeReplyMessageEnabled && isDeletedText(textData[i])) continue;
    // Neighbours are taken from the messages, not from the items, so a message that gave no item
    // still counts as previous or next.
    const previous = i > 0 ? messages[i - 1] : undefined;
    const next = messages[i + 1];
    // Stays undefined while replies are off, which keeps "not looked at" distinct from "not
    // deleted".
    const previousDeleted = isGroupModeReplyMessageEnabled ? isDeletedText(textData[i - 1]) : undefined;
    const nextDeleted = isGroupModeReplyMessageEnabled ? isDeletedText(textData[i + 1]) : undefined;

    // Bottom-up, a header with the newer day's time goes above that day's oldest message;
    // top-down, one goes before the first message of each day.
    let header: number | undefined;
    // Messages from noon on the 10th and noon on the 9th give a header with the time of the 10th,
    // pushed between them. It is made on reaching the older message, so the first message can't
    // cause one, and a time of 0 on either side prevents it.
    if (isInverted) {
      if (previous?.createdAt && message.createdAt) {
        const sameDay = isSameDay(previous.createdAt, message.createdAt);
        const shown = displayReportMessageValidation(message.metaArrays);
        // No header if the message is shown and on the same day as the previous one. A hidden
        // message gets one even on the same day, but a previous message that is itself hidden
        // rules it out.
        if (!(shown && sameDay) && displayReportMessageValidation(previous.metaArrays))
          header = previous.createdAt;
      }
    } else if (!previous || !isSameDay(message.createdAt, previous.createdAt)) {
      // Uses the message's own time, and takes no account of hidden messages in this direction.
      header = message.createdAt;
    }
    // Compared with undefined and not by truthiness, because top-down a first message with
    // createdAt 0 gives a header of 0.
    if (header !== undefined) items.push({type: MessageType.TimeStamp, time: header, messageId: header});

    const customType = message.customType ?? '';
    // Matches any custom type containing this text, bets in a pot as well as notices. It comes
    // after the header step, so a dropped message can leave a header behind.
    if (customType.includes(SendbirdMessageCustomTypes.BettingGroup) && !groupBettingEnabled) continue;

    if (isBettingGroupSummaryMessage(message)) {
      const bettingGroupId = getBettingGroupId(message);
      // Without a pot id the message is not dropped but goes on to the later branches, where an
      // admin message can still become a system notice.
      if (bettingGroupId) {
        const item: GroupBettingChatItem = {
          type: MessageType.GroupBetting,
          messageId: message.messageId,
          bettingGroupId,
          channelUrl,
          text: getMessage(message, members),
          reactionTypes,
        };
        if (message.customType) item.customType = message.customType;
        items.push(item);
        continue;
      }
    }

    const status = getBetMessageStatus(customType);
    if (
      message.data &&
      (status.isBetMessage ||
        status.isBettingGroupBet ||
        status.isWinResultMessage ||
        status.isNoReturnMessage)
    ) {
      const bet = getBetMessageData(message.data);
      // Data of the message directly before, which need not be the one behind the last item; hence
      // the separate look at the last item below.
      const previousBet = betData[i - 1];
      const last = items[items.length - 1];
      // Each bet is compared with its direct predecessor, so a run grows link by link: the third
      // single is checked against the second and joins the item opened by the first. A header
      // pushed for this message is now the last item and so ends the run at the change of day. A
      // win result never joins the item before it.
      if (
        bet &&
        previous &&
        isSingleOrEachWay(previousBet) &&
        isSingleOrEachWay(bet) &&
        last &&
        (last.type === MessageType.Bet || last.type === MessageType.GroupedBet) &&
        betsAreFromSameUser([bet, previousBet]) &&
        !status.isWinResultMessage
      ) {
        // Changes the item already in the list. It was created during this call, so no earlier
        // result is altered.
        last.type = MessageType.GroupedBet;
        if (!last.otherBets) last.otherBets = [];
        last.otherBets.push({
          bet,
          message,
          bettingGroupId: bet.group_id ?? '',
          timeStamp: message.createdAt,
        });
        continue;
      }
      // The parsed bet is passed along because the sender of an admin message is not the bettor.
      // isIncoming below compares the resulting user, so a bet of one's own is not incoming even
      // when the system posted it.
      const sender = getUserData(message, members, bet);
      const item: BetChatItem = {
        type: MessageType.Bet,
        message,
        channelId,
        channelUrl,
        ...senderFields(sender),
        isIncoming: sender.userId !== userId,
        messageData: message.data,
        reactionTypes,
        betMessage: message.message ?? '',
        currentUserId: userId,
        customType,
        messageId: message.messageId,
        messageType: message.messageType,
        timeStamp: message.createdAt,
        metaArrays: message.metaArrays,
      };
      if (isUser(message)) item.messageSender = message.sender;
      items.push(item);
      continue;
    }

    // An event without data is not taken here and goes on to the checks below.
    if (customType === MessageType.Event && message.data) {
      const sender = getUserData(message, members);
      // isIncoming looks at the message's actual sender, unlike for bets, and the message's own
      // channel url goes before that of the channel.
      const item: EventChatItem = {
        isMyMessage: isMyMessage(message, userId),
        type: MessageType.Event,
        channelId,
        channelUrl: message.channelUrl ?? channelUrl,
        ...senderFields(sender),
        isIncoming: message.sender?.userId !== userId,
        messageData: message.data,
        reactionTypes,
        currentUserId: userId,
        messageId: message.messageId,
        messageType: MessageType.Event,
        timeStamp: message.createdAt,
        metaArrays: message.metaArrays,
      };
      if (isUser(message)) item.messageSender = message.sender;
      items.push(item);
      continue;
    }

    // Needs no data. A missing url becomes an empty string, and the sender is resolved without the
    // member list.
    if (customType === MessageType.File) {
      items.push({
        timeStamp: message.createdAt,
        channelUrl: message.channelUrl ?? channelUrl,
        ...senderFields(getUserData(message)),
        isMyMessage: isMyMessage(message, userId),
        isIncoming: true,
        messageType: MessageType.File,
        file: {url: message.url ?? ''},
        reactionTypes,
        type: MessageType.File,
        metaArrays: message.metaArrays,
        messageId: message.messageId,
      });
      continue;
    }

    const isFollowBet = customType === SendbirdMessageCustomTypes.FollowBet;
    // Applies to admin messages alone: a user's message with such a custom type goes on and
    // becomes a text bubble.
    if (
      isAdmin(message) &&
      (customType.includes('SENDBIRD:') || customType.includes('BETTING_GROUP') || isFollowBet)
    ) {
      // Takes service and pot notices, and follow notices with empty data. From here on the
      // message is a follow notice with data to read.
      if (!isFollowBet || !message.data) {
        items.push({
          type: MessageType.System,
          channelUrl,
          messageId: message.messageId,
          text: getMessage(message, members),
          isBetFollowMessage: false,
        });
        continue;
      }
      const followed = getBetMessageData(message.data);
      if (!isPrivateGroup) {
        // Outside private groups only the newest notice of each shared bet shows.
        const shareId = followed?.bet_share_id ?? '';
        // Three notices for share 's1' give one item. Notices without a share id, or with
        // unreadable data, share the empty key and so also show once between them.
        if (seenFollowShares.has(shareId)) continue;
        seenFollowShares.add(shareId);
        items.push({
          type: MessageType.System,
          channelUrl,
          messageId: message.messageId,
          text: message.message ?? '',
          isBetFollowMessage: true,
        });
        continue;
      }
      // A private group builds its sentence from the data, so a notice that can't be read is left
      // out instead of shown with its plain text.
      if (!followed) continue;
      items.push({
        type: MessageType.System,
        channelUrl,
        messageId: message.messageId,
        text: `📣  ${getMessage(message, members)}`,
        isBetFollowMessage: true,
      });
      continue;
    }

    const mine = isMyMessage(message, userId);
    // A reply as neighbour is passed as undefined, together with its deletion flag, so it breaks
    // the run: with a, a reply and c from one sender, a and c are not joined across the reply. The
    // current message is passed as it is, even if it is a reply.
    const grouping = groupMessage({
      prevMessage: previous?.parentMessageId ? undefined : previous,
      currentMessage: message,
      nextMessage: next?.parentMessageId ? undefined : next,
      isPrevTextMessageDeleted: previous?.parentMessageId ? undefined : previousDeleted,
      isNextTextMessageDeleted: next?.parentMessageId ? undefined : nextDeleted,
    });
    // The grouping result is spread in last and supplies groupAbove and groupBelow.
    const item: TextChatItem = {
      text: getMessage(message, members),
      type: MessageType.Text,
      parentMessage: getParentMessageData(message, userId, reportMessageIds),
      isMyMessage: mine,
      messageId: message.messageId,
      ...senderFields(getUserData(message)),
      channelUrl,
      isVerified: false,
      reactions: reactions[String(message.messageId)] ?? [],
      reactionTypes,
      metaArrays: message.metaArrays,
      timeStamp: message.createdAt,
      ...grouping,
    };
    // Index 0 is the newest message when the list runs bottom-up. Own messages elsewhere get an
    // empty string, and the key stays absent on other people's.
    if (mine) item.statusIndicator = i === 0 && isPrivateGroup ? latestReadReceipt : '';
    items.push(item);
  }
  return items;
}
