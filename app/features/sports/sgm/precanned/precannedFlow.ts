// The betslip flow of one ready-made same game multi card: add the whole multi as one same game multi,
// take it out again, and tell from the betslip whether the card's multi is in it.

import {batch} from 'react-redux';
import {addBetToastMessage, betslipUiPort, onAddBetToBetslip} from '#/app/features/betslip';
import {showError, showToast} from '#/components/toasts/showToast';
import {feature} from '#/core/featureFlags/feature';
import {utils} from '#/core/plugins/utils';
import {
  betslipOnlyShowSections,
  betslipResetSectionsToDefault,
  betslipShouldRegeneratePopularSameGameMulti,
  betslipShouldRegenerateRecommendedSameGameMulti,
  betslipStartAddingFirstBet,
} from '#/core/state/betslipUiState';
import {getStoreReference} from '#/core/state/storeReference';
import {ownValue} from '#/core/utils/ownValue';
import {
  BETSLIP_ENHANCEMENT_DEFER_FEATURE_FLAG,
  BetType,
  betslipActions,
  type ISingleBetData,
} from '#/packages/betslip';
import {Haptics} from '#/platform/haptics';
import {SportsActions, type SportsRootState} from '../../store/sportsSlice';
import {BetNowToastText} from './BetNowToastText';

/**
 * Picks the reference table, the rebuild flag and the actions used for a card; the two kinds share
 * none of these.
 */
export type PrecannedKind = 'popular' | 'recommended';

export const PRECANNED_ADD_FAILED_MESSAGE = 'This Same Game Multi cannot be added to the betslip right now';
export const PRECANNED_ADD_FAILED = 'sports_precanned_sgm_add_failed';
export const POPULAR_ADDED_TOAST_KEY = 'featured-psgm-bet-added';

type Leg = {singleBetId?: string; eventId?: string; selected?: boolean};
/**
 * Singles and same game multis lie in one list and are told apart by `betType`. A multi's `legs`
 * are keyed by the ids of its singles in that same list.
 */
type SlipBet = {
  id: string;
  betType?: string;
  eventId?: string;
  entrantId?: string;
  marketId?: string;
  isPrecanned?: boolean;
  multiTypes?: {sameGameMulti?: boolean};
  legs?: Record<string, Leg>;
};
/**
 * Every level below the sports state is optional, so a state without a betslip reads as no bets
 * and no flags.
 */
type FlowState = SportsRootState & {
  betslip?: {bets?: SlipBet[]};
  app?: {
    betslip?: {
      shouldRegeneratePopularSameGameMulti?: boolean;
      shouldRegenerateRecommendedSameGameMulti?: boolean;
      sgmOpen?: boolean;
    };
  };
};

export type PrecannedCard = {
  kind: PrecannedKind;
  multiId: string;
  eventId: string;
  bets: readonly ISingleBetData[];
  /**
   * May be empty; a removal then skips the step that needs it.
   */
  sgmId: string;
  /**
   * Has to be taken before the add, since the flow still needs it after the card's singles have
   * gone in.
   */
  betslipWasEmpty: boolean;
  isBatchGetSGMPricesEnabled?: boolean;
  isDependencyBettingEnabled?: boolean;
  onToastPress?: () => void;
  // Runs once the betslip has built the card's multi.
  onBuilt?: (card: PrecannedCard) => void;
};

const betsOf = (state: FlowState): SlipBet[] => state.betslip?.bets ?? [];
const isSgm = (bet: SlipBet) => bet.betType === BetType.SameGameMulti;
const isSingle = (bet: SlipBet) => bet.betType === BetType.Single;
const entrantIdsOf = (bets: readonly ISingleBetData[]) => bets.map(bet => bet.entrantId as string);
/**
 * Looked up at each call, not once at load, so the flow works with whichever store is set at that
 * moment. `dispatch` takes `never`, which is why the actions are cast.
 */
const store = () =>
  getStoreReference() as unknown as {getState: () => FlowState; dispatch: (a: never) => unknown};

