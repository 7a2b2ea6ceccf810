// The category ids the client has blocked through market control, as its settings in the core store
// hold them; the sports lists send them so that blocked sports never show.
import {useSyncExternalStore} from 'react';
import {store as coreStore} from '#/core/coreStore/coreStore';
import {blockedCategoryIds} from './sportsHomeData';

const readBlocked = () => (coreStore.state.user.settings as Record<string, unknown>).blocked_markets;

const subscribe = (onChange: () => void) => coreStore.watch(readBlocked, onChange);

let lastEntries: unknown;
const cache = {sportsOnly: [] as string[], all: [] as string[]};

function snapshot(isSportsOnly: boolean): string[] {
  const entries = readBlocked();
  if (entries !== lastEntries) {
    lastEntries = entries;
    cache.sportsOnly = blockedCategoryIds(entries, true);
    cache.all = blockedCategoryIds(entries, false);
  }
  return isSportsOnly ? cache.sportsOnly : cache.all;
}

export function useBlockedMarketIds({isSportsOnly = false}: {isSportsOnly?: boolean} = {}): string[] {
  return useSyncExternalStore(
    subscribe,
    () => snapshot(isSportsOnly),
    () => snapshot(isSportsOnly),
  );
}
