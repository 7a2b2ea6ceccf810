/*
 * Draws a tick box with an optional label, icon and explanation. It holds no state: the caller
 * passes checked and changes it in answer to onPress. The same row content goes into a Pressable
 * when there is a handler and into a plain View when there is none, while the explanation is
 * placed below the row in both cases.
 */
import {Pressable, View, type ViewStyle} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {getTestId} from '#/ui-kit/theme/getTestId';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

type CheckboxProps = {
  checked: boolean;
  /**
   * Its presence also decides whether the row takes presses and has the checkbox role.
   */
  onPress?: () => void;
  label?: string;
  /**
   * Shown only together with a label; without one it is dropped.
   */
  body?: string;
  icon?: string;
  disabled?: boolean;
  testID?: string;
};

function checkboxStyles(theme: BrandTheme, {checked, disabled}: {checked: boolean; disabled: boolean}) {
  const t = theme.semanticTokens;
  // Null means unchecked: the border then takes its default colour and the box has no fill. An
  // unchecked box therefore looks the same disabled or not, and the greyed text alone shows the
  // difference.
  const boxColour = checked ? (disabled ? t.semanticsContentDisabled : t.compFormControlFillSelected) : null;
  return {
    row: {flexDirection: 'row', alignItems: 'center', padding: t.spacing2} as ViewStyle,
    box: {
      width: 18,
      height: 18,
      borderWidth: 2,
      borderRadius: theme.components.checkbox?.borderRadius ?? 5,
      alignItems: 'center',
      justifyContent: 'center',
      borderColor: boxColour ?? t.compFormControlBorderDefault,
      backgroundColor: boxColour ?? undefined,
    } as ViewStyle,
    tickSize: theme.components.checkbox?.iconSize ?? 12,
    tick: t.semanticsContentInverse,
    // A long label wraps beside the box rather than running past the row.
    label: {marginLeft: t.spacing2, flexShrink: 1},
    icon: {marginLeft: t.spacing2} as ViewStyle,
    iconColour: t.semanticsContentSecondary,
    text: disabled ? t.semanticsContentDisabled : t.semanticsContentPrimary,
    body: {marginTop: t.spacing2, marginLeft: 30},
  };
}

export function Checkbox({checked, onPress, label, body, icon, disabled = false, testID}: CheckboxProps) {
  const {styles} = useThemedStyles(checkboxStyles, {checked, disabled});
  // Built once for both branches below, so the box looks the same with and without a handler.
  const content = (
    <>
      <View style={styles.box}>
        {checked ? (
          <Icon
            name="misc-tick-thick"
            size={styles.tickSize}
            color={styles.tick}
            testID={getTestId(testID, 'tick')}
          />
        ) : null}
      </View>
      {label ? (
        <Text
          fontSize="sm"
          semiBold
          color={styles.text}
          style={styles.label}
          testID={getTestId(testID, 'label')}
        >
          {label}
        </Text>
      ) : null}
      {icon ? (
        <View style={styles.icon}>
          <Icon name={icon} size={20} color={styles.iconColour} testID={getTestId(testID, 'icon')} />
        </View>
      ) : null}
    </>
  );
  // The outer id stays on the wrapper, and the row is found under the 'pressable' id in both
  // branches, even where it takes no presses.
  return (
    <View testID={testID}>
      {/* Without a handler the box is drawn only, so a pressable row of the caller gets the press. */}
      {onPress ? (
        <Pressable
          testID={getTestId(testID, 'pressable')}
          onPress={onPress}
          disabled={disabled}
          accessibilityRole="checkbox"
          accessibilityState={{checked, disabled}}
          accessibilityLabel={label}
          style={styles.row}
        >
          {content}
        </Pressable>
      ) : (
        <View testID={getTestId(testID, 'pressable')} style={styles.row}>
          {content}
        </View>
      )}
      {/* Outside the pressable row, so a press on the explanation does not toggle. */}
      {label && body ? (
        <Text
          fontSize="sm"
          body
          color={styles.text}
          style={styles.body}
          testID={getTestId(testID, 'body-text')}
        >
          {body}
        </Text>
      ) : null}
    </View>
  );
}
