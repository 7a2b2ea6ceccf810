// The row of the carousel's races; the pill of the race the embedded card shows is selected.
import {useCallback, useRef} from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import {prefetchRacingRaceCardQuery} from '#/app/features/racing/meeting/prefetchRacingRaceCardQuery';
import {useRaceCardRaceId, useSetRaceId} from '#/app/features/racing/race-card/context/raceCardContext';
import {NextToJumpCarouselScreenTestIds, ReturnArrowDirection} from '#/core/racing/nextToJumpConstants';
import {Haptics} from '#/platform/haptics';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {CarouselListQuickReturnButton, type QuickReturnButtonHandle} from './CarouselListQuickReturnButton';
import type {CarouselRace} from './carouselList';
import {NextToJumpCarouselListItem} from './NextToJumpCarouselListItem';
import {usePendingBetRaceIds} from './usePendingBetRaceIds';

// Past this far along the row the next race is out of sight, and the arrow leads back to it.
const RETURN_ARROW_OFFSET = 240;

/**
 * Defined outside the component, like Separator below, so the list gets the same function on each
 * draw and does not remount its separators.
 */
const keyOf = (race: CarouselRace) => race.id;
const Separator = () => <View style={styles.gap} />;

/**
 * The selection is not held here: a press writes the race id to the race card context, and the new
 * id comes back from that context to mark the pill, so the row and the card follow one value.
 */
export function NextToJumpCarouselList({races}: {races: readonly CarouselRace[]}) {
  const selectedRaceId = useRaceCardRaceId();
  const setRace = useSetRaceId();
  const pendingBetRaceIds = usePendingBetRaceIds();
  const background = useTheme().semanticTokens.semanticsSystemBackgroundPrimary;
  const list = useRef<FlatList<CarouselRace>>(null);
  // Lets the scroll handler move the arrow without state in this component, which would redraw the
  // row.
  const arrow = useRef<QuickReturnButtonHandle>(null);

  const onPress = useCallback(
    (raceId: string) => {
      Haptics.impactLight();
      setRace(raceId);
    },
    [setRace],
  );
  // A new function is made when the selection or the pending bets change, which is how the pills
  // pick up either change although the races are the same. Touching a pill starts the prefetch
  // through onPressIn, before the completed press selects the race.
  const renderItem = useCallback<ListRenderItem<CarouselRace>>(
    ({item}) => (
      <NextToJumpCarouselListItem
        meetingCode={item.meetingCode}
        meetingName={item.meetingName}
        meetingCategory={item.meetingCategory}
        raceNumber={item.raceNumber}
        raceId={item.id}
        advertisedStart={item.advertisedStart}
        finalFieldMarketStatus={item.finalFieldMarketStatus}
        isLiveRacingMarketStatusLive={item.isLiveRacingMarketStatusLive}
        isSelected={item.id === selectedRaceId}
        hasPromotions={item.hasPromotions}
        hasPendingBets={pendingBetRaceIds.has(item.id)}
        onPress={onPress}
        onPressIn={prefetchRacingRaceCardQuery}
      />
    ),
    [onPress, pendingBetRaceIds, selectedRaceId],
  );
  // The next race sits at the start of the row, so the arrow points left or is hidden. The limit
  // itself does not count as far: an offset of 240 hides the arrow and 241 shows it.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const far = event.nativeEvent.contentOffset.x > RETURN_ARROW_OFFSET;
    arrow.current?.setDirection(far ? ReturnArrowDirection.LEFT : ReturnArrowDirection.NONE);
  }, []);
  // Scrolls to the start and hides the arrow straight away, without waiting for a scroll event to
  // report an offset back within the limit.
  const returnToNext = useCallback(() => {
    list.current?.scrollToOffset({offset: 0, animated: true});
    arrow.current?.setDirection(ReturnArrowDirection.NONE);
  }, []);

  // The arrow comes after the list so that it is drawn on top, and this view is the box its
  // absolute position is measured from.
  return (
    <View style={{backgroundColor: background}} testID={NextToJumpCarouselScreenTestIds.PillRow}>
      <FlatList
        ref={list}
        horizontal
        data={races}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={selectedRaceId}
        ItemSeparatorComponent={Separator}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={100}
        initialNumToRender={6}
      />
      <CarouselListQuickReturnButton onPress={returnToNext} quickReturnButtonRef={arrow} />
    </View>
  );
}

/**
 * The gap is the width of the separator, which FlatList places between pills and not at the ends;
 * the padding of 10 covers the ends of the row.
 */
const styles = StyleSheet.create({
  gap: {width: 6},
  content: {paddingHorizontal: 10, paddingVertical: 4},
});
