// A pot's own bets and money, for the pot's pending count and transaction list: refused to anyone
// outside the pot.
import type {BrandSlug} from '#/platform/env/brands';
import type {KeptBet} from '../betting/BetBook';
import {stackBets} from '../betting/stackBets';
import {HttpError} from '../http';
import {stackBalances} from '../wallet/stackBalances';
import {PotRefusal, type PotRow} from './PotBook';
import {stackPots} from './stackPots';

function asHttp<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    if (error instanceof PotRefusal)
      throw new HttpError(error.code === 'FORBIDDEN' ? 403 : 400, 'not-your-pot', error.message);
    throw error;
  }
}

export function potBetsOf(brand: BrandSlug, clientId: string, groupId: string): KeptBet[] {
  return asHttp(() =>
    stackPots
      .betsOfPot(brand, clientId, groupId)
      .flatMap(row => stackBets.betOf(brand, row.client_id, row.transaction_id) ?? []),
  );
}

// Every bet placed from a pot names it, its plain id and its name, on its transaction row.
export function withGroupBets<Row extends Record<string, unknown>>(brand: BrandSlug, rows: readonly Row[]) {
  return rows.map(row => {
    const pot = stackPots.potOfBet(brand, String(row.id));
    return pot ? {...row, group_bet: {id: String(pot.id), name: pot.name}} : row;
  });
}

export function potPendingBetCount(brand: BrandSlug, clientId: string, groupId: string): number {
  return potBetsOf(brand, clientId, groupId).filter(bet => bet.status === 'pending' || bet.status === 'held')
    .length;
}

export function potEntriesOf(brand: BrandSlug, clientId: string, groupId: string) {
  return asHttp(() => stackPots.transactionsOf(brand, clientId, groupId));
}

export type PotTransfer = {pot: PotRow; intoPot: boolean};

const POT_ACCOUNT = /^pot:(\d{1,12})$/;

// The account's transfers that moved money into or out of a pot, by entry id: a member's to and from
// their pots, or, for a pot's own account, every one of its transfers.
export function potTransfersOf(brand: BrandSlug, account: string): Map<number, PotTransfer> {
  const ownPotId = POT_ACCOUNT.exec(account)?.[1];
  const ownPot = ownPotId ? stackPots.potOf(brand, Number(ownPotId)) : undefined;
  const transfers = new Map<number, PotTransfer>();
  for (const [entryId, {account: other, cents}] of stackBalances.transferCounterpartsOf(brand, account)) {
    const otherPotId = POT_ACCOUNT.exec(other)?.[1];
    const pot = ownPot ?? (otherPotId ? stackPots.potOf(brand, Number(otherPotId)) : undefined);
    if (pot) transfers.set(entryId, {pot, intoPot: ownPot ? cents > 0 : cents < 0});
  }
  return transfers;
}
