/*
 * Checks the path from a payment page message or final address to a normalised event, and the
 * polling that asks for the outcome. Fake timers stand in for the quiet time and the polling
 * interval, so the tests can stop one millisecond short of a limit. The expected times match the
 * fallback settings of three attempts and 2000 ms. A listener on the shared emitter collects the
 * events, and the API client's `post` is a mock that supplies the status answers.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import type {ApiClient} from '#/core/api/types';
import {initAPIPlugin, initTrackingPlugin} from '#/core/plugins/utils';
import {
  addressOutcome,
  checkDepositStatus,
  convertWordlineIframeMessageToEvent,
  type PaymentEvent,
  ProviderDepositIframeEventEmitter,
  providerDepositIframeOnMessageHandler,
} from './onlineEftposEvents';

const event = vi.fn();
const post = vi.fn();
/**
 * Filled by the listener and replaced before each test; the listener reads the variable when it
 * runs, so it pushes to the current array.
 */
let heard: PaymentEvent[];
let subscription: {remove(): void};
beforeEach(() => {
  // Fake timers must be in place before a message is handled, since the quiet time is started with
  // `setTimeout` at that moment.
  vi.useFakeTimers();
  vi.clearAllMocks();
  heard = [];
  initTrackingPlugin({event, error: vi.fn()} as never);
  initAPIPlugin({get: vi.fn(), post} as unknown as ApiClient);
  subscription = ProviderDepositIframeEventEmitter.addListener('iframeMessageEvent', payment =>
    heard.push(payment),
  );
});
afterEach(() => {
  // The emitter is shared by the whole module, so a listener left behind would record each later
  // event a second time.
  subscription.remove();
  vi.useRealTimers();
});

/**
 * Wraps a status the way the handler expects it: JSON text with the status under `openjs`.
 */
const message = (paymentStatus: unknown) =>
  providerDepositIframeOnMessageHandler({nativeEvent: {data: JSON.stringify({openjs: {paymentStatus}})}});

describe('the payment page messages', () => {
  it.each([
    ['NONE', 'OPEN'],
    ['NEW', 'OPEN'],
    ['SUBMITTED', 'PENDING'],
    ['AUTHORISED', 'SUCCESS'],
    ['ERROR', 'ERROR'],
    ['DECLINED', 'ERROR'],
    ['EXPIRED', 'EXPIRED'],
    ['REFUNDED', 'UNKNOWN'],
  ])('%s is %s', (status, normalised) => {
    // REFUNDED isn't in the table and becomes UNKNOWN, with the page's own word kept in `type`.
    expect(convertWordlineIframeMessageToEvent(status)).toEqual({normalisedType: normalised, type: status});
  });

  it('gives one event for a burst of one status, after the quiet time of the last', () => {
    message('AUTHORISED');
    vi.advanceTimersByTime(500);
    // The second message restarts the wait at 500 ms, so the event is due at 2500. The clock
    // stands at 2499 after the next step, and the last millisecond releases it.
    message('AUTHORISED');
    vi.advanceTimersByTime(1999);
    expect(heard).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(heard).toEqual([{normalisedType: 'SUCCESS', type: 'AUTHORISED'}]);
  });

  it('keeps the last page status of a normalised burst, and lets other statuses through on their own', () => {
    message('ERROR');
    // ERROR and DECLINED both normalise to ERROR and share a slot, so the later one replaces the
    // earlier. SUBMITTED has a slot of its own and is not held back by them.
    message('DECLINED');
    message('SUBMITTED');
    vi.advanceTimersByTime(2000);
    expect(heard).toEqual([
      {normalisedType: 'ERROR', type: 'DECLINED'},
      {normalisedType: 'PENDING', type: 'SUBMITTED'},
    ]);
  });

  // The text "null" is valid JSON, so it passes the parser and fails only the status check. That
  // is why a single tracking event is expected.
  it.each([
    ['the text "null"', 'null', null],
    ['a status of 0', JSON.stringify({openjs: {paymentStatus: 0}}), {openjs: {paymentStatus: 0}}],
    ['an empty status', JSON.stringify({openjs: {paymentStatus: ''}}), {openjs: {paymentStatus: ''}}],
    ['no status', JSON.stringify({openjs: {}}), {openjs: {}}],
  ])('tracks %s as unexpected, with what it read', (_, data, parsed) => {
    providerDepositIframeOnMessageHandler({nativeEvent: {data}});
    // Well past the quiet time of 2000 ms, so an event wrongly put in a slot would have been heard
    // by now.
    vi.advanceTimersByTime(5000);
    expect(heard).toEqual([]);
    expect(event.mock.calls).toEqual([
      [{name: 'online_eftpos_unexpected_message_data', extraData: {parsed_data: parsed}}],
    ]);
  });
});

describe('the final address', () => {
  const SITE = 'https://www.varrowby.example.test';
  // Approved without a transaction id is only PENDING. The last two rows contain the site's
  // address, once as the start of a longer host and once inside a query, and neither has its
  // origin.
  it.each([
    [`${SITE}/deposit/approved?transaction_id=t-1`, 'SUCCESS'],
    [`${SITE}/deposit/approved`, 'PENDING'],
    [`${SITE}/deposit/error`, 'ERROR'],
    ['https://www.varrowby.example.test.evil.example/approved?transaction_id=t-1', undefined],
    [`https://pay.example/?next=${SITE}/approved&transaction_id=t-1`, undefined],
  ])('%s gives %s', (address, outcome) => {
    expect(addressOutcome(address, SITE)?.normalisedType).toBe(outcome);
  });
});

describe('the status check', () => {
  it('asks at most three times, two seconds apart, and hands on a payment still pending', async () => {
    post.mockResolvedValue({response: 'pending'});
    const check = checkDepositStatus({transactionId: 't-1'});
    // Requests go out at 0, 2000 and 4000 ms. The async form is needed because each wait is
    // scheduled only after the previous answer's promise has resolved.
    await vi.advanceTimersByTimeAsync(4000);
    await expect(check).resolves.toEqual({response: 'pending'});
    expect(post).toHaveBeenCalledTimes(3);
  });

  it('stops at the first answer that is no longer pending', async () => {
    post
      .mockResolvedValueOnce({response: 'pending'})
      .mockResolvedValueOnce({response: 'approved', amount: 30});
    const check = checkDepositStatus({transactionId: 't-1'});
    // One wait is enough here: the approved answer at 2000 ms ends the polling with an attempt
    // still left.
    await vi.advanceTimersByTimeAsync(2000);
    await expect(check).resolves.toEqual({response: 'approved', amount: 30});
    expect(post).toHaveBeenCalledTimes(2);
    expect(post).toHaveBeenCalledWith('finance', 'finance-v2/FinaliseProviderDeposit', {
      provider: 'Worldline',
      transaction_id: 't-1',
    });
  });
});
