/*
 * Checks lookups in tables whose keys come from outside text, where a key may match a name that
 * objects inherit or that Vue's reactive proxies answer themselves.
 */
import {reactive} from '@vue/reactivity';
import {describe, expect, it} from 'vitest';
import {emptyTable, isSafeKey, ownValue, withSafeKeys} from './ownValue';

/**
 * Ordinary objects inherit these names from Object.prototype, so a plain table[key] would find
 * something even when the table never stored it.
 */
const HOSTILE = ['constructor', '__proto__', 'toString', 'hasOwnProperty'];

describe('tables keyed by outside text', () => {
  it.each(HOSTILE)('finds nothing under %s in a plain, an empty or a reactive table', key => {
    expect(ownValue({a: 1}, key)).toBeUndefined();
    expect(ownValue(emptyTable<number>(), key)).toBeUndefined();
    expect(ownValue(reactive({a: 1}), key)).toBeUndefined();
    expect(isSafeKey(key)).toBe(false);
  });

  it('reads own members, and nothing for an absent table or key', () => {
    expect(ownValue({a: 1}, 'a')).toBe(1);
    expect(ownValue(null, 'a')).toBeUndefined();
    expect(ownValue({a: 1}, undefined)).toBeUndefined();
  });

  it.each([
    ['a wire id', 'fc1c5201-5599-4c2b-a02c-78477404f96b', true],
    ['a reactive flag', '__v_raw', false],
    ['not a text', 5, false],
  ])('takes %s as a table key: %s', (_name, key, safe) => {
    expect(isSafeKey(key)).toBe(safe);
  });

  it('hands a batch on as it came when all its keys are fine, and a copy without the others', () => {
    const fine = {a: 1, b: 2};
    // toBe compares identity: a batch with nothing to drop is not copied.
    expect(withSafeKeys(fine)).toBe(fine);
    // JSON.parse makes __proto__ an own member; in an object literal it would set the prototype
    // instead.
    const hostile = JSON.parse('{"a": 1, "__proto__": {"x": 1}, "constructor": 2, "hasOwnProperty": 3}');
    expect(withSafeKeys(hostile)).toEqual({a: 1});
    expect(withSafeKeys(null)).toBeNull();
  });
});
