/*
 * Exercises the assembled core store through its public surface: commits and dispatches by
 * namespaced name, then reads through getters or state. Apart from the checks on the module list
 * and on the published shared store, each test builds its own store with fresh. That store starts
 * without reference data, since bootstrapCoreStore is a separate step, and the table tests depend
 * on this when they compare complete sets of keys. The groups cover assembly, configuration
 * documents and the merge rules of the entity tables.
 */
import {describe, expect, it, vi} from 'vitest';
import {FIXED_WIN_ID} from '#/core/domain/constants';
import {RootCategoryId} from '#/core/domain/racing/racingIds';
import {StaticBootstrap} from '#/core/domain/staticBootstrap';
import type {FeatureFlagName} from '#/core/featureFlags/featureFlagCatalogue';
import {LimitedAvailableProducts} from '#/core/plugins/limitedAvailableProducts';
import {init, utils} from '#/core/plugins/utils';
import {RacingUtils} from '#/core/racing/racingUtils';
import {Logger} from '#/platform/logger/logger';
import {bootstrapCoreStore, coreStoreModules, createCoreStore, store} from './coreStore';

const quiet = new Logger('[test] ', 10);
/**
 * A new store per call keeps records and settings from leaking between tests, which the imported
 * store would not do.
 */
const fresh = () => createCoreStore({logger: quiet});

describe('core store assembly', () => {
  // The comparison is on an array of keys, so it pins the order of the modules as well as their
  // names. Adding or moving a module means changing this list.
  it('holds the seven modules in their order, then the venues table', () => {
    expect(Object.keys(coreStoreModules)).toEqual([
      'availability',
      'categories',
      'configStore',
      'pricing',
      'racing',
      'sports',
      'user',
      'venues',
    ]);
  });

  it('publishes the store, the racing library and the limited products through init', () => {
    init();
    const {store: published, racing, limitedAvailableProducts} = utils();
    // Identity is checked, not equality: plugin code must reach the very store that is exported,
    // or its commits would land in another one.
    expect(published).toBe(store);
    expect(racing).toBe(RacingUtils);
    expect(limitedAvailableProducts).toBe(LimitedAvailableProducts);
  });

  it('answers empty before the bootstrap and the reference data after it', () => {
    const core = fresh();
    expect(core.getters['pricing/getTypeById'](FIXED_WIN_ID)).toBeNull();
    expect(core.getters['categories/getCategoryById'](RootCategoryId)).toBeNull();
    // The spy is set after the store is built and before the bootstrap, so it records the
    // bootstrap's commits alone. It still calls the real commit, which is why the getters below
    // find data.
    const commit = vi.spyOn(core, 'commit');
    bootstrapCoreStore({store: core});
    // The exact sequence is checked, so an added, missing or reordered commit fails here.
    expect(commit.mock.calls.map(([type]) => type)).toEqual([
      'pricing/updateProductGroups',
      'pricing/updateProductTypes',
      'categories/updateCategories',
      'racing/updateResultStatuses',
      'sports/updateResultStatuses',
    ]);
    expect(core.getters['pricing/getTypeById'](FIXED_WIN_ID)).toMatchObject({name: 'Fixed Win'});
    expect(core.getters['categories/getCategoryById'](RootCategoryId)).toMatchObject({slug: 'racing'});
    expect(core.state.racing.resultStatuses).toEqual(StaticBootstrap.racing_result_statuses);
    expect(core.state.sports.resultStatuses).toEqual(StaticBootstrap.sports_result_statuses);
  });

  // Code may address modules that this store does not hold, such as toolbox or betting. A dispatch
  // then resolves to undefined, a commit does nothing, and a getter reads as undefined, so callers
  // have to test a getter before calling it.
  it('ignores names no module defines, and reads an absent getter as absent', async () => {
    const core = fresh();
    await expect(core.dispatch('notifications/gotNotification', {id: 'n1'})).resolves.toBeUndefined();
    await expect(core.dispatch('toolbox/gotBalancesUpdate', {}, {root: true})).resolves.toBeUndefined();
    expect(() => core.commit('betting/nothing')).not.toThrow();
    expect(core.getters['toolbox/oddsBoostExtraEnabled']).toBeUndefined();
  });
});

