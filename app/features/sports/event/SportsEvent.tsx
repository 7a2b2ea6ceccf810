// The sports event screen: one event by its route's id, its header and its market groups kept
// current by the pushes of the gateway; loading, failed and unknown events have their own looks.
import {useQueryClient} from '@tanstack/react-query';
import {useCallback, useEffect, useMemo, useRef} from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import {useAnimatedReaction, useSharedValue} from 'react-native-reanimated';
import {scheduleOnRN} from 'react-native-worklets';
import {useDispatch} from 'react-redux';
import {FeatureBanner} from '#/app/features/onboarding';
import {FreeGameQuizEntry} from '#/app/features/promotions';
import {useIsSportsLiveVisionLegacy, useSportsVisionCard} from '#/app/features/video';
import {BetTickerButton} from '#/components/betTicker/SocialBettingFeaturesButton';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {AnimatedScrollView} from '#/components/lists/AnimatedLists';
import {LoadingView} from '#/components/loading/LoadingView';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {
  ScrollViewProvider,
  useScrollViewContext,
  useScrollViewContextHandler,
} from '#/components/screen/ScrollViewContext';
import {Formatting} from '#/core/domain/formatting';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {OnboardingKeys} from '#/core/onboarding/OnboardingKeys';
import {Text} from '#/ui-kit/text/Text';
import {readPushedMarketMaps} from '../live/marketPushMaps';
import {plainId} from '../live/marketUpdates';
import {SGMSelectorComboBox} from '../sgm';
import {
  SPORTRADAR_MATCH_CENTRE,
  SPORTS_INFO_HUB,
  SPORTS_INFO_HUB_V2,
  SportsEventTestId,
} from '../sportsShared';
import {registerSportsStore} from '../store/registerSportsStore';
import {SportsInfoHubActions} from '../store/sportsSlice';
import {SportsEventHeader, type SportsEventHeaderChip} from './header/SportsEventHeader';
import {infoHubRouteParams, openSportsInfoHub, useInfoHubTabs} from './infoHub';
import {miniHeaderStepOf} from './mini-header/matchCentre';
import {SportEventHeaderMini} from './mini-header/SportEventHeaderMini';
import {useOpenEventBetTicker} from './SportsEventBetTicker';
import {SportsEventFeedPill} from './SportsEventFeedPill';
import {SportsEventLiveFeed} from './SportsEventLiveFeed';
import {
  type SportsEventContextValue,
  SportsEventProvider,
  selectors,
  useSportsEventContextSelector,
} from './SportsEventProvider';
import {SportsEventScreenTabView, useSameGameMultiOffered} from './SportsEventScreenTabView';
import {useIsLazyEventScreen, useSportingEventScreen} from './sportsEventQuery';
import {isSportsEventTab, SportsEventTab, type SportsEventTabKey} from './sportsEventState';
import {type EventSwitcherHandle, SportsEventBottomSheet} from './switcher/SportsEventBottomSheet';
import {useEventSwitcherData} from './switcher/useEventSwitcherData';
import type {EventScreenEvent, EventScreenGroup} from './types';
import {combineLiveMarketGroups} from './useMarkets';
import {useSetSportsVisionTrackingData} from './useSetSportsVisionTrackingData';

// Runs as the module loads, so the sports store is registered before a component here renders or
// dispatches to its slice.
registerSportsStore();

export const SportsEventScreenTestId = {
  Screen: 'sports-event-screen',
  BetTicker: 'sports-event-bet-ticker-button',
  Loading: 'sports-event-loading',
  NotFound: 'sports-event-not-found',
} as const;

/**
 * Both fields are unknown because a link can put anything in them; readSportsEventParams narrows
 * them before use.
 */
export type SportsEventParams = {id?: unknown; anchor?: unknown};

// Route parameters come from links too: only ids of id characters are taken.
const ID = /^(?:[A-Za-z]+:)?[A-Za-z0-9-]{1,64}$/;

/**
 * Turns raw route parameters into an id and a tab that the screen can use. An id may carry a
 * prefix of letters and a colon: "SportingEvent:e-1" passes the pattern and is handed on without
 * its prefix, while "a/b", a number or an array gives undefined. An anchor that names no tab is
 * dropped without affecting the id.
 */
