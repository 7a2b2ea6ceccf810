// A race's or meeting's video mark: the channels-1-and-2 icon under channel allocation, else the
// native channel's icon, else the web-view play icon; nothing without video.
import {memo} from 'react';
import {type StyleProp, View, type ViewStyle} from 'react-native';
import {useIsVideoChannelAllocationEnabled} from '#/app/features/betslip';
import {liveChannelConfig, RacingVideoTestId} from '#/app/features/video';
import {getLiveVisionEnabled, type RaceVideoRecord} from '#/core/domain/racing/eventIndicators';
import {Brand} from '#/core/env/brand';
import {Icon} from '#/ui-kit/icons/Icon';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export type VideoChannelIconProps = {
  hasLiveVisionVideo?: boolean;
  video?: RaceVideoRecord | null;
  iconStyle?: StyleProp<ViewStyle>;
  marginRight?: number;
};

const WEB_VIDEO_ICON_SIZE = 16;

function VideoChannelIconBase({
  hasLiveVisionVideo,
  video,
  iconStyle,
  marginRight = 1.5,
}: VideoChannelIconProps) {
  const allocation = useIsVideoChannelAllocationEnabled();
  const t = useTheme().semanticTokens;
  const {hasWebviewVideo, hasNativeVideo, hasMultipleVideo} = getLiveVisionEnabled(video, hasLiveVisionVideo);
  // Runs without a video too; the channel id is then undefined.
  const {visionChannel1and2Icon, videoChannelConfig: look} = liveChannelConfig(video?.channel?.id);
  let icon: {name: string; size: number; color?: string} | null = null;
  // The order of the branches is the order of preference. Several channels count only under
  // allocation; without it, such a race falls through to the native or web-view icon.
  if (allocation && hasMultipleVideo) {
    // 36 in au, 46 in nz, and 36 again if neither value is picked.
    icon = {name: visionChannel1and2Icon, size: Brand.countrySelect({au: 36, nz: 46}) ?? 36};
  } else if (hasNativeVideo && look.iconName) {
    // Reached only when the channel's look names an icon. A native video without one can still get
    // the web-view icon below, provided it has web-view video.
    icon = {
      name: look.iconName,
      color: look.iconColor,
      size: Brand.select({zolna: 15, plunko: 15, default: 16}) ?? 16,
    };
  } else if (hasWebviewVideo) {
    const name = Brand.select({
      zolna: 'misc-video-play-fill',
      plunko: 'misc-video-play-fill',
      default: 'misc-video-play',
    });
    icon = {name: name ?? 'misc-video-play', size: WEB_VIDEO_ICON_SIZE, color: t.semanticsContentSecondary};
  }
  // Returns before the wrapper, so a race without an icon takes up no space from `iconStyle` or
  // the margin.
  if (!icon) return null;
  return (
    <View style={iconStyle}>
      <Icon {...icon} marginRight={marginRight} testID={RacingVideoTestId.VideoPlayIcon} />
    </View>
  );
}

/**
 * Props are compared shallowly, so an `iconStyle` object built anew on each parent render defeats
 * the memo.
 */
export const VideoChannelIcon = memo(VideoChannelIconBase);
