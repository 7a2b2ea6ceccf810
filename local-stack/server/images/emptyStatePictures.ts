// The small pictures of empty and failed lists, drawn as SVG in the brand's colour so that the stack
// carries no image files.
import type {BrandSlug} from '#/platform/env/brands';
import {isBrandSlug} from '#/platform/env/brands';
import {encodePng, inRoundedRect, rgb} from './pngImage';

const PATH = /^\/images\/([a-z]+)\/empty-state\/([a-z0-9_-]+)\.svg$/;

const COLOUR: Record<BrandSlug, string> = {
  varrowby: '#1b2f6e',
  tiko: '#c2410c',
  zolna: '#0f766e',
  plunko: '#6d28d9',
};

// What each picture shows, in a 150 x 120 frame.
const MARKS: Readonly<Record<string, string>> = {
  'generic-error-alt-file':
    '<path d="M55 25h30l15 15v55H55z" fill="none" stroke-width="5"/><path d="M70 55l15 15M85 55L70 70" stroke-width="5"/>',
  'generic-error-alt-barrier':
    '<path d="M35 60h80M45 60v30M105 60v30" stroke-width="5"/><path d="M40 45l10 15M60 45l10 15M80 45l10 15M100 45l10 15" stroke-width="5"/>',
  'group-mode':
    '<circle cx="60" cy="50" r="12" fill="none" stroke-width="5"/><circle cx="92" cy="50" r="12" fill="none" stroke-width="5"/><path d="M40 90q20-28 40 0M72 90q20-28 40 0" fill="none" stroke-width="5"/>',
  group_mode_login:
    '<circle cx="75" cy="45" r="14" fill="none" stroke-width="5"/><path d="M50 92q25-36 50 0" fill="none" stroke-width="5"/><path d="M100 40h16M108 32v16" stroke-width="5"/>',
  'toolbox-empty':
    '<rect x="40" y="50" width="70" height="40" rx="6" fill="none" stroke-width="5"/><path d="M62 50v-10h26v10M40 66h70" fill="none" stroke-width="5"/>',
  'generic-error':
    '<circle cx="75" cy="60" r="32" fill="none" stroke-width="5"/><path d="M75 42v22M75 76v2" stroke-width="5"/>',
  'generic-non-member':
    '<rect x="52" y="55" width="46" height="38" rx="6" fill="none" stroke-width="5"/><path d="M62 55v-10a13 13 0 0 1 26 0v10" fill="none" stroke-width="5"/>',
  'generic-no-bets':
    '<rect x="45" y="30" width="60" height="60" rx="8" fill="none" stroke-width="5"/><path d="M60 60h30" stroke-width="5"/>',
  'logged-out-finger-print':
    '<path d="M50 70q0-35 25-35t25 35" fill="none" stroke-width="5"/><path d="M62 80q-2-30 13-30t13 30" fill="none" stroke-width="5"/><path d="M75 62v25" stroke-width="5"/>',
  'racing-exclamation-binoculars':
    '<circle cx="58" cy="65" r="16" fill="none" stroke-width="5"/><circle cx="92" cy="65" r="16" fill="none" stroke-width="5"/><path d="M74 60h2" stroke-width="5"/>',
  'racing-exclamation-thoroughbred':
    '<path d="M40 80q20-45 55-40l10-10 5 15q-10 10-20 12l-5 23" fill="none" stroke-width="5"/><path d="M75 25v15M75 48v2" stroke-width="5"/>',
  'racing-exclamation-greyhound':
    '<path d="M40 80q25-35 60-30l10-8" fill="none" stroke-width="5"/><path d="M75 25v15M75 48v2" stroke-width="5"/>',
  'racing-exclamation-harness':
    '<circle cx="60" cy="78" r="14" fill="none" stroke-width="5"/><path d="M74 78h30l6-30" fill="none" stroke-width="5"/><path d="M75 25v15M75 48v2" stroke-width="5"/>',
};