export function readSportsEventParams(params: SportsEventParams | undefined): {
  id: string | undefined;
  anchor: SportsEventTabKey | undefined;
} {
  const id = typeof params?.id === 'string' && ID.test(params.id) ? plainId(params.id) : undefined;
  return {id: id || undefined, anchor: isSportsEventTab(params?.anchor) ? params.anchor : undefined};
}

function Message({text, testID}: {text: string; testID: string}) {
  return (
    <View style={styles.message} testID={testID}>
      <Text align="center">{text}</Text>
    </View>
  );
}

/**
 * Keyed by the event's legacy category; a category not listed here falls to the general sports
 * icon in sportIconName.
 */
const CATEGORY_ICONS: Readonly<Record<string, string>> = {
  AUSTRALIAN_RULES: 'sports-australian-rules',
  RUGBY_LEAGUE: 'sports-rugby-league',
  SOCCER: 'sports-soccer',
  BASKETBALL: 'sports-basketball',
  TENNIS: 'sports-tennis',
};

// The sport's own icon, as the sports lists draw it; the legacy category's where the event has no slug.
function sportIconName(event: EventScreenEvent): string {
  const slug = event.sportCategory.slug;
  if (slug) return `sports-${slug}`;
  // An own-property check, because a plain lookup of a name such as "toString" would find what the
  // object inherits and return something that is no icon name.
  return Object.hasOwn(CATEGORY_ICONS, event.category)
    ? (CATEGORY_ICONS[event.category] as string)
    : 'sports-other';
}

// The info hub shows only when its flag is on and the statistics service has pages for the event.
// On Android its markets go through the store rather than the route, and it opens on the next turn.
// Its markets are the ones shown at the tap.
function useInfoHubEntry(event: EventScreenEvent, readGroups: () => readonly EventScreenGroup[]) {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const enabled = useFeatureFlag(SPORTS_INFO_HUB);
  const v2 = useFeatureFlag(SPORTS_INFO_HUB_V2);
  // Hooks must run on every render, so the flag is applied through the argument: while it is off,
  // the hook gets an empty id rather than the event's.
  const tabs = useInfoHubTabs({eventId: enabled ? plainId(event.id) : '', v2});
  // No handler is returned without the flag or without tabs, and the header then receives
  // undefined for its info hub press.
  if (!enabled || tabs.length === 0) return undefined;
  return () =>
    openSportsInfoHub(infoHubRouteParams(event, tabs, readGroups()), {
      os: Platform.OS,
      storeMarkets: markets => dispatch(SportsInfoHubActions.setSportsInfoHubMarkets(markets)),
      navigate: (route, params) => navigation.navigate(...([route, params] as unknown as [never])),
    });
}

type Team = EventScreenEvent['teams'][number];
/**
 * Gives the icon of the team on the asked side, for events of exactly two teams. With one team or
 * three the result is undefined even if one of them is marked HOME, and so it is when the side or
 * its icon is missing.
 */
const sideIcon = (teams: readonly Team[], locale: string) =>
  teams.length === 2 ? teams.find(team => team.locale === locale)?.icon?.native : undefined;

type ChipNavigation = {navigate(route: string, params: object): void};

// The header's chips lead to the event's sport and to its competition.
function useHeaderChips(event: EventScreenEvent): SportsEventHeaderChip[] {
  const navigation = useNavigation() as unknown as ChipNavigation;
  return useMemo(() => {
    const categoryId = plainId(event.sportCategory.id);
    const chips: SportsEventHeaderChip[] = [
      {
        label: event.sportCategory.name,
        testID: 'sports-event-header-chip-sport',
        onPress: () => navigation.navigate('SportsSportMain', {categoryId}),
      },
    ];
    // The sport chip is there for every event, but the competition chip needs both an id to
    // navigate to and a name, which serves as its label and as the source of the slug in the
    // route.
    if (event.competition.id && event.competition.name) {
      const {id, name} = event.competition;
      chips.push({
        label: name,
        testID: 'sports-event-header-chip-competition',
        onPress: () =>
          navigation.navigate('SportsCompetition', {
            categoryId,
            competitionId: plainId(id),
            comp: Formatting.SLUG(name),
          }),
      });
    }
    return chips;
  }, [navigation, event.sportCategory.id, event.sportCategory.name, event.competition]);
}

/**
 * Gathers what the full header needs: context setters, feature flags, chips and press handlers. A
 * handler left undefined stands for an action that is not on offer, as with the watch and match
 * centre presses. The outer view reports its measured height to the event context, where
 * useMiniHeaderVisibility reads it to decide when the slim header takes over, so the measuring
 * view has to wrap the whole header.
 */
