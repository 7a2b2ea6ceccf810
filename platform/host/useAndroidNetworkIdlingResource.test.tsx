/*
 * Checks when the hook tells the host's native module that a named request is busy or idle, and
 * when it stays silent. Each case plants its module on the shared NativeModules object before
 * rendering, since the lookup happens at call time. The two spies are shared by the cases as well,
 * so the clean-up clears their calls and removes the module.
 */
import {renderHook} from '@testing-library/react';
import {NativeModules} from 'react-native';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {
  AndroidIdlingNetworkResourceModule,
  useAndroidNetworkIdlingResource,
} from './useAndroidNetworkIdlingResource';

const modules = NativeModules as Record<string, unknown>;
const host = {busy: vi.fn(), idle: vi.fn()};

afterEach(() => {
  delete modules.IdlingReactNetworkRequestModule;
  host.busy.mockClear();
  host.idle.mockClear();
});

const calls = () => ({busy: host.busy.mock.calls, idle: host.idle.mock.calls});

describe('useAndroidNetworkIdlingResource', () => {
  it.each<[string, boolean, string | undefined, boolean, {busy: unknown[][]; idle: unknown[][]}]>([
    ['busy on Android', true, 'q', true, {busy: [['q']], idle: []}],
    ['idle on Android', true, 'q', false, {busy: [], idle: [['q']]}],
    ['outside Android', false, 'q', true, {busy: [], idle: []}],
    ['without a name', true, undefined, true, {busy: [], idle: []}],
    ['with an empty name', true, '', false, {busy: [], idle: []}],
  ])('reports %s', (_case, android, name, busy, expected) => {
    // The module is present even in the rows that expect no calls, so their silence comes from the
    // hook's own guard on platform and name.
    modules.IdlingReactNetworkRequestModule = host;
    renderHook(() => useAndroidNetworkIdlingResource(busy, name, android));
    expect(calls()).toEqual(expected);
  });

  it('reports again when the flag or the name changes, and not for a redraw of the same', () => {
    modules.IdlingReactNetworkRequestModule = host;
    const {rerender} = renderHook(
      ({busy, name}: {busy: boolean; name: string}) => useAndroidNetworkIdlingResource(busy, name, true),
      {initialProps: {busy: true, name: 'a'}},
    );
    rerender({busy: true, name: 'a'});
    rerender({busy: false, name: 'a'});
    rerender({busy: false, name: 'b'});
    // The first render sends busy 'a' and the identical redraw sends nothing, as the effect's
    // dependencies are equal. The flag then sends idle 'a', and the new name sends idle 'b'.
    expect(calls()).toEqual({busy: [['a']], idle: [['a'], ['b']]});
  });

  it.each([
    ['no module', undefined],
    ['a module without the two calls', {busy: 'nope'}],
  ])('does nothing with %s in the host', (_case, module) => {
    // The second row's `busy` is a string and `idle` is absent, so the lookup's function check
    // rejects it just as it does a missing module.
    if (module) modules.IdlingReactNetworkRequestModule = module;
    const {rerender} = renderHook(
      ({busy}: {busy: boolean}) => useAndroidNetworkIdlingResource(busy, 'q', true),
      {
        initialProps: {busy: true},
      },
    );
    expect(() => rerender({busy: false})).not.toThrow();
    expect(() => AndroidIdlingNetworkResourceModule.busy('q')).not.toThrow();
  });
});
