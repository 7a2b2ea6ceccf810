// A message's text as its bubble shows it: the deleted or removed wording in its place, mentions in
// bold, one size for a message and a smaller one for a replied-to message.
import {memo} from 'react';
import {Text} from '#/components/legacy/Text';
import {SOCIAL_THEMING_UPLIFT_2024} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {DELETE_MESSAGE_TEXT} from '#/core/groupMode/groupModeNames';
import {messageTextParts} from './messageTextParts';

export const REMOVED_MESSAGE_TEXT = 'This message has been removed';
export const REMOVED_REPLY_TEXT = 'Message Removed';
const LINE_HEIGHT = 20;

type BaseTextProps = {
  text?: string;
  isReportedMessage?: boolean;
  isDeletedMessage?: boolean;
  isReply?: boolean;
  numberOfLines?: number;
  color?: string;
  marginRight?: number;
  isIncoming?: boolean;
  lineHeight?: number;
  testID?: string;
};

export function shownMessageText({
  text,
  isDeletedMessage,
  isReportedMessage,
  isReply,
}: Pick<BaseTextProps, 'text' | 'isDeletedMessage' | 'isReportedMessage' | 'isReply'>): string {
  if (isDeletedMessage) return DELETE_MESSAGE_TEXT;
  if (isReportedMessage) return isReply ? REMOVED_REPLY_TEXT : REMOVED_MESSAGE_TEXT;
  return text ?? '';
}

export const BaseText = memo(function BaseText({
  text,
  isReportedMessage,
  isDeletedMessage,
  isReply,
  numberOfLines,
  color,
  marginRight,
  lineHeight = LINE_HEIGHT,
  testID,
}: BaseTextProps) {
  const isV2 = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  const shown = shownMessageText({text, isDeletedMessage, isReportedMessage, isReply});
  const fontSize = !isReply ? 'xl' : isV2 ? 'sm' : 'md';
  return (
    <Text
      fontSize={fontSize}
      color={color}
      lineHeight={lineHeight}
      numberOfLines={numberOfLines}
      style={marginRight === undefined ? undefined : {marginRight}}
      isPrivateField
      testID={testID}
    >
      {messageTextParts(shown).map((part, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text keep their order
        <Text key={index} fontSize={fontSize} color={color} lineHeight={lineHeight} bold={part.isMention}>
          {part.text}
        </Text>
      ))}
    </Text>
  );
});
