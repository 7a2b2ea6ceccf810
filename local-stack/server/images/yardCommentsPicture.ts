// The picture of the yard-comments banner: a speech bubble with three dots, white on clear, so the
// banner's own colour shows around it. Both names the brands' banners ask for draw the same picture.
import {isBrandSlug} from '#/platform/env/brands';
import {encodePng, inRoundedRect, type Rgba} from './pngImage';

const PATH =
  /^\/images\/([a-z]+)\/product\/yard-comments\/yard-comments-(?:dismissable\.png|dismissible@3x\.png)$/;

const WIDTH = 360;
const HEIGHT = 240;
const CLEAR: Rgba = [255, 255, 255, 0];
const WHITE: Rgba = [255, 255, 255, 235];

function colourAt(x: number, y: number): Rgba {
  const bubble = inRoundedRect(x, y, 60, 40, 300, 170, 36);
  // The tail under the bubble's left side.
  const tail = y >= 170 && y <= 210 && x >= 100 && x <= 100 + (210 - y);
  if (!bubble && !tail) return CLEAR;
  const dot = [130, 180, 230].some(cx => (x - cx) ** 2 + (y - 105) ** 2 <= 14 ** 2);
  return dot ? CLEAR : WHITE;
}

let drawn: Buffer | undefined;

// Null for an address that is not a brand's yard-comments picture.
export function yardCommentsPicture(pathname: string): Buffer | null {
  const brand = PATH.exec(pathname)?.[1];
  if (!brand || !isBrandSlug(brand)) return null;
  drawn ??= encodePng(WIDTH, HEIGHT, colourAt, {alpha: true});
  return drawn;
}
