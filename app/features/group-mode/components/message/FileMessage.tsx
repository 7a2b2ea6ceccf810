// A file shared into the chat: its image, opened in full by a press.
import isEqual from 'lodash/isEqual';
import {memo, useCallback} from 'react';
import {Image, Linking, StyleSheet, View} from 'react-native';
import {DoubleTappable} from './DoubleTappable';
import type {FileChatItem} from './flattenMessages';
import {ReactionsView} from './ReactionsView';

type Handler = (messageId: number) => void;
type FileMessageProps = FileChatItem & {
  handleLongPress?: Handler;
  handleEmojiPress?: Handler;
  handleDoubleTap?: Handler;
};

/**
 * The deep comparison skips the render when a new item object holds equal values. Handlers count
 * as equal only when they are the same function, so the parent should keep them stable.
 */
export const FileMessage = memo(function FileMessage({
  handleLongPress,
  handleEmojiPress,
  handleDoubleTap,
  ...item
}: FileMessageProps) {
  const {messageId, file} = item;
  // Reached through DoubleTappable's onPress, so the link opens about 300 ms after a single press,
  // and a double tap reacts without opening it. With no url the press does nothing.
  const open = useCallback(() => {
    if (file.url) void Linking.openURL(file.url);
  }, [file.url]);
  // The side is chosen by isMyMessage: the user's own files sit at the right end, other members'
  // at the left.
  return (
    <View
      style={[styles.row, item.isMyMessage ? styles.own : styles.member]}
      testID={`file-message-${messageId}`}
    >
      <DoubleTappable
        onPress={open}
        onLongPress={() => handleLongPress?.(messageId)}
        onDoubleTap={() => handleDoubleTap?.(messageId)}
      >
        <Image source={{uri: file.url}} style={styles.image} resizeMode="cover" />
      </DoubleTappable>
      <ReactionsView
        messageId={messageId}
        reactionTypes={item.reactionTypes}
        onEmojiPress={() => handleEmojiPress?.(messageId)}
      />
    </View>
  );
}, isEqual);

const styles = StyleSheet.create({
  row: {marginVertical: 10, maxWidth: '80%', marginHorizontal: 12},
  own: {alignSelf: 'flex-end'},
  member: {alignSelf: 'flex-start'},
  image: {width: 200, height: 150, borderRadius: 8},
});
