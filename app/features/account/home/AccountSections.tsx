// The three sections of the account home: money and bets, the account and its settings, contact.
import {type ReactNode, useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  contactLineSettings,
  handleBettingLineCall,
  handleCustomerSupportCall,
  handleZoruvuZuvozaCall,
  ZORUVU_ZUVOZA_ICON,
} from '#/app/features/account/contact-us/contactLines';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Divider} from '#/components/legacy/Divider';
import {Text} from '#/components/legacy/Text';
import {ListItemBase} from '#/components/lists/ListItemBase';
import {AccountRoute, AccountTransactionsTab} from '#/core/navigation/accountRoutes';
import {utils} from '#/core/plugins/utils';
import {NativeAuthenticationTokenModule} from '#/platform/host/NativeAuthenticationTokenModule';
import {useNativeLiveChat} from '#/services/liveChat/useNativeLiveChat';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {AccountTestId, APP_SETTINGS_BUTTON_TEST_ID, CONTACT_US_BUTTON_TEST_ID} from './constants';

/**
 * Sent to the native logout call as its source, naming the screen where the logout began.
 */
export const LOGOUT_SOURCE = 'AccountHome';

/**
 * One row of a section. The title doubles as the React key, so titles must differ within a
 * section. Leaving out shown means the row is displayed; only an explicit false hides it.
 */
type Entry = {title: string; icon: string; testID: string; onPress: () => void; shown?: boolean};

/**
 * Draws a heading and a rounded box of rows. Hidden entries are dropped first, then rows and
 * dividers are pushed into one flat list, so the callers below only describe their entries and
 * never place dividers themselves.
 */
function Section({
  label,
  labelTestID,
  containerTestID,
  entries,
}: {
  label: string;
  labelTestID: string;
  containerTestID: string;
  entries: readonly Entry[];
}) {
  const theme = useLegacyTheme();
  // Compared with false rather than tested for truth, because most entries leave shown undefined
  // and must stay.
  const shown = entries.filter(entry => entry.shown !== false);
  const rows: ReactNode[] = [];
  shown.forEach((entry, i) => {
    // The index counts displayed rows, not the entries passed in. With five entries and the first
    // one hidden, four rows remain and three dividers go between them, with none above the top
    // row.
    if (i > 0) rows.push(<Divider key={`${entry.title}-divider`} />);
    rows.push(
      <ListItemBase
        key={entry.title}
        title={entry.title}
        icons={[entry.icon]}
        onPress={entry.onPress}
        testID={entry.testID}
      />,
    );
  });
  return (
    <View style={styles.section}>
      <Text fontSize="sm" bold uppercase secondary style={styles.label} testID={labelTestID}>
        {label}
      </Text>
      <View
        style={[styles.container, {backgroundColor: theme.layout.backgroundColor.primary}]}
        testID={containerTestID}
      >
        {rows}
      </View>
    </View>
  );
}

/**
 * A loosened view of the navigator that takes any route name and params. The compiler therefore
 * does not check that a route exists or that its params fit, so callers should take names from
 * AccountRoute.
 */
type AnyNavigation = {navigate: (route: string, params?: object) => void};

/**
 * Gives a function that builds press handlers. Calling go(route) while rendering only returns a
 * closure; navigation happens when that closure runs on a press. Each render makes new handlers.
 */
function useGo() {
  const navigation = useNavigation() as unknown as AnyNavigation;
  return (route: string, params?: object) => () => navigation.navigate(route, params);
}

/**
 * Pending Bets and Transactions open the same route and differ only in the tab param, so a change
 * to that route's params affects both rows.
 */
export function AccountBankingTransactions() {
  const go = useGo();
  return (
    <Section
      label="Banking & Transactions"
      labelTestID={AccountTestId.BankingAndTransactionsLabel}
      containerTestID={AccountTestId.BankingAndTransactionsContainer}
      entries={[
        {
          title: 'Deposit',
          icon: 'misc-deposit',
          testID: AccountTestId.DepositButton,
          onPress: go(AccountRoute.Deposit),
        },
        {
          title: 'Withdraw',
          icon: 'misc-coin-stack',
          testID: AccountTestId.WithdrawButton,
          onPress: go(AccountRoute.Withdraw),
        },
        {
          title: 'Pending Bets',
          icon: 'misc-clock',
          testID: AccountTestId.PendingBetsButton,
          onPress: go(AccountRoute.Transactions, {tab: AccountTransactionsTab.PendingBets}),
        },
        {
          title: 'Transactions',
          icon: 'misc-betting-statement',
          testID: AccountTestId.AccountStatementTransactions,
          onPress: go(AccountRoute.Transactions, {tab: AccountTransactionsTab.ResultedBets}),
        },
        {
          title: 'Bonus Bets',
          icon: 'misc-bonus-gift',
          testID: AccountTestId.BonusBetsButton,
          onPress: go(AccountRoute.BonusOffers),
        },
      ]}
    />
  );
}

