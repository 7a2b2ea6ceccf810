/*
 * Pins down which inputs count as an amount and what the rest become: undefined from the reader, 0
 * from the number form.
 */
import {describe, expect, it} from 'vitest';
import {amountAsNumber, readDecimal} from './amounts';

describe('the amount reader', () => {
  it.each([
    [' 10.50 ', '10.5'],
    [0.1, '0.1'],
    ['0', '0'],
    ['', undefined],
    ['   ', undefined],
    ['ten', undefined],
    ['0x14', undefined],
    ['1e3', undefined],
    ['1_000', undefined],
    ['-2.5', '-2.5'],
    ['5.', '5'],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [undefined, undefined],
    [{amount: 5}, undefined],
  ])('reads %j as %s', (value, read) => {
    // Compared as text, where ' 10.50 ' loses its last zero; an unread value stays undefined
    // through the optional call.
    expect(readDecimal(value)?.toString()).toBe(read);
  });

  it('keeps cents exact where floats do not', () => {
    // Plain numbers would give 0.30000000000000004 here.
    expect(
      readDecimal('0.1')
        ?.plus(readDecimal('0.2') ?? 0)
        .toString(),
    ).toBe('0.3');
  });

  it.each([
    ['25.40', 25.4],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
  ])('sends %j as %d', (value, sent) => {
    expect(amountAsNumber(value)).toBe(sent);
  });
});
