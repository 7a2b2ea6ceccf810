/*
 * Draws a themed on/off switch with an optional label and body text in front of it. The component
 * reduces its props to three flags, the style function turns those and the theme into colours and
 * gaps, and the result feeds both the texts and the gesture-handler switch. No on/off state is
 * kept here: the value and its change callback pass through in the remaining props, so the caller
 * has to hand the new value back.
 */
import {type SwitchProps as NativeSwitchProps, Platform, View, type ViewStyle} from 'react-native';
import {Switch as GestureSwitch} from 'react-native-gesture-handler';
import {Text} from '#/ui-kit/text/Text';
import {getTestId} from '#/ui-kit/theme/getTestId';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

export type SwitchProps = Omit<NativeSwitchProps, 'trackColor' | 'thumbColor' | 'ios_backgroundColor'> & {
  label?: string;
  body?: string;
  disabled?: boolean;
  testID?: string;
};

type Params = {disabled: boolean; hasText: boolean; hasLabel: boolean};

/**
 * The two text flags steer different gaps. With a body alone, `hasText` is true and `hasLabel`
 * false, so the switch keeps its `spacing7` distance while the body gets a top margin of 0.
 */
function switchStyles(theme: BrandTheme, {disabled, hasText, hasLabel}: Params) {
  const t = theme.semanticTokens;
  return {
    row: {flexDirection: 'row', alignItems: 'center'} as ViewStyle,
    column: {flex: 1} as ViewStyle,
    label: disabled ? t.semanticsContentDisabled : t.semanticsContentPrimary,
    body: disabled ? t.semanticsContentDisabled : t.semanticsContentSecondary,
    bodyGap: {marginTop: hasLabel ? t.spacing3 : 0},
    switch: {marginLeft: hasText ? t.spacing7 : 0} as ViewStyle,
    track: {
      true: disabled ? t.compFormControlFillDisabled : t.compFormControlFillSelected,
      false: disabled ? t.compFormControlFillDisabled : t.compFormControlFillDefault,
    },
    // iOS keeps its own thumb; elsewhere (Android, and the browser, whose default thumb is off-brand) it is drawn.
    thumb: Platform.OS === 'ios' ? undefined : t.semanticsBackgroundNeutral100,
  };
}

/**
 * `rest` is spread before the props set here, so the themed ones win over a caller's prop of the
 * same name, such as `style`.
 */
export function Switch({label, body, disabled = false, testID, ...rest}: SwitchProps) {
  // An empty string counts as no text, so it leaves neither a column nor a gap.
  const hasText = Boolean(label || body);
  const {styles} = useThemedStyles(switchStyles, {disabled, hasText, hasLabel: Boolean(label)});
  return (
    <View style={styles.row}>
      {hasText ? (
        <View style={styles.column}>
          {label ? (
            <Text fontSize="xl" semiBold color={styles.label} testID={getTestId(testID, 'label')}>
              {label}
            </Text>
          ) : null}
          {body ? (
            <Text fontSize="lg" color={styles.body} style={styles.bodyGap} testID={getTestId(testID, 'body')}>
              {body}
            </Text>
          ) : null}
        </View>
      ) : null}
      <GestureSwitch
        {...rest}
        testID={testID}
        disabled={disabled}
        style={styles.switch}
        trackColor={styles.track}
        thumbColor={styles.thumb}
        ios_backgroundColor={Platform.OS === 'ios' ? 'transparent' : undefined}
      />
    </View>
  );
}
