// The lighter add family of the deferred flow: each builds its bet once, pushes it into the betslip
// with one plain action and leaves the multis to the betslip screen. Singles, exotics and compounds are
// not added while bets are being placed; a same race multi is (placement never sweeps an active bet in).
// Toasts read the betslip after the add, so their legs count includes the new bet.
import {ProductType} from '#/core/domain/racing/productRules';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {feature} from '#/core/featureFlags/feature';
import {createThunk} from '#/core/state/createThunk';
import {asCompoundBet} from '#/packages/betslip/model/compounds';
import {BetslipMessage, SRM_MULTI} from '#/packages/betslip/model/constants';
import {canAddBetToBetslip} from '#/packages/betslip/model/duplicates';
import {BetSourceType, BetState, BetType, TrackingEvent} from '#/packages/betslip/model/enums';
import {asExoticBet} from '#/packages/betslip/model/exotics';
import {buildMultiableBet, isBetMultiable} from '#/packages/betslip/model/multis';
import {
  isBlendedSingleFixedWinBet,
  isBonusAllowedOnProduct,
  isMultiLeg,
} from '#/packages/betslip/model/predicates';
import {asSingleBetPerf, buildBlendedSingleEntrants} from '#/packages/betslip/model/singles';
import type {
  BetslipBet,
  CompoundBetData,
  ExoticBetData,
  ISingleBetData,
  SingleBet,
} from '#/packages/betslip/model/types';
import {isBetAlreadyExist} from '#/packages/betslip/model/validity';
import {betslipSliceActions} from '#/packages/betslip/slice/betslipSlice';
import type {BetslipRootState, BetslipThunkApi} from '#/packages/betslip/slice/types';
import {TagManager} from '#/packages/betslip/tracking/tagManager';
import {getTrackingBetData, trackData} from '#/packages/betslip/tracking/trackingData';
import {getBetOffer, sameRaceMultiOfferAsk} from './betOffers';
import {getBetById, getSingleBets, getSingleBlendedEntrantBets} from './betslipSelectors';
import {Event, emitGlobalEvent} from './events';
import {handleMultiLegToastNotification} from './multiLegToast';
import {
  asSameRaceMultiBet,
  isSameRaceMultiAdded,
  type SameRaceMultiData,
  SameRaceMultiNotice,
} from './sameRaceMultis';
import {checkExoticBoosts} from './toolboxAccess';

export const PROCESSING_BETS_NOTICE = BetslipMessage.processingBets;

/**
 * Auth is optional here, so a state without it reads as logged out and the offer and boost
 * requests below are skipped.
 */
type RootState = BetslipRootState & {auth?: {isLoggedIn?: boolean; clientId?: string}};
// The app's thunk builder, typed with the parts of the state these actions read.
const thunk = createThunk.withTypes<BetslipThunkApi<RootState>>();
type Dispatch = (action: unknown) => unknown;

const notice = (message: string) => emitGlobalEvent(Event.SetToastMessages, {type: 'notification', message});

/**
 * One bet in the processing state is enough to answer true; an empty betslip answers false.
 */
export const hasProcessingBets = (state: RootState): boolean =>
  state.betslip.bets.some(bet => bet.state === BetState.Processing);

// True when the add must stop: bets are being placed, and the user is told so.
export function handleHasProcessing(state: RootState, dispatch: Dispatch): boolean {
  if (!hasProcessingBets(state)) return false;
  dispatch(notice(PROCESSING_BETS_NOTICE));
  return true;
}

// The betslip's legs a toast counts: blended fixed-win singles and tote pools join no multi.
export const toastMultiLegBets = (state: RootState): BetslipBet[] =>
  state.betslip.bets.filter(
    bet =>
      isMultiLeg(bet) &&
      bet.productTypeId !== ProductTypeId.FixedWinBlended &&
      !ProductType.isTotePoolProductType(bet.productTypeId ?? ''),
  );

/**
 * Only the bet's id goes along with the state, so callers pass a state read after the add.
 */
const trackAdded = (state: RootState, bet: BetslipBet) =>
  trackData(getTrackingBetData(state as never, bet.id, TrackingEvent.BetAdded));

/**
 * Picks one toast for a whole batch of singles. It expects the state read after the add, since the
 * legs are counted from the betslip and not from the built bets.
 */
