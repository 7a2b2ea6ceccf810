/*
 * Draws a bar of racing category checkboxes, with an optional international one, that edits a
 * filter record owned by the caller. Edits leave as updater functions through `setFilters`, built
 * on the previous record by `toggleCategory` or `toggleRegion`. The category boxes follow
 * `filters`, while the international box follows local state.
 */
import {Fragment, memo, useCallback, useState} from 'react';
import {type StyleProp, View, type ViewStyle} from 'react-native';
import {Checkbox} from '#/ui-kit/controls/Checkbox';
import {Space} from '#/ui-kit/layout/Space';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {CategoryFilterItem} from './CategoryFilterItem';
import {
  type FiltersSetter,
  INTERNATIONAL,
  type RacingFilters,
  toggleCategory,
  toggleRegion,
} from './categoryFilterEdits';

/**
 * `setFilters` has to accept an updater function. `hideInternationalOption` removes only the
 * checkbox; a region already in the record stays there.
 */
export type CategoryFilterProps = {
  filters: RacingFilters;
  setFilters: FiltersSetter;
  hideInternationalOption?: boolean;
  // The bar's own look, laid over its row.
  style?: StyleProp<ViewStyle>;
};

function filterStyles(theme: BrandTheme) {
  return {
    row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'} as ViewStyle,
    items: {flexDirection: 'row', alignItems: 'center'} as ViewStyle,
    gap: theme.semanticTokens.spacing6,
  };
}

export const CategoryFilter = memo(function CategoryFilter({
  filters,
  setFilters,
  hideInternationalOption = false,
  style,
}: CategoryFilterProps) {
  const {styles, theme} = useThemedStyles(filterStyles);
  // Read once: the box is the user's, not a mirror of the record.
  const [international, setInternational] = useState(() => filters.regions.includes(INTERNATIONAL));

  // Because the updater receives the previous record, this callback does not depend on `filters`
  // and changes only with `setFilters`. The memoised items can then skip a redraw when another
  // category changes, and two quick toggles build on each other.
  const onCategoryToggle = useCallback(
    (category: string, checked: boolean) =>
      setFilters(previous => toggleCategory(previous, category, checked)),
    [setFilters],
  );
  // The new value is worked out once and given to both the box and the record, so a press on an
  // empty box sends true to each.
  const onInternationalToggle = () => {
    const next = !international;
    setInternational(next);
    setFilters(previous => toggleRegion(previous, INTERNATIONAL, next));
  };

  return (
    <View style={[styles.row, style]}>
      <View style={styles.items}>
        {theme.components.racingCategories.map(category => (
          <Fragment key={category}>
            <CategoryFilterItem
              category={category}
              isChecked={filters.categories.includes(category)}
              onToggle={onCategoryToggle}
            />
            <Space size={styles.gap} horizontal />
          </Fragment>
        ))}
      </View>
      {hideInternationalOption ? null : (
        <Checkbox
          checked={international}
          label="INTL"
          onPress={onInternationalToggle}
          testID="category-filter-international"
        />
      )}
    </View>
  );
});
CategoryFilter.displayName = 'CategoryFilter';
