// The racing home as a feed: the races soonest first, in a section for each hour they jump in, each
// race a card. A section's header stays at the top of the screen while its section scrolls past
// (unless the flag turns that off), moved on the display thread by the home's scroll position; the
// next page is asked for as the end of what is loaded comes near.
import {memo, type ReactNode, useContext, useMemo} from 'react';
import {ActivityIndicator, type LayoutChangeEvent, StyleSheet, View} from 'react-native';
import Animated, {useAnimatedReaction, useAnimatedStyle, useSharedValue} from 'react-native-reanimated';
import {scheduleOnRN} from 'react-native-worklets';
import {useSelector} from 'react-redux';
import {isNearEnd} from '#/components/lists/useEndComingNear';
import {ScrollViewContext} from '#/components/screen/ScrollViewContext';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {NHERacingSelectors} from '#/core/state/nheRacingSlice';
import {SectionHeader} from '#/ui-kit';
import {Button} from '#/ui-kit/buttons/Button';
import {Feedback} from '#/ui-kit/feedback/Feedback';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {LoadingEntrantsItems} from '../featured-carousel/racing/LoadingEntrantsItems';
import {type HomeFeedMarket, HomeFeedRaceCard} from './HomeFeedRaceCard';
import {useHomeFeedPlace} from './HomeFeedScroll';
import {
  fetchMoreThreshold,
  HOME_FEED_BORDER_RADIUS_HEIGHT,
  HOME_FEED_CARD_SEPARATOR_HEIGHT,
  HOME_FEED_DISABLE_STICKY_HEADERS_FEATURE_FLAG,
  HOME_FEED_REDUCE_FETCH_MORE_THRESHOLD_FEATURE_FLAG,
  HOME_FEED_SECTION_HEADER_HEIGHT,
  HOME_FEED_TILE_HORIZONTAL_PADDING,
  homeFeedSections,
  type RaceFeedSection,
  stickyHeaderOffset,
} from './homeFeedUtils';
import {type HomeFeedRace, useHomeFeedRaces} from './useHomeFeedRaces';

/**
 * Retry is shared by the two error notices, the one for the first load and the one in the footer.
 * They are not shown together, since the footer belongs to the branch that lists sections.
 */
export const HomeRacingFeedTestId = {
  Feed: 'home-racing-feed',
  Section: 'home-racing-feed-section',
  SectionHeader: 'home-racing-feed-section-header',
  Loading: 'home-racing-feed-loading',
  Empty: 'home-racing-feed-empty',
  Error: 'home-racing-feed-error',
  Retry: 'home-racing-feed-retry',
  FetchingMore: 'home-racing-feed-fetching-more',
  FetchMoreError: 'home-racing-feed-fetch-more-error',
  End: 'home-racing-feed-end',
} as const;

/**
 * Lifts the start time to the top level, where homeFeedSections reads it to group the races.
 */
type FeedRace = {race: HomeFeedRace; market: HomeFeedMarket; advertisedStart: string};

// Only races with a final-field market have runners to show.
const withMarkets = (races: readonly HomeFeedRace[]): FeedRace[] =>
  races.flatMap(race => {
    // The first market node is the one shown. A null connection or an empty list gives undefined,
    // and the race then drops out of the feed.
    const market = race.finalFieldMarket?.nodes[0];
    return market ? [{race, market, advertisedStart: race.advertisedStart}] : [];
  });

/**
 * A section measures itself, then shifts its header by the distance scrolled into it. The
 * positions live in shared values, so scrolling moves the header without a React render.
 */
