// An all-sports list grouped by initial: one section per upper-cased first letter.
export type CategorySection<T> = {title: string; data: T[]};

type Named = {name?: string | null};

// Sections keep an object's key order: keys that are whole numbers first, rising, then the rest as
// first seen. The result's single element is the section list.
export function formatCategoriesForLanding<T extends Named>(
  categories: readonly (T | null | undefined)[] | null | undefined,
): CategorySection<T>[][] {
  if (!categories || categories.length === 0) return [];
  const groups: Record<string, T[]> = Object.create(null);
  for (const category of categories) {
    if (!category) continue;
    const key = (category.name ?? '').charAt(0).toUpperCase();
    const group = groups[key];
    if (group) group.push(category);
    else groups[key] = [category];
  }
  return [Object.keys(groups).map(title => ({title, data: groups[title] as T[]}))];
}
