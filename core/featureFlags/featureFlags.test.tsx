/*
 * Tests the flag decision from its three sources (local override, experiment variant,
 * configuration) up to the hooks that use it. Each test gets a new store, registered for code
 * outside screens, and a stubbed fetch that answers with the variants held in served. FeatureFlags
 * is one module-level client shared by the tests, so its variants outlive a store and are emptied
 * after each test. Variants reach the client by a refetch, which also updates the store's
 * featureFlags part.
 */
import {configureStore} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {CLIENT_DETAILS_QUERY_KEY} from '#/api/client/clientDetails';
import {useIsClientPreOpen} from '#/api/client/useIsClientPreOpen';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {overrideFeature, replaceConfig} from '#/core/config/configActions';
import {configSlice} from '#/core/config/configSlice';
import type {FeatureFlagName} from '#/core/featureFlags/featureFlagCatalogue';
import {initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {type AppStore, setStoreReference} from '#/core/state/storeReference';
import type {ExperimentVariants} from '#/platform/experiments';
import {feature} from './feature';
import {CLIENT_PRE_REGISTRATION} from './featureFlagNames';
import {
  featureEnabled,
  getFeatures,
  getOverriddenFeatures,
  isFeatureEnabled,
  makeSelectIsFeatureEnabled,
} from './featureFlagSelectors';
import {FeatureFlags} from './featureFlags';
import {featureFlagsReducer, rehydrate} from './featureFlagsSlice';
import {isIOSVersionUnsupported} from './flagHooks';
import {useFeatureFlag} from './useFeatureFlag';

/**
 * Holds just the two parts that flag decisions read, hence the cast to AppStore. Registering it
 * matters because feature() takes its state from the store reference, not from an argument.
 */
function makeStore() {
  const store = configureStore({reducer: {config: configSlice.reducer, featureFlags: featureFlagsReducer}});
  setStoreReference(store as unknown as AppStore);
  return store;
}

let store: ReturnType<typeof makeStore>;
let served: ExperimentVariants;
/**
 * The URLs requested in the current test. The array is a constant, so it is emptied through its
 * length before each test.
 */
const requests: URL[] = [];

/**
 * The variants are set before the refetch because the fetch stub reads them when it is called.
 * Callers await the returned promise, otherwise they would assert against the old variants.
 */
function serveVariants(variants: ExperimentVariants) {
  served = variants;
  return FeatureFlags.refetch();
}

beforeEach(() => {
  store = makeStore();
  served = {};
  requests.length = 0;
  vi.stubGlobal('fetch', async (input: string) => {
    requests.push(new URL(input));
    return new Response(JSON.stringify({variants: served}), {status: 200});
  });
});

// The empty variants are fetched while the stub still stands; with the order reversed, the refetch
// would go to the real fetch.
afterEach(async () => {
  await serveVariants({});
  vi.unstubAllGlobals();
});

type Source = {override?: boolean; experiment?: {value?: string}; configured?: boolean};

/**
 * Puts one flag in the wanted state in each source. A source left undefined stays absent, which
 * differs from false: without a configured value the feature map is empty, and an override of
 * false is still dispatched.
 */
async function arrange(name: string, {override, experiment, configured}: Source) {
  store.dispatch(replaceConfig({domain: {features: configured === undefined ? {} : {[name]: configured}}}));
  if (override !== undefined) store.dispatch(overrideFeature({name, value: override}));
  await serveVariants(experiment ? {[name]: experiment} : {});
}

describe('flag decisions', () => {
  // Screens, code outside screens and store logic give one answer for one flag.
  it.each<[string, Source, boolean]>([
    [
      'override false beats the other sources',
      {override: false, experiment: {value: 'true'}, configured: true},
      false,
    ],
    ['override true beats an experiment "false"', {override: true, experiment: {value: 'false'}}, true],
    ['experiment "false" beats the configuration', {experiment: {value: 'false'}, configured: true}, false],
    ['experiment "true" beats the configuration', {experiment: {value: 'true'}, configured: false}, true],
    ['an experiment value other than "true" is off', {experiment: {value: 'on'}, configured: true}, false],
    ['a variant without a value gives no decision', {experiment: {}, configured: true}, true],
    ['the configuration alone', {configured: true}, true],
    ['missing everywhere is off', {}, false],
  ])('%s', async (_label, sources, on) => {
    // Take the variant without a value: getFlag gives undefined, so the decision falls through to
    // the configured true. The value 'on' does give a decision, false, which beats the configured
    // true.
    await arrange('jazz-hands', sources);
    expect({
      screens: makeSelectIsFeatureEnabled()(store.getState(), 'jazz-hands'),
      outsideScreens: feature('jazz-hands'),
      storeLogic: isFeatureEnabled(store.getState(), 'jazz-hands'),
    }).toEqual({screens: on, outsideScreens: on, storeLogic: on});
  });

  // The configuration stays false throughout, so the second answer can only come from the
  // variants. They reach the hook because the refetch changes the featureFlags part, one of the
  // inputs its decision is remembered by.
  it('redraws a screen when new variants arrive', async () => {
    await arrange('jazz-hands', {configured: false});
    const wrapper = ({children}: {children: ReactNode}) => <Provider store={store}>{children}</Provider>;
    const {result} = renderHook(() => useFeatureFlag('jazz-hands'), {wrapper});
    expect(result.current).toBe(false);
    await act(() => serveVariants({'jazz-hands': {value: 'true'}}));
    expect(result.current).toBe(true);
  });

  it('answers each flag one shared reader is asked for in turn, and follows an override', () => {
    store.dispatch(replaceConfig({domain: {features: {blackbook: true, 'blackbook-filters': false}}}));
    const read = makeSelectIsFeatureEnabled();
    const answers = () => [read(store.getState(), 'blackbook'), read(store.getState(), 'blackbook-filters')];
    // The selector keeps only its last answer, so alternating two names replaces it at each call.
    // Going round twice shows that a remembered answer is not handed to the other name.
    expect([...answers(), ...answers()]).toEqual([true, false, true, false]);
    store.dispatch(overrideFeature({name: 'blackbook-filters', value: true}));
    expect(answers()).toEqual([true, true]);
  });

  it('logs a name that is not kebab case and still answers', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(featureEnabled('BetslipDefer' as FeatureFlagName, {BetslipDefer: true})).toBe(true);
    expect(
      featureEnabled('betslip-enhancement-defer-stage-2', {'betslip-enhancement-defer-stage-2': true}),
    ).toBe(true);
    // Two names were asked for but one error is expected: the digits in 'stage-2' are allowed, the
    // capitals in 'BetslipDefer' are not.
    expect(error).toHaveBeenCalledOnce();
    expect(error).toHaveBeenCalledWith('[util-config] use kebab case for feature flag:', 'BetslipDefer');
  });

  it('merges the overrides over the feature map and lists their names', () => {
    expect(getOverriddenFeatures(store.getState())).toEqual([]);
    store.dispatch(replaceConfig({domain: {features: {a: true, b: true}}}));
    store.dispatch(overrideFeature({name: 'b', value: false}));
    expect(getFeatures(store.getState())).toEqual({a: true, b: false});
    expect(getOverriddenFeatures(store.getState())).toEqual(['b']);
  });
});

