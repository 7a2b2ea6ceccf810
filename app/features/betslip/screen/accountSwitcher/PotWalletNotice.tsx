// Says that a pot pays for the betslip, wherever that changes what the user sees (their bets list, the
// home), with the one tap back to their own account.
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {getStoreReference} from '#/core/state/storeReference';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Link} from '#/ui-kit/links/Link';
import {Text} from '#/ui-kit/text/Text';
import {bettingGroups} from './bettingGroupsAccess';

export const PotWalletNoticeTestId = {
  Notice: 'pot-wallet-notice',
  Personal: 'pot-wallet-notice-personal',
} as const;

export const POT_WALLET_PERSONAL_LABEL = 'Bet from My Account';

/**
 * An empty name falls back like a missing one. With the default product name, (undefined, false)
 * gives "Betting from your Pot." and ('Friday Pot', true) gives "Showing the bets of Friday Pot,
 * which you are betting from."
 */
export function potWalletNoticeText(potName: string | undefined, listsPotBets: boolean): string {
  const pot = potName || `your ${bettingGroups().potProductName()}`;
  return listsPotBets ? `Showing the bets of ${pot}, which you are betting from.` : `Betting from ${pot}.`;
}

/**
 * The listsPotBets prop changes the wording alone. Whether the notice shows depends on a pot being
 * selected.
 */
export function PotWalletNotice({listsPotBets = false}: {listsPotBets?: boolean}) {
  const theme = useLegacyTheme();
  const pot = useSelector((state: unknown) => bettingGroups().getSelectedBettingGroup(state));
  if (!pot) return null;
  // Passes false because the user chose to leave the pot, whereas the pot watcher passes true when
  // it drops one. Nothing is hidden by hand: the notice goes once the selector no longer returns a
  // pot.
  const toPersonal = () =>
    (getStoreReference().dispatch as (action: unknown) => unknown)(
      bettingGroups().onSelectPersonalAccount({isShortPotBalanceDepleted: false}),
    );
  return (
    <View
      style={[styles.notice, {backgroundColor: theme.colors.greyWhite}]}
      testID={PotWalletNoticeTestId.Notice}
    >
      <Text fontSize="md" style={styles.text}>
        {potWalletNoticeText(pot.name, listsPotBets)}
      </Text>
      <Link
        label={POT_WALLET_PERSONAL_LABEL}
        onPress={toPersonal}
        fontSize="md"
        semiBold
        testID={PotWalletNoticeTestId.Personal}
      />
    </View>
  );
}

/**
 * The text may shrink, so a long pot name wraps within the notice.
 */
const styles = StyleSheet.create({
  notice: {paddingHorizontal: 16, paddingVertical: 10, gap: 4},
  text: {flexShrink: 1},
});
