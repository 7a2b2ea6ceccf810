// A futures race: its markets, each with its runners and their fixed win and place prices, the
// market's rule above them, and scratched runners struck through.
import type {RouteProp} from '@react-navigation/native';
import {useEffect} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {getProductGroupById} from '#/app/features/betslip';
import {useRoute} from '#/components/hooks/SharedHooks';
import {LoadingView} from '#/components/loading/LoadingView';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {FixedIds} from '#/core/domain/fixedIds';
import {getLegacyCategory} from '#/core/domain/globalId';
import {gotPricesForMarkets} from '#/core/state/pricingSlice';
import {Text} from '#/ui-kit/text/Text';
import {useMarketRuleQuery, usePricingDataForRaceCard} from '../rest/restRaceCard';
import {
  FutureCardEntrantScratched,
  FutureCardHeader,
  FutureCardListHeader,
  FutureRaceEntrant,
} from './futuresAndExtrasParts';
import {isSafeRouteId} from './routeIds';

/**
 * The parameter is spelled race_id on this route, unlike the raceId of the extras route.
 */
type Route = RouteProp<{RacingFuture: {race_id?: string}}, 'RacingFuture'>;

const FIXED = FixedIds.racingProductGroups.Fixed;

// The price buttons read prices from the app's pricing state; the race's own answer puts them there.
function useSeededPrices(marketId: string | undefined, prices: Record<string, unknown> | undefined) {
  const dispatch = useDispatch();
  useEffect(() => {
    // Nothing is stored until both the market id and its prices are known. The effect runs again
    // when either changes, so a newer answer is dispatched too.
    if (!marketId || !prices) return;
    // Turns the keyed record into a list: {k1: {odds: 2}} becomes [{odds: 2, id: "k1"}]. The id is
    // written last, so the record's key replaces any id already inside the price.
    const list = Object.entries(prices).map(([key, price]) => ({...(price as object), id: key}));
    dispatch(gotPricesForMarkets({marketId, prices: list as never}));
  }, [prices, marketId, dispatch]);
}

/**
 * Loads the race by its checked id, copies its prices into the pricing state, then picks one body
 * to show inside a common screen frame. The hooks run before that choice, so they are called in
 * the same order whichever body is drawn.
 */
export function FutureRaceCard() {
  const {params} = useRoute<Route>();
  const raceId = isSafeRouteId(params?.race_id) ? (params?.race_id as string) : '';
  const {futureRaceCard, meeting, race, market, loading, prices} = usePricingDataForRaceCard({raceId});
  // The race's own rule id comes first, and the market's is used when the race has none.
  const {data: marketRule} = useMarketRuleQuery({ruleId: race?.market_rule_id ?? market?.market_rule_id});
  useSeededPrices(market?.id, prices);
  const productGroup = getProductGroupById(FIXED);
  // The win and place types are looked up once here and shared by the runner rows. If either is
  // missing from the product group, the card shows its "not available" note instead.
  const winType = productGroup?.win_product_types.find(
    type => type.product_type_id === FixedIds.racingProductTypes.FixedWin,
  );
  const placeType = productGroup?.place_product_types?.find(
    type => type.product_type_id === FixedIds.racingProductTypes.FixedPlace,
  );
  // Comes from the loaded meeting, so it can be filled in only after the race card answers.
  const categoryId =
    getLegacyCategory((meeting as {category_id?: string} | undefined)?.category_id)?.id ?? '';

  // The order of these branches matters: a bad id is reported before loading is considered, and
  // the spinner shows only while there is no race yet, so reloading a race already on screen
  // doesn't hide it.
  let body: React.ReactNode;
  if (!raceId) body = <Text style={styles.note}>This futures market could not be found.</Text>;
  else if (loading && !race) body = <LoadingView />;
  else if (!race || !market || !futureRaceCard || !productGroup || !winType || !placeType) {
    body = <Text style={styles.note}>This futures market is not available right now.</Text>;
  } else {
    // Sections follow the order of the loaded card, with the market's rule passed to the list
    // header above them. A scratched runner gets a row with its name and scratching details and is
    // given no market or product types, while the others receive what their prices need.
    body = (
      <ScrollView testID="future-race-card">
        <FutureCardListHeader race={race} marketRule={marketRule} />
        {futureRaceCard.map(section => (
          <View key={section.title.name ?? ''}>
            <FutureCardHeader race={section.title} />
            {section.data.map(entrant =>
              entrant.isScratched ? (
                <FutureCardEntrantScratched
                  key={entrant.dataEntrant.id}
                  entrantName={entrant.name}
                  scratchTimeInSeconds={(entrant.scratchTime as {seconds?: number} | null)?.seconds}
                  isLateScratched={Boolean(entrant.isLateScratched)}
                />
              ) : (
                <FutureRaceEntrant
                  key={entrant.dataEntrant.id}
                  entrant={entrant}
                  market={market}
                  meetingName={meeting?.name ?? ''}
                  productGroup={productGroup as never}
                  winType={winType}
                  placeType={placeType}
                  categoryId={categoryId}
                />
              ),
            )}
          </View>
        ))}
      </ScrollView>
    );
  }
  // The title reads "Futures" until the race has a name, and the frame stays in place around the
  // notes and the spinner too.
  return (
    <BaseScreen noScroll subHeaderProps={{title: race?.name ?? 'Futures'}}>
      {body}
    </BaseScreen>
  );
}

const styles = StyleSheet.create({note: {padding: 24, textAlign: 'center'}});
