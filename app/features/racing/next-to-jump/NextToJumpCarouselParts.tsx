// The pieces of the carousel page around the embedded race card: its frame, scroll view, swiper,
// rounded container, information bar, skeletons and live vision.

import {StackActions} from '@react-navigation/native';
import {memo, type ReactNode, useCallback} from 'react';
import {StyleSheet, useWindowDimensions, View, type ViewStyle} from 'react-native';
import {
  selectRaceDistance,
  selectRaceTrackCondition,
  selectVideoChannelId,
} from '#/api/racing/raceCardSelectors';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {useIsVideoChannelAllocationEnabled} from '#/app/features/betslip';
import {RaceCardBottomBar} from '#/app/features/racing/race-card/bottom-bars/RaceCardBottomBar';
import {useRaceCardContext} from '#/app/features/racing/race-card/context/raceCardContext';
import {selectLayoutMeeting} from '#/app/features/racing/race-card/layout/RaceCardLayout';
import {RaceCardContentSkeleton} from '#/app/features/racing/race-card/layout/RaceCardSkeletons';
import {raceCardLayoutFace} from '#/app/features/racing/race-card/layout/raceCardLayoutState';
import {
  LiveVisionVideo,
  RaceLiveVisionUnauthorised,
} from '#/app/features/racing/race-card/live-vision/RaceLiveVision';
import {useRaceCardQueryData} from '#/app/features/racing/race-card/queries/raceCardQuery';
import {RaceCardSwiperMain} from '#/app/features/racing/race-card/swiper/RaceCardSwiperMain';
import {RaceCardSwiperSkeleton} from '#/app/features/racing/race-card/swiper/RaceCardSwiperSkeleton';
import {useIsLiveVisionFeedAvailable} from '#/app/features/video';
import {MarketControl} from '#/app/features/zoruvu-zuvoza';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {AnimatedScrollView} from '#/components/lists/AnimatedLists';
import {Skeleton} from '#/components/loading/Skeleton';
import {sizeClassOf} from '#/components/screen/ScreenSize';
import {useScrollViewContext} from '#/components/screen/ScrollViewContext';
import {getFormattedTrackCondition} from '#/core/domain/racing/productSource';
import {Brand} from '#/core/env/brand';
import {NextToJumpCarouselScreenTestIds, NextToJumpCarouselTestIds} from '#/core/racing/nextToJumpConstants';
import {Haptics} from '#/platform/haptics';
import {channelLook, LiveVisionIcon} from '#/ui-kit';
import {Notification} from '#/ui-kit/feedback/Notification';
import {Icon} from '#/ui-kit/icons/Icon';
import {Marquee} from '#/ui-kit/marquee/Marquee';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {WeatherAndTrackCondition} from '../race-card/insights/WeatherAndTrackCondition';
import type {CarouselRace} from './carouselList';
import {carouselPillRadius} from './NextToJumpCarouselListItem';

/**
 * Top corner radius of the card's container by brand, with 5 both as the default and as the
 * fallback when the select yields nothing.
 */
const CARD_RADIUS = Brand.select({varrowby: 15, plunko: 12, default: 5}) ?? 5;

/**
 * Held at module level so the error notice gets the same style object on each render.
 */
const NOTICE_MARGIN = {margin: 10};

/**
 * Returns the meeting's id rather than a boolean; undefined means the data holds no race.
 * Selecting just this value keeps the frame's input small, and a module-level function keeps the
 * selector's identity stable between renders.
 */
const selectHasRace = (data: RaceCardQueryData) => data.race?.meeting.id;

/**
 * Reduces the query to one face name. The frame and the bottom bar both call it, so they judge the
 * same race by the same rule and can't disagree about a notice being shown. `isReady` is fixed to
 * true here because the carousel has no readiness condition of its own to pass.
 */
function useCarouselRaceCardFace() {
  const {data: meetingId, isError, isLoading} = useRaceCardQueryData({select: selectHasRace});
  return raceCardLayoutFace({meetingId, isError, isLoading, isReady: true});
}

// The embedded card's frame: a failed or missing race shows its notice in place of the card.
export function NextToJumpCarouselRaceCardLayout({children}: {children?: ReactNode}) {
  // The two notices return early and leave out the children and the market control. Any other face
  // falls through to the card, so whatever is drawn during a load is up to the children.
  const face = useCarouselRaceCardFace();
  if (face === 'error') {
    return (
      <Notification
        variant="error"
        heading="Something wrong happened loading this race. Please try again later."
        dismissible={false}
        style={NOTICE_MARGIN}
        testID={NextToJumpCarouselScreenTestIds.RaceError}
      />
    );
  }
  if (face === 'not-found') {
    return (
      <Notification
        variant="info"
        heading="Race not found!"
        dismissible={false}
        testID={NextToJumpCarouselScreenTestIds.RaceNotFound}
      />
    );
  }
  // The market control is a sibling after the children, inside the same View, so it goes away
  // together with the card when a notice takes over.
  return (
    <View>
      {children}
      <NextToJumpCarouselMarketControl />
    </View>
  );
}