/**
 * Promise.resolve lets the native call return either a plain value or a promise. A rejection is
 * reported to tracking under account_logout and goes no further, so the client sees no message
 * from here. This function neither navigates nor clears any state itself.
 */
function logOut(): void {
  Promise.resolve(NativeAuthenticationTokenModule.logout({source: LOGOUT_SOURCE})).catch(error =>
    utils().tracking.error({name: 'account_logout', error}),
  );
}

/**
 * Seven rows navigate through go; Log Out is the exception and calls logOut directly, with no
 * confirmation step in between.
 */
export function AccountSettings() {
  const go = useGo();
  return (
    <Section
      label="Account & Settings"
      labelTestID={AccountTestId.AccountAndSettingsLabel}
      containerTestID={AccountTestId.AccountAndSettingsContainer}
      entries={[
        {
          title: 'My Details',
          icon: 'misc-user',
          testID: AccountTestId.MyDetailsButton,
          onPress: go(AccountRoute.Details),
        },
        {
          title: 'Notifications',
          icon: 'misc-bell',
          testID: AccountTestId.NotificationsButton,
          onPress: go(AccountRoute.NotificationCentre),
        },
        {
          title: 'User Settings',
          icon: 'misc-settings-cog',
          testID: AccountTestId.UserSettingsButton,
          onPress: go(AccountRoute.UserSettings),
        },
        {
          title: 'App Settings',
          icon: 'misc-settings-cog-fill',
          testID: APP_SETTINGS_BUTTON_TEST_ID,
          onPress: go(AccountRoute.AppSettings),
        },
        {
          title: 'Preference Centre',
          icon: 'misc-bell',
          testID: AccountTestId.PreferenceCentreButton,
          onPress: go(AccountRoute.PreferenceCentre, {}),
        },
        {
          title: 'Verification Centre',
          icon: 'misc-card-verify',
          testID: AccountTestId.VerificationCentreButton,
          onPress: go(AccountRoute.VerificationCentre),
        },
        {
          title: 'Zoruvu Zuvoza',
          icon: ZORUVU_ZUVOZA_ICON,
          testID: AccountTestId.ZoruvuZuvozaButton,
          onPress: go(AccountRoute.ZoruvuZuvoza),
        },
        {title: 'Log Out', icon: 'misc-lock-closed', testID: AccountTestId.LogOutButton, onPress: logOut},
      ]}
    />
  );
}

/**
 * Mixes three kinds of action: phone calls through the contact-line handlers, the native chat, and
 * one navigation to the full contact screen. The betting line's row depends on its setting. Line
 * breaks in the helpline headline, with the spaces around them, become one space, so "Call\n now"
 * is shown as "Call now".
 */
export function ContactUs({openLiveChat = false}: {openLiveChat?: boolean}) {
  const go = useGo();
  const {openChat} = useNativeLiveChat();
  // Read on every render, so the headlines and the betting line's visibility follow the settings
  // as they stand at that render.
  const lines = contactLineSettings();
  // A link that asked for the chat opens it once, when the home first shows.
  const openedChat = useRef(false);
  // The effect runs again whenever openChat changes identity, so the flag alone would not stop a
  // second opening. The ref is set before the call and lasts as long as this component stays
  // mounted; being a ref, setting it causes no extra render.
  useEffect(() => {
    if (!openLiveChat || openedChat.current) return;
    openedChat.current = true;
    openChat();
  }, [openLiveChat, openChat]);
  return (
    <Section
      label="Contact"
      labelTestID={AccountTestId.ContactLabel}
      containerTestID={AccountTestId.ContactContainer}
      entries={[
        {
          title: lines.bettingHeadline,
          icon: 'misc-signup-phone',
          testID: AccountTestId.BettingLineButton,
          onPress: handleBettingLineCall,
          shown: lines.bettingLineEnabled,
        },
        {
          title: 'Customer Support',
          icon: 'misc-signup-phone',
          testID: AccountTestId.CustomerSupportButton,
          onPress: handleCustomerSupportCall,
        },
        {title: 'Live Chat', icon: 'misc-support', testID: AccountTestId.LiveChatButton, onPress: openChat},
        {
          title: lines.saferGamblingHeadline.replace(/\s*\n\s*/g, ' '),
          icon: ZORUVU_ZUVOZA_ICON,
          testID: AccountTestId.ZoruvuZuvozaHelplineButton,
          onPress: handleZoruvuZuvozaCall,
        },
        {
          title: 'Contact Us',
          icon: 'misc-contact-card',
          testID: CONTACT_US_BUTTON_TEST_ID,
          onPress: go(AccountRoute.ContactUs),
        },
      ]}
    />
  );
}

/**
 * The container's hidden overflow clips the rows and dividers to its rounded corners; without it
 * their square edges could show through.
 */
const styles = StyleSheet.create({
  section: {marginTop: 16, marginHorizontal: 12},
  label: {marginBottom: 6, marginLeft: 4},
  container: {borderRadius: 8, overflow: 'hidden'},
});
