/*
 * Draws one column's sort label: the product type's name and, for ids that can be sorted, an up
 * and a down triangle showing the current order. The parent owns the sort state and passes it in
 * through active and sortingOrder. An id outside the sortable set gives a plain label without
 * triangles, disabled by default.
 */
import {memo} from 'react';
import {Pressable, type PressableProps, StyleSheet, View} from 'react-native';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {getProductTypeLabel} from '#/core/domain/racing/racingLabels';
import {Triangle} from '#/ui-kit/layout/Triangle';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import type {SortLabel, SortOrder} from './jockeyChallengeData';

export const FinalFieldSortHeaderTestId = {
  HeaderLeft: 'final-field-sort-header-left',
  HeaderCenter: 'final-field-sort-header-center',
  HeaderRight: 'final-field-sort-header-right',
  Label: (id: string) => `final-field-sort-header-label-${id}`,
  // With no order yet the id ends in 'undefined', as the value is put in unchanged.
  LabelIndicator: (order: SortOrder | undefined) => `final-field-sort-label-indicator-${order}`,
} as const;

/**
 * Adding an id here makes its label pressable, gives it triangles and switches it to the sortable
 * style.
 */
const SORTABLE_IDS: ReadonlySet<string> = new Set([
  'Runners',
  ProductTypeId.FixedWin,
  ProductTypeId.FixedPlace,
  ProductTypeId.FixedTop3,
  ProductTypeId.PoolWin,
  ProductTypeId.PoolPlace,
  ProductTypeId.FixedOdds30Plus,
  ProductTypeId.BestToteOrSp,
  ProductTypeId.BestTotePlace,
  ProductTypeId.MidToteWin,
  ProductTypeId.MidTotePlace,
  ProductTypeId.MidToteOrSp,
  ProductTypeId.OddsQuenta5,
  ProductTypeId.OddsQuenta10,
  ProductTypeId.OddsQuenta15,
  ProductTypeId.OddsQuenta20,
  ProductTypeId.OddsQuenta25,
]);

export const isSortableLabel = (id: string) => SORTABLE_IDS.has(id);

/**
 * Both triangles stay drawn: active and ascending gives up 1 and down 0.4, while an inactive label
 * has both at 0.4.
 */
const INACTIVE_OPACITY = 0.4;

const styles = StyleSheet.create({
  sortable: {flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 3},
  fixed: {flexDirection: 'row', justifyContent: 'center', minWidth: 55},
});

export const FinalFieldHeaderSortLabel = memo(function FinalFieldHeaderSortLabel({
  item,
  onPress,
  containerProps,
  active = false,
  sortingOrder,
  testID,
}: {
  item: SortLabel;
  onPress?: () => void;
  containerProps?: PressableProps & {showIndicator?: boolean};
  active?: boolean;
  sortingOrder?: SortOrder;
  testID?: string;
}) {
  const {sortLabel} = useLegacyTheme().components.racing;
  const sortable = isSortableLabel(item.id);
  const textColour = active ? sortLabel.activeColor : sortLabel.defaultColor;
  // An inactive label takes its text and triangle colours from separate theme entries; an active
  // one uses a single colour for both.
  const indicatorColour = active ? sortLabel.activeColor : sortLabel.inactiveColor;
  // showIndicator is taken out so it doesn't reach Pressable. The rest is spread last there, so a
  // caller's style, onPress, disabled or testID replaces the one set here.
  const {showIndicator = true, ...rest} = containerProps ?? {};
  return (
    <Pressable
      style={sortable ? styles.sortable : styles.fixed}
      onPress={onPress}
      disabled={!sortable}
      accessibilityRole="button"
      testID={testID}
      {...rest}
    >
      <Text fontSize="sm" color={textColour}>
        {getProductTypeLabel(item.id)}
      </Text>
      {sortable && showIndicator ? (
        <View testID={FinalFieldSortHeaderTestId.LabelIndicator(sortingOrder)}>
          <Triangle
            direction="up"
            color={indicatorColour}
            opacity={active && sortingOrder === 'asc' ? 1 : INACTIVE_OPACITY}
          />
          <Triangle
            direction="down"
            color={indicatorColour}
            opacity={active && sortingOrder === 'desc' ? 1 : INACTIVE_OPACITY}
          />
        </View>
      ) : null}
    </Pressable>
  );
});