// The card's selection bar follows the card's frame: none beside the error or not-found notice. It is
// pinned under the page rather than drawn inside the frame, which scrolls, so it stays in reach.
export function NextToJumpCarouselRaceCardBottomBar() {
  // Stricter than the frame: the bar needs exactly the 'card' face, whereas the frame draws its
  // children for anything but the two notices.
  return useCarouselRaceCardFace() === 'card' ? <RaceCardBottomBar /> : null;
}

/**
 * Width classes that get the compact form of the market notice. A set, so the check in the render
 * is one lookup.
 */
const COMPACT_SIZES = new Set(['xxs', 'xs']);

// A controlled race's card carries the notice over its content.
function NextToJumpCarouselMarketControl() {
  // Needs the navigation, the race's meeting and the window width: the first to leave the page,
  // the second to tell the control which category and country apply, the third to pick its compact
  // form.
  const navigation = useNavigation();
  const {data: meeting} = useRaceCardQueryData({select: selectLayoutMeeting});
  const {width} = useWindowDimensions();
  // Dismissing the modal leaves the page instead of uncovering the card. With no screen to go back
  // to, for example when this one was the first opened, going back would do nothing, so Home
  // replaces it.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace('Home'));
  }, [navigation]);
  // Until the meeting is there, no category or country exists to pass on, so nothing is drawn.
  // This check must stay below the hooks, which have to run in the same order on each render.
  if (!meeting) return null;
  return (
    <MarketControl
      category={meeting.category}
      country={meeting.country}
      modal
      compact={COMPACT_SIZES.has(sizeClassOf(width))}
      center
      onDismissModal={leave}
    />
  );
}

/**
 * Indices count from zero, so 1 is the second direct child. Adding or removing a child before the
 * pinned block in the page means changing this number. Kept outside the component so the prop
 * keeps its identity.
 */
const PINNED = [1];

// The page's scroll view: its second child stays pinned while the rest scrolls under it.
export function NextToJumpCarouselScrollView({children}: {children?: ReactNode}) {
  // The ref comes from the same context that gives the swiper its `scrollToTop`, so both must sit
  // under one ScrollViewProvider. The `as never` cast gets the shared ref past the animated
  // component's ref type.
  const {scrollViewRef} = useScrollViewContext();
  return (
    <AnimatedScrollView
      ref={scrollViewRef as never}
      bounces={false}
      showsVerticalScrollIndicator={false}
      stickyHeaderIndices={PINNED}
      testID={NextToJumpCarouselScreenTestIds.Screen}
    >
      {children}
    </AnimatedScrollView>
  );
}

/**
 * `overflow: 'hidden'` is what makes the rounded top corners visible: without it, children with
 * their own background would paint square corners over them. The bottom corners stay square.
 */
function containerStyles(theme: BrandTheme) {
  return {
    container: {
      borderTopLeftRadius: CARD_RADIUS,
      borderTopRightRadius: CARD_RADIUS,
      borderWidth: 0.5,
      borderColor: theme.semanticTokens.semanticsBorderPrimary,
      overflow: 'hidden',
      backgroundColor: theme.semanticTokens.semanticsSystemBackgroundPrimary,
    } as ViewStyle,
  };
}

/**
 * Shared by the real card and its skeleton, so border, corners and background stay the same when
 * one replaces the other.
 */
export function NextToJumpCarouselRaceCardMainContainer({children}: {children?: ReactNode}) {
  const {styles} = useThemedStyles(containerStyles);
  return <View style={styles.container}>{children}</View>;
}

// The race card's swipe over the carousel's races instead of the meeting's.
export function NextToJumpCarouselRaceCardSwiper({
  children,
  races,
}: {
  children?: ReactNode;
  /**
   * The order of this list is the swipe order, the same order the pill row is given.
   */
  races: readonly CarouselRace[];
}) {
  // Needs both contexts above it: the race card's to change the race and the scroll view's to move
  // the page.
  const {setRace} = useRaceCardContext();
  const {scrollToTop} = useScrollViewContext();
  // Plain ids, as in CarouselRace, which is also the form that `onRaceChange` hands on to
  // `setRace`. The array is new on each render.
  const raceIds = races.map(race => race.id);
  const onRaceChange = useCallback(
    (raceId: string) => {
      // Haptic feedback comes first, as the direct answer to the gesture. The page then goes back
      // to the top before the race changes, so the next race isn't opened halfway down at the
      // previous one's scroll position.
      Haptics.impactMedium();
      scrollToTop(false);
      setRace(raceId);
    },
    [scrollToTop, setRace],
  );
  // The container sits inside the swiper, so the rounded frame belongs to the swiped content,
  // while the outer View carries the test id.
  return (
    <View testID={NextToJumpCarouselScreenTestIds.Swiper}>
      <RaceCardSwiperMain raceIds={raceIds} onRaceChange={onRaceChange}>
        <NextToJumpCarouselRaceCardMainContainer>{children}</NextToJumpCarouselRaceCardMainContainer>
      </RaceCardSwiperMain>
    </View>
  );
}

