/*
 * Exercises the configuration path from a raw document to the values read back: updateConfig
 * merges and forces values, the config slice stores them, and config() and getMinStake read them.
 * The cases run against a real app store on memory storage, which is registered as the shared
 * store reference because updateConfig and config() find their store there. Some cases dispatch
 * slice actions directly, to test the reducer without the forced values.
 */
import {beforeEach, describe, expect, it, vi} from 'vitest';
import * as plugins from '#/core/plugins/utils';
import {createMemoryStorage} from '#/core/state/memoryStorage';
import {createAppStore} from '#/core/state/store';
import {setStoreReference} from '#/core/state/storeReference';
import {config, mergeConfig, updateConfig} from './config';
import {
  bulkUpdateFeatureFlag,
  overrideConfigDomain,
  overrideFeature,
  replaceConfig,
  resetOverriddenFeatures,
  updateFeatureFlag,
} from './configActions';
import {getMinStake} from './configSlice';

function freshStore() {
  const {store} = createAppStore(createMemoryStorage());
  setStoreReference(store);
  return store;
}

let store: ReturnType<typeof freshStore>;
// A new store for each test: flags set by action survive a replaceConfig, so a shared store would
// leak them from one case into the next.
beforeEach(() => {
  store = freshStore();
});

describe('mergeConfig', () => {
  it('merges objects deeply, replaces arrays whole and keeps values the second lacks', () => {
    const first = {a: {b: 1, c: [1, 2, 3]}, d: 'x'};
    // The undefined members must count as absent: d keeps 'x', and c becomes [9], where a merge by
    // index would give [9, 2, 3].
    const second = {a: {c: [9], e: undefined}, d: undefined};
    const merged = mergeConfig(first, second) as typeof first;
    expect(merged).toEqual({a: {b: 1, c: [9]}, d: 'x'});
    expect(first).toEqual({a: {b: 1, c: [1, 2, 3]}, d: 'x'});
    // Changing the result must not reach the input, which holds only if the array was cloned.
    merged.a.c.push(10);
    expect(second.a.c).toEqual([9]);
  });
});

describe('updateConfig', () => {
  // The document sends the opposite of each forced value, so a pass proves that the app's value
  // won. The first and third flags also cover both maps: secondaryFeatureMap and
  // defaultFeatureMap.
  it.each([
    ['bet-ticker', true, false],
    ['same-meeting-multi', true, false],
    ['mystery-exotics', false, true],
  ])('forces %s from %s to %s', (flag, sent, forced) => {
    const result = updateConfig({domain: {features: {[flag]: sent}}}, false);
    expect((result.domain as {features: Record<string, unknown>}).features[flag]).toBe(forced);
    // Reads through the store as well, since the returned document alone would not show that it
    // was dispatched.
    expect(config(`domain.features.${flag}`)).toBe(forced);
  });

  it("replaces the document's own version with the app's", () => {
    const result = updateConfig({_version: '99.0.0'}, false);
    expect(result._version).toBe('0.0.0');
  });

  it('replaces a stored array instead of merging it by index', () => {
    updateConfig({domain: {quickLinks: ['a', 'b', 'c']}}, false);
    // Merging with the stored document is what puts the two arrays against each other; by index
    // the result would be ['z', 'b', 'c'].
    const result = updateConfig({domain: {quickLinks: ['z']}}, true);
    expect(config('domain.quickLinks')).toEqual(['z']);
    expect((result.domain as Record<string, unknown>).quickLinks).toEqual(['z']);
  });

  it('dispatches nothing for a dynamic document equal to what is stored', () => {
    updateConfig({env: 'uat', domain: {x: 1}}, false);
    const stored = store.getState().config;
    // The spy goes on after the first update, so only the second one is counted.
    const dispatch = vi.spyOn(store, 'dispatch');
    const result = updateConfig({env: 'uat', domain: {x: 1}}, true);
    expect(dispatch).not.toHaveBeenCalled();
    expect(result).toEqual(stored);
  });

  it('hands every replacement on to the core store once there is one', () => {
    const coreDispatch = vi.fn();
    const coreStore = {dispatch: coreDispatch} as unknown as plugins.CoreStore;
    // The spy calls through until a return value is set, so utils() in the argument still yields
    // the real members; only store is replaced.
    vi.spyOn(plugins, 'utils').mockReturnValue({...plugins.utils(), store: coreStore});
    const result = updateConfig({env: 'uat'}, false);
    // A full document lacks the state-only keys, so it never equals the stored part.
    updateConfig({env: 'uat'}, false);
    expect(coreDispatch).toHaveBeenCalledTimes(2);
    expect(coreDispatch).toHaveBeenCalledWith('initSettings', result);
  });
});

