// How each vision channel is drawn: the icon of the channel alone, and the icon that stands for a
// race shown on several channels.
import {VideoChannelId} from '#/core/domain/racing/racingIds';

export type LiveChannelConfig = {iconName: string; iconColor: string; multipleChannelsIconName: string};

const MULTIPLE = 'expert-view-live-video';

const CHANNELS: Readonly<Record<string, LiveChannelConfig>> = {
  [VideoChannelId.Channel1]: {
    iconName: 'product-vision-channel-1-logo',
    iconColor: '#0a7cff',
    multipleChannelsIconName: MULTIPLE,
  },
  [VideoChannelId.Channel2]: {
    iconName: 'product-vision-channel-2-logo',
    iconColor: '#e2401c',
    multipleChannelsIconName: MULTIPLE,
  },
  [VideoChannelId.NZChannel1]: {
    iconName: 'product-live-channel-1-wordmark',
    iconColor: '#0a7cff',
    multipleChannelsIconName: MULTIPLE,
  },
  [VideoChannelId.NZChannel2]: {
    iconName: 'product-live-channel-2-wordmark',
    iconColor: '#e2401c',
    multipleChannelsIconName: MULTIPLE,
  },
};

const DEFAULT_CHANNEL = CHANNELS[VideoChannelId.Channel1] as LiveChannelConfig;

export function liveChannelConfig(channelId: string | null | undefined): LiveChannelConfig {
  return channelId && Object.hasOwn(CHANNELS, channelId)
    ? (CHANNELS[channelId] as LiveChannelConfig)
    : DEFAULT_CHANNEL;
}

export const RacingVideoTestId = {VideoPlay: 'racing-video-play'} as const;
