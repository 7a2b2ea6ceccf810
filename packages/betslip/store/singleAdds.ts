// Adding a built single to the betslip and everything a new single sets off: the multi and same game
// multi updates, blended runners, offers, the dependency check, analytics and the bet-added toast;
// and the check of which boost a new single may have.
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {feature} from '#/core/featureFlags/feature';
import {createThunk} from '#/core/state/createThunk';
import {BLENDED_SINGLES_IN_MULTI} from '#/packages/betslip/flags/betslipFlags';
import {formatOdds, getOddsValue, getUniqueBetSelectionKey} from '#/packages/betslip/model/common';
import {BetslipMessage} from '#/packages/betslip/model/constants';
import {getBoostTypeByBet} from '#/packages/betslip/model/consumedProducts';
import {canAddBetToBetslip} from '#/packages/betslip/model/duplicates';
import {BetSourceType, BetType, Product, TrackingEvent} from '#/packages/betslip/model/enums';
import {
  calculateMultiOdds,
  getMultiSelectedLegEventsCount,
  isBetMultiable,
} from '#/packages/betslip/model/multis';
import {
  isBlendedSingleFixedWinBet,
  isSingle,
  isSingleBlendedEntrant,
} from '#/packages/betslip/model/predicates';
import {
  getMainSingleBetProductType,
  isBetProductUsingFixedWinPrices,
} from '#/packages/betslip/model/singleProductTypes';
import {asSingleBet, asSingleBlendedEntrantBet} from '#/packages/betslip/model/singles';
import type {BetslipBet, ISingleBetData, SingleBet} from '#/packages/betslip/model/types';
import {isBetAlreadyExist} from '#/packages/betslip/model/validity';
import {betslipSliceActions} from '#/packages/betslip/slice/betslipSlice';
import {firstMulti} from '#/packages/betslip/slice/betslipState';
import type {BetslipRootState, BetslipThunkApi} from '#/packages/betslip/slice/types';
import {TagManager} from '#/packages/betslip/tracking/tagManager';
import {
  getTrackingBetData,
  getTrackingSameGameMultiData,
  trackData,
} from '#/packages/betslip/tracking/trackingData';
import {ApiMethodType, apiAction} from './api';
import {checkBetOffersAvailability} from './betOffers';
import {Event, emitGlobalEvent} from './events';
import {checkForDependencyBettingPriceInMulti, updateMultiBet, updateSameGameMultiBet} from './multiUpdates';
import {toolbox} from './toolboxAccess';

type RootState = BetslipRootState & {auth?: {isLoggedIn?: boolean}};
// The app's thunk builder, typed with the parts of the state these actions read.
const thunk = createThunk.withTypes<BetslipThunkApi<RootState>>();

export const ALREADY_ADDED_NOTICE = BetslipMessage.combinationAlreadyExist;

type Notification = {betType: string; bet?: BetslipBet; shouldFocus?: boolean};

/**
 * Picks the bet-added toast from the state as it stands when this runs, so the bet and its multi
 * have to be in the slice before the call; addSingleBetToBetslip therefore dispatches it after its
 * own updates.
 */
export const handleAddBetsNotifications = thunk(
  'betslip/handleAddBetsNotifications',
  async ({betType, bet, shouldFocus}: Notification, {dispatch, getState}) => {
    const toast = (payload: Record<string, unknown>) =>
      dispatch(emitGlobalEvent(Event.SetToastMessages, {type: 'betAdd', ...payload}));
    if (betType !== BetType.Single) {
      toast({betType, ...(shouldFocus ? {betSourceType: BetSourceType.MultiBuilder} : {})});
      return;
    }
    // A single that cannot join a multi is announced on its own, without a leg count, even when a
    // multi with several legs is already in the slip.
    if (bet && !isBetMultiable(bet as SingleBet)) {
      toast({betType: BetType.Single});
      return;
    }
    const {bets} = getState().betslip;
    const multi = firstMulti(getState().betslip);
    // Without a multi the count is 0, which makes the toast below one for a single.
    const multiLegsCount = multi ? getMultiSelectedLegEventsCount(multi) : 0;
    // Blended runners are stored as bets of their own kind, so they are collected next to the
    // plain singles; otherwise their prices would be absent from the multi odds.
    const legs = bets.filter(candidate => isSingle(candidate) || isSingleBlendedEntrant(candidate));
    // It takes two selected legs to be announced as a multi: one leg gives a Single toast with
    // multiLegsCount 1 and no odds, two legs give a Multi toast with the formatted combined odds.
    toast({
      betType: multiLegsCount > 1 ? BetType.Multi : BetType.Single,
      betSourceType: (bet as SingleBet | undefined)?.betSourceType,
      multiLegsCount,
      ...(multi && multiLegsCount > 1 ? {odds: formatOdds(calculateMultiOdds(multi, legs))} : {}),
    });
  },
);

