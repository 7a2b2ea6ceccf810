/*
 * Drives the picker field through a real form by pressing its rendered rows and Done button. Each
 * test opens the list, makes or skips a choice, then checks the form value, the error text or the
 * callbacks. The cases turn on how an empty choice is treated: a placeholder row clears the field,
 * Done may fill in the first item, and reset empties without validating.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {createRef} from 'react';
import {FormProvider, type UseFormReturn, useForm} from 'react-hook-form';
import {describe, expect, it, vi} from 'vitest';
import {compulsoryField} from '#/core/validation';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {FormPickerField, type FormPickerFieldHandle, type FormPickerFieldProps} from './FormPickerField';

const STATES = [
  {label: 'New South Wales', value: 'NSW'},
  {label: 'Victoria', value: 'VIC'},
];

let form: UseFormReturn<{state: string}>;

function Harness(props: Partial<FormPickerFieldProps> & {handle?: React.Ref<FormPickerFieldHandle>}) {
  form = useForm({defaultValues: {state: ''}});
  // The handle is taken out because it is passed on as the ref. The other props are spread last,
  // so a test can override the items or the validator.
  const {handle, ...rest} = props;
  return (
    <FormProvider {...form}>
      <FormPickerField
        ref={handle}
        name="state"
        testID="state"
        items={STATES}
        validator={v => compulsoryField('State', v, true)}
        {...rest}
      />
    </FormProvider>
  );
}

const press = async (testID: string) => {
  // The async act lets the validation started by a press settle before the test goes on.
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });
};

describe('FormPickerField', () => {
  it('a choice sets and validates the field, then reaches the caller', async () => {
    const onValueChange = vi.fn();
    const onTouchField = vi.fn();
    renderWithTheme(
      <Harness placeholder="Select a state" onValueChange={onValueChange} onTouchField={onTouchField} />,
    );
    await press('state');
    expect(onTouchField).toHaveBeenCalledTimes(1);
    // Opening the list is enough to mark the field as touched; no choice has been made yet.
    expect(form.getFieldState('state').isTouched).toBe(true);
    expect(screen.getByTestId('state-item-0').textContent).toBe('Select a state');
    await press('state-item-2');
    expect(form.getValues('state')).toBe('VIC');
    // The index counts the rows shown: the placeholder is 0, New South Wales 1 and Victoria 2.
    expect(onValueChange).toHaveBeenCalledWith('VIC', 2);
    expect(screen.getByTestId('state').textContent).toBe('Victoria');

    await press('state');
    await press('state-item-0');
    // The placeholder row's empty text is stored as undefined, and the choice is validated at
    // once, so the required message appears.
    expect(form.getValues('state')).toBeUndefined();
    expect(screen.getByTestId('state-error').textContent).toBe('State is required');
  });

  // Done fills in the first row only when that row has a value. A placeholder row has the empty
  // text, so the form keeps its ''.
  it.each([
    ['with a placeholder item the done button keeps the empty value', {placeholder: 'Select a state'}, ''],
    ['without a placeholder the done button takes the first item', {}, 'NSW'],
    [
      'with itemsWithoutPlaceholder the done button takes the first item',
      {placeholder: 'Select a state', itemsWithoutPlaceholder: true},
      'NSW',
    ],
  ])('%s', async (_name, props, expected) => {
    const onPressDone = vi.fn();
    renderWithTheme(<Harness {...props} onPressDone={onPressDone} />);
    await press('state');
    await press('state-done');
    expect(form.getValues('state')).toBe(expected);
    expect(onPressDone).toHaveBeenCalledTimes(1);
  });

  it('reset empties the field without validating', async () => {
    const handle = createRef<FormPickerFieldHandle>();
    renderWithTheme(<Harness handle={handle} />);
    await press('state');
    await press('state-item-1');
    // Without a placeholder, item 1 is Victoria, so there is a real value to empty.
    await act(async () => handle.current?.reset());
    expect(form.getValues('state')).toBe('');
    // An empty state would fail the required check, so the absence of an error shows that reset
    // did not run it.
    expect(screen.queryByTestId('state-error')).toBeNull();
  });

  it('a disabled picker does not open', async () => {
    renderWithTheme(<Harness disabled />);
    await press('state');
    expect(screen.queryByTestId('state-list')).toBeNull();
  });
});
