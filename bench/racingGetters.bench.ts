// The racing getters that screens call on every render, over a busy day of 100 meetings of 10 races:
// the categorised meeting list, the siblings of a race and the next race to go. Each must answer a
// repeated call from its cache (no computation counted) and a first call within budget. It imports
// react-native, so it runs through `npm run bench`, which resolves that as the browser build does.
import {GREYHOUND_CATEGORY_ID, HARNESS_CATEGORY_ID, HORSE_CATEGORY_ID} from '#/core/domain/constants';
import {RacingMarketStatus} from '#/core/domain/status';
import {createRacingTestStore} from '#/core/racing/module/testing/racingTestStore';
import {type BenchResult, median, printBenchResults} from './benchReport';

const MEETINGS = 100;
const RACES_PER_MEETING = 10;
const REPEATS = 1000;
// First calls are timed on this many fresh stores; the median counts.
const FIRST_CALL_SAMPLES = 5;
const FIRST_CALL_BUDGET_MS = 5;
const DATE = '2026-03-07';
const START = Date.parse(`${DATE}T01:00:00Z`) / 1000;
const CATEGORY_IDS = [HORSE_CATEGORY_ID, HARNESS_CATEGORY_ID, GREYHOUND_CATEGORY_ID];

const categories = Object.fromEntries(
  CATEGORY_IDS.map((id, i) => [id, {id, name: `Code ${i}`, slug: `code-${i}`, parent_id: null}]),
);

function busyDay() {
  const computed = new Map<string, number>();
  const {store} = createRacingTestStore({
    categories,
    onGetterCompute: name => computed.set(name, (computed.get(name) ?? 0) + 1),
  });
  const meetings: Record<string, unknown> = {};
  const races: Record<string, unknown> = {};
  const markets: Record<string, unknown> = {};
  const venues: Record<string, unknown> = {};
  for (let m = 0; m < MEETINGS; m += 1) {
    const id = `m${m}`;
    const raceIds = Array.from({length: RACES_PER_MEETING}, (_, r) => `${id}-r${r + 1}`);
    venues[`v${m}`] = {id: `v${m}`, country: m % 4 === 0 ? 'GBR' : 'AUS'};
    meetings[id] = {
      id,
      name: `Meeting ${m}`,
      venue_id: `v${m}`,
      category_id: CATEGORY_IDS[m % CATEGORY_IDS.length],
      priority: m % 7,
      race_ids: raceIds,
      advertised_date: {seconds: START},
    };
    raceIds.forEach((raceId, r) => {
      races[raceId] = {
        id: raceId,
        name: `Race ${r + 1}`,
        number: r + 1,
        meeting_id: id,
        advertised_start: {seconds: START + r * 1800 + m * 60},
        market_ids: [`${raceId}-k`],
      };
      markets[`${raceId}-k`] = {
        id: `${raceId}-k`,
        race_id: raceId,
        name: 'Final Field',
        market_status_id: r < 3 ? RacingMarketStatus.Closed : RacingMarketStatus.Open,
      };
    });
  }
  store.commit('venues/updateVenues', venues);
  store.commit('racing/updateDomesticCountries', ['AUS', 'NZL']);
  store.commit('racing/updateMeetings', {meetings});
  store.commit('racing/updateRaces', races);
  store.commit('racing/updateMarkets', {markets});
  store.commit('racing/updateRequestedMeetingsByDate', {date: DATE, meetingIds: Object.keys(meetings)});
  return {store, computed};
}

type Store = ReturnType<typeof busyDay>['store'];

const READS: readonly [name: string, getter: string, read: (store: Store) => unknown][] = [
  [
    'categorised meetings of the day',
    'getCategorisedMeetingsByDateAndFilter',
    store => store.getters['racing/getCategorisedMeetingsByDateAndFilter']({date: DATE}),
  ],
  [
    'siblings of a race',
    'getRaceSiblingsByMeetingId',
    store => store.getters['racing/getRaceSiblingsByMeetingId']('m42', 'm42-r5'),
  ],
  [
    'next to go of a meeting',
    'getNextToGoRaceByRaceIds',
    store =>
      store.getters['racing/getNextToGoRaceByRaceIds'](
        Array.from({length: RACES_PER_MEETING}, (_, r) => `m42-r${r + 1}`),
      ),
  ],
];

function time<T>(work: () => T): {milliseconds: number; value: T} {
  const started = performance.now();
  const value = work();
  return {milliseconds: performance.now() - started, value};
}

export function runRacingGettersBench(): {results: BenchResult[]; failures: string[]} {
  // A first round on a store of its own, so the measured first calls run warmed-up code.
  const warm = busyDay().store;
  for (const [, , read] of READS) read(warm);

  const days = Array.from({length: FIRST_CALL_SAMPLES}, busyDay);
  const results: BenchResult[] = [];
  const failures: string[] = [];
  for (const [name, getter, read] of READS) {
    const first = median(days.map(({store}) => time(() => read(store)).milliseconds));
    const {store, computed} = days[0] as (typeof days)[number];
    const before = computed.get(getter) ?? 0;
    const repeated = time(() => {
      for (let i = 0; i < REPEATS; i += 1) read(store);
    });
    const recomputed = (computed.get(getter) ?? 0) - before;
    results.push({name: `${name}, first call (computations)`, milliseconds: first, value: before});
    results.push({
      name: `${name}, repeated call (computations in ${REPEATS})`,
      milliseconds: repeated.milliseconds / REPEATS,
      value: recomputed,
    });
    if (first >= FIRST_CALL_BUDGET_MS) {
      failures.push(
        `${name}: the first call took ${first.toFixed(2)} ms (budget ${FIRST_CALL_BUDGET_MS} ms)`,
      );
    }
    if (recomputed !== 0) {
      failures.push(`${name}: ${recomputed} computations in ${REPEATS} repeated calls, none expected`);
    }
  }
  // A change to what a cached getter read is seen on the next call.
  const {store} = days[0] as (typeof days)[number];
  store.commit('racing/updateMarketStatus', {marketId: 'm42-r4-k', statusId: RacingMarketStatus.Closed});
  const next = READS[2]?.[2](store) as {id?: string} | undefined;
  if (next?.id !== 'm42-r5') failures.push(`next to go after race 4 closed is ${next?.id}, race 5 expected`);
  return {results, failures};
}

export function printRacingGettersBench(): string[] {
  const {results, failures} = runRacingGettersBench();
  printBenchResults(`racing getters (${MEETINGS} meetings of ${RACES_PER_MEETING} races)`, results, failures);
  return failures;
}
