// The competition's tabs: Matches, In Play and Futures, those it has, under the chip bar.
import {type ReactNode, useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {useWindowDimensions} from 'react-native';
import {TabView} from '#/components/tabView/TabView';
import {EventKey} from '#/core/analytics/eventKeys';
import {Brand} from '#/core/env/brand';
import {utils} from '#/core/plugins/utils';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {SportsTabBarHeader} from '../home/SportsTabBarHeader';
import {SportsInPlayEvents} from '../in-play/SportsInPlayEvents';
import {
  type CompetitionTabRoute,
  competitionTabRoutes,
  type DaySection,
  futuresFirstIndex,
  sectionViewLabel,
} from './competitionData';

export type SportsCompetitionTabsProps = {
  /**
   * Only the number of days is read here, to decide whether the tab exists; the events themselves
   * are drawn by the ready-made list nodes below.
   */
  sectionData: readonly DaySection<unknown>[];
  futuresSectionData: readonly DaySection<unknown>[];
  MatchSectionList: ReactNode;
  FuturesSectionList: ReactNode;
  categoryId: string;
  competitionSlug: string;
  hasInPlayEvents: boolean;
};

/**
 * Worked out once when the module loads. The comparison with true leaves a plain boolean whatever
 * type select gives back.
 */
const PRIMARY_BACKGROUND = Brand.select({zolna: true, plunko: true, default: false}) === true;

export function SportsCompetitionTabs({
  sectionData,
  futuresSectionData,
  MatchSectionList,
  FuturesSectionList,
  categoryId,
  competitionSlug,
  hasInPlayEvents,
}: SportsCompetitionTabsProps) {
  const theme = useTheme();
  const {width} = useWindowDimensions();
  const hasMatches = sectionData.length > 0;
  const hasFutures = futuresSectionData.length > 0;
  // The array must keep its identity while the three flags stay the same. It is a dependency of
  // the effect below, so a new array on each render would run that effect again and pull the user
  // back to Futures.
  const routes = useMemo(
    () => competitionTabRoutes(hasMatches, hasInPlayEvents, hasFutures),
    [hasMatches, hasInPlayEvents, hasFutures],
  );
  const [index, setIndex] = useState(0);
  // Lets select keep an empty dependency list and still read the current titles. Without the ref
  // it would label tabs from the routes of the first render.
  const latestRoutes = useRef<CompetitionTabRoute[]>(routes);
  latestRoutes.current = routes;

  // Shared by the chip bar, by TabView's own index changes and by the opening effect, so all three
  // record a view. An index with no route is recorded as "view unknown route".
  const select = useCallback((next: number) => {
    utils().tagManager?.addEvent(EventKey.SportCompetitionViewSection, {
      a: sectionViewLabel(latestRoutes.current[next]?.title),
      navMethod: 'navigation pill',
    });
    setIndex(next);
  }, []);

  const matchDays = sectionData.length;
  const futuresDays = futuresSectionData.length;
  // biome-ignore lint/correctness/useExhaustiveDependencies: re-run whenever the routes or the day counts change
  useEffect(() => {
    // With no matches but futures this gives 1, the place of Futures when In Play holds 0.
    // Otherwise it is undefined and the index stays as it was.
    const first = futuresFirstIndex(matchDays > 0, futuresDays > 0);
    if (first !== undefined) select(first);
  }, [routes, matchDays, futuresDays, select]);

  return (
    <TabView<CompetitionTabRoute>
      navigationState={{index, routes}}
      onIndexChange={select}
      lazy
      initialLayout={{width}}
      style={
        PRIMARY_BACKGROUND
          ? {backgroundColor: theme.semanticTokens.semanticsSystemBackgroundPrimary}
          : undefined
      }
      testID="sports-competition-tabs"
      renderTabBar={() => (
        <SportsTabBarHeader
          routes={routes}
          selectedTabIndex={index}
          onIndexChange={select}
          paddingBottom={10}
        />
      )}
      renderScene={({route}) => {
        // The route key has three possible values, so whatever passes both checks is In Play.
        if (route.key === 'matches') return MatchSectionList;
        if (route.key === 'futures') return FuturesSectionList;
        return (
          <SportsInPlayEvents
            categoryId={categoryId}
            competitionSlug={competitionSlug}
            showCompetitionName={false}
            testID={categoryId}
          />
        );
      }}
    />
  );
}
