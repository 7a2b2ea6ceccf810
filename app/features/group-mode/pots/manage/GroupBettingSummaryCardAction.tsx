// The action row of one card by the decision table: the second button first when there is one, then
// the main one, each the legacy button in the table's colour in either look. A press tells the handler
// no ownership, so its "Manage" opens the pot as a viewer; "Activate Betting" runs the activation
// itself, which the handler leaves alone.
import {useMemo} from 'react';
import {View} from 'react-native';
import {useSelector} from 'react-redux';
import {Button as LegacyButton, type ButtonProps as LegacyButtonProps} from '#/components/legacy/Button';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {sendbirdContextSelectors, useSendBirdSelector} from '#/core/groupMode/chatService';
import {
  type GroupBettingRootState,
  groupBettingSelectors,
  makeBettingGroupByIdSelector,
} from '#/core/groupMode/pots/groupBettingSelectors';
import {GroupBettingType} from '#/core/groupMode/pots/potConstants';
import {GROUP_BETTING_TOP_UP_FEATURE_FLAG} from '#/core/groupMode/pots/potFlags';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {useLongGroupBettingAvailable} from '../runtime/useLongGroupBettingAvailable';
import {ActivatePotButton} from '../summaryCard/ActivatePotButton';
import {
  type BettingGroupActionPress,
  type ButtonType,
  type GroupBettingSummaryCardActionVariant,
  type GroupBettingSummaryCardVariant,
  getButtonType,
  handleBettingGroupAction,
  GroupBettingSummaryCardActionIntent as Intent,
} from './cardActions';

/**
 * The legacy button's props without the two this row sets itself: the title comes from the
 * decision table, and onPress takes a description of the press in place of the button's own
 * argument.
 */
export type GroupBettingSummaryCardActionProps = Omit<LegacyButtonProps, 'onPress' | 'title'> & {
  bettingGroupId: string;
  bettingGroupStatus: string | null | undefined;
  bettingGroupMemberCount: number;
  variant?: GroupBettingSummaryCardActionVariant;
  displayedAt?: GroupBettingSummaryCardVariant;
  messageType?: string;
  balance: number;
  hasActiveTopup?: boolean;
  topUpAmount?: number | string;
  /**
   * Only passed on to the press handler. Whether the pot counts as long for the decision table
   * comes from the store's pot, not from this prop.
   */
  bettingGroupType?: string | null;
  showChatGroupDetails?: boolean;
  /**
   * Replaces handleBettingGroupAction rather than running beside it, so a caller that gives its
   * own takes over the whole press. The activation button doesn't go through it.
   */
  onPress?: (press: BettingGroupActionPress) => void;
};

// A button's test id by what it does; the way into the pot's manage screen has one id wherever it
// stands on a card.
const TEST_IDS: Partial<Record<Intent, string>> = {
  [Intent.Join]: 'join-pot',
  [Intent.PlaceBet]: 'place-bets',
  [Intent.TopUp]: 'initiate-top-up',
  [Intent.TopUpLongPotInitiate]: 'initiate-top-up',
  [Intent.TopUpLongPot]: 'member-top-up',
  [Intent.ManageTopUpLongPot]: 'manage-top-up',
  [Intent.Manage]: 'pot-manage-link',
};

// The row's button type for a pot, from the store and the flags as they stand.
export function useSummaryCardButtonType(
  props: Pick<
    GroupBettingSummaryCardActionProps,
    | 'bettingGroupId'
    | 'bettingGroupStatus'
    | 'bettingGroupMemberCount'
    | 'variant'
    | 'displayedAt'
    | 'messageType'
    | 'balance'
    | 'hasActiveTopup'
    | 'topUpAmount'
  >,
): ButtonType {
  // The theme is read here because the table returns actual colours, not names, so its answer
  // depends on the current theme.
  const theme = useLegacyTheme();
  // One selector for each mounted component, kept across renders. Calling the factory on every
  // render would throw away whatever the previous selector had remembered.
  const select = useMemo(makeBettingGroupByIdSelector, []);
  const pot = useSelector((state: GroupBettingRootState) => select(state, props.bettingGroupId));
  // A pot that isn't in the store yet counts as not long, so the type can change once the pot
  // arrives.
  const isLong = pot?.type === GroupBettingType.Long;
  // Matters only for a long pot. With long pots unavailable, a long pot passes false to the table
  // while any other pot still passes true.
  const longAvailable = useLongGroupBettingAvailable();
  const topUpFlagOn = useFeatureFlag(GROUP_BETTING_TOP_UP_FEATURE_FLAG);
  // The arguments go by position, and several neighbours are booleans that the type checker can't
  // tell apart, so a reordering here has to match getButtonType's own parameters.
  return getButtonType(
    theme.colors,
    props.bettingGroupStatus,
    props.bettingGroupMemberCount,
    props.variant,
    props.displayedAt,
    props.balance,
    isLong ? longAvailable : true,
    props.messageType,
    topUpFlagOn,
    props.hasActiveTopup ?? false,
    props.topUpAmount,
    isLong,
  );
}

