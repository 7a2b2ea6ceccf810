import {Racing} from '#/core/domain/racing/racing';

export function getLiveVisionChannelNumber(channelId?: string | null): number {
  if (channelId === Racing.VideoChannelId.Channel1) return 1;
  if (channelId === Racing.VideoChannelId.Channel2) return 2;
  return 0;
}
