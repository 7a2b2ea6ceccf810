// A Web Animation of a drawn view, which the browser's compositor plays without script at each frame;
// nothing where the view's node has no `animate` (the phone, a test's document).
export function playWebAnimation(
  node: unknown,
  frames: Keyframe[],
  options: KeyframeAnimationOptions,
): Animation | undefined {
  const animatable = node as {animate?: (frames: Keyframe[], options: KeyframeAnimationOptions) => Animation};
  return typeof animatable?.animate === 'function' ? animatable.animate(frames, options) : undefined;
}
