// The home slider's pictures: one banner per slide id, a diagonal band in a colour picked from the id,
// drawn once per id and served for every brand. Also the promotions landing page's picture a visitor
// sees, one for paid traffic's offer and one generic, for phones and tablets.
import {isBrandSlug} from '#/platform/env/brands';
import {encodePng, type Rgb, rgb} from './pngImage';

const PATH = /^\/images\/([a-z]+)\/home\/carousel\/promotions\/([a-z0-9-]{1,64})(?:-mw@2x|-modal@2x)\.jpg$/;

const LANDING_PATH =
  /^\/images\/([a-z]+)\/promotions\/landing-page\/(?:mw|tablet)-promotions-(generic|offer)(?:-sml)?@[23]x\.jpg$/;

const WIDTH = 750;
const HEIGHT = 300;
const PALETTE = ['#1f4e8c', '#8c1f4e', '#1f8c5a', '#8c6a1f', '#4e1f8c'] as const;
const LIGHT: Rgb = [244, 246, 250];

function colourOf(id: string): Rgb {
  let hash = 0;
  for (const char of id) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return rgb(PALETTE[hash % PALETTE.length] as string);
}

const drawn = new Map<string, Buffer>();

// Null for an address that is not one of a brand's slide pictures or landing pictures.
export function promotionPicture(pathname: string): Buffer | null {
  const slide = PATH.exec(pathname);
  const landing = slide ? null : LANDING_PATH.exec(pathname);
  const brand = (slide ?? landing)?.[1];
  const id = slide ? slide[2] : landing && `landing-${landing[2]}`;
  if (!brand || !id || !isBrandSlug(brand)) return null;
  let picture = drawn.get(id);
  if (!picture) {
    const base = colourOf(id);
    picture = encodePng(WIDTH, HEIGHT, (x, y) => {
      const band = Math.abs(x - y * 1.5 - 200) < 90;
      return band ? LIGHT : base;
    });
    drawn.set(id, picture);
  }
  return picture;
}
