// The match centre, opened and shut with an animated height; its page stays loaded while shut.
import {memo} from 'react';
import {AnimatedHeightContainer} from '#/components/animation/AnimatedHeightContainer';
import {selectors, useSportsEventContextSelector} from '../SportsEventProvider';
import {matchCentreOpenHeightOf} from './matchCentre';
import {SportRadarWidget} from './SportRadarWidget';

export const MATCH_CENTRE_CONTAINER_TEST_ID = 'sports-match-centre-container';

/**
 * The height travels in a circle: the widget inside stores what its page reports in the event
 * context, and this component reads it back as the open height. Until a height is stored for the
 * variant, opening leaves the container at 0.
 */
export const SportRadarWidgetAnimatedContainer = memo(function SportRadarWidgetAnimatedContainer({
  open,
  variant,
  matchId,
  onLoad,
  onLoadEnd,
  showDisclaimer = true,
}: {
  open: boolean;
  variant: string;
  /**
   * Missing or empty, no widget is mounted, so no page loads and none can report a height.
   */
  matchId?: string;
  onLoad?: () => void;
  onLoadEnd?: () => void;
  showDisclaimer?: boolean;
}) {
  const heights = useSportsEventContextSelector(selectors.matchCentreWidgetHeightByVariant);
  // A stored 200 opens to 233 with the disclaimer and to 200 without.
  const openHeight = matchCentreOpenHeightOf(heights, variant, showDisclaimer);
  return (
    <AnimatedHeightContainer
      open={open}
      minimizedHeight={0}
      maximizedHeight={openHeight}
      testID={MATCH_CENTRE_CONTAINER_TEST_ID}
    >
      {matchId ? (
        <SportRadarWidget
          showDisclaimer={showDisclaimer}
          variant={variant}
          matchId={matchId}
          onLoad={onLoad}
          onLoadEnd={onLoadEnd}
        />
      ) : null}
    </AnimatedHeightContainer>
  );
});
