// Draws that only change a look (a price's direction and its flash layer), spread over frames a few at
// a time: a push that turns every price of a card makes its flash layers over two or three frames, not
// in one long task, while the prices themselves are already written.
import {startTransition} from 'react';

type RequestFrame = (run: () => void) => unknown;

export type FrameShare = {
  // Queues a draw for a coming frame; the same owner queued again keeps one place, with its latest draw.
  queue: (owner: object, draw: () => void) => void;
  // Drops an owner's queued draw, as when it leaves the screen.
  drop: (owner: object) => void;
};

// A frame's draws run as one transition, which a suspension or a press may still cut ahead of; `inFrame`
// runs them otherwise.
export function createFrameShare(
  perFrame: number,
  requestFrame: RequestFrame,
  inFrame: (draws: () => void) => void = startTransition,
): FrameShare {
  const waiting = new Map<object, () => void>();
  let asked = false;
  const runFrame = () => {
    asked = false;
    const now: (() => void)[] = [];
    for (const [owner, draw] of waiting) {
      if (now.length === perFrame) break;
      waiting.delete(owner);
      now.push(draw);
    }
    // One commit per frame.
    inFrame(() => {
      for (const draw of now) draw();
    });
    if (waiting.size > 0) ask();
  };
  const ask = () => {
    if (asked) return;
    asked = true;
    requestFrame(runFrame);
  };
  return {
    queue(owner, draw) {
      waiting.set(owner, draw);
      ask();
    },
    drop(owner) {
      waiting.delete(owner);
    },
  };
}

const frame: RequestFrame = run =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(run) : setTimeout(run, 16);

// About eight flash layers fit in a frame of a mid-range phone beside the rest of its work.
export const lookDraws = createFrameShare(8, frame);

// Pushed prices reach their readers all in the coming frame, in one task just before it is drawn, not
// by a timer per writer that each runs a render.
export const priceCommits = createFrameShare(Number.POSITIVE_INFINITY, frame, commit => commit());

// A task of its own once the frame is drawn: a message posted from a frame callback runs after that
// frame's style, layout and paint, where a timer may come before them.
function afterFrame(): RequestFrame {
  if (typeof requestAnimationFrame !== 'function' || typeof MessageChannel !== 'function')
    return run => setTimeout(run, 0);
  const waiting: (() => void)[] = [];
  const channel = new MessageChannel();
  channel.port1.onmessage = () => waiting.shift()?.();
  // Node's ports would keep a test process alive.
  (channel.port1 as {unref?: () => void}).unref?.();
  return run => {
    waiting.push(run);
    channel.port2.postMessage(0);
  };
}

// What a frame's prices change beyond the prices themselves (a row's marks, the tips, counts over the
// whole map) is drawn after that frame, each reader in a task of its own, and shows at the frame
// after: the frame that writes the prices carries no render of the rest, and no one task all of it.
export const afterPriceCommits = createFrameShare(1, afterFrame(), commit => commit());
