// Product availability as plain functions: reading the service's answer into availability groups and
// ordering a market's groups so that each product type is offered by one group only.

import {isRecord} from '#/core/utils/isRecord';
import {isSafeKey} from '#/core/utils/ownValue';
import type {AvailabilityGroup, DerivedProductGroup} from './pricingRules';

export type AvailabilityMap = Record<string, AvailabilityGroup[]>;

export type ParsedAvailability = {byMarket: AvailabilityMap; malformed: string[]};

function ids(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string' && id !== '') : [];
}

export function toAvailabilityGroup(product: unknown): AvailabilityGroup {
  const record = isRecord(product) ? product : {};
  return {
    GroupID: typeof record.group_id === 'string' ? record.group_id : '',
    WinTypes: ids(record.win_types),
    PlaceTypes: ids(record.place_types),
    Decisions: isRecord(record.decisions) ? record.decisions : {},
  };
}

// The answer's `by_market`: market id to {products}. A market whose entry is not a record cannot be
// read and is left out; an entry without products offers nothing.
export function parseAvailability(byMarket: unknown): ParsedAvailability {
  const parsed: ParsedAvailability = {byMarket: {}, malformed: []};
  if (!isRecord(byMarket)) return parsed;
  for (const [marketId, entry] of Object.entries(byMarket)) {
    if (!isRecord(entry) || !isSafeKey(marketId)) {
      parsed.malformed.push(marketId);
      continue;
    }
    parsed.byMarket[marketId] = Array.isArray(entry.products) ? entry.products.map(toAvailabilityGroup) : [];
  }
  return parsed;
}

// Groups in the order of the product group reference table; groups it does not know come last, as
// they were stored.
export function orderGroups(
  groups: readonly AvailabilityGroup[],
  groupOrder: readonly string[],
): AvailabilityGroup[] {
  const position = new Map(groupOrder.map((id, index) => [id, index]));
  const rank = (group: AvailabilityGroup) => position.get(group.GroupID) ?? Number.MAX_SAFE_INTEGER;
  return [...groups].sort((a, b) => rank(a) - rank(b));
}

// A type offered by several groups stays with the first of them.
export function withoutSharedTypes(groups: readonly AvailabilityGroup[]): AvailabilityGroup[] {
  const used = new Set<string>();
  return groups.map(group => {
    const win = group.WinTypes.filter(id => !used.has(id));
    const place = group.PlaceTypes.filter(id => !used.has(id));
    for (const id of [...win, ...place]) used.add(id);
    return {...group, WinTypes: win, PlaceTypes: place};
  });
}

export function firstOfEachGroup(
  groups: readonly (DerivedProductGroup | null | undefined)[],
): DerivedProductGroup[] {
  const seen = new Set<string>();
  const kept: DerivedProductGroup[] = [];
  for (const group of groups) {
    if (!group || seen.has(group.product_group_id)) continue;
    seen.add(group.product_group_id);
    kept.push(group);
  }
  return kept;
}

export function typesOfGroups(groups: readonly AvailabilityGroup[], groupIds: readonly string[]): string[] {
  return groups
    .filter(group => groupIds.includes(group.GroupID))
    .flatMap(group => [...group.WinTypes, ...group.PlaceTypes]);
}
