// The mark a leg of a multi carries in the bet-details modal, by how the leg stands.
import {BET_LEG_STATUSES} from '#/app/features/account/betLegStatuses';
import {SAME_RACE_MULTI_PRODUCT_TYPE_ID} from '#/core/domain/constants';
import type {PotentialRefundStatus} from '../cards/usePotentialRefundStatus';

/**
 * Says what to draw without drawing it, so the rules can be tested without rendering. Just the
 * text kind carries a value.
 */
export type LegStatusMark =
  {kind: 'text'; text: string} | {kind: 'tick'} | {kind: 'countdown'} | {kind: 'none'};

const text = (value: string): LegStatusMark => ({kind: 'text', text: value});
const NONE: LegStatusMark = {kind: 'none'};

/**
 * A leg with a missing or unknown status gets no mark. The refund status is read for a potential
 * refund alone.
 */
export function legStatusMarkOf(
  betType: string,
  leg: {status?: string; productTypeId?: string},
  showPendingBets = false,
  refund?: Partial<PotentialRefundStatus>,
): LegStatusMark {
  switch (leg.status) {
    case BET_LEG_STATUSES.Refunded:
      return text(
        leg.productTypeId === SAME_RACE_MULTI_PRODUCT_TYPE_ID && betType === 'multi-all'
          ? 'Void'
          : 'Refunded',
      );
    case BET_LEG_STATUSES.NoReturn:
      return text('Loss');
    case BET_LEG_STATUSES.Return:
      // A same game multi shows no tick on a won leg, though a lost one still reads "Loss".
      return betType === 'same-game-multi-all' ? NONE : {kind: 'tick'};
    case BET_LEG_STATUSES.Alive:
      return {kind: 'countdown'};
    case BET_LEG_STATUSES.PotentialRefund:
      // The pending flag is tested first, so it wins over a refund status. After that, no
      // refundable leg in the event means no mark, and otherwise shouldShowRefund picks the word.
      if (showPendingBets) return {kind: 'countdown'};
      if (!refund?.hasPotentialRefundLeg) return NONE;
      return text(refund.shouldShowRefund ? 'Refunded' : 'Loss');
    default:
      return NONE;
  }
}
