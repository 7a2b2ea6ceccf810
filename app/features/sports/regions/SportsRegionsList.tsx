// The regions of one sport; a region opens its leagues, and a last row the sport's futures.
import {useIsFocused} from '@react-navigation/native';
import {useMemo} from 'react';
import {View} from 'react-native';
import type {SportingCategory} from '#/api/graphql/schemaTypes.generated';
import {type GeneratedQuery, useGQLQuery} from '#/api/graphql/useGQLQuery';
import {getPromoUrlForRegion, PromotionIndicatorTag} from '#/app/features/promotions';
import {
  type SportingRegionsListQuery,
  type SportingRegionsListQueryVariables,
  useSportingRegionsListQuery,
} from '#/app/features/sports/operations/sportingLists.generated';
import {BetStop} from '#/app/features/zoruvu-zuvoza';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {ListItemBase} from '#/components/lists/ListItemBase';
import {ListView} from '#/components/lists/ListView';
import {LoadingView} from '#/components/loading/LoadingView';
import {RefreshControl} from '#/components/shared/RefreshControl';
import {EventKey} from '#/core/analytics/eventKeys';
import {getSportingCategoryById} from '#/core/domain/globalId';
import {Brand} from '#/core/env/brand';
import {utils} from '#/core/plugins/utils';
import {getCategoryById} from '#/core/utils/utils';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {type RegionRow, regionRows} from './regions';

/**
 * Milliseconds, so the regions and futures are asked for again every 30 seconds while the query is
 * enabled.
 */
export const REGIONS_REFETCH_INTERVAL = 30_000;
/**
 * Milliseconds during which an answer counts as fresh. It is half the refetch interval, so coming
 * back to the list within 15 seconds can reuse the answer, while a later return can ask again
 * without waiting for the next poll.
 */
export const REGIONS_STALE_TIME = 15_000;

/**
 * The generated hook takes a client and positional arguments, which doesn't match the type
 * useGQLQuery expects, so it is cast; the two type arguments keep the answer and the variables
 * typed.
 */
const regionsListQuery = useSportingRegionsListQuery as unknown as GeneratedQuery<
  SportingRegionsListQuery,
  SportingRegionsListQueryVariables
>;

type Navigator = {navigate: (route: string, params: object) => void};

/**
 * Worked out once when the module loads, as the brand doesn't change between renders. The
 * background and the top padding both hang on it and have to agree.
 */
const TRANSPARENT_LIST = Brand.select({plunko: true, default: false}) === true;

/**
 * Draws the regions as rows, with the futures row and BetStop in the footer. Keeping those two out
 * of the data means they also show when no region is left, and the row indexes in the test ids
 * count regions only.
 */
export function SportsRegionsList({categoryId}: {categoryId: string}) {
  const theme = useTheme();
  const navigation = useNavigation() as unknown as Navigator;
  const isFocused = useIsFocused();
  // Undefined for an unknown id, which is what turns the query off below.
  const category = getSportingCategoryById(categoryId) as SportingCategory | undefined;
  // A second lookup by the same id, whose record is needed to build a region's promotion link;
  // without it the rows are drawn with no promotion tag.
  const categoryRecord = getCategoryById(categoryId);
  // The query runs only while the screen has focus and the category is known, so a list left
  // behind under another screen stops polling. That condition is also what makes the cast of
  // category in the variables acceptable.
  const {data, isLoading, isFetched, refetch} = useGQLQuery<
    SportingRegionsListQuery,
    SportingRegionsListQueryVariables
  >(regionsListQuery, {
    variables: {category: category as SportingCategory},
    options: {
      refetchInterval: REGIONS_REFETCH_INTERVAL,
      staleTime: REGIONS_STALE_TIME,
      enabled: isFocused && category !== undefined,
    },
  });
  // The rows are rebuilt only when the answer changes, not on each render. This has to stay above
  // the early return, because hooks must run in the same order on every render.
  const rows = useMemo(() => regionRows(data?.regions), [data]);
  // A missing answer, missing futures or missing nodes all count as zero. The result decides both
  // the footer row and the empty text: a sport with futures but no regions shows the futures row
  // without the "No regions" message.
  const hasFutures = (data?.futures?.nodes?.length ?? 0) > 0;

  // Only the wait for the first answer replaces the list; a later load keeps the rows in place and
  // shows through the refresh control.
  if (isLoading && !isFetched) return <LoadingView size="small" testID="sports-regions-loading" />;

  // The region's slug is what the leagues screen reads back and checks with readRegionSlug, so it
  // travels as it came from the server. The same slug goes into the analytics event.
  const openRegion = (region: RegionRow) => {
    navigation.navigate('SportsSportLeagues', {categoryId, region: region.slug});
    utils().tagManager?.addEvent(EventKey.SportOpenSportRegion, {l: region.slug, navMethod: 'list'});
  };

  return (
    <ListView
      testID="sports-regions-list"
      data={rows}
      keyExtractor={region => region.slug}
      initialNumToRender={20}
      hideSeparator
      transparent={TRANSPARENT_LIST}
      style={{
        flex: 1,
        backgroundColor: TRANSPARENT_LIST
          ? 'transparent'
          : theme.semanticTokens.semanticsBackgroundNeutral100,
      }}
      contentContainerStyle={TRANSPARENT_LIST ? {paddingTop: theme.semanticTokens.spacing2} : undefined}
      renderItem={({item, index}) => (
        <ListItemBase
          title={item.name}
          onPress={() => openRegion(item)}
          showSeparator
          testID={`sports-region-list-item-${index}`}
          rightElement={
            categoryRecord ? (
              <PromotionIndicatorTag
                type="sport"
                url={getPromoUrlForRegion(item, categoryRecord)}
                testID={`sports-regions-list-promotions-icon-${index}`}
              />
            ) : undefined
          }
        />
      )}
      ListEmptyComponent={
        isFetched && !hasFutures ? (
          <View style={{padding: 20}}>
            <Text fontSize="md" align="center" color={theme.semanticTokens.semanticsContentSecondary}>
              No regions to show right now.
            </Text>
          </View>
        ) : undefined
      }
      ListFooterComponent={
        <View>
          {hasFutures ? (
            <ListItemBase
              title="Futures / Outrights"
              onPress={() => navigation.navigate('SportsFutures', {categoryId})}
              showSeparator
              testID="sports-region-list-footer"
            />
          ) : null}
          <BetStop />
        </View>
      }
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refetch} />}
    />
  );
}
