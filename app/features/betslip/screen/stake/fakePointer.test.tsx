import {render} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';

// The caret's blink as planned: each step of the looped sequence as [tween ms, value] or [wait ms].
type Step = {tween?: number; wait?: number; to?: number};
const plan = vi.hoisted(() => ({loop: [] as Step[]}));

vi.mock('react-native', async importOriginal => {
  const native = await importOriginal<typeof import('react-native')>();
  type Planned = {steps: Step[]; start(): void; stop(): void};
  const planned = (steps: Step[]): Planned => ({steps, start() {}, stop() {}});
  return {
    ...native,
    Animated: {
      ...native.Animated,
      timing: (_value: unknown, config: {toValue: number; duration: number}) =>
        planned([{tween: config.duration, to: config.toValue}]),
      delay: (ms: number) => planned([{wait: ms}]),
      sequence: (parts: Planned[]) => planned(parts.flatMap(part => part.steps)),
      loop: (part: Planned) => {
        plan.loop = part.steps;
        return planned([]);
      },
    },
  };
});

const {FakePointer} = await import('./FakePointer');

describe('the stake caret', () => {
  it('blinks once a second, tweening only its two fades and waiting while it holds its look', () => {
    render(<FakePointer />);
    const cycle = plan.loop.reduce((sum, step) => sum + (step.tween ?? step.wait ?? 0), 0);
    const tweened = plan.loop.reduce((sum, step) => sum + (step.tween ?? 0), 0);
    expect(cycle).toBe(1000);
    expect(plan.loop.filter(step => step.tween !== undefined).map(step => step.to)).toEqual([0, 1]);
    // A script-driven tween works out a frame at every refresh: a fifth of the second at most.
    expect(tweened).toBeLessThanOrEqual(200);
  });

  it('blinks the same way as one endless browser animation where the page has them, planning no tweens', () => {
    plan.loop = [];
    const animate = vi.fn(() => ({cancel: vi.fn()}));
    Object.defineProperty(HTMLElement.prototype, 'animate', {value: animate, configurable: true});
    try {
      const {unmount} = render(<FakePointer />);
      expect(plan.loop).toEqual([]);
      expect(animate).toHaveBeenCalledTimes(1);
      const [frames, options] = animate.mock.calls[0] as unknown as [Keyframe[], KeyframeAnimationOptions];
      expect(options).toMatchObject({duration: 1000, delay: 500, iterations: Number.POSITIVE_INFINITY});
      // Off from a tenth of the second to seven tenths, on again from eight tenths.
      expect(frames.map(frame => [frame.offset, frame.opacity])).toEqual([
        [0, 1],
        [0.1, 0],
        [0.7, 0],
        [0.8, 1],
        [1, 1],
      ]);
      const played = animate.mock.results[0]?.value as {cancel: ReturnType<typeof vi.fn>};
      unmount();
      expect(played.cancel).toHaveBeenCalled();
    } finally {
      Reflect.deleteProperty(HTMLElement.prototype, 'animate');
    }
  });
});
