// The row of the meeting's races, in race order, with plain race ids.

import {RacingMarketStatus} from '#/api/graphql/graphqlEnums';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {MULTI_COMBO_COMPOUND_TYPE_SET} from '#/app/features/betslip';
import {getRaceIdFromGlobalId} from '#/core/domain/racing/racingUtils';

export type RaceSiblingEntry = {raceId: string; number: number; isClosed: boolean; isCompound: boolean};

export const RACE_SIBLING_GAP = 10;
const DEFAULT_ITEM_WIDTH = 36;

// Legs of the selected compound: the compound's own races, and those remembered from the leg before a
// move between the legs of a double or treble.
function compoundLegIds(
  data: RaceCardQueryData,
  compoundProductTypeId: string | undefined,
  previous: ReadonlySet<string>,
): ReadonlySet<string> {
  if (!compoundProductTypeId) return new Set();
  const legs = new Set(previous);
  for (const compound of data.race?.availableCompounds ?? []) {
    if (compound.productType?.id !== compoundProductTypeId) continue;
    for (const leg of compound.races?.nodes ?? []) if (leg?.id) legs.add(getRaceIdFromGlobalId(leg.id));
  }
  return legs;
}

export function selectRaceSiblings(
  data: RaceCardQueryData,
  {
    compoundProductTypeId,
    getPreviousCompoundRaceIds = () => new Set(),
  }: {compoundProductTypeId?: string; getPreviousCompoundRaceIds?: () => ReadonlySet<string>} = {},
): RaceSiblingEntry[] {
  const nodes = data.race?.meeting.siblings?.nodes ?? [];
  const legs = compoundLegIds(data, compoundProductTypeId, getPreviousCompoundRaceIds());
  return nodes
    .filter(node => typeof node?.id === 'string' && node.id !== '')
    .map(node => {
      const raceId = getRaceIdFromGlobalId(node.id);
      return {
        raceId,
        number: node.number ?? 0,
        isClosed: !!node.status && node.status !== RacingMarketStatus.OPEN,
        isCompound: legs.has(raceId),
      };
    })
    .sort((a, b) => a.number - b.number);
}

export function selectMeetingRaceIds(data: RaceCardQueryData): string[] {
  return selectRaceSiblings(data).map(entry => entry.raceId);
}

// Centres the selected button where the row is long enough; never scrolls before the first button.
export function getAutoScrollOffset({
  selectedIndex,
  windowWidth,
  itemWidth = DEFAULT_ITEM_WIDTH,
}: {
  selectedIndex: number;
  windowWidth: number;
  itemWidth?: number;
}) {
  const step = itemWidth + RACE_SIBLING_GAP;
  const centre = RACE_SIBLING_GAP + selectedIndex * step + itemWidth / 2;
  return Math.max(0, centre - windowWidth / 2);
}

// Step 4 of a tap: which compound legs stay remembered after it.
export function rememberedCompoundLegs({
  compoundProductTypeId,
  tapped,
  entries,
  previous,
}: {
  compoundProductTypeId: string | undefined;
  tapped: {isCompound: boolean};
  entries: readonly RaceSiblingEntry[];
  previous: ReadonlySet<string>;
}): Set<string> {
  if (
    compoundProductTypeId &&
    MULTI_COMBO_COMPOUND_TYPE_SET.has(compoundProductTypeId) &&
    tapped.isCompound &&
    entries.length > 0
  )
    return new Set([...previous, ...entries.filter(entry => entry.isCompound).map(entry => entry.raceId)]);
  return new Set();
}