export function emptyStatePicture(pathname: string): string | undefined {
  const match = PATH.exec(pathname);
  const [, brand, name] = match ?? [];
  if (!brand || !name || !isBrandSlug(brand) || !Object.hasOwn(MARKS, name)) return undefined;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="120" viewBox="0 0 150 120"><g stroke="${COLOUR[brand]}" stroke-linecap="round" stroke-linejoin="round">${MARKS[name]}</g></svg>`;
}

const PNG_PATH =
  /^\/images\/([a-z]+)\/(empty-state\/(?:generic-error-alt-file|generic-error-sports|generic-error|zoruvu-zuvoza-market-control)|host\/(?:generic-error|generic-non-member|generic-closed|generic-no-bets)|group-mode\/empty-states\/group-mode)\.png$/;
const PNG_SIZE = {width: 110, height: 125};
// The group-mode landing picture fills a wide frame of its own.
const GROUP_MODE_SIZE = {width: 275, height: 200};
// The market-control page shows its picture across the width.
const MARKET_CONTROL_SIZE = {width: 300, height: 180};

// Distance from a point to the segment from (ax, ay) to (bx, by).
function toSegment(x: number, y: number, ax: number, ay: number, bx: number, by: number) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

const cross = (x: number, y: number, cx: number, cy: number, arm: number) =>
  Math.min(
    toSegment(x, y, cx - arm, cy - arm, cx + arm, cy + arm),
    toSegment(x, y, cx + arm, cy - arm, cx - arm, cy + arm),
  ) <= 2.5;

const ring = (x: number, y: number, cx: number, cy: number, outer: number, inner: number) => {
  const fromCentre = Math.hypot(x - cx, y - cy);
  return fromCentre <= outer && fromCentre >= inner;
};

// A padlock: what members only may see, as the venue lander tells anyone logged out.
const padlock = (x: number, y: number) =>
  (inRoundedRect(x, y, 25, 55, 85, 110, 8) && !inRoundedRect(x, y, 30, 60, 80, 105, 5)) ||
  (ring(x, y, 55, 55, 25, 20) && y <= 55) ||
  Math.hypot(x - 55, y - 80) <= 5;

// A no-entry sign: the event has closed.
const closed = (x: number, y: number) => ring(x, y, 55, 62, 42, 37) || inRoundedRect(x, y, 30, 58, 80, 67, 3);

// A bet slip with nothing written on it but its lines: no bets to show.
const noBets = (x: number, y: number) =>
  (inRoundedRect(x, y, 25, 12, 85, 113, 8) && !inRoundedRect(x, y, 30, 17, 80, 108, 4)) ||
  [40, 58, 76].some(top => inRoundedRect(x, y, 38, top, 72, top + 5, 2));

// A ring with a cross: something went wrong (and the sports search's ball).
const failed = (x: number, y: number) => ring(x, y, 55, 62, 42, 37) || cross(x, y, 55, 62, 14);

// Two people side by side: a user's groups, before there are any.
const twoPeople = (x: number, y: number) =>
  [112, 163].some(cx => ring(x, y, cx, 78, 24, 16) || (ring(x, y, cx, 160, 46, 38) && y <= 160));

// A shield over a struck-out row: markets the client has put out of reach, before there are any.
const shieldOutline = (x: number, y: number, grow: number) => {
  const halfWidth = 46 + grow;
  const top = 20 - grow;
  const shoulder = 95;
  const tip = 165 + grow;
  if (y < top || y > tip) return false;
  const reach = y <= shoulder ? halfWidth : halfWidth * (1 - (y - shoulder) / (tip - shoulder));
  return Math.abs(x - 150) <= reach;
};
const controlledMarkets = (x: number, y: number) =>
  (shieldOutline(x, y, 0) && !shieldOutline(x, y, -6)) ||
  inRoundedRect(x, y, 122, 70, 178, 80, 4) ||
  [40, 232].some(left => inRoundedRect(x, y, left, 110, left + 28, 118, 3));

// The statements' empty list: a page with a cross on it; the sports search's: a ball with a cross;
// the venue lander's members-only and failure pictures; the betting-insights drawer's closed and
// empty states; the legacy group-mode landing picture; the market-control page's empty state.
const PNG_MARKS: Readonly<Record<string, (x: number, y: number) => boolean>> = {
  'empty-state/generic-error': failed,
  'host/generic-error': failed,
  'host/generic-non-member': padlock,
  'host/generic-closed': closed,
  'host/generic-no-bets': noBets,
  'empty-state/generic-error-alt-file': (x, y) =>
    (inRoundedRect(x, y, 20, 12, 90, 113, 8) && !inRoundedRect(x, y, 25, 17, 85, 108, 4)) ||
    cross(x, y, 55, 63, 13),
  'empty-state/generic-error-sports': failed,
  'group-mode/empty-states/group-mode': twoPeople,
  'empty-state/zoruvu-zuvoza-market-control': controlledMarkets,
};

// The empty lists' pictures that the layer draws as images, as PNG.
export function emptyStatePng(pathname: string): Buffer | null {
  const [, brand, name] = PNG_PATH.exec(pathname) ?? [];
  const mark = name && Object.hasOwn(PNG_MARKS, name) ? PNG_MARKS[name] : undefined;
  if (!brand || !isBrandSlug(brand) || !mark) return null;
  const [r, g, b] = rgb(COLOUR[brand]);
  const {width, height} =
    name === 'group-mode/empty-states/group-mode'
      ? GROUP_MODE_SIZE
      : name === 'empty-state/zoruvu-zuvoza-market-control'
        ? MARKET_CONTROL_SIZE
        : PNG_SIZE;
  return encodePng(width, height, (x, y) => (mark(x, y) ? [r, g, b, 255] : [0, 0, 0, 0]), {
    alpha: true,
  });
}
