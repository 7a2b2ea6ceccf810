// Draws that only change a look (a price's direction and its flash layer), spread over frames a few at
// a time: a push that turns every price of a card makes its flash layers over two or three frames, not
// in one long task, while the prices themselves are already written.
import {startTransition} from 'react';

type RequestFrame = (run: () => void) => unknown;

// Draws of a burst: the messages of one push come as many tasks, and a frame between them would draw
// each part on its own and hold back the rest. A burst's draws run together in a task of their own
// once no more has come for `quietMs` (or `maxWaitMs` after the first), and the frame after draws
// them: the work of the store and its readers is not in the frame that lays out and paints it.
export type Settle = {
  quietMs: number;
  maxWaitMs: number;
  now: () => number;
  later: (run: () => void, ms: number) => unknown;
};

export type FrameShare = {
  // Queues a draw for a coming frame; the same owner queued again keeps one place, with its latest
  // draw. A draw of a burst waits for it to settle, where the share was made with `Settle`.
  queue: (owner: object, draw: () => void, burst?: boolean) => void;
  // Drops an owner's queued draw, as when it leaves the screen.
  drop: (owner: object) => void;
};

// A frame's draws run as one transition, which a suspension or a press may still cut ahead of; `inFrame`
// runs them otherwise.
export function createFrameShare(
  perFrame: number,
  requestFrame: RequestFrame,
  inFrame: (draws: () => void) => void = startTransition,
  settle?: Settle,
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

  const burst = new Map<object, () => void>();
  // When the waiting burst began, when its latest draw came, and whether a check is due.
  let burstFrom = 0;
  let burstLast = 0;
  let checking = false;
  const checkBurst = (rules: Settle) => {
    const at = rules.now();
    const quietIn = rules.quietMs - (at - burstLast);
    const overIn = rules.maxWaitMs - (at - burstFrom);
    if (burst.size > 0 && quietIn > 0 && overIn > 0) {
      rules.later(() => checkBurst(rules), Math.min(quietIn, overIn));
      return;
    }
    checking = false;
    const now = [...burst.values()];
    burst.clear();
    if (now.length > 0)
      inFrame(() => {
        for (const draw of now) draw();
      });
  };

  return {
    queue(owner, draw, ofBurst = false) {
      if (!ofBurst || !settle) {
        waiting.set(owner, draw);
        ask();
        return;
      }
      burstLast = settle.now();
      if (burst.size === 0) burstFrom = burstLast;
      burst.set(owner, draw);
      if (checking) return;
      checking = true;
      settle.later(() => checkBurst(settle), settle.quietMs);
    },
    drop(owner) {
      waiting.delete(owner);
      burst.delete(owner);
    },
  };
}

const frame: RequestFrame = run =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(run) : setTimeout(run, 16);

// About eight flash layers fit in a frame of a mid-range phone beside the rest of its work.
export const lookDraws = createFrameShare(8, frame);

// Pushed prices reach their readers all in the coming frame, in one task just before it is drawn, not
// by a timer per writer that each runs a render; the messages of a push that come as a burst (a
// market each) reach them together once it settles, in one task before the frame.
export const priceCommits = createFrameShare(Number.POSITIVE_INFINITY, frame, commit => commit(), {
  quietMs: 8,
  maxWaitMs: 50,
  now: () => performance.now(),
  later: (run, ms) => setTimeout(run, ms),
});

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
