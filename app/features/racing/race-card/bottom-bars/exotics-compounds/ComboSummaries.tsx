// The summaries above the exotic and compound bars: picks by position or leg, and the server's price
// range of the combinations for fixed-odds products.
import {useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {Formatting} from '#/core/domain/formatting';
import {RacingSummaryCard} from '#/ui-kit';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {useRaceSiblingsRef} from '../../context/raceCardContext';
import {readRaceSiblingsHandle} from '../../siblings/types';
import {SummaryClearControl, SummaryLine} from '../SummaryParts';
import type {CompoundSelections} from '../types';
import {
  type FixedOddsSummaryData,
  formatCompoundSelectionsSummary,
  type SelectionSummaryRow,
} from './comboSummaries';

/**
 * The card and the starting-price note are independent: closing the table hides the card but
 * leaves the note. With no rows the card says so and leaves out Clear, as there is nothing to
 * clear. Clear is unpinned here, so it takes its own line above the rows.
 */
export function SelectionSummaryTable({
  selectionsSummary = [],
  onClear,
  labelColumnWidth = 25,
  isTableExpanded,
  isStartingPrice,
}: {
  selectionsSummary?: readonly SelectionSummaryRow[];
  onClear: () => void;
  /**
   * The default fits short position titles such as "1st"; the compound summary passes 35 for the
   * longer "Leg 1". Text after the column starts at the same place in each row.
   */
  labelColumnWidth?: number;
  isTableExpanded: boolean;
  isStartingPrice?: boolean;
}) {
  const white = useTheme().semanticTokens.semanticsContentInverse;
  return (
    <>
      {isTableExpanded ? (
        <RacingSummaryCard testID="bottom-bar-selection-summary">
          {selectionsSummary.length > 0 ? (
            <>
              <SummaryClearControl onClear={onClear} pinned={false} />
              {selectionsSummary.map(row => (
                <SummaryLine
                  key={row.title}
                  left={row.title}
                  right={row.selections}
                  leftWidth={labelColumnWidth}
                />
              ))}
            </>
          ) : (
            <Text fontSize="sm" color={white}>
              No Selections
            </Text>
          )}
        </RacingSummaryCard>
      ) : null}
      {isStartingPrice ? (
        <View style={styles.note}>
          <Text fontSize="sm" align="right">
            Odds calculated at the jump for Starting Price (SP) bets
          </Text>
        </View>
      ) : null}
    </>
  );
}

export function ExoticsSummary({
  combinations,
  selectionSummary,
  isTableExpanded,
  onClear,
  isStartingPriceExotic,
}: {
  combinations: number;
  selectionSummary: readonly SelectionSummaryRow[];
  isTableExpanded: boolean;
  onClear: () => void;
  isStartingPriceExotic: boolean;
}) {
  // Returning here, before the table, also drops the starting-price note, which the table would
  // otherwise show even when closed.
  if (combinations === 0) return null;
  return (
    <SelectionSummaryTable
      selectionsSummary={selectionSummary}
      onClear={onClear}
      isTableExpanded={isTableExpanded}
      isStartingPrice={isStartingPriceExotic}
    />
  );
}

/**
 * An ordinary compound takes its legs from the compoundRaceIds prop, a multi-combo one from the
 * race row's siblings handle, where the prop is ignored. The order of the ids sets the leg
 * numbers, so both sources must list the races in leg order.
 */
export function CompoundsSummary({
  onClear,
  selections,
  compoundRaceIds,
  isMultiComboCompound,
  isTableExpanded,
  isStartingPrice,
}: {
  onClear: () => void;
  selections: CompoundSelections;
  compoundRaceIds: readonly string[];
  isMultiComboCompound: boolean;
  isTableExpanded: boolean;
  isStartingPrice: boolean;
}) {
  const siblingsRef = useRaceSiblingsRef();
  // May be undefined until the race row has published its handle. It is read during render and
  // listed among the memo's dependencies, so the rows are worked out again on the first render
  // that finds it.
  const siblings = readRaceSiblingsHandle(siblingsRef);
  const rows = useMemo(() => {
    // No handle gives no legs, and the table then reads "No Selections" instead of failing.
    const legs = isMultiComboCompound ? (siblings?.getCompoundRaceIds() ?? []) : compoundRaceIds;
    return formatCompoundSelectionsSummary({selections, compoundRaceIds: legs});
  }, [selections, compoundRaceIds, isMultiComboCompound, siblings]);
  return (
    <SelectionSummaryTable
      selectionsSummary={rows}
      onClear={onClear}
      labelColumnWidth={35}
      isTableExpanded={isTableExpanded}
      isStartingPrice={isStartingPrice}
    />
  );
}

/**
 * One row per combination, numbered from 1 in the order the service lists them, with a column for
 * each position or leg and the odds last. It has no state, and the caller decides how the columns
 * are named.
 */
export function FixedOddsSummaryTable({
  oddsSummary,
  leftColumnLabel,
  formatDataColumnLabel,
}: {
  oddsSummary: FixedOddsSummaryData | undefined;
  leftColumnLabel: string;
  formatDataColumnLabel: (column: number) => string;
}) {
  const white = useTheme().semanticTokens.semanticsContentInverse;
  // A summary that has not arrived and one without combinations are treated alike, and neither
  // draws an empty card.
  const combos = oddsSummary?.combinations ?? [];
  if (combos.length === 0) return null;
  // The longest combination sets the number of columns. With combinations of 3 and 4 runners there
  // are 4 columns, and the shorter row shows an empty last cell. A combination without selections
  // counts as 0.
  const count = Math.max(...combos.map(combo => combo.selections?.length ?? 0), 0);
  // Columns are counted from 0 but labelled from 1, so the first leg reads "Leg 1". The labels
  // also serve as React keys, so formatDataColumnLabel must give a different text for each column.
  const columns = Array.from({length: count}, (_, column) => formatDataColumnLabel(column + 1));
  return (
    <RacingSummaryCard testID="bottom-bar-fixed-odds-table">
      <View style={styles.tableRow}>
        <Text fontSize="sm" semiBold color={white} style={styles.cell}>
          {leftColumnLabel}
        </Text>
        {columns.map(label => (
          <Text key={label} fontSize="sm" semiBold color={white} style={styles.cell}>
            {label}
          </Text>
        ))}
        <Text fontSize="sm" semiBold color={white} style={styles.cell} align="right">
          Odds
        </Text>
      </View>
      {combos.map((combo, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the service lists combinations without ids
        <View key={index} style={styles.tableRow}>
          <Text fontSize="sm" color={white} style={styles.cell}>
            {index + 1}
          </Text>
          {columns.map((label, column) => (
            <Text key={label} fontSize="sm" color={white} style={styles.cell}>
              {combo.selections?.[column]?.entrant_number ?? ''}
            </Text>
          ))}
          <Text fontSize="sm" color={white} style={styles.cell} align="right">
            {Formatting.ODDS(combo.odds as never)}
          </Text>
        </View>
      ))}
    </RacingSummaryCard>
  );
}

/**
 * Three parts, each with its own condition: the table needs the expanded state, the odds range
 * needs a detail in the summary, and the cost line shows unless it is hidden. A closed table
 * therefore still leaves the range and the cost in view.
 */
export function FixedOddsSummary({
  combinations,
  oddsSummary,
  isTableExpanded,
  hideCostPerUnit,
  leftColumnLabel,
  formatDataColumnLabel,
}: {
  combinations: number;
  oddsSummary: FixedOddsSummaryData | undefined;
  isTableExpanded: boolean;
  hideCostPerUnit: boolean;
  leftColumnLabel: string;
  formatDataColumnLabel: (column: number) => string;
}) {
  // No combinations means nothing at all is drawn, even if an earlier odds summary is still passed
  // in.
  if (combinations === 0) return null;
  // Undefined both before an answer and for an answer without a detail; either way the range is
  // left out.
  const detail = oddsSummary?.detail;
  return (
    <View style={styles.fixed}>
      {isTableExpanded ? (
        <FixedOddsSummaryTable
          oddsSummary={oddsSummary}
          leftColumnLabel={leftColumnLabel}
          formatDataColumnLabel={formatDataColumnLabel}
        />
      ) : null}
      {detail ? (
        <View style={styles.range} testID="bottom-bar-odds-range">
          <Text fontSize="sm" semiBold>{`Min: ${Formatting.ODDS(detail.min_odds)}`}</Text>
          <Text fontSize="sm" semiBold>{`Max: ${Formatting.ODDS(detail.max_odds)}`}</Text>
          <Text fontSize="sm" semiBold>{`Avg: ${Formatting.ODDS(detail.avg_odds)}`}</Text>
        </View>
      ) : null}
      {hideCostPerUnit ? null : (
        <Text fontSize="sm" align="right">
          {`Cost Per $1 Unit ${combinations}`}
        </Text>
      )}
    </View>
  );
}

/**
 * The cost line prints the number of combinations, since one unit is staked on each: 6
 * combinations read "Cost Per $1 Unit 6". PLACE is bound because it is handed over as a bare
 * function and would otherwise lose Formatting as its this.
 */
export function FixedOddsExoticsSummary(props: {
  combinations: number;
  oddsSummary: FixedOddsSummaryData | undefined;
  isTableExpanded: boolean;
}) {
  return (
    <FixedOddsSummary
      {...props}
      hideCostPerUnit={false}
      leftColumnLabel="Combo"
      formatDataColumnLabel={Formatting.PLACE.bind(Formatting)}
    />
  );
}

/**
 * Differs from the exotic version in two ways: the columns are legs and the cost line is hidden.
 * The fixed props follow the spread, so nothing passed in can override them.
 */
export function CompoundsFixedOddsSummary(props: {
  combinations: number;
  oddsSummary: FixedOddsSummaryData | undefined;
  isTableExpanded: boolean;
}) {
  return (
    <FixedOddsSummary
      {...props}
      hideCostPerUnit
      leftColumnLabel="Combo"
      formatDataColumnLabel={leg => `Leg ${leg}`}
    />
  );
}

/**
 * Each cell takes an equal share of its row, and the header and the body rows have the same number
 * of cells, so the columns line up without measured widths.
 */
const styles = StyleSheet.create({
  note: {paddingHorizontal: 10, paddingVertical: 4},
  fixed: {paddingHorizontal: 10, paddingVertical: 4, gap: 2},
  range: {flexDirection: 'row', justifyContent: 'flex-end', gap: 12},
  tableRow: {flexDirection: 'row', paddingVertical: 2},
  cell: {flex: 1},
});