function announceSingles(
  state: RootState,
  dispatch: Dispatch,
  built: readonly SingleBet[],
  addArguments?: AddSingleBetsPerfArgument,
): void {
  const legs = toastMultiLegBets(state);
  // Both conditions must hold. A new multiable bet beside one held leg makes 2 legs and gets the
  // multi toast; the same bet in an empty betslip makes 1 and gets the single toast.
  if (built.some(bet => isBetMultiable(bet)) && legs.length > 1)
    handleMultiLegToastNotification(state, dispatch, legs, BetType.Single, addArguments);
  else dispatch(emitGlobalEvent(Event.SetToastMessages, {type: 'betAdd', betType: BetType.Single}));
}

export type AddSingleBetsPerfArgument = {
  bets: readonly ISingleBetData[];
  isSharedBet?: boolean;
  /**
   * Leaving this out counts as on; only an explicit false keeps the blended entrants out.
   */
  isBlendedSinglesInMultiEnabled?: boolean;
};

export const addSingleBetsPerf = thunk(
  'betslip/addSingleBetsPerf',
  async (
    {bets, isSharedBet, isBlendedSinglesInMultiEnabled}: AddSingleBetsPerfArgument,
    {dispatch, getState},
  ) => {
    // An empty or non-array list stops here, before the processing check, so it shows no toast at
    // all.
    if (!Array.isArray(bets) || bets.length === 0) return;
    if (handleHasProcessing(getState(), dispatch)) return;
    // The spread makes a copy, so the caller's data keeps its own source while the built bet
    // carries the shared one.
    const sourced = bets.map(data =>
      isSharedBet ? {...data, betSourceType: BetSourceType.BetShareSingle} : data,
    );
    const built = sourced.map(data => asSingleBetPerf(data, true));
    // The first bet's source speaks for the whole batch. It is read after the shared source has
    // been written over, so a shared batch is not treated as coming from the multi builder.
    const fromMultiBuilder = sourced[0]?.betSourceType === BetSourceType.MultiBuilder;
    dispatch(betslipSliceActions.addSingleBetsToBetslipPerf({bets: built}));
    const blended = built.filter(bet => isBlendedSingleFixedWinBet(bet) && !!bet.selections?.length);
    // A blended single is stored as one bet, and its entrants follow as further bets in a second
    // action, unless the caller turned that off.
    if (blended.length > 0 && isBlendedSinglesInMultiEnabled !== false) {
      // Read once, after the singles are stored; the same list is then handed over for each
      // blended bet in the batch.
      const existing = getSingleBlendedEntrantBets(getState());
      const entrants = blended.flatMap(bet => buildBlendedSingleEntrants(bet, existing));
      if (entrants.length > 0) dispatch(betslipSliceActions.addBetsToBetslip(entrants));
    }
    // The state is read again because tracking looks the bets up by id and the toast counts legs;
    // a state taken before the dispatches would hold neither the singles nor their entrants.
    const state = getState();
    for (const bet of built) {
      trackAdded(state, bet);
      // Multi builder bets are recorded one by one but share a single tag-manager event after the
      // loop: three such bets give three records and one event listing all three.
      if (fromMultiBuilder) continue;
      const eventName = TagManager.getBetAddEventName(bet);
      if (eventName) TagManager.addEvent(eventName, {bet});
    }
    if (fromMultiBuilder) TagManager.addEvent('AddedToBetslip', {multiBuilderBets: built});
    announceSingles(state, dispatch, built, {bets, isSharedBet, isBlendedSinglesInMultiEnabled});
  },
);

export type AddSingleBetPerfArgument = {
  bet: ISingleBetData;
  isSharedBet?: boolean;
  isBlendedSinglesInMultiEnabled?: boolean;
  // For adds that send their own tag-manager event; the bet is still recorded as added.
  skipTracking?: boolean;
  /**
   * Spread into the tag-manager event after the bet, so a field of the same name would replace it.
   * With skipTracking set these fields go unused.
   */
  analyticsTotePoolsFields?: Record<string, unknown>;
  /**
   * Forces the single toast, even when the bet would make a multi with the legs already held.
   */
  addedViaDeeplink?: boolean;
};

// Two events of one same game multi among the legs leave the multi without a price to show yet.
const hasRepeatedSameGameMultiEvent = (legs: readonly Partial<SingleBet>[]): boolean => {
  // Legs without an event id share the undefined entry, so two same game multis lacking one count
  // as a repeat. For events A, B, A the third leg returns true; a plain single on A beside one
  // same game multi on A does not.
  const events = new Set<string | undefined>();
  for (const leg of legs) {
    if (!leg.multiTypes?.sameGameMulti) continue;
    if (events.has(leg.eventId)) return true;
    events.add(leg.eventId);
  }
  return false;
};

