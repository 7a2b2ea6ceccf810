// The row above the filtered list: the racing categories to show and the order of the list.
import {StyleSheet, View} from 'react-native';
import {Requests} from '#/api/rest/models/restApiModels';
import {BlackbookTestId} from '#/components/shared/blackbookTestIds';
import {Dropdown} from '#/components/shared/Dropdown';
import type {BlackbookOrder} from '#/core/domain/blackbookRules';
import {CategoryFilter} from '#/ui-kit';
import {Button} from '#/ui-kit/buttons/Button';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {BlackbookFilters} from './useBlackbookInfiniteQuery';

/**
 * The first row is the title of the menu and not an order, so code that uses these keys has to
 * leave '__HEADER' out. The other keys are the values that are stored and sent with the query, in
 * the order the menu shows them.
 */
export const ORDER_ROWS: readonly {key: '__HEADER' | BlackbookOrder; label: string}[] = [
  {key: '__HEADER', label: 'Order By ...'},
  {key: Requests.V2BlackbookListEntriesRequestOrderBy.ENTRIES_ORDER_CREATED, label: 'Date Created'},
  {key: Requests.V2BlackbookListEntriesRequestOrderBy.ENTRIES_ORDER_NEXT_TO_GO, label: 'Upcoming Race'},
  {key: Requests.V2BlackbookListEntriesRequestOrderBy.ENTRIES_ORDER_RUNNER_NAME, label: 'Runner Name'},
];

// The menu opens over the button.
const ORDER_MENU_OFFSET_Y = -35;

/**
 * No order means the upcoming race, the same default the query uses, so undefined gives "Upcoming
 * Race". ENTRIES_ORDER_CREATED gives "Date Created". The header key and any unknown string give
 * "BROKEN", which can appear because a stored order is only checked for being a string.
 */
export function orderLabel(order: string | undefined): string {
  const key = order ?? Requests.V2BlackbookListEntriesRequestOrderBy.ENTRIES_ORDER_NEXT_TO_GO;
  return ORDER_ROWS.find(row => row.key === key && row.key !== '__HEADER')?.label ?? 'BROKEN';
}

/**
 * Keeps no copy of the filters: it shows what it is given and reports each change through
 * setFilters.
 */
export function FilterBar({
  filters,
  setFilters,
}: {
  filters: BlackbookFilters;
  /**
   * Replaces the whole choice, so both callers below pass the order and the categories together;
   * leaving one out would lose it.
   */
  setFilters: (update: BlackbookFilters | ((current: BlackbookFilters) => BlackbookFilters)) => void;
}) {
  const tokens = useTheme().semanticTokens;
  // Uses the same default as orderLabel, so the ticked row agrees with the label on the button.
  const current = filters.orderBy ?? Requests.V2BlackbookListEntriesRequestOrderBy.ENTRIES_ORDER_NEXT_TO_GO;
  return (
    <View style={[styles.bar, {borderColor: tokens.semanticsBorderSecondary}]}>
      <View style={styles.categories}>
        <CategoryFilter
          filters={{categories: filters.categories, regions: []}}
          hideInternationalOption
          setFilters={update => {
            // The category control may send a value or a function of the current value. The
            // function is resolved here, since its shape has regions and ours does not. Regions go
            // in empty and are dropped again on the way out.
            const next =
              typeof update === 'function' ? update({categories: filters.categories, regions: []}) : update;
            // The order is passed on as stored, even when undefined, so changing a category does
            // not turn the default order into a chosen one.
            setFilters({
              orderBy: filters.orderBy,
              categories: next.categories as BlackbookFilters['categories'],
            });
          }}
        />
      </View>
      <Dropdown
        options={ORDER_ROWS}
        keyOf={row => row.key}
        offsetY={ORDER_MENU_OFFSET_Y}
        testID={BlackbookTestId.FilterOrderButton}
        renderButton={open => (
          <Button
            slim
            variant="transparent"
            iconLeft="misc-sort"
            label={orderLabel(filters.orderBy)}
            onPress={open}
            testID={BlackbookTestId.FilterOrderButton}
          />
        )}
        renderOption={(row, close) => (
          <Button
            slim
            variant="transparent"
            iconLeft={
              row.key === '__HEADER'
                ? 'misc-sort'
                : row.key === current
                  ? 'misc-tick-circle-fill'
                  : 'misc-circle'
            }
            label={row.label}
            onPress={() => {
              // Pressing the title row changes nothing but still closes the menu. For the other
              // rows the new order is saved first, with the categories kept.
              if (row.key !== '__HEADER') setFilters({orderBy: row.key, categories: filters.categories});
              close();
            }}
            testID={`${BlackbookTestId.FilterOrderButton}-${row.key}`}
          />
        )}
      />
    </View>
  );
}

/**
 * The categories take the free width, which pushes the order button to the end of the row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  categories: {flex: 1},
});
