/*
 * Runs the benchmarks one after another, gathers the failure messages they return and turns them
 * into the process's exit code. Some benches run inside this process and others through
 * `runBenchInProductionProcess`, and both kinds give back a list of strings that is empty on
 * success. The statically imported benches load before the react-native alias is registered, while
 * the dynamically imported ones come after it and resolve through it. A failure message does not
 * stop the run: later benches still go, and the lists are joined and reported at the end.
 */
import {printBenchResults} from './benchReport';
import {runCombinationMathsBench} from './combinationMaths';
import {printPriceRowsBench} from './priceRows';
import {runBenchInProductionProcess} from './productionProcess';

// Benchmarks are measured, not asserted in the unit tests: run with `npm run bench`.
const {results, failures} = runCombinationMathsBench();

// This bench hands back its results unprinted, unlike the `print…Bench` functions, so its table is
// printed here.
printBenchResults('combination maths', results, failures);

/**
 * The path is resolved against this module's own URL, so the command works from whatever directory
 * it is started in.
 */
const storeFailures = runBenchInProductionProcess(
  new URL('./coreStorePrices.bench.ts', import.meta.url),
  'core store',
);
const rowFailures = printPriceRowsBench();
// The racing getters import react-native, which resolves as in the browser once the alias is in.
await import('./reactNativeAlias');
/**
 * A static import here would be hoisted above the alias and load react-native unaliased. The inner
 * `await` is for the module only, as this bench itself returns a plain array.
 */
const racingFailures = (await import('./racingGetters.bench')).printRacingGettersBench();
/**
 * Two awaits: one for the module, one for the bench, which is asynchronous. Without the outer one
 * a promise would reach the spread below and throw, since it is not iterable.
 */
const sportsFailures = await (await import('./sportsMarkets.bench')).printSportsMarketsBench();
const sportsEventFailures = (
  await import('./sportsEventMarketUpdates.bench')
).printSportsEventMarketUpdatesBench();
const linkFailures = (await import('./linkRouting')).printLinkRoutingBench();
const countdownFailures = runBenchInProductionProcess(
  new URL('./eventCountdown.bench.ts', import.meta.url),
  'event countdown',
);
// The featured cards' two passes: their draws counted, then their pushes timed.
process.env.HOME_CARDS_PASS = 'draws';
const featuredDrawFailures = runBenchInProductionProcess(
  new URL('./homeFeaturedCards.bench.ts', import.meta.url),
  'home featured cards (draws)',
);
// The previous call has already returned its list, not a promise, so changing the variable here
// cannot reach the draws pass. The same bench file then runs again under the new value.
process.env.HOME_CARDS_PASS = 'timing';
const featuredTimingFailures = runBenchInProductionProcess(
  new URL('./homeFeaturedCards.bench.ts', import.meta.url),
  'home featured cards (timing)',
);
// Deleted, not set to undefined, because `process.env` would store that as the text "undefined".
// Benches started later then see no pass at all.
delete process.env.HOME_CARDS_PASS;
const ballotCountdownFailures = runBenchInProductionProcess(
  new URL('./ballotCountdowns.bench.ts', import.meta.url),
  'ballot countdowns',
);
const carouselFailures = runBenchInProductionProcess(
  new URL('./nextToJumpCarousel.bench.ts', import.meta.url),
  'next-to-jump carousel',
);
const nextToGoFailures = runBenchInProductionProcess(
  new URL('./nextToGoPoll.bench.ts', import.meta.url),
  'next-to-go list poll',
);
const betModelFailures = (await import('./betModel')).printBetModelBench();
const betslipFailures = (await import('./betslipStore.bench')).printBetslipStoreBench();
const selectorFailures = (await import('./betslipSelectors.bench')).printBetslipSelectorsBench();
const potSelectorFailures = (await import('./potSelectors.bench')).printPotSelectorsBench();
const searchFailures = (await import('./searchSelectors.bench')).printSearchSelectorsBench();
const footerFailures = (await import('./betslipFooter.bench')).printBetslipFooterBench();
const toolboxFailures = (await import('./toolboxFooters.bench')).printToolboxFootersBench();
const selectionFailures = runBenchInProductionProcess(
  new URL('./priceButtonSelection.bench.ts', import.meta.url),
  'price button selected state',
);
const hostBetslipFailures = (await import('./hostBetslipMirror.bench')).printHostBetslipMirrorBench();
const priceButtonFailures = runBenchInProductionProcess(
  new URL('./priceButtons.bench.ts', import.meta.url),
  'price button',
);
const raceCardPriceFailures = runBenchInProductionProcess(
  new URL('./raceCardPrices.bench.ts', import.meta.url),
  'race card price map',
);
const raceCardPriceStoreFailures = runBenchInProductionProcess(
  new URL('./raceCardPriceStore.bench.ts', import.meta.url),
  'race card price store',
);
const sgmBurstFailures = await (await import('./sgmPriceBurst.bench')).printSgmPriceBurstBench();
const recordFailures = (await import('./transactionRecords.bench')).printTransactionRecordsBench();
const balancePushFailures = await (await import('./balancePushes.bench')).printBalancePushesBench();
const marketControlFailures = await (
  await import('./marketControlGates.bench')
).printMarketControlGatesBench();
const activityFeedFailures = (await import('./activityFeedPages.bench')).printActivityFeedPagesBench();
const videoContextFailures = await (
  await import('./videoContextConsumers.bench')
).printVideoContextConsumersBench();
/**
 * The bench takes down its DOM before its promise resolves, so awaiting it keeps that DOM from
 * overlapping the benches that follow.
 */
