/*
 * Checks how a held bet reaches its end: by a pushed answer, by a look-up after the delay, or by a
 * cancel. Each case builds the bet through `hold`, with a stubbed look-up and spies for the two
 * callbacks, and then moves fake timers along. The clock given to the bet stands still at `NOW`,
 * so a delay is simply the finish time less that value.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {ResponseStatus} from '#/packages/betslip/model/enums';
import {DEFAULT_HOLD_MS, HeldLiveRacingBet, LOOKUP_INTERVAL_MS, OUTCOME_GRACE_MS} from './heldLiveRacingBet';

const NOW = 1_000_000;
const query = {client_bet_id: 'c-1', bet_ids: ['b-1']};
const accepted = {bet_id: 'b-1', status: ResponseStatus.Accepted, accepted_stake: 10};
const rejected = {bet_id: 'b-1', status: ResponseStatus.Rejected, accepted_stake: 0};
/**
 * No decision yet: the bet must go on waiting when this comes by push or by look-up.
 */
const undecided = {bet_id: 'b-1', status: ResponseStatus.Unspecified, in_running_delay: true};

/**
 * Leaving out `delayFinishTime` makes the bet wait `DEFAULT_HOLD_MS` before its first look-up.
 */
function hold(lookUp: (query: Record<string, unknown>) => Promise<unknown>, delayFinishTime?: number) {
  const onDecided = vi.fn();
  const onUnknown = vi.fn();
  const bet = new HeldLiveRacingBet(
    {betId: 'b-1', delayFinishTime, outcomeQuery: query},
    {lookUp, onDecided, onUnknown, now: () => NOW},
  );
  return {bet, onDecided, onUnknown};
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a held live-racing bet', () => {
  it.each([
    ['accepted', accepted],
    ['rejected', rejected],
  ])('takes a pushed %s answer and asks for nothing', async (_name, answer) => {
    const lookUp = vi.fn();
    const {bet, onDecided} = hold(lookUp, NOW + 4000);
    // An answer for another bet id is turned down and leaves the bet waiting, so the right one is
    // still taken afterwards.
    expect(bet.takePush({...answer, bet_id: 'another'})).toBe(false);
    expect(bet.takePush(answer)).toBe(true);
    expect(onDecided).toHaveBeenCalledWith(answer);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(lookUp).not.toHaveBeenCalled();
  });

  it('keeps waiting through an undecided push and asks for the outcome past the delay', async () => {
    const lookUp = vi.fn(async () => ({placed: true, outcome: accepted, bet_status: 'pending'}));
    const {bet, onDecided} = hold(lookUp, NOW + 4000);
    expect(bet.takePush(undecided)).toBe(false);
    // One millisecond short of the delay plus the grace, to pin the exact moment of the first
    // look-up.
    await vi.advanceTimersByTimeAsync(4000 + OUTCOME_GRACE_MS - 1);
    expect(lookUp).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(lookUp).toHaveBeenCalledWith(query);
    expect(onDecided).toHaveBeenCalledWith(accepted);
  });

  it('asks again while the service is undecided or unreachable, and only a decision ends it', async () => {
    const lookUp = vi
      .fn<(query: Record<string, unknown>) => Promise<unknown>>()
      .mockResolvedValueOnce({placed: true, outcome: undecided, bet_status: 'held'})
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({unexpected: true})
      .mockResolvedValue({placed: true, outcome: rejected, bet_status: 'rejected'});
    const {onDecided, onUnknown} = hold(lookUp);
    // Look-ups fall at the default hold and then one and two intervals later, which makes three:
    // undecided, failed and unreadable. None of them ends the wait.
    await vi.advanceTimersByTimeAsync(DEFAULT_HOLD_MS + 2 * LOOKUP_INTERVAL_MS);
    expect(lookUp).toHaveBeenCalledTimes(3);
    expect(onDecided).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(LOOKUP_INTERVAL_MS);
    expect(onDecided).toHaveBeenCalledWith(rejected);
    await vi.advanceTimersByTimeAsync(10 * LOOKUP_INTERVAL_MS);
    expect(lookUp).toHaveBeenCalledTimes(4);
    expect(onUnknown).not.toHaveBeenCalled();
  });

  it('tells a placement the service does not know', async () => {
    // The delay ends at `NOW`, so only the grace time is left before the look-up.
    const {onDecided, onUnknown} = hold(async () => ({placed: false}), NOW);
    await vi.advanceTimersByTimeAsync(OUTCOME_GRACE_MS);
    expect(onUnknown).toHaveBeenCalledTimes(1);
    expect(onDecided).not.toHaveBeenCalled();
  });

  it('asks nothing once cancelled, and drops an answer that comes after', async () => {
    // Holds the promise's resolver, so the test can answer a look-up that was already under way
    // when the bet was cancelled.
    let answer: (value: unknown) => void = () => {};
    const lookUp = vi.fn(() => new Promise(resolve => (answer = resolve)));
    const {bet, onDecided} = hold(lookUp, NOW);
    await vi.advanceTimersByTimeAsync(OUTCOME_GRACE_MS);
    bet.cancel();
    answer({placed: true, outcome: accepted});
    await vi.advanceTimersByTimeAsync(10 * LOOKUP_INTERVAL_MS);
    expect(lookUp).toHaveBeenCalledTimes(1);
    expect(onDecided).not.toHaveBeenCalled();
    expect(bet.takePush(accepted)).toBe(false);
  });
});
