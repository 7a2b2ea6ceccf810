// Making a social profile in a short flow: a display name and an emoji avatar on a colour, the stack's
// refusals with the names it suggests instead, then the done page that leads on to where it was started for.
import {useState} from 'react';
import {ScrollView, View} from 'react-native';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {SuccessAnimation} from '#/components/animation/SuccessAnimation';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {MultiStepContainerButton} from '#/components/shared/MultiStepContainerButton';
import {EventKey} from '#/core/analytics/eventKeys';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {captureGroupModeException} from '#/core/groupMode/captureGroupModeException';
import {
  type ChatServiceContext,
  sendbirdContextSelectors,
  useSendBirdSelector,
} from '#/core/groupMode/chatService';
import {GROUP_MODE_JOIN_ONLY_FLAG, openGroupsProductName} from '#/core/groupMode/groupModeNames';
import {GroupModeTestId} from '#/core/groupMode/groupModeTestIds';
import {GroupChatChannelType} from '#/core/groupMode/pots/potTypes';
import {utils} from '#/core/plugins/utils';
import type {RootState} from '#/core/state/appStateTypes';
import {SettingsActions} from '#/core/state/settingsSlice';
import {Button} from '#/ui-kit/buttons/Button';
import {components as legacyComponents} from '#/ui-kit/legacy/legacyTheme';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {SOMETHING_WENT_WRONG_MESSAGE, SocialProfilesTestId} from './constants';
import {ConfirmProfileInput, TermsAndConditions} from './ProfileCreationParts';
import {GroupIconSelectionButton} from './ProfileSettingsScreens';
import {getApprovedEmoji, getApprovedEmojiColor, useSocialProfileExecutions} from './profileCreationInputs';
import {getCreateProfileSelectedAvatar} from './profileTasks';
import {getProfileId, updateProfileQueryData} from './socialProfileCache';
import {useIsSocialProfilesFollowsFeatureEnabled} from './useSocialProfileFlags';
import {useSocialProfileToast} from './useSocialProfileToast';

/**
 * The same params object travels the whole flow. The create screen reads it from the route,
 * completeProfileCreation uses it to decide on a group join and hands it to the done page, and
 * successNavigations turns it into the routes behind "Done". The payload values are unknown, so
 * they need a check before use.
 */
export type CreateFlowParams = {type?: string; payload?: Record<string, unknown>; redirect?: string};
/**
 * Only navigate is typed, and with plain strings, so the compiler checks neither route names nor
 * their params.
 */
type Navigation = {navigate(route: string, params?: object): void};

export const CreateProfileTestId = {
  Screen: 'social-profile-create-new-profile',
  Submit: 'social-profile-create-new-profile-submit',
  NameError: 'social-profile-create-new-profile-name-error',
  BioError: 'social-profile-create-new-profile-bio-error',
  Success: 'social-profile-create-new-profile-success',
} as const;

/**
 * Each name is its own React key, so the items must be distinct. The height is capped at 100 and
 * the names scroll inside it, while the title stays in place above them. Without items only the
 * title, if given, is drawn.
 */
