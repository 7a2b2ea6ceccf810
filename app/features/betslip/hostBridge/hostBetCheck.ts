// A bet the host asks to add is checked against the race it names before it goes in: the runner
// must be in the field and not scratched, and the market must still be open. What cannot be looked
// up (no race named, the race card unreachable) is left to the betslip's own status checks.

import {getRaceCardQueryData, prefetchRaceCardQuery} from '#/api/racing/raceCardQuery';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import type {HostAddBetData} from '#/app/features/betslip/add-data/hostAddBet';
import {fromGlobalId} from '#/core/domain/globalId';

export type RaceSelection = {raceId: string; marketId?: string; entrantIds: string[]};

const plain = (id: unknown) => (typeof id === 'string' ? fromGlobalId(id).id || id : '');

const selectionEntrants = (selections: unknown): string[] => {
  if (Array.isArray(selections))
    return selections.map(selection => plain((selection as {entrant_id?: unknown})?.entrant_id));
  if (selections && typeof selections === 'object')
    return Object.values(selections).flatMap(list => (Array.isArray(list) ? list.map(plain) : []));
  return [];
};

// The race, market and runners a host add names, when it names one race.
export function raceSelectionOf(add: HostAddBetData): RaceSelection | undefined {
  if (add.kind === 'single') {
    const raceId = plain(add.data.raceId);
    return raceId
      ? {raceId, marketId: plain(add.data.marketId), entrantIds: [plain(add.data.entrantId)]}
      : undefined;
  }
  if (add.kind === 'exotic' || add.kind === 'sameRaceMulti') {
    const data = add.data as {raceId?: unknown; marketId?: unknown; selections?: unknown};
    const raceId = plain(data.raceId);
    return raceId
      ? {raceId, marketId: plain(data.marketId), entrantIds: selectionEntrants(data.selections)}
      : undefined;
  }
  return undefined;
}

// Why the race card refuses the selection, or nothing when it stands.
export function raceCardRefusal(
  card: RaceCardQueryData | undefined,
  selection: RaceSelection,
): string | undefined {
  if (!card) return undefined;
  const race = card.race;
  if (!race) return `race ${selection.raceId} is not known`;
  const markets = race.finalFieldMarket?.nodes ?? [];
  const market = selection.marketId
    ? markets.find(node => plain(node.id) === selection.marketId)
    : markets[0];
  if (selection.marketId && !market) return `market ${selection.marketId} is not in race ${selection.raceId}`;
  if (market && market.status !== 'OPEN') return `market ${plain(market.id)} is closed`;
  const field = market?.entrants?.nodes ?? [];
  for (const entrantId of selection.entrantIds) {
    const entrant = field.find(node => !!node && plain(node.id) === entrantId);
    if (!entrant) return `entrant ${entrantId} is not in race ${selection.raceId}`;
    if (entrant.isScratched || entrant.isLateScratched) return `entrant ${entrantId} is scratched`;
  }
  return undefined;
}

export async function hostBetRefusal(add: HostAddBetData): Promise<string | undefined> {
  const selection = raceSelectionOf(add);
  if (!selection) return undefined;
  await prefetchRaceCardQuery(selection.raceId);
  return raceCardRefusal(getRaceCardQueryData(selection.raceId), selection);
}
