// The easy form's runner list: a racing search in pages of 20, grouped by race, each race leading to
// its card with the listed runners marked.
import {useInfiniteQuery} from '@tanstack/react-query';
import {type ReactNode, useEffect, useMemo, useRef, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {easyFormSearch} from '#/api/rest/easyFormEndpoints';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {LoadingView} from '#/components/loading/LoadingView';
import {CategoryId, getRacingCategorySlugFromId} from '#/core/domain/racing/racingIds';
import {Brand} from '#/core/env/brand';
import {useExecuteAfterBackgrounded} from '#/core/hooks/useExecuteAfterBackgrounded';
import {formatDate} from '#/core/utils/dates';
import {Logger} from '#/platform/logger/logger';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {clearEasyFormEntrantIds, updateEasyFormEntrantIds} from '../store/racingSlice';
import {EASY_FORM_LOGGER_PREFIX, EasyFormTestId} from './constants';
import {EasyFormRaceRunnerDetails} from './EasyFormRaceRunnerDetails';
import {type EasyFormRaceGroup, groupByRace, searchPageOf} from './easyFormResults';
import {FormFlucs} from './FormFlucs';
import {RaceCategoryFilter, RaceCategoryFilterRedesigned} from './RaceCategoryFilter';

const logger = new Logger(EASY_FORM_LOGGER_PREFIX);
const PAGE_SIZE = 20;
/**
 * Read once when the module loads, so the choice of filter component cannot change between renders
 * and remount the filter.
 */
const REDESIGNED_CATEGORY_FILTER = Brand.select({plunko: true, default: false}) ?? false;
const CATEGORY_ICONS: Readonly<Record<string, string>> = {
  [CategoryId.Horse]: 'racing-horse-racing',
  [CategoryId.Greyhound]: 'racing-greyhound-racing',
  [CategoryId.Harness]: 'racing-harness-racing',
};

/**
 * React Query hashes keys by content, so an equal filter object built anew finds the same cached
 * pages, while a change to the filter or the categories starts a separate search from page 0.
 */
export const easyFormSearchKey = (filter: object, categories: readonly string[]) =>
  ['easyForm/search', filter, categories] as const;

type Navigate = {navigate?: (name: string, params: object) => void};

export function EasyFormGroupedEntrant({group, showFlucs}: {group: EasyFormRaceGroup; showFlucs: boolean}) {
  const theme = useTheme();
  const navigation = useNavigation() as Navigate | undefined;
  const {race} = group;
  // The race's own category wins; the first listed runner's stands in when the race carries none.
  // It stays undefined if neither has one, and the icon and the silk's slug are then left out.
  const categoryId = race.category_id ?? group.entrants[0]?.category_id;
  // Passes on only the runners of this group, which are those in the pages loaded so far, so the
  // race card marks what the list showed. Without a navigation object the press does nothing.
  const open = () =>
    navigation?.navigate?.('RacingRaceCard', {
      race_id: race.id,
      easyFormEntrantIds: group.entrants.map(entrant => entrant.entrant_id),
    });
  // An id outside the table gives no icon rather than an inherited property of the object, and the
  // header then starts with the race name.
  const icon =
    categoryId && Object.hasOwn(CATEGORY_ICONS, categoryId) ? CATEGORY_ICONS[categoryId] : undefined;
  return (
    <View style={styles.group}>
      <Pressable
        accessibilityRole="link"
        onPress={open}
        style={styles.raceHeader}
        testID={EasyFormTestId.RaceHeader}
      >
        {icon ? <Icon name={icon} size={18} testID={EasyFormTestId.RaceCategoryIcon} /> : null}
        <Text semiBold numberOfLines={1} style={styles.raceName}>
          {`${race.meeting_name ?? ''} R${race.number}`}
        </Text>
        {race.advertised_start ? (
          <Text fontSize="sm" color={theme.semanticTokens.semanticsContentSecondary}>
            {formatDate(race.advertised_start, 'eee h:mm a')}
          </Text>
        ) : null}
      </Pressable>
      <View
        style={[styles.card, {borderColor: theme.semanticTokens.semanticsBorderPrimary}]}
        testID={EasyFormTestId.EntrantRaceCard}
      >
        {group.entrants.map(entrant => (
          <View key={entrant.entrant_id} style={styles.entrant} testID={EasyFormTestId.Entrant}>
            <View testID={EasyFormTestId.RunnerDetailsContainer} style={styles.details}>
              <EasyFormRaceRunnerDetails
                entrant={entrant}
                categoryId={categoryId}
                silkData={{categorySlug: categoryId ? getRacingCategorySlugFromId(categoryId) : undefined}}
              />
            </View>
            {showFlucs ? (
              <View testID={EasyFormTestId.EntrantPriceFluc}>
                <FormFlucs fluctuations={entrant.fluctuations} light noGraph />
              </View>
            ) : null}
          </View>
        ))}
      </View>
    </View>
  );
}

export type EasyFormEntrantsListProps = {
  filter: Record<string, unknown>;
  showFlucs?: boolean;
  isFocused?: boolean;
  isFavourite?: boolean;
  noCategoryFilter?: boolean;
  persistEntrantIds?: boolean;
  listEmptyMessage?: string;
  renderHeader?: (props: {total: number}) => ReactNode;
};

export function EasyFormEntrantsList({
  filter,
  showFlucs = false,
  isFocused = true,
  noCategoryFilter = false,
  persistEntrantIds = false,
  listEmptyMessage = 'No runners found.',
  renderHeader,
}: EasyFormEntrantsListProps) {
  const dispatch = useDispatch();
  const [categories, setCategories] = useState<string[]>([]);
  // 'intl' is dropped before the ids reach the search or the query key, so selecting it alone
  // counts as selecting nothing.
  const ownCategories = useMemo(() => categories.filter(id => id !== 'intl'), [categories]);
  // With no category picked, the filter goes out as it came, without an empty category_ids. A
  // picked category replaces any category_ids the filter already had. The memo keeps the object
  // stable between renders that change none of its inputs.
  const search = useMemo(
    () =>
      noCategoryFilter || ownCategories.length === 0 ? filter : {...filter, category_ids: ownCategories},
    [filter, noCategoryFilter, ownCategories],
  );
  // While the list is not focused the query does not fetch by itself, which keeps a hidden tab
  // from searching; pages already cached are still returned.
  const query = useInfiniteQuery({
    queryKey: easyFormSearchKey(search, ownCategories),
    initialPageParam: 0,
    enabled: isFocused,
    queryFn: async ({pageParam}) => {
      // The error is logged and thrown again, because swallowing it would make the query treat the
      // failed page as a success and the retry view would not appear.
      try {
        // The page number and size go into the page as well as the request, since getNextPageParam
        // works out the next page from the last one alone.
        return searchPageOf(await easyFormSearch(search, pageParam, PAGE_SIZE), pageParam, PAGE_SIZE);
      } catch (error) {
        logger.warn('The search failed.', error);
        throw error;
      }
    },
    // Pages count from 0. With 45 runners in pages of 20, page 0 gives 20 < 45 and so page 1, page
    // 1 gives 40 < 45 and so page 2, and page 2 gives 60, which ends the list and hides "Show
    // more".
    getNextPageParam: last => ((last.page + 1) * last.size < last.total ? last.page + 1 : undefined),
  });
  // The pages are joined before grouping, so a race whose runners are split over two pages reaches
  // groupByRace in one list.
  const entrants = useMemo(() => query.data?.pages.flatMap(page => page.data) ?? [], [query.data]);
  const groups = useMemo(() => groupByRace(entrants), [entrants]);
  // The total is the first page's count of all matches, not of the runners loaded, and is 0 until
  // that page arrives.
  const total = query.data?.pages[0]?.total ?? 0;

  // Joined into a string so the effect below compares the ids by value: a repeated search that
  // returns the same runners in the same order dispatches nothing. The split relies on ids that
  // hold no comma.
  const ids = entrants.map(entrant => entrant.entrant_id).join(',');
  useEffect(() => {
    if (persistEntrantIds && ids) dispatch(updateEasyFormEntrantIds(ids.split(',')));
  }, [persistEntrantIds, ids, dispatch]);
  // The clearing has its own effect because a cleanup in the one above would also run on each
  // change of ids, emptying the stored list between two updates. Here it runs when the list
  // unmounts or persistEntrantIds changes, and uses the value from before the change.
  useEffect(
    () => () => {
      if (persistEntrantIds) dispatch(clearEasyFormEntrantIds());
    },
    [persistEntrantIds, dispatch],
  );
  const {refetch} = query;
  // Holds the newest refetch, so the background callback searches with the current filter even if
  // the hook keeps the first callback it was given. A refetch covers all the pages loaded so far.
  const latestRefetch = useRef(refetch);
  latestRefetch.current = refetch;
  // Back from the background, the list searches again.
  useExecuteAfterBackgrounded(() => void latestRefetch.current(), 0);

  const CategoryFilterView = REDESIGNED_CATEGORY_FILTER ? RaceCategoryFilterRedesigned : RaceCategoryFilter;
  let body: ReactNode;
  // A query that is disabled and has no data is also pending, so a list that has not yet been
  // focused shows the loading view, not the empty message.
  if (query.isPending) {
    body = <LoadingView />;
  } else if (query.isError && entrants.length === 0) {
    // Reached only with no runners loaded. If a later page or a repeated search fails, the runners
    // already loaded stay on screen.
    body = (
      <View style={styles.centre}>
        <Text align="center">The search could not be run.</Text>
        <Button slim label="Try again" onPress={() => void refetch()} testID="easy-form-search-retry" />
      </View>
    );
  } else if (groups.length === 0) {
    body = (
      <Text align="center" style={styles.centre}>
        {listEmptyMessage}
      </Text>
    );
  } else {
    body = (
      <>
        {groups.map(group => (
          <EasyFormGroupedEntrant key={group.race.id} group={group} showFlucs={showFlucs} />
        ))}
        {query.hasNextPage ? (
          <Button
            slim
            stroked
            label="Show more"
            isLoading={query.isFetchingNextPage}
            onPress={() => void query.fetchNextPage()}
            style={styles.more}
            testID="easy-form-show-more"
          />
        ) : null}
      </>
    );
  }
  // The category filter and the header sit outside the body, so they remain usable while a search
  // loads, fails or finds nothing.
  return (
    <View>
      {noCategoryFilter ? null : (
        <View style={styles.filter}>
          <CategoryFilterView filters={categories} setFilters={setCategories} hideInternationalOption />
        </View>
      )}
      {renderHeader?.({total})}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  filter: {paddingHorizontal: 16, paddingVertical: 8},
  group: {paddingHorizontal: 12, paddingTop: 12},
  raceHeader: {flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6},
  raceName: {flex: 1},
  card: {borderWidth: 1, borderRadius: 6},
  entrant: {padding: 10, gap: 6},
  details: {flexDirection: 'row'},
  centre: {padding: 24, alignItems: 'center', gap: 12},
  more: {margin: 16},
});
