/*
 * Checks how the merchant card is read from either card service, what the selectors make of a
 * full, partial or missing record, and how a pushed message changes the cache. A mocked `get`
 * stands for the server, and the feature flag in the application store picks the service. Each
 * test logs in first, because the older service is asked by client id.
 */
import {QueryClient} from '@tanstack/react-query';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import type {ApiClient} from '#/core/api/types';
import {Auth} from '#/core/auth/authReducer';
import {updateFeatureFlag} from '#/core/config/configActions';
import {initCoreApiPlugin} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {merchantCardQueryFn, merchantCardQuerySelectors, updateMerchantCardStatus} from './merchantCardQuery';

const get = vi.fn();
beforeEach(() => {
  vi.clearAllMocks();
  initCoreApiPlugin({get} as unknown as ApiClient);
  store.dispatch(Auth.login('c-1', 'punter'));
});

describe('merchantCardQueryFn', () => {
  it('reads the card account of the newer service', async () => {
    store.dispatch(updateFeatureFlag({name: 'merchant-card-v2', value: true}));
    // The reply has no balance, so the record must show 0, and its two date fields must arrive as
    // `requested` and `activated`.
    get.mockResolvedValue({id: 'card-1', status: 2, issuer: 'visa', request_date: 'r', activation_date: 'a'});
    await expect(merchantCardQueryFn()).resolves.toMatchObject({
      account: {id: 'card-1', status: 2, issuer: 'visa', requested: 'r', activated: 'a'},
      balance: 0,
    });
    expect(get).toHaveBeenCalledWith('finance', 'finance-v2/GetMerchantCardAccount');
    // The newer service must answer with a card; an empty reply rejects instead of giving null.
    get.mockResolvedValue(null);
    await expect(merchantCardQueryFn()).rejects.toThrow('Unable to fetch card details');
  });

  // Unlike the newer service, a reply without a status is a valid "no record" and gives null. The
  // second row shows that a balance alone still makes a record, though it has no account.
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

describe('merchantCardQuerySelectors', () => {
  // An undefined status builds a record without an account, which differs from an account whose
  // status is 0.
  const card = (status: number | undefined, extra: Record<string, unknown> = {}) =>
    ({
      account: status === undefined ? undefined : {id: 'c9', status, issuer: 'visa'},
      balance: 12,
      ...extra,
    }) as never;

  // Having a card needs only a status above the unknown one, so a closed card still counts as had,
  // while just one status counts as active.
  it.each([
    ['no record', null, false, false],
    ['no account', card(undefined), false, false],
    ['status 0', card(0), false, false],
    ['pre-active', card(1), true, false],
    ['active', card(2), true, true],
    ['closed', card(5), true, false],
  ])('%s: has a card %s, active %s', (_name, record, has, active) => {
    expect(merchantCardQuerySelectors.hasMerchantCard(record)).toBe(has);
    expect(merchantCardQuerySelectors.hasActiveMerchantCard(record)).toBe(active);
  });

  it('previews the card and its balance, with defaults without a record', () => {
    expect(merchantCardQuerySelectors.accountDepositEMLCardPreview(card(2))).toEqual({
      cardId: 'c9',
      hasMerchantCard: true,
      emlBalance: 12,
    });
    expect(merchantCardQuerySelectors.merchantCardDetailsPreview(null)).toEqual({
      hasMerchantCard: false,
      emlBalance: 0,
    });
    expect(merchantCardQuerySelectors.cardId(undefined)).toBe('');
    // Both cards have the active status 2; the result turns on `is_active`, which the Visa
    // selector reads instead of the status.
    expect(merchantCardQuerySelectors.hasActiveVisaCard(card(2, {is_active: true}))).toBe(true);
    expect(merchantCardQuerySelectors.hasActiveVisaCard(card(2, {is_active: false}))).toBe(false);
  });
});

describe('updateMerchantCardStatus', () => {
  let queryClient: QueryClient;
  beforeEach(() => {
    queryClient = new QueryClient();
    persistQueryClientReference(queryClient);
  });

  it('writes the record with its defaults, and removes the entry alone without an account', () => {
    // This second entry is there to show that removing the card leaves the other client data
    // cached.
    queryClient.setQueryData(clientQueryKeys.balance, {balance: 1, bonusBalance: 0});
    // The outer `account` is the message's card record and the inner one is that record's own
    // account. The null description must become an empty string.
    updateMerchantCardStatus({account: {account: {id: 'c1', status: 2}, description: null}});
    expect(queryClient.getQueryData(clientQueryKeys.merchantCard)).toEqual({
      account: {id: 'c1', status: 2},
      balance: 0,
      is_active: false,
      description: '',
      replacement_card: '',
      replacement_card_id: '',
      replacement_card_issuer: '',
    });
    // A message without an account drops the entry altogether, so the cache gives undefined and
    // not null.
    updateMerchantCardStatus({});
    expect(queryClient.getQueryData(clientQueryKeys.merchantCard)).toBeUndefined();
    expect(queryClient.getQueryData(clientQueryKeys.balance)).toBeDefined();
  });
});
