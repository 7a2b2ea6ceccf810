// 250 pending cards each read their own offer: an offer that expires or is accepted redraws its own
// card and no other.
import {configureStore} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, render} from '@testing-library/react';
import {memo, useMemo} from 'react';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {transactionsQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {
  type CashoutOffer,
  type CashoutOffersMap,
  cashoutBetsQuerySelectors,
  processCashoutOfferExpiry,
  useCashoutBetsQuery,
} from './cashoutOffers';

const BETS = 250;
/**
 * Counts draws per bet id. It lives outside React so that counting causes no redraw itself.
 */
const draws = new Map<string, number>();

/**
 * memo rules out redraws caused by the parent, and the memoised selector stays the same between
 * draws. What is left to count are redraws that come from the query.
 */
const Card = memo(function Card({betId}: {betId: string}) {
  const select = useMemo(() => cashoutBetsQuerySelectors.byId(betId), [betId]);
  // The result is not used: subscribing to the one entry is what is being measured.
  useCashoutBetsQuery(select);
  draws.set(betId, (draws.get(betId) ?? 0) + 1);
  return null;
});

describe('cash-out redraws', () => {
  let queryClient: QueryClient;
  const ids = Array.from({length: BETS}, (_, i) => `bet-${i}`);
  const now = Date.now();

  beforeEach(() => {
    // The fake clock starts at the same now that the expiries are computed from, so the delays do
    // not depend on when the test runs.
    vi.useFakeTimers({now});
    draws.clear();
    queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
    persistQueryClientReference(queryClient);
    const offers: Record<string, CashoutOffer> = {};
    // These offers last 600 s and get no timer, so bet-7 is the only one that can expire here.
    for (const id of ids)
      offers[id] = {amount: 5, token: `token-${id}`, allowed: true, expiry: now / 1000 + 600};
    // One offer runs out in a second, with its own timer.
    const soon: CashoutOffer = {amount: 5, token: 'token-bet-7', allowed: true, expiry: now / 1000 + 1};
    // The timer comes to about 1,002 ms, one second plus the 2 ms margin, which the 1,100 ms step
    // in the first test passes. Its id must be in the stored entry or the expiry callback would
    // ignore it.
    offers['bet-7'] = {...soon, timerId: processCashoutOfferExpiry('bet-7', soon, now)};
    queryClient.setQueryData(transactionsQueryKeys.cashoutBets, offers);
    const store = configureStore({reducer: {auth: () => ({isLoggedIn: false})}});
    render(
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          {ids.map(id => (
            <Card key={id} betId={id} />
          ))}
        </QueryClientProvider>
      </Provider>,
    );
    // Forgets the 250 first draws, leaving only the redraws each test causes.
    draws.clear();
  });
  afterEach(() => vi.useRealTimers());

  const redrawn = () => [...draws.keys()];

  it('an expiry mark redraws only the card whose offer ran out', async () => {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1_100);
    });
    expect(
      queryClient.getQueryData<CashoutOffersMap>(transactionsQueryKeys.cashoutBets)?.['bet-7']?.expired,
    ).toBe(true);
    expect(redrawn()).toEqual(['bet-7']);
  });

  it('an accepted offer redraws only its own card', async () => {
    await act(async () => {
      const map = queryClient.getQueryData<CashoutOffersMap>(transactionsQueryKeys.cashoutBets) ?? {};
      // The accept step stores a new map in which only the one entry is replaced.
      queryClient.setQueryData(transactionsQueryKeys.cashoutBets, {
        ...map,
        'bet-42': {amount: 5, cashedOut: true},
      });
      // The query client hands its notifications over through a timer, so under fake timers the
      // clock has to be run, even by 0 ms, before the cards hear of the change.
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(redrawn()).toEqual(['bet-42']);
  });
});
