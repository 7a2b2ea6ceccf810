// A live-racing entrant as the market query and the race card give it, and its texts.
export type LiveRacingEntrant = {
  id: string;
  /**
   * Everything but the id may be missing, because the card's copy can name an entrant by id alone.
   */
  name?: string | null;
  number?: number | null;
  barrier?: number | null;
  scratched?: boolean | null;
  form?: {jockey?: {name?: string | null} | null; trainer?: {name?: string | null} | null} | null;
};

/**
 * Number 3 and barrier 7 give '3. Fast Lad (7)'. A number of 0 gives the bare name without the
 * barrier; a missing number drops only its own prefix.
 */
export function formatLiveRacingEntrantName(entrant: LiveRacingEntrant): string {
  const name = entrant.name ?? '';
  if (entrant.number === 0) return name;
  const number = entrant.number ? `${entrant.number}. ` : '';
  const barrier = entrant.barrier ? ` (${entrant.barrier})` : '';
  return `${number}${name}${barrier}`;
}

/**
 * An empty jockey name counts as missing, so the trainer is tried next, then an empty text.
 */
export function formatLiveRacingEntrantSubtitle(entrant: LiveRacingEntrant): string {
  const jockey = entrant.form?.jockey?.name;
  if (jockey) return `J: ${jockey}`;
  const trainer = entrant.form?.trainer?.name;
  return trainer ? `T: ${trainer}` : '';
}
