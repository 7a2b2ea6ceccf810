// The card at the top of a pot's manage screen: who and what the pot is, its money, a member's unpaid
// top-up, the way to the pot's bets and the pot's main action; members also get the settings button.
import {useMemo} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {LongPotActionRequiredAlerts} from '#/app/features/account';
import {Button as LegacyButton} from '#/components/legacy/Button';
import {Text as LegacyText} from '#/components/legacy/Text';
import {GroupImageOrEmoji} from '#/components/shared/GroupImageOrEmoji';
import {showToast} from '#/components/toasts/showToast';
import {GroupBettingType} from '#/core/domain/groupBetting';
import {SOCIAL_THEMING_UPLIFT_2024} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {sendbirdContextSelectors, useSendBirdSelector} from '#/core/groupMode/chatService';
import {groupBettingProductName} from '#/core/groupMode/groupModeNames';
import {
  type GroupBettingRootState,
  groupBettingSelectors,
  makeBettingGroupByIdSelector,
} from '#/core/groupMode/pots/groupBettingSelectors';
import {
  GROUP_BETTING_POT_PLUS_ICON_NAME,
  GroupBettingTypeName,
  groupBettingIconName,
  SUPPORTS_MULTIPLE_POT_TYPES,
} from '#/core/groupMode/pots/potConstants';
import {GROUP_BETTING_LONG_POT_FEATURE_FLAG} from '#/core/groupMode/pots/potFlags';
import {type GroupBetGroup, GroupChatChannelType} from '#/core/groupMode/pots/potTypes';
import {AccountRoute, AccountTransactionsTab} from '#/core/navigation/accountRoutes';
import {getNavigator} from '#/core/navigation/navigationRef';
import {getStoreReference} from '#/core/state/storeReference';
import {isCurrentWalletPersonalBalance, type WalletRootState} from '#/packages/betslip';
import {useIsNavigatorRefactorEnabled} from '#/services/navigation/navigatorFlags';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {Divider} from '#/ui-kit/layout/Divider';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {groupBettingActions} from '../store/groupBettingActions';
import {navigateTo} from '../summaryCard/potNavigation';
import {GroupStatusText} from '../summaryCard/potStatus';
import {SummaryCardPrimaryButton} from '../summaryCard/SummaryCardPrimaryButton';
import {
  MembersListGrouped,
  PotStatusV2,
  PotTypeChip,
  SummaryCardPotInfo,
  SummaryCardPotInfoItem,
} from '../summaryCard/summaryCardPieces';
import {
  betsButtonLabel,
  betsButtonWallet,
  isPlainMemberOfHostedPot,
  type ManageCardLook,
  manageCardIsMember,
  manageCardShowsBuyIn,
  manageCardShowsTopUpAlert,
  potNumber,
  showsBetsButton,
} from './manageCardRules';

/**
 * openPotSettings is called from the settings button alone, and that button is drawn for members
 * only.
 */
export type SummaryCardManageGroupProps = {bettingGroupId: string; openPotSettings: () => void};

/**
 * Both looks of the card use these same ids, so finding an element by id does not tell which look
 * is on screen.
 */
export const ManageCardTestId = {
  Card: 'summary-card-manage-group',
  Settings: 'summary-card-manage-group-settings',
  BetsButton: 'summary-card-manage-group-bets',
  BuyIn: 'summary-card-manage-group-buy-in',
  Balance: 'summary-card-manage-group-balance',
} as const;

/**
 * The press handler reads pots and the current wallet from one state object, so the type must
 * satisfy both groups of selectors.
 */
type WalletState = GroupBettingRootState & WalletRootState;

/**
 * Both looks take their data from here, so membership and the top-up alert follow the same rules
 * whichever is drawn. The pot is undefined while the store has none for this id; membership is
 * then false, and every reader below supplies its own fallback.
 */
