import {fromGlobalId} from '#/core/domain/globalId';
import {useExclusiveOdds} from '../../exclusive-odds/useExclusiveOdds';

// Whether one of the user's valid exclusive-odds offers is for this runner (plain entrant id).
export function useHasExclusiveOddsByEntrant(entrantId: string): boolean {
  const offers = useExclusiveOdds();
  return offers.some(offer => !!offer.entrant?.id && fromGlobalId(offer.entrant.id).id === entrantId);
}
