// The major events' tiles: one per sport of the stack's sports world, a ball on a field of the
// sport's colour, drawn once per sport and served for every brand.
import {SPORTS} from '../sports/sportsCatalogue';
import {encodePng, type Rgb, rgb} from './pngImage';

const PATH = /^\/images\/major\/([a-z-]{1,40})\.png$/;

const WIDTH = 240;
const HEIGHT = 120;
const BALL: Rgb = [244, 246, 250];

const PALETTE = ['#1f6b3a', '#2a4d8f', '#2f7d32', '#b35a1f', '#6b2a8f', '#8f2a3a'] as const;
// The field colour of each sport, by its slug, in the sports' order.
const FIELDS: Readonly<Record<string, string>> = Object.assign(
  Object.create(null),
  Object.fromEntries(SPORTS.map((sport, index) => [sport.slug, PALETTE[index % PALETTE.length]])),
);
// The football codes play with an oval ball.
const OVAL = new Set(['australian-rules', 'rugby-league', 'american-football']);

const drawn = new Map<string, Buffer>();

// Null for an address that is not one of the sports' tiles.
export function majorEventPicture(pathname: string): Buffer | null {
  const slug = PATH.exec(pathname)?.[1];
  if (!slug || !Object.hasOwn(FIELDS, slug)) return null;
  let picture = drawn.get(slug);
  if (!picture) {
    const field = rgb(FIELDS[slug] as string);
    const [rx, ry] = OVAL.has(slug) ? [34, 22] : [26, 26];
    picture = encodePng(WIDTH, HEIGHT, (x, y) => {
      const inBall = ((x - WIDTH / 2) / rx) ** 2 + ((y - HEIGHT / 2) / ry) ** 2 <= 1;
      // The halfway line behind it.
      if (!inBall && Math.abs(x - WIDTH / 2) < 2) return BALL;
      return inBall ? BALL : field;
    });
    drawn.set(slug, picture);
  }
  return picture;
}
