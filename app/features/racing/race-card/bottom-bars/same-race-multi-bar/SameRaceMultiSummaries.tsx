// The same race multi bar's summaries: the plain picks, or the price range and table of combinations.
import {memo, useMemo} from 'react';
import {FlatList, StyleSheet, useWindowDimensions, View} from 'react-native';
import type {SameRaceMultiOdds, SameRaceMultiSelection} from '#/app/features/betslip';
import {sortSameRaceMultiSelections} from '#/app/features/betslip';
import {Formatting} from '#/core/domain/formatting';
import {Brand} from '#/core/env/brand';
import {RacingSummaryCard} from '#/ui-kit';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {SummaryClearControl, SummaryLine} from '../SummaryParts';
import {formatSameRaceMultiComboSelections, type SameRaceMultiCombination} from './sameRaceMultiRules';

/**
 * Shared by the row style, the box height and the list's item layout. All three must use the same
 * value, or the list would compute scroll offsets that differ from the rows drawn.
 */
export const SRM_COMBO_ROW_HEIGHT = 34;

/**
 * The index counts from 0, so index 0 is Win, 1 is Top 2 and 3 is Top 4. The labels match the
 * table headings after Bet.
 */
export const sameRaceMultiBandLabel = (index: number) => (index === 0 ? 'Win' : `Top ${index + 1}`);

// The box is never taller than half the window, however many combinations there are.
export const sameRaceMultiTableHeight = (count: number, windowHeight: number) =>
  Math.min(windowHeight / 2, SRM_COMBO_ROW_HEIGHT * count);

/**
 * Draws the card even with no picks, with a short text in place of the lines and the clear
 * control. Lines are keyed by entrant id, so a runner is expected to appear once.
 */
export function SameRaceMultiSummary({
  selections,
  onClear,
}: {
  selections: readonly SameRaceMultiSelection[];
  onClear: () => void;
}) {
  const white = useTheme().semanticTokens.semanticsContentInverse;
  // Sorting is repeated only when the selections array itself is replaced, so the tab must report
  // changes as a new array.
  const sorted = useMemo(() => sortSameRaceMultiSelections(selections), [selections]);
  return (
    <RacingSummaryCard testID="srm-bottom-bar-summary">
      {sorted.length > 0 ? (
        <>
          <SummaryClearControl onClear={onClear} />
          {sorted.map(selection => (
            <SummaryLine
              key={selection.entrantId}
              left={`${selection.entrantNumber}. ${selection.entrantName}`}
              right={sameRaceMultiBandLabel(selection.selectedOddsIndex)}
            />
          ))}
        </>
      ) : (
        <Text fontSize="sm" color={white}>
          No Selections
        </Text>
      )}
    </RacingSummaryCard>
  );
}

/**
 * Drawn whether or not there are odds. With none, each of the three values is whatever the
 * formatter returns for undefined, so the panel keeps its place while prices load or after they
 * fail.
 */
export function SameRaceMultiPlusSummaryPanel({sameRaceMultiOdds}: {sameRaceMultiOdds?: SameRaceMultiOdds}) {
  return (
    <View style={styles.panel} testID="srm-bottom-bar-odds-range">
      <Text fontSize="sm" semiBold>{`Min: ${Formatting.ODDS(sameRaceMultiOdds?.minimumOdds)}`}</Text>
      <Text fontSize="sm" semiBold>{`Max: ${Formatting.ODDS(sameRaceMultiOdds?.maximumOdds)}`}</Text>
      <Text fontSize="sm" semiBold>{`Avg: ${Formatting.ODDS(sameRaceMultiOdds?.averageOdds)}`}</Text>
    </View>
  );
}

/**
 * The columns of heading and rows line up because both use the same flex shares: one for each of
 * these and two for Odds. A row draws its own number and then its cells, so the cells must match
 * the four headings after Bet in count and order.
 */
const HEADINGS = ['Bet', 'Win', 'Top 2', 'Top 3', 'Top 4'] as const;

/**
 * Chooses colours by brand on each call, not at module load, so the heading and the rows both
 * follow the current brand and theme. Only the background and divider differ between the two
 * looks.
 */
function useTableLook() {
  const tokens = useTheme().semanticTokens;
  return Brand.select({plunko: true, default: false})
    ? {
        background: tokens.semanticsOpacityDark70,
        text: tokens.semanticsContentInverse,
        divider: tokens.semanticsContentInverse,
      }
    : {
        background: tokens.compFooterRacingBg2,
        text: tokens.semanticsContentInverse,
        divider: tokens.semanticsContentSecondary,
      };
}

