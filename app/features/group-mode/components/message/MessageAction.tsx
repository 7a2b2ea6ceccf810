// One row of the message actions sheet: its text, pressed as a whole, with a divider under it.
import {memo} from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

type MessageActionProps = {
  text: string;
  onPress: () => void;
  hasDivider?: boolean;
  // A row that acts against the message, in the critical colour.
  isHighlighted?: boolean;
  disabled?: boolean;
  testID?: string;
};

export const MessageAction = memo(function MessageAction({
  text,
  onPress,
  hasDivider = false,
  isHighlighted = false,
  disabled = false,
  testID,
}: MessageActionProps) {
  const theme = useTheme();
  const tokens = theme.semanticTokens;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      style={[
        styles.row,
        {paddingHorizontal: theme.spacing.sp5, paddingVertical: theme.spacing.sp4},
        hasDivider && {
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: tokens.semanticsBorderSecondary,
        },
      ]}
    >
      <Text
        fontSize="lg"
        color={isHighlighted ? tokens.semanticsContentCritical : tokens.semanticsContentPrimary}
      >
        {text}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({row: {width: '100%'}});
