import {QueryClient} from '@tanstack/react-query';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {accountOperationQueryKeys} from '#/api/queryKeys/accountOperationQueryCache';
import {BetState} from '#/packages/betslip/model/enums';
import type {BetslipBet} from '#/packages/betslip/model/types';
import {racingSingle} from '#/packages/betslip/slice/testBets';
import {hasSharableBets, invalidateExclusiveOddsQueries} from './drawerHooks';

afterEach(() => vi.restoreAllMocks());

const bet = (fields: Partial<BetslipBet> = {}) => ({...racingSingle({stake: 5}), ...fields}) as BetslipBet;

describe('refreshing exclusive odds after a placed betslip', () => {
  it.each<[string, BetslipBet[] | undefined, number]>([
    ['no bets', undefined, 0],
    ['no bet on exclusive odds', [bet(), bet({consumingTool: 'bonus-bet'})], 0],
    ['one bet flagged among many', [bet(), bet({consumingExclusiveOdds: true}), bet()], 1],
    ['one bet using the tool', [bet({consumingTool: 'exclusiveOdds'})], 1],
  ])('with %s marks the query stale %i times', (_, bets, times) => {
    const client = new QueryClient();
    persistQueryClientReference(client);
    const invalidate = vi.spyOn(client, 'invalidateQueries');
    invalidateExclusiveOddsQueries(bets);
    expect(invalidate).toHaveBeenCalledTimes(times);
    if (times) expect(invalidate).toHaveBeenCalledWith({queryKey: accountOperationQueryKeys.exclusiveOdds()});
  });
});

describe('the share offer', () => {
  it.each<[string, BetState[], boolean]>([
    ['every bet errored', [BetState.Errored, BetState.Errored], false],
    ['nothing sent', [BetState.Active], false],
    ['one placed', [BetState.Placed, BetState.Errored], true],
    ['still processing', [BetState.Processing], true],
  ])('with %s is %s', (_, states, offered) => {
    expect(hasSharableBets(states.map(state => bet({state})))).toBe(offered);
  });
});
