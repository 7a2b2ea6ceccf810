/*
 * Draws the bar above the keys, with the two arrows on the left and Done pushed to the right. It
 * keeps no state: presses go straight to the handlers passed in, and without a handler a press
 * does nothing. Its background is the theme's keypad header colour, and its ink follows the same
 * contrast rule as the keys.
 */
import {Pressable, StyleSheet, View} from 'react-native';
import {BettingKeyboardTestId} from '#/app/features/betslip/screen/testIds';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {keyInk} from './BettingKeyboardButton';
import {HEADER_HEIGHT} from './keyboardConstants';

export type BettingKeyboardHeaderControlProps = {
  disabled?: boolean;
  onPressNext?: () => void;
  onPressPrev?: () => void;
  onPressDone?: () => void;
};

/**
 * Widens each touch area by 5 points a side. With the row's gap of 16, the two arrows' areas still
 * lie 16 - 5 - 5 = 6 points apart.
 */
const HIT_SLOP = {top: 5, bottom: 5, left: 5, right: 5};

export function BettingKeyboardHeaderControl({
  disabled = false,
  onPressNext,
  onPressPrev,
  onPressDone,
}: BettingKeyboardHeaderControlProps) {
  const {semanticToken} = useLegacyTheme();
  // Measured against the header's own colour, which may call for a different ink than the keys
  // below.
  const ink = keyInk(semanticToken, semanticToken.compKeypadKeypadHeader);
  return (
    <View style={[styles.row, {backgroundColor: semanticToken.compKeypadKeypadHeader}]}>
      <Pressable
        testID={BettingKeyboardTestId.HeaderUp}
        disabled={disabled}
        hitSlop={HIT_SLOP}
        onPress={onPressPrev}
        accessibilityLabel="Previous stake"
      >
        <Icon name="misc-arrow-up" size={18} color={ink} />
      </Pressable>
      <Pressable
        testID={BettingKeyboardTestId.HeaderDown}
        disabled={disabled}
        hitSlop={HIT_SLOP}
        onPress={onPressNext}
        accessibilityLabel="Next stake"
      >
        <Icon name="misc-arrow-down" size={18} color={ink} />
      </Pressable>
      <View style={styles.spacer} />
      <Pressable
        testID={BettingKeyboardTestId.HeaderDone}
        disabled={disabled}
        hitSlop={HIT_SLOP}
        onPress={onPressDone}
      >
        <Text fontSize="xl" semiBold color={ink}>
          Done
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 12},
  spacer: {flex: 1},
});
