// Where every withdrawal starts: the client's withdrawal methods, the PayPal account on file and the
// part of the cash balance that may be withdrawn now.
import {useQuery} from '@tanstack/react-query';
import Decimal from 'decimal.js';
import {useEffect} from 'react';
import {useBalanceQuery} from '#/api/client/clientBalance';
import {useCreditQuery} from '#/api/client/clientCredit';
import {clientDetailsQuerySelectors, useClientDetailsQuery} from '#/api/client/clientDetails';
import {accountQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {compactJson, coreRestApi} from '#/api/rest/restClients';
import {feature} from '#/core/featureFlags/feature';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {utils} from '#/core/plugins/utils';
import {FAST_WITHDRAW_PRODUCT_FEATURE_FLAG, MERCHANT_CARD_METHOD_SLUG, WithdrawMethodName} from './constants';

export type WithdrawalMethod = {
  name: string;
  slug: string;
  is_disabled?: boolean;
  [field: string]: unknown;
};

export type PayPalAccountSummary = {verified?: boolean; [field: string]: unknown};

const FINANCE = 'finance';
const NO_METHODS: WithdrawalMethod[] = [];

const member = (answer: unknown, key: string): unknown =>
  typeof answer === 'object' && answer !== null && Object.hasOwn(answer, key)
    ? (answer as Record<string, unknown>)[key]
    : undefined;

const isMethod = (method: unknown): method is WithdrawalMethod =>
  typeof member(method, 'name') === 'string' && typeof member(method, 'slug') === 'string';

// A method listed as disabled can't be used now; the list keeps it only to mark it.
export function getAllAvailableWithdrawalMethods(methods: readonly WithdrawalMethod[]): WithdrawalMethod[] {
  return methods.filter(method => method.is_disabled !== true);
}

export const withdrawalMethodsQuerySelectors = {
  isFastWithdrawEnabled: (methods: readonly WithdrawalMethod[]): boolean =>
    getAllAvailableWithdrawalMethods(methods).some(method => method.name === WithdrawMethodName.NPP_TRANSFER),
  isEMLDisabled: (methods: readonly WithdrawalMethod[]): boolean =>
    methods.find(method => method.slug === MERCHANT_CARD_METHOD_SLUG)?.is_disabled === true,
};

export const withdrawalMethodsQueryScreensSelectors = {
  AccountWithdraw: (methods: readonly WithdrawalMethod[]) => ({
    isFastWithdrawEnabled: withdrawalMethodsQuerySelectors.isFastWithdrawEnabled(methods),
    withdrawalMethods: methods,
  }),
};

export async function withdrawalMethodsQueryFn(): Promise<WithdrawalMethod[]> {
  try {
    const answer = await coreRestApi().get(FINANCE, 'finance-v2/ListWithdrawalMethods', {
      filter: compactJson({include_disabled: true}),
    });
    const methods = member(answer, 'withdrawal_methods');
    return Array.isArray(methods) ? methods.filter(isMethod) : [];
  } catch (error) {
    utils().tracking.error({name: 'ListWithdrawalMethod', error});
    throw error;
  }
}

export function useWithdrawalMethodsQuery<Selected = WithdrawalMethod[]>(
  select?: (methods: WithdrawalMethod[]) => Selected,
) {
  const enabled = useFeatureFlag(FAST_WITHDRAW_PRODUCT_FEATURE_FLAG);
  return useQuery({
    queryKey: accountQueryKeys.withdrawalsMethods,
    queryFn: withdrawalMethodsQueryFn,
    enabled,
    placeholderData: NO_METHODS,
    select,
  });
}

export async function payPalAccountSummaryQueryFn(): Promise<PayPalAccountSummary | null> {
  const answer = await coreRestApi().post(FINANCE, 'GetBraintreePayPalAccountSummary');
  if (answer === undefined || answer === null) throw new Error('The PayPal account summary had no body');
  const summary = member(answer, 'summary');
  return typeof summary === 'object' && summary !== null ? (summary as PayPalAccountSummary) : null;
}

export function usePayPalAccountSummaryQuery() {
  return useQuery({queryKey: accountQueryKeys.payPalAccountSummary, queryFn: payPalAccountSummaryQueryFn});
}

const decimalOf = (value: unknown): Decimal => {
  try {
    const number = new Decimal(typeof value === 'number' || typeof value === 'string' ? value : 0);
    return number.isFinite() ? number : new Decimal(0);
  } catch {
    return new Decimal(0);
  }
};

// Nothing is withdrawable until the client details say how much is held back; never below 0, and
// never a fraction of a cent more than the account holds.
export function getWithdrawableBalance(balance: unknown, reserved: unknown, fetched: boolean): number {
  if (!fetched) return 0;
  const withdrawable = decimalOf(balance).minus(decimalOf(reserved));
  return Decimal.max(0, withdrawable).toDecimalPlaces(2, Decimal.ROUND_DOWN).toNumber();
}

export function useWithdrawableBalanceQuery(): number {
  const {data: balances} = useBalanceQuery();
  const details = useClientDetailsQuery(clientDetailsQuerySelectors.balances);
  const credit = useCreditQuery();
  const cash = balances?.balance ?? 0;
  const {refetch} = details;
  // The reserve moves with every movement of money, so it is read again with each new balance.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the cash balance is the trigger
  useEffect(() => {
    void refetch();
  }, [cash, refetch]);
  // The balance holds the operator's credit, which is never the client's to withdraw.
  return getWithdrawableBalance(
    decimalOf(cash)
      .minus(decimalOf(credit.data ?? 0))
      .toNumber(),
    details.data?.withdrawalReserved ?? 0,
    details.isFetched && credit.isFetched,
  );
}

export async function payPalWithdrawableBalanceQueryFn(): Promise<unknown> {
  if (feature('paypal-withdrawable-balance-v2-route-rn'))
    return (await coreRestApi().post(FINANCE, 'PayPalWithdrawableBalance')) ?? null;
  return member(await coreRestApi().post(FINANCE, 'paypal-withdrawable-balance'), 'data') ?? null;
}

export function usePayPalWithdrawableBalance() {
  return useQuery({
    queryKey: accountQueryKeys.payPalWithdrawableBalance,
    queryFn: payPalWithdrawableBalanceQueryFn,
  });
}
