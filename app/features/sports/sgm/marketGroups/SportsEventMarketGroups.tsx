// The event card's Same Game Multi tab: its groups of markets that can join a same game multi, each
// a section (the first open), or the sub-tabs when the event has popular multis.
import {type ReactNode, useState} from 'react';
import {FlatList, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';
import {LoadingView} from '#/components/loading/LoadingView';
import {Alert} from '#/components/screen/Alert';
import {config} from '#/core/config/config';
import {getCategoryById} from '#/core/domain/globalId';
import {Brand} from '#/core/env/brand';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {useCoreGetters, useLoadingTimeout} from '#/core/hooks/coreStoreHooks';
import {useI18n} from '#/core/i18n/useI18n';
import {Icon} from '#/ui-kit/icons/Icon';
import {ListHeader} from '#/ui-kit/sports/ListHeader';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {type MarketListEvent, MarketRow} from '../../event/SportsEventMarketList';
import type {EventScreenGroup, EventScreenMarket} from '../../event/types';
import {EventCardSameGameMultiTabs} from '../SameGameMultiSubTabs';
import {POPULAR_SGM, POPULAR_SGM_COMPETITIONS_CONFIG, smgMarketTestID} from '../sgmFlags';

export const MARKET_GROUPS_LOADING_MS = 5000;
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
  if (!popularOn) return false;
  const listed =
    Array.isArray(competitions) && competitionName !== '' && competitions.includes(competitionName);
  return listed || hasPopularSameGameMultis;
}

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

export function SportsEventMarketsList({
  event,
  isSgm,
  markets,
  defaultCollapsed,
}: {
  event: MarketListEvent;
  scrollEnabled?: boolean;
  isSgm: boolean;
  markets: readonly EventScreenMarket[];
  mainMarketId?: string;
  defaultCollapsed: boolean;
}) {
  return (
    <View>
      {markets.map((market, index) => (
        <MarketRow
          key={market.id}
          market={market}
          event={event}
          isSgmView={isSgm}
          openByDefault={!defaultCollapsed && index === 0}
        />
      ))}
    </View>
  );
}

function GroupSection({
  group,
  first,
  golf,
  event,
  isSgm,
  mainMarketId,
}: {
  group: EventScreenGroup;
  first: boolean;
  golf: boolean;
  event: MarketListEvent;
  isSgm: boolean;
  mainMarketId?: string;
}) {
  const [open, setOpen] = useState(first);
  return (
    <ListHeader
      heading={group.name}
      variant={HEADER_VARIANT}
      expandable
      isExpanded={open}
      onPress={setOpen}
      expandedContent={
        <SportsEventMarketsList
          event={event}
          scrollEnabled={false}
          isSgm={isSgm}
          markets={group.markets ?? []}
          mainMarketId={mainMarketId}
          defaultCollapsed={!first || golf}
        />
      }
    />
  );
}

export function SportsEventMarketGroups({
  category,
  marketGroups,
  mainMarketId,
  isSgm,
  wrapperStyles,
  event,
}: {
  category: string;
  marketGroups: readonly EventScreenGroup[];
  mainMarketId?: string;
  isSgm: boolean;
  wrapperStyles?: StyleProp<ViewStyle>;
  event: MarketListEvent;
}) {
  const t = useI18n();
  const loading = useLoadingTimeout(marketGroups, groups => groups.length > 0, MARKET_GROUPS_LOADING_MS);
  if (loading && marketGroups.length === 0) return <LoadingView />;
  return (
    <View style={[styles.full, wrapperStyles]} testID={smgMarketTestID}>
      <FlatList
        data={marketGroups}
        keyExtractor={group => group.id}
        scrollEnabled={false}
        renderItem={({item, index}) => (
          <GroupSection
            group={item}
            first={index === 0}
            golf={category === 'GOLF'}
            event={event}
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

type CardEvent = {id: string; competition_id?: string; category_id?: string};

export function EventCardSameGameMulti({
  event,
  listEvent,
  mainMarketId,
  marketGroups,
  onSameGameMultiSubTabsSwitch,
  hasPopularSameGameMultis,
}: {
  event: CardEvent;
  listEvent: MarketListEvent;
  mainMarketId?: string;
  marketGroups: readonly EventScreenGroup[];
  onSameGameMultiSubTabsSwitch?: (index: number) => void;
  hasPopularSameGameMultis: boolean;
}): ReactNode {
  const popularOn = useFeatureFlag(POPULAR_SGM);
  const getters = useCoreGetters() as Record<string, unknown> | undefined;
  const byId = getters?.['sports/getCompetitionById'];
  const competition =
    typeof byId === 'function' ? (byId(event.competition_id) as {name?: string} | undefined) : undefined;
  const category = getCategoryById(event.category_id) ?? '';
  const groups = (
    <SportsEventMarketGroups
      isSgm
      category={category}
      marketGroups={marketGroups}
      mainMarketId={mainMarketId}
      event={listEvent}
    />
  );
  const split = shouldSplitSameGameMultiTab({
    popularOn,
    competitionName: competition?.name ?? '',
    competitions: config(POPULAR_SGM_COMPETITIONS_CONFIG),
    hasPopularSameGameMultis,
  });
  return split ? (
    <EventCardSameGameMultiTabs
      eventId={event.id}
      league={competition?.name}
      markets={groups}
      onSameGameMultiSubTabsSwitch={onSameGameMultiSubTabsSwitch}
    />
  ) : (
    groups
  );
}

const styles = StyleSheet.create({
  full: {width: '100%'},
  comment: {flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12},
  grow: {flex: 1},
  divider: {height: StyleSheet.hairlineWidth},
  spacer: {height: 100},
});
