// The chat world's pictures, at the addresses its groups hand out: each group's cover and join banner,
// the reaction emojis, and the venues' promotion and announcement pictures. Each is a wash in a tint
// picked from its name, drawn once per address.
import {encodePng, inRoundedRect, type Rgb, type Rgba} from './pngImage';

const PATH =
  /^\/images\/group-mode\/(?:(emoji|promotions|announcements)\/)?([a-z0-9]+(?:-[a-z0-9]+)*?)(-banner)?\.png$/;

const COVER = {width: 192, height: 192};
const BANNER = {width: 750, height: 300};
const EMOJI = {width: 64, height: 64};
const PROMOTION = {width: 750, height: 375};
const ANNOUNCEMENT = {width: 600, height: 300};

const TINTS: readonly Rgb[] = [
  [31, 78, 140],
  [140, 31, 78],
  [31, 140, 90],
  [140, 106, 31],
  [78, 31, 140],
];
const LIGHT: Rgba = [244, 246, 250, 255];
const FACE: Rgba = [255, 204, 51, 255];
const FEATURE: Rgba = [90, 60, 20, 255];
const CLEAR: Rgba = [0, 0, 0, 0];

function tintOf(name: string): Rgba {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const [r, g, b] = TINTS[hash % TINTS.length] as Rgb;
  return [r, g, b, 255];
}

// A round face with two eyes and a smile on a clear ground.
function emoji(): Buffer {
  const {width, height} = EMOJI;
  const c = width / 2;
  return encodePng(
    width,
    height,
    (x, y) => {
      const d = Math.hypot(x - c, y - c);
      if (d > c - 2) return CLEAR;
      const eye = Math.hypot(Math.abs(x - c) - 10, y - 24) < 5;
      const smile = y > c && Math.abs(d - 18) < 2.5;
      return eye || smile ? FEATURE : FACE;
    },
    {alpha: true},
  );
}

// A tinted wash with a pale rounded badge in the middle.
function wash(name: string, {width, height}: {width: number; height: number}): Buffer {
  const tint = tintOf(name);
  const side = Math.min(width, height) / 2;
  const [left, top] = [(width - side) / 2, (height - side) / 2];
  return encodePng(
    width,
    height,
    (x, y) => (inRoundedRect(x, y, left, top, left + side, top + side, side / 4) ? LIGHT : tint),
    {alpha: true},
  );
}

// Any name draws, so the cache is bounded.
const CACHE_MOST = 64;
const drawn = new Map<string, Buffer>();

// Null for an address that is not one of the chat world's pictures.
export function groupModePicture(pathname: string): Buffer | null {
  const match = PATH.exec(pathname);
  if (!match) return null;
  const [, folder, name = '', banner] = match;
  if (banner && folder) return null;
  let picture = drawn.get(pathname);
  if (picture) return picture;
  if (folder === 'emoji') picture = emoji();
  else if (folder === 'promotions') picture = wash(name, PROMOTION);
  else if (folder === 'announcements') picture = wash(name, ANNOUNCEMENT);
  else picture = wash(name, banner ? BANNER : COVER);
  if (drawn.size >= CACHE_MOST) drawn.clear();
  drawn.set(pathname, picture);
  return picture;
}
