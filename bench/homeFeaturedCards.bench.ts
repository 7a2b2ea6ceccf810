// The home's sports streams under a busy push stream: 40 featured match cards and 150 light
// countdowns, 200 pushed market suspensions a second for 10 simulated seconds. A push must redraw
// only the card of the market it names (counted per card), within 1 ms a push, drawing included;
// the countdowns wake every 30, 5 or 1 s by the time left, far fewer than a 1 s tick for all.

import {type BenchResult, median, printBenchResults} from './benchReport';
import {installDom, loadWebForms} from './domBench';
import {installFakeClock} from './eventCountdown.bench';

// Two passes, each in a process of its own: "draws" counts each card's draws, which only React's
// profiling build reports; "timing" times the pushes under the production build the phone runs.
const PASS = process.env.HOME_CARDS_PASS === 'draws' ? 'draws' : 'timing';
loadWebForms({profiling: PASS === 'draws'});

const CARDS = 40;
const COUNTDOWNS = 150;
const PUSHES_PER_SECOND = 200;
const SECONDS = 10;
const PUSH_BUDGET_MS = 1;
const START_MS = Date.UTC(2026, 2, 7, 1, 0, 0);
// A day's spread: the first starts are minutes away, the last hours.
const countdownStart = (index: number) => new Date(START_MS + 60_000 + index * 97_000).toISOString();

