// The pure rules of the strips under a runner row: fluctuation moves and speed-map placing.
import {Formatting, type Odds} from '#/core/domain/formatting';
import {getLastFluctuations} from '#/core/domain/racing/productRules';

export type FluctuationItem = {text: string; direction?: 'up' | 'down'};

/**
 * Directions come from the formatted texts and not from the raw fractions, so two prices that
 * print alike compare as equal. An equal price lands on the 'down' side: 4/1 after 4/1 gives 5.00,
 * 5.00 and 'down'.
 */
export function getFluctuationItems(
  fluctuations: readonly {numerator?: number | null; denominator?: number | null}[] | null | undefined,
): FluctuationItem[] {
  // A missing numerator or denominator counts as 1, so an entry with neither is priced as 1/1.
  const texts = getLastFluctuations(fluctuations, 4).map(fluc =>
    Formatting.ODDS({numerator: fluc.numerator ?? 1, denominator: fluc.denominator ?? 1} as Odds),
  );
  return texts.map((text, index) => {
    if (index === 0) return {text};
    const previous = Number.parseFloat(texts[index - 1] ?? '');
    // NaN, from a text that does not begin with a number, and 0 both leave the move without a
    // direction.
    if (!previous) return {text};
    return {text, direction: Number.parseFloat(text) > previous ? 'up' : 'down'};
  });
}

export type SpeedMapColours = {frontRunnerColor: string; midfieldColor: string; backMarkerColor: string};

/**
 * Label and colour group change at different values: 3 has a label of its own but shares the
 * colour of 1 and 2.
 */
const SPEED_MAP: Readonly<Record<number, {label: string; sixths: number; group: keyof SpeedMapColours}>> = {
  1: {label: 'Backmarker', sixths: 1, group: 'backMarkerColor'},
  2: {label: 'Backmarker', sixths: 1, group: 'backMarkerColor'},
  3: {label: 'Off Midfield', sixths: 2, group: 'backMarkerColor'},
  4: {label: 'Midfield', sixths: 3, group: 'midfieldColor'},
  5: {label: 'Midfield', sixths: 3, group: 'midfieldColor'},
  6: {label: 'Off Pace', sixths: 4, group: 'midfieldColor'},
  7: {label: 'Pace', sixths: 5, group: 'frontRunnerColor'},
  8: {label: 'Leader', sixths: 6, group: 'frontRunnerColor'},
  9: {label: 'Leader', sixths: 6, group: 'frontRunnerColor'},
};

export function getEntrantSpeedMapConfig(
  settlingLengths: unknown,
  colours: SpeedMapColours,
): {label: string; progress: number; color?: string} {
  // Object.hasOwn would turn '5' into a matching key, so the typeof check is what keeps strings
  // out; 0, 10 and 4.5 simply have no row.
  const row =
    typeof settlingLengths === 'number' && Object.hasOwn(SPEED_MAP, settlingLengths)
      ? SPEED_MAP[settlingLengths]
      : undefined;
  if (!row) return {label: '', progress: 0};
  return {label: row.label, progress: row.sixths / 6, color: colours[row.group]};
}
