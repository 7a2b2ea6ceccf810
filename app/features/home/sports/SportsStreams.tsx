// The home's sports streams: the matches starting next, the featured competitions (large featured
// match cards under their flag) and the matches in play.
import {memo, useCallback, useMemo} from 'react';
import {SPORTS_HOME_TABS_KEYS, SPORTS_STREAM_TITLE} from '#/api/push/sportsConstants';
import {useNavigateToSportsEvent, useSportsVisionCard} from '#/app/features/video';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {EventKey} from '#/core/analytics/eventKeys';
import {getIdFromGlobalIdOrId} from '#/core/domain/globalIdParts';
import {utils} from '#/core/plugins/utils';
import type {FeaturedSportsEvent} from '../sports/featuredCardData';
import {Stream, type StreamItemData} from '../streams/Stream';

// The leading competitions whose large cards follow live prices.
export const LARGE_CARDS_STREAM_COUNT = 3;

/**
 * Routes are cast to this loose shape, so the compiler checks neither the route names nor their
 * params; a renamed screen has to be followed up by hand.
 */
type Navigate = (route: string, params?: object) => void;
type Vision = ReturnType<typeof useSportsVisionCard>;

/**
 * The fields the streams read from a match. All but the id may be missing, and the item builder
 * fills the gaps with blanks.
 */
export type StreamSportsEvent = {
  id: string;
  name?: string | null;
  advertisedStart?: string | null;
  hasLiveVision?: boolean | null;
  sportCategory?: {slug?: string | null; name?: string | null} | null;
  competition?: {id?: string | null; name?: string | null} | null;
};

const NONE: readonly never[] = Object.freeze([]);

/**
 * Builds the part of a stream item that the three streams share; each adds its own id, start or
 * live mark and decides what a press does. It asks for just two functions of the vision hook, so
 * callers can list those as memo dependencies instead of the whole object.
 */
export function sportsStreamItem(
  event: StreamSportsEvent,
  vision: Pick<Vision, 'shouldShowWatchButton' | 'onOpenPictureInPicture'>,
  onPress: () => void,
): StreamItemData {
  const eventId = getIdFromGlobalIdOrId(event.id);
  const categoryName = event.sportCategory?.name ?? '';
  const slug = event.sportCategory?.slug;
  return {
    heading: event.name ?? '',
    headingProps: {bold: false},
    subHeading: event.competition?.name ?? '',
    icon: slug ? `sports-${slug}` : undefined,
    eventType: 'sport',
    hasLiveVision: vision.shouldShowWatchButton(categoryName, event.hasLiveVision),
    // The player gets the event's id as it came, while the details beside it carry the bare ids of
    // event and competition.
    onLiveVisionPress: () =>
      vision.onOpenPictureInPicture(event.id, categoryName, {
        category2: categoryName,
        competitionId: getIdFromGlobalIdOrId(event.competition?.id ?? ''),
        competitionName: event.competition?.name ?? '',
        eventId,
        eventName: event.name ?? '',
      }),
    onPress,
  };
}

// The event opens on the sports home's stack when the streams sit in a nested navigator.
function useOpenEvent(): (event: {id: string}) => void {
  const navigateToSportsEvent = useNavigateToSportsEvent();
  return useCallback(
    event => navigateToSportsEvent({id: getIdFromGlobalIdOrId(event.id)}),
    [navigateToSportsEvent],
  );
}

/**
 * The matches starting next. Pressing a match opens it, and pressing the title opens the sports
 * home on its next to go tab.
 */
export const NextToGoStream = memo(function NextToGoStream({
  events = NONE,
  loading = false,
  showIcon = false,
}: {
  events?: readonly StreamSportsEvent[];
  loading?: boolean;
  showIcon?: boolean;
}) {
  const navigation = useNavigation();
  const openEvent = useOpenEvent();
  const {shouldShowWatchButton, onOpenPictureInPicture} = useSportsVisionCard();
  // The spread comes first, so the id and start set here are added to the shared fields. A null
  // start becomes undefined.
  const items = useMemo(
    () =>
      events.map(event => ({
        ...sportsStreamItem(event, {shouldShowWatchButton, onOpenPictureInPicture}, () => openEvent(event)),
        id: getIdFromGlobalIdOrId(event.id),
        start: event.advertisedStart ?? undefined,
      })),
    [events, openEvent, shouldShowWatchButton, onOpenPictureInPicture],
  );
  const openAll = useCallback(
    () => (navigation.navigate as Navigate)('SportsHome', {initialTabKey: SPORTS_HOME_TABS_KEYS.NextToGo}),
    [navigation],
  );
  // Nothing is drawn once loading ends without matches. While matches are already there, a reload
  // keeps them on screen, since the loading state below also requires an empty list.
  if (!loading && items.length === 0) return null;
  return (
    <Stream
      title={SPORTS_STREAM_TITLE.UpcomingSports}
      icon={showIcon ? 'nav-next-to-go' : undefined}
      isSport
      loading={loading && items.length === 0}
      onTitlePress={openAll}
      data={items}
    />
  );
});

/**
 * Records how live betting was opened, then goes there. Without a tag manager the record is
 * skipped and the navigation still happens.
 */
