// Tote pool totals and states above a runner list that bets into the pools, with the partner
// racing page where the race offers it.
import {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {useIsEasyBetEnabled} from '#/app/features/betslip';
import {Formatting} from '#/core/domain/formatting';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {LodestarRaceCardButtonProductTypeIds} from '#/services/webViews/partners/lodestar';
import {Button} from '#/ui-kit/buttons/Button';
import {Divider} from '#/ui-kit/layout/Divider';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {mapRaceTotePoolState} from '../../meeting/meetingRaces';
import {useIsMarketStatusNotOpen, useRaceCardRaceId} from '../context/raceCardContext';
import {type LodestarProduct, useLodestarActionButton} from '../info-hub/lodestarButton';
import {useRaceCardQueryData} from '../queries/raceCardQuery';
import {EasyBetButton} from './EasyBetButton';
import {isPoolOpen, selectTotePoolsHeaderRaceData, selectWinPlaceTotePoolData} from './winPlaceData';

/**
 * Shows one pool's total with its state after it. The label is also part of the test id, so win
 * and place amounts in one header can be told apart.
 */
export const TotePoolAmount = memo(function TotePoolAmount({
  label = 'Pool',
  amount,
  state,
}: {
  label?: string;
  amount?: number | null;
  state?: string | null;
}) {
  const tokens = useTheme().semanticTokens;
  // Only a missing total hides the line. A total of 0 is a real amount and is still shown.
  if (amount === undefined || amount === null) return null;
  // A state that maps to empty text draws no second text element, so no stray space follows the
  // amount.
  const stateText = state && state !== 'UNSPECIFIED' ? mapRaceTotePoolState(state) : '';
  return (
    <Text fontSize="sm" semiBold testID={`tote-pool-amount-${label}`}>
      {`${label}: ${Formatting.SIGNEDMONEY(amount)}`}
      {stateText ? (
        <Text fontSize="sm" color={tokens.semanticsContentSecondary}>{` ${stateText}`}</Text>
      ) : null}
    </Text>
  );
});

/**
 * Opens a partner page for the current race. Whether the button shows is decided by the action
 * hook, so callers can place it without checking the page's availability themselves.
 */
export const TotePoolsHeaderActionButton = memo(function TotePoolsHeaderActionButton({
  lodestarProduct,
  stroked = false,
}: {
  lodestarProduct: LodestarProduct;
  stroked?: boolean;
}) {
  const raceId = useRaceCardRaceId();
  const {isLodestarButtonEnabled, buttonLabel, handleButtonPress} = useLodestarActionButton(
    lodestarProduct,
    raceId,
  );
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!isLodestarButtonEnabled) return null;
  return <Button slim variant="subtle" stroked={stroked} label={buttonLabel} onPress={handleButtonPress} />;
});

/**
 * Shows whichever of the two pools has a total and disappears when neither has. The easy bets come
 * as a pair: a win pool that is open beside a closed place pool shows both amounts but no buttons.
 */
export const WinPlaceTotePoolsHeader = memo(function WinPlaceTotePoolsHeader() {
  const {data} = useRaceCardQueryData({select: selectWinPlaceTotePoolData});
  const isEasyBetEnabled = useIsEasyBetEnabled();
  const hasWin = data?.winPoolTotal !== undefined && data?.winPoolTotal !== null;
  const hasPlace = data?.placePoolTotal !== undefined && data?.placePoolTotal !== null;
  if (!data || (!hasWin && !hasPlace)) return null;
  return (
    <View testID="win-place-tote-pools-header">
      <View style={styles.row}>
        <View>
          {hasWin ? (
            <TotePoolAmount label="Win" amount={data.winPoolTotal} state={data.winPoolState} />
          ) : null}
          {hasPlace ? (
            <TotePoolAmount label="Place" amount={data.placePoolTotal} state={data.placePoolState} />
          ) : null}
        </View>
        {isEasyBetEnabled && isPoolOpen(data.winPoolState) && isPoolOpen(data.placePoolState) ? (
          <View style={styles.easyBets}>
            <EasyBetButton productTypeId={ProductTypeId.PoolWin} productTypeLabel="Win" />
            <EasyBetButton productTypeId={ProductTypeId.PoolPlace} productTypeLabel="Place" />
          </View>
        ) : null}
      </View>
      <Divider />
    </View>
  );
});

/**
 * The header for a single pool product. The easy bet takes the right end whenever it is shown, and
 * the partner button then moves beside the amount; without an easy bet the partner button has the
 * right end to itself. If the pool has no total, nothing is drawn.
 */
export const TotePoolsHeader = memo(function TotePoolsHeader({
  productTypeId,
  compoundRaceIds,
}: {
  productTypeId: string;
  compoundRaceIds?: readonly string[];
}) {
  const isEasyBetEnabled = useIsEasyBetEnabled();
  // The selector closes over productTypeId, so the same card data yields a different pool for each
  // product.
  const {data} = useRaceCardQueryData({
    select: raceCard => selectTotePoolsHeaderRaceData(raceCard, productTypeId),
  });
  const isMarketNotOpen = useIsMarketStatusNotOpen();
  if (data?.poolTotal === undefined || data.poolTotal === null) return null;
  // The partner button needs an open market as well as an open pool and a listed product type. The
  // easy bet below looks only at its flag and the pool, so with the market closed and the pool
  // open it can stand alone.
  const showPartner =
    !isMarketNotOpen &&
    LodestarRaceCardButtonProductTypeIds.includes(productTypeId) &&
    isPoolOpen(data.poolState);
  const showEasyBet = isEasyBetEnabled && isPoolOpen(data.poolState);
  // Built once and placed in one of two spots; both places test showEasyBet, so it cannot appear
  // twice. It is outlined when easy bets are enabled, and it may still draw nothing if the partner
  // page is off.
  const partner = showPartner ? (
    <TotePoolsHeaderActionButton lodestarProduct="QuinellaWillPays" stroked={isEasyBetEnabled} />
  ) : null;
  return (
    <View testID="tote-pools-header">
      <View style={styles.row}>
        <View style={styles.left}>
          <TotePoolAmount amount={data.poolTotal} state={data.poolState} />
          {showEasyBet ? partner : null}
        </View>
        {showEasyBet ? (
          <EasyBetButton productTypeId={productTypeId} compoundRaceIds={compoundRaceIds} />
        ) : (
          partner
        )}
      </View>
      <Divider />
    </View>
  );
});

/**
 * The outer row pushes its two ends apart. When the right end is empty, the amount simply stays on
 * the left.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  left: {flexDirection: 'row', alignItems: 'center', gap: 8},
  easyBets: {flexDirection: 'row', gap: 6},
});
