// The message actions that pin and unpin a message. Unpinning lowers the stored pin count at once
// and puts it back when the API refuses.
import {memo, useCallback} from 'react';
import {useDispatch, useStore} from 'react-redux';
import {MessageAction} from '#/app/features/social';
import {
  type GroupModeChatRoot,
  groupModeChatActions,
  groupModeChatSelectors,
} from '#/core/groupMode/groupModeChatSlice';
import {GroupModeTestId} from '#/core/groupMode/groupModeTestIds';
import {useListPinnedMessages, usePinGroupMessage, useUnpinGroupMessage} from './pinnedMessages';

export const PIN_MESSAGE_TEXT = 'Pin Message';
export const UNPIN_MESSAGE_TEXT = 'Unpin Message';

/**
 * channelId is optional because the sheet may not know it. Both rows close the sheet through
 * onCloseModal as soon as they are pressed.
 */
type PinRowProps = {
  hasDivider?: boolean;
  channelId?: number;
  messageId: number;
  onCloseModal: () => void;
};

export const PinMessage = memo(function PinMessage({
  hasDivider,
  channelId,
  messageId,
  onCloseModal,
}: PinRowProps) {
  const {pinMessage} = usePinGroupMessage(messageId, channelId);
  // Doesn't wait for the request: the sheet closes at once, whether or not the pin succeeds.
  const onPress = useCallback(() => {
    // A missing channel id was reported where it was found; the sheet still closes.
    pinMessage().catch(() => undefined);
    onCloseModal();
  }, [onCloseModal, pinMessage]);
  return (
    <MessageAction
      text={PIN_MESSAGE_TEXT}
      hasDivider={hasDivider}
      onPress={onPress}
      testID={GroupModeTestId.MessageActionsPinMessage}
    />
  );
});

export const UnpinMessage = memo(function UnpinMessage({
  hasDivider,
  channelId,
  messageId,
  onCloseModal,
}: PinRowProps) {
  const dispatch = useDispatch();
  const store = useStore<GroupModeChatRoot>();
  // The hooks below need a number on every render, so a missing channel id becomes 0.
  const id = channelId ?? 0;
  const {unpinMessage} = useUnpinGroupMessage(messageId, id);
  const {data: pinned} = useListPinnedMessages(id);
  const onPress = useCallback(() => {
    // Read from the store at the moment of the press, and before setCount overwrites it; read
    // later, it would hold the lowered count and there would be nothing to go back to.
    const before = groupModeChatSelectors.getPinnedMessageCount(store.getState(), id);
    const setCount = (numberPinnedMessages: number) =>
      dispatch(groupModeChatActions.onPinnedMessageCount({channelId: id, numberPinnedMessages}));
    // Only started here. Its result is handled after the sheet has closed.
    const unpinning = unpinMessage();
    // Counted from the loaded list, not from the stored count: three pinned messages give 2. An
    // empty or unloaded list gives 0, never a negative count.
    setCount(Math.max((pinned?.length ?? 0) - 1, 0));
    onCloseModal();
    void unpinning.then(done => {
      // Puts back the count from before the press. If none was stored, the length of the list as
      // it was at the press stands in, and 0 if that wasn't loaded either.
      if (!done) setCount(before ?? pinned?.length ?? 0);
    });
  }, [dispatch, id, onCloseModal, pinned, store, unpinMessage]);
  return (
    <MessageAction
      text={UNPIN_MESSAGE_TEXT}
      hasDivider={hasDivider}
      onPress={onPress}
      testID={GroupModeTestId.MessageActionsUnpinMessage}
    />
  );
});
