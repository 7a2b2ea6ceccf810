// The Racing section of the home: its widgets in a fixed order, the next-to-go carousel or list by
// brand, and only the light widgets on a slow device.
import {memo, useMemo} from 'react';
import {View} from 'react-native';
import {useSelector} from 'react-redux';
import {MajorEventNavigation} from '#/app/features/promotions';
import {FastFavourites, useExclusiveOdds} from '#/app/features/racing';
import {HomeTestId} from '#/components/loading/HomeTestId';
import {Brand} from '#/core/env/brand';
import {selectIsHomeRacingTabSelected} from '#/core/state/homeSelectors';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {ExclusiveOddsRaceRunner} from '../featured-carousel/racing/ExclusiveOddsRaceRunner';
import {FeaturedEventCarousel} from '../featured-carousel/racing/FeaturedEventCarousel';
import {HomeRacingNextToGoList} from '../next-to-go/HomeRacingNextToGoList';
import {QuickLinks} from '../quick-links/QuickLinks';
import {HomeRacingStreams} from '../streams/RacingStreams';
import {HomeNewFeatureBubble} from './bubbles/homeBubbles';
import {HomeRacingNextToGoCarousel} from './HomeRacingNextToGoCarousel';
import {homeRacingQuerySelectors, useHomeRacingData} from './homeRacingQuery';

/**
 * True for tiko alone, and fixed when the module loads.
 */
const IS_BRAND_2 = Brand.select({tiko: true, default: false}) ?? false;

/**
 * Polls only while the Racing tab is selected, so the row does not keep asking the server when
 * another tab is in front.
 */
export function HomeRacingQuickLinks() {
  const shouldPoll = useSelector(selectIsHomeRacingTabSelected);
  return <QuickLinks shouldPoll={shouldPoll} includeRacing includeSporting={false} includeUncategorised />;
}

/**
 * The promotions come out of the home racing query, so the navigation is told not to poll for
 * itself.
 */
export function HomeMajorEventNavigation() {
  const {data: promotions} = useHomeRacingData({select: homeRacingQuerySelectors.selectMajorEvents});
  return (
    <MajorEventNavigation
      promotions={promotions}
      shouldPoll={false}
      position="HOME"
      testID={HomeTestId.MajorEventNavigation}
    />
  );
}

/**
 * Shows the first entrant only, and nothing when the list is empty.
 */
export function HomeExclusiveOddsRaceRunner() {
  const [first] = useExclusiveOdds();
  return first ? <ExclusiveOddsRaceRunner entrant={first} /> : null;
}

// Brand 4 runs the carousel edge to edge; the others keep it off the screen's sides.
const CAROUSEL_INSET = Brand.select({plunko: 0, default: 10}) ?? 10;

export function HomeRacingFeaturedEventCarousel() {
  const {data: races} = useHomeRacingData({select: homeRacingQuerySelectors.selectFeaturedRaces});
  // Covers both the time before the data arrives and an empty answer. Without it the padded
  // wrapper would leave a blank strip.
  if (!races || races.length === 0) return null;
  return (
    <View style={{paddingHorizontal: CAROUSEL_INSET, paddingBottom: 5}}>
      <FeaturedEventCarousel events={races} />
    </View>
  );
}

// The home list's filter bar: its own height, fill and border, rebuilt only with the theme.
export function useNextToGoFilterStyle() {
  const {colors} = useLegacyTheme();
  return useMemo(
    () => ({
      height: 44,
      backgroundColor: colors.offWhite,
      borderColor: colors.secondaryBright,
      paddingHorizontal: 5,
    }),
    [colors],
  );
}

/**
 * Memoizes twice, the style and the object around it, so the list receives the same filterProps
 * until the theme's colours change.
 */
function HomeRacingNextToGoListWithFilterStyle() {
  const style = useNextToGoFilterStyle();
  const filterProps = useMemo(() => ({style}), [style]);
  return <HomeRacingNextToGoList filterProps={filterProps} />;
}

/**
 * These names are used both as entries in the order and as keys of WIDGETS, so a new name without
 * a renderer fails to compile.
 */
export type RacingWidget =
  | 'quick-links'
  | 'new-feature-bubble'
  | 'major-events'
  | 'next-to-go-carousel'
  | 'next-to-go-list'
  | 'exclusive-odds'
  | 'fast-favourites'
  | 'featured-races'
  | 'streams';

/**
 * Brand 2 on a normal device gets eight widgets: quick links, bubble, major events, carousel,
 * exclusive odds, favourites, featured races, streams. Other brands get seven, without the bubble
 * and with the list in place of the carousel. On a slow device the counts drop to five and four.
 */
export function racingWidgetOrder({isBrand2, badPerformance}: {isBrand2: boolean; badPerformance: boolean}) {
  const widgets: RacingWidget[] = ['quick-links'];
  if (isBrand2) widgets.push('new-feature-bubble');
  widgets.push('major-events');
  // A slow device outranks the brand here: even brand 2 gets the list instead of its carousel.
  if (badPerformance) widgets.push('next-to-go-list');
  else
    widgets.push(
      isBrand2 ? 'next-to-go-carousel' : 'next-to-go-list',
      'exclusive-odds',
      'fast-favourites',
      'featured-races',
    );
  widgets.push('streams');
  return widgets;
}

/**
 * Holds functions, not elements, so a widget that is absent from the order is not created at all.
 */
const WIDGETS: Record<RacingWidget, () => React.ReactNode> = {
  'quick-links': () => <HomeRacingQuickLinks />,
  'new-feature-bubble': () => <HomeNewFeatureBubble />,
  'major-events': () => <HomeMajorEventNavigation />,
  'next-to-go-carousel': () => <HomeRacingNextToGoCarousel />,
  'next-to-go-list': () => <HomeRacingNextToGoListWithFilterStyle />,
  'exclusive-odds': () => <HomeExclusiveOddsRaceRunner />,
  'fast-favourites': () => <FastFavourites />,
  'featured-races': () => <HomeRacingFeaturedEventCarousel />,
  streams: () => <HomeRacingStreams />,
};

function HomeRacingSectionBase() {
  // Fixed for the process, like the brand.
  const order = racingWidgetOrder({
    isBrand2: IS_BRAND_2,
    badPerformance: globalThis.hasBadPerformance === true,
  });
  // The widget name can serve as key because the order does not repeat one. Each widget keeps its
  // wrapper View even when it draws nothing, so spacing put on that wrapper would show for empty
  // widgets too.
  return (
    <View testID={HomeTestId.RacingContentContainer}>
      {order.map(widget => (
        <View key={widget}>{WIDGETS[widget]()}</View>
      ))}
    </View>
  );
}

/**
 * Without props, a redraw of the parent stops here; the widgets update through their own hooks.
 */
export const HomeRacingSection = memo(HomeRacingSectionBase);
HomeRacingSection.displayName = 'HomeRacingSection';
