// The messages of one group as the chat draws them: flattened into chat items, each drawn by the
// component of its kind, bottom-up, with the notices bar over the top, a spinner at the older end
// while a page loads, the typing dots and the receipt on the newest own message.
import isEqual from 'lodash/isEqual';
import {memo, type Ref, useCallback, useEffect, useMemo} from 'react';
import {
  ActivityIndicator,
  type FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import {useSelector} from 'react-redux';
import {RACING_VIDEO_DEFAULT_HEIGHT, useIsOpenGroupsVisionEnabled} from '#/app/features/video';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {sendbird} from '#/core/groupMode/chatClient';
import {sendbirdContextSelectors, useSendBirdSelector} from '#/core/groupMode/chatService';
import {useEmojis} from '#/core/groupMode/EmojiProvider';
import {FeatureKey} from '#/core/groupMode/featureKeys';
import {groupModeChatSelectors} from '#/core/groupMode/groupModeChatSlice';
import {GroupModeGroupTypes, GroupModeReactionKey} from '#/core/groupMode/groupModeNames';
import type {ChatGroup} from '#/core/groupMode/types';
import {
  type ChannelMetaData,
  type OpenGroupsState,
  VIDEO_URL_METADATA_KEY,
} from '#/core/state/openGroupsSlice';
import type {GroupChannel} from '#/platform/groupChat';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {GROUP_MODE_CHAT_LIST_MANUALLY_INVERTED, GROUP_MODE_REPLY_MESSAGES} from '../../groupModeFlags';
import {asChannelIdNumber} from '../../messageModel';
import {BetMessage} from './bet/BetMessage';
import {GroupedBetMessage} from './bet/GroupedBetMessage';
import {ChatHeaderPinMessages, useChatHeaderPinMessages} from './ChatHeaderPinMessages';
import {EventMessage} from './EventMessage';
import {FileMessage} from './FileMessage';
import {type ChatListItem, type FlattenableMessage, flattenMessages, MessageType} from './flattenMessages';
import {GroupBettingMessage} from './GroupBettingMessage';
import {GroupModeChatList} from './GroupModeChatList';
import {MessageSectionHeader} from './MessageSectionHeader';
import {areMessageListPropsEqual} from './messageListProps';
import {SystemMessage} from './SystemMessage';
import {TextMessage} from './TextMessage';
import {TypingIndicator} from './TypingIndicator';
import {useReadReceipt} from './useReadReceipt';

export const MessageListTestId = {
  List: 'group-chat-message-list',
  Footer: 'group-chat-message-list-footer',
} as const;

// The thumbs-up reaction of a double tap: the emoji itself under the additional emojis, else the
// service's own key.
export const unicodeThumbsupEmoji = '\u{1F44D}';
export const thumbsUpReactionKey = (isAdditionalEmojisEnabled: boolean): string =>
  isAdditionalEmojisEnabled ? unicodeThumbsupEmoji : GroupModeReactionKey.Thumbsup;

/**
 * Also the base under a playing video, where RACING_VIDEO_DEFAULT_HEIGHT is added to it.
 */
const FOOTER_HEIGHT = 140;
const PINNED_SCREEN_FOOTER_HEIGHT = 110;

type Handler = (messageId: number) => void;

/**
 * Passed on from messageListProps, so callers can take the comparer from the same module as the
 * list it guards.
 */
export {areMessageListPropsEqual};

export type MessageListProps = {
  group: ChatGroup;
  /**
   * Ordered newest first: the body takes index 0 as the newest message for both the read receipt
   * and marking the channel as read. Another order would put the receipt on the wrong message.
   */
  messages: readonly FlattenableMessage[];
  fetchingPrevious?: boolean;
  /**
   * Wins over group.url for the footer and the pinned messages bar. Marking as read uses group.url
   * regardless.
   */
  channelUrl?: string;
  isOnPinnedMessageScreen?: boolean;
  loadingMessages?: boolean;
  isTyping?: boolean;
  onEndReached?: () => void;
  /**
   * The three handlers get the id of the message touched, so one function can serve every row and
   * keep its identity between renders.
   */
  handleLongPress?: Handler;
  handleEmojiPress?: Handler;
  handleDoubleTap?: Handler;
  // The chat tab's hold on the list and its own scroll watch (the way back to the newest message).
  listRef?: Ref<FlatList>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * The slice is optional here, so the selectors below read it with optional chaining and fall back
 * to no metadata and a player that isn't closed.
 */
type WithOpenGroups = {openGroups?: OpenGroupsState};

type FooterProps = {
  fetchingPrevious?: boolean;
  isManuallyInvertedListEnabled?: boolean;
  channelUrl?: string;
  isOnPinnedMessageScreen?: boolean;
};

// The block at the older end: room under the chat's header, and under its video while one plays.
export function footerHeightOf({
  isOnPinnedMessageScreen,
  visionOn,
  videoUrl,
  playerClosed,
}: {
  isOnPinnedMessageScreen?: boolean;
  visionOn: boolean;
  videoUrl?: string;
  playerClosed: boolean;
}): number {
  const base = isOnPinnedMessageScreen ? PINNED_SCREEN_FOOTER_HEIGHT : FOOTER_HEIGHT;
  // The video case needs all three conditions: vision on, a non-empty url and a player the user
  // hasn't closed. It starts from FOOTER_HEIGHT whatever the screen. Without it, the height is 110
  // on the pinned message screen and 140 elsewhere.
  return visionOn && videoUrl && !playerClosed ? FOOTER_HEIGHT + RACING_VIDEO_DEFAULT_HEIGHT : base;
}

/**
 * Takes its video state from the store rather than from props, so opening or closing the player
 * resizes this block without the list's items being flattened again.
 */
export const ListFooterComponent = memo(function ListFooterComponent({
  fetchingPrevious,
  channelUrl,
  isOnPinnedMessageScreen,
}: FooterProps) {
  const visionOn = useIsOpenGroupsVisionEnabled();
  // Hands back the stored object of this one channel, so updates that leave that object in place
  // don't redraw the footer. Without a channel url there is nothing to look up.
  const metaData = useSelector((state: WithOpenGroups) =>
    channelUrl ? state.openGroups?.channelMetaData[channelUrl] : undefined,
  ) as ChannelMetaData | undefined;
  // Reduced to a boolean inside the selector: closing another channel's player changes the array
  // but not this result, so the footer isn't redrawn.
  const playerClosed = useSelector(
    (state: WithOpenGroups) =>
      !!channelUrl && !!state.openGroups?.closedOpenGroupVisionPlayers.includes(channelUrl),
  );
  const height = footerHeightOf({
    isOnPinnedMessageScreen,
    visionOn,
    videoUrl: metaData?.[VIDEO_URL_METADATA_KEY],
    playerClosed,
  });
  // The footer's content is pushed to its bottom edge, which puts the spinner right beside the
  // oldest loaded message instead of up under the chat's header.
  return (
    <View style={[styles.footer, {height}]} testID={MessageListTestId.Footer}>
      {fetchingPrevious ? <ActivityIndicator /> : null}
    </View>
  );
});

/**
 * Gathers what the rows need from the theme, the chat connection, the feature flags and the store,
 * flattens the messages into items, then hands them to GroupModeChatList. Much of what it passes
 * down is memoized, because a new items array or renderItem makes the list work through its rows
 * again.
 */
function MessageListBody({
  group,
  messages,
  fetchingPrevious,
  channelUrl,
  isOnPinnedMessageScreen,
  loadingMessages,
  isTyping,
  onEndReached,
  handleLongPress,
  handleEmojiPress,
  handleDoubleTap,
  listRef,
  onScroll,
}: MessageListProps) {
  const theme = useTheme();
  const userId = useSendBirdSelector(sendbirdContextSelectors.getUserId);
  // Compared with true, so a connection state that isn't known yet counts as not connected and
  // nothing is marked as read.
  const connected = useSendBirdSelector(sendbirdContextSelectors.getIsConnected) === true;
  const repliesOn = useFeatureFlag(GROUP_MODE_REPLY_MESSAGES);
  const manuallyInverted = useFeatureFlag(GROUP_MODE_CHAT_LIST_MANUALLY_INVERTED);
  // Compared by content: a new array with the same ids keeps the previous reference, so the items
  // memo below isn't run again for nothing.
  const reportMessageIds = useSelector(groupModeChatSelectors.getReportMessageIds, isEqual);
  const emojis = useEmojis();
  // Emoji key to image url. Should two emojis share a key, the later one wins. Memoized because it
  // is a dependency of the items.
  const reactionTypes = useMemo(
    () => Object.fromEntries(emojis.map(emoji => [emoji.key, emoji.url])),
    [emojis],
  );
  const isPrivateGroup = group.type === GroupModeGroupTypes.Private;
  // Undefined for an empty list, in which case the effect below does nothing.
  const newest = messages[0];
  const latestReadReceipt = useReadReceipt(group, newest);
  // An id that can't be turned into a number becomes 0, so the rows and the pinned bar still get a
  // number.
  const channelId = asChannelIdNumber(group.id) ?? 0;
  // Typed as partial because the fields may be missing; the url is tested before a channel is
  // handed to flattenMessages.
  const channel = group.channel as Partial<GroupChannel>;
  const url = channelUrl ?? group.url;
  // Either pot feature is enough, and each must be exactly true: a missing feature counts as off.
  const groupBettingEnabled =
    group.features[FeatureKey.PotsShort] === true || group.features[FeatureKey.PotsLong] === true;

  // What the user has on screen counts as read.
  useEffect(() => {
    // Runs again when the newest message changes or the connection returns, so messages that
    // arrived while offline are marked after reconnecting. An empty list and the pinned message
    // screen mark nothing.
    if (!connected || !newest || isOnPinnedMessageScreen) return;
    // Returning the markAsRead result into the chain lets the one catch cover both steps. A
    // failure is dropped without telling the user, and the next run of the effect tries again.
    // With no client the whole chain is skipped.
    sendbird
      ?.getChannel(group.url)
      .then(held => held.markAsRead())
      .catch(() => {});
  }, [connected, newest, group.url, isOnPinnedMessageScreen]);

  // The costly step, so it runs only when an input changes. The channel is listed by its url and
  // members, not by the small object built inside, which is new on each run and would defeat the
  // memo. Anything added to the call must be added to the dependencies too, or the rows would show
  // stale data.
  const items = useMemo(
    () =>
      flattenMessages({
        channelId,
        loadingMessages,
        messages,
        reactionTypes,
        userId,
        channel: channel.url ? {url: channel.url, members: channel.members ?? []} : null,
        groupBettingEnabled,
        isPrivateGroup,
        latestReadReceipt,
        isGroupModeReplyMessageEnabled: repliesOn,
        reportMessageIds,
        isInverted: true,
      }),
    [
      channelId,
      loadingMessages,
      messages,
      reactionTypes,
      userId,
      channel.url,
      channel.members,
      groupBettingEnabled,
      isPrivateGroup,
      latestReadReceipt,
      repliesOn,
      reportMessageIds,
    ],
  );

  // One object for the three handlers, so renderItem changes only when a handler does.
  const handlers = useMemo(
    () => ({handleLongPress, handleEmojiPress, handleDoubleTap}),
    [handleLongPress, handleEmojiPress, handleDoubleTap],
  );
  const renderItem = useCallback<ListRenderItem<ChatListItem>>(
    ({item}) => {
      // The item's type picks the component and narrows the item to that component's props. The
      // handlers are spread after the item, so they win over an item field of the same name.
      switch (item.type) {
        case MessageType.Text:
          return <TextMessage {...item} {...handlers} channelId={channelId} />;
        case MessageType.Bet:
          return <BetMessage {...item} {...handlers} />;
        case MessageType.GroupedBet:
          return <GroupedBetMessage {...item} {...handlers} />;
        case MessageType.Event:
          return <EventMessage {...item} {...handlers} />;
        case MessageType.File:
          return <FileMessage {...item} {...handlers} />;
        // Day headers and system messages get no handlers: they can't be pressed, held or reacted
        // to through this list.
        case MessageType.TimeStamp:
          return <MessageSectionHeader time={item.time} />;
        case MessageType.System:
          return <SystemMessage {...item} />;
        case MessageType.GroupBetting:
          return (
            <GroupBettingMessage
              {...item}
              handleLongPress={handlers.handleLongPress}
              handleEmojiPress={handlers.handleEmojiPress}
              handleDoubleTap={handlers.handleDoubleTap}
            />
          );
        // An item of a kind not listed here takes no room in the chat instead of breaking the
        // list.
        default:
          return null;
      }
    },
    [handlers, channelId],
  );
  // Day headers go through this as well, so flattenMessages has to give every item, not just real
  // messages, a messageId that is unique in the list.
  const keyExtractor = useCallback((item: ChatListItem) => String(item.messageId), []);

  // The hook is called on both screens, as hooks must be, and is switched off by its argument: on
  // the pinned message screen, or where the group lacks the PinPost feature.
  const pins = useChatHeaderPinMessages(
    !isOnPinnedMessageScreen && group.features[FeatureKey.PinPost] === true,
  );
  const pinsOnScroll = pins.handleOnScroll;
  // One scroll event serves two listeners: the pinned bar, which decides its visibility, and then
  // the caller's own watch if there is one.
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      pinsOnScroll(event);
      onScroll?.(event);
    },
    [pinsOnScroll, onScroll],
  );
  const footer = (
    <ListFooterComponent
      fetchingPrevious={fetchingPrevious}
      isManuallyInvertedListEnabled={manuallyInverted}
      channelUrl={url}
      isOnPinnedMessageScreen={isOnPinnedMessageScreen}
    />
  );
  // Undefined rather than an empty view while nobody types, so no gap is left. As the list's
  // header it sits at the newest end, since the list is drawn bottom-up.
  const typing = isTyping ? (
    <View
      style={[
        styles.typing,
        {backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral200, marginLeft: theme.spacing.sp5},
      ]}
    >
      <TypingIndicator dotColor={theme.semanticTokens.semanticsContentTertiary} dotY={13} />
    </View>
  ) : undefined;

  // The ref is spread in only when the caller gave one. Older messages are asked for through
  // onEndReached, because the end of this list is its oldest message.
  return (
    <View style={styles.fill}>
      {pins.isChatHeaderPinMessagesEnabled ? (
        <ChatHeaderPinMessages
          isVisible={pins.isChatHeaderPinMessagesVisible}
          channelUrl={url}
          channelId={channelId}
        />
      ) : null}
      <GroupModeChatList<ChatListItem>
        {...(listRef ? {ref: listRef} : {})}
        data={items}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListHeaderComponent={typing}
        ListFooterComponent={footer}
        onScroll={handleScroll}
        onScrollEnd={pins.handleOnScrollEnd}
        onEndReached={onEndReached}
        testID={MessageListTestId.List}
      />
    </View>
  );
}

/**
 * The comparer decides alone whether new props redraw the list, so a prop added above needs a
 * place in it, or a change to that prop may not show.
 */
export const MessageList = memo(MessageListBody, areMessageListPropsEqual);

const styles = StyleSheet.create({
  fill: {flex: 1},
  footer: {width: '100%', justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 8},
  typing: {height: 31, width: 45, borderRadius: 16, marginVertical: 6},
});
