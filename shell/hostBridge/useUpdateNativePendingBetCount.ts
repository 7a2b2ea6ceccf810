// Keeps the host's pending-bet count: the selected long pot's count while the long-pot flag is on
// and a pot with its own client is selected, else the client's own count.
import {useEffect} from 'react';
import {useSelector} from 'react-redux';
import {useClientPendingBetsCountQuery} from '#/api/client/clientPendingBetsCount';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import type {GroupBettingRootState} from '#/core/groupMode/pots/groupBettingSelectors';
import {GROUP_BETTING_LONG_POT_FEATURE_FLAG} from '#/core/groupMode/pots/potFlags';
import {NativeUserInfoModule, toHostCount} from '#/platform/host/hostModules';
import {sendToHost} from '#/services/hostBridge/hostEvents';
import {getSelectedBettingGroup} from './selectedBettingGroup';

export function choosePendingBetCount(
  clientCount: unknown,
  longPotEnabled: boolean,
  selectedGroup: {groupClientId?: string | null; pendingBetCount?: unknown} | undefined,
): number {
  const usePot = longPotEnabled && Boolean(selectedGroup?.groupClientId);
  return toHostCount(usePot ? selectedGroup?.pendingBetCount : clientCount);
}

export function useUpdateNativePendingBetCount(): void {
  const {data: cachedCount} = useClientPendingBetsCountQuery();
  // The logout clears the cache after the session; the host must not keep the last client's count.
  const clientCount = useIsLoggedIn() ? cachedCount : 0;
  const longPotEnabled = useFeatureFlag(GROUP_BETTING_LONG_POT_FEATURE_FLAG);
  const groupClientId = useSelector(
    (state: GroupBettingRootState) => getSelectedBettingGroup(state)?.groupClientId,
  );
  const potCount = useSelector(
    (state: GroupBettingRootState) => getSelectedBettingGroup(state)?.pendingBetCount,
  );
  const count = choosePendingBetCount(clientCount, longPotEnabled, {
    groupClientId,
    pendingBetCount: potCount,
  });
  useEffect(() => {
    sendToHost('updatePendingBetCount', () => NativeUserInfoModule.updatePendingBetCount(count));
  }, [count]);
}
