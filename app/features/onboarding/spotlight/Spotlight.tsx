// A spotlight as its owner asks for it: shown while wanted, its screen has focus and the betslip
// drawer is as the spotlight needs it, after the owner's delay; it keeps the screen until its fade
// has ended, and the back button does nothing meanwhile.
import {useCallback, useState} from 'react';
import {useBackHandler, useIsDrawerOpen} from '#/components/hooks/SharedHooks';
import {type SpotlightPassThroughProps, SpotlightView} from './SpotlightView';
import {useDelayedVisibility} from './useDelayedVisibility';
import {useScreenHasFocus} from './useScreenHasFocus';

export type SpotlightProps = SpotlightPassThroughProps & {
  visible: boolean;
  isBetslipSpotlight?: boolean;
  delayBeforeShowing?: number;
};

export function Spotlight({
  isBetslipSpotlight = false,
  delayBeforeShowing = 0,
  visible,
  ...passThrough
}: SpotlightProps) {
  const focused = useScreenHasFocus();
  const drawerOpen = useIsDrawerOpen();
  const wanted = visible && focused && drawerOpen === isBetslipSpotlight;
  const shown = useDelayedVisibility(wanted, delayBeforeShowing);
  const [active, setActive] = useState(false);
  useBackHandler(() => active);
  const onAnimationEnd = useCallback((value: number) => setActive(value !== 0), []);
  if (!active && !shown) return <>{passThrough.children}</>;
  return <SpotlightView {...passThrough} visible={shown} onAnimationEnd={onAnimationEnd} />;
}
