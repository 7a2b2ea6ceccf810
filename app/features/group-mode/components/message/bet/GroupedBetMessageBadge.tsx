// The count of bets folded into one chat card, in the chat's send colour.
import {memo} from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {Text} from '#/components/legacy/Text';
import {GroupModeTestId} from '#/core/groupMode/groupModeTestIds';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';

/**
 * One number gives the width, the height and, halved, the corner radius: 38 makes a radius of 19,
 * which keeps the badge a circle.
 */
const SIZE = 38;

/**
 * The memo compares props shallowly, so a parent that passes a new inline onPress on each draw
 * loses its benefit. A theme change still redraws the badge through the hook.
 */
export const GroupedBetMessageBadge = memo(function GroupedBetMessageBadge({
  text,
  onPress,
}: {
  text: string;
  onPress?: () => void;
}) {
  const legacy = useLegacyTheme();
  return (
    <Pressable
      onPress={onPress}
      testID={GroupModeTestId.GroupedBetMessageCount}
      style={[
        styles.badge,
        {
          backgroundColor: legacy.components.groupMode.messageInput.sendButtonColor,
          borderColor: legacy.semanticToken.semanticsBorderInverse,
        },
      ]}
    >
      <Text fontSize="xl" bold color={legacy.semanticToken.semanticsContentInverse} align="center">
        {text}
      </Text>
    </Pressable>
  );
});

/**
 * Only the fixed measures live here; the colours depend on the theme and are added at draw time.
 */
const styles = StyleSheet.create({
  badge: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
