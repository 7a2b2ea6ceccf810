// The event's way into the betting-insights drawer, on its sporting road.
import {useCallback} from 'react';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {getBettingInsightsSportsProps, MODAL_BETTING_INSIGHTS} from '#/core/navigation/bettingInsightsRoute';

export type BetTickerEvent = {
  id: string;
  name: string;
  status?: string | null;
  sportCategory: {slug?: string | null};
};

type Navigate = {navigate(route: string, params: object): void};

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
