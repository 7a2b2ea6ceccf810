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
    share.queue(owner, latest);
    share.drop(leaving);
    frame.next();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(gone).not.toHaveBeenCalled();
    expect(frame.asked).toBe(0);
  });
});
