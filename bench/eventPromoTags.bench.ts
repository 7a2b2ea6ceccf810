// 400 promotion tags over 350 promotions: the tags answer from one index built per change of the
// lists, against each tag filtering and sorting the whole list by itself; the answers must agree.
import {getEventPromoFromContentfulPromo} from '#/app/features/promotions/contentfulPromos';
import type {ContentfulPromo, EventPromotion} from '#/app/features/promotions/types';
import {buildEventPromoIndex, findEventPromoIn} from '#/app/features/promotions/useEventPromos';
import {type BenchResult, median, printBenchResults} from './benchReport';

const PROMOTIONS = 350;
const TAGS = 400;
const RUNS = 30;
/**
 * Only the indexed answer is held to this; the scan's time is just reported.
 */
const BUDGET_MS = 5;
/**
 * Both gates are on because scan takes none: it looks through both lists for every tag.
 */
const GATES = {isPromoEligible: true, isPersonalisedOn: true};

/**
 * Even positions carry two race ids, odd ones an event id and a URL. At multiples of 20 the two
 * race ids are equal: at 20, 7 × 20 = 140 gives r20 again, so one promotion names a race twice.
 */
function promotions(): ContentfulPromo[] {
  return Array.from({length: PROMOTIONS}, (_, i) => ({
    sys: {id: `p${i}`},
    heading: `Promotion ${i}`,
    priority: i % 5,
    ...(i % 2 === 0
      ? {raceId: [`r${i % 120}`, `r${(i * 7) % 120}`]}
      : {eventId: `e${i % 90}`, promotionalURL: [`/sports/s${i % 6}/region/comp-${i % 40}`]}),
  }));
}

function personalised(): EventPromotion[] {
  return Array.from({length: 20}, (_, i) => ({
    heading: `Mine ${i}`,
    description: '',
    termsAndConditions: '',
    raceIDs: [`r${i * 5}`],
    eventIDs: [`e${i * 4}`],
  }));
}

/**
 * Odd races, even events and ids past r119 or e89 have no contentful promotion, so the tags cover
 * misses as well as hits.
 */
const tags = Array.from({length: TAGS}, (_, i) =>
  i % 3 === 0 ? {type: 'sport', eventId: `e${i % 100}`} : {type: 'racing', eventId: `r${i % 130}`},
);

// What each tag did on its own before: find, filter, sort, take the first.
function scan(
  type: string,
  eventId: string,
  mine: readonly EventPromotion[],
  contentful: readonly ContentfulPromo[],
) {
  const isRacing = type === 'racing';
  const found = mine.find(promo => (isRacing ? promo.raceIDs : promo.eventIDs)?.includes(eventId));
  if (found) return found;
  // In this data raceId is a list and eventId a single string, so both shapes are matched; an
  // absent field matches no tag.
  const holds = (value: unknown) => value === eventId || (Array.isArray(value) && value.includes(eventId));
  // Highest priority first, equal ones in list order. For r6, promotions 6, 126 and 246 have
  // priority 1 and 18, 138 and 258 have 3, so 18 is taken.
  const kept = contentful
    .filter(promo => holds(isRacing ? promo.raceId : promo.eventId))
    .map((promo, index) => ({
      promo,
      index,
      priority: typeof promo.priority === 'number' ? promo.priority : 0,
    }))
    .sort((a, b) => b.priority - a.priority || a.index - b.index);
  return getEventPromoFromContentfulPromo(kept[0]?.promo);
}

function timed(work: () => unknown): number {
  const samples: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const started = performance.now();
    work();
    samples.push(performance.now() - started);
  }
  return median(samples);
}

export function printEventPromoTagsBench(): string[] {
  const contentful = promotions();
  const mine = personalised();
  const failures: string[] = [];
  // The index is built inside the timed work, so its cost counts against the budget along with the
  // lookups.
  const indexed = () => {
    const index = buildEventPromoIndex(mine, contentful);
    return tags.map(tag => findEventPromoIn(index, tag.type, {eventId: tag.eventId}, GATES)?.heading);
  };
  const scanned = () => tags.map(tag => scan(tag.type, tag.eventId, mine, contentful)?.heading);
  // Only headings are compared, tag by tag; a missing one becomes null in the JSON and keeps its
  // place. These calls also keep each side's first run out of its samples.
  if (JSON.stringify(indexed()) !== JSON.stringify(scanned()))
    failures.push('the indexed promotion tags answer differently from the scan');
  const ours = timed(indexed);
  const naive = timed(scanned);
  const results: BenchResult[] = [
    {
      name: `${TAGS} tags over ${PROMOTIONS} promotions, one index (median ms)`,
      milliseconds: ours,
      value: TAGS,
    },
    {name: `${TAGS} tags each scanning the list (median ms)`, milliseconds: naive, value: TAGS},
  ];
  if (ours > BUDGET_MS) failures.push(`${TAGS} promotion tags took ${ours.toFixed(2)} ms`);
  printBenchResults('event promotion tags', results, failures);
  return failures;
}
