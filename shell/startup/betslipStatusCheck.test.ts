/*
 * Runs the start-up check of stored bets against the real betslip reducer, with the GraphQL lookup
 * replaced by a spy. Each check builds a fresh store, configures the reader, dispatches the status
 * thunk and returns the resulting betslip state. The cases cover which ids are asked for, which
 * bets end up marked for removal, and what a failed lookup or an empty betslip does.
 */
import {configureStore} from '@reduxjs/toolkit';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {toGlobalId} from '#/core/domain/globalId';
import {betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {betslipWith, racingSingle, sportsSingle} from '#/packages/betslip/slice/testBets';
import {BetStatuses, checkBetStatuses} from '#/packages/betslip/store/betStatusChecks';
import {readBetStatusNodes} from './betslipStatusCheck';
import {type BetStatusNodesQuery, useBetStatusNodesQuery} from './betslipStatusCheck.generated';

// The reader creates a client before it calls the fetcher, so this stub keeps that step away from
// the real client set-up.
vi.mock('#/api/graphql/createGQLClientInstance', () => ({
  createGQLClientInstance: () => ({request: async () => ({})}),
}));

type Node = BetStatusNodesQuery['nodes'][number];

/**
 * The spy takes effect because the reader looks up fetcher on the hook object at call time. Ids
 * are recorded when the returned function runs, not when it is made, so each inner array stands
 * for one lookup that was really started.
 */
function answering(nodes: Node[]) {
  const asked: string[][] = [];
  vi.spyOn(useBetStatusNodesQuery, 'fetcher').mockImplementation((_client, variables) => async () => {
    asked.push([...(variables.ids as string[])]);
    return {nodes};
  });
  return asked;
}

async function checkAtStart(bets: ReturnType<typeof racingSingle>[]) {
  const store = configureStore({
    reducer: {betslip: betslipReducer},
    preloadedState: {betslip: betslipWith(bets)},
  });
  BetStatuses.configure(readBetStatusNodes);
  await store.dispatch(checkBetStatuses({shouldRemoveBets: true}));
  // The reader is kept outside the store and would otherwise still be configured for the next
  // test.
  BetStatuses.configure(undefined);
  return store.getState().betslip;
}

afterEach(() => vi.restoreAllMocks());

describe('the bet statuses asked for again at start', () => {
  it('asks once for the bets’ markets and runners by global id, and drops the bets on closed markets', async () => {
    const sportsMarket = (
      id: string,
      sportingMarketStatus: 'OPEN' | 'LIVE' | 'CLOSED',
      isSuspended = false,
    ) => ({
      id: toGlobalId('SportingMarket', id),
      sportingMarketStatus,
      isSuspended,
      handicap: null,
    });
    // The "held" market is LIVE but suspended, and the closing null is an id without an answer,
    // which the reader drops before the update sees it.
    const asked = answering([
      sportsMarket('open', 'OPEN'),
      sportsMarket('held', 'LIVE', true),
      sportsMarket('done', 'CLOSED'),
      {
        id: toGlobalId('RacingMarket', 'race-done'),
        racingMarketStatus: 'FINAL',
      },
      null,
    ]);
    const betslip = await checkAtStart([
      sportsSingle({id: 'open', marketId: 'open', entrantId: 'open-home'}),
      sportsSingle({id: 'held', marketId: 'held', entrantId: 'held-home'}),
      sportsSingle({id: 'done', marketId: 'done', entrantId: 'done-home'}),
      racingSingle({id: 'race', marketId: 'race-done', entrantId: 'runner-1'}),
    ]);
    // One inner array means one lookup. Each bet adds its market and then its runner, in betslip
    // order, so four bets give eight ids.
    expect(asked).toEqual([
      [
        toGlobalId('SportingMarket', 'open'),
        toGlobalId('SportingEntrant', 'open-home'),
        toGlobalId('SportingMarket', 'held'),
        toGlobalId('SportingEntrant', 'held-home'),
        toGlobalId('SportingMarket', 'done'),
        toGlobalId('SportingEntrant', 'done-home'),
        toGlobalId('RacingMarket', 'race-done'),
        toGlobalId('RacingEntrant', 'runner-1'),
      ],
    ]);
    // Only "open" stays: "held" goes for its suspension, "done" for CLOSED and "race" for FINAL.
    expect(betslip.betIdsToRemove).toEqual(['held', 'done', 'race']);
  });

  it('leaves the bets as they were when the lookup fails, and asks nothing for an empty betslip', async () => {
    // The error is thrown inside the returned function, so it surfaces at the reader's await,
    // where it is caught and turned into an empty list.
    vi.spyOn(useBetStatusNodesQuery, 'fetcher').mockImplementation(() => async () => {
      throw new Error('offline');
    });
    const betslip = await checkAtStart([racingSingle({id: 'kept'})]);
    expect(betslip.bets.map(bet => bet.id)).toEqual(['kept']);
    expect(betslip.betIdsToRemove ?? []).toEqual([]);
    expect(await readBetStatusNodes([])).toEqual([]);
    // The single call belongs to the failed lookup; the empty betslip returned before reaching the
    // fetcher.
    expect(useBetStatusNodesQuery.fetcher).toHaveBeenCalledTimes(1);
  });
});
