// The event card's Same Game Multi tab: its groups of markets that can join a same game multi, each
// a card with a section (the first open), or the sub-tabs when the event has popular multis.
import {createContext, type ReactNode, useContext, useState} from 'react';
import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';
import {Alert} from '#/components/alert';
import {useCoreGetters, useI18n} from '#/components/hooks/SharedHooks';
import {ListView} from '#/components/lists/ListView';
import {LoadingView} from '#/components/loading/LoadingView';
import {config} from '#/core/config/config';
import {getCategoryById} from '#/core/domain/globalId';
import {Brand} from '#/core/env/brand';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {useLoadingTimeout} from '#/core/hooks/coreStoreHooks';
import {Card} from '#/ui-kit/cards/Card';
import {Icon} from '#/ui-kit/icons/Icon';
import {ListHeader} from '#/ui-kit/sports/ListHeader';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {type MarketListEvent, MarketRow} from '../../event/SportsEventMarketList';
import {selectors, useSportsEventContextSelector} from '../../event/SportsEventProvider';
import type {EventScreenGroup, EventScreenMarket} from '../../event/types';
import {SameGameMultiSubTabsView} from '../SameGameMultiSubTabs';
import {POPULAR_SGM, POPULAR_SGM_COMPETITIONS_CONFIG, smgMarketTestID} from '../sgmFlags';

/**
 * How long an empty list of groups may show the loading view before the "not open" alert takes its
 * place. The test imports this value and checks both sides of the limit.
 */
export const MARKET_GROUPS_LOADING_MS = 5000;
/**
 * Chosen once, when the module loads: dark for the two listed brands, light for the rest.
 */
const HEADER_VARIANT = Brand.select({zolna: 'dark', plunko: 'dark', default: 'light'} as const) ?? 'light';

// Sub-tabs while popular multis are on, for a listed competition or an event that has popular ones.
export function shouldSplitSameGameMultiTab({
  popularOn,
  competitionName,
  competitions,
  hasPopularSameGameMultis,
}: {
  popularOn: boolean;
  competitionName: string;
  competitions: unknown;
  hasPopularSameGameMultis: boolean;
}): boolean {
  // The flag comes before both other conditions: with it off, even an event that has popular
  // multis gets the plain list.
  if (!popularOn) return false;
  // The list comes from config as an unknown value, so anything but an array counts as an empty
  // list. An unknown competition arrives as an empty name and must not match, even if the list
  // held an empty string. With popularOn true, 'League' in ['League'] splits the tab although
  // hasPopularSameGameMultis is false.
  const listed =
    Array.isArray(competitions) && competitionName !== '' && competitions.includes(competitionName);
  return listed || hasPopularSameGameMultis;
}

/**
 * With a null or empty comment nothing is drawn, not even the container, so rows without a comment
 * get no stray divider or padding. MarketRow receives this as a component and supplies the text
 * itself.
 */
export function MarketComment({comment, containerProps}: {comment?: string | null; containerProps?: object}) {
  const theme = useTheme();
  if (!comment) return null;
  return (
    <View {...containerProps}>
      <View style={styles.comment}>
        <Icon name="misc-info-circle" size={18} color={theme.semanticTokens.semanticsContentInfo} />
        <Text fontSize="md" style={styles.grow}>
          {comment}
        </Text>
      </View>
      <View style={[styles.divider, {backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral300}]} />
    </View>
  );
}

// The event whose markets the card lists, as its price buttons read it; the card's host provides it.
export const SgmMarketListEventContext = createContext<MarketListEvent | undefined>(undefined);

export function SportsEventMarketsList({
  isSgm,
  markets,
  defaultCollapsed,
}: {
  scrollEnabled?: boolean;
  isSgm: boolean;
  markets: readonly EventScreenMarket[];
  mainMarketId?: string;
  defaultCollapsed: boolean;
}) {
  const event = useContext(SgmMarketListEventContext);
  // The rows need the event for their price buttons, so without a provider above it the list draws
  // nothing. Any new host has to wrap its groups in SgmMarketListEventContext.
  if (!event) return null;
  return (
    <View>
      {markets.map((market, index) => (
        <MarketRow
          key={market.id}
          market={market}
          event={event}
          isSgmView={isSgm}
          openByDefault={!defaultCollapsed && index === 0}
          Comment={MarketComment}
        />
      ))}
    </View>
  );
}

/**
 * Two levels open separately here: the section, and the first market inside it. The first group
 * starts open with its first market open; in golf that section still opens, but its markets all
 * start closed. Later groups start closed, and so do their markets once the section is opened by
 * hand. With groups g1 (m1, m2) and g2 (m3), soccer shows m1 open and m2 closed, golf shows both
 * closed.
 */
function GroupSection({
  group,
  first,
  golf,
  isSgm,
  mainMarketId,
}: {
  group: EventScreenGroup;
  first: boolean;
  golf: boolean;
  isSgm: boolean;
  mainMarketId?: string;
}) {
  // `first` is read at mount only. A group that later moves to the top keeps the state it had, so
  // an update of the groups does not open or close sections under the user's hand.
  const [open, setOpen] = useState(first);
  return (
    <Card removePadding>
      <ListHeader
        heading={group.name}
        variant={HEADER_VARIANT}
        expandable
        isExpanded={open}
        onPress={setOpen}
        expandedContent={
          <SportsEventMarketsList
            scrollEnabled={false}
            isSgm={isSgm}
            markets={group.markets ?? []}
            mainMarketId={mainMarketId}
            defaultCollapsed={!first || golf}
          />
        }
      />
    </Card>
  );
}

