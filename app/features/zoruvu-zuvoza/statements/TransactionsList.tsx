// The account statements: months by year, and one month's movements of the account day by day, a page
// at a time.
import {useEffect, useMemo, useState} from 'react';
import {type LayoutChangeEvent, Pressable, SectionList, StyleSheet, View} from 'react-native';
import Animated, {useAnimatedScrollHandler, useAnimatedStyle, useSharedValue} from 'react-native-reanimated';
import {type GeneratedQuery, useGQLQuery} from '#/api/graphql/useGQLQuery';
import {BetStop} from '#/app/features/zoruvu-zuvoza/bet-stop/BetStop';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {Button} from '#/components/legacy/Button';
import {Divider} from '#/components/legacy/Divider';
import {Icon} from '#/components/legacy/icons/Icon';
import {Text} from '#/components/legacy/Text';
import {AnimatedSectionList} from '#/components/lists/AnimatedLists';
import {LoadingView} from '#/components/loading/LoadingView';
import {NativeIOSSafeAreaView} from '#/components/shared/NativeIOSSafeAreaView';
import {formatDate} from '#/core/utils/dates';
import {WEB_VIEW_INTO_APP_ROUTE} from '#/services/linking/deepLinkRoutes';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import {PotPlusAccountSelector, type SelectedBettingGroup, StatementsRoute} from './accountSwitcher';
import {
  type AccountTransactionsQuery,
  type AccountTransactionsQueryVariables,
  useAccountTransactionsQuery,
} from './accountTransactions.generated';
import {CustomDateRangeSheet} from './CustomDateRangeSheet';
import {EmptyStateSplash} from './EmptyStateSplash';
import {MembershipPeriod} from './MembershipPeriod';
import {MonthPicker, monthPickerValue} from './MonthPicker';
import {buildLastMonthsSection, formatMonthYearAsString, type MonthYear, monthKey} from './months';
import {CUSTOM_RANGE_KEY, type StatementRange} from './statementRange';
import {
  TransactionStatementV2TestIds as TestIds,
  TransactionBetCard,
  type TransactionListItem,
  TransactionTransferCard,
} from './transactionCards';

/**
 * Draws a list of months by year, where a press navigates to one month, and that month's
 * transactions grouped by day. For the second, the route's params hold the month and the chosen
 * pot, while local state holds the page and an optional range; together they form the query's
 * variables. The reply's nodes become day sections of transfer and bet cards, under a header that
 * shrinks as the list scrolls. A new month, pot or range has to set the page back to 1, since a
 * page number only has a meaning within one set of results.
 */
const transactionsQuery = useAccountTransactionsQuery as unknown as GeneratedQuery<
  AccountTransactionsQuery,
  AccountTransactionsQueryVariables
>;

type Navigation = {navigate: (route: string, params?: object) => void};

// Rows are parted by a line indented three legacy units.
function RowDivider() {
  const {semanticsBorderSecondary} = useLegacyTheme().semanticToken;
  return <Divider left={3} height={1} color={semanticsBorderSecondary} />;
}

export function TransactionStatementListHeader({headerText}: {headerText: string}) {
  const {semanticsBackgroundNeutral200} = useLegacyTheme().semanticToken;
  return (
    <View
      style={[styles.yearHeading, {backgroundColor: semanticsBackgroundNeutral200}]}
      testID={TestIds.StatementListHeader}
    >
      <Text fontSize="xxs" fontWeight="600">
        {headerText}
      </Text>
    </View>
  );
}

export function MonthlyTransactionStatementItem({monthYear}: {monthYear: MonthYear}) {
  // The month travels as the route param monthYear, the name under which TransactionsList reads
  // it.
  const navigation = useNavigation() as unknown as Navigation;
  return (
    <Pressable
      style={styles.monthRow}
      onPress={event => {
        // Written as a negation so that a press without a locationX still navigates: undefined < 0
        // is false, while undefined >= 0 would be false as well and block it.
        if (!(event.nativeEvent.locationX < 0))
          navigation.navigate(StatementsRoute.TransactionsList, {monthYear});
      }}
      testID={`${TestIds.StatementListItem}-${monthKey(monthYear)}`}
    >
      <Text fontSize="md">{formatMonthYearAsString(monthYear, 'MMMMYYYY')}</Text>
    </Pressable>
  );
}

