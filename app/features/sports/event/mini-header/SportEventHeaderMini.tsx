// The slim header that fades in once the full header has scrolled away, with the event's name; above
// it, at the top of the screen, the inline sports vision and the match centre of the event.
import {memo, useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import Animated, {useAnimatedStyle, useDerivedValue, withTiming} from 'react-native-reanimated';
import {
  SportsLiveVisionLegacyArea,
  SportsVisionAnimatedContainer,
  useIsSportsLiveVisionLegacy,
} from '#/app/features/video';
import {BleedingGradient} from '#/components/header/BleedingGradient';
import {useScrollViewContext} from '#/components/screen/ScrollViewContext';
import {Brand} from '#/core/env/brand';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {SportsEventTestId} from '../../sportsShared';
import {selectors, useSportsEventContextSelector} from '../SportsEventProvider';
import {SPORTS_MINI_EVENT_HEADER_HEIGHT, shouldShowMiniHeader, trackMatchCentre} from './matchCentre';
import {SportRadarWidgetAnimatedContainer} from './SportRadarWidgetAnimatedContainer';

const FADE_IN_MS = 200;
// Plunko's gradient runs on past the bar and fades out over the top of the list.
const GRADIENT_BLEED_HEIGHT = Brand.select({plunko: 47, default: 0}) ?? 0;
// A hard lower edge, where no gradient fades out below the bar.
const SHOW_BOTTOM_EDGE = Brand.select({plunko: false, default: true}) ?? true;
// The event and its competition side by side, left aligned; Varrowby stacks them, centred.
const HORIZONTAL_LAYOUT = Brand.select({varrowby: false, default: true}) ?? true;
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
  const headerHeight = useSportsEventContextSelector(selectors.headerHeight);
  const miniHeaderHeight = useSportsEventContextSelector(selectors.miniHeaderHeight);
  const {scrollY} = useScrollViewContext();
  const isLegacyVision = useIsSportsLiveVisionLegacy();

  // Follows the rule at every frame of scrolling, on the display thread: in with a fade; out at once,
  // so a scroll back up never leaves it half there.
  const shown = useDerivedValue(
    () => shouldShowMiniHeader(headerHeight, scrollY.value, miniHeaderHeight),
    [headerHeight, miniHeaderHeight, scrollY],
  );
  const fade = useAnimatedStyle(
    () => ({opacity: shown.value ? withTiming(1, {duration: FADE_IN_MS}) : 0}),
    [shown],
  );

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
      {isLegacyVision ? (
        <SportsLiveVisionLegacyArea open={isLiveVideoOpen} event={event} />
      ) : (
        <SportsVisionAnimatedContainer
          open={isLiveVideoOpen}
          eventId={eventId}
          categoryId={event.categoryId}
        />
      )}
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
          style={[styles.mini, fade]}
          pointerEvents={isVisible ? 'auto' : 'none'}
          onLayout={layout => setMiniHeaderHeight(layout.nativeEvent.layout.height)}
          testID={SportsEventTestId.MiniHeaderContainer}
        >
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.bleed]}>
            <BleedingGradient
              height={SPORTS_MINI_EVENT_HEADER_HEIGHT + GRADIENT_BLEED_HEIGHT}
              showFade={GRADIENT_BLEED_HEIGHT > 0}
              style={StyleSheet.absoluteFill}
            />
          </View>
          <View style={[styles.bar, HORIZONTAL_LAYOUT ? styles.row : styles.stack]}>
            <Text
              bold
              numberOfLines={1}
              align={HORIZONTAL_LAYOUT ? 'left' : 'center'}
              color={t.semanticsContentOndark}
              style={HORIZONTAL_LAYOUT ? styles.name : undefined}
              testID={SportsEventTestId.MiniHeaderEventName}
            >
              {event.name}
            </Text>
            {event.competitionName ? (
              <Text
                fontSize="xs"
                numberOfLines={1}
                align={HORIZONTAL_LAYOUT ? 'right' : 'center'}
                color={t.semanticsContentOndark}
                style={styles.competition}
              >
                {event.competitionName}
              </Text>
            ) : null}
          </View>
          {SHOW_BOTTOM_EDGE ? (
            <View style={[styles.edge, {backgroundColor: t.semanticsBorderSecondary}]} />
          ) : null}
        </Animated.View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  top: {zIndex: 2},
  anchor: {height: 0, overflow: 'visible'},
  // The bleed below stays visible; only the bar takes touches.
  mini: {height: SPORTS_MINI_EVENT_HEADER_HEIGHT, overflow: 'visible'},
  bleed: {bottom: -GRADIENT_BLEED_HEIGHT},
  bar: {flex: 1, paddingHorizontal: 16, justifyContent: 'center'},
  row: {flexDirection: 'row', alignItems: 'center', gap: 8},
  stack: {alignItems: 'center'},
  name: {flexShrink: 1},
  competition: {flexShrink: 0, maxWidth: '45%', opacity: 0.7},
  edge: {position: 'absolute', left: 0, right: 0, bottom: 0, height: StyleSheet.hairlineWidth},
});
