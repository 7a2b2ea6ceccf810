// The figures of the account home, from the cached balance, credit, pending-bet and card queries.
import Decimal from 'decimal.js';
import {type ClientBalance, useBalanceQuery} from '#/api/client/clientBalance';
import {useCreditQuery} from '#/api/client/clientCredit';
import {clientDetailsQuerySelectors, useClientDetailsQuery} from '#/api/client/clientDetails';
import {useClientPendingBetsCountQuery} from '#/api/client/clientPendingBetsCount';
import {merchantCardQuerySelectors, useMerchantCardStatusQuery} from '#/api/client/merchantCardQuery';
import {Formatting} from '#/core/domain/formatting';

/**
 * Each field is optional because it comes from a query that may have no data yet; undefined means
 * not known, which is different from zero.
 */
export type AccountActionMenuData = {
  clientPendingBetsCount?: number;
  balance?: string;
  balanceDetails?: ClientBalance;
  isValidMerchantCardCountry?: boolean;
  hasMerchantCard?: boolean;
  merchantCardBalance?: string;
};

// What the client may spend: the account balance less the credit the operator extends.
export function spendableBalance(balance: number | undefined, creditLimit: number | undefined): string {
  // Decimal avoids binary rounding, so 0.3 less 0.1 is exactly 0.2. A balance of 150.5 with credit
  // of 100 reaches the formatter as "50.50"; credit above the balance gives a negative figure.
  // Missing values count as 0.
  return Formatting.MONEY(new Decimal(balance ?? 0).minus(creditLimit ?? 0).toFixed(2));
}

export function useFormattedBalanceQuery(): string | undefined {
  const credit = useCreditQuery();
  const balance = useBalanceQuery();
  // Both queries must have succeeded. Otherwise the zero defaults in spendableBalance would show
  // the full balance, credit included, while the credit was still loading.
  if (!credit.isSuccess || !balance.isSuccess) return undefined;
  return spendableBalance(balance.data?.balance, credit.data);
}

/**
 * Gathers the figures into one object. Here balance is the formatted amount with credit taken off,
 * while balanceDetails is the balance query's own data, with credit not deducted by this hook.
 */
export function useAccountActionMenuData(): AccountActionMenuData {
  const {data: clientPendingBetsCount} = useClientPendingBetsCountQuery();
  const balance = useFormattedBalanceQuery();
  const {data: balanceDetails} = useBalanceQuery();
  const {data: isValidMerchantCardCountry} = useClientDetailsQuery(
    clientDetailsQuerySelectors.isValidMerchantCardCountry,
  );
  const {data: hasMerchantCard} = useMerchantCardStatusQuery(merchantCardQuerySelectors.hasMerchantCard);
  const {data: merchantCardBalance} = useMerchantCardStatusQuery(
    merchantCardQuerySelectors.formattedDisplayMerchantCardBalance,
  );
  return {
    clientPendingBetsCount,
    balance,
    balanceDetails,
    isValidMerchantCardCountry,
    hasMerchantCard,
    merchantCardBalance,
  };
}
