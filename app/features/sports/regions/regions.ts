// The rows of a sport's regions list.
export type RegionRow = {name: string; slug: string};

// Entries without a name or slug are dropped; the rest keep the server's order.
export function regionRows(
  regions: readonly (Partial<RegionRow> | null | undefined)[] | null | undefined,
): RegionRow[] {
  return (regions ?? []).flatMap(region =>
    region?.name && region.slug ? [{name: region.name, slug: region.slug}] : [],
  );
}
