/*
 * Tests the place-bet timer in two ways: directly, on hand-moved clocks with the records collected
 * in an array, and through the store listeners that start it on a placement request and stop it on
 * the answer. The second group replaces the tracking plugin and the system time, both of which are
 * shared, so they are restored after each test.
 */
import {configureStore, createListenerMiddleware} from '@reduxjs/toolkit';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {ResponseStatus} from '#/packages/betslip/model/enums';
import {PLACE_BET_REQUEST, placeBetResponse} from './placeBetAnswers';
import {PlaceBetTimer, type PlaceBetTimerRecord, startPlaceBetTiming} from './placeBetTimer';

function timer() {
  let wall = Date.parse('2026-03-07T01:00:00.000Z');
  let monotonic = 100;
  const sent: {name: string; data: PlaceBetTimerRecord}[] = [];
  const subject = new PlaceBetTimer({wall: () => wall, monotonic: () => monotonic}, record =>
    sent.push(record),
  );
  // The monotonic clock gains an extra 0.25 ms on each step, so a record that mixed up the two
  // clocks would show it.
  const pass = (ms: number) => {
    wall += ms;
    monotonic += ms + 0.25;
  };
  return {subject, sent, pass};
}

describe('the place-bet timer', () => {
  it('measures from the last start to the stop, then forgets the bet', () => {
    const {subject, sent, pass} = timer();
    subject.startTimer('a', true);
    pass(500);
    subject.startTimer('a', true);
    pass(1200);
    subject.stopTimer('a', 't-1', true);
    subject.stopTimer('a', 't-1', true);
    // The second start, at 500 ms, replaces the first, so the difference is 1200 and not 1700; on
    // the monotonic clock it is 1800.5 - 600.25 = 1200.25. The repeated stop finds no start and
    // adds no second record.
    expect(sent).toEqual([
      {
        name: 'place-bet-timer',
        data: {
          betId: 'a',
          transactionId: 't-1',
          start: {time: '2026-03-07T01:00:00.500Z', performance: 600.25},
          end: {time: '2026-03-07T01:00:01.700Z', performance: 1800.5},
          diff: {time: 1200, performance: 1200.25},
        },
      },
    ]);
  });

  it.each([
    ['never started', (t: PlaceBetTimer) => t.startTimer('b', true)],
    ['started while disabled', (t: PlaceBetTimer) => t.startTimer('a', false)],
    [
      'lost to a disabled start of another bet',
      (t: PlaceBetTimer) => {
        t.startTimer('a', true);
        // A disabled call clears the starts of every bet, not just its own, so the running
        // measurement of a is lost as well.
        t.startTimer('b', false);
      },
    ],
  ])('sends nothing for a bet %s', (_, arrange) => {
    const {subject, sent} = timer();
    arrange(subject);
    subject.stopTimer('a', 't', true);
    expect(sent).toEqual([]);
  });

  it('is one timer for the app', () => {
    expect(PlaceBetTimer.getInstance()).toBe(PlaceBetTimer.getInstance());
  });
});

describe('the placement marks', () => {
  afterEach(() => {
    vi.useRealTimers();
    initTrackingPlugin(noopTracking);
  });

  // The last column is the transaction id expected in the record. A refusal is still timed, with
  // an undefined id, while 'none' marks a lost answer, for which no record may be sent.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a placed bet', {status: ResponseStatus.Accepted, transaction_id: 't-9'}, 't-9'],
    ['a refused bet', {status: ResponseStatus.Rejected, error: {code: 'NO', status: 400}}, undefined],
    ['a lost answer', {error: {code: 'GONE', status: 0}}, 'none'],
  ])('time %s from its request to its answer', (_name, answer, transactionId) => {
    vi.useFakeTimers({now: Date.parse('2027-01-02T10:00:00.000Z')});
    const event = vi.fn();
    initTrackingPlugin({...noopTracking, event});
    const listeners = createListenerMiddleware();
    const stop = startPlaceBetTiming(listeners.startListening as never);
    const store = configureStore({
      reducer: (state: null = null) => state,
      middleware: base => base().prepend(listeners.middleware),
    });
    store.dispatch({type: PLACE_BET_REQUEST, payload: {betId: 'bet-1', data: {}}});
    vi.advanceTimersByTime(800);
    // The listener's effect runs within the dispatch, which is why the events can be checked
    // without waiting and the listeners removed straight after.
    store.dispatch(placeBetResponse({betId: 'bet-1', ...answer}));
    stop();
    expect(
      event.mock.calls.map(([record]) => [
        record.name,
        record.extraData.transactionId,
        record.extraData.diff.time,
      ]),
    ).toEqual(transactionId === 'none' ? [] : [['place-bet-timer', transactionId, 800]]);
  });
});
