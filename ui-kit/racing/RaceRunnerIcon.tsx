// A runner's silk: the runner's cell clipped out of the race's sprite for horses and harness, over
// a blank silk that shows while the sprite is missing or fails; the box's rug out of the greyhound
// sheet, on a raised tile, for greyhounds.
import {memo, useEffect, useRef, useState} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {RacingSilk} from '#/ui-kit/racing/RacingSilk';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {
  GREYHOUND_RUG_SIZE,
  GREYHOUND_SHEET_HEIGHT,
  GREYHOUND_SHEET_WIDTH,
  getGreyhoundSpriteSheetIndex,
  getSilkImageURL,
  SILK_CELL_SIZE,
  spriteWidthOf,
} from './silkImage';
import {silkPictures} from './silkPictures';

export type RaceRunnerIconProps = {
  silkURL?: string;
  categorySlug?: string;
  feedId?: string;
  totalEntrantCount?: number;
  shouldUseInternalURL?: boolean;
  country?: string;
  number?: number;
  iconContainerBackground?: string;
  // The side of a horse or harness silk; the sprite's cell is scaled to it.
  size?: number;
  // Cards that draw many silks keep the square-cell width rather than measure each sprite.
  shouldSkipRemoteImageSizeCalculation?: boolean;
};

const SPRITE_CATEGORIES = new Set(['horse-racing', 'harness-racing']);

function SpriteSilk({
  silkURL,
  feedId,
  shouldUseInternalURL,
  totalEntrantCount,
  number,
  iconContainerBackground,
  shouldSkipRemoteImageSizeCalculation = false,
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
    if (!silkURL || shouldSkipRemoteImageSizeCalculation) return;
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
  }, [silkURL, shouldSkipRemoteImageSizeCalculation]);
  const background = iconContainerBackground ?? (address ? neutral : undefined);
  return (
    <View style={[styles.cell, background ? {backgroundColor: background} : null]} testID="race-runner-silk">
      <View style={StyleSheet.absoluteFill}>
        <BlankSilk />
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

// The kit draws its own stand-ins where the app has not handed over its pictures.
function BlankSilk() {
  const {blankSilk} = silkPictures();
  return blankSilk ? (
    <Image source={blankSilk} resizeMode="contain" style={styles.cell} testID="race-runner-blank-silk" />
  ) : (
    <RacingSilk size={SILK_CELL_SIZE} />
  );
}

function GreyhoundSilk({country, number}: RaceRunnerIconProps) {
  const legacy = useLegacyTheme();
  const {greyhoundSheet} = silkPictures();
  const shift = {
    marginLeft: -getGreyhoundSpriteSheetIndex(country ?? ''),
    marginTop: -((number ?? 1) - 1) * GREYHOUND_RUG_SIZE,
  };
  return (
    <View
      style={[styles.rugTile, {backgroundColor: legacy.colors.white}, legacy.shadowStyles[2]]}
      testID="race-runner-silk"
    >
      <View style={styles.rugClip}>
        {greyhoundSheet ? (
          <Image
            source={greyhoundSheet}
            resizeMode="contain"
            style={[styles.rugSheet, shift]}
            testID="race-runner-greyhound-rug"
          />
        ) : (
          <RacingSilk categorySlug="greyhound-racing" size={GREYHOUND_RUG_SIZE} runnerNumber={number ?? 1} />
        )}
      </View>
    </View>
  );
}

function RaceRunnerIconBase(props: RaceRunnerIconProps) {
  if (props.categorySlug && SPRITE_CATEGORIES.has(props.categorySlug)) {
    const {size} = props;
    if (!size || size === SILK_CELL_SIZE) return <SpriteSilk {...props} />;
    return (
      <View style={[styles.scaled, {width: size, height: size}]}>
        <View style={{transform: [{scale: size / SILK_CELL_SIZE}]}}>
          <SpriteSilk {...props} />
        </View>
      </View>
    );
  }
  if (props.categorySlug === 'greyhound-racing') return <GreyhoundSilk {...props} />;
  return null;
}

export const RaceRunnerIcon = memo(RaceRunnerIconBase);
RaceRunnerIcon.displayName = 'RaceRunnerIcon';

const styles = StyleSheet.create({
  cell: {width: SILK_CELL_SIZE, height: SILK_CELL_SIZE, overflow: 'hidden'},
  // Its own size, so a wider slot does not stretch the tile beside the rug.
  rugTile: {width: GREYHOUND_RUG_SIZE, height: GREYHOUND_RUG_SIZE, borderRadius: 5, margin: 2},
  rugClip: {
    width: GREYHOUND_RUG_SIZE,
    height: GREYHOUND_RUG_SIZE,
    borderRadius: 5,
    overflow: 'hidden',
  },
  rugSheet: {width: GREYHOUND_SHEET_WIDTH, height: GREYHOUND_SHEET_HEIGHT, borderRadius: 5},
  scaled: {alignItems: 'center', justifyContent: 'center'},
});
