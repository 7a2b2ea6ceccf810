// How each racing channel looks (tab logo, icon, word mark, colours) in the two asset generations,
// the order of the channel list, the player's buffer settings and the racing video failure report.
import {config} from '#/core/config/config';
import {VideoChannelId} from '#/core/domain/racing/racingIds';
import {Brand} from '#/core/env/brand';
import {feature} from '#/core/featureFlags/feature';
import {utils} from '#/core/plugins/utils';
import {theme as legacyTheme} from '#/ui-kit/legacy/legacyTheme';
import {
  LIVE_VISION_ASSET_UPLIFT,
  PlayerType,
  RACING_VIDEO_FAILURE,
  SportsVisionErrorMessage,
} from './constants';
import type {RacingVideoChannel, ServerVideoChannel} from './types';

/**
 * Every field is optional because an id outside the table gets an empty object, so callers must
 * cope with a missing colour or name.
 */
export type VideoChannelConfig = {
  channelButtonBgColor?: string;
  sourceControlButtonIconActiveColor?: string;
  sourceControlButtonIconInactiveColor?: string;
  iconColor?: string;
  logoName?: string;
  wordLogoName?: string;
  iconName?: string;
  buttonBackgroundGradientColors?: readonly [string, string];
};

/**
 * The order in which VideoChannelId declares its members is the display order, so moving a member
 * there reorders the channel list.
 */
const CHANNEL_ORDER: readonly string[] = Object.values(VideoChannelId);

/**
 * A channel and its New Zealand counterpart share a number. Null, undefined and unknown ids give
 * '', which the two look functions below test as falsy to return an empty look.
 */
export function getVideoChannelNumber(channelId: string | null | undefined): string {
  switch (channelId) {
    case VideoChannelId.Channel1:
    case VideoChannelId.NZChannel1:
      return '1';
    case VideoChannelId.Channel2:
    case VideoChannelId.NZChannel2:
      return '2';
    default:
      return '';
  }
}

// Brands 1 and 3 draw a channel icon of their own; the others the channel's logo.
const hasOwnChannelIcon = () => Brand.select({varrowby: true, zolna: true, default: false}) ?? false;

/**
 * The look in the new assets depends on the number alone, so both regions match. Channel2 and
 * NZChannel2 both give '2', hence '#F25D50' and 'product-live-channel-2-wordmark', with that
 * colour at both ends of the gradient.
 */
export function getVideoChannelConfig(channelId: string | null | undefined): VideoChannelConfig {
  const number = getVideoChannelNumber(channelId);
  if (!number) return {};
  // biome-ignore lint/plugin/colourLiterals: the channels' colours are given as they stand
  const colour = number === '1' ? '#5555E5' : '#F25D50';
  const wordmark = `product-live-channel-${number}-wordmark`;
  return {
    channelButtonBgColor: colour,
    sourceControlButtonIconActiveColor: legacyTheme.colors.white,
    sourceControlButtonIconInactiveColor: legacyTheme.colors.veryLightGrey,
    iconColor: colour,
    logoName: wordmark,
    wordLogoName: wordmark,
    iconName: hasOwnChannelIcon() ? `product-live-channel-${number}-icon` : wordmark,
    buttonBackgroundGradientColors: [colour, colour],
  };
}

/**
 * The look in the legacy assets, where the region changes the icon colour and the gradient only.
 * NZChannel1 gives number '1', the logo 'product-vision-channel-1-logo' and compLiveVisionChannel1
 * at both ends of its gradient; Channel1 has the same logo but takes the start and stop colours of
 * its button.
 */
