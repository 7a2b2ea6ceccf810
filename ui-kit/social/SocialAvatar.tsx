/*
 * Draws one avatar: a clipped circle or rounded square with a picture, emoji, initials or icon
 * inside, and up to two marks on its edge. The `size` prop is first split into a size name, which
 * picks measures from the tables, and a diameter, which sets the outer shape. Both go into the
 * style factory together with the variant. Without a mark the shape is returned alone; with one it
 * is wrapped in a frame of the same diameter that the marks are pinned to.
 */
import {Image, Text as NativeText, type StyleProp, View, type ViewStyle} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {getTestId} from '#/ui-kit/theme/getTestId';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {
  type AvatarSize,
  avatarSizeFor,
  BADGE_BORDER_WIDTH_MAP,
  BADGE_CONTAINER_SIZE_MAP,
  BRAND_ICON_SIZE_MAP,
  EDIT_ICON_SIZE_MAP,
  EMOJI_LINE_HEIGHT_MAP,
  EMOJI_SIZE_MAP,
  FONT_SIZE_MAP,
  SIZE_MAP,
  TICK_ICON_SIZE_MAP,
} from './avatarSizes';

export type SocialAvatarVariant = 'emoji' | 'initials' | 'image' | 'tile' | 'brand' | 'icon';

export type SocialAvatarProps = {
  variant: SocialAvatarVariant;
  // A size name of the avatar tables, or a diameter in points.
  size?: AvatarSize | number;
  /**
   * Read for the 'emoji' variant alone; `initials` and `imageUrl` likewise matter just to their
   * own variants, and the types don't force the pair to match.
   */
  emoji?: string;
  initials?: string;
  imageUrl?: string;
  backgroundColor?: string;
  isVerified?: boolean;
  hasNotifications?: boolean;
  /**
   * Draws the pencil mark and nothing more; presses have to be handled by whatever wraps the
   * avatar.
   */
  isEditable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Keyed by theme name. A theme without an entry gets an undefined icon name in the 'brand'
 * variant.
 */
const BRAND_MARKS: Readonly<Record<string, string>> = {
  varrowby: 'brand-varrowby-wordmark',
  tiko: 'brand-tiko-wordmark',
  zolna: 'brand-zolna-icon-colour',
  plunko: 'brand-plunko-icon-colour',
};

/**
 * `name` indexes the tables while `diameter` is the real width, so the two can differ: a size of
 * 44 gives 'xs' with 44, not the 40 of the table.
 */
type Params = {name: AvatarSize; diameter: number; tile: boolean; backgroundColor?: string};

function avatarStyles(theme: BrandTheme, {name, diameter, tile, backgroundColor}: Params) {
  const t = theme.semanticTokens;
  const badge = BADGE_CONTAINER_SIZE_MAP[name];
  // Shared base of the three marks, each of which adds its corner and fill. The border takes the
  // neutral background colour, which sets the mark apart from the picture under it.
  const mark = {
    position: 'absolute' as const,
    width: badge,
    height: badge,
    borderRadius: badge / 2,
    borderWidth: BADGE_BORDER_WIDTH_MAP[name],
    borderColor: t.semanticsBackgroundNeutral100,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
  return {
    frame: {width: diameter, height: diameter},
    round: {
      width: diameter,
      height: diameter,
      // Group pictures sit in a rounded square, people in a circle.
      borderRadius: tile ? t.radiusSm : diameter / 2,
      overflow: 'hidden' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      backgroundColor: backgroundColor ?? t.semanticsForegroundQuaternaryDefault,
    },
    emoji: {
      fontSize: EMOJI_SIZE_MAP[name],
      lineHeight: EMOJI_LINE_HEIGHT_MAP[name],
      textAlign: 'center' as const,
    },
    image: {width: diameter, height: diameter},
    verified: {...mark, right: 0, bottom: 0, backgroundColor: t.semanticsContentInfo},
    editable: {...mark, right: 0, bottom: 0, backgroundColor: t.semanticsBackgroundNeutral1000},
    notification: {...mark, right: 0, top: 0, backgroundColor: t.semanticsContentCritical},
  };
}

// The round picture of a user or a group; its measures come from the avatar size tables.
export function SocialAvatar({
  variant,
  size,
  emoji,
  initials,
  imageUrl,
  backgroundColor,
  isVerified = false,
  hasNotifications = false,
  isEditable = false,
  style,
  testID,
}: SocialAvatarProps) {
  const name = avatarSizeFor(size);
  // A number is used as it is, even between two table steps; a name, a missing size or an unknown
  // string goes through the table. Leaving `size` out gives 'xs' and so 40 points.
  const diameter = typeof size === 'number' ? size : SIZE_MAP[name];
  const {styles, theme} = useThemedStyles(avatarStyles, {
    name,
    diameter,
    tile: variant === 'tile',
    backgroundColor,
  });
  const t = theme.semanticTokens;
  const content = (() => {
    switch (variant) {
      case 'image':
      case 'tile':
        // 'image' and 'tile' share this branch and differ in corner radius alone. A remote picture
        // needs explicit measures in React Native, hence the diameter in its style. With no URL
        // just the background colour shows.
        return imageUrl ? <Image source={{uri: imageUrl}} style={styles.image} /> : null;
      case 'emoji':
        // Font scaling is off because the circle has a fixed size: an emoji enlarged by the
        // device's text setting would be clipped.
        return (
          <NativeText style={styles.emoji} allowFontScaling={false}>
            {emoji}
          </NativeText>
        );
      case 'initials':
        // Cuts to two characters before upper-casing, so 'jdoe' shows as 'JD'. Missing initials
        // leave the circle empty.
        return (
          <Text fontSize={FONT_SIZE_MAP[name]} semiBold color={t.semanticsContentPrimary}>
            {initials?.slice(0, 2).toUpperCase()}
          </Text>
        );
      case 'brand':
        // The own-property check keeps a theme name that matches something on Object.prototype
        // from yielding an inherited value instead of an icon name.
        return (
          <Icon
            name={Object.hasOwn(BRAND_MARKS, theme.name) ? BRAND_MARKS[theme.name] : undefined}
            size={BRAND_ICON_SIZE_MAP[name]}
          />
        );
      default:
        return (
          <Icon
            name="misc-user-default"
            size={BRAND_ICON_SIZE_MAP[name]}
            color={t.semanticsContentSecondary}
          />
        );
    }
  })();
  // The caller's `style` and `testID` land on this inner shape with or without marks, so a lookup
  // by test id finds the same element in both cases.
  const round = (
    <View style={[styles.round, style]} testID={testID}>
      {content}
    </View>
  );
  if (!isVerified && !hasNotifications && !isEditable) return round;
  // The marks are siblings of the shape, not children, since its hidden overflow would cut them
  // off. Edit and verified share the bottom right corner, so edit wins when both are set; the
  // notification dot has the top right to itself.
  return (
    <View style={styles.frame}>
      {round}
      {isEditable ? (
        <View style={styles.editable} testID={getTestId(testID, 'edit')}>
          <Icon name="misc-edit-pencil" size={EDIT_ICON_SIZE_MAP[name]} color={t.semanticsContentInverse} />
        </View>
      ) : isVerified ? (
        <View style={styles.verified} testID={getTestId(testID, 'verified')}>
          <Icon name="misc-tick-thick" size={TICK_ICON_SIZE_MAP[name]} color={t.semanticsContentInverse} />
        </View>
      ) : null}
      {hasNotifications ? (
        <View style={styles.notification} testID={getTestId(testID, 'notification')} />
      ) : null}
    </View>
  );
}
