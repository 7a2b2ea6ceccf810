import {type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState} from 'react';
import {Keyboard, Pressable, StyleSheet, View} from 'react-native';
import {Text} from '#/ui-kit/text/Text';
import {FakePointer} from './FakePointer';
import {brandStakeLimits, interpretBettingKeyboard, type StakeLimits} from './interpretBettingKeyboard';
import {betslipKeyboardEventEmitter} from './keyChannel';
import {StakeInputField, type StakeInputFieldProps} from './StakeInputField';

export type StakeInputHandle = {getTextValue(): string; setTextValue(text: string): void};

export type StakeInputMainProps = Omit<StakeInputFieldProps, 'onPress' | 'currency'> & {
  inputId: string;
  isSelected: boolean;
  // Takes the keyboard for this input.
  onTakeKeyboard: () => void;
  onStakeChange?: (text: string) => void;
  initialText?: string;
  limits?: StakeLimits;
  currency?: string;
  handle?: Ref<StakeInputHandle>;
};

// The stake text of one input: it listens for keys under its own id while shown and draws the caret
// while it owns the keyboard.
export function StakeInputMain({
  inputId,
  isSelected,
  onTakeKeyboard,
  onStakeChange,
  initialText = '',
  limits,
  currency = '$',
  handle,
  testID,
  disabled,
  ...field
}: StakeInputMainProps) {
  const [text, setText] = useState(initialText);
  const latest = useRef(text);
  latest.current = text;
  const changed = useRef(onStakeChange);
  changed.current = onStakeChange;

  useImperativeHandle(
    handle,
    () => ({
      getTextValue: () => latest.current,
      setTextValue: next => {
        latest.current = next;
        setText(next);
      },
    }),
    [],
  );

  useEffect(
    () =>
      betslipKeyboardEventEmitter.addListener(inputId, key => {
        const next = interpretBettingKeyboard(latest.current, key, limits ?? brandStakeLimits());
        if (next === latest.current) return;
        latest.current = next;
        setText(next);
        changed.current?.(next);
      }),
    [inputId, limits],
  );

  const onPress = useCallback(() => {
    Keyboard.dismiss();
    onTakeKeyboard();
  }, [onTakeKeyboard]);

  return (
    <Pressable testID={testID} onPress={onPress} disabled={disabled} accessibilityRole="button">
      <StakeInputField {...field} disabled={disabled} testID={testID ? `${testID}-field` : undefined} />
      <View pointerEvents="none" style={styles.overlay}>
        {currency ? <Text fontSize="lg">{currency}</Text> : null}
        <Text fontSize="lg" testID={testID ? `${testID}-text` : undefined}>
          {text}
        </Text>
        <View style={styles.caretSlot}>{isSelected ? <FakePointer /> : null}</View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  caretSlot: {width: 1, height: 16, overflow: 'visible'},
});
