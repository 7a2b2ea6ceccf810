// Stands in for react-native-web's press-events hook. That hook hands a pressable its current
// settings (disabled, onPress) in a passive effect, which a busy browser runs some frames after the
// redraw: a press in between went to the previous settings, so a button just enabled, or one whose
// action just changed, dropped or misrouted the click. Here the settings follow in a layout effect,
// before the browser paints the redraw the press is aimed at.
//
// Its press also ends only in the browser's click, which goes where the pointer is let go. A part
// drawn late above a pressable (a text that finds it needs its "more" link) moves it from under a
// pointer that never moved, and the click then went to a parent: the tap was lost, where the phone
// takes it. A still pointer let go off its pressable so moved is a press here too.
import {useLayoutEffect, useRef, useState} from 'react';
import PressResponder from 'react-native-web/dist/modules/usePressEvents/PressResponder.js';

type PressConfig = ConstructorParameters<typeof PressResponder>[0];
type PressHandlers = ReturnType<PressResponder['getEventHandlers']>;
type ResponderEvent = Parameters<PressHandlers['onResponderGrant']>[0];
type Point = {x: number; y: number};

// How far a pointer may drift and still be the same tap (the responder's own long-press slop).
const STILL_DISTANCE = 10;

function viewportPoint(event: ResponderEvent): Point | undefined {
  const {pageX, pageY} = event.nativeEvent;
  if (typeof pageX !== 'number' || typeof pageY !== 'number') return undefined;
  return {x: pageX - window.scrollX, y: pageY - window.scrollY};
}

// Whether the browser's click for a release at `point` misses `node`, so it would not take the press.
function clickMisses(node: unknown, point: Point): boolean {
  if (!(node instanceof Element) || !node.isConnected) return false;
  const hit = document.elementFromPoint(point.x, point.y);
  return hit === null || !node.contains(hit);
}

// The browser's own click for such a release lands on whatever is under the pointer now, which the
// user did not aim at (on a touch screen, another control): it is dropped, until the next touch.
function dropStrayClick(): void {
  const stop = () => {
    clearTimeout(timer);
    window.removeEventListener('click', drop, true);
    window.removeEventListener('pointerdown', stop, true);
  };
  const drop = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
    stop();
  };
  const timer = setTimeout(stop, 1000);
  window.addEventListener('click', drop, true);
  window.addEventListener('pointerdown', stop, true);
}

function withStillReleasePress(
  handlers: PressHandlers,
  responder: PressResponder,
  config: () => PressConfig,
): PressHandlers {
  let pressedAt: Point | undefined;
  return {
    ...handlers,
    onResponderGrant: event => {
      pressedAt = viewportPoint(event);
      handlers.onResponderGrant(event);
    },
    onResponderTerminate: event => {
      pressedAt = undefined;
      handlers.onResponderTerminate(event);
    },
    onResponderRelease: event => {
      const from = pressedAt;
      pressedAt = undefined;
      handlers.onResponderRelease(event);
      const {disabled, onPress} = config();
      const at = viewportPoint(event);
      // A long press that was answered is not also a press, as in the click path.
      const longPressed = (responder as unknown as {_longPressDispatched?: boolean})._longPressDispatched;
      if (disabled || !onPress || longPressed || !from || !at) return;
      if (Math.hypot(at.x - from.x, at.y - from.y) > STILL_DISTANCE) return;
      if (!clickMisses(event.currentTarget, at)) return;
      dropStrayClick();
      onPress(event as never);
    },
  };
}

export default function usePressEvents(config: PressConfig) {
  const responder = useRef<PressResponder | null>(null);
  responder.current ??= new PressResponder(config);
  const pressResponder = responder.current;
  const latest = useRef(config);
  useLayoutEffect(() => {
    pressResponder.configure(config);
    latest.current = config;
  }, [config, pressResponder]);
  useLayoutEffect(() => () => pressResponder.reset(), [pressResponder]);
  const [handlers] = useState(() =>
    withStillReleasePress(pressResponder.getEventHandlers(), pressResponder, () => latest.current),
  );
  return handlers;
}
