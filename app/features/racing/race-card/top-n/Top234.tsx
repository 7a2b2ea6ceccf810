// The top 2/3/4 tab: under each runner one fixed price button per offered product (win, top 2, 3, 4).
import {memo, useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import {selectFinalFieldMarketId} from '#/api/racing/raceCardSelectors';
import {StandAloneFavTag} from '#/app/features/betslip';
import {useEachWayAllowedProductId} from '#/app/features/racing/eachWay';
import {productRunnerRowsToRenderFor, usableWindowHeight} from '#/components/screen/layoutConstants';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {getEntrantIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {Brand} from '#/core/env/brand';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {useIsMarketStatusNotOpen} from '../context/raceCardContext';
import {ProductRunnerList, type RunnerSlot} from '../exotics/ProductRunnerList';
import {PriceButton} from '../price-button/PriceButton';
import {useRaceCardAvailabilityQueryData} from '../queries/raceCardAvailability';
import {useRaceCardQueryData} from '../queries/raceCardQuery';
import {RaceRunnerSorter} from '../runners/RaceRunnerSorter';
import {RUNNERS_SORT_TYPE} from '../runners/runnerSorting';
import {selectAvailableTop234ProductGroups, type Top234Product, top234ButtonPosition} from './top234Products';

/**
 * Worked out once when the module loads, so a later change of window height does not alter it.
 */
export const INITIAL_NUM_OF_TOP234_ENTRANTS_TO_RENDER = productRunnerRowsToRenderFor(usableWindowHeight());

/**
 * Compares by content because the selector builds a new array whenever it finds products, so
 * comparing references would redraw rows for nothing. Order counts too, since a button's place in
 * the row sets its shape.
 */
const sameProducts = (a: readonly Top234Product[], b: readonly Top234Product[]) =>
  a.length === b.length &&
  a.every((product, i) => product.productTypeId === b[i]?.productTypeId && product.name === b[i]?.name);

/**
 * The entrant id arrives with its type prefix and is turned into the plain form inside, whereas
 * entrantRaceId is passed on unchanged.
 */
type GroupProps = {
  productGroups: readonly Top234Product[];
  entrantId: string;
  entrantRaceId: string;
  isMarketClosed: boolean;
};

/**
 * Drawn once per runner, so it is memoised with its own comparison. That function lists each prop
 * by hand: a prop added to GroupProps must be added there as well, or a change in it alone would
 * leave the old row on screen. The each-way products come from a hook inside the component, so the
 * comparison does not have to cover them.
 */
export const Top234PriceButtonGroup = memo(
  function Top234PriceButtonGroup({productGroups, entrantId, entrantRaceId, isMarketClosed}: GroupProps) {
    const plainId = getEntrantIdFromGlobalId(entrantId);
    const eachWayProducts = useEachWayAllowedProductId();
    return (
      <View style={styles.group}>
        {productGroups.map((product, index) => (
          <View key={product.productTypeId} style={styles.button}>
            <PriceButton
              fullWidth
              height={40}
              oddsLabel={product.name}
              entrantId={plainId}
              entrantRaceId={entrantRaceId}
              productTypeId={product.productTypeId}
              productGroupId={ProductGroupId.FixedTop_2_3_4}
              marketType="finalFieldMarket"
              disabled={isMarketClosed}
              position={top234ButtonPosition(index, productGroups.length)}
              // No `entrant` here: the price button's single already carries the cached runner, and
              // one in the query's shape spread over the built record would replace it.
              getAdditionalAddBetData={() => ({
                isEachWayAllowed: eachWayProducts.includes(product.productTypeId),
              })}
            />
          </View>
        ))}
      </View>
    );
  },
  (previous, next) =>
    previous.entrantId === next.entrantId &&
    previous.entrantRaceId === next.entrantRaceId &&
    previous.isMarketClosed === next.isMarketClosed &&
    sameProducts(previous.productGroups, next.productGroups),
);

/**
 * Two queries feed the tab: the card gives the final field market id, and the availability query
 * uses that id to find the products on offer. The products are the same for each runner, so they
 * are picked once here and handed to the rows through renderBottom, while the list supplies the
 * runner.
 */
export function Top234() {
  const {data: marketId} = useRaceCardQueryData({select: selectFinalFieldMarketId});
  // Kept stable while the market id stays the same. A new id makes a new selector, so products are
  // picked again for the new market; until there is an id the selector gives an empty list.
  const select = useCallback(
    (availability: Parameters<typeof selectAvailableTop234ProductGroups>[0]) =>
      selectAvailableTop234ProductGroups(availability, marketId),
    [marketId],
  );
  const {data: productGroups} = useRaceCardAvailabilityQueryData({select});
  const isMarketClosed = useIsMarketStatusNotOpen();
  // The products and the closed state must stay in the dependencies, because the rows learn of a
  // change only through a new function. With no products, runners are still listed, just without a
  // button row.
  const renderBottom: RunnerSlot = useCallback(
    ({entrant, entrantRaceId}) =>
      productGroups && productGroups.length > 0 ? (
        <Top234PriceButtonGroup
          productGroups={productGroups}
          entrantId={entrant.id}
          entrantRaceId={entrantRaceId}
          isMarketClosed={isMarketClosed}
        />
      ) : null,
    [productGroups, isMarketClosed],
  );
  // Needs no dependencies, as everything it reads comes in as an argument. Both ids are compared
  // in the form the list supplies, so neither may be converted alone. With pointerEvents set to
  // none, a touch on the tag goes through to what lies beneath it.
  const renderRight: RunnerSlot = useCallback(
    ({entrant, favouriteEntrantId}) =>
      entrant.id === favouriteEntrantId ? (
        <View pointerEvents="none">
          <StandAloneFavTag />
        </View>
      ) : null,
    [],
  );
  const {semanticTokens: t} = useTheme();
  // The header offers two sort orders, the general runner order and the fixed win price. The size
  // and brand constants used here are declared further down, which works because they are read at
  // render time, after the module has loaded.
  return (
    <ProductRunnerList
      header={
        <View
          style={[
            styles.header,
            {
              backgroundColor: PLAIN_HEADER
                ? t.semanticsSystemBackgroundPrimary
                : t.semanticsBackgroundNeutral100,
            },
          ]}
        >
          <RaceRunnerSorter type={RUNNERS_SORT_TYPE} />
          <RaceRunnerSorter type={ProductTypeId.FixedWin} />
        </View>
      }
      renderBottom={renderBottom}
      renderRight={renderRight}
      initialNumToRender={INITIAL_NUM_OF_TOP234_ENTRANTS_TO_RENDER}
      estimatedItemSize={TOP234_ROW_HEIGHT}
      singleLineRunnerDetails
      testID="race-card-top-234-tab"
    />
  );
}

// A runner row with its row of buttons under it.
const TOP234_ROW_HEIGHT = 116;
/**
 * True for one brand and false for the others; it only picks the header's background colour.
 */
const PLAIN_HEADER = Brand.select({plunko: true, default: false}) ?? false;

/**
 * The negative top margin pulls the buttons up towards the runner details above. Each button has
 * flex 1, so the row's width is shared equally whether there are two products or four.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  group: {flexDirection: 'row', gap: 4, paddingHorizontal: 10, marginTop: -10, paddingBottom: 8},
  button: {flex: 1},
});
