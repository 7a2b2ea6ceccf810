/*
 * Draws a pressable row with a ring marker ahead of the caller's children. It keeps no state, so
 * the choice changes only when the parent passes a new active value.
 */
import type {ReactNode} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export type RadioButtonOptionProps = {
  active?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
};

// A tool choice of the betslip. Presses go through even when disabled: the caller explains why.
export function RadioButtonOption({
  active = false,
  disabled = false,
  onPress,
  children,
  testID,
}: RadioButtonOptionProps) {
  const theme = useTheme();
  const t = theme.semanticTokens;
  const unselected = theme.colors.neutralLight[400];
  const selected = t.compFormControlFillSelected;
  // Disabled wins over active: an option that is both gets the struck-through ring without fill or
  // dot, and is likewise reported as unchecked to accessibility. The value also ends the marker's
  // test id.
  const marker = disabled ? 'disabled' : active ? 'active' : 'idle';
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, disabled ? styles.disabled : null]}
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{checked: active && !disabled, disabled}}
    >
      <View
        testID={testID ? `${testID}-marker-${marker}` : undefined}
        style={[
          styles.ring,
          marker === 'active'
            ? {backgroundColor: selected, borderColor: selected}
            : {borderColor: unselected},
        ]}
      >
        {marker === 'active' ? (
          <View style={[styles.dot, {backgroundColor: t.semanticsContentInverse}]} />
        ) : null}
        {marker === 'disabled' ? <View style={[styles.bar, {backgroundColor: unselected}]} /> : null}
      </View>
      {children}
    </Pressable>
  );
}

/**
 * The bar is longer than the ring because it is turned: 30 points at 45 degrees cover about 21
 * each way, just crossing the 20-point ring corner to corner.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', width: '100%', gap: 8},
  disabled: {opacity: 0.6},
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {width: 8, height: 8, borderRadius: 4},
  bar: {position: 'absolute', width: 30, height: 2, transform: [{rotate: '45deg'}]},
});
