import {beforeEach, describe, expect, it, vi} from 'vitest';
import type {ApiClient} from '#/core/api/types';
import {Auth} from '#/core/auth/authReducer';
import {updateFeatureFlag} from '#/core/config/configActions';
import {initCoreApiPlugin} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {merchantCardQueryFn} from './merchantCardQuery';

const get = vi.fn();
beforeEach(() => {
  vi.clearAllMocks();
  initCoreApiPlugin({get} as unknown as ApiClient);
  store.dispatch(Auth.login('c-1', 'punter'));
});

describe('merchantCardQueryFn', () => {
  it('reads the card account of the newer service', async () => {
    store.dispatch(updateFeatureFlag({name: 'merchant-card-v2', value: true}));
    get.mockResolvedValue({id: 'card-1', status: 2, issuer: 'visa', request_date: 'r', activation_date: 'a'});
    await expect(merchantCardQueryFn()).resolves.toMatchObject({
      account: {id: 'card-1', status: 2, issuer: 'visa', requested: 'r', activated: 'a'},
      balance: 0,
    });
    expect(get).toHaveBeenCalledWith('finance', 'finance-v2/GetMerchantCardAccount');
    get.mockResolvedValue(null);
    await expect(merchantCardQueryFn()).rejects.toThrow('Unable to fetch card details');
  });

  it.each([
    [
      {data: {status: {account: {id: 'card-2', status: 1}}}},
      {account: {id: 'card-2', status: 1}, balance: 0},
    ],
    [{data: {status: {balance: 40}}}, {balance: 40}],
    [{data: {}}, null],
  ])('reads the status of the older service: %j gives %j', async (answer, record) => {
    store.dispatch(updateFeatureFlag({name: 'merchant-card-v2', value: false}));
    get.mockResolvedValue(answer);
    await expect(merchantCardQueryFn()).resolves.toEqual(record);
    expect(get).toHaveBeenCalledWith('merchantcard', 'status', {client_id: 'c-1'});
  });
});
