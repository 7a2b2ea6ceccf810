// The in-play screen: a chip per filter (all sports, watchable, each sport) over its live matches.
import {type ReactNode, useCallback, useMemo, useState} from 'react';
import {FlatList, Pressable, useWindowDimensions, View} from 'react-native';
import {BetStop} from '#/app/features/zoruvu-zuvoza';
import {Alert} from '#/components/alert';
import {TabView} from '#/components/tabView/TabView';
import {config} from '#/core/config/config';
import {Circle, Path, Svg} from '#/platform/svg';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {SportsTabBarHeader} from '../home/SportsTabBarHeader';
import {SportsInPlayHomeTestId} from '../in-play/constants';
import {InPlayEntertainmentOnlyNotice} from '../in-play/InPlayEntertainmentOnlyNotice';
import {SportsInPlayEventsCategory} from '../in-play/SportsInPlayEventsCategory';
import {SportsLiveMatchCard} from '../in-play/SportsLiveMatchCard';
import type {InPlayCategoryGroup, InPlayTabRoute} from '../in-play/types';
import {useInPlayScreenSubscription} from '../in-play/useInPlayScreenSubscription';
import {
  IN_PLAY_EXPANDED_CATEGORIES_COUNT_BAD_PERFORMANCE_CONFIG,
  IN_PLAY_EXPANDED_CATEGORIES_COUNT_CONFIG,
  isNZSubscribeOnlyExpandedEnabled,
} from '../sportsShared';
import {DEFAULT_EXPANDED_CATEGORIES, LIVE_BETTING_PHONE_DISPLAY} from './constants';
import {LiveBettingPhoneHeader} from './LiveBettingPhoneHeader';
import {
  SportsInPlayEventsCategoryTabLazyPlaceholder,
  SportsInPlayLoadingState,
} from './SportsInPlayLoadingState';
import {useInPlayTabRoutes, useSportsInPlayScreenData} from './useSportsInPlayScreenData';

/**
 * Defined outside the component so that TabView receives the same function on each render.
 */
const renderLazyPlaceholder = () => <SportsInPlayEventsCategoryTabLazyPlaceholder />;

/**
 * Chooses the config key by the global performance flag, then accepts only a number of zero or
 * more. A string such as "3", a negative or NaN falls back to the default; NaN fails because its
 * comparison with 0 is false. Zero is accepted and leaves each group as a heading.
 */
function expandedCount(): number {
  const key =
    globalThis.hasBadPerformance === true
      ? IN_PLAY_EXPANDED_CATEGORIES_COUNT_BAD_PERFORMANCE_CONFIG
      : IN_PLAY_EXPANDED_CATEGORIES_COUNT_CONFIG;
  const count = config<unknown>(key, DEFAULT_EXPANDED_CATEGORIES);
  return typeof count === 'number' && count >= 0 ? count : DEFAULT_EXPANDED_CATEGORIES;
}

// Every sport in play: the first few groups with their matches, the rest as headings with counts.
function AllCategoriesPage({groups}: {groups: readonly InPlayCategoryGroup[]}) {
  // Worked out once per mount, so groups do not fold or unfold under the user if the config or the
  // performance flag changes later.
  const expanded = useMemo(expandedCount, []);
  // Follows the same limit as the cards in renderItem, so the subscription covers the matches that
  // are drawn. With a limit of 2 and groups of 3, 4 and 5 matches, it holds the first 7, and the
  // third group shows only its heading. The memo keeps the array the same between renders until
  // the groups change.
  const shownEvents = useMemo(
    () => groups.slice(0, expanded).flatMap(group => group.data),
    [groups, expanded],
  );
  // On NZ brands only what is drawn expanded is kept live.
  useInPlayScreenSubscription({data: shownEvents, shouldSubscribe: isNZSubscribeOnlyExpandedEnabled});
  // The heading uses the group's eventCount rather than the length of its data, so folded groups
  // can still say how many matches they have. The notice and BetStop are the list's footer and
  // scroll with it, after the last group.
  return (
    <FlatList
      testID={SportsInPlayHomeTestId.SportsInPlayAllCategoriesTabView}
      data={groups as InPlayCategoryGroup[]}
      keyExtractor={group => group.id}
      style={{flex: 1}}
      contentContainerStyle={{padding: 10, gap: 12}}
      renderItem={({item, index}) => (
        <View style={{gap: 8}} testID={`sports-in-play-group-${item.categorySlug ?? item.id}`}>
          <Text fontSize="lg" semiBold>
            {`${item.title} (${item.eventCount})`}
          </Text>
          {index < expanded
            ? item.data.map(event => <SportsLiveMatchCard key={event.id} event={event} />)
            : null}
        </View>
      )}
      ListFooterComponent={
        <View>
          <InPlayEntertainmentOnlyNotice />
          <BetStop />
          <View style={{height: 55}} />
        </View>
      }
    />
  );
}

