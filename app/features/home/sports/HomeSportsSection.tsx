// The Sports section of the home: quick links, the featured carousel, the popular same game multis,
// the matches starting next, the featured competitions and the matches in play, all but the quick
// links and the popular multis over one query that this section polls while Sports is the chosen section.
import {memo, useMemo} from 'react';
import {useWindowDimensions, View} from 'react-native';
import {useSelector} from 'react-redux';
import {FeaturedCarousel} from '#/app/features/sports';
import {HomeTestId} from '#/components/loading/HomeTestId';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {
  GRAPHQL_SPORTS_LARGE_FEATURED_COMPETITION_EVENT_CARDS,
  GRAPHQL_SPORTS_SUBSCRIPTIONS,
} from '#/core/sports/sportsFlags';
import {selectIsHomeSportsTabSelected} from '#/core/state/homeSelectors';
import {getStoreReference} from '#/core/state/storeReference';
import {
  FeaturedEventCarousel,
  type FeaturedSportsItem,
} from '../featured-carousel/sports/FeaturedEventCarousel';
import {QuickLinks} from '../quick-links/QuickLinks';
import {useFeaturedEventCardsSubscription} from './featuredEventCardsSubscription';
import {homeSportsQuerySelectors, useHomeSportsData, useHomeSportsQueryPoll} from './homeSportsQuery';
import {InPlayStream, LARGE_CARDS_STREAM_COUNT, NextToGoStream, SportingStreams} from './SportsStreams';

/**
 * One frozen list stands in for missing data, so a hook that depends on it sees the same reference
 * on each render.
 */
const NONE: readonly never[] = Object.freeze([]);

export function HomeSportsQuickLinks() {
  const shouldPoll = useSelector(selectIsHomeSportsTabSelected);
  return <QuickLinks shouldPoll={shouldPoll} includeRacing={false} includeSporting includeUncategorised />;
}

/**
 * Three outcomes: loading with no items passes undefined, which tells the carousel apart from an
 * empty list; loading with items keeps showing them; done with no items draws nothing.
 */
export function HomeSportingFeaturedEventCarousel({
  sportsFeaturedItems,
  isLoading,
}: {
  sportsFeaturedItems: readonly FeaturedSportsItem[];
  isLoading: boolean;
}) {
  // The hook must stay above the early return, since hooks have to run in the same order on every
  // render.
  const {width} = useWindowDimensions();
  if (!isLoading && sportsFeaturedItems.length === 0) return null;
  return (
    <FeaturedEventCarousel
      events={isLoading && sportsFeaturedItems.length === 0 ? undefined : sportsFeaturedItems}
      itemHorizontalPadding={0}
      headingVerticalPadding={1.5}
      initialWidth={width - 20}
    />
  );
}

export function HomeSportsNextToGoStream() {
  const {data, isLoading} = useHomeSportsData({select: homeSportsQuerySelectors.selectNextToGoEvents});
  return <NextToGoStream events={data} loading={isLoading} showIcon />;
}

/**
 * Unlike the next to go stream, this one passes no loading state, so nothing shows until matches
 * in play arrive.
 */
export function HomeSportsInPlayStream() {
  const {data} = useHomeSportsData({select: homeSportsQuerySelectors.selectInPlayEvents});
  return <InPlayStream events={data} />;
}

// The poll asks, when its timer fires, whether Sports is still the chosen home section.
const sportsChosen = () => selectIsHomeSportsTabSelected(getStoreReference().getState() as never);

function HomeSportsSectionView() {
  // The poll gets a function rather than a boolean, so the choice of section is read from the
  // store at that moment and this component need not render again when it changes.
  useHomeSportsQueryPoll({shouldPoll: sportsChosen});
  const featured = useHomeSportsData({select: homeSportsQuerySelectors.selectFeaturedEvents});
  const competitions = useHomeSportsData({select: homeSportsQuerySelectors.selectNextToGoCompetitions});
  const largeCards = useFeatureFlag(GRAPHQL_SPORTS_LARGE_FEATURED_COMPETITION_EVENT_CARDS);
  const subscriptions = useFeatureFlag(GRAPHQL_SPORTS_SUBSCRIPTIONS);
  const featuredItems = featured.data ?? NONE;
  const competitionList = competitions.data ?? NONE;
  // Both flags must be on. With five competitions the first three are followed, the same three
  // that get large cards below. The memo matters because slice returns a new array on each call,
  // which would hand the subscription a changed list on every render.
  const subscribedCompetitions = useMemo(
    () => (largeCards && subscriptions ? competitionList.slice(0, LARGE_CARDS_STREAM_COUNT) : NONE),
    [competitionList, largeCards, subscriptions],
  );
  // The featured items follow live data under the subscriptions flag alone; card size plays no
  // part here.
  const subscribedItems = subscriptions ? featuredItems : NONE;
  // The hook is called even with the flags off, and then gets empty lists, because a hook can't be
  // called conditionally.
  useFeaturedEventCardsSubscription({
    competitions: subscribedCompetitions,
    featuredEventItems: subscribedItems,
  });
  return (
    <View testID={HomeTestId.SportsContentContainer}>
      <HomeSportsQuickLinks />
      <HomeSportingFeaturedEventCarousel
        sportsFeaturedItems={featuredItems as readonly FeaturedSportsItem[]}
        isLoading={featured.isLoading}
      />
      <FeaturedCarousel />
      <HomeSportsNextToGoStream />
      <SportingStreams competitions={competitionList} loading={competitions.isLoading} viewAll />
      <HomeSportsInPlayStream />
    </View>
  );
}

/**
 * The section takes no props, so memo keeps a parent's render from reaching it; only its own hooks
 * make it render again.
 */
export const HomeSportsSection = memo(HomeSportsSectionView);
HomeSportsSection.displayName = 'HomeSportsSection';
