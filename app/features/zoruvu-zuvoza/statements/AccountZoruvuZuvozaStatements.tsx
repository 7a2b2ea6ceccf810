// Statements of the responsible-gambling area: the monthly transactions and, in Australia, the
// activity statements, one view at a time behind two chips.
import {useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Text} from '#/components/legacy/Text';
import {LoadingView} from '#/components/loading/LoadingView';
import {IOSSafeAreaView} from '#/components/screen/IOSSafeAreaView';
import {ChipButton} from '#/components/shared/ChipButton';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {Brand} from '#/core/env/brand';
import {usePromptDeeplinkAuth} from '#/services/linking/usePromptDeeplinkAuth';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {NavigationChipsIds, statementsNavigationChips, ZoruvuZuvozaTestId} from '../constants';
import {AccountTransactionsV2, ActivityStatementV2Core} from './AccountTransactionsIndex';

/**
 * Shows either the transactions view or the activity statements under a heading, with local state
 * holding which chip is chosen. The exported screen waits for the login and then mounts the inner
 * component, whose settings come from the brand's country unless a caller passes its own. Those
 * settings decide the heading, whether chips are drawn and whether the transactions view gets its
 * link. Without chips nothing can change the selection, so the view stays on the transactions.
 */
type StatementsSettings = {heading: string; showTransactionLink: boolean; showChips: boolean};

/**
 * Chosen once, when the module loads. The value after ?? repeats the Australian settings, so a
 * country for which countrySelect gives nothing gets the chips and the link too.
 */
const SETTINGS: StatementsSettings = Brand.countrySelect({
  au: {heading: 'Statements', showTransactionLink: true, showChips: true},
  nz: {heading: 'Transactions', showTransactionLink: false, showChips: false},
}) ?? {heading: 'Statements', showTransactionLink: true, showChips: true};

export function _AccountZoruvuZuvozaStatements({settings = SETTINGS}: {settings?: StatementsSettings}) {
  // biome-ignore lint/correctness/useHookAtTopLevel: a component, named with its screen's leading underscore
  const neutral = useTheme().semanticTokens.semanticsBackgroundNeutral100;
  // biome-ignore lint/correctness/useHookAtTopLevel: a component, named with its screen's leading underscore
  const [selected, setSelected] = useState<NavigationChipsIds>(NavigationChipsIds.Transactions);
  // Only the selected view is mounted, so a switch of chips drops the other view's local state.
  // The transactions bring a scrolling list of their own and stand outside a ScrollView; the
  // activity statements are plain views and need the one here.
  return (
    <IOSSafeAreaView style={[styles.screen, {backgroundColor: neutral}]}>
      <View style={styles.header}>
        <Text fontSize="lg" bold>
          {settings.heading}
        </Text>
        {settings.showChips ? (
          <View style={styles.chips}>
            {statementsNavigationChips.map(chip => (
              <ChipButton
                key={chip.key}
                title={chip.title}
                isNew={false}
                isSelected={chip.key === selected}
                onPress={() => setSelected(chip.key)}
                testID={chip.testID}
              />
            ))}
          </View>
        ) : null}
      </View>
      {selected === NavigationChipsIds.Transactions ? (
        <AccountTransactionsV2 showTransactionLink={settings.showTransactionLink} />
      ) : (
        <ScrollView testID={ZoruvuZuvozaTestId.StatementsActivityStatement}>
          <ActivityStatementV2Core />
        </ScrollView>
      )}
    </IOSSafeAreaView>
  );
}

export function AccountZoruvuZuvozaStatements() {
  // While this is false only the loading view is mounted, so the inner component's state and
  // queries start after the login.
  const isLoggedIn = useIsLoggedIn();
  // Called ahead of the branch below, because a hook has to run on each render in the same order.
  usePromptDeeplinkAuth();
  return isLoggedIn ? <_AccountZoruvuZuvozaStatements /> : <LoadingView />;
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  header: {padding: 16, gap: 12},
  chips: {flexDirection: 'row', gap: 8},
});
