// The stack's easy-form search as the layer asks it: a search of every open runner of four days, then
// narrowed searches and name suggestions while the racing clock stands on one tick, as a client types.
import {createEasyFormSearch} from '#/local-stack/server/racing/easyFormSearch';
import {RaceClock} from '#/local-stack/server/racing/RaceClock';
import {DEFAULT_RACING_SEED, RacingWorld} from '#/local-stack/server/racing/RacingWorld';
import {type BenchResult, median, printBenchResults} from './benchReport';

// Saturday noon in Sydney.
const AT = Date.parse('2026-03-07T01:00:00Z');
const PAGE = {number: 0, size: 10};
const ROUNDS = 15;
// A search with its facets, once the world has dealt the fields out: about 15 ms on an idle machine,
// where dealing every runner out again per request took over 500.
const SEARCH_BUDGET_MS = 100;

function timed(run: () => unknown): number {
  const started = performance.now();
  run();
  return performance.now() - started;
}

export function printEasyFormSearchBench(): string[] {
  const clock = new RaceClock();
  clock.fix(AT);
  const search = createEasyFormSearch(new RacingWorld(DEFAULT_RACING_SEED, clock));
  let total = 0;
  const first = timed(() => {
    total = search.search('varrowby', {}, PAGE).meta.total;
  });
  const cases: [string, () => unknown][] = [
    ['search, no filter', () => search.search('varrowby', {}, PAGE)],
    ['search, favourites', () => search.search('varrowby', {is_favourite: true}, PAGE)],
    ['trainer suggestions', () => search.suggest('varrowby', 'son', 'trainer', {})],
  ];
  const results: BenchResult[] = [
    {name: 'first search (deals the fields)', milliseconds: first, value: total},
  ];
  const failures: string[] = [];
  for (const [name, run] of cases) {
    // A minute of racing between rounds: a few books move to their next tick.
    const times = Array.from({length: ROUNDS}, () => {
      clock.advance(60_000);
      return timed(run);
    });
    const milliseconds = median(times);
    results.push({name, milliseconds, value: total});
    if (milliseconds > SEARCH_BUDGET_MS)
      failures.push(`easy form ${name} took ${milliseconds.toFixed(1)} ms (budget ${SEARCH_BUDGET_MS} ms)`);
  }
  printBenchResults('easy-form search of the stack', results, failures);
  return failures;
}
