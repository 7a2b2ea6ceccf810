/*
 * Checks what the Logger hands to the console: the text it builds, which levels pass a given
 * minimum, and the default minimum. The console methods are replaced by silent spies, so the tests
 * read recorded calls.
 */
import {describe, expect, it, vi} from 'vitest';
import {Logger} from './logger';

function spyConsole() {
  return {
    debug: vi.spyOn(console, 'debug').mockImplementation(() => {}),
    info: vi.spyOn(console, 'info').mockImplementation(() => {}),
    warn: vi.spyOn(console, 'warn').mockImplementation(() => {}),
    error: vi.spyOn(console, 'error').mockImplementation(() => {}),
  };
}

describe('Logger', () => {
  it('writes the prefix unchanged in front of the message, then the further values', () => {
    const spies = spyConsole();
    const failure = new Error('boom');
    // The prefix and message are joined with no separator: the first prefix brings its own space,
    // and the second, without one, gives '→ready'.
    new Logger('[util-config] ', 1).error('use kebab case for feature flag:', 'BadName', failure);
    new Logger('[BETSLIP] →', 1).info('ready');
    expect(spies.error).toHaveBeenCalledWith(
      '[util-config] use kebab case for feature flag:',
      'BadName',
      failure,
    );
    expect(spies.info).toHaveBeenCalledWith('[BETSLIP] →ready');
  });

  // With minimum 3, debug (1) and info (2) are dropped while warn (3) passes, since an equal level
  // is written. Minimum 10 is above error (4), so nothing passes.
  it.each([
    [1, ['debug', 'info', 'warn', 'error']],
    [3, ['warn', 'error']],
    [4, ['error']],
    [10, []],
  ] as const)('minimum level %i lets %j through', (level, written) => {
    const spies = spyConsole();
    const logger = new Logger('[Test] ', level);
    logger.debug('d');
    logger.info('i');
    logger.warn('w');
    logger.error('e');
    // The keys come in the order spyConsole lists them, which the expected lists must follow.
    const called = (Object.keys(spies) as (keyof typeof spies)[]).filter(m => spies[m].mock.calls.length > 0);
    expect(called).toEqual(written);
  });

  // Passes only where the test run defines `__DEV__` as true.
  it('lets every level through in development builds by default', () => {
    const spies = spyConsole();
    new Logger('[Test] ').debug('visible');
    expect(spies.debug).toHaveBeenCalledOnce();
  });
});
