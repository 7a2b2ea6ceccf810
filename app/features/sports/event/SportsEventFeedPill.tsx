// The sports event's "Feed" pill: the public feed of the bets shared on the event, in its modal.
import {Pressable, StyleSheet} from 'react-native';
import {SportingEventStatus} from '#/api/graphql/graphqlEnums';
import {EventKey} from '#/core/analytics/eventKeys';
import {getRemainingSeconds} from '#/core/domain/racing/racingLabels';
import {Brand} from '#/core/env/brand';
import {useIsFixtureFeedEnabled} from '#/core/featureFlags/socialProfileFlags';
import {getNavigator} from '#/core/navigation/navigationRef';
import {utils} from '#/core/plugins/utils';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {plainId} from '../live/marketUpdates';

/**
 * Chosen once, when the module loads; plunko has its own icon and the other brands share the
 * default.
 */
const FEED_ICON = Brand.select({plunko: 'product-feed', default: 'nav-feed'}) as string;

export type FeedPillEvent = {
  id: string;
  name: string;
  status?: string | null;
  advertisedStart?: string | null;
  sportCategory: {name: string};
  competition: {id: string; name: string};
};

/**
 * Reports a tap on the pill. The time is a parameter so that a caller can fix it; by default it is
 * the moment of the call. Ids go out in plain form, "SportingEvent:e-1" as "e-1". With no tag
 * manager installed the report is skipped silently, and the tap goes on as usual.
 */
export function trackShowModalFromSportEvent(event: FeedPillEvent, now = Date.now()): void {
  utils().tagManager?.addEvent(EventKey.FixtureFeedShowModalFromSportEvent, {
    navMethod: 'sport event feed pill',
    modalName: 'fixture feed',
    buttonText: 'Feed',
    category: 'sports',
    categoryClass: event.sportCategory.name,
    competitionId: plainId(event.competition.id),
    eventId: plainId(event.id),
    competitionName: event.competition.name,
    eventName: event.name,
    timeToEvent: getRemainingSeconds(event.advertisedStart, now),
  });
}

/**
 * Draws nothing while the feed is switched off.
 */
export function SportsEventFeedPill({event}: {event: FeedPillEvent}) {
  const theme = useTheme();
  const on = useIsFixtureFeedEnabled();
  if (!on) return null;
  // The report goes first and does not depend on the navigation: if there is no navigator yet, the
  // tap is still counted but no modal opens. The modal is told the market is open for the OPEN
  // status alone, so a live event passes false, and a null start becomes undefined.
  const open = () => {
    trackShowModalFromSportEvent(event);
    getNavigator()?.navigate('ModalFixtureFeed', {
      sports: {
        eventId: plainId(event.id),
        name: event.name,
        isMarketOpen: event.status === SportingEventStatus.OPEN,
        advertisedStart: event.advertisedStart ?? undefined,
      },
    });
  };
  return (
    <Pressable
      onPress={open}
      role="button"
      testID="sports-event-fixture-feed-button"
      style={[styles.pill, {borderColor: theme.semanticTokens.semanticsBorderPrimary}]}
    >
      <Icon name={FEED_ICON} size={15} color={theme.semanticTokens.semanticsContentPrimary} marginRight={5} />
      <Text fontSize="md" semiBold>
        Feed
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