describe('the featureFlags part', () => {
  // toBe compares identity, and both rehydrate calls pass new objects. Keeping the old object
  // matters because selectors and the shared decisions compare this part by reference; a new but
  // equal object would make them decide again.
  it('keeps the stored object when the new map is deeply equal', () => {
    store.dispatch(rehydrate({a: {value: 'true'}}));
    const before = store.getState().featureFlags;
    store.dispatch(rehydrate({a: {value: 'true'}}));
    expect(store.getState().featureFlags).toBe(before);
    store.dispatch(rehydrate({a: {value: 'false'}}));
    expect(store.getState().featureFlags).toEqual({a: {value: 'false'}});
  });

  it('is replaced after each fetch and left alone when a fetch fails', async () => {
    const tracked = vi.fn();
    initTrackingPlugin({...noopTracking, error: tracked});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await serveVariants({'jazz-hands': {value: 'true'}});
    expect(store.getState().featureFlags).toEqual({'jazz-hands': {value: 'true'}});

    vi.stubGlobal('fetch', async () => new Response('unavailable', {status: 503}));
    // The refetch must resolve even on a 503: a rejection would fail the test here. The error goes
    // to tracking instead, and the store and the client both keep the earlier variants.
    await FeatureFlags.refetch();
    expect(store.getState().featureFlags).toEqual({'jazz-hands': {value: 'true'}});
    expect(FeatureFlags.getFlag('jazz-hands')).toBe(true);
    expect(tracked).toHaveBeenCalledWith(expect.objectContaining({name: 'feature_flags_fetch'}));
    // The tracking plugin is shared beyond this test, so the silent one is put back.
    initTrackingPlugin(noopTracking);
  });
});