/**
 * Asks the hook for the button type, then draws one or two buttons from it. The props left over
 * after the named ones go to both buttons as shared styling and settings.
 */
export function GroupBettingSummaryCardAction({
  bettingGroupId,
  bettingGroupStatus,
  bettingGroupMemberCount,
  variant,
  displayedAt,
  messageType,
  balance,
  hasActiveTopup = false,
  topUpAmount,
  bettingGroupType,
  showChatGroupDetails = true,
  onPress = handleBettingGroupAction,
  ...buttonProps
}: GroupBettingSummaryCardActionProps) {
  const userId = useSendBirdSelector(sendbirdContextSelectors.getUserId);
  // Whether the user is at the limit of joined pots. It doesn't disable a button here; it goes
  // along with the press, and the handler decides what to do with it.
  const atLimit = useSelector((state: GroupBettingRootState) =>
    groupBettingSelectors.getHasJoinedMaxBettingGroups(state, userId),
  );
  const type = useSummaryCardButtonType({
    bettingGroupId,
    bettingGroupStatus,
    bettingGroupMemberCount,
    variant,
    displayedAt,
    messageType,
    balance,
    hasActiveTopup,
    topUpAmount,
  });
  // No main title means no row at all, even if the table gave a second button. It comes after the
  // hooks, which have to run on each render.
  if (!type.buttonTitle) return null;
  // Builds either button, so the second and the main one differ only in the title, colour, intent
  // and enabled state passed in.
  const button = (title: string, colour: string, intent: Intent | undefined, enabled: boolean) => {
    // The colour comes after the spread and so beats one given by the caller. Using it for the
    // underlay too keeps the button's colour unchanged while it is pressed.
    const style = {...buttonProps, buttonColor: colour, underlayColor: colour};
    // Activation has a component of its own that takes the pot and its member count. It gets
    // neither the title nor onPress from here, so the table's wording and the caller's handler
    // don't reach it.
    if (intent === Intent.ActivateBetting)
      return (
        <ActivatePotButton
          bettingGroupId={bettingGroupId}
          membersCount={bettingGroupMemberCount}
          disabled={!enabled}
          baseButtonStyle={style}
        />
      );
    // An intent with no entry in the map leaves the button without a test id. With one, the pot id
    // is added to keep cards apart: Join on pot 'p1' gives 'join-pot-p1'.
    const testId = intent ? TEST_IDS[intent] : undefined;
    return (
      <LegacyButton
        {...style}
        title={title}
        disabled={!enabled}
        onPress={() =>
          onPress({
            intent,
            bettingGroupId,
            hasJoinedMaxBettingGroups: atLimit,
            bettingGroupType,
          })
        }
        testID={testId ? `${testId}-${bettingGroupId}` : undefined}
      />
    );
  };
  // Each button sits in a box with flex 1, so two share the row equally and a single one fills it.
  // The second is drawn enabled whatever the table says of the main one, since isEnabled applies
  // to the main button alone.
  return (
    <View
      style={{
        flexDirection: 'row',
        gap: 8,
        justifyContent: showChatGroupDetails ? 'flex-end' : 'center',
        width: '100%',
      }}
      testID={`pot-card-action-${bettingGroupId}`}
    >
      {type.secondaryTitle ? (
        <View style={{flex: 1}}>
          {button(type.secondaryTitle, type.secondaryColor, type.secondaryIntent, true)}
        </View>
      ) : null}
      <View style={{flex: 1}}>
        {button(type.buttonTitle, type.buttonColor, type.actionIntent, type.isEnabled)}
      </View>
    </View>
  );
}
