// Mirrors the user's figures into the host's user-info module: pending-bet count, balances, which
// balance is in use and the client status. Each value goes once at mount and again on each change.
import {useEffect} from 'react';
import {useSelector} from 'react-redux';
import {useBalanceQuery} from '#/api/client/clientBalance';
import {useClientDetailsQuery} from '#/api/client/clientDetails';
import {useOffersQuery} from '#/api/offers/offersQuery';
import {getActionableOffersValue} from '#/api/offers/reactToNewOffersToDisplayBonusModal';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import type {GroupBettingRootState} from '#/core/groupMode/pots/groupBettingSelectors';
import {amountAsNumber} from '#/core/utils/amounts';
import {NativeUserInfoModule} from '#/platform/host/hostModules';
import {Logger} from '#/platform/logger/logger';
import {sendToHost} from '#/services/hostBridge/hostEvents';
import {getSelectedBettingGroup} from './selectedBettingGroup';
import {useUpdateNativePendingBetCount} from './useUpdateNativePendingBetCount';

const logger = new Logger('[📱Native/userInfo]');

export type SelectedBalance = 'personal' | 'pot';

// The host shows 0 rather than nothing while a figure is unknown or the user is logged out.
export function userInfoForHost(input: {
  isLoggedIn: boolean;
  balance?: {balance: number};
  bonusBetsBalance?: number;
  potBalance?: unknown;
  potSelected: boolean;
  status?: string;
}) {
  const loggedIn = input.isLoggedIn;
  return {
    balance: loggedIn ? amountAsNumber(input.balance?.balance) : 0,
    bonusBetsBalance: loggedIn ? amountAsNumber(input.bonusBetsBalance) : 0,
    potBalance: loggedIn && input.potSelected ? amountAsNumber(input.potBalance) : 0,
    selectedBalance: (loggedIn && input.potSelected ? 'pot' : 'personal') as SelectedBalance,
    clientStatus: loggedIn ? (input.status ?? '') : '',
  };
}

function send(method: string, call: () => unknown): void {
  logger.debug(method);
  sendToHost(method, call);
}

export function NativeUserInfoHooks() {
  useUpdateNativePendingBetCount();
  const isLoggedIn = useIsLoggedIn();
  const {data: balance} = useBalanceQuery();
  // The bonus bets to use now, as the offers summary also sends them after it reloads the coupons.
  const {data: bonusBetsBalance} = useOffersQuery(getActionableOffersValue);
  const {data: status} = useClientDetailsQuery(data => data.client?.status);
  const potBalance = useSelector((state: GroupBettingRootState) => getSelectedBettingGroup(state)?.balance);
  // A short pot pays from no account of its own, yet its balance is the one in use.
  const potSelected = useSelector(
    (state: GroupBettingRootState) => getSelectedBettingGroup(state) !== undefined,
  );
  const info = userInfoForHost({isLoggedIn, balance, bonusBetsBalance, potBalance, potSelected, status});

  useEffect(
    () => send('updateBalance', () => NativeUserInfoModule.updateBalance(info.balance)),
    [info.balance],
  );
  useEffect(
    () =>
      send('updateBonusBetsBalance', () =>
        NativeUserInfoModule.updateBonusBetsBalance(info.bonusBetsBalance),
      ),
    [info.bonusBetsBalance],
  );
  useEffect(
    () => send('updatePotBalance', () => NativeUserInfoModule.updatePotBalance(info.potBalance)),
    [info.potBalance],
  );
  useEffect(
    () => send('selectBalance', () => NativeUserInfoModule.selectBalance(info.selectedBalance)),
    [info.selectedBalance],
  );
  useEffect(
    () => send('updateClientStatus', () => NativeUserInfoModule.updateClientStatus(info.clientStatus)),
    [info.clientStatus],
  );
  // The notification badge goes with each fetch of the list; logged out there is none to fetch.
  useEffect(() => {
    if (!isLoggedIn)
      send('updateClientNotificationCount', () => NativeUserInfoModule.updateClientNotificationCount(0));
  }, [isLoggedIn]);
  return null;
}
