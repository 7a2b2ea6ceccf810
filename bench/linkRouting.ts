// Route matching of a batch of incoming links against the route table and the action patterns, as
// the deep-link service does for each link: components, action lookup, then the deepest route.
import './reactNativeAlias';

/**
 * Loaded dynamically so that the import above has run first. Static imports would be resolved with
 * the rest of the module graph, before that module could take effect.
 */
const {getBottomMostRouteForPathComponents, getPathComponentsFromLink} = await import(
  '#/services/linking/deepLinkRouting'
);
const {DEEPLINK_ACTION_PATTERNS} = await import('#/services/linking/deepLinkActionPatterns');
const {getDeeplinkRouteMapping} = await import('#/services/linking/deepLinkRoutes');
const {findFirstMatchingPattern} = await import('#/services/linking/deepLinkPatterns');

const LINKS = 1000;
/**
 * For the whole batch, so 20 microseconds a link.
 */
const BUDGET_MS = 20;
const WARM_UP_ROUNDS = 5;
const MEASURED_ROUNDS = 15;

/**
 * Full web addresses, bare paths and the app's own scheme are mixed, with queries, a doubled slash
 * and a fragment among them. Each shape gets 125 of the 1,000 links.
 */
const SHAPES = [
  (i: number) => `https://www.varrowby.com.au/racing/meeting-${i}/race-${i}?ref=push`,
  (i: number) => `https://www.varrowby.com.au/sports/basketball/region-${i}`,
  (i: number) => `https://www.varrowby.com.au/sports/cricket/comp-${i}/event-${i}/${i}`,
  (i: number) => `/share-bet/shared-${i}`,
  (i: number) => `/racing/meeting-${i}/race-${i}/entrant-${i}/fw`,
  (i: number) => `/account/deposit?amount=${i}`,
  (i: number) => `/unknown/page-${i}//deeper#part`,
  (i: number) => `varrowby://app/promotions/${i}`,
];

function links(): string[] {
  // The number goes into the link too, so no two in a batch are equal: link 11 takes shape 3 and
  // becomes /share-bet/shared-11.
  return Array.from({length: LINKS}, (_, i) => (SHAPES[i % SHAPES.length] as (i: number) => string)(i));
}

function routeAll(batch: readonly string[]): number {
  let routed = 0;
  for (const link of batch) {
    // A bare path gets a placeholder host to make it an absolute address; other links pass as they
    // are.
    const components = getPathComponentsFromLink(link.startsWith('/') ? `https://x${link}` : link);
    const path = components.join('');
    // Actions come first, and a match skips building the route table.
    if (findFirstMatchingPattern(DEEPLINK_ACTION_PATTERNS, path)) {
      routed += 1;
      continue;
    }
    // The table is built anew for each link, as flags may change between links.
    const {route} = getBottomMostRouteForPathComponents(components, getDeeplinkRouteMapping());
    if (route) routed += 1;
  }
  return routed;
}

export function printLinkRoutingBench(): string[] {
  const batch = links();
  for (let round = 0; round < WARM_UP_ROUNDS; round += 1) routeAll(batch);
  const times: number[] = [];
  let routed = 0;
  for (let round = 0; round < MEASURED_ROUNDS; round += 1) {
    const started = performance.now();
    // Overwritten, not summed: every round routes the same batch.
    routed = routeAll(batch);
    times.push(performance.now() - started);
  }
  // Without a comparator the times would sort as text, putting 10 before 9. With 15 rounds the
  // median is then index 7.
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)] ?? Number.NaN;
  console.log('link routing');
  console.log(
    `  ${LINKS} links against the route table  ${median.toFixed(4).padStart(10)} ms   ${routed} routed`,
  );
  // A NaN median is not below the budget, so having no times counts as a failure.
  return median < BUDGET_MS ? [] : [`link routing took ${median.toFixed(2)} ms (budget ${BUDGET_MS} ms)`];
}
