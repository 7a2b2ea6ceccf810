// One row of an action sheet: its text, pressed as a whole, with an optional divider under it.
import {memo} from 'react';
import {Pressable} from 'react-native';
import {Divider} from '#/ui-kit/layout/Divider';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export type MessageActionProps = {
  text: string;
  onPress: () => void;
  // A row that acts against its subject, in the critical colour.
  isHighlighted?: boolean;
  disabled?: boolean;
  /**
   * Takes effect only together with `disabled`; an enabled row ignores it.
   */
  disabledColor?: string;
  hasDivider?: boolean;
  testID?: string;
};

/**
 * Fixed height of the pressable part alone: the divider is drawn as a sibling after it, outside
 * these 45.
 */
export const MESSAGE_ACTION_HEIGHT = 45;
const MESSAGE_ACTION_DIVIDER = 'message-action-divider';

/**
 * The disabled colour is tested first, so it wins over the highlight: a row that is disabled,
 * highlighted and given 'grey' comes out 'grey'. A disabled row without a colour of its own falls
 * through and is coloured like an enabled one.
 */
export function messageActionColour(
  {
    disabled,
    disabledColor,
    isHighlighted,
  }: Pick<MessageActionProps, 'disabled' | 'disabledColor' | 'isHighlighted'>,
  tokens: {semanticsContentCritical: string; semanticsContentPrimary: string},
): string {
  if (disabled && disabledColor) return disabledColor;
  return isHighlighted ? tokens.semanticsContentCritical : tokens.semanticsContentPrimary;
}

/**
 * The memo compares props shallowly, so a parent that passes a new `onPress` closure on each
 * render makes the row render again.
 */
export const MessageAction = memo(function MessageAction({
  text,
  onPress,
  isHighlighted = false,
  disabled = false,
  disabledColor,
  hasDivider = false,
  testID,
}: MessageActionProps) {
  const theme = useTheme();
  const tokens = theme.semanticTokens;
  // Shared by the row's padding and the divider's left edge, which keeps the divider lined up with
  // the text.
  const inset = tokens.spacing6;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{disabled}}
        onPress={onPress}
        disabled={disabled}
        testID={testID}
        style={{
          height: MESSAGE_ACTION_HEIGHT,
          justifyContent: 'center',
          paddingHorizontal: inset,
          width: '100%',
        }}
      >
        <Text fontSize="lg" color={messageActionColour({disabled, disabledColor, isHighlighted}, tokens)}>
          {text}
        </Text>
      </Pressable>
      {hasDivider ? (
        <Divider
          height={1}
          left={inset}
          color={tokens.semanticsBorderPrimary}
          testID={MESSAGE_ACTION_DIVIDER}
        />
      ) : null}
    </>
  );
});
