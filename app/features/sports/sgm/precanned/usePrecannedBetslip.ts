// One ready-made card's betslip state: loading while its add runs, selected while the betslip holds its
// multi. The card keeps one sgm id: the one its reference names, else a new one for as long as it shows.
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {useSelector} from 'react-redux';
import {v4 as uuid} from 'uuid';
import {getIdFromGlobalIdOrId} from '#/core/domain/globalIdParts';
import {getStoreReference} from '#/core/state/storeReference';
import type {ISingleBetData} from '#/packages/betslip';
import {findPopularSgmId, findRecommendedSgmId, type SportsRootState} from '../../store/sportsSlice';
import {
  addPrecannedToBetslip,
  isPrecannedSelected,
  type PrecannedCard,
  type PrecannedKind,
  removePrecannedFromBetslip,
} from './precannedFlow';
import type {PrecannedMulti} from './precannedTypes';

type Options = {
  onToastPress?: () => void;
  isBatchGetSGMPricesEnabled?: boolean;
  isDependencyBettingEnabled?: boolean;
  // The recommended card waits a tick so that its spinner shows first.
  deferAdd?: boolean;
  onBuilt?: (card: PrecannedCard) => void;
};

export function usePrecannedBetslip(
  kind: PrecannedKind,
  multi: PrecannedMulti,
  bets: readonly ISingleBetData[],
  options: Options = {},
) {
  const eventId = getIdFromGlobalIdOrId(multi.event.id);
  const [isLoading, setIsLoading] = useState(false);
  const [isSelected, setIsSelected] = useState(false);
  const sgmId = useMemo(() => {
    const state = getStoreReference().getState() as unknown as SportsRootState;
    const found =
      kind === 'popular'
        ? findPopularSgmId(state, eventId, multi.id)
        : findRecommendedSgmId(state, eventId, multi.id);
    return found ?? uuid();
  }, [kind, eventId, multi.id]);
  const betslipWasEmpty = useSelector(
    (state: {betslip?: {bets?: unknown[]}}) => (state.betslip?.bets?.length ?? 0) === 0,
  );
  const card: PrecannedCard = {kind, multiId: multi.id, eventId, bets, sgmId, betslipWasEmpty, ...options};
  const latest = useRef(card);
  latest.current = card;

  const refreshSelections = useCallback(() => {
    setIsSelected(isPrecannedSelected(getStoreReference().getState() as never, latest.current));
  }, []);
  // The betslip's bets and the references decide: each change refreshes the card.
  const slip = useSelector((state: {betslip?: {bets?: unknown}}) => state.betslip?.bets);
  const references = useSelector((state: SportsRootState) => state.sportsPersisted);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a betslip or reference change refreshes
  useEffect(refreshSelections, [slip, references, refreshSelections]);

  const addToBetslip = useCallback(() => {
    const current = latest.current;
    if (isSelected) {
      setIsSelected(false);
      removePrecannedFromBetslip(current);
      return;
    }
    setIsLoading(true);
    const run = () =>
      addPrecannedToBetslip(current, selected => {
        setIsLoading(false);
        if (selected) setIsSelected(true);
      });
    if (current.kind === 'recommended' || options.deferAdd) setTimeout(run, 0);
    else run();
  }, [isSelected, options.deferAdd]);

  return {isLoading, isSelected, addToBetslip, refreshSelections, sgmId};
}

// The betslip state of one featured popular card: the precanned flow with the popular references.
export function useFeaturedPSGMBetslip(
  multi: PrecannedMulti,
  bets: readonly ISingleBetData[],
  options: Options = {},
) {
  return usePrecannedBetslip('popular', multi, bets, options);
}
