// Where a race's silk sprite lives, and where a greyhound's country column sits in the rug sheet.
import {config} from '#/core/config/config';
import {WEBSITE_URL} from '#/platform/env/buildConstants';

export const SILK_CELL_SIZE = 28;
// The side of a greyhound's rug on its raised tile (the kit's drawn silks have their own sizes).
export const GREYHOUND_RUG_SIZE = 18;
export const GREYHOUND_SHEET_WIDTH = 72;
export const GREYHOUND_SHEET_HEIGHT = 180;
const SPRITE_CELL = 64;

export function getSilkImageURL({
  silkURL,
  shouldUseInternalURL,
  feedId,
}: {
  silkURL?: string | null;
  shouldUseInternalURL?: boolean;
  feedId?: string | null;
}): string | undefined {
  if (silkURL) return silkURL;
  if (!feedId) return undefined;
  const base = shouldUseInternalURL
    ? `${config<string>('domain.form.internalURL', '')}race-silks/`
    : config<string>('domain.form.externalURL', '');
  const file = `${feedId}_SPRITE_${SPRITE_CELL}x${SPRITE_CELL}.png`;
  return base.startsWith('http') ? `${base}${file}` : `${WEBSITE_URL}${base}${file}`;
}

// Venues may carry three-letter codes ("GBR", "IRL"): those find their group's column too.
const GREYHOUND_COLUMNS: Readonly<Record<string, number>> = {
  UK: 27,
  IRE: 27,
  GBR: 27,
  IRL: 27,
  USA: 54,
  MEX: 54,
};

export function getGreyhoundSpriteSheetIndex(country: string): number {
  const code = country.toUpperCase();
  return Object.hasOwn(GREYHOUND_COLUMNS, code) ? (GREYHOUND_COLUMNS[code] as number) : 0;
}

// The sprite's drawn width: the whole sprite scaled to one cell high.
export const spriteWidthOf = (pixelWidth: number, pixelHeight: number) =>
  (SILK_CELL_SIZE * pixelWidth) / pixelHeight;
