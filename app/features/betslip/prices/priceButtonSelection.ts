// Whether a price button's selection is in a betslip: the layer's own, a same game multi selection set
// of the sports area, or the host's (as its "allSingles" event lists them).
import {createSelector} from '@reduxjs/toolkit';
import {isPriceButtonSelected, isRelatedProduct} from '#/app/features/betslip/add-data/priceButtonSingle';
import type {HostSingle} from '#/app/features/betslip/nativeBetslip/types';
import {ownValue} from '#/core/utils/ownValue';
import {type BetslipBet, BetType} from '#/packages/betslip';
import {getSgmSelectionId, SGM_BUILDER_SOURCE} from './priceKeys';

export type ButtonIdentity = {entrantId: string; productTypeId: string; productGroupId: string};

type SelectionLeg = {entrantId?: string; productTypeId?: string; productGroup?: {product_group_id?: string}};
type SelectionState = {
  betslip?: {bets?: readonly BetslipBet[]};
  sports?: {sameGameMultiSelections?: Record<string, {bets?: readonly SelectionLeg[]} | undefined>};
};

const NO_BETS: readonly BetslipBet[] = [];
const NO_LEGS: readonly SelectionLeg[] = [];

// Memoised over the betslip's bets (or the selection set): a price push that leaves them alone does not
// scan them again.
export function makeIsSelectedStore(
  sameGameMulti: boolean,
  eventId: string | undefined,
  sgmSource: string | undefined,
  top234: boolean,
) {
  if (!sameGameMulti) {
    return createSelector(
      [
        (state: SelectionState) => state.betslip?.bets ?? NO_BETS,
        (_state: SelectionState, identity: ButtonIdentity) => identity,
      ],
      (bets, identity) => isPriceButtonSelected(bets, identity, top234),
    );
  }
  const setId = getSgmSelectionId(sgmSource ?? SGM_BUILDER_SOURCE, eventId ?? '');
  return createSelector(
    [
      (state: SelectionState) => ownValue(state.sports?.sameGameMultiSelections, setId)?.bets ?? NO_LEGS,
      (_state: SelectionState, identity: ButtonIdentity) => identity,
    ],
    (legs, identity) =>
      legs.some(
        leg =>
          leg.entrantId === identity.entrantId &&
          leg.productGroup?.product_group_id === identity.productGroupId &&
          leg.productTypeId === identity.productTypeId,
      ),
  );
}

export function makeIsSelectedNative(
  hostSingles: unknown,
  identity: ButtonIdentity,
  top234: boolean,
): boolean {
  if (!Array.isArray(hostSingles)) return false;
  const asBets = hostSingles
    .filter((single): single is HostSingle => typeof single === 'object' && single !== null)
    .map(single => ({
      betType: BetType.Single,
      entrantId: single.entrantId,
      productTypeId: single.productTypeId,
      productGroup: {product_group_id: single.productGroupId},
    }));
  return isPriceButtonSelected(asBets, identity, top234);
}

export {isRelatedProduct};