/**
 * Taken from the builder's return type, so a change in the shape of its sections shows up here as
 * a type error.
 */
type MonthSection = ReturnType<typeof buildLastMonthsSection>[number];

/**
 * Kept at module level, like the header renderer below, so the list receives the same function on
 * each render.
 */
export const renderItem = ({item}: {item: MonthYear}) => <MonthlyTransactionStatementItem monthYear={item} />;

export const renderSectionHeader = ({section}: {section: MonthSection}) => (
  <TransactionStatementListHeader headerText={String(section.title)} />
);

export function TransactionStatementList() {
  const sections = buildLastMonthsSection();
  return (
    <SectionList
      sections={sections}
      keyExtractor={monthKey}
      stickySectionHeadersEnabled={false}
      ItemSeparatorComponent={RowDivider}
      renderSectionHeader={renderSectionHeader}
      renderItem={renderItem}
      ListFooterComponent={<BetStop insideListView />}
      testID={TestIds.StatementList}
    />
  );
}

export const TRANSACTION_LINK_TEST_ID = 'transaction-statement-request-annual';

// The site's page for asking for a year's transactions, inside the app.
export function TransactionLink() {
  const navigation = useNavigation() as unknown as Navigation;
  return (
    <Pressable
      style={styles.link}
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate(WEB_VIEW_INTO_APP_ROUTE, {
          path: 'account/zoruvu-zuvoza/transactions',
          shouldAuth: true,
          subHeaderProps: {title: 'Transactions'},
        })
      }
      testID={TRANSACTION_LINK_TEST_ID}
    >
      <Icon name="money-statement" size={24} />
      <Text fontSize="md" style={styles.grow}>
        Request Annual Transactions
      </Text>
      <Icon name="arrow-right" size={12} />
    </Pressable>
  );
}

// The monthly statements, with the annual request above them when asked for.
export function AccountTransactionsV2({showTransactionLink = false}: {showTransactionLink?: boolean}) {
  // The link stands outside the list, so it stays in place while the months scroll.
  return (
    <View style={styles.flex}>
      {showTransactionLink ? <TransactionLink /> : null}
      <TransactionStatementList />
    </View>
  );
}

/**
 * The day is the heading's text and also the value by which neighbouring rows are grouped.
 */
type DaySection = {day: string; data: TransactionListItem[]};

/**
 * Groups in one pass by comparing each node with the last section only, so it relies on nodes of
 * one day standing together: a day that returns after another opens a second section. Two nodes of
 * Monday followed by one of Tuesday give two sections, with two rows and one. The order of the
 * nodes is kept, and no nodes give no sections.
 */
export function daySectionsOf(nodes: readonly TransactionListItem[]): DaySection[] {
  const sections: DaySection[] = [];
  for (const node of nodes) {
    // The server's time is in seconds and Date takes milliseconds, hence the factor of 1000.
    const day = formatDate(new Date(node.created.seconds * 1000), 'EEEE d MMMM');
    // Undefined for the first node. The optional chain below then compares undefined with the day,
    // which fails and opens the first section.
    const last = sections.at(-1);
    if (last?.day === day) last.data.push(node);
    else sections.push({day, data: [node]});
  }
  return sections;
}

// The height left to a header of full height `full` once its list has scrolled `offset` points: it
// shrinks away over the first `full` points and comes back at the top.
export function collapsedHeaderHeight(full: number, offset: number): number {
  'worklet';
  // With a full height of 120, an offset of 50 leaves 70 and an offset of 200 leaves 0. The outer
  // limit serves a list pulled past its top: an offset of -30 would give 150 and is held at 120.
  // The worklet mark lets the animated style call this off the JavaScript thread.
  return Math.min(Math.max(full - offset, 0), full);
}

