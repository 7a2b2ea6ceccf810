/*
 * Exercises the date picker in two ways: checkDate directly with a table of parts, and the form
 * field through a small react-hook-form harness. Tests type into the three boxes, move the focus
 * or push fake timers past the picker's leave delay, then compare the boxes, the error line and
 * the form's own state. The form is kept in a module variable that the harness sets on each
 * render, so the harness must be rendered before a test reads it.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {FormProvider, type UseFormReturn, useForm} from 'react-hook-form';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {validateDOB} from '#/core/validation';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {checkDate, formatUTCDay} from './DatePicker';
import {type DateFieldValidator, FormDatePickerField, maxDate, minDate} from './FormDatePickerField';

let form: UseFormReturn<{dob: string}>;

type HarnessProps = {
  validator?: DateFieldValidator;
  onSubmitEditing?: () => void;
  onBlur?: () => void;
  initial?: string;
  isFormInitialized?: boolean;
  tagManagerEvent?: string;
  label?: string;
  placeholder?: string;
  floating?: boolean;
};

/**
 * The spread comes after the fixed props, so a label passed as undefined replaces the default one;
 * the cases without a label rely on that.
 */
function Harness(props: HarnessProps) {
  form = useForm({mode: 'onBlur', defaultValues: {dob: props.initial ?? ''}});
  return (
    <FormProvider {...form}>
      <FormDatePickerField name="dob" label="Date of birth" testID="dob" {...props} />
    </FormProvider>
  );
}

const part = (name: 'date' | 'month' | 'year') => screen.getByTestId(`dob-${name}-text`) as HTMLInputElement;

/**
 * Replaces the part's whole text, so typing 7 and then 07 leaves 07, not 707. The part is focused
 * first if it isn't already, so the picker gets the focus and blur events real typing would bring.
 */
function type(name: 'date' | 'month' | 'year', text: string) {
  if (document.activeElement !== part(name)) act(() => part(name).focus());
  fireEvent.change(part(name), {target: {value: text}});
}

/**
 * 150 ms outlasts the picker's 100 ms leave delay, and the async advance lets promises started by
 * leaving settle before the test looks.
 */
