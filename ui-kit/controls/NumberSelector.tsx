/*
 * Lets the user step a whole amount up or down between two bounds, with the number and a short
 * label between the buttons. The current number lives in the component's state and starts from the
 * initial prop. Each render works out from it which buttons are enabled, and a press stores the
 * new number and reports it to the caller.
 */
import {useState} from 'react';
import {View, type ViewStyle} from 'react-native';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {getTestId} from '#/ui-kit/theme/getTestId';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

/**
 * Fixed ids, not built from a prop, so two selectors on one screen share them.
 */
export const NumberSelectorTestIds = {
  IncrementButton: 'increment-button',
  DecrementButton: 'decrement-button',
} as const;

/**
 * Counted in characters; a longer label is cut off with no ellipsis.
 */
const LABEL_LIMIT = 15;

type NumberSelectorProps = {
  minSelectedNumber: number;
  maxSelectedNumber: number;
  /**
   * Not clamped to the bounds: a number outside them is shown as it is.
   */
  initialSelectedNumber: number;
  label: string;
  onSelectedNumberChanged?: (selected: number) => void;
};

// A number outside the range counts as at the bound it passed, so it can only step back in.
function stepperBounds(selected: number, min: number, max: number) {
  // With bounds 1 and 5, a selected 7 can go down but not up, and 5 behaves the same. If the
  // bounds are equal and the number matches them, both buttons are disabled.
  return {canDecrement: selected > min, canIncrement: selected < max};
}

function selectorStyles(theme: BrandTheme) {
  return {
    row: {flexDirection: 'row', alignItems: 'center', height: 34, gap: theme.spacing.sp3} as ViewStyle,
    button: {width: 34, minWidth: 34, paddingHorizontal: 7} as ViewStyle,
    centre: {alignItems: 'center'} as ViewStyle,
    label: {marginTop: -theme.spacing.sp1},
    enabledIcon: theme.colors.blue[600],
    disabledIcon: theme.colors.neutralLight[900],
  };
}

export function NumberSelector({
  minSelectedNumber,
  maxSelectedNumber,
  initialSelectedNumber,
  label,
  onSelectedNumberChanged,
}: NumberSelectorProps) {
  const {styles} = useThemedStyles(selectorStyles);
  // Later changes of the initial number are ignored: the selector owns the number once shown.
  const [selected, setSelected] = useState(initialSelectedNumber);
  // Worked out on each render, so new bounds change the buttons at once but do not move the
  // number.
  const {canDecrement, canIncrement} = stepperBounds(selected, minSelectedNumber, maxSelectedNumber);
  // Does no range check of its own; the disabled buttons keep it from stepping past a bound. The
  // caller hears about steps, not about the initial number.
  const step = (by: 1 | -1) => {
    const next = selected + by;
    setSelected(next);
    onSelectedNumberChanged?.(next);
  };
  return (
    <View style={styles.row}>
      <Button
        slim
        variant="tinted"
        style={styles.button}
        disabled={!canDecrement}
        onPress={() => step(-1)}
        testID={NumberSelectorTestIds.DecrementButton}
      >
        <Icon
          name="misc-minus"
          size={20}
          color={canDecrement ? styles.enabledIcon : styles.disabledIcon}
          testID={getTestId(NumberSelectorTestIds.DecrementButton, 'icon')}
        />
      </Button>
      <View style={styles.centre}>
        <Text bold fontSize="xl">
          {selected}
        </Text>
        <Text style={styles.label}>{label.slice(0, LABEL_LIMIT)}</Text>
      </View>
      <Button
        slim
        variant="tinted"
        style={styles.button}
        disabled={!canIncrement}
        onPress={() => step(1)}
        testID={NumberSelectorTestIds.IncrementButton}
      >
        <Icon
          name="misc-plus"
          size={20}
          color={canIncrement ? styles.enabledIcon : styles.disabledIcon}
          testID={getTestId(NumberSelectorTestIds.IncrementButton, 'icon')}
        />
      </Button>
    </View>
  );
}