// The header above the month's list follows the list's offset on the display thread; the screen's
// logic only measures it.
function useCollapsingHeader(listShown: boolean) {
  // A shared value, so that writing it on each scroll event does not render the screen again.
  const offset = useSharedValue(0);
  // Zero means not measured yet. It is React state because it changes with the layout, not with
  // the scrolling.
  const [fullHeight, setFullHeight] = useState(0);
  useEffect(() => {
    // Without a list there are no scroll events to bring the header back. If the offset stayed, a
    // header collapsed by the last list would remain hidden over the loading, error or empty view,
    // and the month picker with it.
    if (!listShown) offset.value = 0;
  }, [listShown, offset]);
  const onScroll = useAnimatedScrollHandler(
    event => {
      offset.value = event.contentOffset.y;
    },
    [offset],
  );
  // Before the first measurement no height is set, so the header takes its natural size. A height
  // of 0 at that point would hide it until the layout is known.
  const style = useAnimatedStyle(
    () => (fullHeight > 0 ? {height: collapsedHeaderHeight(fullHeight, offset.value)} : {}),
    [fullHeight, offset],
  );
  // Belongs on the inner view, whose height is that of the content. Measured on the animated outer
  // view, the shrunken height would come back as the full one and the header could not grow again.
  const onContentLayout = (event: LayoutChangeEvent) => setFullHeight(event.nativeEvent.layout.height);
  return {onScroll, style, onContentLayout};
}

// A row is keyed by its transaction, or by its place in the day when the id is missing.
export const transactionRowKey = (node: Pick<TransactionListItem, 'id'>, index: number): string =>
  node.id || String(index);

