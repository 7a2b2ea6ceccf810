// The activity statements: a year of months, each opening its statement document outside the app
// when the server holds one.
import type {TypedDocumentNode} from '@apollo/client';
import {useLazyQuery} from '@apollo/client/react';
import {parse} from 'graphql';
import {memo, type ReactNode, useEffect, useMemo} from 'react';
import {ActivityIndicator, type GestureResponderEvent, Pressable, StyleSheet, View} from 'react-native';
import {type GeneratedQuery, useLazyGQLQuery} from '#/api/graphql/useGQLQuery';
import {BetStop} from '#/app/features/zoruvu-zuvoza/bet-stop/BetStop';
import {Icon} from '#/components/legacy/icons/Icon';
import {Text} from '#/components/legacy/Text';
import {showError, showToast} from '#/components/toasts/showToast';
import {EventKey} from '#/core/analytics/eventKeys';
import {useQuery} from '#/core/hooks/useQuery';
import {utils} from '#/core/plugins/utils';
import {LinkOpener} from '#/platform/linking';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {
  ActivitySummaryDocument,
  type ActivitySummaryQuery,
  type ActivitySummaryQueryVariables,
  type ListActivitySummariesQuery,
  type ListActivitySummariesQueryVariables,
  useListActivitySummariesQuery,
} from './activityStatements.generated';
import {
  activityStatementPeriod,
  activityStatementStartDate,
  buildDates,
  formatMonthYearAsString,
  type MonthYear,
  uniqueDateYears,
} from './months';

/**
 * Lists months grouped by year and lets a press open that month's statement link. One query
 * fetches the summaries of a fixed period, and their ids are matched to the locally built months
 * by year and month; a month without a match is drawn as disabled. Each row has a lazy query of
 * its own, which runs on a press, asks for the link by id and hands the link to LinkOpener. A
 * disabled month, a failed reply and a link that cannot be opened end in the same toast and
 * analytics event.
 */
export const ACTIVITY_STATEMENTS_LOAD_FAILED = 'Error loading Activity Statements';
export const NO_ACTIVITY_STATEMENT = 'No activity statement available for this month.';

/**
 * The cast only changes the type, to the shape useLazyGQLQuery takes, and keeps the reply and
 * variable types for its callers.
 */
const listQuery = useListActivitySummariesQuery as unknown as GeneratedQuery<
  ListActivitySummariesQuery,
  ListActivitySummariesQueryVariables
>;
// The generated document is text; the app's long-lived GraphQL client takes it parsed.
const activitySummaryDocument: TypedDocumentNode<ActivitySummaryQuery, ActivitySummaryQueryVariables> = parse(
  String(ActivitySummaryDocument),
);

export const useListActivitySummariesLazyQuery = () => useLazyGQLQuery(listQuery, {isAuth: true});
// A month's statement, on the client the shell provides: a reply it holds comes at once, and the
// server is asked as well. The caller runs it with the context {auth: true}.
export const useActivitySummaryLazyQuery = () =>
  useLazyQuery(activitySummaryDocument, {fetchPolicy: 'cache-and-network', errorPolicy: 'all'});

// Fixed once per run of the app, with the period.
const ACTIVITY_MONTHS = buildDates(activityStatementStartDate);
/**
 * Built once, so each render sends the same two strings. toISOString writes the instants in UTC,
 * so the text can show another calendar day than the device does.
 */
const PERIOD = {
  start: activityStatementPeriod.start.toISOString(),
  end: activityStatementPeriod.end.toISOString(),
};

/**
 * Without a tag manager the optional chain makes this do nothing, so a press is still handled to
 * its end.
 */
const track = (key: EventKey, l: string) => utils().tagManager?.addEvent(key, {l});

/**
 * The shared ending of a press that opens nothing: the message goes out as an error event and is
 * shown as a toast. The colour comes in as an argument because a plain function cannot call
 * useTheme.
 */
function notAvailable(iconColor: string) {
  track(EventKey.ZoruvuZuvozaError, NO_ACTIVITY_STATEMENT);
  showToast(NO_ACTIVITY_STATEMENT, {type: 'rounded', icon: 'misc-info-circle', iconColor});
}

export function StatementSection({text, children}: {text: string; children: ReactNode}) {
  return (
    <View style={styles.section}>
      <Text fontSize="md" fontWeight="600" style={styles.sectionTitle}>
        {text}
      </Text>
      {children}
    </View>
  );
}

export type StatementItemProps = {
  monthYear: MonthYear;
  actionIcon: string;
  /**
   * Changes the look and what accessibility reports, but does not block the press: the row still
   * answers, with the toast that tells why nothing opens.
   */
  isDisabled: boolean;
  id?: string;
  /**
   * Leaves out the divider. It refers to the last month of a year's section, not of the whole
   * list.
   */
  lastItem: boolean;
};

/**
 * memo compares the props by reference, which works here because the months are module-level
 * objects that stay the same between renders. A row still redraws by itself when its own query
 * starts or ends, or when the theme changes.
 */
