// The buttons a pot card offers: each draws the kit's button under the uplifted look and the legacy
// button otherwise, with the settings the card's main button hands down.

import {useSelector} from 'react-redux';
import {Button as LegacyButton, type ButtonProps as LegacyButtonProps} from '#/components/legacy/Button';
import {EventKey} from '#/core/analytics/eventKeys';
import {Formatting} from '#/core/domain/formatting';
import {
  GROUP_BETTING_VARIABLE_REJOIN_FLOW,
  SOCIAL_THEMING_UPLIFT_2024,
  SOCIAL_THEMING_UPLIFT_USE_POT_BALANCE_CTA,
} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {groupModeChatSelectors} from '#/core/groupMode/groupModeChatSlice';
import {groupBettingProductName, topUpProductName} from '#/core/groupMode/groupModeNames';
import {type GroupBettingRootState, groupBettingSelectors} from '#/core/groupMode/pots/groupBettingSelectors';
import {GroupBettingApiError} from '#/core/groupMode/pots/potConstants';
import {utils} from '#/core/plugins/utils';
import {Button} from '#/ui-kit/buttons/Button';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {groupBettingMaxGroupsAlert, groupBettingMaxMembersAlert} from './potDialogs';
import {navigateTo} from './potNavigation';
import {selectPotAsWallet} from './selectPotAsWallet';

/**
 * Leaves out the three props PotButton sets itself, so a card can pass down looks but can't
 * replace the label, the handler or the disabled state.
 */
export type BaseButtonStyle = Omit<LegacyButtonProps, 'title' | 'onPress' | 'disabled'>;

type PotButtonProps = {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  baseButtonStyle?: BaseButtonStyle;
  testID?: string;
};

/**
 * Picks the look by flag at render. baseButtonStyle reaches the legacy button alone; the kit
 * button takes a fixed variant, size and slim shape, so a colour passed in the style has no effect
 * under the uplifted look.
 */
export function PotButton({label, onPress, disabled = false, baseButtonStyle, testID}: PotButtonProps) {
  const uplifted = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  if (uplifted)
    return (
      <Button
        label={label}
        variant="primary"
        fontSize="md"
        slim
        onPress={onPress}
        disabled={disabled}
        testID={testID}
      />
    );
  // The style is spread first so that the named props after it win; spread last, a testID inside
  // baseButtonStyle could replace the one given here.
  return (
    <LegacyButton {...baseButtonStyle} title={label} onPress={onPress} disabled={disabled} testID={testID} />
  );
}

const chatNavMethod = (tab: string | undefined) =>
  tab === 'chat' ? 'group chat pot card' : 'my pots pot card';

/**
 * Builds the analytics payload during render, since it reads the store through hooks; press
 * handlers close over the result and must not call this themselves. If the selector finds no pot,
 * the name and type are blank and nothing throws.
 */
function useClickPayload(bettingGroupId: string, buttonText: string, navMethod?: string) {
  const pot = useSelector((state: GroupBettingRootState) =>
    groupBettingSelectors.getBettingGroupById(state, bettingGroupId),
  );
  // An unset tab is reported as a blank view and, unless the caller gave a navMethod, as the
  // my-pots card, because only 'chat' picks the group-chat wording.
  const tab = useSelector(groupModeChatSelectors.getSelectedTab) as string | undefined;
  return {
    navMethod: navMethod ?? chatNavMethod(tab),
    buttonText,
    view: tab ?? '',
    potId: bettingGroupId,
    potName: pot?.channel?.name ?? '',
    potType: pot?.channel?.type ?? '',
  };
}

export function PlaceBetsButton({
  bettingGroupId,
  disabled = false,
  potName = '',
  baseButtonStyle,
}: {
  bettingGroupId: string;
  disabled?: boolean;
  potName?: string;
  baseButtonStyle?: BaseButtonStyle;
}) {
  // Here the flag changes the wording only; selectPotAsWallet tests the same flag at the press to
  // choose between the toast and the navigation.
  const switchCta = useFeatureFlag(SOCIAL_THEMING_UPLIFT_USE_POT_BALANCE_CTA);
  // Read here because selectPotAsWallet is called from a press handler, where the theme hook can't
  // run; it becomes the toast's icon colour.
  const inverse = useTheme().semanticTokens.semanticsContentInverse;
  return (
    <PotButton
      label={switchCta ? 'Switch to Pot Balance' : 'Place Bets'}
      disabled={disabled}
      baseButtonStyle={baseButtonStyle}
      onPress={() => selectPotAsWallet(bettingGroupId, potName, inverse)}
      testID={`place-bets-${bettingGroupId}`}
    />
  );
}