function Header({
  event,
  readGroups,
  onEventNamePress,
}: {
  event: EventScreenEvent;
  readGroups: () => readonly EventScreenGroup[];
  onEventNamePress?: () => void;
}) {
  const infoHubOnPress = useInfoHubEntry(event, readGroups);
  const setHeaderHeight = useSportsEventContextSelector(selectors.setHeaderHeight);
  const toggleLiveVideo = useSportsEventContextSelector(selectToggleLiveVideo);
  const toggleMatchCentre = useSportsEventContextSelector(selectToggleMatchCentre);
  const {shouldShowWatchButton} = useSportsVisionCard(plainId(event.id));
  const isLegacyVision = useIsSportsLiveVisionLegacy();
  const isMatchCentreOn = useFeatureFlag(SPORTRADAR_MATCH_CENTRE);
  const chips = useHeaderChips(event);
  const openBetTicker = useOpenEventBetTicker(event);
  // With sport "AFL" and competition "AFL Premiership" the label is "AFL · AFL Premiership";
  // without a competition name it is the sport alone, with no dangling separator.
  const categoryLabel = event.competition.name
    ? `${event.sportCategory.name} · ${event.competition.name}`
    : event.sportCategory.name;
  return (
    <View onLayout={layout => setHeaderHeight(layout.nativeEvent.layout.height)}>
      <SportsEventHeader
        watchOnPress={
          shouldShowWatchButton(event.sportCategory.name, event.hasLiveVision) ||
          (isLegacyVision && event.hasLiveVision)
            ? () => toggleLiveVideo()
            : undefined
        }
        matchCentreOnPress={isMatchCentreOn ? () => toggleMatchCentre() : undefined}
        categoryLabel={categoryLabel}
        categoryIconName={sportIconName(event)}
        categoryName={event.sportCategory.name.toLowerCase()}
        eventName={event.name}
        eventId={event.id}
        eventSlug={event.slug}
        advertisedStart={event.advertisedStart}
        categoryId={event.sportCategory.id}
        competitionId={event.competition.id}
        inPlay={event.isInPlay}
        liveScore={event.liveScore}
        homeIconPath={sideIcon(event.teams, 'HOME')}
        awayIconPath={sideIcon(event.teams, 'AWAY')}
        onEventNamePress={onEventNamePress}
        infoHubOnPress={infoHubOnPress}
        betTickerOnPress={openBetTicker}
        chips={chips}
        quizEntry={<FreeGameQuizEntry competitionName={event.competition.name} />}
      />
    </View>
  );
}

// Under the header, on the page's light background: the event's feed and its bet ticker.
function EventPills({event}: {event: EventScreenEvent}) {
  const openBetTicker = useOpenEventBetTicker(event);
  return (
    <View style={styles.pills}>
      <SportsEventFeedPill event={event} />
      <BetTickerButton action={openBetTicker} testID={SportsEventScreenTestId.BetTicker} />
    </View>
  );
}

/**
 * Kept at module level so that the selector functions are the same ones on each render.
 */
const selectToggleLiveVideo = (value: SportsEventContextValue) => value.toggleLiveVideo;
const selectToggleMatchCentre = (value: SportsEventContextValue) => value.toggleMatchCentre;

// Follows the scroll on the display thread: the slim header shows once the full one has scrolled away;
// only a change of the rule's result crosses to the logic thread, where it is recorded.
function useMiniHeaderVisibility() {
  const scrollY = useScrollViewContext().scrollY;
  const headerHeight = useSportsEventContextSelector(selectors.headerHeight);
  const miniHeaderHeight = useSportsEventContextSelector(selectors.miniHeaderHeight);
  const isVisible = useSportsEventContextSelector(selectors.isMiniHeaderVisible);
  const setIsVisible = useSportsEventContextSelector(selectors.setIsMiniHeaderVisible);
  // Holds the rule's last result between scroll steps. A shared value can be read and written
  // inside the reaction, and writing it does not render the component again as state would. It
  // starts undefined, before the first step has been worked out.
  const previous = useSharedValue<boolean | undefined>(undefined);
  const toggleHeaderVisibility = useCallback((visible: boolean) => setIsVisible(visible), [setIsVisible]);
  useAnimatedReaction(
    () => scrollY.value,
    offset => {
      // The step gives two things: the result to remember, and a change that is undefined when
      // there is nothing to report. The first is stored on each run; the second alone decides
      // whether a call is scheduled, so ordinary scrolling does not flood the logic thread.
      const {next, change} = miniHeaderStepOf(
        {headerHeight, miniHeaderHeight, isVisible, previous: previous.value},
        offset,
      );
      previous.value = next;
      if (change !== undefined) scheduleOnRN(toggleHeaderVisibility, change);
    },
    [scrollY, headerHeight, miniHeaderHeight, isVisible, previous, toggleHeaderVisibility],
  );
}

