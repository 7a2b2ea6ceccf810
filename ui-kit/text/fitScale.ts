// How far a one-line text that shrinks to fit goes down when nothing else is said: half its size.
export const DEFAULT_MINIMUM_FONT_SCALE = 0.5;

// The scale at which a line needing `needed` points fits in `available`, in whole hundredths down, and
// never below `minimum` (there the line is cut as any other).
export function fittedScale(available: number, needed: number, minimum: number): number {
  if (needed <= 0 || needed <= available) return 1;
  return Math.max(minimum, Math.floor((available / needed) * 100) / 100);
}

export type ShrinkToFit = {
  ref?: (node: unknown) => void;
  onLayout?: () => void;
  fontSize?: number;
};
