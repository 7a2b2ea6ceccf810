/*
 * Checks the frame share with frames and timers driven by hand, so order and exact commit times
 * can be asserted. The first group gives only a frame request, which leaves draws to the default
 * transition. The second adds the settling of bursts and an inFrame that records the clock at each
 * commit.
 */
import {describe, expect, it, vi} from 'vitest';
import {createFrameShare} from './frameShare';

function frames() {
  const pending: (() => void)[] = [];
  return {
    request: (run: () => void) => pending.push(run),
    // Runs the frame asked for, as the browser would at its next paint.
    next() {
      const run = pending.shift();
      run?.();
      return run !== undefined;
    },
    get asked() {
      return pending.length;
    },
  };
}

describe('draws shared over frames', () => {
  it('runs a few per frame in the order queued, asking one frame at a time', () => {
    const frame = frames();
    const share = createFrameShare(3, frame.request);
    const drawn: number[] = [];
    const owners = Array.from({length: 7}, () => ({}));
    for (const [index, owner] of owners.entries()) share.queue(owner, () => drawn.push(index));
    expect(frame.asked).toBe(1);
    expect(drawn).toEqual([]);

    const perFrame: number[][] = [];
    // Taking everything out of drawn after a frame leaves each entry with that frame's draws
    // alone. The loop ends because the share asks for another frame only while owners wait.
    while (frame.next()) perFrame.push(drawn.splice(0));
    expect(perFrame).toEqual([[0, 1, 2], [3, 4, 5], [6]]);
  });

  it('keeps one place per owner with its latest draw, and drops a removed owner', () => {
    const frame = frames();
    const share = createFrameShare(2, frame.request);
    const first = vi.fn();
    const latest = vi.fn();
    const gone = vi.fn();
    const owner = {};
    const leaving = {};
    share.queue(owner, first);
    share.queue(leaving, gone);
    // Setting a key a Map already holds replaces its value and keeps its position, so the owner
    // does not move behind later ones.
    share.queue(owner, latest);
    share.drop(leaving);
    frame.next();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(gone).not.toHaveBeenCalled();
    expect(frame.asked).toBe(0);
  });
});

// A clock whose timers run as it is moved on.
function clock() {
  let at = 0;
  const timers: {due: number; run: () => void}[] = [];
  return {
    now: () => at,
    later: (run: () => void, ms: number) => timers.push({due: at + ms, run}),
    // Runs each due timer at its own due time, earliest first. Sorting again on every turn matters
    // because a timer may add another that falls within the same span, as a burst check does.
    advance(ms: number) {
      const end = at + ms;
      for (;;) {
        timers.sort((a, b) => a.due - b.due);
        const next = timers[0];
        if (!next || next.due > end) break;
        timers.shift();
        at = next.due;
        next.run();
      }
      at = end;
    },
  };
}

describe('the draws of a burst', () => {
  function setUp() {
    const frame = frames();
    const time = clock();
    const commits: number[] = [];
    // With no limit per frame, one frame takes every waiting draw.
    const share = createFrameShare(
      Number.POSITIVE_INFINITY,
      frame.request,
      draws => {
        commits.push(time.now());
        draws();
      },
      {quietMs: 8, maxWaitMs: 50, now: time.now, later: time.later},
    );
    return {frame, time, commits, share};
  }

  it('run together, each owner with its latest draw, once none has come for a while', () => {
    const {frame, time, commits, share} = setUp();
    const drawn: string[] = [];
    const [slip, maps] = [{}, {}];
    share.queue(slip, () => drawn.push('slip 1'), true);
    time.advance(5);
    share.queue(maps, () => drawn.push('maps'), true);
    time.advance(5);
    share.queue(slip, () => drawn.push('slip 2'), true);
    time.advance(7);
    expect(drawn).toEqual([]);
    // Draws came at 0, 5 and 10. The check at 8 finds 5 ms of quiet still to wait, so does the one
    // at 13, and the one at 18 commits.
    time.advance(1);
    expect(drawn).toEqual(['slip 2', 'maps']);
    expect(commits).toEqual([18]);
    // No frame was asked for: the browser draws what the task wrote.
    expect(frame.asked).toBe(0);
  });

  it('run at the longest wait however long the burst lasts, and a later burst waits again', () => {
    const {time, commits, share} = setUp();
    const owner = {};
    for (let at = 0; at < 70; at += 5) {
      share.queue(owner, () => {}, true);
      time.advance(5);
    }
    time.advance(20);
    // The check at 48 has 5 ms of quiet left but only 2 of the longest wait, so it runs next at 50
    // and commits. The draw queued at 50 opens a new burst, whose last draw at 65 settles 8 ms
    // later, at 73.
    expect(commits).toEqual([50, 73]);
  });

  it('leave other draws to the coming frame, and a dropped owner draws nothing', () => {
    const {frame, time, share} = setUp();
    const row = vi.fn();
    const gone = vi.fn();
    const leaving = {};
    share.queue(leaving, gone, true);
    share.queue({}, row);
    frame.next();
    expect(row).toHaveBeenCalledTimes(1);
    share.drop(leaving);
    // The check set when the draw was queued still fires at 8, but finds the burst empty and
    // commits nothing.
    time.advance(100);
    expect(gone).not.toHaveBeenCalled();
  });
});
