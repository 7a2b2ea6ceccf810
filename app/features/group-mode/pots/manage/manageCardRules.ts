// What the manage card shows for a pot and the current user, and what its bets button does with the
// wallet; kept apart from the drawing so each rule reads as a table.
import {fromGlobalId} from '#/core/domain/globalId';
import {
  type GroupBetGroup,
  GroupBetGroupStatus,
  GroupBetGroupType,
  GroupBetMemberRole,
  type GroupBetTopUp,
  GroupChatChannelType,
} from '#/core/groupMode/pots/potTypes';
import {readDecimal} from '#/core/utils/amounts';
import {groupBettingValidateIsMember} from '../texts/potTexts';

export type ManageCardLook = 'legacy' | 'uplifted';

const BUY_IN_STATUSES: readonly string[] = [
  GroupBetGroupStatus.OPEN,
  GroupBetGroupStatus.REOPEN,
  GroupBetGroupStatus.JOIN,
];

export function manageCardIsMember(pot: GroupBetGroup | undefined, userId: string | undefined): boolean {
  return !!userId && groupBettingValidateIsMember(pot?.members ?? [], userId);
}

export const manageCardShowsBuyIn = (pot: GroupBetGroup | undefined): boolean =>
  !!pot?.status && BUY_IN_STATUSES.includes(pot.status);

// The member still owes the running top-up: a positive amount and no payment of theirs.
export function manageCardShowsTopUpAlert(
  topUp: GroupBetTopUp | undefined,
  isMember: boolean,
  userId: string | undefined,
): boolean {
  if (!topUp || !isMember) return false;
  const amount = readDecimal(topUp.amount);
  if (!amount?.gt(0)) return false;
  return !(topUp.payments ?? []).some(payment => !!userId && payment.userId === userId);
}

export function showsBetsButton(
  pot: GroupBetGroup | undefined,
  isMember: boolean,
  look: ManageCardLook,
): boolean {
  if (!isMember || pot?.status === GroupBetGroupStatus.OPEN) return false;
  return look === 'legacy' || pot?.channel?.type !== GroupChatChannelType.HOSTED;
}

export const betsButtonLabel = (type: string | null | undefined) =>
  (type ?? GroupBetGroupType.SHORT) === GroupBetGroupType.SHORT ? 'My Bets' : 'Our Bets';

export type BetsButtonWallet = 'keep' | 'switch';

// Whether the bets button first makes the pot the wallet: a short pot's bets show from the personal
// balance as they are; otherwise the pending bets follow the selected wallet, so it must be this pot.
export function betsButtonWallet(
  pot: GroupBetGroup | undefined,
  personalBalance: boolean,
  walletId: string | undefined,
): BetsButtonWallet {
  const type = pot?.type ?? GroupBetGroupType.SHORT;
  if (personalBalance && type === GroupBetGroupType.SHORT) return 'keep';
  return walletId === potNumber(pot) ? 'keep' : 'switch';
}

export const potNumber = (pot: GroupBetGroup | undefined): string => (pot?.id ? fromGlobalId(pot.id).id : '');

// A plain member of a hosted pot: neither its owner nor one of its operators.
export function isPlainMemberOfHostedPot(pot: GroupBetGroup | undefined, userId: string | undefined) {
  if (pot?.channel?.type !== GroupChatChannelType.HOSTED || !userId) return false;
  // Of the member roles, only a participant is neither owner nor operator.
  return (pot.members ?? []).some(
    member => member.userId === userId && member.role === GroupBetMemberRole.PARTICIPANT,
  );
}
