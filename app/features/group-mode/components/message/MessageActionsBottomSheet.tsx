// The sheet of actions on the message the chat selected: reply, copy, pin or unpin, delete and report,
// each offered by the member's role, the group's features and the switches; it closes when a row is
// done.
import {forwardRef, memo, useCallback, useImperativeHandle, useRef, useState} from 'react';
import {Platform} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {
  MessageAction,
  MessageActionsBottomSheet as MessageActionsSheet,
  type SheetHandle,
} from '#/app/features/social';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {showError} from '#/components/toasts/showToast';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {captureGroupModeException} from '#/core/groupMode/captureGroupModeException';
import {sendbirdContextSelectors, useSendBirdSelector} from '#/core/groupMode/chatService';
import {FeatureKey} from '#/core/groupMode/featureKeys';
import {
  type GroupModeChatRoot,
  groupModeChatActions,
  groupModeChatSelectors,
} from '#/core/groupMode/groupModeChatSlice';
import {GroupModeTestId} from '#/core/groupMode/groupModeTestIds';
import {mayDeleteGroupMessage} from '#/core/groupMode/messageActionRules';
import {SendbirdMessageCustomTypes} from '#/core/groupMode/messageCustomTypes';
import {mayPinGroupMessages} from '#/core/groupMode/pinRules';
import {GroupChatChannelType} from '#/core/groupMode/pots/potTypes';
import type {ChatGroup} from '#/core/groupMode/types';
import {AlertDialog} from '#/platform/alert';
import type {ChatMessage, GroupChannel} from '#/platform/groupChat';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {useDeleteGroupModeMessage} from '../../api/groupModeOperations';
import {
  GROUP_MODE_ADDITIONAL_EMOJIS,
  GROUP_MODE_HOSTED_PIN_MESSAGE_FLAG,
  GROUP_MODE_REPLY_MESSAGES,
} from '../../groupModeFlags';
import {getMessage} from '../../messageAccessors';
import {asChannelIdNumber, isBettingGroupBetMessage} from '../../messageModel';
import {copyWithConfirmation} from '../../pots/create-long-pot/CreateLongPotInviteFriends';
import {useReactions} from '../../useReactions';
import {defaultMessage} from './defaultMessage';
import {PinMessage, UnpinMessage} from './PinMessageActions';
import {useListPinnedMessages} from './pinnedMessages';

export const REPLY_TEXT = 'Reply';
export const COPY_TEXT = 'Copy';
export const REPORT_MESSAGE_TEXT = 'Report Message';
export const DELETE_TEXT = 'Delete';
export const DELETE_ALERT_TITLE = 'Delete Message';
export const DELETE_FAILED_TEXT = 'Unable to delete the message. Please try again.';
export const REPORT_MESSAGE_ROUTE = 'ReportMessageForm';

export const MessageActionsTestId = {Sheet: 'message-actions-sheet', Copy: 'message-actions-copy'} as const;

/**
 * Only 'ios' gets the hand-placed line breaks; any other platform string gets the same sentence on
 * one line and leaves the wrapping to the dialog.
 */
export const deleteAlertText = (os: string) =>
  os === 'ios'
    ? 'This message will be deleted.\nOther chat members will not be\nable to see it.'
    : 'This message will be deleted. Other chat members will not be able to see it.';

/**
 * Rows call this when they are done. Only the reply row passes true, which makes the sheet tell
 * its owner that a reply has begun; the other rows pass nothing and the sheet just closes.
 */
type Close = (replyStarted?: boolean) => void;

// Which way a deletion goes: the operator's API for plain messages while replies are on, the chat
// service for shared bets, win results, pot bets and everything while replies are off.
export function deleteRouteOf({
  repliesOn,
  message,
  channelId,
}: {
  repliesOn: boolean;
  message: Pick<ChatMessage, 'customType' | 'data'>;
  channelId: number | undefined;
}): 'api' | 'chat' {
  // Any one of the three checks is enough to keep a message off the API route, whatever the
  // replies switch says.
  const betLike =
    isBettingGroupBetMessage(message) ||
    message.customType === SendbirdMessageCustomTypes.Bet ||
    message.customType === SendbirdMessageCustomTypes.ResultWin;
  // All three conditions must hold for the API. With replies on and a plain message, channel id 42
  // gives 'api', while undefined or 0 gives 'chat', because the API call cannot name its channel
  // without a number.
  return repliesOn && !betLike && channelId ? 'api' : 'chat';
}

