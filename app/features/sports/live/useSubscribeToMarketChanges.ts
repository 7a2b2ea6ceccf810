// The event screen's side of the live market topics: subscribed on mount and whenever its market ids
// change; all released when the screen is removed or the bottom tab leaves the sports tab, and again
// subscribed on the way back; only the market topics released while the app is in the background.
import {useEffect, useMemo, useRef} from 'react';
import type {AppStateStatus} from 'react-native';
import {SportingEventStatus} from '#/api/graphql/graphqlEnums';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {useAppStateChange} from '#/core/hooks/useAppStateChange';
import {TabNavigationEventEmitter} from '#/core/navigation/navigationEvents';
import type {EventScreenGroup} from '../event/types';
import {GRAPHQL_SPORTS_SUBSCRIPTIONS, GRAPHQL_SPORTS_SUBSCRIPTIONS_LIVE} from '../sportsShared';
import {
  getMarketIdsFromMarketGroupIds,
  handleMarketSubscriptions,
  invalidateMarketWebsocketCache,
  subscribeToMarkets,
  unsubscribeFromMarkets,
} from './marketUpdates';

const SPORTS_TAB = 'SportsHome';
const NONE: readonly string[] = [];

type Navigation = {addListener(event: 'beforeRemove', listener: () => void): () => void};

export type SubscribeToMarketChangesInput = {
  includeMarketTypeGroupIds?: readonly string[];
  eventIds?: readonly string[];
  marketTypeGroups?: readonly EventScreenGroup[];
  eventStatus?: SportingEventStatus | null;
  routeName?: string;
  navigation: Navigation;
};

export function isLiveSubscriptionEnabled(
  eventStatus: SportingEventStatus | null | undefined,
  subscriptions: boolean,
  liveSubscriptions: boolean,
): boolean {
  return subscriptions || (liveSubscriptions && eventStatus === SportingEventStatus.LIVE);
}

export function useSubscribeToMarketChanges({
  includeMarketTypeGroupIds,
  eventIds = NONE,
  marketTypeGroups = [],
  eventStatus,
  routeName,
  navigation,
}: SubscribeToMarketChangesInput): void {
  const enabled = isLiveSubscriptionEnabled(
    eventStatus,
    useFeatureFlag(GRAPHQL_SPORTS_SUBSCRIPTIONS),
    useFeatureFlag(GRAPHQL_SPORTS_SUBSCRIPTIONS_LIVE),
  );
  // Compared by content: a new list of the same ids is no change. An empty include list gives no ids
  // (and so releases nothing); a missing one still gives the first group's.
  const marketKey = JSON.stringify(
    enabled && marketTypeGroups.length > 0 && includeMarketTypeGroupIds?.length !== 0
      ? getMarketIdsFromMarketGroupIds({includeMarketTypeGroupIds, marketTypeGroups})
      : [],
  );
  const marketIds = useMemo(() => JSON.parse(marketKey) as string[], [marketKey]);
  const eventKey = JSON.stringify(eventIds);
  const held = useRef<readonly string[]>([]);
  const events = useRef<readonly string[]>(eventIds);
  events.current = eventIds;

  // A change of route runs the moves again, as a change of the ids does.
  // biome-ignore lint/correctness/useExhaustiveDependencies: routeName re-runs the effect on purpose
  useEffect(() => {
    if (!enabled) return;
    const ids = JSON.parse(eventKey) as string[];
    held.current = handleMarketSubscriptions({
      eventIds: ids,
      marketIds,
      previousMarketIds: held.current,
      eventStatus,
    });
    const releaseAll = () => {
      unsubscribeFromMarkets({eventIds: held.current.length > 0 ? ids : [], marketIds: held.current});
      held.current = [];
      invalidateMarketWebsocketCache();
    };
    const offRemove = navigation.addListener('beforeRemove', releaseAll);
    const offTab = TabNavigationEventEmitter.addListener('tabChange', tab => {
      if (tab !== SPORTS_TAB) {
        releaseAll();
        return;
      }
      if (held.current.length > 0 || marketIds.length === 0) return;
      subscribeToMarkets({eventIds: ids, marketIds});
      held.current = marketIds;
    });
    return () => {
      offRemove();
      offTab.remove();
    };
  }, [enabled, eventKey, marketIds, eventStatus, routeName, navigation]);

  // On unmount without a removal event (a test, a remount) nothing stays held.
  useEffect(
    () => () => {
      if (held.current.length === 0) return;
      unsubscribeFromMarkets({eventIds: events.current, marketIds: held.current});
      held.current = [];
    },
    [],
  );

  const appState = useRef<AppStateStatus | undefined>(undefined);
  const backgrounded = useRef<readonly string[]>([]);
  useAppStateChange(next => {
    const before = appState.current;
    appState.current = next;
    if (!enabled) return;
    if (next === 'background' && before !== 'background') {
      backgrounded.current = held.current;
      unsubscribeFromMarkets({marketIds: held.current});
    } else if (next === 'active' && before === 'background') {
      subscribeToMarkets({marketIds: backgrounded.current});
      backgrounded.current = [];
    }
  });
}
