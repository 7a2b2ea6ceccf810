/*
 * Checks the address field from the outside: each rendering test puts it in a small form, types
 * into its text box and looks at the rows, callbacks or notice that follow. Fake timers replace
 * the real typing pause, so a test types, moves the clock past the delay and only then looks for
 * the list. The search is a stub that answers with one fixed address or rejects.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import type {ReactNode} from 'react';
import {FormProvider, useForm} from 'react-hook-form';
import {View} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {renderWithTheme, rgb} from '#/ui-kit/testing/renderWithTheme';
import {themes} from '#/ui-kit/theme/themes';
import {AddressAutoCompleteField, type AddressResult, addressListHeight} from './AddressAutoCompleteField';

function Form({children}: {children: ReactNode}) {
  const methods = useForm({defaultValues: {address: ''}});
  return <FormProvider {...methods}>{children}</FormProvider>;
}

const MARTIN: AddressResult = {id: 'au-1', fullAddress: '1 Martin Place, SYDNEY NSW 2000', postcode: '2000'};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * 400 ms is past the field's 300 ms delay, and the async advance also lets the search promise
 * settle inside act, so the list or notice is drawn when this returns.
 */
async function typeAndWait(text: string) {
  fireEvent.change(screen.getByTestId('address-text'), {target: {value: text}});
  await act(async () => {
    await vi.advanceTimersByTimeAsync(400);
  });
}

describe('AddressAutoCompleteField', () => {
  // Five rows would need 250 but stop at the 200 cap.
  it.each([
    [1, 50],
    [3, 150],
    [4, 200],
    [5, 200],
  ])('%i rows are %i high', (rows, height) => {
    expect(addressListHeight(rows)).toBe(height);
  });

  it('searches once typing pauses, hands over the picked model and offers manual entry', async () => {
    const searchAddresses = vi.fn(async () => [MARTIN]);
    const selectedAddressModel = vi.fn();
    const requestedManualEntry = vi.fn();
    const onAddressResultsCallback = vi.fn();
    renderWithTheme(
      <Form>
        <AddressAutoCompleteField
          name="address"
          testID="address"
          searchAddresses={searchAddresses}
          selectedAddressModel={selectedAddressModel}
          requestedManualEntry={requestedManualEntry}
          onAddressResultsCallback={onAddressResultsCallback}
        />
      </Form>,
    );
    // "1 " trims to one character, below the minimum of three, so the clock runs out without a
    // search. "1 Ma" does start the delay, but "1 Mar" replaces it before the clock moves, which
    // leaves one call.
    await typeAndWait('1 ');
    fireEvent.change(screen.getByTestId('address-text'), {target: {value: '1 Ma'}});
    await typeAndWait('1 Mar');
    expect(searchAddresses).toHaveBeenCalledTimes(1);
    expect(searchAddresses).toHaveBeenCalledWith('1 Mar');
    expect(onAddressResultsCallback).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('autocomplete-item-0').textContent).toBe(MARTIN.fullAddress);
    // Only the manual-entry row is drawn in the information colour.
    const info = rgb(themes[0]?.semanticTokens.semanticsContentInfo ?? '');
    const titleColour = (row: number) =>
      getComputedStyle(screen.getByTestId(`autocomplete-item-${row}`).firstElementChild as Element).color;
    expect([titleColour(0) === info, titleColour(1) === info]).toEqual([false, true]);

    fireEvent.click(screen.getByTestId('autocomplete-item-0'));
    // The callback receives a function that gives the model, not the model itself, so the test
    // calls it and awaits the result.
    await expect(selectedAddressModel.mock.calls[0]?.[0]()).resolves.toEqual(MARTIN);

    // Picking closed the list, so new text is needed to open it again; with one result, manual
    // entry is row 1.
    await typeAndWait('1 Mart');
    fireEvent.click(screen.getByTestId('autocomplete-item-1'));
    expect(requestedManualEntry).toHaveBeenCalledTimes(1);
    expect(selectedAddressModel).toHaveBeenCalledTimes(1);
  });

  it('floats its list over what follows the field instead of pushing it down', async () => {
    renderWithTheme(
      <Form>
        <AddressAutoCompleteField name="address" testID="address" searchAddresses={async () => [MARTIN]} />
        <View testID="next-field" />
      </Form>,
    );
    await typeAndWait('1 Mar');
    const list = screen.getByTestId('autocomplete-list');
    // Drawn in the root layer, after every field of the form.
    expect(screen.getByTestId('next-field').compareDocumentPosition(list)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });

  it('a failed search shows a notice and still offers manual entry', async () => {
    renderWithTheme(
      <Form>
        <AddressAutoCompleteField
          name="address"
          testID="address"
          searchAddresses={() => Promise.reject(new Error('down'))}
        />
      </Form>,
    );
    await typeAndWait('<script>alert(1)</script>');
    expect(screen.queryByTestId('autocomplete-failed')).not.toBeNull();
    // With no results the manual row moves up to index 0.
    expect(screen.queryByTestId('autocomplete-item-0')).not.toBeNull();
  });
});
