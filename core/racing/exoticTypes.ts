// Exotic and compound product types: display names, positions or legs, and tab order.
import {
  BEST_TOTE_EARLY_QUADDIE_TYPE_NAME,
  BEST_TOTE_QUADDIE_TYPE_NAME,
  BIG6_TYPE_ID,
  DAILY_DOUBLE_TYPE_ID,
  EARLY_QUADDIE_TYPE_ID,
  EXACTA_TYPE_ID,
  EXACTA_TYPE_NAME,
  FIRST_FOUR_TYPE_NAME,
  FIRSTFOUR_TYPE_ID,
  FIXED_EXACTA_TYPE_ID,
  FIXED_FIRST_FOUR,
  FIXED_QUINELLA_TYPE_ID,
  FIXED_TRIFECTA_TYPE_ID,
  QUADDIE_TYPE_ID,
  QUINELLA_TYPE_ID,
  QUINELLA_TYPE_NAME,
  RUNNING_DOUBLE_TYPE_ID,
  TREBLE_TYPE_ID,
  TRIFECTA_TYPE_ID,
  TRIFECTA_TYPE_NAME,
} from '#/core/domain/constants';
import {ProductType} from '#/core/domain/racing/productRules';
import {ProductTypeId} from '#/core/domain/racing/racingIds';

/**
 * Turns a product type id into its label, its number of positions or legs, and its place among the
 * tabs. The three lookups share no state and do not call each other, and each has a neutral answer
 * for an id it does not know: null, 0 and 0. The length is what the combination and result code
 * builds on: a dividend whose type has length 0 is dropped from the exotic results, and a compound
 * with a different number of legs counts no combinations.
 */
type DisplayName = {name: string; boxable: boolean};

const named = (name: string, boxable = false): DisplayName => ({name, boxable});

/**
 * Labels by type id. Entries without the flag keep their plain label even when boxed is asked for,
 * so a boxed fixed quinella still reads as "Fixed" plus the quinella name.
 */
const DISPLAY_NAMES: Readonly<Record<string, DisplayName>> = {
  [EARLY_QUADDIE_TYPE_ID]: named('Early Quaddie'),
  [QUADDIE_TYPE_ID]: named('Quaddie', true),
  [DAILY_DOUBLE_TYPE_ID]: named('Daily Double'),
  [RUNNING_DOUBLE_TYPE_ID]: named('Running Double'),
  [TREBLE_TYPE_ID]: named('Treble'),
  [BIG6_TYPE_ID]: named('Big 6'),
  [QUINELLA_TYPE_ID]: named(QUINELLA_TYPE_NAME, true),
  [EXACTA_TYPE_ID]: named(EXACTA_TYPE_NAME, true),
  [TRIFECTA_TYPE_ID]: named(TRIFECTA_TYPE_NAME, true),
  [FIRSTFOUR_TYPE_ID]: named(FIRST_FOUR_TYPE_NAME, true),
  [FIXED_FIRST_FOUR]: named(`Fixed ${FIRST_FOUR_TYPE_NAME}`),
  [FIXED_QUINELLA_TYPE_ID]: named(`Fixed ${QUINELLA_TYPE_NAME}`),
  [FIXED_EXACTA_TYPE_ID]: named(`Fixed ${EXACTA_TYPE_NAME}`),
  [FIXED_TRIFECTA_TYPE_ID]: named(`Fixed ${TRIFECTA_TYPE_NAME}`),
  [ProductTypeId.BestToteQuinella]: named(`Best Tote ${QUINELLA_TYPE_NAME}`, true),
  [ProductTypeId.BestToteExacta]: named(`Best Tote ${EXACTA_TYPE_NAME}`, true),
  [ProductTypeId.BestToteTrifecta]: named(`Best Tote ${TRIFECTA_TYPE_NAME}`, true),
  [ProductTypeId.BestToteFirstFour]: named(`Best Tote ${FIRST_FOUR_TYPE_NAME}`, true),
  [ProductTypeId.BestToteQuaddie]: named(BEST_TOTE_QUADDIE_TYPE_NAME, true),
  [ProductTypeId.BestToteEarlyQuaddie]: named(BEST_TOTE_EARLY_QUADDIE_TYPE_NAME, true),
};

export function exoticDisplayNameFromType(
  productTypeId: string | null | undefined,
  boxed = false,
): string | null {
  // The own-key test keeps inherited names such as "toString" from passing as entries, and it is
  // what makes the cast below hold.
  if (!productTypeId || !Object.hasOwn(DISPLAY_NAMES, productTypeId)) return null;
  const {name, boxable} = DISPLAY_NAMES[productTypeId] as DisplayName;
  return boxed && boxable ? `Boxed ${name}` : name;
}

const isSixLegs = (id: string) => id === BIG6_TYPE_ID || id === ProductTypeId.PoolPick6;

// The flag is the mystery-bet builder's: it offers no doubles or quaddies, so they give 0 there.
export function exoticSelectionLengthFromType(
  productTypeId: string | null | undefined,
  noDoublesAndQuaddies = false,
): number {
  if (!productTypeId) return 0;
  const id = productTypeId;
  // The first matching test decides, so an id accepted by two of the rules takes the earlier
  // length. With the flag set a quaddie gives 0, while a treble still gives 3 and a six-leg type
  // 6.
  if (ProductType.isQuinella(id) || ProductType.isExacta(id)) return 2;
  if (ProductType.isDouble(id) || id === DAILY_DOUBLE_TYPE_ID) return noDoublesAndQuaddies ? 0 : 2;
  if (ProductType.isTrifecta(id) || ProductType.isTreble(id)) return 3;
  if (ProductType.isFirstFour(id)) return 4;
  if (ProductType.isQuaddie(id)) return noDoublesAndQuaddies ? 0 : 4;
  if (isSixLegs(id)) return 6;
  return 0;
}

const TAB_ORDER: readonly string[] = [QUINELLA_TYPE_ID, EXACTA_TYPE_ID, TRIFECTA_TYPE_ID, FIRSTFOUR_TYPE_ID];

// Quinella, exacta, trifecta, first four; other types keep their places.
export function sortByExotic(first: string, second: string): -1 | 0 | 1 {
  // Without this test indexOf would give −1 for an unlisted type and rank it ahead of the
  // quinella. For listed ones, trifecta (index 2) against quinella (index 0) gives 1, so the
  // quinella comes first.
  if (first === second || !TAB_ORDER.includes(first) || !TAB_ORDER.includes(second)) return 0;
  return TAB_ORDER.indexOf(first) < TAB_ORDER.indexOf(second) ? -1 : 1;
}

export const ExoticTypes = {exoticDisplayNameFromType, exoticSelectionLengthFromType, sortByExotic} as const;
