/*
 * Checks that both window modes reach the host's module on Android and not on iOS, by overriding
 * Platform.OS and planting spies under the module's key.
 */
import {NativeModules, Platform} from 'react-native';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {KEYBOARD_ADJUST_MODULE, KeyboardResize} from './index';

describe('keyboard resize', () => {
  const modules = NativeModules as Record<string, unknown>;
  const os = Platform.OS;
  afterEach(() => {
    delete modules[KEYBOARD_ADJUST_MODULE];
    // The override outlives a case unless undone; `configurable` lets the next case define it
    // again.
    Object.defineProperty(Platform, 'OS', {value: os, configurable: true});
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ])('on %s asks the host %i time(s)', (platform, times) => {
    const module = {setAdjustResize: vi.fn(), setAdjustPan: vi.fn()};
    modules[KEYBOARD_ADJUST_MODULE] = module;
    Object.defineProperty(Platform, 'OS', {value: platform, configurable: true});
    KeyboardResize.resize();
    KeyboardResize.pan();
    expect([module.setAdjustResize.mock.calls.length, module.setAdjustPan.mock.calls.length]).toEqual([
      times,
      times,
    ]);
  });

  it('without a host module does nothing', () => {
    // Android is forced so that the call passes the platform check and gets as far as the missing
    // module.
    Object.defineProperty(Platform, 'OS', {value: 'android', configurable: true});
    expect(() => KeyboardResize.resize()).not.toThrow();
  });
});