/**
 * Bets with these two sources are only stored, announced as a selection and tracked; the multi,
 * offer, dependency and toast steps of addSingleBetToBetslip are left out for them.
 */
const fromBuilder = (bet: SingleBet) =>
  bet.betSourceType === BetSourceType.MultiBuilder ||
  bet.betSourceType === BetSourceType.SameGameMultiBuilder;

/**
 * Runs in a fixed order: refuse duplicates, store the bet, update what depends on it, then toast
 * and track. The toast and the tracking read the bet back from the state, so they cannot move
 * ahead of the store step.
 */
export const addSingleBetToBetslip = thunk(
  'betslip/addSingleBetToBetslip',
  async (bet: SingleBet, {dispatch, getState}) => {
    // Taken before the add and kept: the duplicate checks compare against it, and its length later
    // tells whether the slip was empty when the bet came in.
    const before = getState().betslip.bets;
    const singles = before.filter(isSingle) as SingleBet[];
    // A repeated blended bet gets a visible notice here, while whatever canAddBetToBetslip refuses
    // further down ends without a message from this thunk.
    if (isBlendedSingleFixedWinBet(bet) && isBetAlreadyExist(bet, singles)) {
      dispatch(
        emitGlobalEvent(Event.SetToastMessages, {type: 'notification', message: ALREADY_ADDED_NOTICE}),
      );
      return;
    }
    if (!canAddBetToBetslip(bet, singles)) return;
    dispatch(betslipSliceActions.addBetToBetslip(bet));
    const builder = fromBuilder(bet);
    if (!builder) {
      dispatch(updateMultiBet({eventIds: [bet.eventId as string], legId: bet.id}));
      // Anything other than an array counts as no selections, so the blended steps below are
      // skipped.
      const selections = Array.isArray(bet.selections) ? bet.selections : [];
      if (isBlendedSingleFixedWinBet(bet) && selections.length > 0 && feature(BLENDED_SINGLES_IN_MULTI)) {
        // Each selection is paired with its entrant on the bet, and one without a match is
        // dropped: selections for runners 1, 2 and 3 with entrants 1 and 3 give two runner bets.
        const runners = selections.flatMap(selection => {
          const entrant = (bet.entrants ?? []).find(candidate => candidate.id === selection.entrant_id);
          return entrant ? [asSingleBlendedEntrantBet(bet, selection as never, entrant)] : [];
        });
        if (runners.length > 0) dispatch(betslipSliceActions.addBetsToBetslip(runners));
      }
      // Offers are asked for every selected runner of a blended bet, whether or not the feature
      // flag let those runners into the slip. A blended bet without selections falls back to its
      // own entrant id.
      const entrantIds =
        isBlendedSingleFixedWinBet(bet) && selections.length > 0
          ? selections.map(selection => selection.entrant_id as string)
          : [bet.entrantId as string];
      dispatch(
        checkBetOffersAvailability({
          betIds: [bet.id],
          entrantIds,
          productTypeId: bet.productTypeId,
          productGroupId: bet.productGroup?.product_group_id,
        }) as never,
      );
    }
    dispatch(emitGlobalEvent(Event.UpdateBetslipSelections, [getUniqueBetSelectionKey(bet)]));
    // The same game multi is refreshed only for a bet that offers that type, is no xPack and does
    // not come from a builder.
    if (bet.multiTypes?.sameGameMulti && !bet.isXPack && !builder) {
      dispatch(updateSameGameMultiBet({eventIds: [bet.eventId as string]}));
      trackData(getTrackingSameGameMultiData(addSingleBetToBetslip.typePrefix));
    }
    if (!builder) {
      // Uses the list from before the add, so the first bet in an empty slip, which has nothing to
      // depend on, skips the check.
      if (before.length > 0) dispatch(checkForDependencyBettingPriceInMulti());
      const eventName = TagManager.getBetAddEventName(bet);
      if (eventName) TagManager.addEvent(eventName, {bet});
      // Awaited so that the toast has gone out before the tracking below; the other updates are
      // dispatched without waiting.
      await dispatch(handleAddBetsNotifications({betType: BetType.Single, bet}));
    }
    // Calls getState again because the list read at the start does not hold the new bet. Builder
    // bets are tracked too.
    trackData(getTrackingBetData(getState() as never, bet.id, TrackingEvent.BetAdded));
  },
);

