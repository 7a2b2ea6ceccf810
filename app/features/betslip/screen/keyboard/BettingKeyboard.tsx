import {type ReactNode, useContext, useEffect, useRef} from 'react';
import {Platform, StyleSheet, View, type ViewStyle} from 'react-native';
import {SafeAreaInsetsContext} from 'react-native-safe-area-context';
import {BettingKeyboardTestId} from '#/app/features/betslip/screen/testIds';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {getLegacySpacingNumber} from '#/ui-kit/legacy/pixels';
import {BettingKeyboardButton} from './BettingKeyboardButton';
import {BettingKeyboardHeaderControl} from './BettingKeyboardHeaderControl';
import {
  BETTING_KEYBOARD_HEIGHT,
  BETTING_KEYBOARD_HEIGHT_WITH_GROUP_BETS,
  DEFAULT_STAKE_PRESETS,
  keyboardLayout,
  keyFromKeyboardEvent,
} from './keyboardConstants';

export type BettingKeyboardProps = {
  active?: boolean;
  bottomOffset?: number;
  horizontalOffset?: number;
  paddingBottom?: number;
  visible?: boolean;
  presets?: readonly number[];
  showAccountSwitcher?: boolean;
  // The account switcher drawn above the keys when `showAccountSwitcher` is set.
  accountSwitcher?: ReactNode;
  // Fills the parent instead of lying under its bottom edge (galleries and tests).
  inline?: boolean;
  onPressHeaderUp?: () => void;
  onPressHeaderDown?: () => void;
  onPressHeaderDone?: () => void;
  onPressKey?: (key: string) => void;
  onPressActionButton?: () => void;
  // The label of the action key in the keypad's last corner; without one that corner stays empty.
  actionButtonLabel?: string;
};

// On iOS the frame sits higher by the home indicator's share: the inset over 1.25, else 50 points on a
// device without one.
const IOS_ALLOWANCE = 50;

export function iosAllowance(bottomInset: number, os: string = Platform.OS): number {
  if (os !== 'ios') return 0;
  return bottomInset === 0 ? IOS_ALLOWANCE : bottomInset / 1.25;
}

// Where the keyboard hangs: its height, how far under its parent, the device's bottom inset and system.
type KeyboardPlacement = {keyboardHeight: number; bottomOffset?: number; bottomInset?: number; os?: string};

// How far the panel's bottom edge lies under its parent's.
const dropOf = ({keyboardHeight, bottomOffset = 0, bottomInset = 0, os = Platform.OS}: KeyboardPlacement) =>
  keyboardHeight + bottomOffset - iosAllowance(bottomInset, os);

export function keyboardFrameStyle({
  horizontalOffset = 0,
  paddingBottom = 0,
  visible = true,
  ...placement
}: KeyboardPlacement & {horizontalOffset?: number; paddingBottom?: number; visible?: boolean}): ViewStyle {
  const side = -getLegacySpacingNumber(horizontalOffset);
  return {
    position: 'absolute',
    zIndex: 2,
    left: side,
    right: side,
    height: placement.keyboardHeight + paddingBottom,
    bottom: -dropOf(placement),
    paddingBottom,
    ...((placement.os ?? Platform.OS) === 'ios' && !visible ? {paddingTop: 10} : null),
  };
}

// The room a parent leaves below itself for the keyboard hanging under it, so the keyboard ends at the
// bottom of the screen and the parent's own content ends `bottomOffset` above the keys.
export function keyboardRoomStyle(placement: KeyboardPlacement): ViewStyle {
  const allowance = iosAllowance(placement.bottomInset ?? 0, placement.os);
  return {marginBottom: dropOf(placement), paddingBottom: allowance};
}

// The device's bottom inset; none outside a safe-area provider.
export function useBottomInset(): number {
  return useContext(SafeAreaInsetsContext)?.bottom ?? 0;
}

export const keyboardHeightOf = (showAccountSwitcher: boolean) =>
  showAccountSwitcher ? BETTING_KEYBOARD_HEIGHT_WITH_GROUP_BETS : BETTING_KEYBOARD_HEIGHT;

// The browser form takes the physical keyboard's digits, point and backspace while the keypad is active.
function usePhysicalKeys(active: boolean, onPressKey: ((key: string) => void) | undefined) {
  const latest = useRef(onPressKey);
  latest.current = onPressKey;
  useEffect(() => {
    const target = Platform.OS === 'web' ? globalThis.document : undefined;
    if (!active || !target) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.ctrlKey || event.metaKey || event.altKey) return;
      const key = keyFromKeyboardEvent(event.key);
      if (!key || !latest.current) return;
      event.preventDefault();
      latest.current(key);
    };
    target.addEventListener('keydown', onKeyDown);
    return () => target.removeEventListener('keydown', onKeyDown);
  }, [active]);
}

export function BettingKeyboard({
  active = false,
  bottomOffset,
  horizontalOffset,
  paddingBottom,
  visible = true,
  presets = DEFAULT_STAKE_PRESETS,
  showAccountSwitcher = false,
  accountSwitcher,
  inline = false,
  onPressHeaderUp,
  onPressHeaderDown,
  onPressHeaderDone,
  onPressKey,
  onPressActionButton,
  actionButtonLabel,
}: BettingKeyboardProps) {
  const {semanticToken} = useLegacyTheme();
  const bottomInset = useBottomInset();
  usePhysicalKeys(active, onPressKey);
  const keyboardHeight = keyboardHeightOf(showAccountSwitcher);
  const frame = inline
    ? {height: keyboardHeight + (paddingBottom ?? 0)}
    : keyboardFrameStyle({
        keyboardHeight,
        bottomOffset,
        horizontalOffset,
        paddingBottom,
        visible,
        bottomInset,
      });
  const gap = semanticToken.spacing3;
  return (
    <View
      testID={BettingKeyboardTestId.Container}
      style={[frame, {backgroundColor: semanticToken.compKeypadBackground}]}
    >
      {showAccountSwitcher && accountSwitcher ? <View style={styles.switcher}>{accountSwitcher}</View> : null}
      <BettingKeyboardHeaderControl
        onPressPrev={onPressHeaderUp}
        onPressNext={onPressHeaderDown}
        onPressDone={onPressHeaderDone}
      />
      <View style={{padding: gap, gap}}>
        {keyboardLayout(presets, actionButtonLabel).map((row, rowIndex) => (
          // Cells are known by their place in the grid.
          // biome-ignore lint/suspicious/noArrayIndexKey: the grid never reorders
          <View key={rowIndex} style={[styles.row, {gap}]}>
            {row.map((item, column) => (
              <BettingKeyboardButton
                // biome-ignore lint/suspicious/noArrayIndexKey: the grid never reorders
                key={column}
                item={item}
                active={active}
                onPressKey={onPressKey}
                onPressActionButton={onPressActionButton}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row'},
  switcher: {paddingHorizontal: 10, paddingTop: 10},
});
