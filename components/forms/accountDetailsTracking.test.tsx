/*
 * Checks the payloads of the tracking functions against a fake tag manager, then the edit-screen
 * check inside a real navigation container. The spy `addEvent` is installed once and cleared
 * before each test, so expectations see the calls of their own test alone. The screen tests draw
 * the address field on one of three routes with a search that fails, and expect an error event on
 * the edit route alone.
 */
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react';
import {FormProvider, useForm} from 'react-hook-form';
import {afterEach, beforeAll, beforeEach, describe, expect, it, vi} from 'vitest';
import type {TagManagerPlugin} from '#/core/plugins/TagManagerPlugin';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {AddressAutoCompleteField} from './AddressAutoCompleteField';
import {
  trackMyDetailsCallUsPress,
  trackMyDetailsError,
  trackMyDetailsHideModal,
} from './accountDetailsTracking';
import {useIsAccountDetailsEdit} from './useIsAccountDetailsEdit';

const addEvent = vi.fn();
// Once is enough, since the tracking functions ask `utils()` for the plugin at the moment of the
// call.
beforeAll(() => {
  initTagManagerPlugin({addEvent} as unknown as TagManagerPlugin);
});
beforeEach(() => addEvent.mockClear());

describe('account-details tracking', () => {
  it.each([
    [
      () => trackMyDetailsError('Required', 'mobile', 'Swipe'),
      'MyDetailsError',
      {navMethod: 'swipe', errorMessage: 'Required', errorValue: 'mobile'},
    ],
    [
      () => trackMyDetailsError('Required', 'mobile'),
      'MyDetailsError',
      {errorMessage: 'Required', errorValue: 'mobile'},
    ],
    [
      () => trackMyDetailsHideModal('Close', 'Update Address', 'edit'),
      'MyDetailsHideModal',
      {navMethod: 'Close', modalName: 'update address', view: 'edit'},
    ],
    [
      () => trackMyDetailsCallUsPress('Contact Modal', 'Date Of Birth', 'CALL US'),
      'MyDetailsClickButton',
      {modalName: 'contact modal', fieldName: 'date of birth', buttonText: 'call us', l: 'call us'},
    ],
  ])('%#: sends %s with %j', (track, key, payload) => {
    track();
    expect(addEvent).toHaveBeenCalledWith(key, payload);
    // `toHaveBeenCalledWith` takes a key set to undefined as equal to a missing one. Comparing the
    // key lists catches a stray `navMethod: undefined` in the second case, and fixes the key order
    // too.
    expect(Object.keys(addEvent.mock.calls[0]?.[1] ?? {})).toEqual(Object.keys(payload));
  });
});

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<Record<string, undefined>>();
let seen: boolean[] = [];

/**
 * Records the hook's answer on each render without drawing anything.
 */
function Probe() {
  seen.push(useIsAccountDetailsEdit());
  return null;
}

/**
 * The three routes share this form, so a difference between the cases can come from the route name
 * alone.
 */
function AddressForm() {
  const methods = useForm({defaultValues: {address: ''}});
  return (
    <FormProvider {...methods}>
      <Probe />
      <AddressAutoCompleteField
        name="address"
        testID="address"
        searchAddresses={() => Promise.reject(new Error('down'))}
      />
    </FormProvider>
  );
}

function drawAt(initialRouteName: string) {
  seen = [];
  renderWithTheme(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        {['AccountDetails', 'AccountDetailsEdit', 'SignupAddress'].map(name => (
          <Stack.Screen key={name} name={name} component={AddressForm} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the account-details edit screen', () => {
  // Runs after a failed test as well, so fake timers don't leak into the next one.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['AccountDetailsEdit', true],
    ['AccountDetails', false],
    ['SignupAddress', false],
  ])('on %s the edit mode is %s and a failed search is tracked accordingly', async (route, edit) => {
    // Must come before drawing, so that timers started while mounting run on the fake clock.
    vi.useFakeTimers();
    drawAt(route);
    // Lets pending promises and zero-delay timers finish, with their state updates inside `act`.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    // The last render counts: an earlier one may run before the container knows its current route.
    expect(seen.at(-1)).toBe(edit);
    fireEvent.change(screen.getByTestId('address-text'), {target: {value: '1 Martin'}});
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(screen.queryByTestId('autocomplete-failed')).not.toBeNull();
    // Compares the whole call list, so the edit route must send exactly one event and the others
    // none.
    expect(addEvent.mock.calls).toEqual(
      edit
        ? [
            [
              'MyDetailsError',
              {errorMessage: 'Address search is unavailable right now', errorValue: 'address'},
            ],
          ]
        : [],
    );
  });
});
