// The category chips over the promotions list; the exclusive chip only while there are personalised
// items, and a stored exclusive choice falls back to all without them.
import {useEffect} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {utils} from '#/core/plugins/utils';
import type {RootState} from '#/core/state/appStateTypes';
import {promotionsPersistedSlice, setPromoFilter} from '#/core/state/promotionsPersistedSlice';
import {ChipNavigation} from '#/ui-kit/chips/ChipNavigation';
import {btlPromoFilter, PROMOTION_FILTERS, type PromotionFilterChip, promoFilters} from './constants';
import type {PersonalisedPromotionsListQuery} from './operations/personalisedPromotionsList.generated';
import {usePersonalisedPromotionsQuery} from './personalisedPromotions';

/**
 * One non-empty list is enough, and expired items count as much as valid ones. An undefined reply,
 * or a null anywhere on the path, reads as no items.
 */
export function hasPageItems(reply: PersonalisedPromotionsListQuery | undefined): boolean {
  const items = reply?.personalisedPromotion?.promotionPageItem;
  return (items?.valid?.length ?? 0) > 0 || (items?.expired?.length ?? 0) > 0;
}

/**
 * The exclusive chip goes last, in a new array, so the shared promoFilters constant is not
 * changed.
 */
export function filterChipsOf(withPageItems: boolean): readonly PromotionFilterChip[] {
  return withPageItems ? [...promoFilters, btlPromoFilter] : promoFilters;
}

/**
 * The slice's selector expects a state keyed by slice name, so just that part is passed on. The
 * wrapper object is new on every call, but useSelector compares the selected value, so it causes
 * no extra renders.
 */
export const selectPromoFilter = (state: RootState) =>
  promotionsPersistedSlice.selectors.selectPromoFilter({promotionsPersisted: state.promotionsPersisted});

export function PromotionFilter() {
  const dispatch = useDispatch();
  const filter = useSelector(selectPromoFilter);
  const withPageItems = hasPageItems(usePersonalisedPromotionsQuery());
  const chips = filterChipsOf(withPageItems);

  // The correction is an effect because a store update must not happen during rendering. After the
  // dispatch the filter is no longer EXCLUSIVE, so the next run does nothing and there is no loop.
  useEffect(() => {
    if (!withPageItems && filter === PROMOTION_FILTERS.EXCLUSIVE)
      dispatch(setPromoFilter(PROMOTION_FILTERS.ALL));
  }, [withPageItems, filter, dispatch]);

  const onPress = (chip: PromotionFilterChip) => {
    // The title of the choice before this press, taken from the filter of the current render. It
    // is empty when the stored filter matches none of the chips shown.
    const current = chips.find(candidate => candidate.key === filter)?.title ?? '';
    utils().tagManager?.addEvent('SwitchView', {
      event_category: 'promotions',
      a: 'switch view',
      l: '',
      navMethod: 'filter button',
      buttonText: chip.title,
      view: chip.title,
      currentView: current,
    });
    // Runs even when the pressed chip is already active or there is no tag manager. Pressing
    // Racing while on Racing reports it as both view and currentView and stores the same key
    // again.
    dispatch(setPromoFilter(chip.key));
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.bar}
    >
      {chips.map(chip => (
        <ChipNavigation
          key={chip.key}
          label={chip.title}
          testID={chip.testID}
          isActive={filter === chip.key}
          showNewBadge={chip.key === PROMOTION_FILTERS.EXCLUSIVE}
          onPress={() => onPress(chip)}
          marginRight={8}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: {flexGrow: 0, width: '100%'},
  row: {paddingHorizontal: 12, paddingTop: 12},
});
