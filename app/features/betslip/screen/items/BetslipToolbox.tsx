/*
 * Draws the row of promotion buttons in a bet's footer and, when asked for, the button that opens
 * the toolbox modal. Which buttons appear and which are lit is settled by the caller in tools;
 * this code only maps each product to a button and a press handler. Exclusive odds has a handler
 * of its own, while the other products share one that is told the product.
 */
import {StyleSheet, View} from 'react-native';
import {BetslipTestId} from '#/app/features/betslip/screen/testIds';
import {
  type BetFooterTools,
  ToolboxScreen,
  useExclusiveOddsOnPress,
  useToolButtonOnPress,
} from '#/app/features/toolbox';
import {getNavigator} from '#/core/navigation/navigationRef';
import {type BetslipBet, Product} from '#/packages/betslip';
import {Button} from '#/ui-kit/buttons/Button';
import {toolTitleOf} from './BetslipToolFooter';
import {OddsBoostExtrasIcon} from './OddsBoostExtrasIcon';

export const BetFooterToolsTestId = {
  Buttons: 'bet-footer-tools',
  ToolboxButton: 'bet-footer-toolbox-button',
  tool: (product: string) => `bet-footer-tool-${product}`,
} as const;

/**
 * Opens the modal on its list screen and hands that inner screen the bet's id. While there is no
 * navigator the optional call does nothing, so a press then is lost without an error.
 */
const openBetslipToolbox = (betId: string) =>
  (getNavigator() as unknown as {navigate: (...args: unknown[]) => void} | null)?.navigate(
    ToolboxScreen.BetslipModal,
    {screen: ToolboxScreen.BetslipList, params: {betId}},
  );

// One promotion of the bet's tools: lit while the bet uses it. The odds boost carries the extras badge.
export function PromoButton({
  product,
  active,
  onPress,
}: {
  product: string;
  active: boolean;
  onPress: () => void;
}) {
  // The product key does three jobs: it gives the label through toolTitleOf, forms the test id and
  // decides on the extras icon.
  return (
    <View style={styles.promo} testID={BetslipTestId.PromoButtonContainer}>
      <Button
        variant="betslip"
        slim
        fontSize="sm"
        stroked={!active}
        label={toolTitleOf(product)}
        onPress={onPress}
        testID={BetFooterToolsTestId.tool(product)}
      />
      {product === Product.PriceBoost ? <OddsBoostExtrasIcon /> : null}
    </View>
  );
}

// The bet's toolbox in its footer: a promotion button per tool shown, or the toolbox button that
// gathers them.
export function BetslipToolbox({bet, tools}: {bet: BetslipBet; tools: BetFooterTools}) {
  const onToolPress = useToolButtonOnPress(bet);
  // Comparing with true turns a missing entry into false, so the hook below gets a real boolean
  // even when the bet has no exclusive odds.
  const exclusiveActive = tools.availableTool[Product.ExclusiveOdds]?.active === true;
  const onExclusivePress = useExclusiveOddsOnPress(bet, exclusiveActive);
  // The row goes only when both parts are empty; a toolbox button without promotions still draws
  // it. The test stays below the two hooks, which must run at each render.
  if (!tools.showToolboxButton && tools.displayedButtons.length === 0) return null;
  return (
    <View style={styles.row} testID={BetFooterToolsTestId.Buttons}>
      {tools.displayedButtons.map(product => (
        <PromoButton
          key={product}
          product={product}
          active={tools.availableTool[product]?.active === true}
          onPress={product === Product.ExclusiveOdds ? onExclusivePress : () => onToolPress(product)}
        />
      ))}
      {tools.showToolboxButton ? (
        <Button
          variant="betslip"
          slim
          fontSize="sm"
          stroked
          label="Toolbox"
          onPress={() => openBetslipToolbox(bet.id)}
          testID={BetFooterToolsTestId.ToolboxButton}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', flexWrap: 'wrap', gap: 8},
  promo: {flexDirection: 'row'},
});
