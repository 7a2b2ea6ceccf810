// Where the floating bubble goes: while dragged it follows the finger within its vertical travel;
// let go, it glides on with the finger's speed, snaps to the nearer edge and keeps above the
// bottom boundary. Offsets are from the resting place at the bottom right: 0 is the right edge and
// the bottom, negative is left and up.

export const DECELERATION = 0.992;

export type BubbleTravel = {
  viewPortWidth: number;
  viewPortHeight: number;
  bottomBoundary: number;
  extraBottomPadding: number;
};

// The vertical offset follows the finger only strictly inside its travel, else it keeps the last one.
export function dragTo(
  start: {x: number; y: number},
  delta: {dx: number; dy: number},
  lastY: number,
  viewPortHeight: number,
): {x: number; y: number} {
  const y = start.y + delta.dy;
  return {x: start.x + delta.dx, y: y < 0 && y > -viewPortHeight ? y : lastY};
}

// Where a glide at `velocity` (points per ms) comes to rest, within [min, max].
export function decayEnd(from: number, velocity: number, min: number, max: number): number {
  const end = from + velocity / (1 - DECELERATION);
  return Math.min(Math.max(end, min), max);
}

export type Release = {x: number; y: number; previousY: number | null; springsUp: boolean};

export function releaseBubble(
  at: {x: number; y: number},
  velocityY: number,
  travel: BubbleTravel,
  {moveAboveBoundary, avoidOverlapWithFab}: {moveAboveBoundary: boolean; avoidOverlapWithFab: boolean},
): Release {
  const {viewPortWidth, viewPortHeight, bottomBoundary, extraBottomPadding} = travel;
  // Exactly half the travel snaps right.
  const x = Math.abs(at.x) > viewPortWidth / 2 ? -viewPortWidth : 0;
  if (bottomBoundary > Math.abs(at.y) && moveAboveBoundary) {
    return {x, y: -bottomBoundary, previousY: -bottomBoundary, springsUp: true};
  }
  let y = decayEnd(at.y, velocityY, -viewPortHeight, -bottomBoundary);
  const previousY = Math.min(y, -bottomBoundary);
  const fabLine = -(viewPortHeight - extraBottomPadding);
  if (avoidOverlapWithFab && y < fabLine) y = fabLine;
  return {x, y, previousY, springsUp: false};
}

export type BetslipBoundaryFacts = {
  betslipOpen: boolean;
  hasActiveBetItem: boolean;
  bettingKeyboardOpen: boolean;
  betslipKeyboardHeight: number;
  betslipFooterHeight: number;
};

// The height above the bottom that the betslip's footer or its keyboard takes.
export function betslipBottomBoundary(facts: BetslipBoundaryFacts, tabBarHeight: number): number {
  if (facts.betslipOpen && !facts.hasActiveBetItem) return facts.betslipFooterHeight - tabBarHeight + 10;
  if (facts.betslipOpen && facts.bettingKeyboardOpen) return facts.betslipKeyboardHeight - tabBarHeight + 10;
  return 0;
}

export function keyboardBottomBoundary(keyboardHeight: number, tabBarHeight: number): number {
  return keyboardHeight - tabBarHeight + 10;
}
