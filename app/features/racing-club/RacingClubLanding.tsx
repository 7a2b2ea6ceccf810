// The club's home: its name and settings above a row of tab chips and the tab pages, behind the gate.
import {type ComponentType, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {CollapsibleTabView} from '#/components/collapsibleTabView/CollapsibleTabView';
import {useNavigation} from '#/components/hooks/SharedHooks';
import type {TabBarRenderProps} from '#/components/tabView/TabView';
import {EventKey} from '#/core/analytics/eventKeys';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {utils} from '#/core/plugins/utils';
import {slop} from '#/core/utils/utils';
import {ChipNavigation} from '#/ui-kit/chips/ChipNavigation';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {RacingClubAuthContainer} from './RacingClubAuthContainer';
import {RacingClubBallots} from './RacingClubBallots';
import {RacingClubFollowing} from './RacingClubFollowing';
import {FlatList} from './RacingClubLists';
import {RacingClubNewsFeed} from './RacingClubNewsFeed';
import {RacingClubStable} from './RacingClubStable';
import {
  RACING_CLUB_BALLOT_V2,
  RACING_CLUB_FOLLOW_RUNNER_FEATURE_FLAG,
  RACING_CLUB_PRODUCT_NAME,
} from './racingClubConstants';
import {
  getRacingClubTabRoutes,
  type RacingClubRoute,
  RacingClubTabs as RacingClubTabKeys,
} from './racingClubSlice';
import {getRacingClubTabChipTestId} from './racingClubTestIds';

export const RACING_CLUB_SETTINGS_ROUTE = 'RacingClubSettings';
export const RACING_CLUB_SETTINGS_BUTTON_TEST_ID = 'racing-club-settings-button';
export const RACING_CLUB_LANDING_TEST_ID = 'racing-club-landing';

// The pages of the landing's tabs by tab key; a tab without its page yet shows an empty page.
const RACING_CLUB_TAB_PAGES: Partial<Record<string, ComponentType>> = {
  [RacingClubTabKeys.NewsFeed]: RacingClubNewsFeed,
  [RacingClubTabKeys.Stable]: RacingClubStable,
  [RacingClubTabKeys.Ballots]: RacingClubBallots,
  [RacingClubTabKeys.Following]: RacingClubFollowing,
};

/**
 * Handed to the tab view as a component and given no props, so it gets the navigation from the
 * hook.
 */
export function RacingClubLandingHeader() {
  const navigation = useNavigation<{navigate(route: string): void}>();
  const openSettings = () => {
    navigation.navigate(RACING_CLUB_SETTINGS_ROUTE);
    // The event is skipped when no tag manager is set up, and the settings open either way.
    utils().tagManager?.addEvent(EventKey.RacingClubShowModalSettings, {
      l: 'settings',
      navMethod: 'settings icon',
    });
  };
  return (
    <View style={styles.header}>
      <Text bold fontSize="xxxl">
        {RACING_CLUB_PRODUCT_NAME}
      </Text>
      <Icon
        name="misc-settings-cog-fill"
        size={20}
        hitSlop={slop.all(8)}
        onPress={openSettings}
        testID={RACING_CLUB_SETTINGS_BUTTON_TEST_ID}
      />
    </View>
  );
}

/**
 * Narrowed to the two props the chips use, so the bar can be rendered without the rest of what the
 * tab view supplies.
 */
type LandingTabBarProps = Pick<TabBarRenderProps<RacingClubRoute>, 'navigationState' | 'jumpTo'>;

export function RacingClubLandingTabBar({navigationState, jumpTo}: LandingTabBarProps) {
  const list = useRef<FlatList<RacingClubRoute>>(null);
  // The page is chosen by key and the chip by index. Both come from the same `routes` array, so
  // they point at the same tab.
  const press = (route: RacingClubRoute, index: number) => {
    jumpTo(route.key);
    // A `viewPosition` of 0.5 asks for the chip in the middle of the row, which brings its
    // neighbours into view. If the chip is not measured yet, the failure handler estimates
    // instead: index 3 with an average length of 90 scrolls to 270.
    list.current?.scrollToIndex({index, viewPosition: 0.5, animated: true});
  };
  return (
    <FlatList
      ref={list}
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      data={navigationState.routes}
      keyExtractor={route => route.key}
      contentContainerStyle={styles.chips}
      // Not laid out yet: the offset of an average chip's length times its place.
      onScrollToIndexFailed={({index, averageItemLength}) =>
        list.current?.scrollToOffset({offset: averageItemLength * index, animated: true})
      }
      renderItem={({item, index}) => (
        <ChipNavigation
          label={item.title ?? ''}
          isActive={index === navigationState.index}
          showNewBadge={item.isNew === true}
          marginRight={8}
          onPress={() => press(item, index)}
          testID={getRacingClubTabChipTestId(item.key)}
        />
      )}
    />
  );
}

/**
 * Uses the collapsible scroll view with the tab's key instead of a plain view, so that even an
 * empty page takes part in the shared header's scrolling.
 */
function EmptyTabPage({tabKey}: {tabKey: string}) {
  return <CollapsibleTabView.ScrollView tabKey={tabKey} />;
}

function RacingClubTabs() {
  const theme = useTheme();
  // Both flags are read on every render, in a fixed order as hooks require. A flag that changes
  // while the landing is open therefore yields a new set of routes, and with it new chips and
  // pages.
  const routes = getRacingClubTabRoutes({
    isBallotV2Enabled: useFeatureFlag(RACING_CLUB_BALLOT_V2),
    isFollowRunnerEnabled: useFeatureFlag(RACING_CLUB_FOLLOW_RUNNER_FEATURE_FLAG),
  });
  return (
    <View style={[styles.screen, {backgroundColor: theme.semanticTokens.semanticsSystemBackgroundPrimary}]}>
      <CollapsibleTabView.TabView<RacingClubRoute>
        routes={routes}
        estimatedHeaderHeight={64}
        lazy
        TabViewHeader={RacingClubLandingHeader}
        renderTabBar={props => (
          <RacingClubLandingTabBar navigationState={props.navigationState} jumpTo={props.jumpTo} />
        )}
        renderScene={({route}) => {
          // The lookup gives undefined for a key without an entry, which the next line turns into
          // the empty page. The capital letter is needed, as JSX would take a lowercase name for a
          // built-in element. Pages are rendered without props, so each has to pass its own tab
          // key to its list, as the Following page does.
          const Page = RACING_CLUB_TAB_PAGES[route.key];
          return Page ? <Page /> : <EmptyTabPage tabKey={route.key} />;
        }}
      />
    </View>
  );
}

/**
 * The tabs are a child of the gate, so their flags are read and their pages mounted only when the
 * gate renders its children. The outer view carries the test id and is there whatever the gate
 * decides to show.
 */
export function RacingClubLanding() {
  return (
    <View style={styles.screen} testID={RACING_CLUB_LANDING_TEST_ID}>
      <RacingClubAuthContainer>
        <RacingClubTabs />
      </RacingClubAuthContainer>
    </View>
  );
}

/**
 * `screen` is used on both the landing and the tabs' wrapper. Each level needs to fill its parent
 * for the tab view to get a height to lay its pages out in.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  chips: {paddingHorizontal: 16, paddingVertical: 8},
});
