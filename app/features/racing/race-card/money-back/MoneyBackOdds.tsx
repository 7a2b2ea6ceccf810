// The money back odds tab: under each runner the first variant's price and a button per other
// variant; the bottom bar adds one single per chosen runner.
import {memo, useCallback, useImperativeHandle, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {getRaceCardQueryData} from '#/api/racing/raceCardQuery';
import {selectFinalFieldMarketEntrants} from '#/api/racing/raceCardSelectors';
import {addSingleFromPriceButton, PriceButtonContainer} from '#/app/features/betslip';
import {productRunnerRowsToRenderFor, usableWindowHeight} from '#/components/screen/layoutConstants';
import {ScreenSize} from '#/components/screen/ScreenSize';
import {getEntrantIdFromGlobalId, getRaceIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {MoneyBackOddsBanner} from '../blended/ProductExplainerBanner';
import {useIsMarketStatusNotOpen, useRaceCardHandles, useRaceCardRaceId} from '../context/raceCardContext';
import {ProductRunnerList, type RunnerSlot} from '../exotics/ProductRunnerList';
import {PriceButtonOdds} from '../price-button/PriceButtonOdds';
import {PriceButtonText} from '../price-button/PriceButtonText';
import {useRaceCardQueryData} from '../queries/raceCardQuery';
import {
  getAddMoneyBackOddsBetPayload,
  type MoneyBackOddsProduct,
  moneyBackOddsLabel,
  moneyBackOddsSelectionParts,
  selectMoneyBackOddsProductTypes,
} from './moneyBackOdds';

/**
 * Worked out once when the module loads, so a later change of window size does not alter it. It
 * sets how many rows the runner list renders in its first pass.
 */
export const INITIAL_NUM_OF_MBO_ENTRANTS_TO_RENDER = productRunnerRowsToRenderFor(usableWindowHeight());

/**
 * entrantId is the plain id, not the global one. A missing selectedProductTypeId means the
 * runner's choice was taken back.
 */
type Choice = {entrantId: string; selectedProductTypeId?: string};
/**
 * What the tab puts on moneyBackOddsTabContentRef, so that code outside this component can clear
 * the choices or add them to the betslip.
 */
type TabHandle = {onSelectionsClear: () => void; onAddToBetslip: () => void};
/**
 * The setter is optional because the bar may not have filled its ref yet; a report made then is
 * simply dropped.
 */
type BarHandle = {setHasSelections?: (has: boolean) => void};

/**
 * Place words take the brand colour while the joining words keep the default one. Without an id,
 * or with one that refunds no place, there are no parts and the text is empty.
 */
export function MoneyBackOddsSelectionText({productTypeId}: {productTypeId?: string}) {
  const {colors} = useTheme();
  return (
    <Text fontSize="xs">
      {moneyBackOddsSelectionParts(productTypeId).map(part => (
        <Text
          key={part.text + String(part.isPlace)}
          fontSize="xs"
          color={part.isPlace ? colors.brand[500] : undefined}
        >
          {part.text}
        </Text>
      ))}
    </Text>
  );
}

// Narrower buttons and smaller prices on the smallest screens.
const BUTTON_WIDTH = ScreenSize.select({xs: 46, default: 52}) ?? 52;
/**
 * The value after ?? repeats the default entry, so the size is still set when select yields
 * nothing.
 */
const PRICE_TEXT_SIZE = ScreenSize.select<'sm' | 'md'>({xs: 'sm', default: 'md'}) ?? 'md';
const NAME_TEXT_SIZE = ScreenSize.select<'xs' | 'sm'>({xs: 'xs', default: 'sm'}) ?? 'sm';

type Position = 'left' | 'middle' | 'right';
/**
 * The first index is tested before the last, so a lone button counts as 'left'. Four buttons give
 * left, middle, middle, right.
 */
const positionOf = (index: number, count: number): Position =>
  index === 0 ? 'left' : index === count - 1 ? 'right' : 'middle';

/**
 * Shows one variant's price above its label, either as plain content or as a pressable button. The
 * memo pays off as long as onPress keeps its identity, which the group below takes care of.
 */
export const MoneyBackOddsPriceButton = memo(function MoneyBackOddsPriceButton({
  productTypeId,
  typeCode,
  entrantId,
  entrantRaceId,
  disabled,
  isSelected,
  position,
  onPress,
}: {
  productTypeId: string;
  typeCode: string;
  entrantId: string;
  entrantRaceId: string;
  disabled: boolean;
  isSelected: boolean;
  position: Position;
  onPress: (productTypeId: string) => void;
}) {
  const label = moneyBackOddsLabel(typeCode);
  const testID = `money-back-odds-${entrantId}-${typeCode}`;
  // The first variant is told apart by its label, not by its id. Changing '1ST' in
  // MONEY_BACK_ODDS_LABELS would therefore turn it into a pressable button.
  const shownOnly = label === '1ST';
  const price = (
    <>
      <PriceButtonOdds
        entrantId={entrantId}
        entrantRaceId={entrantRaceId}
        productTypeId={productTypeId}
        isHKJCToteEnabled={false}
        isSelected={!shownOnly && isSelected}
        disabled={disabled}
        fontSize={PRICE_TEXT_SIZE}
        testID={testID}
      />
      <PriceButtonText
        fontSize="xs"
        semiBold={false}
        isSelected={!shownOnly && isSelected}
        disabled={disabled}
      >
        {label}
      </PriceButtonText>
    </>
  );
  // The plain view has no press handler, so this variant cannot become a choice. It is 2 narrower
  // than a button: 50 by default and 44 on the smallest screens.
  if (shownOnly)
    return (
      <View style={[styles.shown, {width: BUTTON_WIDTH - 2}]} testID={testID}>
        {price}
      </View>
    );
  // A closed market removes the handler as well as passing disabled, so a press cannot reach the
  // group.
  return (
    <PriceButtonContainer
      width={BUTTON_WIDTH}
      height={44}
      isSelected={isSelected}
      disabled={disabled}
      position={position}
      onPress={disabled ? undefined : () => onPress(productTypeId)}
      testID={testID}
    >
      {price}
    </PriceButtonContainer>
  );
});

/**
 * One runner's row, which keeps its own choice in state. A press re-renders this row alone,
 * because the parent stores what it is told in a ref. A row holds at most one variant, so choosing
 * another replaces the first.
 */
export const MoneyBackOddsPriceButtonGroup = memo(function MoneyBackOddsPriceButtonGroup({
  entrantId,
  entrantRaceId,
  isMarketClosed,
  productTypes,
  onPress,
  selectionResetKey,
}: {
  entrantId: string;
  entrantRaceId: string;
  isMarketClosed: boolean;
  productTypes: readonly MoneyBackOddsProduct[];
  onPress: (choice: Choice) => void;
  /**
   * Compared by identity, and a change clears the row. Pass a stable value such as a counter: an
   * object created on each parent render would wipe the choice each time.
   */
  selectionResetKey?: unknown;
}) {
  const [chosen, setChosen] = useState<string>();
  const [seenKey, setSeenKey] = useState(selectionResetKey);
  let shown = chosen;
  // Clearing during render rather than in an effect means the old choice is not painted once more
  // after a reset. React runs the render again straight away, and shown is emptied too so that the
  // rest of this pass does not use the stale choice.
  if (seenKey !== selectionResetKey) {
    setSeenKey(selectionResetKey);
    setChosen(undefined);
    shown = undefined;
  }
  // The list hands over a global id, while choices and bet payloads are matched by the plain one.
  const plainId = getEntrantIdFromGlobalId(entrantId);
  // Holds the newest choice and callback so that onVariant can read them without depending on
  // them. Its identity then changes only with the runner, and the memoised buttons are not
  // re-rendered for a new function.
  const latest = useRef({shown, onPress});
  latest.current = {shown, onPress};
  const onVariant = useCallback(
    (productTypeId: string) => {
      // Pressing the chosen variant takes it back. With variant 2 shown, pressing 2 gives
      // undefined and pressing 3 gives 3.
      const next = latest.current.shown === productTypeId ? undefined : productTypeId;
      setChosen(next);
      latest.current.onPress({entrantId: plainId, selectedProductTypeId: next});
    },
    [plainId],
  );
  const {semanticTokens} = useTheme();
  return (
    <View style={[styles.group, {borderTopColor: semanticTokens.semanticsBackgroundNeutral300}]}>
      <View style={styles.left}>
        <Icon
          name="product-mbo-icon"
          size={20}
          color={shown ? semanticTokens.semanticsContentPrimary : semanticTokens.semanticsContentSecondary}
        />
        {shown ? (
          <View>
            <Text fontSize={NAME_TEXT_SIZE} semiBold uppercase>
              Money Back Odds
            </Text>
            <Text fontSize="xs">
              {'FOR '}
              <MoneyBackOddsSelectionText productTypeId={shown} />
            </Text>
          </View>
        ) : (
          <>
            <Text fontSize="sm" color={semanticTokens.semanticsContentSecondary}>
              Make a selection
            </Text>
            <Icon name="misc-arrow-right" size={12} color={semanticTokens.semanticsContentSecondary} />
          </>
        )}
      </View>
      <View style={styles.buttons}>
        {productTypes.map((product, index) => (
          <MoneyBackOddsPriceButton
            key={product.productTypeId}
            {...product}
            position={positionOf(index, productTypes.length)}
            entrantId={plainId}
            entrantRaceId={entrantRaceId}
            disabled={isMarketClosed}
            isSelected={shown === product.productTypeId}
            onPress={onVariant}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * Collects the choices of the rows and serves the bottom bar through two refs: it tells the bar
 * whether something is chosen, and offers it the clear and add actions.
 */
export function MoneyBackOdds() {
  const raceId = getRaceIdFromGlobalId(useRaceCardRaceId());
  const {data: productTypes} = useRaceCardQueryData({select: selectMoneyBackOddsProductTypes});
  const isMarketClosed = useIsMarketStatusNotOpen();
  const handles = useRaceCardHandles();
  // Plain entrant id to product type id, so a runner has one entry at most. Being a ref, it
  // changes without re-rendering the list. Singles are added in the map's insertion order, and
  // switching a runner's variant keeps its place.
  const choices = useRef(new Map<string, string>());
  // The rows own their highlight, so emptying the map would not reach them. Raising this number
  // does.
  const [resetKey, setResetKey] = useState(0);
  // Must run after each change to the map, since the ref itself triggers no render that could
  // update the bar.
  const report = useCallback(() => {
    (handles.moneyBackOddsBottomBarRef.current as BarHandle | undefined)?.setHasSelections?.(
      choices.current.size > 0,
    );
  }, [handles]);
  const onPress = useCallback(
    ({entrantId, selectedProductTypeId}: Choice) => {
      if (selectedProductTypeId) choices.current.set(entrantId, selectedProductTypeId);
      else choices.current.delete(entrantId);
      report();
    },
    [report],
  );
  useImperativeHandle(
    handles.moneyBackOddsTabContentRef as {current: TabHandle | undefined},
    () => ({
      onSelectionsClear: () => {
        choices.current.clear();
        setResetKey(key => key + 1);
        report();
      },
      onAddToBetslip: () => {
        // Reads the cache at the moment of the press instead of subscribing to it. With no cached
        // field the list is empty, no payload is built and nothing is added.
        const entrants = selectFinalFieldMarketEntrants(getRaceCardQueryData(raceId)) ?? [];
        // A runner without a payload, for example one no longer in the field, is dropped and the
        // others still go in. The choices stay in the map afterwards; clearing is a separate
        // action.
        const bets = [...choices.current].flatMap(([entrantId, productTypeId]) => {
          const bet = getAddMoneyBackOddsBetPayload({
            raceId,
            entrantId,
            productTypeId,
            finalFieldMarketEntrants: entrants,
          });
          return bet ? [bet] : [];
        });
        // Each single goes in by the price buttons' one add path.
        for (const bet of bets) void addSingleFromPriceButton(bet);
      },
    }),
    [raceId, report],
  );
  // The reset key has to be among the dependencies: a new renderBottom is what carries the raised
  // key, a closed market or newly loaded variants down to the rows.
  const renderBottom: RunnerSlot = useCallback(
    ({entrant, entrantRaceId}) => (
      <MoneyBackOddsPriceButtonGroup
        entrantId={entrant.id}
        entrantRaceId={entrantRaceId}
        isMarketClosed={isMarketClosed}
        productTypes={productTypes ?? []}
        onPress={onPress}
        selectionResetKey={resetKey}
      />
    ),
    [isMarketClosed, productTypes, onPress, resetKey],
  );
  return (
    <ProductRunnerList
      header={<MoneyBackOddsBanner />}
      renderBottom={renderBottom}
      initialNumToRender={INITIAL_NUM_OF_MBO_ENTRANTS_TO_RENDER}
      testID="race-card-money-back-odds-tab"
    />
  );
}

const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 10,
    paddingVertical: 6,
    borderTopWidth: 1,
  },
  left: {flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1},
  buttons: {flexDirection: 'row', gap: 4},
  shown: {height: 44, alignItems: 'center', justifyContent: 'center'},
});