/**
 * Adds 10 points on either side of the card skeleton. It is a named module-level component because
 * the swiper skeleton takes a component type: one defined inside a render would be a new type each
 * time and would remount.
 */
function InsetCardSkeleton() {
  return (
    <View style={styles.inset}>
      <NextToJumpCarouselRaceCardSkeleton />
    </View>
  );
}

export function NextToJumpCarouselRaceCardSwiperSkeleton() {
  return <RaceCardSwiperSkeleton SkeletonComponent={InsetCardSkeleton} />;
}

/**
 * Flat primitive values, picked out of the query data so that the row can compare them one by one.
 * `undefined` stands for a value that the race doesn't have.
 */
type InfoBarValues = {
  name: string;
  distance: number | undefined;
  weather: string | undefined;
  trackCondition: string | undefined;
  channelId: string | undefined;
};

/**
 * The name takes the width left by the other items and hides its overflow, which keeps a long
 * moving name from running over its neighbours. `primary` and `disabled` are colours for props,
 * not styles.
 */
function barStyles(theme: BrandTheme) {
  const t = theme.semanticTokens;
  return {
    bar: {
      minHeight: 40,
      flexDirection: 'row',
      alignItems: 'center',
      gap: t.spacing3,
      paddingHorizontal: t.spacing4,
      backgroundColor: t.semanticsBackgroundNeutral100,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: t.semanticsBorderTertiary,
    } as ViewStyle,
    name: {flex: 1, overflow: 'hidden'} as ViewStyle,
    primary: t.semanticsContentPrimary,
    disabled: t.semanticsContentDisabled,
  };
}

/**
 * The second argument to `memo` replaces its default comparison and lists the five fields by hand.
 * A field added to InfoBarValues must be added there too, or a change in it alone would leave the
 * old row on screen.
 */
const RaceInfoBarRow = memo(
  function RaceInfoBarRow({name, distance, weather, trackCondition, channelId}: InfoBarValues) {
    const {styles, theme} = useThemedStyles(barStyles);
    // The test is whether the theme has a look for the channel, not whether an id exists: an id
    // without a look also gets the no-vision icon.
    const hasChannel = Boolean(channelLook(theme, channelId));
    // Distance is checked for truth, so 0 and undefined both leave it out, and 1200 reads "1200m".
    // The track condition is formatted here rather than in the selector, so the comparison above
    // works on the raw value.
    return (
      <View style={styles.bar} testID={NextToJumpCarouselScreenTestIds.InfoBar}>
        {distance ? (
          <Text
            fontSize="sm"
            semiBold
            color={styles.primary}
            testID={NextToJumpCarouselTestIds.CarouselRaceHeaderDistance}
          >
            {`${distance}m`}
          </Text>
        ) : null}
        <View style={styles.name}>
          <Marquee
            fontSize="sm"
            color={styles.primary}
            accessibilityLabel={`Race name: ${name}`}
            ellipsizeMode="middle"
            testID={NextToJumpCarouselTestIds.CarouselRaceHeaderRaceName}
          >
            {name}
          </Marquee>
        </View>
        <WeatherAndTrackCondition
          weather={weather}
          trackCondition={getFormattedTrackCondition(trackCondition)}
          iconSize={18}
          trackConditionTestID={NextToJumpCarouselTestIds.CarouselRaceHeaderTrackCondition}
        />
        {hasChannel ? (
          <LiveVisionIcon channelId={channelId} size={18} />
        ) : (
          <Icon
            name="product-vision-no-vision-icon"
            size={18}
            color={styles.disabled}
            testID={NextToJumpCarouselTestIds.CarouselRaceHeaderNoVisionIcon}
          />
        )}
      </View>
    );
  },
  (a, b) =>
    a.name === b.name &&
    a.distance === b.distance &&
    a.weather === b.weather &&
    a.trackCondition === b.trackCondition &&
    a.channelId === b.channelId,
);

/**
 * Reads the race through one selector and hands the result to the memoised row. A refetch that
 * gives equal values therefore doesn't redraw the row, even if the selected object is new.
 */
