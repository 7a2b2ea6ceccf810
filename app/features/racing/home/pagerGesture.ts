// Where a pan across the racing home's pager leaves it: pure, so the gesture code only asks.
import {SWIPE_DISTANCE_FACTOR, SWIPE_VELOCITY_FACTOR} from './constants';

export type PanStart = {offset: number; pageWidth: number; index: number; lastIndex: number};

// The first tab does not follow a pan to the right, nor the last one a pan to the left.
export function panOffset({offset, index, lastIndex}: PanStart, translationX: number): number {
  'worklet';
  if ((index === 0 && translationX > 0) || (index === lastIndex && translationX < 0)) return offset;
  return offset + translationX;
}

// Undefined: the pan did not move, nothing to settle. The velocity is in points per second.
export function panEndIndex(start: PanStart, translationX: number, velocityX: number): number | undefined {
  'worklet';
  if (translationX === 0) return undefined;
  const far = Math.abs(translationX) > start.pageWidth / SWIPE_DISTANCE_FACTOR;
  const fast = Math.abs(velocityX) > SWIPE_VELOCITY_FACTOR;
  if (!far && !fast) return start.index;
  return Math.min(Math.max(start.index - Math.sign(translationX), 0), start.lastIndex);
}

// A swipe that ends over a row is not a press of it: in the browser the release also clicks there.
const PRESS_AFTER_PAN_MS = 300;
let lastPanAt = Number.NEGATIVE_INFINITY;

export function markPan(now = Date.now()): void {
  lastPanAt = now;
}

export function isPressAfterPan(now = Date.now()): boolean {
  return now - lastPanAt < PRESS_AFTER_PAN_MS;
}
