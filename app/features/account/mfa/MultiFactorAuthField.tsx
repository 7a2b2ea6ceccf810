// Six one-digit boxes for a one-time code: typing moves on, a pasted or filled-in code spreads over
// them, backspace in an empty box goes back, and Enter or Done submits.
import {
  type ComponentRef,
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {Keyboard, Platform, StyleSheet, TextInput, View} from 'react-native';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {CODE_LENGTH, changeBox, codeValue} from './codeDigits';
import {MFA_INPUT_ACCESSORY, MultiFactorAuthToolbar} from './MultiFactorAuthToolbar';

export type MultiFactorAuthFieldHandle = {clear: () => void; getValue: () => string};

export type MultiFactorAuthFieldProps = {
  hasError?: boolean;
  setError?: (hasError: boolean) => void;
  onSubmit?: (code: string) => void;
  disabled?: boolean;
  disableAutoFocus?: boolean;
  disableKeyboardToolbar?: boolean;
  isSuccess?: boolean;
  onInput?: () => void;
  onFocus?: (focused: boolean) => void;
  testID?: string;
};

type BoxInput = ComponentRef<typeof TextInput>;

const EMPTY = Array.from({length: CODE_LENGTH}, () => '');

export const MultiFactorAuthDigit = memo(function MultiFactorAuthDigit({
  index,
  value,
  focused,
  hasError,
  disabled,
  isSuccess,
  inputRef,
  onChange,
  onBackspace,
  onSubmit,
  onFocusChange,
  testID,
}: {
  index: number;
  value: string;
  focused: boolean;
  hasError: boolean;
  disabled: boolean;
  isSuccess: boolean;
  inputRef: (input: BoxInput | null) => void;
  onChange: (index: number, text: string) => void;
  onBackspace: (index: number) => void;
  onSubmit: () => void;
  onFocusChange: (index: number, focused: boolean) => void;
  testID?: string;
}) {
  const t = useTheme().semanticTokens;
  const look = isSuccess
    ? {borderColor: t.semanticsContentSuccess, backgroundColor: t.semanticsBackgroundSuccess}
    : focused
      ? {borderColor: t.semanticsBorderFocus, backgroundColor: t.semanticsSystemBackgroundSecondary}
      : hasError
        ? {borderColor: t.semanticsContentCritical, backgroundColor: t.semanticsBackgroundCritical}
        : disabled
          ? {borderColor: t.semanticsBorderDisabled, backgroundColor: t.semanticsSystemBackgroundSecondary}
          : {borderColor: t.semanticsBorderPrimary, backgroundColor: t.semanticsSystemBackgroundSecondary};
  return (
    <TextInput
      ref={inputRef}
      value={value}
      editable={!disabled}
      keyboardType="number-pad"
      inputMode="numeric"
      returnKeyType="done"
      autoComplete={index === 0 ? 'one-time-code' : 'off'}
      textContentType="oneTimeCode"
      selectTextOnFocus
      inputAccessoryViewID={MFA_INPUT_ACCESSORY}
      accessibilityLabel={`Code digit ${index + 1}`}
      onChangeText={text => onChange(index, text)}
      onKeyPress={({nativeEvent}) => {
        if (nativeEvent.key === 'Backspace' && value === '') onBackspace(index);
        if (nativeEvent.key === 'Enter') onSubmit();
      }}
      onSubmitEditing={onSubmit}
      onFocus={() => onFocusChange(index, true)}
      onBlur={() => onFocusChange(index, false)}
      style={[styles.digit, look, disabled && {color: t.semanticsContentDisabled}]}
      testID={testID && `${testID}-${index}`}
    />
  );
});

export const MultiFactorAuthField = memo(
  forwardRef<MultiFactorAuthFieldHandle, MultiFactorAuthFieldProps>(function MultiFactorAuthField(
    {
      hasError = false,
      setError,
      onSubmit,
      disabled = false,
      disableAutoFocus = false,
      disableKeyboardToolbar = false,
      isSuccess = false,
      onInput,
      onFocus,
      testID,
    },
    ref,
  ) {
    const [boxes, setBoxes] = useState<string[]>(EMPTY);
    const [focusedBox, setFocusedBox] = useState<number | undefined>();
    const inputs = useRef<(BoxInput | null)[]>([]);
    const current = useRef(boxes);
    current.current = boxes;

    useImperativeHandle(ref, () => ({
      clear: () => setBoxes(EMPTY),
      getValue: () => codeValue(current.current),
    }));

    useEffect(() => {
      if (Platform.OS === 'ios' && !disableAutoFocus && !disabled) inputs.current[0]?.focus();
    }, [disableAutoFocus, disabled]);

    const submit = useCallback(() => {
      Keyboard.dismiss();
      const code = codeValue(current.current);
      if (code.length === CODE_LENGTH) onSubmit?.(code);
      else setError?.(true);
    }, [onSubmit, setError]);

    const change = useCallback(
      (index: number, text: string) => {
        const spread = changeBox(current.current, index, text);
        current.current = spread.boxes;
        setBoxes(spread.boxes);
        if (hasError) setError?.(false);
        if (spread.focus !== undefined) inputs.current[spread.focus]?.focus();
        onInput?.();
        if (codeValue(spread.boxes).length === CODE_LENGTH && text.replace(/\D/g, '').length === CODE_LENGTH)
          submit();
      },
      [hasError, setError, onInput, submit],
    );

    const clearAll = useCallback(() => {
      setError?.(false);
      current.current = EMPTY;
      setBoxes(EMPTY);
      inputs.current[0]?.focus();
    }, [setError]);

    // A pasted code fills the boxes from the first, whichever box had the focus.
    const paste = useCallback(
      (text: string) => {
        const digits = text.replace(/\D/g, '');
        const spread = changeBox(EMPTY, 0, digits);
        current.current = spread.boxes;
        setBoxes(spread.boxes);
        if (hasError) setError?.(false);
        onInput?.();
        if (digits.length === CODE_LENGTH) {
          Keyboard.dismiss();
          onSubmit?.(digits);
        }
      },
      [hasError, setError, onInput, onSubmit],
    );

    const back = useCallback((index: number) => {
      if (index > 0) inputs.current[index - 1]?.focus();
    }, []);

    const focusChange = useCallback(
      (index: number, focused: boolean) => {
        setFocusedBox(current => (focused ? index : current === index ? undefined : current));
        onFocus?.(focused);
      },
      [onFocus],
    );

    return (
      <>
        <View style={styles.row} testID={testID}>
          {boxes.map((value, index) => (
            <MultiFactorAuthDigit
              // biome-ignore lint/suspicious/noArrayIndexKey: the six boxes keep their places
              key={index}
              index={index}
              value={value}
              focused={focusedBox === index}
              hasError={hasError}
              disabled={disabled}
              isSuccess={isSuccess}
              inputRef={input => {
                inputs.current[index] = input;
              }}
              onChange={change}
              onBackspace={back}
              onSubmit={submit}
              onFocusChange={focusChange}
              testID={testID}
            />
          ))}
        </View>
        {Platform.OS === 'ios' && !disableKeyboardToolbar ? (
          <MultiFactorAuthToolbar onClear={clearAll} onPaste={paste} onDone={submit} />
        ) : null}
      </>
    );
  }),
);
MultiFactorAuthField.displayName = 'MultiFactorAuthField';

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center'},
  digit: {
    borderRadius: 5,
    height: 55,
    width: '13.33%',
    margin: 4,
    fontSize: 24,
    textAlign: 'center',
    borderWidth: 2,
  },
});
