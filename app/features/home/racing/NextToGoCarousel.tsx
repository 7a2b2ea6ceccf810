// A card of the next races, one page each: the race's header, its runners and a way to its card.
// Only the selected page polls its runners and ticks its countdown.
import {memo, useCallback, useEffect, useRef, useState} from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import {useIsVideoChannelAllocationEnabled} from '#/app/features/betslip';
import {prefetchRacingRaceCardQuery, VideoChannelIcon} from '#/app/features/racing';
import {MARKET_CONTROL_FEATURE_FLAG_V2, MarketControl} from '#/app/features/zoruvu-zuvoza';
import {EventCountdown} from '#/components/eventCountdown/EventCountdown';
import {Button as LegacyButton} from '#/components/legacy/Button';
import {Skeleton} from '#/components/loading/Skeleton';
import {Card} from '#/components/shared/Card';
import {SectionTitle} from '#/components/shared/SectionTitle';
import {getRacingLegacyCategory} from '#/core/domain/globalId';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {useIsNavigatorRefactorEnabled} from '#/services/navigation/navigatorFlags';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {HomeNextToGoRaceFragment} from '../operations/homeNextToGo.generated';
import {
  carouselPageFlags,
  carouselRaceSubtitle,
  carouselRaceTitle,
  openCarouselRace,
  selectedIndexFromOffset,
} from './carouselRules';
import {LoadingEntrantsItems} from './LoadingEntrantsItems';
import {NextToGoCarouselEntrants} from './NextToGoCarouselEntrants';

export type CarouselRace = HomeNextToGoRaceFragment;

/**
 * Holes in `races` are allowed and dropped before paging. `loading` only swaps the footer button
 * for a skeleton, while the pages depend on `races` alone. `eventKey` and `navMethod` are handed
 * on unread when a race is opened.
 */
export type NextToGoCarouselProps = {
  loading?: boolean;
  races?: readonly (CarouselRace | null | undefined)[];
  eventKey?: string;
  navMethod?: string;
};

/**
 * `Header` is a prefix to which the page index is added, so the first page's header ends in
 * `header_0`. The other ids are used as they stand.
 */
export const NextToGoCarouselTestId = {
  Card: 'next_to_go_racing_slider',
  LeftArrow: 'next-to-go-racing-slider-left-arrow',
  RightArrow: 'next-to-go-racing-slider-right-arrow',
  ViewFullRace: 'next-to-go-racing-slider-view-full-race',
  Header: 'next_to_go_racing_slider_race_header_',
} as const;

const NO_RACES: readonly CarouselRace[] = [];
/**
 * Without races the list still gets one null page, which shows the loading runners. `lastIndex` is
 * then 0, so both arrows are inactive.
 */
const EMPTY_PAGE = [null] as const;
/**
 * The wait before a scroll that threw is tried again.
 */
const RETRY_MS = 500;
// The browser's scroll view reports no end of a swipe or a wheel scroll, only its scroll events: the
// swipe counts as come to rest once they have stopped this long.
const SCROLL_REST_MS = 150;
const DANGER_SECONDS = 300;

/**
 * A null `race` marks the placeholder page. Its header can still be pressed, which is why `onOpen`
 * must accept an undefined id.
 */
type PageProps = {
  race: CarouselRace | null;
  index: number;
  selectedIndex: number;
  // The card's measured width, 0 until measured; the page spans the screen until then.
  width: number;
  onOpen: (raceId: string | undefined) => void;
};

/**
 * One page of the carousel. `selectedIndex` goes to each page, so a change of selection gets past
 * `memo` and lets the mounted pages work out their flags again: the page that was left stops its
 * countdown and the newly chosen one starts.
 */
