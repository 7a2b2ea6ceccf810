// The sports tab: quick links above a chip bar over three pages, all sports, featured events and
// the matches next to go.
import {useCallback, useMemo, useRef, useState} from 'react';
import {Pressable, View} from 'react-native';
import {Alert} from '#/components/alert';
import {CollapsibleTabView} from '#/components/collapsibleTabView/CollapsibleTabView';
import {useRoute} from '#/components/hooks/SharedHooks';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {SPORTS_HOME_TABS_KEYS} from '../sportsShared';
import {SPORTS_HOME_NEXT_TO_GO_COUNT, SportsHomeScreenTestId, type SportsHomeTabKey} from './constants';
import {FeaturedEventList} from './FeaturedEventList';
import {useFavouriteSports} from './favouriteSports';
import {NextToGoList} from './NextToGoList';
import {SportsCategories} from './SportsCategories';
import {SportsQuickLinks} from './SportsQuickLinks';
import {SportsTabBarHeader} from './SportsTabBarHeader';
import {sportsListSections} from './sportsHomeData';
import {useSportingTabData} from './useSportingTabData';

/**
 * Puts quick links and an error notice above a chip bar and three lazily mounted pages. The
 * route's params choose the first page, after which the selected index lives in SportsHome: the
 * tab view reports changes through onIndexChange, and the chip bar asks for them through jumpTo.
 * The header and the pages fetch their own data with hooks and get none from SportsHome.
 */
type SportsHomeRoute = {key: SportsHomeTabKey; title: string};

/**
 * The order here is the order of the pages and their indexes: 0 is Next To Go, 1 Featured, 2 All
 * Sports. The first entry is also where the screen opens when no valid tab is asked for, so moving
 * entries changes the default.
 */
const ROUTES: readonly SportsHomeRoute[] = [
  {key: SPORTS_HOME_TABS_KEYS.NextToGo, title: 'Next To Go'},
  {key: SPORTS_HOME_TABS_KEYS.Featured, title: 'Featured'},
  {key: SPORTS_HOME_TABS_KEYS.AllSports, title: 'All Sports'},
];

const TAB_KEYS: readonly string[] = Object.values(SPORTS_HOME_TABS_KEYS);

// A deep link's tab is outside input: only one of the tab keys counts.
export function readInitialTabKey(params: unknown): SportsHomeTabKey | undefined {
  // Missing params, a value that is not a string and an unknown key all end as undefined:
  // {initialTabKey: 42} fails the typeof test, and a made-up name fails the lookup.
  const key = (params as {initialTabKey?: unknown} | undefined)?.initialTabKey;
  return typeof key === 'string' && TAB_KEYS.includes(key) ? (key as SportsHomeTabKey) : undefined;
}

/**
 * The same favourites go into the sections and to the stars, so both are drawn from one set of
 * ids.
 */
function AllSportsPage() {
  const theme = useTheme();
  const {categories} = useSportingTabData();
  const favourites = useFavouriteSports();
  const sections = useMemo(() => sportsListSections(categories, favourites), [categories, favourites]);
  return (
    <SportsCategories
      tabKey={SPORTS_HOME_TABS_KEYS.AllSports}
      testID={SportsHomeScreenTestId.AllSportsList}
      listData={sections}
      favouriteSports={favourites}
      headerBackground={theme.semanticTokens.semanticsSystemBackgroundSecondary}
      headerFontColor={theme.semanticTokens.semanticsContentPrimary}
    />
  );
}

function SportsHomeHeader() {
  // isFetched picks the wording of the error: "refreshed" when an earlier fetch had finished,
  // "loaded" when none had. The retry button wraps refetch in a function so that the press event
  // is not passed to it as an argument.
  const {isError, isFetched, refetch} = useSportingTabData();
  return (
    <View>
      <SportsQuickLinks />
      {isError ? (
        <View testID={SportsHomeScreenTestId.Error}>
          <Alert
            type="danger"
            margin={4}
            message={isFetched ? 'Sports could not be refreshed.' : 'Sports could not be loaded.'}
          />
          <Pressable
            onPress={() => refetch()}
            accessibilityRole="button"
            testID={SportsHomeScreenTestId.Retry}
            style={{alignItems: 'center', paddingBottom: 8}}
          >
            <Text semiBold fontSize="md">
              Try again
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

export function SportsHome() {
  const theme = useTheme();
  const initialTabKey = readInitialTabKey(useRoute().params);
  // findIndex gives -1 when no tab was asked for, and Math.max turns that into 0, Next To Go. The
  // key for All Sports gives 2.
  const initialIndex = Math.max(
    0,
    ROUTES.findIndex(route => route.key === initialTabKey),
  );
  // The initial index counts on the first draw alone; params that change while the screen stays
  // mounted do not move the selection.
  const [index, setIndex] = useState(initialIndex);
  // The tab view hands a new jumpTo on each draw; the chip bar gets one that stays the same.
  const jumpToRef = useRef<(key: string) => void>(() => {});
  // Looks the function up in the ref at the time of the call, so the empty dependency list does
  // not leave it with an outdated jumpTo. Before the tab bar has been drawn once, calling it does
  // nothing.
  const jumpTo = useCallback((key: string) => jumpToRef.current(key), []);
  return (
    <View
      style={{flex: 1, backgroundColor: theme.semanticTokens.semanticsSystemBackgroundPrimary}}
      testID={SportsHomeScreenTestId.Screen}
    >
      <CollapsibleTabView.TabView<SportsHomeRoute>
        routes={ROUTES}
        initialTabIndex={initialIndex}
        estimatedHeaderHeight={96}
        lazy
        TabViewHeader={SportsHomeHeader}
        onIndexChange={setIndex}
        renderTabBar={props => {
          // Must run on each draw of the bar, or the chips would call a jumpTo from an earlier
          // draw.
          jumpToRef.current = props.jumpTo;
          return (
            <SportsTabBarHeader
              routeInitialTabKey={initialTabKey}
              selectedTabIndex={index}
              routes={ROUTES}
              jumpTo={jumpTo}
            />
          );
        }}
        renderScene={({route}) => {
          // Next To Go is the default branch, so a new entry in ROUTES without a case of its own
          // would show that list.
          switch (route.key) {
            case SPORTS_HOME_TABS_KEYS.AllSports:
              return <AllSportsPage />;
            case SPORTS_HOME_TABS_KEYS.Featured:
              return <FeaturedEventList fullWidth />;
            default:
              return (
                <NextToGoList
                  count={SPORTS_HOME_NEXT_TO_GO_COUNT}
                  isCollapsibleTabHeader
                  shouldPoll
                  showMultiBuilderLink
                  showCategoryIcon
                />
              );
          }
        }}
      />
    </View>
  );
}

export default SportsHome;
