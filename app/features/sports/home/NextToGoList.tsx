// The sports matches that start soonest, in day sections; the sports tab's "nexttogo" page, or a
// list of its own on a screen.
import type {ReactElement} from 'react';
import {View} from 'react-native';
import {BetStop} from '#/app/features/zoruvu-zuvoza';
import {CollapsibleTabView} from '#/components/collapsibleTabView/CollapsibleTabView';
import {useI18n} from '#/components/hooks/SharedHooks';
import {SectionList} from '#/components/lists/SectionList';
import {FullScreenLoadingView} from '#/components/loading/FullScreenLoadingView';
import {LoadingView} from '#/components/loading/LoadingView';
import {RefreshControl} from '#/components/shared/RefreshControl';
import {Brand} from '#/core/env/brand';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {Notification} from '#/ui-kit/feedback/Notification';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {
  GRAPHQL_SPORTS_NTG_SHOW_H2H_PRICES,
  NextToGoSportsTestId,
  SPORTS_HOME_TABS_KEYS,
} from '../sportsShared';
import {SportsHomeScreenTestId} from './constants';
import {MultiBuilderLink} from './MultiBuilderLink';
import {type NextToGoCardPress, NextToGoMatchCard} from './NextToGoMatchCard';
import type {DaySection} from './sportsHomeData';
import {type NextToGoEvent, useNextToGoSectionListData} from './useNextToGoSectionListData';

/**
 * Fetches up to date matches through useNextToGoSectionListData and draws them as cards under a
 * title for each day. One set of list props is built and then spread into either the collapsible
 * tab's section list or a plain one, as isCollapsibleTabHeader decides. The loading and isFetched
 * flags of the hook gate the rest: the footer and the empty message wait for the first fetch. The
 * component holds no state of its own, so filters, count and polling pass straight from the props
 * to the hook.
 */
export type NextToGoListProps = {
  count: number;
  shouldPoll?: boolean;
  category?: string;
  regionSlugs?: string[];
  showLoading?: boolean;
  showMultiBuilderLink?: boolean;
  showCategoryIcon?: boolean;
  ExtraHeaderComponent?: ReactElement;
  isCollapsibleTabHeader?: boolean;
  /**
   * When given, this replaces the card's own tap handling, so neither the open-event tracking nor
   * the move to the event screen happens unless the callback does it.
   */
  onCardPress?: NextToGoCardPress;
  testID?: string;
};

export function EmptyListMessage() {
  const t = useI18n();
  return (
    <View style={{padding: 20}} testID={SportsHomeScreenTestId.EmptyMessage}>
      <Notification variant="info" showIcon={false} dismissible={false} body={t('NO_EVENTS_AVAILABLE')} />
    </View>
  );
}

/**
 * Entries may be null, and these fall back to their index as key: a null at index 3 gets "3".
 * renderItem draws nothing for them.
 */
const keyOf = (event: NextToGoEvent | null | undefined, index: number) => event?.id ?? String(index);

export function NextToGoList({
  count,
  shouldPoll = false,
  category,
  regionSlugs,
  showLoading,
  showMultiBuilderLink = false,
  showCategoryIcon = false,
  ExtraHeaderComponent,
  isCollapsibleTabHeader = false,
  onCardPress,
  testID = SportsHomeScreenTestId.NextToGoList,
}: NextToGoListProps) {
  const theme = useTheme();
  // The flag goes to the data hook and not to the cards. A card shows prices when its event
  // carries a headToHead market, so the data decides what is drawn.
  const shouldShowH2HPrices = useFeatureFlag(GRAPHQL_SPORTS_NTG_SHOW_H2H_PRICES);
  const {loading, sectionData, isFetched, refetch} = useNextToGoSectionListData({
    count,
    shouldShowH2HPrices,
    regionSlugs,
    category,
    shouldPoll,
    showLoading,
  });

  // On its own screen the list gives way to a full-screen loader. As a tab page it must stay
  // mounted and show its loader inside the tab view, so it goes on. The return stands below the
  // hooks because they have to run in the same order on each draw.
  if (!isCollapsibleTabHeader && loading) return <FullScreenLoadingView />;

  const background =
    Brand.select({zolna: theme.semanticTokens.semanticsSystemBackgroundPrimary, default: 'transparent'}) ??
    'transparent';
  // Held back until the first fetch is done, so the multi builder link and BetStop do not sit
  // under a loader and then jump down as matches arrive.
  const footer = isFetched ? (
    <View>
      {showMultiBuilderLink ? <MultiBuilderLink /> : null}
      <BetStop />
    </View>
  ) : undefined;
  // Needs a finished fetch, and the shared props below also withhold it while loading is true, so
  // a reload of an empty list does not claim there are no events.
  const empty = isFetched ? <EmptyListMessage /> : undefined;
  const refreshing = false;
  // What both lists have in common is kept here so that the two layouts cannot drift apart;
  // loaders, refresh controls and the tab key differ and are added at each return.
  const shared = {
    testID,
    sections: sectionData,
    stickySectionHeadersEnabled: false,
    showsVerticalScrollIndicator: false,
    style: {backgroundColor: background},
    keyExtractor: keyOf,
    ListEmptyComponent: loading ? undefined : empty,
    ListFooterComponent: footer,
    renderSectionHeader: ({section}: {section: DaySection<NextToGoEvent>}) => (
      <View>
        {ExtraHeaderComponent}
        <View style={{paddingTop: 10, paddingHorizontal: 10}}>
          <Text fontSize="lg" semiBold>
            {section.title}
          </Text>
        </View>
      </View>
    ),
    renderItem: ({item}: {item: NextToGoEvent | null}) =>
      item ? (
        <View style={{marginTop: 10, paddingHorizontal: 10}} testID={NextToGoSportsTestId.SportsMatchCard}>
          <NextToGoMatchCard
            event={item}
            onCardPress={onCardPress}
            showCategoryIcon={showCategoryIcon}
            testID={`${NextToGoSportsTestId.ListItem}-${item.id}`}
          />
        </View>
      ) : null,
  };
  const loadingView = <LoadingView size="small" testID={NextToGoSportsTestId.LoadingComponent} />;

  // The tab key ties this list to its page of the surrounding tab view, and isLoading lets that
  // list swap in the small loader.
  if (isCollapsibleTabHeader) {
    return (
      <CollapsibleTabView.SectionList<NextToGoEvent, DaySection<NextToGoEvent>>
        {...shared}
        tabKey={SPORTS_HOME_TABS_KEYS.NextToGo}
        isLoading={loading}
        ListLoadingComponent={loadingView}
        refreshControl={<CollapsibleTabView.RefreshControl refreshing={refreshing} onRefresh={refetch} />}
      />
    );
  }
  return (
    <SectionList<NextToGoEvent, DaySection<NextToGoEvent>>
      {...shared}
      hideSeparator
      ListHeaderComponent={loading ? loadingView : undefined}
      refreshControl={<RefreshControl onRefresh={refetch} />}
    />
  );
}
