import {NativeModules} from 'react-native';
import {afterEach, describe, expect, it} from 'vitest';
import {initialiseGlobalVariables} from '#/shell/startup/appInitialisation';
import {installSimulatedHost} from './installSimulatedHost';

const device = globalThis.__ORVALIS_DEVICE_INFO__;
afterEach(() => {
  globalThis.__ORVALIS_DEVICE_INFO__ = device;
  globalThis.ApplePaySession = undefined;
});

describe("the simulated phone's Apple Pay", () => {
  // As in the page: the host is installed first, then the phone takes its system from the address.
  it.each([
    ['ios', true],
    ['android', false],
  ])("on %s answers the layer's start-up check with %s", (os, canPay) => {
    installSimulatedHost({modules: NativeModules as Record<string, unknown>});
    globalThis.__ORVALIS_DEVICE_INFO__ = {...device, os};
    initialiseGlobalVariables({model: 'Simulated host', totalMemory: 0}, 'ios');
    expect(globalThis.ApplePaySession?.canMakePayments()).toBe(canPay);
  });
});
