// The card's button that starts betting on an open pot.
import {useCallback, useMemo} from 'react';
import {useActiveBettingGroups} from '#/app/features/betslip';
import {showToast} from '#/shell/toasts/showToast';
import {useActivateBettingGroupAction} from '../manageActions/potActivation';
import {type BaseButtonStyle, PotButton} from './potButtons';
import {useBettingGroupActivationOnboarding} from './useBettingGroupActivationOnboarding';

export function ActivatePotButton({
  bettingGroupId,
  membersCount,
  disabled = false,
  baseButtonStyle,
}: {
  bettingGroupId: string;
  membersCount: number;
  disabled?: boolean;
  baseButtonStyle?: BaseButtonStyle;
}) {
  const onboarding = useBettingGroupActivationOnboarding();
  const {fetchActiveBettingGroups} = useActiveBettingGroups();
  const onActivated = useCallback(() => {
    fetchActiveBettingGroups();
    if (onboarding.available) onboarding.start();
    else showToast('Betting Activated', {type: 'rounded', duration: 3000});
  }, [fetchActiveBettingGroups, onboarding.available, onboarding.start]);
  const tracking = useMemo(() => ({potId: bettingGroupId}), [bettingGroupId]);
  const [running, activate] = useActivateBettingGroupAction({
    bettingGroupId,
    membersCount,
    onActivated,
    tracking,
  });
  return (
    <PotButton
      label="Activate Betting"
      disabled={disabled || running}
      baseButtonStyle={baseButtonStyle}
      onPress={() => void activate()}
      testID={`activate-pot-${bettingGroupId}`}
    />
  );
}
