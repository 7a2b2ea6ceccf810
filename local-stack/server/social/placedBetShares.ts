// A client's own placed bet as a shared bet, whatever their auto-share: what their profile activity,
// a group's bet message and a shared-bet link are built from. Another client's bet, one the trader
// refused, or a kind a shared card cannot draw gives nothing.
import type {BrandSlug} from '#/platform/env/brands';
import {ClientRecords} from '../account/ClientRecords';
import {stackBets, stackWorlds} from '../betting/stackBets';
import {findTestUserById} from '../testUsers';
import {stackBalances} from '../wallet/stackBalances';
import {autoSharedActivity, autoSharedBetShareId, sharedBetCopyOf} from './autoSharedBets';

export function placedBetShare(brand: BrandSlug, clientId: string, transactionId: string) {
  // Transaction ids are UUIDs, which the app may hand back in capitals.
  const bet =
    stackBets.betOf(brand, clientId, transactionId) ??
    stackBets.betOf(brand, clientId, transactionId.toLowerCase());
  if (!bet || bet.status === 'rejected') return undefined;
  const owner = findTestUserById(clientId)?.username ?? clientId;
  const activity = autoSharedActivity(stackWorlds, bet, owner, {autoShareBet: true, autoShareCategories: []});
  if (!activity) return undefined;
  return {bet, owner, activity, copy: sharedBetCopyOf(stackWorlds, bet, activity.payload.bet_type)};
}

// The transactions each client made a link for, so the link opens for whoever it is sent to.
const links = new ClientRecords<string[]>('shared-bet-links', stackBalances.database);

export function linkSharedBet(brand: BrandSlug, clientId: string, transactionId: string): string | undefined {
  const share = placedBetShare(brand, clientId, transactionId);
  if (!share) return undefined;
  const kept = share.bet.transactionId;
  links.update(brand, clientId, held => (held?.includes(kept) ? held : [...(held ?? []), kept]));
  return autoSharedBetShareId(kept);
}

// The copy a link of a placed bet opens, built from the bet as it stands.
export function linkedSharedBet(
  brand: BrandSlug,
  transactionId: string,
): Record<string, unknown> | undefined {
  const owner = links.all(brand).find(({record}) => record.includes(transactionId));
  return owner && placedBetShare(brand, owner.clientId, transactionId)?.copy;
}
