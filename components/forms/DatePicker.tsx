/*
 * Draws a date as three digit boxes for day, month and year and reports it as one yyyy-MM-dd
 * value. Each accepted keystroke updates its box, hands the caller the value the three boxes now
 * form, and moves the focus on once the box is full. Checking waits until the focus has left all
 * three boxes, which a short timer decides. Values from outside flow the other way, from the value
 * prop into the boxes. The latest parts are mirrored in a ref, because handlers and the timer may
 * need them before the next render or long after the one that made them.
 */
import {
  type Dispatch,
  forwardRef,
  memo,
  useEffect,
  useImperativeHandle,
  useReducer,
  useRef,
  useState,
} from 'react';
import {StyleSheet, View} from 'react-native';
import {useTheme} from '#/components/hooks/useTheme';
import {FieldError} from '#/components/legacy/inputs/FieldError';
import {FieldInfo} from '#/components/legacy/inputs/FieldInfo';
import {InputField, type InputFieldHandle} from '#/components/legacy/inputs/InputField';
import {type LegacyTextProps, Text} from '#/components/legacy/Text';
import type {DateValue} from '#/core/validation';

export type DatePart = 'date' | 'month' | 'year';

const PARTS: readonly DatePart[] = ['date', 'month', 'year'];
const MAX_LENGTH: Record<DatePart, number> = {date: 2, month: 2, year: 4};
const PLACEHOLDER: Record<DatePart, string> = {date: 'DD', month: 'MM', year: 'YYYY'};
// Long enough for the focus to reach the next part before the picker counts as left.
const LEAVE_DELAY_MS = 100;

type PickerState = {date: string; month: string; year: string; dateErrorMessage: string | null};
type PickerAction =
  {type: 'updateValue'; key: DatePart; value: string} | {type: 'setErrorMessage'; message: string | null};

const INITIAL_STATE: PickerState = {date: '', month: '', year: '', dateErrorMessage: null};

function reducer(state: PickerState, action: PickerAction): PickerState {
  switch (action.type) {
    case 'updateValue':
      return {...state, [action.key]: action.value};
    case 'setErrorMessage':
      return {...state, dateErrorMessage: action.message};
  }
}

// An outside value reaches the parts through the same action typing uses.
function showParts(dispatch: Dispatch<PickerAction>, parts: Record<DatePart, string>): void {
  for (const key of ['date', 'month', 'year'] as const)
    dispatch({type: 'updateValue', key, value: parts[key]});
}

const pad2 = (text: string) => text.padStart(2, '0');

// A date given as placeholder ("dd/MM/yyyy" or "yyyy-MM-dd") is shown a part in each box.
function placeholderParts(text: string): Record<DatePart, string> | undefined {
  const dayFirst = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text);
  if (dayFirst)
    return {date: dayFirst[1] as string, month: dayFirst[2] as string, year: dayFirst[3] as string};
  const yearFirst = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (yearFirst)
    return {date: yearFirst[3] as string, month: yearFirst[2] as string, year: yearFirst[1] as string};
  return undefined;
}

// A floating field names itself in the first box; a labelled one shows a placeholder the caller gives.
function partPlaceholder(part: DatePart, floating?: boolean, placeholder?: string, label?: string): string {
  if (floating) {
    const first = placeholder ?? label;
    return part === 'date' && first ? first : PLACEHOLDER[part];
  }
  if (!placeholder) return PLACEHOLDER[part];
  const parts = placeholderParts(placeholder);
  if (parts) return parts[part];
  return part === 'date' ? placeholder : PLACEHOLDER[part];
}

// The typed parts as a UTC midnight, or undefined when they form no calendar date.
function partsToDate(date: string, month: string, year: string): Date | undefined {
  if (!/^\d{1,2}$/.test(date) || !/^\d{1,2}$/.test(month) || !/^\d{4}$/.test(year)) return undefined;
  const [d, m, y] = [Number(date), Number(month), Number(year)];
  const utc = new Date(Date.UTC(y, m - 1, d));
  // Date.UTC maps years below 100 onto the 1900s.
  utc.setUTCFullYear(y);
  // Date.UTC rolls impossible days over, so 31/02/2000 becomes 2 March 2000; the month no longer
  // matches and the date is refused.
  if (utc.getUTCFullYear() !== y || utc.getUTCMonth() !== m - 1 || utc.getUTCDate() !== d) return undefined;
  return utc;
}

// The picker's value: "yyyy-MM-dd", null when the parts form no date, undefined when all are empty.
function partsToValue(date: string, month: string, year: string): DateValue {
  if (!date && !month && !year) return undefined;
  return partsToDate(date, month, year) ? `${year}-${pad2(month)}-${pad2(date)}` : null;
}

// The limits are day boundaries of the UTC calendar, so they are shown as UTC days.
export function formatUTCDay(date: Date): string {
  const day = String(date.getUTCDate()).padStart(2, '0');
  const month = String(date.getUTCMonth() + 1).padStart(2, '0');
  return `${day}/${month}/${String(date.getUTCFullYear()).padStart(4, '0')}`;
}

