/*
 * Drives the month picker through its two platform forms, a wheel on iOS and a chooser on Android.
 * Platform.OS is set before each test and put back afterwards, and openPicker renders the picker,
 * opens it and returns the mock that collects its reports. The iOS cases expect silence until
 * "Done", while the Android cases expect a report on a tap and again on leaving.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react';
import {Platform} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {renderWithApp} from '#/shell/testing/renderWithApp';
import {CUSTOM_DATE_RANGE_ITEM, MonthPicker, monthPickerItems} from './MonthPicker';
import {TransactionStatementV2TestIds as TestIds} from './transactionCards';

/**
 * Kept from before the first test so that afterEach can undo the platform switch for whatever runs
 * later.
 */
const was = Platform.OS;
beforeEach(() => {
  Platform.OS = 'ios';
});
afterEach(() => {
  Platform.OS = was;
});

const first = monthPickerItems[0];
const second = monthPickerItems[1];
const last = monthPickerItems.at(-1);
// Stops the whole suite early if the list is too short, and also narrows the three constants so
// the cases below can read their value and monthYear without checks.
if (!first || !second || !last) throw new Error('the picker offers at least two months');
const CUSTOM = CUSTOM_DATE_RANGE_ITEM.value;

const wheelEntry = (value: string) => screen.getByTestId(`month-picker-rn-item-${value}`);
/**
 * Returns a list rather than one value, so a wheel with two selected rows, or none, fails the
 * comparison.
 */
const selectedOnWheel = () =>
  screen
    .getAllByTestId(/^month-picker-rn-item-/)
    .filter(row => row.getAttribute('aria-selected') === 'true')
    .map(row => row.dataset.testid?.replace('month-picker-rn-item-', ''));

/**
 * Leaves the picker already open, so a test can press inside it straight away. Without
 * initialMonthValue the picker gets undefined.
 */
function openPicker(initialMonthValue?: string) {
  const onMonthSelect = vi.fn();
  renderWithApp(<MonthPicker onMonthSelect={onMonthSelect} initialMonthValue={initialMonthValue} />);
  fireEvent.click(screen.getByTestId(TestIds.ChangeMonth));
  return onMonthSelect;
}

const press = (id: string) => fireEvent.click(screen.getByTestId(id));

describe('the month picker on iOS', () => {
  it('opens a wheel of every entry under the arrows and "Done"', () => {
    openPicker(first.value);
    const header = screen.getByTestId(TestIds.PickerHeader);
    expect(header.textContent).toContain('Done');
    expect(screen.getByTestId(TestIds.IosPicker)).toBeTruthy();
    expect(screen.queryByTestId(TestIds.AndroidPicker)).toBeNull();
    // The custom entry counts as one of the wheel's rows, and the arrow cases below rely on it
    // standing before the newest month.
    for (const entry of [CUSTOM_DATE_RANGE_ITEM, ...monthPickerItems])
      expect(wheelEntry(entry.value).textContent).toBe(entry.label);
    expect(selectedOnWheel()).toEqual([first.value]);
  });

  // The wheel runs custom entry, first month, second month and so on to the last, and both ends
  // stop instead of wrapping. From the second month, up gives the first and down gives the second
  // again. A value that matches no entry goes to the custom entry on down. The last column is the
  // expected report, null for the custom entry because it has no month.
  it.each<[string, string | undefined, ('up' | 'down')[], string, object | null]>([
    ['up on the custom entry does nothing', CUSTOM, ['up'], CUSTOM, null],
    ['up from the first month selects the custom entry', first.value, ['up'], CUSTOM, null],
    ['down on the last month does nothing', last.value, ['down'], last.value, last.monthYear],
    ['down moves to the month before', first.value, ['down'], second.value, second.monthYear],
    ['down from the custom entry reaches the first month', CUSTOM, ['down'], first.value, first.monthYear],
    ['down with no month selected goes to the first entry', 'not-a-month', ['down'], CUSTOM, null],
    ['up then down comes back', second.value, ['up', 'down'], second.value, second.monthYear],
  ])('%s, and "Done" reports what is selected', (_case, initial, steps, selected, reported) => {
    const onMonthSelect = openPicker(initial);
    for (const step of steps) press(step === 'up' ? TestIds.PickerUp : TestIds.PickerDown);
    expect(selectedOnWheel()).toEqual([selected]);
    expect(onMonthSelect).not.toHaveBeenCalled();
    press(TestIds.PickerDone);
    // Comparing the whole call list also proves that "Done" reports exactly once.
    expect(onMonthSelect.mock.calls).toEqual([[reported]]);
  });

  it('turns the wheel without reporting, until "Done"', () => {
    const onMonthSelect = openPicker(first.value);
    fireEvent.click(wheelEntry(last.value));
    expect(selectedOnWheel()).toEqual([last.value]);
    expect(onMonthSelect).not.toHaveBeenCalled();
    press(TestIds.PickerDone);
    expect(onMonthSelect.mock.calls).toEqual([[last.monthYear]]);
  });

  it('closes from the backdrop without a report', async () => {
    const onMonthSelect = openPicker(first.value);
    press(TestIds.PickerDown);
    fireEvent.click(screen.getByLabelText('Close'));
    // The sheet may take a moment to go, so its absence is waited for before the missing report is
    // checked.
    await waitFor(() => expect(screen.queryByTestId(TestIds.IosPicker)).toBeNull());
    expect(onMonthSelect).not.toHaveBeenCalled();
  });
});

describe('the month picker on Android', () => {
  // Runs after the file-level beforeEach, so it overrides the iOS setting made there.
  beforeEach(() => {
    Platform.OS = 'android';
  });
  const chooserShown = () => screen.queryByTestId(TestIds.AndroidPicker) !== null;

  it('reports a tapped month, makes it the selected one and hides the chooser', async () => {
    const onMonthSelect = openPicker(first.value);
    expect(screen.queryByTestId(TestIds.IosPicker)).toBeNull();
    press(TestIds.PickerEntry(second.value));
    expect(onMonthSelect.mock.calls).toEqual([[second.monthYear]]);
    await waitFor(() => expect(chooserShown()).toBe(false));
    // Opening again and cancelling shows that the tapped month was kept as the selection, since
    // the initial value passed in is still the first month.
    fireEvent.click(screen.getByTestId(TestIds.ChangeMonth));
    press(TestIds.PickerCancel);
    expect(onMonthSelect.mock.calls.at(-1)).toEqual([second.monthYear]);
  });

  const leave = {
    Cancel: () => press(TestIds.PickerCancel),
    'a tap on the backdrop': () => fireEvent.click(screen.getByLabelText('Close')),
    'the back action': () => fireEvent.keyDown(document, {key: 'Escape'}),
  };
  // Crosses the three ways out with two starting values, giving six cases. A value that matches no
  // month is reported as null.
  it.each(
    Object.entries(leave).flatMap(([way, act]) => [
      [way, 'a month', first.value, first.monthYear, act] as const,
      [way, 'no month entry', 'not-a-month', null, act] as const,
    ]),
  )('%s reports the selected value again (%s) and hides', async (_way, _case, initial, reported, act) => {
    const onMonthSelect = openPicker(initial);
    act();
    expect(onMonthSelect.mock.calls).toEqual([[reported]]);
    await waitFor(() => expect(chooserShown()).toBe(false));
  });
});
