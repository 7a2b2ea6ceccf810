import lodashCloneDeep from 'lodash/cloneDeep';
import lodashMerge from 'lodash/merge';
import {CATEGORY_ROOTS, type CategoryRecord, STATIC_CATEGORIES} from '#/core/domain/staticCategories';

export type HitSlop = {top?: number; bottom?: number; left?: number; right?: number};

export function noop(..._args: unknown[]): void {}

// One shared, frozen instance: selectors and defaults that hand it out keep their identity.
export const EMPTY_ARRAY: readonly never[] = Object.freeze([]);

// One entry of a non-empty list, each equally likely for a draw in [0, 1).
export function pickAtRandom<T>(list: readonly T[], random: () => number = Math.random): T {
  const index = Math.min(Math.floor(random() * list.length), list.length - 1);
  return list[index] as T;
}

// Removes a chosen entry, else appends it: a multiple choice keeps the order of choosing.
export function toggleSelection(selection: readonly string[], entry: string): string[] {
  return selection.includes(entry) ? selection.filter(chosen => chosen !== entry) : [...selection, entry];
}

// Touch-area extensions beyond a control's drawn bounds.
export const slop = {
  all: (n: number): HitSlop => ({top: n, bottom: n, left: n, right: n}),
  horizontal: (n: number): HitSlop => ({left: n, right: n}),
  vertical: (n: number): HitSlop => ({top: n, bottom: n}),
} as const;

export function getCategoryById(categoryId?: string | null): CategoryRecord | undefined {
  if (!categoryId || !Object.hasOwn(STATIC_CATEGORIES, categoryId)) return undefined;
  return STATIC_CATEGORIES[categoryId];
}

export function getCategoriesByType(rootKind: string): CategoryRecord[] {
  const rootId = Object.hasOwn(CATEGORY_ROOTS, rootKind)
    ? CATEGORY_ROOTS[rootKind as keyof typeof CATEGORY_ROOTS]
    : undefined;
  if (!rootId) return [];
  return Object.values(STATIC_CATEGORIES).filter(record => record.parent_id === rootId);
}

export function cloneDeep<T>(value: T): T {
  return lodashCloneDeep(value);
}

// Nested records present in both are merged field by field; the source wins on conflicts.
export function merge<T extends object, S extends object>(target: T, source: S): T & S {
  return lodashMerge({}, target, source);
}

export function isPresent<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

export function isValidInterval(value: unknown): value is number {
  return typeof value === 'number' && value > 0;
}

export function sleep(milliseconds: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, milliseconds));
}

// Racing entrants carry a scratching flag, sports entrants an elimination flag.
export function isRaceEntrant(entrant: object | null | undefined): boolean {
  return !!entrant && 'is_scratched' in entrant && !('is_eliminated' in entrant);
}

export type PromotionLink = {
  uri?: string | null;
  modal?: {heading?: string; termsAndConditions?: string} | null;
};

export function shouldNavigateToPromotionWebview(promotion?: PromotionLink | null): boolean {
  return typeof promotion?.uri === 'string' && promotion.uri.trim() !== '';
}

export function shouldRenderPromotionModal(promotion?: PromotionLink | null): boolean {
  return !!promotion?.modal;
}

export const JAZZ_HANDS_VERSION_DATE = '2024-11-01';

// Seen when the stored date is the current slides' version date or later.
export function hasSeenJazzHands(storedDate?: string | null): boolean {
  if (!storedDate) return false;
  const stored = Date.parse(storedDate);
  return Number.isFinite(stored) && stored >= Date.parse(JAZZ_HANDS_VERSION_DATE);
}
