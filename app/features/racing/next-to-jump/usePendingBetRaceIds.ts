// Races the user holds a pending bet on, read from the pending bets every race screen shares, so the
// pill row costs no request of its own.

import {usePendingBetsQuery} from '#/api/transactions/pendingBetsQuery';
import type {TransactionObject} from '#/core/domain/myBets/types';

const NONE: ReadonlySet<string> = new Set();

export function pendingBetRaceIds(list: TransactionObject[]): ReadonlySet<string> {
  const ids = new Set<string>();
  for (const transaction of list) {
    if (transaction.type !== 'bet') continue;
    // A pill marks the race a bet opens on; later legs of a multi leave their races unmarked.
    const leg = transaction.bets[0]?.legs[0];
    if (!leg) continue;
    if (leg.eventId) ids.add(leg.eventId);
    for (const selection of leg.selections) if (selection.eventId) ids.add(selection.eventId);
  }
  return ids.size ? ids : NONE;
}

export function usePendingBetRaceIds(): ReadonlySet<string> {
  return usePendingBetsQuery(pendingBetRaceIds).data ?? NONE;
}
