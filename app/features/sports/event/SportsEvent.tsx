// The sports event screen: one event by its route's id, its header and its market groups kept
// current by the pushes of the gateway; loading, failed and unknown events have their own looks.
import {useNavigation, useRoute} from '@react-navigation/native';
import {formatDistanceToNowStrict} from 'date-fns';
import {useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  resolvePromotedMarkets,
  SportsPromotedMarkets,
} from '#/app/features/betslip/price-buttons/sports/SportsPromotedMarkets';
import {LoadingView} from '#/components/loading/LoadingView';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {ScrollViewProvider} from '#/components/screen/ScrollViewContext';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {EventHeader} from '#/ui-kit/sports/EventHeader';
import {Text} from '#/ui-kit/text/Text';
import {plainId} from '../live/marketUpdates';
import {SPORTS_INFO_HUB, SPORTS_INFO_HUB_V2} from '../sportsFlags';
import {registerSportsStore} from '../store/registerSportsStore';
import {SportsEventTestId} from '../sportsTestIds';
import {infoHubRouteParams, SPORTS_INFO_HUB_ROUTE, useInfoHubTabs} from './infoHub';
import {SportsEventLiveFeed} from './SportsEventLiveFeed';
import {SportsEventMarketList} from './SportsEventMarketList';
import {SportsEventProvider} from './SportsEventProvider';
import {useIsLazyEventScreen, useSportingEventScreen} from './sportsEventQuery';
import {isSportsEventTab, type SportsEventTabKey} from './sportsEventState';
import type {EventScreenEvent, EventScreenGroup} from './types';
import {useMarkets} from './useMarkets';
import {useSetSportsVisionTrackingData} from './useSetSportsVisionTrackingData';

registerSportsStore();

export const SportsEventScreenTestId = {
  Screen: 'sports-event-screen',
  Loading: 'sports-event-loading',
  NotFound: 'sports-event-not-found',
} as const;

export type SportsEventParams = {id?: unknown; anchor?: unknown};

// Route parameters come from links too: only ids of id characters are taken.
const ID = /^(?:[A-Za-z]+:)?[A-Za-z0-9-]{1,64}$/;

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

const CATEGORY_ICONS: Readonly<Record<string, string>> = {
  AUSTRALIAN_RULES: 'sports-australian-rules',
  RUGBY_LEAGUE: 'sports-rugby-league',
  SOCCER: 'sports-soccer',
  BASKETBALL: 'sports-basketball',
  TENNIS: 'sports-tennis',
};

// The info hub shows only when its flag is on and the statistics service has pages for the event.
function useInfoHubEntry(event: EventScreenEvent, groups: readonly EventScreenGroup[]) {
  const navigation = useNavigation();
  const enabled = useFeatureFlag(SPORTS_INFO_HUB);
  const v2 = useFeatureFlag(SPORTS_INFO_HUB_V2);
  const tabs = useInfoHubTabs({eventId: enabled ? plainId(event.id) : '', v2});
  if (!enabled || tabs.length === 0) return {};
  return {
    infoHub: tabs,
    infoHubOnPress: () =>
      navigation.navigate(
        ...([SPORTS_INFO_HUB_ROUTE, infoHubRouteParams(event, tabs, groups)] as unknown as [never]),
      ),
  };
}

function Header({event, groups}: {event: EventScreenEvent; groups: readonly EventScreenGroup[]}) {
  const [home, away] = event.teams;
  const infoHub = useInfoHubEntry(event, groups);
  const start = new Date(event.advertisedStart);
  const isLive = event.status === 'LIVE';
  return (
    <EventHeader
      sportsCategoryName={event.sportCategory.name}
      sportsCategoryIcon={
        Object.hasOwn(CATEGORY_ICONS, event.category)
          ? (CATEGORY_ICONS[event.category] as string)
          : 'sports-other'
      }
      competitionName={event.competition.name}
      homeTeam={home?.name ?? event.name}
      awayTeam={away?.name ?? ''}
      isLive={isLive}
      {...infoHub}
      liveStatus={isLive ? 'Live' : undefined}
      statusText={event.status === 'CLOSED' ? 'Closed' : undefined}
      timeUntilEvent={
        !isLive && !Number.isNaN(start.getTime()) && start.getTime() > Date.now()
          ? `Starts in ${formatDistanceToNowStrict(start)}`
          : undefined
      }
    />
  );
}

function SportsEventBody({eventId}: {eventId: string}) {
  const {data, isLoading, isError} = useSportingEventScreen(eventId);
  const lazy = useIsLazyEventScreen();
  const event = data?.event ?? undefined;
  const {combinedMarketGroups} = useMarkets(event, lazy);
  const liveGroups = useMemo(
    () =>
      lazy
        ? (event?.marketTypeGroups?.nodes ?? [])
        : [...(event?.topMarketGroups?.nodes ?? []), ...(event?.otherMarketGroups?.nodes ?? [])],
    [event, lazy],
  );
  useSetSportsVisionTrackingData({
    eventId: event?.id ?? eventId,
    competitionId: event?.competition.id ?? '',
    competitionName: event?.competition.name ?? '',
    eventName: event?.name ?? '',
    categoryName: event?.sportCategory.name.toLowerCase() ?? '',
    hasLiveVision: false,
  });
  const promotedMarkets = useMemo(
    () => resolvePromotedMarkets(event?.promotedMarkets, combinedMarketGroups),
    [event?.promotedMarkets, combinedMarketGroups],
  );
  if (isLoading) return <LoadingView testID={SportsEventScreenTestId.Loading} />;
  if (!data && isError)
    return (
      <Message
        text="We couldn't load this event. Come back in a moment to try again."
        testID={SportsEventTestId.ErrorMessage}
      />
    );
  if (!event)
    return <Message text="This event is no longer available." testID={SportsEventScreenTestId.NotFound} />;
  return (
    <>
      <SportsEventMarketList
        groups={combinedMarketGroups}
        event={event}
        isInPlay={event.isInPlay}
        header={
          <>
            <Header event={event} groups={combinedMarketGroups} />
            {promotedMarkets.length > 0 ? (
              <SportsPromotedMarkets
                event={event}
                category={event.sportCategory}
                competitionId={event.competition.id ?? ''}
                competitionName={event.competition.name ?? ''}
                promotedMarkets={promotedMarkets}
              />
            ) : null}
          </>
        }
      />
      <SportsEventLiveFeed eventId={event.id} eventStatus={event.status} groups={liveGroups} />
    </>
  );
}

export function SportsEvent() {
  const route = useRoute();
  const {id} = readSportsEventParams(route.params as SportsEventParams | undefined);
  return (
    <BaseScreen noScroll testID={SportsEventScreenTestId.Screen}>
      {id ? (
        <SportsEventProvider eventId={id}>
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
});
