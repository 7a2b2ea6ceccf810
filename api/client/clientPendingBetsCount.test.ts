/*
 * Checks how a reply becomes the pending-bet count and which REST client is asked. Unlike the
 * balances, text is not converted: '7' gives 0, as do a negative number and a missing reply.
 */
import {describe, expect, it, vi} from 'vitest';
import type {ApiClient} from '#/core/api/types';
import {initAPIPlugin, initCoreApiPlugin} from '#/core/plugins/utils';
import {clientPendingBetsCountQueryFn} from './clientPendingBetsCount';

describe('the client’s pending-bet count', () => {
  it.each([
    [{pending_bet_count: 3}, 3],
    [{}, 0],
    [null, 0],
    [{pending_bet_count: '7'}, 0],
    [{pending_bet_count: -1}, 0],
  ])('from %j is %i, asked through the core client', async (answer, count) => {
    const core = vi.fn(async () => answer);
    // Answers 99, a count no row expects, so using this client would show.
    const app = vi.fn(async () => ({pending_bet_count: 99}));
    initCoreApiPlugin({get: core} as unknown as ApiClient);
    initAPIPlugin({get: app} as unknown as ApiClient);
    await expect(clientPendingBetsCountQueryFn()).resolves.toBe(count);
    expect(core).toHaveBeenCalledWith('client', 'PendingBetCount');
    expect(app).not.toHaveBeenCalled();
  });
});
