// The pieces of the pot summary cards: the filling-up alert, the member avatars, the status pill, the
// pot-kind chip, the money strip and its figures, and the money part with the actions below it.
import {type ReactNode, useMemo} from 'react';
import {View, type ViewStyle} from 'react-native';
import {UserEmojiOrInitials} from '#/app/features/social';
import {Text as LegacyText} from '#/components/legacy/Text';
import {Formatting} from '#/core/domain/formatting';
import {SOCIAL_THEMING_UPLIFT_2024} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {sendbirdContextSelectors, useSendBirdSelector} from '#/core/groupMode/chatService';
import {groupBettingProductName} from '#/core/groupMode/groupModeNames';
import {GroupModeTestId} from '#/core/groupMode/groupModeTestIds';
import {
  GROUP_BETTING_POT_LITE_ICON_NAME,
  GROUP_BETTING_POT_PLUS_ICON_NAME,
  GroupBettingTypeName,
} from '#/core/groupMode/pots/potConstants';
import {
  type GroupBetGroup,
  GroupBetGroupStatus,
  GroupBetGroupType,
  type GroupBetMember,
  GroupChatChannelType,
} from '#/core/groupMode/pots/potTypes';
import {Notification} from '#/ui-kit/feedback/Notification';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {PotStatus} from '#/ui-kit/social/PotStatus';
import {SocialAvatar} from '#/ui-kit/social/SocialAvatar';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {getPotStatusVariant} from './potStatus';
import {SummaryCardActionButtons} from './SummaryCardActionButtons';
import {
  alternatingArrayIndexPush,
  calculatePotSummaryCardTimeDifference,
  getNotificationVariant,
  spotsText,
} from './timeToStart';

/**
 * Prefers membersCount over the length of the member list. With maxMembers 4 and membersCount 1 it
 * gives 3; without a maxMembers the result is zero or negative, which the 1 to 10 test in
 * summaryCardAlertOf rejects.
 */
export const potSpotsLeft = (pot: GroupBetGroup) =>
  (pot.maxMembers ?? 0) - (pot.membersCount ?? pot.members?.length ?? 0);

// The alert of a long hosted or venue pot that is filling up: time to the start, spots left.
export function summaryCardAlertOf(pot: GroupBetGroup, userId: string | undefined, nowMs = Date.now()) {
  // The variant depends on who is looking, so without a user id there is no alert, just as without
  // a schedule.
  if (!pot.schedule || !userId) return undefined;
  // When the helper gives no time, the fallback leaves the text blank and both time flags false,
  // so the spots left decide alone.
  const time = calculatePotSummaryCardTimeDifference(pot.schedule.scheduledActiveTime ?? 0, nowMs) ?? {
    isActivateTimeLessThanThreeDays: false,
    isActivateTimeLessThanOneDay: false,
    timeDifferenceText: '',
  };
  const spotsLeft = potSpotsLeft(pot);
  const hostedOrVenue =
    pot.channel?.type === GroupChatChannelType.HOSTED || pot.channel?.type === GroupChatChannelType.VENUE;
  // Either reason is enough, a start within three days or 1 to 10 spots left, but the pot must
  // also be long, hosted or venue, and open. With 11 spots and a start five days off nothing
  // shows; with 3 spots the date doesn't matter.
  const shows =
    (time.isActivateTimeLessThanThreeDays || (spotsLeft >= 1 && spotsLeft <= 10)) &&
    pot.type === GroupBetGroupType.LONG &&
    hostedOrVenue &&
    pot.status === GroupBetGroupStatus.OPEN;
  if (!shows) return undefined;
  return {
    heading: `${time.timeDifferenceText}${spotsText(spotsLeft)}`,
    variant: getNotificationVariant(pot.members, userId, time.isActivateTimeLessThanOneDay, spotsLeft),
  };
}

export function SummaryCardAlertEvent({bettingGroup}: {bettingGroup: GroupBetGroup}) {
  const userId = useSendBirdSelector(sendbirdContextSelectors.getUserId);
  // Called without nowMs, so the clock is read afresh at each render.
  const alert = summaryCardAlertOf(bettingGroup, userId);
  if (!alert) return null;
  return (
    <View style={{marginBottom: 8}}>
      <Notification
        variant={alert.variant}
        heading={alert.heading}
        customIcon="footer-watch-clock"
        dismissible={false}
        testID={`pot-alert-${alert.variant}`}
      />
    </View>
  );
}

// How many extra members the avatar row counts beyond the ones it draws.
export function overflowCount(
  paidActiveMembersCount: number | null | undefined,
  displayMemberCount: number,
  isHostedGroup: boolean,
): number {
  // For a group that isn't hosted, 5 paid members and 3 drawn give 2, and fewer paid than drawn
  // gives a negative count, which draws no bubble. A hosted group counts its paid members whole: 5
  // gives 5.
  return isHostedGroup ? (paidActiveMembersCount ?? 0) : (paidActiveMembersCount ?? 0) - displayMemberCount;
}