export function getVideoChannelConfigLegacy(channelId: string | null | undefined): VideoChannelConfig {
  const number = getVideoChannelNumber(channelId);
  if (!number) return {};
  const video = legacyTheme.components.racingVideo;
  const tokens = legacyTheme.semanticToken;
  const one = number === '1';
  const button = one ? video.channel1SourceControlButton : video.channel2SourceControlButton;
  // The number no longer tells the region, so the id itself has to be compared again.
  const isNZ = channelId === VideoChannelId.NZChannel1 || channelId === VideoChannelId.NZChannel2;
  const nzColour = one ? tokens.compLiveVisionChannel1 : tokens.compLiveVisionChannel2;
  const logo = `product-vision-channel-${number}-logo`;
  return {
    channelButtonBgColor: (one ? video.channel1Button : video.channel2Button).activeBgColor,
    sourceControlButtonIconActiveColor: button.activeIconColor,
    sourceControlButtonIconInactiveColor: button.inactiveIconColor,
    iconColor: isNZ ? nzColour : one ? video.channelIconColors.channel1 : video.channelIconColors.channel2,
    logoName: logo,
    wordLogoName: `product-vision-channel-${number}-word`,
    iconName: hasOwnChannelIcon() ? `product-vision-channel-${number}-icon` : logo,
    buttonBackgroundGradientColors: isNZ
      ? [nzColour, nzColour]
      : [button.gradient.startColor, button.gradient.stopColor],
  };
}

export type LiveChannelConfig = {
  visionChannel1and2Icon: string;
  /**
   * Empty for an unknown id, while the other fields are still filled.
   */
  videoChannelConfig: VideoChannelConfig;
  getVideoChannelNumber: typeof getVideoChannelNumber;
  isLiveVisionAssetUplift: boolean;
};

// The flag is asked at each call, so a changed flag shows at the next drawing.
export function liveChannelConfig(channelId: string | null | undefined): LiveChannelConfig {
  // Read once per call, so the icon, the look and the flag in one result belong to the same asset
  // generation.
  const isLiveVisionAssetUplift = feature(LIVE_VISION_ASSET_UPLIFT);
  return {
    visionChannel1and2Icon: isLiveVisionAssetUplift
      ? 'product-live-channel-1-2-icon'
      : 'product-vision-channel-1-and-2-icon',
    videoChannelConfig: isLiveVisionAssetUplift
      ? getVideoChannelConfig(channelId)
      : getVideoChannelConfigLegacy(channelId),
    getVideoChannelNumber,
    isLiveVisionAssetUplift,
  };
}

// The channels in display order; ids outside the table come first, in the order they were sent.
export function updateAndSortVideoChannels(
  channels: readonly (ServerVideoChannel | null | undefined)[] = [],
): RacingVideoChannel[] {
  // Null entries are dropped before their ids are read. filter and map build new arrays, so the
  // sort leaves the caller's list as it was.
  return channels
    .filter((channel): channel is ServerVideoChannel => Boolean(channel))
    .map(channel => {
      // An unknown id has an empty look, so its color and gradientColors are undefined, but the
      // channel stays in the list.
      const look = liveChannelConfig(channel.id).videoChannelConfig;
      return {
        uri: channel.url ?? '',
        color: look.sourceControlButtonIconActiveColor,
        title: channel.name ?? '',
        id: channel.id,
        channelIndex: CHANNEL_ORDER.indexOf(channel.id),
        gradientColors: look.buttonBackgroundGradientColors,
      };
    })
    .sort((a, b) => a.channelIndex - b.channelIndex);
}

/**
 * Both values may be undefined when the configuration doesn't set them; the keys are present all
 * the same.
 */
export function getRacingVideoPlayerBufferConfig() {
  return {
    preferredForwardBufferDuration: config<number | undefined>(
      'domain.racingVideo.preferredForwardBufferDuration',
    ),
    bufferConfig: {
      bufferForPlaybackAfterRebufferMs: config<number | undefined>(
        'domain.racingVideo.bufferForPlaybackAfterRebufferMs',
      ),
    },
  };
}

/**
 * The player kind is spread last, so it wins over a playerType in extraData. With {playerType:
 * 'OPEN_GROUP_VISION', uri: 'u'} and no third argument, the report carries RACING_LIVE_VISION and
 * keeps uri.
 */
export function captureRacingVideoException(
  error: unknown,
  extraData: Record<string, unknown> = {},
  playerType: PlayerType = PlayerType.RACING_LIVE_VISION,
): void {
  utils().tracking.error({name: RACING_VIDEO_FAILURE, error, extraData: {...extraData, playerType}});
}

/**
 * This text and the one below come from the sports vision messages, so an edit to those constants
 * shows here too.
 */
export const getUserFriendlyErrorMessage = (): string => SportsVisionErrorMessage.ERROR;
export const getFinishedMessage = (): string => SportsVisionErrorMessage.FINISHED;
