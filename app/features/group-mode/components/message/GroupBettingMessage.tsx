// A pot's notice in the chat: the pot's card, whose own buttons act on the pot, over the notice's
// text. Without the pot in the store only the text shows.
import {memo, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {GroupBettingSummaryCardVariant, SummaryCardPlaceContext} from '../../pots/manage/cardActions';
import {SummaryCardGroupChat} from '../../pots/summaryCard/SummaryCards';
import {DoubleTappable} from './DoubleTappable';
import {ReactionsView} from './ReactionsView';
import {SystemMessage} from './SystemMessage';

type GroupBettingMessageProps = {
  bettingGroupId: string;
  customType?: string;
  text?: string;
  messageId: number;
  channelUrl?: string;
  onPress?: () => void;
  handleDoubleTap?: (messageId: number) => void;
  handleLongPress?: (messageId: number) => void;
  handleEmojiPress?: (messageId: number) => void;
  reactionTypes?: Readonly<Record<string, string>>;
};

export const GroupBettingMessage = memo(function GroupBettingMessage({
  bettingGroupId,
  customType,
  text,
  messageId,
  onPress,
  handleDoubleTap,
  handleLongPress,
  handleEmojiPress,
  reactionTypes,
}: GroupBettingMessageProps) {
  const place = useMemo(
    () => ({displayedAt: GroupBettingSummaryCardVariant.BetMessage, messageType: customType}),
    [customType],
  );
  return (
    <DoubleTappable
      onPress={onPress}
      onLongPress={() => handleLongPress?.(messageId)}
      onDoubleTap={() => handleDoubleTap?.(messageId)}
      testID={`group-betting-message-${messageId}`}
    >
      <View style={styles.notice}>
        <SummaryCardPlaceContext.Provider value={place}>
          <SummaryCardGroupChat bettingGroupId={bettingGroupId} messageType={customType} />
        </SummaryCardPlaceContext.Provider>
        <SystemMessage text={text} messageId={messageId} />
        {/* The notice's reactions, as every message's: a press opens who reacted. */}
        <ReactionsView
          messageId={messageId}
          reactionTypes={reactionTypes}
          onEmojiPress={() => handleEmojiPress?.(messageId)}
        />
      </View>
    </DoubleTappable>
  );
});

const styles = StyleSheet.create({notice: {alignSelf: 'center', width: '80%', minWidth: 260, marginTop: 10}});
