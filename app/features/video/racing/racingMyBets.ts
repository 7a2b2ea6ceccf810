// The bets the racing video's side panel lists: pending bets whose first leg is a race closing within
// the next 24 hours (earlier closings included), the soonest first.
import {ASCENDING_SORT_ORDER_KEY} from '#/core/domain/constants';
import {sortTransactions} from '#/core/domain/myBets/sortTransactions';
import type {BetRecord, TransactionObject} from '#/core/domain/myBets/types';

const DAY_MS = 24 * 60 * 60 * 1000;

const closesAt = (record: BetRecord) => (record.bets[0]?.legs[0]?.eventClose.seconds ?? 0) * 1000;

export function racingMyBetsOf(list: readonly TransactionObject[], now: number): BetRecord[] {
  const kept = list.filter(
    (record): record is BetRecord =>
      record.type === 'bet' &&
      record.bets[0]?.legs[0]?.rootCategory === 'racing' &&
      // A leg without a close time cannot be placed in the window.
      closesAt(record) > 0 &&
      closesAt(record) <= now + DAY_MS,
  );
  return sortTransactions(kept, {mode: 'time', order: ASCENDING_SORT_ORDER_KEY});
}
