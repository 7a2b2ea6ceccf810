// Hands the builder's legs to the betslip as one same game multi, or says a leg is missing.
import {batch} from 'react-redux';
import {onAddBetToBetslip} from '#/app/features/betslip';
import {BetSourceType, ProductSource} from '#/core/domain/bettingEnums';
import {betslipOnlyShowSections} from '#/core/state/betslipUiState';
import {getStoreReference} from '#/core/state/storeReference';
import {betslipActions, type ISingleBetData} from '#/packages/betslip';
import {Haptics} from '#/platform/haptics';
import type {SameGameMultiSelection} from '../../store/sportsSlice';
import {SGMBuilderToastsMessages} from './sgmBuilderConstants';
import {showSGMBuilderToast} from './showSGMBuilderToast';

export type HandOverSwitches = {perf: boolean; precanned: boolean};

export function handedOverLegs(selection: SameGameMultiSelection): ISingleBetData[] {
  return selection.bets.map(leg => ({
    ...leg,
    // Every leg of the builder is one of a same game multi, whatever the button that picked it said.
    multiTypes: {blended: false, split: false, ...leg.multiTypes, sameGameMulti: true},
    productSource: (leg as {productSource?: string}).productSource ?? ProductSource.Unspecified,
    betSourceType: BetSourceType.SameGameMultiBuilder,
  })) as ISingleBetData[];
}

// True when the legs went; with fewer than two only the message shows.
export function handOverBuilderLegs({
  selection,
  eventId,
  switches,
  colours,
}: {
  selection: SameGameMultiSelection | undefined;
  eventId: string;
  switches: HandOverSwitches;
  colours: {icon: string; action: string};
}): boolean {
  if (!selection || selection.bets.length < 2) {
    showSGMBuilderToast(SGMBuilderToastsMessages.MIN_LEGS, colours.icon, colours.action);
    return false;
  }
  const legs = handedOverLegs(selection);
  Haptics.impactMedium();
  onAddBetToBetslip(
    () => {
      const {dispatch} = getStoreReference();
      // One batch of store changes: the screens draw the add once.
      batch(() => {
        if (switches.perf) {
          // The deferred add only puts the singles in: the multi of them is built and priced after it.
          void Promise.resolve(
            dispatch(
              betslipActions.addPrecannedSameGameMultiPerf({
                sameGameMultiSelections: legs,
                eventId,
                productSource: ProductSource.Unspecified,
              }) as never,
            ),
          ).then(() => {
            dispatch(betslipActions.addPrecannedSameGameMultiBetPerf({eventIds: [eventId]}) as never);
            void dispatch(betslipActions.updateSameGameMultiBet({eventIds: [eventId]}) as never);
          });
        } else if (switches.precanned) {
          dispatch(betslipActions.addPrecannedSameGameMultiSelections({selections: legs}) as never);
        } else {
          // The betslip builds and prices the event's same game multi from the new singles.
          void Promise.resolve(dispatch(betslipActions.addSameGameMultiSelections(legs) as never)).then(
            () => {
              dispatch(betslipActions.addSameGameMultiBet());
              void dispatch(betslipActions.updateSameGameMultiBet({eventIds: [eventId]}) as never);
            },
          );
        }
        dispatch(betslipOnlyShowSections(['sgmOpen']));
      });
    },
    {alwaysOpenDrawer: true, forceMultiGeneration: true},
  );
  return true;
}
