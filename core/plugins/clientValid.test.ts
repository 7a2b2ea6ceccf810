/*
 * Checks that handleClientValid can be called at any point of start-up and never fails its caller.
 * With no handler registered it does nothing; a handler that throws or returns a rejected promise
 * ends up in the tracking plugin instead.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import {handleClientValid, setClientValidHandler} from './clientValid';
import {initTrackingPlugin, noopTracking} from './utils';

// The handler and the tracking slot are module-level state, so both go back to their defaults
// before the next case.
afterEach(() => {
  setClientValidHandler(undefined);
  initTrackingPlugin(noopTracking);
});

describe('client revalidation for the betslip', () => {
  it('does nothing until the betslip registers, then runs its handler', () => {
    expect(() => handleClientValid()).not.toThrow();
    const handler = vi.fn();
    setClientValidHandler(handler);
    handleClientValid();
    expect(handler).toHaveBeenCalledOnce();
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('no client');
      },
    ],
    ['rejects', () => Promise.reject(new Error('no client'))],
  ])('tracks a handler that %s instead of failing the caller', async (_case, handler) => {
    const error = vi.fn();
    initTrackingPlugin({...noopTracking, error});
    setClientValidHandler(handler);
    expect(() => handleClientValid()).not.toThrow();
    // The rejection reaches tracking in a microtask queued during the call, so one turn of the
    // microtask queue is enough.
    await Promise.resolve();
    expect(error).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({name: 'handleClientValid'}));
  });
});
