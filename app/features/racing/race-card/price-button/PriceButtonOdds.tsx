// The parts of a race card price button that follow its price: the odds inside, the change flash,
// and the price it stands over. Each reads the price key itself, so a pushed price redraws
// these small parts and not the button's frame.
import {useQueryClient} from '@tanstack/react-query';
import {memo, type Ref, useCallback, useImperativeHandle, useMemo, useRef} from 'react';
import {View} from 'react-native';
import {Formatting, type Odds} from '#/core/domain/formatting';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {getPricingKey} from '#/core/domain/racing/racingUtils';
import {type OddsButtonState, racingOddsAreaStyles} from '#/ui-kit';
import {Text} from '#/ui-kit/text/Text';
import {getTestId} from '#/ui-kit/theme/getTestId';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {TextSize} from '#/ui-kit/theme/types';
import {readRaceCardPrice} from '../prices/raceCardPriceReaders';
import {PriceButtonExclusiveOdds, type PriceButtonExclusiveOddsHandle} from './PriceButtonExclusiveOdds';
import {PriceButtonOriginalOddsText, PriceButtonText} from './PriceButtonText';
import {PriceChangeIndicator} from './PriceChangeIndicator';
import {exclusiveOddsOf, sharedPriceButtonDisplay} from './priceButtonOdds';
import {
  useExclusiveOddsBoost,
  useRaceCardPrice,
  useRaceCardPriceDecimal,
  useRaceCardPriceShowsDecimal,
  useRaceCardPriceText,
  useRaceCardPriceWith,
} from './usePriceButtonData';

type PriceProps = {
  entrantId: string;
  entrantRaceId: string;
  productTypeId: string;
  // The product type whose table entry gives the placeholders, when not the one priced.
  productTypeDataId?: string;
  isHKJCToteEnabled: boolean;
  boost?: number;
  testID: string;
  // The price and the price under it, where the button names them itself.
  priceTestID?: string;
  altPriceTestID?: string;
};

export type PriceButtonOddsHandle = {getCurrentOdds: () => Odds | undefined};

type Look = OddsButtonState['look'];

const lookOf = (isSelected: boolean, disabled: boolean): Look =>
  disabled ? 'disabled' : isSelected ? 'active' : 'default';

// The boosted price of a runner with an offer; a placeholder or the suspended mark as any price.
const BoostedPrice = memo(function BoostedPrice({
  look,
  fontSize,
  exclusiveRef,
  ...price
}: PriceProps & {
  look: Look;
  fontSize: TextSize;
  exclusiveRef: Ref<PriceButtonExclusiveOddsHandle>;
}) {
  const {entrantId, entrantRaceId, productTypeId, productTypeDataId, isHKJCToteEnabled, boost} = price;
  const odds = useRaceCardPrice(entrantRaceId, entrantId, productTypeId);
  const display = sharedPriceButtonDisplay({
    odds,
    productTypeId,
    productTypeDataId,
    isHKJCToteEnabled,
    boost,
  });
  const styles = racingOddsAreaStyles(useTheme(), {look, hasPromo: true});
  const text = {
    isSelected: look === 'active',
    disabled: look === 'disabled',
    fontSize,
    style: styles.odds,
    testID: price.priceTestID ?? getTestId(price.testID, 'odds'),
  };
  if (display.kind !== 'price' || display.originalText === undefined)
    return <PriceButtonText {...text}>{display.text}</PriceButtonText>;
  return (
    <PriceButtonExclusiveOdds
      {...text}
      entrantId={entrantId}
      originalOdds={odds}
      priceButtonExclusiveOddsRef={exclusiveRef}
    />
  );
});

export type PriceButtonOddsProps = Omit<PriceProps, 'boost'> & {
  productGroupId?: string;
  isSelected?: boolean;
  disabled?: boolean;
  hasExclusiveOdds?: boolean;
  hidePriceChangeIndicator?: boolean;
  oddsLabel?: string;
  fontSize?: TextSize;
  priceButtonOddsRef?: Ref<PriceButtonOddsHandle>;
};

