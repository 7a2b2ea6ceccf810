// The quick multi: pick a category and a meeting, then tap the favourites of its races (or one
// race's runners) into the betslip, where they make one multi.
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {RacingMarketStatus} from '#/api/graphql/graphqlEnums';
import {BetStop} from '#/app/features/zoruvu-zuvoza';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {ScrollViewProvider} from '#/components/screen/ScrollViewContext';
import {getRaceIdFromGlobalId, getRacingCategoryId} from '#/core/domain/racing/racingUtils';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {prefetchRacingRaceCardQuery} from '../meeting/prefetchRacingRaceCardQuery';
import {RaceCardContextProvider} from '../race-card/context/RaceCardContextProvider';
import {RaceCardRunnerListSkeleton} from '../race-card/runners/FinalFieldMarketRunnerList';
import {RaceSiblings} from '../race-card/siblings/RaceSiblings';
import {CATEGORY_SECTIONS, DEFAULT_QUICK_MULTI_CATEGORY, QuickMultiTestId} from './constants';
import {MeetingSwitcher} from './MeetingSwitcher';
import type {RacingQuickMultiMeetingFavouritesQuery} from './operations/quickMulti.generated';
import {
  CategorySelection,
  FavList,
  type FavRace,
  FavSelection,
  favRacesOf,
  QuickMultiLayout,
  QuickMultiRunnerList,
} from './QuickMultiViews';
import {trackSwitchRaceCategory} from './quickMultiAnalytics';
import {getIdsFromDeeplinkUrl} from './quickMultiDeeplink';
import {QuickMultiFavMarketPricingSubscription, useSeedFavouritesPricingCache} from './quickMultiPricing';
import {useRacingMeetingFavouritesQueryData} from './quickMultiQueries';
import {type QuickMultiNavigation, useMeetingState} from './useMeetingState';
import {useQuickMultiBetslipMulti} from './useQuickMultiBetslipMulti';
import {type QuickMultiParams, useQuickMultiDeeplink} from './useQuickMultiDeeplink';

// The category name of a category id, for the sections the screen offers.
export function categoryOfId(categoryId: unknown): string | undefined {
  // Route params are untyped at run time, so anything that is not a string counts as no category.
  if (typeof categoryId !== 'string') return undefined;
  // Compares by converting each offered section's key to its id, so an id for a category the
  // screen does not offer also gives undefined.
  return CATEGORY_SECTIONS.find(section => getRacingCategoryId(section.key) === categoryId)?.key;
}

/**
 * One shared array keeps the same identity while there is no data, so children do not see a new
 * list on each render.
 */
const NO_RACES: FavRace[] = [];
/**
 * Defined outside the component because React Query runs select again whenever the function's
 * identity changes.
 */
const selectFavRaces = (data: RacingQuickMultiMeetingFavouritesQuery) =>
  favRacesOf(data.racingMeetingFavourites.nodes);

/**
 * The route decides the category, the category decides the meetings, and the current meeting
 * decides the favourites. Local state holds only whether the sheet is open and whether favourites
 * or a single race is shown.
 */
