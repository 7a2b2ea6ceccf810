import {describe, expect, it, vi} from 'vitest';
import {expectConsole} from '#/testing/console';
import {createAttributionClient, toAttributionSdkEvent} from './attributionClient';
import {attributionEventToken} from './attributionEvents';

describe('attribution client', () => {
  // An identifier may stand under a longer configuration key or under the event name itself;
  // without any configuration there is none.
  it.each([
    [{firstDepositAttributionEvent: 'tok1'}, 'FIRST_TIME_DEPOSIT', 'tok1'],
    [{DEPOSIT: 'tok2'}, 'DEPOSIT', 'tok2'],
    [{hostEvent: 'tok3'}, 'hostEvent', 'tok3'],
    [{SIGNUP: ''}, 'SIGNUP', undefined],
    [null, 'SIGNUP', undefined],
  ])('finds the event identifier in %j for %s', (ids, name, token) => {
    expect(attributionEventToken(ids, name)).toBe(token);
  });

  it('records a deposit under its configured identifier with its revenue and transaction', () => {
    const sdk = {start: vi.fn(), trackEvent: vi.fn()};
    const client = createAttributionClient(
      () => sdk,
      () => ({depositAttributionEvent: 'dep-token'}),
    );
    client.initialise();
    client.trackAttributionEvent('DEPOSIT', {transactionId: 't1', revenue: '25.50'});
    // The expectation is set up before the call that warns. "NSW" has no identifier, so it adds a
    // warning and no second tracked event.
    const warned = expectConsole('warn', 'No attribution event is configured for NSW');
    client.trackAttributionEvent('NSW', {});
    expect(warned.calls).toHaveLength(1);
    expect(sdk.start).toHaveBeenCalledTimes(1);
    // The text "25.50" arrives as the number 25.5. The transaction id is sent both as its own
    // field and among the callback parameters, while revenue is left out of those.
    expect(sdk.trackEvent).toHaveBeenCalledExactlyOnceWith({
      eventToken: 'dep-token',
      revenue: 25.5,
      currency: expect.any(String),
      transactionId: 't1',
      callbackParameters: {transactionId: 't1'},
    });
    // Revenue that is not a number is dropped together with its currency.
    expect(toAttributionSdkEvent('x', {revenue: 'none'})).toEqual({eventToken: 'x', callbackParameters: {}});
  });

  it('never fails its caller without a library or when the library throws', () => {
    // The failure is expected here: it is logged, and the log stays out of the run's output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const ids = () => ({SIGNUP: 's'});
    expect(() => createAttributionClient(() => undefined, ids).trackAttributionEvent('SIGNUP')).not.toThrow();
    // Both calls throw, so starting and tracking are each shown to catch their own error.
    const throwing = {
      start: () => {
        throw new Error('x');
      },
      trackEvent: () => {
        throw new Error('y');
      },
    };
    const client = createAttributionClient(() => throwing, ids);
    expect(() => client.initialise()).not.toThrow();
    expect(() => client.trackAttributionEvent('SIGNUP')).not.toThrow();
    expect(errors).toHaveBeenCalledWith(
      expect.stringContaining('Starting attribution failed'),
      expect.anything(),
    );
  });
});
