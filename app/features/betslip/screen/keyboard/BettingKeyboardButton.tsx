/*
 * Draws one key of the betting keypad and decides what a press on it sends. The item's value picks
 * the form: clear key, action key, or the general key used for digits, the point, presets and
 * blank cells. Key values leave through onPressKey while the keypad is active, whereas the action
 * key calls its own handler. The theme gives the colours, and the label ink follows from the
 * contrast with what lies behind it.
 */
import {memo} from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {BettingKeyboardTestId, getKeypadTestId} from '#/app/features/betslip/screen/testIds';
import {Brand} from '#/core/env/brand';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {contrastRatio} from '#/ui-kit/theme/colorMath';
import {
  ACTION_KEY,
  CLEAR_KEY,
  isPresetKey,
  isTransparentKey,
  KEY_HEIGHT,
  type KeyItem,
} from './keyboardConstants';

export type BettingKeyboardButtonProps = {
  item: KeyItem;
  disabled?: boolean;
  active?: boolean;
  onPressKey?: (value: string) => void;
  onPressActionButton?: () => void;
};

/**
 * Where this is set, non-preset labels grow from xxl to xxxl and key labels lose their semibold
 * weight; preset labels stay at xl.
 */
const PLAIN_WEIGHT = Brand.select({plunko: true, default: false}) ?? false;
const LABEL_SIZE = PLAIN_WEIGHT
  ? ({preset: 'xl', key: 'xxxl'} as const)
  : ({preset: 'xl', key: 'xxl'} as const);

// The inverse ink of the keypad, unless a brand's keys are too light to carry it.
export function keyInk(
  tokens: {semanticsContentInverse: string; semanticsContentPrimary: string},
  background: string,
): string {
  // White ink on a white key has a ratio of 1, below 3, so the primary ink takes over.
  return contrastRatio(tokens.semanticsContentInverse, background) >= 3
    ? tokens.semanticsContentInverse
    : tokens.semanticsContentPrimary;
}

export const BettingKeyboardButton = memo(function BettingKeyboardButton({
  item,
  disabled = false,
  active = false,
  onPressKey,
  onPressActionButton,
}: BettingKeyboardButtonProps) {
  const {semanticToken} = useLegacyTheme();
  const send = (value: string) => {
    // An inactive keypad drops the value here, so the key still reacts to touch but sends nothing.
    if (active && onPressKey) onPressKey(value);
  };
  const preset = isPresetKey(item);
  const background = isTransparentKey(item)
    ? undefined
    : preset
      ? semanticToken.compKeypadKeySecondary
      : semanticToken.compKeypadKeyPrimary;
  // Transparent keys let the keypad show through, so their ink is measured against its background.
  const ink = keyInk(semanticToken, background ?? semanticToken.compKeypadBackground);
  const style = ({pressed}: {pressed: boolean}) => [
    styles.key,
    background ? {backgroundColor: background} : null,
    pressed ? styles.pressed : null,
  ];

  // Comes before the general branch because the clear key has a value too, and a tap there would
  // send 'clear' instead of 'delete'.
  if (item.value === CLEAR_KEY) {
    return (
      <Pressable
        testID={BettingKeyboardTestId.ClearButton}
        disabled={disabled}
        onPress={() => send('delete')}
        onLongPress={() => send(CLEAR_KEY)}
        accessibilityRole="button"
        accessibilityLabel="Delete"
        style={style}
      >
        <Icon name="misc-clear" size={24} color={ink} />
      </Pressable>
    );
  }
  // Bypasses send, so the action key also works on an inactive keypad.
  if (item.value === ACTION_KEY) {
    return (
      <Pressable
        testID={BettingKeyboardTestId.ActionButton}
        disabled={disabled}
        onPress={onPressActionButton}
        accessibilityRole="button"
        style={style}
      >
        <Text bold fontSize="lg" color={ink}>
          {item.label}
        </Text>
      </Pressable>
    );
  }
  // A cell without a value keeps its place in the row but is disabled and has no handler.
  const value = item.value;
  return (
    <Pressable
      testID={value ? getKeypadTestId(value) : undefined}
      disabled={!value || disabled}
      onPress={value ? () => send(value) : undefined}
      accessibilityRole="button"
      style={style}
    >
      <Text
        fontSize={preset ? LABEL_SIZE.preset : LABEL_SIZE.key}
        semiBold={!PLAIN_WEIGHT}
        color={ink}
        numberOfLines={1}
        adjustsFontSizeToFit
        align="center"
      >
        {item.label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  key: {
    flex: 1,
    height: KEY_HEIGHT,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {opacity: 0.7},
});