export function NextToJumpCarouselRaceInfoBar() {
  const isChannelAllocationOn = useIsVideoChannelAllocationEnabled();
  // Memoised on the allocation flag, because the channel depends on it: when the flag flips, the
  // selector changes identity and the channel is picked again. A race without a name gives an
  // empty string, which keeps `name` a plain string.
  const select = useCallback(
    (data: RaceCardQueryData): InfoBarValues => ({
      name: data.race?.name ?? '',
      distance: selectRaceDistance(data),
      weather: data.race?.info.weather ?? undefined,
      trackCondition: selectRaceTrackCondition(data),
      channelId: selectVideoChannelId(data, {isVideoChannelAllocationEnabled: isChannelAllocationOn}),
    }),
    [isChannelAllocationOn],
  );
  const {data, isLoading} = useRaceCardQueryData({select});
  // Having no data is enough for the skeleton, even when nothing is loading, so the spread below
  // can rely on an object.
  if (isLoading || !data) return <NextToJumpCarouselRaceInfoBarSkeleton />;
  return <RaceInfoBarRow {...data} />;
}

/**
 * 40 points high, matching the real bar's minimum, so the content underneath doesn't shift when
 * the values arrive. The bones follow the bar's layout: 50 and 150 wide on the left for distance
 * and name, 70 on the right for conditions and vision.
 */
export function NextToJumpCarouselRaceInfoBarSkeleton() {
  const tokens = useTheme().semanticTokens;
  return (
    <View
      style={[
        styles.skeletonBar,
        {
          backgroundColor: tokens.semanticsBackgroundNeutral100,
          borderBottomColor: tokens.semanticsBorderTertiary,
        },
      ]}
    >
      <View style={styles.skeletonLeft}>
        <Skeleton width={50} height={20} optimisedForLowEndDevices />
        <Skeleton width={150} height={20} optimisedForLowEndDevices />
      </View>
      <Skeleton width={70} height={20} optimisedForLowEndDevices />
    </View>
  );
}

/**
 * Used on its own in the page's skeleton and, inset, in the swiper's, so both placeholders keep
 * the same shape.
 */
export function NextToJumpCarouselRaceCardSkeleton() {
  return (
    <NextToJumpCarouselRaceCardMainContainer>
      <NextToJumpCarouselRaceInfoBarSkeleton />
      <RaceCardContentSkeleton rows={3} />
    </NextToJumpCarouselRaceCardMainContainer>
  );
}

/**
 * Has the height of a real pill, 44, and takes its radius from the same function, so the row keeps
 * its height when the races replace it. The width is fixed at 220, since there is no name yet to
 * size it.
 */
function PillSkeleton() {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.pillSkeleton,
        {
          backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100,
          borderRadius: carouselPillRadius(theme.semanticTokens),
        },
      ]}
    >
      <Icon name="racing-horse-racing" size={24} color={theme.semanticTokens.semanticsContentDisabled} />
      <Skeleton width={90} height={20} optimisedForLowEndDevices />
      <Skeleton width={60} height={20} optimisedForLowEndDevices />
    </View>
  );
}

/**
 * Stands in for the whole page before a race id is known, so nothing in it may read the race card
 * context.
 */
export function NextToJumpCarouselSkeleton() {
  return (
    <View testID={NextToJumpCarouselScreenTestIds.Skeleton}>
      <View style={styles.pillRow}>
        <PillSkeleton />
        <PillSkeleton />
      </View>
      <NextToJumpCarouselRaceCardSkeleton />
    </View>
  );
}

// The first racing channel (whoever may watch), or the way to log in without a close. Moving the video
// into the floating player steps the carousel back, and coming back to it closes the floating player.
export function NextToJumpCarouselLiveVision() {
  // Decides between the player and the log-in prompt; both stay inside the same test id, so that
  // id alone doesn't tell which one is shown.
  const mayWatch = useIsLiveVisionFeedAvailable();
  return (
    <View testID={NextToJumpCarouselScreenTestIds.LiveVision}>
      {mayWatch ? (
        <LiveVisionVideo shouldNavigateBackOnPictureInPictureOpen />
      ) : (
        <RaceLiveVisionUnauthorised />
      )}
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they read it when they render,
 * after the module has finished loading. Built once without a theme, so it holds sizes only, and
 * the skeletons add theme colours inline.
 */
const styles = StyleSheet.create({
  inset: {paddingHorizontal: 10},
  skeletonBar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderBottomWidth: 1,
  },
  skeletonLeft: {flexDirection: 'row', gap: 8},
  pillRow: {flexDirection: 'row', gap: 6, padding: 10},
  pillSkeleton: {
    width: 220,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
  },
});
