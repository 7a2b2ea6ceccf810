// What screens ask of the own profile: whether there is one, whether it is confirmed, and the gate's
// sheet that confirms it.
import {useRef} from 'react';
import type {ConfirmProfileSheetHandle} from '#/services/hostBridge/bridgeServices';
import {socialProfileQuerySelectors} from './socialProfileSelectors';
import {useSocialProfile} from './useSocialProfile';
import {useIsSocialProfilesFollowsFeatureEnabled} from './useSocialProfileFlags';

export const useHasProfile = (): boolean => !!useSocialProfile(socialProfileQuerySelectors.id).data;

export const useIsProfileConfirmed = (): boolean =>
  useSocialProfile(socialProfileQuerySelectors.confirmed).data === true;

export function useConfirmProfile() {
  const isFollowsOn = useIsSocialProfilesFollowsFeatureEnabled();
  const isConfirmed = useIsProfileConfirmed();
  const confirmProfileRef = useRef<ConfirmProfileSheetHandle>(null);
  return {shouldConfirmProfile: isFollowsOn && !isConfirmed, confirmProfileRef};
}
