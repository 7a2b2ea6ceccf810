/*
 * Draws a team or player silk as a remote image in a round box, with or without a ring. The names
 * and the theme's brand make the image address, while the size and ring settings make the box. The
 * exported component is memoised, so a handler made anew at each parent draw makes it draw again.
 */
import {memo, useMemo} from 'react';
import {View, type ViewStyle} from 'react-native';
import {RemoteImage} from '#/platform/remoteImage';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {DEFAULT_SILK_SIZE, SILK_RING_WIDTH, SPORTS_SILK_HOST} from './constants';
import {silkAddress, silkBoxSize} from './utils';

export type SportsSilksProps = {
  entrantName: string;
  categoryName: string;
  competitionName?: string;
  /**
   * The image's own width and height, without the ring: the default 38 sits in a box of 42.
   */
  size?: number;
  removeBorder?: boolean;
  borderColor?: string;
  onLoad?: () => void;
  /**
   * Called with true on a failure and never with false, so a caller that stores the flag has to
   * reset it.
   */
  imageLoadError?: (failed: boolean) => void;
  testID?: string;
};

type Params = {size: number; removeBorder: boolean; borderColor?: string};

function silkStyles(theme: BrandTheme, {size, removeBorder, borderColor}: Params) {
  // A React Native width includes the border, so the box grows by the ring on both sides: 25
  // becomes 29 with a ring and stays 25 without.
  const box = silkBoxSize(size, removeBorder);
  return {
    ring: {
      width: box,
      height: box,
      borderRadius: 100,
      borderWidth: removeBorder ? 0 : SILK_RING_WIDTH,
      borderColor: borderColor ?? theme.colors.neutralLight[100],
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    } as ViewStyle,
    image: {borderRadius: 100},
  };
}

function SportsSilksView({
  entrantName,
  categoryName,
  competitionName,
  size = DEFAULT_SILK_SIZE,
  removeBorder = false,
  borderColor,
  onLoad,
  imageLoadError,
  testID,
}: SportsSilksProps) {
  const {styles, theme} = useThemedStyles(silkStyles, {size, removeBorder, borderColor});
  const uri = useMemo(
    () =>
      silkAddress({host: SPORTS_SILK_HOST, brand: theme.name, entrantName, categoryName, competitionName}),
    [theme.name, entrantName, categoryName, competitionName],
  );
  return (
    <View style={styles.ring}>
      <RemoteImage
        uri={uri}
        width={size}
        height={size}
        style={styles.image}
        onLoad={onLoad}
        onError={imageLoadError ? () => imageLoadError(true) : undefined}
        testID={testID}
      />
    </View>
  );
}

// Drawn by the dozen in scrolling event lists.
export const SportsSilks = memo(SportsSilksView);
SportsSilks.displayName = 'SportsSilks';
