/*
 * Draws one radio option: a ring, with an optional label and body text beside it. It holds no
 * state and knows nothing of other options, so the caller keeps the choice and passes selected to
 * each. Both selected and disabled feed the styles and the accessibility state.
 */
import {Pressable, View, type ViewStyle} from 'react-native';
import {Text} from '#/ui-kit/text/Text';
import {getTestId} from '#/ui-kit/theme/getTestId';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

type RadioProps = {
  selected: boolean;
  onPress?: () => void;
  label?: string;
  /**
   * Nested under the label, so it is not shown without one.
   */
  bodyText?: string;
  disabled?: boolean;
  testID?: string;
};

/**
 * Disabled is tested first, so a disabled ring has the same colour whether selected or not; its
 * border width still tells the two apart.
 */
function ringColour(theme: BrandTheme, selected: boolean, disabled: boolean): string {
  const t = theme.semanticTokens;
  if (disabled) return t.compFormControlFillDisabled;
  return selected ? t.compFormControlFillSelected : t.compFormControlBorderDefault;
}

/**
 * Selection is drawn by the border alone: the ring stays 20 by 20 and its border goes from
 * spacing1 to spacing3, so there is no separate dot to place.
 */
function radioStyles(theme: BrandTheme, {selected, disabled}: {selected: boolean; disabled: boolean}) {
  const t = theme.semanticTokens;
  return {
    row: {flexDirection: 'row', alignItems: 'flex-start'} as ViewStyle,
    ring: {
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: selected ? t.spacing3 : t.spacing1,
      borderColor: ringColour(theme, selected, disabled),
    } as ViewStyle,
    column: {marginLeft: t.spacing3, flexShrink: 1} as ViewStyle,
    label: disabled ? t.semanticsContentDisabled : t.semanticsContentPrimary,
    body: disabled ? t.semanticsContentDisabled : t.semanticsContentSecondary,
    bodyGap: {marginTop: t.spacing3},
  };
}

/**
 * The whole option is the press area, body text included. Pressing an already selected option
 * still calls onPress, so the handler must cope with repeats.
 */
export function Radio({selected, onPress, label, bodyText, disabled = false, testID}: RadioProps) {
  const {styles} = useThemedStyles(radioStyles, {selected, disabled});
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityState={{checked: selected, disabled}}
      accessibilityLabel={label}
    >
      <View style={styles.row}>
        <View style={styles.ring} testID={getTestId(testID, 'ring')} />
        {label ? (
          <View style={styles.column}>
            <Text fontSize="xl" semiBold color={styles.label} testID={getTestId(testID, 'label')}>
              {label}
            </Text>
            {bodyText ? (
              <Text
                fontSize="lg"
                color={styles.body}
                style={styles.bodyGap}
                testID={getTestId(testID, 'body-text')}
              >
                {bodyText}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}
