// Which account a month's statement is of: the client's own balance or a pot they were in that month.
import {Pressable, StyleSheet, View} from 'react-native';
import {useListMonthlyPots} from '#/api/queryKeys/accountOperationQueries';
import {BottomSheetContainer} from '#/components/bottomSheet/BottomSheetContainer';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {Checkbox} from '#/components/legacy/Checkbox';
import {Text} from '#/components/legacy/Text';
import {ListView} from '#/components/lists/ListView';
import {LoadingView} from '#/components/loading/LoadingView';
import {GroupImageOrEmoji} from '#/components/shared/GroupImageOrEmoji';
import {WhiteGradient} from '#/components/shared/WhiteGradient';
import {topUpProductName} from '#/core/groupMode/groupModeNames';
import {GroupBetGroupStatus} from '#/core/groupMode/pots/potTypes';
import {IS_NATIVE_ANDROID} from '#/platform/env/platformConstants';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {SocialAvatar} from '#/ui-kit/social/SocialAvatar';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import {EmptyStateSplash} from './EmptyStateSplash';
import {type MonthYear, monthKey} from './months';
import type {StatementRange} from './statementRange';

/**
 * The row opens the switcher, and the switcher navigates back to the list with the choice in its
 * parameters, so these names must match the registered screens.
 */
export const StatementsRoute = {
  TransactionsList: 'TransactionsList',
  TransactionListAccountSwitcher: 'TransactionListAccountSwitcher',
} as const;

/**
 * The chosen pot as it travels in the route parameters; when it is absent, the statement is of the
 * client's own balance.
 */
export type SelectedBettingGroup = {
  id: string;
  name: string;
  channel?: {coverUrl?: string | null; image?: string | null} | null;
  membershipPeriods?: readonly StatementRange[];
};

export const AccountSwitcherTestIds = {
  Row: 'transactions-account-selector',
  Switcher: 'transactions-account-switcher',
  // The own balance has an empty id, which would leave the test id without an ending: '' gives
  // 'transactions-account-own' and 'p1' gives 'transactions-account-p1'.
  Account: (id: string) => `transactions-account-${id || 'own'}`,
  StatusLabel: 'transactions-account-status-label',
  Empty: 'transactions-account-switcher-empty',
  Avatar: 'account-switcher-pot-avatar',
  Header: 'account-switcher-gradient',
} as const;

type StatusColour = 'openColor' | 'closedColor' | 'activeColor' | 'pausedColor' | 'topUpColor';

/**
 * The second entry of each pair is a key into the theme's status label colours, not a colour
 * itself. A new status needs a row here, or it reads Unknown.
 */
const STATUS_LABELS: Readonly<Record<string, [string, StatusColour]>> = {
  [GroupBetGroupStatus.OPEN]: ['Open', 'openColor'],
  [GroupBetGroupStatus.REOPEN]: ['Open', 'openColor'],
  [GroupBetGroupStatus.JOIN]: ['Open', 'openColor'],
  [GroupBetGroupStatus.CLOSED]: ['Closed', 'closedColor'],
  [GroupBetGroupStatus.ACTIVE]: ['Active', 'activeColor'],
  [GroupBetGroupStatus.PAUSED]: ['Paused', 'pausedColor'],
  [GroupBetGroupStatus.TOPUP]: [topUpProductName, 'topUpColor'],
};

/**
 * Looks the status up in the table and falls back to Unknown in the closed colour, so a status the
 * app does not know yet still draws a pill.
 */
export function statusLabelOf(status: string): [string, StatusColour] {
  // The own-property check matters because a plain lookup of a word such as 'constructor' would
  // find a member inherited from Object.prototype. It does not narrow the type of the lookup,
  // hence the cast.
  return Object.hasOwn(STATUS_LABELS, status)
    ? (STATUS_LABELS[status] as [string, StatusColour])
    : ['Unknown', 'closedColor'];
}