describe('the experiment user', () => {
  it('asks for the cached client and refetches when the client changes', async () => {
    const queryClient = new QueryClient();
    persistQueryClientReference(queryClient);
    queryClient.setQueryData(CLIENT_DETAILS_QUERY_KEY, {client: {id: 'client-1'}});
    await FeatureFlags.initialise();
    // Polls, since the request with the client's id need not have gone out by the time initialise
    // resolves.
    await vi.waitFor(() =>
      expect(requests.some(url => url.searchParams.get('user_id') === 'client-1')).toBe(true),
    );
    expect(JSON.parse(requests.at(-1)?.searchParams.get('user_properties') ?? '{}')).toEqual({
      brand: 'varrowby',
    });

    const before = requests.length;
    await FeatureFlags.initialise();
    // The same client asks once more for the fetch itself, and starts no extra one.
    expect(requests.length).toBe(before + 1);
    queryClient.setQueryData(CLIENT_DETAILS_QUERY_KEY, {client: null});
  });

  it('builds the user without an id when there is none', () => {
    // toEqual treats a key holding undefined as absent, so this does not tell a missing user_id
    // from an undefined one.
    expect(FeatureFlags.getExperimentUser('')).toEqual({user_properties: {brand: 'varrowby'}});
    expect(FeatureFlags.getExperimentUser('c9')).toEqual({
      user_id: 'c9',
      user_properties: {brand: 'varrowby'},
    });
  });

  it('gives the default for a flag without a variant value', () => {
    // Relies on the emptying of variants after each test: a value left for this flag would win
    // over the default.
    expect(FeatureFlags.getFlag('easy-bet')).toBeUndefined();
    expect(FeatureFlags.getFlag('easy-bet', true)).toBe(true);
  });
});

describe('flag hooks', () => {
  // An equal version counts as supported: 16.0 meets a minimum of 16, while 16.4.1 falls short of
  // 16.5. Android and a version that cannot be read are not reported as unsupported.
  it.each([
    ['ios', '15.7', '16', true],
    ['ios', '16.0', '16', false],
    ['ios', '16.4.1', '16.5', true],
    ['android', '10', '16', false],
    ['ios', 'unknown', '16', false],
  ])('%s %s with minimum %s is unsupported: %s', (os, version, minimum, expected) => {
    expect(isIOSVersionUnsupported(os, version, minimum)).toBe(expected);
  });

  it('reports a pre-open client only once the details load and pre-registration is on', async () => {
    store.dispatch(replaceConfig({domain: {features: {[CLIENT_PRE_REGISTRATION]: true}}}));
    const queryClient = new QueryClient();
    const wrapper = ({children}: {children: ReactNode}) => (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </Provider>
    );
    const {result} = renderHook(() => useIsClientPreOpen(), {wrapper});
    // The flag is already on here, so false comes from the client details not being loaded yet.
    expect(result.current).toBe(false);
    act(() => {
      queryClient.setQueryData(CLIENT_DETAILS_QUERY_KEY, {client: {id: 'c1', status: 'PRE_OPEN'}});
    });
    await vi.waitFor(() => expect(result.current).toBe(true));
    act(() => {
      // The configuration still says true; the override alone turns the answer off while the
      // client stays PRE_OPEN.
      store.dispatch(overrideFeature({name: CLIENT_PRE_REGISTRATION, value: false}));
    });
    expect(result.current).toBe(false);
  });
});
