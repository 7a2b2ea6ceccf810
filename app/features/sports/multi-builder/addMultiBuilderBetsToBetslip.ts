// Puts the multi builder's bets into the betslip in place of what it held. The new singles are built
// and priced from the live event cards first; only then is the betslip swapped over, in one step, and
// on a failure the bets it held are put back.
import {eventCardQueryFunction, normalisePrices} from '#/app/features/betslip';
import {feature} from '#/core/featureFlags/feature';
import {utils} from '#/core/plugins/utils';
import {
  betslipFinishAddingFirstBet,
  betslipOnlyShowSections,
  betslipStartAddingFirstBet,
} from '#/core/state/betslipUiState';
import {ownValue} from '#/core/utils/ownValue';
import {
  BETSLIP_ENHANCEMENT_DEFER_FEATURE_FLAG_STAGE_2,
  type BetslipBet,
  betslipActions,
} from '#/packages/betslip';
import {
  buildMultiBuilderSingles,
  type FeedPrice,
  feedPriceKey,
  type MultiBuilderBet,
  type MultiBuilderTables,
  sectionsFor,
} from './multiBuilderMessage';

/**
 * The name under which a failure is tracked; the next constant is the text the user sees.
 */
export const MULTI_BUILDER_ADD_FAILED = 'sports_multi_builder_add_failed';
export const MULTI_BUILDER_ADD_ERROR = 'Error adding to betslip';
export const OPEN_BETSLIP_AFTER_MS = 1000;
/**
 * Counted from the moment the drawer opens, so the sections change 1000 + 100 = 1100 ms after the
 * add.
 */
export const SHOW_SECTIONS_AFTER_MS = 100;

type CoreStore = {
  dispatch: (type: string, payload?: unknown) => unknown;
  commit: (type: string, payload?: unknown) => unknown;
  getters: Record<string, unknown>;
};
/**
 * dispatch takes never so that stores with different action types fit, which is why the actions
 * below are cast.
 */
type AppStore = {dispatch: (action: never) => unknown; getState: () => {betslip?: {bets?: BetslipBet[]}}};

/**
 * What the add step needs from its caller. The caller owns the timers array and may clear its
 * entries to cancel the delayed opening.
 */
export type MultiBuilderDeps = {
  appStore: AppStore;
  coreStore: CoreStore;
  fetchEventCard?: typeof eventCardQueryFunction;
  showError: (message: string) => void;
  openBetslip: () => void;
  validateMultiGeneration: () => void;
  validateSameGameMultiGeneration: () => void;
  setBusy: (busy: boolean) => void;
  timers: ReturnType<typeof setTimeout>[];
};

/**
 * Finds a core store getter by name. If none is registered, the lookup answers undefined for each
 * id, and the singles builder falls through to its next source or throws.
 */
const getter = <T>(core: CoreStore, name: string) =>
  (typeof core.getters[name] === 'function' ? core.getters[name] : () => undefined) as (id: string) => T;

/**
 * Fetches one card per distinct event, one after another, then returns a synchronous lookup: bets
 * on ev1, ev1 and ev2 cost two fetches. A fetch that fails rejects the whole call.
 */
async function feedPrices(bets: readonly MultiBuilderBet[], fetchCard: typeof eventCardQueryFunction) {
  const byEvent = new Map<string, Record<string, FeedPrice>>();
  for (const eventId of new Set(bets.map(bet => bet.eventId))) {
    const card = await fetchCard(eventId);
    byEvent.set(eventId, normalisePrices(card.prices) as unknown as Record<string, FeedPrice>);
  }
  return (bet: MultiBuilderBet): FeedPrice | undefined => {
    const key = feedPriceKey(bet.entrantId);
    const price = ownValue(byEvent.get(bet.eventId), key);
    const odds = price?.odds;
    // Missing odds, or odds given as an array, count as no price, which makes the builder throw.
    return odds && !Array.isArray(odds) ? {key, odds} : undefined;
  };
}

/**
 * Resolves to true once the bets are in, before the drawer opens, and to false after a caught
 * failure.
 */
export async function addMultiBuilderBetsToBetslip(
  bets: readonly MultiBuilderBet[],
  tables: MultiBuilderTables,
  deps: MultiBuilderDeps,
): Promise<boolean> {
  const {appStore, coreStore} = deps;
  const dispatch = appStore.dispatch;
  deps.setBusy(true);
  // Copied before anything is dispatched, as this is what a failed swap restores.
  const previous = [...(appStore.getState().betslip?.bets ?? [])];
  let swapped = false;
  try {
    dispatch(betslipStartAddingFirstBet() as never);
    // Distinct ids, leaving out bets without one: cat, cat and undefined give just cat.
    const categoryIds = [...new Set(bets.flatMap(bet => (bet.categoryId ? [bet.categoryId] : [])))];
    if (categoryIds.length > 0)
      await coreStore.dispatch('sports/fetchSportEvents', {categoryIds, updateNextEvents: false});
    void coreStore.dispatch('sports/updateSportsMarkets', {data: tables.markets});
    coreStore.commit('sports/updateSportsMarketTypeCategories', tables.marketTypeGroups);
    coreStore.commit('sports/updateSportsEntrants', tables.entrants);
    const price = await feedPrices(bets, deps.fetchEventCard ?? eventCardQueryFunction);
    // Throws if a market or price is missing. At this point the betslip is still untouched, so
    // nothing has to be restored.
    const singles = buildMultiBuilderSingles(bets, tables, {
      market: getter(coreStore, 'sports/buildMarketById'),
      entrant: getter(coreStore, 'sports/getEntrantById'),
      price,
    });
    // Set before the clearing, so a failure in clearBets itself also leads to the restore.
    swapped = true;
    dispatch(betslipActions.clearBets() as never);
    if (feature(BETSLIP_ENHANCEMENT_DEFER_FEATURE_FLAG_STAGE_2)) {
      await dispatch(betslipActions.addSingleBetsPerf({bets: singles}) as never);
      deps.validateMultiGeneration();
      const events = bets.map(bet => bet.eventId);
      // Fewer distinct events than bets means two bets share an event: ev, ev gives 1 < 2, while
      // a, b gives 2 < 2 and skips the call.
      if (new Set(events).size < events.length) deps.validateSameGameMultiGeneration();
    } else {
      await dispatch(betslipActions.addMultiBuilderBets(singles) as never);
    }
  } catch (error) {
    utils().tracking.error({name: MULTI_BUILDER_ADD_FAILED, error});
    if (swapped) {
      // What the betslip held comes back as it was.
      dispatch(betslipActions.clearBets() as never);
      if (previous.length > 0) dispatch(betslipActions.addBetsToBetslip(previous) as never);
    }
    // Ends the state begun by betslipStartAddingFirstBet; on success the inner timer does this
    // instead.
    dispatch(betslipFinishAddingFirstBet() as never);
    deps.showError(MULTI_BUILDER_ADD_ERROR);
    deps.setBusy(false);
    return false;
  }
  deps.setBusy(false);
  deps.timers.push(
    setTimeout(() => {
      deps.openBetslip();
      // Pushed when the outer timer fires, so the caller's array also holds the second step.
      deps.timers.push(
        setTimeout(() => {
          dispatch(betslipFinishAddingFirstBet() as never);
          dispatch(betslipOnlyShowSections([...sectionsFor(bets)]) as never);
        }, SHOW_SECTIONS_AFTER_MS),
      );
    }, OPEN_BETSLIP_AFTER_MS),
  );
  return true;
}