// Coming back from the floating player opens the event's video inline again.
function useShowVisionParam() {
  const route = useRoute();
  const navigation = useNavigation();
  const toggleLiveVideo = useSportsEventContextSelector(selectToggleLiveVideo);
  // Only the boolean true counts; a link that carries the text "true" does not open the video.
  const showVision = (route.params as {showVision?: unknown} | undefined)?.showVision === true;
  useEffect(() => {
    if (!showVision) return;
    toggleLiveVideo(() => true, true);
    // The parameter is cleared once used. If it stayed true, a second return from the floating
    // player would leave the value unchanged and the effect would not run again.
    navigation.setParams({showVision: undefined} as never);
  }, [showVision, toggleLiveVideo, navigation]);
}

/**
 * Lists the other events of the same competition and region, narrowed to this event's type when it
 * has one. Choosing an event does not open a new screen: it replaces the id in the route,
 * SportsEvent reads that id, and the provider is mounted anew under it. As setParams merges, an
 * anchor already in the route stays and picks the first tab of the chosen event too.
 */
function EventSwitcher({
  event,
  switcher,
}: {
  event: EventScreenEvent;
  switcher: React.RefObject<EventSwitcherHandle | null>;
}) {
  const navigation = useNavigation();
  const {competitionEvents} = useEventSwitcherData({
    category: event.category,
    competitionSlug: event.competition.slug,
    regionSlug: event.region?.slug,
    eventTypes: event.eventType ? [event.eventType] : undefined,
  });
  return (
    <SportsEventBottomSheet
      ref={switcher}
      selectedEventId={event.id}
      category={event.category}
      competitionName={event.competition.name}
      competitionEvents={competitionEvents}
      onEventSelected={eventId => navigation.setParams({id: plainId(eventId)} as never)}
    />
  );
}

// The builder shows over the Same Game Multi tab only; its legs stay while the other tab is open.
function SameGameMultiBuilderDock({eventId}: {eventId: string}) {
  const selectedTab = useSportsEventContextSelector(selectors.selectedTab);
  const offered = useSameGameMultiOffered();
  // Nothing is drawn when the event has no Same Game Multi on offer, whichever tab is selected.
  if (!offered || selectedTab === SportsEventTab.Markets) return null;
  return <SGMSelectorComboBox eventId={plainId(eventId)} />;
}

/**
 * Loads the event and lays out the screen. It has to sit inside both the event provider and the
 * scroll provider, because the hooks it calls read from each. All hooks stand above the early
 * returns, so they also run while the event is loading, has failed or is unknown, and must cope
 * with an undefined event.
 */
