// Pushed prices through the core store against a naive store that replaces the whole price map and
// re-runs every watcher, measured in the same run. Each store is built once and warmed up; a round
// times the single messages and a run of bursts on it, and the median round counts, so neither a cold
// start nor one collection decides the figures. Bursts are built beforehand: parsing is no store's work.
import {pathToFileURL} from 'node:url';
import {shallowReactive} from '@vue/reactivity';
import {updateChildEntities} from '#/core/store/entityTables';
import {createModuleStore, defineModule} from '#/core/store/moduleStore';
import {emptyTable} from '#/core/utils/ownValue';
import {Logger, LogLevel} from '#/platform/logger/logger';
import {type BenchResult, median} from './benchReport';

// The odds texts come from the app's formatter, which imports react-native: alias it first.
await import('./reactNativeAlias');
const {Formatting} = await import('#/core/domain/formatting');

const MARKETS = 50;
const ENTRANTS_PER_MARKET = 20;
// A race card shows about 120 price buttons; two screens of them.
const WATCHERS = 200;
const KEYS_PER_WATCHER = 4;
const SINGLE_MESSAGES = 200;
const MESSAGE_BUDGET_MS = 0.2;
const BURST_BUDGET_MS = 16;
const MESSAGE_RATIO_TARGET = 10;
// Held by a burst in which part of the prices moved. When every price moves, both stores re-run every
// watcher, so the core store can only add its tracking to the naive store's work: that row is printed
// as the cost of re-running only what changed, with no target.
const BURST_RATIO_TARGET = 1;

type Odds = {numerator: number; denominator: number; decimal: number};
type Price = {key: string; odds: Odds};
type PriceMap = Record<string, Price>;

const priceKey = (market: number, entrant: number) => `entrant-${market}-${entrant}:fixed-win:`;

const ALL_KEYS = Array.from({length: MARKETS * ENTRANTS_PER_MARKET}, (_, i) =>
  priceKey(Math.floor(i / ENTRANTS_PER_MARKET), i % ENTRANTS_PER_MARKET),
);

// Each screen shows a few runners of its own market.
const WATCHED_KEYS = Array.from({length: WATCHERS}, (_, w) =>
  Array.from({length: KEYS_PER_WATCHER}, (_, k) =>
    priceKey((w * 7) % MARKETS, (w + k * 3) % ENTRANTS_PER_MARKET),
  ),
);

function price(key: string, numerator: number): Price {
  return {key, odds: {numerator, denominator: 2, decimal: numerator / 2 + 1}};
}

// A seeded walk, so every run moves the same prices.
function singleMessages(): PriceMap[] {
  let seed = 17;
  return Array.from({length: SINGLE_MESSAGES}, (_, i) => {
    seed = (seed * 48271) % 2147483647;
    // Every fourth message moves a watched price, the rest move prices nobody shows.
    const key =
      i % 4 === 0
        ? (WATCHED_KEYS[seed % WATCHERS]?.[seed % KEYS_PER_WATCHER] ?? '')
        : (ALL_KEYS[seed % ALL_KEYS.length] ?? '');
    return {[key]: price(key, 3 + (i % 9))};
  });
}

const burst = (round: number): PriceMap =>
  Object.fromEntries(ALL_KEYS.map(key => [key, price(key, 5 + round)]));

// The prices every round starts from; the single messages walk away from them.
const START = burst(0);
// Two all-moved bursts taken in turn, so each of them moves every price.
const ALL_MOVED = [burst(1), burst(2)] as const;
// A resync snapshot of the same prices in which 1 in 10 moved; the rest are sent again unchanged, in
// objects of their own as off the wire. Taken in turn with the unmoved snapshot.
const MOVED_SHARE = 10;
const RESYNC = [
  Object.fromEntries(ALL_KEYS.map((key, i) => [key, price(key, i % MOVED_SHARE === 0 ? 9 : 5)])),
  burst(0),
] as const;
const RESYNC_MOVED = new Set(ALL_KEYS.filter((_, i) => i % MOVED_SHARE === 0));

// What a screen watch hands its screen: the odds texts of the few prices it shows, as its price buttons
// draw them.
function screenReading(read: (key: string) => Price | undefined, keys: readonly string[]) {
  return keys.map(key => {
    const found = read(key);
    return found ? {key: found.key, text: Formatting.ODDS(found.odds)} : null;
  });
}

// A price sent again unchanged wakes nobody; the messages start from the prices of START.
function expectedReruns(messages: readonly PriceMap[]): number {
  const numerators = new Map(ALL_KEYS.map(key => [key, START[key]?.odds.numerator]));
  let reruns = 0;
  for (const message of messages) {
    for (const [key, sent] of Object.entries(message)) {
      if (numerators.get(key) === sent.odds.numerator) continue;
      numerators.set(key, sent.odds.numerator);
      reruns += WATCHED_KEYS.filter(keys => keys.includes(key)).length;
    }
  }
  return reruns;
}

// A store under test: takes a pushed message and counts each watcher's re-runs.
type PriceStore = {apply(message: PriceMap): void; reruns: Int32Array};

