// How a stream lays its cards out: how many it draws, their widths, the gaps, the fixed item length
// of the list's position arithmetic and the snap offsets of large cards.
export type Country = 'au' | 'nz';

export const FIRST_DRAWN = 6;
export const DRAWN_STEP = 3;
export const COMPACT_ITEM_LENGTH = 120;

// Grows by three once the end comes near, while there is more to draw.
export const nextDrawnCount = (count: number, length: number): number =>
  count <= length ? count + DRAWN_STEP : count;

export function streamWidths(windowWidth: number, itemCount: number): {large: number; sports: number} {
  const large = windowWidth - (itemCount === 1 ? 20 : 30);
  return {large, sports: large / 2 - 1};
}

export function streamGap({
  isSport,
  largeCardsFlag,
  isFeaturedSlider,
  country,
}: {
  isSport: boolean;
  largeCardsFlag: boolean;
  isFeaturedSlider: boolean;
  country: Country;
}): number {
  if (!isSport) return 10;
  if (!largeCardsFlag || isFeaturedSlider) return 6;
  return country === 'au' ? 4 : 6;
}

export function snapOffsets(large: number, gap: number, count: number, country: Country): number[] {
  return Array.from({length: count}, (_, n) =>
    country === 'au' ? -4 + (large + 2 + gap) * (n + 1) : -5 + (large + gap) * (n + 1),
  );
}

export const itemLength = (largeMode: boolean, large: number): number =>
  largeMode ? large : COMPACT_ITEM_LENGTH;
