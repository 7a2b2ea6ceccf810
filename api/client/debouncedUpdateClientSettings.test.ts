/*
 * Checks on fake timers when the debounced sender sends, how it merges the settings of a burst and
 * what a flush does.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import {createDebouncedClientSettingsSender} from './debouncedUpdateClientSettings';

afterEach(() => {
  vi.useRealTimers();
});

describe('client settings sent after a quiet period', () => {
  it('sends one update with the last value of quick calls, and a pending one at once on flush', () => {
    vi.useFakeTimers();
    const send = vi.fn();
    const update = createDebouncedClientSettingsSender(send, 1000);
    update({sort: 'asc'});
    update({sort: 'desc'});
    update({sort: 'default'});
    // Each call restarts the wait, so the 999 ms count from the third call.
    vi.advanceTimersByTime(999);
    expect(send).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(send.mock.calls).toEqual([[{sort: 'default'}]]);
    update({sort: 'asc'});
    update.flush();
    // The first flush emptied the pending settings, so this one sends nothing.
    update.flush();
    expect(send.mock.calls).toEqual([[{sort: 'default'}], [{sort: 'asc'}]]);
  });

  it('keeps every setting of a burst, later values replacing earlier ones', () => {
    vi.useFakeTimers();
    const send = vi.fn();
    const update = createDebouncedClientSettingsSender(send, 1000);
    update({sort: 'asc', view: 'list'});
    update({sort: 'desc'});
    vi.advanceTimersByTime(1000);
    // `view` came only with the first call and survives, as later calls merge into the pending
    // settings.
    expect(send.mock.calls).toEqual([[{sort: 'desc', view: 'list'}]]);
  });
});