// The add flows hand over add data; the single is built as the app state decides its multi types.
export const addSingleBet = thunk(
  'betslip/addSingleBet',
  async (data: ISingleBetData, {dispatch, getState}) => {
    await dispatch(addSingleBetToBetslip(asSingleBet(data, getState() as never)));
  },
);

/**
 * The answer's action name comes from the request's: getBoostAvailability is answered as
 * betslip/setBoostAvailability. Only a leading "get" is replaced, so a type that starts otherwise
 * would keep one name for both.
 */
const boostRequest = (
  type: string,
  method: ApiMethodType,
  payload: Record<string, unknown>,
  extra: Record<string, unknown>,
) =>
  apiAction(`betslip/${type}`, payload, {
    action: `betslip/${type.replace(/^get/, 'set')}`,
    method,
    additionalData: extra,
  });

/**
 * Sends at most one request, for the one product the bet qualifies for, and ends quietly when
 * there is none or the toolbox has it disabled.
 */
export const checkSingleBetBoostAvailability = thunk(
  'betslip/checkSingleBetBoostAvailability',
  async (bet: SingleBet, {dispatch}) => {
    let product = getBoostTypeByBet(bet, toolbox().getExclusiveOddsForEntrant(bet.entrantId) !== undefined);
    // Extra boost needs both the product enabled and the user entitled to it. Failing either, the
    // bet is tried as a plain price boost, which must still pass the enabled check and the fixed
    // win check below.
    if (
      product === Product.OddsBoostExtra &&
      !(toolbox().isEnabled(Product.OddsBoostExtra) && toolbox().userCanBoostExtra())
    )
      product = Product.PriceBoost;
    if (!product || !toolbox().isEnabled(product)) return;
    // Product types that use fixed win prices are treated as FixedWin, so they pass the
    // comparisons in the branches below; others keep their own type and are turned away there.
    const fixedType = isBetProductUsingFixedWinPrices(bet.productTypeId)
      ? ProductTypeId.FixedWin
      : bet.productTypeId;
    if (product === Product.ExclusiveOdds) {
      if (fixedType !== ProductTypeId.FixedWin) return;
      dispatch(
        boostRequest(
          'getExclusiveOddsAvailability',
          ApiMethodType.GetExclusiveOdds,
          {entrantId: bet.entrantId, betId: bet.id},
          {betId: bet.id},
        ),
      );
    } else if (product === Product.PriceBoost) {
      if (fixedType !== ProductTypeId.FixedWin) return;
      // The request carries the mapped type, which is FixedWin at this point, and not the bet's
      // own product type.
      dispatch(
        boostRequest(
          'getBoostAvailability',
          ApiMethodType.GetBoostAvailability,
          {betId: bet.id, entrantId: bet.entrantId, eventId: bet.eventId, productTypeId: fixedType},
          {betId: bet.id, boostType: Product.PriceBoost},
        ),
      );
    } else if (product === Product.OddsBoostExtra) {
      const odds = getOddsValue(getMainSingleBetProductType(bet)?.odds);
      // The odds are part of this request, so a missing price or a value of 0 stops it. This
      // branch has no fixed win condition.
      if (!odds) return;
      dispatch(
        boostRequest(
          'getBoostExtraAvailability',
          ApiMethodType.GetBoostAvailability,
          {betId: bet.id, marketId: bet.marketId, odds},
          {betId: bet.id, boostType: Product.OddsBoostExtra},
        ),
      );
    }
  },
);

// Bets played again send the same add events a first add would.
export const handleReuseSelectionsTagManagerEvents = thunk(
  'betslip/handleReuseSelectionsTagManagerEvents',
  async (bets: readonly BetslipBet[]) => {
    for (const bet of bets) {
      // A bet without an event name is skipped; the others send one event each, in list order.
      const eventName = TagManager.getBetAddEventName(bet);
      if (eventName) TagManager.addEvent(eventName, {bet});
    }
  },
);
