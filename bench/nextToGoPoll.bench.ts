// A poll of the paged next-to-go list: five pages of 30 races come back with 10 % of the races
// changed. The query cache shares what is equal with the last answer, and the page merge keeps the
// objects it was given, so the memoised rows of the 135 unchanged races are skipped and only the
// 15 changed ones redraw; rows are counted as they draw. The same poll without the kept objects
// (every race a new object, as a merge that rebuilds its records gives them) redraws every row, in
// the same run, and the kept poll must draw in less time.
import {setFlagsFromString} from 'node:v8';
import {runInNewContext} from 'node:vm';
import {type BenchResult, median, printBenchResults} from './benchReport';
import {installDom, loadWebForms} from './domBench';

loadWebForms({profiling: false});

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

const PAGES = 5;
const PER_PAGE = 30;
const RACES = PAGES * PER_PAGE;
const CHANGED_EVERY = 10;
const TIMED_POLLS = 15;
const START_MS = Date.UTC(2026, 2, 7, 3, 0, 0);
const CATEGORIES = ['HORSE', 'GREYHOUND', 'HARNESS'] as const;

function raceOf(index: number, poll: number) {
  // Each poll moves a different tenth of the races back a minute: a race has moved once for every
  // poll so far that fell on its tenth.
  const tenth = index % CHANGED_EVERY;
  const moves =
    tenth === 0
      ? Math.floor(poll / CHANGED_EVERY)
      : poll >= tenth
        ? Math.floor((poll - tenth) / CHANGED_EVERY) + 1
        : 0;
  const plain = `00000000-0000-4000-8000-${String(index).padStart(12, '0')}`;
  return {
    __typename: 'RacingRace',
    id: `RacingRace:${plain}`,
    number: (index % 10) + 1,
    name: `Race ${index}`,
    advertisedStart: new Date(START_MS + index * 120_000 + moves * 60_000).toISOString(),
    status: 'OPEN',
    meeting: {
      id: `RacingMeeting:meeting-${index % 12}`,
      name: `Meeting ${index % 12}`,
      category: CATEGORIES[index % 3],
      meetingCode: 'NSW',
      venue: {country: 'AUS'},
    },
    info: {distance: 1200, trackCondition: 'Good 4'},
    video: {available: index % 2 === 0, channel: null, channels: []},
    exclusivesPromotionIndicatorV2: [],
    bandedPromotionIndicatorV2: [],
  };
}

// What the server answers to one poll: every page, as new objects.
function answerOf(poll: number) {
  return Array.from({length: PAGES}, (_, page) => ({
    races: {
      nodes: Array.from({length: PER_PAGE}, (_, i) => raceOf(page * PER_PAGE + i, poll)),
      pageInfo: {hasNextPage: page < PAGES - 1, endCursor: `cursor-${page}`},
    },
  }));
}

export async function runNextToGoPollBench(): Promise<{results: BenchResult[]; failures: string[]}> {
  const removeDom = installDom();
  const {createElement, memo} = await import('react');
  const {flushSync} = await import('react-dom');
  const {createRoot} = await import('react-dom/client');
  const {replaceEqualDeep} = await import('@tanstack/react-query');
  const {Provider} = await import('react-redux');
  const {View} = await import('react-native');
  const {store} = await import('#/core/state/store');
  const {ThemeProvider} = await import('#/ui-kit/theme/ThemeProvider');
  const {themes} = await import('#/ui-kit/theme/themes');
  const {NextToGoListItem} = await import('#/app/features/home/next-to-go/NextToGoListItem');
  const {transformRacingNTGData} = await import('#/app/features/home/next-to-go/transformRacingNTGData');
  type Race = ReturnType<typeof raceOf>;

  let drawn = 0;
  // The list's row under the same memo rule (equal props skip), counting the rows that draw.
  // biome-ignore lint/correctness/noComponentHookFactories: made once, after the production React is loaded
  const CountedRow = memo(function CountedRow({race}: {race: Race}) {
    drawn += 1;
    return createElement(NextToGoListItem, {
      race: {...race, hasExclusiveOdds: false} as never,
      routeName: 'Home',
    });
  });
  const theme = themes[0] as (typeof themes)[number];
  // One list for each way, so that each poll is drawn over that list's own last poll.
  const containers = [document.createElement('div'), document.createElement('div')] as const;
  for (const container of containers) document.body.appendChild(container);
  const [keptRoot, rebuiltRoot] = containers.map(container => createRoot(container));
  const draw = (root: NonNullable<typeof keptRoot>, items: readonly Race[]) => {
    const start = performance.now();
    flushSync(() =>
      root.render(
        createElement(Provider, {
          store,
          children: createElement(
            ThemeProvider,
            {theme},
            createElement(
              View,
              null,
              items.map(race => createElement(CountedRow, {key: race.id, race})),
            ),
          ),
        }),
      ),
    );
    return performance.now() - start;
  };

  let cached = answerOf(0);
  if (!keptRoot || !rebuiltRoot) throw new Error('no lists');
  draw(keptRoot, transformRacingNTGData<Race>(cached));
  draw(
    rebuiltRoot,
    transformRacingNTGData<Race>(cached).map(race => ({...race})),
  );
  const kept: {ms: number; rows: number}[] = [];
  const rebuilt: {ms: number; rows: number}[] = [];
  for (let poll = 1; poll <= TIMED_POLLS; poll += 1) {
    collectGarbage();
    // The cache's structural sharing: equal races keep the last answer's objects.
    cached = replaceEqualDeep(cached, answerOf(poll));
    drawn = 0;
    const keptMs = draw(keptRoot, transformRacingNTGData<Race>(cached));
    kept.push({ms: keptMs, rows: drawn});
    collectGarbage();
    drawn = 0;
    const rebuiltMs = draw(
      rebuiltRoot,
      transformRacingNTGData<Race>(cached).map(race => ({...race})),
    );
    rebuilt.push({ms: rebuiltMs, rows: drawn});
  }
  flushSync(() => {
    keptRoot.unmount();
    rebuiltRoot.unmount();
  });
  for (const container of containers) container.remove();
  removeDom();

  const keptMs = median(kept.map(run => run.ms));
  const rebuiltMs = median(rebuilt.map(run => run.ms));
  const changed = RACES / CHANGED_EVERY;
  const failures: string[] = [];
  const keptRows = new Set(kept.map(run => run.rows));
  if (keptRows.size !== 1 || !keptRows.has(changed)) {
    failures.push(`a poll with ${changed} changed races redrew ${[...keptRows].join(', ')} rows`);
  }
  if (!rebuilt.every(run => run.rows === RACES)) failures.push('the rebuilt poll did not redraw every row');
  if (keptMs >= rebuiltMs) {
    failures.push(
      `the kept poll took ${keptMs.toFixed(2)} ms, not less than rebuilding every row (${rebuiltMs.toFixed(2)} ms)`,
    );
  }
  return {
    failures,
    results: [
      {
        name: `poll of ${RACES} races, ${changed} changed: rows redrawn`,
        milliseconds: keptMs,
        value: kept[0]?.rows ?? 0,
      },
      {
        name: `same poll rebuilding every row: rows redrawn`,
        milliseconds: rebuiltMs,
        value: rebuilt[0]?.rows ?? 0,
      },
    ],
  };
}

export async function printNextToGoPollBench(): Promise<string[]> {
  const {results, failures} = await runNextToGoPollBench();
  printBenchResults('next-to-go list poll', results, failures);
  return failures;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exitCode = (await printNextToGoPollBench()).length > 0 ? 1 : 0;
}
