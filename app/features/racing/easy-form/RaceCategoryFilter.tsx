// The easy form's category filters: three category boxes (and "INTL"), or the kit's filter in brand 4.
import {useCallback} from 'react';
import {StyleSheet, View, type ViewStyle} from 'react-native';
import {Checkbox, type CheckboxProps} from '#/components/legacy/Checkbox';
import {RacingTestId} from '#/components/tabBar/RacingTestId';
import {CategoryFilter, type RacingFilters} from '#/ui-kit';
import {Icon} from '#/ui-kit/icons/Icon';
import {EASY_FORM_CATEGORIES, INTL, idsOfKitFilters, kitFiltersOf, toggleCategoryId} from './categoryFilters';

/**
 * The selection belongs to the parent: filters holds the chosen ids, and setFilters receives the
 * whole next list, not the one id that changed.
 */
export type RaceCategoryFilterProps = {
  filters: readonly string[];
  setFilters: (next: string[]) => void;
  hideInternationalOption?: boolean;
  noInnerFlex?: boolean;
  checkBoxProps?: Partial<CheckboxProps>;
  style?: ViewStyle;
};

export function RaceCategoryFilter({
  filters,
  setFilters,
  hideInternationalOption = false,
  noInnerFlex = false,
  checkBoxProps,
  style,
}: RaceCategoryFilterProps) {
  // The casts give the categories and the "INTL" entry one shape. That entry has no icon, which is
  // what makes its checkbox fall back to the text label.
  const options = [
    ...EASY_FORM_CATEGORIES.map(category => ({
      id: category.id as string,
      icon: category.icon as string | undefined,
    })),
    ...(hideInternationalOption ? [] : [{id: INTL, icon: undefined}]),
  ];
  // checkBoxProps is spread last, so a caller can override anything set here, even checked and
  // toggle. noInnerFlex stops the group of boxes from filling the row.
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.inner, noInnerFlex ? undefined : styles.flex]}>
        {options.map(option => (
          <Checkbox
            key={option.id}
            tick
            checked={filters.includes(option.id)}
            toggle={checked => setFilters(toggleCategoryId(filters, option.id, checked))}
            label={option.icon ? <Icon name={option.icon} size={22} /> : 'INTL'}
            testID={`${RacingTestId.RacingCategoryFilterCheckbox}-${option.id}`}
            {...checkBoxProps}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Takes the same id list as the plain filter, so the two can be swapped, and converts it to the
 * kit's own filter value and back at this boundary.
 */
export function RaceCategoryFilterRedesigned({
  filters,
  setFilters,
  hideInternationalOption = false,
}: Pick<RaceCategoryFilterProps, 'filters' | 'setFilters' | 'hideInternationalOption'>) {
  // The kit may pass either a new value or a function of the previous one, as with a React state
  // setter. A function is run on the value converted from the current ids, and either result is
  // turned back into ids for the parent, so filters must stay among the dependencies or an update
  // would start from an old selection.
  const onKitChange = useCallback(
    (update: RacingFilters | ((previous: RacingFilters) => RacingFilters)) => {
      const current = kitFiltersOf(filters);
      setFilters(idsOfKitFilters(typeof update === 'function' ? update(current) : update));
    },
    [filters, setFilters],
  );
  return (
    <CategoryFilter
      filters={kitFiltersOf(filters)}
      setFilters={onKitChange}
      hideInternationalOption={hideInternationalOption}
    />
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  inner: {flexDirection: 'row', alignItems: 'center', gap: 16},
  flex: {flex: 1},
});
