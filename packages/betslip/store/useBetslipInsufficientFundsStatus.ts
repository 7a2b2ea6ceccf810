// Whether the betslip's stakes exceed the money available, and the switch of the alert that says so.
// A shown alert goes away by itself once the money suffices.
import Decimal from 'decimal.js';
import {useCallback, useEffect, useMemo} from 'react';
import {shallowEqual, useDispatch, useSelector} from 'react-redux';
import {useBalanceQuery} from '#/api/client/clientBalance';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {type GroupBettingRootState, groupBettingSelectors} from '#/core/groupMode/pots/groupBettingSelectors';
import {BETSLIP_INSUFFICIENT_FUNDS_ALERT_FLAG} from '#/packages/betslip/flags/betslipFlags';
import {betslipSliceActions} from '#/packages/betslip/slice/betslipSlice';
import {BetErrorResponseType} from './api';
import {getInsufficientFundsStatus, getTotalActiveCashStake} from './betslipSelectors';
import {type FundsState, type InsufficientFundsResult, insufficientFundsResult} from './insufficientFunds';

// The status against a balance the caller holds (a partner wallet) instead of the wallet that pays.
export function ownBalanceStatus(cashStake: number, balance: number): InsufficientFundsResult | null {
  if (!new Decimal(cashStake).greaterThan(balance)) return null;
  return insufficientFundsResult(BetErrorResponseType.InsufficientFunds, cashStake, balance);
}

// The selected pot's balance, when a pot pays; none for the personal wallet.
const selectPayingPot = (state: FundsState): {balance?: number | null} | undefined =>
  groupBettingSelectors.getSelectedBettingGroup(state as GroupBettingRootState);

export function useBetslipInsufficientFundsStatus(useOwnBalance = false, balance = 0) {
  const dispatch = useDispatch();
  const loggedIn = useIsLoggedIn();
  // The balance query is read afresh on login and on every pushed balance, before the client part.
  const {data: freshBalance} = useBalanceQuery();
  const pot = useSelector(selectPayingPot);
  const storeStatus = useSelector(
    (state: FundsState) => getInsufficientFundsStatus(state, {loggedIn, balance: freshBalance, pot}),
    shallowEqual,
  );
  const cashStake = useSelector(getTotalActiveCashStake);
  const shown = useSelector((state: FundsState) => state.betslip.showInsufficientFunds === true);
  const alertOn = useFeatureFlag(BETSLIP_INSUFFICIENT_FUNDS_ALERT_FLAG);
  const ownStatus = useMemo(
    () => (useOwnBalance ? ownBalanceStatus(cashStake, balance) : null),
    [useOwnBalance, cashStake, balance],
  );
  useEffect(() => {
    if (!storeStatus && !ownStatus) dispatch(betslipSliceActions.setShowInsufficientFunds(false));
  }, [dispatch, storeStatus, ownStatus]);
  const setShowInsufficientFunds = useCallback(
    (value: boolean) => void dispatch(betslipSliceActions.setShowInsufficientFunds(value)),
    [dispatch],
  );
  return {
    showInsufficientFunds: alertOn && shown,
    setShowInsufficientFunds,
    insufficientFundsStatus: useOwnBalance ? ownStatus : storeStatus,
  };
}
