// Pushed prices through the core store against a naive store that replaces the whole price map and
// re-runs every watcher, measured in the same run.
import {pathToFileURL} from 'node:url';
import {shallowReactive} from '@vue/reactivity';
import {updateChildEntities} from '#/core/store/entityTables';
import {createModuleStore, defineModule} from '#/core/store/moduleStore';
import {Logger, LogLevel} from '#/core/utils/logger';
import {emptyTable} from '#/core/utils/ownValue';
import {type BenchResult, median} from './benchReport';

const MARKETS = 50;
const ENTRANTS_PER_MARKET = 20;
// A race card shows about 120 price buttons; two screens of them.
const WATCHERS = 200;
const KEYS_PER_WATCHER = 4;
const SINGLE_MESSAGES = 200;
const MESSAGE_BUDGET_MS = 0.2;
const BURST_BUDGET_MS = 16;
const MESSAGE_RATIO_TARGET = 10;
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

// What a screen watch hands its screen: a fresh copy of the few prices it shows.
function screenReading(read: (key: string) => Price | undefined, keys: readonly string[]) {
  return keys.map(key => {
    const found = read(key);
    return found ? {key: found.key, odds: {...found.odds}} : null;
  });
}

// A price sent again unchanged wakes nobody; the messages start from the prices of burst(0).
function expectedReruns(messages: readonly PriceMap[]): number {
  const numerators = new Map(ALL_KEYS.map(key => [key, burst(0)[key]?.odds.numerator]));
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

type Figures = {
  messageMs: number;
  messageReruns: number;
  burstMs: number;
  burstReruns: number;
};

function timeMessages(apply: (message: PriceMap) => void, messages: readonly PriceMap[]) {
  const start = performance.now();
  for (const message of messages) apply(message);
  return {messageMs: (performance.now() - start) / messages.length};
}

function runModuleStore(messages: readonly PriceMap[], round: number): Figures {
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
  store.commit('pricing/updatePrices', burst(0));

  let reruns = 0;
  for (const keys of WATCHED_KEYS) {
    store.watch(
      (_state, getters) => {
        reruns += 1;
        return screenReading(getters['pricing/getPrice'], keys);
      },
      () => {},
    );
  }

  reruns = 0;
  const timing = timeMessages(message => store.dispatch('pricing/gotPrices', message), messages);
  const messageReruns = reruns;

  reruns = 0;
  const start = performance.now();
  store.dispatch('pricing/gotPrices', burst(round));
  const burstMs = performance.now() - start;
  return {...timing, messageReruns, burstMs, burstReruns: reruns};
}

function runNaive(messages: readonly PriceMap[], round: number): Figures {
  let prices: PriceMap = burst(0);
  let reruns = 0;
  const watchers = WATCHED_KEYS.map(keys => ({keys, last: undefined as unknown}));
  const apply = (message: PriceMap) => {
    prices = {...prices, ...message};
    for (const watcher of watchers) {
      reruns += 1;
      watcher.last = screenReading(key => prices[key], watcher.keys);
    }
  };

  const timing = timeMessages(apply, messages);
  const messageReruns = reruns;
  reruns = 0;
  const start = performance.now();
  apply(burst(round));
  const burstMs = performance.now() - start;
  return {...timing, messageReruns, burstMs, burstReruns: reruns};
}

const WARM_UP_ROUNDS = 3;
const MEASURED_ROUNDS = 5;

// Times are the median of the measured rounds; re-run counts are the same in every round.
function measure(
  run: (messages: readonly PriceMap[], round: number) => Figures,
  messages: readonly PriceMap[],
) {
  for (let round = 1; round <= WARM_UP_ROUNDS; round += 1) run(messages, round);
  const rounds = Array.from({length: MEASURED_ROUNDS}, (_, i) => run(messages, WARM_UP_ROUNDS + 1 + i));
  const first = rounds[0] as Figures;
  return {
    messageMs: median(rounds.map(round => round.messageMs)),
    messageReruns: Math.max(...rounds.map(round => round.messageReruns)),
    burstMs: median(rounds.map(round => round.burstMs)),
    burstReruns: Math.max(...rounds.map(round => round.burstReruns)),
    steady: rounds.every(
      round => round.messageReruns === first.messageReruns && round.burstReruns === first.burstReruns,
    ),
  };
}

function runCoreStorePricesBench(): {results: BenchResult[]; failures: string[]} {
  const messages = singleMessages();
  const store = measure(runModuleStore, messages);
  const naive = measure(runNaive, messages);
  const expected = expectedReruns(messages);

  const results: BenchResult[] = [
    {name: 'message, core store (reruns)', milliseconds: store.messageMs, value: store.messageReruns},
    {name: 'message, naive baseline (reruns)', milliseconds: naive.messageMs, value: naive.messageReruns},
    {name: 'burst of 1000, core store (reruns)', milliseconds: store.burstMs, value: store.burstReruns},
    {name: 'burst of 1000, naive baseline (reruns)', milliseconds: naive.burstMs, value: naive.burstReruns},
    {
      name: `message, naive / core store (ratio, target x${MESSAGE_RATIO_TARGET})`,
      milliseconds: 0,
      value: naive.messageMs / store.messageMs,
    },
    {
      name: `burst, naive / core store (ratio, target x${BURST_RATIO_TARGET})`,
      milliseconds: 0,
      value: naive.burstMs / store.burstMs,
    },
  ];

  const failures: string[] = [];
  const messageRatio = naive.messageMs / store.messageMs;
  const burstRatio = naive.burstMs / store.burstMs;
  if (messageRatio < MESSAGE_RATIO_TARGET) {
    failures.push(
      `a message is x${messageRatio.toFixed(2)} ahead of the naive store (target x${MESSAGE_RATIO_TARGET})`,
    );
  }
  if (burstRatio < BURST_RATIO_TARGET) {
    failures.push(
      `a burst is x${burstRatio.toFixed(2)} of the naive store's speed (target x${BURST_RATIO_TARGET})`,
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
  if (store.burstMs >= BURST_BUDGET_MS) {
    failures.push(`the burst took ${store.burstMs.toFixed(2)} ms (budget ${BURST_BUDGET_MS} ms)`);
  }
  if (!store.steady)
    failures.push('the core store re-ran a different number of watchers from one round to the next');
  if (store.burstReruns !== WATCHERS) {
    failures.push(`the burst re-ran watchers ${store.burstReruns} times, once each (${WATCHERS}) expected`);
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
