/*
 * Tests the exact addition behind the quick-add buttons, then the amount field inside a real form.
 * The harness supplies the form context and keeps the form in a module variable, so a case can
 * type or click on screen and read the stored value back. Tracking goes to one shared mock, which
 * is cleared and installed again before each case so that call counts start at zero.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {FormProvider, type UseFormReturn, useForm} from 'react-hook-form';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {AmountField, type AmountFieldProps, AmountFieldTestId} from './AmountField';
import {quickAddAmount} from './quickAddAmount';

const addEvent = vi.fn();
let form: UseFormReturn<{amount: string}>;

/**
 * Validates on each change, so typing alone can raise the minimum error. Props are spread last and
 * override the defaults, such as the minimum of 5.
 */
function Harness(props: Partial<AmountFieldProps>) {
  form = useForm({defaultValues: {amount: ''}, mode: 'onChange'});
  return (
    <FormProvider {...form}>
      <AmountField
        name="amount"
        type="deposit"
        minimum={5}
        testID="amount"
        quickAddAmounts={[20]}
        {...props}
      />
    </FormProvider>
  );
}

beforeEach(() => {
  vi.clearAllMocks();
  initTagManagerPlugin({addEvent} as never);
});

describe('quickAddAmount', () => {
  // Float addition would turn 0.1 plus 0.2 into 0.30000000000000004. A sum of 1.125 is rounded to
  // 1.13, text that is no number counts as zero, and leading spaces are ignored.
  it.each([
    ['', 20, '20'],
    ['10', 20, '30'],
    ['10.5', 20, '30.5'],
    // Added exactly, so no float artefact has to be cut back.
    ['0.1', 0.2, '0.3'],
    ['0.125', 1, '1.13'],
    ['abc', 20, '20'],
    [' 7', 3, '10'],
  ])('%j plus %d is %j', (current, amount, next) => {
    expect(quickAddAmount(current, amount)).toBe(next);
  });
});

describe('AmountField', () => {
  // Awaiting an async act lets the form's asynchronous validation settle before the next
  // assertion.
  const type = async (text: string) => {
    await act(async () => {
      fireEvent.change(screen.getByTestId('amount-text'), {target: {value: text}});
    });
  };

  // Both 4 and 4.5 are below the minimum of 5 and give the same message, so only the first is
  // tracked. The flow decides the event name and whether an index is sent.
  it.each([
    [true, 'SignupFormError', {index: '10/10', errorValue: 'Minimum deposit is $5.00'}],
    [false, 'DepositErrorValidation', {errorValue: 'Minimum deposit is $5.00'}],
  ])('tracks the minimum-deposit error once (sign-up flow %s)', async (isSignupFlow, event, payload) => {
    renderWithTheme(<Harness isSignupFlow={isSignupFlow} />);
    await type('4');
    await type('4.5');
    expect(addEvent).toHaveBeenCalledTimes(1);
    expect(addEvent).toHaveBeenCalledWith(event, payload);
    await type('abc');
    expect(addEvent).toHaveBeenCalledTimes(1);
  });

  it('adds a quick amount to what the field holds', async () => {
    renderWithTheme(<Harness />);
    await type('10');
    await act(async () => {
      fireEvent.click(screen.getByTestId(AmountFieldTestId.QuickAddButton));
    });
    // The typed 10 plus the button's 20 is stored as a string, and it then passes validation.
    expect(form.getValues('amount')).toBe('30');
    await expect(form.trigger('amount')).resolves.toBe(true);
  });
});
