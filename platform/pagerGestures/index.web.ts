// The browser form: a horizontal trackpad swipe (or shift + wheel) turns one page, and the click
// that ends a mouse drag across the pages is not taken as a press of whatever lay under it.
import {type RefObject, useCallback, useEffect, useRef} from 'react';
import {type ClickGuard, createClickGuard} from './clickGuard';

export type PagerGestureOptions = {enabled: boolean; onStep: (step: 1 | -1) => void};

// Wheel travel that turns a page, and the pause after which wheel events start a new gesture
// (a trackpad keeps sending them while it coasts).
export const WHEEL_STEP_PX = 60;
export const WHEEL_GESTURE_GAP_MS = 250;

// Content that scrolls sideways itself (a carousel, a tab bar) keeps its wheel.
function scrollsSideways(target: EventTarget | null, pager: HTMLElement, deltaX: number): boolean {
  for (
    let node = target instanceof Element ? target : null;
    node && node !== pager;
    node = node.parentElement
  ) {
    const {overflowX} = getComputedStyle(node);
    if (overflowX !== 'auto' && overflowX !== 'scroll') continue;
    const room = deltaX > 0 ? node.scrollWidth - node.clientWidth - node.scrollLeft : node.scrollLeft;
    if (room > 0) return true;
  }
  return false;
}

// The click that ends a mouse drag over `area` presses nothing: the returned call, made once the drag
// is taken as a drag, arms the guard, and drops what text the mouse ran over on the way.
export function useDragClickGuard(area: RefObject<unknown>): () => void {
  const guard = useRef<ClickGuard | undefined>(undefined);
  useEffect(() => {
    const node = area.current;
    if (!(node instanceof HTMLElement)) return;
    guard.current = createClickGuard(node);
    return () => {
      guard.current?.release();
      guard.current = undefined;
    };
  }, [area]);
  return useCallback(() => {
    const node = area.current;
    if (!(node instanceof HTMLElement)) return;
    guard.current?.arm();
    holdSelection(node);
  }, [area]);
}

export function usePagerGestures(
  pager: RefObject<unknown>,
  {enabled, onStep}: PagerGestureOptions,
): {swiped: () => void} {
  const latest = useRef(onStep);
  latest.current = onStep;
  const swiped = useDragClickGuard(pager);

  useEffect(() => {
    const node = pager.current;
    if (!(node instanceof HTMLElement)) return;
    let gesture = {travel: 0, last: -Infinity, turned: false};
    const wheel = (event: WheelEvent) => {
      if (!enabled || Math.abs(event.deltaX) <= Math.abs(event.deltaY)) return;
      if (scrollsSideways(event.target, node, event.deltaX)) return;
      // Keeps the browser's own back and forward swipe out of the pages.
      event.preventDefault();
      if (event.timeStamp - gesture.last > WHEEL_GESTURE_GAP_MS)
        gesture = {travel: 0, last: 0, turned: false};
      gesture.last = event.timeStamp;
      gesture.travel += event.deltaX;
      if (gesture.turned || Math.abs(gesture.travel) < WHEEL_STEP_PX) return;
      gesture.turned = true;
      latest.current(gesture.travel > 0 ? 1 : -1);
    };
    node.addEventListener('wheel', wheel, {passive: false});
    return () => node.removeEventListener('wheel', wheel);
  }, [pager, enabled]);

  return {swiped};
}

// Text the mouse ran over before the drag turned into a swipe is selected, and a selection in the
// browser takes the gesture away from the pages: it is dropped, and no more is selected until the
// button comes up.
function holdSelection(node: HTMLElement): void {
  window.getSelection()?.removeAllRanges();
  if (node.style.userSelect === 'none') return;
  const before = node.style.userSelect;
  node.style.userSelect = 'none';
  const restore = () => {
    node.style.userSelect = before;
    window.removeEventListener('pointerup', restore, true);
    window.removeEventListener('pointercancel', restore, true);
  };
  window.addEventListener('pointerup', restore, true);
  window.addEventListener('pointercancel', restore, true);
}
