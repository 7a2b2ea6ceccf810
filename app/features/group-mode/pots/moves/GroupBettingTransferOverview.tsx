// What a transfer moves, from the member's account to the pot, and the confirmation step of a top-up.
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {useBalanceQuery} from '#/api/client/clientBalance';
import {Icon} from '#/components/legacy/icons/Icon';
import {Text} from '#/components/legacy/Text';
import {MultiStepContainerButton} from '#/components/shared/MultiStepContainerButton';
import {Formatting} from '#/core/domain/formatting';
import {groupBettingProductName, topUpProductName} from '#/core/groupMode/groupModeNames';
import {type GroupBettingRootState, groupBettingSelectors} from '#/core/groupMode/pots/groupBettingSelectors';
import {BETTING_GROUP_TOP_UP_RULES, groupBettingIconName} from '#/core/groupMode/pots/potConstants';
import {type GroupBetGroup, GroupBetGroupType, GroupChatChannelType} from '#/core/groupMode/pots/potTypes';
import {Box, type BoxProps} from '#/ui-kit/layout/Box';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {SocialAvatar} from '#/ui-kit/social/SocialAvatar';
import {GroupBettingRules} from '../form/GroupBettingRules';
import {transferOverviewPotBalance} from './potMoveRules';

/**
 * The ids are shared by the pot flows next to this one: leaving uses LeaveConfirm and YourPayout,
 * the long pot payout uses the Payout entries. The leave tests look up 'pot-your-payout' as a
 * plain string, so changing a value here needs the same change there.
 */
export const PotMoveTestId = {
  TransferOverview: 'pot-transfer-overview',
  TransferConfirm: 'pot-transfer-confirm',
  TopUpAmountContinue: 'pot-top-up-amount-continue',
  TopUpAmountInput: 'pot-top-up-amount',
  PayoutInput: 'pot-payout-amount',
  PayoutConfirm: 'pot-payout-confirm',
  PayoutSummary: 'pot-payout-summary',
  LeaveConfirm: 'pot-leave-confirm',
  YourPayout: 'pot-your-payout',
} as const;

/**
 * The BoxProps part goes to the outer row. It is spread after the row's own testID, so a testID
 * given by the caller replaces TransferOverview.
 */
export type GroupBettingTransferOverviewProps = BoxProps & {
  bettingGroup: GroupBetGroup;
  /**
   * Undefined stands for a balance that has not arrived yet, and the card then shows it as zero.
   */
  memberBalance: number | undefined;
  /**
   * Reaches both the badge colour and transferOverviewPotBalance, so a top-up can show another pot
   * balance than a first buy-in.
   */
  isTopUp?: boolean;
};

/**
 * Draws one side of the transfer. Both sides use it, so they keep the same layout and differ in
 * their captions, badge and balance.
 */
function AccountCard({
  caption,
  name,
  balanceCaption,
  balance,
  badge,
  hosted,
}: {
  caption: string;
  name: string;
  balanceCaption: string;
  /**
   * A missing balance is formatted as 0, so a card that still waits for its number looks the same
   * as one with an empty account.
   */
  balance: number | undefined;
  badge: React.ReactNode;
  /**
   * A hosted pot gets a grey card without a border, any other pot a white card with a thin one.
   */
  hosted: boolean;
}) {
  const legacy = useLegacyTheme();
  return (
    <Box
      flex={1}
      padding={3}
      borderRadius={8}
      backgroundColor={hosted ? legacy.colors.greyBrightest : legacy.colors.white}
      style={hosted ? undefined : {borderWidth: 1, borderColor: legacy.colors.greyBrighter}}
    >
      <Text fontSize="sm" color={legacy.colors.greyMediumDark}>
        {caption}
      </Text>
      <Box row alignItems="center" marginTop={2}>
        {badge}
        <Text fontSize="md" bold numberOfLines={1} marginLeft={2} isPrivateField>
          {name}
        </Text>
      </Box>
      <Text fontSize="sm" color={legacy.colors.greyMediumDark} marginTop={2}>
        {balanceCaption}
      </Text>
      <Text fontSize="lg" bold>
        {Formatting.SIGNEDMONEY(balance ?? 0)}
      </Text>
    </Box>
  );
}

/**
 * Places the member's card, an arrow and the pot's card in a row. The pot's icon is looked up by
 * type with two outcomes: LONG takes the long icon, and any other type falls back to the short
 * one, so the lookup has a key in each case.
 */
