// A meeting's extra market, such as a jockey challenge: its runners with fixed win prices, in box
// order when the runners are boxes and by price otherwise.
import type {RouteProp} from '@react-navigation/native';
import {useMemo} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {RacingCategory} from '#/api/graphql/graphqlEnums';
import {type GeneratedQuery, useGQLQuery} from '#/api/graphql/useGQLQuery';
import {getProductGroupById, PriceButton} from '#/app/features/betslip';
import {useRoute} from '#/components/hooks/SharedHooks';
import {LoadingView} from '#/components/loading/LoadingView';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {FixedIds} from '#/core/domain/fixedIds';
import {fromGlobalId, getLegacyCategory} from '#/core/domain/globalId';
import {MarketTypeId} from '#/core/domain/racing/racingIds';
import {getIconNameFromRacingCategoryId} from '#/core/domain/racing/racingUtils';
import {Brand} from '#/core/env/brand';
import {formatDate, LONG_DATE_TIME_12H_FORMAT} from '#/core/utils/dates';
import {Notification} from '#/ui-kit/feedback/Notification';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {useMarketRuleQuery} from '../rest/restRaceCard';
import {getSortByPriceFn, sortByBoxNumber} from './futuresAndExtrasParts';
import {
  type RacingExtrasMarketQuery,
  type RacingExtrasMarketQueryVariables,
  useRacingExtrasMarketQuery,
} from './operations/extrasMarket.generated';
import {isSafeGlobalRouteId, isSafeRouteId} from './routeIds';

/**
 * The cast changes only the type, to the one useGQLQuery accepts; at run time this is still the
 * generated hook.
 */
const extrasMarketQuery = useRacingExtrasMarketQuery as unknown as GeneratedQuery<
  RacingExtrasMarketQuery,
  RacingExtrasMarketQueryVariables
>;

type Route = RouteProp<
  {
    /**
     * Every parameter is optional because the screen may be opened with some or none of them. The
     * ids are checked before use.
     */
    RacingExtras: {
      marketId?: string;
      raceId?: string;
      meetingId?: string;
      category?: string;
      meetingName?: string;
    };
  },
  'RacingExtras'
>;

const FIXED_WIN = FixedIds.racingProductTypes.FixedWin;
const FIXED_GROUP = FixedIds.racingProductGroups.Fixed;

/**
 * Picks the market type passed to the price buttons. Greyhound and harness have their own; any
 * other category, including a missing one, is treated as thoroughbred.
 */
export function extrasMarketTypeOf(category: string | undefined): string | undefined {
  const kinds = MarketTypeId.ExtraPriceKinetics;
  if (category === RacingCategory.GREYHOUND) return kinds.Greyhound;
  if (category === RacingCategory.HARNESS) return kinds.Harness;
  return kinds.Thoroughbred;
}

/**
 * Derived from the query's result type, so the entrant's fields follow the query when it is
 * regenerated.
 */
type Entrant = NonNullable<RacingExtrasMarketQuery['market']>['entrants']['nodes'][number];

export function sortedExtrasEntrants(market: RacingExtrasMarketQuery['market'] | undefined): Entrant[] {
  // Sorting works in place, so the list is copied first to leave the query's own array untouched.
  // A missing market yields an empty list.
  const entrants = [...(market?.entrants.nodes ?? [])];
  // Box order needs every name to start with "Box ": "Box 1" and "Box 2" sort by number, but
  // adding one runner called "Field" sends the whole list to price order. The length test is there
  // because every() is true for an empty list.
  if (entrants.length > 0 && entrants.every(entrant => entrant.name.startsWith('Box '))) {
    return entrants.sort(sortByBoxNumber);
  }
  return entrants.sort(getSortByPriceFn(market?.prices));
}

/**
 * Checks the route's ids, loads the market, then derives two things from it: the sorted runners
 * for the list and a price lookup for the rows. The market's rule is fetched once the market has
 * named it, and the card doesn't wait for it.
 */
