// Extra page gestures of the swipeable tab view where the pointer is not a finger. The phone has
// only fingers: the tab view's own pan handles them, so this form does nothing.
import type {RefObject} from 'react';

export type PagerGestureOptions = {enabled: boolean; onStep: (step: 1 | -1) => void};

// A drag over pressable content in the browser ends in a click on whatever it started on; the gesture
// system cancels the press itself on the phone, so there this does nothing.
export function useDragClickGuard(_area: RefObject<unknown>): () => void {
  return noop;
}

export function usePagerGestures(
  _pager: RefObject<unknown>,
  _options: PagerGestureOptions,
): {swiped: () => void} {
  return {swiped: noop};
}

function noop(): void {}
