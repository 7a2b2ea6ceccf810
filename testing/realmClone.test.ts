/*
 * Checks that copies made by structuredClone have the prototypes of the test's own realm, nested
 * objects included, and that the copy keeps the shape of the original's reference graph.
 */
import {describe, expect, it} from 'vitest';

// The set-up installs the clone; these check what a test's structuredClone gives.
describe("a test's structuredClone", () => {
  it("copies plain objects, arrays, maps, sets and dates into the file's own realm", () => {
    const original = {
      runners: [{id: 'r1', odds: {numerator: 5, denominator: 2}}],
      byId: new Map([['r1', {scratched: false}]]),
      tags: new Set(['fav']),
      at: new Date('2026-03-07T03:00:00Z'),
    };
    // toStrictEqual compares types as well as fields, but the prototype checks name the realm
    // outright, and the last line shows that the copy is deep.
    const copy = structuredClone(original);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(copy.runners).toBeInstanceOf(Array);
    expect(Object.getPrototypeOf(copy.runners[0]?.odds)).toBe(Object.prototype);
    expect(copy.byId).toBeInstanceOf(Map);
    expect(Object.getPrototypeOf(copy.byId.get('r1'))).toBe(Object.prototype);
    expect(copy.tags).toBeInstanceOf(Set);
    expect(copy.at).toBeInstanceOf(Date);
    expect(copy).toStrictEqual(original);
    expect(copy.runners[0]).not.toBe(original.runners[0]);
  });

  it('keeps shared references and cycles', () => {
    const shared = {name: 'shared'};
    const node: {self?: unknown; left: object; right: object} = {left: shared, right: shared};
    node.self = node;
    // A copy is recorded before its fields are walked, so `self` finds the copy already begun
    // instead of recursing without end.
    const copy = structuredClone(node);
    expect(copy.self).toBe(copy);
    expect(copy.left).toBe(copy.right);
    expect(copy.left).not.toBe(shared);
  });
});
