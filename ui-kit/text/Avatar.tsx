/*
 * Draws an author's round picture, or a circle with initials when there is none, and adds extras
 * around it. The variant sets the size and decides whether a verified mark or the tagged authors'
 * small images appear; the name is switched on separately. Avatar composes these parts once and
 * then wraps them in a button or a plain view, depending on whether a press handler was given.
 */
import {Image, Pressable, View} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import {Circle} from '#/ui-kit/layout/Circle';
import {getTestId} from '#/ui-kit/theme/getTestId';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {Text} from './Text';

export type AvatarVariant = 'default' | 'heading' | 'verified' | 'tagged';
export type TaggedAuthor = {name: string; avatarUri: string};

type AvatarProps = {
  authorName: string;
  /**
   * An empty string is treated like a missing picture.
   */
  authorPicture?: string;
  variant?: AvatarVariant;
  showAuthorName?: boolean;
  /**
   * Ignored unless the variant is "tagged". Name and address together form the React key, so the
   * same pair must not occur twice.
   */
  taggedAuthors?: TaggedAuthor[];
  onPress?: () => void;
  testID?: string;
};

/**
 * Diameters by variant. Being a full Record, it makes the compiler ask for a size whenever a
 * variant is added.
 */
const SIZE: Record<AvatarVariant, number> = {default: 32, heading: 40, verified: 32, tagged: 36};
const TAG_SIZE = 20;

/**
 * Takes the first letter of up to two words: "Ann Bea Cole" gives "AB" and "  solo " gives "S".
 * Splitting an empty name leaves one empty string, which the filter drops, so the result is empty
 * too.
 */
export function initialsOf(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  return words
    .slice(0, 2)
    .map(word => word.charAt(0).toUpperCase())
    .join('');
}

/**
 * Half the size as radius makes the picture round. Each tag image has a left margin of -20 / 2 =
 * -10, so it overlaps whatever stands before it by half its width.
 */
function avatarStyles(theme: BrandTheme, variant: AvatarVariant) {
  const t = theme.semanticTokens;
  const size = SIZE[variant];
  return {
    row: {flexDirection: 'row' as const, alignItems: 'center' as const},
    picture: {
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor: t.semanticsBackgroundNeutral300,
    },
    tag: {
      width: TAG_SIZE,
      height: TAG_SIZE,
      borderRadius: TAG_SIZE / 2,
      borderWidth: 2,
      borderColor: t.semanticsBackgroundNeutral100,
      marginLeft: -TAG_SIZE / 2,
      alignSelf: 'flex-end' as const,
    },
    verified: {position: 'absolute' as const, right: -2, bottom: -2},
    name: {marginLeft: t.spacing4},
  };
}

/**
 * The style applies to the image only. The initials circle takes its radius from size instead, so
 * both must come from the same variant to match in diameter.
 */
function Picture({
  uri,
  name,
  size,
  style,
  testID,
}: {
  uri?: string;
  name: string;
  size: number;
  style: object;
  testID: string;
}) {
  // Read before the early return, because a hook may not be skipped when uri changes between
  // renders.
  const theme = useTheme();
  if (uri) return <Image testID={testID} source={{uri}} style={style} accessibilityLabel={name} />;
  // Without a picture the author's initials stand in.
  return (
    <Circle radius={size / 2} color={theme.semanticTokens.semanticsBrandBrand} testID={testID}>
      <Text fontSize={size > 30 ? 'sm' : 'xs'} bold color={theme.semanticTokens.semanticsContentInverse}>
        {initialsOf(name)}
      </Text>
    </Circle>
  );
}

export function Avatar({
  authorName,
  authorPicture,
  variant = 'default',
  showAuthorName,
  taggedAuthors,
  onPress,
  testID,
}: AvatarProps) {
  const {styles, theme} = useThemedStyles(avatarStyles, variant);
  const size = SIZE[variant];
  const content = (
    <View style={styles.row}>
      <View>
        <Picture
          uri={authorPicture || undefined}
          name={authorName}
          size={size}
          style={styles.picture}
          testID={getTestId(testID, 'picture')}
        />
        {variant === 'verified' ? (
          <View style={styles.verified}>
            <Icon
              name="misc-tick-circle-fill"
              size={14}
              color={theme.semanticTokens.semanticsContentInfo}
              testID={getTestId(testID, 'verified')}
            />
          </View>
        ) : null}
      </View>
      {variant === 'tagged'
        ? taggedAuthors?.map(tagged => (
            <Image
              key={`${tagged.name}-${tagged.avatarUri}`}
              source={{uri: tagged.avatarUri}}
              style={styles.tag}
              accessibilityLabel={tagged.name}
              testID={getTestId(testID, 'tagged')}
            />
          ))
        : null}
      {showAuthorName ? (
        <Text
          style={styles.name}
          fontSize={variant === 'heading' ? 'lg' : 'md'}
          semiBold
          numberOfLines={1}
          testID={getTestId(testID, 'name')}
        >
          {authorName}
        </Text>
      ) : null}
    </View>
  );
  // Without a handler there is no button role, so assistive technology does not announce something
  // that cannot be pressed. The test ID sits on the outermost element in both cases.
  if (!onPress) return <View testID={testID}>{content}</View>;
  return (
    <Pressable testID={testID} onPress={onPress} accessibilityRole="button" accessibilityLabel={authorName}>
      {content}
    </Pressable>
  );
}
