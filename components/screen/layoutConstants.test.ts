/*
 * Checks the row counts on both sides of each limit, 699 against 700 and 779 against 780.
 */
import {describe, expect, it} from 'vitest';
import {productRunnerRowsToRenderFor} from './layoutConstants';

describe('productRunnerRowsToRenderFor', () => {
  it.each([
    [699, 2],
    [700, 3],
    [779, 3],
    [780, 4],
  ])('a usable height of %i mounts %i costly rows at once', (height, rows) => {
    expect(productRunnerRowsToRenderFor(height)).toBe(rows);
  });
});
