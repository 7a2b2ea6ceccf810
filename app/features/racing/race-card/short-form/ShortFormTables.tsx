// The short form's tables: the form summary page and the last starts of the runner, whose cells
// light up where a run matches today's race.
import {memo, type ReactNode} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Text as LegacyText, type LegacyTextProps} from '#/components/legacy/Text';
import {Brand} from '#/core/env/brand';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {CONFIG_CURRENCY_CODE} from '../runners/runnerListConstants';
import {MAX_LAST_STARTS, ShortFormTestId} from './constants';
import {
  currentEntrantStatesOf,
  type PreviousRun,
  previousRunColumns,
  type ResultCell,
  type ShortFormForm,
  type TableCell,
  type Column as TableColumn,
} from './previousRunTables';
import type {CurrentEntrantStates} from './shortFormFormatters';

// A run's row holds the three placegetters of its result column.
const RUN_ROW_HEIGHT = 48;
/**
 * Stands in both for a runner without a form and for a form without previous runs.
 */
const NO_LAST_STARTS = 'No last starts information available';
/**
 * One brand has tighter corners, 4 against 15. The last fallback covers a select that gives back
 * nothing.
 */
const FRAME_RADIUS = Brand.select({zolna: 4, default: 15}) ?? 15;

/**
 * The props are spread after the defaults, so a caller can override the white colour or the single
 * line; Highlighted depends on this for its own colour.
 */
export function FormText(props: LegacyTextProps) {
  return <LegacyText color={sharedColors.white} numberOfLines={1} {...props} />;
}

/**
 * Lays its children side by side and scrolls them sideways when they are wider than the panel, so
 * columns need not shrink to fit.
 */
export function ColumnContainer({children}: {children: ReactNode}) {
  const band = useTheme().semanticTokens.semanticsOpacityLight10;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.frame, {borderRadius: FRAME_RADIUS}]}
    >
      <View style={[styles.columns, {backgroundColor: band}]}>{children}</View>
    </ScrollView>
  );
}

/**
 * Column calls this as a plain function inside its loop, so a hook added here would run as one of
 * Column's own, once per row, and break when the number of rows changed. Highlighted may use a
 * hook because it is mounted as an element.
 */
export function ResultContent({cell}: {cell: ResultCell}) {
  return (
    <View>
      {(['winner', 'second', 'third'] as const).map(place => (
        <Highlighted key={place} cell={cell.value[place]} small />
      ))}
    </View>
  );
}

/**
 * The text colour and the white chip must change together: a plain cell is white text, which could
 * not be read on the chip.
 */
function Highlighted({cell, small = false}: {cell: TableCell; small?: boolean}) {
  const tokens = useTheme().semanticTokens;
  return (
    <FormText
      fontSize={small ? 'xs' : 'sm'}
      bold={cell.isHighlighted}
      color={cell.isHighlighted ? tokens.semanticsBrandBrand : sharedColors.white}
      style={cell.isHighlighted ? [styles.highlight, {backgroundColor: sharedColors.white}] : undefined}
    >
      {cell.value}
    </FormText>
  );
}

/**
 * Draws one column top to bottom, so a table row exists only as cells at the same index in
 * neighbouring columns. The casts are not checked at run time: a column of result cells needs a
 * ContentRenderer, because without one the cell's value is an object, which React cannot render as
 * text.
 */
