// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {withLazyFields} from './lazyFields';

// Counts how often a lazy field is computed and checks that reads, spreads and JSON all see its
// value as a plain property.
describe('lazy view fields', () => {
  it('are worked out on first read only, once, and read like plain fields', () => {
    let computed = 0;
    const view = withLazyFields({id: 'a'}, {costly: () => ({times: ++computed})});
    expect(computed).toBe(0);
    expect(view.costly).toEqual({times: 1});
    // Identity, not equality: computing again would build a new object and fail here.
    expect(view.costly).toBe(view.costly);
    expect(computed).toBe(1);
    expect(Object.keys(view)).toEqual(['id', 'costly']);
    expect({...view}).toEqual({id: 'a', costly: {times: 1}});
    expect(JSON.parse(JSON.stringify(view))).toEqual({id: 'a', costly: {times: 1}});
  });

  it('are worked out by spreads and JSON when never read before', () => {
    // Builds a new view per call, since the first read replaces the getter with its value.
    const view = () => withLazyFields({id: 'a'}, {costly: () => [1, 2]});
    expect({...view()}).toEqual({id: 'a', costly: [1, 2]});
    expect(JSON.stringify(view())).toBe('{"id":"a","costly":[1,2]}');
  });
});
