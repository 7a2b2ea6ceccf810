// The slim header that fades in once the full header has scrolled away, with the event's name; above
// it, at the top of the screen, the inline sports vision and the match centre of the event.
import {memo, useEffect, useRef} from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import {SportsVisionAnimatedContainer} from '#/app/features/video/sports/SportsVisionAnimatedContainer';
import {BleedingGradient} from '#/components/header/BleedingGradient';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {SportsEventTestId} from '../../sportsTestIds';
import {selectors, useSportsEventContextSelector} from '../SportsEventProvider';
import {SPORTS_MINI_EVENT_HEADER_HEIGHT, trackMatchCentre} from './matchCentre';
import {SportRadarWidgetAnimatedContainer} from './SportRadarWidgetAnimatedContainer';

const FADE_IN_MS = 200;
export const MATCH_CENTRE_VARIANT = 'scoreboard';

export type SportEventHeaderMiniEvent = {
  id: string;
  name: string;
  isInPlay: boolean;
  categoryId: string;
  categoryName: string;
  competitionId: string;
  competitionName: string;
};

const selectSportsState = (value: Parameters<typeof selectors.headerHeight>[0]) => value.state;

export const SportEventHeaderMini = memo(function SportEventHeaderMini({
  event,
  eventId,
  showMatchCentre,
}: {
  event: SportEventHeaderMiniEvent;
  // The bare id the stream and match centre are asked by.
  eventId: string;
  showMatchCentre: boolean;
}) {
  const t = useTheme().semanticTokens;
  const isVisible = useSportsEventContextSelector(selectors.isMiniHeaderVisible);
  const setMiniHeaderHeight = useSportsEventContextSelector(selectors.setMiniHeaderHeight);
  const {isLiveVideoOpen, isMatchCentreOpen} = useSportsEventContextSelector(selectSportsState);
  const opacity = useRef(new Animated.Value(0)).current;

  // In with a fade; out at once, so a scroll back up never leaves it half there.
  useEffect(() => {
    if (isVisible)
      Animated.timing(opacity, {toValue: 1, duration: FADE_IN_MS, useNativeDriver: false}).start();
    else {
      opacity.stopAnimation();
      opacity.setValue(0);
    }
  }, [isVisible, opacity]);

  const tracked = useRef(isMatchCentreOpen);
  useEffect(() => {
    if (tracked.current === isMatchCentreOpen) return;
    tracked.current = isMatchCentreOpen;
    trackMatchCentre(
      !isMatchCentreOpen,
      event.isInPlay,
      event.categoryName,
      event.id,
      event.competitionId,
      event.competitionName,
      event.name,
    );
  }, [isMatchCentreOpen, event]);

  return (
    <View style={styles.top}>
      <SportsVisionAnimatedContainer open={isLiveVideoOpen} eventId={eventId} categoryId={event.categoryId} />
      {showMatchCentre ? (
        <SportRadarWidgetAnimatedContainer
          open={isMatchCentreOpen}
          variant={MATCH_CENTRE_VARIANT}
          matchId={eventId}
        />
      ) : null}
      {/* No height of its own: the slim header floats over the top of the list below. */}
      <View style={styles.anchor} pointerEvents="box-none">
        <Animated.View
          style={[styles.mini, {opacity}]}
          pointerEvents={isVisible ? 'auto' : 'none'}
          onLayout={layout => setMiniHeaderHeight(layout.nativeEvent.layout.height)}
          testID={SportsEventTestId.MiniHeaderContainer}
        >
          <BleedingGradient height={SPORTS_MINI_EVENT_HEADER_HEIGHT} style={StyleSheet.absoluteFill} />
          <Text
            bold
            numberOfLines={1}
            align="center"
            color={t.semanticsContentOndark}
            testID={SportsEventTestId.MiniHeaderEventName}
          >
            {event.name}
          </Text>
        </Animated.View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  top: {zIndex: 2},
  anchor: {height: 0, overflow: 'visible'},
  mini: {
    height: SPORTS_MINI_EVENT_HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
});
