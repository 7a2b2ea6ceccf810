// Taking the punter to racing and sports from anywhere, a modal stack included.
import {useNavigation} from '@react-navigation/native';
import {useCallback} from 'react';
import {useDispatch} from 'react-redux';
import type {RacingCategory} from '#/api/graphql/graphqlEnums';
import {SGMCoverReferenceType} from '#/api/rest/models/modelEnums';
import {Formatting} from '#/core/domain/formatting';
import {RacingFilterKey, storableFilters} from '#/core/racing/racingFilters';
import type {AppDispatch} from '#/core/state/appStateTypes';
import {updateSettings} from '#/core/state/settingsSlice';
import {useIsNavigatorRefactorEnabled} from '#/services/navigation/navigatorFlags';

/**
 * Going back is optional, so navigateTo also works with an object that can only navigate.
 */
type Navigator = {
  navigate: (name: string, params?: object) => void;
  goBack?: () => void;
  canGoBack?: () => boolean;
};
type Target = {screen: string; params: object};

// With the nested navigators, leave the current screen first and open the area's tab on the next
// turn; without them, open the area's home at once.
export function navigateTo(
  navigation: Navigator | undefined,
  tabRoute: string,
  homeRoute: string,
  target: Target,
) {
  if (!navigation) return;
  // With initial false, React Navigation keeps the nested navigator's first screen beneath the
  // target, so going back from a race card leads to the racing home.
  const route = {screen: target.screen, params: target.params, initial: false};
  // Read through getFlagValue because this runs in a press callback, where a hook may not be
  // called.
  if (useIsNavigatorRefactorEnabled.getFlagValue()) {
    if (navigation.canGoBack?.()) navigation.goBack?.();
    // The zero delay lets goBack take effect before the tab is opened. It is scheduled even when
    // there was nothing to go back to.
    setTimeout(() => navigation.navigate(tabRoute, route), 0);
  } else {
    navigation.navigate(homeRoute, route);
  }
}

export function useNavigateToRacing(
  categories: RacingCategory[] | null | undefined,
  domesticOnly: boolean,
  race_id?: string | null,
): () => void {
  const navigation = useNavigation() as Navigator | undefined;
  const dispatch = useDispatch<AppDispatch>();
  // The list is compared by content: a caller passing a fresh array with the same categories keeps
  // the same callback. Null and undefined both become "[]".
  const categoryList = JSON.stringify(categories ?? []);
  return useCallback(() => {
    // An empty category list ends up stored as all three racing codes, and domesticOnly leaves out
    // the international region.
    const filters = storableFilters({
      categories: JSON.parse(categoryList) as RacingCategory[],
      regions: domesticOnly ? ['DOMESTIC'] : ['DOMESTIC', 'INTERNATIONAL'],
    });
    // The filters are stored before navigation starts, and they replace the punter's saved meeting
    // filters.
    dispatch(updateSettings({[RacingFilterKey.Meetings]: filters}));
    // An empty race id counts as none and opens today's racing instead of a race card.
    const target = race_id
      ? {screen: 'RacingRaceCard', params: {race_id}}
      : {screen: 'RacingHome', params: {defaultSelectedTab: 'Today'}};
    navigateTo(navigation, 'RacingHomeTab', 'RacingHome', target);
  }, [navigation, dispatch, categoryList, domesticOnly, race_id]);
}

export function useNavigateToSports(): () => void {
  const navigation = useNavigation() as Navigator | undefined;
  return useCallback(
    () => navigateTo(navigation, 'SportsHomeTab', 'SportsHome', {screen: 'SportsHome', params: {}}),
    [navigation],
  );
}

export function useNavigateToSportsCategory(slug: string): () => void {
  const navigation = useNavigation() as Navigator | undefined;
  // This opens the same sport screen as the SPORT branch below, but finds the sport by slug where
  // that one passes a categoryId.
  return useCallback(
    () => navigateTo(navigation, 'SportsHomeTab', 'SportsHome', {screen: 'SportsSportMain', params: {slug}}),
    [navigation, slug],
  );
}

export function useNavigateToSportsCompetition(
  kind: string,
  categoryId: string,
  competitionId: string,
  competitionName?: string | null,
): () => void {
  const navigation = useNavigation() as Navigator | undefined;
  return useCallback(() => {
    // A competition needs both ids and a slug: "A League" becomes "a-league", and a missing name
    // an empty text. A sport uses just the category id, and a kind that is neither leaves the
    // punter where they are.
    if (kind === SGMCoverReferenceType.COMPETITION) {
      navigateTo(navigation, 'SportsHomeTab', 'SportsHome', {
        screen: 'SportsCompetition',
        params: {categoryId, competitionId, comp: Formatting.SLUG(competitionName ?? '')},
      });
    } else if (kind === SGMCoverReferenceType.SPORT) {
      navigateTo(navigation, 'SportsHomeTab', 'SportsHome', {
        screen: 'SportsSportMain',
        params: {categoryId},
      });
    }
  }, [navigation, kind, categoryId, competitionId, competitionName]);
}
