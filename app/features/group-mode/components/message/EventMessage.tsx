// An event shared into the chat: its name and start in the chat's bet frame, under the sender line.
import isEqual from 'lodash/isEqual';
import {memo, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '#/components/legacy/Text';
import {formatDate, isValidDate} from '#/core/utils/dates';
import {getEventMessageData} from '../../messageGrouping';
import {BaseCard} from './bet/BaseCard';
import {DoubleTappable} from './DoubleTappable';
import type {EventChatItem} from './flattenMessages';
import {MessageSenderInfo} from './MessageSenderInfo';
import {ReactionsView} from './ReactionsView';

type Handler = (messageId: number) => void;
type EventMessageProps = EventChatItem & {
  handleLongPress?: Handler;
  handleEmojiPress?: Handler;
  handleDoubleTap?: Handler;
};

/**
 * The fields are optional because they come from the message's own data. The title takes
 * event_name, then name, then stays blank; each later one is used only when the earlier is null or
 * undefined.
 */
type EventData = {event_name?: string; name?: string; start_time?: string; competition_name?: string};

/**
 * The three handlers are split off, so item keeps just the chat item's fields. No onPress goes to
 * DoubleTappable, so a single press does nothing here and starts no timer.
 */
function EventMessageBody({handleLongPress, handleEmojiPress, handleDoubleTap, ...item}: EventMessageProps) {
  // Read again only when messageData changes, not on each render.
  const data = useMemo(() => getEventMessageData<EventData>(item.messageData), [item.messageData]);
  // An unparseable start_time gives an invalid Date, which would reach formatDate below. It
  // becomes undefined here instead, and the start line is left out while the name still shows.
  const start =
    data?.start_time && isValidDate(new Date(data.start_time)) ? new Date(data.start_time) : undefined;
  const {messageId} = item;
  return (
    <View
      style={[styles.row, item.isIncoming ? styles.incoming : styles.outgoing]}
      testID={`event-message-${messageId}`}
    >
      <MessageSenderInfo
        nickname={item.nickname}
        sentTimestamp={item.timeStamp}
        isIncoming={item.isIncoming}
        isOutgoing={!item.isIncoming}
      />
      <DoubleTappable
        onLongPress={() => handleLongPress?.(messageId)}
        onDoubleTap={() => handleDoubleTap?.(messageId)}
      >
        <BaseCard withDropShadow>
          <Text fontSize="lg" bold>
            {data?.event_name ?? data?.name ?? ''}
          </Text>
          {data?.competition_name ? <Text fontSize="sm">{data.competition_name}</Text> : null}
          {start ? <Text fontSize="sm">{formatDate(start, 'EEE d MMM, h:mmaaa')}</Text> : null}
        </BaseCard>
      </DoubleTappable>
      <ReactionsView
        messageId={messageId}
        reactionTypes={item.reactionTypes}
        onEmojiPress={() => handleEmojiPress?.(messageId)}
      />
    </View>
  );
}

/**
 * The body without memo, for callers that need it to render whenever its parent does.
 */
export const _EventMessage = EventMessageBody;
/**
 * isEqual compares the props in depth, so a rebuilt item with the same contents does not render
 * again. Functions are compared by identity, so a handler re-created by the parent does cause a
 * render.
 */
export const EventMessage = memo(EventMessageBody, isEqual);

const styles = StyleSheet.create({
  row: {width: '80%', marginVertical: 10, marginHorizontal: 12, gap: 4},
  incoming: {alignSelf: 'flex-start'},
  outgoing: {alignSelf: 'flex-end'},
});
