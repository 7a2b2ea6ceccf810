// A long feed: 50 pages of 15 activities are parsed once each, so page 51 parses its own 15 payloads;
// a description or follow-state write copies only the pages it changes, against a deep copy of the rest.
import {QueryClient} from '@tanstack/react-query';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {
  type ActivityFeedPage,
  getActivityFeedQueryKey,
  itemsOfPages,
  updateActivityFeedDescription,
  updatePublicFeedsProfileFollowState,
} from '#/app/features/social/feed/activityFeedQuery';
import {type BenchResult, median, printBenchResults} from './benchReport';

const PAGES = 50;
const PER_PAGE = 15;
const RUNS = 30;
const UPDATE_BUDGET_MS = 10;

/**
 * Builds one page in the shape the feed query holds. Item numbers run on across pages, so ids are
 * unique: page 10 starts at 150 and page 20 at 300.
 */
function page(index: number): ActivityFeedPage {
  const edges = Array.from({length: PER_PAGE}, (_, i) => {
    const n = index * PER_PAGE + i;
    return {
      node: {
        id: `SocialProfileActivity:${n}`,
        activityType: 'BET',
        createTime: {seconds: 1_772_000_000 - n},
        summary: null,
        // One punter shares on page 11 alone; the others spread over every page.
        socialProfile: {
          id: `SocialProfile:sp-${index === 10 && i === 0 ? 'rare' : n % 7}`,
          followState: null,
        },
        payload: JSON.stringify({
          bet_share_id: `shared-single-${n}`,
          bet_type: 'SINGLE',
          Bet: {event: `Race ${n}`},
        }),
        followedActivityCount: n % 5,
        visibility: 'PUBLIC',
        description: '',
        reactions: [],
        ownReaction: null,
        topThreeReactions: [],
        reactionCount: 0,
      },
    };
  });
  // With 50 pages, indexes 0 to 49 announce a next page and index 50, the extra one, does not.
  return {
    socialProfileActivityFeed: {edges, pageInfo: {hasNextPage: index < PAGES, endCursor: String(index)}},
  } as unknown as ActivityFeedPage;
}

/**
 * Swaps the global `JSON.parse` for a counting one while `run` works. `run` must be synchronous,
 * because the original is put back as soon as it returns. In the returned object `value` is
 * evaluated before `parses`, so the count is complete.
 */
function countingParses<T>(run: () => T): {value: T; parses: number} {
  const parse = JSON.parse;
  let parses = 0;
  JSON.parse = ((text: string, reviver?: Parameters<typeof parse>[1]) => {
    parses += 1;
    return parse(text, reviver);
  }) as typeof JSON.parse;
  try {
    return {value: run(), parses};
  } finally {
    JSON.parse = parse;
  }
}

function timed(run: () => void): number {
  const times = Array.from({length: RUNS}, () => {
    const start = performance.now();
    run();
    return performance.now() - start;
  });
  return median(times);
}

export function printActivityFeedPagesBench(): string[] {
  const failures: string[] = [];
  const pages = Array.from({length: PAGES}, (_, i) => page(i));
  // Parses the first 50 pages once, outside the count. Without this the next call would count all
  // 51 × 15 = 765 payloads.
  itemsOfPages(pages);
  const next = page(PAGES);
  // The array is new but its first 50 page objects are the same, so reuse has to work page by page
  // to reach 15 parses.
  const {parses} = countingParses(() => itemsOfPages([...pages, next]));
  if (parses !== PER_PAGE) failures.push(`page ${PAGES + 1} parsed ${parses} payloads, not ${PER_PAGE}`);

  const queryClient = new QueryClient();
  // The two update functions below are handed no client, so this one is registered before they
  // run.
  persistQueryClientReference(queryClient);
  const key = getActivityFeedQueryKey({fixtureFeedGroup: 'PUBLIC-race-1'});
  const all = [...pages, next];
  queryClient.setQueryData(key, {pages: all, pageParams: all.map((_, i) => i)});
  // A deep copy taken before the writes shows up a page edited in place, which a comparison by
  // identity would miss.
  const copy = structuredClone(all);
  const held = () => (queryClient.getQueryData(key) as {pages: ActivityFeedPage[]}).pages;
  let flip = false;
  // The state alternates so that every run has something to change; after 30 runs it is back at
  // null.
  const followMs = timed(() => {
    flip = !flip;
    updatePublicFeedsProfileFollowState('SocialProfile:sp-rare', flip ? 'ACCEPTED' : null, 'PUBLIC-race-1');
  });
  // 15 × 20 + 4 = 304, the fifth item of the page at index 20.
  const target = `SocialProfileActivity:${PER_PAGE * 20 + 4}`;
  const descriptionMs = timed(() =>
    updateActivityFeedDescription(undefined, target, 'Banker', 'PUBLIC-race-1'),
  );
  const after = held();
  // Zero-based indexes: 10 holds the only 'sp-rare' item and 20 the described one. That leaves 51
  // − 2 = 49 pages that must still be the same objects.
  const changedPages = new Set([10, 20]);
  const kept = after.filter((page, i) => page === all[i]).length;
  if (kept !== all.length - changedPages.size)
    failures.push(`${kept} pages kept, not ${all.length - changedPages.size}`);
  const untouchedAsBefore = after.every(
    (page, i) => changedPages.has(i) || JSON.stringify(page) === JSON.stringify(copy[i]),
  );
  if (!untouchedAsBefore) failures.push('a write changed pages it did not name');
  // The two copied pages are new objects, so exactly their 2 × 15 = 30 payloads should be parsed
  // again.
  const reparsed = countingParses(() => itemsOfPages(after)).parses;
  if (reparsed !== changedPages.size * PER_PAGE)
    failures.push(`${reparsed} payloads parsed again, not ${changedPages.size * PER_PAGE}`);
  if (followMs > UPDATE_BUDGET_MS) failures.push(`a follow-state write took ${followMs.toFixed(2)} ms`);
  if (descriptionMs > UPDATE_BUDGET_MS)
    failures.push(`a description write took ${descriptionMs.toFixed(2)} ms`);

  const results: BenchResult[] = [
    {name: `parses for page ${PAGES + 1}`, milliseconds: 0, value: parses},
    {name: 'follow-state write (median ms)', milliseconds: followMs, value: PAGES + 1},
    {name: 'description write (median ms)', milliseconds: descriptionMs, value: 1},
    {name: 'pages kept by identity after the writes', milliseconds: 0, value: kept},
    {name: 'payloads parsed again after the writes', milliseconds: 0, value: reparsed},
  ];
  printBenchResults('activity feed pages', results, failures);
  return failures;
}