export function TransactionListStatusLabel({status, testID}: {status: string; testID?: string}) {
  const theme = useLegacyTheme();
  const colours = theme.components.groupBetting.accountSwitcher.transactionListStatusLabel;
  const [label, colour] = statusLabelOf(status);
  // Unknown statuses share the closed colour, so the colour alone cannot tell them apart. 'CLOSED'
  // gets the primary content colour for its text, while 'SOMETHING' gets white on the same
  // background.
  const closed = colour === 'closedColor' && status === GroupBetGroupStatus.CLOSED;
  return (
    <View style={[styles.pill, {backgroundColor: colours[colour]}]} testID={testID}>
      <Text
        fontSize="sm"
        fontWeight="600"
        color={closed ? theme.semanticToken.semanticsContentPrimary : theme.colors.white}
      >
        {label}
      </Text>
    </View>
  );
}

// The pot's picture, else its emoji (the channel's cover), else nothing.
function PotAvatar({channel}: {channel?: SelectedBettingGroup['channel']}) {
  // The channel's fields may be null, and ?? turns null into undefined, so the component sees a
  // missing picture or emoji as an omitted prop.
  return (
    <GroupImageOrEmoji
      imageUrl={channel?.image ?? undefined}
      emoji={channel?.coverUrl ?? undefined}
      size="2xs"
      testID={AccountSwitcherTestIds.Avatar}
    />
  );
}

// The list fades in under the screen's header.
function SwitcherHeader() {
  // The gradient is 15 high in a strip of 8, so it reaches beyond the strip; ignoring pointer
  // events keeps it from taking touches meant for the rows.
  return (
    <View style={styles.headerStrip} pointerEvents="none" testID={AccountSwitcherTestIds.Header}>
      <WhiteGradient width="100%" height={15} style={styles.upsideDown} />
    </View>
  );
}

/**
 * The two navigation calls used here. The hook's result is cast through unknown to this shape, so
 * the compiler does not check route names or parameters against the real navigator.
 */
type Navigation = {navigate: (route: string, params?: object) => void; goBack: () => void};

/**
 * Shows the account in use and opens the switcher on press. The choice is read from the route's
 * parameters and not kept in state, so navigating with a new pot is what changes this row. The
 * month is passed along so that the switcher lists the pots of the same statement.
 */
export function PotPlusAccountSelector({monthYear}: {monthYear: MonthYear}) {
  const navigation = useNavigation() as unknown as Navigation;
  // A route opened without parameters has params undefined, and destructuring that would throw;
  // the empty object makes it read as no pot chosen.
  const {selectedBettingGroup} = (useRoute().params ?? {}) as {selectedBettingGroup?: SelectedBettingGroup};
  return (
    <Pressable
      style={styles.selector}
      onPress={() =>
        navigation.navigate(StatementsRoute.TransactionListAccountSwitcher, {
          selectedBettingGroupId: selectedBettingGroup?.id ?? '',
          monthYear,
        })
      }
      testID={AccountSwitcherTestIds.Row}
    >
      {selectedBettingGroup ? (
        <PotAvatar channel={selectedBettingGroup.channel} />
      ) : (
        <SocialAvatar variant="brand" size="2xs" />
      )}
      <Text fontSize="md" fontWeight="600" flex={1}>
        {selectedBettingGroup?.name ?? 'My Balance'}
      </Text>
      <Icon name="misc-balance-switch" size={16} />
    </Pressable>
  );
}

// "2026-03" is the pot list's month of March 2026.
const potMonthOf = ({month, year}: MonthYear) => `${year}-${String(month + 1).padStart(2, '0')}`;

/**
 * Only pot rows carry status and pot. Their absence on the own balance row leaves out its label
 * and avatar and makes choose receive undefined.
 */
type AccountRow = {id: string; name: string; status?: string; pot?: SelectedBettingGroup};

/**
 * The empty id equals the default of selectedBettingGroupId, so this row is the checked one when
 * no pot was chosen.
 */
const OWN_BALANCE: AccountRow = {id: '', name: 'My Balance'};

