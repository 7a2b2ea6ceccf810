// Sends a bank withdrawal. The request key stays the same until the withdrawal went through or the
// client changes it, so a repeat after a lost answer never takes the money twice.
import {useQueryClient} from '@tanstack/react-query';
import Decimal from 'decimal.js';
import {useCallback} from 'react';
import {clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {withdrawToBankAccount} from '#/api/rest/financeEndpoints';
import {isApiError} from '#/core/api/ApiError';
import {config} from '#/core/config/config';
import {useRequestKey} from './useRequestKey';

// The client id, where sent, is only ever the caller's own: the back end takes the client from the token.
export type BankWithdrawal = {amount: string; bankAccountId: string; clientId?: string};

// The back end's own reason where it gave one, else the caller's text.
export function withdrawalErrorText(error: unknown, fallback: string): string {
  return isApiError(error) && error.detail && error.status !== undefined && error.status < 500
    ? error.detail
    : fallback;
}

export function useBankWithdrawal() {
  const queryClient = useQueryClient();
  const {keyFor, settled} = useRequestKey();
  return useCallback(
    async ({amount, bankAccountId, clientId}: BankWithdrawal): Promise<number> => {
      const value = new Decimal(amount).toDecimalPlaces(2).toNumber();
      await withdrawToBankAccount({
        amount: value,
        client_bank_account_id: bankAccountId,
        currency_code: config<string>('domain.currency.code', 'AUD'),
        client_id: clientId ?? '',
        idempotency_key: keyFor([bankAccountId, value]),
      });
      settled();
      void queryClient.invalidateQueries({queryKey: clientQueryKeys.balance});
      return value;
    },
    [queryClient, keyFor, settled],
  );
}
