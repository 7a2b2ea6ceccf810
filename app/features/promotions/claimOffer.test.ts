/*
 * Exercises the claim against a mocked `get` of the core API and a real query client, both reset
 * before each test. The cases follow a code through the request and the reply to the result kept
 * in the cache.
 */
import {QueryClient} from '@tanstack/react-query';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {offersQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import type {ApiClient} from '#/core/api/types';
import {initCoreApiPlugin} from '#/core/plugins/utils';
import {ClaimOfferErrorMessages, claimOfferAndCommit, claimOfferMutationFn} from './claimOffer';

const get = vi.fn();
let queryClient: QueryClient;

beforeEach(() => {
  // `mockReset` also drops queued replies, so an unused `mockResolvedValueOnce` cannot answer the
  // next test.
  get.mockReset();
  initCoreApiPlugin({get} as unknown as ApiClient);
  queryClient = new QueryClient();
  // `claimOfferAndCommit` finds the cache through this reference, so it has to point to the client
  // the assertions read.
  persistQueryClientReference(queryClient);
});

describe('claiming a bonus code', () => {
  it.each([[undefined], ['']])('refuses the empty code %j without a request', async code => {
    await expect(claimOfferMutationFn(code)).rejects.toThrow(ClaimOfferErrorMessages.EmptyFieldErrorMessage);
    expect(get).not.toHaveBeenCalled();
  });

  it('sends the code as JSON text, a single space included', async () => {
    get.mockResolvedValue({coupon: {id: 'c'}});
    await claimOfferMutationFn(' ');
    expect(get).toHaveBeenCalledWith('offers', 'ClaimOffer', {code: '" "'});
  });

  it.each([[{coupon: {}}], [{}], [null]])(
    'fails a reply without a coupon (%j) as an incorrect code',
    async reply => {
      get.mockResolvedValue(reply);
      await expect(claimOfferMutationFn('X')).rejects.toThrow(
        ClaimOfferErrorMessages.IncorrectCodeErrorMessage,
      );
    },
  );

  it('keeps the last successful claim through a later failure', async () => {
    // The first call succeeds and the second rejects; the cache write comes after the await, so
    // the rejection leaves `c1` in place.
    get.mockResolvedValueOnce({coupon: {id: 'c1'}}).mockRejectedValueOnce(new Error('ALREADY_CLAIMED'));
    await claimOfferAndCommit('RACEDAY10');
    await expect(claimOfferAndCommit('RACEDAY10')).rejects.toThrow('ALREADY_CLAIMED');
    expect(queryClient.getQueryData(offersQueryKeys.latestRedeem)).toEqual({
      coupon: {id: 'c1'},
      message: 'Bonus code has been applied',
    });
  });
});
