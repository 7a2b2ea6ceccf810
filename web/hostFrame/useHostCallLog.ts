/*
 * Re-renders a component with the log's current entries whenever the log reports a change.
 */
import {useSyncExternalStore} from 'react';
import type {HostCallEntry, HostCallLog} from '#/local-stack/host/hostCallLog';

export function useHostCallLog(log: HostCallLog): readonly HostCallEntry[] {
  return useSyncExternalStore(log.subscribe, log.snapshot, log.snapshot);
}
