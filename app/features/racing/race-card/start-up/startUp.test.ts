/*
 * Tests the form-assistant bridge and the choice of the hydrated runner order without rendering
 * anything. The bridge gets spies for its dependencies, and the cases play host requests and
 * status messages in sequence, then check which topics were subscribed, released or reported. The
 * order of calls matters, because the bridge carries its tracked race and its reported races from
 * one call to the next.
 */
import {describe, expect, it, vi} from 'vitest';
import {RacingMarketStatus} from '#/core/domain/status';
import {createFormAssistantBridge} from './formAssistantBridge';
import {hydratedRunnerSorting} from './runnerSorting';

/**
 * The bridge treats any status id other than `Open` as closed, so the exact text doesn't matter.
 */
const CLOSED = 'closed-status-id';

/**
 * Each call builds a new bridge with its own spies, so no tracked or reported race leaks between
 * tests.
 */
function bridgeOnCard(cardRaceId = 'card-race') {
  const deps = {
    getCardRaceId: () => cardRaceId,
    subscribe: vi.fn(),
    unsubscribe: vi.fn(),
    raceHasClosed: vi.fn(),
  };
  const topic = (id: string) => ({handler: 'racing', method: 'racecard-status', id});
  return {bridge: createFormAssistantBridge(deps), deps, topic};
}

describe('the form-assistant bridge', () => {
  it('follows a race, moves to another, and releases on unsubscribe', () => {
    const {bridge, deps, topic} = bridgeOnCard();
    bridge.onSubscribe('r1');
    // Asking again for the race already followed adds no second subscription.
    bridge.onSubscribe('r1');
    // Moving to r2 releases r1 first, which accounts for the single unsubscribe call below.
    bridge.onSubscribe('r2');
    expect(deps.subscribe.mock.calls).toEqual([[topic('r1')], [topic('r2')]]);
    expect(deps.unsubscribe.mock.calls).toEqual([[topic('r1')]]);
    bridge.onUnsubscribe();
    expect(deps.unsubscribe).toHaveBeenLastCalledWith(topic('r2'));
    expect(bridge.trackedRaceId).toBeUndefined();
  });

  it("never subscribes or unsubscribes the card's own race", () => {
    const {bridge, deps} = bridgeOnCard('card-race');
    bridge.onSubscribe('card-race');
    // The card's race is tracked like any other; only the topic calls are left out for it.
    expect(bridge.trackedRaceId).toBe('card-race');
    bridge.onUnsubscribe();
    bridge.dispose();
    expect(deps.subscribe).not.toHaveBeenCalled();
    expect(deps.unsubscribe).not.toHaveBeenCalled();
  });

  it('reports a closed race once until the host unsubscribes, and ignores asks for it meanwhile', () => {
    const {bridge, deps} = bridgeOnCard();
    bridge.onSubscribe('r1');
    bridge.onStatusMessage({race_id: 'r1', market_status_id: RacingMarketStatus.Open});
    expect(deps.raceHasClosed).not.toHaveBeenCalled();
    // Any status message releases the tracked race.
    expect(bridge.trackedRaceId).toBeUndefined();

    // The open status released r1 without reporting it, so the host may ask for it again.
    bridge.onSubscribe('r1');
    bridge.onStatusMessage({race_id: 'r1', market_status_id: CLOSED});
    // r1 has been reported by now, so this request is ignored and the next message finds no
    // tracked race. That is why one report is expected.
    bridge.onSubscribe('r1');
    bridge.onStatusMessage({race_id: 'r1', market_status_id: CLOSED});
    expect(deps.raceHasClosed.mock.calls).toEqual([['r1']]);
    expect(bridge.trackedRaceId).toBeUndefined();

    // Unsubscribing also clears the list of reported races, so r1 can be followed and reported a
    // second time.
    bridge.onUnsubscribe();
    bridge.onSubscribe('r1');
    bridge.onStatusMessage({race_id: 'r1', market_status_id: CLOSED});
    expect(deps.raceHasClosed).toHaveBeenCalledTimes(2);
  });

  // The race id decides only whether a report is made; the release happens for a message about any
  // race.
  it('lets a message of another race release the tracked race without a report', () => {
    const {bridge, deps, topic} = bridgeOnCard();
    bridge.onSubscribe('r1');
    bridge.onStatusMessage({race_id: 'other', market_status_id: CLOSED});
    expect(deps.raceHasClosed).not.toHaveBeenCalled();
    expect(deps.unsubscribe).toHaveBeenCalledWith(topic('r1'));
  });
});

describe('hydratedRunnerSorting', () => {
  // The type comes from the current setting, or 'Runners' without one, and the order comes from
  // the server. A null or unknown server order gives undefined, even when the current setting has
  // a valid order.
  it.each([
    [undefined, 'asc', {type: 'Runners', order: 'asc'}],
    [{type: 'FixedWin', order: 'default'}, 'desc', {type: 'FixedWin', order: 'desc'}],
    [{type: 'FixedWin', order: 'asc'}, null, undefined],
    [undefined, 'sideways', undefined],
  ])('current %j with server order %j gives %j', (current, server, expected) => {
    expect(hydratedRunnerSorting(current, server)).toEqual(expected);
  });
});
