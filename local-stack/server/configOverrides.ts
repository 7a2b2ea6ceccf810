import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {isRecord} from './http';

type Json = Record<string, unknown>;

// Records merge member by member; anything else, arrays included, replaces what was there.
export function mergeDocument<T extends Json>(base: T, change: Json): T {
  const merged: Json = {...base};
  for (const [key, value] of Object.entries(change)) {
    merged[key] =
      isRecord(value) && isRecord(merged[key]) ? mergeDocument(merged[key] as Json, value) : value;
  }
  return merged as T;
}

// Changes a test or developer makes to the configuration document a brand serves, laid over both the
// full document and its dynamic part until the stack is reset.
export class ConfigOverrides {
  private readonly changes = new Map<BrandSlug, Json>();

  get(brand: BrandSlug): Json {
    return this.changes.get(brand) ?? {};
  }

  all(): Record<BrandSlug, Json> {
    return Object.fromEntries(BRAND_SLUGS.map(brand => [brand, this.get(brand)])) as Record<BrandSlug, Json>;
  }

  change(brand: BrandSlug, change: Json): Json {
    const next = mergeDocument(this.get(brand), change);
    this.changes.set(brand, next);
    return next;
  }

  apply<T extends Json>(brand: BrandSlug, document: T): T {
    return mergeDocument(document, this.get(brand));
  }

  reset(): void {
    this.changes.clear();
  }
}