/**
 * Draws the first displayMemberCount members as overlapping avatars, each after the first pulled 6
 * to the left, then a count bubble when overflowCount is above zero. The bubble stops at +9: 13
 * paid members with 3 drawn are an overflow of 10 and still read +9.
 */
export function MembersListGrouped({
  members,
  displayMemberCount = 3,
  iconBorderWidth = 1,
  size = 'small',
  paidActiveMembersCount,
  isHostedGroup = false,
}: {
  members: readonly GroupBetMember[] | null | undefined;
  displayMemberCount?: number;
  iconBorderWidth?: number;
  size?: string;
  paidActiveMembersCount?: number | null;
  isHostedGroup?: boolean;
}) {
  const theme = useTheme();
  const list = members ?? [];
  // An empty list still draws when a paid count is given, so the bubble can stand without avatars;
  // with neither, the row is left out.
  if (!paidActiveMembersCount && list.length === 0) return null;
  // Any size other than 'small' takes 2xs; the bubble uses the same size as the avatars.
  const avatarSize = size === 'small' ? '3xs' : '2xs';
  const overflow = overflowCount(paidActiveMembersCount, displayMemberCount, isHostedGroup);
  return (
    <View style={{flexDirection: 'row', alignItems: 'center'}} testID={GroupModeTestId.MembersListGrouped}>
      {list.slice(0, displayMemberCount).map((member, index) => (
        <View
          key={member.id}
          style={{
            marginLeft: index === 0 ? 0 : -6,
            borderRadius: 360,
            borderWidth: iconBorderWidth,
            borderColor: theme.semanticTokens.semanticsBorderInverse,
          }}
        >
          <UserEmojiOrInitials
            size={avatarSize}
            name={member.nickname}
            emoji={member.avatarImage}
            backgroundColor={member.avatarColour ?? theme.semanticTokens.semanticsBackgroundNeutral200}
          />
        </View>
      ))}
      {overflow > 0 ? (
        <View style={{marginLeft: -6}} testID={GroupModeTestId.MembersListGroupedRemaining}>
          <SocialAvatar
            variant="initials"
            size={avatarSize}
            initials={`+${Math.min(overflow, 9)}`}
            backgroundColor={theme.semanticTokens.semanticsContentInfo}
          />
        </View>
      ) : null}
    </View>
  );
}

export function PotStatusV2({status}: {status: string | null | undefined}) {
  return <PotStatus variant={getPotStatusVariant(status)} />;
}

/**
 * Hosted is tested first and wins over the pot's type, so a long hosted pot is labelled hosted.
 * Other channels, venue included, go by the type, and a type that isn't LONG, null included, reads
 * as short.
 */
export function potTypeChipLabel(potType: string | null | undefined, channelType: string | null | undefined) {
  if (channelType === GroupChatChannelType.HOSTED) return GroupBettingTypeName.Hosted;
  return potType === GroupBetGroupType.LONG ? GroupBettingTypeName.Long : GroupBettingTypeName.Short;
}

/**
 * The icon follows potType alone while the label also weighs the channel, so a long hosted pot
 * shows the plus icon beside the hosted name.
 */
export function PotTypeChip({
  potType,
  channelType,
  size = 12,
}: {
  potType: string | null | undefined;
  channelType?: string | null;
  size?: number;
}) {
  const theme = useLegacyTheme();
  const chip = theme.components.groupBetting.chip;
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 4,
        borderRadius: 360,
        paddingHorizontal: 6,
        paddingVertical: 2,
        backgroundColor: chip.backgroundColor,
      }}
      testID="pot-type-chip"
    >
      <View style={{borderRadius: 360, padding: 2, backgroundColor: chip.iconBackgroundColor}}>
        <Icon
          name={
            potType === GroupBetGroupType.LONG
              ? GROUP_BETTING_POT_PLUS_ICON_NAME
              : GROUP_BETTING_POT_LITE_ICON_NAME
          }
          size={size}
          color={chip.iconColor}
        />
      </View>
      <Text fontSize="xs" semiBold color={chip.textColor}>
        {potTypeChipLabel(potType, channelType)}
      </Text>
    </View>
  );
}

/**
 * Stretches to the height of the strip; the legacy look adds a margin of 8 on both sides.
 */
function Divider({legacy}: {legacy: boolean}) {
  const line = useTheme().semanticTokens.semanticsBorderPrimary;
  return (
    <View style={{width: 1, alignSelf: 'stretch', marginHorizontal: legacy ? 8 : 0, backgroundColor: line}} />
  );
}

/**
 * Lays the entries out in equal columns with a divider between neighbours. Callers may pass null
 * or false for a figure to leave out, and it then takes neither a column nor a divider.
 */