function SportsEventBody({eventId}: {eventId: string}) {
  const {data, isLoading, isError} = useSportingEventScreen(eventId);
  const lazy = useIsLazyEventScreen();
  const switcher = useRef<EventSwitcherHandle>(null);
  const event = data?.event ?? undefined;
  const queryClient = useQueryClient();
  // The pushed markets are read from the query client when the function is called, not when it is
  // created. The header can therefore hold on to one function and still get the current groups at
  // a tap, without rendering for each push.
  const readGroups = useCallback(
    () => combineLiveMarketGroups(event, readPushedMarketMaps(queryClient), lazy),
    [event, queryClient, lazy],
  );
  const scroll = useScrollViewContext();
  useMiniHeaderVisibility();
  useShowVisionParam();
  const isMatchCentreOn = useFeatureFlag(SPORTRADAR_MATCH_CENTRE);
  const onScroll = useScrollViewContextHandler(scroll);
  // The groups whose markets the live feed follows. The lazy screen has them in a single list;
  // otherwise the top groups come first and the others after them. Without an event the list is
  // empty. The memo keeps the array's identity between renders, on which the memos in
  // SportsEventLiveFeed depend.
  const liveGroups = useMemo(
    () =>
      lazy
        ? (event?.marketTypeGroups?.nodes ?? [])
        : [...(event?.topMarketGroups?.nodes ?? []), ...(event?.otherMarketGroups?.nodes ?? [])],
    [event, lazy],
  );
  // Before the event arrives the id comes from the route and the other fields are blank; they fill
  // in on the render that first has the event.
  useSetSportsVisionTrackingData({
    eventId: event?.id ?? eventId,
    competitionId: event?.competition.id ?? '',
    competitionName: event?.competition.name ?? '',
    eventName: event?.name ?? '',
    categoryName: event?.sportCategory.name.toLowerCase() ?? '',
    hasLiveVision: event?.hasLiveVision ?? false,
  });
  if (isLoading) return <LoadingView testID={SportsEventScreenTestId.Loading} />;
  // A failure takes over the screen only when there is no data at all. If a later refetch fails
  // while an earlier result is held, the event stays on show.
  if (!data && isError)
    return (
      <Message
        text="We couldn't load this event. Come back in a moment to try again."
        testID={SportsEventTestId.ErrorMessage}
      />
    );
  // Reached once loading is over without an error that left no data: the answer came, but held no
  // event.
  if (!event)
    return <Message text="This event is no longer available." testID={SportsEventScreenTestId.NotFound} />;
  // The slim header stands outside the scroll view so that it does not scroll away with the page,
  // and so do the builder and the switcher. The live feed draws nothing and is mounted here, after
  // the early returns, so its subscriptions start with a known event.
  return (
    <>
      <SportEventHeaderMini
        eventId={plainId(event.id)}
        showMatchCentre={isMatchCentreOn}
        event={{
          id: event.id,
          name: event.name,
          isInPlay: event.isInPlay,
          categoryId: event.sportCategory.id,
          categoryName: event.sportCategory.name,
          competitionId: event.competition.id,
          competitionName: event.competition.name,
        }}
      />
      <AnimatedScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        overScrollMode="never"
        style={styles.scroll}
      >
        <Header event={event} readGroups={readGroups} onEventNamePress={() => switcher.current?.open()} />
        <EventPills event={event} />
        <FeatureBanner onboardingKey={OnboardingKeys.ONBOARDING_SGM_EDUCATION} />
        <SportsEventScreenTabView event={event} />
      </AnimatedScrollView>
      <SameGameMultiBuilderDock eventId={event.id} />
      <EventSwitcher event={event} switcher={switcher} />
      <SportsEventLiveFeed eventId={event.id} eventStatus={event.status} groups={liveGroups} />
    </>
  );
}

// A link to the open event (the "For You" page's "Create a Same Game Multi") gives the route new
// params: the tab each one asks for is followed, not only the first.
function FollowRouteAnchor({params}: {params: SportsEventParams | undefined}) {
  const setSelectedTab = useSportsEventContextSelector(selectors.setSelectedTab);
  // Runs for each new params object, even one with the same anchor, so following the same link
  // twice brings its tab back after the user has moved to another. Params without a usable anchor
  // leave the selected tab alone.
  useEffect(() => {
    const {anchor} = readSportsEventParams(params);
    if (anchor) setSelectedTab(anchor);
  }, [params, setSelectedTab]);
  return null;
}

/**
 * Reads the id and first tab from the route and sets up the providers around the body. The key on
 * the event provider makes React discard it and everything beneath when the id changes, so the
 * tab, the header measurements and the video state of one event do not carry over to the next. An
 * unusable id shows the unavailable message without mounting the body, so no query is made for it.
 */
export function SportsEvent() {
  const route = useRoute();
  const {id, anchor} = readSportsEventParams(route.params as SportsEventParams | undefined);
  return (
    <BaseScreen noScroll testID={SportsEventScreenTestId.Screen}>
      {id ? (
        <SportsEventProvider key={id} eventId={id} initialTab={anchor}>
          <FollowRouteAnchor params={route.params as SportsEventParams | undefined} />
          <ScrollViewProvider>
            <SportsEventBody eventId={id} />
          </ScrollViewProvider>
        </SportsEventProvider>
      ) : (
        <Message text="This event is no longer available." testID={SportsEventScreenTestId.NotFound} />
      )}
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  message: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
  scroll: {flex: 1},
  pills: {flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 16, marginTop: 8},
});
