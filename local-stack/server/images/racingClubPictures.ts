// The racing club's pictures on the image host: the third brand's join background (a deep green wash
// with the rails of a home straight), drawn once, and the news feed's photos and avatars, a sky over a
// turf straight in a tint picked from the name.
import {encodePng, type Rgb} from './pngImage';

const PATH = /^\/images\/zolna\/racing_club\/zrc-join-rn\.jpg$/;
const WIDTH = 375;
const HEIGHT = 812;

const FEED_PATH = /^\/images\/racing_club\/feed\/((avatar|club-avatar)?[a-z0-9-]{0,80})\.png$/;
const PHOTO = {width: 640, height: 360};
const AVATAR = {width: 96, height: 96};
const TINTS: readonly Rgb[] = [
  [70, 120, 190],
  [190, 110, 60],
  [120, 80, 170],
  [50, 150, 140],
];

let drawn: Buffer | undefined;
// Any name draws, so the cache is bounded.
const FEED_CACHE_MOST = 64;
const feedDrawn = new Map<string, Buffer>();

function feedPicture(name: string, isAvatar: boolean): Buffer {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const tint = TINTS[hash % TINTS.length] as Rgb;
  const {width, height} = isAvatar ? AVATAR : PHOTO;
  return encodePng(width, height, (x, y) => {
    if (isAvatar) {
      const inside = (x - width / 2) ** 2 + (y - height / 2.4) ** 2 < (width / 4) ** 2;
      return inside ? [240, 240, 240, 255] : [tint[0], tint[1], tint[2], 255];
    }
    const horizon = height * 0.55 + 20 * Math.sin((x + hash) / 60);
    if (y < horizon) return [tint[0], tint[1], Math.min(255, tint[2] + 40), 255];
    const stripe = Math.floor((y - horizon) / 18) % 2 === 0;
    return stripe ? [40, 130, 60, 255] : [55, 150, 75, 255];
  });
}

export function racingClubPicture(pathname: string): Buffer | null {
  const feed = FEED_PATH.exec(pathname);
  if (feed?.[1]) {
    const name = feed[1];
    let picture = feedDrawn.get(name);
    if (!picture) {
      picture = feedPicture(name, Boolean(feed[2]));
      if (feedDrawn.size >= FEED_CACHE_MOST) feedDrawn.clear();
      feedDrawn.set(name, picture);
    }
    return picture;
  }
  if (!PATH.test(pathname)) return null;
  drawn ??= encodePng(WIDTH, HEIGHT, (x, y) => {
    // Two rails converging towards the top.
    const spread = 40 + (140 * y) / HEIGHT;
    if (Math.abs(Math.abs(x - WIDTH / 2) - spread) < 2 && y > HEIGHT * 0.35) return [220, 230, 225, 255];
    const shade = Math.round(10 + (50 * y) / HEIGHT);
    return [Math.round(shade / 3), shade + 20, shade + 5, 255];
  });
  return drawn;
}
