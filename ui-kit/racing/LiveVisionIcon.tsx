/*
 * Finds a channel's look in the current theme and draws its icon in the requested colour variant,
 * or nothing when there is no look.
 */
import {Icon, type IconProps} from '#/ui-kit/icons/Icon';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {videoChannelIds} from './constants';

type ChannelLook = BrandTheme['components']['liveVision']['channels'][string];

export type LiveVisionIconProps = Omit<IconProps, 'name' | 'color' | 'round'> & {
  channelId?: string | null;
  variant?: string;
};

/**
 * An id has to pass two tests: it is in `videoChannelIds`, and the theme has its own entry for it.
 * A known channel without a theme entry therefore gives undefined, just as a null or empty id
 * does.
 */
export function channelLook(
  theme: BrandTheme,
  channelId: string | null | undefined,
): ChannelLook | undefined {
  if (!channelId || !videoChannelIds.has(channelId)) return undefined;
  const channels = theme.components.liveVision.channels;
  return Object.hasOwn(channels, channelId) ? channels[channelId] : undefined;
}

export function LiveVisionIcon({
  channelId,
  variant = 'coloured',
  size = 15,
  ...iconProps
}: LiveVisionIconProps) {
  const theme = useTheme();
  const look = channelLook(theme, channelId);
  if (!look) return null;
  const colours: Record<string, string> = look.iconColor;
  // A variant the look does not list gives an undefined colour, yet the icon is still drawn.
  const color = Object.hasOwn(colours, variant) ? colours[variant] : undefined;
  // Spread first: the channel's own name, colour and plain holder win over anything passed through.
  return <Icon {...(iconProps as IconProps)} size={size} name={look.iconName} color={color} round={false} />;
}
