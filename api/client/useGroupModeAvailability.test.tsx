/*
 * Checks when group mode is offered, with the feature flag and the client's setting replaced by a
 * shared mutable `state` that each case fills in before rendering. Product availability is not
 * mocked: cases install it through the real module, and the hook reads it from there. What was
 * installed is removed after each case, which the second test needs because it starts with nothing
 * installed.
 */
import {renderHook} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';

/**
 * Hoisted because `vi.mock` factories are moved above ordinary declarations and could not
 * otherwise reach it.
 */
const state = vi.hoisted(() => ({flag: true, clientAllows: false as boolean | undefined}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => state.flag}));
vi.mock('#/api/client/clientDetails', () => ({
  clientDetailsQuerySelectors: {getSettingByType: () => () => null},
  useClientDetailsQuery: () => ({data: state.clientAllows}),
}));

const {installProductAvailability} = await import('#/core/groupMode/productAvailability');
const {useGroupModeAvailability} = await import('./useGroupModeAvailability');

let uninstall = () => {};
afterEach(() => uninstall());

describe('useGroupModeAvailability', () => {
  it.each([
    [true, false, true, false, true],
    [true, false, true, true, false],
    [true, true, true, true, true],
    [true, true, false, true, false],
    [false, true, true, false, false],
    [false, true, true, true, false],
  ])('flag %s, client allows %s, product %s, required %s: %s', (flag, client, product, required, offered) => {
    state.flag = flag;
    state.clientAllows = client;
    uninstall = installProductAvailability({productAvailable: product, setProductAvailable: vi.fn()});
    expect(renderHook(() => useGroupModeAvailability(required)).result.current).toBe(offered);
  });

  it('reads the product unavailable outside the provider, and syncs it to the client when asked', () => {
    // Flag and client both allow, so a false result can come only from the product.
    state.flag = true;
    state.clientAllows = true;
    expect(renderHook(() => useGroupModeAvailability(true)).result.current).toBe(false);
    const setProductAvailable = vi.fn();
    uninstall = installProductAvailability({productAvailable: false, setProductAvailable});
    renderHook(() => useGroupModeAvailability(true, true));
    expect(setProductAvailable).toHaveBeenCalledWith(true);
  });
});
