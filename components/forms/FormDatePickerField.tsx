/*
 * Binds the date picker to one field of the surrounding form. The form supplies the value and the
 * error text, and a changed date goes back through the form's own change handler. Errors arrive
 * two ways: the rule given to useController returns a message when the form validates, and the
 * picker reports its own date errors, which are written to or cleared from the same field. Both
 * land in fieldState, which the picker then displays.
 */
import {forwardRef} from 'react';
import {useController, useFormContext} from 'react-hook-form';
import {useTheme} from '#/components/hooks/useTheme';
import {Space} from '#/components/legacy/Space';
import {utils} from '#/core/plugins/utils';
import {dateObjectUTCHelper, endOfDay, startOfDay, subtractYears} from '#/core/utils/dates';
import type {DateValue} from '#/core/validation';
import {checkDateValue, DatePicker, type DatePickerHandle, type DatePickerProps} from './DatePicker';

// A date field's check: a message when invalid, nothing when valid.
export type DateFieldValidator = (
  value: DateValue,
) => string | null | undefined | Promise<string | null | undefined>;

// Fixed when the module loads: a form left open past midnight keeps the previous day's limits.
export const maxDate = subtractYears(dateObjectUTCHelper(endOfDay, new Date(), 'to'), 18);
/**
 * Counts 150 years back from the start of the load day, while maxDate counts 18 years back from
 * its end, so the two enclose ages of about 18 to 150.
 */
export const minDate = subtractYears(dateObjectUTCHelper(startOfDay, new Date(), 'to'), 150);

/**
 * The omitted props are the ones the field derives from the form and from validator, so a caller
 * cannot set them.
 */
export type FormDatePickerFieldProps = Omit<
  DatePickerProps,
  'value' | 'onChangeDate' | 'errorMessage' | 'onDateError' | 'skipDefaultValidation'
> & {
  name: string;
  validator?: DateFieldValidator;
  marginBottom?: number;
  tagManagerEvent?: string;
};

export const FormDatePickerField = forwardRef<DatePickerHandle, FormDatePickerFieldProps>(
  function FormDatePickerField(
    {
      name,
      validator,
      label,
      marginBottom = 4,
      tagManagerEvent,
      onBlur,
      onSubmitEditing,
      hideErrorOnFocus,
      ...props
    },
    ref,
  ) {
    const theme = useTheme();
    const inputTheme = theme.components.inputField;
    const {control, setError, clearErrors} = useFormContext();
    const {field, fieldState} = useController({
      control,
      name,
      rules: {
        // Without a validator of the form's own, the picker's date check still keeps a bad date from submitting.
        // The form's empty text is no date, so a required check sees it as missing.
        validate: async (value: DateValue | '') => {
          const date = value === '' ? undefined : value;
          // A null, undefined or empty result becomes true, which the form library reads as valid;
          // a non-empty message passes through and becomes the error.
          return (validator ? await validator(date) : checkDateValue(date, maxDate, minDate)) || true;
        },
      },
    });
    const value = field.value as DateValue | '';

    return (
      <>
        <DatePicker
          rounded={inputTheme.rounded}
          outlined={inputTheme.outlined}
          backgroundColor={inputTheme.backgroundColor}
          floating={!inputTheme.showLabel || !label}
          value={value}
          errorMessage={fieldState.error?.message ?? null}
          maxDate={maxDate}
          minDate={minDate}
          {...props}
          label={label}
          ref={instance => {
            // The form library and the caller both need the same handle, and a forwarded ref may
            // be a function or an object.
            field.ref(instance);
            if (typeof ref === 'function') ref(instance);
            else if (ref) ref.current = instance;
          }}
          onChangeDate={field.onChange}
          onDateError={message => {
            if (message) setError(name, {type: 'validate', message});
            else clearErrors(name);
          }}
          onSubmitEditing={onSubmitEditing}
          skipDefaultValidation={!!validator}
          hideErrorOnFocus={hideErrorOnFocus}
          onFocus={() => {
            if (hideErrorOnFocus) clearErrors(name);
            // This handler replaces the onFocus spread in with props, so the caller's one has to
            // be called by hand.
            props.onFocus?.();
          }}
          onBlur={() => {
            if (tagManagerEvent) utils().tagManager?.addEvent(tagManagerEvent);
            field.onBlur();
            // The zero timeout puts the caller's onBlur after the current event, when the form has
            // already handled the blur.
            if (onBlur) setTimeout(onBlur, 0);
          }}
        />
        <Space units={marginBottom} />
      </>
    );
  },
);
FormDatePickerField.displayName = 'FormDatePickerField';
