/*
 * Draws a pressable race number with optional promotion and compound marks at its corners. The
 * selected, closed and compound flags are first reduced to a single look. From that look the style
 * builder prepares the resting colours, the pressed colours and the position of the marks, and the
 * Pressable then chooses a colour set by its press state.
 */
import type {ReactNode} from 'react';
import {Pressable, View, type ViewStyle} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {getTestId} from '#/ui-kit/theme/getTestId';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {
  cornerMarkShift,
  getRaceNumberSelectorStyleVariant,
  type RaceNumberSelectorLook,
  raceNumberButtonLook,
} from './raceNumberLooks';

/**
 * `isCompound` affects the look, while `showCompoundIcon` alone decides whether the compound mark
 * is drawn. `isClosed` does not block presses; only `disabled` does.
 */
export type RaceNumberSelectorProps = {
  raceNumber: number;
  promotionIcon?: ReactNode;
  isSelected?: boolean;
  isClosed?: boolean;
  isCompound?: boolean;
  showCompoundIcon?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  onPressIn?: () => void;
  testID?: string;
};

function selectorStyles(theme: BrandTheme, {look}: {look: RaceNumberSelectorLook}) {
  const {content, variant} = theme.components.racing.raceNumber.selector;
  // This one shift is subtracted from every corner offset, so a positive value moves both marks
  // outwards by the same amount. With the fallback offsets and a shift of 1, the compound mark's
  // top goes from -4 to -5 and its right from -2 to -3.
  const k = cornerMarkShift(look, variant);
  return {
    box: {
      height: content.containerSize,
      width: content.containerWidth ?? content.containerSize,
      borderRadius: content.borderRadius,
      alignItems: 'center',
      justifyContent: 'center',
    } as ViewStyle,
    idle: raceNumberButtonLook(look, variant, false),
    pressed: raceNumberButtonLook(look, variant, true),
    // The theme decides on the prefix: race 7 reads "R7" when `showR` is set and "7" otherwise.
    label: (raceNumber: number) => (content.showR ? `R${raceNumber}` : String(raceNumber)),
    promo: {
      position: 'absolute',
      left: content.promoIconPositionLeft - k,
      bottom: content.promoIconPositionBottom - k,
    } as ViewStyle,
    compound: {
      position: 'absolute',
      top: (content.compoundIconPositionTop ?? -4) - k,
      right: (content.compoundIconPositionRight ?? -2) - k,
    } as ViewStyle,
    compoundColour: theme.semanticTokens.semanticsContentInverse,
  };
}

export function RaceNumberSelector({
  raceNumber,
  promotionIcon,
  isSelected,
  isClosed = false,
  isCompound,
  showCompoundIcon,
  disabled,
  onPress,
  onPressIn,
  testID,
}: RaceNumberSelectorProps) {
  // Has to come before the styles, which take the look as their parameter.
  const look = getRaceNumberSelectorStyleVariant({isSelected, isClosed, isCompound});
  const {styles} = useThemedStyles(selectorStyles, {look});
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      onPressIn={onPressIn}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{selected: Boolean(isSelected), disabled: Boolean(disabled)}}
      style={({pressed}) => {
        // The number's colour is chosen by the same test in the children function below. The two
        // must stay in step, or a press would pair the box of one state with the text of the
        // other.
        const colours = pressed ? styles.pressed : styles.idle;
        return [
          styles.box,
          {
            backgroundColor: colours.backgroundColor,
            borderColor: colours.borderColor,
            borderWidth: colours.borderWidth,
          },
        ];
      }}
    >
      {({pressed}) => (
        <>
          <Text fontSize="md" semiBold color={(pressed ? styles.pressed : styles.idle).textColor}>
            {styles.label(raceNumber)}
          </Text>
          {promotionIcon && !isClosed ? (
            <View style={styles.promo} testID={getTestId(testID, 'promo-icon-container')}>
              {promotionIcon}
            </View>
          ) : null}
          {showCompoundIcon ? (
            <View style={styles.compound} testID={getTestId(testID, 'compound-icon-container')}>
              <Icon name="misc-selection-indicator-colour-stroke" size={16} color={styles.compoundColour} />
            </View>
          ) : null}
        </>
      )}
    </Pressable>
  );
}
