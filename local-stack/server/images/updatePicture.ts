// The picture of the update notice: a phone whose screen, in the brand's colour, shows a download
// arrow. Drawn here pixel by pixel and sent as a PNG, so the stack carries no image files.
import type {BrandSlug} from '#/platform/env/brands';
import {BRAND_SLUGS} from '#/platform/env/brands';
import {encodePng, inRoundedRect, type Rgb, rgb} from './pngImage';

const UPDATE_PICTURE_PATH = /^\/images\/([a-z]+)\/modal\/update\/update-(ios|android|web)-app\.jpg$/;

// Twice the notice's 130 x 260 frame, for sharp screens.
const WIDTH = 260;
const HEIGHT = 520;

const SCREEN_COLOUR: Record<BrandSlug, string> = {
  varrowby: '#1b2f6e',
  tiko: '#c2410c',
  zolna: '#0f766e',
  plunko: '#6d28d9',
};

// The arrow: a shaft and a head pointing down, centred on (cx, cy).
function inArrow(x: number, y: number, cx: number, cy: number): boolean {
  const shaft = Math.abs(x - cx) <= 9 && y >= cy - 34 && y <= cy + 6;
  const head = y >= cy && y <= cy + 30 && Math.abs(x - cx) <= cy + 30 - y;
  return shaft || head;
}

function pixel(x: number, y: number, screen: Rgb): Rgb {
  const BACKGROUND: Rgb = [238, 240, 245];
  const BODY: Rgb = [29, 35, 48];
  const WHITE: Rgb = [255, 255, 255];
  if (!inRoundedRect(x, y, 18, 12, WIDTH - 18, HEIGHT - 12, 34)) return BACKGROUND;
  if (!inRoundedRect(x, y, 30, 40, WIDTH - 30, HEIGHT - 40, 18)) {
    // The earpiece above the screen.
    return inRoundedRect(x, y, WIDTH / 2 - 22, 22, WIDTH / 2 + 22, 30, 4) ? [70, 78, 96] : BODY;
  }
  const cx = WIDTH / 2;
  const cy = 220;
  if ((x - cx) ** 2 + (y - cy) ** 2 <= 62 ** 2) return inArrow(x, y, cx, cy - 4) ? screen : WHITE;
  // A progress bar, a third filled.
  if (inRoundedRect(x, y, 60, 330, WIDTH - 60, 344, 7)) {
    return x < 60 + (WIDTH - 120) / 3 ? WHITE : [screen[0] / 2 + 64, screen[1] / 2 + 64, screen[2] / 2 + 64];
  }
  return screen;
}

const drawn = new Map<BrandSlug, Buffer>();

// The same picture for every phone (the browser build asks as "web"); null for an address that is not a brand's update picture.
export function updatePicture(pathname: string): Buffer | null {
  const brand = UPDATE_PICTURE_PATH.exec(pathname)?.[1];
  if (!brand || !(BRAND_SLUGS as readonly string[]).includes(brand)) return null;
  const slug = brand as BrandSlug;
  let picture = drawn.get(slug);
  if (!picture) {
    const screen = rgb(SCREEN_COLOUR[slug]);
    picture = encodePng(WIDTH, HEIGHT, (x, y) => pixel(x, y, screen));
    drawn.set(slug, picture);
  }
  return picture;
}
