/*
 * Supplies the racing gallery with sample runners and with pictures built as SVG text. Both
 * picture functions return data URLs, so a picture can be used wherever an image address is
 * accepted. RUNNERS calls silkPicture while the module loads.
 */
import type {RaceRunnerDetailProps} from '#/ui-kit';

// Silk pictures drawn here, so the gallery needs no server: a jersey in two colours.
export function silkPicture(body: string, sleeves: string): string {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24">' +
    `<path d="M8 3 L3.5 5.5 L1.5 10 L5 11.5 L6 10.5 L6 21 L18 21 L18 10.5 L19 11.5 L22.5 10 L20.5 5.5 L16 3 Q12 6 8 3 Z" fill="${body}" stroke="#333" stroke-width="0.6"/>` +
    `<path d="M3.5 5.5 L1.5 10 L5 11.5 L6 10.5 L6 7 Z M20.5 5.5 L22.5 10 L19 11.5 L18 10.5 L18 7 Z" fill="${sleeves}"/>` +
    '</svg>';
  // The encoding is needed because colours contain "#", which would otherwise start the URL's
  // fragment and cut the picture off: "#1d4ed8" becomes "%231d4ed8".
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * The fill covers the whole picture, and the ink is laid over it at part opacity, so the two
 * colours blend in the wave and the circle.
 */
export function articlePicture(fill: string, ink: string): string {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="375" height="188" viewBox="0 0 375 188">' +
    `<rect width="375" height="188" fill="${fill}"/>` +
    `<path d="M0 150 Q90 120 190 150 T375 140 L375 188 L0 188 Z" fill="${ink}" opacity="0.35"/>` +
    `<circle cx="300" cy="55" r="28" fill="${ink}" opacity="0.5"/>` +
    '</svg>';
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * Sections pick runners by position, the third being the scratched one, so add new runners at the
 * end.
 */
export const RUNNERS: {detail: RaceRunnerDetailProps; silk: string}[] = [
  {
    detail: {
      entrantTitle: '1. Harbour Lights',
      barrier: 4,
      shortform: '1x213',
      jockey: 'J: K McEvoy',
      trainer: 'T: C Waller',
      entrantInfo: '58kg · 5yo bay gelding',
    },
    silk: silkPicture('#1d4ed8', '#facc15'),
  },
  {
    detail: {
      entrantTitle: '2. Copper Coast',
      barrier: 9,
      shortform: '34521',
      jockey: 'J: R King',
      trainer: 'T: G Waterhouse & A Bott',
      entrantInfo: '56.5kg · 4yo chestnut mare',
    },
    silk: silkPicture('#dc2626', '#ffffff'),
  },
  {
    detail: {
      entrantTitle: '3. Midnight Tide',
      barrier: 2,
      shortform: '8x0x9',
      jockey: 'J: T Berry',
      trainer: 'T: J Cummings',
      isScratched: true,
    },
    silk: silkPicture('#15803d', '#111827'),
  },
];