const openLiveBetting = (
  navigation: {navigate: unknown},
  navMethod: string,
  route: string,
  params?: object,
) => {
  utils().tagManager?.addEvent(EventKey.HomeOpenLiveBetting, {navMethod});
  (navigation.navigate as Navigate)(route, params);
};

// Always with its icon and its title link, whoever draws it.
export const InPlayStream = memo(function InPlayStream({
  events = NONE,
}: {
  events?: readonly StreamSportsEvent[];
}) {
  const navigation = useNavigation();
  const {shouldShowWatchButton, onOpenPictureInPicture} = useSportsVisionCard();
  const items = useMemo(
    () =>
      events.map(event => ({
        ...sportsStreamItem(event, {shouldShowWatchButton, onOpenPictureInPicture}, () =>
          openLiveBetting(navigation, 'section title', 'SportsEvent', {id: getIdFromGlobalIdOrId(event.id)}),
        ),
        isLive: true,
      })),
    [events, navigation, shouldShowWatchButton, onOpenPictureInPicture],
  );
  const openAll = useCallback(() => openLiveBetting(navigation, 'view all link', 'BetLive'), [navigation]);
  // There is no loading state here, so an empty list hides the stream whether data is still on its
  // way or no match is in play.
  if (items.length === 0) return null;
  return (
    <Stream
      title={SPORTS_STREAM_TITLE.LiveBetting}
      icon="nav-live-betting"
      isSport
      onTitlePress={openAll}
      data={items}
    />
  );
});

/**
 * The list of events may hold nulls, so readers must skip them before touching a field.
 */
export type StreamCompetition = {
  id: string;
  name?: string | null;
  slug?: string | null;
  events?: {
    nodes: readonly ((FeaturedSportsEvent & {region?: {slug?: string | null} | null}) | null)[];
  } | null;
};

/**
 * One competition's stream. It is a component of its own because it calls hooks, which can't run
 * inside the loop over competitions.
 */
function SportingStream({
  competition,
  large,
  viewAll,
}: {
  competition: StreamCompetition;
  large: boolean;
  viewAll: boolean;
}) {
  const navigation = useNavigation();
  const openEvent = useOpenEvent();
  const {shouldShowWatchButton, onOpenPictureInPicture} = useSportsVisionCard();
  const events = competition.events?.nodes ?? NONE;
  // A null event gives an empty array, which flatMap drops: events A, null, B give two items. Only
  // an inPlay of exactly true marks a match live; null or a missing value counts as not live.
  const items = useMemo(
    () =>
      events.flatMap(event =>
        event
          ? [
              {
                ...sportsStreamItem(event, {shouldShowWatchButton, onOpenPictureInPicture}, () =>
                  openEvent(event),
                ),
                id: getIdFromGlobalIdOrId(event.id),
                start: event.advertisedStart ?? undefined,
                isLive: event.inPlay === true,
                event,
                category: event.sportCategory,
              },
            ]
          : [],
      ),
    [events, openEvent, shouldShowWatchButton, onOpenPictureInPicture],
  );
  // The competition's own list: its sport's competitions screen.
  const first = events.find(Boolean);
  // The sport and region come from the first event that isn't null, as the competition doesn't
  // carry them. With no such event the press does nothing. The competition is named by its slug,
  // or else its name, or else a blank.
  const openCompetition = useCallback(() => {
    if (!first) return;
    (navigation.navigate as Navigate)('SportsCompetition', {
      categoryId: first.sportCategory.id,
      competitionId: getIdFromGlobalIdOrId(competition.id),
      comp: competition.slug ?? competition.name ?? '',
      region: first.region?.slug ?? undefined,
    });
  }, [navigation, first, competition]);
  // The check is on the items, not on the events, so a competition whose events are all null is
  // hidden too.
  if (items.length === 0) return null;
  const slug = first?.sportCategory.slug;
  return (
    <Stream
      title={competition.name ?? ''}
      icon={slug ? `sports-${slug}` : undefined}
      isSport
      isLargeCard={large}
      onTitlePress={viewAll ? openCompetition : undefined}
      data={items}
    />
  );
}

// The leading competitions get large cards; the rest stay compact.
export const SportingStreams = memo(function SportingStreams({
  competitions = NONE,
  loading = false,
  viewAll = false,
}: {
  competitions?: readonly StreamCompetition[];
  loading?: boolean;
  /**
   * Off by default, which leaves the competition titles without a press action.
   */
  viewAll?: boolean;
}) {
  // The single placeholder stream shows only on a first load. Once competitions exist they stay on
  // screen during a reload.
  if (loading && competitions.length === 0) return <Stream title=" " isSport loading />;
  // Indexes 0, 1 and 2 get large cards and index 3 is the first compact one. The home section
  // slices its subscribed competitions by the same constant, so changing it moves both the large
  // cards and the live updates.
  return (
    <>
      {competitions.map((competition, index) => (
        <SportingStream
          key={competition.id}
          competition={competition}
          large={index < LARGE_CARDS_STREAM_COUNT}
          viewAll={viewAll}
        />
      ))}
    </>
  );
});
