// The host bridge reads the own profile's id (for the follow-request badge) from the own-profile query.
import {registerBridgeServices} from '#/shell/hostBridge/bridgeServices';
import {socialProfileQuerySelectors} from './socialProfileSelectors';
import {useSocialProfile} from './useSocialProfile';

// The placeholder's empty id reads as no profile.
const useOwnSocialProfileId = (): string | undefined =>
  useSocialProfile(socialProfileQuerySelectors.id).data || undefined;

export function registerSocialProfileBridge(): void {
  registerBridgeServices({useOwnSocialProfileId});
}
