// A bet card can show long after its race card was last opened: the races of its racing legs are
// loaded into the core store once each, so play again can tell whether they can still be bet.
import {useEffect} from 'react';
import type {TransactionBetLeg} from '#/core/domain/myBets/types';
import {useCoreDispatch, useCoreGetters} from '#/core/hooks/coreStoreHooks';
import {utils} from '#/core/plugins/utils';

const requested = new Set<string>();
export const PLAY_AGAIN_RACE_LOAD_FAILED = 'play_again_race_load_failed';

type MarketLookup = (marketId: string) => unknown;

export function racesToLoad(
  legs: readonly TransactionBetLeg[],
  marketOf: MarketLookup | undefined,
): string[] {
  const races = new Set<string>();
  for (const leg of legs) {
    if (leg.rootCategory !== 'racing') continue;
    const selection = leg.selections[0];
    const raceId = selection?.raceId || leg.eventId;
    if (!raceId || !selection?.marketId || marketOf?.(selection.marketId)) continue;
    races.add(raceId);
  }
  return [...races];
}

export function usePlacedLegRaces(legs: readonly TransactionBetLeg[]): void {
  const dispatch = useCoreDispatch();
  const getters = useCoreGetters() as Record<string, unknown> | undefined;
  useEffect(() => {
    const marketOf = getters?.['racing/getMarketById'] as MarketLookup | undefined;
    for (const raceId of racesToLoad(legs, marketOf)) {
      if (requested.has(raceId)) continue;
      requested.add(raceId);
      // A race that fails to load may be asked for again by the next card that shows it.
      Promise.resolve(dispatch('racing/fetchRacecard', {id: raceId, withAvailability: true})).catch(
        (error: unknown) => {
          requested.delete(raceId);
          utils().tracking.error({name: PLAY_AGAIN_RACE_LOAD_FAILED, error, extraData: {raceId}});
        },
      );
    }
  }, [legs, getters, dispatch]);
}
