// Where the floating bubble goes: while dragged it follows the finger within its vertical travel;
// let go, it glides on with the finger's speed, snaps to the nearer edge and keeps above the
// bottom boundary. Offsets are from the resting place at the bottom right: 0 is the right edge and
// the bottom, negative is left and up. The drag and release parts run on the display thread.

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
  'worklet';
  const y = start.y + delta.dy;
  return {x: start.x + delta.dx, y: y < 0 && y > -viewPortHeight ? y : lastY};
}

export type Release = {x: number; liftsToBoundary: boolean; glideBounds: [number, number]};

// What a release starts: the side it snaps to, whether it springs up to the boundary line (which
// replaces the glide), and the range the glide stays in, from the top limit down to the boundary line.
export function releaseBubble(
  at: {x: number; y: number},
  travel: BubbleTravel,
  moveAboveBoundary: boolean,
): Release {
  'worklet';
  const {viewPortWidth, viewPortHeight, bottomBoundary} = travel;
  return {
    // Exactly half the travel snaps right.
    x: Math.abs(at.x) > viewPortWidth / 2 ? -viewPortWidth : 0,
    liftsToBoundary: moveAboveBoundary && bottomBoundary > Math.abs(at.y),
    glideBounds: [-viewPortHeight, -bottomBoundary],
  };
}

// Where the bubble stands once its glide has stopped, and the height it remembers.
export function afterGlide(
  y: number,
  travel: BubbleTravel,
  avoidOverlapWithFab: boolean,
): {y: number; previousY: number} {
  'worklet';
  const previousY = Math.min(y, -travel.bottomBoundary);
  const fabLine = -(travel.viewPortHeight - travel.extraBottomPadding);
  return {y: avoidOverlapWithFab && y < fabLine ? fabLine : y, previousY};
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
