// The event screen's two tabs, Markets and Same Game Multi, over their views. Both views stay
// mounted; the hidden one is frozen, keeping its state, and resumes when its tab is chosen again.
import {useCallback, useMemo} from 'react';
import {Freeze} from 'react-freeze';
import {StyleSheet, View} from 'react-native';
import {TabBar} from '#/components/tabBar';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {SAME_GAME_MULTI_FEATURE_FLAG} from '#/packages/betslip';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {plainId} from '../live/marketUpdates';
import {POPULAR_SGM, SameGameMultiSubTabs, SameGameMultiSubTabsView} from '../sgm';
import {trackSportEventScreenTabView} from '../sportsShared';
import {sameGameMultiGroups} from './marketGroups';
import {SportsEventMarketList, useMarketListEvent} from './SportsEventMarketList';
import {selectors, useSportsEventContextSelector} from './SportsEventProvider';
import {resolvePromotedMarkets, SportsPromotedMarkets} from './SportsPromotedMarkets';
import {useIsLazyEventScreen} from './sportsEventQuery';
import {SportsEventTab, type SportsEventTabKey} from './sportsEventState';
import type {EventScreenEvent, EventScreenGroup} from './types';
import {useMarkets} from './useMarkets';

type EventTab = {key: SportsEventTabKey; title: string; testID: string};

export const SportsEventScreenTabs: readonly EventTab[] = [
  {key: SportsEventTab.Markets, title: 'Markets', testID: `${SportsEventTab.Markets}-tab`},
  {
    key: SportsEventTab.SameGameMulti,
    title: 'Same Game Multi',
    testID: `${SportsEventTab.SameGameMulti}-tab`,
  },
];

// Keys of the other tabs (the same-game-multi sub-tabs) belong to the Same Game Multi tab.
export const tabIndexOf = (key: SportsEventTabKey) => (key === SportsEventTab.Markets ? 0 : 1);

// Without same game multis the event offers its markets only, whatever tab a link asks for.
export function offeredEventTabs(sameGameMulti: boolean): readonly EventTab[] {
  return sameGameMulti ? SportsEventScreenTabs : SportsEventScreenTabs.slice(0, 1);
}

export function useSameGameMultiOffered(): boolean {
  return useFeatureFlag(SAME_GAME_MULTI_FEATURE_FLAG);
}

type ViewProps = {event: EventScreenEvent; combinedMarketGroups: readonly EventScreenGroup[]; testID: string};

export function SportsEventScreenMarketsView({event, combinedMarketGroups, testID}: ViewProps) {
  const promotedMarkets = useMemo(
    () => resolvePromotedMarkets(event.promotedMarkets, combinedMarketGroups),
    [event.promotedMarkets, combinedMarketGroups],
  );
  const available = promotedMarkets.length > 0;
  const listEvent = useMarketListEvent(event);
  return (
    <SportsEventMarketList
      event={event}
      marketGroups={combinedMarketGroups}
      isSgmView={false}
      isPromotedMarketsAvailable={available}
      promotedMarkets={
        available ? (
          <SportsPromotedMarkets
            event={listEvent}
            category={event.sportCategory ?? {}}
            competitionId={event.competition.id ?? ''}
            competitionName={event.competition.name ?? ''}
            promotedMarkets={promotedMarkets}
          />
        ) : null
      }
      testID={testID}
    />
  );
}

export function SameGameMultiTab({event, combinedMarketGroups, testID}: ViewProps) {
  const groups = useMemo(() => sameGameMultiGroups(combinedMarketGroups), [combinedMarketGroups]);
  const t = useTheme().semanticTokens;
  return (
    <View testID={testID} style={[styles.fill, {backgroundColor: t.semanticsSystemBackgroundSecondary}]}>
      <SportsEventMarketList
        event={event}
        marketGroups={groups}
        isSgmView
        isPromotedMarketsAvailable={false}
      />
      <View style={SGM_BUILDER_SPACE} />
    </View>
  );
}

// With popular multis on the event and their switch on, the tab splits into sub-tabs.
export function SportsEventScreenSGMView(props: ViewProps) {
  const popular = useFeatureFlag(POPULAR_SGM);
  const selectedTab = useSportsEventContextSelector(selectors.selectedTab);
  const setSelectedTab = useSportsEventContextSelector(selectors.setSelectedTab);
  // The chosen page is the screen's selected tab, so a link to one of them moves the page.
  const onSwitch = useCallback(
    (page: number) => {
      const key = SameGameMultiSubTabs[page]?.key;
      if (key) setSelectedTab(key);
    },
    [setSelectedTab],
  );
  if (!popular || props.event.hasPopularSameGameMultis !== true) return <SameGameMultiTab {...props} />;
  return (
    <SameGameMultiSubTabsView
      eventId={plainId(props.event.id)}
      anchor={selectedTab}
      onSameGameMultiSubTabsSwitch={onSwitch}
      league={props.event.competition.name ?? undefined}
      markets={<SameGameMultiTab {...props} />}
    />
  );
}

// Room below the last market for the builder's header.
const SGM_BUILDER_SPACE = {height: 100};

// The tabs' views read the market groups with their pushed records: a push draws from here down,
// not the screen or its tab bar. Both views stay mounted and take the shown tab's test id.
export function Tab({event, tab}: {event: EventScreenEvent; tab: EventTab}) {
  const {combinedMarketGroups} = useMarkets(event, useIsLazyEventScreen());
  const onSgm = tab.key === SportsEventTab.SameGameMulti;
  return (
    <>
      <Freeze freeze={!onSgm}>
        <View style={onSgm ? undefined : HIDDEN}>
          <SportsEventScreenSGMView
            event={event}
            combinedMarketGroups={combinedMarketGroups}
            testID={tab.testID}
          />
        </View>
      </Freeze>
      <Freeze freeze={onSgm}>
        <View style={onSgm ? HIDDEN : undefined}>
          <SportsEventScreenMarketsView
            event={event}
            combinedMarketGroups={combinedMarketGroups}
            testID={tab.testID}
          />
        </View>
      </Freeze>
    </>
  );
}

const HIDDEN = {display: 'none' as const};

const styles = StyleSheet.create({fill: {flex: 1}});

export function SportsEventScreenTabView({event}: {event: EventScreenEvent}) {
  const selectedTab = useSportsEventContextSelector(selectors.selectedTab);
  const setSelectedTab = useSportsEventContextSelector(selectors.setSelectedTab);
  const tabs = offeredEventTabs(useSameGameMultiOffered());
  const index = Math.min(tabIndexOf(selectedTab), tabs.length - 1);
  const tab = tabs[index] as EventTab;
  const routes = useMemo(() => tabs.map(({testID, title}) => ({key: testID, title})), [tabs]);
  return (
    <View>
      <TabBar
        routes={routes}
        selectedIndex={index}
        onPressTab={(_route, pressed) => {
          const next = tabs[pressed];
          if (!next || pressed === index) return;
          setSelectedTab(next.key);
          trackSportEventScreenTabView({label: next.title, eventId: event.id});
        }}
      />
      <Tab event={event} tab={tab} />
    </View>
  );
}
