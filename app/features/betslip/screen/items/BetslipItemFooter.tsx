import {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {BetslipTestId} from '#/app/features/betslip/screen/testIds';
import {ToolDataLoader} from '#/app/features/toolbox';
import {
  BetState,
  type BetslipBet,
  Product,
  type SingleBet,
  useBetFooter,
  usePriceSteadyBet,
} from '#/packages/betslip';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {BetslipToolbox} from './BetslipToolbox';
import {BetslipToolFooter} from './BetslipToolFooter';

// No tool reads a pushed price, so the buttons draw again only when the bet changes otherwise.
const FooterTools = memo(function FooterTools({bet}: {bet: BetslipBet}) {
  return (
    <ToolDataLoader bet={bet} render={tools => (tools ? <BetslipToolbox bet={bet} tools={tools} /> : null)} />
  );
});

// The bet's footer: the tools it may use while it can still change, the one it consumes, and its
// messages (odds moved, placed, refused, …).
export function BetslipItemFooter({bet}: {bet: BetslipBet}) {
  const theme = useTheme();
  const footer = useBetFooter(bet);
  const steady = usePriceSteadyBet(bet);
  const tool =
    typeof bet.consumingTool === 'string' && bet.consumingTool !== Product.BonusCash
      ? bet.consumingTool
      : undefined;
  const editable = bet.state === BetState.Active;
  if (!footer.showNotification && !tool && !editable) return null;
  return (
    <View style={styles.footer}>
      {editable ? <FooterTools bet={steady} /> : null}
      {tool ? (
        <BetslipToolFooter
          activeTool={tool}
          betId={bet.id}
          betPlaced={bet.state === BetState.Placed}
          betType={bet.betType}
          racingCategoryId={(bet as SingleBet).category?.id}
          selectedReferenceId={bet.consumingToolReferenceId}
        />
      ) : null}
      {footer.showNotification
        ? footer.notificationText.map((line, index) => (
            <Text
              // Lines are fixed for one render and carry no id of their own.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={index}
              fontSize="sm"
              bold={line.bold}
              color={theme.semanticTokens.semanticsContentPrimary}
              testID={BetslipTestId.BetslipItemFooterNotificationText}
            >
              {line.message}
            </Text>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({footer: {gap: 4, paddingTop: 6}});
