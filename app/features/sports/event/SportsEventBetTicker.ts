// The event's way into the betting-insights drawer, on its sporting road.
import {useCallback} from 'react';
import {SportingEventStatus} from '#/api/graphql/graphqlEnums';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {type BettingInsightsProps, MODAL_BETTING_INSIGHTS} from '#/core/navigation/bettingInsightsRoute';

export type BetTickerEvent = {
  id: string;
  name: string;
  status?: string | null;
  sportCategory: {slug?: string | null};
};

type Navigate = {navigate(route: string, params: object): void};

const OPEN_SPORTS_STATUSES = new Set<string>([SportingEventStatus.OPEN, SportingEventStatus.LIVE]);

// An open or live event opens the drawer as "BettingOpen", the drawer's word for a sports event it takes
// bets on; any other status passes as it is.
export function getBettingInsightsSportsProps({
  eventId,
  eventName,
  sportCategorySlug,
  eventStatus,
}: {
  eventId: string;
  eventName?: string;
  sportCategorySlug?: string;
  eventStatus?: string;
}): BettingInsightsProps {
  return {
    eventType: 'sporting',
    eventId,
    eventStatus:
      eventStatus !== undefined && OPEN_SPORTS_STATUSES.has(eventStatus) ? 'BettingOpen' : eventStatus,
    eventName,
    sportCategorySlug,
  };
}

export function useOpenEventBetTicker(event: BetTickerEvent): () => void {
  const navigation = useNavigation() as unknown as Navigate;
  const {id, name, status} = event;
  const slug = event.sportCategory.slug;
  return useCallback(
    () =>
      navigation.navigate(
        MODAL_BETTING_INSIGHTS,
        getBettingInsightsSportsProps({
          eventId: id,
          eventName: name,
          sportCategorySlug: slug ?? undefined,
          eventStatus: status ?? undefined,
        }),
      ),
    [navigation, id, name, slug, status],
  );
}