export const PriceButtonOdds = memo(function PriceButtonOdds({
  isSelected = false,
  disabled = false,
  hasExclusiveOdds = false,
  productGroupId,
  hidePriceChangeIndicator = false,
  oddsLabel,
  fontSize = 'md',
  priceButtonOddsRef,
  entrantId,
  entrantRaceId,
  productTypeId,
  productTypeDataId,
  isHKJCToteEnabled,
  testID,
  priceTestID,
  altPriceTestID,
}: PriceButtonOddsProps) {
  const boost = useExclusiveOddsBoost(entrantId, hasExclusiveOdds);
  const price = useMemo(
    () => ({
      entrantId,
      entrantRaceId,
      productTypeId,
      productTypeDataId,
      isHKJCToteEnabled,
      boost,
      testID,
      priceTestID,
      altPriceTestID,
    }),
    [
      entrantId,
      entrantRaceId,
      productTypeId,
      productTypeDataId,
      isHKJCToteEnabled,
      boost,
      testID,
      priceTestID,
      altPriceTestID,
    ],
  );
  const look = lookOf(isSelected, disabled);
  const liveOdds = useRaceCardPriceText(price);
  const oddsNumber = useRaceCardPriceDecimal(price);
  const showsDecimal = useRaceCardPriceShowsDecimal(price);
  const client = useQueryClient();
  const exclusiveRef = useRef<PriceButtonExclusiveOddsHandle>(null);
  // Read at the call, so the odds are those shown then: the boosted price of a runner with an offer.
  useImperativeHandle(
    priceButtonOddsRef,
    () => ({
      getCurrentOdds: () => {
        const shown = exclusiveRef.current?.getCurrentBoostedOdds();
        if (shown) return shown;
        const odds = readRaceCardPrice(client, entrantRaceId, getPricingKey(productTypeId, entrantId));
        return boost ? exclusiveOddsOf(odds, boost) : odds;
      },
    }),
    [client, entrantRaceId, entrantId, productTypeId, boost],
  );
  const theme = useTheme();
  const styles = racingOddsAreaStyles(theme, {look, hasPromo: Boolean(boost)});
  const isOddsQuenta = productGroupId === ProductGroupId.OddsQuenta;
  return (
    <>
      {/* A placeholder or the suspended mark has no price to move; a selected button flashes in the
          unselected look. */}
      {hidePriceChangeIndicator || !showsDecimal ? null : (
        <PriceChangeIndicator oddsNumber={oddsNumber} disabled={disabled} testID={testID} />
      )}
      <View style={styles.oddsRow}>
        {boost ? (
          <BoostedPrice {...price} look={look} fontSize={fontSize} exclusiveRef={exclusiveRef} />
        ) : (
          <PriceButtonText
            isSelected={isSelected}
            disabled={disabled}
            fontSize={fontSize}
            style={styles.odds}
            live={liveOdds}
            testID={priceTestID ?? getTestId(testID, 'odds')}
          />
        )}
      </View>
      {boost !== undefined || isOddsQuenta ? (
        <PriceButtonUnderPrice isOddsQuenta={isOddsQuenta} isSelected={isSelected} {...price} />
      ) : null}
      {oddsLabel ? (
        <Text
          fontSize="xs"
          color={styles.text}
          style={styles.oddsLabel}
          testID={getTestId(testID, 'odds-label')}
        >
          {oddsLabel}
        </Text>
      ) : null}
    </>
  );
});

// The fixed-win price of a runner, under its odds-quenta price; nothing without one.
export const PriceButtonFixedWinOdds = memo(function PriceButtonFixedWinOdds({
  entrantId,
  entrantRaceId,
  isSelected = false,
  style,
  testID,
}: {
  entrantId: string;
  entrantRaceId: string;
  isSelected?: boolean;
  style?: object;
  testID?: string;
}) {
  const fixedWin = useRaceCardPrice(entrantRaceId, entrantId, ProductTypeId.FixedWin);
  if (!fixedWin) return null;
  return (
    <PriceButtonOriginalOddsText isSelected={isSelected} style={style} testID={testID}>
      {Formatting.ODDS(fixedWin)}
    </PriceButtonOriginalOddsText>
  );
});

// What a price gives the label under its button: null when it shows no price, else the unboosted
// price of a boosted one (undefined without a boost). A primitive, so a moved price that keeps it
// draws nothing.
function useUnderPriceText({
  entrantId,
  entrantRaceId,
  productTypeId,
  productTypeDataId,
  isHKJCToteEnabled,
  boost,
}: PriceProps) {
  const derive = useCallback(
    (_: string | null | undefined, odds: Odds | undefined) => {
      const display = sharedPriceButtonDisplay({
        odds,
        productTypeId,
        productTypeDataId,
        isHKJCToteEnabled,
        boost,
      });
      return display.kind === 'price' ? display.originalText : null;
    },
    [productTypeId, productTypeDataId, isHKJCToteEnabled, boost],
  );
  return useRaceCardPriceWith<string | null | undefined>(
    entrantRaceId,
    getPricingKey(productTypeId, entrantId),
    derive,
  );
}

const UNDER_PRICE = {marginTop: 1};

// Under a price it stands over, inside the button: the fixed-win price of an odds-quenta one, the
// unboosted price of a boosted one, in the selected look on a selected button.
export const PriceButtonUnderPrice = memo(function PriceButtonUnderPrice({
  isOddsQuenta,
  isSelected = false,
  ...price
}: PriceProps & {isOddsQuenta: boolean; isSelected?: boolean}) {
  const underPrice = useUnderPriceText(price);
  if (underPrice === null) return null;
  const testID = price.altPriceTestID ?? getTestId(price.testID, 'bottom-label');
  return (
    <>
      {isOddsQuenta ? (
        <PriceButtonFixedWinOdds
          entrantId={price.entrantId}
          entrantRaceId={price.entrantRaceId}
          isSelected={isSelected}
          style={UNDER_PRICE}
          testID={underPrice === undefined ? testID : getTestId(price.testID, 'fixed-win')}
        />
      ) : null}
      {underPrice === undefined ? null : (
        <PriceButtonOriginalOddsText isSelected={isSelected} style={UNDER_PRICE} testID={testID}>
          {underPrice}
        </PriceButtonOriginalOddsText>
      )}
    </>
  );
});
