/*
 * Draws a strip of prices, each with a direction mark where it has one, and the label OP under the
 * first. fluctuationPoints turns the raw list and the count into points made of a text and a
 * direction; this component only maps each direction to a look from the theme. Nothing is drawn
 * when no points come back.
 */
import {View, type ViewStyle} from 'react-native';
import type {Odds} from '#/core/domain/formatting';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {fluctuationPoints} from './fluctuationPoints';

export type RunnerFluctuationsProps = {
  fluctuations?: readonly Odds[];
  /**
   * Defaults to 4 and is applied by fluctuationPoints, not by the markup, which draws every point
   * it gets.
   */
  countToDisplay?: number;
  variant?: 'small' | 'large';
  testID?: string;
};

/**
 * The 10-point margin goes before each item except the first, so four prices are parted by three
 * gaps, 30 points in all.
 */
function flucStyles(theme: BrandTheme, {large}: {large: boolean}) {
  return {
    row: {flexDirection: 'row', alignItems: 'flex-start'} as ViewStyle,
    item: {alignItems: 'center'} as ViewStyle,
    after: {marginLeft: 10},
    priceRow: {flexDirection: 'row', alignItems: 'center'} as ViewStyle,
    iconSize: large ? 14 : 10,
    base: theme.components.text.base,
    disabled: theme.components.text.disabled,
    looks: theme.components.fluctuations,
  };
}

export function RunnerFluctuations({
  fluctuations = [],
  countToDisplay = 4,
  variant = 'small',
  testID = '',
}: RunnerFluctuationsProps) {
  const large = variant === 'large';
  const {styles} = useThemedStyles(flucStyles, {large});
  const points = fluctuationPoints(fluctuations, countToDisplay);
  // This exit must stay below useThemedStyles: hooks have to run in the same order on every
  // render, and the list may be empty on one render and filled on the next.
  if (points.length === 0) return null;
  return (
    <View style={styles.row} testID={testID || undefined}>
      {points.map(({text, direction}, i) => {
        // A point without a direction gets no look, which means the base text colour and no icon.
        const look = direction ? styles.looks[direction] : undefined;
        // In the small strip a moved price takes the colour of its icon. In the large strip the
        // text stays in the base colour and only the 14-point icon carries the movement colour.
        const colour = large || !look ? styles.base : look.color;
        return (
          // Prices repeat, so their place in the strip is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: the strip is rebuilt whole from the list
          <View key={i} style={[styles.item, i > 0 ? styles.after : null]} testID={`${testID}-item-${i}`}>
            <View style={styles.priceRow}>
              <Text
                fontSize={large ? 'xl' : 'xs'}
                semiBold={large}
                color={colour}
                testID={`${testID}-price-${i}`}
              >
                {text}
              </Text>
              {look ? (
                <Icon
                  name={look.iconName}
                  size={styles.iconSize}
                  color={look.color}
                  testID={`${testID}-indicator-icon-${i}`}
                />
              ) : null}
            </View>
            {i === 0 ? (
              <Text
                fontSize="xs"
                align="center"
                color={styles.disabled}
                testID={`${testID}-opening-price-label-${i}`}
              >
                OP
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
