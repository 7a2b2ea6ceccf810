/*
 * Runs trackDepositEvent against a stubbed transactions answer and reads the outcome from a spy on
 * the attribution service and a stubbed tag manager. The table covers how a first deposit is told
 * from a later one; the other tests cover the reported value, the request and the early exits. The
 * client's id comes from a query client seeded before each test, and the table and the card test
 * pass in a fixed clock so that deposit ages are exact.
 */
import {QueryClient} from '@tanstack/react-query';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {CLIENT_DETAILS_QUERY_KEY} from '#/api/client/clientDetails';
import {persistQueryClientReference} from '#/api/queryClientReference';
import type {ApiClient} from '#/core/api/types';
import {initCoreApiPlugin, initTagManagerPlugin} from '#/core/plugins/utils';
import {AnalyticsClientAdjust} from '#/platform/attribution';
import {TRANSFER_STATUSES} from '../constants';
import {trackDepositEvent} from './useTrackDepositEventMutation';

const NOW = Date.parse('2026-06-10T02:00:00Z');
const get = vi.fn();
const addEvent = vi.fn();
let attribution: ReturnType<typeof vi.spyOn>;
let queryClient: QueryClient;

beforeEach(() => {
  vi.clearAllMocks();
  // The spy records the calls but does not replace the method, which still runs.
  attribution = vi.spyOn(AnalyticsClientAdjust, 'trackAttributionEvent');
  initCoreApiPlugin({get} as unknown as ApiClient);
  initTagManagerPlugin({addEvent} as never);
  queryClient = new QueryClient();
  // trackDepositEvent is not handed a query client, so the client details have to be reachable
  // through the stored reference.
  persistQueryClientReference(queryClient);
  queryClient.setQueryData(CLIENT_DETAILS_QUERY_KEY, {client: {id: 'c-1'}});
});

/**
 * The balance effect of 42 differs from the deposit value of 20 used below, so a test can tell
 * which of them was reported.
 */
const at = (msBefore: number) => ({created: new Date(NOW - msBefore).toISOString(), balance_effect: 42});
const transfer = (status: string) => ({transfer_status_id: status});
const {APPROVED, REJECTED} = TRANSFER_STATUSES;

describe('trackDepositEvent', () => {
  // With two transactions only the transfer statuses decide, and their ages play no part. With
  // one, the age decides: 30 seconds falls inside the 60-second window and 120 seconds outside it.
  it.each([
    ['no recent deposit', [], [], true],
    [
      'a rejected one and then the approved one',
      [at(0), at(9e5)],
      [transfer(REJECTED), transfer(APPROVED)],
      true,
    ],
    ['an earlier approved one', [at(0), at(9e5)], [transfer(APPROVED), transfer(APPROVED)], false],
    ['one deposit made just now', [at(30_000)], [transfer(APPROVED)], true],
    ['one deposit two minutes ago', [at(120_000)], [transfer(APPROVED)], false],
  ])('%s: first deposit %s', async (_name, transactions, transferList, first) => {
    // The transfers are keyed t0, t1 and so on, which keeps their order when the code turns the
    // record back into a list.
    get.mockResolvedValue({
      status: 200,
      data: {transactions, transfers: Object.fromEntries(transferList.map((t, i) => [`t${i}`, t]))},
    });
    await trackDepositEvent(
      {depositValue: 20, transferMethod: 'QuickDeposit', transactionId: 'tx'},
      () => NOW,
    );
    expect(attribution).toHaveBeenCalledWith(first ? 'FIRST_TIME_DEPOSIT' : 'DEPOSIT', {
      transactionId: 'tx',
      revenue: '20',
    });
    // Compares the whole list of keys, so a first deposit must send both events in this order and
    // a later one must send just the general event.
    expect(addEvent.mock.calls.map(([key]) => key)).toEqual(
      first ? ['FundTransferFtdDepositConfirmed', 'DepositDepositConfirmed'] : ['DepositDepositConfirmed'],
    );
  });

  it('reports a card deposit with its balance effect, asking for the transfers of deposits', async () => {
    get.mockResolvedValue({status: 200, data: {transactions: [at(120_000)], transfers: {}}});
    await trackDepositEvent({depositValue: 20, transferMethod: 'credit card'}, () => NOW);
    expect(get).toHaveBeenCalledWith(
      'transactions',
      'transactionsbyclientidwithfilters',
      expect.objectContaining({
        client_id: 'c-1',
        transaction_type_ids: '["86c2cc2b-ebd7-40c0-9820-980512780cce"]',
        count: 10,
      }),
    );
    expect(addEvent).toHaveBeenCalledWith(
      'DepositDepositConfirmed',
      expect.objectContaining({v: '42', l: 'credit card'}),
    );
  });

  it('reports nothing without a client or on an answer that is not OK', async () => {
    get.mockResolvedValue({status: 500});
    await trackDepositEvent({depositValue: 5});
    // Clearing the cache removes the client's id. The first call got as far as the request and
    // stopped at status 500; the second must stop before it, hence a single get.
    queryClient.clear();
    await trackDepositEvent({depositValue: 5});
    expect(get).toHaveBeenCalledTimes(1);
    expect(attribution).not.toHaveBeenCalled();
    expect(addEvent).not.toHaveBeenCalled();
  });
});
