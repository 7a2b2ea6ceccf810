// Keeps the prices and statuses of the live events a list shows current through the sports push
// topics while subscribed, and releases them when the list stops showing them or goes.
import {useEffect, useMemo} from 'react';
import {plainId, subscribeToMarkets, unsubscribeFromMarkets} from '../live/marketUpdates';
import type {InPlayEvent} from './types';

type Input = {
  data: readonly InPlayEvent[] | {data: readonly InPlayEvent[]} | undefined;
  shouldSubscribe?: boolean;
};

export function inPlayTopics(events: readonly InPlayEvent[]): {eventIds: string[]; marketIds: string[]} {
  const eventIds = events.map(event => plainId(event.id));
  const marketIds = events.flatMap(event => (event.primaryMarket ? [plainId(event.primaryMarket.id)] : []));
  return {eventIds, marketIds};
}

export function useInPlayScreenSubscription({data, shouldSubscribe = true}: Input): void {
  const events = Array.isArray(data)
    ? data
    : ((data as {data?: readonly InPlayEvent[]} | undefined)?.data ?? []);
  // Compared by content: a refetch with the same events is no change.
  const key = JSON.stringify(shouldSubscribe ? inPlayTopics(events) : null);
  const topics = useMemo(() => JSON.parse(key) as ReturnType<typeof inPlayTopics> | null, [key]);
  useEffect(() => {
    if (!topics) return;
    subscribeToMarkets(topics);
    return () => unsubscribeFromMarkets(topics);
  }, [topics]);
}
