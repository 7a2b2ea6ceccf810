// A pot's notice in the chat: the pot's card, whose own buttons act on the pot, over the notice's
// text. Without the pot in the store only the text shows.
import {memo, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {GroupBettingSummaryCardVariant, SummaryCardPlaceContext} from '../../pots/manage/cardActions';
import {SummaryCardGroupChat} from '../../pots/summaryCard/SummaryCards';
import {DoubleTappable} from './DoubleTappable';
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
};

export const GroupBettingMessage = memo(function GroupBettingMessage({
  bettingGroupId,
  customType,
  text,
  messageId,
  onPress,
  handleDoubleTap,
  handleLongPress,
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
      </View>
    </DoubleTappable>
  );
});

const styles = StyleSheet.create({notice: {alignSelf: 'center', width: '80%', minWidth: 260, marginTop: 10}});