export type MessageActionRowsInput = {
  message: Pick<ChatMessage, 'messageId' | 'customType' | 'message' | 'sender' | 'messageType'>;
  group: Pick<ChatGroup, 'type' | 'features' | 'channel'>;
  userId: string | null | undefined;
  repliesOn: boolean;
  hostedPinOn: boolean;
  isPinned: boolean;
};

export type MessageActionRow = 'reply' | 'copy' | 'pin' | 'unpin' | 'delete' | 'report';

// The rows the sheet offers for a message and a member, in their order.
export function messageActionRowsOf({
  message,
  group,
  userId,
  repliesOn,
  hostedPinOn,
  isPinned,
}: MessageActionRowsInput): MessageActionRow[] {
  // A message without an id, or with id 0, gets no rows at all, since pin, delete and report all
  // act by message id.
  if (!message.messageId) return [];
  // The channel is read as partial, so the role may be undefined; both the pin and the delete rule
  // receive it in that state and must cope with it.
  const myRole = (group.channel as Partial<GroupChannel>).myRole;
  // The check on the user id comes first because an unknown user and a message without a sender
  // would otherwise compare as undefined === undefined and count as the member's own, which would
  // hide the report row.
  const own = !!userId && message.sender?.userId === userId;
  const isText = !message.customType && message.messageType !== 'admin';
  // The order of the pushes below is the order on screen. For another member's text in an unhosted
  // group with replies on, a role that may pin but not delete gives reply, copy, pin, report; if
  // the message is already pinned, the third row becomes unpin.
  const rows: MessageActionRow[] = [];
  // Only an explicit false turns threads off; a group whose features lack the key still offers
  // replies.
  const threaded = group.features[FeatureKey.ThreadedMessages] !== false;
  if (repliesOn && threaded && message.messageType !== 'admin') rows.push('reply');
  // Copy needs both a plain message and a non-empty text, so an empty string yields no row.
  if (isText && message.message) rows.push('copy');
  // The hosted switch matters to hosted groups alone; any other group type passes here and is
  // judged only by the pin rule on the next line.
  const pinSwitchOn = group.type !== GroupChatChannelType.HOSTED || hostedPinOn;
  if (pinSwitchOn && mayPinGroupMessages({features: group.features, myRole}))
    rows.push(isPinned ? 'unpin' : 'pin');
  if (mayDeleteGroupMessage({senderId: message.sender?.userId, userId, myRole})) rows.push('delete');
  // While the user id is unknown no message counts as own, so report is offered on everything but
  // admin messages.
  if (!own && message.messageType !== 'admin') rows.push('report');
  return rows;
}

export const ReplyMessage = memo(function ReplyMessage({
  onCloseModal,
  hasDivider,
}: {
  onCloseModal: Close;
  hasDivider?: boolean;
}) {
  const dispatch = useDispatch();
  const selected = useSelector(groupModeChatSelectors.getSelectedMessage) ?? defaultMessage;
  const onPress = useCallback(() => {
    // The message being replied to goes into the store before the sheet closes, because closing
    // with true runs the owner's reply callback, which can then count on the store being set.
    dispatch(groupModeChatActions.onSelectReplyingToMessage({replyingToMessage: selected}));
    onCloseModal(true);
  }, [dispatch, selected, onCloseModal]);
  return (
    <MessageAction
      text={REPLY_TEXT}
      hasDivider={hasDivider}
      onPress={onPress}
      testID={GroupModeTestId.MessageActionsReply}
    />
  );
});

export const ReportMessage = memo(function ReportMessage({
  channelId,
  messageId,
  onCloseModal,
  isHighlighted,
  hasDivider,
}: {
  channelId: number;
  messageId: number;
  onCloseModal: Close;
  isHighlighted?: boolean;
  hasDivider?: boolean;
}) {
  const navigation = useNavigation<{navigate: (name: string, params?: object) => void}>();
  const onPress = useCallback(() => {
    onCloseModal();
    navigation.navigate(REPORT_MESSAGE_ROUTE, {channelId, messageId});
  }, [navigation, channelId, messageId, onCloseModal]);
  return (
    <MessageAction
      text={REPORT_MESSAGE_TEXT}
      hasDivider={hasDivider}
      isHighlighted={isHighlighted}
      onPress={onPress}
      testID={GroupModeTestId.MessageActionsReport}
    />
  );
});

