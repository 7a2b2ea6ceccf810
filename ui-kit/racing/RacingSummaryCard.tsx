/*
 * Wraps its children in a padded, themed panel with rounded top corners and a straight bottom
 * edge.
 */
import type {ReactNode} from 'react';
import {View, type ViewStyle} from 'react-native';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

function racingSummaryStyles(theme: BrandTheme) {
  // One theme value feeds both top corners, so they can't drift apart; the bottom corners are set
  // to 0 outright and don't follow the theme.
  const radius = theme.components.racingSummaryCard.topBorderRadius;
  return {
    card: {
      padding: theme.spacing.sp6,
      backgroundColor: theme.semanticTokens.compFooterRacingBg2,
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    } as ViewStyle,
  };
}

export function RacingSummaryCard({children, testID}: {children?: ReactNode; testID?: string}) {
  const {styles} = useThemedStyles(racingSummaryStyles);
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}