export const StatementItem = memo(function StatementItem({
  monthYear,
  actionIcon,
  isDisabled,
  id,
  lastItem,
}: StatementItemProps) {
  const {colors} = useTheme();
  const [fetchSummary, {loading: running}] = useActivitySummaryLazyQuery();

  const open = async (event: GestureResponderEvent) => {
    // A press with a negative x ends here, before any query or toast. A missing locationX compares
    // as false and goes on.
    if (event.nativeEvent.locationX < 0) return;
    if (isDisabled) {
      notAvailable(colors.neutralLight[100]);
      return;
    }
    // The try spans the query, the check of the link and the opening, so a rejection in any of the
    // three ends in the toast and not in an unhandled promise.
    try {
      // The fallback for id only satisfies the type: the list below marks a row as disabled when
      // its id is undefined, and such a press has already returned.
      const reply = await fetchSummary({variables: {id: id ?? ''}, context: {auth: true}});
      // With errorPolicy 'all' a reply can carry data and an error together. The error wins, so a
      // partly failed reply opens nothing.
      const link = reply.error ? '' : (reply.data?.accountActivitySummary ?? '');
      if (link && (await LinkOpener.canOpen(link))) {
        // Recorded only once the link is known to be openable, and before the app hands over to
        // whatever opens it.
        track(EventKey.ZoruvuZuvozaSelectActivityStatement, formatMonthYearAsString(monthYear, 'MMYYYY'));
        await LinkOpener.open(link);
      } else notAvailable(colors.neutralLight[100]);
    } catch {
      notAvailable(colors.neutralLight[100]);
    }
  };

  // A running request dims the icon just as a missing statement does, but accessibility is told
  // the difference: busy for the one, disabled for the other.
  const dimmed = isDisabled || running;
  return (
    <View>
      <Pressable
        onPress={open}
        style={styles.item}
        accessibilityRole="button"
        accessibilityState={{disabled: isDisabled, busy: running}}
        testID="activity-statement-download"
      >
        <Text fontSize="md" style={styles.grow}>
          {formatMonthYearAsString(monthYear, 'MMMMYYYY')}
        </Text>
        <Icon
          name={actionIcon}
          size={16}
          color={dimmed ? colors.neutralLight[800] : colors.neutralDark[800]}
        />
      </Pressable>
      {lastItem ? null : <View style={[styles.divider, {backgroundColor: colors.neutralLight[500]}]} />}
    </View>
  );
});

export function ActivityStatementV2Core() {
  const {colors} = useTheme();
  // The hook itself is passed, not its result, so it must keep the same identity and order of
  // hooks from render to render.
  const {data, loading, error} = useQuery({
    useLazyQueryFn: useListActivitySummariesLazyQuery,
    variablesFn: () => ({period: PERIOD}),
    auth: true,
    shouldFetchInitial: true,
  });
  // Undefined until a reply is there, which gives an empty map below. A node for March 2024 has
  // month 3 and is stored under 2024-2, the key a row builds from its own month. If two nodes
  // share a month, the later one's id stands.
  const nodes = data?.accountActivitySummaries.nodes;
  // A node's month counts from 1; the months here count from 0.
  const byMonth = useMemo(
    () => new Map((nodes ?? []).map(node => [`${node.year}-${node.month - 1}`, node.id])),
    [nodes],
  );
  // Reduced to a boolean so that the effect below runs only when failing starts or stops; a new
  // error object during the same failure shows no second message.
  const failed = error !== undefined;
  useEffect(() => {
    if (failed) showError(ACTIVITY_STATEMENTS_LOAD_FAILED);
  }, [failed]);

  // Asked at the first display: until an answer came, only the spinner shows.
  if (loading || (data === undefined && !failed))
    return <ActivityIndicator color={colors.black} style={styles.loader} testID="activity-account-loader" />;
  // After a failure without data the months are still drawn, each disabled because the map is
  // empty.
  return (
    <View>
      {uniqueDateYears(ACTIVITY_MONTHS).map(year => {
        // The filter keeps the original month objects, which lets the memoised rows skip a redraw.
        // It also makes the index below count within the year, so each year ends without a
        // divider.
        const months = ACTIVITY_MONTHS.filter(entry => entry.year === year);
        return (
          <StatementSection key={year} text={String(year)}>
            {months.map((monthYear, index) => {
              // Both sides must build the key alike, year first and the month from 0. No match
              // gives undefined, which disables the row.
              const id = byMonth.get(`${monthYear.year}-${monthYear.month}`);
              return (
                <StatementItem
                  key={`${monthYear.year}-${monthYear.month}`}
                  monthYear={monthYear}
                  actionIcon="misc-download-arrow"
                  isDisabled={id === undefined}
                  id={id}
                  lastItem={index === months.length - 1}
                />
              );
            })}
          </StatementSection>
        );
      })}
      <BetStop insideListView={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: {paddingHorizontal: 16, paddingTop: 16},
  sectionTitle: {marginBottom: 8},
  item: {flexDirection: 'row', alignItems: 'center', paddingVertical: 14},
  grow: {flex: 1},
  divider: {height: 1, marginLeft: 8},
  loader: {padding: 24},
});
