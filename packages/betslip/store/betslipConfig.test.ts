/*
 * Runs the configuration reducer by hand, without a store, to pin that it holds null until set and
 * never merges two configurations.
 */
import {describe, expect, it} from 'vitest';
import {betslipConfigSlice, replaceConfig} from './betslipConfig';

describe("the betslip package's configuration", () => {
  const reduce = betslipConfigSlice.reducer;

  it('starts empty and is replaced whole', () => {
    const start = reduce(undefined, {type: 'init'});
    expect(start).toBeNull();
    const doc = {domain: {features: {'sameracemulti-plus': true}}};
    const held = reduce(reduce(start, replaceConfig({domain: {old: 1}})), replaceConfig(doc));
    // Identity, not equality: the held value is the dispatched object itself, so the earlier `old`
    // key cannot linger.
    expect(held).toBe(doc);
    expect(reduce(held, replaceConfig())).toBeNull();
  });
});
