// The card's button that starts betting on an open pot, by the activation the pot settings run; the
// onboarding it opens goes back to the card when it ends.
import {useMemo} from 'react';
import {useBettingGroupActivation} from '../manageActions/potActivation';
import {GROUP_BETTING_ACTIVATE_POT_ONBOARDING_ROUTE} from '../onboarding/createPotOnboarding';
import {type BaseButtonStyle, PotButton} from './potButtons';
import {navigateTo} from './potNavigation';

const openOnboarding = () => navigateTo(GROUP_BETTING_ACTIVATE_POT_ONBOARDING_ROUTE);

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
  const tracking = useMemo(() => ({potId: bettingGroupId}), [bettingGroupId]);
  const [running, activate] = useBettingGroupActivation({
    bettingGroupId,
    membersCount,
    openOnboarding,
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
