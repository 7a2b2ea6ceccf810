// The pinned messages of one group chat, opened from its notices bar: the chat's list in its pinned
// mode, or the empty state, with the message actions sheet on a long press.

import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {useQuery} from '@tanstack/react-query';
import {type ComponentType, useCallback, useRef} from 'react';
import {Keyboard, Platform, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {BaseScreen, type SafeAreaEdge} from '#/components/screen/BaseScreen';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {EmojiProvider} from '#/core/groupMode/EmojiProvider';
import {
  type GroupModeChatRoot,
  groupModeChatActions,
  groupModeChatSelectors,
} from '#/core/groupMode/groupModeChatSlice';
import {GroupModeTestId} from '#/core/groupMode/groupModeTestIds';
import {mayPinGroupMessages} from '#/core/groupMode/pinRules';
import {GroupChatChannelType} from '#/core/groupMode/pots/potTypes';
import type {ChatGroup} from '#/core/groupMode/types';
import {AlertDialog} from '#/platform/alert';
import type {ChatMessage, GroupChannel} from '#/platform/groupChat';
import {useIsNavigatorRefactorEnabled} from '#/services/navigation/navigatorFlags';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {GROUP_MODE_HOSTED_PIN_MESSAGE_FLAG} from '../../groupModeFlags';
import {keyOf} from '../../messageCollection';
import {asChannelIdNumber} from '../../messageModel';
import {useGroupMessages} from '../../useGroupMessages';
import {decryptMessageArray, useSelectedMessage} from '../../useMessages';
import {GroupBettingFormError} from '../shared/GroupBettingFormError';
import {GroupModeBottomSheetHeader} from '../shared/GroupModeInputs';
import {MessageActionsBottomSheet, type MessageActionsBottomSheetHandle} from './MessageActionsBottomSheet';
import {MessageList} from './MessageList';
import {useListPinnedMessages, useUnpinGroupMessages} from './pinnedMessages';

export const PINNED_MESSAGES_TITLE = 'Pinned Messages';
export const NO_PINNED_MESSAGES_TEXT = 'No pinned messages';
export const NO_PINNED_MESSAGES_LABEL = 'Messages pinned from this chat will appear here.';
export const PINNED_MESSAGES_FAILED_TEXT = 'Pinned messages could not be loaded';
export const PINNED_MESSAGES_STACK_ROUTE = 'GroupBettingPinnedMessagesStackNavigator';
export const PINNED_MESSAGES_ROUTE = 'GroupBettingPinnedMessages';

/**
 * One frozen list stands in wherever there are no ids, so the fallback keeps the same identity
 * between renders and nobody can add to it by mistake.
 */
const NO_IDS: readonly number[] = Object.freeze([]);
const PINNED_SAFE_AREA_EDGES: readonly SafeAreaEdge[] = ['bottom', 'left', 'right'];

/**
 * A false or absent showReactions asks for the message actions sheet; true only selects the
 * message.
 */
type ShowEmojiPicker = (message: ChatMessage, showReactions?: boolean) => void;

export function EmptyPinnedMessageTab() {
  const tokens = useTheme().semanticTokens;
  return (
    <View style={styles.empty} testID={GroupModeTestId.PinMessageEmptyList}>
      <Icon name="misc-pin" size={96} color={tokens.semanticsBrandBrand} />
      <Text semiBold fontSize="lg" align="center">
        {NO_PINNED_MESSAGES_TEXT}
      </Text>
      <Text align="center">{NO_PINNED_MESSAGES_LABEL}</Text>
    </View>
  );
}

// One message of the channel read from the chat service by its id; nothing once it is deleted.
export async function getChannelMessage(
  channel: GroupChannel,
  messageId: number,
): Promise<ChatMessage | undefined> {
  // Asks for the first message after the id just before the wanted one: for 42 that is one message
  // after 41. If 42 is gone the page may hold a later message, such as 43, so the id is checked
  // again and the result is undefined.
  const page = await channel.getMessages({afterId: messageId - 1, limit: 1});
  return page.messages.find(message => message.messageId === messageId);
}

// Every pinned message of the group, oldest first: those the chat has loaded, and the others read by
// id from the chat service.
export function usePinnedMessages(group: ChatGroup | undefined) {
  const pins = useListPinnedMessages(asChannelIdNumber(group?.id));
  const {messages, loading} = useGroupMessages(group);
  const pinnedIds = pins.data ?? NO_IDS;
  // Until the pin list has arrived pinnedIds is empty, so nothing counts as loaded or as missing.
  const loaded = messages.filter(message => pinnedIds.includes(message.messageId));
  // While the chat is still loading nothing is called missing, so messages about to arrive are not
  // read one by one. The sort works on the filtered copy and leaves the cached pin list alone; it
  // also gives the same set of ids the same query key. With pins 9, 4 and 7 and only 7 loaded, the
  // result is 4, 9.
  const missing = loading
    ? NO_IDS
    : pinnedIds.filter(id => !loaded.some(message => message.messageId === id)).sort((a, b) => a - b);
  const channel = group?.channel as GroupChannel | undefined;
  // The missing ids are part of the key, so a pin added or a message newly loaded by the chat
  // starts a separate read for the new set. With nothing missing the query stays off. Retries are
  // off too, so a failure reaches the user's Try Again at once.
  const read = useQuery({
    queryKey: ['groupModePinnedMessages', group?.url, missing],
    enabled: !!group && !!channel && missing.length > 0,
    retry: false,
    // The reads run in parallel and one rejection fails the whole query, so a partial result is
    // never returned. Deleted messages come back undefined and are dropped before decryption with
    // the group's key.
    queryFn: async () => {
      const found = await Promise.all(missing.map(id => getChannelMessage(channel as GroupChannel, id)));
      return decryptMessageArray(
        found.filter((message): message is ChatMessage => !!message),
        group ? keyOf(group) : undefined,
      );
    },
  });
  // missing holds no id that is in loaded, so the two parts do not overlap. Loaded 7 with read 4
  // and 9 comes out as 4, 7, 9.
  const pinned = [...loaded, ...(missing.length > 0 ? (read.data ?? []) : [])].sort(
    (a, b) => a.messageId - b.messageId,
  );
  // The by-id read counts towards loading and failed only while something is missing, so a
  // finished or failed read for ids no longer needed does not hold up the tab.
  return {
    pinned,
    loading: pins.isLoading || loading || (missing.length > 0 && read.isLoading),
    failed: pins.isError || (missing.length > 0 && read.isError),
    // Repeats just the reads that failed. The by-id read depends on the pin list, so once the list
    // succeeds its own query follows with whatever is missing.
    retry: () => {
      if (pins.isError) void pins.refetch();
      if (read.isError) void read.refetch();
    },
  };
}

// What the tab shows: the error with its Try Again whenever a read failed, even with some pins
// already loaded (a part of the list would pass for all of it); the empty state once everything is
// read and there is nothing; else the list, loading or not.
export function pinnedTabView({
  failed,
  loading,
  count,
}: {
  failed: boolean;
  loading: boolean;
  count: number;
}): 'error' | 'empty' | 'list' {
  // Failure is tested first because a failed read can also leave a count of zero, which would
  // otherwise pass for an empty chat.
  if (failed) return 'error';
  return !loading && count === 0 ? 'empty' : 'list';
}

export const UNPIN_ALL_TEXT = 'Unpin All';

// The operators who may pin may also take every pin of the chat away at once, after confirming.
function UnpinAllPinnedMessages({
  group,
  messageIds,
  disabled,
}: {
  group: ChatGroup;
  messageIds: readonly number[];
  disabled: boolean;
}) {
  const dispatch = useDispatch();
  const hostedPinOn = useFeatureFlag(GROUP_MODE_HOSTED_PIN_MESSAGE_FLAG);
  // Falls back to 0 when the group's id gives no number, since the unpin hook and the stored count
  // both take a plain number.
  const channelId = asChannelIdNumber(group.id) ?? 0;
  const {unpinGroupMessages, isLoading} = useUnpinGroupMessages(messageIds, channelId);
  const myRole = (group.channel as Partial<GroupChannel> | undefined)?.myRole;
  // The feature flag matters for hosted groups alone; for the other group types the switch counts
  // as on.
  const pinSwitchOn = group.type !== GroupChatChannelType.HOSTED || hostedPinOn;
  // This return has to stay below the hooks above, which must run in the same order on each
  // render. The button is left out when the switch is off, when the user's role or the group's
  // features do not allow pinning, or when there is nothing to unpin.
  if (!pinSwitchOn || !mayPinGroupMessages({features: group.features, myRole}) || messageIds.length === 0)
    return null;
  // Opening the dialog changes nothing; the unpinning starts from its destructive button, and
  // Cancel or dismissing it leaves the pins alone.
  const confirm = () =>
    AlertDialog.alert(
      'Unpin All Messages',
      'Every pinned message of this chat will be unpinned.',
      [
        {text: 'Cancel', style: 'cancel'},
        {
          text: UNPIN_ALL_TEXT,
          style: 'destructive',
          onPress: () => {
            // The stored pin count goes to 0 only after the unpinning reports success. On a false
            // result the count stays, since pins may remain.
            void unpinGroupMessages().then(done => {
              if (done)
                dispatch(groupModeChatActions.onPinnedMessageCount({channelId, numberPinnedMessages: 0}));
            });
          },
        },
      ],
      {cancelable: true},
    );
  return (
    <View style={styles.unpinAll}>
      <Button
        label={UNPIN_ALL_TEXT}
        variant="subtle"
        slim
        isLoading={isLoading}
        disabled={disabled || isLoading}
        onPress={confirm}
        testID="pinned-messages-unpin-all"
      />
    </View>
  );
}

export function PinnedMessagesTab({
  channelUrl,
  showEmojiPicker,
}: {
  channelUrl: string;
  showEmojiPicker: ShowEmojiPicker;
}) {
  const group = useSelector((state: GroupModeChatRoot) =>
    groupModeChatSelectors.getChatGroupByChannelUrl(state, channelUrl),
  );
  const {pinned, loading, failed, retry} = usePinnedMessages(group);
  const byId = useRef(new Map<number, ChatMessage>());
  // Rebuilt on each render so that onLongPress can look up the current messages without depending
  // on the list, and keeps its identity while pins come and go. A long press on an id no longer
  // pinned finds nothing and is ignored.
  byId.current = new Map(pinned.map(message => [message.messageId, message]));
  const onLongPress = useCallback(
    (messageId: number) => {
      const message = byId.current.get(messageId);
      if (message) showEmojiPicker(message, false);
    },
    [showEmojiPicker],
  );
  // Placed after the hooks, which must run even while the store has no group for this channel.
  if (!group) return null;
  const view = pinnedTabView({failed, loading, count: pinned.length});
  if (view === 'error')
    return (
      <GroupBettingFormError
        title={PINNED_MESSAGES_FAILED_TEXT}
        buttonText="Try Again"
        onButtonPress={retry}
        testID="pinned-messages-error"
      />
    );
  // Both this view and the error replace the whole tab, so Unpin All is offered only next to a
  // list.
  if (view === 'empty') return <EmptyPinnedMessageTab />;
  // Unpin All is disabled while loading, because pinned may then hold just part of the pins and
  // the rest would be missed.
  return (
    <>
      <UnpinAllPinnedMessages
        group={group}
        messageIds={pinned.map(message => message.messageId)}
        disabled={loading}
      />
      <MessageList
        group={group}
        messages={pinned}
        channelUrl={channelUrl}
        isOnPinnedMessageScreen
        loadingMessages={loading}
        handleLongPress={onLongPress}
      />
    </>
  );
}

export function GroupBettingPinnedMessages({route}: {route: {params?: {channelUrl?: string}}}) {
  const channelUrl = route.params?.channelUrl ?? '';
  const tokens = useTheme().semanticTokens;
  const actionsRef = useRef<MessageActionsBottomSheetHandle>(null);
  const {setSelectedMessage} = useSelectedMessage();
  // The message is selected before the sheet opens, so the selection is already requested by the
  // time the sheet appears, and the keyboard is dismissed to make room. With showReactions true it
  // stops after those two steps and the sheet stays closed.
  const showEmojiPicker = useCallback<ShowEmojiPicker>(
    (message, showReactions) => {
      setSelectedMessage(message);
      Keyboard.dismiss();
      if (!showReactions) actionsRef.current?.open();
    },
    [setSelectedMessage],
  );
  // The actions sheet is a sibling of the screen instead of its child, and both sit under the same
  // EmojiProvider.
  return (
    <EmojiProvider>
      <BaseScreen
        noScroll
        backgroundColor={tokens.semanticsBackgroundNeutral100}
        safeAreaEdges={PINNED_SAFE_AREA_EDGES}
      >
        <PinnedMessagesTab channelUrl={channelUrl} showEmojiPicker={showEmojiPicker} />
      </BaseScreen>
      <MessageActionsBottomSheet ref={actionsRef} channelUrl={channelUrl} />
    </EmojiProvider>
  );
}

export function PinnedMessagesHeader() {
  const navigation = useNavigation<{
    pop?: () => void;
    goBack: () => void;
    getParent?: () => {goBack: () => void} | undefined;
  }>();
  const refactorOn = useIsNavigatorRefactorEnabled();
  // The header belongs to a stack with a single screen, so leaving means going back in the
  // navigator around it. With the refactored navigation pop does this, if there is one; otherwise
  // the parent goes back, or this navigator itself when it has no parent.
  const close = () => {
    if (refactorOn && navigation.pop) navigation.pop();
    else (navigation.getParent?.() ?? navigation).goBack();
  };
  const tokens = useTheme().semanticTokens;
  return (
    <View
      style={[
        styles.header,
        {
          marginTop: Platform.OS === 'ios' ? 50 : 0,
          borderBottomColor: tokens.semanticsBorderPrimary,
          backgroundColor: tokens.semanticsBackgroundNeutral100,
        },
      ]}
    >
      <GroupModeBottomSheetHeader title={PINNED_MESSAGES_TITLE} onClose={close} />
    </View>
  );
}

/**
 * Created once for the module. A stack made during render would be a new component type each time
 * and would remount its screen.
 */
const Stack = createNativeStackNavigator();

/**
 * The parameters arrive nested, as for a screen inside a navigator: route.params.params holds what
 * the inner screen needs. Given {params: {channelUrl: "a"}}, the screen reads "a" from its own
 * route.params.channelUrl.
 */
export function GroupBettingPinnedMessagesStackNavigator({
  route,
}: {
  route: {params?: {params?: {channelUrl?: string}}};
}) {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={PINNED_MESSAGES_ROUTE}
        component={GroupBettingPinnedMessages as ComponentType<object>}
        initialParams={route.params?.params}
        options={{title: PINNED_MESSAGES_TITLE, headerShown: true, header: () => <PinnedMessagesHeader />}}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  unpinAll: {flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingTop: 8},
  fill: {flex: 1},
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24},
  header: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
