// Whether the wallet is a long pot, and features that follow the long-pot rule: off while a short pot
// pays, their own flag for the personal account, and also their "long-pot-" twin while a long pot pays.

import {useSelector} from 'react-redux';
import {
  type FeatureFlagName,
  type LongPotAwareFlag,
  longPotTwinOf,
} from '#/core/featureFlags/featureFlagCatalogue';
import {
  type FeatureFlagRootState,
  makeSelectIsFeatureEnabled,
} from '#/core/featureFlags/featureFlagSelectors';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {type GroupBettingRootState, groupBettingSelectors} from './groupBettingSelectors';
import {GROUP_BETTING_LONG_POT_FEATURE_FLAG} from './potFlags';

const selectIsFeatureEnabled = makeSelectIsFeatureEnabled();
type FlagState = FeatureFlagRootState & GroupBettingRootState;
const flagOf = (state: FlagState, name: FeatureFlagName) => selectIsFeatureEnabled(state, name);

// The wallet's raw pot id while long pots are on and the paying pot is LONG; else false.
export function currentGroupLongPotId(state: GroupBettingRootState, longPotsOn: boolean): string | false {
  const walletId = groupBettingSelectors.getWalletId(state);
  return longPotsOn && walletId && groupBettingSelectors.isBettingGroupLongPot(state, walletId)
    ? walletId
    : false;
}

// The same for a pot with its own betting account among the active pots.
export function currentActiveGroupLongPotId(
  state: GroupBettingRootState,
  longPotsOn: boolean,
): string | false {
  const walletId = groupBettingSelectors.getWalletId(state);
  if (!longPotsOn || !walletId) return false;
  return groupBettingSelectors.getActiveBettingGroupById(state, walletId)?.groupClientId ? walletId : false;
}

export function useIsCurrentGroupLongPot(): string | false {
  const longPotsOn = useFeatureFlag(GROUP_BETTING_LONG_POT_FEATURE_FLAG);
  return useSelector((state: GroupBettingRootState) => currentGroupLongPotId(state, longPotsOn));
}

export function useIsCurrentActiveGroupLongPot(): string | false {
  const longPotsOn = useFeatureFlag(GROUP_BETTING_LONG_POT_FEATURE_FLAG);
  return useSelector((state: GroupBettingRootState) => currentActiveGroupLongPotId(state, longPotsOn));
}

export function selectIsCurrentGroupLongPot(state: FlagState): boolean {
  return currentGroupLongPotId(state, flagOf(state, GROUP_BETTING_LONG_POT_FEATURE_FLAG)) !== false;
}

export type LongPotWallet = {shortPot: boolean; longPot: boolean};

// The rule itself, given the wallet and a flag reader.
export function longPotAwareAnswer(
  wallet: LongPotWallet,
  read: (name: FeatureFlagName) => boolean,
  name: LongPotAwareFlag,
) {
  if (wallet.shortPot) return false;
  if (!read(name)) return false;
  return wallet.longPot ? read(longPotTwinOf(name)) : true;
}

export function selectIsPotFeatureEnabled(state: FlagState, name: LongPotAwareFlag): boolean {
  const wallet = {
    shortPot: groupBettingSelectors.isCurrentWalletShortPot(state),
    longPot: selectIsCurrentGroupLongPot(state),
  };
  return longPotAwareAnswer(wallet, flag => flagOf(state, flag), name);
}

export function useLongPotAwareFeatureFlag(name: LongPotAwareFlag): boolean {
  return useSelector((state: FlagState) => selectIsPotFeatureEnabled(state, name));
}
