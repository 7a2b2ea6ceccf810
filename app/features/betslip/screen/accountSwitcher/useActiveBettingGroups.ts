// The user's active group pots as the betslip asks for them. The pots themselves belong to the group
// betting area: it registers its list request here; until it does there are no pots and asking does
// nothing.
import {useCallback, useEffect, useSyncExternalStore} from 'react';

export type {ActiveBettingGroup} from './bettingGroupsAccess';

import type {ActiveBettingGroup} from './bettingGroupsAccess';

export type ActiveBettingGroupsSource = {
  // Asks for the list again; the source stores the answer and says so through `subscribe`.
  fetch(): void;
  current(): readonly ActiveBettingGroup[];
  loading(): boolean;
  subscribe(listener: () => void): () => void;
};

const NO_GROUPS: readonly ActiveBettingGroup[] = Object.freeze([]);
const NONE: ActiveBettingGroupsSource = {
  fetch: () => {},
  current: () => NO_GROUPS,
  loading: () => false,
  subscribe: () => () => {},
};

let source: ActiveBettingGroupsSource = NONE;

export function registerActiveBettingGroupsSource(next: ActiveBettingGroupsSource): () => void {
  source = next;
  return () => {
    if (source === next) source = NONE;
  };
}

const subscribe = (listener: () => void) => source.subscribe(listener);
const currentGroups = () => source.current();
const isLoading = () => source.loading();

export function useActiveBettingGroups(pause = true) {
  const bettingGroups = useSyncExternalStore(subscribe, currentGroups);
  const loading = useSyncExternalStore(subscribe, isLoading);
  const fetchActiveBettingGroups = useCallback(() => source.fetch(), []);
  // Held back by default: the list is asked for only when the caller wants it.
  useEffect(() => {
    if (!pause) source.fetch();
  }, [pause]);
  return {bettingGroups, loading, fetchActiveBettingGroups};
}
