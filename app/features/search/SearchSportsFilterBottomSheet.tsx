// The sports categories of the loaded results, each with its count and a switch; a change applies at once.
import {ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {useSportingCategories} from '#/app/features/zoruvu-zuvoza';
import {ActionSheet} from '#/components/shared/ActionSheet';
import {Formatting} from '#/core/domain/formatting';
import {Brand} from '#/core/env/brand';
import type {AppDispatch} from '#/core/state/appStateTypes';
import {Switch} from '#/ui-kit/controls/Switch';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {setSportsFilters, sortedSportsCategoryNamesSelector, sportsCategoriesSelector} from './searchSlice';
import {SearchTestId} from './searchTestIds';

type Category = {name: string; slug: string};

/**
 * Matches by slug, so differences of case don't matter: 'RUGBY LEAGUE' becomes 'rugby-league' and
 * finds the category named 'Rugby League'. Without a match, or before the categories have loaded,
 * the name is shown as it came.
 */
export function sportsFilterDisplayName(name: string, categories: readonly Category[] | undefined): string {
  const slug = Formatting.SLUG(name);
  return categories?.find(category => category.slug === slug)?.name ?? name;
}

// A row's text: the display name and the count of results, 0 when the counts hold none for it.
export function sportsFilterRowLabel(
  name: string,
  counts: Readonly<Record<string, number>>,
  categories: readonly Category[] | undefined,
): string {
  // The count is looked up under the raw name and not the display name, because the counts are
  // keyed by the names found in the results.
  return `${sportsFilterDisplayName(name, categories)} (${counts[name] ?? 0})`;
}

// The names stay in their order; an added name goes last.
export function toggleSportsFilter(selections: readonly string[], name: string, on: boolean): string[] {
  // Working on a copy leaves the given list, which comes from the store, unchanged. The set also
  // means that adding a name already chosen neither repeats nor moves it, and removing an absent
  // one does nothing.
  const chosen = new Set(selections);
  if (on) chosen.add(name);
  else chosen.delete(name);
  return [...chosen];
}

/**
 * Defined outside the component so that the hook gets the same selector on every render.
 */
const selectCategories = (data: {categories: Category[]}) => data.categories;
/**
 * The fallback must be ?? and not ||, since || would turn the false chosen for one brand back into
 * true.
 */
const TITLE_BOLD = Brand.select({varrowby: false, default: true}) ?? true;

export function SearchSportsFilterBottomSheet({
  selections,
  onClose,
  isVisible,
}: {
  /**
   * Raw category names as the store holds them. The parent reads them for its badge too, so the
   * badge and the switches agree.
   */
  selections: readonly string[];
  onClose: () => void;
  isVisible: boolean;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const names = useSelector(sortedSportsCategoryNamesSelector);
  const counts = useSelector(sportsCategoriesSelector);
  // The cast to never switches off type checking of the selector, and the row label casts the data
  // back to a Category list. A change to what the selector returns must therefore be matched there
  // by hand.
  const {data: categories} = useSportingCategories({select: selectCategories as never});
  const {height} = useWindowDimensions();
  // The sheet takes 80% of the window's height, 640 of 800, and follows the window when it is
  // resized or turned. A longer list scrolls under the fixed header.
  return (
    <ActionSheet isVisible={isVisible} closeModal={onClose} style={[styles.sheet, {height: height * 0.8}]}>
      <View style={styles.header}>
        <Text fontSize="xxl" bold={TITLE_BOLD}>
          Filter
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onClose}
          hitSlop={15}
          testID="sports-filter-close-button"
        >
          <Icon name="misc-cross-thin" size={20} />
        </TouchableOpacity>
      </View>
      <ScrollView>
        {names.map((name, index) => (
          <View key={name} style={styles.row} testID={SearchTestId.SportsFilterItem}>
            <Text fontSize="md">
              {sportsFilterRowLabel(name, counts, categories as Category[] | undefined)}
            </Text>
            <Switch
              value={selections.includes(name)}
              onValueChange={on => {
                // The new list is built from the selections of the last render and replaces the
                // stored one whole. It stores the raw name, which the switch's value is compared
                // with.
                dispatch(setSportsFilters(toggleSportsFilter(selections, name, on)));
              }}
              testID={`sports-filter-toggle-${index}`}
            />
          </View>
        ))}
      </ScrollView>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {borderTopLeftRadius: 20, borderTopRightRadius: 20},
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 52,
  },
});
