// Six one-digit boxes for a one-time code: typing moves on, a pasted or filled-in code spreads over
// them, backspace in an empty box goes back, and Enter or Done submits.
import {
  type ComponentRef,
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {Keyboard, Platform, StyleSheet, TextInput, View} from 'react-native';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {CODE_LENGTH, codeValue, digitsOf, spreadDigits} from './codeDigits';
import {MFA_INPUT_ACCESSORY, MultiFactorAuthToolbar} from './MultiFactorAuthToolbar';

/**
 * Clearing through this handle empties the boxes but leaves focus and error alone, unlike the
 * toolbar's clear. getValue may return an incomplete code.
 */
export type MultiFactorAuthFieldHandle = {clear: () => void; getValue: () => string};

export type MultiFactorAuthFieldProps = {
  hasError?: boolean;
  /**
   * The error belongs to the parent: the field asks for a change here and shows whatever hasError
   * then says.
   */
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

// One box as the others and the field reach it.
export type MultiFactorAuthDigitHandle = {
  focus: () => void;
  setValue: (value?: string) => void;
  /**
   * Writes from this box onwards, then moves the focus to the box onSpread names, if it names one.
   */
  populateDigits: (text: string) => void;
  readonly value: string;
};

/**
 * The field owns this array and each box gets the same one, so a box can reach its neighbours.
 * Entries are null while a box is not mounted.
 */
type DigitHandles = {current: (MultiFactorAuthDigitHandle | null)[]};

/**
 * Shared by all fields as the blank state, so it must not be changed in place; setValue copies the
 * array before writing.
 */
const EMPTY = Array.from({length: CODE_LENGTH}, () => '');

export const MultiFactorAuthDigit = memo(
  forwardRef<
    MultiFactorAuthDigitHandle,
    {
      index: number;
      digits: DigitHandles;
      value: string;
      focused: boolean;
      hasError: boolean;
      disabled: boolean;
      isSuccess: boolean;
      // Puts a text into the boxes from `index` on; answers the box to focus next.
      onSpread: (index: number, text: string) => number | undefined;
      onSetValue: (index: number, value: string) => void;
      onInput: (typed: string) => void;
      onBackspace: (index: number) => void;
      onSubmit: () => void;
      onFocusChange: (index: number, focused: boolean) => void;
      testID?: string;
    }
  >(function MultiFactorAuthDigit(
    {
      index,
      digits,
      value,
      focused,
      hasError,
      disabled,
      isSuccess,
      onSpread,
      onSetValue,
      onInput,
      onBackspace,
      onSubmit,
      onFocusChange,
      testID,
    },
    ref,
  ) {
    const t = useTheme().semanticTokens;
    const input = useRef<BoxInput>(null);
    // The value getter closes over this render's value, so the handle has to be rebuilt whenever
    // value changes.
    const handle = useMemo<MultiFactorAuthDigitHandle>(
      () => ({
        focus: () => input.current?.focus(),
        setValue: next => onSetValue(index, next ?? ''),
        populateDigits: text => {
          const next = onSpread(index, text);
          if (next !== undefined) digits.current[next]?.focus();
        },
        get value() {
          return value;
        },
      }),
      [index, digits, value, onSpread, onSetValue],
    );
    useImperativeHandle(ref, () => handle, [handle]);

    // Six digits (a pasted or filled-in code) go from the first box, fewer from this one.
    const change = (text: string) => {
      const typed = digitsOf(text);
      // '123456' entered in the third box still starts at the first, while '12' entered there
      // starts at the third. The full code goes through the first box's handle so that its own
      // index is used.
      if (typed.length === CODE_LENGTH) digits.current[0]?.populateDigits(typed);
      else handle.populateDigits(typed);
      // Has to follow the spreading: the field's input handler reads the boxes to decide whether
      // the code is complete.
      onInput(typed);
    };

    // The first match wins: success, focus, error, disabled, plain. A focused box therefore shows
    // the focus colours even while the field has an error.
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
        ref={input}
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
        onChangeText={change}
        onKeyPress={({nativeEvent}) => {
          // Deleting in an empty box changes no text, so onChangeText can't report it and the key
          // press has to. With a digit present, backspace just removes that digit.
          if (nativeEvent.key === 'Backspace' && value === '') onBackspace(index);
        }}
        // The return key, Done on the number pad and Enter all end here, so a code is submitted once.
        onSubmitEditing={onSubmit}
        onFocus={() => onFocusChange(index, true)}
        onBlur={() => onFocusChange(index, false)}
        style={[styles.digit, look, disabled && {color: t.semanticsContentDisabled}]}
        testID={testID && `${testID}-${index}`}
      />
    );
  }),
);
MultiFactorAuthDigit.displayName = 'MultiFactorAuthDigit';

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
    const digits = useRef<(MultiFactorAuthDigitHandle | null)[]>([]);
    const current = useRef(boxes);
    // Mirrors the state so that callbacks can read the newest digits without being rebuilt on each
    // keystroke.
    current.current = boxes;

    // The ref is written at once, while the state waits for the next render. Code running later in
    // the same event, such as submit after a spread, would otherwise see the old digits.
    const put = useCallback((next: string[]) => {
      current.current = next;
      setBoxes(next);
    }, []);

    useImperativeHandle(ref, () => ({
      clear: () => put(EMPTY),
      getValue: () => codeValue(current.current),
    }));

    // Runs again when disabled turns false, so a field that starts out disabled takes the focus
    // once it becomes usable.
    useEffect(() => {
      if (Platform.OS === 'ios' && !disableAutoFocus && !disabled) digits.current[0]?.focus();
    }, [disableAutoFocus, disabled]);

    const submit = useCallback(() => {
      Keyboard.dismiss();
      const code = codeValue(current.current);
      // Four digits out of six set the error instead of calling onSubmit, so the parent receives
      // full codes only.
      if (code.length === CODE_LENGTH) onSubmit?.(code);
      else setError?.(true);
    }, [onSubmit, setError]);

    // Held in a ref so that spread can test the latest error without being rebuilt when it
    // changes.
    const latestError = useRef(hasError);
    latestError.current = hasError;
    const spread = useCallback(
      (index: number, text: string) => {
        const next = spreadDigits(current.current, index, text);
        put(next.boxes);
        // A new entry withdraws the error, and the parent is called only when there is one to
        // withdraw.
        if (latestError.current) setError?.(false);
        return next.focus;
      },
      [put, setError],
    );

    // Writes one box as given, without filtering digits, moving the focus or touching the error.
    const setValue = useCallback(
      (index: number, value: string) => {
        const next = [...current.current];
        next[index] = value;
        put(next);
      },
      [put],
    );

    const input = useCallback(
      (typed: string) => {
        onInput?.();
        // Submits by itself only when one change brought the whole code. Typed singly, the sixth
        // digit arrives with a length of 1, so the code waits for Enter or Done.
        if (typed.length === CODE_LENGTH && codeValue(current.current).length === CODE_LENGTH) submit();
      },
      [onInput, submit],
    );

    const clearAll = useCallback(() => {
      setError?.(false);
      put(EMPTY);
      digits.current[0]?.focus();
    }, [setError, put]);

    // A pasted code fills the boxes from the first, whichever box had the focus.
    const paste = useCallback(
      (text: string) => {
        const typed = digitsOf(text);
        // Blanks the boxes first, so that a short paste doesn't end up mixed with digits from an
        // earlier code.
        put(EMPTY);
        digits.current[0]?.populateDigits(typed);
        // populateDigits bypasses the box's change handler, so onInput is called here, and the
        // submit in input does not run a second time.
        onInput?.();
        if (typed.length === CODE_LENGTH) {
          Keyboard.dismiss();
          onSubmit?.(typed);
        }
      },
      [put, onInput, onSubmit],
    );

    const back = useCallback((index: number) => {
      // Moves the focus only. The digit there stays, but is selected on focus, so the next key
      // replaces or deletes it. The first box has nowhere to go.
      if (index > 0) digits.current[index - 1]?.focus();
    }, []);

    const focusChange = useCallback(
      (index: number, focused: boolean) => {
        // A blur clears the mark only if its box still holds it. Going from box 2 to box 3, a blur
        // of 2 that arrives after the focus of 3 leaves 3 marked.
        setFocusedBox(current => (focused ? index : current === index ? undefined : current));
        // Reported per box, so moving between two boxes also tells the parent of a blur and a
        // focus.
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
              ref={handle => {
                digits.current[index] = handle;
              }}
              index={index}
              digits={digits}
              value={value}
              focused={focusedBox === index}
              hasError={hasError}
              disabled={disabled}
              isSuccess={isSuccess}
              onSpread={spread}
              onSetValue={setValue}
              onInput={input}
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

/**
 * Six boxes at 13.33% take about 80% of the row. Their margins add 6 × 8 = 48, which fits the
 * remaining fifth once the row is about 240 wide.
 */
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
