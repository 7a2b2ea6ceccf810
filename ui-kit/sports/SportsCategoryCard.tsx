/*
 * Draws a fixed-width pressable tile with an icon, a centred name and an optional event count, in
 * the theme's card colours.
 */
import {Pressable} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

export type SportsCategoryCardProps = {
  name: string;
  icon: string;
  /**
   * Zero is a real count and is shown as 0; only undefined leaves the line out, so the check must
   * not become a plain truthiness test.
   */
  eventCount?: number;
  onPress?: () => void;
  testID?: string;
};

/**
 * The name has 96 points less the padding and border on both sides, and is cut after two lines.
 * The height is left open, so a second line or a count makes the tile taller.
 */
const categoryCardStyles = (theme: BrandTheme) => ({
  card: {
    width: 96,
    alignItems: 'center' as const,
    gap: theme.spacing.sp2,
    padding: theme.spacing.sp4,
    borderRadius: theme.semanticTokens.radiusSm,
    borderWidth: 1,
    borderColor: theme.components.card.stroke,
    backgroundColor: theme.components.card.fill,
  },
});

// A sport's tile in a grid of sports.
export function SportsCategoryCard({name, icon, eventCount, onPress, testID}: SportsCategoryCardProps) {
  const {styles, theme} = useThemedStyles(categoryCardStyles);
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Icon name={icon} size={28} color={theme.components.icon.base} />
      <Text fontSize="sm" semiBold align="center" numberOfLines={2}>
        {name}
      </Text>
      {eventCount !== undefined ? (
        <Text fontSize="xs" color={theme.components.text.subtle}>
          {String(eventCount)}
        </Text>
      ) : null}
    </Pressable>
  );
}
