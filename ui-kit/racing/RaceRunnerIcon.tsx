// A runner's silk: the runner's cell clipped out of the race's sprite for horses and harness, over
// a blank silk that shows while the sprite is missing or fails; a numbered rug for greyhounds.
import {memo, useEffect, useRef, useState} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {RacingSilk} from '#/ui-kit/racing/RacingSilk';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {GREYHOUND_SILK_SIZE, getSilkImageURL, SILK_CELL_SIZE, spriteWidthOf} from './silkImage';

export type RaceRunnerIconProps = {
  silkURL?: string;
  categorySlug?: string;
  feedId?: string;
  totalEntrantCount?: number;
  shouldUseInternalURL?: boolean;
  country?: string;
  number?: number;
  iconContainerBackground?: string;
};

const SPRITE_CATEGORIES = new Set(['horse-racing', 'harness-racing']);

function SpriteSilk({
  silkURL,
  feedId,
  shouldUseInternalURL,
  totalEntrantCount,
  number,
  iconContainerBackground,
}: RaceRunnerIconProps) {
  const neutral = useTheme().semanticTokens.semanticsBackgroundNeutral100;
  const [address, setAddress] = useState(() => getSilkImageURL({silkURL, shouldUseInternalURL, feedId}));
  const [width, setWidth] = useState(() => (totalEntrantCount || 1) * SILK_CELL_SIZE);
  const seenURL = useRef(silkURL);
  if (seenURL.current !== silkURL) {
    seenURL.current = silkURL;
    setAddress(getSilkImageURL({silkURL, shouldUseInternalURL, feedId}));
  }
  useEffect(() => {
    if (!silkURL) return;
    let live = true;
    Image.getSize(
      silkURL,
      (pixelWidth, pixelHeight) => {
        if (live && pixelWidth > 0 && pixelHeight > 0) setWidth(spriteWidthOf(pixelWidth, pixelHeight));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [silkURL]);
  const background = iconContainerBackground ?? (address ? neutral : undefined);
  return (
    <View style={[styles.cell, background ? {backgroundColor: background} : null]} testID="race-runner-silk">
      <View style={StyleSheet.absoluteFill}>
        <RacingSilk size={SILK_CELL_SIZE} />
      </View>
      {address ? (
        <Image
          source={{uri: address}}
          resizeMode="contain"
          onError={() => setAddress(undefined)}
          style={{height: SILK_CELL_SIZE, width, marginLeft: -((number ?? 1) - 1) * SILK_CELL_SIZE}}
        />
      ) : null}
    </View>
  );
}

function RaceRunnerIconBase(props: RaceRunnerIconProps) {
  if (props.categorySlug && SPRITE_CATEGORIES.has(props.categorySlug)) return <SpriteSilk {...props} />;
  if (props.categorySlug === 'greyhound-racing')
    return (
      <View style={styles.rug} testID="race-runner-silk">
        <RacingSilk
          categorySlug="greyhound-racing"
          size={GREYHOUND_SILK_SIZE}
          runnerNumber={props.number ?? 1}
        />
      </View>
    );
  return null;
}

export const RaceRunnerIcon = memo(RaceRunnerIconBase);
RaceRunnerIcon.displayName = 'RaceRunnerIcon';

const styles = StyleSheet.create({
  cell: {width: SILK_CELL_SIZE, height: SILK_CELL_SIZE, overflow: 'hidden'},
  rug: {borderRadius: 5, margin: 2, overflow: 'hidden'},
});
