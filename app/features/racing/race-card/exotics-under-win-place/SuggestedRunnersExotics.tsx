// A boxed exotic on the runners the race's tips suggest.
import {memo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {StaticProductType} from '#/core/domain/staticBootstrap';
import {exoticSelectionLengthFromType} from '#/core/racing/exoticTypes';
import {RACING_PROP_BETTING_TYPES} from '#/packages/betslip';
import {Button} from '#/ui-kit/buttons/Button';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {SuggestedRunnersList} from '../extra-markets/SuggestedRunnersList';
import {
  addQuickExoticBet,
  buildBoxedExoticBet,
  readStake,
  reportQuickExoticBetProblem,
} from './quickExoticBets';
import {useExoticBetInput} from './useExoticBetInput';
import {useRaceSuggestedRunners} from './useRacePricedRunners';
import {WinPlaceCollapsibleContainer} from './WinPlaceCollapsibleContainer';
import {WinPlaceExoticsPicker} from './WinPlaceExoticsPicker';

/**
 * Unlike a mystery bet, nothing is drawn at random and there is no count to choose: the box takes
 * every suggested runner, and the user picks only the bet type.
 */
export const SuggestedRunnersExotics = memo(function SuggestedRunnersExotics({
  availableProducts,
}: {
  availableProducts: readonly StaticProductType[];
}) {
  const {raceId, suggestedEntrants, silkData} = useRaceSuggestedRunners();
  // Only products the suggested runners can fill in a box.
  const fitting = availableProducts.filter(
    product => exoticSelectionLengthFromType(product.product_type_id, true) <= suggestedEntrants.length,
  );
  // The hook gets the filtered list, so the picker offers only bets the suggestions can fill. With
  // three suggested runners, a product whose box needs four is left out and one that needs three
  // stays.
  const {selectedProductTypeId, onBetTypeChange, stake, betTypePickerItems} = useExoticBetInput(fitting);
  const [error, setError] = useState<string>();
  const tokens = useTheme().semanticTokens;
  // Placed after the hooks, which must run on every draw, since suggestions can arrive or
  // disappear while the card is open. Either no runners or no fitting product hides the section.
  if (suggestedEntrants.length === 0 || fitting.length === 0) return null;

  const add = () => {
    // The stake is held as text and gives undefined when it cannot be read as an amount.
    const amount = readStake(stake);
    // A missing product and an unreadable stake share one message here, because this section has
    // no stake field in which the user could correct the amount.
    if (!selectedProductTypeId || amount === undefined)
      return setError(
        reportQuickExoticBetProblem(
          'This bet could not be added.',
          RACING_PROP_BETTING_TYPES.SUGGESTED_RUNNERS,
        ),
      );
    // The ids go in the order of the suggestions, and their number may exceed the product's
    // positions. Four suggested runners on a product that needs three make a box of four. No
    // favourite is named, as none was drawn.
    const bet = buildBoxedExoticBet({
      raceId,
      productTypeId: selectedProductTypeId,
      entrantIds: suggestedEntrants.map(entrant => entrant.id),
      stake: amount,
      source: RACING_PROP_BETTING_TYPES.SUGGESTED_RUNNERS,
    });
    // The product filter does not guarantee a bet: the builder can still return nothing, and then
    // the betslip is left alone.
    if (!bet)
      return setError(
        reportQuickExoticBetProblem(
          'This bet could not be added.',
          RACING_PROP_BETTING_TYPES.SUGGESTED_RUNNERS,
        ),
      );
    // Reached only with a finished bet, so an old message disappears at the moment the bet is
    // handed over.
    setError(undefined);
    addQuickExoticBet(bet);
  };

  // The button label is the one place where this section shows the stake, printed just as the text
  // stands, so a stake of "5" reads "Add $5".
  return (
    <WinPlaceCollapsibleContainer
      title="Suggested Runners"
      iconKey="suggestedRunners"
      testID="win-place-suggested-runners"
    >
      <SuggestedRunnersList entrants={suggestedEntrants} silkData={silkData} />
      <View style={styles.row}>
        <WinPlaceExoticsPicker
          value={selectedProductTypeId}
          items={betTypePickerItems}
          placeholder="Bet type"
          onValueChange={onBetTypeChange}
          testID="suggested-runners-product"
        />
        <Button label={`Add $${stake}`} onPress={add} testID="suggested-runners-add" />
      </View>
      {error ? (
        <Text fontSize="sm" color={tokens.semanticsContentCritical} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </WinPlaceCollapsibleContainer>
  );
});
SuggestedRunnersExotics.displayName = 'SuggestedRunnersExotics';

/**
 * The error line has the same side padding as the row, so the two line up.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 10, paddingVertical: 6},
  error: {paddingHorizontal: 10},
});
