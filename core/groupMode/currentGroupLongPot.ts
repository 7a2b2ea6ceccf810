// The long pot the betslip pays from, when long pots are on: its wallet id keys the pot's own
// promotions, bet backs, fluc ups and pending bets.
import {useSelector} from 'react-redux';
import {GroupBettingType} from '#/core/domain/groupBetting';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';

export const GROUP_BETTING_LONG_POT_FEATURE_FLAG = 'group-betting-long-pot';

type WalletState = {wallet?: {type?: string; id?: string}};

// The long pot's wallet id while long pots are on and one pays; else false.
export function selectCurrentGroupLongPot(state: WalletState, longPotsOn: boolean): string | false {
  const wallet = state.wallet;
  return longPotsOn && wallet?.type === GroupBettingType.Long && wallet.id ? wallet.id : false;
}

export function useIsCurrentGroupLongPot(): string | false {
  const longPotsOn = useFeatureFlag(GROUP_BETTING_LONG_POT_FEATURE_FLAG);
  return useSelector((state: WalletState) => selectCurrentGroupLongPot(state, longPotsOn));
}
