// Joining a pot, a modal stack of its own: the pot presented, its members, the join step that pays
// the buy-in into it, and the welcome or the error. Back always lands on the join page of the pot the
// stack was opened with; close ends the whole stack.
import {createNativeStackNavigator, type NativeStackHeaderProps} from '@react-navigation/native-stack';
import {useEffect, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {useBalanceQuery} from '#/api/client/clientBalance';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {Text} from '#/components/legacy/Text';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {GroupImageOrEmoji} from '#/components/shared/GroupImageOrEmoji';
import {MultiStepContainerButton} from '#/components/shared/MultiStepContainerButton';
import {EventKey} from '#/core/analytics/eventKeys';
import {Formatting} from '#/core/domain/formatting';
import {fromGlobalId} from '#/core/domain/globalId';
import {captureGroupModeException} from '#/core/groupMode/captureGroupModeException';
import {GroupBettingTestId} from '#/core/groupMode/groupBettingTestIds';
import {groupBettingProductName} from '#/core/groupMode/groupModeNames';
import {type GroupBettingRootState, groupBettingSelectors} from '#/core/groupMode/pots/groupBettingSelectors';
import {GroupBettingApiError} from '#/core/groupMode/pots/potConstants';
import {type GroupBetGroup, GroupChatChannelType} from '#/core/groupMode/pots/potTypes';
import {utils} from '#/core/plugins/utils';
import {useIsNavigatorRefactorEnabled} from '#/services/navigation/navigatorFlags';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {GroupBettingFormError} from '../../components/shared/GroupBettingFormError';
import {GroupModeBottomSheetHeader} from '../../components/shared/GroupModeInputs';
import {useNavigatorPropMethodAccessFlagEnabled} from '../../modals/GroupModeStackFrame';
import {useJoinGroupBetGroup} from '../api/potJoinOperations';
import {GroupBettingFormSuccess} from '../form/GroupBettingFormSuccess';
import {POT_SHEET_HEADER_SPACING} from '../form/MultiStepContainer';
import {useBettingGroups} from '../manage/GroupBettingManageGroup';
import {GroupBettingListMembers} from '../members/GroupBettingListMembers';
import {GroupBettingTransferOverview} from '../moves/GroupBettingTransferOverview';
import {usePotRequestId} from '../moves/usePotRequestId';
import {groupBettingMaxMembersAlert} from '../summaryCard/potDialogs';
import {navigateTo} from '../summaryCard/potNavigation';
import {potRefusalText} from '../texts/potTexts';
import {
  AboutThisPot,
  GroupBettingJoinHostedPotIntroduction,
  GroupBettingSummaryRow,
  PotRules,
} from './joinPanels';
import {
  GROUP_BETTING_JOIN_GROUP_ROUTE,
  isPotFull,
  isVariableBuyIn,
  JOIN_POT_TITLES,
  JoinPotRoute,
  joinHeaderRules,
} from './joinStackRules';
import {GroupBettingSchedule, getVenuePotScheduleTime} from './venuePotSchedule';

export const JoinPotTestId = {
  Continue: 'pot-join-continue',
  Confirm: 'pot-join-confirm',
  Page: 'pot-join-page',
  Transfer: 'pot-join-transfer',
} as const;

/**
 * The few navigation calls used here. `getParent` is optional, and openPotChat falls back to the
 * object it was given when there is no parent.
 */
type Navigation = {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
  getParent?: () => Navigation | undefined;
};
/**
 * One shape for all the screens: Join and Transfer read the id, Members and Success a whole pot,
 * Error only its text. Every field is optional, so each screen deals with a missing one itself.
 */
type JoinParams = {
  bettingGroupId?: string;
  bettingGroup?: GroupBetGroup;
  submissionError?: string;
};

const useParams = () => ((useRoute() as {params?: JoinParams}).params ?? {}) as JoinParams;
const useNav = () => useNavigation() as unknown as Navigation;
/**
 * Reads the pot from the store by id, so the join and transfer pages redraw when the stored pot
 * changes. Members and Success work from the pot handed over in their params instead.
 */
const usePot = (bettingGroupId: string) =>
  useSelector((state: GroupBettingRootState) =>
    groupBettingSelectors.getBettingGroupById(state, bettingGroupId),
  );

// The pot's group chat, which the welcome leads into: the join stack goes, then the chat opens where
// group mode shows it.
export function openPotChat(navigation: Navigation, bettingGroup: GroupBetGroup | undefined): void {
  // With no channel url there is no chat to open, so the stack is left standing too.
  const channelUrl = bettingGroup?.channel?.url;
  if (!channelUrl) return;
  // Called from a screen of the join stack, the parent is the navigator that holds the stack, so
  // going back there removes the stack whole. On the screen's own navigation it would only uncover
  // the page before. It runs before navigateTo, so that it is the join stack that goes and not the
  // chat.
  (navigation.getParent?.() ?? navigation).goBack();
  navigateTo('GroupModeGroup', {channelUrl});
}

/**
 * Presents the pot in one of two layouts, hosted or not, which lead on through the same
 * `toTransfer`. Nothing is paid here; that waits for the transfer page.
 */
export function GroupBettingJoinGroup() {
  const neutral = useTheme().semanticTokens.semanticsBackgroundNeutral100;
  const {bettingGroupId = ''} = useParams();
  const navigation = useNav();
  const pot = usePot(bettingGroupId);
  const {refetch} = useBettingGroups();
  // The card may have been drawn a while ago: the page asks for the pot as it stands, its room too.
  useEffect(() => {
    // The page does not wait for the answer: a pot already in the store is drawn at once.
    refetch();
  }, [refetch]);
  if (!pot) return <GroupBettingFormError title="Error" subtitle={potRefusalText(undefined)} />;
  const variableBuyIn = isVariableBuyIn(pot);
  const toTransfer = () => {
    // A full pot leaves the button active, and the press explains itself with an alert and stays
    // on this page. A pot that fills up after this check is left to the answer of the join call.
    if (isPotFull(pot)) {
      groupBettingMaxMembersAlert();
      return;
    }
    // Only the id travels, so the transfer page reads the stored pot afresh and not a copy from
    // this moment.
    navigation.navigate(JoinPotRoute.Transfer, {bettingGroupId});
  };
  if (pot.channel?.type === GroupChatChannelType.HOSTED)
    return (
      <View style={[styles.page, {backgroundColor: neutral}]}>
        <GroupBettingJoinHostedPotIntroduction
          bettingGroup={pot}
          variableBuyIn={variableBuyIn}
          onContinue={toTransfer}
        />
      </View>
    );
  // A missing buy-in, balance or member limit is passed on as 0, while the maximum stake goes
  // through as it is, even when absent.
  return (
    <View style={[styles.page, {backgroundColor: neutral}]} testID={JoinPotTestId.Page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.centre}>
          <GroupImageOrEmoji
            size={64}
            imageUrl={pot.channel?.image ?? undefined}
            emoji={pot.channel?.coverUrl ?? undefined}
          />
          <Text fontSize="xxl" bold numberOfLines={1} isPrivateField marginTop={2}>
            {pot.name ?? ''}
          </Text>
          <Text fontSize="md" numberOfLines={1} secondary>
            {pot.channel?.name ?? ''}
          </Text>
        </View>
        <GroupBettingSummaryRow
          buyIn={pot.buyIn ?? 0}
          balance={pot.balance ?? 0}
          members={pot.members}
          onMemberPress={() => navigation.navigate(JoinPotRoute.Members, {bettingGroup: pot})}
        />
        <AboutThisPot isHostedGroup={false} variableBuyIn={variableBuyIn} />
        <PotRules maxStake={pot.maxStake} maxMembers={pot.maxMembers ?? 0} />
      </ScrollView>
      <MultiStepContainerButton title="Continue" onPress={toTransfer} testID={JoinPotTestId.Continue} />
    </View>
  );
}

/**
 * Draws nothing for a pot without a channel url. The list is given only the pot's id, not the pot
 * from the params.
 */
export function GroupBettingGroupMembers() {
  const {bettingGroup} = useParams();
  if (!bettingGroup?.channel?.url) return null;
  return (
    <BaseScreen noScroll>
      <GroupBettingListMembers
        bettingGroupId={bettingGroup.id}
        testID={GroupBettingTestId.ManageBettingGroupMembers}
        style={styles.members}
      />
    </BaseScreen>
  );
}

/**
 * The page that pays. A press marks the page pending, sends the join, settles the request id,
 * clears pending, and then moves to the error or the welcome. The amount is the pot's own buy-in,
 * and the member cannot change it here.
 */
export function GroupBettingGroupTransfer() {
  const neutral = useTheme().semanticTokens.semanticsBackgroundNeutral100;
  const {bettingGroupId = ''} = useParams();
  const navigation = useNav();
  const legacy = useLegacyTheme();
  const pot = usePot(bettingGroupId);
  // Until the balance has loaded, `balances` is undefined and the overview is drawn without a
  // member balance.
  const {data: balances, refetch: refetchBalance} = useBalanceQuery();
  const [, join] = useJoinGroupBetGroup();
  const {refetch} = useBettingGroups();
  const [pending, setPending] = useState(false);
  const requestId = usePotRequestId();
  if (!pot) return <GroupBettingFormError title="Error" subtitle={potRefusalText(undefined)} />;
  const onJoin = async () => {
    // Once the page has redrawn as pending, a further press ends here and sends nothing.
    if (pending) return;
    setPending(true);
    // The join takes the id found inside the pot's global id, not the global id itself. The same
    // object fills the input and asks for the request id, so both describe one and the same
    // payment.
    const move = {groupId: fromGlobalId(pot.id).id, buyIn: pot.buyIn ?? 0};
    const answer = await join({input: {...move, requestId: requestId.current(move)}});
    // Comes before the branches below, so the request id is settled with failed answers as well as
    // good ones.
    requestId.settle(answer);
    setPending(false);
    const payload = answer.data?.joinGroupBetGroup;
    // Only the first user error is shown; an empty list gives undefined, which counts as no
    // refusal.
    const refusal = payload?.userErrors[0]?.message;
    // Three outcomes count as failure: an error on the call, a refusal in the payload, and no
    // payload at all. Only the first is captured as an exception, but all three send the event and
    // open the error page.
    if (answer.error || refusal || !payload) {
      if (answer.error) captureGroupModeException(answer.error);
      utils().tagManager?.addEvent(EventKey.GroupBettingJoinError, {
        l: `error - ${refusal ?? GroupBettingApiError.Generic}`,
      });
      navigation.navigate(JoinPotRoute.Error, {submissionError: potRefusalText(refusal)});
      return;
    }
    // Neither refresh is awaited, so the welcome opens without waiting for the pots or the
    // balance.
    refetch();
    void refetchBalance();
    // When the answer carries no group, the pot as it stood before joining is passed on, so the
    // welcome still has a name and a chat to lead to.
    navigation.navigate(JoinPotRoute.Success, {bettingGroup: (payload.group as GroupBetGroup | null) ?? pot});
  };
  const activeTime = getVenuePotScheduleTime(pot.schedule?.scheduledActiveTime);
  return (
    <View style={[styles.page, {backgroundColor: neutral}]} testID={JoinPotTestId.Transfer}>
      <ScrollView contentContainerStyle={styles.content}>
        <GroupBettingTransferOverview bettingGroup={pot} memberBalance={balances?.balance} />
        <View style={styles.centre}>
          <Text fontSize="xxl" bold align="center" testID="pot-join-buy-in">
            {Formatting.MONEY(pot.buyIn ?? 0)}
          </Text>
          <Text fontSize="sm" align="center" color={legacy.colors.greyMediumDark}>
            {`Buy-In paid into the ${groupBettingProductName.singular}`}
          </Text>
        </View>
        {activeTime ? (
          <GroupBettingSchedule
            activeTime={activeTime}
            isHostedGroup={pot.channel?.type === GroupChatChannelType.HOSTED}
          />
        ) : null}
      </ScrollView>
      <MultiStepContainerButton
        title="Join"
        onPress={onJoin}
        isLoading={pending}
        disabled={pending}
        testID={JoinPotTestId.Confirm}
      />
    </View>
  );
}

/**
 * The way on is the pot's chat, so without a channel url nothing is drawn. Continue hands the pot
 * from the params to openPotChat, which also takes this stack away.
 */
export function GroupBettingGroupTransferSuccess() {
  const {bettingGroup} = useParams();
  const navigation = useNav();
  if (!bettingGroup?.channel?.url) return null;
  return (
    <BaseScreen noScroll>
      <GroupBettingFormSuccess
        title="Welcome!"
        subtitle={`You are now a member of The ${groupBettingProductName.singular}:\n${bettingGroup.name ?? ''}`}
        buttonTitle="Continue"
        onNext={() => openPotChat(navigation, bettingGroup)}
        testID={GroupBettingTestId.JoinSuccess}
      />
    </BaseScreen>
  );
}

/**
 * The text arrives ready to show, as onJoin has already put the refusal through potRefusalText.
 */
export function GroupBettingGroupTransferError() {
  const {submissionError} = useParams();
  return (
    <BaseScreen noScroll>
      <GroupBettingFormError title="Error" subtitle={submissionError ?? ''} />
    </BaseScreen>
  );
}

/**
 * The header finds its title by these route names, so a new screen needs an entry in
 * JOIN_POT_TITLES as well. The swipe is turned off on the welcome alone, where it would uncover
 * the transfer page of a pot already joined.
 */
const SCREENS = [
  {name: JoinPotRoute.Join, component: GroupBettingJoinGroup},
  {name: JoinPotRoute.Members, component: GroupBettingGroupMembers},
  {name: JoinPotRoute.Transfer, component: GroupBettingGroupTransfer},
  {name: JoinPotRoute.Success, component: GroupBettingGroupTransferSuccess, gestureEnabled: false},
  {name: JoinPotRoute.Error, component: GroupBettingGroupTransferError},
] as const;

/**
 * The params are nested: the outer ones name the screen to open in the stack, and the inner ones
 * carry the pot's id to it.
 */
type StackProps = {
  navigation: Navigation;
  route: {params?: {screen?: string; params?: {bettingGroupId?: string}}};
};

/**
 * Serves all the screens of the stack: the route name gives the title, the title gives the rules,
 * and the rules decide the back button, the events and the device back press. `navigation` is the
 * shown screen's own, while `stackNavigation` is the one the whole stack was opened with.
 */
function JoinStackHeader({
  navigation,
  route,
  stackNavigation,
  bettingGroupId,
}: NativeStackHeaderProps & {stackNavigation: Navigation; bettingGroupId: string}) {
  const legacy = useLegacyTheme();
  const viaHeader = useNavigatorPropMethodAccessFlagEnabled();
  const title = JOIN_POT_TITLES[route.name as JoinPotRoute];
  // The rules are looked up by title and not by route, so changing a title can also change how
  // back and close behave.
  const rules = joinHeaderRules(title);
  const tagManager = utils().tagManager;
  // A device back press may run this too, and is then reported as 'back button' like a press in
  // the header.
  const back = () => {
    if (rules.backEvent) tagManager?.addEvent(EventKey.GroupModeReturnModal, {navMethod: 'back button'});
    // The flag changes only which navigation object carries the call; the target and the params
    // are the same either way.
    const through = viaHeader ? (navigation as unknown as Navigation) : stackNavigation;
    // Back to the join page already under this one, never a second join page on top.
    through.navigate(GROUP_BETTING_JOIN_GROUP_ROUTE, {
      screen: JoinPotRoute.Join,
      params: {bettingGroupId},
      pop: true,
    });
  };
  // The stack is a single screen to the navigator above it, so one goBack there ends it from
  // whichever page is showing.
  const close = () => {
    if (rules.closeEvent)
      tagManager?.addEvent(EventKey.GroupModeHideJoinModalBettingGroup, {navMethod: 'close button'});
    stackNavigation.goBack();
  };
  // 'continue' does what the welcome's Continue button does, with the pot taken from the shown
  // route's params. 'back' works even where the rules hide the header's back button, and anything
  // else closes the stack.
  const deviceBack =
    rules.deviceBack === 'continue'
      ? () =>
          openPotChat(
            navigation as unknown as Navigation,
            (route.params as JoinParams | undefined)?.bettingGroup,
          )
      : rules.deviceBack === 'back'
        ? back
        : close;
  return (
    <GroupModeBottomSheetHeader
      title={title}
      backgroundColor={legacy.colors.white}
      onBack={rules.back ? back : undefined}
      onClose={close}
      onDeviceBackButtonPress={deviceBack}
      style={POT_SHEET_HEADER_SPACING}
    />
  );
}

/**
 * Made once, outside the component. Made on each render it would be a new component type every
 * time, and the screens would remount and lose their state, such as a pending join.
 */
const JoinStack = createNativeStackNavigator();

export function GroupBettingJoinGroupStackNavigator({navigation, route}: StackProps) {
  const refactor = useIsNavigatorRefactorEnabled();
  // Taken from the params the stack was opened with and given to the header, so back finds the
  // right pot even from the error page, whose own params hold no id. Only the join page starts
  // with this id; the others get their params from the navigate call that opens them.
  const bettingGroupId = route.params?.params?.bettingGroupId ?? '';
  return (
    <JoinStack.Navigator
      initialRouteName={JoinPotRoute.Join}
      screenOptions={{
        headerShown: true,
        // The library supplies the props of the shown screen; this wrapper adds the outer
        // navigation and the pot's id, which those props do not carry.
        header: (props: NativeStackHeaderProps) => (
          <JoinStackHeader {...props} stackNavigation={navigation} bettingGroupId={bettingGroupId} />
        ),
        freezeOnBlur: !refactor,
      }}
    >
      {SCREENS.map(entry => (
        <JoinStack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          initialParams={entry.name === JoinPotRoute.Join ? {bettingGroupId} : undefined}
          options={'gestureEnabled' in entry ? {gestureEnabled: entry.gestureEnabled} : undefined}
        />
      ))}
    </JoinStack.Navigator>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
  content: {padding: 16, gap: 16},
  centre: {alignItems: 'center'},
  members: {marginTop: 8},
});