describe('configuration for store code', () => {
  it('reads each new document by dotted path and decides features from it', async () => {
    const core = fresh();
    // Both helpers fetch the getter again on each call, so they read the current settings and not
    // those of an earlier document.
    const getConfig = (path: string) => core.getters.getConfig(path);
    const isOn = (name: FeatureFlagName) => core.getters.isFeatureEnabled(name);
    expect(getConfig('racing.liveRacing.sleepMilliseconds')).toBeUndefined();
    expect(isOn('jazz-hands')).toBe(false);

    await core.dispatch('initSettings', {
      racing: {liveRacing: {sleepMilliseconds: 1500}},
      domain: {features: {'jazz-hands': true, 'tote-pools': true}, overriddenFeatures: {'tote-pools': false}},
    });
    expect(getConfig('racing.liveRacing.sleepMilliseconds')).toBe(1500);
    expect(getConfig('rest.racing.meeting.version')).toBeUndefined();
    // jazz-hands is on remotely with no override. tote-pools is on remotely but overridden to
    // false, and the override wins. easy-bet is in neither map and counts as off.
    expect([isOn('jazz-hands'), isOn('tote-pools'), isOn('easy-bet')]).toEqual([true, false, false]);

    // A later document replaces the earlier one whole.
    await core.dispatch('initSettings', {domain: {features: {}}});
    expect([getConfig('racing.liveRacing.sleepMilliseconds'), isOn('jazz-hands')]).toEqual([
      undefined,
      false,
    ]);
    // A string is not a record, so it is ignored and the previous document, with its empty feature
    // map, stays in force.
    await core.dispatch('initSettings', 'not a document');
    expect(getConfig('domain.features')).toEqual({});
  });

  it('re-runs a getter reader when a new document arrives', async () => {
    const core = fresh();
    const seen = vi.fn();
    // The watcher reports changes, not its first reading: one document that turns the flag on
    // gives exactly one call, with the new value true and the old value false.
    core.watch((_state, getters) => getters.isFeatureEnabled('jazz-hands'), seen);
    await core.dispatch('initSettings', {domain: {features: {'jazz-hands': true}}});
    expect(seen).toHaveBeenCalledExactlyOnceWith(true, false);
  });
});

describe('entity tables of the modules', () => {
  type Table = Record<string, unknown>;
  // Each row gives a mutation, the place where its table lives in the state, and a maker of
  // records. The number passed to the maker lets the test tell an updated record from an untouched
  // one.
  it.each<[string, (state: State) => Table | undefined, (value: number) => Table]>([
    [
      'pricing/updatePrices',
      (s: State) => s.pricing.prices,
      (v: number) => ({odds: {numerator: v, denominator: 1}}),
    ],
    ['pricing/updateProductTypes', (s: State) => s.pricing.product_types, (v: number) => ({name: `t${v}`})],
    ['pricing/updateTotes', (s: State) => s.pricing.totes, (v: number) => ({name: `tote ${v}`})],
    ['pricing/updateMargins', (s: State) => s.pricing.margins, (v: number) => ({margin: v})],
    ['venues/updateVenues', (s: State) => s.venues.venues, (v: number) => ({country: `c${v}`})],
    ['categories/updateCategories', (s: State) => s.categories, (v: number) => ({slug: `s${v}`})],
  ])('%s adds and updates by id and never empties the table', (mutation, table, record) => {
    const core = fresh();
    core.commit(mutation, {a: record(1), b: record(2)});
    // Here b goes from 2 to 3, c is new, and a is not sent. The empty and undefined tables that
    // follow must leave these three in place.
    core.commit(mutation, {b: record(3), c: record(4)});
    core.commit(mutation, {});
    core.commit(mutation, undefined);
    const stored = table(core.state as unknown as State) ?? {};
    expect(Object.keys(stored).sort()).toEqual(['a', 'b', 'c']);
    expect(stored.b).toMatchObject(record(3));
    expect(stored.a).toMatchObject(record(1));
  });

  it('merges a record sent again field by field where the table is not reference data', () => {
    const core = fresh();
    core.commit('venues/updateVenues', {v1: {name: 'Flemington', country: 'AUS'}});
    core.commit('venues/updateVenues', {v1: {country: 'AU'}});
    expect(core.getters['venues/getVenueById']('v1')).toEqual({name: 'Flemington', country: 'AU'});
    expect(core.getters['venues/getVenueById']('v2')).toBeNull();

    // Product types are reference data, so a record sent again replaces the old one: type_code
    // disappears because the second record lacks it. The venue above kept its name in the same
    // situation.
    core.commit('pricing/updateProductTypes', {t: {name: 'Old', type_code: 'X'}});
    core.commit('pricing/updateProductTypes', {t: {name: 'New'}});
    expect(core.state.pricing.product_types.t).toEqual({name: 'New'});
  });

  // Values may be a list, as under e1, or a single record, as under f1. The second commit swaps
  // the list of e1 for the new one without joining the two, and f1 stays because it was not sent.
  it('replaces fluctuation members whole and keeps those not sent', () => {
    const core = fresh();
    core.commit('pricing/updatePriceFluctuations', {e1: [{odds: {decimal: 2}}], f1: {odds: {decimal: 3}}});
    core.commit('pricing/updatePriceFluctuations', {e1: [{odds: {decimal: 4}}]});
    expect(core.state.pricing.price_fluctuations).toEqual({
      e1: [{odds: {decimal: 4}}],
      f1: {odds: {decimal: 3}},
    });
  });
});

/**
 * A loose view of the state for the table test, which reads several modules through one signature.
 * The test casts to it by way of unknown, so the compiler does not check it against the real
 * state, and a renamed table shows up only when the test runs.
 */
type State = {
  pricing: Record<string, Record<string, unknown> | undefined>;
  venues: {venues: Record<string, unknown>};
  categories: Record<string, unknown>;
};
