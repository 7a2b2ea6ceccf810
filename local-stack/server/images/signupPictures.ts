// The signup's pictures: the landing's background (a dark wash with a track's curve), the
// verification header's promotion banner and the two welcome offers' banners, for every brand path.
import {isBrandSlug} from '#/platform/env/brands';
import {encodePng, type Rgba} from './pngImage';

const PATH =
  /^\/images\/([a-z]+)\/signup\/rn\/(sign-up-bg-image@2x\.jpg|login-promo-banner-generic\.png|welcome-offer-[a-z-]+\.png)$/;

type Picture = {width: number; height: number; colourAt: (x: number, y: number) => Rgba};

const PICTURES: Record<string, Picture> = {
  'sign-up-bg-image@2x.jpg': {
    width: 375,
    height: 640,
    colourAt(x, y) {
      const shade = Math.round(20 + (28 * (x + y)) / (375 + 640));
      // The rail of a bend: a band around a quarter circle.
      if (Math.abs(Math.hypot(x - 375, y - 576) - 300) < 5) return [230, 232, 238, 255];
      return [shade, shade + 6, shade + 22, 255];
    },
  },
  'login-promo-banner-generic.png': {
    width: 400,
    height: 165,
    colourAt(x, y) {
      // Gold confetti on the night sky.
      if ((x * 7 + y * 13) % 97 < 3) return [242, 190, 60, 255];
      const shade = Math.round(30 + (40 * x) / 400);
      return [shade, 24, 80 + Math.round((60 * y) / 165), 255];
    },
  },
  'welcome-offer-bonus-bets.png': {
    width: 600,
    height: 200,
    colourAt(x, y) {
      // A stack of gold chips on green baize.
      if (Math.hypot(x - 480, y - 100) < 60) return [232, 184, 52, 255];
      return [18, 96 + Math.round((30 * y) / 200), 52, 255];
    },
  },
  'welcome-offer-deposit-match.png': {
    width: 600,
    height: 200,
    colourAt(x, y) {
      // Two matching bars on a deep blue.
      if (y > 50 && y < 150 && ((x > 400 && x < 450) || (x > 470 && x < 520))) return [250, 250, 250, 255];
      return [16, 40, 110 + Math.round((50 * x) / 600), 255];
    },
  },
};

const drawn = new Map<string, Buffer>();

export function signupPicture(pathname: string): Buffer | null {
  const match = PATH.exec(pathname);
  const brand = match?.[1];
  const name = match?.[2];
  if (!brand || !name || !isBrandSlug(brand) || !Object.hasOwn(PICTURES, name)) return null;
  let picture = drawn.get(name);
  if (!picture) {
    const {width, height, colourAt} = PICTURES[name] as Picture;
    picture = encodePng(width, height, colourAt);
    drawn.set(name, picture);
  }
  return picture;
}