describe('the config part', () => {
  // Incoming features are spread over the stored ones, so leaving a flag out does not switch it
  // off; a document has to send false for that.
  it('keeps a flag a later document leaves out', () => {
    store.dispatch(replaceConfig({domain: {features: {'race-alerts': true}}}));
    store.dispatch(replaceConfig({domain: {features: {}}}));
    expect(config('domain.features.race-alerts')).toBe(true);
  });

  it('lets overrides and flags set by action outlive a replacement, the action winning', () => {
    store.dispatch(overrideFeature({name: 'quick-multi', value: true}));
    store.dispatch(updateFeatureFlag({name: 'group-mode', value: true}));
    // The document says false for group-mode, but featureFlags is spread last in the reducer, so
    // the true set by action stays.
    store.dispatch(replaceConfig({domain: {features: {'group-mode': false}}}));
    expect(config('domain.overriddenFeatures')).toEqual({'quick-multi': true});
    expect(config('domain.features.group-mode')).toBe(true);
    store.dispatch(resetOverriddenFeatures());
    expect(config('domain.overriddenFeatures')).toEqual({});
  });

  // Without a domain the reducer starts from an empty one: brandName goes, while the flag a is
  // carried over from the old state.
  it('drops old domain keys and leaves only the two maps when a payload has no domain', () => {
    store.dispatch(replaceConfig({domain: {brandName: 'X', features: {a: 1}}}));
    store.dispatch(replaceConfig({env: 'uat'}));
    expect(store.getState().config.domain).toEqual({features: {a: 1}, overriddenFeatures: {}});
    expect(store.getState().config.env).toBe('uat');
  });

  it('ignores a document of its own featureFlags and layers bulk flags over features', () => {
    store.dispatch(replaceConfig({featureFlags: {sneaky: true}, domain: {features: {a: 1}}}));
    expect(store.getState().config.featureFlags).toEqual({});
    // The bulk values land in two places: in featureFlags, where they outlast later documents, and
    // in features, where a changes from 1 to 2.
    store.dispatch(bulkUpdateFeatureFlag({a: 2, b: 3}));
    expect(store.getState().config.domain.features).toEqual({a: 2, b: 3});
    expect(store.getState().config.featureFlags).toEqual({a: 2, b: 3});
  });

  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'takes no top-level key %s of a document, and the others',
    key => {
      // JSON.parse creates __proto__ as an ordinary own key, whereas an object literal would set
      // the prototype and the reducer would never meet the key.
      store.dispatch(replaceConfig(JSON.parse(`{"${key}": {"polluted": true}, "env": "uat"}`)));
      const state = store.getState().config;
      expect(state.env).toBe('uat');
      expect(Object.hasOwn(state, key)).toBe(false);
      // A write to __proto__ can swap the prototype without leaving an own key, so the check above
      // would not notice it.
      expect(Object.getPrototypeOf(state)).toBe(Object.prototype);
    },
  );

  it('creates the unverified-user map when the document has none', () => {
    store.dispatch(overrideConfigDomain({name: 'canDeposit', value: false}));
    expect(config('domain.unverifiedUser')).toEqual({canDeposit: false});
  });
});

describe('config', () => {
  // Only undefined brings in the default. The falsy rows would fail if config() used || and the
  // null row would fail even with ??.
  it.each([
    ['a stored null', {domain: {brandName: null}}, 'domain.brandName', null],
    ['a stored false', {domain: {displayOddsAsFraction: false}}, 'domain.displayOddsAsFraction', false],
    ['a stored 0', {racing: {liveRacing: {sleepMilliseconds: 0}}}, 'racing.liveRacing.sleepMilliseconds', 0],
    ['a stored empty text', {domain: {brandName: ''}}, 'domain.brandName', ''],
    ['a missing key', {}, 'domain.brandName', 'fallback'],
    ['a dashed name', {domain: {'ios-version-minimum': '17.0'}}, 'domain.ios-version-minimum', '17.0'],
    ['an array index', {domain: {banners: [{id: 'b1'}]}}, 'domain.banners[0].id', 'b1'],
  ])('returns %s as it is, else the default', (_, document, key, expected) => {
    store.dispatch(replaceConfig(document));
    expect(config(key, 'fallback')).toBe(expected);
  });

  it('refuses an empty key', () => {
    expect(() => config('')).toThrow('You must specify a key!');
  });

  it('answers the default before the store exists', async () => {
    // The re-imported config module gets its own storeReference module, which the beforeEach above
    // never filled.
    vi.resetModules();
    const fresh = await import('./config');
    expect(fresh.config('domain.brandName', 'default')).toBe('default');
  });
});

describe('getMinStake', () => {
  // The first expectation is the build's own 0.5; a numeric minStake in the stored currency then
  // replaces it.
  it('falls back to the currency of the build without domain.currency', () => {
    expect(getMinStake(store.getState())).toBe(0.5);
    store.dispatch(replaceConfig({domain: {currency: {minStake: 1}}}));
    expect(getMinStake(store.getState())).toBe(1);
  });
});
