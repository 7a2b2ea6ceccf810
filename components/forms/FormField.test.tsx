/*
 * Tests the currency formatter by itself, then the form field as rendered inside a real form. A
 * small harness builds the form and publishes its methods, so a test can type into the input and
 * compare what the form stores with what the input shows. The remaining cases cover a value held
 * by the caller, the currency symbol and keyboard, the recording mask, and how a validation
 * message reaches the error row and the error tracker.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {FormProvider, type UseFormReturn, useForm} from 'react-hook-form';
import {describe, expect, it, vi} from 'vitest';
import {SessionRecording} from '#/platform/sessionRecording';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {FormField, type FormFieldProps, formatCurrencyEntry} from './FormField';

/**
 * Reassigned each time Harness renders, so a test must render before it reads the form.
 */
let form: UseFormReturn<{entry: string}>;

function Harness(props: Partial<FormFieldProps>) {
  form = useForm({defaultValues: {entry: ''}});
  return (
    <FormProvider {...form}>
      <FormField name="entry" testID="entry" {...props} />
    </FormProvider>
  );
}

describe('formatCurrencyEntry', () => {
  // Only the first point counts: '1.2.3' splits into '1' and '2.3', the second point is dropped,
  // and the result is '1.23'. '12.567' is cut to two places, not rounded.
  it.each([
    ['12', '12'],
    ['12.5', '12.5'],
    ['12.567', '12.56'],
    ['1.2.3', '1.23'],
    ['.5', '0.5'],
    ['$1,000', '1000'],
    [' 25 ', '25'],
    // Left for the field's check to refuse, not turned into another amount.
    ['$1,000abc', '$1,000abc'],
    ['-20', '-20'],
    ['1e2', '1e2'],
    ['<script>', '<script>'],
    ['١٢', '١٢'],
  ])('%s is entered as %s', (typed, entered) => {
    expect(formatCurrencyEntry(typed)).toBe(entered);
  });
});

describe('FormField formatting', () => {
  it.each([
    [{currency: true}, '$12.345', '12.34', '12.34'],
    [{formatNZBankAccount: true}, '0212340123456000', '02-1234-0123456-000', '02-1234-0123456-000'],
    [{formatNZBankAccount: true}, '02 1234', '02-1234', '02-1234'],
    [{}, '  as typed ', '  as typed ', '  as typed '],
  ])('%o: typing %s keeps %s in the form and the input', (props, typed, stored, shown) => {
    const trackInput = vi.fn();
    renderWithTheme(<Harness {...props} trackInput={trackInput} />);
    fireEvent.change(screen.getByTestId('entry-text'), {target: {value: typed}});
    expect(form.getValues('entry')).toBe(stored);
    expect((screen.getByTestId('entry-text') as HTMLInputElement).value).toBe(shown);
    // The tracker gets the formatted text, the same one the form stores, not the raw keystrokes.
    expect(trackInput).toHaveBeenCalledWith(stored);
  });

  it('a text held by its owner is what the field shows, and the form value is left to the owner', () => {
    const onChangeText = vi.fn();
    renderWithTheme(<Harness currency value="12a" onChangeText={onChangeText} />);
    const input = screen.getByTestId('entry-text') as HTMLInputElement;
    expect(input.value).toBe('12a');
    fireEvent.change(input, {target: {value: '12a5'}});
    // The letter makes the formatter leave '12a5' as typed, and the owner's callback receives it
    // whole.
    expect(onChangeText).toHaveBeenCalledWith('12a5');
    // Passing a value turns off the field's own write, so the form keeps its default empty text.
    expect(form.getValues('entry')).toBe('');
    // The mocked owner never passes a new value, so the controlled input goes back to '12a'.
    expect(input.value).toBe('12a');
  });

  it('a money field shows the currency symbol and asks for a decimal keyboard', () => {
    renderWithTheme(<Harness currency />);
    expect(screen.getByTestId('entry-currency-start-component').textContent).toBe('$');
    expect(screen.getByTestId('entry-text').getAttribute('inputmode')).toBe('decimal');
  });
});

describe('FormField on the legacy input field', () => {
  it.each([
    [true, 'yes'],
    [false, null],
  ])('private %s: the input carries the recorder’s mask %s', (isPrivateField, masked) => {
    const mark = {dataSet: {masked: 'yes'}} as unknown as Record<string, never>;
    vi.spyOn(SessionRecording, 'maskField').mockReturnValue(mark);
    renderWithTheme(<Harness isPrivateField={isPrivateField} />);
    expect(screen.getByTestId('entry-text').getAttribute('data-masked')).toBe(masked);
  });

  it("shows the validator's message on the field's error row and reports it when the field is left", async () => {
    const trackInputError = vi.fn();
    renderWithTheme(
      <Harness validator={value => (value ? null : 'Entry is required')} trackInputError={trackInputError} />,
    );
    // The default empty text fails the validator. Waiting inside act lets the message render
    // before the blur, because the blur handler reports the message of the latest render.
    await act(() => form.trigger('entry'));
    expect(screen.getByTestId('entry-error-message').textContent).toBe('Entry is required');
    fireEvent.blur(screen.getByTestId('entry-text'));
    expect(trackInputError).toHaveBeenCalledWith('Entry is required');
  });
});
