// The live collection of the user's group channels and the delivery receipts of their unread messages.

import {sendbird} from '#/core/groupMode/chatClient';
import {logger} from '#/core/groupMode/logger';
import type {GroupChannel, GroupChannelCollection} from '#/platform/groupChat';
import {BufferedRequest} from './bufferedRequest';
import {SENDBIRD_MAX_GROUPS} from './constants';

// Channel changes caused by delivery receipts and typing: they change nothing the lists show.
export const IGNORED_CHANNEL_EVENT_SOURCES = [
  'EVENT_CHANNEL_DELIVERED',
  'EVENT_CHANNEL_TYPING_STATUS_UPDATE',
];

export type CollectionFilterOptions = {
  isPublic: boolean;
  superChannelFilter: 'all' | 'super';
  memberStateFilter: 'joined';
};

export function createCollection({
  isPublic,
  superChannelFilter,
  memberStateFilter,
}: CollectionFilterOptions): GroupChannelCollection | undefined {
  return sendbird?.createGroupChannelCollection({
    filter: {
      includeEmpty: true,
      superChannelFilter,
      publicChannelFilter: isPublic ? 'public' : 'all',
      memberStateFilter,
    },
    limit: SENDBIRD_MAX_GROUPS,
  });
}

BufferedRequest.onFailure((url, error) => logger.warn('A delivery receipt was not sent for', url, error));

// Queues a receipt for every group channel with unread messages. A channel that is not a group
// channel, is a super channel or has nothing unread is passed over; the ones after it still count.
export function markAsDelivered(channels: readonly GroupChannel[]): void {
  for (const channel of channels) {
    if (!channel.isGroupChannel?.() || channel.isSuper || channel.unreadMessageCount <= 0) continue;
    BufferedRequest.markAsDelivered.add(channel.url, () => channel.markAsDelivered());
  }
}
