// The betslip side of a popular card of the home carousel: the card's add and remove, its tag-manager
// payload, the toast's "BET NOW" and, when the multi is the betslip's first bet, opening the betslip.
import {useCallback, useEffect, useRef} from 'react';
import {useSelector} from 'react-redux';
import {getBetslipBetCounts} from '#/app/features/betslip';
import {EventKey} from '#/core/analytics/eventKeys';
import {ProductSource} from '#/core/domain/bettingEnums';
import {Formatting} from '#/core/domain/formatting';
import {fromGlobalId, getLegacyCategory} from '#/core/domain/globalId';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {utils} from '#/core/plugins/utils';
import {BATCH_GET_SGM_PRICES_FEATURE_FLAG, BetType, type ISingleBetData} from '#/packages/betslip';
import {openBetslipDrawer} from '#/services/navigation/betslipDrawer';
import type {PopularSameGameMultiItem} from '../precanned/precannedTypes';
import {useFeaturedPSGMBetslip} from '../precanned/usePrecannedBetslip';
import {reselectPopularLegs} from './popularData';
import {PopularSameGameMultiExpandOnFirstBet, PopularSameGameMultiPerfImprovements} from './popularFlags';

// Presses closer together than this are one press: a double tap must not add and take out at once.
export const PSGM_PRESS_DEBOUNCE_MS = 400;

export function formatBetDataForTagManager(multi: PopularSameGameMultiItem, betslipId: string) {
  return {
    betType: BetType.SameGameMulti,
    odds: Formatting.ODDS({
      numerator: multi.price?.odds?.numerator ?? 0,
      denominator: multi.price?.odds?.denominator ?? 0,
    } as never),
    legs: multi.selections.length,
    eventName: multi.event.name,
    category2: getLegacyCategory(multi.event.category)?.slug ?? 'unknown',
    productSource: ProductSource.PopularSameGameMultiHomepage,
    betslipId,
    eventId: fromGlobalId(multi.event.id).id,
    betVolume: multi.betCount,
  };
}

// A popular card's add settles as the card turning selected: `onAdded` hears each press that added
// (told whether the betslip was empty before it), once the card is selected.
export function useAddOutcome(
  isLoading: boolean,
  isSelected: boolean,
  onAdded: (first: boolean) => void,
): (first: boolean) => void {
  const adding = useRef<{first: boolean} | null>(null);
  useEffect(() => {
    if (isLoading || !adding.current) return;
    const {first} = adding.current;
    adding.current = null;
    if (isSelected) onAdded(first);
  }, [isLoading, isSelected, onAdded]);
  return useCallback((first: boolean) => {
    adding.current = {first};
  }, []);
}

export function onBetNowToastPress(): void {
  utils().tagManager?.addEvent(EventKey.BetslipOpenBetslip, {
    navMethod: 'bet now toast',
    ...getBetslipBetCounts(),
  });
  openBetslipDrawer();
}

export function trackExpandOnFirstBet(): void {
  utils().tagManager?.addEvent(EventKey.HomeOpenBetslip, {
    navMethod: 'popular same game multi carousel',
    nonInteraction: true,
  });
}

export function usePSGMBetslip(item: PopularSameGameMultiItem, bets: readonly ISingleBetData[]) {
  const batched = useFeatureFlag(BATCH_GET_SGM_PRICES_FEATURE_FLAG);
  const expandOnFirstBet = useFeatureFlag(PopularSameGameMultiExpandOnFirstBet);
  // Without the faster actions the add waits a tick, so that the spinner shows first, and the built
  // multi's legs are re-selected one by one.
  const perf = useFeatureFlag(PopularSameGameMultiPerfImprovements);
  const betslipEmpty = useSelector(
    (state: {betslip?: {bets?: unknown[]}}) => (state.betslip?.bets?.length ?? 0) === 0,
  );
  const {isLoading, isSelected, addToBetslip, sgmId} = useFeaturedPSGMBetslip(item, bets, {
    onToastPress: onBetNowToastPress,
    isBatchGetSGMPricesEnabled: batched,
    deferAdd: !perf,
    onBuilt: perf ? undefined : reselectPopularLegs,
  });

  const onAdded = useCallback(
    (first: boolean) => {
      utils().tagManager?.addEvent(EventKey.HomeAddToBetslip, formatBetDataForTagManager(item, sgmId));
      if (first && expandOnFirstBet) {
        trackExpandOnFirstBet();
        openBetslipDrawer();
      }
    },
    [item, sgmId, expandOnFirstBet],
  );
  const markAdding = useAddOutcome(isLoading, isSelected, onAdded);

  const lastPress = useRef(0);
  const onPress = useCallback(() => {
    const now = Date.now();
    if (now - lastPress.current < PSGM_PRESS_DEBOUNCE_MS) return;
    lastPress.current = now;
    if (!isSelected) markAdding(betslipEmpty);
    addToBetslip();
  }, [addToBetslip, isSelected, betslipEmpty, markAdding]);

  return {isLoading, isSelected, onPress, sgmId};
}
