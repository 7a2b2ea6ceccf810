// Static categories and the sport references of the SGM Cover tool.
import {SGMCoverReferenceType} from '#/api/rest/models/modelEnums';
import {Product} from '#/core/domain/bettingEnums';
import {CategoryId as SportsCategoryId} from '#/core/domain/sports/sportsIds';
import {StaticBootstrap} from '#/core/domain/staticBootstrap';
import type {CategoryRecord} from '#/core/domain/staticCategories';
import type {ToolReference} from '#/packages/toolbox/store/types';
import {selectBrandCountry} from './brand';
import {format} from './format';

export type BalanceReference = {reference_id?: string | null; type?: string | null; value?: number | null};

/**
 * Worked out once, when the module loads, and used as the default for getCategoryById. The strict
 * comparison makes it a plain boolean whatever the lookup yields.
 */
const IS_NZ = selectBrandCountry({NZ: true, default: false}) === true;

/**
 * The own-property check keeps an id such as 'toString' from matching a member inherited from
 * Object.prototype.
 */
export const staticBootstrapHasCategoryOfId = (id: string | null | undefined): boolean =>
  typeof id === 'string' && Object.hasOwn(StaticBootstrap.categories, id);

export function getCategoryById(
  id: string | null | undefined,
  nz: boolean = IS_NZ,
): CategoryRecord | undefined {
  if (!staticBootstrapHasCategoryOfId(id)) return undefined;
  const category = StaticBootstrap.categories[id as string];
  if (!category) return undefined;
  // The rename is made on a copy because the record belongs to the shared static bootstrap. Other
  // categories come back as the shared record itself, so callers must not change them.
  return nz && id === SportsCategoryId.Soccer ? {...category, name: 'Football'} : category;
}

/**
 * Keeps the input order and drops references whose id is missing, null or empty, even when the
 * type matches.
 */
export const getRefsByType = (references: readonly BalanceReference[], type: string): BalanceReference[] =>
  references.filter(reference => reference.type === type && !!reference.reference_id);

export function generateSportsCategoryReferences(
  references: readonly BalanceReference[],
): Record<string, ToolReference> {
  const map: Record<string, ToolReference> = {};
  for (const reference of references) {
    const category = getCategoryById(reference.reference_id);
    if (!category) continue;
    // Keyed by category id, so a later reference to the same category replaces the earlier one:
    // values 1 and then 2 leave a balance of 2, not 3. The incoming type is not looked at.
    map[category.id] = {
      id: category.id,
      name: category.name,
      slug: `sports/${category.slug}`,
      type: SGMCoverReferenceType.SPORT,
      balance: typeof reference.value === 'number' ? reference.value : 0,
      iconRef: category.id,
      product: Product.SGMCover,
    };
  }
  return map;
}

export const generateCompetitionSlug = (name: string, categorySlug: string): string =>
  `sports/${categorySlug}/${format.SLUG(name)}`;