export function Column({
  header,
  items,
  ContentRenderer,
  isLastColumn = false,
  rowHeight = 24,
}: {
  /**
   * Has to be the same for all columns of a table, or their rows stop lining up. The default of 24
   * suits one line of text; the previous runs pass 48.
   */
  rowHeight?: number;
  header: string;
  items: TableColumn['items'];
  ContentRenderer?: (props: {cell: ResultCell}) => ReactNode;
  isLastColumn?: boolean;
}) {
  const divider = useLegacyTheme().components.racing.shortFormClonedTheme.dividerColor;
  return (
    <View
      style={[
        styles.column,
        !isLastColumn && {borderRightColor: divider, borderRightWidth: StyleSheet.hairlineWidth},
      ]}
    >
      <FormText fontSize="xs" bold style={styles.header}>
        {header}
      </FormText>
      {items.map((cell, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a run's cells have no identity beyond their row
        <View key={index} style={[styles.cell, {height: rowHeight}]}>
          {ContentRenderer ? (
            ContentRenderer({cell: cell as ResultCell})
          ) : (
            <Highlighted cell={cell as TableCell} />
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The columns and their highlights are worked out in previousRunColumns; this only draws them. The
 * column with key "result" holds a winner, second and third in each cell, so it alone gets
 * ResultContent, and the taller row height applies to every column to keep the runs level.
 */
function CategoryTable({
  category,
  previousRuns,
  currentEntrantStates,
}: {
  category: string;
  previousRuns: readonly PreviousRun[];
  currentEntrantStates: CurrentEntrantStates;
}) {
  const columns = previousRunColumns(category, previousRuns, currentEntrantStates, CONFIG_CURRENCY_CODE());
  return (
    <ColumnContainer>
      {columns.map((column, index) => (
        <Column
          key={column.key}
          header={column.header}
          items={column.items}
          ContentRenderer={column.key === 'result' ? ResultContent : undefined}
          isLastColumn={index === columns.length - 1}
          rowHeight={RUN_ROW_HEIGHT}
        />
      ))}
    </ColumnContainer>
  );
}

type RunsProps = {previousRuns: readonly PreviousRun[]; currentEntrantStates: CurrentEntrantStates};

export const GreyhoundRacing = (props: RunsProps) => <CategoryTable category="greyhound-racing" {...props} />;
export const HarnessRacing = (props: RunsProps) => <CategoryTable category="harness-racing" {...props} />;

/**
 * Horse racing is the fallback, so an unknown slug, or the empty one a row passes when the race
 * has none, still gets a table.
 */
export function ShortFormPreviousRun({category, ...props}: RunsProps & {category: string}) {
  if (category === 'greyhound-racing') return <GreyhoundRacing {...props} />;
  if (category === 'harness-racing') return <HarnessRacing {...props} />;
  return <CategoryTable category="horse-racing" {...props} />;
}

/**
 * Describes today's race and the runner's place in it, against which the past runs are compared.
 */
export type RaceValues = {
  categorySlug: string;
  entrantName: string;
  entrantBarrier?: number | string | null;
  trackCondition: string;
  distance: string;
  meetingName: string;
  startType: string;
  trackSurface: string;
};

/**
 * The rest parameter gathers the race values, which are then joined with the form to work out what
 * today's run looks like for the highlights.
 */
export const LastStartsTable = memo(function LastStartsTable({
  form,
  ...race
}: RaceValues & {form?: ShortFormForm | null}) {
  const noData = useLegacyTheme().components.racing.shortFormClonedTheme.lastStarts.noDataTextColor;
  // Takes the first runs in the order they arrive, without sorting. A null form and a missing list
  // both become an empty list.
  const runs = (form?.previousRuns ?? []).slice(0, MAX_LAST_STARTS);
  // The message carries the same test id as the table, so the page can be found in either state.
  if (runs.length === 0)
    return (
      <LegacyText
        fontWeight="600"
        align="center"
        color={noData}
        style={styles.noData}
        testID={ShortFormTestId.LastStarts}
      >
        {NO_LAST_STARTS}
      </LegacyText>
    );
  return (
    <View testID={ShortFormTestId.LastStarts}>
      <ShortFormPreviousRun
        previousRuns={runs}
        category={race.categorySlug}
        currentEntrantStates={currentEntrantStatesOf({...race, form})}
      />
    </View>
  );
});

/**
 * Rounds to a whole percent: 3 of 8 is 37.5 and gives "38%". No wins in 5 starts gives "0%", while
 * 0 starts gives a dash instead of dividing by zero.
 */
const percent = (part: number, whole: number) => (whole > 0 ? `${Math.round((part / whole) * 100)}%` : '-');

// The short form page: the runner's record against today's conditions, as one row of columns.
export const ShortFormTable = memo(function ShortFormTable({
  categorySlug,
  form,
  trackCondition,
  entrantBarrier,
  startType,
  trackSurface,
}: {
  categorySlug: string;
  /**
   * Required here, unlike in the last starts table: the tabs leave this page empty when there is
   * no form.
   */
  form: ShortFormForm;
  trackCondition: string;
  entrantBarrier?: number | string | null;
  startType: string;
  trackSurface: string;
}) {
  const summary = form.summary;
  const starts = summary?.starts ?? 0;
  const wins = summary?.wins ?? 0;
  // Wins count as places: 2 wins, 1 second and 1 third make 4, so 10 starts give 40%.
  const places = wins + (summary?.seconds ?? 0) + (summary?.thirds ?? 0);
  // Column expects cells that can be highlighted; on this page none of them is.
  const cell = (value: string): TableCell => ({value, isHighlighted: false});
  // Each column has a single item, which makes the table one row. Harness racing ends with Start
  // and Surface, seven columns in all, and the others end with Track, six in all. A runner with no
  // starts reads "0: 0-0-0" under Career, where the summary's Overall field shows a dash.
  const columns: TableColumn[] = [
    {
      key: 'career',
      header: 'Career',
      items: [cell(`${starts}: ${wins}-${summary?.seconds ?? 0}-${summary?.thirds ?? 0}`)],
    },
    {key: 'win', header: 'Win', items: [cell(percent(wins, starts))]},
    {key: 'place', header: 'Place', items: [cell(percent(places, starts))]},
    {key: 'lastStarts', header: 'Last Starts', items: [cell(form.runner?.lastStarts || '-')]},
    {
      key: 'barrier',
      header: categorySlug === 'greyhound-racing' ? 'Box' : 'Barrier',
      items: [cell(entrantBarrier ? String(entrantBarrier) : '-')],
    },
    ...(categorySlug === 'harness-racing'
      ? [
          {key: 'startType', header: 'Start', items: [cell(startType || '-')]},
          {key: 'surface', header: 'Surface', items: [cell(trackSurface || '-')]},
        ]
      : [{key: 'condition', header: 'Track', items: [cell(trackCondition || '-')]}]),
  ];
  return (
    <ColumnContainer>
      {columns.map((column, index) => (
        <Column
          key={column.key}
          header={column.header}
          items={column.items}
          isLastColumn={index === columns.length - 1}
        />
      ))}
    </ColumnContainer>
  );
});

const styles = StyleSheet.create({
  frame: {overflow: 'hidden', marginHorizontal: 10, flexGrow: 0},
  columns: {flexDirection: 'row'},
  column: {paddingHorizontal: 8, paddingVertical: 6, minWidth: 56},
  header: {marginBottom: 4},
  cell: {justifyContent: 'center'},
  highlight: {borderRadius: 3, paddingHorizontal: 3},
  noData: {marginVertical: 27.5},
});
