// The live market topics of the home's priced sports cards: the featured carousel's events and
// the leading competitions' large cards. Suspensions pushed on them reach the cards between polls.
import {useEffect, useMemo} from 'react';
import {subscribeToMarkets, unsubscribeFromMarkets, useMarketPushHandler} from '#/app/features/sports';
import {getIdFromGlobalId} from '#/core/domain/globalIdParts';

type WithId = {id?: string | null} | null | undefined;
type CompetitionLike = {
  events?: {
    nodes: readonly ({id?: string | null; markets?: {nodes: readonly WithId[]} | null} | null)[];
  } | null;
};
type FeaturedItemLike = {
  event?: {id?: string | null; markets?: {nodes: readonly WithId[]} | null} | null;
} | null;

// Ids that are not global ids are left out.
const plainIds = (ids: readonly (string | null | undefined)[]): string[] =>
  ids.flatMap(id => {
    const plain = getIdFromGlobalId(id ?? '');
    return plain ? [plain] : [];
  });

export function nextToGoCompetitionIds(competitions: readonly CompetitionLike[]): [string[], string[]] {
  const events = competitions.flatMap(competition => competition.events?.nodes ?? []);
  const marketIds = plainIds(
    events.flatMap(event => (event?.markets?.nodes ?? []).map(market => market?.id)),
  );
  return [marketIds, plainIds(events.map(event => event?.id))];
}

export type FeaturedCarouselIds = {eventIds?: string[]; marketIds?: string[]};

export function featuredEventsCarouselIds(
  items: readonly FeaturedItemLike[] | undefined,
): FeaturedCarouselIds {
  if (!items || items.length === 0) return {};
  return {
    eventIds: plainIds(items.map(item => item?.event?.id)),
    marketIds: plainIds(items.map(item => item?.event?.markets?.nodes[0]?.id)),
  };
}

export function useNextToGoCompetitionIds({competitions}: {competitions: readonly CompetitionLike[]}) {
  return useMemo(() => nextToGoCompetitionIds(competitions), [competitions]);
}

export function useFeaturedEventsCarouselIds({
  featuredEventItems,
}: {
  featuredEventItems: readonly FeaturedItemLike[] | undefined;
}) {
  return useMemo(() => featuredEventsCarouselIds(featuredEventItems), [featuredEventItems]);
}

// Each id once, so the gateway's count per id matches what is released.
const unique = (ids: readonly string[]) => [...new Set(ids)];

export function useFeaturedEventCardsSubscription({
  competitions,
  featuredEventItems,
}: {
  competitions: readonly CompetitionLike[];
  featuredEventItems: readonly FeaturedItemLike[];
}): void {
  const [competitionMarketIds, competitionEventIds] = useNextToGoCompetitionIds({competitions});
  const featured = useFeaturedEventsCarouselIds({featuredEventItems});
  // Compared by content: a poll that brings the same ids changes no subscription.
  const key = JSON.stringify([
    unique([...competitionEventIds, ...(featured.eventIds ?? [])]).sort(),
    unique([...competitionMarketIds, ...(featured.marketIds ?? [])]).sort(),
  ]);
  useMarketPushHandler();
  useEffect(() => {
    const [eventIds, marketIds] = JSON.parse(key) as [string[], string[]];
    if (eventIds.length === 0 && marketIds.length === 0) return;
    subscribeToMarkets({eventIds, marketIds});
    return () => unsubscribeFromMarkets({eventIds, marketIds});
  }, [key]);
}
