import {vi} from 'vitest';

// Animations step on animation frames and read the clock; fake both so tests can move time.
export function fakeAnimationClock(): void {
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'Date',
      'performance',
    ],
  });
}
