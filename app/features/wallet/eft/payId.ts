// The client's PayID for instant bank deposits: fetched, asked for when missing, and polled until the
// bank reports it active, within a fixed number of fetches.
import {useQuery} from '@tanstack/react-query';
import {useCallback, useEffect, useRef, useState} from 'react';
import {payIdQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {createPayIDAddress, fetchPayIDAddress} from '#/api/rest/financeEndpoints';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {DEPOSIT_EFT_NPP_FEATURE_FLAG} from '../constants';
import {useAvailableDepositMethodsQuery} from '../deposit-methods/useAvailableDepositMethodsQuery';

export enum PayIDStatus {
  initialised = 0,
  notRequested = 1,
  processing = 2,
  completed = 3,
  error = 4,
}

export const EFT = 'eft' as const;
export const EFT_NPP = 'eft-npp' as const;
export const PAY_ID_ACTIVE = 'SPLIT_PAYMENTS_PAY_ID_STATUS_ACTIVE';
export const PAY_ID_POLL_MS = 2000;
// The third fetch starts too late: the PayID is given up on.
const FETCH_ALLOWANCE = 2;

export type PayIDAccount = {pay_id_status?: string; [field: string]: unknown};
export type PayIDRecord = {account?: PayIDAccount};

const accountOf = (record: PayIDRecord | undefined): PayIDAccount | undefined =>
  record && typeof record === 'object' && Object.hasOwn(record, 'account') && record.account
    ? record.account
    : undefined;
const isActive = (account: PayIDAccount | undefined) => account?.pay_id_status === PAY_ID_ACTIVE;

export type NPPPaymentOptions = {autoRequestCreatePayID?: boolean; nppEnabled?: boolean};

export function useNPPPayment({autoRequestCreatePayID = false, nppEnabled = true}: NPPPaymentOptions = {}) {
  const [status, setStatus] = useState(PayIDStatus.initialised);
  // Finished fetches of this showing; a showing that could not fetch at first counts as one.
  const fetches = useRef(nppEnabled ? 0 : 1);
  const [spent, setSpent] = useState(false);
  const creationAsked = useRef(false);
  const polling = status === PayIDStatus.initialised || status === PayIDStatus.processing;
  const address = useQuery({
    queryKey: payIdQueryKeys.address,
    // A: a fetch that starts once the allowance is spent gives up, and its answer is not read.
    queryFn: async () => {
      if (fetches.current >= FETCH_ALLOWANCE) {
        setSpent(true);
        setStatus(PayIDStatus.error);
      }
      try {
        return await fetchPayIDAddress<PayIDRecord>();
      } finally {
        fetches.current += 1;
      }
    },
    enabled: nppEnabled && polling && !spent,
    refetchInterval: PAY_ID_POLL_MS,
    retry: false,
  });
  const creation = useQuery({
    queryKey: payIdQueryKeys.create,
    queryFn: () => createPayIDAddress<PayIDRecord>(),
    enabled: false,
    retry: false,
  });
  const creationFetched = creation.isFetched || creation.isError;

  // B: what the fetched record says.
  const {refetch: requestCreation} = creation;
  // Asking again sets aside the answer already read, so it can't undo the request.
  const setAside = useRef(0);
  const {dataUpdatedAt} = address;
  useEffect(() => {
    if (!address.data || dataUpdatedAt <= setAside.current) return;
    if (
      status === PayIDStatus.completed ||
      status === PayIDStatus.error ||
      status === PayIDStatus.notRequested
    )
      return;
    const account = accountOf(address.data);
    if (isActive(account)) setStatus(PayIDStatus.completed);
    else if (account || creationFetched) setStatus(PayIDStatus.processing);
    else if (autoRequestCreatePayID) {
      if (!creationAsked.current) {
        creationAsked.current = true;
        void requestCreation();
      }
    } else setStatus(PayIDStatus.notRequested);
  }, [address.data, dataUpdatedAt, creationFetched, status, autoRequestCreatePayID, requestCreation]);

  // C: what the creation answered.
  useEffect(() => {
    if (!creation.data) return;
    if (status !== PayIDStatus.processing && status !== PayIDStatus.notRequested) return;
    setStatus(isActive(accountOf(creation.data)) ? PayIDStatus.completed : PayIDStatus.processing);
  }, [creation.data, status]);

  const created = accountOf(creation.data);
  const nppInfo = isActive(created) ? created : accountOf(address.data);

  const {refetch: fetchAddress} = address;
  const getPayID = useCallback(() => {
    setAside.current = dataUpdatedAt;
    setStatus(PayIDStatus.processing);
    void fetchAddress();
  }, [fetchAddress, dataUpdatedAt]);
  const createNewPayID = useCallback(() => {
    creationAsked.current = true;
    void requestCreation();
  }, [requestCreation]);

  return {nppInfo, status, getPayID, createNewPayID};
}

export function useEFTNPPPayment() {
  const flag = useFeatureFlag(DEPOSIT_EFT_NPP_FEATURE_FLAG);
  const {data: methods} = useAvailableDepositMethodsQuery();
  const eftMethod =
    flag && (methods ?? []).some(method => method.deposit_method_slug === EFT_NPP) ? EFT_NPP : EFT;
  const npp = eftMethod === EFT_NPP;
  const {nppInfo, status, getPayID, createNewPayID} = useNPPPayment({
    autoRequestCreatePayID: npp,
    nppEnabled: npp,
  });
  return {nppInfo, status, eftMethod, getPayID, createNewPayID};
}
