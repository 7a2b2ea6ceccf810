import {createClickGuard} from '#/platform/pagerGestures/clickGuard';

// Drag distance that starts a refresh on release, and the slop before a drag counts as a pull.
export const PULL_TRIGGER_PX = 80;
const PULL_SLOP_PX = 8;

type Handlers = {onPull: (distance: number) => void; onRelease: (distance: number) => void};

type Pull = {startX: number; startY: number; pulling: boolean; distance: number};

// A drag down, by mouse or finger, that starts while the list stands at its top. Sideways drags
// are left to the tab pages, and a pull that turns sideways is dropped.
export function attachPullGesture(scroller: HTMLElement, {onPull, onRelease}: Handlers): () => void {
  const guard = createClickGuard(scroller);
  let pull: Pull | undefined;
  let userSelect = '';

  const begin = (x: number, y: number) => {
    pull = scroller.scrollTop <= 0 ? {startX: x, startY: y, pulling: false, distance: 0} : undefined;
  };
  const stop = () => {
    if (pull?.pulling) {
      scroller.style.userSelect = userSelect;
      onPull(0);
    }
    pull = undefined;
  };
  // True while the move belongs to a pull.
  const move = (x: number, y: number): boolean => {
    if (!pull) return false;
    const dx = Math.abs(x - pull.startX);
    const dy = y - pull.startY;
    if (!pull.pulling) {
      if (dx > PULL_SLOP_PX && dx >= Math.abs(dy)) pull = undefined;
      if (!pull || dy <= PULL_SLOP_PX || dy <= dx) return false;
      pull.pulling = true;
      userSelect = scroller.style.userSelect;
      scroller.style.userSelect = 'none';
      window.getSelection()?.removeAllRanges();
      guard.arm();
    } else if (dx > Math.max(dy, PULL_SLOP_PX)) {
      stop();
      return false;
    }
    pull.distance = Math.max(dy, 0);
    onPull(pull.distance);
    return true;
  };
  const end = () => {
    const released = pull?.pulling ? pull.distance : undefined;
    stop();
    if (released !== undefined) onRelease(released);
  };

  const mouseMove = (event: MouseEvent) => {
    move(event.clientX, event.clientY);
  };
  const mouseUp = () => {
    window.removeEventListener('mousemove', mouseMove);
    window.removeEventListener('mouseup', mouseUp);
    end();
  };
  const mouseDown = (event: MouseEvent) => {
    if (event.button !== 0) return;
    begin(event.clientX, event.clientY);
    if (!pull) return;
    window.addEventListener('mousemove', mouseMove);
    window.addEventListener('mouseup', mouseUp);
  };
  const touchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (event.touches.length === 1 && touch) begin(touch.clientX, touch.clientY);
    else stop();
  };
  const touchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    // The browser's own overscroll (and its page reload) stays out of a pull.
    if (touch && move(touch.clientX, touch.clientY) && event.cancelable) event.preventDefault();
  };

  scroller.addEventListener('mousedown', mouseDown);
  scroller.addEventListener('touchstart', touchStart, {passive: true});
  scroller.addEventListener('touchmove', touchMove, {passive: false});
  scroller.addEventListener('touchend', end);
  scroller.addEventListener('touchcancel', stop);
  return () => {
    scroller.removeEventListener('mousedown', mouseDown);
    scroller.removeEventListener('touchstart', touchStart);
    scroller.removeEventListener('touchmove', touchMove);
    scroller.removeEventListener('touchend', end);
    scroller.removeEventListener('touchcancel', stop);
    window.removeEventListener('mousemove', mouseMove);
    window.removeEventListener('mouseup', mouseUp);
    stop();
    guard.release();
  };
}