export async function runHomeFeaturedCardsBench(): Promise<{results: BenchResult[]; failures: string[]}> {
  const removeDom = installDom();
  const clock = installFakeClock(START_MS);
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  const {createElement, Profiler} = await import('react');
  const {flushSync} = await import('react-dom');
  const {createRoot} = await import('react-dom/client');
  const {View} = await import('react-native');
  const {Provider} = await import('react-redux');
  const {NavigationContext, NavigationRouteContext} = await import('@react-navigation/native');
  const {QueryClient, QueryClientProvider, notifyManager} = await import('@tanstack/react-query');
  const {MARKET_WEBSOCKET_QUERY_KEY} = await import('#/api/push/sportsConstants');
  const {withPushed} = await import('#/app/features/sports/live/marketPushMaps');
  const {SportsFeaturedMatchCard} = await import('#/app/features/home/sports/SportsFeaturedMatchCard');
  const {EventCountdown} = await import('#/components/eventCountdown/light/EventCountdown');
  const {createAppStore} = await import('#/core/state/store');
  const {createMemoryStorage} = await import('#/core/state/memoryStorage');
  const {Formatting} = await import('#/core/domain/formatting');
  const {initialiseTimer} = await import('#/core/timer/initialiseTimer');

  // The query cache tells its readers at once, so each push is drawn before the next.
  notifyManager.setScheduler(callback => callback());
  let wakes = 0;
  const countdownText = Formatting.COUNTDOWN.bind(Formatting);
  Formatting.COUNTDOWN = (secondsLeft?: number | null) => {
    wakes += 1;
    return countdownText(secondsLeft);
  };
  const stopTimer = initialiseTimer();

  const {store} = createAppStore(createMemoryStorage());
  const queryClient = new QueryClient({defaultOptions: {queries: {retry: false, staleTime: Infinity}}});
  const draws = new Array<number>(CARDS).fill(0);
  const event = (n: number) => ({
    id: `SportingEvent:e${n}`,
    name: `Home ${n} v Away ${n}`,
    category: 'SOCCER',
    sportCategory: {id: 'soccer', name: 'Soccer', slug: 'soccer'},
    competition: {id: `SportingCompetition:c${n}`, name: 'Premier League'},
    marketCount: 20,
    markets: {
      nodes: [
        {
          id: `SportingMarket:m${n}`,
          name: 'Head to Head',
          isSuspended: false,
          status: 'OPEN',
          entrantCount: 2,
          entrants: {
            nodes: [0, 1].map(e => ({
              id: `SportingEntrant:m${n}-${e}`,
              name: e === 0 ? `Home ${n}` : `Away ${n}`,
              isSuspended: false,
              price: null,
            })),
          },
          prices: [0, 1].map(e => ({
            id: `m${n}-${e}:FixedWin:`,
            odds: {numerator: 90 + e * 20, denominator: 100, decimal: 1.9 + e * 0.2},
          })),
        },
      ],
    },
  });
  // The cards' buttons read their screen's route and navigation; one still screen stands in.
  const route = {key: 'Home', name: 'Home', params: undefined};
  const navigation = {
    navigate: () => {},
    isFocused: () => true,
    addListener: () => () => {},
    getState: () => undefined,
  };
  // biome-ignore lint/correctness/noComponentHookFactories: drawn once, from the modules this run imports
  function Home() {
    return createElement(
      View,
      null,
      Array.from({length: CARDS}, (_, n) =>
        createElement(
          Profiler,
          {
            key: `card-${n}`,
            id: String(n),
            onRender: () => {
              draws[n] = (draws[n] ?? 0) + 1;
            },
          },
          createElement(SportsFeaturedMatchCard, {
            event: event(n) as never,
            category: {slug: 'soccer'},
            isLive: false,
          }),
        ),
      ),
      Array.from({length: COUNTDOWNS}, (_, n) =>
        createElement(EventCountdown, {key: `countdown-${n}`, start: countdownStart(n)}),
      ),
    );
  }
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  flushSync(() =>
    root.render(
      createElement(
        Provider,
        {store: store as never} as never,
        createElement(
          QueryClientProvider,
          {client: queryClient},
          createElement(
            NavigationContext.Provider,
            {value: navigation as never},
            createElement(NavigationRouteContext.Provider, {value: route as never}, createElement(Home)),
          ),
        ),
      ),
    ),
  );
  // Passive effects (the cache subscriptions among them) run once the thread is free.
  await new Promise(resolve => setTimeout(resolve, 20));
  flushSync(() => clock.advance(1000));
  await new Promise(resolve => setTimeout(resolve, 20));
  const failures: string[] = [];
  if (PASS === 'draws' && draws.some(count => count === 0)) failures.push('not every card was drawn');

  const pushTimes: number[] = [];
  let wrongRedraws = 0;
  let missedRedraws = 0;
  wakes = 0;
  let pushes = 0;
  for (let second = 0; second < SECONDS; second += 1) {
    for (let push = 0; push < PUSHES_PER_SECOND; push += 1) {
      const n = (pushes * 17) % CARDS;
      const before = [...draws];
      const start = performance.now();
      flushSync(() => {
        queryClient.setQueryData(MARKET_WEBSOCKET_QUERY_KEY, (current: never) =>
          withPushed(current, `m${n}`, {is_suspended: Math.floor(pushes / CARDS) % 2 === 0}),
        );
      });
      pushTimes.push(performance.now() - start);
      draws.forEach((count, card) => {
        const redrawn = count !== before[card];
        // Each push flips its card's suspension, so the card must draw again.
        if (card === n && !redrawn) missedRedraws += 1;
        if (card !== n && redrawn) wrongRedraws += 1;
      });
      pushes += 1;
    }
    flushSync(() => clock.advance(1000));
  }

  const medianMs = median(pushTimes);
  if (PASS === 'draws' && wrongRedraws > 0)
    failures.push(`${wrongRedraws} cards redrawn for another card's push`);
  if (PASS === 'draws' && missedRedraws > 0)
    failures.push(`${missedRedraws} pushes did not redraw their card`);
  if (PASS === 'timing' && medianMs >= PUSH_BUDGET_MS)
    failures.push(`a push took ${medianMs.toFixed(3)} ms (budget ${PUSH_BUDGET_MS} ms)`);
  const everySecond = COUNTDOWNS * SECONDS;
  if (wakes >= everySecond / 2)
    failures.push(`the countdowns woke ${wakes} times, against ${everySecond} for a 1 s tick`);

  flushSync(() => root.unmount());
  container.remove();
  stopTimer();
  Formatting.COUNTDOWN = countdownText;
  process.env.NODE_ENV = nodeEnv;
  clock.restore();
  await new Promise(resolve => setTimeout(resolve, 10));
  removeDom();
  return {
    failures,
    results: [
      {name: `${PASS}: one push among ${CARDS} cards (median)`, milliseconds: medianMs, value: pushes},
      {name: `${PASS}: cards redrawn for another card's push`, milliseconds: 0, value: wrongRedraws},
      {name: `countdown wake-ups in ${SECONDS} s (1 s tick: ${everySecond})`, milliseconds: 0, value: wakes},
    ],
  };
}

export async function printHomeFeaturedCardsBench(): Promise<string[]> {
  const {results, failures} = await runHomeFeaturedCardsBench();
  printBenchResults('home featured cards', results, failures);
  return failures;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // Ended here: the home's timers (its queries' five-minute clean-up among them) would keep the
  // process, and draw into a window already gone.
  process.exit((await printHomeFeaturedCardsBench()).length > 0 ? 1 : 0);
}
