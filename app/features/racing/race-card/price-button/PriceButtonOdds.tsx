// The parts of a race card price button that follow its price: the odds inside, the change flash
// with its mark, and the price under it. Each reads the price key itself, so a pushed price redraws
// these small parts and not the button's frame.
import {useQueryClient} from '@tanstack/react-query';
import {memo, type Ref, useCallback, useImperativeHandle, useRef} from 'react';
import {View} from 'react-native';
import {Formatting, type Odds} from '#/core/domain/formatting';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {getPricingKey} from '#/core/domain/racing/racingUtils';
import type {PriceMovement} from '#/ui-kit/racing/priceMovement';
import {
  type OddsButtonState,
  RacingOddsButtonMovement,
  racingOddsAreaStyles,
} from '#/ui-kit/racing/RacingOddsButton';
import {Text} from '#/ui-kit/text/Text';
import {getTestId} from '#/ui-kit/theme/getTestId';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {TextSize} from '#/ui-kit/theme/types';
import {readRaceCardPrice} from '../prices/raceCardPriceReaders';
import {PriceButtonExclusiveOdds, type PriceButtonExclusiveOddsHandle} from './PriceButtonExclusiveOdds';
import {PriceButtonOriginalOddsText, PriceButtonText} from './PriceButtonText';
import {exclusiveOddsOf, sharedPriceButtonDisplay} from './priceButtonOdds';
import {
  useRaceCardPrice,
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
};

export type PriceButtonOddsHandle = {getCurrentOdds: () => Odds | undefined};

type Look = OddsButtonState['look'];

const lookOf = (isSelected: boolean, disabled: boolean): Look =>
  disabled ? 'disabled' : isSelected ? 'active' : 'default';

// The boosted price of a runner with an offer; a placeholder or the suspended mark as any price.
const BoostedPrice = memo(function BoostedPrice({
  look,
  struck,
  fontSize,
  exclusiveRef,
  ...price
}: PriceProps & {
  look: Look;
  struck: boolean;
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
    style: struck ? styles.struckOdds : styles.odds,
    testID: getTestId(price.testID, 'odds'),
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

export const PriceButtonOdds = memo(function PriceButtonOdds({
  isSelected = false,
  disabled = false,
  oddsLabel,
  fontSize = 'md',
  priceButtonOddsRef,
  ...price
}: PriceProps & {
  isSelected?: boolean;
  disabled?: boolean;
  oddsLabel?: string;
  fontSize?: TextSize;
  priceButtonOddsRef?: Ref<PriceButtonOddsHandle>;
}) {
  const look = lookOf(isSelected, disabled);
  const liveOdds = useRaceCardPriceText(price);
  const showsDecimal = useRaceCardPriceShowsDecimal(price);
  const client = useQueryClient();
  const exclusiveRef = useRef<PriceButtonExclusiveOddsHandle>(null);
  const {entrantRaceId, entrantId, productTypeId, boost} = price;
  // Read at the call, so the odds are those shown then: the boosted price of a runner with an offer.
  useImperativeHandle(
    priceButtonOddsRef,
    () => ({
      getCurrentOdds: () =>
        exclusiveRef.current?.getCurrentBoostedOdds() ??
        (boost ? exclusiveOddsOf : (odds: Odds | undefined) => odds)(
          readRaceCardPrice(client, entrantRaceId, getPricingKey(productTypeId, entrantId)),
          boost,
        ),
    }),
    [client, entrantRaceId, entrantId, productTypeId, boost],
  );
  const styles = racingOddsAreaStyles(useTheme(), {look, hasPromo: Boolean(boost)});
  // A suspended price stays readable but struck through, so it is not taken as current.
  const struck = look === 'disabled' && showsDecimal;
  return (
    <>
      <View style={styles.oddsRow}>
        {boost ? (
          <BoostedPrice
            {...price}
            look={look}
            struck={struck}
            fontSize={fontSize}
            exclusiveRef={exclusiveRef}
          />
        ) : (
          <PriceButtonText
            isSelected={isSelected}
            disabled={disabled}
            fontSize={fontSize}
            style={struck ? styles.struckOdds : styles.odds}
            live={liveOdds}
            testID={getTestId(price.testID, 'odds')}
          />
        )}
      </View>
      {oddsLabel ? (
        <Text
          fontSize="xs"
          color={styles.text}
          style={styles.oddsLabel}
          testID={getTestId(price.testID, 'odds-label')}
        >
          {oddsLabel}
        </Text>
      ) : null}
    </>
  );
});

// The flash over the button when its price moves, and its mark in the corner.
export const PriceChangeIndicator = memo(function PriceChangeIndicator({
  movement,
  ...price
}: PriceProps & {movement?: PriceMovement}) {
  const liveOdds = useRaceCardPriceText(price);
  return <RacingOddsButtonMovement movement={movement} liveOdds={liveOdds} testID={price.testID} />;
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

const UNDER_PRICE = {marginTop: 3};

// Under a price it stands over: the fixed-win price of an odds-quenta one, the unboosted price of a
// boosted one. They sit under the frame, on the card, so they keep their unselected colour.
export const PriceButtonUnderPrice = memo(function PriceButtonUnderPrice({
  isOddsQuenta,
  ...price
}: PriceProps & {isOddsQuenta: boolean}) {
  const underPrice = useUnderPriceText(price);
  if (underPrice === null) return null;
  const testID = getTestId(price.testID, 'bottom-label');
  return (
    <>
      {isOddsQuenta ? (
        <PriceButtonFixedWinOdds
          entrantId={price.entrantId}
          entrantRaceId={price.entrantRaceId}
          style={UNDER_PRICE}
          testID={underPrice === undefined ? testID : getTestId(price.testID, 'fixed-win')}
        />
      ) : null}
      {underPrice === undefined ? null : (
        <PriceButtonOriginalOddsText style={UNDER_PRICE} testID={testID}>
          {underPrice}
        </PriceButtonOriginalOddsText>
      )}
    </>
  );
});
