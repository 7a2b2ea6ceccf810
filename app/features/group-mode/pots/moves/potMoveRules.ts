// The sums of the top-up, payout and leave flows, worked in whole cents with decimal.js so that a
// share never comes out a cent short of what the members see.
import Decimal from 'decimal.js';
import {interpretBettingKeyboard} from '#/app/features/betslip';
import {GroupBettingType} from '#/core/domain/groupBetting';
import type {GroupBetGroup, GroupBetTopUp} from '#/core/groupMode/pots/potTypes';
import {readDecimal} from '#/core/utils/amounts';
import {BUY_IN_MAX_LENGTH} from '../form/buyInKeyboard';

// Each member's equal share of an amount, rounded down to whole cents; 0 without members.
export function countPerMember(amount: Decimal.Value, members: number): number {
  const value = amount instanceof Decimal ? amount : readDecimal(amount);
  if (!value || members <= 0) return 0;
  return value.times(100).div(members).floor().div(100).toNumber();
}

export type PayoutState = {
  payout: string;
  perMemberPayout: number;
  validPayout: number;
  updatedBalance: number;
  errorMessage: string;
};

export const INSUFFICIENT_BALANCE = 'Insufficient balance';

export const initialPayoutState = (balance: number): PayoutState => ({
  payout: '',
  perMemberPayout: 0,
  validPayout: 0,
  updatedBalance: balance,
  errorMessage: '',
});

// The payout field after one key: the shares and what stays in the pot follow a valid amount; an
// amount over the balance keeps the last valid figures and says so.
export function payoutAfterKey(
  state: PayoutState,
  key: string,
  balance: number,
  members: number | undefined,
): PayoutState {
  const next = interpretBettingKeyboard(state.payout || '', key);
  const payout = next.length > BUY_IN_MAX_LENGTH ? state.payout : next;
  const entered = readDecimal(payout.endsWith('.') ? payout.slice(0, -1) : payout) ?? new Decimal(0);
  const perMember = members ? new Decimal(countPerMember(entered, members)) : entered;
  const total = members ? perMember.times(members) : entered;
  const pot = new Decimal(balance);
  const remaining = pot.minus(total);
  if ((!pot.isZero() && entered.greaterThan(pot)) || remaining.isNegative())
    return {...state, payout, errorMessage: INSUFFICIENT_BALANCE};
  return {
    payout,
    errorMessage: '',
    validPayout: total.toNumber(),
    perMemberPayout: perMember.toNumber(),
    updatedBalance: remaining.toNumber(),
  };
}

// The pot's side of a transfer: a top-up goes into a long pot on top of its balance, into a short pot
// that has just been shared out from nothing.
export function transferOverviewPotBalance(
  bettingGroup: Pick<GroupBetGroup, 'type' | 'balance'>,
  isTopUp: boolean,
): number {
  if (!isTopUp || bettingGroup.type === GroupBettingType.Long) return bettingGroup.balance ?? 0;
  return 0;
}

// A leaving member's equal share of the balance in whole cents, as the pot service pays it: while a
// top-up runs, its payments stay out of the shared balance and the member's own payment comes back.
export function estimatedLeavePayout(
  balance: number | null | undefined,
  members: number,
  running?: {topUp: Pick<GroupBetTopUp, 'payments'> | undefined; userId: string},
): number | undefined {
  if (balance === null || balance === undefined || members <= 0) return undefined;
  const held = new Decimal(balance);
  if (members === 1) return held.toNumber();
  const payments = running?.topUp?.payments ?? [];
  const paid = (payment: (typeof payments)[number]) => readDecimal(payment.amount ?? 0) ?? new Decimal(0);
  const all = payments.reduce((sum, payment) => sum.plus(paid(payment)), new Decimal(0));
  const own = payments
    .filter(payment => !!running?.userId && payment.userId === running.userId)
    .reduce((sum, payment) => sum.plus(paid(payment)), new Decimal(0));
  const shared = Decimal.max(0, held.minus(all));
  return Decimal.min(held, own.plus(countPerMember(shared, members))).toNumber();
}

// Where the leave flow's "Continue" goes: back into the join of the same pot for a member who left
// to buy in again, else to the pot's chat or the group-mode home.
export function leaveSuccessTarget(
  onCloseTargetScreen: string | undefined,
  channelUrl: string | undefined,
  rejoinBettingGroupId?: string,
): {route: string; params?: object} {
  if (rejoinBettingGroupId)
    return {
      route: 'GroupBettingJoinGroupStackNavigator',
      params: {screen: 'GroupBettingJoinGroup', params: {bettingGroupId: rejoinBettingGroupId}},
    };
  return onCloseTargetScreen === 'GroupModeGroup' && channelUrl
    ? {route: 'GroupModeGroup', params: {channelUrl}}
    : {route: 'GroupModeHome'};
}

// A typed amount as the pot service takes it, exact to the cent; nothing for 0 or not a number.
export function typedDollars(text: unknown): number | undefined {
  const raw = typeof text === 'number' ? String(text) : typeof text === 'string' ? text : '';
  const leading = /^\s*\d*(\.\d*)?/.exec(raw)?.[0]?.trim() ?? '';
  const amount = readDecimal(leading.endsWith('.') ? leading.slice(0, -1) : leading);
  if (!amount || amount.isZero() || amount.decimalPlaces() > 2) return undefined;
  return amount.toNumber();
}

// A fresh key for one money request; resending under it moves the money once.
export const newPotRequestId = () =>
  `pot-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
