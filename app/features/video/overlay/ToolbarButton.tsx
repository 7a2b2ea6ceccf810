// One square video control; every press first keeps the controls awake.
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import {theme as legacyTheme} from '#/ui-kit/legacy/legacyTheme';
import {VideoInstanceEvent, VideoInstanceEventEmitter} from '../videoInstanceEvents';

/**
 * Widens the touch area by 10 on each side, so the 32 by 32 button answers over 52 by 52 where its
 * parent leaves room.
 */
const SLOP = {top: 10, bottom: 10, left: 10, right: 10};

export type ToolbarButtonProps = {
  /**
   * Goes to `Image` as its source when `useImageIcon` is set, otherwise to `Icon` as a name; the
   * casts below check nothing, so the caller must keep the two in step.
   */
  iconName: string | ImageSourcePropType;
  useImageIcon?: boolean;
  iconColor?: string;
  /**
   * Sizes an `Icon` only; an image stays 20 by 20 from the style sheet.
   */
  iconSize?: number;
  backgroundColor?: string;
  onPress?: () => void;
  /**
   * Comes last in the style array, so it overrides the size and background set here.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

export function ToolbarButton({
  iconName,
  useImageIcon,
  iconColor = legacyTheme.colors.white,
  iconSize = 18,
  backgroundColor,
  onPress,
  style,
  testID,
  accessibilityLabel,
}: ToolbarButtonProps) {
  // A given colour, an empty one too, is used as it comes.
  const background =
    backgroundColor === undefined
      ? legacyTheme.components.racingVideo.videoControlsBackgroundColor
      : backgroundColor;
  return (
    <Pressable
      hitSlop={SLOP}
      role="button"
      aria-label={accessibilityLabel}
      onPress={() => {
        // Goes out before the caller's handler, and also when no handler was given.
        VideoInstanceEventEmitter.emit(VideoInstanceEvent.RESET_TIMER);
        onPress?.();
      }}
      style={[styles.button, background ? {backgroundColor: background} : null, style]}
      testID={testID}
    >
      {useImageIcon ? (
        <Image source={iconName as ImageSourcePropType} style={[styles.image, {tintColor: iconColor}]} />
      ) : (
        <Icon name={iconName as string} size={iconSize} color={iconColor} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {width: 32, height: 32, borderRadius: 4, alignItems: 'center', justifyContent: 'center'},
  image: {width: 20, height: 20},
});
