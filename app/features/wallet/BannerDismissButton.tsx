// The small round cross that puts a wallet banner away for good.
import {Pressable, StyleSheet} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';

/**
 * Holds no state: the press is only reported, and the owner has to stop drawing the banner. The
 * hit slop of 11 on each side widens the 20 point button to a 42 point target.
 */
export function BannerDismissButton({
  onPress,
  backgroundColor,
  testID,
}: {
  onPress: () => void;
  backgroundColor: string;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Dismiss"
      onPress={onPress}
      hitSlop={11}
      style={[styles.dismiss, {backgroundColor}]}
      testID={testID}
    >
      <Icon name="misc-cross-thin" size={10} />
    </Pressable>
  );
}

/**
 * Placed absolutely, it takes no room in the banner's own layout.
 */
const styles = StyleSheet.create({
  dismiss: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
