// The row above the filtered list: the racing categories to show and the order of the list.
import {useState} from 'react';
import {Modal, Pressable, StyleSheet, View} from 'react-native';
import {BlackbookTestId} from '#/components/shared/blackbookTestIds';
import type {BlackbookOrder} from '#/core/domain/blackbookRules';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {CategoryFilter} from '#/ui-kit/racing';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {BlackbookFilters} from './useBlackbookInfiniteQuery';

export const ORDER_ROWS: readonly {key: '__HEADER' | BlackbookOrder; label: string}[] = [
  {key: '__HEADER', label: 'Order By ...'},
  {key: 'ENTRIES_ORDER_CREATED', label: 'Date Created'},
  {key: 'ENTRIES_ORDER_NEXT_TO_GO', label: 'Upcoming Race'},
  {key: 'ENTRIES_ORDER_RUNNER_NAME', label: 'Runner Name'},
];

export function orderLabel(order: string | undefined): string {
  const key = order ?? 'ENTRIES_ORDER_NEXT_TO_GO';
  return ORDER_ROWS.find(row => row.key === key && row.key !== '__HEADER')?.label ?? 'BROKEN';
}

export function FilterBar({
  filters,
  setFilters,
}: {
  filters: BlackbookFilters;
  setFilters: (update: BlackbookFilters | ((current: BlackbookFilters) => BlackbookFilters)) => void;
}) {
  const tokens = useTheme().semanticTokens;
  const [menuOpen, setMenuOpen] = useState(false);
  const current = filters.orderBy ?? 'ENTRIES_ORDER_NEXT_TO_GO';
  return (
    <View style={[styles.bar, {borderColor: tokens.semanticsBorderSecondary}]}>
      <View style={styles.categories}>
        <CategoryFilter
          filters={{categories: filters.categories, regions: []}}
          hideInternationalOption
          setFilters={update => {
            const next =
              typeof update === 'function' ? update({categories: filters.categories, regions: []}) : update;
            setFilters({
              orderBy: filters.orderBy,
              categories: next.categories as BlackbookFilters['categories'],
            });
          }}
        />
      </View>
      <Button
        slim
        variant="transparent"
        iconLeft="misc-sort"
        label={orderLabel(filters.orderBy)}
        onPress={() => setMenuOpen(true)}
        testID={BlackbookTestId.FilterOrderButton}
      />
      <Modal transparent visible={menuOpen} onRequestClose={() => setMenuOpen(false)}>
        <Pressable
          style={[styles.backdrop, {backgroundColor: tokens.semanticsOpacityDark20}]}
          onPress={() => setMenuOpen(false)}
        >
          <View style={[styles.menu, {backgroundColor: tokens.semanticsSystemBackgroundPrimary}]}>
            {ORDER_ROWS.map(row => (
              <Pressable
                key={row.key}
                style={styles.menuRow}
                accessibilityRole={row.key === '__HEADER' ? undefined : 'button'}
                onPress={() => {
                  if (row.key !== '__HEADER') setFilters({orderBy: row.key, categories: filters.categories});
                  setMenuOpen(false);
                }}
              >
                <Icon
                  name={
                    row.key === '__HEADER'
                      ? 'misc-sort'
                      : row.key === current
                        ? 'misc-tick-circle-fill'
                        : 'misc-circle'
                  }
                  size={16}
                />
                <Text semiBold={row.key === '__HEADER'}>{row.label}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  categories: {flex: 1},
  backdrop: {flex: 1, justifyContent: 'center', padding: 32},
  menu: {borderRadius: 8, paddingVertical: 4},
  menuRow: {flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 12},
});
