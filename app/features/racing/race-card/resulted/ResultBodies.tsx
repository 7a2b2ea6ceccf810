// The bodies of the resulted view's tabs: placings with their dividends, exotic dividends,
// deductions of late scratchings and finishing margins.
import {memo, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import type {RaceCardTotePool, SilkData} from '#/api/racing/raceCardTypes';
import {Formatting} from '#/core/domain/formatting';
import {formatDate} from '#/core/utils/dates';
import {RaceRunnerIcon} from '#/ui-kit';
import {Divider} from '#/ui-kit/layout/Divider';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {
  formatDeduction,
  formatDividendForResultedPositionTote,
  getWinPlaceResultedPrices,
  type MarginRecord,
  marginRows,
  type ResultedEntrant,
} from './resultedRules';
import type {RaceCardResults} from './selectResultedViewRaceData';

export const ResultedTestId = {
  View: 'race-card-resulted-view',
  Protest: 'race-card-resulted-protest',
  Tab: 'race-card-resulted-tab',
  Runner: 'race-card-resulted-runner',
  Price: 'race-card-resulted-price',
  Exotic: 'race-card-resulted-exotic',
  Deduction: 'race-card-resulted-deduction',
  Margin: 'race-card-resulted-margin',
  FullField: 'race-card-resulted-full-field',
} as const;

/**
 * A small label over its value, shared by the fixed prices, tote dividends and deductions so that
 * their columns line up under one minimum width.
 */
function Cell({label, value, testID}: {label: string; value: string; testID?: string}) {
  const tokens = useTheme().semanticTokens;
  return (
    <View style={styles.cell} testID={testID}>
      <Text fontSize="xs" color={tokens.semanticsContentSecondary}>
        {label}
      </Text>
      <Text semiBold>{value}</Text>
    </View>
  );
}

// Runners sharing a placing: a dead heat.
function deadHeatsByPosition(entrants: readonly ResultedEntrant[]): Map<number, number> {
  // Counts entrants per position: placings 1, 1 and 3 give 1 → 2 and 3 → 1, so a count above one
  // marks a dead heat.
  const counts = new Map<number, number>();
  for (const entrant of entrants) {
    // An entrant without a position counts as first. StandardResults uses the same default when it
    // looks the count up, so the two must change together.
    const position = entrant.results?.position ?? 1;
    counts.set(position, (counts.get(position) ?? 0) + 1);
  }
  return counts;
}

/**
 * Collects the name of each tote that paid a win or place dividend on some entrant, without
 * repeats and in order of first appearance. Every row then walks the same list, which keeps the
 * tote order equal from row to row.
 */
function totesOf(entrants: readonly ResultedEntrant[]): string[] {
  const totes = new Set<string>();
  for (const entrant of entrants)
    for (const record of [
      ...(entrant.results?.winDividends ?? []),
      ...(entrant.results?.placeDividends ?? []),
    ])
      totes.add(record.tote);
  return [...totes];
}

type StandardResultsProps = {
  entrants: readonly ResultedEntrant[];
  silkData?: SilkData;
  categoryId?: string;
  activeEntrantsLength: number;
  hasWinPlaceTotePool: boolean;
  hideFixedOddsColumn: boolean;
};

/**
 * One row per entrant, in the order given: position, silk, name, then fixed prices and tote
 * dividends. The dead heat counts and tote names are worked out once over the whole list, because
 * a single row cannot know who shares its placing or which totes paid other runners.
 */
export const StandardResults = memo(function StandardResults({
  entrants,
  silkData,
  activeEntrantsLength,
  hasWinPlaceTotePool,
  hideFixedOddsColumn,
}: StandardResultsProps) {
  // Recounted when the entrants list changes identity, so callers should pass a stable array.
  const deadHeats = useMemo(() => deadHeatsByPosition(entrants), [entrants]);
  // Without a win and place tote pool the list is empty, and the rows below then draw no tote
  // cells.
  const totes = useMemo(
    () => (hasWinPlaceTotePool ? totesOf(entrants) : []),
    [entrants, hasWinPlaceTotePool],
  );
  const tokens = useTheme().semanticTokens;
  // Returns after the hooks above, which must run on every render whether or not there are
  // entrants.
  if (entrants.length === 0)
    return (
      <Text align="center" style={styles.empty} color={tokens.semanticsContentSecondary}>
        Results are not in yet.
      </Text>
    );
  return (
    <View>
      {entrants.map(entrant => {
        const position = entrant.results?.position ?? 1;
        // Hiding the fixed odds column skips the price rules altogether and leaves the tote
        // dividends untouched. Otherwise the rules get both the number of active entrants and how
        // many runners share this position; two runners placed first each pass a count of 2.
        const prices = hideFixedOddsColumn
          ? []
          : getWinPlaceResultedPrices({
              entrant,
              activeEntrantsLength,
              deadHeatsCount: deadHeats.get(position) ?? 1,
            });
        return (
          <View key={entrant.id} style={styles.row} testID={`${ResultedTestId.Runner}-${entrant.number}`}>
            <Text semiBold style={styles.position}>
              {position}
            </Text>
            {silkData ? (
              <View style={styles.silk}>
                <RaceRunnerIcon {...silkData} number={entrant.number ?? 1} />
              </View>
            ) : null}
            <Text semiBold numberOfLines={1} style={styles.name}>
              {`${entrant.number ?? ''}. ${entrant.name ?? ''}`}
            </Text>
            {prices.map(({label, price}) => (
              <Cell
                key={label}
                label={label}
                value={price}
                testID={`${ResultedTestId.Price}-${entrant.number}-${label}`}
              />
            ))}
            {totes.flatMap(tote =>
              (['win', 'place'] as const).map(productType => {
                // Each tote is tried for win and for place. A tote named A can therefore add up to
                // two cells, labelled "A W" and "A P".
                const text = formatDividendForResultedPositionTote({
                  entrant,
                  tote,
                  productType,
                  activeEntrantsLength,
                });
                // Empty text means no cell, so rows can differ in how many dividends they show.
                return text ? (
                  <Cell
                    key={`${tote}-${productType}`}
                    label={`${tote} ${productType === 'win' ? 'W' : 'P'}`}
                    value={text}
                  />
                ) : null;
              }),
            )}
          </View>
        );
      })}
    </View>
  );
});

type ExoticResultsProps = {
  exoticsAndCompounds: readonly RaceCardResults['exoticsAndCompounds'][number][];
  substitutions: readonly RaceCardResults['substitutions'][number][];
  totePools: readonly RaceCardTotePool[];
};

/**
 * Lists one row per exotic dividend, then one line per substitution. An exotic's key joins
 * product, tote and selections, since the same product can appear for several totes or several
 * winning combinations. With both lists empty it renders an empty view, not a message.
 */
export const ExoticResults = memo(function ExoticResults({
  exoticsAndCompounds,
  substitutions,
}: ExoticResultsProps) {
  const tokens = useTheme().semanticTokens;
  return (
    <View>
      {exoticsAndCompounds.map(exotic => (
        <View
          key={`${exotic.productType.id}-${exotic.tote}-${exotic.selections}`}
          style={styles.row}
          testID={ResultedTestId.Exotic}
        >
          <View style={styles.name}>
            <Text semiBold>{exotic.productType.name}</Text>
            <Text fontSize="xs" color={tokens.semanticsContentSecondary}>
              {`${exotic.tote} · ${exotic.selections}`}
            </Text>
          </View>
          <Text semiBold>{Formatting.MONEY(exotic.dividend, true, undefined, 2)}</Text>
        </View>
      ))}
      {substitutions.map(substitution => (
        <Text key={substitution.scratchedNumber} fontSize="sm" style={styles.note}>
          {`Runner ${substitution.substituteNumber} substituted for scratched runner ${substitution.scratchedNumber}`}
        </Text>
      ))}
    </View>
  );
});

/**
 * Taken from the selector's result type, so a change to that shape shows up here as a type error.
 */
type Deduction = RaceCardResults['deductions'][number];

/**
 * Shows what each listed runner takes off fixed win and fixed place prices. The scratching time
 * appears when the record has one, with "(Late)" added for a late scratching. A missing runner
 * number drops its "4. " style prefix instead of leaving a bare dot.
 */
export const DeductionResults = memo(function DeductionResults({
  deductions,
}: {
  deductions: readonly Deduction[];
}) {
  const tokens = useTheme().semanticTokens;
  // An empty list draws nothing at all; the theme hook has already run by then, as hook order
  // requires.
  if (deductions.length === 0) return null;
  return (
    <View>
      {deductions.map(deduction => (
        <View
          key={deduction.id}
          style={styles.row}
          testID={`${ResultedTestId.Deduction}-${deduction.number}`}
        >
          <Text semiBold numberOfLines={2} style={styles.name}>
            {`${deduction.number ? `${deduction.number}. ` : ''}${deduction.name ?? ''}`}
          </Text>
          {deduction.scratched ? (
            <View style={styles.scratched}>
              <Text fontSize="xs" color={tokens.semanticsContentSecondary}>
                Scratched
              </Text>
              <Text fontSize="xs">{formatDate(deduction.scratched, 'd/MM')}</Text>
              <Text fontSize="xs">
                {`${formatDate(deduction.scratched, 'h:mm a')} ${deduction.isLateScratched ? '(Late)' : ''}`}
              </Text>
            </View>
          ) : null}
          <Cell label="Win" value={formatDeduction(deduction.deductionDividends.fixedWin)} />
          <Cell label="Place" value={formatDeduction(deduction.deductionDividends.fixedPlace)} />
        </View>
      ))}
    </View>
  );
});

/**
 * The row texts come ready made from marginRows, which also receives the race category; this
 * component just lays them out under a heading.
 */
export const MarginResults = memo(function MarginResults({
  margins,
  category,
}: {
  margins: readonly MarginRecord[];
  category?: string;
}) {
  const rows = useMemo(() => marginRows(margins, category), [margins, category]);
  // Tests the computed rows and not the raw margins, so the heading is left out whenever the rules
  // yield no row.
  if (rows.length === 0) return null;
  return (
    <View>
      <View style={styles.row}>
        <Text semiBold style={styles.name}>
          Final Margins
        </Text>
        <Text semiBold>Margin</Text>
      </View>
      <Divider />
      {rows.map(row => (
        <View key={row.id} style={styles.marginRow} testID={ResultedTestId.Margin}>
          <Text numberOfLines={1} style={styles.name}>
            {row.runner}
          </Text>
          <Text>{row.margin}</Text>
        </View>
      ))}
    </View>
  );
});

/**
 * The name style takes the free width with flex: 1, which pushes prices, dividends and margins to
 * the right edge of their rows. The fixed position and silk widths keep the names starting at the
 * same place from row to row.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, gap: 8},
  marginRow: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6, gap: 8},
  position: {width: 18, textAlign: 'center'},
  silk: {width: 32, alignItems: 'center'},
  name: {flex: 1},
  cell: {minWidth: 48, alignItems: 'center'},
  scratched: {alignItems: 'flex-end', marginRight: 6},
  empty: {padding: 16},
  note: {paddingHorizontal: 10, paddingVertical: 4},
});
