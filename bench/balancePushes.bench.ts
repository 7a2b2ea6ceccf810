// 50 balance pushes within one second, each written through the balance writer: how often the credit
// limit is asked for and how often a screen reading it draws again, against asking per push.
import {QueryClient, QueryObserver} from '@tanstack/react-query';
import {CREDIT_REFRESH_WINDOW_MS, updateBalance} from '#/api/client/clientBalance';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {type BenchResult, printBenchResults} from './benchReport';

const PUSHES = 50;
/**
 * 50 pushes 19 ms apart take about 950 ms, which keeps the burst within one second.
 */
const GAP_MS = 19;
const FETCH_MS = 30;
const MAX_REQUESTS = 2;

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/**
 * Plays the burst on a fresh client, so neither way of writing inherits cached data or a pending
 * refresh from the other.
 */
async function burst(write: (queryClient: QueryClient, balance: number) => Promise<void>) {
  const queryClient = new QueryClient();
  persistQueryClientReference(queryClient);
  let requests = 0;
  let draws = 0;
  // The observer stands in for a mounted screen: it makes the credit query active, so an
  // invalidation fetches it again at once.
  const observer = new QueryObserver(queryClient, {
    queryKey: clientQueryKeys.credit,
    queryFn: async () => {
      requests += 1;
      await sleep(FETCH_MS);
      return requests;
    },
  });
  const unsubscribe = observer.subscribe(() => {
    draws += 1;
  });
  // Lets the fetch started by subscribing finish and the refresh window pass, so that the counters
  // start from zero on a quiet query.
  await sleep(CREDIT_REFRESH_WINDOW_MS + FETCH_MS);
  requests = 0;
  draws = 0;
  const start = performance.now();
  const writes: Promise<void>[] = [];
  for (let push = 1; push <= PUSHES; push += 1) {
    // The write is not awaited here, so a slow one overlaps the next push instead of delaying it.
    writes.push(write(queryClient, push));
    await sleep(GAP_MS);
  }
  // The counts are read only after every write has settled.
  await Promise.all(writes);
  const milliseconds = performance.now() - start;
  unsubscribe();
  return {requests, draws, milliseconds};
}

export async function printBalancePushesBench(): Promise<string[]> {
  // The client argument goes unused because `updateBalance` takes none; `burst` has registered the
  // client beforehand.
  const written = await burst((_client, balance) => updateBalance({balance, bonus_balance: 0}));
  // The yardstick: each push writes the balance and invalidates the credit query directly, with
  // nothing to gather the requests.
  const perPush = await burst(async (queryClient, balance) => {
    queryClient.setQueryData(clientQueryKeys.balance, {balance, bonusBalance: 0});
    await queryClient.invalidateQueries({queryKey: clientQueryKeys.credit});
  });
  const results: BenchResult[] = [
    {name: 'credit requests, balance writer', milliseconds: written.milliseconds, value: written.requests},
    {name: 'credit draws, balance writer', milliseconds: 0, value: written.draws},
    {
      name: 'credit requests, invalidate per push',
      milliseconds: perPush.milliseconds,
      value: perPush.requests,
    },
    {name: 'credit draws, invalidate per push', milliseconds: 0, value: perPush.draws},
  ];
  const failures: string[] = [];
  // Only the balance writer is held to the limit; the other run is there for comparison.
  if (written.requests > MAX_REQUESTS)
    failures.push(`${written.requests} credit requests for ${PUSHES} pushes (at most ${MAX_REQUESTS})`);
  printBenchResults('Balance pushes', results, failures);
  return failures;
}
