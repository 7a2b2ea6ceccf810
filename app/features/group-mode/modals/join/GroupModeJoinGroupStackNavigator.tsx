// Joining a group as one modal flow: the invite code, the group's overview, a name for a user who has
// no chat identity yet, or the group-full end. A join opens the group's chat only once the server has
// taken it; a refused join says so and stays.
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {useCallback, useEffect, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {clientDetailsQuerySelectors, useClientDetailsQuery} from '#/api/client/clientDetails';
import {useIsClientPreOpen} from '#/api/client/useIsClientPreOpen';
import {UserDetails} from '#/app/features/social';
import {BetStop, useControlledMarketsList} from '#/app/features/zoruvu-zuvoza';
import {Text} from '#/components/legacy/Text';
import {GroupImageOrEmoji} from '#/components/shared/GroupImageOrEmoji';
import {useToast} from '#/components/toasts/useToast';
import {EventKey} from '#/core/analytics/eventKeys';
import {captureGroupModeException} from '#/core/groupMode/captureGroupModeException';
import {sendbirdContextSelectors, useSendBirdSelector} from '#/core/groupMode/chatService';
import {GROUP_MODE_PRODUCT_NAME} from '#/core/groupMode/groupModeProduct';
import {GroupChatChannelType} from '#/core/groupMode/pots/potTypes';
import type {ChatGroupType} from '#/core/groupMode/types';
import {utils} from '#/core/plugins/utils';
import {Button} from '#/ui-kit/buttons/Button';
import {AutoSizeImage} from '#/ui-kit/content/AutoSizeImage';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {useChatUser, useLookUpInviteCode} from '../../api/groupModeOperations';
import {GroupBettingFormError} from '../../components/shared/GroupBettingFormError';
import {GROUP_CHAT_ROUTE, GROUP_MODE_TAB_ROUTE} from '../../home/channelEventHandlers';
import {matchedOpenGroupBlockedMarkets} from '../../home/sections/matchedOpenGroupBlockedMarkets';
import {formatControlMarkets, openGroupAlertsOf} from '../../openGroups/openGroupJoin';
import {useJoinGroup} from '../../useJoinGroup';
import {INVITE_CODE_MIN_LENGTH, randomAvatarColor, sanitizeGroupModeInviteCode} from '../../utils';
import {
  GroupModeStackFrame,
  type GroupModeStackNavigation,
  navigateWithinStack,
  toGroupModeHome,
  trackGroupModeStackClose,
} from '../GroupModeStackFrame';
import {GroupBettingSocialDisclaimer, GroupEnterInviteCodePage, JoinGroupTestId} from './joinGroupParts';

/**
 * Runs the modal flow for joining a group. An invite code is cleaned and looked up; the answer
 * opens the chat directly for an existing member, shows a controlled-market notice, goes to the
 * group-full screen, or passes the group's details as route params to its overview. From there a
 * user with a chat identity joins at once, while one without goes to the name screen, which
 * creates the chat user and then joins. Both joins close the modal through the same helper before
 * the chat opens. The screens share no store of their own: what a later step needs travels in the
 * params.
 */
export const GROUP_MODE_JOIN_GROUP_STACK_ROUTE = 'GroupModeJoinGroupStackNavigator';
export const GROUP_MODE_JOIN_GROUP_ROUTE = 'GroupModeJoinGroup';
export const GROUP_MODE_GROUP_OVERVIEW_ROUTE = 'GroupModeGroupOverview';
export const GROUP_MODE_NEW_USER_ROUTE = 'GroupModeNewUser';
export const GROUP_MODE_GROUP_FULL_ROUTE = 'GroupModeGroupFull';
/**
 * Doubles as a marker: the back action compares a screen's title with this constant to recognise
 * the first screen.
 */
const JOINING_TITLE = 'Joining Group';
export const UNABLE_TO_JOIN = 'Unable to join group';

/**
 * popToTop is optional, so callers use it with an optional call.
 */
type Navigation = GroupModeStackNavigation & {popToTop?: () => void};

export type GroupOverviewMember = {userId: string; nickname: string; avatarColour?: string | null};

/**
 * A copy of the lookup answer taken when the overview was opened; the member count and capacity
 * are not refreshed while that screen is up.
 */
export type GroupModeGroupOverviewParams = {
  members: readonly GroupOverviewMember[];
  memberCount: number;
  groupIcon: string;
  title: string;
  channelID: string;
  channelUrl: string;
  channelType: ChatGroupType;
  groupImage?: string | null;
  bannerImage?: string | null;
  // A group reached by its invite code carries the code and its room to the join.
  code?: string;
  /**
   * Left out, the overview treats the group as having room and leaves a refusal to the join
   * itself.
   */
  memberCapacity?: number;
};

/**
 * Each field is optional; the name screen turns a missing id, url or code into an empty string.
 */
export type GroupModeNewUserParams = {
  channelID?: string;
  channelUrl?: string;
  code?: string;
  channelType?: ChatGroupType;
};

// Closes the flow and opens the group's chat, with the venue welcome for a venue group.
function openJoinedChat(navigation: Navigation, channelUrl: string, channelType: ChatGroupType | undefined) {
  // The parent is the navigator that holds this modal. It is fetched before anything closes, and
  // the flow's own navigation stands in when there is no parent.
  const root = navigation.getParent?.() ?? navigation;
  // Going back comes first so that it removes the join flow; after the navigate it would act on
  // the chat just opened.
  root.goBack();
  root.navigate(GROUP_MODE_TAB_ROUTE, {
    screen: GROUP_CHAT_ROUTE,
    params: {channelUrl, showVenueWelcomeModal: channelType === GroupChatChannelType.VENUE},
  });
}

function useHasChatIdentity(): {known: boolean; has: boolean} {
  // network-only makes the query ask the server instead of answering from the cache, so a chat
  // identity made a moment ago is not missed.
  const [result] = useChatUser({requestPolicy: 'network-only'});
  const has = Boolean(result.data?.client?.groupMode?.chat?.userId);
  // An id that is already there counts as known even during a fetch. A finished query without one
  // gives known true and has false, which is what sends the user to the name screen.
  return {known: !result.fetching || has, has};
}

// The controlled-market notice of a group that offers markets the user has put a control on, in the
// wording of the open groups' alert; none when nothing matches.
function controlledMarketNotice(
  controls: ReturnType<typeof useControlledMarketsList>['controlledMarkets'],
  blockedMarkets: Parameters<typeof matchedOpenGroupBlockedMarkets>[1],
  memberCapacity: number,
): string | undefined {
  // A missing match list is treated like an empty one, so both give no notice.
  const matched = matchedOpenGroupBlockedMarkets(controls, blockedMarkets) ?? [];
  if (!matched.length) return undefined;
  // The open groups' helper may build several alerts from the same input; only the one of kind
  // 'controlled' is wanted here, and its message becomes the notice.
  return openGroupAlertsOf({
    hasMatchedControlledMarkets: true,
    memberCapacity,
    controlledMarketsText: formatControlMarkets(matched),
  }).find(alert => alert.kind === 'controlled')?.message;
}

// The invite-code screen: a typed code is looked up, and leads to the group's overview, or to the
// group-full end when it has no room left. A group offering markets the user controls is first
// named on this screen with the controlled-market notice.
function GroupModeInviteCodeScreen({
  navigation,
  initialCode,
}: {
  navigation: Navigation;
  initialCode?: string;
}) {
  const neutral = useTheme().semanticTokens.semanticsBackgroundNeutral100;
  // The initial code goes through the same cleaning as typed text. The initialiser runs on the
  // first render only, so a later change of initialCode does not replace what the user has typed.
  const [inviteCode, setInviteCode] = useState(() => sanitizeGroupModeInviteCode(initialCode ?? ''));
  const [errorMessage, setErrorMessage] = useState<string>();
  // Both the text on screen and the record that the user has been warned, which is why onNext
  // compares against it.
  const [controlledMarketMessage, setControlledMarketMessage] = useState<string>();
  const [isLoading, setIsLoading] = useState(false);
  const lookUp = useLookUpInviteCode();
  const {controlledMarkets} = useControlledMarketsList();
  const onInviteCodeChange = useCallback((text: string) => {
    // Cleaning on each change means the length check on the Next button and the lookup both work
    // on the cleaned code, not the raw text.
    setInviteCode(sanitizeGroupModeInviteCode(text));
    setErrorMessage(undefined);
    // Clearing the notice along with the error means a newly typed code is warned about afresh.
    setControlledMarketMessage(undefined);
  }, []);
  const onNext = useCallback(async () => {
    setIsLoading(true);
    const {data, error} = await lookUp({inviteCode});
    setIsLoading(false);
    const group = data?.groupModeInviteCodeChannel;
    if (!group) {
      // The first GraphQL error's message is preferred; a network failure or an empty answer
      // carries none and gets the general text.
      setErrorMessage(error?.graphQLErrors[0]?.message ?? 'Unable to look this code up, please try again');
      return;
    }
    // Tested ahead of the market notice and the capacity, so someone already in the group reaches
    // its chat even when it is full.
    if (group.isMember) {
      openJoinedChat(navigation, group.url, group.type);
      return;
    }
    // Warned once, as an open group warns: Next again with the notice on screen leads on.
    const notice = controlledMarketNotice(controlledMarkets, group.blockedMarkets, group.memberCapacity);
    // On the first press the stored message is undefined, so the notice is stored and the flow
    // stops. On the second press the two strings are equal and the flow goes on. A notice with
    // different wording, for instance after the controls change, stops it once more.
    if (notice && notice !== controlledMarketMessage) {
      setControlledMarketMessage(notice);
      return;
    }
    // With a capacity of 10, a count of 9 goes on to the overview and a count of 10 ends at the
    // group-full screen.
    if (group.memberCount >= group.memberCapacity) {
      navigation.navigate(GROUP_MODE_GROUP_FULL_ROUTE);
      return;
    }
    const params: GroupModeGroupOverviewParams = {
      members: group.members,
      memberCount: group.memberCount,
      memberCapacity: group.memberCapacity,
      groupIcon: group.coverUrl ?? '',
      title: group.name,
      channelID: group.id,
      channelUrl: group.url,
      channelType: group.type,
      groupImage: group.image,
      bannerImage: group.joinBannerImage,
      code: inviteCode,
    };
    // controlledMarketMessage has to stay among the dependencies below: a callback holding the
    // older undefined value would show the notice again on each press and never lead on.
    navigation.navigate(GROUP_MODE_GROUP_OVERVIEW_ROUTE, params);
  }, [controlledMarkets, controlledMarketMessage, inviteCode, lookUp, navigation]);
  return (
    <View style={[styles.fill, {backgroundColor: neutral}]}>
      <GroupEnterInviteCodePage
        inviteCode={inviteCode}
        errorMessage={errorMessage}
        controlledMarketMessage={controlledMarketMessage}
        isLoading={isLoading}
        isNextDisabled={inviteCode.length < INVITE_CODE_MIN_LENGTH}
        onInviteCodeChange={onInviteCodeChange}
        onNext={onNext}
      />
      <BetStop />
    </View>
  );
}

export type GroupModeJoinGroupParams = {inviteCode?: string};

// A code that came with the flow, from an invite link, starts typed in.
export function GroupModeJoinGroup({
  navigation,
  route,
}: {
  navigation: Navigation;
  route?: {params?: GroupModeJoinGroupParams};
}) {
  // While the client is pre-open, the flow is not available: the effect returns to the top of the
  // stack and nothing is rendered in the meantime.
  const preOpen = useIsClientPreOpen();
  useEffect(() => {
    // Navigation is done in an effect because it changes another component's state, which must not
    // happen during render.
    if (preOpen) navigation.popToTop?.();
  }, [preOpen, navigation]);
  if (preOpen) return null;
  // The form is a component of its own so that its lookup and market hooks are not mounted while
  // the client is pre-open.
  return <GroupModeInviteCodeScreen navigation={navigation} initialCode={route?.params?.inviteCode} />;
}

export function GroupModeGroupOverview({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: {params: GroupModeGroupOverviewParams};
}) {
  const neutral = useTheme().semanticTokens.semanticsBackgroundNeutral100;
  const legacy = useLegacyTheme();
  const {showError} = useToast();
  const params = route.params;
  const identity = useHasChatIdentity();
  const {joinGroup, isJoiningGroup} = useJoinGroup();
  // A missing capacity must not count as full, hence the explicit undefined check before the
  // comparison.
  const full = params.memberCapacity !== undefined && params.memberCount >= params.memberCapacity;
  const onJoin = useCallback(async () => {
    // The join needs a chat user, so a user without one goes to the name screen first, taking the
    // ids, code and type needed to finish the join there.
    if (!identity.has) {
      const next: GroupModeNewUserParams = {
        channelID: params.channelID,
        channelUrl: params.channelUrl,
        code: params.code ?? '',
        channelType: params.channelType,
      };
      navigation.navigate(GROUP_MODE_NEW_USER_ROUTE, next);
      return;
    }
    if (full) {
      navigation.navigate(GROUP_MODE_GROUP_FULL_ROUTE);
      return;
    }
    // The code is undefined for a group that was not reached by invite. A refusal comes back as
    // error, and the return below keeps the user on the overview, free to press again.
    const {error} = await joinGroup(params.channelID, params.code);
    if (error) {
      showError(UNABLE_TO_JOIN);
      return;
    }
    if (params.channelUrl) openJoinedChat(navigation, params.channelUrl, params.channelType);
  }, [full, identity.has, joinGroup, navigation, params, showError]);
  // Only changes the disclaimer, which is told whether the group is hosted.
  const hosted = params.channelType === GroupChatChannelType.HOSTED;
  return (
    <ScrollView style={[styles.fill, {backgroundColor: neutral}]} contentContainerStyle={styles.overview}>
      {params.bannerImage ? (
        <AutoSizeImage imageSource={params.bannerImage} testID={JoinGroupTestId.OverviewBanner} />
      ) : null}
      <GroupImageOrEmoji emoji={params.groupIcon || undefined} imageUrl={params.groupImage} size={80} />
      <Text fontSize="xxl" fontWeight="600" align="center" testID={JoinGroupTestId.OverviewTitle}>
        {params.title}
      </Text>
      <Text color={legacy.colors.greyDarkExtra} testID={JoinGroupTestId.OverviewMemberCount}>
        {params.memberCount === 1 ? '1 member' : `${params.memberCount} members`}
      </Text>
      {params.members.length ? (
        <Text align="center" color={legacy.colors.greyBlueBase} isPrivateField>
          {params.members.map(member => member.nickname).join(', ')}
        </Text>
      ) : null}
      <View style={styles.join}>
        <Button
          label="Join Group"
          onPress={onJoin}
          disabled={!identity.known || isJoiningGroup}
          isLoading={isJoiningGroup}
          testID={JoinGroupTestId.OverviewJoin}
        />
      </View>
      <GroupBettingSocialDisclaimer
        isHostedGroup={hosted}
        title="By joining this group, you agree to the social contract of our Terms and Conditions. "
      />
    </ScrollView>
  );
}

/**
 * The two ways creating a chat user can fail: userErrors inside a delivered answer, or error for
 * the request as a whole.
 */
type CreateChatUserAnswer = {
  data?: {createGroupModeChatUser?: {userErrors?: {message: string}[]}};
  error?: unknown;
};

export function GroupModeNewUser({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: {params?: GroupModeNewUserParams};
}) {
  const neutral = useTheme().semanticTokens.semanticsBackgroundNeutral100;
  // The type alone has no default; without it the chat opens with no venue welcome.
  const {channelID = '', channelUrl = '', code = '', channelType} = route.params ?? {};
  const {showError} = useToast();
  // Kept in state so the colour is picked once: the avatar shown on this screen is then the one
  // sent to createChatUser, and rerenders do not change it.
  const [avatarColor] = useState(() => randomAvatarColor());
  const {data: firstName} = useClientDetailsQuery(clientDetailsQuerySelectors.clientSingleField('firstName'));
  // The name may not have loaded on the first render, in which case the field starts empty and the
  // effect below fills it.
  const [name, setName] = useState(typeof firstName === 'string' ? firstName : '');
  // A first name that arrives later fills only a name still empty.
  useEffect(() => {
    // The updater form reads the name as it is at that moment: with 'Sam' already typed, a first
    // name of 'Samuel' arriving later is ignored.
    if (typeof firstName === 'string' && firstName) setName(current => current || firstName);
  }, [firstName]);
  const createChatUser = useSendBirdSelector(sendbirdContextSelectors.createChatUser);
  const {joinGroup, isJoiningGroup} = useJoinGroup();
  const onNext = useCallback(async () => {
    try {
      // The chat user has to exist before the join, so its creation is awaited first. When the
      // chat context offers no such function, the step is skipped and the join is tried directly.
      if (createChatUser) {
        const answer = (await createChatUser({avatarColour: avatarColor, nickname: name.trim()})) as
          | CreateChatUserAnswer
          | undefined;
        // Only the first user error is read; an empty or missing list gives undefined, and
        // answer.error is then the remaining test.
        const refusal = answer?.data?.createGroupModeChatUser?.userErrors?.[0]?.message;
        // Throwing sends a refusal to the catch below, so the join is not attempted without a chat
        // user.
        if (refusal || answer?.error) throw new Error(refusal ?? 'The chat user was not made');
      }
      // Recorded before the join is sent, so it counts confirmed attempts, including those the
      // server then refuses.
      utils().tagManager?.addEvent(EventKey.GroupModeJoin, {l: 'confirm join group'});
      const {error} = await joinGroup(channelID, code);
      // joinGroup returns its error, and rethrowing it gives both steps one failure path: the
      // exception is captured and the user sees the same message.
      if (error) throw new Error(error);
      if (channelUrl) openJoinedChat(navigation, channelUrl, channelType);
    } catch (error) {
      captureGroupModeException(error, {
        extra: {file: 'GroupModeJoinGroupStackNavigator', function: 'GroupModeNewUser'},
      });
      // The user sees the general text only; the detailed reason goes to the captured exception
      // above.
      showError(UNABLE_TO_JOIN);
    }
  }, [
    avatarColor,
    channelID,
    channelType,
    channelUrl,
    code,
    createChatUser,
    joinGroup,
    name,
    navigation,
    showError,
  ]);
  return (
    <View style={[styles.fill, {backgroundColor: neutral}]}>
      <UserDetails
        buttonText="Join Group"
        avatarColor={avatarColor}
        userName={name}
        onSetUserName={setName}
        isLoading={isJoiningGroup}
        onNext={onNext}
      />
    </View>
  );
}

/**
 * An end point of the flow: its button leaves through the parent navigator, so the whole modal is
 * left and not just this screen.
 */
export function GroupModeGroupFull({navigation}: {navigation: Navigation}) {
  const neutral = useTheme().semanticTokens.semanticsBackgroundNeutral100;
  return (
    <View style={[styles.fill, {backgroundColor: neutral}]}>
      <GroupBettingFormError
        title="Group is Full"
        subtitle={'This group has\nexceeded its member limit.'}
        buttonText={`Back to ${GROUP_MODE_PRODUCT_NAME}`}
        onButtonPress={() => toGroupModeHome(navigation.getParent?.() ?? navigation)}
      />
    </View>
  );
}

const Stack = createNativeStackNavigator();

/**
 * The titles matter beyond display, since the back action is chosen by title. The first entry is
 * also the initial route.
 */
const SCREENS = [
  {name: GROUP_MODE_JOIN_GROUP_ROUTE, component: GroupModeJoinGroup, title: JOINING_TITLE},
  {name: GROUP_MODE_GROUP_OVERVIEW_ROUTE, component: GroupModeGroupOverview, title: 'Group Overview'},
  {name: GROUP_MODE_NEW_USER_ROUTE, component: GroupModeNewUser, title: 'New User'},
  {name: GROUP_MODE_GROUP_FULL_ROUTE, component: GroupModeGroupFull, title: 'Group Full'},
];

/**
 * Gives the first screen no back action, as there is no earlier step. The other screens get a
 * function that navigates within this stack, with the invite-code route as its target.
 */
const backForTitle = (title: string | undefined) =>
  title === JOINING_TITLE
    ? undefined
    : (context: Parameters<typeof navigateWithinStack>[0]) =>
        navigateWithinStack(context, GROUP_MODE_JOIN_GROUP_STACK_ROUTE, GROUP_MODE_JOIN_GROUP_ROUTE);

/**
 * Closes the modal first and then records it. The device back handler below does the same, and
 * only the label tells the two apart in analytics.
 */
const closeJoin = ({modalNavigation}: {modalNavigation: GroupModeStackNavigation}) => {
  modalNavigation.goBack();
  trackGroupModeStackClose(EventKey.GroupModeHideJoinModalGroupChat, 'close button');
};

const deviceBackInJoin = (modalNavigation: GroupModeStackNavigation) => {
  modalNavigation.goBack();
  trackGroupModeStackClose(EventKey.GroupModeHideJoinModalGroupChat, 'device back button');
};

// The stack's back, close and device back actions.
export const joinStackActions = {backFor: backForTitle, onClose: closeJoin, onDeviceBack: deviceBackInJoin};

/**
 * The frame does the rendering; this component supplies the stack, its screens and the actions.
 * The navigation it receives is the modal's own, so closing acts on the whole flow and not on a
 * single screen.
 */
export function GroupModeJoinGroupStackNavigator({navigation}: {navigation: GroupModeStackNavigation}) {
  return (
    <GroupModeStackFrame
      stack={Stack}
      initialRouteName={GROUP_MODE_JOIN_GROUP_ROUTE}
      screens={SCREENS}
      modalNavigation={navigation}
      backFor={joinStackActions.backFor}
      onClose={joinStackActions.onClose}
      onDeviceBack={joinStackActions.onDeviceBack}
    />
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  overview: {alignItems: 'center', gap: 12, padding: 16},
  join: {width: '60%', marginVertical: 8},
});
