// The hub's list tells its playing card to start its now-playing animation again: at mount and each
// time the app comes back to the foreground, where the animation had stopped.
export const CONTENT_HUB_PLAY_LOTTIE = 'CONTENT_HUB_PLAY_LOTTIE';
type PlayLottieEvent = typeof CONTENT_HUB_PLAY_LOTTIE;

const handlers = new Set<() => void>();

export const playLottieEventEmitter = {
  emit(_event: PlayLottieEvent): void {
    for (const handler of [...handlers]) handler();
  },
  addListener(_event: PlayLottieEvent, handler: () => void): {remove(): void} {
    const own = () => handler();
    handlers.add(own);
    return {remove: () => handlers.delete(own)};
  },
};
