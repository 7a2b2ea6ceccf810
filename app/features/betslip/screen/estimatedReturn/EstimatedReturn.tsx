import {useSelector} from 'react-redux';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {GROUP_BETTING_FEATURE_FLAG} from '#/core/groupMode/pots/potFlags';
import {
  type BetslipRootState,
  getEstimatedReturnByBetId,
  isCurrentWalletBettingGroup,
  isCurrentWalletBettingGroupShort,
  type SingleBet,
  type WalletRootState,
} from '#/packages/betslip';
import {bettingGroups} from '../accountSwitcher/bettingGroupsAccess';
import {EstimatedReturnLines} from './EstimatedReturnLines';
import {individualShareToShow, typedStakeEstimate} from './estimatedReturnRules';

// The member's share comes from the pots' own rule; without pots it works out to nothing and its line
// stays away.
function useIndividualShare(estimate: number): number | undefined {
  const groupBettingOn = useFeatureFlag(GROUP_BETTING_FEATURE_FLAG);
  const walletIsPot = useSelector((state: WalletRootState) => isCurrentWalletBettingGroup(state));
  const walletIsShortPot = useSelector((state: WalletRootState) => isCurrentWalletBettingGroupShort(state));
  const share = useSelector(
    (state: unknown) =>
      groupBettingOn && walletIsPot ? bettingGroups().getEstimatedIndividualReturn(state, estimate) : 0,
    // A share that cannot be told is NaN, which must compare equal to itself.
    Object.is,
  );
  return individualShareToShow(estimate, {groupBettingOn, walletIsPot, walletIsShortPot}, () => share);
}

// The return line of any bet, as the betslip store works it out.
export function EstimatedReturn({betId}: {betId: string}) {
  const estimate = useSelector((state: BetslipRootState) => getEstimatedReturnByBetId(state, betId));
  return <EstimatedReturnLines estimate={estimate} individualShare={useIndividualShare(estimate)} />;
}

type StakedBetsState = {app?: {betslip?: {stakedBetIds?: Record<string, {stake?: unknown} | undefined>}}};

const typedStakeOf = (state: StakedBetsState, betId: string) => {
  const staked = state.app?.betslip?.stakedBetIds;
  return staked && Object.hasOwn(staked, betId) ? staked[betId] : undefined;
};

// A single's return under the stake rework: from what was typed into its input, before confirmation.
export function EstimatedReturnPerf({bet}: {bet: SingleBet}) {
  const typed = useSelector((state: StakedBetsState) => typedStakeOf(state, bet.id));
  const estimate = typedStakeEstimate(bet, typed);
  return <EstimatedReturnLines estimate={estimate} individualShare={useIndividualShare(estimate)} />;
}