export function UsernameSuggestionsList({
  listTitle,
  items = [],
  onSelect,
}: {
  listTitle?: string;
  items?: readonly string[];
  onSelect: (name: string) => void;
}) {
  const theme = useTheme();
  const isFollowsOn = useIsSocialProfilesFollowsFeatureEnabled();
  return (
    <View style={{maxHeight: 100}}>
      {listTitle ? (
        <Text fontSize="sm" testID={GroupModeTestId.UsernameSuggestionsListTitle}>
          {listTitle}
        </Text>
      ) : null}
      <ScrollView bounces={false}>
        {items.map((item, index) => (
          <Text
            key={item}
            fontSize="md"
            color={theme.components.text.link}
            testID={`username-suggestions-item-${index}`}
            onPress={() => {
              // The flag guards the analytics event alone; the name is handed to onSelect whether
              // it is on or off.
              if (isFollowsOn)
                utils().tagManager?.addEvent(EventKey.ProfilesAndFeedsInputDisplayName, {
                  navMethod: 'suggestion',
                });
              onSelect(item);
            }}
          >
            {item}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Without onDone the button is left out, so the page can also be shown where there is nothing to
 * lead on to.
 */
export function ProfileSetDonePage({onDone}: {onDone?: () => void}) {
  const isJoinOnly = useFeatureFlag(GROUP_MODE_JOIN_ONLY_FLAG);
  // Both variants carry their own spaces, because the text around them has none at the joins.
  // Join-only gives "like-minded punters and bet together."; otherwise the private groups and Pots
  // part stands between "punters" and "and bet together."
  const line = `You can now join public ${openGroupsProductName.plural} and connect with like-minded punters${
    isJoinOnly ? ' ' : ', create your own private groups with your mates to chat, create Pots '
  }and bet together.`;
  return (
    <View style={{flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24}}>
      <View
        testID={SocialProfilesTestId.UsernameValidationDoneIcon}
        style={{width: 134, height: 134, alignItems: 'center', justifyContent: 'center'}}
      >
        <SuccessAnimation testID="social-profile-done-animation" size={134} />
      </View>
      <Text bold fontSize="xxxl" testID={SocialProfilesTestId.UsernameValidationDoneTitle}>
        You're All Set!
      </Text>
      <Text align="center" testID={SocialProfilesTestId.UsernameValidationDoneContent}>
        {line}
      </Text>
      {onDone ? (
        <MultiStepContainerButton
          title="Done"
          onPress={onDone}
          testID={SocialProfilesTestId.UsernameValidationDoneButton}
        />
      ) : null}
    </View>
  );
}

// Where "Done" leads: the first matching row wins.
export function successNavigations(
  {type, payload, redirect}: CreateFlowParams,
  isFollowsOn: boolean,
): [string, object?][] {
  // Each entry is one navigate call, made in list order: the tab is opened first and the join or
  // create flow after it.
  if (type === 'join-group') return [['GroupModeTab'], ['GroupModeJoinGroupStackNavigator']];
  if (type === 'create-group') return [['GroupModeTab'], ['GroupModeCreateGroupStackNavigator']];
  // The group's chat is a screen of the group-mode tab, reached through it from this modal flow.
  if (type === 'open-joined-group' && payload)
    return [['GroupModeTab', {screen: 'GroupModeGroup', params: payload}]];
  // The group's params are built anew from three payload fields, so others, such as inviteCode, do
  // not reach the chat screen. The welcome modal is asked for only when the payload's channelType
  // equals VENUE.
  if (type === 'join-open-group' && payload)
    return [
      [
        'GroupModeTab',
        {
          screen: 'GroupModeGroup',
          params: {
            channelUrl: payload.channelUrl,
            channelType: payload.channelType,
            showVenueWelcomeModal: payload.channelType === GroupChatChannelType.VENUE,
          },
        },
      ],
    ];
  // Both parts are needed: {redirect: 'X', payload: {}} gives [['X', {}]], since an empty object
  // counts as present, while {redirect: 'X'} alone goes on to the default below. The group types
  // above are tested first, so with a payload they win over a redirect.
  if (redirect && payload) return [[redirect, payload]];
  return [[isFollowsOn ? 'ProfileHome' : 'GroupModeTab']];
}

/**
 * The route params are those completeProfileCreation passed on. A route opened without params
 * counts as an empty object, which leads to the default destination.
 */
export function CreateNewProfileSuccess() {
  const navigation = useNavigation<Navigation>();
  const params = (useRoute().params ?? {}) as CreateFlowParams;
  const isFollowsOn = useIsSocialProfilesFollowsFeatureEnabled();
  return (
    <BaseScreen noScroll testID={CreateProfileTestId.Success}>
      <ProfileSetDonePage
        onDone={() => {
          utils().tagManager?.addEvent(EventKey.ProfilesAndFeedsCompleteOnboardingProfilesAndFeeds, {
            navMethod: 'done button',
          });
          for (const [route, routeParams] of successNavigations(params, isFollowsOn))
            navigation.navigate(route, routeParams);
        }}
      />
    </BaseScreen>
  );
}

/**
 * Everything the final steps touch is passed in, so completeProfileCreation needs no hooks. The
 * two chat functions may be undefined: without createChatUser that step is skipped, while a
 * missing joinGroup counts as an error, and only when a group is to be joined.
 */
type CompletionSteps = {
  chatUserId: string | undefined;
  createChatUser: ChatServiceContext['createChatUser'] | undefined;
  joinGroup: ((serverId: string, code?: string) => Promise<{error?: string}>) | undefined;
  chatUser: Parameters<ChatServiceContext['createChatUser']>[0];
  markNotificationSettingsViewed: () => void;
  track: (event: EventKey, payload: Record<string, unknown>) => void;
  navigate: Navigation['navigate'];
};

// What follows a stored profile: the chat identity when there is none, the settings mark, the open
// group the flow was started for, then the done page. A refused join rejects.
export async function completeProfileCreation(params: CreateFlowParams, steps: CompletionSteps) {
  // This is awaited before the join, so the chat user exists by the time a group is entered. If it
  // rejects, nothing below runs: no settings mark, no join and no done page.
  if (!steps.chatUserId && steps.createChatUser) await steps.createChatUser(steps.chatUser);
  // The mark comes before the join, so it stays set even when the join is refused.
  steps.markNotificationSettingsViewed();
  const channelId = params.payload?.channelId;
  // A venue's group is joined with the invite code its join screen was opened with.
  const code = params.payload?.inviteCode;
  // The payload is untyped, so the id must prove to be a non-empty string. When it is not, the
  // join is skipped and the done page still opens.
  if (params.type === 'join-open-group' && typeof channelId === 'string' && channelId) {
    steps.track(EventKey.GroupModeJoin, {l: 'confirm join group'});
    // joinGroup may report a refusal as a resolved {error} instead of rejecting. Throwing it below
    // gives both kinds of failure one path: {error: 'Full'} becomes Error('Full'), so neither the
    // second event nor the done page follows, though the first event has already been sent.
    const joined = steps.joinGroup
      ? await steps.joinGroup(channelId, typeof code === 'string' ? code : undefined)
      : {error: 'Group mode is not available'};
    if (joined.error) throw new Error(joined.error);
    steps.track(EventKey.GroupModeJoinCommunity, {l: channelId});
  }
  steps.navigate('CreateNewProfileSuccess', params);
}

/**
 * The field is a path to the refused input, read by position in answered.
 */
type UserError = {message: string; suggestion?: readonly string[] | null; field?: readonly string[] | null};

/**
 * A press on the button runs submit, which creates or updates the profile. Its answer goes to
 * answered, which either shows a refusal and stays or stores the profile and runs finish. Failures
 * of the request or of the later steps all end in failed.
 */
export function CreateNewProfile() {
  const theme = useTheme();
  const t = theme.semanticTokens;
  const navigation = useNavigation<Navigation>();
  const params = (useRoute().params ?? {}) as CreateFlowParams;
  const picked = useSelector(getCreateProfileSelectedAvatar);
  // The initialiser runs on mount only, so the emoji stays the same while the user types, and the
  // one shown is the one sent.
  const [fallbackEmoji] = useState(() => getApprovedEmoji());
  const emoji = picked?.emoji || fallbackEmoji;
  // A colour that getApprovedEmojiColor answers with null or undefined, or no pick at all, gives
  // way to the theme's avatar background.
  const colour =
    getApprovedEmojiColor(picked?.colour) ?? legacyComponents.groupMode.profile.avatarBackgroundColour;
  const [name, setName] = useState('');
  const [loading, setLoading] = useState(false);
  // Message and suggestions sit in one state value, so clearing it removes the text, the list and
  // the critical border together.
  const [nameError, setNameError] = useState<{message: string; suggestions: readonly string[]}>();
  const {executeCreateProfile, executeUpdateProfile} = useSocialProfileExecutions();
  const {showSocialProfileAlert, showSocialProfileError} = useSocialProfileToast();

  // There is no bio input here whose editing could clear this, so it stays until the next submit.
  const [bioError, setBioError] = useState<string>();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const chatUserId = useSendBirdSelector(sendbirdContextSelectors.getUserId);
  const createChatUser = useSendBirdSelector(sendbirdContextSelectors.createChatUser);
  const joinGroup = useSendBirdSelector(sendbirdContextSelectors.joinGroup);

  // The button is released first so that the user can try again. The second message depends on the
  // flow type alone, so it also follows a failed profile request when the flow was to join an open
  // group.
  const failed = (error: unknown) => {
    setLoading(false);
    showSocialProfileAlert(SOMETHING_WENT_WRONG_MESSAGE);
    captureGroupModeException(error);
    if (params.type === 'join-open-group') showSocialProfileError('Unable to join group');
  };
  // The values are those of the render whose submit was pressed. The chat nickname and avatar
  // therefore match the profile that was sent, even if the field is edited while the request runs.
  const finish = () =>
    completeProfileCreation(params, {
      chatUserId,
      createChatUser,
      joinGroup,
      chatUser: {avatarColour: colour, avatarImage: emoji, nickname: name.trim()},
      // The client id is read from the store when the mark is made, so the screen does not
      // subscribe to it.
      markNotificationSettingsViewed: () =>
        dispatch(
          SettingsActions.setNotificationSettingsUpdate({
            clientId: (store.getState() as {auth?: {clientId?: string | null}}).auth?.clientId ?? '',
            viewed: true,
          }),
        ),
      track: (event, payload) => utils().tagManager?.addEvent(event, payload),
      navigate: (route, routeParams) => navigation.navigate(route, routeParams),
    });
  // A request can succeed and still carry refusals in userErrors, so these are looked at before
  // anything is stored. Only the first is shown.
  const answered = (payload: {profile?: object | null; userErrors: readonly UserError[]}) => {
    setLoading(false);
    const [first] = payload.userErrors;
    if (first?.message) {
      // The second path element names the input: ['profile', 'bio'] sets the bio error, while
      // ['profile', 'displayName'] or a null field sets the name error, with an empty list when no
      // names are suggested.
      if (first.field?.[1] === 'bio') setBioError(first.message);
      else setNameError({message: first.message, suggestions: first.suggestion ?? []});
      return;
    }
    // The profile goes to the cache before the remaining steps, so it is kept even if the chat
    // user or the join then fails. As finish is async, anything it throws arrives as a rejection
    // and reaches failed.
    if (payload.profile) updateProfileQueryData(payload.profile);
    finish().catch(failed);
  };
  const submit = () => {
    setLoading(true);
    setBioError(undefined);
    // The name is trimmed just as in the button's disabled check, so ' Ann ' is sent as 'Ann' and
    // a name of spaces alone cannot be submitted.
    const profile = {displayName: name.trim(), avatar: {colour, emoji}};
    try {
      // A profile the confirm step made already is updated, not made twice.
      if (getProfileId())
        executeUpdateProfile(
          {profile},
          {onSuccess: answer => answered(answer.updateSocialProfile), onError: failed},
        );
      else
        executeCreateProfile(
          {profile},
          {onSuccess: answer => answered(answer.createSocialProfile), onError: failed},
        );
    } catch (error) {
      // This covers an error thrown while the request is being started, which onError would not
      // report; without it the button would stay loading.
      failed(error);
    }
  };
  return (
    <BaseScreen testID={CreateProfileTestId.Screen}>
      <View style={{padding: 16, gap: 16}}>
        <Text bold fontSize="xxxl">
          Create Your Profile
        </Text>
        <GroupIconSelectionButton
          icon={emoji}
          isAvatar
          avatarColour={colour}
          onPress={() =>
            navigation.navigate('ChangeAvatar', {
              avatarEmoji: emoji,
              avatarColour: colour,
              isCreatingNewProfile: true,
            })
          }
        />
        <ConfirmProfileInput
          value={name}
          placeholder="Display name"
          autoCapitalize="none"
          onChangeText={text => {
            // A refusal belongs to the name that was sent, so the first edit removes it along with
            // its suggestions.
            setName(text);
            setNameError(undefined);
          }}
          frameStyle={nameError ? {borderColor: t.semanticsContentCritical} : undefined}
        />
        {nameError ? (
          <>
            <Text fontSize="sm" color={t.semanticsContentCritical} testID={CreateProfileTestId.NameError}>
              {nameError.message}
            </Text>
            <UsernameSuggestionsList
              listTitle={nameError.suggestions.length ? 'Try one of these:' : undefined}
              items={nameError.suggestions}
              onSelect={suggested => {
                // Picking a name only fills the field and closes the list; the user still has to
                // press the button.
                setName(suggested);
                setNameError(undefined);
              }}
            />
          </>
        ) : null}
        {bioError ? (
          <Text fontSize="sm" color={t.semanticsContentCritical} testID={CreateProfileTestId.BioError}>
            {bioError}
          </Text>
        ) : null}
        <Button
          variant="primary"
          label="Create Profile"
          isLoading={loading}
          disabled={loading || name.trim() === ''}
          onPress={submit}
          testID={CreateProfileTestId.Submit}
        />
        <TermsAndConditions />
      </View>
    </BaseScreen>
  );
}
