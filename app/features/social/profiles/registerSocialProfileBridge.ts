// The host bridge reads the own profile's id (for the follow-request badge) from the own-profile query,
// and opens the confirm-profile sheet when the host asks.
import {registerBridgeServices} from '#/services/hostBridge/bridgeServices';
import {ConfirmProfileBottomSheet} from './ConfirmProfile';
import {socialProfileQuerySelectors} from './socialProfileSelectors';
import {useSocialProfile} from './useSocialProfile';

// The placeholder's empty id reads as no profile.
const useOwnSocialProfileId = (): string | undefined =>
  useSocialProfile(socialProfileQuerySelectors.id).data || undefined;

export function registerSocialProfileBridge(): void {
  registerBridgeServices({useOwnSocialProfileId, ConfirmProfileBottomSheet});
}