/**
 * Both limits are inclusive by exact time, and the typed date is midnight UTC. A maxDate at any
 * hour of its day admits that day; a minDate later than midnight would shut its own day out. Three
 * empty parts count as invalid here.
 */
export function checkDate(
  date: string,
  month: string,
  year: string,
  maxDate?: Date,
  minDate?: Date,
): string | null {
  const typed = partsToDate(date, month, year);
  if (!typed) return 'Invalid Date';
  if (maxDate && typed.getTime() > maxDate.getTime()) {
    return `Date should not be after ${formatUTCDay(maxDate)}`;
  }
  if (minDate && typed.getTime() < minDate.getTime()) {
    return `Date should not be before ${formatUTCDay(minDate)}`;
  }
  return null;
}

// The same check over a picker value, for forms that give the field no validator of their own.
export function checkDateValue(value: DateValue | '', maxDate?: Date, minDate?: Date): string | null {
  if (value === undefined || value === '') return null;
  const match = value === null ? null : /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return 'Invalid Date';
  return checkDate(match[3] as string, match[2] as string, match[1] as string, maxDate, minDate);
}

export type DatePickerHandle = {focus(): void; blur(): void};

export type DatePickerProps = {
  value?: DateValue | '';
  /**
   * Called on every accepted keystroke, with null while the parts form no date.
   */
  onChangeDate?: (value: DateValue) => void;
  flex?: number;
  width?: number | `${number}%`;
  label?: string;
  labelProps?: LegacyTextProps;
  errorMessage?: string | null;
  noErrorPadding?: boolean;
  maxDate?: Date;
  minDate?: Date;
  // Set while the form is untouched and the date empty: passing through the picker then shows no error.
  isFormInitialized?: boolean;
  onBlur?: () => void;
  testID?: string;
  onDateError?: (message: string | null) => void;
  fieldInfo?: string;
  hideErrorOnFocus?: boolean;
  onSubmitEditing?: () => void;
  skipDefaultValidation?: boolean;
  onFocus?: () => void;
  placeholder?: string;
  rounded?: boolean;
  outlined?: boolean;
  floating?: boolean;
  backgroundColor?: string;
  isPrivateField?: boolean;
};

