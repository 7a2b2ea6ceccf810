// The text rules of a runner row: the short info line, the barrier and the rider line.
import {getTrackRecord} from '#/core/domain/racing/productRules';
import {CategoryId} from '#/core/domain/racing/racingIds';

type EntrantForm =
  | {
      runner?: {handicapWeight?: unknown; bestMileRate?: string | null; bestTime?: string | null} | null;
      jockey?: {name?: string | null} | null;
      trainer?: {name?: string | null} | null;
    }
  | null
  | undefined;

/**
 * Zero counts as set, so an allowance or weight of 0 is still printed, where a truthiness test
 * would drop it.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The first match wins: a horse's weight, then the track record, then '-' when a jockey or trainer
 * is present, then an empty text. A horse without a weight still goes through the track record
 * step.
 */
export function formatEntrantInfo({
  form,
  categoryId,
}: {
  form: EntrantForm;
  categoryId?: string | null;
}): string {
  const weight = form?.runner?.handicapWeight;
  if (isSet(weight) && categoryId === CategoryId.Horse) return `${String(weight)}kg`;
  if (categoryId) {
    const record = getTrackRecord(
      {bestMileRate: form?.runner?.bestMileRate, bestTime: form?.runner?.bestTime},
      categoryId,
    );
    if (record) return record;
  }
  if (form?.jockey || form?.trainer) return '-';
  return '';
}

// The barrier a row shows: where the runner starts once scratchings moved it in, else the one it drew.
export function entrantBarrierOf(entrant: {
  barrierPosition?: number | string | null;
  barrier?: number | null;
}): number | string | undefined {
  const {barrierPosition, barrier} = entrant;
  // Number() makes the text '0' count as no position, just like the number 0: position 0 with
  // barrier 6 gives 6.
  if (isSet(barrierPosition) && Number(barrierPosition) !== 0) return barrierPosition ?? undefined;
  // A drawn barrier of 0 or null comes back as undefined.
  return barrier || undefined;
}

const JUNIOR_MARK = ' (J)';

export function getFormattedRunnerName({
  riderLetter,
  riderOrDriver,
  jockeyApprenticeIndicator,
  jockeyAllowanceWeight,
}: {
  riderLetter?: string;
  riderOrDriver?: string;
  jockeyApprenticeIndicator?: string | null;
  jockeyAllowanceWeight?: string | number | null;
}): string {
  const isJuniorDriver = riderLetter === 'D' && jockeyApprenticeIndicator === 'J';
  let name = riderOrDriver ?? '';
  // The name may already carry the mark: 'Kim Lee (J) ' is trimmed, loses its last four characters
  // and gets a single mark back in the returned line.
  if (isJuniorDriver && name.trimEnd().endsWith(JUNIOR_MARK))
    name = name.trimEnd().slice(0, -JUNIOR_MARK.length).trimEnd();
  // Both values must be set: weight 2 with indicator 'A' gives ' (a2)', weight 2 alone gives
  // nothing.
  const allowance =
    isSet(jockeyAllowanceWeight) && isSet(jockeyApprenticeIndicator)
      ? ` (a${String(jockeyAllowanceWeight)})`
      : '';
  // The junior mark takes the allowance's place, so the two never appear together.
  return `${riderLetter ?? ''}: ${name}${isJuniorDriver ? JUNIOR_MARK : allowance}`;
}