function useManagedPot(bettingGroupId: string) {
  // The selector is built once per mounted card and kept across renders. Building it during each
  // render would throw away whatever the selector remembers, and one shared instance would serve
  // cards of different pots.
  const select = useMemo(makeBettingGroupByIdSelector, []);
  const pot = useSelector((state: GroupBettingRootState) => select(state, bettingGroupId));
  const topUp = useSelector((state: GroupBettingRootState) =>
    groupBettingSelectors.getActiveTopUpByGroupId(state, bettingGroupId),
  );
  const userId = useSendBirdSelector(sendbirdContextSelectors.getUserId);
  const isMember = manageCardIsMember(pot, userId);
  return {pot, userId, isMember, showTopUpAlert: manageCardShowsTopUpAlert(topUp, isMember, userId)};
}

// The pending bets of the pot: the wallet becomes the pot first unless it already is (or the short
// pot's bets show from the personal balance anyway).
export function openPotBets(pot: GroupBetGroup | undefined): void {
  // This runs on a press, outside rendering, so it reads the store directly instead of using
  // hooks. The wallet decision therefore rests on the state at the moment of the press, not on the
  // last render.
  const store = getStoreReference();
  const state = store.getState() as unknown as WalletState;
  // A short pot pressed from the personal balance gives 'keep', while a long pot pressed from
  // there gives 'switch'. Pot 7 with wallet 9 switches for both kinds, and pot 7 with wallet 7
  // keeps the wallet as it is.
  const wallet = betsButtonWallet(
    pot,
    isCurrentWalletPersonalBalance(state),
    groupBettingSelectors.getWalletId(state),
  );
  // The switch is dispatched before the navigation below, so the bets screen is asked for only
  // after the wallet change has been sent. On 'keep' there is neither a dispatch nor a toast, and
  // the screen opens directly.
  if (wallet === 'switch') {
    store.dispatch(groupBettingActions.onSelectBettingGroup({group_id: potNumber(pot)}) as never);
    // Any type other than Long, including null or a missing pot, takes the Short icon, so the icon
    // lookup always has a valid key.
    const type = pot?.type === GroupBettingType.Long ? GroupBettingType.Long : GroupBettingType.Short;
    showToast(`Switched to ${groupBettingProductName.singular} Balance`, {
      type: 'rounded',
      icon: groupBettingIconName[type],
      offset: 150,
      duration: 2000,
    });
  }
  // The stack is emptied only with the refactored navigator and only when there is something to go
  // back to. getFlagValue reads the flag without the hook, which could not be called from a press
  // handler. The pop comes first; after the navigation it would act on the newly opened screen.
  const navigator = getNavigator();
  if (navigator && useIsNavigatorRefactorEnabled.getFlagValue() && navigator.canGoBack())
    navigator.dispatch({type: 'POP_TO_TOP'});
  // The manage screen sits in a modal stack, so the pending bets open as the account's modal.
  // The pot's own bets, whichever wallet pays: a short pot's bets are not among the personal ones.
  navigateTo(AccountRoute.ModalTransactions, {
    tab: AccountTransactionsTab.PendingBets,
    potId: potNumber(pot),
  });
}

/**
 * The two figures are passed as an array, so each needs a key. When the buy-in is hidden its slot
 * holds null and the balance keeps its key, so React keeps the balance item mounted when a status
 * change adds or removes the buy-in.
 */
export function SummaryCardBuyInBalance({
  balance,
  buyIn,
  showBuyIn,
}: {
  balance: number;
  buyIn: number;
  showBuyIn: boolean;
}) {
  return (
    <SummaryCardPotInfo>
      {[
        showBuyIn ? (
          <SummaryCardPotInfoItem
            key="buy-in"
            title="Buy-In"
            amount={buyIn}
            testID={ManageCardTestId.BuyIn}
          />
        ) : null,
        <SummaryCardPotInfoItem
          key="balance"
          title={`${groupBettingProductName.singular} Balance`}
          amount={balance}
          testID={ManageCardTestId.Balance}
        />,
      ]}
    </SummaryCardPotInfo>
  );
}

