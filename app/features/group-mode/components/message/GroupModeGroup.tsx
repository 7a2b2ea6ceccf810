// The chat screen of one group, route "GroupModeGroup": the group loaded by its channel url, the header
// over the top with the Chat, Activity and Pots tabs, the chat tab's messages above the input bar, and
// the two sheets that act on a selected message.
import {useIsFocused} from '@react-navigation/native';
import {
  forwardRef,
  memo,
  type RefObject,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {Keyboard, Modal, Platform, Pressable, StyleSheet, useWindowDimensions, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {EmojiProvider} from '#/core/groupMode/EmojiProvider';
import {
  ChatTabs,
  type GroupModeChatRoot,
  groupModeChatActions,
  groupModeChatSelectors,
} from '#/core/groupMode/groupModeChatSlice';
import type {ChatGroup, ChatGroupType} from '#/core/groupMode/types';
import type {ChatMessage} from '#/platform/groupChat';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {
  GROUP_MODE_ADDITIONAL_EMOJIS,
  GROUP_MODE_CHAT_TABS,
  GROUP_MODE_MESSAGE_FILTER,
} from '../../groupModeFlags';
import {GroupModeTestId} from '../../groupModeTestIds';
import {asChannelIdNumber, chatFilterToCustomTypes} from '../../messageModel';
import {useBettingGroups} from '../../pots/manage/GroupBettingManageGroup';
import {useChannelHandlers} from '../../useChannelHandlers';
import {useGroupMessages} from '../../useGroupMessages';
import {useSelectedMessage} from '../../useMessages';
import {useReactions} from '../../useReactions';
import {VenueWelcomeModal} from '../../venue/venueModeParts';
import {GroupModeLoader} from '../shared/GroupModeLoader';
import {ChatFilterFloatingPill} from './ChatFilter';
import {ChatInputBar} from './ChatInputBar';
import {GroupChatTabs, GroupModeStackHeader} from './GroupModeChatHeader';
import {KeyboardAvoidingView, useNativeIOSKeyboardListener} from './KeyboardAvoidingView';
import {MessageActionsBottomSheet, type MessageActionsBottomSheetHandle} from './MessageActionsBottomSheet';
import {MessageList, thumbsUpReactionKey} from './MessageList';
import {PotsTab} from './PotsTab';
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

// The Pots tab starts below the header's tab bar; Android's window starts under the status bar.
export const potsTabTopOf = (chatTabBarHeight: number, os: string) =>
  os === 'android' ? chatTabBarHeight + 60 : chatTabBarHeight;

const NO_FILTER: string[] = [];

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
  const container = Platform.OS === 'ios' ? {paddingBottom: keyboardShown ? 0 : 20} : undefined;
  return (
    <View style={[styles.fill, container]} testID={GroupModeTestId.GroupModeChatTab}>
      {group ? (
        <ChatMessages
          // A new filter is a new message collection.
          key={chatFilter.join(',')}
          group={group}
          channelUrl={channelUrl}
          chatFilter={chatFilter}
          showEmojiPicker={showEmojiPicker}
        />
      ) : (
        <View style={styles.overlay} pointerEvents="none">
          <GroupModeLoader />
        </View>
      )}
      <ChatInputBar channelUrl={channelUrl} />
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
    </View>
  );
});

