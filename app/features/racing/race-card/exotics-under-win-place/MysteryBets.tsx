// Mystery bets: a boxed exotic of runners the app draws, weighted towards short prices.
import {memo, useState} from 'react';
import {StyleSheet, TextInput, View} from 'react-native';
import {Checkbox} from '#/components/legacy/Checkbox';
import type {StaticProductType} from '#/core/domain/staticBootstrap';
import {RACING_PROP_BETTING_TYPES} from '#/packages/betslip';
import {Button} from '#/ui-kit/buttons/Button';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {MysteryBetsFooter} from './MysteryBetsFooter';
import {drawMysteryBetRunners, getMysteryBetsSelectionNumbers} from './mysteryBets';
import {
  addQuickExoticBet,
  buildBoxedExoticBet,
  readStake,
  reportQuickExoticBetProblem,
} from './quickExoticBets';
import {useExoticBetInput} from './useExoticBetInput';
import {useRacePricedRunnerCount} from './useRacePricedRunners';
import {WinPlaceCollapsibleContainer} from './WinPlaceCollapsibleContainer';
import {WinPlaceExoticsPicker} from './WinPlaceExoticsPicker';

/**
 * The ids are kept in one exported object so that tests can find the parts without repeating the
 * strings.
 */
export const MysteryBetsTestId = {
  Section: 'win-place-mystery-bets',
  Product: 'mystery-bets-product',
  Count: 'mystery-bets-count',
  Stake: 'mystery-bets-stake',
  Favourite: 'mystery-bets-favourite',
  Add: 'mystery-bets-add',
  Error: 'mystery-bets-error',
} as const;

/**
 * The bet passes through three steps: the selection count comes from the product and the number of
 * priced runners, the runners are drawn when the button is pressed, and the draw becomes a boxed
 * bet for the betslip.
 */
