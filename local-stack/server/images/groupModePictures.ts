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

const HEART: Rgba = [220, 40, 60, 255];
const TONGUE: Rgba = [230, 90, 100, 255];
const DROP: Rgba = [90, 170, 235, 255];
const FLAME: Rgba = [240, 110, 30, 255];
const CORE: Rgba = [255, 215, 70, 255];
const CUFF: Rgba = [40, 110, 200, 255];

type Shade = (x: number, y: number) => Rgba | null;

const EMOJI_SIDE = EMOJI.width;
const MID = EMOJI_SIDE / 2;

// A heart of the given half width centred at (cx, cy), point down.
function inHeart(x: number, y: number, cx: number, cy: number, half: number): boolean {
  const u = (x - cx) / half;
  const v = (cy - y) / half + 0.25;
  return (u * u + v * v - 1) ** 3 - u * u * v ** 3 <= 0;
}

// A drop of the given radius whose round end sits at (cx, cy) and whose point rises `rise` above it.
function inDrop(x: number, y: number, cx: number, cy: number, radius: number, rise: number): boolean {
  if (Math.hypot(x - cx, y - cy) <= radius) return true;
  if (y > cy || y < cy - rise) return false;
  return Math.abs(x - cx) <= (radius * (y - (cy - rise))) / rise;
}

// The face every face emoji shares, with its own eyes and mouth laid over it.
const face =
  (features: Shade): Shade =>
  (x, y) =>
    Math.hypot(x - MID, y - MID) > MID - 2 ? null : (features(x, y) ?? FACE);

const smile = (x: number, y: number) => y > MID + 4 && Math.abs(Math.hypot(x - MID, y - MID) - 18) < 2.5;
const roundEyes = (x: number, y: number) => Math.hypot(Math.abs(x - MID) - 10, y - 24) < 5;

// Each reaction has a picture of its own, so the five read apart at a glance.
const EMOJI_SHADES: Record<string, Shade> = {
  thumbsup: (x, y) => {
    if (x >= 44 && x <= 54 && y >= 30 && y <= 56) return CUFF;
    if (inRoundedRect(x, y, 12, 30, 46, 56, 6) || inRoundedRect(x, y, 20, 6, 32, 36, 6)) return FACE;
    return null;
  },
  'heart-eyes': face((x, y) =>
    inHeart(x, y, MID - 11, 25, 7) || inHeart(x, y, MID + 11, 25, 7) ? HEART : smile(x, y) ? FEATURE : null,
  ),
  laughing: face((x, y) => {
    // Eyes screwed shut, and a wide open mouth with a tongue.
    const dx = Math.abs(Math.abs(x - MID) - 10);
    if (dx <= 6 && Math.abs(y - (20 + dx)) < 1.6) return FEATURE;
    const inMouth = y >= 36 && Math.hypot(x - MID, y - 36) < 18;
    if (!inMouth) return null;
    return Math.hypot(x - MID, y - 50) < 7 ? TONGUE : FEATURE;
  }),
  fire: (x, y) => (inDrop(x, y, MID, 42, 8, 18) ? CORE : inDrop(x, y, MID, 38, 18, 34) ? FLAME : null),
  'sweat-smile': face((x, y) =>
    inDrop(x, y, 48, 18, 5, 10) ? DROP : roundEyes(x, y) || smile(x, y) ? FEATURE : null,
  ),
};

// A reaction's picture on a clear ground; an unknown one is a plain smiling face.
function emoji(name: string): Buffer {
  const shade = Object.hasOwn(EMOJI_SHADES, name)
    ? (EMOJI_SHADES[name] as Shade)
    : face((x, y) => (roundEyes(x, y) || smile(x, y) ? FEATURE : null));
  return encodePng(EMOJI_SIDE, EMOJI.height, (x, y) => shade(x, y) ?? CLEAR, {alpha: true});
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
  if (folder === 'emoji') picture = emoji(name);
  else if (folder === 'promotions') picture = wash(name, PROMOTION);
  else if (folder === 'announcements') picture = wash(name, ANNOUNCEMENT);
  else picture = wash(name, banner ? BANNER : COVER);
  if (drawn.size >= CACHE_MOST) drawn.clear();
  drawn.set(pathname, picture);
  return picture;
}
