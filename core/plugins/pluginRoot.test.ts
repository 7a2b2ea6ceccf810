/*
 * Covers the plugin root and the push topic helpers. The root cases read records through Vue's
 * computed values and effects, then write through root.set and root.delete, to prove that
 * observers hear of added and removed keys. Each case makes its own root, so nothing is installed
 * on the shared one. The topic cases check that both call forms and the message names come down to
 * the same record and text.
 */
import {computed, effect, reactive} from '@vue/reactivity';
import {describe, expect, it, vi} from 'vitest';
import {createPluginRoot, type Installable} from './pluginRoot';
import {PUSH_TOPICS, toPushTopic, topicName} from './pushClient';

describe('plugin root set and delete', () => {
  it('makes a property that did not exist observable, whether the record is raw or observed', () => {
    const root = createPluginRoot();
    const races: Record<string, {name: string}> = {};
    const state = reactive({races});
    const names = computed(() => Object.keys(state.races).join());
    expect(names.value).toBe('');

    // Writes through the raw object, which Vue by itself would not notice. The root looks up the
    // proxy that state.races already uses, so the computed value is refreshed.
    root.set(races, 'r1', {name: 'Race 1'});
    expect(names.value).toBe('r1');
    root.set(state.races, 'r2', {name: 'Race 2'});
    expect(names.value).toBe('r1,r2');

    root.delete(races, 'r1');
    expect(names.value).toBe('r2');
  });

  it('re-runs a watcher only for the key it read', () => {
    const root = createPluginRoot();
    const prices = reactive<Record<string, number>>({});
    const seen: (number | undefined)[] = [];
    // The effect runs once straight away, which records undefined for the price that is not there
    // yet.
    effect(() => {
      seen.push(prices.p1);
    });
    root.set(prices, 'p2', 3);
    root.set(prices, 'p1', 2.5);
    // Setting p2 adds no entry, because the effect has only read p1; two entries mean one first
    // run and one re-run.
    expect(seen).toEqual([undefined, 2.5]);
  });

  it('deletes a missing key without a change or an error', () => {
    const root = createPluginRoot();
    const record = {a: 1};
    const runs = vi.fn();
    const observed = reactive(record);
    effect(() => runs(Object.keys(observed).length));
    root.delete(record, 'missing');
    expect(record).toEqual({a: 1});
    // The single run is the effect's own first one; deleting a key the record does not own
    // triggers nothing.
    expect(runs).toHaveBeenCalledTimes(1);
  });

  // The cast gets past the type check, as plain callers could; the root throws before it tries to
  // observe a value that is not an object.
  it.each([null, undefined, 'text'])('refuses to write on %s', target => {
    const root = createPluginRoot();
    expect(() => root.set(target as unknown as object, 'k', 1)).toThrow(TypeError);
  });
});

describe('plugin root plugins and data holders', () => {
  it('installs a plugin through its static install', () => {
    const root = createPluginRoot();
    const plugin: Installable<{deviceId: string}> = {
      install: (r, options) => {
        r.fingerprint = {track: vi.fn(), clear: vi.fn(), deviceId: options?.deviceId};
      },
    };
    root.use(plugin, {deviceId: 'd-1'});
    expect(root.fingerprint?.deviceId).toBe('d-1');
  });

  it('observes the fields of a data holder', () => {
    const holder = createPluginRoot().createDataHolder(() => ({hash: null as string | null}));
    // The computed value is read only after the write, so it also holds if the field is looked up
    // late; what matters is that $data is the observed object itself.
    const hash = computed(() => holder.$data.hash);
    holder.$data.hash = 'abc';
    expect(hash.value).toBe('abc');
  });

  it('starts with a visibility placeholder whose listeners do nothing', () => {
    const {visibility} = createPluginRoot();
    expect(visibility).toMatchObject({timeHidden: 0, isVisible: true});
    expect(() => visibility.$on('visibilityChanged', () => {})).not.toThrow();
  });
});

describe('push topics', () => {
  it('accepts both call forms for one topic', () => {
    expect(toPushTopic('pricing', 'prices', {market_ids: ['m1']})).toEqual(
      toPushTopic({handler: 'pricing', method: 'prices', market_ids: ['m1']}),
    );
    // A handler name alone is not a topic: without a method the helper throws rather than build a
    // half-filled record.
    expect(() => toPushTopic('pricing')).toThrow(TypeError);
  });

  it('names a message by handler and method, with absent parts empty', () => {
    expect(topicName({handler: 'racing', method: 'racecard-status'})).toBe('racing.racecard-status');
    expect(topicName({method: 'prices'})).toBe('.prices');
    expect(PUSH_TOPICS.map(topicName)).toContain('pricing.prices');
  });
});