// One single of the deferred flow, announced as a single or as the multi it makes.
export const addSingleBetPerf = thunk(
  'betslip/addSingleBetPerf',
  async (
    {
      bet: data,
      isSharedBet,
      isBlendedSinglesInMultiEnabled = true,
      skipTracking,
      analyticsTotePoolsFields = {},
      addedViaDeeplink,
    }: AddSingleBetPerfArgument,
    {dispatch, getState},
  ) => {
    if (!data) return;
    if (handleHasProcessing(getState(), dispatch)) return;
    const bet = asSingleBetPerf(isSharedBet ? {...data, betSourceType: BetSourceType.BetShareSingle} : data);
    const blended = isBlendedSingleFixedWinBet(bet);
    // Blended and X-pack bets are compared with the held singles up front so that the user gets a
    // message. Other kinds rely on the slice, whose refusal below ends the add silently.
    if ((blended || bet.isXPack) && isBetAlreadyExist(bet, getSingleBets(getState()))) {
      const message = bet.isXPack
        ? BetslipMessage.selectionAlreadyAdded
        : BetslipMessage.combinationAlreadyExist;
      dispatch(notice(message));
      return;
    }
    dispatch(betslipSliceActions.addSingleBetToBetslipPerf({bet}));
    // The slice refused it (already held, or not valid): nothing was added, so nothing is announced.
    if (!getBetById(getState(), bet.id)) return;
    if (blended && bet.selections?.length && isBlendedSinglesInMultiEnabled !== false) {
      const entrants = buildBlendedSingleEntrants(bet, getSingleBlendedEntrantBets(getState()));
      if (entrants.length > 0) dispatch(betslipSliceActions.addBetsToBetslip(entrants));
    }
    // Read after the entrants are in, so the preview and the tracking see the betslip as the add
    // leaves it.
    const state = getState();
    // Skips only the tag-manager event; the bet is recorded just below in either case.
    if (!skipTracking) {
      const eventName = TagManager.getBetAddEventName(bet);
      if (eventName) TagManager.addEvent(eventName, {bet, ...analyticsTotePoolsFields});
    }
    trackAdded(state, bet);
    // The preview is built with the bet already stored. Its legs count, odds and list of current
    // singles decide which of the toasts below is shown.
    const preview = buildMultiableBet(state as never, bet, addedViaDeeplink);
    // Spread last into the single toasts, so for a quick multi its source, legs count and odds win
    // over the fields before them; for other sources it adds nothing.
    const quickMulti =
      bet.betSourceType === BetSourceType.QuickMulti
        ? {
            betSourceType: BetSourceType.QuickMulti,
            multiLegsCount: preview.multiLegsCount,
            odds: preview.odds,
          }
        : {};
    const toast = (payload: Record<string, unknown>) =>
      dispatch(emitGlobalEvent(Event.SetToastMessages, {type: 'betAdd', ...payload}));
    // A bet that cannot join a multi, one that stands alone in the betslip, or one from a deep
    // link is announced as a plain single.
    if (!isBetMultiable(bet) || preview.currentSinglesOrSRM.length <= 1 || addedViaDeeplink) {
      toast({betType: BetType.Single, ...(addedViaDeeplink ? {addedViaDeeplink} : {}), ...quickMulti});
      return;
    }
    // Several singles may be held while no more than one can serve as a leg, so the legs count is
    // tested apart from the list of singles above.
    if (preview.multiLegsCount <= 1) {
      toast({betType: BetType.Single, betSourceType: data.betSourceType, ...quickMulti});
      return;
    }
    // The source is the one the caller gave, not the shared one written on the bet. With a
    // repeated same game multi event the odds key is left out altogether, while the legs count is
    // still sent.
    toast({
      betType: BetType.Multi,
      betSourceType: data.betSourceType,
      multiLegsCount: preview.multiLegsCount,
      ...(hasRepeatedSameGameMultiEvent(preview.legs as Partial<SingleBet>[]) ? {} : {odds: preview.odds}),
    });
  },
);