/**
 * The combination type allows an empty value, so the row reads it through optional access and
 * falls back to an empty selection list. The printed number is the list index plus 1, so it
 * reflects the order in the reply.
 */
function SameRaceMultiPlusSummaryTableRowBase({
  index,
  combo,
}: {
  index: number;
  combo: SameRaceMultiCombination;
}) {
  const look = useTableLook();
  const cells = formatSameRaceMultiComboSelections(combo?.selections ?? []);
  return (
    <View style={styles.row}>
      <Text fontSize="sm" color={look.text} align="center" style={styles.share}>
        {index + 1}
      </Text>
      {cells.map(cell => (
        <Text key={cell.position} fontSize="sm" color={look.text} align="center" style={styles.share}>
          {cell.entrantNumbersString}
        </Text>
      ))}
      <Text fontSize="sm" color={look.text} align="right" style={styles.odds}>
        {Formatting.ODDS(combo?.odds)}
      </Text>
    </View>
  );
}

/**
 * Memoised so that a row is skipped when its index and combination object are unchanged, which
 * matters when the table renders again with a long list.
 */
export const SameRaceMultiPlusSummaryTableRow = memo(SameRaceMultiPlusSummaryTableRowBase);

export function SameRaceMultiPlusSummaryTable({sameRaceMultiOdds}: {sameRaceMultiOdds?: SameRaceMultiOdds}) {
  const look = useTableLook();
  const {height: windowHeight} = useWindowDimensions();
  // Empty entries are removed before anything is counted, so the row numbers, the box height and
  // the empty check all work from the same list.
  const combinations = (sameRaceMultiOdds?.combinations ?? []).filter(
    (combo): combo is NonNullable<SameRaceMultiCombination> => !!combo,
  );
  // With no combinations neither the headings nor an empty box is drawn. This covers loading and
  // failed pricing as well as an empty reply.
  if (combinations.length === 0) return null;
  // The list needs a fixed height to scroll inside the bar. In a window 800 high, 20 combinations
  // would need 680 and are cut to 400. Each item is laid out as 34 plus 1 for the divider, so the
  // item at index 3 starts at 105. Rows are keyed by price key, or by index when there is none.
  return (
    <View style={{backgroundColor: look.background}} testID="srm-bottom-bar-combinations">
      <View style={styles.row}>
        {HEADINGS.map(heading => (
          <Text key={heading} fontSize="sm" semiBold color={look.text} align="center" style={styles.share}>
            {heading}
          </Text>
        ))}
        <Text fontSize="sm" semiBold color={look.text} align="right" style={styles.odds}>
          Odds
        </Text>
      </View>
      <View style={{height: sameRaceMultiTableHeight(combinations.length, windowHeight)}}>
        <FlatList
          data={combinations}
          keyExtractor={(combo, index) => combo.priceKey ?? String(index)}
          renderItem={({item, index}) => <SameRaceMultiPlusSummaryTableRow index={index} combo={item} />}
          getItemLayout={(_, index) => ({
            length: SRM_COMBO_ROW_HEIGHT + 1,
            offset: (SRM_COMBO_ROW_HEIGHT + 1) * index,
            index,
          })}
          ItemSeparatorComponent={() => <View style={[styles.divider, {backgroundColor: look.divider}]} />}
          bounces={false}
        />
      </View>
    </View>
  );
}

/**
 * The price range is shown at all times and the table only when expanded. Both are built once and
 * then placed in the brand's order, so the two branches differ in nothing but order, which the
 * tests check for each brand.
 */
export function SameRaceMultiPlusSummary({
  sameRaceMultiOdds,
  isExpanded,
}: {
  sameRaceMultiOdds?: SameRaceMultiOdds;
  isExpanded: boolean;
}) {
  const panel = <SameRaceMultiPlusSummaryPanel sameRaceMultiOdds={sameRaceMultiOdds} />;
  const table = isExpanded ? <SameRaceMultiPlusSummaryTable sameRaceMultiOdds={sameRaceMultiOdds} /> : null;
  // One brand reads the range under the table.
  return Brand.select({tiko: true, default: false}) ? (
    <>
      {table}
      {panel}
    </>
  ) : (
    <>
      {panel}
      {table}
    </>
  );
}

/**
 * The row height is fixed and the divider is exactly 1 high because the list's item layout adds up
 * those same numbers. Letting rows grow with their text, or thickening the divider, would put the
 * offsets out.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  row: {flexDirection: 'row', alignItems: 'center', height: SRM_COMBO_ROW_HEIGHT, paddingHorizontal: 10},
  share: {flex: 1},
  odds: {flex: 2},
  divider: {height: 1},
});
