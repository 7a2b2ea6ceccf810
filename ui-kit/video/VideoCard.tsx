/*
 * Draws a video row: a preview with optional image and duration, the title beside it, and three
 * moving bars while the video plays. `isPlaying` drives both the styles and the bars. The hook
 * owns the animated levels and the running loop, and gives a parent `play` and `reset` through
 * `animationRef`. The bars are drawn only while `isPlaying` is true, so a call to `play` at
 * another time moves levels that are not on screen.
 */
import {type RefObject, useCallback, useEffect, useImperativeHandle, useRef} from 'react';
import {Animated, Easing, Image, Pressable, View, type ViewStyle} from 'react-native';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';
import {Icon} from '#/ui-kit/icons/Icon';
import {Tag} from '#/ui-kit/labels/Tag';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {decodeTitle} from './decodeTitle';
import {EXCLUSIVE} from './VideoTitleBar';

export type VideoCardAnimationHandle = {play: () => void; reset: () => void};

type VideoCardProps = {
  title: string;
  duration?: string;
  image?: string;
  isPlaying?: boolean;
  isExclusive?: boolean;
  onPress?: () => void;
  animationRef?: RefObject<VideoCardAnimationHandle | null>;
  cardTestID?: string;
  overlayAnimationTestID?: string;
};

/**
 * One entry per bar: the hook makes a level for each, and the value serves as the React key.
 */
const BARS = [0, 1, 2] as const;
/**
 * Milliseconds for one rise or one fall, so a bar takes 840 to go up and back.
 */
const BAR_MS = 420;

function cardStyles(theme: BrandTheme, {isPlaying}: {isPlaying: boolean}) {
  const t = theme.semanticTokens;
  return {
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: t.spacing4,
      backgroundColor: isPlaying ? t.semanticsOpacityDark5 : 'transparent',
    } as ViewStyle,
    preview: {
      width: 128,
      height: 72,
      borderRadius: t.radiusSm,
      overflow: 'hidden',
      backgroundColor: theme.colors.neutralDark[700],
      alignItems: 'center',
      justifyContent: 'center',
    } as ViewStyle,
    image: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0} as const,
    duration: {
      position: 'absolute',
      right: t.spacing2,
      bottom: t.spacing2,
      backgroundColor: t.semanticsOpacityDark70,
      borderRadius: 3,
      paddingHorizontal: t.spacing2,
    } as ViewStyle,
    overlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: t.semanticsOpacityDark50,
      flexDirection: 'row',
      alignItems: 'flex-end',
      justifyContent: 'center',
      paddingBottom: 22,
      gap: 3,
    } as ViewStyle,
    bar: {width: 4, height: 24, borderRadius: 2, backgroundColor: theme.colors.white} as ViewStyle,
    texts: {flex: 1, marginLeft: t.spacing5, gap: t.spacing2} as ViewStyle,
    white: theme.components.text.white,
  };
}

// The playing mark: three bars that rise and fall out of step.
function usePlayingBars(isPlaying: boolean, animationRef?: RefObject<VideoCardAnimationHandle | null>) {
  // The ref keeps the first render's values. A stable `levels` keeps `play` and `reset` stable
  // too, so the effect below does not restart the bars on each render. The level scales the bar's
  // height: at 0.3 a bar of 24 shows as 7.2.
  const levels = useRef(BARS.map(() => new Animated.Value(0.3))).current;
  const loop = useRef<Animated.CompositeAnimation | null>(null);

  // Stops the loop before writing the levels, so that it no longer drives them when they go back
  // to rest. With no loop running it just sets the levels.
  const reset = useCallback(() => {
    loop.current?.stop();
    loop.current = null;
    for (const level of levels) level.setValue(0.3);
  }, [levels]);

  // Resets first, so a second call replaces the loop instead of starting another on the same
  // levels. The bars start 140 ms apart, at 0, 140 and 280, and each runs for 840, so one round
  // lasts 1120 before the loop starts over.
  const play = useCallback(() => {
    reset();
    loop.current = Animated.loop(
      Animated.stagger(
        BAR_MS / 3,
        levels.map(level =>
          Animated.sequence([
            Animated.timing(level, {
              toValue: 1,
              duration: BAR_MS,
              easing: Easing.inOut(Easing.quad),
              useNativeDriver: USE_NATIVE_DRIVER,
            }),
            Animated.timing(level, {
              toValue: 0.3,
              duration: BAR_MS,
              easing: Easing.inOut(Easing.quad),
              useNativeDriver: USE_NATIVE_DRIVER,
            }),
          ]),
        ),
      ),
    );
    loop.current.start();
  }, [levels, reset]);

  useImperativeHandle(animationRef, () => ({play, reset}), [play, reset]);

  useEffect(() => {
    if (isPlaying) play();
    else reset();
    // The cleanup runs when `isPlaying` changes and on unmount, so no loop outlives the card.
    return reset;
  }, [isPlaying, play, reset]);

  return levels;
}

/**
 * Siblings in the preview are drawn in order: an image covers the play icon, and the duration and
 * the bars' overlay come above the image.
 */
export function VideoCard({
  title,
  duration,
  image,
  isPlaying = false,
  isExclusive = false,
  onPress,
  animationRef,
  cardTestID,
  overlayAnimationTestID,
}: VideoCardProps) {
  const {styles} = useThemedStyles(cardStyles, {isPlaying});
  const levels = usePlayingBars(isPlaying, animationRef);
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      testID={cardTestID}
      accessibilityRole="button"
      accessibilityState={{selected: isPlaying}}
    >
      <View style={styles.preview}>
        <Icon name="misc-video-play-fill" size={24} color={styles.white} />
        {image ? <Image source={{uri: image}} style={styles.image} resizeMode="cover" /> : null}
        {duration ? (
          <View style={styles.duration}>
            <Text fontSize="xs" semiBold color={styles.white}>
              {duration}
            </Text>
          </View>
        ) : null}
        {isPlaying ? (
          <View style={styles.overlay} testID={overlayAnimationTestID}>
            {levels.map((level, i) => (
              <Animated.View key={BARS[i]} style={[styles.bar, {transform: [{scaleY: level}]}]} />
            ))}
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text fontSize="md" semiBold numberOfLines={2}>
          {decodeTitle(title)}
        </Text>
        {isExclusive ? <Tag label={EXCLUSIVE} /> : null}
      </View>
    </Pressable>
  );
}