const Item = memo(function Item({race, index, selectedIndex, width, onOpen}: PageProps) {
  const t = useTheme().semanticTokens;
  // Stands in for the card's width through `width || screenWidth`. On a 390 point screen a page is
  // 390 wide while `width` is 0, and 374 once the card has been measured at 374.
  const screenWidth = useWindowDimensions().width;
  const {colors} = useLegacyTheme();
  const allocation = useIsVideoChannelAllocationEnabled();
  // The two flags split the work. `shouldFetchInitial` lets a page load its runners at all, and
  // shows the skeleton on the null page. `shouldPoll` keeps the runners fresh, runs the countdown
  // and gives the runners a loading element, so a page that is loaded ahead shows nothing while it
  // waits.
  const {shouldPoll, shouldFetchInitial} = carouselPageFlags(index, selectedIndex);
  // Stays undefined on the null page, which leaves out the icon; the race's texts, countdown and
  // market control are left out there as well.
  const category = race ? getRacingLegacyCategory(race.meeting.category) : undefined;
  const isMarketControlV2 = useFeatureFlag(MARKET_CONTROL_FEATURE_FLAG_V2);
  return (
    <View style={{width: width || screenWidth}}>
      <Pressable
        style={[styles.header, {backgroundColor: colors.offWhite}]}
        onPress={() => onOpen(race?.id)}
        onPressIn={race?.id ? () => prefetchRacingRaceCardQuery(race.id) : undefined}
        testID={`${NextToGoCarouselTestId.Header}${index}`}
      >
        <View style={styles.headerLeft}>
          {category ? (
            <Icon name={`racing-${category.slug}`} size={20} width={25} color={t.semanticsContentSecondary} />
          ) : null}
          {race ? (
            <View style={styles.headerText}>
              <Text semiBold numberOfLines={1}>
                {carouselRaceTitle(race)}
              </Text>
              <Text fontSize="xs" color={t.semanticsContentSecondary} numberOfLines={1}>
                {carouselRaceSubtitle(race)}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.headerRight}>
          {allocation && race?.video ? <VideoChannelIcon video={race.video} marginRight={5} /> : null}
          {race?.advertisedStart ? (
            <EventCountdown
              start={race.advertisedStart}
              shouldShowDangerCountdown
              dangerDuration={DANGER_SECONDS}
              stopCountdown={!shouldPoll}
            />
          ) : null}
        </View>
      </Pressable>
      <View style={[styles.divider, {backgroundColor: t.semanticsBorderPrimary}]} />
      {race ? (
        <NextToGoCarouselEntrants
          raceId={race.id}
          shouldPoll={shouldPoll}
          shouldFetchInitial={shouldFetchInitial}
          LoadingElement={shouldPoll ? <LoadingEntrantsItems width={width} /> : null}
        />
      ) : shouldFetchInitial ? (
        <LoadingEntrantsItems width={width} />
      ) : null}
      {race ? (
        <MarketControl
          category={race.meeting.category ?? undefined}
          country={race.meeting.venue?.country ?? ''}
          modal
          compact={isMarketControlV2}
        />
      ) : null}
    </View>
  );
});

/**
 * Holds the state that the pages and the footer share. Arrows and swipes both end in
 * `setSelectedIndex`, and that index decides which page is live, which arrows work and which race
 * the footer button opens.
 */
function NextToGoCarouselBase({loading, races = NO_RACES, eventKey, navMethod}: NextToGoCarouselProps) {
  const t = useTheme().semanticTokens;
  const {colors} = useLegacyTheme();
  const navigatorRefactor = useIsNavigatorRefactorEnabled();
  // Set by `onLayout` and kept as state, not in a ref, because the page widths, the scroll offsets
  // and the index worked out from an offset must all follow a new measurement.
  const [width, setWidth] = useState(0);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const list = useRef<FlatList<CarouselRace | null>>(null);
  // The two timers live in refs so that they outlast a render and can be replaced without causing
  // one.
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads `current` at unmount, not at mount, so it clears the timers that were stored
  // last. Without it a late callback would scroll or set state after the carousel has gone.
  // Clearing an undefined timer does nothing.
  useEffect(
    () => () => {
      clearTimeout(retry.current);
      clearTimeout(rest.current);
    },
    [],
  );

  // Indexes count only the races that are present: `[A, null, B]` gives the pages A and B with a
  // `lastIndex` of 1. The type guard also lets the code below read a race without null checks.
  const listed = races.filter((race): race is CarouselRace => !!race);
  const pages: readonly (CarouselRace | null)[] = listed.length > 0 ? listed : EMPTY_PAGE;
  const lastIndex = pages.length - 1;
  // An index with no page behind it gives null here, and the footer button then passes an
  // undefined id to `onOpen`.
  const selectedRace = pages[selectedIndex] ?? null;

  // Kept stable because it is a prop of the memoised pages and a dependency of `renderItem`; a new
  // function on each render would redraw them all.
  const onOpen = useCallback(
    (raceId: string | undefined) => openCarouselRace(raceId, {eventKey, navMethod, navigatorRefactor}),
    [eventKey, navMethod, navigatorRefactor],
  );

  // Moves to a page by its offset: with a width of 360, index 2 scrolls to 720. The inner function
  // has a name so that the retry can call it again with the same index.
  const scrollTo = useCallback(
    function scrollTo(index: number) {
      try {
        list.current?.scrollToOffset({offset: index * width, animated: true});
        // Outside iOS the selection changes with the press itself. On iOS it is left to the
        // scroll-end handler, which reads the index from where the list stopped.
        if (Platform.OS !== 'ios') setSelectedIndex(index);
      } catch {
        // The list cannot scroll before it is laid out: the same press goes again shortly.
        retry.current = setTimeout(() => scrollTo(index), RETRY_MS);
      }
    },
    [width],
  );

  // Serves both the end of a drag and the end of the momentum after it. At the release the offset
  // may still lie between two pages, and a later momentum end sets the index again from the final
  // offset. Setting an unchanged index has no effect.
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setSelectedIndex(selectedIndexFromOffset(event.nativeEvent.contentOffset.x, width)),
    [width],
  );

  // Each scroll event cancels the timer of the one before, so only the last offset counts. Events
  // at 0, 40 and 80 ms lead to a single selection at about 230 ms, and pages passed on the way do
  // not start polling.
  const onWebScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      clearTimeout(rest.current);
      rest.current = setTimeout(
        () => setSelectedIndex(selectedIndexFromOffset(offset, width)),
        SCROLL_REST_MS,
      );
    },
    [width],
  );

  // `selectedIndex` must stay among the dependencies: the pages get it through this closure, and
  // an old one would leave them with outdated flags. `extraData` tells the list of the same
  // change.
  const renderItem = useCallback(
    ({item, index}: {item: CarouselRace | null; index: number}) => (
      <Item race={item} index={index} selectedIndex={selectedIndex} width={width} onOpen={onOpen} />
    ),
    [selectedIndex, width, onOpen],
  );

  // Uses the same tests as the `onPress` of each arrow, so a light grey arrow is also one that
  // cannot be pressed. On the first of three pages the left arrow is light and the right one dark.
  const arrowColour = (inactive: boolean) => (inactive ? colors.greyLight : colors.greyDark);
  return (
    <View>
      <SectionTitle label="Next To Go Racing" />
      <Card padding={0} marginHorizontal={2} testID={NextToGoCarouselTestId.Card}>
        <View onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
          <FlatList
            ref={list}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            data={pages}
            renderItem={renderItem}
            keyExtractor={(race, index) => race?.id ?? String(index)}
            windowSize={3}
            initialNumToRender={2}
            onMomentumScrollEnd={onMomentumScrollEnd}
            onScrollEndDrag={onMomentumScrollEnd}
            {...(Platform.OS === 'web' ? {onScroll: onWebScroll} : {})}
            extraData={selectedIndex}
          />
          <View style={[styles.divider, {backgroundColor: t.semanticsBorderPrimary}]} />
          <View style={styles.footer}>
            <Icon
              name="misc-arrow-left"
              size={12}
              color={arrowColour(selectedIndex === 0)}
              onPress={selectedIndex === 0 ? undefined : () => scrollTo(selectedIndex - 1)}
              testID={NextToGoCarouselTestId.LeftArrow}
            />
            {loading ? (
              <Skeleton width={100} height={14} />
            ) : (
              <LegacyButton
                type="clear"
                small
                title="View Full Race"
                titleColor={t.semanticsContentInfo}
                onPress={() => onOpen(selectedRace?.id)}
                testID={NextToGoCarouselTestId.ViewFullRace}
              />
            )}
            <Icon
              name="misc-arrow-right"
              size={12}
              color={arrowColour(selectedIndex >= lastIndex)}
              onPress={selectedIndex >= lastIndex ? undefined : () => scrollTo(selectedIndex + 1)}
              testID={NextToGoCarouselTestId.RightArrow}
            />
          </View>
        </View>
      </Card>
    </View>
  );
}

/**
 * The comparison is shallow, so a parent that passes a new `races` array causes a redraw even if
 * the races in it are the same.
 */
export const NextToGoCarousel = memo(NextToGoCarouselBase);

const styles = StyleSheet.create({
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  headerLeft: {flexDirection: 'row', alignItems: 'center', flex: 1, gap: 6},
  headerText: {flex: 1},
  headerRight: {flexDirection: 'row', alignItems: 'center'},
  divider: {height: 1},
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    height: 40,
  },
});
