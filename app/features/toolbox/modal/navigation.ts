// Leaving the toolbox modal for racing or sports. With the nested navigator the modal closes first and
// the tab opens on the next turn; without it the stack route opens over everything.
import {useNavigation} from '@react-navigation/native';
import {useCallback} from 'react';
import {SGMCoverReferenceType} from '#/api/rest/models/modelEnums';
import {Formatting} from '#/core/domain/formatting';
import {RacingFilterKey, type RacingFilters, useGQLRacingFilters} from '#/core/racing/racingFilters';
import {useIsNavigatorRefactorEnabled} from '#/services/navigation/navigatorFlags';

/**
 * Builds press callbacks that take the user from the toolbox to a screen of the racing or sports
 * area. Each hook picks up the modal's parent navigator and names a tab route, a stack route and
 * the screen nested in them; one shared function then chooses between the two routes by a flag
 * read at press time. Without a parent navigator no navigation happens.
 */
type Target = {screen: string; params: Record<string, unknown>; initial: false};
type Parent = {navigate: (route: string, params?: unknown) => void; goBack: () => void};

export function leaveToolboxFor(
  parent: Parent | undefined,
  tabRoute: string,
  stackRoute: string,
  target: Target,
  refactored: boolean,
): void {
  if (!parent) return;
  if (!refactored) {
    parent.navigate(stackRoute, target);
    return;
  }
  parent.goBack();
  setTimeout(() => parent.navigate(tabRoute, target), 0);
}

function useParentNavigator(): Parent | undefined {
  const navigation = useNavigation() as unknown as {getParent?: () => Parent | undefined};
  return navigation.getParent?.();
}

/**
 * The flag is read through getFlagValue because this runs inside press callbacks, where a hook may
 * not be called. With initial set to false, React Navigation keeps the nested navigator's first
 * screen beneath the target, so back leads there.
 */
const leave = (parent: Parent | undefined, tab: string, stack: string, screen: string, params = {}) =>
  leaveToolboxFor(
    parent,
    tab,
    stack,
    {screen, params, initial: false},
    useIsNavigatorRefactorEnabled.getFlagValue(),
  );

/**
 * Filters are set before navigating, so the choice is made by the time racing opens. Leaving out
 * domesticOnly gives both regions. categories is compared by reference, so an array built on each
 * render yields a new callback each time.
 */
export function useNavigateToRacing(categories?: string[], domesticOnly?: boolean, _unused?: unknown) {
  const parent = useParentNavigator();
  const {setFilters} = useGQLRacingFilters(RacingFilterKey.Meetings);
  return useCallback(() => {
    // An empty category list is stored as every category.
    setFilters({
      categories: categories ?? [],
      regions: domesticOnly ? ['DOMESTIC'] : ['DOMESTIC', 'INTERNATIONAL'],
    } as RacingFilters);
    leave(parent, 'RacingHomeTab', 'RacingHome', 'RacingHome', {defaultSelectedTab: 'Today'});
  }, [parent, setFilters, categories, domesticOnly]);
}

export function useNavigateToSports() {
  const parent = useParentNavigator();
  return useCallback(() => leave(parent, 'SportsHomeTab', 'SportsHome', 'SportsHome'), [parent]);
}

export function useNavigateToSportsCategory(slug: string) {
  const parent = useParentNavigator();
  return useCallback(
    () => leave(parent, 'SportsHomeTab', 'SportsHome', 'SportsSportMain', {slug}),
    [parent, slug],
  );
}

/**
 * A competition opens its own screen; a sport opens the one the category hook reaches by slug,
 * here with a categoryId. Any other kind does nothing.
 */
export function useNavigateToSportsCompetition(
  kind: string,
  categoryId: string,
  competitionId?: string,
  name?: string | null,
) {
  const parent = useParentNavigator();
  return useCallback(() => {
    if (!parent) return;
    if (kind === SGMCoverReferenceType.COMPETITION)
      leave(parent, 'SportsHomeTab', 'SportsHome', 'SportsCompetition', {
        categoryId,
        competitionId,
        comp: Formatting.SLUG(name ?? ''),
      });
    else if (kind === SGMCoverReferenceType.SPORT)
      leave(parent, 'SportsHomeTab', 'SportsHome', 'SportsSportMain', {categoryId});
  }, [parent, kind, categoryId, competitionId, name]);
}
