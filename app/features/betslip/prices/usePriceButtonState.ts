// A price button's selected state: whether its selection is in the betslip (or the host's betslip, or
// a same game multi selection set), shown at once when tapped and set again by the betslip's answer.
import {useCallback, useEffect, useMemo, useState} from 'react';
import {NativeBetslipModule} from '#/app/features/betslip/nativeBetslip/NativeBetslipModule';
import {TOP_234} from '#/app/features/betslip/racingFlags';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {getStoreReference} from '#/core/state/storeReference';
import {type StateParts, usePartsSelector} from '#/core/state/usePartsSelector';
import {BetState, type BetslipBet, useIsNativeBetslipEnabled} from '#/packages/betslip';
import {makeIsSelectedNative, makeIsSelectedStore} from './priceButtonSelection';

export type PriceButtonStateInput = {
  entrantId: string;
  productTypeId: string;
  productGroupId: string;
  sameGameMulti?: boolean;
  eventId?: string;
  sgmSource?: string;
  showSelected?: boolean;
};

type SelectionState = {betslip?: {bets?: unknown}; sports?: {sameGameMultiSelections?: unknown}};

// What the store's selected check reads, so that a price push runs no check.
const BETSLIP_PARTS: StateParts = (state: SelectionState) => [state.betslip?.bets];
const SGM_PARTS: StateParts = (state: SelectionState) => [state.sports?.sameGameMultiSelections];

const hasProcessingBet = () =>
  ((getStoreReference().getState() as {betslip?: {bets?: readonly BetslipBet[]}}).betslip?.bets ?? []).some(
    bet => bet.state === BetState.Processing,
  );

export function usePriceButtonState({
  entrantId,
  productTypeId,
  productGroupId,
  sameGameMulti = false,
  eventId,
  sgmSource,
  showSelected,
}: PriceButtonStateInput): {isSelected: boolean; updateSelection: () => void} {
  const top234 = useFeatureFlag(TOP_234);
  const nativeBetslip = useIsNativeBetslipEnabled();
  const identity = useMemo(
    () => ({entrantId, productTypeId, productGroupId}),
    [entrantId, productTypeId, productGroupId],
  );
  const selectIsSelected = useMemo(
    () => makeIsSelectedStore(sameGameMulti, eventId, sgmSource, top234),
    [sameGameMulti, eventId, sgmSource, top234],
  );
  const storeValue = usePartsSelector(sameGameMulti ? SGM_PARTS : BETSLIP_PARTS, selectIsSelected, identity);
  const [hostValue, setHostValue] = useState(false);

  // A change of the app's own selection renews the subscription, which the host module hears (its
  // addListener), so a change made here is followed by a fresh listener the host can answer.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the store value is a trigger, not an input
  useEffect(() => {
    if (sameGameMulti) return;
    const emitter = NativeBetslipModule.EventEmitter;
    if (!emitter) return;
    const subscription = emitter.addListener(NativeBetslipModule.allSinglesEventName(), singles =>
      setHostValue(makeIsSelectedNative(singles, identity, top234)),
    );
    return () => subscription.remove();
  }, [sameGameMulti, identity, top234, storeValue]);

  const source = nativeBetslip ? hostValue : storeValue;
  // A caller's `showSelected` can hold a button down, never light one whose selection is in no betslip.
  const wanted = showSelected === undefined ? source : showSelected && source;
  // The tap shows at once; the next change of the source (or of `showSelected`) sets it again.
  const [shown, setShown] = useState({wanted, value: wanted});
  const isSelected = shown.wanted === wanted ? shown.value : wanted;
  if (shown.wanted !== wanted) setShown({wanted, value: wanted});

  const updateSelection = useCallback(() => {
    if (hasProcessingBet()) return;
    setShown(current => ({
      wanted: current.wanted,
      value: !(current.wanted === wanted ? current.value : wanted),
    }));
  }, [wanted]);

  return {isSelected, updateSelection};
}
