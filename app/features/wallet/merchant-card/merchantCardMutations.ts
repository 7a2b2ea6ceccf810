// Money between the account and the client's prepaid card. Every move carries a key of its own,
// kept until it went through, so a repeat after a lost answer never moves it twice.
import {useMutation, useQueryClient} from '@tanstack/react-query';
import {clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {deposit, withdraw} from '#/api/rest/merchantCardEndpoints';
import type {ApiParams} from '#/core/api/types';
import {useRequestKey} from '../withdraw/useRequestKey';

export type MerchantCardMove = {amount: number; card_id: string};

function useKeyedMove(send: (request: ApiParams) => Promise<unknown>) {
  const {keyFor, settled} = useRequestKey();
  return async (move: MerchantCardMove) => {
    const answer = await send({...move, idempotency_key: keyFor(move)});
    settled();
    return answer;
  };
}

// Both balances moved: the account's and the card's are read again.
function useRefreshBalances() {
  const queryClient = useQueryClient();
  return () => {
    void queryClient.invalidateQueries({queryKey: clientQueryKeys.balance});
    void queryClient.invalidateQueries({queryKey: clientQueryKeys.merchantCard});
  };
}

export function useMerchantCardDepositMutation() {
  const send = useKeyedMove(deposit);
  const refresh = useRefreshBalances();
  return useMutation({mutationFn: send, onSuccess: refresh});
}

export function useMerchantCardWithdrawMutation() {
  const send = useKeyedMove(withdraw);
  return useMutation({mutationFn: send});
}
