// A cash-in deposit changes the client's code and uses up the offers that were waiting on it.
import {getQueryClientReference} from '#/api/queryClientReference';
import {clientQueryKeys, offersQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';

export async function updateCashInDepositCode(): Promise<void> {
  const queryClient = getQueryClientReference();
  if (!queryClient) return;
  queryClient.setQueryData(offersQueryKeys.actionableOffers, []);
  await queryClient.refetchQueries({queryKey: clientQueryKeys.cashInDepositCode});
}
