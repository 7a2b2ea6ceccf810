// The button row shared by the bars: the combinations count that expands the summary, Clear, and
// Add to Betslip.
import {Pressable, StyleSheet, View} from 'react-native';
import {Brand} from '#/core/env/brand';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {ButtonVariant} from '#/ui-kit/theme/types';
import {RaceCardTestId} from '../raceCardTestIds';
import {RACE_CARD_BOTTOM_BAR_HEIGHT} from './constants';

/**
 * Shared by Clear and Add to Betslip, so the two buttons are equally wide whatever their labels.
 */
const BUTTON_WIDTH = 111;

/**
 * Disabled is settled first and looks the same for each brand, a stroked ghost. The brand only
 * matters for the enabled button, which is never stroked; that keeps varrowby's enabled ghost
 * distinct from the disabled one.
 */
export function addToBetslipLook(disabled: boolean): {variant: ButtonVariant; stroked: boolean} {
  if (disabled) return {variant: 'ghost', stroked: true};
  return {
    variant: Brand.select<ButtonVariant>({tiko: 'brand', varrowby: 'ghost', default: 'betslip'}) ?? 'betslip',
    stroked: false,
  };
}

export function BottomBarAddToBetslipButton({
  disabled,
  onAddToBetslip,
  isLoading,
}: {
  disabled: boolean;
  onAddToBetslip: () => void;
  isLoading: boolean;
}) {
  // The loading state is passed on only while the button is enabled, so a disabled button doesn't
  // show a spinner even if isLoading is true.
  const look = addToBetslipLook(disabled);
  return (
    <Button
      label="Add to Betslip"
      fontSize="md"
      slim
      disableLabelMargin
      style={styles.button}
      variant={look.variant}
      stroked={look.stroked}
      onDark
      disabled={disabled}
      isLoading={!disabled && isLoading}
      onPress={onAddToBetslip}
      testID={RaceCardTestId.BottomBarAddToBetslipButton}
    />
  );
}

export function BottomBarClearButton({onClear}: {onClear: () => void}) {
  return (
    <Button
      label="Clear"
      variant="ghost"
      stroked
      onDark
      fontSize="md"
      slim
      disableLabelMargin
      style={styles.button}
      onPress={onClear}
      testID={RaceCardTestId.BottomBarClear}
    />
  );
}

/**
 * Holds no state of its own: the caller owns isExpanded and changes it in onPress. The arrow
 * points down while the summary is open and up while it is closed, and the same flag is reported
 * to screen readers as the expanded state.
 */
export function BottomBarExpandButton({
  onPress,
  label,
  isExpanded,
}: {
  onPress: () => void;
  label: string;
  isExpanded: boolean;
}) {
  const color = useTheme().semanticTokens.semanticsContentInverse;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{expanded: isExpanded}}
      onPress={onPress}
      style={styles.expand}
      testID={RaceCardTestId.BottomBarExpand}
    >
      <Icon name={isExpanded ? 'misc-arrow-down' : 'misc-arrow-up'} size={12} color={color} />
      <Text fontSize="sm" semiBold color={color}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The bar that renders the footer owns the selections, the count and the expanded flag; the footer
 * only reports presses back through the three callbacks.
 */
export type BottomBarFooterProps = {
  numCombinations: number;
  isTableExpanded: boolean;
  onAddToBetslip: () => void;
  onExpandPress: () => void;
  onSelectionsClear: () => void;
  isLoading: boolean;
};

export function BottomBarFooter({
  numCombinations,
  isTableExpanded,
  onAddToBetslip,
  onExpandPress,
  onSelectionsClear,
  isLoading,
}: BottomBarFooterProps) {
  const theme = useTheme();
  // One flag drives the whole row. At 0 combinations the expand and Clear buttons are gone and Add
  // to Betslip stays visible but disabled; at 6 the label reads 'Combos: 6' and all three can be
  // pressed. The View around the expand button is rendered even when empty, so that space-between
  // keeps the other buttons on the right.
  const hasCombinations = numCombinations > 0;
  return (
    <View
      style={[styles.row, {backgroundColor: theme.semanticTokens.compFooterRacingBg1}]}
      testID={RaceCardTestId.BottomBar}
    >
      <View>
        {hasCombinations ? (
          <BottomBarExpandButton
            label={`Combos: ${numCombinations}`}
            isExpanded={isTableExpanded}
            onPress={onExpandPress}
          />
        ) : null}
      </View>
      <View style={[styles.right, {gap: theme.spacing.sp4}]}>
        {hasCombinations ? <BottomBarClearButton onClear={onSelectionsClear} /> : null}
        <BottomBarAddToBetslipButton
          disabled={!hasCombinations}
          onAddToBetslip={onAddToBetslip}
          isLoading={isLoading}
        />
      </View>
    </View>
  );
}

/**
 * Exported so that a bar with its own content can use the same row layout. The height comes from
 * the shared constant, which also positions the summary above the row on Android, so change the
 * constant and not this value.
 */
export const bottomBarStyles = StyleSheet.create({
  row: {
    height: RACE_CARD_BOTTOM_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  right: {flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end'},
  end: {justifyContent: 'flex-end'},
});

/**
 * Spreads the shared styles in, so the footer reads both sets from one object.
 */
const styles = StyleSheet.create({
  ...bottomBarStyles,
  button: {width: BUTTON_WIDTH},
  expand: {flexDirection: 'row', alignItems: 'center', gap: 6},
});
