// The simulated host's tab icon, which the browser asks for by itself: a dark rounded square with a
// light bar, so its request is answered rather than refused.
import {encodePng, inRoundedRect} from './pngImage';

const SIZE = 32;
let drawn: Buffer | undefined;

export function faviconPicture(pathname: string): Buffer | null {
  if (pathname !== '/favicon.ico') return null;
  drawn ??= encodePng(
    SIZE,
    SIZE,
    (x, y) => {
      if (!inRoundedRect(x, y, 0, 0, SIZE, SIZE, 6)) return [0, 0, 0, 0];
      return y >= 14 && y < 18 && x >= 7 && x < 25 ? [244, 246, 250, 255] : [24, 26, 32, 255];
    },
    {alpha: true},
  );
  return drawn;
}
