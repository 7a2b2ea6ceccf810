// The curved picture at the top of the group choice and the long-pot screens, with its close cross.
import {Pressable, StyleSheet, View} from 'react-native';
import {CREATE_GROUP_CROPPED_IMAGE_HEIGHT} from '#/core/groupMode/pots/potConstants';
import {Icon} from '#/ui-kit/icons/Icon';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import createGroupImage from '../assets/images/create_group.png';
import {PotFormTestId} from '../form/potFormTestIds';
import {ClippedImage} from './ClippedImage';

/**
 * Draws the fixed-height picture header and, where the caller can be dismissed, a close button
 * over it. The button is a component of its own, taking only the dismiss callback and its colour
 * from the theme.
 */
export function CreateLongPotHeaderCloseButton({onDismiss}: {onDismiss: () => void}) {
  const colour = useTheme().semanticTokens.semanticsContentOndark;
  return (
    <Pressable
      onPress={onDismiss}
      style={styles.close}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID={PotFormTestId.HeaderCloseButton}
    >
      <Icon name="misc-cross-thin" size={20} color={colour} />
    </Pressable>
  );
}

export function CreateLongPotHeaderWithImage({onDismiss}: {onDismiss?: () => void}) {
  // The cross comes after the picture so that it lies on top, and is left out without onDismiss. A
  // radiusX of 350 covers windows up to 700 wide; beyond that the outer edges would be clipped
  // away.
  return (
    <View style={styles.box}>
      <ClippedImage source={createGroupImage} radiusX={350} height={CREATE_GROUP_CROPPED_IMAGE_HEIGHT} />
      {onDismiss ? <CreateLongPotHeaderCloseButton onDismiss={onDismiss} /> : null}
    </View>
  );
}

/**
 * box and picture share one height constant, so the arc ends exactly at the bottom of the box.
 */
const styles = StyleSheet.create({
  box: {height: CREATE_GROUP_CROPPED_IMAGE_HEIGHT, overflow: 'hidden'},
  close: {position: 'absolute', top: 16, right: 16},
});
