// The home's blackbook bubble picture: a closed notebook with a star on its cover, on a clear ground,
// drawn once and served for every brand.
import {isBrandSlug} from '#/platform/env/brands';
import {encodePng, inRoundedRect, type Rgba} from './pngImage';

const PATH = /^\/images\/([a-z]+)\/product\/blackbook\/bubble-blackbook-home\.png$/;

const SIZE = 120;
const CLEAR: Rgba = [0, 0, 0, 0];
const COVER: Rgba = [24, 26, 32, 255];
const SPINE: Rgba = [60, 64, 74, 255];
const STAR: Rgba = [242, 190, 60, 255];

// Whether a point lies inside a five-pointed star of outer radius r centred on (cx, cy).
function inStar(x: number, y: number, cx: number, cy: number, r: number): boolean {
  const angle = Math.atan2(y - cy, x - cx) + Math.PI / 2;
  const sector = (2 * Math.PI) / 5;
  const within = ((angle % sector) + sector) % sector;
  // The edge runs from a point (radius r) to a notch (radius r * 0.45) and back.
  const t = Math.abs(within - sector / 2) / (sector / 2);
  const edge = r * 0.45 + (r - r * 0.45) * t;
  return Math.hypot(x - cx, y - cy) <= edge;
}

let drawn: Buffer | undefined;

// Null for an address that is not a brand's blackbook bubble picture.
export function blackbookBubblePicture(pathname: string): Buffer | null {
  const brand = PATH.exec(pathname)?.[1];
  if (!brand || !isBrandSlug(brand)) return null;
  drawn ??= encodePng(
    SIZE,
    SIZE,
    (x, y) => {
      if (!inRoundedRect(x, y, 22, 12, 98, 108, 8)) return CLEAR;
      if (x < 32) return SPINE;
      return inStar(x, y, 65, 58, 22) ? STAR : COVER;
    },
    {alpha: true},
  );
  return drawn;
}
