// The placed runners of a resulted race, dead heats shared.
import Decimal from 'decimal.js';

import {readDecimal} from '#/core/utils/amounts';
import type {ResultedEntrant} from './placeDividends';
import type {EntrantRecord, ResultRecord} from './types';

// Runners sharing a place share its fixed win price; tote dividends already account for it.
export function processDeadHeatsForEntrants(
  entrants: readonly (ResultedEntrant | null | undefined)[] | null | undefined,
): ResultedEntrant[] {
  // Grouping by position finds dead heats even when the tied runners are not next to each other in
  // the input. A position that is not a number counts as undefined.
  const groups = new Map<number | undefined, ResultedEntrant[]>();
  for (const entrant of entrants ?? []) {
    if (!entrant) continue;
    const position = typeof entrant.position === 'number' ? entrant.position : undefined;
    const group = groups.get(position);
    if (group) group.push(entrant);
    else groups.set(position, [entrant]);
  }
  // Runners without a position sort last. Map keys are unique, so undefined appears at most once
  // and Infinity is not subtracted from itself on its account.
  const positions = [...groups.keys()].sort((a, b) => (a ?? Infinity) - (b ?? Infinity));
  return positions.flatMap(position => {
    const group = groups.get(position) ?? [];
    return group.length > 1 ? group.map(entrant => shareWin(entrant, group.length)) : group;
  });
}

/**
 * Divides the fixed win price by the number of runners in the place: 9.00 shared by two becomes
 * 4.50, by three 3.00. Works on copies, so the entrant passed in keeps its full price.
 */
function shareWin(entrant: ResultedEntrant, share: number): ResultedEntrant {
  const dividends = entrant.dividends;
  if (!dividends) return {...entrant, deadheat: true};
  // The full price is taken out first, so when it cannot be read as a number the entry ends up
  // with no dividend rather than the unshared one.
  const {dividend: _unshared, ...win} = dividends.win.WIN ?? {};
  const price = readDecimal(dividends.win.WIN?.dividend);
  const shared = price ? {...win, dividend: price.div(new Decimal(share)).toNumber()} : win;
  return {
    ...entrant,
    deadheat: true,
    dividends: {...dividends, win: {...dividends.win, WIN: {...shared, deadheat: true}}},
  };
}

export type ResultedEntrantBuilder = (entrantId: string) => ResultedEntrant | null | undefined;

/**
 * Builds each placed runner through the callback, then hands the list on for ordering and sharing.
 * Records without an entrant id, or whose entrant cannot be built, are skipped.
 */
export function buildResultedStandings(
  records: readonly (ResultRecord | null | undefined)[] | null | undefined,
  buildResultedEntrant: ResultedEntrantBuilder,
): ResultedEntrant[] {
  const standings: ResultedEntrant[] = [];
  for (const record of records ?? []) {
    const entrant = record?.entrant_id ? buildResultedEntrant(record.entrant_id) : undefined;
    // The position comes from the result record and overrides the entrant's own; the dead-heat
    // grouping depends on it, so it must be set before that step.
    if (entrant) standings.push({...entrant, position: record?.position});
  }
  return processDeadHeatsForEntrants(standings);
}

// Each result record over its entrant, for the margins view; a record stands alone when the
// entrant is not stored.
export function buildMarginResulted(
  records: readonly (ResultRecord | null | undefined)[] | null | undefined,
  getEntrantById: (entrantId: string) => EntrantRecord | null | undefined,
): (EntrantRecord & ResultRecord)[] {
  return (records ?? [])
    .filter((record): record is ResultRecord => !!record)
    .map(record => ({...((record.entrant_id && getEntrantById(record.entrant_id)) || {}), ...record}));
}