export function TransactionsList() {
  const navigation = useNavigation() as unknown as {setParams: (params: object) => void};
  // Missing params become an empty object, but monthYear is still required: the lines below read
  // its year and month without a check. The pot is optional.
  const {monthYear, selectedBettingGroup} = (useRoute().params ?? {}) as {
    monthYear: MonthYear;
    selectedBettingGroup?: SelectedBettingGroup;
  };
  // Counts from 1. "Prev" is drawn only above 1 and "Next" only when the reply announces a further
  // page, which keeps the number within the results.
  const [page, setPage] = useState(1);
  // Undefined stands for the whole month. A membership chip and the custom sheet both write here,
  // so one range replaces the other, and the key tells which it was.
  const [range, setRange] = useState<StatementRange>();
  const [choosingRange, setChoosingRange] = useState(false);
  // Undefined without a pot. It then becomes part of the text below as undefined:2024-2, which
  // still differs from any pot's text for that month.
  const groupId = selectedBettingGroup?.id;
  // Another account or month starts again from its first page, over the whole month.
  const [shown, setShown] = useState(`${groupId}:${monthYear.year}-${monthYear.month}`);
  const current = `${groupId}:${monthYear.year}-${monthYear.month}`;
  // Setting state while rendering makes React repeat this render before it draws the children. In
  // an effect, a render with the new month and the old page would be committed first. The test
  // ends the repetition, since shown equals current on the next pass.
  if (shown !== current) {
    setShown(current);
    setPage(1);
    setRange(undefined);
  }
  // Range and page change in one step for the handlers below. React batches the two, so page 3 of
  // the whole month does not turn into page 3 of a short range.
  const showRange = (next: StatementRange | undefined) => {
    setRange(next);
    setPage(1);
  };
  // Year and month are sent along with a range too; from and to stay undefined while the whole
  // month is shown.
  const query = useGQLQuery(transactionsQuery, {
    variables: {
      year: monthYear.year,
      month: monthYear.month,
      page,
      groupId,
      from: range?.startDate,
      to: range?.endDate,
    },
    options: {isAuth: true},
  });
  // Empty without a pot or without periods, and the membership strip is then left out.
  const periods = selectedBettingGroup?.membershipPeriods ?? [];
  const reply = query.data?.accountTransactions;
  // Depends on the reply, so renders caused by other state, such as opening the range sheet, do
  // not format and group the dates again.
  const sections = useMemo(() => daySectionsOf(reply?.nodes ?? []), [reply]);
  const statements = useLegacyTheme().components.puntersAssist.statements.transactionsList.backgroundColor;
  // Used for "Next" only: while a request runs the button is gone, so a press cannot step beyond a
  // page whose successor is not known yet.
  const loading = query.isFetching;
  // The three tests mirror the conditions in the markup below, so this is true exactly when the
  // section list is drawn. A new branch there has to be added here too, because the header's reset
  // depends on it.
  const listShown = !query.isLoading && !query.isError && sections.length > 0;
  const header = useCollapsingHeader(listShown);
  return (
    <NativeIOSSafeAreaView>
      <View style={styles.flex} testID={TestIds.TransactionsList}>
        <Animated.View style={[styles.collapsing, header.style]} testID={TestIds.CollapsingHeader}>
          <View onLayout={header.onContentLayout}>
            <View style={styles.monthTitle}>
              <Text fontSize="xl" bold flex={1} testID={TestIds.Title}>
                {range?.key === CUSTOM_RANGE_KEY
                  ? range.title
                  : formatMonthYearAsString(monthYear, 'MMMMYYYY')}
              </Text>
              <MonthPicker
                key={monthPickerValue(monthYear)}
                initialMonthValue={monthPickerValue(monthYear)}
                onMonthSelect={chosen => {
                  // Null is the picker's word for the custom range, so the sheet opens. The month
                  // already shown drops any range and returns to page 1. Another month goes into
                  // the route's params, and the comparison of shown and current above then does
                  // the reset.
                  if (!chosen) setChoosingRange(true);
                  else if (monthKey(chosen) === monthKey(monthYear)) showRange(undefined);
                  else navigation.setParams({monthYear: chosen});
                }}
              />
            </View>
            <PotPlusAccountSelector monthYear={monthYear} />
            {periods.length > 0 ? (
              <MembershipPeriod
                dates={periods}
                selectedItem={range?.key}
                handlePeriodSelect={(key, startDate, endDate) => {
                  // Looked up for its title only, since the strip reports just the key and the
                  // dates.
                  const period = periods.find(entry => entry.key === key);
                  // A second press on the chosen period shows the whole month again.
                  showRange(
                    range?.key === key ? undefined : {key, title: period?.title ?? '', startDate, endDate},
                  );
                }}
              />
            ) : null}
          </View>
        </Animated.View>
        <CustomDateRangeSheet
          isVisible={choosingRange}
          onClose={() => setChoosingRange(false)}
          onApply={chosen => {
            // The sheet leaves its closing to this screen, so without this line it would stay open
            // over the new results.
            setChoosingRange(false);
            // Takes the place of a membership period, if one was chosen, and puts the custom title
            // at the top in place of the month.
            showRange(chosen);
          }}
        />
        {query.isLoading ? (
          <LoadingView testID={TestIds.Loading} />
        ) : query.isError ? (
          <View style={styles.empty}>
            <Text align="center">The transactions could not be loaded.</Text>
            <Button title="Try again" onPress={() => void query.refetch()} width="60%" />
          </View>
        ) : sections.length === 0 ? (
          <EmptyStateSplash iconType="transactions" testID={TestIds.Empty} />
        ) : (
          <AnimatedSectionList
            sections={sections}
            onScroll={header.onScroll}
            scrollEventThrottle={16}
            testID={TestIds.Rows}
            keyExtractor={transactionRowKey}
            ItemSeparatorComponent={RowDivider}
            renderSectionHeader={({section}: {section: DaySection}) => (
              <View style={[styles.dayHeading, {backgroundColor: statements}]}>
                <Text fontSize="md" fontWeight="600">
                  {section.day}
                </Text>
              </View>
            )}
            renderItem={({item}: {item: TransactionListItem}) =>
              item.kind === 'transfer' ? (
                <TransactionTransferCard transaction={item} />
              ) : (
                <TransactionBetCard transaction={item} />
              )
            }
          />
        )}
        <View style={styles.footer}>
          {page > 1 ? (
            <Button title="Prev" small width={100} onPress={() => setPage(page - 1)} testID={TestIds.Prev} />
          ) : null}
          {!loading && reply?.pageInfo.hasNextPage ? (
            <Button title="Next" small width={100} onPress={() => setPage(page + 1)} testID={TestIds.Next} />
          ) : null}
        </View>
      </View>
    </NativeIOSSafeAreaView>
  );
}

/**
 * The hidden overflow of collapsing cuts the content off as the animated height shrinks; without
 * it the title and chips would spill over the list.
 */
const styles = StyleSheet.create({
  flex: {flex: 1, backgroundColor: sharedColors.white},
  yearHeading: {paddingHorizontal: 15, paddingVertical: 6},
  monthRow: {paddingHorizontal: 15, paddingVertical: 14},
  collapsing: {overflow: 'hidden'},
  monthTitle: {padding: 15, flexDirection: 'row', alignItems: 'center'},
  dayHeading: {paddingHorizontal: 15, paddingVertical: 8},
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24},
  footer: {flexDirection: 'row', justifyContent: 'center', gap: 12, padding: 12},
  grow: {flex: 1},
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 15,
    backgroundColor: sharedColors.white,
  },
});