/**
 * Every level may be missing or null, so the reader below falls back to an empty list of refusals
 * instead of throwing on a partial answer.
 */
type DeleteAnswer = {deleteGroupModeMessage?: {userErrors?: readonly {message: string}[] | null} | null};

export const DeleteMessage = memo(function DeleteMessage({
  group,
  message,
  onCloseModal,
  hasDivider,
  isHighlighted,
}: {
  group: ChatGroup;
  message: ChatMessage;
  onCloseModal: Close;
  hasDivider?: boolean;
  isHighlighted?: boolean;
}) {
  const repliesOn = useFeatureFlag(GROUP_MODE_REPLY_MESSAGES);
  const [, deleteThroughApi] = useDeleteGroupModeMessage();
  // Set while the confirmation dialog is up, so a second press cannot open another one; either
  // button of the dialog clears it.
  const [disabled, setDisabled] = useState(false);
  const channelId = asChannelIdNumber(group.id);

  const deleteGroupMessage = useCallback(async () => {
    setDisabled(false);
    try {
      if (deleteRouteOf({repliesOn, message, channelId}) === 'api') {
        // The 0 only satisfies the input type: the 'api' route is chosen only when the channel id
        // is a non-zero number.
        const answer = await deleteThroughApi({
          input: {channelId: channelId ?? 0, messageId: message.messageId},
        });
        // The API carries its refusals in the answer; they count as failures.
        const refusals = (answer.data as DeleteAnswer | undefined)?.deleteGroupModeMessage?.userErrors ?? [];
        // A failed request is thrown ahead of any refusals, so the report carries the original
        // error object.
        if (answer.error) throw answer.error;
        // Two refusals "A" and "B" become one error reading "A; B". That text goes to the captured
        // exception, while the member sees the fixed failure text.
        if (refusals.length) throw new Error(refusals.map(refusal => refusal.message).join('; '));
      } else {
        // Awaited inside the try so that a rejection from the chat service ends in the same catch
        // as an API failure.
        await (group.channel as GroupChannel).deleteMessage(message);
      }
    } catch (error) {
      captureGroupModeException(error, {extra: {file: 'DeleteMessage', function: 'deleteGroupMessage'}});
      showError(DELETE_FAILED_TEXT);
    } finally {
      // Runs after success and failure alike, so the sheet closes in both cases and the error
      // toast is what tells them apart.
      onCloseModal();
    }
  }, [repliesOn, message, channelId, deleteThroughApi, group.channel, onCloseModal]);

  const onPress = useCallback(() => {
    setDisabled(true);
    AlertDialog.alert(DELETE_ALERT_TITLE, deleteAlertText(Platform.OS), [
      {text: 'Cancel', style: 'cancel', onPress: () => setDisabled(false)},
      {text: DELETE_TEXT, style: 'destructive', onPress: () => void deleteGroupMessage()},
    ]);
  }, [deleteGroupMessage]);
  return (
    <MessageAction
      text={DELETE_TEXT}
      hasDivider={hasDivider}
      isHighlighted={isHighlighted}
      disabled={disabled}
      onPress={onPress}
      testID={GroupModeTestId.MessageActionsDelete}
    />
  );
});

export function CopyMessage({
  message,
  group,
  onCloseModal,
}: {
  message: ChatMessage;
  group: ChatGroup;
  onCloseModal: Close;
}) {
  const iconColor = useTheme().semanticTokens.semanticsContentInverse;
  const onPress = useCallback(() => {
    // The copy is started without waiting for it, and the sheet closes at once. A channel that
    // carries no member list hands over an empty one.
    void copyWithConfirmation(
      getMessage(message, (group.channel as Partial<GroupChannel>).members ?? []),
      iconColor,
    );
    onCloseModal();
  }, [message, group.channel, onCloseModal, iconColor]);
  return <MessageAction text={COPY_TEXT} hasDivider onPress={onPress} testID={MessageActionsTestId.Copy} />;
}

export type MessageActionsBottomSheetHandle = {open: () => void; close: () => void};

/**
 * Hooks must run on every render, so useReactions needs a group argument even before the store has
 * one. Its channel is undefined, and the sheet disables reactions for as long as no group is
 * found.
 */
const NO_GROUP = {channel: undefined} as unknown as ChatGroup;

// The shared sheet: the chat service's reactions (when the group takes them) above the rows.
export const MessageActionsBottomSheet = forwardRef<
  MessageActionsBottomSheetHandle,
  {channelUrl: string; onReplyStarted?: () => void}