// A stopwatch with no time on it: nothing has started yet.
function NoMatchesInPlayPicture({colour}: {colour: string}) {
  // The 96-unit view box equals the drawn size, so one unit is one layout unit. The ring is
  // centred at y 54 with radius 30, which puts its top at 24, just where the stem running down
  // from 12 ends; moving one means moving the other. With no fill, the stroke colour alone sets
  // the look.
  return (
    <Svg
      width={96}
      height={96}
      viewBox="0 0 96 96"
      fill="none"
      stroke={colour}
      strokeWidth={5}
      strokeLinecap="round"
      testID={SportsInPlayHomeTestId.SportsInPlayEmptyStateNoBetsSvg}
    >
      <Circle cx={48} cy={54} r={30} />
      <Path d="M40 12h16M48 12v12M72 28l6-6M48 54V38" />
    </Svg>
  );
}

function EmptyState() {
  const theme = useTheme();
  return (
    <View
      style={{alignItems: 'center', padding: 32, gap: 8}}
      testID={SportsInPlayHomeTestId.SportsInPlayEmptyState}
    >
      <NoMatchesInPlayPicture colour={theme.components.text.subtle} />
      <Text fontSize="lg" bold testID={SportsInPlayHomeTestId.SportsInPlayEmptyStateHeader}>
        Nothing in play right now
      </Text>
      <Text
        fontSize="md"
        align="center"
        color={theme.components.text.subtle}
        testID={SportsInPlayHomeTestId.SportsInPlayEmptyStateBodyText}
      >
        Matches show here as soon as they start. Check the next to go list for what starts soon.
      </Text>
    </View>
  );
}

/**
 * Keeps no state, so a press changes nothing here by itself; the screen replaces this view once
 * the query reports loading or data.
 */
function LoadFailed({onRetry}: {onRetry: () => void}) {
  return (
    <View style={{padding: 16, gap: 8}} testID="sports-in-play-error">
      <Alert type="danger" message="Matches in play could not be loaded." />
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        testID="sports-in-play-retry"
        style={{alignItems: 'center'}}
      >
        <Text semiBold fontSize="md">
          Try again
        </Text>
      </Pressable>
    </View>
  );
}

export function SportsBettingInPlay() {
  const theme = useTheme();
  const {width} = useWindowDimensions();
  const {isLoading, data, filters, isError, refetch} = useSportsInPlayScreenData();
  const routes = useInPlayTabRoutes(data, filters);
  const [index, setIndex] = useState(0);
  // The list of tabs can shrink while the user is on a late one, so the index is held to the last
  // route: index 4 with three routes gives 2, and no routes gives 0. The stored index is left as
  // it was, so the earlier position is selected again if the routes come back.
  const selected = Math.min(index, Math.max(0, routes.length - 1));
  // Takes what it needs from the route it is given, so the empty dependency list cannot leave it
  // with old data, and TabView gets a stable function. The "all" key draws the grouped page, with
  // an empty list if the route carries no groups; other keys draw a single category.
  const renderScene = useCallback(({route}: {route: InPlayTabRoute}) => {
    if (route.key === 'all')
      return <AllCategoriesPage groups={(route.eventsByCategory ?? []) as InPlayCategoryGroup[]} />;
    return <SportsInPlayEventsCategory route={route} />;
  }, []);
  const phoneLine = config<string>(LIVE_BETTING_PHONE_DISPLAY, '') !== '';

  let body: ReactNode;
  // The order of these tests matters. Loading and failure count only while there is no data, so a
  // background refetch leaves the list on screen. They must also come before the empty test, which
  // accepts missing data and would otherwise claim nothing is in play during the first load.
  if (isLoading && !data) body = <SportsInPlayLoadingState />;
  // A failure before any answer is no proof that nothing is in play; later ones keep what was shown.
  else if (isError && !data) body = <LoadFailed onRetry={() => void refetch()} />;
  else if (!data || data.length === 0) body = <EmptyState />;
  else
    body = (
      <TabView<InPlayTabRoute>
        navigationState={{index: selected, routes}}
        onIndexChange={setIndex}
        lazy
        renderLazyPlaceholder={renderLazyPlaceholder}
        initialLayout={{width}}
        renderTabBar={() => (
          <SportsTabBarHeader routes={routes} selectedTabIndex={selected} onIndexChange={setIndex} />
        )}
        renderScene={renderScene}
        testID="sports-in-play-tab-view"
      />
    );

  // The title and phone line sit outside the body, so they stay put through loading, failure and
  // the empty state, and the user can still call.
  return (
    <View
      style={{flex: 1, backgroundColor: theme.semanticTokens.semanticsSystemBackgroundPrimary}}
      testID="sports-in-play-screen"
    >
      <View style={{padding: 12}} testID={SportsInPlayHomeTestId.Header}>
        <Text fontSize="xl" bold>
          In Play
        </Text>
      </View>
      {phoneLine ? <LiveBettingPhoneHeader /> : null}
      {body}
    </View>
  );
}
