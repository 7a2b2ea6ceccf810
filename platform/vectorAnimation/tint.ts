import type {VectorAnimationColorFilter, VectorAnimationSource} from './types';

// A copy of the document in which every fill and stroke of the named layers has the filter's colour:
// the browser's player has no colour filters of its own.
export function tintedAnimation(
  source: VectorAnimationSource,
  filters: readonly VectorAnimationColorFilter[] | undefined,
): VectorAnimationSource {
  const copy = structuredClone(source);
  if (!filters?.length) return copy;
  const colours = new Map<string, number[]>();
  for (const {keypath, color} of filters) {
    const rgb = unitRgb(color);
    if (rgb) colours.set(keypath, rgb);
  }
  for (const layer of copy.layers) {
    if (!isRecord(layer) || typeof layer.nm !== 'string') continue;
    const rgb = colours.get(layer.nm);
    if (rgb) paint(layer.shapes, rgb);
  }
  return copy;
}

function paint(items: unknown, rgb: number[]): void {
  if (!Array.isArray(items)) return;
  for (const item of items) {
    if (!isRecord(item)) continue;
    if ((item.ty === 'fl' || item.ty === 'st') && isRecord(item.c)) item.c = {a: 0, k: [...rgb, 1]};
    if (item.ty === 'gr') paint(item.it, rgb);
  }
}

function unitRgb(color: string): number[] | undefined {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color)?.[1];
  if (!hex) return undefined;
  return [0, 2, 4].map(i => Number.parseInt(hex.slice(i, i + 2), 16) / 255);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
