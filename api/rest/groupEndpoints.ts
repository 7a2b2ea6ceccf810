// Group features.
import {restApi} from './restClients';

/**
 * The count is asked of the 'client' handler, while the group's features below come from
 * 'group-chat', though both take the same group_id.
 */
export async function fetchGroupPendingBetsCount<T = unknown>(group_id: string): Promise<T> {
  return restApi().get<T>('client', 'PendingBetCount', {group_id});
}

export async function fetchBettingGroupFeatures<T = unknown>(group_id: string): Promise<T> {
  return restApi().post<T>('group-chat', 'GetBettingGroupFeatures', {group_id});
}