function strip(children: ReactNode[], legacy: boolean): ReactNode[] {
  // Looks at the elements passed, not at what they render, so a component that itself renders null
  // still takes up a column.
  const present = children.filter(child => child !== null && child !== undefined && child !== false);
  if (present.length <= 1)
    return present.map((entry, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: the strip's places are fixed
      <View key={index} style={{flex: 1}}>
        {entry}
      </View>
    ));
  // For 2 entries the length asked for is 3: figure, divider, figure. Figures fall on even places
  // and dividers on odd ones, and the style below relies on that: even places stretch, odd ones
  // keep the divider's own width.
  return alternatingArrayIndexPush(present, <Divider legacy={legacy} />, 2 * present.length - 1).map(
    (entry, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: the strip's places are fixed
      <View key={index} style={index % 2 === 0 ? {flex: 1} : undefined}>
        {entry}
      </View>
    ),
  );
}

/**
 * boxProps come last in the style list, so they override the row's own settings.
 */
export function SummaryCardPotInfoLegacy({
  children,
  boxProps,
}: {
  children: ReactNode[];
  boxProps?: ViewStyle;
}) {
  const theme = useLegacyTheme();
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          borderRadius: 8,
          paddingVertical: 8,
          backgroundColor: theme.colors.greyBrightest,
        },
        boxProps,
      ]}
      testID="summary-card-pot-info"
    >
      {strip(children, true)}
    </View>
  );
}

/**
 * boxProps go to the legacy strip alone; the uplifted strip has a fixed style.
 */
export function SummaryCardPotInfo({children, boxProps}: {children: ReactNode[]; boxProps?: ViewStyle}) {
  const uplifted = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  const theme = useTheme();
  // Returns only after both hooks have run, which keeps the hook order the same if the flag
  // changes.
  if (!uplifted) return <SummaryCardPotInfoLegacy boxProps={boxProps}>{children}</SummaryCardPotInfoLegacy>;
  return (
    <View
      style={{
        flexDirection: 'row',
        borderRadius: 8,
        paddingVertical: 8,
        backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral200,
      }}
      testID="summary-card-pot-info"
    >
      {strip(children, false)}
    </View>
  );
}

/**
 * A null or missing amount is printed as zero money in both looks, and a missing title or subtext
 * leaves its line out.
 */
type InfoItemProps = {title?: string; amount?: number | null; subtext?: string; testID?: string};

export function SummaryCardPotInfoItemLegacy({title, amount, subtext, testID}: InfoItemProps) {
  return (
    <View style={{alignItems: 'center'}} testID={testID}>
      {title ? (
        <LegacyText fontSize="xs" secondary>
          {title}
        </LegacyText>
      ) : null}
      <LegacyText fontSize="xl" bold>
        {Formatting.MONEY(amount || 0)}
      </LegacyText>
      {subtext ? (
        <LegacyText fontSize="xs" secondary>
          {subtext}
        </LegacyText>
      ) : null}
    </View>
  );
}

export function SummaryCardPotInfoItem(props: InfoItemProps) {
  const uplifted = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  if (!uplifted) return <SummaryCardPotInfoItemLegacy {...props} />;
  const {title, amount, subtext, testID} = props;
  return (
    <View style={{alignItems: 'center'}} testID={testID}>
      {title ? <Text fontSize="xs">{title}</Text> : null}
      <Text fontSize="lg" bold>
        {Formatting.MONEY(amount || 0)}
      </Text>
      {subtext ? <Text fontSize="xs">{subtext}</Text> : null}
    </View>
  );
}

/**
 * The figures go in as an array because strip filters them entry by entry; when showBuyIn is false
 * the null drops out and the balance fills the width without a divider.
 */
export function SummaryCardBody({
  bettingGroup,
  showBuyIn,
}: {
  bettingGroup: GroupBetGroup;
  showBuyIn: boolean;
}) {
  // The empty dependency list fixes the title for as long as the card stays mounted.
  const balanceTitle = useMemo(() => `${groupBettingProductName.singular} Balance`, []);
  return (
    <View>
      <SummaryCardPotInfo>
        {[
          showBuyIn ? (
            <SummaryCardPotInfoItem key="buy-in" title="Buy-In" amount={bettingGroup.buyIn} />
          ) : null,
          <SummaryCardPotInfoItem
            key="balance"
            title={balanceTitle}
            amount={bettingGroup.balance}
            testID={`pot-balance-${bettingGroup.id}`}
          />,
        ]}
      </SummaryCardPotInfo>
      <SummaryCardActionButtons bettingGroup={bettingGroup} />
    </View>
  );
}

// Where the buy-in figure shows: never for a pot of multiple shares; on the list card while open,
// rejoinable or joining, on the chat cards while open or joining.
export function showsBuyIn(pot: GroupBetGroup, place: 'list' | 'chat'): boolean {
  // Checked before the status, so a pot of multiple shares hides the figure on both kinds of card
  // even while open.
  if (pot.allowMultipleShares) return false;
  // Typed as plain strings so that includes accepts whatever status text the pot carries.
  const statuses: readonly string[] =
    place === 'list'
      ? [GroupBetGroupStatus.OPEN, GroupBetGroupStatus.REOPEN, GroupBetGroupStatus.JOIN]
      : [GroupBetGroupStatus.OPEN, GroupBetGroupStatus.JOIN];
  return statuses.includes(pot.status ?? '');
}
