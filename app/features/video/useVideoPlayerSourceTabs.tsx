// The channel tabs of the switcher: each channel's logo, its active colour fading in over the
// inactive one when the channel is chosen; a channel without a logo shows its title.
import {useEffect, useMemo, useRef} from 'react';
import {Animated, Easing, StyleSheet, View} from 'react-native';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';
import {Icon} from '#/ui-kit/icons/Icon';
import {liveChannelConfig} from './liveChannelConfig';
import type {SegmentTab} from './SegmentedControl';
import type {RacingVideoChannel} from './types';
import {useVideoContextSelector, type VideoContextReadable} from './VideoContext';

/**
 * Draws the same icon twice, one on top of the other. The inactive one stays fully visible
 * beneath, so fading only the upper layer is enough to change the colour.
 */
function ChannelLogo({
  name,
  color,
  inactiveColor,
  isCurrent,
}: {
  name: string;
  color?: string;
  inactiveColor?: string;
  isCurrent: boolean;
}) {
  // Starts at the end value for the first render, so a logo that mounts as the current one shows
  // its active colour at once rather than fading in.
  const opacity = useRef(new Animated.Value(isCurrent ? 1 : 0)).current;
  useEffect(() => {
    // Starting a new animation on the same value stops the one in progress, so a quick change of
    // channel fades on from the opacity reached so far.
    Animated.timing(opacity, {
      toValue: isCurrent ? 1 : 0,
      duration: 300,
      easing: Easing.ease,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [isCurrent, opacity]);
  return (
    <View style={styles.logo}>
      <Icon name={name} width={60} height={20} color={inactiveColor} />
      <Animated.View style={[StyleSheet.absoluteFill, {opacity}]}>
        <Icon name={name} width={60} height={20} color={color} />
      </Animated.View>
    </View>
  );
}

export type ChannelTab = RacingVideoChannel & SegmentTab;

export function channelTabsOf(channels: readonly RacingVideoChannel[], currentIndex: number): ChannelTab[] {
  return channels.map((channel, index) => {
    // The table is asked just for channels with an id; the empty look leaves the others without a
    // logo, and so with their title.
    const look = channel.id ? liveChannelConfig(channel.id).videoChannelConfig : {};
    // The channel is spread first so that title and icon win over its own fields. An empty title
    // becomes 'Unknown', since || also replaces an empty string.
    return {
      ...channel,
      title: channel.title || 'Unknown',
      icon:
        channel.id && look.logoName ? (
          <ChannelLogo
            name={look.logoName}
            color={channel.color}
            inactiveColor={look.sourceControlButtonIconInactiveColor}
            isCurrent={index === currentIndex}
          />
        ) : undefined,
    };
  });
}

/**
 * The tabs, with their icon elements, are rebuilt when the channels array or the index changes, so
 * a caller that passes a fresh array on each render gains nothing from the memo.
 */
export function useVideoPlayerSourceTabs(channels: readonly RacingVideoChannel[], currentIndex: number) {
  return useMemo(() => channelTabsOf(channels, currentIndex), [channels, currentIndex]);
}

const selectChannels = (value: VideoContextReadable) => value.racingVideoChannels ?? NO_CHANNELS;
/**
 * One shared frozen array keeps the selector's result identical between calls; a new [] each time
 * would look like a change to whatever compares by reference.
 */
const NO_CHANNELS: readonly RacingVideoChannel[] = Object.freeze([]);

/**
 * With the uris u0 and u1, a source of u1 gives 1, while an unknown one gives -1 from findIndex
 * and is raised to 0. A result of 0 can therefore mean the first channel, no match or an empty
 * list. If two channels share a uri, the first is taken.
 */
export function channelIndexOf(
  channels: readonly RacingVideoChannel[],
  channel?: {uri: string} | null,
): number {
  if (!channel) return 0;
  const index = channels.findIndex(candidate => candidate.uri === channel.uri);
  return Math.max(index, 0);
}

export function useRacingVideoChannels(): readonly RacingVideoChannel[] {
  return useVideoContextSelector(selectChannels);
}

// The index of the channel that plays the given source among the context's channels; 0 when none.
export function useVideoChannelIndex(channel?: {uri: string} | null): number {
  return channelIndexOf(useRacingVideoChannels(), channel);
}

/**
 * The same size as the icons, so the absolutely filled layer lies exactly over the inactive one.
 */
const styles = StyleSheet.create({logo: {width: 60, height: 20}});
