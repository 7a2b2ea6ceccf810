// For tests: jsdom has no Web Animations, so each one a view asks for is recorded instead. A flash
// holds its opacity between runs with an animation of no duration; `runs` leaves those out.
import {vi} from 'vitest';

export function recordAnimations() {
  const cancel = vi.fn();
  const play = vi.fn();
  const animate = vi.fn(
    (_frames: Keyframe[], _options: KeyframeAnimationOptions) =>
      ({cancel, play, currentTime: 120}) as unknown as Animation,
  );
  Object.defineProperty(HTMLElement.prototype, 'animate', {configurable: true, value: animate});
  const calls = () => animate.mock.calls.map(([frames, options], index) => ({frames, options, index}));
  const runs = () => calls().filter(call => call.options.duration !== 0);
  return {
    animate,
    cancel,
    play,
    runs,
    // The opacities held, in order.
    holds: () =>
      calls()
        .filter(call => call.options.duration === 0)
        .map(call => call.frames[0]?.opacity),
    // The first run's animation.
    animation: () => animate.mock.results[runs()[0]?.index ?? -1]?.value as Animation | undefined,
    restore: () => {
      delete (HTMLElement.prototype as {animate?: unknown}).animate;
    },
  };
}
