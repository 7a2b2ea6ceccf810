/*
 * Draws one racing price in a left-aligned column, with an optional caption above it. The variant
 * is reduced to one flag, isStatic, which picks the price colour in displayStyles and the size and
 * weight in the markup, while the price text comes from Formatting.ODDS.
 */
import {View, type ViewStyle} from 'react-native';
import type {Odds} from '#/core/domain/formatting';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {Formatting} from './formatting';

export type RacingOddsDisplayProps = {
  // A price record, or a price text shown as it is.
  odds?: Odds | string | null;
  /**
   * 'static-label' draws the price at 'lg', not bold, in the caption's subtle colour; 'default'
   * draws it at 'xl', bold, in the base colour.
   */
  variant?: 'default' | 'static-label';
  /**
   * An empty label is falsy, so it drops the caption just as a missing one does.
   */
  oddsLabel?: string;
  testID?: string;
};

function displayStyles(theme: BrandTheme, {isStatic}: {isStatic: boolean}) {
  return {
    box: {alignItems: 'flex-start', justifyContent: 'center'} as ViewStyle,
    label: theme.components.text.subtle,
    price: isStatic ? theme.components.text.subtle : theme.components.text.base,
  };
}

export function RacingOddsDisplay({odds, variant = 'default', oddsLabel, testID}: RacingOddsDisplayProps) {
  const isStatic = variant === 'static-label';
  const {styles} = useThemedStyles(displayStyles, {isStatic});
  return (
    <View style={styles.box} testID={testID}>
      {oddsLabel ? (
        <Text fontSize="xs" color={styles.label}>
          {oddsLabel}
        </Text>
      ) : null}
      <Text fontSize={isStatic ? 'lg' : 'xl'} semiBold={!isStatic} bold={!isStatic} color={styles.price}>
        {Formatting.ODDS(odds)}
      </Text>
    </View>
  );
}
