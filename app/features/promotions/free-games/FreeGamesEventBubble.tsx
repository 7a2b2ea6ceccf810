// An advert for one free game: its image, title, subtitle and terms on a left-to-right gradient,
// over a strip of the right-hand colour that shows as its shadow.
import {Image, Pressable, View} from 'react-native';
import {Icon} from '#/components/legacy/icons/Icon';
import {LinearGradient} from '#/ui-kit/layout/LinearGradient';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {freeGames} from './constants';

/**
 * All props are optional so that a caller may pass data straight through, but title, subtitle,
 * image and press handler are needed before anything is drawn.
 */
export type FreeGamesEventBubbleProps = {
  title?: string;
  subtitle?: string;
  terms?: string;
  imageUrl?: string;
  onPress?: () => void;
  disabled?: boolean;
  gradientLeftColor?: string;
  gradientRightColor?: string;
};

const WHITE = sharedColors.white;
const ids = freeGames.testID.bubble;

/**
 * Kept as a function of the theme because the gaps and padding come from its spacing scale. The
 * strip is inset at both sides and rounded only at the bottom, so it reads as an edge beneath the
 * box.
 */
const styles = (theme: BrandTheme) => ({
  box: {borderRadius: 8, overflow: 'hidden' as const},
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: theme.spacing.sp3,
    padding: theme.spacing.sp3,
  },
  image: {width: 56, height: 56, borderRadius: 4},
  texts: {flex: 1, gap: theme.spacing.sp1},
  shadow: {
    height: 4,
    marginHorizontal: theme.spacing.sp2,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
});

export function FreeGamesEventBubble({
  title,
  subtitle,
  terms = '',
  imageUrl,
  onPress,
  disabled = false,
  gradientLeftColor,
  gradientRightColor,
}: FreeGamesEventBubbleProps) {
  // Both hooks run before the early return below: React needs the same hooks in the same order on
  // every render, even when nothing is drawn.
  const {styles: s} = useThemedStyles(styles);
  const darkerGrey = useLegacyTheme().colors.greyDarker;
  // An empty string counts as missing too. A disabled bubble is different: it is still drawn, at
  // the 0.8 opacity of a pressed one.
  if (!title || !subtitle || !imageUrl || !onPress) return null;
  const left = gradientLeftColor ?? sharedColors.black;
  // Used twice, as the gradient's end colour, reached at 80% of the width, and as the strip's
  // fill, so the two match whichever colour is given.
  const right = gradientRightColor ?? darkerGrey;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={ids.container}
      style={({pressed}) => ({opacity: disabled || pressed ? 0.8 : 1})}
    >
      <LinearGradient colors={[left, right]} locations={[0, 0.8]} isHorizontal style={s.box}>
        <View style={s.row}>
          <Image source={{uri: imageUrl}} style={s.image} />
          <View style={s.texts}>
            <Text bold fontSize="lg" color={WHITE} testID={ids.title}>
              {title}
            </Text>
            <Text color={WHITE} testID={ids.subtitle}>
              {subtitle}
            </Text>
            {terms ? (
              <Text fontSize="xs" color={WHITE} testID={ids.terms}>
                {terms}
              </Text>
            ) : null}
          </View>
          <Icon name="arrow-right" size={10} color={WHITE} />
        </View>
      </LinearGradient>
      <View style={[s.shadow, {backgroundColor: right}]} />
    </Pressable>
  );
}