function ChatMessages({
  group,
  channelUrl,
  chatFilter,
  showEmojiPicker,
}: {
  group: ChatGroup;
  channelUrl: string;
  chatFilter: readonly string[];
  showEmojiPicker: ShowEmojiPicker;
}) {
  const filter = useMemo(
    () => (chatFilter.length ? {customTypesFilter: chatFilterToCustomTypes(chatFilter)} : undefined),
    [chatFilter],
  );
  const {messages, loading, fetchingPrevious, getPrevious, isTyping} = useGroupMessages(group, filter);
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
  return (
    <View style={styles.listArea}>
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
    <View style={[styles.fill, styles.centre]} testID={GroupModeTestId.GroupModeActivityTab}>
      <Text align="center" testID={GroupModeGroupTestId.ActivityEmpty}>
        {ACTIVITY_EMPTY_TEXT}
      </Text>
      <View accessibilityLabel={channelUrl} />
    </View>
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
  const {setSelectedMessage} = useSelectedMessage();
  const channelId = asChannelIdNumber(group?.id) ?? 0;
  const shown = GroupChatTabs.find(tab => tab.key === selected) ?? GroupChatTabs[0];
  const showEmojiPicker = useCallback<ShowEmojiPicker>(
    (message, showReactions) => {
      setSelectedMessage(message);
      Keyboard.dismiss();
      if (showReactions) reactionsRef.current?.open();
      else addReactionRef.current?.open();
    },
    [setSelectedMessage, reactionsRef, addReactionRef],
  );
  if (!tabsOn) return <View style={styles.fill} />;
  if (shown?.key === ChatTabs.Activity)
    return <ActivityTab channelUrl={channelUrl} showEmojiPicker={showEmojiPicker} />;
  if (shown?.key === ChatTabs.Pots)
    return <PotsTab channelId={channelId} chatTabBarHeight={potsTabTopOf(chatTabBarHeight, Platform.OS)} />;
  return <ChatTab channelUrl={channelUrl} showEmojiPicker={showEmojiPicker} />;
}

// The reactions of the selected message, with the member's own thumbs-up to add or take off.
export const ReactionsBottomSheet = forwardRef<SheetHandle, {group: ChatGroup | undefined}>(
  function ReactionsBottomSheet({group}, ref) {
    const theme = useTheme();
    const [visible, setVisible] = useState(false);
    useImperativeHandle(ref, () => ({open: () => setVisible(true)}), []);
    const message = useSelector(groupModeChatSelectors.getSelectedMessage) as ChatMessage | null;
    if (!visible || !group || !message) return null;
    return (
      <Modal visible transparent animationType="slide" onRequestClose={() => setVisible(false)}>
        <Pressable style={styles.backdrop} onPress={() => setVisible(false)} />
        <View style={[styles.sheet, {backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100}]}>
          <ReactionRows group={group} message={message} onDone={() => setVisible(false)} />
        </View>
      </Modal>
    );
  },
);

function ReactionRows({
  group,
  message,
  onDone,
}: {
  group: ChatGroup;
  message: ChatMessage;
  onDone: () => void;
}) {
  const additional = useFeatureFlag(GROUP_MODE_ADDITIONAL_EMOJIS);
  const reactions = useSelector((state: GroupModeChatRoot) =>
    groupModeChatSelectors.getReactionsByMessageId(state, message.messageId),
  );
  const {toggleReaction} = useReactions(group, message);
  const key = thumbsUpReactionKey(additional);
  return (
    <View>
      {reactions.map(reaction => (
        <View key={reaction.key} style={styles.reaction}>
          <Text>{`${reaction.key === key ? '\u{1F44D}' : reaction.key}  ${reaction.userIds.length}`}</Text>
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        style={styles.reaction}
        onPress={() => {
          void toggleReaction(key);
          onDone();
        }}
      >
        <Text>{'\u{1F44D}'}</Text>
      </Pressable>
    </View>
  );
}

export function GroupModeGroup({route}: {route: {params: GroupModeGroupParams}}) {
  const {channelUrl, channelType, showVenueWelcomeModal} = route.params;
  const [welcomeClosed, setWelcomeClosed] = useState(false);
  const dispatch = useDispatch();
  const focused = useIsFocused();
  const group = useSingleChatGroup(channelUrl);
  useChannelHandlers();
  const {refetch} = useBettingGroups();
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
        visible={!!showVenueWelcomeModal && type === 'VENUE' && !welcomeClosed}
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
  const {setSelectedMessage} = useSelectedMessage();
  const showEmojiPicker = useCallback<ShowEmojiPicker>(
    (message, showReactions) => {
      setSelectedMessage(message);
      Keyboard.dismiss();
      if (showReactions) reactionsRef.current?.open();
      else addReactionRef.current?.open();
    },
    [setSelectedMessage, reactionsRef, addReactionRef],
  );
  return <ChatTab channelUrl={channelUrl} showEmojiPicker={showEmojiPicker} />;
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  // The newest message stays clear of the input bar laid over the list's lower edge.
  listArea: {flex: 1, paddingBottom: 64},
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
  backdrop: {flex: 1, backgroundColor: 'rgba(0,0,0,0.4)'},
  sheet: {borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 24, paddingTop: 8},
  reaction: {paddingHorizontal: 20, paddingVertical: 12},
  filterPill: {position: 'absolute', top: 120, left: 0, right: 0, zIndex: 5},
});
