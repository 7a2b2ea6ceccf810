// A deposit or withdrawal method runs only while the general switch and the method's own are both on;
// read at each draw, so an operator can switch a method off without a new build.
import {feature} from '#/core/featureFlags/feature';
import type {FlagNameAfter} from '#/core/featureFlags/featureFlagCatalogue';

export type DepositMethodSwitch = FlagNameAfter<'deposit'>;
export type WithdrawMethodSwitch = FlagNameAfter<'withdraw'>;

export function isFinanceMethodOn(kind: 'deposit', method?: DepositMethodSwitch): boolean;
export function isFinanceMethodOn(kind: 'withdraw', method?: WithdrawMethodSwitch): boolean;
export function isFinanceMethodOn(kind: 'deposit' | 'withdraw', method?: string): boolean {
  if (!feature(kind)) return false;
  if (!method) return true;
  return kind === 'deposit'
    ? feature(`deposit-${method as DepositMethodSwitch}`)
    : feature(`withdraw-${method as WithdrawMethodSwitch}`);
}