export function JoinPotButton({
  bettingGroupId,
  userId,
  disabled = false,
  baseButtonStyle,
}: {
  bettingGroupId: string;
  userId?: string;
  disabled?: boolean;
  baseButtonStyle?: BaseButtonStyle;
}) {
  const label = `Join ${groupBettingProductName.singular}`;
  // Passes navMethod outright, so a join is reported as coming from the group chat card whatever
  // tab is selected.
  const payload = useClickPayload(bettingGroupId, label, 'group chat pot card');
  const atLimit = useSelector((state: GroupBettingRootState) =>
    groupBettingSelectors.getHasJoinedMaxBettingGroups(state, userId),
  );
  const pot = useSelector((state: GroupBettingRootState) =>
    groupBettingSelectors.getBettingGroupById(state, bettingGroupId),
  );
  // Checks the user's own limit on pots first, then the room in this pot, and opens the join route
  // when both pass. The values tested are those of the last render.
  const onPress = () => {
    const tagManager = utils().tagManager;
    // Logged ahead of the checks, so a tap that ends in a limit alert still counts as a click,
    // while the show-modal event further down is sent only when the join route is opened.
    tagManager?.addEvent(EventKey.ClickButton, payload);
    if (atLimit) {
      tagManager?.addEvent(EventKey.GroupBettingJoinError, {
        l: `error - ${GroupBettingApiError.LimitExceeded}`,
      });
      groupBettingMaxGroupsAlert();
      return;
    }
    // A missing or zero maxMembers means no cap, so the check is skipped. With maxMembers 4 and
    // four members listed the alert shows; with three the tap goes on to the join route.
    const maxMembers = pot?.maxMembers ?? 0;
    if (maxMembers > 0 && maxMembers === (pot?.members?.length ?? 0)) {
      groupBettingMaxMembersAlert();
      return;
    }
    tagManager?.addEvent(EventKey.GroupModeShowJoinModalBettingGroup, {});
    navigateTo('GroupBettingJoinGroupStackNavigator', {
      screen: 'GroupBettingJoinGroup',
      params: {bettingGroupId},
    });
  };
  return (
    <PotButton
      label={label}
      disabled={disabled}
      baseButtonStyle={baseButtonStyle}
      onPress={onPress}
      testID={`join-pot-${bettingGroupId}`}
    />
  );
}

// The card's own buttons tell a manage from a view by the member's role; the pot list's Manage always
// tells a manage.
export function openPotManagement(
  bettingGroupId: string,
  isOwner: boolean,
  navMethod: 'manage pot' | 'view pot' = isOwner ? 'manage pot' : 'view pot',
) {
  utils().tagManager?.addEvent(EventKey.GroupModeShowBettingGroup, {
    navMethod,
    potId: bettingGroupId,
  });
  navigateTo('GroupBettingGroupSettingsStackNavigator', {
    screen: 'GroupBettingManageBettingGroup',
    params: {bettingGroupId, isOwner},
  });
}

/**
 * Draws the kit button without asking the flag, and passes false for isOwner, which also makes the
 * logged navMethod 'view pot'.
 */
export function ViewPotButton({bettingGroupId}: {bettingGroupId: string}) {
  return (
    <Button
      label={`View ${groupBettingProductName.singular}`}
      variant="primary"
      fontSize="md"
      slim
      onPress={() => openPotManagement(bettingGroupId, false)}
      testID={`view-pot-${bettingGroupId}`}
    />
  );
}