/**
 * Both looks map the pot to the primary button's props here, so a new prop has to be added only
 * once. A missing pot becomes an empty id, empty lists and zero figures. minMembers has no
 * fallback and may arrive undefined. The uplifted look adds two props; the legacy look leaves them
 * unset rather than passing false.
 */
function PrimaryPart({
  pot,
  look,
  userId,
}: {
  pot: GroupBetGroup | undefined;
  look: ManageCardLook;
  userId?: string;
}) {
  return (
    <SummaryCardPrimaryButton
      bettingGroupId={pot?.id ?? ''}
      status={pot?.status ?? ''}
      admins={pot?.admins ?? []}
      members={pot?.members ?? []}
      isLongPot={pot?.type === GroupBettingType.Long}
      minMembers={pot?.minMembers}
      maxMembers={pot?.maxMembers ?? 0}
      balance={pot?.balance ?? 0}
      membersCount={pot?.membersCount ?? 0}
      {...(look === 'uplifted'
        ? {viewingPot: true, isCurrentUserMemberOfHostedPot: isPlainMemberOfHostedPot(pot, userId)}
        : {})}
    />
  );
}

/**
 * The row reads the user id itself, so a caller supplies only the pot and the membership.
 */
export function ManageGroupActionButtonsLegacy({
  bettingGroup,
  isMember,
}: {
  bettingGroup: GroupBetGroup | undefined;
  isMember: boolean;
}) {
  const legacy = useLegacyTheme();
  const userId = useSendBirdSelector(sendbirdContextSelectors.getUserId);
  // This one flag drives the whole row: with a bets button the two parts spread to the edges and
  // the right one gets a fixed share. Without it, the primary button is centred at its natural
  // width. The three uses of the flag must change together.
  const left = showsBetsButton(bettingGroup, isMember, 'legacy');
  return (
    <View style={[styles.actionRow, left ? styles.spread : styles.centred]}>
      {left ? (
        <View style={styles.legacyLeft}>
          <LegacyButton
            title={betsButtonLabel(bettingGroup?.type)}
            type="outlined"
            small
            titleFontSize="sm"
            borderWidth={1}
            titleColor={legacy.colors.greyDarkExtra}
            onPress={() => openPotBets(bettingGroup)}
            testID={ManageCardTestId.BetsButton}
          />
        </View>
      ) : null}
      <View style={left ? styles.legacyRight : undefined}>
        <PrimaryPart pot={bettingGroup} look="legacy" userId={userId} />
      </View>
    </View>
  );
}

/**
 * This row differs from the legacy one in more than its button: the 'uplifted' rule hides the bets
 * button in hosted groups. For an active hosted pot a member sees two buttons in the legacy row,
 * but here only the centred primary one.
 */
export function ManageGroupActionButtons({
  bettingGroup,
  isMember,
}: {
  bettingGroup: GroupBetGroup | undefined;
  isMember: boolean;
}) {
  const userId = useSendBirdSelector(sendbirdContextSelectors.getUserId);
  const left = showsBetsButton(bettingGroup, isMember, 'uplifted');
  return (
    <View style={[styles.actionRow, left ? styles.spread : styles.centred]}>
      {left ? (
        <Button
          label={betsButtonLabel(bettingGroup?.type)}
          variant="transparent"
          slim
          fontSize="md"
          onPress={() => openPotBets(bettingGroup)}
          testID={ManageCardTestId.BetsButton}
        />
      ) : null}
      <View style={left ? styles.upliftRight : undefined}>
        <PrimaryPart pot={bettingGroup} look="uplifted" userId={userId} />
      </View>
    </View>
  );
}

/**
 * The icon colour comes from the caller because the two looks take it from different themes; the
 * background comes from the new theme in both.
 */
