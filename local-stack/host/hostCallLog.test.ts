/*
 * Checks withCallLog together with HostCallLog: a small fake module is wrapped, used as a caller
 * would use it, and the log's snapshot is compared. The module's own answers must come through
 * unchanged while the entries hold outcomes and masked arguments.
 */
import {describe, expect, it} from 'vitest';
import {HostCallLog, withCallLog} from './hostCallLog';

describe('a host module with its calls logged', () => {
  it('logs calls with their outcome and reads a getter afresh each time', () => {
    let system = 'android';
    const module = {
      get deviceSystem() {
        return system;
      },
      version: '1.0',
      echo: (value: string) => value,
    };
    const log = new HostCallLog();
    const logged = withCallLog('Device', module, log);

    expect(logged.echo('hi')).toBe('hi');
    expect(logged.version).toBe('1.0');
    expect(logged.deviceSystem).toBe('android');
    system = 'ios';
    expect(logged.deviceSystem).toBe('ios');
    // Only the function call leaves an entry; reading the plain value or the getter records
    // nothing.
    expect(log.snapshot().map(entry => [entry.name, entry.outcome])).toEqual([
      ['echo', {kind: 'returned', value: 'hi'}],
    ]);
  });
});

describe('card calls in the log', () => {
  it('show a card number only by its last four digits and never the security code', async () => {
    const module = {tokenizeCard: async (..._card: string[]) => 'nonce-1'};
    const log = new HostCallLog();
    await withCallLog('Braintree', module, log).tokenizeCard(
      '4111 1111 0006 4321',
      '07',
      '2028',
      '123',
      'Alex',
    );
    const [entry] = log.snapshot();
    // Spaces are stripped before the last four digits are taken. Masking goes by argument
    // position, 0 for the number and 3 for the code, so the other arguments pass through.
    expect(entry?.args).toEqual(['•••• 4321', '07', '2028', '•••', 'Alex']);
    expect(JSON.stringify(log.snapshot())).not.toContain('4111');
  });
});
