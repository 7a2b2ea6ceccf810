/*
 * Draws the row of tool buttons in a bet's footer and, when asked for, a button that opens the
 * toolbox for that bet. The caller passes in which tools to display and which are available, so
 * nothing is decided here about what a bet may use. A press goes to the general tool handler,
 * except for exclusive odds, which has a handler of its own that is told whether the tool is
 * already active.
 */
import {StyleSheet, View} from 'react-native';
import {
  type BetFooterTools,
  ToolboxScreen,
  useExclusiveOddsOnPress,
  useToolButtonOnPress,
} from '#/app/features/toolbox';
import {getNavigator} from '#/core/navigation/navigationRef';
import {Product} from '#/packages/betslip/model/enums';
import type {BetslipBet} from '#/packages/betslip/model/types';
import {Button} from '#/ui-kit/buttons/Button';
import {toolTitleOf} from './BetslipToolFooter';

export const BetFooterToolsTestId = {
  Buttons: 'bet-footer-tools',
  ToolboxButton: 'bet-footer-toolbox-button',
  // Builds one id per product, so a test can find a single tool's button.
  tool: (product: string) => `bet-footer-tool-${product}`,
} as const;

/**
 * Goes through the navigation reference instead of a hook, so it can be called from any handler.
 * While there is no navigator the press does nothing. The bet id is nested under params because
 * the list is a screen inside the modal.
 */
const openBetslipToolbox = (betId: string) =>
  (getNavigator() as unknown as {navigate: (...args: unknown[]) => void} | null)?.navigate(
    ToolboxScreen.BetslipModal,
    {screen: ToolboxScreen.BetslipList, params: {betId}},
  );

// The tool buttons a bet's footer draws, or the toolbox button that gathers them.
export function BetFooterToolButtons({bet, tools}: {bet: BetslipBet; tools: BetFooterTools}) {
  // Both handler hooks run before the early return below, since hooks must be called in the same
  // order on each render.
  const onToolPress = useToolButtonOnPress(bet);
  // A tool missing from availableTool counts as inactive, as undefined is not true.
  const exclusiveActive = tools.availableTool[Product.ExclusiveOdds]?.active === true;
  const onExclusivePress = useExclusiveOddsOnPress(bet, exclusiveActive);
  if (!tools.showToolboxButton && tools.displayedButtons.length === 0) return null;
  return (
    <View style={styles.row} testID={BetFooterToolsTestId.Buttons}>
      {tools.displayedButtons.map(product => {
        // An active tool is drawn filled and an inactive one stroked.
        const active = tools.availableTool[product]?.active === true;
        return (
          <Button
            key={product}
            variant="betslip"
            slim
            fontSize="sm"
            stroked={!active}
            label={toolTitleOf(product)}
            onPress={product === Product.ExclusiveOdds ? onExclusivePress : () => onToolPress(product)}
            testID={BetFooterToolsTestId.tool(product)}
          />
        );
      })}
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

const styles = StyleSheet.create({row: {flexDirection: 'row', flexWrap: 'wrap', gap: 8}});