>(function MessageActionsBottomSheet({channelUrl, onReplyStarted}, ref) {
  const sheet = useRef<SheetHandle>(null);
  const group = useSelector((state: GroupModeChatRoot) =>
    groupModeChatSelectors.getChatGroupByChannelUrl(state, channelUrl),
  );
  const message =
    (useSelector(groupModeChatSelectors.getSelectedMessage) as ChatMessage | null) ?? defaultMessage;
  const userId = useSendBirdSelector(sendbirdContextSelectors.getUserId);
  const repliesOn = useFeatureFlag(GROUP_MODE_REPLY_MESSAGES);
  const hostedPinOn = useFeatureFlag(GROUP_MODE_HOSTED_PIN_MESSAGE_FLAG);
  const additionalEmojis = useFeatureFlag(GROUP_MODE_ADDITIONAL_EMOJIS);
  // An id that yields no number becomes 0 here, and the pinned list is then asked for with
  // undefined rather than 0.
  const channelId = asChannelIdNumber(group?.id) ?? 0;
  const {data: pinned} = useListPinnedMessages(channelId || undefined);
  const {toggleReaction} = useReactions(group ?? NO_GROUP, message);
  // The empty dependency list is enough because the handle reads sheet.current when it is called,
  // not when it is built.
  useImperativeHandle(
    ref,
    () => ({open: () => sheet.current?.open(), close: () => sheet.current?.close()}),
    [],
  );
  // Shared by all the rows. The sheet is told to close before the owner hears of a reply.
  const onCloseModal = useCallback<Close>(
    replyStarted => {
      sheet.current?.close();
      if (replyStarted) onReplyStarted?.();
    },
    [onReplyStarted],
  );
  // Until the pinned list has loaded this is false, so a member who may pin sees the pin row
  // first.
  const isPinned = !!pinned?.includes(message.messageId);
  const rows = group ? messageActionRowsOf({message, group, userId, repliesOn, hostedPinOn, isPinned}) : [];
  // As with threads, a missing reactions feature counts as on; only an explicit false disables it.
  const reactionsOff =
    !group ||
    !message.messageId ||
    group.features[FeatureKey.Reactions] === false ||
    message.messageType === 'admin';
  // Each kind occurs at most once in the list, pin and unpin being exclusive, so the kind itself
  // serves as the React key.
  const actions = group
    ? rows.map((row, index) => {
        // The last row goes without a divider: of three rows, indexes 0 and 1 get one and index 2
        // does not.
        const hasDivider = index < rows.length - 1;
        switch (row) {
          case 'reply':
            return <ReplyMessage key={row} onCloseModal={onCloseModal} hasDivider={hasDivider} />;
          case 'copy':
            return <CopyMessage key={row} message={message} group={group} onCloseModal={onCloseModal} />;
          case 'pin':
            return (
              <PinMessage
                key={row}
                channelId={channelId}
                messageId={message.messageId}
                onCloseModal={onCloseModal}
                hasDivider={hasDivider}
              />
            );
          case 'unpin':
            return (
              <UnpinMessage
                key={row}
                channelId={channelId}
                messageId={message.messageId}
                onCloseModal={onCloseModal}
                hasDivider={hasDivider}
              />
            );
          case 'delete':
            return (
              <DeleteMessage
                key={row}
                group={group}
                message={message}
                onCloseModal={onCloseModal}
                hasDivider={hasDivider}
                isHighlighted
              />
            );
          // Only 'report' is left to reach this branch. A new kind added to MessageActionRow would
          // also land here and draw as a report row until it has a case of its own.
          default:
            return (
              <ReportMessage
                key={row}
                channelId={channelId}
                messageId={message.messageId}
                onCloseModal={onCloseModal}
                hasDivider={hasDivider}
                isHighlighted
              />
            );
        }
      })
    : [];
  return (
    <MessageActionsSheet
      ref={sheet}
      testID={MessageActionsTestId.Sheet}
      isReactionDisabled={reactionsOff}
      isAdditionalEmojiEnabled={additionalEmojis}
      onEmojiPress={reaction => {
        // The reaction is toggled while the message is still the one on the sheet, then the sheet
        // closes directly, since no reply can have started from here.
        toggleReaction(reaction);
        sheet.current?.close();
      }}
      isActionButtonsEnabled={actions.length > 0}
      actions={actions}
    />
  );
});