// Adds the card's multi; an empty conversion adds nothing, says so and leaves the card as it was.
export function addPrecannedToBetslip(card: PrecannedCard, done: (selected: boolean) => void): boolean {
  // Stops before the add entry, so no reference is written and no toast claims an add.
  if (card.bets.length === 0) {
    utils().tracking.error({name: PRECANNED_ADD_FAILED, extraData: {multiId: card.multiId}});
    showError(PRECANNED_ADD_FAILED_MESSAGE);
    done(false);
    return false;
  }
  // The steps run when the add entry calls back. The true returned below therefore means only that
  // the card was handed over; `done` reports the add itself.
  onAddBetToBetslip(
    () => {
      const {getState, dispatch} = store();
      const ui = getState().app?.betslip;
      const popular = card.kind === 'popular';
      const regenerate = popular
        ? ui?.shouldRegeneratePopularSameGameMulti
        : ui?.shouldRegenerateRecommendedSameGameMulti;
      const eventIds = [card.eventId];
      // Declared outside the batch because the multi's build, which follows the batch, has to wait
      // for this result.
      let added: unknown;
      batch(() => {
        // Raised before the card's singles go in, so the marker already stands when they arrive.
        if (card.betslipWasEmpty) dispatch(betslipStartAddingFirstBet() as never);
        // Once a card's multi has been added, the event's multis are rebuilt before the next one comes.
        if (regenerate) {
          void dispatch(betslipActions.updatePrecannedSameGameMultiBetPerf({eventIds}) as never);
          // A recommended card always takes the Perf rebuild; a popular one does so only with the
          // defer feature on, and otherwise uses `updateMultiBet`.
          const deferred = !popular || feature(BETSLIP_ENHANCEMENT_DEFER_FEATURE_FLAG);
          void dispatch(
            (deferred
              ? betslipActions.updateMultiBetPerf({
                  eventIds,
                  isBatchGetSGMPricesEnabled: card.isBatchGetSGMPricesEnabled === true,
                  isDependencyBettingEnabled: card.isDependencyBettingEnabled === true,
                })
              : betslipActions.updateMultiBet({eventIds})) as never,
          );
        }
        added = dispatch(
          betslipActions.addPrecannedSameGameMultiPerf({
            sameGameMultiSelections: [...card.bets],
            eventId: card.eventId,
            sgmId: card.sgmId,
          }) as never,
        );
        dispatch(betslipOnlyShowSections(['sgmOpen']) as never);
        betslipUiPort().validateMultiGeneration();
        betslipUiPort().validateSameGameMultiGeneration();
        // The first card of a kind finds the flag down, skips the rebuild and raises it here; the
        // next card of that kind finds it up and rebuilds before adding. The two kinds keep
        // separate flags.
        if (!regenerate)
          dispatch(
            (popular
              ? betslipShouldRegeneratePopularSameGameMulti(true)
              : betslipShouldRegenerateRecommendedSameGameMulti(true)) as never,
          );
        // This reference is what isPrecannedSelected looks for. It is written in the same batch as
        // the singles, so the card already reads as selected while its multi is still to be built.
        const reference = {eventId: card.eventId, entrantIds: entrantIdsOf(card.bets), sgmId: card.sgmId};
        dispatch(
          (popular
            ? SportsActions.forcePopularSameGameMultiSelection({...reference, pSGMId: card.multiId})
            : SportsActions.forceRecommendedSameGameMultiSelection({
                ...reference,
                sgmrId: card.multiId,
              })) as never,
        );
      });
      // Promise.resolve takes a plain value as well as a promise, and either way the callback runs
      // later than the toast and `done(true)` below. The order inside matters: the multi is
      // created first, then priced, and only then is the card told.
      void Promise.resolve(added).then(() => {
        // The betslip builds the multi of the card's singles and prices it.
        dispatch(betslipActions.addPrecannedSameGameMultiBetPerf({eventIds, sgmId: card.sgmId}) as never);
        void dispatch(
          betslipActions.updateMultiBetPerf({
            eventIds,
            isBatchGetSGMPricesEnabled: card.isBatchGetSGMPricesEnabled === true,
            isDependencyBettingEnabled: card.isDependencyBettingEnabled === true,
          }) as never,
        );
        void dispatch(betslipActions.updateSameGameMultiBet({eventIds}) as never);
        card.onBuilt?.(card);
        // The marker held back the multi's rebuild while the card built its own; left up, the betslip
        // would open on its loading view for good.
        if (card.betslipWasEmpty) betslipUiPort().finishAddingFirstBet();
      });
      showToast(addBetToastMessage(), {
        dedupeKey: popular ? POPULAR_ADDED_TOAST_KEY : 'featured-sgmr-bet-added',
        type: 'rounded',
        icon: 'misc-tick-circle-fill',
        iconColor: 'semanticsContentSuccess',
        iconSize: 17,
        actionLabel: 'BET NOW',
        onPress: card.onToastPress,
        ...(popular ? {RightElement: BetNowToastText} : {}),
      });
      // Turns the card selected without waiting for the multi to be built and priced.
      done(true);
      Haptics.impactMedium();
    },
    {alwaysOpenDrawer: false},
  );
  return true;
}

