// A plain text message of a group chat: one's own on the right, a member's on the left with their
// avatar, each with the sender line, the message it replies to, reactions and, for the newest own
// message of a private group, the receipt tick. Each look is chosen at every drawing.

import isEqual from 'lodash/isEqual';
import {memo, useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {UserAvatar, useNavigateToProfileActionSheet} from '#/app/features/social';
import {SOCIAL_THEMING_UPLIFT_2024} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {type GroupModeChatRoot, groupModeChatSelectors} from '#/core/groupMode/groupModeChatSlice';
import {
  GroupModeTestId,
  groupModeOutgoingMessageInnerContainerTestId,
} from '#/core/groupMode/groupModeTestIds';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {GROUP_MODE_REPLY_MESSAGES} from '../../groupModeFlags';
import {useReportMessage} from '../../messageGrouping';
import type {TextChatItem} from './flattenMessages';
import {MessageBubble, MessageBubbleV2} from './MessageBubble';
import {MessageSenderInfo} from './MessageSenderInfo';
import {useListPinnedMessages} from './pinnedMessages';
import {ReactionsView} from './ReactionsView';
import {StatusIndicatorImage} from './StatusIndicatorImage';
import {useCurrentSendBirdUser} from './useCurrentSendBirdUser';

/**
 * The legacy look measures in multiples of this unit: 0.2 gives 1 point, 2 gives 10, 6 gives 30
 * and 8.4 gives 42.
 */
const LEGACY_UNIT = 5;
const MAX_WIDTH = '80%';

/**
 * The list's handlers take a message id, while the bubbles' handlers below take nothing.
 * TextMessage turns the first kind into the second by binding its own id.
 */
type Handler = (messageId: number) => void;

type BubbleHandlers = {
  onPress?: () => void;
  onLongPress?: () => void;
  onDoubleTap?: () => void;
  onEmojiPress?: () => void;
};

export type OutgoingMessageProps = TextChatItem & BubbleHandlers & {channelId?: number};
/**
 * Only the incoming side has a reported flag; an own message is drawn without one.
 */
export type IncomingMessageProps = OutgoingMessageProps & {isReportedMessage?: boolean};

export type TextMessageProps = TextChatItem & {
  handleLongPress?: Handler;
  handleEmojiPress?: Handler;
  handleDoubleTap?: Handler;
  channelId?: number;
};

/**
 * Both selectors return a value for this one id, so a reaction or selection on another message
 * does not redraw this one as long as its own values stay the same.
 */
function useBubbleState(messageId: number) {
  const hasReactions = useSelector((state: GroupModeChatRoot) =>
    groupModeChatSelectors.getMessageHasReactions(state, messageId),
  );
  const isSelected = useSelector((state: GroupModeChatRoot) =>
    groupModeChatSelectors.getIsSelectedMessage(state, messageId),
  );
  return {hasReactions, isSelected};
}

function useReplyContext(item: TextChatItem) {
  const currentUser = useCurrentSendBirdUser();
  const repliesOn = useFeatureFlag(GROUP_MODE_REPLY_MESSAGES);
  // A reply is recognised by the id inside the parent, not by the parent object alone; a parent
  // without an id is treated as no reply.
  const hasParentMessage = !!item.parentMessage?.parentMessageId;
  // True only for a reply and a known current user, matched by nickname. It picks the colours of
  // the quoted bubble and is passed to the sender line.
  const toSelf = hasParentMessage && !!currentUser && currentUser.nickname === item.parentMessage?.nickname;
  return {repliesOn, hasParentMessage, toSelf};
}

// Spacing in a run is one point, between runs ten.
const runSpacing = (groupAbove: boolean, groupBelow: boolean, inRun: number, between: number) => ({
  marginTop: groupAbove ? inRun : between,
  marginBottom: groupBelow ? inRun : between,
});

/**
 * Draws the quoted parent above the message, with a vertical bar on the outer side: left of the
 * quote for incoming, right of it for outgoing. It is mounted only for an actual reply, yet each
 * parent field is still read as optional.
 */
function ReplyRow({
  item,
  toSelf,
  isV2,
  isIncoming,
}: {
  item: TextChatItem;
  toSelf: boolean;
  isV2: boolean;
  isIncoming: boolean;
}) {
  const legacy = useLegacyTheme();
  const theme = useTheme();
  // The reply's text colours come from the legacy theme in both looks; the bar and the gap take
  // the current theme in V2.
  const message = legacy.components.groupMode.message;
  // The looks take different props: the legacy bubble is also given a background and an opacity,
  // 0.8 for a quote of the user and 1 otherwise. The deleted and reported flags are the parent's,
  // not those of the message that answers it. The quote is passed as disabled, as it has no
  // handlers.
  const bubble = isV2 ? (
    <MessageBubbleV2
      text={item.parentMessage?.text ?? ''}
      isReply
      isIncoming={isIncoming}
      isDeletedMessage={item.parentMessage?.isDeleted}
      isReportedMessage={item.parentMessage?.isReported}
      textColor={toSelf ? message.textColor.loggedUserReply : message.textColor.memberReply}
      disabled
    />
  ) : (
    <MessageBubble
      text={item.parentMessage?.text ?? ''}
      isReply
      isIncoming={isIncoming}
      isDeletedMessage={item.parentMessage?.isDeleted}
      isReportedMessage={item.parentMessage?.isReported}
      textColor={toSelf ? message.textColor.loggedUserReply : message.textColor.memberReply}
      bgColor={toSelf ? message.reply.loggedUserReplyBackgroundColor : message.reply.memberBackgroundColor}
      opacity={toSelf ? 0.8 : 1}
      disabled
    />
  );
  // Built once and placed on either side below. Stretching makes it as tall as the quoted bubble,
  // whatever the number of lines.
  const divider = (
    <View
      style={{
        width: isV2 ? 4 : 3,
        alignSelf: 'stretch',
        backgroundColor: isV2
          ? theme.semanticTokens.semanticsBorderSecondary
          : message.reply.verticalDividerColor,
      }}
    />
  );
  // The bubble's wrapper may shrink, so a long quote wraps within the row and leaves the bar its
  // width.
  return (
    <View
      style={[
        styles.replyRow,
        {gap: isV2 ? theme.spacing.sp2 : 0, justifyContent: isIncoming ? 'flex-start' : 'flex-end'},
      ]}
      testID={`reply-context-${item.messageId}`}
    >
      {isIncoming ? divider : null}
      <View style={styles.shrink}>{bubble}</View>
      {isIncoming ? null : divider}
    </View>
  );
}

// The sender line, the replied-to bubble, the bubble and the reactions, in either look and on
// either side.
function MessageParts({
  item,
  isV2,
  isIncoming,
  bgColor,
  textColor,
  isReportedMessage,
  onSenderPress,
}: {
  /**
   * Carries the handlers along with the message's data, so both bodies can pass their remaining
   * props on as one object.
   */
  item: OutgoingMessageProps;
  isV2: boolean;
  isIncoming: boolean;
  bgColor: string;
  /**
   * Incoming messages pass no text colour and leave it to the bubble; outgoing ones pass the
   * legacy theme's colour.
   */
  textColor?: string;
  isReportedMessage?: boolean;
  onSenderPress?: () => void;
}) {
  const {isSelected} = useBubbleState(item.messageId);
  // The replies flag governs only the quoted row. The sender line receives the reply details
  // whether the flag is on or off.
  const {repliesOn, hasParentMessage, toSelf} = useReplyContext(item);
  const Bubble = isV2 ? MessageBubbleV2 : MessageBubble;
  // Prepared here but placed only when no message of the same run stands above, so a run shows its
  // sender once, at the top. The profile id is handed over for incoming messages only.
  const sender = (
    <MessageSenderInfo
      nickname={item.nickname}
      parentMessageNickname={item.parentMessage?.nickname}
      hasParentMessage={hasParentMessage}
      isParentMessageSenderSameAsLoggedUser={toSelf}
      sentTimestamp={item.timeStamp}
      isIncoming={isIncoming}
      isOutgoing={!isIncoming}
      profileId={isIncoming ? item.profileId : undefined}
      onPress={onSenderPress}
      isParentMessageDeleted={item.parentMessage?.isDeleted}
    />
  );
  // The order is the order on screen, from the sender line down to the reactions. An outgoing
  // sender line is set in by 12 points, except on a reply.
  return (
    <>
      {item.groupAbove ? null : isIncoming ? (
        sender
      ) : (
        <View style={{marginRight: hasParentMessage ? 0 : 12}}>{sender}</View>
      )}
      {repliesOn && hasParentMessage ? (
        <ReplyRow item={item} toSelf={toSelf} isV2={isV2} isIncoming={isIncoming} />
      ) : null}
      <Bubble
        text={item.text}
        groupAbove={item.groupAbove}
        groupBelow={item.groupBelow}
        onPress={item.onPress}
        onLongPress={item.onLongPress}
        onDoubleTap={item.onDoubleTap}
        isIncoming={isIncoming}
        isReportedMessage={isReportedMessage}
        bgColor={bgColor}
        textColor={textColor}
        isSelected={isSelected}
        messageId={item.messageId}
      />
      <ReactionsView
        messageId={item.messageId}
        reactionTypes={item.reactionTypes}
        onEmojiPress={item.onEmojiPress}
        alignEnd={!isIncoming}
      />
    </>
  );
}

/**
 * The look is taken out of the props first, so the item passed to MessageParts holds message data
 * and handlers only.
 */
function OutgoingBody({isV2, ...props}: OutgoingMessageProps & {isV2: boolean}) {
  const legacy = useLegacyTheme();
  const theme = useTheme();
  // With the legacy numbers the gap is 1 point within a run and 10 outside it. The last message of
  // a run, with a neighbour above and none below, gets 1 on top and 10 beneath.
  const inRun = isV2 ? theme.spacing.sp1 : 0.2 * LEGACY_UNIT;
  const between = isV2 ? theme.spacing.sp5 : 2 * LEGACY_UNIT;
  const ownBackground = isV2
    ? theme.semanticTokens.semanticsBackgroundNeutral200
    : legacy.components.groupMode.message.outgoing.backgroundColor;
  // The tick stands outside the inner container, so it comes beneath the bubble and its reactions.
  // It is drawn only when the item has a status.
  return (
    <View
      style={[styles.outgoing, runSpacing(props.groupAbove, props.groupBelow, inRun, between)]}
      testID={`${GroupModeTestId.OutgoingMessage}-${props.messageId}`}
    >
      <View
        style={styles.outgoingInner}
        testID={groupModeOutgoingMessageInnerContainerTestId(props.messageId)}
      >
        <MessageParts
          item={props}
          isV2={isV2}
          isIncoming={false}
          bgColor={ownBackground}
          textColor={legacy.components.groupMode.message.textColor.outgoing}
        />
      </View>
      {props.statusIndicator ? <StatusIndicatorImage status={props.statusIndicator} /> : null}
    </View>
  );
}

/**
 * The deep comparison lets a rebuilt item with equal content skip the redraw. Functions are still
 * compared by identity, so handlers made anew at each drawing would defeat it.
 */
export const OutgoingMessageLegacy = memo(
  (props: OutgoingMessageProps) => <OutgoingBody {...props} isV2={false} />,
  isEqual,
);
export const OutgoingMessageV2 = memo(
  (props: OutgoingMessageProps) => <OutgoingBody {...props} isV2 />,
  isEqual,
);

/**
 * The flag is read inside the memoised component: a hook's change gets past the memo, so the look
 * switches even when the props stay equal.
 */
export const OutgoingMessage = memo(function OutgoingMessage(props: OutgoingMessageProps) {
  const isV2 = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  return isV2 ? <OutgoingMessageV2 {...props} /> : <OutgoingMessageLegacy {...props} />;
}, isEqual);

function IncomingBody({isV2, isReportedMessage, ...props}: IncomingMessageProps & {isV2: boolean}) {
  const theme = useTheme();
  // Only the reactions are needed here, to place the avatar; the selection is read further down,
  // in MessageParts.
  const {hasReactions} = useBubbleState(props.messageId);
  // The V2 look reads the channel's pins, so a pinned message's bubble draws again when they change.
  useListPinnedMessages(isV2 ? props.channelId : undefined);
  // Opened from the sender line, which appears only at the top of a run. The avatar below is not
  // given this handler.
  const openProfile = useNavigateToProfileActionSheet(props.nickname ?? '', props.profileId);
  const inRun = isV2 ? theme.spacing.sp1 : 0.2 * LEGACY_UNIT;
  const between = isV2 ? theme.spacing.sp5 : 2 * LEGACY_UNIT;
  // Takes the place of the avatar column on messages that show no avatar, so that all bubbles of a
  // run start at the same left edge. In the legacy look it is 8.4 × 5 = 42 points.
  const avatarShift = isV2 ? theme.spacing.sp10 + theme.spacing.sp1 : 8.4 * LEGACY_UNIT;
  // The row aligns its children to the bottom, and reactions hang below the bubble. Raising the
  // avatar, by 30 points in the legacy look, keeps it beside the bubble instead of the reactions.
  const avatarRaise = isV2 ? theme.spacing.sp9 : 6 * LEGACY_UNIT;
  // The avatar goes with the last message of a run, while the sender line goes with the first. A
  // single message has no neighbours and shows both.
  return (
    <View
      style={[
        styles.incoming,
        runSpacing(props.groupAbove, props.groupBelow, inRun, between),
        props.groupBelow && {paddingLeft: avatarShift},
      ]}
      testID={`incoming-message-${props.messageId}`}
    >
      {props.groupBelow ? null : (
        <View style={{marginBottom: hasReactions ? avatarRaise : 0, marginRight: theme.spacing.sp2}}>
          <UserAvatar
            user={{
              avatar: props.avatar,
              nickname: props.nickname,
              avatarColor: props.avatarColor,
              verified: props.verified,
            }}
          />
        </View>
      )}
      <View style={styles.incomingColumn}>
        <MessageParts
          item={props}
          isV2={isV2}
          isIncoming
          bgColor={theme.semanticTokens.semanticsBackgroundNeutral200}
          isReportedMessage={isReportedMessage}
          onSenderPress={openProfile}
        />
      </View>
    </View>
  );
}

export const IncomingMessageLegacy = memo(
  (props: IncomingMessageProps) => <IncomingBody {...props} isV2={false} />,
  isEqual,
);
export const IncomingMessageV2 = memo(
  (props: IncomingMessageProps) => <IncomingBody {...props} isV2 />,
  isEqual,
);

/**
 * Passes the reported flag through with the other props; OutgoingMessage has the same choice of
 * look without that flag.
 */
export const IncomingMessage = memo(function IncomingMessage(props: IncomingMessageProps) {
  const isV2 = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  return isV2 ? <IncomingMessageV2 {...props} /> : <IncomingMessageLegacy {...props} />;
}, isEqual);

/**
 * The entry point for one message: it binds the list's handlers to the message id, settles whether
 * the message is shown and whether it counts as reported, then picks the side by isMyMessage.
 */
export const TextMessage = memo(function TextMessage({
  handleLongPress,
  handleEmojiPress,
  handleDoubleTap,
  channelId,
  ...item
}: TextMessageProps) {
  const {messageId} = item;
  // useCallback keeps the bound functions the same between drawings, which the deep comparison of
  // the child components relies on. A handler that was not given makes the call do nothing.
  const onLongPress = useCallback(() => handleLongPress?.(messageId), [handleLongPress, messageId]);
  const onEmojiPress = useCallback(() => handleEmojiPress?.(messageId), [handleEmojiPress, messageId]);
  const onDoubleTap = useCallback(() => handleDoubleTap?.(messageId), [handleDoubleTap, messageId]);
  const {shouldDisplay, isReportedByCurrentUser} = useReportMessage(item.metaArrays);
  // Compared by content, so a new array with the same ids does not redraw each message in the
  // list.
  const reportedIds = useSelector(groupModeChatSelectors.getReportMessageIds, isEqual);
  // Either source is enough: the ids kept in the store or the message's own meta arrays. A message
  // without an id is looked up as 0.
  const reported = reportedIds.includes(messageId ?? 0) || isReportedByCurrentUser;
  // Placed after the last hook, because a message may change between shown and hidden while
  // mounted and the number of hooks must not change with it.
  if (!shouldDisplay) return null;
  const handlers = {onLongPress, onEmojiPress, onDoubleTap, channelId};
  if (item.isMyMessage) return <OutgoingMessage {...item} {...handlers} />;
  return <IncomingMessage {...item} {...handlers} isReportedMessage={reported} />;
}, isEqual);

/**
 * Both sides are held to 80% of the width. The incoming column may also shrink, so a long text
 * wraps beside the avatar instead of pushing past that limit.
 */
const styles = StyleSheet.create({
  outgoing: {alignSelf: 'flex-end', alignItems: 'flex-end', maxWidth: MAX_WIDTH, marginRight: 12},
  outgoingInner: {alignItems: 'flex-end'},
  incoming: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'flex-end',
    maxWidth: MAX_WIDTH,
    marginLeft: 12,
  },
  incomingColumn: {flexShrink: 1, alignItems: 'flex-start'},
  replyRow: {flexDirection: 'row', alignItems: 'stretch', marginBottom: 2},
  shrink: {flexShrink: 1},
});
