// The major events' tiles: one per sport of the events the stack promotes, a ball on a field of the
// sport's colour, drawn once per sport and served for every brand.
import {encodePng, type Rgb, rgb} from './pngImage';

const PATH = /^\/images\/major\/([a-z-]{1,40})\.png$/;

const WIDTH = 240;
const HEIGHT = 120;
const BALL: Rgb = [244, 246, 250];

// The field colour of each sport the stack's events are filed under, by its slug.
const FIELDS: Readonly<Record<string, string>> = Object.assign(Object.create(null), {
  afl: '#1f6b3a',
  'rugby-league': '#2a4d8f',
  soccer: '#2f7d32',
  basketball: '#b35a1f',
});

const drawn = new Map<string, Buffer>();

// Null for an address that is not one of the sports' tiles.
export function majorEventPicture(pathname: string): Buffer | null {
  const slug = PATH.exec(pathname)?.[1];
  if (!slug || !Object.hasOwn(FIELDS, slug)) return null;
  let picture = drawn.get(slug);
  if (!picture) {
    const field = rgb(FIELDS[slug] as string);
    // An oval ball for the football codes, a round one for the others.
    const oval = slug === 'afl' || slug === 'rugby-league';
    const [rx, ry] = oval ? [34, 22] : [26, 26];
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