function moduleStoreUnderTest(): PriceStore {
  const pricing = defineModule({
    namespaced: true,
    // As the pricing module holds them: raw records under a shallow table.
    state: () => ({prices: shallowReactive<PriceMap>(emptyTable())}),
    getters: {
      // As the pricing getters read it: the table taken once per computation.
      getPrice: state => {
        const {prices} = state;
        return (key: string) => prices[key];
      },
    },
    mutations: {
      updatePrices(state, prices: PriceMap) {
        updateChildEntities(state, 'prices', prices);
      },
    },
    actions: {
      gotPrices({commit}, prices: PriceMap) {
        commit('updatePrices', prices);
      },
    },
  });
  const store = createModuleStore({pricing}, {logger: new Logger('[bench] ', LogLevel.none)});
  store.commit('pricing/updatePrices', START);
  const reruns = new Int32Array(WATCHERS);
  WATCHED_KEYS.forEach((keys, w) => {
    store.watch(
      (_state, getters) => {
        reruns[w] = (reruns[w] ?? 0) + 1;
        return screenReading(getters['pricing/getPrice'], keys);
      },
      () => {},
    );
  });
  return {apply: message => store.dispatch('pricing/gotPrices', message), reruns};
}

function naiveStoreUnderTest(): PriceStore {
  let prices: PriceMap = {...START};
  const reruns = new Int32Array(WATCHERS);
  const watchers = WATCHED_KEYS.map(keys => ({keys, last: undefined as unknown}));
  const apply = (message: PriceMap) => {
    prices = {...prices, ...message};
    watchers.forEach((watcher, w) => {
      reruns[w] = (reruns[w] ?? 0) + 1;
      watcher.last = screenReading(key => prices[key], watcher.keys);
    });
  };
  return {apply, reruns};
}

type Burst = {milliseconds: number; reruns: Int32Array};

type Figures = {messageMs: number; messageReruns: number; allMoved: Burst; resync: Burst};

const BURSTS_PER_ROUND = 50;

const total = (reruns: Int32Array) => reruns.reduce((sum, count) => sum + count, 0);

function timed(store: PriceStore, messages: readonly PriceMap[]): Burst {
  store.reruns.fill(0);
  const start = performance.now();
  for (const message of messages) store.apply(message);
  return {milliseconds: (performance.now() - start) / messages.length, reruns: store.reruns.slice()};
}

const inTurn = (pair: readonly [PriceMap, PriceMap]) =>
  Array.from({length: BURSTS_PER_ROUND}, (_, i) => pair[i % 2] as PriceMap);

// One round on a warmed store; each part starts from START, written untimed.
function runRound(store: PriceStore, messages: readonly PriceMap[]): Figures {
  store.apply(START);
  const single = timed(store, messages);
  store.apply(START);
  const allMoved = timed(store, inTurn(ALL_MOVED));
  store.apply(START);
  const resync = timed(store, inTurn(RESYNC));
  return {
    messageMs: single.milliseconds,
    messageReruns: total(single.reruns),
    allMoved,
    resync,
  };
}

const WARM_UP_ROUNDS = 5;
const MEASURED_ROUNDS = 9;

// Times are the median of the measured rounds; re-run counts must be the same in every round.
function summary(rounds: readonly Figures[]) {
  const first = rounds[0] as Figures;
  const sameCounts = (a: Int32Array, b: Int32Array) => a.every((count, w) => count === b[w]);
  return {
    messageMs: median(rounds.map(round => round.messageMs)),
    messageReruns: first.messageReruns,
    allMovedMs: median(rounds.map(round => round.allMoved.milliseconds)),
    allMovedReruns: first.allMoved.reruns,
    resyncMs: median(rounds.map(round => round.resync.milliseconds)),
    resyncReruns: first.resync.reruns,
    steady: rounds.every(
      round =>
        round.messageReruns === first.messageReruns &&
        sameCounts(round.allMoved.reruns, first.allMoved.reruns) &&
        sameCounts(round.resync.reruns, first.resync.reruns),
    ),
  };
}

// The two stores take their rounds in turn, so a busy moment of the machine falls on both alike.
function measure(stores: readonly [PriceStore, PriceStore], messages: readonly PriceMap[]) {
  const rounds = stores.map(() => [] as Figures[]);
  for (let round = 0; round < WARM_UP_ROUNDS + MEASURED_ROUNDS; round += 1) {
    stores.forEach((store, i) => {
      const figures = runRound(store, messages);
      if (round >= WARM_UP_ROUNDS) rounds[i]?.push(figures);
    });
  }
  return rounds.map(summary);
}

// Watchers whose re-runs over a round's bursts differ from what each should do: once per burst when
// it shows a moved price, never otherwise.
function wrongReruns(reruns: Int32Array, moved: (key: string) => boolean): number {
  return WATCHED_KEYS.filter((keys, w) => reruns[w] !== (keys.some(moved) ? BURSTS_PER_ROUND : 0)).length;
}

