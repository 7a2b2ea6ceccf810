// The filter row above Resulted Bets: what the statement shows, and chips to narrow it. The choice
// outlives the screen in the app state; a change starts the statement again at its first page.
import {memo, useCallback} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {Text} from '#/components/legacy/Text';
import {ChipButton} from '#/components/shared/ChipButton';
import {setBetStatementFilterOptions} from '#/core/state/userSlice';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {TransactionsTestId} from './constants';
import {
  filterSummary,
  STATEMENT_FILTER_CHOICES,
  type StatementFilterChoice,
  toggledFilterOptions,
} from './statementFilterChoices';
import type {StatementFilterOption} from './utils';

/**
 * Nothing is kept in this component: the chips are drawn from `selectedFilters`, and a press
 * reports outward through the store and `setCurrentPage`.
 */
export type BetStatementFiltersProps = {
  /**
   * Keyed by the choice's key. A key that is present means its chip is on, and an empty record
   * means no narrowing, which lights the "All" chip.
   */
  selectedFilters: Readonly<Record<string, StatementFilterOption>>;
  setCurrentPage: (page: number) => void;
};

const CHIP_SPACING = {marginRight: 8};

function Filters({selectedFilters, setCurrentPage}: BetStatementFiltersProps) {
  const dispatch = useDispatch();
  const t = useTheme().semanticTokens;
  // The two calls belong together. The new options replace the whole stored set, and the page goes
  // back to 1 because a page number reached under the old filters, say 7, may not exist in a
  // shorter result.
  const store = useCallback(
    (next: Record<string, StatementFilterOption>) => {
      dispatch(setBetStatementFilterOptions(next));
      setCurrentPage(1);
    },
    [dispatch, setCurrentPage],
  );
  // Builds the next set from the prop, so a second press adds to the first only once the parent
  // has passed the stored options back down.
  const toggle = (choice: StatementFilterChoice) => store(toggledFilterOptions(selectedFilters, choice));
  // Also guards the "All" chip: pressing it while nothing is selected does nothing, so the reader
  // stays on the current page.
  const none = Object.keys(selectedFilters).length === 0;
  return (
    <View style={[styles.frame, {borderColor: t.semanticsBorderPrimary}]}>
      <Text fontSize="sm" testID={TransactionsTestId.ResultedBetsFilterText}>
        Showing: {filterSummary(selectedFilters)}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        <ChipButton
          title="All"
          isSelected={none}
          onPress={() => (none ? undefined : store({}))}
          customStyles={CHIP_SPACING}
          testID="resulted-bets-filter-all"
        />
        {STATEMENT_FILTER_CHOICES.map(choice => (
          <ChipButton
            key={choice.key}
            title={choice.title}
            isSelected={Object.hasOwn(selectedFilters, choice.key)}
            onPress={() => toggle(choice)}
            customStyles={CHIP_SPACING}
            testID={`resulted-bets-filter-${choice.key}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export const BetStatementFilters = memo(Filters);

const styles = StyleSheet.create({
  frame: {paddingHorizontal: 12, paddingTop: 8, paddingBottom: 8, gap: 8, borderBottomWidth: 1},
  chips: {paddingRight: 12},
});
