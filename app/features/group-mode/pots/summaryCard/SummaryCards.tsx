// The pot summary cards: in the pot lists and in the group chat, each in the uplifted and the legacy
// look. A card is given the pot's id only and reads the pot from the store on each drawing.
import {NavigationRouteContext} from '@react-navigation/native';
import {memo, useContext, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {Text as LegacyText} from '#/components/legacy/Text';
import {GroupImageOrEmoji} from '#/components/shared/GroupImageOrEmoji';
import {BetHeaderType} from '#/core/domain/betHeaderType';
import {Brand} from '#/core/env/brand';
import {SOCIAL_THEMING_UPLIFT_2024} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {GroupBettingTestId} from '#/core/groupMode/groupBettingTestIds';
import {
  type GroupBettingRootState,
  makeBettingGroupByIdSelector,
} from '#/core/groupMode/pots/groupBettingSelectors';
import {
  GROUP_BETTING_ICON_NAME,
  GroupBettingType,
  SUPPORTS_MULTIPLE_POT_TYPES,
} from '#/core/groupMode/pots/potConstants';
import {GROUP_BETTING_LONG_POT_FEATURE_FLAG} from '#/core/groupMode/pots/potFlags';
import {type GroupBetGroup, GroupBetGroupStatus, GroupChatChannelType} from '#/core/groupMode/pots/potTypes';
import {Icon} from '#/ui-kit/icons/Icon';
import {LinearGradient} from '#/ui-kit/layout/LinearGradient';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {BaseCard} from '../../components/message/bet/BaseCard';
import {GroupBettingBonusBadge} from '../badges/GroupBettingBonusBadge';
import {GroupStatusText} from './potStatus';
import {SummaryCardActionButtons} from './SummaryCardActionButtons';
import {
  MembersListGrouped,
  PotStatusV2,
  PotTypeChip,
  SummaryCardAlertEvent,
  SummaryCardBody,
  SummaryCardPotInfo,
  SummaryCardPotInfoItem,
  showsBuyIn,
} from './summaryCardPieces';

/**
 * SummaryCardHeader compares the current route's name with this, so it must equal the name the
 * screen is registered under, or the header falls back to the channel's picture.
 */
export const CHANNEL_POT_LIST_ROUTE = 'GroupBettingListChannelBettingGroups';
/**
 * Marks the outer gradient, while the testID given to the frame goes on the view inside it. The
 * plunko chat frame has no gradient and so never carries this id.
 */
export const POT_CARD_STROKE_TEST_ID = 'pot-card-stroke';

/**
 * The stroke's padding of 1 is the width of the outline. The inner radius is 12 - 1 = 11, so that
 * both curves share a centre and the outline keeps an even width round the corners; change the
 * three numbers together.
 */
const styles = StyleSheet.create({
  card: {borderRadius: 12, padding: 12},
  stroke: {borderRadius: 12, padding: 1},
  inStroke: {borderRadius: 11},
});

type CardProps = {bettingGroupId: string; messageType?: string};

// A card's pot, by one selector per mounted card.
function usePot(bettingGroupId: string): GroupBetGroup | undefined {
  // The empty dependency list keeps one selector for the life of the card, so cards with different
  // ids do not share one. The id is passed on each call, so a changed id needs no new selector.
  // The result is undefined while the store lacks the pot: the list cards then draw an empty frame
  // and the chat cards draw nothing.
  const select = useMemo(makeBettingGroupByIdSelector, []);
  return useSelector((state: GroupBettingRootState) => select(state, bettingGroupId));
}

/**
 * The radius of 18 is half the side of 36, which makes the badge a circle; resize them together.
 */
function PotBadge() {
  const theme = useTheme();
  return (
    <View
      style={{
        width: 36,
        height: 36,
        borderRadius: 18,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: theme.semanticTokens.semanticsBrandBrand,
      }}
      testID="pot-badge"
    >
      <Icon name={GROUP_BETTING_ICON_NAME} size={20} color={theme.semanticTokens.semanticsContentInverse} />
    </View>
  );
}

// The newer-look frame: outlined by the theme's pot-card stroke gradient; plunko's chat card takes the
// theme's pot-card border and shadow instead.
function PotCardFrame({
  children,
  testID,
  inChat = false,
}: {
  children?: React.ReactNode;
  testID?: string;
  inChat?: boolean;
}) {
  const theme = useTheme();
  // Both conditions must hold: a plunko card in a list still gets the gradient outline below. The
  // return comes after useTheme, so the hook runs on either path.
  if (inChat && Brand.select({plunko: true, default: false})) {
    return (
      <View
        style={[
          styles.card,
          {
            backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100,
            borderWidth: 1,
            borderColor: theme.social.compsPotCardStroke,
          },
          theme.socialEffects.effectStylesCardShadowPot?.vertical,
        ]}
        testID={testID}
      >
        {children}
      </View>
    );
  }
  const stroke = theme.socialEffects.gradientsPotCardStroke;
  // The outline is not a border: the gradient fills the whole outer box, and the inner view's
  // background covers all but the 1-wide padding. Without that background the gradient would show
  // through the card. The spreads hand over copies of the theme's arrays, and absent locations
  // stay undefined.
  return (
    <LinearGradient
      colors={[...stroke.colors]}
      locations={stroke.locations ? [...stroke.locations] : undefined}
      start={stroke.start}
      end={stroke.end}
      style={styles.stroke}
      testID={POT_CARD_STROKE_TEST_ID}
    >
      <View
        style={[
          styles.card,
          styles.inStroke,
          {backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100},
        ]}
        testID={testID}
      >
        {children}
      </View>
    </LinearGradient>
  );
}

/**
 * The channel may be missing, in which case its name is drawn as empty text and the picture gets
 * neither image nor emoji.
 */
export function SummaryCardHeader({bettingGroup}: {bettingGroup: GroupBetGroup}) {
  // Outside a screen (a card drawn on its own) there is no route.
  const route = useContext(NavigationRouteContext);
  // The context is read directly because useRoute throws when there is no route. Here an undefined
  // route compares as false, so a card drawn on its own shows the channel's picture and not the
  // badge.
  const onChannelList = route?.name === CHANNEL_POT_LIST_ROUTE;
  const channel = bettingGroup.channel;
  return (
    <View style={{flexDirection: 'row', gap: 10, marginBottom: 10}}>
      {onChannelList ? (
        <PotBadge />
      ) : (
        <GroupImageOrEmoji
          size={36}
          imageUrl={channel?.image ?? undefined}
          emoji={channel?.coverUrl ?? undefined}
        />
      )}
      <View style={{flex: 1, gap: 2}}>
        <Text fontSize="md" bold numberOfLines={1} testID={GroupBettingTestId.SummaryCardBettingGroupName}>
          {bettingGroup.name ?? ''}
        </Text>
        <Text fontSize="xs" numberOfLines={1}>
          {channel?.name ?? ''}
        </Text>
        <View style={{flexDirection: 'row', alignItems: 'center', gap: 6}}>
          <MembersListGrouped members={bettingGroup.members} displayMemberCount={2} />
          <PotStatusV2 status={bettingGroup.status} />
          {SUPPORTS_MULTIPLE_POT_TYPES && bettingGroup.type === GroupBettingType.Long ? (
            <PotTypeChip potType={bettingGroup.type} channelType={channel?.type} />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The sole prop these cards read is a string id, so memo skips redraws caused by the parent, and
 * changes to the pot arrive through the store subscription in usePot.
 */
export const SummaryCardMainLegacy = memo(function SummaryCardMainLegacy({bettingGroupId}: CardProps) {
  const pot = usePot(bettingGroupId);
  // An absent pot still gives a card with the same testID, so the list keeps its row until the pot
  // is in the store.
  if (!pot) return <BaseCard withDropShadow testID={`summary-card-main-${bettingGroupId}`} />;
  // A closed pot keeps its title line, members and status but loses the body and the alert, in
  // this and the other cards.
  const closed = pot.status === GroupBetGroupStatus.CLOSED;
  return (
    <BaseCard
      withDropShadow
      betHeaderType={BetHeaderType.GroupBet}
      bettingGroupName={pot.name ?? ''}
      testID={`summary-card-main-${bettingGroupId}`}
    >
      <View style={{flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8}}>
        <LegacyText fontSize="sm" secondary numberOfLines={1}>
          {pot.channel?.name ?? ''}
        </LegacyText>
        <MembersListGrouped members={pot.members} displayMemberCount={2} />
        <GroupStatusText status={pot.status} />
        {pot.type === GroupBettingType.Long ? <GroupBettingBonusBadge /> : null}
      </View>
      {closed ? null : <SummaryCardBody bettingGroup={pot} showBuyIn={showsBuyIn(pot, 'list')} />}
      {closed ? null : <SummaryCardAlertEvent bettingGroup={pot} />}
    </BaseCard>
  );
});

export const SummaryCardMain = memo(function SummaryCardMain({bettingGroupId}: CardProps) {
  const uplifted = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  const pot = usePot(bettingGroupId);
  // This stands after all the hooks so that switching the flag cannot change their order. The
  // legacy card takes the id and reads the pot again by its own selector.
  if (!uplifted) return <SummaryCardMainLegacy bettingGroupId={bettingGroupId} />;
  // The frame is drawn even without a pot. The alert goes above the header here, whereas the
  // legacy card puts it last.
  return (
    <PotCardFrame testID={`summary-card-main-${bettingGroupId}`}>
      {pot ? (
        <>
          {pot.status === GroupBetGroupStatus.CLOSED ? null : <SummaryCardAlertEvent bettingGroup={pot} />}
          <SummaryCardHeader bettingGroup={pot} />
          {pot.status === GroupBetGroupStatus.CLOSED ? null : (
            <SummaryCardBody bettingGroup={pot} showBuyIn={showsBuyIn(pot, 'list')} />
          )}
        </>
      ) : null}
    </PotCardFrame>
  );
});

/**
 * Shared by both chat cards, which leave it out for a closed pot. The items are passed as an
 * array, hence their keys; a hidden buy-in leaves null in its slot and the balance is still shown.
 */
function ChatStrip({pot}: {pot: GroupBetGroup}) {
  return (
    <>
      <SummaryCardPotInfo>
        {[
          showsBuyIn(pot, 'chat') ? (
            <SummaryCardPotInfoItem key="buy-in" title="Buy-In" amount={pot.buyIn} />
          ) : null,
          <SummaryCardPotInfoItem key="balance" title="Pot Balance" amount={pot.balance} />,
        ]}
      </SummaryCardPotInfo>
      <SummaryCardActionButtons bettingGroup={pot} />
    </>
  );
}

export const SummaryCardGroupChatLegacy = memo(function SummaryCardGroupChatLegacy({
  bettingGroupId,
}: CardProps) {
  const found = usePot(bettingGroupId);
  if (!found) return null;
  // The spread comes first so that the defaults below replace null or undefined fields. A pot
  // without a status is treated as OPEN and so gets its strip and alert, and a missing balance
  // reaches the strip as 0. The copy is local to this drawing; the store's pot is left untouched.
  const pot: GroupBetGroup = {
    ...found,
    balance: found.balance ?? 0,
    buyIn: found.buyIn ?? 0,
    name: found.name ?? '',
    status: found.status ?? GroupBetGroupStatus.OPEN,
  };
  const closed = pot.status === GroupBetGroupStatus.CLOSED;
  return (
    <BaseCard
      withDropShadow
      betHeaderType={BetHeaderType.GroupBet}
      bettingGroupName={pot.name ?? ''}
      testID={GroupBettingTestId.SummaryCardGroupChat}
    >
      <View style={{flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8}}>
        <MembersListGrouped members={pot.members} displayMemberCount={2} />
        <GroupStatusText status={pot.status} />
        {pot.type === GroupBettingType.Long ? <GroupBettingBonusBadge /> : null}
      </View>
      {closed ? null : <ChatStrip pot={pot} />}
      {closed ? null : <SummaryCardAlertEvent bettingGroup={pot} />}
    </BaseCard>
  );
});

export const SummaryCardGroupChat = memo(function SummaryCardGroupChat({bettingGroupId}: CardProps) {
  const uplifted = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  // Read before the early returns, as hooks must be. In the chat a long pot's type chip needs this
  // flag as well, while SummaryCardHeader shows the chip without asking for it.
  const longPotsOn = useFeatureFlag(GROUP_BETTING_LONG_POT_FEATURE_FLAG);
  const pot = usePot(bettingGroupId);
  if (!uplifted) return <SummaryCardGroupChatLegacy bettingGroupId={bettingGroupId} />;
  // Unlike the list card, which keeps an empty frame, the chat draws nothing for a pot it cannot
  // find.
  if (!pot) return null;
  const closed = pot.status === GroupBetGroupStatus.CLOSED;
  return (
    <PotCardFrame testID={GroupBettingTestId.SummaryCardGroupChat} inChat>
      {closed ? null : <SummaryCardAlertEvent bettingGroup={pot} />}
      <View style={{flexDirection: 'row', gap: 10, marginBottom: 10}}>
        <PotBadge />
        <View style={{flex: 1, gap: 4}}>
          <Text fontSize="md" bold numberOfLines={1} testID={GroupBettingTestId.SummaryCardBettingGroupName}>
            {pot.name ?? ''}
          </Text>
          <View style={{flexDirection: 'row', alignItems: 'center', gap: 6}}>
            <MembersListGrouped
              members={pot.members}
              displayMemberCount={2}
              paidActiveMembersCount={pot.paidActiveMembersCount}
              isHostedGroup={pot.channel?.type === GroupChatChannelType.HOSTED}
            />
            <PotStatusV2 status={pot.status} />
            {SUPPORTS_MULTIPLE_POT_TYPES && pot.type === GroupBettingType.Long && longPotsOn ? (
              <PotTypeChip potType={pot.type} channelType={pot.channel?.type} size={20} />
            ) : null}
          </View>
        </View>
      </View>
      {closed ? null : <ChatStrip pot={pot} />}
    </PotCardFrame>
  );
});