export function MemberTopUpButton({
  bettingGroupId,
  amount,
  baseButtonStyle,
}: {
  bettingGroupId: string;
  amount: number | string;
  baseButtonStyle?: BaseButtonStyle;
}) {
  // The colour from this theme is laid over baseButtonStyle, replacing any buttonColor in it. It
  // shows on the legacy button only, as PotButton leaves the style out under the uplifted look.
  const theme = useLegacyTheme();
  const label = `Top Up ${Formatting.SIGNEDMONEY(amount)}`;
  const payload = useClickPayload(bettingGroupId, label);
  return (
    <PotButton
      label={label}
      baseButtonStyle={{
        ...baseButtonStyle,
        buttonColor: theme.components.groupBetting.summary.primaryButtonColors.topUpColor,
      }}
      onPress={() => {
        utils().tagManager?.addEvent(EventKey.ClickButton, payload);
        navigateTo('LongPotMemberTopUpForm', {bettingGroupId});
      }}
      testID={`member-top-up-${bettingGroupId}`}
    />
  );
}

export function ManageTopUpButton({
  bettingGroupId,
  baseButtonStyle,
}: {
  bettingGroupId: string;
  baseButtonStyle?: BaseButtonStyle;
}) {
  const label = `Manage ${topUpProductName}`;
  const payload = useClickPayload(bettingGroupId, label);
  return (
    <PotButton
      label={label}
      baseButtonStyle={baseButtonStyle}
      onPress={() => {
        // The payload was built at render, so navigating before the event is sent doesn't alter
        // the tab it reports.
        navigateTo('LongPotActiveTopUp', {bettingGroupId});
        utils().tagManager?.addEvent(EventKey.ClickButton, payload);
      }}
      testID={`manage-top-up-${bettingGroupId}`}
    />
  );
}

export function openPotTopUp(bettingGroupId: string, isLongPot: boolean) {
  // The long-pot form is reached through a stack, so both the stack's name and its inner screen
  // are given; the short-pot form takes a single route name.
  if (isLongPot)
    navigateTo('GroupBettingLongPotTopUpStackNavigator', {
      screen: 'GroupBettingLongPotTopUpAmount',
      params: {bettingGroupId},
    });
  else navigateTo('GroupBettingShortPotTopUp', {bettingGroupId});
}

export function InitiateTopUpButton({
  bettingGroupId,
  isLongPot,
  baseButtonStyle,
}: {
  bettingGroupId: string;
  isLongPot: boolean;
  baseButtonStyle?: BaseButtonStyle;
}) {
  return (
    <PotButton
      label="Top Up"
      baseButtonStyle={baseButtonStyle}
      onPress={() => openPotTopUp(bettingGroupId, isLongPot)}
      testID={`initiate-top-up-${bettingGroupId}`}
    />
  );
}

export function DisabledButton({title, baseButtonStyle}: {title: string; baseButtonStyle?: BaseButtonStyle}) {
  return <PotButton label={title} disabled baseButtonStyle={baseButtonStyle} />;
}

const REJOIN_CUTOFF_SECONDS = 600;

// The buy-in may change until ten minutes before betting starts.
export function canUpdateBuyIn(scheduledActiveTime: number | null | undefined, nowMs: number): boolean {
  // The start is in seconds and the clock in milliseconds, hence the division. With a start of
  // 10000, a clock of 9400000 leaves exactly 600 seconds and still allows the change; 9401000
  // leaves 599 and doesn't. A missing or zero start counts as unscheduled and allows it.
  return !scheduledActiveTime || scheduledActiveTime - nowMs / 1000 >= REJOIN_CUTOFF_SECONDS;
}

export function UpdateBuyInButton({bettingGroupId}: {bettingGroupId: string}) {
  const flagOn = useFeatureFlag(GROUP_BETTING_VARIABLE_REJOIN_FLOW);
  const start = useSelector(
    (state: GroupBettingRootState) =>
      groupBettingSelectors.getBettingGroupById(state, bettingGroupId)?.schedule?.scheduledActiveTime,
  );
  // Tested after both hooks have run, since returning earlier would change the hook order between
  // renders. The cutoff is measured against the clock at render.
  if (!flagOn || !canUpdateBuyIn(start, Date.now())) return null;
  return (
    <Button
      label="Update Buy-In"
      variant="primary"
      fontSize="md"
      slim
      onPress={() =>
        navigateTo('GroupBettingLeaveGroupStackNavigator', {
          screen: 'GroupBettingLeaveGroup',
          params: {bettingGroupId, variableRejoinFlow: true},
        })
      }
    />
  );
}
