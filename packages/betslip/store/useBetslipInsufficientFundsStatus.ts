// Whether the betslip's stakes exceed the money available, and the switch of the alert that says so.
// A shown alert goes away by itself once the money suffices.
import Decimal from 'decimal.js';
import {useCallback, useEffect, useMemo} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {BETSLIP_INSUFFICIENT_FUNDS_ALERT_FLAG} from '#/packages/betslip/flags/betslipFlags';
import {getInsufficientFundsDifference} from '#/packages/betslip/model/common';
import {betslipActions} from '#/packages/betslip/slice/betslipSlice';
import {BetErrorResponseType} from './api';
import {
  getInsufficientFundsStatus,
  getTotalActiveCashStake,
  type InsufficientFunds,
} from './betslipSelectors';

type State = Parameters<typeof getInsufficientFundsStatus>[0];

// The status against a balance the caller holds (a pot, a partner wallet) instead of the client's.
export function ownBalanceStatus(cashStake: number, balance: number): InsufficientFunds | null {
  if (!new Decimal(cashStake).greaterThan(balance)) return null;
  return {
    error: BetErrorResponseType.InsufficientFunds,
    difference: getInsufficientFundsDifference(cashStake, balance),
    stake: cashStake,
    balance,
  };
}

export function useBetslipInsufficientFundsStatus(useOwnBalance = false, balance = 0) {
  const dispatch = useDispatch();
  const storeStatus = useSelector((state: State) => getInsufficientFundsStatus(state));
  const cashStake = useSelector((state: State) => getTotalActiveCashStake(state));
  const shown = useSelector((state: State) => state.betslip.showInsufficientFunds === true);
  const alertOn = useFeatureFlag(BETSLIP_INSUFFICIENT_FUNDS_ALERT_FLAG);
  const ownStatus = useMemo(
    () => (useOwnBalance ? ownBalanceStatus(cashStake, balance) : null),
    [useOwnBalance, cashStake, balance],
  );
  useEffect(() => {
    if (!storeStatus && !ownStatus) dispatch(betslipActions.setShowInsufficientFunds(false));
  }, [dispatch, storeStatus, ownStatus]);
  const setShowInsufficientFunds = useCallback(
    (value: boolean) => void dispatch(betslipActions.setShowInsufficientFunds(value)),
    [dispatch],
  );
  return {
    showInsufficientFunds: alertOn && shown,
    setShowInsufficientFunds,
    insufficientFundsStatus: useOwnBalance ? ownStatus : storeStatus,
  };
}
