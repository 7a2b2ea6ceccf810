// The chat screen of one group, route "GroupModeGroup": the group loaded by its channel url, the header
// over the top with the Chat, Activity and Pots tabs, the chat tab's messages above the input bar, and
// the two sheets that act on a selected message.

import {useIsFocused} from '@react-navigation/native';
import {
  forwardRef,
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {Keyboard, Platform, StyleSheet, useWindowDimensions, View} from 'react-native';
import Animated, {useAnimatedStyle, useSharedValue, withTiming} from 'react-native-reanimated';
import {type Edge, SafeAreaView} from 'react-native-safe-area-context';
import {useDispatch, useSelector} from 'react-redux';
import {
  type ReactedUser,
  ReactionsBottomSheet as ReactionsSheet,
  type SheetHandle as SocialSheetHandle,
} from '#/app/features/social';
import {useAndroidKeyboardAdjustResize} from '#/components/hooks/useAndroidKeyboardAdjustResize';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {sendbirdContextSelectors, useSendBirdSelector} from '#/core/groupMode/chatService';
import {EmojiProvider} from '#/core/groupMode/EmojiProvider';
import {
  ChatTabs,
  type GroupModeChatRoot,
  groupModeChatActions,
  groupModeChatSelectors,
  type ReactionEntry,
} from '#/core/groupMode/groupModeChatSlice';
import {GroupModeTestId} from '#/core/groupMode/groupModeTestIds';
import {GroupChatChannelType} from '#/core/groupMode/pots/potTypes';
import type {ChatGroup, ChatGroupType} from '#/core/groupMode/types';
import type {ChatMessage, GroupChannel} from '#/platform/groupChat';
import {Text} from '#/ui-kit/text/Text';
import {
  GROUP_MODE_ADDITIONAL_EMOJIS,
  GROUP_MODE_CHAT_TABS,
  GROUP_MODE_MESSAGE_FILTER,
} from '../../groupModeFlags';
import {
  asChannelIdNumber,
  asIGroupMember,
  type ChatMember,
  chatFilterToCustomTypes,
} from '../../messageModel';
import {useBettingGroups} from '../../pots/manage/GroupBettingManageGroup';
import {useGroupBettingTopUp} from '../../pots/runtime/useGroupBettingTopUp';
import {useChannelHandlers} from '../../useChannelHandlers';
import {useEnterChannel} from '../../useEnterChannel';
import {useGroupMessages, useServiceGroup} from '../../useGroupMessages';
import {useSelectedMessage} from '../../useMessages';
import {useReactions, useReactionToggle} from '../../useReactions';
import {VenueWelcomeModal} from '../../venue/venueModeParts';
import {GroupModeLoader} from '../shared/GroupModeLoader';
import {ChatFilterFloatingPill} from './ChatFilter';
import {ChatInputBar} from './ChatInputBar';
import {GroupChatTabs, GroupModeStackHeader} from './GroupModeChatHeader';
import {KeyboardAvoidingView, useNativeIOSKeyboardListener} from './KeyboardAvoidingView';
import {MessageActionsBottomSheet, type MessageActionsBottomSheetHandle} from './MessageActionsBottomSheet';
import {MessageList, type MessageListProps, thumbsUpReactionKey} from './MessageList';
import {PotsTab} from './PotsTab';
import {ReportedMessagesNotice} from './ReportedMessagesNotice';
import {usePotNoticeRefresh} from './usePotNoticeRefresh';
import {ScrollToBottomArrow, useScrollToBottom} from './useScrollToBottom';
import {useSingleChatGroup} from './useSingleChatGroup';

export type GroupModeGroupParams = {
  channelUrl: string;
  channelType?: ChatGroupType;
  showVenueWelcomeModal?: boolean;
  fromNavigationSource?: string;
  ignoreResetPreviousPage?: boolean;
};

type ShowEmojiPicker = (message: ChatMessage, showReactions?: boolean) => void;
type SheetHandle = {open: () => void};

export const GroupModeGroupTestId = {Screen: 'group-mode-group', ActivityEmpty: 'group-mode-activity-empty'};
export const ACTIVITY_EMPTY_TEXT = 'Bets and results shared in this group will show here.';

// The room the list keeps under its newest message for the input bar laid over it: the bar's own
// height once drawn, never less than its one-line height.
export const CHAT_INPUT_BAR_ROOM = 64;
export const listRoomUnder = (barHeight: number) => Math.max(CHAT_INPUT_BAR_ROOM, Math.ceil(barHeight));

// The header reports its tab bar's top. On iOS the Pots tab's safe area carries its list past the
// bar; elsewhere (Android, and the browser, which has no such inset) the bar's own room is added.
const TAB_BAR_ROOM = 60;
export const potsTabTopOf = (chatTabBarHeight: number, os: string) =>
  os === 'ios' ? chatTabBarHeight : chatTabBarHeight + TAB_BAR_ROOM;

const NO_FILTER: string[] = [];

const IOS_EDGES: readonly Edge[] = ['left', 'right', 'bottom', 'top'];
// The keyboard covers the home indicator: no room kept under the input bar while it shows.
const IOS_KEYBOARD_EDGES: readonly Edge[] = ['left', 'right', 'top'];

function ChatTabContainer({keyboardShown, children}: {keyboardShown: boolean; children: ReactNode}) {
  if (Platform.OS !== 'ios')
    return (
      <View style={styles.fill} testID={GroupModeTestId.GroupModeChatTabScreen}>
        {children}
      </View>
    );
  return (
    <SafeAreaView
      edges={keyboardShown ? IOS_KEYBOARD_EDGES : IOS_EDGES}
      style={styles.fill}
      testID={GroupModeTestId.GroupModeChatTabScreen}
    >
      {children}
    </SafeAreaView>
  );
}

const ChatTab = memo(function ChatTab({
  channelUrl,
  showEmojiPicker,
}: {
  channelUrl: string;
  showEmojiPicker: ShowEmojiPicker;
}) {
  const keyboardShown = useNativeIOSKeyboardListener();
  const filterOn = useFeatureFlag(GROUP_MODE_MESSAGE_FILTER);
  const [chatFilter, setChatFilter] = useState<string[]>(NO_FILTER);
  const group = useSelector((state: GroupModeChatRoot) =>
    groupModeChatSelectors.getChatGroupByChannelUrl(state, channelUrl),
  );
  const toBottom = useScrollToBottom();
  const [barHeight, setBarHeight] = useState(CHAT_INPUT_BAR_ROOM);
  return (
    <ChatTabContainer keyboardShown={keyboardShown}>
      {group ? (
        <ChatMessages
          // A new filter is a new message collection.
          key={chatFilter.join(',')}
          group={group}
          channelUrl={channelUrl}
          chatFilter={chatFilter}
          showEmojiPicker={showEmojiPicker}
          listRef={toBottom.listRef}
          onScroll={toBottom.onScroll}
          barHeight={barHeight}
        />
      ) : (
        <View style={styles.overlay} pointerEvents="none">
          <GroupModeLoader />
        </View>
      )}
      <ScrollToBottomArrow
        isVisible={toBottom.isVisible}
        onPress={toBottom.scrollToBottom}
        above={barHeight}
      />
      <ChatInputBar channelUrl={channelUrl} onHeightChange={setBarHeight} />
      {filterOn && group ? (
        <View style={styles.filterPill}>
          <ChatFilterFloatingPill
            channelUrl={channelUrl}
            chatFilterState={chatFilter}
            channelType={group.type}
            setChatFilter={setChatFilter}
          />
        </View>
      ) : null}
    </ChatTabContainer>
  );
});

function ChatMessages({
  group,
  channelUrl,
  chatFilter,
  showEmojiPicker,
  listRef,
  onScroll,
  barHeight,
}: {
  group: ChatGroup;
  channelUrl: string;
  chatFilter: readonly string[];
  showEmojiPicker: ShowEmojiPicker;
  barHeight: number;
} & Pick<MessageListProps, 'listRef' | 'onScroll'>) {
  const filter = useMemo(
    () => (chatFilter.length ? {customTypesFilter: chatFilterToCustomTypes(chatFilter)} : undefined),
    [chatFilter],
  );
  const {messages, loading, fetchingPrevious, getPrevious, isTyping} = useGroupMessages(group, filter);
  const {refetch: refetchPots} = useBettingGroups();
  usePotNoticeRefresh(messages, refetchPots);
  const byId = useRef(new Map<number, ChatMessage>());
  byId.current = new Map(messages.map(message => [message.messageId, message]));
  const handleLongPress = useCallback(
    (messageId: number) => {
      const message = byId.current.get(messageId);
      if (message) showEmojiPicker(message, false);
    },
    [showEmojiPicker],
  );
  const handleEmojiPress = useCallback(
    (messageId: number) => {
      const message = byId.current.get(messageId);
      if (message) showEmojiPicker(message, true);
    },
    [showEmojiPicker],
  );
  const additional = useFeatureFlag(GROUP_MODE_ADDITIONAL_EMOJIS);
  const toggleReaction = useReactionToggle(group);
  const handleDoubleTap = useCallback(
    (messageId: number) => {
      const message = byId.current.get(messageId);
      if (message) toggleReaction(message, thumbsUpReactionKey(additional));
    },
    [toggleReaction, additional],
  );
  return (
    <View style={[styles.listArea, {paddingBottom: listRoomUnder(barHeight)}]}>
      <MessageList
        group={group}
        messages={messages}
        channelUrl={channelUrl}
        loadingMessages={loading}
        fetchingPrevious={fetchingPrevious}
        isTyping={isTyping}
        onEndReached={getPrevious}
        handleLongPress={handleLongPress}
        handleEmojiPress={handleEmojiPress}
        handleDoubleTap={handleDoubleTap}
        listRef={listRef}
        onScroll={onScroll}
      />
      {loading ? (
        <View style={styles.overlay} pointerEvents="none">
          <GroupModeLoader />
        </View>
      ) : null}
    </View>
  );
}

export function ActivityTab({channelUrl}: {channelUrl: string; showEmojiPicker: ShowEmojiPicker}) {
  return (
    <View style={[styles.fill, styles.centre]}>
      <Text align="center" testID={GroupModeGroupTestId.ActivityEmpty}>
        {ACTIVITY_EMPTY_TEXT}
      </Text>
      <View accessibilityLabel={channelUrl} />
    </View>
  );
}

// The message becomes the selected one before a sheet opens on it, with the keyboard out of the way.
function useShowEmojiPicker(
  reactionsRef: RefObject<SheetHandle | null>,
  addReactionRef: RefObject<SheetHandle | null>,
): ShowEmojiPicker {
  const {setSelectedMessage} = useSelectedMessage();
  return useCallback<ShowEmojiPicker>(
    (message, showReactions) => {
      setSelectedMessage(message);
      Keyboard.dismiss();
      if (showReactions) reactionsRef.current?.open();
      else addReactionRef.current?.open();
    },
    [setSelectedMessage, reactionsRef, addReactionRef],
  );
}

export function GroupModeChatTabView({
  reactionsRef,
  addReactionRef,
  channelUrl,
  chatTabBarHeight,
}: {
  reactionsRef: RefObject<SheetHandle | null>;
  addReactionRef: RefObject<SheetHandle | null>;
  channelUrl: string;
  chatTabBarHeight: number;
}) {
  const tabsOn = useFeatureFlag(GROUP_MODE_CHAT_TABS);
  const group = useSelector((state: GroupModeChatRoot) =>
    groupModeChatSelectors.getChatGroupByChannelUrl(state, channelUrl),
  );
  const selected = useSelector(groupModeChatSelectors.getSelectedTab);
  const channelId = asChannelIdNumber(group?.id) ?? 0;
  const shown = GroupChatTabs.find(tab => tab.key === selected) ?? GroupChatTabs[0];
  const showEmojiPicker = useShowEmojiPicker(reactionsRef, addReactionRef);
  const dispatch = useDispatch();
  const onIndexChange = useCallback(
    (index: number) => {
      const key = GroupChatTabs[index]?.key ?? ChatTabs.Chat;
      if (key !== selected) dispatch(groupModeChatActions.onSelectedTabChanged({selectedTab: key}));
    },
    [dispatch, selected],
  );
  const scene = (key: TabKey) => {
    if (!tabsOn) return null;
    if (key === ChatTabs.Activity)
      return <ActivityTab channelUrl={channelUrl} showEmojiPicker={showEmojiPicker} />;
    if (key === ChatTabs.Pots)
      return <PotsTab channelId={channelId} chatTabBarHeight={potsTabTopOf(chatTabBarHeight, Platform.OS)} />;
    return <ChatTab channelUrl={channelUrl} showEmojiPicker={showEmojiPicker} />;
  };
  return (
    <ChatTabPager
      index={Math.max(0, GroupChatTabs.indexOf(shown as (typeof GroupChatTabs)[number]))}
      onIndexChange={onIndexChange}
      renderScene={scene}
    />
  );
}

// The tabs side by side, one window wide each, the shown one slid into view on the display thread.
// Swiping is off: the header's tab bar moves it. A tab is built when first shown and kept after.
export function ChatTabPager({
  index,
  onIndexChange,
  renderScene,
}: {
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (key: TabKey) => ReactNode;
}) {
  // The window's width until the pager has measured its own.
  const windowWidth = useWindowDimensions().width;
  const [measured, setMeasured] = useState<number>();
  const width = measured ?? windowWidth;
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!built.has(index)) setBuilt(new Set([...built, index]));
  const offset = useSharedValue(-index * width);
  const reported = useRef(index);
  const widthRef = useRef(width);
  useEffect(() => {
    // A new width puts the shown tab in place at once; a new index slides to it.
    const resized = widthRef.current !== width;
    widthRef.current = width;
    offset.value = resized ? -index * width : withTiming(-index * width, {duration: PAGER_SLIDE_MS});
    if (reported.current === index) return;
    reported.current = index;
    onIndexChange(index);
  }, [index, width, offset, onIndexChange]);
  const slide = useAnimatedStyle(() => ({transform: [{translateX: offset.value}]}), [offset]);
  return (
    <View style={styles.pager} onLayout={event => setMeasured(event.nativeEvent.layout.width)}>
      <Animated.View style={[styles.pagerRow, {width: width * GroupChatTabs.length}, slide]}>
        {GroupChatTabs.map((tab, at) => (
          <View
            key={tab.key}
            style={{width}}
            importantForAccessibility={at === index ? 'auto' : 'no-hide-descendants'}
            testID={`group-mode-chat-pager-${tab.key}`}
          >
            {built.has(at) ? renderScene(tab.key) : null}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

// The reactions of the selected message on the shared sheet: the counts, who reacted, and the
// member's own reaction to take back.
export function reactedUsersOf(
  reactions: readonly ReactionEntry[],
  members: readonly ChatMember[],
  userId: string | null | undefined,
): ReactedUser[] {
  return reactions.flatMap(reaction =>
    reaction.userIds.map(id => {
      const member = members.find(candidate => candidate.userId === id);
      const shown = member ? asIGroupMember(member) : undefined;
      return {
        userId: id,
        reaction: reaction.key,
        nickname: shown?.nickname ?? '',
        avatar: shown?.avatar ?? null,
        avatarColor: shown?.avatarColor ?? null,
        isCurrentUser: !!userId && id === userId,
        exists: !!member,
      };
    }),
  );
}

const NO_GROUP = {channel: undefined} as unknown as ChatGroup;
const NO_MESSAGE = {messageId: 0} as ChatMessage;

export const ReactionsBottomSheet = forwardRef<SheetHandle, {group: ChatGroup | undefined}>(
  function ReactionsBottomSheet({group}, ref) {
    const sheet = useRef<SocialSheetHandle>(null);
    useImperativeHandle(ref, () => ({open: () => sheet.current?.open()}), []);
    const additional = useFeatureFlag(GROUP_MODE_ADDITIONAL_EMOJIS);
    const userId = useSendBirdSelector(sendbirdContextSelectors.getUserId);
    const message =
      (useSelector(groupModeChatSelectors.getSelectedMessage) as ChatMessage | null) ?? NO_MESSAGE;
    const reactions = useSelector((state: GroupModeChatRoot) =>
      groupModeChatSelectors.getReactionsByMessageId(state, message.messageId),
    );
    const {reactionTypes, toggleReaction} = useReactions(group ?? NO_GROUP, message);
    const members = (group?.channel as Partial<GroupChannel> | undefined)?.members ?? [];
    const reactedUsers = reactedUsersOf(reactions, members, userId);
    return (
      <ReactionsSheet
        ref={sheet}
        isAdditionalEmojiEnabled={additional}
        reactionTypes={reactionTypes}
        isPrivateGroup={group?.type === GroupChatChannelType.PRIVATE}
        reactions={reactions.map(reaction => ({reaction: reaction.key, count: reaction.userIds.length}))}
        reactedUsers={reactedUsers}
        modalHeight={reactedUsers.length > 0 ? 300 : 160}
        onRemoveReaction={reaction => {
          // Only the member's own row takes a reaction back.
          if (reactedUsers.some(user => user.isCurrentUser && user.reaction === reaction))
            toggleReaction(reaction);
          sheet.current?.close();
        }}
      />
    );
  },
);

export function GroupModeGroup({route}: {route: {params: GroupModeGroupParams}}) {
  const {channelUrl, channelType, showVenueWelcomeModal} = route.params;
  const [welcomeClosed, setWelcomeClosed] = useState(false);
  const dispatch = useDispatch();
  const focused = useIsFocused();
  const group = useSingleChatGroup(channelUrl);
  // The Android window shrinks for the keyboard while the chat is open, so the composer stays above it.
  useAndroidKeyboardAdjustResize();
  useChannelHandlers();
  // Entering the chat is told to the server, once a day per group from this device.
  useEnterChannel(asChannelIdNumber(group?.id) ?? 0);
  // The notices about reported messages, which mark them in the list until acknowledged.
  const acknowledgeReported = useServiceGroup();
  const {refetch} = useBettingGroups();
  // The pots' top-up requests are listed afresh with the chat, for the pot notices and the Pots tab.
  useGroupBettingTopUp({isInitialFetchEnabled: true});
  const tabsOn = useFeatureFlag(GROUP_MODE_CHAT_TABS);
  const [chatTabBarHeight, setChatTabBarHeight] = useState(0);
  const actionsRef = useRef<MessageActionsBottomSheetHandle>(null);
  const reactionsRef = useRef<SheetHandle>(null);
  const {width} = useWindowDimensions();
  const type = group?.type ?? channelType;

  // Each opening starts on the Chat tab with the pots fetched afresh.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opened group
  useEffect(() => {
    dispatch(groupModeChatActions.onSelectedTabChanged({selectedTab: ChatTabs.Chat}));
    void refetch();
  }, [channelUrl]);

  const headerTitle = useMemo(() => group?.name ?? (group?.channel as {name?: string})?.name ?? '', [group]);
  return (
    <EmojiProvider>
      <KeyboardAvoidingView enabled={focused} behavior="padding" style={[styles.fill, {width}]}>
        <View style={styles.fill} testID={GroupModeGroupTestId.Screen}>
          {tabsOn ? (
            <GroupModeChatTabView
              reactionsRef={reactionsRef}
              addReactionRef={actionsRef}
              channelUrl={channelUrl}
              chatTabBarHeight={chatTabBarHeight}
            />
          ) : (
            <ChatTabAlone channelUrl={channelUrl} reactionsRef={reactionsRef} addReactionRef={actionsRef} />
          )}
          <GroupModeStackHeader
            title={headerTitle}
            icon={(group?.channel as {coverUrl?: string})?.coverUrl}
            image={group?.image}
            channelId={asChannelIdNumber(group?.id)}
            channelUrl={channelUrl}
            channelType={type}
            showTabBar={tabsOn}
            setChatTabBarHeight={setChatTabBarHeight}
          />
          <ReportedMessagesNotice
            channelUrl={channelUrl}
            acknowledge={acknowledgeReported}
            // Below the tab bar, once it is measured.
            top={chatTabBarHeight ? chatTabBarHeight + TAB_BAR_ROOM : undefined}
          />
          {!group ? (
            <View style={styles.overlay} pointerEvents="none">
              <GroupModeLoader />
            </View>
          ) : null}
        </View>
      </KeyboardAvoidingView>
      <MessageActionsBottomSheet ref={actionsRef} channelUrl={channelUrl} />
      <ReactionsBottomSheet ref={reactionsRef} group={group} />
      <VenueWelcomeModal
        visible={!!showVenueWelcomeModal && type === GroupChatChannelType.VENUE && !welcomeClosed}
        onClose={() => setWelcomeClosed(true)}
      />
    </EmojiProvider>
  );
}

function ChatTabAlone({
  channelUrl,
  reactionsRef,
  addReactionRef,
}: {
  channelUrl: string;
  reactionsRef: RefObject<SheetHandle | null>;
  addReactionRef: RefObject<SheetHandle | null>;
}) {
  const showEmojiPicker = useShowEmojiPicker(reactionsRef, addReactionRef);
  return <ChatTab channelUrl={channelUrl} showEmojiPicker={showEmojiPicker} />;
}

const PAGER_SLIDE_MS = 250;
type TabKey = (typeof GroupChatTabs)[number]['key'];

const styles = StyleSheet.create({
  fill: {flex: 1},
  // A browser still scrolls a 'hidden' box (to a focused field, or an element scrolled into view),
  // which would slide the tabs out of place under the header laid over them; 'clip' never scrolls.
  pager: {flex: 1, overflow: Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden'},
  pagerRow: {flex: 1, flexDirection: 'row'},
  // The newest message stays clear of the input bar laid over the list's lower edge.
  listArea: {flex: 1},
  centre: {alignItems: 'center', justifyContent: 'center', padding: 24},
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterPill: {position: 'absolute', top: 120, left: 0, right: 0, zIndex: 5},
});