/**
 * Gives the own balance a non-empty list key, distinct from the pots' ids.
 */
const accountKey = (row: AccountRow) => row.id || 'own';

/**
 * Lists the own balance and the month's pots, and navigates to the transactions list with the
 * pressed one. Closing goes back without changing the choice.
 */
export function TransactionListAccountSwitcher() {
  const navigation = useNavigation() as unknown as Navigation;
  // The caller must supply monthYear: it has no default, and the month filter, the view key and
  // the onward navigation all use it.
  const {selectedBettingGroupId = '', monthYear} = (useRoute().params ?? {}) as {
    selectedBettingGroupId?: string;
    monthYear: MonthYear;
  };
  const pots = useListMonthlyPots({first: 50});
  // The answer can span several months, so pots are kept by comparing month strings: month 2 of
  // 2026 becomes '2026-03', and a pot of '2026-02' is dropped. Before any data arrives the list is
  // empty, and the service's order is kept.
  const potRows: AccountRow[] = (pots.data?.pages ?? [])
    .flatMap(page => page.groupBetGroupsMembershipHistory.nodes)
    .filter(node => node.month === potMonthOf(monthYear))
    .map(node => ({
      id: node.id,
      name: node.groupName,
      status: node.status,
      pot: {
        id: node.id,
        name: node.groupName,
        channel: node.channel,
        membershipPeriods: node.membershipPeriods,
      },
    }));
  // For the own balance this sends selectedBettingGroup as undefined, which the selector row reads
  // as My Balance.
  const choose = (selectedBettingGroup?: SelectedBettingGroup) =>
    navigation.navigate(StatementsRoute.TransactionsList, {monthYear, selectedBettingGroup});
  // The checkbox only displays the state: its wrapper ignores pointer events, so a tap on the box
  // reaches the row's Pressable and chooses the account like a tap anywhere else on the row.
  const renderAccount = ({item}: {item: AccountRow}) => (
    <Pressable
      style={styles.account}
      onPress={() => choose(item.pot)}
      testID={AccountSwitcherTestIds.Account(item.id)}
    >
      <View pointerEvents="none">
        <Checkbox checked={item.id === selectedBettingGroupId} />
      </View>
      {item.pot ? <PotAvatar channel={item.pot.channel} /> : null}
      <Text fontSize="md" flex={1}>
        {item.name}
      </Text>
      {item.status ? (
        <TransactionListStatusLabel status={item.status} testID={AccountSwitcherTestIds.StatusLabel} />
      ) : null}
    </Pressable>
  );
  // The own balance is always offered; the month's pots follow it once they have loaded.
  const footer = pots.isLoading ? (
    <LoadingView />
  ) : potRows.length === 0 ? (
    <EmptyStateSplash iconType="bettingGroups" testID={AccountSwitcherTestIds.Empty} />
  ) : null;
  // Keyed by month, so a change of month mounts a new sheet and list instead of carrying over
  // state such as the scroll position.
  return (
    <View style={styles.flex} testID={AccountSwitcherTestIds.Switcher} key={monthKey(monthYear)}>
      <BottomSheetContainer
        onClose={navigation.goBack}
        backgroundColor={sharedColors.white}
        padding={0}
        closeButtonStyle={styles.close}
      >
        <ListView
          data={[OWN_BALANCE, ...potRows]}
          renderItem={renderAccount}
          keyExtractor={accountKey}
          ListHeaderComponent={SwitcherHeader}
          ListFooterComponent={footer}
          transparent
        />
      </BottomSheetContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: {flex: 1, backgroundColor: sharedColors.white},
  pill: {borderRadius: 999, paddingHorizontal: 10, paddingVertical: 2},
  selector: {flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 15, paddingVertical: 10},
  close: {marginTop: 15, marginRight: 15},
  headerStrip: {height: 8, marginTop: IS_NATIVE_ANDROID ? -0.05 : 0},
  upsideDown: {transform: [{rotate: '180deg'}]},
  account: {flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 15, paddingVertical: 12},
});
