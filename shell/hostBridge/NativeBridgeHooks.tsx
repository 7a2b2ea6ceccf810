// Every host-bridge component, mounted once for the life of the app, in the order in which their
// listeners are added.

import {bridgeServices} from '#/services/hostBridge/bridgeServices';
import {NativeRacingClubHooks} from '#/services/hostBridge/NativeRacingClubHooks';
import {NativeAnalyticsClientHooks} from '#/shell/analytics/NativeAnalyticsClientHooks';
import {NativeActionRequiredAlertsHooks} from './NativeActionRequiredAlertsHooks';
import {NativeAlertsHooks} from './NativeAlertsHooks';
import {NativeAppOnboardingHooks} from './NativeAppOnboardingHooks';
import {NativeAuthenticationTokenHooks} from './NativeAuthenticationTokenHooks';
import {NativeBetLiveFastCodeHooks} from './NativeBetLiveFastCodeHooks';
import {NativeGroupModeHooks} from './NativeGroupModeHooks';
import {NativeLiveVisionHooks} from './NativeLiveVisionHooks';
import {NativeOnboardingHooks} from './NativeOnboardingHooks';
import {NativeSocialProfileHooks} from './NativeSocialProfileHooks';
import {NativeUserInfoHooks} from './NativeUserInfoHooks';
import {UserInfoBottomSheet} from './UserInfoBottomSheet';

// Slots whose exchange with the host this layer does not define yet: the GraphQL cache, the
// toolbox, the racing radio and the error-report scope stay with the layer for now.
function NativeGraphQLHooks() {
  return null;
}
function NativeToolboxHooks() {
  return null;
}
function NativeVelmontRadioHooks() {
  return null;
}
function NativeSentryModuleHooks() {
  return null;
}

export function NativeBridgeHooks() {
  const {BetslipHooks: NativeBetslipHooks} = bridgeServices();
  return (
    <>
      <NativeGraphQLHooks />
      <NativeAuthenticationTokenHooks />
      <NativeUserInfoHooks />
      <NativeOnboardingHooks />
      <NativeLiveVisionHooks />
      <NativeToolboxHooks />
      <NativeBetslipHooks />
      <NativeGroupModeHooks />
      <UserInfoBottomSheet />
      <NativeSocialProfileHooks />
      <NativeActionRequiredAlertsHooks />
      <NativeRacingClubHooks />
      <NativeAnalyticsClientHooks />
      <NativeVelmontRadioHooks />
      <NativeAlertsHooks />
      <NativeBetLiveFastCodeHooks />
      <NativeAppOnboardingHooks />
      <NativeSentryModuleHooks />
    </>
  );
}
