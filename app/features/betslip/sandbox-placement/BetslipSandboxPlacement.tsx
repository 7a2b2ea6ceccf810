// The test-build betslip sandbox's footer: confirms the singles at their typed stakes, places them,
// and shows each bet's state and footer line as placing moves it on.
import {useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {useSingleBetFooterTools} from '#/app/features/toolbox';
import {
  BetState,
  type BetslipBet,
  BetType,
  cancelConfirmingBets,
  putBetslipInConfirmingPerf,
  putBetslipInPlacedPerf,
  toggleBetTool,
  useBetFooter,
} from '#/packages/betslip';
import {Button} from '#/ui-kit/buttons/Button';
import {Text} from '#/ui-kit/text/Text';

/**
 * The fixed ids name the footer's own controls. The functions build one id per bet, so tool('b1',
 * 'X') gives betslip-sandbox-tool-X-b1 and the rows stay distinct in a test.
 */
export const SandboxPlacementTestId = {
  UiState: 'betslip-sandbox-ui-state',
  Confirm: 'betslip-sandbox-confirm',
  Cancel: 'betslip-sandbox-cancel',
  Place: 'betslip-sandbox-place',
  betState: (betId: string) => `betslip-sandbox-bet-state-${betId}`,
  betFooter: (betId: string) => `betslip-sandbox-bet-footer-${betId}`,
  tool: (betId: string, product: string) => `betslip-sandbox-tool-${product}-${betId}`,
} as const;

type SandboxState = {betslip?: {bets?: readonly BetslipBet[]; uiState?: BetState}};
/**
 * One shared empty list. A fresh [] from the selector on each call would look like a change to
 * useSelector and draw the footer again after unrelated store updates.
 */
const NO_BETS: readonly BetslipBet[] = [];
const selectBets = (state: SandboxState) => state.betslip?.bets ?? NO_BETS;
/**
 * A state without a betslip reads as Active, so the footer then starts at its confirm step.
 */
const selectUiState = (state: SandboxState) => state.betslip?.uiState ?? BetState.Active;

// The tools the bet's footer offers, each with the balance the other bets leave it, pressed to switch.
function BetTools({bet}: {bet: BetslipBet}) {
  const dispatch = useDispatch();
  const {availableTool} = useSingleBetFooterTools(bet);
  const offered = Object.values(availableTool);
  // This return stands after both hooks, because React needs the same hooks to run on each render.
  // It goes by the bet's own state, not the betslip's uiState, so the tools disappear once this
  // bet leaves Active.
  if (bet.state !== BetState.Active || offered.length === 0) return null;
  // A balance that is not a finite number is drawn as ∞. An active tool X with 12.5 left reads "X
  // on (12.5)" and has a filled button, while an inactive one is stroked.
  return (
    <View style={styles.buttons}>
      {offered.map(tool => (
        <Button
          key={tool.product}
          label={`${tool.product}${tool.active ? ' on' : ''} (${Number.isFinite(tool.balance) ? tool.balance : '∞'})`}
          stroked={!tool.active}
          onPress={() => dispatch(toggleBetTool({betId: bet.id, product: tool.product}) as never)}
          testID={SandboxPlacementTestId.tool(bet.id, tool.product)}
        />
      ))}
    </View>
  );
}

/**
 * The footer line appears when useBetFooter asks for a notification. Its messages are joined with
 * spaces, and if that gives an empty text the footer's type is shown instead, so the line still
 * has words to read.
 */
function BetLine({bet}: {bet: BetslipBet}) {
  const footer = useBetFooter(bet);
  return (
    <View style={styles.line}>
      <Text
        semiBold
        testID={SandboxPlacementTestId.betState(bet.id)}
      >{`${bet.entrantName ?? bet.id}: ${bet.state}`}</Text>
      <BetTools bet={bet} />
      {footer.showNotification ? (
        <Text testID={SandboxPlacementTestId.betFooter(bet.id)}>
          {footer.notificationText.map(line => line.message).join(' ') || footer.type}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Takes the typed stakes keyed by bet id, while the bets and the betslip's state come from the
 * store. The buttons just dispatch, and the footer moves on when the store's uiState does.
 */
export function BetslipSandboxPlacement({stakes}: {stakes: Readonly<Record<string, string>>}) {
  const dispatch = useDispatch();
  const bets = useSelector(selectBets);
  const uiState = useSelector(selectUiState);
  const singles = bets.filter(bet => bet.betType === BetType.Single);

  // Builds pairs of bet id and stake from the typed texts, leaving out the empty ones: {a: '5', b:
  // ''} gives [['a', {stake: '5'}]]. Stakes stay strings, and '0' passes because the filter
  // compares with the empty text alone.
  const confirm = useCallback(() => {
    const betIdsWithStakes = Object.entries(stakes)
      .filter(([, stake]) => stake !== '')
      .map(([betId, stake]) => [betId, {stake}] as [string, {stake: string}]);
    dispatch(putBetslipInConfirmingPerf({betIdsWithStakes}) as never);
  }, [dispatch, stakes]);
  // Neither placing nor going back passes any bets or stakes. Both rely on what the confirm step
  // has already put in the store.
  const place = useCallback(() => dispatch(putBetslipInPlacedPerf() as never), [dispatch]);
  const cancel = useCallback(() => dispatch(cancelConfirmingBets() as never), [dispatch]);

  // With no single bet the whole footer is hidden, buttons included, even if bets of other types
  // remain. It stands after the hooks so that their number does not change between renders.
  if (singles.length === 0) return null;
  // Active offers Confirm, Locked offers Place and Back, and Processing shows a text without
  // buttons. In any other state just the heading and the bet lines remain.
  return (
    <View style={styles.footer}>
      <Text testID={SandboxPlacementTestId.UiState}>{`Betslip: ${uiState}`}</Text>
      {singles.map(bet => (
        <BetLine key={bet.id} bet={bet} />
      ))}
      {uiState === BetState.Active ? (
        <Button label="Confirm bets" onPress={confirm} testID={SandboxPlacementTestId.Confirm} />
      ) : null}
      {uiState === BetState.Locked ? (
        <View style={styles.buttons}>
          <Button label="Place bets" onPress={place} testID={SandboxPlacementTestId.Place} />
          <Button label="Back" stroked onPress={cancel} testID={SandboxPlacementTestId.Cancel} />
        </View>
      ) : null}
      {uiState === BetState.Processing ? <Text>Placing…</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {gap: 8, paddingTop: 8},
  line: {gap: 2},
  buttons: {flexDirection: 'row', gap: 8},
});
