// The sports event screen under a busy push stream: 400 markets of 10 entrants, 50 pushed market or
// entrant changes a second. Each push goes into the pushed maps, is merged over the screen query and
// the shown groups are combined again; markets the push did not touch must keep their objects, so
// their memoised rows skip drawing. The merge and combine of one push must fit well inside the 20 ms
// between pushes.
import './reactNativeAlias';
import type {EventScreenData, EventScreenGroup} from '#/app/features/sports/event/types';
import type {PushedEntrants, PushedMarkets} from '#/app/features/sports/live/marketUpdates';
import {type BenchResult, median, printBenchResults} from './benchReport';

const {lazyDataQuerySelector} = await import('#/app/features/sports/live/marketUpdates');
const {withPushed} = await import('#/app/features/sports/live/marketPushMaps');
const {combineMarketGroups} = await import('#/app/features/sports/event/useMarkets');
const {entrantOf, groupOf, marketOf} = await import('#/app/features/sports/live/testFixtures');

const MARKETS = 400;
const ENTRANTS = 10;
const GROUPS = 10;
const PUSHES_PER_SECOND = 50;
const SECONDS = 4;
const PUSH_BUDGET_MS = 4;

function screenData(): EventScreenData {
  const groups: EventScreenGroup[] = Array.from({length: GROUPS}, (_, g) =>
    groupOf(
      `g${g}`,
      Array.from({length: MARKETS / GROUPS}, (_, i) => {
        const m = g * (MARKETS / GROUPS) + i;
        return marketOf(
          `m${m}`,
          Array.from({length: ENTRANTS}, (_, e) => entrantOf(`m${m}-e${e}`)),
        );
      }),
    ),
  );
  return {event: {marketTypeGroups: {nodes: groups}}} as unknown as EventScreenData;
}

type Figures = {medianMs: number; worstMs: number; kept: number; redrawn: number; expectedRedraws: number};

function run(): Figures {
  const data = screenData();
  let markets: PushedMarkets = Object.create(null);
  let entrants: PushedEntrants = Object.create(null);
  let shown = combineMarketGroups(lazyDataQuerySelector({data}).event, true);
  const timings: number[] = [];
  let kept = 0;
  let redrawn = 0;
  let expectedRedraws = 0;
  const pushes = PUSHES_PER_SECOND * SECONDS;
  for (let push = 0; push < pushes; push += 1) {
    const m = (push * 37) % MARKETS;
    const start = performance.now();
    // Every third push is an entrant's; the others suspend or release a market, or repeat a record.
    if (push % 3 === 0)
      entrants = withPushed(entrants, `m${m}-e${push % ENTRANTS}`, {is_suspended: push % 2 === 0});
    else if (push % 5 === 0)
      markets = withPushed(markets, `m${m}`, markets[`m${m}`] ?? {is_suspended: false});
    else markets = withPushed(markets, `m${m}`, {is_suspended: push % 2 === 0, visible: true});
    const merged = lazyDataQuerySelector({
      data,
      marketsChangedViaWebsocket: markets,
      entrantsChangedViaWebsocket: entrants,
    });
    const next = combineMarketGroups(merged.event, true);
    timings.push(performance.now() - start);
    const before = new Set(shown.flatMap(group => group.markets ?? []));
    for (const market of next.flatMap(group => group.markets ?? [])) {
      if (before.has(market)) kept += 1;
      else redrawn += 1;
    }
    // At most the pushed market draws again.
    expectedRedraws += 1;
    shown = next;
  }
  return {medianMs: median(timings), worstMs: Math.max(...timings), kept, redrawn, expectedRedraws};
}

export function printSportsEventMarketUpdatesBench(): string[] {
  run();
  const figures = run();
  const results: BenchResult[] = [
    {name: 'merge and combine one push (median)', milliseconds: figures.medianMs, value: MARKETS * ENTRANTS},
    {name: 'merge and combine one push (worst)', milliseconds: figures.worstMs, value: MARKETS * ENTRANTS},
    {name: 'market rows kept (memoised, skipped)', milliseconds: 0, value: figures.kept},
    {name: 'market rows drawn again', milliseconds: 0, value: figures.redrawn},
  ];
  const failures: string[] = [];
  if (figures.medianMs > PUSH_BUDGET_MS)
    failures.push(`sports push merge took ${figures.medianMs.toFixed(2)} ms, over ${PUSH_BUDGET_MS} ms`);
  if (figures.redrawn > figures.expectedRedraws)
    failures.push(`${figures.redrawn} market rows drew again for ${figures.expectedRedraws} pushes`);
  printBenchResults(
    `sports event screen: ${MARKETS} markets x ${ENTRANTS} entrants, ${PUSHES_PER_SECOND} pushes a second`,
    results,
    failures,
  );
  return failures;
}
