/*
 * Draws a bordered text input with a label that moves from placeholder position to above the text,
 * and rows for an error, a character count and a hint underneath. The current text comes from the
 * caller's value or, without one, from local state, and it decides the label position, the
 * placeholder and the count. Focus is local state too and drives the border colour, the raised
 * label and whether an error may show. Leaving the field runs the blur handler, which calls the
 * caller first and then reports changed text and errors to the tracking callbacks.
 */
import {type ComponentRef, type Ref, useEffect, useImperativeHandle, useRef, useState} from 'react';
import {
  type DimensionValue,
  Platform,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import {useSheetTextInput} from '#/components/bottomSheet/sheetTextInput';
import {DEFAULT_CURRENCY} from '#/platform/env/buildConstants';
import {maskField} from '#/platform/sessionRecording';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {type ComponentProp, renderComponentProps} from '../renderComponentProps';
import {LEGACY_MARGINS, type LegacyMargin, type LegacyTextProps, Text} from '../Text';
import {getInputFieldTestId} from '../testIds';
import type {FieldCharactersCountHandle} from './FieldCharactersCount';
import {FieldError} from './FieldError';
import {FieldErrorWithCharactersCount} from './FieldErrorWithCharactersCount';
import {FieldInfo} from './FieldInfo';
import {InputFieldLabel, Placeholder} from './Placeholder';

type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type TextInputHandle = ComponentRef<typeof TextInput>;

/**
 * Callers get these two actions and not the native input, so the inner component can change
 * without touching them.
 */
export type InputFieldHandle = {focus(): void; blur(): void};

/**
 * Text input props not named here pass through to the inner input. The omitted ones are redefined
 * below: style goes to the outer container, while inputStyle reaches the text itself.
 */
export type InputFieldProps = Omit<TextInputProps, 'style' | 'placeholder' | 'onBlur' | 'onFocus'> & {
  placeholder?: string;
  label?: string;
  labelProps?: LegacyTextProps;
  floating?: boolean;
  placeholderTopPosition?: {android?: number; default: number};
  outlined?: boolean;
  rounded?: boolean;
  activeBorderColor?: string;
  StartComponent?: ComponentProp;
  EndComponent?: ComponentProp;
  currency?: boolean;
  errorMessage?: string | null;
  errorColor?: string;
  compactError?: boolean;
  noErrorPadding?: boolean;
  hideErrorOnFocus?: boolean;
  /**
   * Setting this swaps the plain error row for one that also holds the count, and that row stays
   * even when there is no error.
   */
  maxCount?: number;
  fieldInfo?: string;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  trackInput?: (value: string) => void;
  trackInputError?: (message: string) => void;
  height?: number;
  minHeight?: number;
  maxHeight?: number;
  textArea?: boolean;
  inputMarginVertical?: number;
  inputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  // The bordered box around the text, over the outline and rounding (a caller's own radius or border).
  frameStyle?: StyleProp<ViewStyle>;
  width?: DimensionValue;
  flex?: number;
  isPrimaryContentColor?: boolean;
  disabled?: boolean;
  // Personal data that session recording masks.
  isPrivateField?: boolean;
  backgroundColor?: string;
  ref?: Ref<InputFieldHandle>;
} & {[Key in LegacyMargin]?: number};

// Room above the text for the raised label.
const RAISED_LABEL_SPACE = 18;

/**
 * Works out the size and colour of the inner input. A given maxHeight drops the fixed height, so
 * the input may grow with its text. Otherwise the height is the caller's, or 160 for a text area
 * and 19 for a single line. The disabled colour wins over the primary one.
 */
function inputTextStyle(
  theme: BrandTheme,
  {
    minHeight,
    maxHeight,
    height,
    textArea,
    inputMarginVertical,
    disabled,
    isPrimaryContentColor,
  }: Pick<
    InputFieldProps,
    | 'minHeight'
    | 'maxHeight'
    | 'height'
    | 'textArea'
    | 'inputMarginVertical'
    | 'disabled'
    | 'isPrimaryContentColor'
  >,
): TextStyle {
  // The paddings are zeroed below so that the vertical margin alone sets the text's offset, which
  // the placeholder's default top relies on.
  const t = theme.semanticTokens;
  return {
    width: '100%',
    minHeight,
    maxHeight: textArea ? maxHeight : undefined,
    height: maxHeight !== undefined ? undefined : (height ?? (textArea ? 160 : 19)),
    marginVertical: inputMarginVertical ?? 10,
    padding: 0,
    paddingTop: 0,
    color: disabled
      ? t.semanticsContentDisabled
      : isPrimaryContentColor
        ? t.semanticsContentPrimary
        : t.semanticsContentSecondary,
  };
}

// The older screens' text field: floating label and placeholder, start and end parts, an error row
// with an optional characters count, and a hint row.
export function InputField({
  value,
  defaultValue,
  onChangeText,
  placeholder,
  label,
  labelProps,
  floating = true,
  placeholderTopPosition,
  outlined,
  rounded,
  activeBorderColor,
  StartComponent,
  EndComponent,
  currency,
  errorMessage,
  errorColor,
  compactError,
  noErrorPadding,
  hideErrorOnFocus,
  maxCount,
  fieldInfo,
  onFocus,
  onBlur,
  trackInput,
  trackInputError,
  height,
  minHeight,
  maxHeight,
  textArea,
  inputMarginVertical,
  inputStyle,
  style,
  frameStyle,
  width,
  flex,
  isPrimaryContentColor,
  disabled,
  isPrivateField,
  backgroundColor,
  testID,
  ref,
  editable,
  ...rest
}: InputFieldProps) {
  const legacy = useLegacyTheme();
  const theme = useTheme();
  // Inside a sheet the field is the sheet's own, so the sheet lifts over the keyboard while it has focus.
  const SheetAwareTextInput = useSheetTextInput();
  // Without a testID no part gets an id, hence the optional lookups below.
  const ids = testID ? getInputFieldTestId(testID) : undefined;
  const [focused, setFocused] = useState(false);
  // Holds the text when the caller passes no value. With a value it keeps its initial content and
  // is not read.
  const [typed, setTyped] = useState(defaultValue ?? '');
  // An empty string from the caller still counts as a value, because the fallback applies to null
  // and undefined only.
  const text = value ?? typed;
  const input = useRef<TextInputHandle>(null);
  const counter = useRef<FieldCharactersCountHandle>(null);
  // The text last reported to trackInput, starting with the text of the first render, so a
  // prefilled field that is left untouched is not reported as changed.
  const remembered = useRef(text);
  // Set once an unchanged blur has had its chance to report the error. It is a ref because
  // changing it must not redraw the field.
  const errorTracked = useRef(false);
  // The empty dependency list is sound because both functions look up the input when they are
  // called, not when the handle is made.
  useImperativeHandle(
    ref,
    () => ({focus: () => input.current?.focus(), blur: () => input.current?.blur()}),
    [],
  );

  // Pushes the new length into the counter through its ref, since the count row receives the
  // length as an initial value. Without maxCount no counter is mounted and the call is skipped.
  useEffect(() => {
    counter.current?.setCurrentCount(text.length);
  }, [text]);

  const margins: Record<string, number> = {};
  // A copy, because the margin keys are deleted from it below. Margins belong to the outer
  // container and must not reach the text input as unknown props.
  const inputProps: Record<string, unknown> = {...rest};
  for (const margin of LEGACY_MARGINS) {
    const units = rest[margin];
    // A zero or missing margin adds no key, so the container's style has nothing to say about that
    // side.
    if (units) margins[margin] = legacy.spacingNumber(units);
    delete inputProps[margin];
  }

  const trackError = () => {
    if (errorMessage) trackInputError?.(errorMessage);
  };
  // Tracking depends on onBlur: without it the handler stops after clearing focus. Starting from
  // empty text with an error, two untouched visits report the error once. Typing "abc" then
  // reports the text and the error again, and another untouched visit reports nothing.
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    if (!onBlur) return;
    onBlur(event);
    if (text !== remembered.current) {
      remembered.current = text;
      trackInput?.(text);
      trackError();
    } else if (!errorTracked.current) {
      trackError();
      errorTracked.current = true;
    }
  };

  // The caller's explicit false beats the theme here, as only null and undefined fall through.
  const isOutlined = outlined ?? legacy.components.inputField.outlined;
  const isRounded = rounded ?? legacy.components.inputField.rounded;
  const showError = !!errorMessage && !(hideErrorOnFocus && focused);
  const floatingLabel = floating && !!label;
  // Take the label "Note" with a placeholder "Optional". Idle and empty, "Note" sits in the
  // placeholder's place. Focused and empty, "Note" is raised and "Optional" shows below it. Once
  // there is text, the label stays raised even without focus and the placeholder goes.
  const raised = floatingLabel && (focused || text.length > 0);
  const placeholderText = floatingLabel && !raised ? label : placeholder;
  const inputMargin = inputMarginVertical ?? 10;
  // Without a position of its own the placeholder uses the input's vertical margin, which puts it
  // level with the text. On Android the platform's own number is preferred, then the default.
  const placeholderTop = placeholderTopPosition
    ? Platform.OS === 'android'
      ? (placeholderTopPosition.android ?? placeholderTopPosition.default)
      : placeholderTopPosition.default
    : inputMargin;
  // Focus outranks the error, so a focused field shows the active colour even while its error row
  // is visible.
  const borderColor = focused
    ? (activeBorderColor ?? legacy.components.input.activeColor)
    : showError
      ? (errorColor ?? legacy.components.text.color.error)
      : legacy.layout.borderColor.primary;

  // Order matters in the inner input's props: the caller's come first, so the ref, id, value and
  // handlers set here win. The raised label and the placeholder can be on screen together and
  // would share one test id, so the placeholder gives its id up while the label is raised. The
  // input is editable only if neither disabled nor editable={false} forbids it.
  return (
    <View style={[{width, flex}, margins, style]} testID={ids?.Container}>
      {label && !floating ? (
        <Text fontSize="md" marginBottom={1} {...labelProps}>
          {label}
        </Text>
      ) : null}
      <View
        style={[
          {
            flexDirection: 'row',
            alignItems: textArea ? 'flex-start' : 'center',
            paddingHorizontal: 12,
            paddingTop: floatingLabel ? RAISED_LABEL_SPACE : 0,
            backgroundColor: backgroundColor ?? legacy.components.inputField.backgroundColor,
            borderWidth: isOutlined ? 1 : 0,
            borderRadius: isRounded ? 8 : 0,
            borderColor,
          },
          frameStyle,
        ]}
      >
        {currency ? (
          <Text fontSize="lg" marginRight={1} testID={ids?.CurrencyStartComponent}>
            {DEFAULT_CURRENCY.symbol}
          </Text>
        ) : null}
        {renderComponentProps(StartComponent)}
        <View style={{flex: 1}}>
          {raised ? (
            <InputFieldLabel focused={focused} testID={testID} {...labelProps}>
              {label}
            </InputFieldLabel>
          ) : null}
          {placeholderText && !text ? (
            <Placeholder top={placeholderTop} testID={raised ? undefined : testID}>
              {placeholderText}
            </Placeholder>
          ) : null}
          <SheetAwareTextInput
            {...(inputProps as TextInputProps)}
            {...(isPrivateField ? maskField() : null)}
            ref={input}
            testID={ids?.Text}
            value={value}
            defaultValue={defaultValue}
            editable={!disabled && editable !== false}
            multiline={textArea || rest.multiline}
            accessibilityLabel={rest.accessibilityLabel ?? label ?? placeholder}
            style={[
              inputTextStyle(theme, {
                minHeight,
                maxHeight,
                height,
                textArea,
                inputMarginVertical,
                disabled,
                isPrimaryContentColor,
              }),
              inputStyle,
            ]}
            onChangeText={next => {
              // With a controlled value the caller decides what the text becomes, so local state
              // is left alone.
              if (value === undefined) setTyped(next);
              onChangeText?.(next);
            }}
            onFocus={event => {
              // Focus is recorded before the caller is told, matching the order in the blur
              // handler.
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={handleBlur}
          />
        </View>
        {renderComponentProps(EndComponent)}
      </View>
      {maxCount === undefined && showError ? (
        <FieldError
          message={errorMessage}
          compact={compactError}
          noPadding={noErrorPadding}
          color={errorColor}
          testID={ids?.ErrorMesage}
        />
      ) : null}
      {maxCount !== undefined ? (
        <FieldErrorWithCharactersCount
          message={showError ? errorMessage : ''}
          maxCount={maxCount}
          initialCount={text.length}
          compact={compactError}
          errorColor={errorColor}
          fieldCharactersCountRef={counter}
          testID={ids?.ErrorMesage}
        />
      ) : null}
      {fieldInfo ? <FieldInfo message={fieldInfo} testID={ids?.FieldInfo} /> : null}
    </View>
  );
}
