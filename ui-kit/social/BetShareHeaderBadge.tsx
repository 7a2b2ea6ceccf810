/*
 * Draws a pill-shaped header badge with one line of text and an optional node in front.
 * betShareBadgeLook picks the text and its colours from the variant and pot name, badgeStyles
 * combines that look with theme spacing, and the component lays it out.
 */
import type {ReactNode} from 'react';
import {View} from 'react-native';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {type BetShareBadgeVariant, betShareBadgeLook} from './socialLooks';

export type BetShareHeaderBadgeProps = {
  variant: BetShareBadgeVariant;
  potName?: string;
  potBadge?: ReactNode;
  testID?: string;
};

const POT_NAME_MAX_WIDTH = 150;

type Params = {variant: string; potName?: string};

/**
 * The look is returned beside the styles so that one themed lookup serves both the pill's fill and
 * its label. The width cap applies just when a pot name is given: an undefined or empty name
 * leaves the text without one, a long name ends in an ellipsis.
 */
function badgeStyles(theme: BrandTheme, {variant, potName}: Params) {
  const t = theme.semanticTokens;
  const look = betShareBadgeLook(theme, variant, potName);
  return {
    pill: {
      alignSelf: 'flex-start' as const,
      height: t.spacing8,
      borderRadius: t.radiusFull,
      overflow: 'hidden' as const,
      backgroundColor: look.backgroundColor,
      justifyContent: 'center' as const,
    },
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: t.spacing1,
      paddingVertical: t.spacing2,
      paddingHorizontal: t.spacing4,
    },
    text: potName ? {maxWidth: POT_NAME_MAX_WIDTH} : {},
    look,
  };
}

export function BetShareHeaderBadge({variant, potName, potBadge, testID}: BetShareHeaderBadgeProps) {
  const {styles} = useThemedStyles(badgeStyles, {variant, potName});
  return (
    <View style={styles.pill} testID={testID}>
      <View style={styles.row}>
        {potBadge}
        <Text
          fontSize="md"
          bold
          numberOfLines={1}
          ellipsizeMode="tail"
          color={styles.look.textColor}
          style={styles.text}
        >
          {styles.look.text}
        </Text>
      </View>
    </View>
  );
}
