// One fast-favourites row's price buttons: the selection the row holds, and what the shared racing
// price-button builder says of its win and place products.
import {useCallback, useMemo, useReducer} from 'react';
import {getProductGroupById} from '#/app/features/betslip';
import {FixedIds} from '#/core/domain/fixedIds';
import {buildMeetingNameAndNumber} from '#/core/domain/racing/racingLabels';
import {getEntrantIdFromGlobalId, getRacingCategoryId} from '#/core/domain/racing/racingUtils';
import type {ProductGroupRecord} from '#/packages/betslip';
import {type UIKitEntrantProps, type UIKitRaceProps, useBuildUIKitPricingButton} from '../uiKitPricingButton';
import {
  fastFavouritesPriceButtonsReducer,
  initialPriceButtonsState,
  PLACE_PRODUCT_TYPE_ID,
  priceButtonsActionOf,
  type SelectionValue,
  WIN_PRODUCT_TYPE_ID,
} from './constants';
import type {Favourite} from './types';

const FIXED_GROUP = FixedIds.racingProductGroups.Fixed;

/**
 * Turns a favourite into the two prop sets that both price-button builds share. The memo watches
 * the favourite's id and its three parts, so a new favourite object with the same parts keeps the
 * same props. Without a race or market, raceId and marketId become empty strings, while the other
 * fields stay undefined.
 */
export function useFastFavouritesPriceButtonsProps(favourite: Favourite): {
  entrantProps: UIKitEntrantProps;
  raceProps: UIKitRaceProps;
} {
  const {entrant, race, market} = favourite;
  return useMemo(
    () => ({
      entrantProps: {
        entrantId: getEntrantIdFromGlobalId(favourite.id),
        entrantBarrier: entrant?.barrier,
        entrantNumber: entrant?.number,
        entrantName: entrant?.name,
      },
      raceProps: {
        raceId: race?.id ?? '',
        meetingId: race?.meeting?.id,
        advertisedStart: race?.advertisedStart,
        raceName: race?.name,
        numActiveEntrants: 1,
        marketName: market?.name,
        marketId: market?.id ?? '',
        eventName: buildMeetingNameAndNumber(race?.meeting?.name, race?.number),
      },
    }),
    [favourite.id, entrant, race, market],
  );
}

export function useFastFavouritesPriceButtons(
  favourite: Favourite,
  initialSelection: SelectionValue | undefined,
) {
  // initialPriceButtonsState is passed as React's lazy initialiser: it gets initialSelection on
  // the first render alone. A later change of that argument does not move the held selection; from
  // then on state changes through dispatch.
  const [state, dispatch] = useReducer(
    fastFavouritesPriceButtonsReducer,
    initialSelection,
    initialPriceButtonsState,
  );
  const {entrantProps, raceProps} = useFastFavouritesPriceButtonsProps(favourite);
  const categoryId = getRacingCategoryId(favourite.race?.meeting?.category);
  const productGroup = getProductGroupById(FIXED_GROUP) as ProductGroupRecord;
  // Win and place are both built on each render, as hooks must be, from the same props, category
  // and group. They differ in product type and in the variant the reducer holds for each button.
  const win = useBuildUIKitPricingButton({
    entrantProps,
    raceProps,
    productTypeId: WIN_PRODUCT_TYPE_ID,
    categoryId,
    variant: state.currentBtnWinVariant,
    productGroup,
  });
  const place = useBuildUIKitPricingButton({
    entrantProps,
    raceProps,
    productTypeId: PLACE_PRODUCT_TYPE_ID,
    categoryId,
    variant: state.currentBtnPlcVariant,
    productGroup,
  });
  const current = state.currentBtnSelected;
  const onSelectPriceButton = useCallback(
    (selection: SelectionValue) => {
      // The held selection and the pressed one together decide the action. When
      // priceButtonsActionOf gives nothing back, there is no dispatch and the row stays as it was.
      const action = priceButtonsActionOf(current, selection);
      if (action) dispatch(action);
    },
    [current],
  );
  // The variants come from the reducer's state; the builders contribute just their isResulted
  // answers.
  return {
    onSelectPriceButton,
    winVariant: state.currentBtnWinVariant,
    plcVariant: state.currentBtnPlcVariant,
    currentBtnSelected: current,
    winIsResulted: win.isResulted,
    plcIsResulted: place.isResulted,
  };
}
