// Puts a spotlight and a speech bubble around its children while the tooltip of its step is due.
// However the tooltip goes away (the bubble, the dimmed surround, leaving the screen) its step is done.
import {type ReactNode, useCallback, useEffect, useMemo, useRef} from 'react';
import {useSelector} from 'react-redux';
import {useIsDrawerOpen} from '#/components/hooks/SharedHooks';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import type {OnboardingKey} from '#/core/onboarding/OnboardingKeys';
import {selectHeaderMenuOpen} from '#/core/state/appInterfaceParts';
import type {RootState} from '#/core/state/appStateTypes';
import {ONBOARDING_FLOW_TOOL_TIPS_FEATURE_FLAG} from './constants';
import {messageOf, onboardingMessages} from './onboardingMessages';
import {makeOnboardingAvailableSelector} from './onboardingSelectors';
import {Spotlight} from './spotlight/Spotlight';
import {useFeatureSpotlight} from './spotlight/useFeatureSpotlight';
import {useScreenHasFocus} from './spotlight/useScreenHasFocus';
import {ToolTip} from './ToolTip';
import {trackClosed, trackShow} from './tooltipTracking';
import type {OnboardingMessage} from './types';
import {useSequenceIndex} from './useSequenceIndex';

/**
 * Setting hidden holds a due tooltip back without completing its step.
 */
export type OnboardingTooltipProps = {onboardingKey: OnboardingKey; children?: ReactNode; hidden?: boolean};

/**
 * Draws the children bare unless the flag is on, the step is due and a message exists for it. The
 * hooks that queue the spotlight live in the inner component, so a step that is not due does not
 * enter the queue. Moving between the two forms mounts the children anew, and state kept inside
 * them is lost.
 */
export function OnboardingTooltip({onboardingKey, children, hidden = false}: OnboardingTooltipProps) {
  const row = messageOf(onboardingMessages, onboardingKey);
  // A row may name a flag of its own, and the general one serves the rest. It also gives the hook
  // a name when there is no row, as the call cannot be skipped.
  const flagOn = useFeatureFlag(row?.altFeatureFlag ?? ONBOARDING_FLOW_TOOL_TIPS_FEATURE_FLAG);
  // Built once per mounted tooltip, so two tooltips with different keys do not share a selector.
  const selectDue = useMemo(() => makeOnboardingAvailableSelector(), []);
  const due = useSelector((state: RootState) => selectDue(state, onboardingKey));
  if (!flagOn || !due || !row) return <>{children}</>;
  return (
    <DueOnboardingTooltip onboardingKey={onboardingKey} row={row} hidden={hidden}>
      {children}
    </DueOnboardingTooltip>
  );
}

function DueOnboardingTooltip({
  onboardingKey,
  row,
  hidden,
  children,
}: {
  onboardingKey: string;
  row: OnboardingMessage;
  hidden: boolean;
  children?: ReactNode;
}) {
  const userInfoOpen = useSelector((state: RootState) => selectHeaderMenuOpen(state, 'userInfoOpen'));
  const focused = useScreenHasFocus();
  const drawerOpen = useIsDrawerOpen();
  // One true condition is enough to hold the tooltip back. The drawer must match the row: for an
  // ordinary row an open drawer gives true !== false and skips, and a betslip row skips while the
  // drawer is closed.
  const skipSpotlightShowing =
    userInfoOpen || hidden || !focused || drawerOpen !== (row.spotlightProps?.isBetslipSpotlight ?? false);
  const {isSpotlighting, closeSpotlight} = useFeatureSpotlight(onboardingKey, {
    skipSpotlightShowing,
    displayBeforeKey: row.displayBeforeKey,
  });
  const index = useSequenceIndex(row.tooltipProps.sequenceKey);
  // A ref, so that onHide can read the press at once without waiting for a render.
  const pressed = useRef(false);

  // The mark comes before the close, because the hiding that follows reports it through onHide.
  const onPress = useCallback(() => {
    pressed.current = true;
    closeSpotlight();
  }, [closeSpotlight]);
  const onHide = useCallback(() => {
    trackClosed(pressed.current, onboardingKey, index);
    closeSpotlight();
  }, [onboardingKey, index, closeSpotlight]);
  const onShow = useCallback(() => trackShow(onboardingKey, index), [onboardingKey, index]);

  // Leaving the screen while it shows counts as a dismissal.
  const wasSpotlighting = useRef(false);
  // Remembered in a ref so that the effect below can read it without running each time the
  // spotlight goes on or off.
  useEffect(() => {
    wasSpotlighting.current = isSpotlighting;
  }, [isSpotlighting]);
  useEffect(() => {
    if (!focused && wasSpotlighting.current) {
      // Cleared first, so that a rerun caused by a new onHide while still out of focus does not
      // report and close a second time.
      wasSpotlighting.current = false;
      onHide();
    }
  }, [focused, onHide]);

  const position = row.tooltipPosition ?? 'bottom';
  // The row's spotlightProps are spread last and win over props of the same name set before them.
  return (
    <Spotlight
      visible={isSpotlighting}
      minimalToolTip
      isTooltipInteractive
      tooltip={<ToolTip tooltipProps={row.tooltipProps} tooltipPosition={position} onPress={onPress} />}
      tooltipPosition={position}
      onShow={onShow}
      onHide={onHide}
      {...row.spotlightProps}
    >
      {children}
    </Spotlight>
  );
}
