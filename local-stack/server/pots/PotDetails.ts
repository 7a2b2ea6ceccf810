// The details a pot's owner may change after making it: its name and the largest stake of one bet.
// Judged at the moment of booking like every pot change: the caller must run the pot (its owner, for a
// hosted pot one of its operators), the pot must not be closed, the name must keep to the pot-name
// rules and the stake to the one amount reader. Setting the same values again changes nothing more.

import {validateNameField} from '#/core/groupMode/nameValidators';
import {GroupBettingApiError} from '#/core/groupMode/pots/potConstants';
import type {BrandSlug} from '#/platform/env/brands';
import {readAmount} from '../amounts';
import type {PotChannel} from '../groupChat/GroupChatWorld';
import type {LedgerDatabase} from '../ledger/LedgerDatabase';
import {type BalanceLedger, centsOf} from '../wallet/BalanceLedger';
import {type PotBook, PotRefusal} from './PotBook';
import {POT_NAME_LABEL} from './PotCreations';

export type PotDetailsChat = {
  potChannelOf(brand: BrandSlug, url: string): PotChannel | undefined;
};

// `maxStake` left out keeps the pot's limit; null lifts it.
export type PotDetailsInput = {groupId?: unknown; name?: unknown; maxStake?: unknown};

export type PotDetailsAnswer = {
  group: ReturnType<PotBook['wireOf']> | null;
  userErrors: {message: string}[];
};

export const MAX_STAKE_LABEL = 'Max Stake';
const RAW_ID = /^\d{1,12}$/;

class DetailsRefusal extends Error {}

export class PotDetails {
  constructor(
    private readonly book: PotBook,
    private readonly balances: BalanceLedger,
    private readonly chat: PotDetailsChat,
    private readonly now: () => number = Date.now,
  ) {}

  private get database(): LedgerDatabase {
    return this.balances.database;
  }

  update(brand: BrandSlug, clientId: string, input: PotDetailsInput): PotDetailsAnswer {
    const groupId = typeof input.groupId === 'string' && RAW_ID.test(input.groupId) ? input.groupId : null;
    if (!groupId || !this.book.isMember(brand, clientId, groupId))
      throw new PotRefusal('FORBIDDEN', 'You are not in this pot');
    try {
      return this.database.transaction(() => {
        const pot = this.book.potOf(brand, Number(groupId));
        if (!pot) throw new DetailsRefusal(GroupBettingApiError.Generic);
        const role = this.database.get<{role: string}>(
          'SELECT role FROM pot_members WHERE brand = ? AND pot_id = ? AND client_id = ?',
          brand,
          pot.id,
          clientId,
        )?.role;
        const hosted = this.chat.potChannelOf(brand, pot.channel_url)?.type === 'HOSTED';
        if (role !== (hosted ? 'ADMIN' : 'OWNER')) throw new DetailsRefusal('Only the owner can do this');
        if (pot.status === 'CLOSED') throw new DetailsRefusal('This pot is closed');
        const name = input.name === undefined ? pot.name : this.allowedName(input.name);
        const maxStakeCents = Object.hasOwn(input, 'maxStake')
          ? this.allowedMaxStake(input.maxStake)
          : pot.max_stake_cents;
        if (name !== pot.name || maxStakeCents !== pot.max_stake_cents) {
          this.database.run(
            'UPDATE pots SET name = ?, max_stake_cents = ?, updated_at = ? WHERE brand = ? AND id = ?',
            name,
            maxStakeCents,
            this.now(),
            brand,
            pot.id,
          );
          this.book.announceGroupUpdated(brand, pot.id);
        }
        const updated = this.book.potOf(brand, pot.id);
        return {group: updated ? this.book.wireOf(brand, updated) : null, userErrors: []};
      });
    } catch (error) {
      if (error instanceof DetailsRefusal) return {group: null, userErrors: [{message: error.message}]};
      throw error;
    }
  }

  private allowedName(value: unknown): string {
    const name = typeof value === 'string' ? value.trim() : '';
    const problem = validateNameField(name, POT_NAME_LABEL, {shouldUsePotNameValidation: true});
    if (problem) throw new DetailsRefusal(problem);
    return name;
  }

  private allowedMaxStake(value: unknown): number | null {
    if (value === null) return null;
    try {
      return centsOf(readAmount(value, 'maxStake'));
    } catch {
      throw new DetailsRefusal(`${MAX_STAKE_LABEL} must be a valid number`);
    }
  }
}