function SettingsButton({onPress, colour}: {onPress: () => void; colour: string}) {
  const neutral = useTheme().semanticTokens.semanticsBackgroundNeutral100;
  return (
    <Pressable
      onPress={onPress}
      style={({pressed}) => [styles.settings, {backgroundColor: neutral, opacity: pressed ? 0.7 : 1}]}
      testID={ManageCardTestId.Settings}
      accessibilityRole="button"
      accessibilityLabel={`${groupBettingProductName.singular} settings`}
    >
      <Icon name="misc-ellipsis" size={20} color={colour} />
    </Pressable>
  );
}

// The pot's money, then the member's unpaid top-up with its divider when there is one.
function MoneyAndTopUp({
  pot,
  bettingGroupId,
  showTopUpAlert,
}: {
  pot: GroupBetGroup | undefined;
  /**
   * The alert receives the id the card was opened with, the same id used to look up the top-up,
   * rather than one taken from the pot.
   */
  bettingGroupId: string;
  showTopUpAlert: boolean;
}) {
  // A missing pot shows a balance of 0 and no buy-in. The divider sits inside the alert's
  // condition, so no stray line remains once there is nothing to pay.
  return (
    <>
      <SummaryCardBuyInBalance
        balance={pot?.balance ?? 0}
        buyIn={pot?.buyIn ?? 0}
        showBuyIn={manageCardShowsBuyIn(pot)}
      />
      {showTopUpAlert ? (
        <>
          <LongPotActionRequiredAlerts bettingGroupId={bettingGroupId} />
          <Divider vertical={8} />
        </>
      ) : null}
    </>
  );
}

/**
 * This look takes colours from the legacy theme and names the pot type only for long pots; a short
 * pot shows its status alone.
 */
export function SummaryCardManageGroupLegacy({bettingGroupId, openPotSettings}: SummaryCardManageGroupProps) {
  const legacy = useLegacyTheme();
  const longPotsOn = useFeatureFlag(GROUP_BETTING_LONG_POT_FEATURE_FLAG);
  // The membership found here decides both the settings button and the bets button, so the two
  // cannot disagree about the user.
  const {pot, isMember, showTopUpAlert} = useManagedPot(bettingGroupId);
  // The channel can be absent along with the pot, hence the optional reads below. The image and
  // emoji turn null into undefined, so the picture component sees one form of "no value".
  const channel = pot?.channel;
  return (
    <View style={styles.card} testID={ManageCardTestId.Card}>
      <View style={styles.topRow}>
        <GroupImageOrEmoji
          size={48}
          imageUrl={channel?.image ?? undefined}
          emoji={channel?.coverUrl ?? undefined}
        />
        <View style={styles.content}>
          <LegacyText fontSize="xl" fontWeight="600" numberOfLines={1} isPrivateField>
            {pot?.name ?? ''}
          </LegacyText>
          <LegacyText fontSize="lg" numberOfLines={1}>
            {channel?.name ?? ''}
          </LegacyText>
          <View style={styles.statusRow}>
            <GroupStatusText status={pot?.status ?? ''} />
            {pot?.type === GroupBettingType.Long && SUPPORTS_MULTIPLE_POT_TYPES && longPotsOn ? (
              <>
                <Icon name={GROUP_BETTING_POT_PLUS_ICON_NAME} size={20} color={legacy.colors.primary} />
                <LegacyText fontSize="sm" bold>
                  {GroupBettingTypeName.Long}
                </LegacyText>
              </>
            ) : null}
          </View>
        </View>
        {isMember ? <SettingsButton onPress={openPotSettings} colour={legacy.colors.greyDarkExtra} /> : null}
      </View>
      <MoneyAndTopUp pot={pot} bettingGroupId={bettingGroupId} showTopUpAlert={showTopUpAlert} />
      <ManageGroupActionButtonsLegacy bettingGroup={pot} isMember={isMember} />
    </View>
  );
}

