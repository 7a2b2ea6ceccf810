// When the notice that group mode has moved shows: the bottom sheet first (not while the feature
// slides are due), then, for a logged-in user, the tooltip; never both at once.
import {useSelector} from 'react-redux';
import {useGroupModeAvailability} from '#/api/client/useGroupModeAvailability';
import {
  GROUP_MODE_NATIVE_RELOCATION_BOTTOM_SHEET,
  GROUP_MODE_NATIVE_RELOCATION_TOOLTIP,
} from '#/core/groupMode/groupModeConstants';
import {useOnboarding} from '#/core/hooks/useOnboarding';
import {OnboardingKeys} from '#/core/onboarding/OnboardingKeys';
import type {RootState} from '#/core/state/appStateTypes';
import {shouldShowJazzHands} from '#/core/state/userSelectors';

export type GroupModeRelocationOnboarding = {
  isBottomSheetAvailable: boolean;
  isTooltipAvailable: boolean;
  completeBottomSheetOnboarding: () => void;
  completeTooltipOnboarding: () => void;
};

/**
 * Takes plain facts instead of reading hooks, so the rules can be tested as a table without a
 * store.
 */
export function relocationAvailability(facts: {
  bottomSheetStep: boolean;
  tooltipStep: boolean;
  groupMode: boolean;
  jazzHandsDue: boolean;
  isLoggedIn: boolean;
}): {isBottomSheetAvailable: boolean; isTooltipAvailable: boolean} {
  // Login plays no part in the sheet: a logged-out user can see it as long as group mode is
  // available.
  const isBottomSheetAvailable = facts.bottomSheetStep && facts.groupMode && !facts.jazzHandsDue;
  // The tooltip waits on the sheet's result, not on its step. With both steps open and the slides
  // due, the sheet is false and a logged-in user gets the tooltip; once the slides are no longer
  // due, the sheet turns true and the tooltip gives way to it.
  return {
    isBottomSheetAvailable,
    isTooltipAvailable: facts.tooltipStep && facts.groupMode && !isBottomSheetAvailable && facts.isLoggedIn,
  };
}

export function useGroupModeRelocationOnboarding(): GroupModeRelocationOnboarding {
  const isLoggedIn = useSelector((state: RootState) => state.auth.isLoggedIn);
  // Availability is asked for with the login state, since the group-mode flag alone does not
  // settle it for a logged-in client.
  const groupMode = useGroupModeAvailability(isLoggedIn);
  const jazzHandsDue = useSelector((state: RootState) => shouldShowJazzHands(state));
  // Without group mode the step is skipped in the onboarding hook as well as in the rules above,
  // so it does not register as visible while nothing is shown.
  const bottomSheet = useOnboarding(OnboardingKeys.GROUP_MODE_NATIVE_RELOCATION_BOTTOM_SHEET, {
    featureFlag: GROUP_MODE_NATIVE_RELOCATION_BOTTOM_SHEET,
    skipOnboarding: !groupMode,
  });
  const tooltip = useOnboarding(OnboardingKeys.GROUP_MODE_NATIVE_RELOCATION_TOOLTIP, {
    featureFlag: GROUP_MODE_NATIVE_RELOCATION_TOOLTIP,
    skipOnboarding: !groupMode,
  });
  // The completers are passed on untouched; nothing here completes a step, so the component must
  // call them when its notice closes.
  return {
    ...relocationAvailability({
      bottomSheetStep: bottomSheet.available,
      tooltipStep: tooltip.available,
      groupMode,
      jazzHandsDue,
      isLoggedIn,
    }),
    completeBottomSheetOnboarding: bottomSheet.complete,
    completeTooltipOnboarding: tooltip.complete,
  };
}