export function removePrecannedFromBetslip(card: PrecannedCard): void {
  const {getState, dispatch} = store();
  // Read before the batch, while the singles are still there, and narrowed to the card's event
  // because another event's single can carry the same entrant id.
  const singles = betsOf(getState()).filter(bet => isSingle(bet) && bet.eventId === card.eventId);
  // An entrant without a single is passed over: for a and b with only s1 holding a, the ids are
  // just s1.
  const ids = card.bets.flatMap(bet => {
    const found = singles.find(single => single.entrantId === bet.entrantId);
    return found ? [found.id] : [];
  });
  const drop = {sgmId: [card.sgmId], eventId: [card.eventId]};
  // One batch: the screens draw the removal once, from the state read after its first steps.
  batch(() => {
    // isPrecannedSelected takes a reference without its bet as selected, so a reference left
    // behind would keep the card reading as added.
    dispatch(
      (card.kind === 'popular'
        ? SportsActions.clearPSGMByPSGMId(drop)
        : SportsActions.clearSGMRBySGMRId(drop)) as never,
    );
    dispatch(betslipActions.removePopularSameGameMultiBetsPerf({ids, sgmId: card.sgmId}) as never);
    if (card.sgmId) dispatch(betslipActions.removePrecannedSGMReference({sgmId: card.sgmId}) as never);
    // Read again, because the choices below depend on what the removal has left.
    const after = getState();
    const sgms = betsOf(after).filter(isSgm);
    const legCount = (bet: SlipBet) => Object.keys(bet.legs ?? {}).length;
    // A multi with two or more legs, on whatever event, keeps the sections as they are; without
    // one, the open same game multi section goes back to the default.
    if (!sgms.some(bet => legCount(bet) > 1) && after.app?.betslip?.sgmOpen)
      dispatch(betslipResetSectionsToDefault() as never);
    // Looks only at the card's own event, and only for a multi that is down to a single leg; that
    // leg is then set to selected.
    const lone = sgms.find(bet => bet.eventId === card.eventId && legCount(bet) === 1);
    const legId = lone && Object.keys(lone.legs ?? {})[0];
    if (lone && legId)
      dispatch(betslipActions.toggleSameGameMultiLeg({legId, betId: lone.id, selected: true}) as never);
  });
}

const allSelected = (bet: SlipBet) => {
  const legs = Object.values(bet.legs ?? {});
  // The length check matters because `every` is true for an empty list, and a multi without legs
  // must not count as selected.
  return legs.length > 0 && legs.every(leg => leg.selected);
};

// Whether the betslip holds the card's multi: by the card's reference, else as the user built it.
export function isPrecannedSelected(
  state: FlowState,
  card: Pick<PrecannedCard, 'kind' | 'multiId' | 'eventId' | 'bets' | 'sgmId'>,
): boolean {
  const bets = betsOf(state);
  const wanted = new Set(entrantIdsOf(card.bets));
  type References = Record<string, Record<string, {pSGMId?: string; sgmrId?: string}>>;
  // Goes from event id to sgm id to a record that names the card's multi under `pSGMId` or
  // `sgmrId`, depending on the kind.
  const table = (
    card.kind === 'popular'
      ? state.sportsPersisted?.popularSameGameMultiSelectionsAndEntrantIds
      : state.sportsPersisted?.recommendedSameGameMultiSelectionsAndEntrantIds
  ) as References | undefined;
  const references = ownValue(table, card.eventId);
  const byId = new Map(bets.map(bet => [bet.id, bet]));
  const eventSgms = bets.filter(bet => isSgm(bet) && bet.eventId === card.eventId);
  if (!references) {
    // Only multis made wholly of the user's own singles count here. A leg whose single is not in
    // the betslip, or is precanned, rules the multi out.
    const ownBuilt = eventSgms.filter(sgm =>
      Object.keys(sgm.legs ?? {}).every(id => {
        const single = byId.get(id);
        return single !== undefined && isSingle(single) && single.isPrecanned !== true;
      }),
    );
    for (const sgm of ownBuilt) {
      // Counts the wanted entrants among the selected legs, so further legs are allowed: a multi
      // of a, b and c matches a card of a and b with 2 of 2. A deselected leg is not counted.
      const matched = bets.filter(
        bet => isSingle(bet) && wanted.has(bet.entrantId ?? '') && sgm.legs?.[bet.id]?.selected === true,
      ).length;
      if (matched === card.bets.length) return true;
    }
  } else if (
    Object.values(references).some(
      record => (card.kind === 'popular' ? record.pSGMId : record.sgmrId) === card.multiId,
    )
  ) {
    // The reference is written before the multi is built, so no bet under the sgm id yet still
    // means selected. Once the bet is there, one deselected leg is enough for false.
    const own = eventSgms.find(sgm => sgm.id === card.sgmId);
    return own ? allSelected(own) : true;
  }
  // Reached when the event has no reference and no user-built multi matched, or when its
  // references belong to other multis. The precanned singles then have to answer.
  const precanned = bets.filter(
    bet =>
      isSingle(bet) &&
      bet.eventId === card.eventId &&
      bet.isPrecanned === true &&
      bet.multiTypes?.sameGameMulti,
  );
  if (precanned.length === 0) return false;
  // They must be the card's entrants and nothing else: the same number, each one wanted.
  if (precanned.length !== card.bets.length || !precanned.every(single => wanted.has(single.entrantId ?? '')))
    return false;
  const ids = new Set(precanned.map(single => single.id));
  // Equal size and every leg among the ids make this an exact match, unlike the user-built case,
  // where extra legs are allowed.
  const match = eventSgms.find(sgm => {
    const legIds = Object.keys(sgm.legs ?? {});
    return legIds.length === ids.size && legIds.every(id => ids.has(id));
  });
  // Precanned singles without a multi of their own are taken as an add still being built, so the
  // card reads as selected.
  return match ? allSelected(match) : true;
}