export const DatePicker = memo(
  forwardRef<DatePickerHandle, DatePickerProps>(function DatePicker(
    {
      value,
      onChangeDate,
      flex,
      width,
      label,
      labelProps,
      errorMessage,
      noErrorPadding,
      maxDate,
      minDate,
      isFormInitialized,
      onBlur,
      testID,
      onDateError,
      fieldInfo,
      hideErrorOnFocus,
      onSubmitEditing,
      skipDefaultValidation,
      onFocus,
      placeholder,
      rounded,
      outlined,
      floating,
      backgroundColor,
      isPrivateField,
    },
    ref,
  ) {
    const theme = useTheme();
    const inputTheme = theme.components.inputField;
    const [state, dispatch] = useReducer(reducer, INITIAL_STATE);
    const stateRef = useRef(state);
    stateRef.current = state;
    const inputs = {
      date: useRef<InputFieldHandle>(null),
      month: useRef<InputFieldHandle>(null),
      year: useRef<InputFieldHandle>(null),
    };
    // A ref, so the leave timer reads the flags as they are when it fires; anyFocused is the copy
    // that redraws the error line.
    const focus = useRef<Record<DatePart, boolean>>({date: false, month: false, year: false});
    const [anyFocused, setAnyFocused] = useState(false);
    const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    useEffect(() => () => clearTimeout(leaveTimer.current), []);

    useImperativeHandle(ref, () => ({
      focus: () => inputs.date.current?.focus(),
      blur: () => {
        for (const part of PARTS) inputs[part].current?.blur();
      },
    }));

    // A value set from outside (a stored date, a reset) is shown in the parts.
    useEffect(() => {
      const {date, month, year} = stateRef.current;
      // A typed date comes back through the value prop equal to what is shown, so the boxes are
      // left alone and a typed 7 isn't rewritten as 07. A null value matches neither branch, which
      // keeps a half-typed date in place.
      const shown = partsToValue(date, month, year);
      if (typeof value === 'string' && value !== '') {
        const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
        if (match && value !== shown) {
          showParts(dispatch, {
            year: match[1] as string,
            month: match[2] as string,
            date: match[3] as string,
          });
        }
      } else if ((value === undefined || value === '') && shown !== undefined) {
        showParts(dispatch, {date: '', month: '', year: ''});
      }
    }, [value]);

    // force is set when typing has completed a box; the keyboard's submit key comes without it and
    // only blurs an empty box. After the year there is no next part, so onSubmitEditing runs
    // instead.
    const moveOn = (part: DatePart, force: boolean) => {
      if (!force && !stateRef.current[part]) {
        inputs[part].current?.blur();
        return;
      }
      const next = PARTS[PARTS.indexOf(part) + 1];
      if (next) inputs[next].current?.focus();
      else onSubmitEditing?.();
    };

    const onType = (part: DatePart, typed: string) => {
      // A phone offers only its number pad here; a keyboard can type anything, and only digits count.
      const text = typed.replace(/\D/g, '');
      // Text that is too long is refused whole, not cut: 19901 leaves 1990 in the box and reports
      // nothing.
      if (text.length > MAX_LENGTH[part]) return;
      dispatch({type: 'updateValue', key: part, value: text});
      const parts = {...stateRef.current, [part]: text};
      // The dispatched value reaches the ref only with the next render, so it is also set by hand;
      // a keystroke in another box before then would otherwise be combined with old parts.
      stateRef.current = {...stateRef.current, [part]: text};
      // Reported before moveOn, so the caller has the full date by the time onSubmitEditing runs.
      onChangeDate?.(partsToValue(parts.date, parts.month, parts.year));
      const full = text.length === MAX_LENGTH[part];
      // No two-digit month starts with 2 to 9, so 3 moves on at once, while 1 waits for a possible
      // 10, 11 or 12.
      const monthAboveOne = part === 'month' && /^[2-9]$/.test(text);
      if (full || monthAboveOne) moveOn(part, true);
    };

    const setMessage = (message: string | null) => {
      if (stateRef.current.dateErrorMessage === message) return;
      dispatch({type: 'setErrorMessage', message});
      onDateError?.(message);
    };

    const onPartFocus = (part: DatePart) => {
      focus.current[part] = true;
      setAnyFocused(true);
      onFocus?.();
    };

    // Moving from day to month blurs the day before the month gets its focus, so the decision
    // waits for the timer. Each blur restarts it, leaving one decision for a quick run through the
    // boxes.
    const onPartBlur = (part: DatePart) => {
      focus.current[part] = false;
      clearTimeout(leaveTimer.current);
      leaveTimer.current = setTimeout(() => {
        const stillInside = PARTS.some(p => focus.current[p]);
        if (stillInside) {
          // The user is still in the picker, so an earlier message is taken away until they leave.
          setMessage(null);
          return;
        }
        setAnyFocused(false);
        const {date, month, year} = stateRef.current;
        const untouchedEmpty = isFormInitialized && !date && !month && !year;
        if (!skipDefaultValidation && !untouchedEmpty) {
          setMessage(checkDate(date, month, year, maxDate, minDate));
        }
        // Comes last, so a changed message has already gone to onDateError.
        onBlur?.();
      }, LEAVE_DELAY_MS);
    };

    // The caller's message wins over the picker's own. An empty string from the caller also wins,
    // and then no error shows.
    const message = errorMessage ?? state.dateErrorMessage;
    const showError = !!message && !(hideErrorOnFocus && anyFocused);
    const showLabel = inputTheme.showLabel && !!label && !floating;

    // The boxes themselves are told not to float: a floating picker puts its name into the first
    // box as a placeholder, through partPlaceholder. The year box gets half as much room again as
    // the others.
    return (
      <View style={{flex, width}} testID={testID}>
        {showLabel ? (
          <Text fontSize="lg" marginBottom={1} {...labelProps}>
            {label}
          </Text>
        ) : null}
        <View style={styles.row}>
          {PARTS.map((part, index) => (
            <InputField
              key={part}
              ref={inputs[part]}
              testID={testID ? `${testID}-${part}` : undefined}
              flex={part === 'year' ? 1.5 : 1}
              style={index > 0 ? styles.gap : null}
              floating={false}
              rounded={rounded}
              outlined={outlined}
              backgroundColor={backgroundColor}
              isPrivateField={isPrivateField}
              // One error line under the row; each part's border turns to the error colour with it.
              frameStyle={showError ? {borderColor: theme.components.text.color.error} : undefined}
              isPrimaryContentColor
              value={state[part]}
              placeholder={partPlaceholder(part, floating, placeholder, label)}
              accessibilityLabel={label ? `${label} ${PLACEHOLDER[part]}` : PLACEHOLDER[part]}
              keyboardType="number-pad"
              returnKeyType={part === 'year' ? 'done' : 'next'}
              onChangeText={text => onType(part, text)}
              onFocus={() => onPartFocus(part)}
              onBlur={() => onPartBlur(part)}
              onSubmitEditing={() => moveOn(part, false)}
            />
          ))}
        </View>
        {fieldInfo ? <FieldInfo message={fieldInfo} testID={testID ? `${testID}-info` : undefined} /> : null}
        {showError ? (
          <FieldError
            message={message}
            noPadding={noErrorPadding}
            testID={testID ? `${testID}-error` : undefined}
          />
        ) : null}
      </View>
    );
  }),
);
DatePicker.displayName = 'DatePicker';

const styles = StyleSheet.create({
  row: {flexDirection: 'row'},
  gap: {marginLeft: 8},
});
