// The signup landing's background: a dark diagonal wash with a track's curve, one per brand path.
import {isBrandSlug} from '#/core/env/brands';
import {encodePng, type Rgba} from './pngImage';

const PATH = /^\/images\/([a-z]+)\/signup\/rn\/sign-up-bg-image@2x\.jpg$/;

const WIDTH = 375;
const HEIGHT = 640;

function colourAt(x: number, y: number): Rgba {
  const shade = Math.round(20 + (28 * (x + y)) / (WIDTH + HEIGHT));
  // The rail of a bend: a band around a quarter circle.
  const distance = Math.hypot(x - WIDTH, y - HEIGHT * 0.9);
  if (Math.abs(distance - 300) < 5) return [230, 232, 238, 255];
  return [shade, shade + 6, shade + 22, 255];
}

let drawn: Buffer | undefined;

export function signupPicture(pathname: string): Buffer | null {
  const brand = PATH.exec(pathname)?.[1];
  if (!brand || !isBrandSlug(brand)) return null;
  drawn ??= encodePng(WIDTH, HEIGHT, colourAt);
  return drawn;
}
