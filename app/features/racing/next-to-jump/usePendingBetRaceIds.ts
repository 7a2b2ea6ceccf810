// Races the user holds a pending bet on. The layer has no pending-bets query yet, so no race is
// marked; the pill row asks here and needs no change when one comes.
const NONE: ReadonlySet<string> = new Set();

export function usePendingBetRaceIds(): ReadonlySet<string> {
  return NONE;
}