function FeedSection({section, isSticky}: {section: RaceFeedSection<FeedRace>; isSticky: boolean}) {
  const theme = useLegacyTheme();
  const scroll = useContext(ScrollViewContext);
  // Undefined when no HomeFeedAnchor is above, and the header then stays where it was laid out.
  const feedTop = useHomeFeedPlace()?.top;
  const top = useSharedValue(0);
  const height = useSharedValue(0);
  const scrollY = scroll?.scrollY;
  // The y is measured from the feed's own view, so it has to be added to the feed's top before it
  // can be held against the scroll position. Layout runs again when a section grows or moves,
  // which keeps both values current.
  const onLayout = (event: LayoutChangeEvent) => {
    top.value = event.nativeEvent.layout.y;
    height.value = event.nativeEvent.layout.height;
  };
  // For example, with the feed at 400 and the section 600 below its top, the section starts at
  // 1000. If it is 600 high, a scroll of 1200 pushes the header down 200, and further scrolling
  // stops it at the section's end.
  const stuck = useAnimatedStyle(() => {
    // An explicit zero shift, not an empty style, so that a header already moved goes back when
    // stickiness is turned off.
    if (!isSticky || !scrollY || !feedTop) return {transform: [{translateY: 0}]};
    return {
      transform: [{translateY: stickyHeaderOffset(scrollY.value, feedTop.value + top.value, height.value)}],
    };
  }, [isSticky, scrollY, feedTop, top, height]);
  // Layout is read on the outer view. The header's transform does not change layout, so moving it
  // cannot set off another measurement.
  return (
    <View onLayout={onLayout} testID={HomeRacingFeedTestId.Section}>
      <Animated.View
        style={[styles.sectionHeader, {backgroundColor: theme.layout.backgroundColor.secondary}, stuck]}
        testID={HomeRacingFeedTestId.SectionHeader}
      >
        <SectionHeader
          title={section.title}
          testID={`${HomeRacingFeedTestId.SectionHeader}-${section.key}`}
        />
      </Animated.View>
      {section.data.map(({race, market}) => (
        <View key={race.id} style={styles.tile}>
          <HomeFeedRaceCard race={race} market={market} />
        </View>
      ))}
    </View>
  );
}

/**
 * The empty view has the height of a section header, so the placeholder cards sit where the first
 * real cards will come.
 */
function LoadingCards() {
  const theme = useTheme();
  return (
    <View testID={HomeRacingFeedTestId.Loading}>
      <View style={styles.sectionHeader} />
      {[0, 1].map(index => (
        <View key={index} style={styles.tile}>
          <View style={[styles.placeholderCard, {backgroundColor: theme.components.card.fill}]}>
            <LoadingEntrantsItems />
          </View>
        </View>
      ))}
    </View>
  );
}

