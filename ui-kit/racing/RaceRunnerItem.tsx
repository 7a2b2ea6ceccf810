/*
 * Lays out one runner as a row, with an optional silk on the left and the runner's text block on
 * the right. The silk payload comes in two shapes: one with a picture address, drawn as a remote
 * image, and one holding the props of the kit's own silk. The shape is decided once by a type
 * guard, while the category and the presence of a payload also steer the row's spacing.
 */
import {memo} from 'react';
import {View, type ViewStyle} from 'react-native';
import {RemoteImage} from '#/platform/remoteImage';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {GREYHOUND_SLUG} from './constants';
import {RaceRunnerDetail, type RaceRunnerDetailProps} from './RaceRunnerDetail';
import {RacingSilk, type RacingSilkProps, silkSizeOf} from './RacingSilk';

export type RemoteSilkPayload = {homeFeedSilkURL: string; categorySlug?: string; size?: number};
export type SilkPayload = RemoteSilkPayload | RacingSilkProps;

export type RaceRunnerItemProps = {
  silkPayload?: SilkPayload;
  runnerDetailPayload: RaceRunnerDetailProps;
  variant?: string;
  testID?: string;
};

// The field's presence decides, even when empty: the home feed always sends its own pictures.
export function isRemoteSilk(silk: SilkPayload): silk is RemoteSilkPayload {
  // Tests for the key and not its value, so an empty or undefined address still selects the remote
  // image and never falls back to the kit's silk.
  return Object.hasOwn(silk, 'homeFeedSilkURL');
}

type Params = {variant: string; hasSilk: boolean; isGreyhound: boolean};

/**
 * Height depends on the variant: 'default' is fixed at 70, 'with-bet' grows with its content plus
 * 10 above and below, and another value gets neither. Without a silk, a left padding of 10 keeps
 * the text off the edge.
 */
function itemStyles(_theme: BrandTheme, {variant, hasSilk, isGreyhound}: Params) {
  return {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      maxWidth: '100%',
      paddingRight: 10,
      paddingLeft: hasSilk ? 0 : 10,
      ...(variant === 'default' ? {height: 70} : null),
      ...(variant === 'with-bet' ? {paddingVertical: 10} : null),
    } as ViewStyle,
    silkColumn: {width: 48, alignItems: 'center', justifyContent: 'center'} as ViewStyle,
    silkBox: (isGreyhound ? {marginTop: 6, marginHorizontal: 3} : {marginTop: 2}) as ViewStyle,
  };
}

export const RaceRunnerItem = memo(function RaceRunnerItem({
  silkPayload,
  runnerDetailPayload,
  variant = 'default',
  testID,
}: RaceRunnerItemProps) {
  const isGreyhound = silkPayload?.categorySlug === GREYHOUND_SLUG;
  // hasSilk uses the same truthiness test as the branch below, so the left padding is dropped
  // exactly when the silk column is drawn.
  const {styles} = useThemedStyles(itemStyles, {variant, hasSilk: Boolean(silkPayload), isGreyhound});
  let silk = null;
  if (silkPayload) {
    if (isRemoteSilk(silkPayload)) {
      const side = silkSizeOf(silkPayload.categorySlug, silkPayload.size);
      silk = (
        <RemoteImage
          uri={silkPayload.homeFeedSilkURL}
          style={{width: side, height: side}}
          resizeMode="contain"
          testID="silk-image"
        />
      );
    } else {
      silk = <RacingSilk {...silkPayload} />;
    }
  }
  return (
    <View style={styles.row} testID={testID}>
      {silk ? (
        <View style={styles.silkColumn}>
          <View style={styles.silkBox}>{silk}</View>
        </View>
      ) : null}
      <RaceRunnerDetail {...runnerDetailPayload} />
    </View>
  );
});
