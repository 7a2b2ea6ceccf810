/*
 * Checks which log level the betslip logger picks from its two build flags. A debug build wins
 * over the test runner, and with neither flag set the level stays undefined.
 */
import {describe, expect, it} from 'vitest';
import {LogLevel} from '#/platform/logger/logger';
import {betslipLogLevel, Logger} from './logger';

describe('the betslip logger', () => {
  it.each([
    [true, false, LogLevel.debug],
    [true, true, LogLevel.debug],
    [false, true, LogLevel.none],
  ])('in a debug build %s under the test runner %s lets through from level %s', (debug, underTest, level) => {
    expect(betslipLogLevel(debug, underTest)).toBe(level);
  });

  it('falls back to the default level outside both, and is quiet under this runner', () => {
    expect(betslipLogLevel(false, false)).toBeUndefined();
    // Depends on this run not being a debug build.
    expect([Logger.plugin.prefix, Logger.plugin.minimumLevel]).toEqual(['[BETSLIP] →', LogLevel.none]);
  });
});
