/*
 * Draws a runner's picture in a square, or a drawn substitute when there is no picture URL. The
 * choice runs in a fixed order: the remote image, then a numbered rug for greyhounds, then a
 * jersey outline. silkSizeOf settles the side before that choice and silkStyles applies it to each
 * form, so a row keeps its layout whichever one is drawn.
 */
import {memo} from 'react';
import {View, type ViewStyle} from 'react-native';
import {RemoteImage} from '#/platform/remoteImage';
import {Path, Svg} from '#/platform/svg';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {GREYHOUND_SILK_SIZE, GREYHOUND_SLUG, RUNNER_ICON_SIZE} from './constants';

// The record the silk builders make; only the fields drawn here are named.
export type RacingSilkProps = {
  /**
   * Null, undefined and an empty string all lead to the drawn substitute.
   */
  silkURL?: string | null;
  feedId?: string;
  totalEntrantCount?: number;
  categorySlug?: string;
  shouldUseInternalURL?: boolean;
  country?: string;
  imageConfig?: unknown;
  size?: number;
  // Shown on a greyhound's rug when no picture is known.
  runnerNumber?: number | string;
  testID?: string;
};

/**
 * An explicit size wins, even 0, because ?? passes over only null and undefined. Otherwise the
 * greyhound slug picks its own size and every other category, a missing one included, gets the
 * runner icon size.
 */
export function silkSizeOf(categorySlug: string | undefined, size: number | undefined): number {
  return size ?? (categorySlug === GREYHOUND_SLUG ? GREYHOUND_SILK_SIZE : RUNNER_ICON_SIZE);
}

function silkStyles(theme: BrandTheme, {side}: {side: number}) {
  return {
    box: {width: side, height: side, alignItems: 'center', justifyContent: 'center'} as ViewStyle,
    image: {width: side, height: side},
    rug: {
      width: side,
      height: side,
      borderRadius: 3,
      backgroundColor: theme.colors.neutralLight[300],
      borderWidth: 1,
      borderColor: theme.components.card.stroke,
      alignItems: 'center',
      justifyContent: 'center',
    } as ViewStyle,
    shirt: theme.colors.neutralLight[400],
    outline: theme.components.card.stroke,
  };
}

// A jersey outline in a 24-point box: the stand-in while a runner has no silk picture.
const JERSEY =
  'M8 3 L3.5 5.5 L1.5 10 L5 11.5 L6 10.5 L6 21 L18 21 L18 10.5 L19 11.5 L22.5 10 L20.5 5.5 L16 3 Q12 6 8 3 Z';

/**
 * memo compares the props one by one, so spreading a rebuilt record with equal simple values still
 * skips the redraw.
 */
export const RacingSilk = memo(function RacingSilk({
  silkURL,
  categorySlug,
  size,
  runnerNumber,
  testID,
}: RacingSilkProps) {
  const side = silkSizeOf(categorySlug, size);
  const {styles} = useThemedStyles(silkStyles, {side});
  if (silkURL) {
    return <RemoteImage uri={silkURL} style={styles.image} resizeMode="contain" testID={testID} />;
  }
  // Reached only without a URL, so a greyhound with a picture shows the picture. A runnerNumber of
  // 0 is drawn, since the test is for undefined and not for truthiness.
  if (categorySlug === GREYHOUND_SLUG) {
    return (
      <View style={styles.rug} testID={testID}>
        {runnerNumber !== undefined ? (
          <Text fontSize="xs" semiBold>
            {String(runnerNumber)}
          </Text>
        ) : null}
      </View>
    );
  }
  // The view box scales the outline to the side: at 20 points each unit is 20 / 24, about 0.83
  // points, and the stroke thins with it.
  return (
    <View style={styles.box} testID={testID}>
      <Svg width={side} height={side} viewBox="0 0 24 24">
        <Path d={JERSEY} fill={styles.shirt} stroke={styles.outline} strokeWidth={1} />
      </Svg>
    </View>
  );
});
