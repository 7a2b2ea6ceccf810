// The free-to-play games' pictures: one square per game id, a ball on a field in a colour picked from
// the id, drawn once per id and served for every brand.
import {isBrandSlug} from '#/platform/env/brands';
import {encodePng, type Rgb, rgb} from './pngImage';

const PATH = /^\/images\/([a-z]+)\/free-games\/([a-z0-9-]{1,64})\.png$/;
const SIZE = 96;
const PALETTE = ['#1f8c5a', '#1f4e8c', '#8c1f4e', '#8c6a1f'] as const;
const LIGHT: Rgb = [244, 246, 250];

export const freeGamePicturePath = (brand: string, gameId: string) =>
  `/images/${brand}/free-games/${gameId}.png`;

const drawn = new Map<string, Buffer>();

// Null for an address that is not a free game's picture.
export function freeGamePicture(pathname: string): Buffer | null {
  const match = PATH.exec(pathname);
  const [brand, id] = [match?.[1], match?.[2]];
  if (!brand || !id || !isBrandSlug(brand)) return null;
  let picture = drawn.get(id);
  if (!picture) {
    let hash = 0;
    for (const char of id) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
    const field = rgb(PALETTE[hash % PALETTE.length] as string);
    const centre = SIZE / 2;
    picture = encodePng(SIZE, SIZE, (x, y) =>
      (x - centre) ** 2 + (y - centre) ** 2 < (SIZE / 4) ** 2 ? LIGHT : field,
    );
    drawn.set(id, picture);
  }
  return picture;
}