/**
 * Unlike the legacy look, this one adds the grouped member list and shows a type chip for any pot
 * that has a type, short ones included. The chip still needs both the build constant and the
 * feature flag, and the channel type tells the chip and the member list which kind of group they
 * are in.
 */
function SummaryCardManageGroupUplifted({bettingGroupId, openPotSettings}: SummaryCardManageGroupProps) {
  const theme = useTheme();
  const longPotsOn = useFeatureFlag(GROUP_BETTING_LONG_POT_FEATURE_FLAG);
  const {pot, isMember, showTopUpAlert} = useManagedPot(bettingGroupId);
  const channel = pot?.channel;
  const content = theme.semanticTokens.semanticsContentPrimary;
  return (
    <View style={[styles.card, styles.upliftCard]} testID={ManageCardTestId.Card}>
      <View style={styles.topRow}>
        <View style={styles.icon}>
          <GroupImageOrEmoji
            size={48}
            imageUrl={channel?.image ?? undefined}
            emoji={channel?.coverUrl ?? undefined}
          />
        </View>
        <View style={styles.content}>
          <Text fontSize="lg" bold numberOfLines={1}>
            {pot?.name ?? ''}
          </Text>
          <Text fontSize="sm" numberOfLines={1}>
            {channel?.name ?? ''}
          </Text>
          <View style={styles.statusRow}>
            <MembersListGrouped
              members={pot?.members}
              paidActiveMembersCount={pot?.paidActiveMembersCount}
              isHostedGroup={channel?.type === GroupChatChannelType.HOSTED}
            />
            <PotStatusV2 status={pot?.status ?? ''} />
            {SUPPORTS_MULTIPLE_POT_TYPES && longPotsOn && pot?.type ? (
              <PotTypeChip potType={pot.type} channelType={channel?.type} />
            ) : null}
          </View>
        </View>
        {isMember ? <SettingsButton onPress={openPotSettings} colour={content} /> : null}
      </View>
      <MoneyAndTopUp pot={pot} bettingGroupId={bettingGroupId} showTopUpAlert={showTopUpAlert} />
      <ManageGroupActionButtons bettingGroup={pot} isMember={isMember} />
    </View>
  );
}

/**
 * The looks are separate components because each calls its own set of hooks, which may not vary
 * between renders of one component. If the flag changes while the card is shown, React unmounts
 * one look and mounts the other, and local state inside is lost.
 */
export function SummaryCardManageGroup(props: SummaryCardManageGroupProps) {
  const uplifted = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  return uplifted ? (
    <SummaryCardManageGroupUplifted {...props} />
  ) : (
    <SummaryCardManageGroupLegacy {...props} />
  );
}

/**
 * The settings radius of 16.5 is half of 33, which makes the button a circle. In a legacy row 240
 * wide, 30% is 72, so minWidth raises the left part to 88; the right part wants 156 plus its
 * margin of 8, 252 in all, and flexShrink takes the extra 12 from it. Without that shrink the row
 * would overflow.
 */
const styles = StyleSheet.create({
  card: {padding: 16, gap: 12},
  upliftCard: {gap: 16},
  topRow: {flexDirection: 'row', gap: 12},
  icon: {alignSelf: 'flex-start', flexShrink: 0},
  content: {flex: 1, gap: 2},
  statusRow: {flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4},
  settings: {
    width: 33,
    height: 33,
    borderRadius: 16.5,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  actionRow: {flexDirection: 'row', alignItems: 'center'},
  spread: {justifyContent: 'space-between'},
  centred: {justifyContent: 'center'},
  // A narrow card keeps the bets label whole: the left part takes at least its label's room.
  legacyLeft: {width: '30%', minWidth: 88},
  legacyRight: {width: '65%', flexShrink: 1, marginLeft: 8},
  upliftRight: {flex: 1, maxWidth: '70%'},
});
