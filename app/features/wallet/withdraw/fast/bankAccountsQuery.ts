// The client's bank accounts for withdrawals, and how one is named in a list and on a result.
import {useQuery} from '@tanstack/react-query';
import {clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {coreRestApi} from '#/api/rest/restClients';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {utils} from '#/core/plugins/utils';

export type BankAccount = {
  client_bank_account_id: string;
  bank_name: string;
  account_number: string;
  account_name?: string;
  bsb?: string;
  active: boolean;
  [field: string]: unknown;
};

const member = (record: unknown, key: string): unknown =>
  typeof record === 'object' && record !== null && Object.hasOwn(record, key)
    ? (record as Record<string, unknown>)[key]
    : undefined;

const isBankAccount = (account: unknown): account is BankAccount =>
  typeof member(account, 'client_bank_account_id') === 'string' &&
  typeof member(account, 'bank_name') === 'string' &&
  typeof member(account, 'account_number') === 'string';

// A failed fetch is tracked and ends the query in error, without data: readers see no accounts. (The
// query cache refuses undefined as data.)
export async function bankAccountsQueryFn(): Promise<BankAccount[]> {
  try {
    const accounts = member(await coreRestApi().get('finance', 'get-bank-accounts', {}), 'bank_accounts');
    return Array.isArray(accounts) ? accounts.filter(isBankAccount) : [];
  } catch (error) {
    utils().tracking.error({name: 'client_bank_accounts', error});
    throw error;
  }
}

export function useBankAccountsQuery<Selected = BankAccount[] | undefined>(
  select?: (accounts: BankAccount[] | undefined) => Selected,
) {
  const isLoggedIn = useIsLoggedIn();
  return useQuery({
    queryKey: clientQueryKeys.bankAccounts,
    queryFn: bankAccountsQueryFn,
    enabled: isLoggedIn,
    // One try, tracked once: the chooser shows no accounts at once rather than after the retries.
    retry: false,
    select,
  });
}

export const clientBankAccountsQuerySelectors = {
  active: (accounts: readonly BankAccount[] | undefined): BankAccount[] =>
    (accounts ?? []).filter(account => account.active === true),
};

// Only the last four digits are ever shown back to the client.
export function maskAccountNumber(accountNumber: string): string {
  const digits = accountNumber.replace(/\D/g, '');
  return digits.length <= 4 ? digits : `${'*'.repeat(Math.min(4, digits.length - 4))}${digits.slice(-4)}`;
}

// The row's second line: the holder, then the branch and the masked number where there are any.
export function formatBankAccountLabel(account: BankAccount): string {
  const branch = account.bsb ? `BSB ${account.bsb}` : '';
  return [account.account_name ?? '', branch, `Acc ${maskAccountNumber(account.account_number)}`]
    .filter(part => part !== '')
    .join('  ');
}
