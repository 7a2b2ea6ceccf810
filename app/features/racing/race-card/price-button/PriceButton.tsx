// The race card's price button: the live price of one product of one runner, selected while the
// betslip holds that single; a press adds or removes it.
import {memo, useCallback, useMemo, useRef, useState} from 'react';
import {useDispatch, useStore} from 'react-redux';
import {getRaceCardQueryData} from '#/api/racing/raceCardQuery';
import type {RaceMarketType} from '#/api/racing/raceCardTypes';
import {
  addSingleFromPriceButton,
  HKJC_TOTE,
  PriceButtonContainer,
  removeSingleBetAnalytics,
  validateMultiGeneration,
} from '#/app/features/betslip';
import {priceButtonTestIds} from '#/components/shared/PriceButtonTestId';
import {ProductGroupId} from '#/core/domain/racing/racingIds';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {getNavigator} from '#/core/navigation/navigationRef';
import {betslipActions, type SingleBet} from '#/packages/betslip';
import {Haptics} from '#/platform/haptics';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {sharedThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {PriceButtonBetslipSelectionHook} from './PriceButtonBetslipSelectionHook';
import {PriceButtonOdds, type PriceButtonOddsHandle} from './PriceButtonOdds';
import {
  type AdditionalAddBetData,
  buildRaceCardSingleData,
  findSingle,
  getRemoveSingleBetPayloads,
  TOP_234_FEATURE_FLAG,
} from './priceButtonBetslip';
import {useExclusiveOddsBoost, usePriceButtonSuspended} from './usePriceButtonData';

export const PRICE_BUTTON_DEBOUNCE_TIME_MS = 200;

const priceButtonStyles = sharedThemedStyles(function priceButtonStyles(theme: BrandTheme) {
  const room = theme.semanticTokens.spacing2;
  return {compact: {paddingTop: room, paddingBottom: room}};
});

type BetslipState = {betslip?: {bets?: unknown}};

export type PriceButtonProps = {
  entrantId: string;
  entrantRaceId: string;
  productTypeId: string;
  productGroupId: string;
  marketType: RaceMarketType;
  disabled?: boolean;
  isFavourite?: boolean;
  position?: 'left' | 'middle' | 'right' | 'single';
  height?: number;
  fullWidth?: boolean;
  oddsLabel?: string;
  hasExclusiveOdds?: boolean;
  getAdditionalAddBetData?: () => AdditionalAddBetData;
  width?: number;
  testID?: string;
};

// Presses less than the debounce time apart act once.
export function createPressDebounce(wait = PRICE_BUTTON_DEBOUNCE_TIME_MS, now: () => number = Date.now) {
  let last = Number.NEGATIVE_INFINITY;
  return (): boolean => {
    const at = now();
    if (at - last < wait) return false;
    last = at;
    return true;
  };
}

function PriceButtonBase({
  entrantId,
  entrantRaceId,
  productTypeId,
  productGroupId,
  marketType,
  disabled = false,
  isFavourite = false,
  position,
  height,
  oddsLabel,
  hasExclusiveOdds = false,
  getAdditionalAddBetData,
  width = 55,
  fullWidth = false,
  testID,
}: PriceButtonProps) {
  const isHKJCToteEnabled = useFeatureFlag(HKJC_TOTE);
  const top234 = useFeatureFlag(TOP_234_FEATURE_FLAG);
  const boost = useExclusiveOddsBoost(entrantId, hasExclusiveOdds);
  // Only a suspension redraws the frame; the price parts follow each price themselves.
  const suspended = usePriceButtonSuspended(entrantRaceId, entrantId, productTypeId, isHKJCToteEnabled);
  const isOddsQuenta = productGroupId === ProductGroupId.OddsQuenta;

  const selection = useMemo(
    () => ({entrantId, productTypeId, productGroupId}),
    [entrantId, productTypeId, productGroupId],
  );
  const store = useStore();
  const dispatch = useDispatch();
  // Starts from the betslip; the selection part reports its changes and a deep link flips it at once.
  const [isSelected, setIsSelected] = useState(() =>
    Boolean(findSingle(store.getState() as BetslipState, selection, top234)),
  );
  const [acceptsPress] = useState(() => createPressDebounce());
  const priceButtonOddsRef = useRef<PriceButtonOddsHandle>(null);
  const latest = useRef({getAdditionalAddBetData, boost});
  latest.current = {getAdditionalAddBetData, boost};

  const addBet = useCallback(() => {
    const data = buildRaceCardSingleData({
      ...selection,
      raceId: entrantRaceId,
      marketType,
      raceCard: getRaceCardQueryData(entrantRaceId),
      additional: latest.current.getAdditionalAddBetData?.(),
      exclusiveBoost: latest.current.boost,
    });
    // The shared add path: a first bet opens the betslip, then the multis are rebuilt.
    if (data) void addSingleFromPriceButton(data);
  }, [selection, entrantRaceId, marketType]);

  const removeBet = useCallback(() => {
    const state = store.getState() as BetslipState;
    const singles = getRemoveSingleBetPayloads(selection, top234)
      .map(payload => findSingle(state, payload, top234))
      .filter(single => single !== undefined);
    if (singles.length === 0) return;
    dispatch(
      betslipActions.removeSingles(
        singles.map(single => single.id),
        true,
      ),
    );
    validateMultiGeneration();
    // The odds shown at the press: the boosted price of a runner with an offer.
    removeSingleBetAnalytics({
      removeSingleBet: singles[0] as SingleBet,
      route: getNavigator()?.getCurrentRoute()?.name,
      priceButtonOddsRef,
    });
  }, [store, selection, top234, dispatch]);

  const onPress = useCallback(() => {
    if (disabled || !acceptsPress()) return;
    Haptics.notificationSuccess();
    // The betslip decides, not the mark: a press during a pending first add must not add twice.
    if (findSingle(store.getState() as BetslipState, selection, top234)) removeBet();
    else addBet();
  }, [disabled, acceptsPress, store, selection, top234, removeBet, addBet]);

  // A deep link to a suspended price is turned away, as a press would be.
  const unavailable = disabled || suspended;
  const shownSelected = isSelected && !unavailable;
  // The shared table's ids, each for this runner's product; a caller's id names the button alone.
  const ids = priceButtonTestIds(`${entrantId}-${productTypeId}`);
  const buttonTestId = testID ?? ids.Button;
  // A label or a price under the price takes room from the padding, where no height is fixed.
  const compact = height === undefined && Boolean(oddsLabel || isOddsQuenta || boost !== undefined);
  const styles = priceButtonStyles(useTheme());
  return (
    <>
      <PriceButtonContainer
        onPress={onPress}
        disabled={unavailable}
        isSelected={shownSelected}
        isFavourite={isFavourite}
        position={position}
        width={width}
        height={height}
        fullWidth={fullWidth}
        style={compact ? styles.compact : undefined}
        testID={buttonTestId}
        containerTestID={ids.Container}
        favouriteTestID={ids.ButtonFavourite}
      >
        <PriceButtonOdds
          entrantId={entrantId}
          entrantRaceId={entrantRaceId}
          productTypeId={productTypeId}
          productGroupId={productGroupId}
          isHKJCToteEnabled={isHKJCToteEnabled}
          isSelected={shownSelected}
          disabled={unavailable}
          hasExclusiveOdds={hasExclusiveOdds}
          oddsLabel={oddsLabel}
          priceButtonOddsRef={priceButtonOddsRef}
          testID={buttonTestId}
          priceTestID={ids.Price}
          altPriceTestID={ids.AltPrice}
        />
      </PriceButtonContainer>
      <PriceButtonBetslipSelectionHook
        entrantId={entrantId}
        productGroupId={productGroupId}
        productTypeId={productTypeId}
        setIsSelected={setIsSelected}
        disabled={unavailable}
        addBet={addBet}
        removeBet={removeBet}
      />
    </>
  );
}

const COMPARED: readonly (keyof PriceButtonProps)[] = [
  'entrantId',
  'entrantRaceId',
  'productTypeId',
  'productGroupId',
  'marketType',
  'disabled',
  'isFavourite',
  'position',
  'height',
  'fullWidth',
  'oddsLabel',
  'hasExclusiveOdds',
];

// The add-data function is read at press time, so a new one alone does not redraw the button.
export const PriceButton = memo(PriceButtonBase, (previous, next) =>
  COMPARED.every(name => previous[name] === next[name]),
);
PriceButton.displayName = 'PriceButton';
