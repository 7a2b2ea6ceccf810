/*
 * Holds experiment variants in memory per brand and serves them over HTTP, so that flags can be
 * switched while the stack runs. A change is checked by parseVariantChange, written to the store
 * for everyone or for one user, and seen by the next read, which lays the user's variants over the
 * general ones. The exported routes and other code of the stack share the one store
 * experimentVariants, whereas createExperimentRoutes takes any store.
 */
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {HttpError} from '../http';
import type {RestRoute} from './restRoute';

export type StackVariant = {value: string};

/**
 * One leading letter or digit and up to 99 more characters make names of 1 to 100 characters.
 */
const FLAG_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,99}$/;
const MAX_VALUE_LENGTH = 200;

type BrandVariants = {
  byFlag: Map<string, string>;
  // A variant set for one user wins over the flag's variant for everyone.
  byUser: Map<string, Map<string, string>>;
};

// The experiment service as the stack plays it: no variants until a test or a developer sets one,
// and the same answer for the same settings every time.
export class ExperimentVariantStore {
  private readonly brands = new Map<BrandSlug, BrandVariants>();

  constructor() {
    this.reset();
  }

  /**
   * Writes to the user's own map when a userId is given, and to the brand's general map otherwise.
   * A null value deletes just that entry: clearing a user's variant lets the general one show
   * through again.
   */
  set(brand: BrandSlug, flag: string, value: string | null, userId?: string): void {
    const state = this.state(brand);
    let target = state.byFlag;
    if (userId) {
      target = state.byUser.get(userId) ?? new Map();
      // Stored back because the map may have just been made; without this the first variant of a
      // user would be lost.
      state.byUser.set(userId, target);
    }
    if (value === null) target.delete(flag);
    else target.set(flag, value);
  }

  variantsFor(brand: BrandSlug, userId?: string): Record<string, StackVariant> {
    const state = this.state(brand);
    // A copy, so that laying the user's variants over it does not change what everyone else gets.
    // With yard-commentary 'true' in general and 'false' for client-7, client-7 reads 'false' and
    // others still read 'true'.
    const merged = new Map(state.byFlag);
    for (const [flag, value] of (userId && state.byUser.get(userId)) || []) merged.set(flag, value);
    // Sorted by flag name, so the answer does not depend on the order in which flags were set.
    return Object.fromEntries(
      [...merged].sort(([a], [b]) => (a < b ? -1 : 1)).map(([flag, value]) => [flag, {value}]),
    );
  }

  // Whether the flag's variant for the user is on; nothing while no variant is set.
  variantOn(brand: BrandSlug, flag: string, userId?: string): boolean | undefined {
    const variants = this.variantsFor(brand, userId);
    // Only the text 'true' counts as on: 'false' and 'control' both give false. The own-property
    // test keeps a flag named like an inherited member, such as 'constructor', from looking set.
    return Object.hasOwn(variants, flag) ? variants[flag]?.value === 'true' : undefined;
  }

  /**
   * Puts fresh empty maps in place for one brand or for all of them.
   */
  reset(brand?: BrandSlug): void {
    for (const slug of brand ? [brand] : BRAND_SLUGS)
      this.brands.set(slug, {byFlag: new Map(), byUser: new Map()});
  }

  private state(brand: BrandSlug): BrandVariants {
    // The cast holds because the constructor's reset fills in each slug of BRAND_SLUGS and no
    // method removes an entry.
    return this.brands.get(brand) as BrandVariants;
  }
}

export const experimentVariants = new ExperimentVariantStore();

/**
 * An empty text counts as not given, so user_id= in a query means no user.
 */
function optionalText(params: Record<string, unknown>, name: string): string | undefined {
  const value = params[name];
  if (value === undefined || value === '') return undefined;
  if (typeof value !== 'string') throw new HttpError(400, 'invalid-parameter', `"${name}" must be a text`);
  return value;
}

function parseVariantChange(params: Record<string, unknown>) {
  const {flag, value} = params;
  if (typeof flag !== 'string' || !FLAG_NAME.test(flag)) {
    throw new HttpError(400, 'invalid-flag', '"flag" must be a flag name');
  }
  // Null passes as the sign to clear; undefined is not a string and is refused.
  if (value !== null && (typeof value !== 'string' || value.length > MAX_VALUE_LENGTH)) {
    throw new HttpError(
      400,
      'invalid-value',
      `"value" must be a text of at most ${MAX_VALUE_LENGTH} characters, or null`,
    );
  }
  return {flag, value, userId: optionalText(params, 'user_id')};
}

export function createExperimentRoutes(store: ExperimentVariantStore): readonly RestRoute[] {
  return [
    {
      handler: 'experiments',
      method: 'variants',
      verbs: ['GET'],
      versions: ['v1'],
      auth: 'none',
      handle: ({brand, params}) => ({
        body: {variants: store.variantsFor(brand, optionalText(params, 'user_id'))},
      }),
    },
    {
      handler: 'experiments',
      method: 'set-variant',
      verbs: ['POST'],
      control: true,
      versions: ['v1'],
      auth: 'none',
      handle: ({brand, params}) => {
        const {flag, value, userId} = parseVariantChange(params);
        store.set(brand, flag, value, userId);
        // Answers with the merged variants the same user, or everyone, would now read.
        return {body: {variants: store.variantsFor(brand, userId)}};
      },
    },
    {
      handler: 'experiments',
      method: 'reset',
      verbs: ['POST'],
      control: true,
      versions: ['v1'],
      auth: 'none',
      handle: ({brand}) => {
        store.reset(brand);
        return {body: {variants: {}}};
      },
    },
  ];
}

export const experimentRoutes = createExperimentRoutes(experimentVariants);
