// Takes the card to the first leg of the race's first quaddie with the quaddie selected; pressed
// again it goes back to the race and product shown before.
import {useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  selectAvailableCompounds,
  selectFinalFieldMarketId,
  selectHasResultsSummary,
} from '#/api/racing/raceCardSelectors';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {EventKey} from '#/core/analytics/eventKeys';
import {ProductType} from '#/core/domain/racing/productRules';
import {utils} from '#/core/plugins/utils';
import {QuaddieButton} from '../../meeting/QuaddieButton';
import {useRaceCardRaceId, useRaceProductTypeId, useSetProductType} from '../context/raceCardContext';
import {useCachedDataOnRaceLoading} from '../product-tabs/useCachedDataOnRaceLoading';
import {useRaceCardQueryData} from '../queries/raceCardQuery';
import {RaceCardTestId} from '../raceCardTestIds';
import {
  type FirstAvailableQuaddie,
  quaddiePress,
  selectFirstAvailableQuaddie,
  selectQuaddieCompounds,
} from './selectFirstAvailableQuaddie';

type QuaddieData = {isResulted: boolean; quaddie: FirstAvailableQuaddie | undefined; hasQuaddies: boolean};

/**
 * hasQuaddies and quaddie can disagree: a quaddie compound without legs or product id, or a race
 * without a final field market, sets hasQuaddies but leaves quaddie undefined.
 */
function selectQuaddieData(data: RaceCardQueryData): QuaddieData {
  const compounds = selectQuaddieCompounds(selectAvailableCompounds(data));
  return {
    isResulted: !!selectHasResultsSummary(data),
    hasQuaddies: compounds.length > 0,
    quaddie: selectFirstAvailableQuaddie({
      marketId: selectFinalFieldMarketId(data),
      availableQuaddieCompounds: compounds,
    }),
  };
}

export function RaceCardQuaddieButton() {
  const {data, isPreviousData} = useRaceCardQueryData({select: selectQuaddieData});
  const quaddie = useCachedDataOnRaceLoading(data?.quaddie, isPreviousData);
  // hasQuaddies comes straight from the query data while quaddie has passed through the loading
  // hook, so both are checked before drawing.
  if (!data || data.isResulted || !data.hasQuaddies || !quaddie) return null;
  return <DrawnQuaddieButton quaddie={quaddie} isPreviousData={isPreviousData} />;
}

// Mounted only while the button is drawn, so what it remembers starts again from the card's
// current race and product each time it reappears.
function DrawnQuaddieButton({
  quaddie,
  isPreviousData,
}: {
  quaddie: FirstAvailableQuaddie;
  isPreviousData: boolean;
}) {
  const raceId = useRaceCardRaceId();
  const productTypeId = useRaceProductTypeId();
  const setProductType = useSetProductType();
  // useRef keeps the first render's value, so this starts as the race and product on show at
  // mount. A card mounted on r3 with the quaddie selected remembers the quaddie itself, and a
  // press then clears the product instead of going back.
  const remembered = useRef({productTypeId, raceId});
  const isActive = !!productTypeId && ProductType.isLateQuaddie(productTypeId);
  const onPress = () => {
    const press = quaddiePress({
      isPreviousData,
      isActive,
      selectedProductTypeId: productTypeId,
      remembered: remembered.current,
      quaddie,
    });
    // Clearing passes no race id; going back passes the remembered one, with a missing product
    // turned into null.
    if (press.kind === 'clear') setProductType(null);
    else if (press.kind === 'back') setProductType(press.productTypeId ?? null, press.raceId);
    else if (press.kind === 'open') {
      // These are this render's values, from before the move. From r1 on the win product, the ref
      // holds r1 and win while the card goes to r3 with the quaddie; the next press finds the
      // button active and returns to r1 and win.
      remembered.current = {productTypeId, raceId};
      setProductType(press.productTypeId, press.raceId);
      // Only opening the quaddie sends the event, so a press there and back counts once.
      utils().tagManager?.addEvent(EventKey.QUADDIE_RACING_BUTTON);
    }
  };
  return (
    <View style={styles.place}>
      <QuaddieButton isActive={isActive} changeRace={onPress} testID={RaceCardTestId.QuaddieButton} />
    </View>
  );
}

const styles = StyleSheet.create({place: {marginLeft: 8}});