function Notice({children, testID}: {children: ReactNode; testID: string}) {
  return (
    <View style={[styles.tile, styles.notice]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The order of the checks matters: a fetch under way hides an earlier error, so pressing the retry
 * button can swap the notice for the spinner. The two selectors are read here so that their
 * changes redraw the footer and not the whole list.
 */
function FeedFooter({isFetchMoreError, retryMore}: {isFetchMoreError: boolean; retryMore: () => void}) {
  const t = useTheme().semanticTokens;
  const isFetchingMore = useSelector(NHERacingSelectors.getIsFetchingMoreForHomeFeed);
  const hasReachedEnd = useSelector(NHERacingSelectors.getHasReachedEndOfHomeFeed);
  if (isFetchingMore) {
    return (
      <View style={styles.footer} testID={HomeRacingFeedTestId.FetchingMore}>
        <ActivityIndicator color={t.semanticsContentSecondary} />
      </View>
    );
  }
  if (isFetchMoreError) {
    return (
      <Notice testID={HomeRacingFeedTestId.FetchMoreError}>
        <Feedback type="error" heading="More races could not be loaded" />
        <Button
          label="Try again"
          variant="primary"
          slim
          onPress={retryMore}
          testID={HomeRacingFeedTestId.Retry}
        />
      </Notice>
    );
  }
  // Between pages, with more still to come, the footer takes no room.
  if (!hasReachedEnd) return null;
  return (
    <View style={styles.footer} testID={HomeRacingFeedTestId.End}>
      <Text fontSize="sm" color={t.semanticsContentSecondary}>
        That is every race open for now
      </Text>
    </View>
  );
}

function HomeRacingFeedBase() {
  const {races, isLoading, isError, isFetchMoreError, fetchMore, retryMore, retry} = useHomeFeedRaces();
  const isSticky = !useFeatureFlag(HOME_FEED_DISABLE_STICKY_HEADERS_FEATURE_FLAG);
  // The distance from the end at which the next page is wanted. As the tests show, it is 1600, or
  // 400 with the reduce flag on.
  const threshold = fetchMoreThreshold(useFeatureFlag(HOME_FEED_REDUCE_FETCH_MORE_THRESHOLD_FEATURE_FLAG));
  const scroll = useContext(ScrollViewContext);
  const scrollY = scroll?.scrollY;
  const contentHeight = scroll?.containerHeight;
  const viewportHeight = scroll?.viewportHeight;
  // The clock is read when the races change, not at each render, so the sections keep their
  // identity while other state moves.
  const sections = useMemo(() => homeFeedSections(withMarkets(races), new Date()), [races]);

  // Near the end, each new height of the content (a page come in that still leaves it near) asks
  // for the next page once; the home scrolls another section while Racing is not chosen.
  const isChosen = useHomeFeedPlace()?.isChosen;
  // The first function yields the content height while the end is near, else -1, and the second
  // acts when that number changes. With content 10000 and a screen of 800, an offset of 7601
  // leaves 1599, under the threshold of 1600, so it yields 10000.
  useAnimatedReaction(
    () => {
      // A missing scroll view, an unchosen section or a height still at zero counts as not near,
      // which keeps a feed that has not been measured from asking for pages.
      if (!isChosen?.value || !scrollY || !contentHeight || !viewportHeight) return -1;
      const place = {offset: scrollY.value, visible: viewportHeight.value, content: contentHeight.value};
      return isNearEnd(place, threshold) ? contentHeight.value : -1;
    },
    (nearAt, before) => {
      // The reaction runs on the display thread, so fetchMore has to be scheduled back to the
      // JavaScript thread. Scrolling away puts the value at -1, so coming near again at the same
      // height asks again.
      if (nearAt > 0 && nearAt !== before) scheduleOnRN(fetchMore);
    },
    [isChosen, scrollY, contentHeight, threshold, viewportHeight, fetchMore],
  );

  // Loading and a failed first load come before the empty check, as both can go with an empty
  // list. A failed later page is left to the footer, so the races already loaded stay on screen.
  // The empty check counts sections, not races, because races without a market make none.
  let body: ReactNode;
  if (isLoading) body = <LoadingCards />;
  else if (isError)
    body = (
      <Notice testID={HomeRacingFeedTestId.Error}>
        <Feedback
          type="error"
          heading="Races could not be loaded"
          body="Check your connection and try again."
        />
        <Button
          label="Try again"
          variant="primary"
          slim
          onPress={retry}
          testID={HomeRacingFeedTestId.Retry}
        />
      </Notice>
    );
  else if (sections.length === 0)
    body = (
      <Notice testID={HomeRacingFeedTestId.Empty}>
        <Feedback
          type="info"
          heading="No races open right now"
          body="Races show here as soon as they open."
        />
      </Notice>
    );
  else
    body = (
      <>
        {sections.map(section => (
          <FeedSection key={section.key} section={section} isSticky={isSticky} />
        ))}
        <FeedFooter isFetchMoreError={isFetchMoreError} retryMore={retryMore} />
      </>
    );
  // The sections' offsets are measured from this view. Padding or siblings put between it and the
  // anchor would make the sticky headers start at the wrong scroll position.
  return <View testID={HomeRacingFeedTestId.Feed}>{body}</View>;
}

/**
 * It takes no props, so a render of the home above does not redraw the feed. Its own hooks and
 * contexts still do.
 */
export const HomeRacingFeed = memo(HomeRacingFeedBase);
HomeRacingFeed.displayName = 'HomeRacingFeed';

/**
 * The zIndex draws a stuck header over the cards that follow it in its section. The header's
 * height is fixed because the offset rule stops it that far above the section's end.
 */
const styles = StyleSheet.create({
  sectionHeader: {height: HOME_FEED_SECTION_HEADER_HEIGHT, justifyContent: 'center', zIndex: 1},
  tile: {
    paddingHorizontal: HOME_FEED_TILE_HORIZONTAL_PADDING,
    paddingBottom: HOME_FEED_CARD_SEPARATOR_HEIGHT,
  },
  placeholderCard: {borderRadius: HOME_FEED_BORDER_RADIUS_HEIGHT, overflow: 'hidden'},
  notice: {gap: 10, paddingTop: 10},
  footer: {alignItems: 'center', paddingVertical: 16},
});