function runCoreStorePricesBench(): {results: BenchResult[]; failures: string[]} {
  const messages = singleMessages();
  const [store, naive] = measure([moduleStoreUnderTest(), naiveStoreUnderTest()], messages) as [
    ReturnType<typeof summary>,
    ReturnType<typeof summary>,
  ];
  const expected = expectedReruns(messages);
  const messageRatio = naive.messageMs / store.messageMs;
  const allMovedRatio = naive.allMovedMs / store.allMovedMs;
  const resyncRatio = naive.resyncMs / store.resyncMs;
  const perBurst = (reruns: Int32Array) => total(reruns) / BURSTS_PER_ROUND;

  const results: BenchResult[] = [
    {name: 'message, core store (reruns)', milliseconds: store.messageMs, value: store.messageReruns},
    {name: 'message, naive baseline (reruns)', milliseconds: naive.messageMs, value: naive.messageReruns},
    {
      name: 'burst of 1000 all moved, core store (reruns)',
      milliseconds: store.allMovedMs,
      value: perBurst(store.allMovedReruns),
    },
    {
      name: 'burst of 1000 all moved, naive baseline (reruns)',
      milliseconds: naive.allMovedMs,
      value: perBurst(naive.allMovedReruns),
    },
    {
      name: `resync of 1000, 1 in ${MOVED_SHARE} moved, core store (reruns)`,
      milliseconds: store.resyncMs,
      value: perBurst(store.resyncReruns),
    },
    {
      name: `resync of 1000, 1 in ${MOVED_SHARE} moved, naive baseline (reruns)`,
      milliseconds: naive.resyncMs,
      value: perBurst(naive.resyncReruns),
    },
    {
      name: `message, naive / core store (ratio, target x${MESSAGE_RATIO_TARGET})`,
      milliseconds: 0,
      value: messageRatio,
    },
    {
      name: 'burst all moved, naive / core store (ratio, no target)',
      milliseconds: 0,
      value: allMovedRatio,
    },
    {
      name: `resync 1 in ${MOVED_SHARE} moved, naive / core store (ratio, target x${BURST_RATIO_TARGET})`,
      milliseconds: 0,
      value: resyncRatio,
    },
  ];

  const failures: string[] = [];
  if (messageRatio < MESSAGE_RATIO_TARGET) {
    failures.push(
      `a message is x${messageRatio.toFixed(2)} ahead of the naive store (target x${MESSAGE_RATIO_TARGET})`,
    );
  }
  if (resyncRatio < BURST_RATIO_TARGET) {
    failures.push(
      `a resync is x${resyncRatio.toFixed(2)} of the naive store's speed (target x${BURST_RATIO_TARGET})`,
    );
  }
  if (store.messageMs >= MESSAGE_BUDGET_MS) {
    failures.push(`a pushed price took ${store.messageMs.toFixed(4)} ms (budget ${MESSAGE_BUDGET_MS} ms)`);
  }
  if (store.messageReruns !== expected) {
    failures.push(
      `${store.messageReruns} watcher re-runs for ${SINGLE_MESSAGES} prices, ${expected} expected`,
    );
  }
  for (const [what, milliseconds] of [
    ['burst', store.allMovedMs],
    ['resync', store.resyncMs],
  ] as const) {
    if (milliseconds >= BURST_BUDGET_MS) {
      failures.push(`the ${what} took ${milliseconds.toFixed(2)} ms (budget ${BURST_BUDGET_MS} ms)`);
    }
  }
  if (!store.steady)
    failures.push('the core store re-ran a different number of watchers from one round to the next');
  const allMovedWrong = wrongReruns(store.allMovedReruns, () => true);
  if (allMovedWrong > 0) {
    failures.push(`${allMovedWrong} watchers did not re-run exactly once per burst of moved prices`);
  }
  const resyncWrong = wrongReruns(store.resyncReruns, key => RESYNC_MOVED.has(key));
  if (resyncWrong > 0) {
    failures.push(`${resyncWrong} watchers re-ran for a resync other than once when their prices moved`);
  }
  return {results, failures};
}

function printCoreStorePricesBench(): string[] {
  const {results, failures} = runCoreStorePricesBench();
  const width = Math.max(...results.map(result => result.name.length));
  console.log(
    `core store, pushed prices (${ALL_KEYS.length} keys over ${MARKETS} markets, ${WATCHERS} watchers of ${KEYS_PER_WATCHER} keys)`,
  );
  for (const result of results) {
    const time =
      result.milliseconds > 0 ? `${result.milliseconds.toFixed(4).padStart(10)} ms` : ' '.repeat(13);
    const value = result.name.includes('ratio') ? `x${result.value.toFixed(2)}` : String(result.value);
    console.log(`  ${result.name.padEnd(width)}  ${time}   ${value}`);
  }
  for (const failure of failures) console.error(`FAIL ${failure}`);
  return failures;
}

// Runs on its own as well: `npx tsx bench/coreStorePrices.bench.ts`.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exitCode = printCoreStorePricesBench().length > 0 ? 1 : 0;
}
