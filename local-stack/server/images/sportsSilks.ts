// Team and player silks of the sports screens, drawn here as small SVGs so the stack carries no image
// files. A team's colours and pattern follow from its name, so every list shows it the same way.
import {BRAND_SLUGS} from '#/platform/env/brands';

const SILK_PATH =
  /^\/images\/([a-z]+)\/sprites\/rn\/src\/sports-([a-z0-9]+(?:-[a-z0-9]+)*)\/colour\/([a-z0-9]+(?:-[a-z0-9]+)*)\.svg$/;

// Kit colours that read apart from each other on a small round picture.
export const SILK_COLOURS = [
  '#c8102e',
  '#002b5c',
  '#ffcd00',
  '#00843d',
  '#5b2c83',
  '#f47920',
  '#0085ca',
  '#111111',
  '#ffffff',
  '#7a263a',
  '#00a9a5',
  '#e4007c',
] as const;

export const SILK_PATTERNS = ['plain', 'stripes', 'hoops', 'halves', 'sash', 'band'] as const;
export type SilkPattern = (typeof SILK_PATTERNS)[number];

export type SilkDesign = {primary: string; secondary: string; pattern: SilkPattern};

// FNV-1a: stable across runs and machines, unlike anything seeded by time.
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

export function silkDesign(teamSlug: string): SilkDesign {
  const h = hash(teamSlug);
  const first = h % SILK_COLOURS.length;
  // The second colour is never the first: a plain silk of one colour would hide its pattern.
  const second = (first + 1 + ((h >>> 8) % (SILK_COLOURS.length - 1))) % SILK_COLOURS.length;
  return {
    primary: SILK_COLOURS[first] as string,
    secondary: SILK_COLOURS[second] as string,
    pattern: SILK_PATTERNS[(h >>> 16) % SILK_PATTERNS.length] as SilkPattern,
  };
}

function patternShapes({secondary, pattern}: SilkDesign): string {
  const fill = `fill="${secondary}"`;
  switch (pattern) {
    case 'stripes':
      return [8, 24, 40, 56].map(x => `<rect x="${x - 4}" y="0" width="8" height="64" ${fill}/>`).join('');
    case 'hoops':
      return [8, 24, 40, 56].map(y => `<rect x="0" y="${y - 4}" width="64" height="8" ${fill}/>`).join('');
    case 'halves':
      return `<rect x="32" y="0" width="32" height="64" ${fill}/>`;
    case 'sash':
      return `<polygon points="0,10 10,0 64,54 54,64" ${fill}/>`;
    case 'band':
      return `<rect x="0" y="24" width="64" height="16" ${fill}/>`;
    default:
      return '';
  }
}

export function silkSvg(design: SilkDesign): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
    `<rect width="64" height="64" fill="${design.primary}"/>${patternShapes(design)}` +
    // A faint edge keeps a light silk apart from a light background.
    '<circle cx="32" cy="32" r="31" fill="none" stroke="#000000" stroke-opacity="0.15" stroke-width="2"/></svg>'
  );
}

// The silk at a brand's silk address; null for any other address.
export function sportsSilk(pathname: string): string | null {
  const match = SILK_PATH.exec(pathname);
  if (!match || !(BRAND_SLUGS as readonly string[]).includes(match[1] as string)) return null;
  return silkSvg(silkDesign(match[3] as string));
}