async function leave(name: 'date' | 'month' | 'year') {
  act(() => part(name).blur());
  await act(async () => {
    await vi.advanceTimersByTimeAsync(150);
  });
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('checkDate', () => {
  // The last millisecond of the day, so 31/05/2008 itself passes and 01/06/2008 is the first day
  // refused.
  const max = new Date(Date.UTC(2008, 4, 31, 23, 59, 59, 999));
  const min = new Date(Date.UTC(1876, 4, 31));
  // Month 13 and 31 February are made of digits but name no calendar day, while 29 February 2000
  // passes because that year is a leap year.
  it.each([
    ['31', '02', '2000', 'Invalid Date'],
    ['1', '13', '2000', 'Invalid Date'],
    ['', '', '', 'Invalid Date'],
    ['<b', '01', '2000', 'Invalid Date'],
    ['01', '06', '2008', 'Date should not be after 31/05/2008'],
    ['30', '05', '1876', 'Date should not be before 31/05/1876'],
    ['31', '05', '2008', null],
    ['31', '05', '1876', null],
    ['29', '2', '2000', null],
  ])('%s/%s/%s gives %s', (d, m, y, message) => {
    expect(checkDate(d, m, y, max, min)).toBe(message);
  });
});

describe('FormDatePickerField', () => {
  it('draws its three parts as legacy input fields with their placeholders until typed into', () => {
    renderWithTheme(<Harness />);
    const placeholder = (name: 'date' | 'month' | 'year') =>
      screen.queryByTestId(`dob-${name}-placeholder`)?.textContent ?? null;
    expect(['date', 'month', 'year'].map(name => screen.getByTestId(`dob-${name}-container`))).toHaveLength(
      3,
    );
    expect([placeholder('date'), placeholder('month'), placeholder('year')]).toEqual(['DD', 'MM', 'YYYY']);
    type('date', '07');
    expect([placeholder('date'), placeholder('month')]).toEqual([null, 'MM']);
  });

  // Without a label the date stays whole in the first box, the result of partPlaceholder's
  // floating branch; with one it is split over the three, whichever way round it was written.
  it.each([
    ['no placeholder', 'Date of birth', undefined, ['DD', 'MM', 'YYYY']],
    ['a day-first date', 'Date of birth', '01/02/1990', ['01', '02', '1990']],
    ['a stored date', 'Date of birth', '1990-02-01', ['01', '02', '1990']],
    ['a text that is no date', 'Date of birth', 'Born on', ['Born on', 'MM', 'YYYY']],
    ['no label, floating', undefined, undefined, ['DD', 'MM', 'YYYY']],
    ['no label and a date, floating', undefined, '01/02/1990', ['01/02/1990', 'MM', 'YYYY']],
  ])('with %s shows its placeholders in the parts', (_case, label, placeholder, shown) => {
    renderWithTheme(<Harness label={label} placeholder={placeholder} />);
    const text = (name: 'date' | 'month' | 'year') =>
      screen.queryByTestId(`dob-${name}-placeholder`)?.textContent ?? null;
    expect([text('date'), text('month'), text('year')]).toEqual(shown);
  });

  it('shows a value set from outside in its parts and empties them on a reset', () => {
    renderWithTheme(<Harness initial="1990-04-07" />);
    expect([part('date').value, part('month').value, part('year').value]).toEqual(['07', '04', '1990']);
    // The reset hands the picker an empty value while its boxes still show a date, which is what
    // makes it clear them.
    act(() => form.reset({dob: ''}));
    expect([part('date').value, part('month').value, part('year').value]).toEqual(['', '', '']);
  });

  it('moves through the parts as they fill and hands the form a yyyy-MM-dd text', () => {
    const onSubmitEditing = vi.fn();
    renderWithTheme(<Harness onSubmitEditing={onSubmitEditing} />);
    // A day moves on only at two digits, even though 7 can't start a longer one; the month of 3
    // below moves at once.
    type('date', '7');
    expect(document.activeElement).not.toBe(part('month'));
    type('date', '07');
    expect(document.activeElement).toBe(part('month'));
    type('month', '3');
    expect(document.activeElement).toBe(part('year'));
    type('year', '1990');
    // The year has no next part to go to, so its fourth digit submits instead. The fifth digit
    // typed below is refused whole.
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    type('year', '19901');
    expect(part('year').value).toBe('1990');
    expect(form.getValues('dob')).toBe('1990-03-07');
  });

  it('a month of 1 waits for its second digit; a partial date is the invalid marker', () => {
    renderWithTheme(<Harness />);
    // 10, 11 and 12 also start with 1, so the focus stays. With day and year still empty the value
    // is null, not the empty default.
    type('month', '1');
    expect(document.activeElement).toBe(part('month'));
    expect(form.getValues('dob')).toBeNull();
  });

  it('takes only the digits a keyboard types into a part, so a typed "/" moves nothing', () => {
    renderWithTheme(<Harness />);
    type('date', '7/');
    expect(part('date').value).toBe('7');
    expect(document.activeElement).toBe(part('date'));
    type('date', '07');
    type('month', '/');
    expect(part('month').value).toBe('');
    type('month', '03');
    type('year', '19a90');
    expect(form.getValues('dob')).toBe('1990-03-07');
  });

  it('shows a stored date in its parts', () => {
    renderWithTheme(<Harness initial="1985-11-02" />);
    expect([part('date').value, part('month').value, part('year').value]).toEqual(['02', '11', '1985']);
  });

  it('moving between parts shows no error; leaving with a date under 18 years shows the limit', async () => {
    renderWithTheme(<Harness />);
    type('date', '01');
    // Two digits have already moved the focus here; the wait then lets the leave timer fire while
    // the month holds the focus, which clears the message instead of checking the half-typed date.
    act(() => part('month').focus());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(150);
    });
    expect(screen.queryByTestId('dob-error')).toBeNull();
    const border = () =>
      ['date', 'month', 'year'].map(
        name =>
          getComputedStyle(screen.getByTestId(`dob-${name}-container`).firstElementChild as Element)
            .borderTopColor,
      );
    type('month', '01');
    // 1 January of the current year is less than 18 years ago on whatever day the test runs.
    type('year', String(new Date().getUTCFullYear()));
    const calm = border();
    await leave('year');
    expect(screen.getByTestId('dob-error').textContent).toBe(
      `Date should not be after ${formatUTCDay(maxDate)}`,
    );
    // Every part's border takes the error colour with the one error line.
    expect(new Set(border()).size).toBe(1);
    expect(border()[0]).not.toBe(calm[0]);
    expect(form.getFieldState('dob').error?.message).toMatch(/^Date should not be after /);
  });

  it('the limits are 18 and 150 years from today', () => {
    const year = new Date().getUTCFullYear();
    expect(maxDate.getUTCFullYear()).toBe(year - 18);
    expect(minDate.getUTCFullYear()).toBe(year - 150);
    expect(maxDate.getTime()).toBeGreaterThan(minDate.getTime());
  });

  it("with a validator, the validator's message shows instead of the picker's", async () => {
    renderWithTheme(<Harness validator={v => validateDOB(v, true, true)} />);
    type('date', '01');
    type('month', '01');
    type('year', String(new Date().getUTCFullYear()));
    // The picker's own limit would refuse this date too, so the text shows which of the two
    // messages wins.
    await leave('year');
    expect(screen.getByTestId('dob-error').textContent).toBe('You must be at least 18 years old');
  });

  it('a required date left empty reports the validator message and blocks submitting', async () => {
    const submitted = vi.fn();
    renderWithTheme(<Harness validator={v => validateDOB(v, true, true)} />);
    // Submitting without touching a box shows that the form asks the validator itself, with no
    // blur or typing before it.
    await act(async () => {
      await form.handleSubmit(submitted)();
    });
    expect(submitted).not.toHaveBeenCalled();
    expect(form.getFieldState('dob').error?.message).toBe('Date of birth is required');
  });

  // Empty parts are an invalid date to checkDate; isFormInitialized is what holds that check back
  // while all three are empty.
  it.each([
    [false, 'Invalid Date'],
    [true, null],
  ])('passing through an empty picker, form initialised %s, shows %s', async (isFormInitialized, message) => {
    renderWithTheme(<Harness isFormInitialized={isFormInitialized} />);
    act(() => part('date').focus());
    await leave('date');
    expect(screen.queryByTestId('dob-error')?.textContent ?? null).toBe(message);
  });

  it("leaving sends the tag manager event, marks the field touched and calls the caller's onBlur on the next turn", async () => {
    const addEvent = vi.fn();
    initTagManagerPlugin({addEvent, updateRoute: vi.fn(), cleanName: text => text});
    const onBlur = vi.fn();
    renderWithTheme(<Harness tagManagerEvent="dob_entered" onBlur={onBlur} />);
    act(() => part('date').focus());
    fireEvent.change(part('date'), {target: {value: '1'}});
    act(() => part('date').blur());
    await act(async () => {
      // Exactly the leave delay: the event and the touched mark come at the moment the picker
      // counts as left, the caller's onBlur a turn after it, which the 1 ms step below brings.
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(addEvent).toHaveBeenCalledWith('dob_entered');
    expect(form.getFieldState('dob').isTouched).toBe(true);
    expect(onBlur).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('without a validator an invalid date still blocks submitting', async () => {
    const submitted = vi.fn();
    renderWithTheme(<Harness />);
    type('date', '31');
    type('month', '02');
    type('year', '2000');
    // The clock hasn't moved, so the picker has not yet counted as left; the refusal comes from
    // the validation on submit.
    await act(async () => {
      await form.handleSubmit(submitted)();
    });
    expect(submitted).not.toHaveBeenCalled();
    expect(form.getFieldState('dob').error?.message).toBe('Invalid Date');
  });
});