export function QuickMultiScreen() {
  const theme = useTheme();
  const params = (useRoute().params ?? {}) as QuickMultiParams;
  const navigation = useNavigation() as QuickMultiNavigation | undefined;
  const isFromDeepLink = params.isFromDeepLink === true;
  const linkCategory = isFromDeepLink ? getIdsFromDeeplinkUrl(params.deeplinkUrl).categoryId : undefined;
  // The route's own category wins over the link's, so a category tapped after arriving by a link
  // takes effect. An unknown id falls through to the next choice and finally to the default.
  const category =
    categoryOfId(params.categoryId) ?? categoryOfId(linkCategory) ?? DEFAULT_QUICK_MULTI_CATEGORY;
  // A ref and not state, because marking it must not cause a render. It is handed to both the
  // meeting and the deep link hooks and is read in the effect below.
  const shouldUpdateFavTabRef = useRef(false);
  const [isSwitcherOpen, setIsSwitcherOpen] = useState(false);
  const [showFavourites, setShowFavourites] = useState(true);

  const meetingState = useMeetingState({category, navigation, shouldUpdateFavTabRef, isFromDeepLink});
  const {currentMeeting, meetingsToday, onSwitchMeeting, allMeetings} = meetingState;
  useQuickMultiDeeplink({onSwitchMeeting, shouldUpdateFavTabRef, allMeetings});
  useQuickMultiBetslipMulti();

  // An empty string or a non-string param counts as no race.
  const raceIdParam = typeof params.race_id === 'string' && params.race_id ? params.race_id : undefined;
  // A meeting switch or a handled link asks for the favourites view; a linked open race for its race.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the mark is read again on each meeting switch.
  useEffect(() => {
    // The mark beats the race param: if both are set, favourites are shown. It is cleared at once
    // so that it applies to a single run of this effect.
    if (shouldUpdateFavTabRef.current) {
      shouldUpdateFavTabRef.current = false;
      setShowFavourites(true);
    } else if (raceIdParam && !isFromDeepLink) {
      // Skipped for deep links, even when the route has a race id.
      setShowFavourites(false);
    }
  }, [currentMeeting?.id, raceIdParam, isFromDeepLink]);

  const meetingId = currentMeeting?.id;
  const favourites = useRacingMeetingFavouritesQueryData(meetingId, {select: selectFavRaces});
  const favRaces = favourites.data ?? NO_RACES;
  // Placeholder data does not count as loaded, since it may not belong to this meeting.
  useSeedFavouritesPricingCache(meetingId, favourites.data !== undefined && !favourites.isPlaceholderData);
  // The price buttons build their bets from each race's card, so the cards are fetched ahead.
  const raceList = favRaces.map(race => race.raceId).join(',');
  // Joining the ids into a string makes React compare them by value: a refetch that returns the
  // same races in new arrays still gives 'a,b' and does not prefetch again.
  useEffect(() => {
    // Splitting an empty string gives one empty id, so the check avoids prefetching a race without
    // an id.
    for (const raceId of raceList ? raceList.split(',') : []) prefetchRacingRaceCardQuery(raceId);
  }, [raceList]);

  const onSelectCategory = useCallback(
    (key: string) => {
      if (key === category) return;
      trackSwitchRaceCategory(key, category);
      // The category is not kept in state: changing the route param renders the screen again with
      // the new one.
      navigation?.setParams?.({categoryId: getRacingCategoryId(key)});
    },
    [category, navigation],
  );
  const onShowFavourites = useCallback(() => setShowFavourites(true), []);
  // Choosing a race only leaves the favourites view here; the runner list reads its race from the
  // surrounding context.
  const onSelectRace = useCallback(() => setShowFavourites(false), []);
  const favChip = useMemo(
    () => <FavSelection value={showFavourites} onChange={onShowFavourites} />,
    [showFavourites, onShowFavourites],
  );

  // The race card context needs one race even in the favourites view. The route's race comes
  // first, then the first open favourite, then the first favourite, then the meeting's next race.
  // With A closed and B open, B is used.
  const contextRaceId =
    raceIdParam ??
    favRaces.find(race => race.marketStatus === RacingMarketStatus.OPEN)?.raceId ??
    favRaces[0]?.raceId ??
    currentMeeting?.nextToGoRace?.id;

  // The order matters: an error is reported before an empty day, and the empty notice waits until
  // loading has ended. A deep link skips that notice and gets the skeleton while it has no race.
  let body: React.ReactNode;
  if (meetingState.isError) {
    body = <Notice text="Meetings could not be loaded. Pull down or try again shortly." />;
  } else if (!meetingState.isLoading && !currentMeeting && meetingsToday.length === 0 && !isFromDeepLink) {
    body = <Notice text="There are no meetings of this category to go today." />;
  } else if (!contextRaceId) {
    // No race to hold the race card context yet: the favourites' skeleton alone.
    body = <RaceCardRunnerListSkeleton />;
  } else {
    body = (
      <RaceCardContextProvider raceId={getRaceIdFromGlobalId(contextRaceId)}>
        <RaceSiblings leftChildren={favChip} forceDeselect={showFavourites} onSelect={onSelectRace} />
        {showFavourites ? (
          <FavList data={favRaces} loading={favourites.isLoading || favourites.isPlaceholderData} />
        ) : (
          <QuickMultiRunnerList />
        )}
      </RaceCardContextProvider>
    );
  }

  return (
    <ScrollViewProvider>
      <QuickMultiLayout>
        <CategorySelection category={category} onSelect={onSelectCategory} />
        <View style={[styles.switcher, {borderColor: theme.semanticTokens.semanticsBorderPrimary}]}>
          <MeetingSwitcher
            category={category}
            meetingsToday={meetingsToday}
            currentMeeting={currentMeeting}
            onSwitchMeeting={onSwitchMeeting}
            isSwitcherOpen={isSwitcherOpen}
            setIsSwitcherOpen={setIsSwitcherOpen}
          />
        </View>
        {body}
        <QuickMultiFavMarketPricingSubscription meetingId={meetingId} />
        <BetStop />
      </QuickMultiLayout>
    </ScrollViewProvider>
  );
}

/**
 * Used for both the error and the empty day, so the two share one test id and differ only in their
 * text.
 */
function Notice({text}: {text: string}) {
  const theme = useTheme();
  return (
    <View style={styles.notice} testID={QuickMultiTestId.NoMeetings}>
      <Text align="center" color={theme.semanticTokens.semanticsContentSecondary}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  switcher: {paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth},
  notice: {padding: 24},
});
