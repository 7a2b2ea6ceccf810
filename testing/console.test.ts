/*
 * Tests the console guard through its effect on real tests: expected messages are collected, while
 * unexpected or missing ones fail the test.
 */
import {describe, expect, it} from 'vitest';
import {expectConsole} from './console';

describe('console messages in tests', () => {
  it('keeps an expected message out of the output and hands it to the test', () => {
    const warned = expectConsole('warn', /not added: \w+/);
    const errors = expectConsole('error', 'refused');
    // The pattern is matched against the formatted text, where %s is already 'sb1', but `calls`
    // keeps the raw arguments.
    console.warn('[BETSLIP] shared bet not added: %s', 'sb1');
    console.error(new Error('The bet was refused'));
    expect(warned.calls).toEqual([['[BETSLIP] shared bet not added: %s', 'sb1']]);
    expect(errors.calls).toHaveLength(1);
  });

  // `fails` turns the result round, so a case passes when the guard's check after it throws.
  it.fails.each([
    ['an unexpected error', () => console.error('boom')],
    ['an unexpected warning', () => console.warn('careful')],
    [
      'a warning where an error is expected',
      () => expectConsole('error', 'careful') && console.warn('careful'),
    ],
    ['an expected error that never came', () => expectConsole('error', 'never')],
  ])('fails a test on %s', (_, body) => {
    body();
  });
});
