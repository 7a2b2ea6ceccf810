import {useExclusiveOddsOfEntrant} from '../../exclusive-odds/ExclusiveOddsByEntrant';

// Whether one of the user's valid exclusive-odds offers is for this runner (plain entrant id).
export function useHasExclusiveOddsByEntrant(entrantId: string): boolean {
  return useExclusiveOddsOfEntrant(entrantId) !== undefined;
}
