/*
 * Checks the configuration address for a hosted build, a local-stack build and a build without a
 * brand, then follows the missing brand through a whole fetch. Both parts go through loadFor,
 * which replaces the build constants and loads the modules afresh, and the mock is removed after
 * each case.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import {localStackPorts} from '#/platform/env/localStackPorts';

type Build = {BRAND: string; USE_LOCAL_STACK: boolean};

// The address is made from build constants, so each case loads the module under its own build.
async function loadFor(build: Build) {
  // Modules already loaded keep the constants they were imported with, so the cache is emptied
  // before the mock is set.
  vi.resetModules();
  vi.doMock('#/platform/env/buildConstants', async original => ({
    ...(await original<object>()),
    ...build,
    HOSTNAME: 'www.brand.example',
    LOCAL_STACK_HOST: '10.0.2.2',
    LOCAL_STACK_PORTS: localStackPorts(8470),
  }));
  return import('./getAppConfigUrl');
}

afterEach(() => {
  vi.doUnmock('#/platform/env/buildConstants');
  vi.resetModules();
});

describe('getAppConfigUrl', () => {
  it.each([
    ['a hosted build', {BRAND: 'tiko', USE_LOCAL_STACK: false}, 'https://www.brand.example/cfg/android.json'],
    ['a local-stack build', {BRAND: 'zolna', USE_LOCAL_STACK: true}, 'http://10.0.2.2:8472/cfg/android.json'],
    ['a build without a brand', {BRAND: '', USE_LOCAL_STACK: false}, new Error('Invalid or missing brand')],
  ])('for %s answers %s', async (_build, build, expected) => {
    const {getAppConfigUrl} = await loadFor(build);
    if (expected instanceof Error) expect(() => getAppConfigUrl()).toThrow(expected.message);
    else expect(getAppConfigUrl()).toBe(expected);
  });

  it('a missing brand fails the fetch as any failure does: nothing stored, the toast when offline', async () => {
    await loadFor({BRAND: '', USE_LOCAL_STACK: false});
    // Imported only after loadFor, so that it picks up the mocked constants.
    const {createAppConfig} = await import('./AppConfig');
    // The failure is logged, and the log stays out of the run's output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const deps = {
      fetchDocument: vi.fn(),
      updateConfig: vi.fn(),
      isInternetReachable: vi.fn(async () => false),
      showNetworkFailureToast: vi.fn(),
    };
    await expect(createAppConfig(deps).fetch()).resolves.toBeNull();
    // The address throws before the request is made, so neither a document nor a time limit comes
    // into play.
    expect(deps.fetchDocument).not.toHaveBeenCalled();
    expect(deps.updateConfig).not.toHaveBeenCalled();
    expect(deps.showNetworkFailureToast).toHaveBeenCalledOnce();
  });
});
