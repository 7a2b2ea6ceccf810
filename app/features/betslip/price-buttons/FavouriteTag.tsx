import {View} from 'react-native';
import {Brand} from '#/core/env/brand';
import {Box, type BoxProps} from '#/ui-kit/layout/Box';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';

const FAV_TEXT = 'FAV';

// Australia shows a narrow badge on a bordered frame; New Zealand a padded badge on a borderless one.
const BADGE = Brand.countrySelect({
  au: {width: 22, paddingHorizontal: 0, frameBorder: 2, lift: 8},
  nz: {width: 29, paddingHorizontal: 4, frameBorder: 0, lift: 6},
}) ?? {width: 22, paddingHorizontal: 0, frameBorder: 2, lift: 8};

// The layout box's options (spacing in theme units, alignment); the badge's own size and look stay.
export type StandAloneFavTagProps = Omit<BoxProps, 'children' | 'as' | 'ref' | 'style'>;

export function StandAloneFavTag(layout: StandAloneFavTagProps) {
  const {components} = useLegacyTheme();
  const tag = components.racing.favTag;
  return (
    <Box
      padding={0}
      {...layout}
      style={{
        flexShrink: 0,
        height: 12,
        width: BADGE.width,
        paddingHorizontal: BADGE.paddingHorizontal,
        borderRadius: 2,
        backgroundColor: tag.backgroundColor,
        justifyContent: 'center',
      }}
    >
      <Text bold align="center" color={tag.textColor} style={{fontSize: 9, lineHeight: 12}}>
        {FAV_TEXT}
      </Text>
    </Box>
  );
}

// Laid over a price button: a frame one point larger on every side with the badge centred on its top.
export function FavouriteTag({testID}: {testID?: string}) {
  const {semanticToken} = useLegacyTheme();
  return (
    <View
      pointerEvents="none"
      testID={testID}
      style={{
        position: 'absolute',
        top: -1,
        left: -1,
        right: -1,
        bottom: -1,
        borderRadius: 5,
        borderWidth: BADGE.frameBorder,
        borderColor: semanticToken.compBadgeFav,
      }}
    >
      <View
        style={{
          position: 'absolute',
          left: '50%',
          marginLeft: -BADGE.width / 2,
          top: -BADGE.lift,
        }}
      >
        <StandAloneFavTag />
      </View>
    </View>
  );
}

export type StyledFavouriteTagProps = {
  borderRadius?: number;
  paddingVertical?: number;
  paddingHorizontal?: number;
  testID?: string;
};

// The badge beside a runner's price in rows and sheets.
export function StyledFavouriteTag({
  borderRadius = 2,
  paddingVertical = 1,
  paddingHorizontal = 4,
  testID,
}: StyledFavouriteTagProps) {
  const {components} = useLegacyTheme();
  const tag = components.racing.favTag;
  return (
    <View
      testID={testID}
      style={{
        alignSelf: 'flex-start',
        borderRadius,
        paddingVertical,
        paddingHorizontal,
        backgroundColor: tag.backgroundColor,
      }}
    >
      <Text bold fontSize="xs" color={tag.textColor}>
        {FAV_TEXT}
      </Text>
    </View>
  );
}
