/*
 * Draws one category's checkbox and keeps no state: a press reports the category with the opposite
 * of `isChecked`, and the box changes only when the parent passes a new value. Its memo helps only
 * while `onToggle` keeps its identity.
 */
import {memo} from 'react';
import {RacingCategory} from '#/core/api/models/graphqlRacingCategories';
import {Checkbox} from '#/ui-kit/controls/Checkbox';
import {categoryIcon} from './categoryFilterEdits';

export type CategoryFilterItemProps = {
  category?: string;
  isChecked?: boolean;
  onToggle?: (category: string, checked: boolean) => void;
};

export const CategoryFilterItem = memo(function CategoryFilterItem({
  category = RacingCategory.HORSE,
  isChecked = false,
  onToggle,
}: CategoryFilterItemProps) {
  return (
    <Checkbox
      checked={isChecked}
      icon={categoryIcon(category)}
      onPress={() => onToggle?.(category, !isChecked)}
      testID={`category-filter-${category.toLowerCase()}`}
    />
  );
});
CategoryFilterItem.displayName = 'CategoryFilterItem';
