// The easy form: "Your Form" (a filter over the racing search and its results), "Market Movers" and
// "Favourites", one tab each; a link reaches a tab by its anchor.
import {useEffect, useMemo, useRef, useState} from 'react';
import {ScrollView, StyleSheet, useWindowDimensions, View} from 'react-native';
import {useRoute} from '#/components/hooks/SharedHooks';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {TopTabBar} from '#/components/tabBar';
import {TabView} from '#/components/tabView/TabView';
import {Brand} from '#/core/env/brand';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {utils} from '#/core/plugins/utils';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {registerRacingStore} from '../store/registerRacingStore';
import {
  buildEasyFormTabs,
  EASY_FORM_MULTI_BUILDER_FLAG,
  EASY_FORM_OPENED_TEXT,
  EASY_FORM_TITLE,
  type EasyFormTab,
  FORM_PREFIX_CAPS,
} from './constants';
import {EasyFormEntrantsList} from './EasyFormEntrantsList';
import {RacingYourFormFilter} from './RacingYourFormFilter';
import {RacingYourFormResults} from './RacingYourFormResults';

// Runs on import, so the racing store is registered before any screen from here renders and
// dispatches to it.
registerRacingStore();

/**
 * Built once. Tab indexes are positions in this list, and ROUTES is mapped from it in the same
 * order, so an index found here is valid there too.
 */
const TABS = buildEasyFormTabs();
const PLUNKO_COLOURS = Brand.select({plunko: true, default: false}) ?? false;

/**
 * An anchor that matches no tab gives -1 from findIndex, which is raised to 0, so an unknown link
 * opens the first tab.
 */
export function tabIndexOfAnchor(anchor: unknown, tabs: readonly EasyFormTab[] = TABS): number {
  return Math.max(
    0,
    tabs.findIndex(tab => tab.anchor === anchor),
  );
}

/**
 * Only one of the two views is mounted at a time. Showing the results unmounts the filter, which
 * saves its values as it goes, and refining mounts it afresh from the stored filter. The filter
 * scrolls by itself, so only the results are wrapped in a ScrollView.
 */
export function RacingYourForm() {
  const [isShowingFilter, setIsShowingFilter] = useState(true);
  return isShowingFilter ? (
    <RacingYourFormFilter showResults={() => setIsShowingFilter(false)} />
  ) : (
    <ScrollView>
      <RacingYourFormResults refine={() => setIsShowingFilter(true)} />
    </ScrollView>
  );
}

type Route = EasyFormTab & {testID: string};
const ROUTES: readonly Route[] = TABS.map(tab => ({...tab, testID: tab.title}));

export function RacingEasyForm() {
  const theme = useTheme();
  const {width} = useWindowDimensions();
  const anchor = (useRoute().params as {anchor?: unknown} | undefined)?.anchor;
  const [index, setIndex] = useState(() => tabIndexOfAnchor(anchor));
  // Starts with the anchor that already chose the first index, so the first run of the effect
  // changes nothing. After that only a different anchor moves the tab, and a tab the user picks in
  // between is not undone by a render.
  const seenAnchor = useRef(anchor);
  useEffect(() => {
    if (anchor === seenAnchor.current) return;
    seenAnchor.current = anchor;
    setIndex(tabIndexOfAnchor(anchor));
  }, [anchor]);
  useEffect(() => {
    utils().tagManager?.addEvent(FORM_PREFIX_CAPS, {a: EASY_FORM_OPENED_TEXT});
  }, []);
  // Memoised so that each list gets the same filter object on every render and does not rebuild
  // its search when the tab changes.
  const marketMovers = useMemo(() => ({is_market_mover: true}), []);
  const favourites = useMemo(() => ({is_favourite: true}), []);
  const enabled = useFeatureFlag(EASY_FORM_MULTI_BUILDER_FLAG);
  // The return comes after all the hooks, because React needs them called in the same order
  // whether the flag is on or off.
  if (!enabled) return null;

  const t = theme.semanticTokens;
  return (
    <BaseScreen
      noScroll
      route="/racing/easy-form"
      testID="easy-form-screen"
      subHeaderProps={{
        title: EASY_FORM_TITLE,
        ...(PLUNKO_COLOURS
          ? {titleColor: t.semanticsContentPrimary, backgroundColor: t.semanticsSystemBackgroundSecondary}
          : {}),
      }}
    >
      <View style={styles.fill}>
        <TabView<Route>
          navigationState={{index, routes: ROUTES}}
          onIndexChange={setIndex}
          lazy
          initialLayout={{width}}
          renderTabBar={props => <TopTabBar {...props} />}
          renderScene={({route}) => {
            if (route.key === 'your-form') return <RacingYourForm />;
            // Only the tab at the current index lets its list search. With the second route
            // selected, the list of the third stays disabled until index moves to it. "Your Form"
            // returns earlier and takes no part in this.
            const isFocused = ROUTES[index]?.key === route.key;
            return (
              <ScrollView>
                {route.key === 'market-movers' ? (
                  <EasyFormEntrantsList filter={marketMovers} showFlucs isFocused={isFocused} />
                ) : (
                  <EasyFormEntrantsList filter={favourites} isFavourite isFocused={isFocused} />
                )}
              </ScrollView>
            );
          }}
        />
      </View>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