const clubVideoFailures = await (
  await import('./racingClubVideoPosts.bench')
).printRacingClubVideoPostsBench();
const pendingSortFailures = (await import('./pendingBetsSort.bench')).printPendingBetsSortBench();
// The media player's position updates, counted under React's profiling build.
const mediaProgressFailures = runBenchInProductionProcess(
  new URL('./mediaVideoProgress.bench.ts', import.meta.url),
  'media video progress',
);
const promoTagFailures = (await import('./eventPromoTags.bench')).printEventPromoTagsBench();
const easyFormFailures = (await import('./easyFormSearch.bench')).printEasyFormSearchBench();
const groupJoinFailures = (await import('./groupJoin.bench')).printGroupJoinBench();
const groupMessagesFailures = (await import('./groupMessages.bench')).printGroupMessagesBench();
const flattenMessagesFailures = (await import('./flattenMessages.bench')).printFlattenMessagesBench();
const flagReaderFailures = (await import('./featureFlagReaders.bench')).printFeatureFlagReadersBench();
/**
 * A bench affects the exit code only through its list being spread here, so a new one needs both
 * its call above and an entry. The order sets the order of the final report, not of the runs.
 */
const allFailures = [
  ...flagReaderFailures,
  ...clubVideoFailures,
  ...flattenMessagesFailures,
  ...easyFormFailures,
  ...groupJoinFailures,
  ...groupMessagesFailures,
  ...mediaProgressFailures,
  ...promoTagFailures,
  ...pendingSortFailures,
  ...activityFeedFailures,
  ...videoContextFailures,
  ...marketControlFailures,
  ...failures,
  ...balancePushFailures,
  ...sgmBurstFailures,
  ...recordFailures,
  ...storeFailures,
  ...rowFailures,
  ...racingFailures,
  ...sportsFailures,
  ...sportsEventFailures,
  ...linkFailures,
  ...countdownFailures,
  ...featuredDrawFailures,
  ...featuredTimingFailures,
  ...carouselFailures,
  ...nextToGoFailures,
  ...betModelFailures,
  ...betslipFailures,
  ...selectorFailures,
  ...potSelectorFailures,
  ...searchFailures,
  ...footerFailures,
  ...toolboxFailures,
  ...raceCardPriceFailures,
  ...raceCardPriceStoreFailures,
  ...priceButtonFailures,
  ...hostBetslipFailures,
  ...selectionFailures,
  ...ballotCountdownFailures,
];
// Summed up at the end, with the benches run in processes of their own, which say only how they ended.
if (allFailures.length > 0) {
  // Counts messages, not benches: two from the racing getters and one from the club feed print "3
  // failed:" and three indented lines.
  console.error(`\n${allFailures.length} failed:`);
  for (const failure of allFailures) console.error(`  ${failure}`);
}
// Setting `exitCode` lets Node finish pending work and output, where `process.exit` would cut them
// off.
process.exitCode = allFailures.length > 0 ? 1 : 0;
