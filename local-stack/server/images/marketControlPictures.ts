// The market-control pages' pictures: the artwork of the about page and the example of the older
// learn-more page, both a controlled card under a shield, drawn once and served for every brand.
import {isBrandSlug} from '#/platform/env/brands';
import {encodePng, inRoundedRect, type Rgba} from './pngImage';

const PATH =
  /^\/images\/([a-z]+)\/zoruvu-zuvoza\/market-control\/market-control-(?:artwork@2x\.jpg|example-mw\.png)$/;

const WIDTH = 600;
const HEIGHT = 300;
const BACKGROUND: Rgba = [236, 240, 246, 255];
const CARD: Rgba = [255, 255, 255, 255];
const BAR: Rgba = [205, 212, 224, 255];
const SHIELD: Rgba = [46, 98, 184, 255];

function colourAt(x: number, y: number): Rgba {
  // A shield: a rounded top over a point.
  const inShield =
    (y >= 60 && y <= 170 && Math.abs(x - 300) <= 70) ||
    (y > 170 && y <= 240 && Math.abs(x - 300) <= 70 * (1 - (y - 170) / 70));
  if (inShield) return SHIELD;
  if (inRoundedRect(x, y, 60, 40, 540, 260, 18)) {
    const bar = [80, 120, 160, 200].some(top => y >= top && y <= top + 14) && x >= 90 && x <= 510;
    return bar ? BAR : CARD;
  }
  return BACKGROUND;
}

let drawn: Buffer | undefined;

// Null for an address that is not one of a brand's market-control pictures.
export function marketControlPicture(pathname: string): Buffer | null {
  const brand = PATH.exec(pathname)?.[1];
  if (!brand || !isBrandSlug(brand)) return null;
  drawn ??= encodePng(WIDTH, HEIGHT, colourAt);
  return drawn;
}