/**
 * The plain list of groups, used on its own or as the markets view of the sub-tabs. `isSgm` also
 * adds 100 points of space below the last group, and is handed down to each market row.
 */
export function SportsEventMarketGroups({
  category,
  marketGroups,
  mainMarketId,
  isSgm,
  wrapperStyles,
}: {
  category: string;
  marketGroups: readonly EventScreenGroup[];
  mainMarketId?: string;
  isSgm: boolean;
  wrapperStyles?: StyleProp<ViewStyle>;
}) {
  const t = useI18n();
  // The hook is given the groups, a test for when they count as loaded (at least one), and the
  // time after which waiting ends.
  const loading = useLoadingTimeout(marketGroups, groups => groups.length > 0, MARKET_GROUPS_LOADING_MS);
  // Groups that are there are drawn whatever the hook says. The empty list gets past this line
  // only when loading has ended, which is what lets the list's empty alert mean "not open" and not
  // "still loading".
  if (loading && marketGroups.length === 0) return <LoadingView />;
  return (
    <View style={[styles.full, wrapperStyles]} testID={smgMarketTestID}>
      <ListView
        data={marketGroups}
        keyExtractor={group => group.id}
        noScroll
        transparent
        hideSeparator
        renderItem={({item, index}) => (
          <GroupSection
            group={item}
            first={index === 0}
            golf={category === 'GOLF'}
            isSgm={isSgm}
            mainMarketId={mainMarketId}
          />
        )}
        ListEmptyComponent={<Alert type="info" message={t('BET_MARKETS_NOT_OPEN')} />}
      />
      {isSgm ? <View style={styles.spacer} /> : null}
    </View>
  );
}

/**
 * The few fields this entry reads from an event. It is not the event the price buttons use: that
 * one comes through the context.
 */
type CardEvent = {id: string; competition_id?: string; category_id?: string};

/**
 * Joins the group list to the sub-tabs: the list is built here and passed in as `markets`, so
 * SameGameMultiSubTabsView decides when to show it.
 */
export function EventCardSameGameMultiTabs({
  currentEventId,
  marketGroups,
  mainMarketId,
  onSameGameMultiSubTabsSwitch,
  category,
}: {
  currentEventId: string;
  marketGroups: readonly EventScreenGroup[];
  mainMarketId?: string;
  onSameGameMultiSubTabsSwitch?: (index: number) => void;
  category: string;
}) {
  // Supplies the league name here. Without a provider, or with a null name, the league is passed
  // as undefined.
  const event = useContext(SgmMarketListEventContext);
  // On the event screen a link to one of the sub-tabs moves the page.
  const anchor = useSportsEventContextSelector(selectors.selectedTab);
  return (
    <SameGameMultiSubTabsView
      eventId={currentEventId}
      anchor={anchor}
      league={event?.competition.name ?? undefined}
      markets={
        <SportsEventMarketGroups
          isSgm
          category={category}
          marketGroups={marketGroups}
          mainMarketId={mainMarketId}
        />
      }
      onSameGameMultiSubTabsSwitch={onSameGameMultiSubTabsSwitch}
    />
  );
}

// An event card's entry to its Same Game Multi tab. No screen of the app draws a sports event card
// with tabs (the event screen's tab is its own), so the design-system gallery draws it to keep it seen.
export function EventCardSameGameMulti({
  event,
  mainMarketId,
  marketGroups,
  onSameGameMultiSubTabsSwitch,
  hasPopularSameGameMultis,
}: {
  event: CardEvent;
  mainMarketId?: string;
  marketGroups: readonly EventScreenGroup[];
  onSameGameMultiSubTabsSwitch?: (index: number) => void;
  hasPopularSameGameMultis: boolean;
}): ReactNode {
  const popularOn = useFeatureFlag(POPULAR_SGM);
  const getters = useCoreGetters() as Record<string, unknown> | undefined;
  // The getter is looked up by name on an untyped object, so it is checked to be a function before
  // the call. If it is absent, or finds no competition, the name becomes '' and the split rests on
  // hasPopularSameGameMultis alone.
  const byId = getters?.['sports/getCompetitionById'];
  const competition =
    typeof byId === 'function' ? (byId(event.competition_id) as {name?: string} | undefined) : undefined;
  // An event with no known category gets '', which is not 'GOLF', so its first market starts open.
  const category = getCategoryById(event.category_id) ?? '';
  const split = shouldSplitSameGameMultiTab({
    popularOn,
    competitionName: competition?.name ?? '',
    competitions: config(POPULAR_SGM_COMPETITIONS_CONFIG),
    hasPopularSameGameMultis,
  });
  // Both branches end in SportsEventMarketGroups with the same groups; the first only puts it
  // inside the sub-tabs.
  return split ? (
    <EventCardSameGameMultiTabs
      currentEventId={event.id}
      marketGroups={marketGroups}
      mainMarketId={mainMarketId}
      onSameGameMultiSubTabsSwitch={onSameGameMultiSubTabsSwitch}
      category={category}
    />
  ) : (
    <SportsEventMarketGroups
      isSgm
      marketGroups={marketGroups}
      mainMarketId={mainMarketId}
      category={category}
    />
  );
}

const styles = StyleSheet.create({
  full: {width: '100%'},
  comment: {flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12},
  grow: {flex: 1},
  divider: {height: StyleSheet.hairlineWidth},
  spacer: {height: 100},
});