export const MysteryBets = memo(function MysteryBets({
  availableProducts,
}: {
  availableProducts: readonly StaticProductType[];
}) {
  const {selectedProductTypeId, onBetTypeChange, stake, setStake, betTypePickerItems} =
    useExoticBetInput(availableProducts);
  const {raceId, numOfEntrantsWithPrice} = useRacePricedRunnerCount();
  // The allowed counts depend on the selected product and on how many runners have a price, so
  // they can change while the section is open. An empty list hides the whole section further down.
  const options = getMysteryBetsSelectionNumbers({
    productTypeId: selectedProductTypeId,
    entrantsLength: numOfEntrantsWithPrice,
  });
  // Holds what the user picked, which may no longer be on offer; use count below for the number in
  // force.
  const [chosenCount, setChosenCount] = useState<number>();
  const [includeFavourite, setIncludeFavourite] = useState(true);
  const [error, setError] = useState<string>();
  const tokens = useTheme().semanticTokens;
  // A choice that is no longer offered falls back to the first option without an effect to reset
  // it. With options 3, 4 and 5 a choice of 5 stands; if the options shrink to 3 and 4, the count
  // becomes 3. The choice itself is kept, so 5 returns if it is offered again.
  const count = options.some(option => option.value === chosenCount) ? chosenCount : options[0]?.value;

  // Each failed check sets its message and leaves before the betslip is touched. The message stays
  // on screen until a later press replaces it or succeeds.
  const add = () => {
    const amount = readStake(stake);
    if (!selectedProductTypeId || !count)
      return setError(
        reportQuickExoticBetProblem(
          'No runners can be drawn for this bet.',
          RACING_PROP_BETTING_TYPES.MYSTERY_EXOTICS,
        ),
      );
    // A mistyped stake is the user's to correct, so it gets a plain message and does not go
    // through reportQuickExoticBetProblem as the other failures do.
    if (amount === undefined) return setError('Enter a stake of up to two decimals.');
    // The draw happens at the press, so each press draws again. The result is measured against the
    // first option, not the chosen count: with options 3, 4 and 5 and a choice of 5, a draw of 4
    // goes on, while a draw of 2 stops with the message.
    const drawn = drawMysteryBetRunners({raceId, selectedSelectionNumber: count, includeFavourite});
    // A short draw is still a bet on the runners drawn, when they fill the product's positions.
    if (drawn.selectedEntrantIds.length < (options[0]?.value ?? count))
      return setError(
        reportQuickExoticBetProblem(
          'Not enough runners were drawn: try again.',
          RACING_PROP_BETTING_TYPES.MYSTERY_EXOTICS,
        ),
      );
    // The box uses the runners actually drawn, which can be fewer than the count in the picker.
    // The favourite's number comes from the same draw, so it matches these runners.
    const bet = buildBoxedExoticBet({
      raceId,
      productTypeId: selectedProductTypeId,
      entrantIds: drawn.selectedEntrantIds,
      stake: amount,
      source: RACING_PROP_BETTING_TYPES.MYSTERY_EXOTICS,
      favouriteEntrantNumber: drawn.favouriteEntrantNumber,
    });
    // The builder can decline by returning nothing, so its result has to be checked before it is
    // added.
    if (!bet)
      return setError(
        reportQuickExoticBetProblem(
          'This bet could not be added.',
          RACING_PROP_BETTING_TYPES.MYSTERY_EXOTICS,
        ),
      );
    // Clears the message of an earlier failed press, so it does not remain beside a bet that was
    // added.
    setError(undefined);
    addQuickExoticBet(bet);
  };

  // This return must stay below every hook call, because the options can become empty or fill up
  // between draws and React needs the same hooks each time.
  if (options.length === 0) return null;
  // The pickers work with strings, so the count is turned into text for the value and the items
  // and back into a number on change. The check against the options compares numbers strictly and
  // would fail on text.
  return (
    <WinPlaceCollapsibleContainer
      title="Mystery Bets"
      iconKey="mysteryExotic"
      testID={MysteryBetsTestId.Section}
    >
      <View style={styles.row}>
        <WinPlaceExoticsPicker
          value={selectedProductTypeId}
          items={betTypePickerItems}
          placeholder="Bet type"
          onValueChange={onBetTypeChange}
          testID={MysteryBetsTestId.Product}
        />
        <WinPlaceExoticsPicker
          value={count === undefined ? undefined : String(count)}
          items={options.map(option => ({label: option.label, value: String(option.value)}))}
          placeholder="Selections"
          onValueChange={value => setChosenCount(Number(value))}
          testID={MysteryBetsTestId.Count}
        />
      </View>
      <View style={styles.row}>
        <Text>Stake $</Text>
        <TextInput
          value={stake}
          onChangeText={setStake}
          keyboardType="decimal-pad"
          accessibilityLabel="Mystery bet stake"
          style={[
            styles.stake,
            {borderColor: tokens.semanticsBorderPrimary, color: tokens.semanticsContentPrimary},
          ]}
          testID={MysteryBetsTestId.Stake}
        />
        <Checkbox
          checked={includeFavourite}
          toggle={setIncludeFavourite}
          title="Include favourite"
          testID={MysteryBetsTestId.Favourite}
        />
      </View>
      {error ? (
        <Text
          fontSize="sm"
          color={tokens.semanticsContentCritical}
          style={styles.error}
          testID={MysteryBetsTestId.Error}
        >
          {error}
        </Text>
      ) : null}
      <View style={styles.row}>
        <Button label="Add Mystery Bet" onPress={add} testID={MysteryBetsTestId.Add} />
      </View>
      <MysteryBetsFooter includeFavourite={includeFavourite} />
    </WinPlaceCollapsibleContainer>
  );
});
MysteryBets.displayName = 'MysteryBets';

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 10, paddingVertical: 4},
  stake: {width: 72, height: 36, borderWidth: 1, borderRadius: 4, paddingHorizontal: 8},
  error: {paddingHorizontal: 10},
});
