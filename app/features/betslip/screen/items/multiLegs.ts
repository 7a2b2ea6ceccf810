// The multi card's figures: combined odds, multi types and the legs grouped by event.

import {Formatting} from '#/core/domain/formatting';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {toFixed10} from '#/core/utils/numberUtils';
import {getBetProductType} from '#/packages/betslip/model/common';
import {BetState} from '#/packages/betslip/model/enums';
import {calculateMultiOdds, getMultiTypesFromMultiBet} from '#/packages/betslip/model/multis';
import {getBetOdds} from '#/packages/betslip/model/singles';
import type {LockedData, MultiBet, MultiTypes, SingleBet} from '#/packages/betslip/model/types';

export type MultiLegView = SingleBet & {
  singleBetId: string;
  eventId?: string;
  selected: boolean;
  oddsString?: string;
  entrantNameString?: string;
};

export type MultiLegGroup = {
  eventId: string;
  eventName?: string;
  sourceEventURL?: string;
  legs: MultiLegView[];
  categorySlug?: string;
  isInPlay?: boolean;
};

export type MultiFigures = {
  calculatedOdds: string;
  multiBetTypes?: MultiTypes;
  multiLegsEntries: [string, MultiLegGroup][];
};

const NO_ODDS = '0.00';

const frozenLegsOf = (multi: MultiBet): LockedData[] => {
  const locked = multi.lockedData as LockedData | undefined;
  return Array.isArray(locked?.legs) ? locked.legs : [];
};

// Combined odds worked out decimal-safely; a product of nothing or a broken leg reads as none.
export function multiFigures(
  multi: MultiBet | undefined,
  liveLegs: readonly SingleBet[],
  placedLegs?: readonly SingleBet[],
): MultiFigures {
  if (!multi) return {calculatedOdds: NO_ODDS, multiLegsEntries: []};
  const legs = multi.state === BetState.Placed && placedLegs ? placedLegs : liveLegs;
  const odds = toFixed10(calculateMultiOdds(multi, legs as never), 2);
  const calculatedOdds = /^-?\d/.test(odds) ? odds : NO_ODDS;
  const active = multi.state === BetState.Active;
  const frozen = frozenLegsOf(multi);
  const groups = new Map<string, MultiLegGroup>();
  for (const leg of legs) {
    if (!Object.hasOwn(multi.legs, leg.id)) continue;
    const entry = multi.legs[leg.id];
    if (!entry || (!active && !entry.selected)) continue;
    const lockedLeg = active ? undefined : frozen.find(candidate => candidate.betId === leg.id);
    const view: MultiLegView = {
      ...leg,
      ...entry,
      ...(lockedLeg
        ? {oddsString: lockedLeg.oddsString, entrantNameString: lockedLeg.entrantNameString}
        : {}),
    };
    const eventId = entry.eventId ?? leg.eventId ?? leg.id;
    const group = groups.get(eventId) ?? {eventId, legs: []};
    group.legs.push(view);
    group.eventName = leg.eventName;
    group.sourceEventURL = leg.sourceEventURL;
    group.categorySlug = leg.category?.slug;
    group.isInPlay = leg.isInPlay;
    groups.set(eventId, group);
  }
  return {
    calculatedOdds,
    multiBetTypes: getMultiTypesFromMultiBet(multi, legs as never),
    multiLegsEntries: [...groups.entries()],
  };
}

const NUMERIC = /^\s*-?(\d+\.?\d*|\.\d+)\s*$/;

// One price per leg, never the each-way pair.
export function legOdds(leg: SingleBet | undefined): string {
  if (!leg) return '';
  if (leg.oddsForDependencyBetting) return Formatting.ODDS(leg.oddsForDependencyBetting);
  const odds = getBetOdds(leg, true);
  return NUMERIC.test(odds) ? toFixed10(odds.trim()) : odds;
}

export function legOddsText(leg: MultiLegView, multiState: string, oddsAcceptance?: string): string {
  if (multiState === BetState.Placed && (oddsAcceptance === 'ALL' || oddsAcceptance === 'HIGHER'))
    return legOdds(leg);
  return leg.oddsString || legOdds(leg);
}

export function legProductName(leg: SingleBet): string {
  const type = getBetProductType(leg);
  const topGroup =
    leg.productGroup?.product_group_id === ProductGroupId.FixedTop_2_3_4 ||
    leg.productTypeId === ProductTypeId.FixedTop3;
  return (topGroup ? type?.dividend_code : type?.type_code) ?? '';
}

const FINISHED: readonly string[] = [BetState.Processing, BetState.Placed, BetState.Errored];
export const isMultiFinished = (multi: MultiBet) => FINISHED.includes(multi.state);

export function splitBlendedInfoMessage(types: MultiTypes | undefined): string | undefined {
  if (!types) return undefined;
  const blended = Object.values(types.blended ?? {}).some(entry => entry.available);
  const split = Object.values(types.split ?? {}).some(entry => entry.available);
  if (!blended && !split) return undefined;
  return `${[blended ? 'Blended' : '', split ? 'Split' : ''].filter(Boolean).join(' & ')} Multis`;
}
