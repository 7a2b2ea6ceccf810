import {Image, Text, View} from 'react-native';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

export type SocialAvatarProps =
  | {variant: 'image'; imageUrl: string; size?: number; testID?: string}
  | {variant: 'emoji'; emoji: string; size?: number; testID?: string};

const DEFAULT_SIZE = 40;

const createStyles = (theme: BrandTheme, size: number) => ({
  round: {
    width: size,
    height: size,
    borderRadius: size / 2,
    overflow: 'hidden' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral200,
  },
  emoji: {fontSize: size * 0.55, lineHeight: size * 0.7},
  image: {width: size, height: size},
});

// A group's or profile's round picture: an image, or an emoji on a neutral disc.
export function SocialAvatar(props: SocialAvatarProps) {
  const size = props.size ?? DEFAULT_SIZE;
  const {styles} = useThemedStyles(createStyles, size);
  return (
    <View style={styles.round} testID={props.testID}>
      {props.variant === 'image' ? (
        <Image source={{uri: props.imageUrl}} style={styles.image} />
      ) : (
        <Text style={styles.emoji} allowFontScaling={false}>
          {props.emoji}
        </Text>
      )}
    </View>
  );
}
