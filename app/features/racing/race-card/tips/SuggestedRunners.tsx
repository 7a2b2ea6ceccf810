// The row of price buttons for the runners a tipster names: one tap backs a tipped runner.
import {memo} from 'react';
import {StyleSheet, View, type ViewStyle} from 'react-native';
import type {SilkData} from '#/api/racing/raceCardTypes';
import {ProductSource} from '#/core/domain/bettingEnums';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {getRaceIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {Brand} from '#/core/env/brand';
import {RaceRunnerIcon} from '#/ui-kit';
import {Text} from '#/ui-kit/text/Text';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {useIsMarketStatusNotOpen} from '../context/raceCardContext';
import {PriceButton} from '../price-button/PriceButton';
import {useCachedDataOnRaceLoading} from '../product-tabs/useCachedDataOnRaceLoading';
import {useRaceCardAvailabilityQueryData} from '../queries/raceCardAvailability';
import {type SuggestedRunner, selectHasFixedWinProduct} from './raceTips';

/**
 * The button width in a row of one or two runners, which would otherwise stretch across the card.
 */
export const SUGGESTED_RUNNER_FIXED_WIDTH = 88;

const NAV_METHOD_BY_SOURCE: Readonly<Record<string, string>> = {
  [ProductSource.Tips]: 'race-comments',
  [ProductSource.BlogTips]: 'race-blog-comments',
};

/**
 * The own-property check keeps names inherited from `Object.prototype`, such as 'toString', from
 * being found in the map. A source that is not listed gives the empty string.
 */
export const navigationMethodOf = (productSource: string) =>
  Object.hasOwn(NAV_METHOD_BY_SOURCE, productSource) ? (NAV_METHOD_BY_SOURCE[productSource] as string) : '';

/**
 * `entrantRaceId` is the global form, such as `RacingRace:r1`; the button converts it before
 * handing it to `PriceButton`. `productTypeId`, `disabled` and `fixedWidth` are decided once by
 * the row, so they are equal for all its buttons.
 */
type ButtonProps = {
  entrantId: string;
  entrantRaceId: string;
  entrantNumber: number;
  entrantName: string;
  entrantBarrier: number;
  disabled: boolean;
  productTypeId: string;
  silkData: SilkData | undefined;
  productSource: string;
  fixedWidth: boolean;
};

/**
 * Draws the runner's icon and number beside the name and the price button. It chooses no product
 * itself: it passes on the row's type with the group that belongs to it, and adds the tip's source
 * to the bet data when `PriceButton` asks for it.
 */
function SuggestedRunnerPriceButtonBase(props: ButtonProps) {
  const theme = useTheme();
  const t = theme.semanticTokens;
  const {
    entrantId,
    entrantRaceId,
    entrantNumber,
    entrantName,
    productTypeId,
    silkData,
    productSource,
    fixedWidth,
  } = props;
  // The shadow is drawn for every brand except zolna.
  const hasShadow = Brand.select({zolna: false, default: true});
  // The group is derived from the type so that the two cannot disagree: fixed win goes with the
  // fixed group, anything else with the starting price group.
  const productGroupId =
    productTypeId === ProductTypeId.FixedWin ? ProductGroupId.Fixed : ProductGroupId.StartingPrice;
  return (
    <View
      style={[
        styles.button,
        fixedWidth ? {width: SUGGESTED_RUNNER_FIXED_WIDTH, marginBottom: 2} : styles.shared,
        {borderColor: t.semanticsBorderPrimary, backgroundColor: t.semanticsSystemBackgroundPrimary},
        hasShadow && styles.shadow,
      ]}
      testID={`suggested-runner-${entrantId}`}
    >
      <View style={styles.silk} aria-label={`${entrantNumber}. ${entrantName}`}>
        <RaceRunnerIcon {...silkData} number={entrantNumber} />
        <View style={[styles.number, {backgroundColor: t.semanticsSystemBackgroundPrimary}]}>
          <Text fontSize="xs" bold>
            {entrantNumber}
          </Text>
        </View>
      </View>
      <View style={styles.body}>
        <Text fontSize="xs" semiBold numberOfLines={1}>
          {entrantName}
        </Text>
        <PriceButton
          entrantId={entrantId}
          entrantRaceId={getRaceIdFromGlobalId(entrantRaceId)}
          productTypeId={productTypeId}
          productGroupId={productGroupId}
          marketType="finalFieldMarket"
          disabled={props.disabled}
          height={24}
          fullWidth
          getAdditionalAddBetData={() => ({
            productSource,
            navigationMethod: navigationMethodOf(productSource),
          })}
          testID={`suggested-runner-price-${productTypeId}-${entrantId}`}
        />
      </View>
    </View>
  );
}

// Name, number, barrier and source alone do not redraw it; its odds follow the prices by themselves.
export const SuggestedRunnerPriceButton = memo(
  SuggestedRunnerPriceButtonBase,
  (a, b) =>
    a.entrantId === b.entrantId &&
    a.entrantRaceId === b.entrantRaceId &&
    a.productTypeId === b.productTypeId &&
    a.disabled === b.disabled &&
    a.silkData?.silkURL === b.silkData?.silkURL &&
    a.fixedWidth === b.fixedWidth,
);

/**
 * `marketId` may be undefined and is passed to the selector as it is. `isPreviousRaceCardData`
 * says that these props still describe the race shown before.
 */
type RowProps = {
  runners: readonly SuggestedRunner[];
  raceId: string;
  marketId: string | undefined;
  silkData: SilkData | undefined;
  isPreviousRaceCardData: boolean;
  style?: ViewStyle;
  productSource: string;
};

/**
 * Makes one product choice and one disabled choice for the whole row, then draws a button for each
 * runner in the order given. An empty list leaves an empty view with the given style.
 */
export function SuggestedRunners({
  runners,
  raceId,
  marketId,
  silkData,
  isPreviousRaceCardData,
  style,
  productSource,
}: RowProps) {
  // While the query has no data the answer counts as false, so the row starts out with the
  // starting price.
  const {data: hasFixedWin = false, isPlaceholderData} = useRaceCardAvailabilityQueryData({
    select: availability => selectHasFixedWinProduct(availability, marketId),
  });
  // The last current answer is held while either source is out of date. If the old race offered
  // fixed win and the next one's availability reads false while loading, the buttons stay on fixed
  // win until both flags clear; otherwise they could switch product and back during one change of
  // race.
  const offersFixedWin = useCachedDataOnRaceLoading(hasFixedWin, isPreviousRaceCardData || isPlaceholderData);
  const disabled = useIsMarketStatusNotOpen();
  const productTypeId = offersFixedWin ? ProductTypeId.FixedWin : ProductTypeId.StartingPrice;
  // Width depends on the count: two runners get 88 points each, a third makes all of them share
  // the row. Keys are entrant ids, so they must be unique within the list.
  return (
    <View style={style}>
      {runners.map(runner => (
        <SuggestedRunnerPriceButton
          key={runner.entrantId}
          entrantId={runner.entrantId}
          entrantRaceId={raceId}
          entrantNumber={runner.entrantNumber}
          entrantName={runner.entrantName}
          entrantBarrier={runner.entrantBarrier ?? 0}
          disabled={disabled}
          productTypeId={productTypeId}
          silkData={silkData}
          productSource={productSource}
          fixedWidth={runners.length < 3}
        />
      ))}
    </View>
  );
}

/**
 * The border takes 2 of the button's 42 points; the 24 point price button and the gap of 1 then
 * leave 15 for the name. `minWidth: 0` lets shared buttons shrink below their text, so a long name
 * is cut to one line instead of widening its button.
 */
const styles = StyleSheet.create({
  button: {
    height: 42,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 5,
    gap: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  shared: {flex: 1, minWidth: 0},
  silk: {width: 28, height: 28},
  number: {position: 'absolute', right: -4, bottom: -4, borderRadius: 6, paddingHorizontal: 2},
  body: {flex: 1, minWidth: 0, justifyContent: 'center', gap: 1},
  shadow: {
    shadowColor: sharedColors.black,
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.15,
    shadowRadius: 0,
  },
});
