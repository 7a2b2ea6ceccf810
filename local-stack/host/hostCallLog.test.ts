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
    expect(log.snapshot().map(entry => [entry.name, entry.outcome])).toEqual([
      ['echo', {kind: 'returned', value: 'hi'}],
    ]);
  });
});