export function ExtrasMarketCard() {
  const {params = {}} = useRoute<Route>();
  const theme = useTheme();
  const tokens = theme.semanticTokens;
  // The market id goes through the check for global ids, while the race and meeting ids below use
  // the plain one. Only the market id decides whether the query runs.
  const marketId = isSafeGlobalRouteId(params.marketId) ? params.marketId : '';
  // A race or meeting id that fails its check becomes undefined and is passed on that way; the
  // card still loads, since the query needs neither.
  const raceId = isSafeRouteId(params.raceId) ? params.raceId : undefined;
  const meetingId = isSafeRouteId(params.meetingId) ? params.meetingId : undefined;
  const {data, isLoading} = useGQLQuery(extrasMarketQuery, {
    variables: {marketId},
    options: {enabled: marketId !== ''},
  });
  const market = (data as RacingExtrasMarketQuery | undefined)?.market;
  // The rule id is known only after the market has arrived, so this hook first runs with
  // undefined. The notice in the header waits for a successful answer that has a description.
  const {data: rule, isSuccess: ruleAnswered} = useMarketRuleQuery({ruleId: market?.marketRuleId});
  // Sorted again only when the market object changes, so other renders keep the same array for the
  // list.
  const entrants = useMemo(() => sortedExtrasEntrants(market), [market]);
  // Each row finds its price by key rather than searching the market's list again.
  const priceById = useMemo(() => {
    const byId = new Map<string, NonNullable<typeof market>['prices'][number]>();
    // The first price with a given id wins and later duplicates are ignored, as a search from the
    // start of the list would do.
    for (const price of market?.prices ?? []) if (!byId.has(price.id)) byId.set(price.id, price);
    return byId;
  }, [market]);
  const productGroup = getProductGroupById(FIXED_GROUP);
  const categoryId = getLegacyCategory(params.category)?.id ?? '';
  // Taken from the route's category rather than from the loaded market, as are the category id and
  // the header icon.
  const marketTypeId = extrasMarketTypeOf(params.category);
  // Spread last into the sub-header props, so one brand gets its own colours and the default adds
  // nothing.
  const subHeader = Brand.select({
    plunko: {backgroundColor: tokens.semanticsContentInverse, titleColor: tokens.semanticsContentPrimary},
    default: {},
  });

  // Placed after the hooks so that their order never changes. An id rejected above skips the
  // spinner and ends at the "not available" note, as does an answer without a market.
  if (isLoading && marketId) return <LoadingView />;
  // The list does its own scrolling, hence noScroll on the screen. Row keys join the name and the
  // index, so two runners with the same name stay distinct.
  return (
    <BaseScreen
      noScroll
      subHeaderProps={{
        title: params.meetingName ?? '',
        leftElement: <Icon name={getIconNameFromRacingCategoryId(params.category)} size={18} />,
        ...subHeader,
      }}
    >
      {!market ? (
        <Text style={styles.note}>This market is not available right now.</Text>
      ) : (
        <FlatList
          testID="extras-market-card"
          data={entrants}
          keyExtractor={(entrant, index) => `${entrant.name}_${index}`}
          ListHeaderComponent={
            <View style={styles.header}>
              <Text fontSize="sm" bold>
                {market.name}
              </Text>
              {market.advertisedStart ? (
                <Text fontSize="sm">{formatDate(market.advertisedStart, LONG_DATE_TIME_12H_FORMAT)}</Text>
              ) : null}
              {ruleAnswered && rule?.description ? (
                <Notification variant="info" body={rule.description} dismissible={false} testID={rule.id} />
              ) : null}
              <View style={styles.columns}>
                <Text semiBold>Entrant</Text>
                <Text semiBold>Win</Text>
              </View>
            </View>
          }
          renderItem={({item}) => {
            const plain = fromGlobalId(item.id).id;
            // Prices are filed under the plain entrant id, the product type and a closing colon,
            // so entrant "e1" is looked up as "e1:", then the fixed win id, then ":". Dropping the
            // last colon would make the lookups miss.
            const key = `${plain}:${FIXED_WIN}:`;
            const price = priceById.get(key);
            // A runner without a price keeps its row and its button, which then receives
            // undefined. Otherwise the price is reshaped for the button, with its id handed over
            // as key.
            return (
              <View>
                <View style={styles.row} testID={`${item.id}-${item.name}`}>
                  <Text fontSize="lg" style={styles.grow}>{` ${item.name} `}</Text>
                  <PriceButton
                    raceId={raceId}
                    eventName={params.meetingName}
                    entrantId={plain}
                    entrant={item as never}
                    // Stored and pushed prices go by the plain market id, not the query's global one.
                    marketId={market.id ? fromGlobalId(market.id).id : ''}
                    marketName={market.name ?? ''}
                    meetingId={meetingId}
                    productTypeId={FIXED_WIN}
                    productGroupId={FIXED_GROUP}
                    productGroup={productGroup as never}
                    future
                    advertisedStart={market.advertisedStart ?? undefined}
                    actualStart={market.actualStart ?? undefined}
                    categoryId={categoryId}
                    excludeMulti={market.excludeMulti}
                    marketTypeId={marketTypeId}
                    price={price ? ({key: price.id, odds: price.odds} as never) : undefined}
                    width={60}
                    testID="extras-win"
                  />
                </View>
                <View style={[styles.divider, {backgroundColor: tokens.semanticsBorderSecondary}]} />
              </View>
            );
          }}
        />
      )}
    </BaseScreen>
  );
}

/**
 * The name takes the spare width, which pushes the price button to the right edge. Header and rows
 * share a horizontal inset of 12, so the column titles line up with the row edges.
 */
const styles = StyleSheet.create({
  note: {padding: 24, textAlign: 'center'},
  header: {padding: 12, gap: 6},
  columns: {flexDirection: 'row', justifyContent: 'space-between', paddingTop: 6},
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6},
  grow: {flex: 1},
  divider: {height: StyleSheet.hairlineWidth},
});
