/*
 * These tests check the confirm button's margin twice: as a plain calculation, and as the style on
 * the rendered modal. The rendered case also follows the keyboard mode from mount to unmount. It
 * needs the store, a navigation container and fixed insets around the modal.
 */
import {NavigationContainer} from '@react-navigation/native';
import {screen} from '@testing-library/react';
import {SafeAreaInsetsContext} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {describe, expect, it, vi} from 'vitest';
import {BlackbookTestId} from '#/components/shared/blackbookTestIds';
import {store} from '#/core/state/store';
import {KeyboardResize} from '#/platform/keyboardResize';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {BlackbookAddEditEntryModal, confirmBottomMargin} from './BlackbookAddEditEntryModal';

// The route carries no entry id, so the modal opens for adding.
vi.mock('#/components/hooks/SharedHooks', () => ({
  useRoute: () => ({params: {initialRoute: 'BlackbookAddEditEntryModal', runnerId: 'r1', name: 'Sea Fury'}}),
}));

// A phone with a home indicator.
const INSETS = {top: 47, bottom: 34, left: 0, right: 0};

describe('the blackbook add and edit modal', () => {
  // A zero inset counts as 10, and Android adds 80: 24 gives 104, and 0 gives 90.
  it.each([
    ['a home indicator on iOS', 34, 'ios', 34],
    ['no bottom space on iOS', 0, 'ios', 10],
    ['a bottom space on Android', 24, 'android', 104],
    ['no bottom space on Android', 0, 'android', 90],
  ])('gives the confirm button a bottom margin for %s', (_, inset, os, margin) => {
    expect(confirmBottomMargin(inset, os)).toBe(margin);
  });

  it('resizes the window for the keyboard while shown, and sits the button above the bottom space', () => {
    const resize = vi.spyOn(KeyboardResize, 'resize');
    const pan = vi.spyOn(KeyboardResize, 'pan');
    const {unmount} = renderWithTheme(
      <Provider store={store}>
        <NavigationContainer>
          <SafeAreaInsetsContext.Provider value={INSETS}>
            <BlackbookAddEditEntryModal />
          </SafeAreaInsetsContext.Provider>
        </NavigationContainer>
      </Provider>,
    );
    // One call after mounting and, further down, one pan after unmounting: the keyboard mode is
    // set and given back in a pair.
    expect(resize).toHaveBeenCalledTimes(1);
    const footer = screen.getByTestId(BlackbookTestId.AddEditConfirmButton).parentElement;
    // The expected value leaves the platform at its default, as the modal does, so both sides use
    // the same one.
    expect(footer?.style.marginBottom).toBe(`${confirmBottomMargin(34)}px`);
    unmount();
    expect(pan).toHaveBeenCalledTimes(1);
  });
});
