// A run of one bettor's bets as one card with their count; the count opens them all.
import isEqual from 'lodash/isEqual';
import {memo, useCallback, useMemo} from 'react';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {getBetMessageData} from '../../../messageGrouping';
import type {BetChatItem, OtherBet} from '../flattenMessages';
import {BetMessage} from './BetMessage';

type Handler = (messageId: number) => void;

export type GroupedBetMessageProps = BetChatItem & {
  otherBets?: OtherBet[];
  handleLongPress?: Handler;
  handleEmojiPress?: Handler;
  handleDoubleTap?: Handler;
};

/**
 * Turns a message into something the route params can carry. The message's own serialize is
 * preferred, since the grouped-bets screen rebuilds it from that form; a plain object goes through
 * JSON, and a missing message becomes an empty object.
 */
const serialised = (message: OtherBet['message'] | undefined) => {
  if (!message) return {};
  return message.serialize ? message.serialize() : JSON.stringify(message);
};

// The list the grouped-bets screen takes: the card's own bet first, then the folded ones.
export function groupedBetsOf(item: Pick<GroupedBetMessageProps, 'message' | 'messageData' | 'otherBets'>) {
  const bet = getBetMessageData(item.messageData);
  // A card with two folded bets gives three entries. A bet without a pot gets an empty pot id,
  // which the row treats as no pot and looks up no name for.
  return [
    {bet, message: serialised(item.message), bettingGroupId: bet?.group_id ?? ''},
    ...(item.otherBets ?? []).map(other => ({...other, message: serialised(other.message)})),
  ];
}

/**
 * Adds the press handler that opens the grouped-bets screen to an ordinary bet bubble. The list
 * and the handler are memoised because BetMessage compares its props with isEqual, which compares
 * functions by identity: a new handler on every render would defeat that guard.
 */
function GroupedBetMessageBody(props: GroupedBetMessageProps) {
  const navigation = useNavigation<{navigate(route: string, params?: object): void}>();
  const {message, otherBets, messageData, channelUrl, isIncoming} = props;
  const bets = useMemo(
    () => groupedBetsOf({message, otherBets, messageData}),
    [message, otherBets, messageData],
  );
  const {userId, nickname, avatar, avatarColor, verified} = props;
  const onPressGroupedBets = useCallback(
    () =>
      navigation.navigate('GroupModeGroupedBets', {
        bets,
        channelUrl,
        isIncoming,
        user: {userId, nickname, avatar, avatarColor, verified},
      }),
    [bets, channelUrl, isIncoming, navigation, userId, nickname, avatar, avatarColor, verified],
  );
  return <BetMessage {...props} marginRight={2} onPressGroupedBets={onPressGroupedBets} />;
}

// The same component without the redraw guard.
export const _GroupedBetMessage = GroupedBetMessageBody;
/**
 * The deep comparison skips the redraw when the chat list is rebuilt with new objects of equal
 * content.
 */
export const GroupedBetMessage = memo(GroupedBetMessageBody, isEqual);
