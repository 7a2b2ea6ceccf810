/*
 * Runs `NativeIOSSafeAreaView` through both of its branches by replacing the platform constant
 * with a flag that a test can set. The flag is put back to false after each test, so one test's
 * platform does not leak into the next.
 */
import {render, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {NativeIOSSafeAreaView} from './NativeIOSSafeAreaView';

/**
 * Hoisted because `vi.mock` is lifted above the imports and its factory refers to this object.
 */
const platform = vi.hoisted(() => ({ios: false}));
vi.mock('#/platform/env/platformConstants', () => ({
  // A getter is read at render time; a plain value would stay at what it was when the module was
  // mocked.
  get IS_NATIVE_IOS() {
    return platform.ios;
  },
}));

const INSETS = {
  frame: {x: 0, y: 0, width: 390, height: 844},
  insets: {top: 47, bottom: 34, left: 0, right: 0},
};

describe('NativeIOSSafeAreaView', () => {
  afterEach(() => {
    platform.ios = false;
  });

  it('leaves the children as they are outside the iOS host', () => {
    const {container} = render(
      <NativeIOSSafeAreaView>
        <Text testID="child">Betslip</Text>
      </NativeIOSSafeAreaView>,
    );
    // The child being the container's first element shows that no wrapper was added.
    expect(container.firstElementChild).toBe(screen.getByTestId('child'));
  });

  it('wraps the children in a safe-area view that fills its parent inside the iOS host', () => {
    platform.ios = true;
    const {container} = render(
      <SafeAreaProvider initialMetrics={INSETS}>
        <NativeIOSSafeAreaView>
          <Text testID="child">Betslip</Text>
        </NativeIOSSafeAreaView>
      </SafeAreaProvider>,
    );
    const wrapper = screen.getByTestId('child').parentElement as HTMLElement;
    expect(wrapper).not.toBe(container.firstElementChild);
    expect(getComputedStyle(wrapper).flexGrow).toBe('1');
  });
});