// It carries the older same race multi add's type, so the two read alike to what watches the type;
// nothing tells their outcomes apart by it.
export const addSameRaceMultiBetPerf = thunk(
  'betslip/addSameRaceMultiBet',
  async (data: SameRaceMultiData, {dispatch, getState}) => {
    // Missing data or selections count as 0, so they get the same notice as a lone runner; two
    // selections are the least that pass.
    if ((data?.selections?.length ?? 0) < 2) {
      dispatch(notice(SameRaceMultiNotice.InvalidSelection));
      return;
    }
    // Compared by selections before the bet is built, so a repeat leaves the betslip untouched and
    // only shows its notice.
    if (isSameRaceMultiAdded(getState().betslip.bets, data.selections)) {
      dispatch(notice(SameRaceMultiNotice.AlreadyAdded));
      return;
    }
    const bet = asSameRaceMultiBet(data);
    dispatch(betslipSliceActions.addBetToBetslipPerf({bet}));
    const state = getState();
    if (
      state.auth?.isLoggedIn &&
      isBonusAllowedOnProduct(ProductTypeId.SameRaceMulti, ProductGroupId.SameRaceMulti)
    ) {
      // Not awaited: the toast and the tracking below go ahead without the offer's answer.
      dispatch(getBetOffer(sameRaceMultiOfferAsk(bet)) as never);
    }
    // The flag chooses between a toast that counts the betslip's legs and a plain one naming just
    // the same race multi.
    if (feature(SRM_MULTI))
      handleMultiLegToastNotification(state, dispatch, toastMultiLegBets(state), BetType.SameRaceMulti);
    else dispatch(emitGlobalEvent(Event.SetToastMessages, {type: 'betAdd', betType: BetType.SameRaceMulti}));
    TagManager.addEvent('AddedToBetslip', {bet});
    trackAdded(state, bet);
  },
);

export type AddBetPerfArgument = {
  bet?: (ExoticBetData | CompoundBetData) & {betType?: string; betSourceType?: string};
  isSharedBet?: boolean;
  analyticsTotePoolsFields?: Record<string, unknown>;
};

/**
 * The given betType alone picks the builder. Any other or missing type yields undefined, and the
 * add then ends without a toast.
 */
function buildExoticOrCompound(data: NonNullable<AddBetPerfArgument['bet']>): BetslipBet | undefined {
  if (data.betType === BetType.Exotic) return asExoticBet(data as ExoticBetData) as BetslipBet;
  if (data.betType === BetType.Compound) return asCompoundBet(data as CompoundBetData) as BetslipBet;
  return undefined;
}

/**
 * Adds one exotic or compound in a fixed order: build, test against the held bets, store, confirm
 * it was stored, and only then announce, check boosts and track.
 */
export const addBetPerf = thunk(
  'betslip/addBet',
  async (
    {bet: given, isSharedBet, analyticsTotePoolsFields = {}}: AddBetPerfArgument,
    {dispatch, getState},
  ) => {
    if (!given) return;
    if (handleHasProcessing(getState(), dispatch)) return;
    // Copied in both branches, so the builder works on a new top-level object and not on the
    // caller's own.
    const data = isSharedBet ? {...given, betSourceType: BetSourceType.BetShareSingle} : {...given};
    const bet = buildExoticOrCompound(data);
    if (!bet) return;
    const allowed = canAddBetToBetslip(bet as SingleBet, getState().betslip.bets as SingleBet[]);
    if (allowed) dispatch(betslipSliceActions.addBetToBetslipPerf({bet}));
    const state = getState();
    // A bet can be turned away twice, by the duplicate test or by the slice. Looking it up by id
    // catches the second case, and neither leaves a toast, boost check or tracking behind.
    if (!allowed || !getBetById(state, bet.id)) return;
    dispatch(
      emitGlobalEvent(Event.SetToastMessages, {
        type: 'betAdd',
        betType: bet.betType,
        ...(isSharedBet ? {betSourceType: BetSourceType.BetShareSingle} : {}),
      }),
    );
    if (state.auth?.isLoggedIn) checkExoticBoosts(dispatch, state.auth.clientId);
    trackAdded(state, bet);
    const eventName = TagManager.getBetAddEventName(bet);
    // The label joins source and product name: race-card and Trifecta give "race-card - Trifecta".
    // A missing part becomes empty text while the dash stays. Bets without an event name send
    // nothing here but are already recorded above.
    if (eventName)
      TagManager.addEvent(eventName, {
        bet,
        l: `${(bet as {source?: string}).source ?? ''} - ${(bet as {productName?: string}).productName ?? ''}`,
        ...analyticsTotePoolsFields,
      });
  },
);