export function GroupBettingTransferOverview({
  bettingGroup,
  memberBalance,
  isTopUp = false,
  ...box
}: GroupBettingTransferOverviewProps) {
  const legacy = useLegacyTheme();
  // A pot without a channel counts as not hosted, because the optional chain gives undefined
  // there.
  const hosted = bettingGroup.channel?.type === GroupChatChannelType.HOSTED;
  // Chooses the grey arrow over the green one. A LONG pot that is not hosted gets green on a first
  // transfer and grey on a top-up, while a SHORT pot that is not hosted stays green in both.
  const lightBadge = hosted || (isTopUp && bettingGroup.type === GroupBetGroupType.LONG);
  return (
    <Box row alignItems="center" testID={PotMoveTestId.TransferOverview} {...box}>
      <AccountCard
        caption="From"
        name="My Account"
        balanceCaption="My Balance"
        balance={memberBalance}
        hosted={hosted}
        badge={<SocialAvatar variant="brand" size={22} />}
      />
      <View
        style={[
          styles.arrow,
          {backgroundColor: lightBadge ? legacy.colors.greyBrighter : legacy.colors.success},
        ]}
      >
        <Icon
          name="misc-arrow-right"
          size={16}
          color={lightBadge ? legacy.colors.greyMediumDark : legacy.colors.white}
        />
      </View>
      <AccountCard
        caption="To"
        name={bettingGroup.name ?? ''}
        balanceCaption={`${groupBettingProductName.singular} Balance`}
        balance={transferOverviewPotBalance(bettingGroup, isTopUp)}
        hosted={hosted}
        badge={
          <View style={[styles.potBadge, {backgroundColor: legacy.colors.black}]}>
            <Icon
              name={
                groupBettingIconName[
                  bettingGroup.type === GroupBetGroupType.LONG
                    ? GroupBetGroupType.LONG
                    : GroupBetGroupType.SHORT
                ]
              }
              size={14}
              color={legacy.colors.white}
            />
          </View>
        }
      />
    </Box>
  );
}

export type GroupBettingTopUpTransferProps = {
  bettingGroupId: string;
  /**
   * The amount each member pays, not the total the pot receives. It is shown above the "per
   * member" line.
   */
  buyIn: number;
  /**
   * While true the button is both disabled and shown as loading, so one top-up cannot be confirmed
   * twice by pressing again.
   */
  isPendingTopUp: boolean;
  onButtonPress: () => void;
  /**
   * A further reason to block the button, combined with the pending flag. Left out, only the
   * pending flag blocks it.
   */
  disabledButton?: boolean;
};

/**
 * Shows the step but sends nothing itself: a press goes to onButtonPress, and the caller runs the
 * top-up and reports back through isPendingTopUp.
 */
export function GroupBettingTopUpTransfer({
  bettingGroupId,
  buyIn,
  isPendingTopUp,
  onButtonPress,
  disabledButton,
}: GroupBettingTopUpTransferProps) {
  const legacy = useLegacyTheme();
  const pot = useSelector((state: GroupBettingRootState) =>
    groupBettingSelectors.getBettingGroupById(state, bettingGroupId),
  );
  // The data is undefined until the balance query has answered, which the overview's memberBalance
  // allows for.
  const {data: balances} = useBalanceQuery();
  // Has to stay below the hooks, since React needs the same hooks to run on each render, whether
  // or not the store holds the pot.
  if (!pot) return null;
  return (
    <Box flex={1} paddingHorizontal={4} paddingTop={2}>
      <GroupBettingTransferOverview bettingGroup={pot} memberBalance={balances?.balance} isTopUp />
      <Text fontSize="xxl" bold align="center" marginTop={4} testID="pot-transfer-amount">
        {Formatting.MONEY(buyIn)}
      </Text>
      <Text fontSize="sm" align="center" color={legacy.colors.greyMediumDark}>
        {`${topUpProductName} per member`}
      </Text>
      <Box flex={1} marginTop={3}>
        <GroupBettingRules listData={BETTING_GROUP_TOP_UP_RULES} />
      </Box>
      <MultiStepContainerButton
        title={`Confirm ${topUpProductName}`}
        disabled={disabledButton || isPendingTopUp}
        isLoading={isPendingTopUp}
        onPress={onButtonPress}
        testID={PotMoveTestId.TransferConfirm}
      />
    </Box>
  );
}

/**
 * The arrow's negative margin of 6 on each side pulls both cards under the circle, and zIndex
 * keeps it above the card drawn after it. Each radius is half the width, 14 of 28 and 11 of 22,
 * which makes the shapes round.
 */
const styles = StyleSheet.create({
  arrow: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: -6,
    zIndex: 1,
  },
  potBadge: {width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center'},
});
