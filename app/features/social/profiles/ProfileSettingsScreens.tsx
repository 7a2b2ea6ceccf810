// The screens of the own profile's settings: the edit menu, the avatar picker, and the privacy
// preferences with their switches that answer at once and roll back when the stack refuses.
import debounce from 'lodash/debounce';
import {type ReactNode, useEffect, useMemo, useState} from 'react';
import {FlatList, Pressable, type StyleProp, useWindowDimensions, View, type ViewStyle} from 'react-native';
import {useDispatch} from 'react-redux';
import {useGQLMutation} from '#/api/graphql/useGQLQuery';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {Badge} from '#/components/shared/Badge';
import {MultiStepContainerButton} from '#/components/shared/MultiStepContainerButton';
import {TopTabBar} from '#/components/tabBar';
import {TabView, type TabViewRoute} from '#/components/tabView/TabView';
import {EventKey} from '#/core/analytics/eventKeys';
import {approvedEmojiList} from '#/core/domain/socialAvatars';
import {Brand} from '#/core/env/brand';
import {GroupModeTestId} from '#/core/groupMode/groupModeTestIds';
import {useOnboarding} from '#/core/hooks/useOnboarding';
import {OnboardingKeys} from '#/core/onboarding/OnboardingKeys';
import {utils} from '#/core/plugins/utils';
import {SocialProfilesActions} from '#/core/state/socialProfilesSlice';
import {NativeUserInfoModule} from '#/platform/host/hostModules';
import {Switch} from '#/ui-kit/controls/Switch';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {components as legacyComponents} from '#/ui-kit/legacy/legacyTheme';
import {SocialAvatar} from '#/ui-kit/social/SocialAvatar';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {SOMETHING_WENT_WRONG_MESSAGE, SocialProfilesTestId} from './constants';
import {ProfilePreferencesGate} from './ProfilePreferencesGate';
import {useUpdateSocialProfileMutation} from './profileCreation.generated';
import {
  useIsProfilePrivate,
  useProfilePreferencesAutoShareCategories,
  useProfilePreferencesHideSharedBetCount,
  useProfilePreferencesIsAutoShareActivity,
  useProfilePreferencesIsAutoShareBet,
  useProfileSpecialties,
  useUpdateProfilePreferencesMutation,
  useUpdateProfilePrivacyMutation,
} from './profileSettings';
import {getProfileDataSelector, getProfileId, updateProfileAvatar} from './socialProfileCache';
import {useSocialProfile} from './useSocialProfile';
import {useSocialProfileToast} from './useSocialProfileToast';

// A switch is acted on once it has been left alone this long; only the last value of a burst counts.
export const PROFILE_TOGGLE_PERSIST_DEBOUNCE_DURATION_MS = 500;

/**
 * `as const` keeps each id as its literal string type. EmojiItem is shared by every cell of the
 * emoji grid, so a lookup by that id matches many elements; the cells are told apart by their
 * accessibilityLabel, which is the emoji itself.
 */
export const SettingsTestId = {
  EditProfile: 'social-profile-edit-profile',
  SpecialtiesMenu: 'social-profile-specialties-menu',
  PrivacyMenu: 'social-profile-privacy-preferences-menu',
  ChangeAvatar: 'social-profile-change-avatar',
  AvatarPreview: 'social-profile-avatar-preview',
  EmojiItem: 'social-profile-avatar-emoji',
  SaveAvatar: 'social-profile-avatar-save',
  Privacy: 'social-profile-privacy-preferences',
  PrivacyLoading: 'social-profile-privacy-preferences-loading',
  PrivateSwitch: 'social-profile-private-profile-switch',
  AutoShareSwitch: 'social-profile-auto-share-bet-switch',
  AutoShareActivitySwitch: 'social-profile-auto-share-activity-switch',
  AutoShareCategoriesLink: 'social-profile-auto-share-categories-link',
  AutoShareCategories: 'social-profile-auto-share-categories',
  AutoShareCategoriesLoading: 'social-profile-auto-share-categories-loading',
} as const;

/**
 * The small part of the navigator these screens use. Route names are plain strings here, so a
 * misspelt route or a wrong params object passes the type check and shows up only when the row is
 * pressed.
 */
type Navigation = {navigate(route: string, params?: object): void; goBack(): void};

/**
 * Layout only: it handles no press itself and relies on MenuFrame around it for that. Its outer
 * flex of 1 takes the free width of the frame's row, which pushes the frame's arrow to the right
 * edge. An empty subtitle counts as none, so no blank second line is drawn.
 */
export function EditMenuItem({
  menuIcon,
  menuLabel,
  subtitle,
}: {
  menuIcon: string;
  menuLabel: string;
  subtitle?: string;
}) {
  const theme = useTheme();
  return (
    <View style={{flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12}}>
      <Icon name={menuIcon} size={20} />
      <View style={{flex: 1}}>
        <Text bold fontSize="lg">
          {menuLabel}
        </Text>
        {subtitle ? (
          <Text fontSize="sm" color={theme.semanticTokens.semanticsContentSecondary}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The whole bordered row is the press target, arrow included. The style is a function because
 * Pressable passes it the pressed state, which dims the row to 0.6 while a finger is down.
 */
function MenuFrame({onPress, testID, children}: {onPress: () => void; testID: string; children: ReactNode}) {
  const theme = useTheme();
  const t = theme.semanticTokens;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={({pressed}) => ({
        flexDirection: 'row',
        alignItems: 'center',
        padding: 16,
        borderWidth: 1,
        borderRadius: t.radiusMd,
        borderColor: t.semanticsBorderPrimary,
        opacity: pressed ? 0.6 : 1,
      })}
    >
      {children}
      <Icon name="misc-arrow-right" size={14} />
    </Pressable>
  );
}

export function PrivacyPreferencesMenu() {
  const navigation = useNavigation<Navigation>();
  return (
    <MenuFrame
      testID={SettingsTestId.PrivacyMenu}
      onPress={() => navigation.navigate('ProfilePrivacyPreferences')}
    >
      <EditMenuItem menuIcon="misc-lock-closed" menuLabel="Privacy Preferences" />
    </MenuFrame>
  );
}

export function DeactivateProfileMenu() {
  const navigation = useNavigation<Navigation>();
  return (
    <MenuFrame
      testID={SocialProfilesTestId.NavigateToDeactivateProfileButton}
      onPress={() => navigation.navigate('DeactivateProfile')}
    >
      <EditMenuItem menuIcon="misc-user-hidden-fill" menuLabel="Deactivate Profile" />
    </MenuFrame>
  );
}

// The profile's own details: for now its specialties.
export function UserDetailsMenuGroup() {
  const navigation = useNavigation<Navigation>();
  // A missing list counts as empty, so the subtitle has two forms: with two specialties it reads
  // "2 of 3 chosen", and with none or no data it is the invitation to choose. The 3 is only text
  // here; this row does not enforce the limit.
  const count = (useProfileSpecialties() ?? []).length;
  return (
    <MenuFrame
      testID={SettingsTestId.SpecialtiesMenu}
      onPress={() => navigation.navigate('ChooseMySpecialties')}
    >
      <EditMenuItem
        menuIcon="misc-favourite"
        menuLabel="My Specialties"
        subtitle={count ? `${count} of 3 chosen` : 'Choose up to 3 racing codes or sports'}
      />
    </MenuFrame>
  );
}

/**
 * Draws an editable avatar with a caption, for a group by default and for a profile when isAvatar
 * is set. It keeps no selection of its own: the caller passes the current emoji and colour and
 * decides in onPress where the press leads.
 */
export function GroupIconSelectionButton({
  icon,
  avatarColour,
  name,
  onPress,
  isAvatar = false,
  style,
}: {
  icon?: string;
  avatarColour?: string;
  name?: string;
  onPress: () => void;
  isAvatar?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useTheme();
  const t = theme.semanticTokens;
  // The hook runs for both uses of the button, with isAvatar or without, since hooks may not be
  // called conditionally. Whether the step still applies is asked at press time through
  // `available`.
  const emojiStep = useOnboarding(OnboardingKeys.GROUP_MODE_CHANGE_GROUP_EMOJI, {authenticated: true});
  // An empty string counts as no icon, so callers may pass '' for an unset emoji. With an emoji
  // and isAvatar the caption is "Change Avatar"; with '' and isAvatar it is "Select Avatar";
  // without either it is "Select Group Avatar". The space after "Group" sits inside the inserted
  // part, so leaving it out does not double the gap.
  const label = `${icon ? 'Change' : 'Select'} ${isAvatar ? '' : 'Group '}Avatar`;
  return (
    <Pressable
      testID={GroupModeTestId.GroupIconButton}
      onPress={() => {
        // The onboarding step is completed before the caller's handler runs, so it is already
        // marked when that handler navigates to another screen.
        if (emojiStep.available) emojiStep.complete();
        onPress();
      }}
      style={[{alignItems: 'center', gap: 4}, style]}
    >
      <SocialAvatar variant="emoji" size="2xl" emoji={icon ?? ''} backgroundColor={avatarColour} isEditable />
      <View style={{height: 40, justifyContent: 'center', alignItems: 'center'}}>
        <Text
          style={{fontWeight: '600'}}
          color={icon ? theme.components.text.link : t.semanticsContentSecondary}
        >
          {label}
        </Text>
        {name ? (
          <Text bold fontSize="lg">
            {name}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

export function EditProfile() {
  const navigation = useNavigation<Navigation>();
  // The selector limits the read to the two fields this screen draws. Until data arrives, or when
  // there is no avatar, both parts fall back to '', which the button below treats as nothing
  // chosen.
  const {data} = useSocialProfile(getProfileDataSelector(['displayName', 'avatar']));
  const emoji = data?.avatar?.emoji ?? '';
  const colour = data?.avatar?.colour ?? '';
  return (
    <BaseScreen testID={SettingsTestId.EditProfile}>
      <View style={{padding: 16, gap: 12}}>
        <View style={{alignItems: 'flex-end'}}>
          <Icon
            name={
              Brand.select({varrowby: 'misc-cross-medium', default: 'misc-cross-thin'}) ?? 'misc-cross-thin'
            }
            size={16}
            onPress={() => navigation.goBack()}
            testID="social-profile-edit-profile-close"
          />
        </View>
        <GroupIconSelectionButton
          icon={emoji}
          isAvatar
          avatarColour={colour}
          name={data?.displayName}
          onPress={() => {
            utils().tagManager?.addEvent(EventKey.ProfilesAndFeedsShowAvatarOptions, {
              navMethod: 'edit profile',
            });
            // The current emoji and colour travel as route params and become the starting
            // selection of ChangeAvatar. A missing one goes along as '', the same value that
            // screen uses as its own fallback.
            navigation.navigate('ChangeAvatar', {avatarEmoji: emoji, avatarColour: colour});
          }}
        />
        <UserDetailsMenuGroup />
        <PrivacyPreferencesMenu />
        <DeactivateProfileMenu />
      </View>
    </BaseScreen>
  );
}

/**
 * A tap reports the emoji to the parent and nothing more; the parent decides when it is stored.
 * The emoji is also the list key, so approvedEmojiList must hold no duplicates, or React would see
 * two cells with the same key.
 */
export function AvatarPicker({setEmoji}: {setEmoji: (emoji: string) => void}) {
  // The analytics label depends on whether a profile id is known at render time: with an id the
  // choice counts as an edit, without one as part of creating a profile.
  const navMethod = getProfileId() ? 'edit profile' : 'create profile';
  return (
    <FlatList
      data={approvedEmojiList}
      numColumns={6}
      keyExtractor={emoji => emoji}
      contentContainerStyle={{padding: 8}}
      renderItem={({item}) => (
        <Pressable
          testID={SettingsTestId.EmojiItem}
          accessibilityLabel={item}
          style={{flex: 1, alignItems: 'center', paddingVertical: 8}}
          onPress={() => {
            utils().tagManager?.addEvent(EventKey.ProfilesAndFeedsSelectDisplayEmoji, {navMethod, l: item});
            setEmoji(item);
          }}
        >
          <Text style={{fontSize: 32, lineHeight: 40}}>{item}</Text>
        </Pressable>
      )}
    />
  );
}

/**
 * Works as AvatarPicker does, but hands up a background colour from the theme's list. The index is
 * part of each key, so a colour that occurs twice in that list still gets two distinct keys.
 */
export function ColorPicker({setColour}: {setColour: (colour: string) => void}) {
  const navMethod = getProfileId() ? 'edit profile' : 'create profile';
  const colours = legacyComponents.groupMode.profile.avatarBackgroundColourList as readonly string[];
  return (
    <FlatList
      data={colours}
      numColumns={3}
      keyExtractor={(colour, index) => `${colour}-${index}`}
      contentContainerStyle={{padding: 8}}
      renderItem={({item}) => (
        <Pressable
          testID={SocialProfilesTestId.ProfileBackgroundColourItem}
          accessibilityLabel={item}
          style={{flex: 1, alignItems: 'center', paddingVertical: 8}}
          onPress={() => {
            utils().tagManager?.addEvent(EventKey.ProfilesAndFeedsSelectBackground, {navMethod});
            setColour(item);
          }}
        >
          <View style={{width: 80, height: 80, borderRadius: 40, backgroundColor: item}} />
        </Pressable>
      )}
    />
  );
}

/**
 * The order matters as well as the keys: renderScene picks the picker by key, while onIndexChange
 * takes index 0 to be the emoji tab when it chooses the analytics event. Swapping the entries
 * would keep the pickers right but log the wrong event.
 */
const AVATAR_TABS: TabViewRoute[] = [
  {key: 'avatar', title: 'Emoji'},
  {key: 'color', title: 'Background'},
];

/**
 * Holds the emoji and colour being tried out and serves two flows. While a profile is being
 * created, Save puts the choice in the Redux store for the creation flow; for an existing profile
 * it sends a mutation. The pickers write to local state only, so leaving without Save drops the
 * choice.
 */
export function ChangeAvatar() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const {width} = useWindowDimensions();
  // A route opened without params gives an empty object, which means an empty starting selection
  // and the flow for an existing profile. The cast is not checked at run time.
  const params = (useRoute().params ?? {}) as {
    avatarEmoji?: string;
    avatarColour?: string;
    isCreatingNewProfile?: boolean;
  };
  const [index, setIndex] = useState(0);
  // The params seed the state on the first render only. After that the pickers are the only source
  // of change, and the preview above the tabs follows them at once.
  const [emoji, setEmoji] = useState(params.avatarEmoji ?? '');
  const [colour, setColour] = useState(params.avatarColour ?? '');
  const [saving, setSaving] = useState(false);
  const {mutateAsync} = useGQLMutation(useUpdateSocialProfileMutation);
  const {showSocialProfileAlert} = useSocialProfileToast();
  const navMethod = getProfileId() ? 'edit profile' : 'create profile';
  const save = async () => {
    // Sent before anything is stored, so it counts presses on Save, not successful saves.
    utils().tagManager?.addEvent(EventKey.ProfilesAndFeedsApplySelectionAvatarOptions, {
      l: 'avatar options',
      navMethod: params.isCreatingNewProfile ? 'create profile' : 'edit profile',
    });
    // No profile exists to update yet, so the choice waits in the store and no request is made.
    // The early return also skips the saving state and the hide event further down.
    if (params.isCreatingNewProfile) {
      dispatch(SocialProfilesActions.updateCreateProfileSelectedAvatar({colour, emoji}));
      navigation.goBack();
      return;
    }
    // While this is set the button is disabled and shows its loading state, so a second press
    // cannot start another mutation.
    setSaving(true);
    try {
      // Emoji and colour are sent together even if just one was touched; the other goes out with
      // the value it started from. A request that goes through can still be refused, which is why
      // the answer is checked for a profile before anything is updated.
      const answer = await mutateAsync({profile: {avatar: {colour, emoji}}});
      const profile = answer.updateSocialProfile.profile;
      if (profile) {
        // The cache takes the avatar from the server's answer rather than the local selection, so
        // the other screens show what was really stored. The host is prompted after that, and only
        // on this success path.
        updateProfileAvatar(profile.avatar);
        NativeUserInfoModule.promptSocialProfileFetch();
      } else {
        // A refusal is no save: say so rather than close as if it were one.
        showSocialProfileAlert(
          answer.updateSocialProfile.userErrors[0]?.message ?? SOMETHING_WENT_WRONG_MESSAGE,
        );
      }
    } catch {
      // Reached when the request itself throws, and also if one of the updates after it does.
      // There is no server message to show then, so the general one is used.
      showSocialProfileAlert(SOMETHING_WENT_WRONG_MESSAGE);
    }
    // The catch above swallows the error, so this line runs after a success, a refusal and a
    // failure alike, and the button cannot stay stuck in its loading state.
    setSaving(false);
    utils().tagManager?.addEvent(EventKey.ProfilesAndFeedsHideAvatarOptions, {
      navMethod: 'save button',
      nonInteraction: true,
    });
    navigation.goBack();
  };
  const routes = useMemo(() => AVATAR_TABS, []);
  return (
    <BaseScreen noScroll testID={SettingsTestId.ChangeAvatar}>
      <View style={{alignItems: 'center', padding: 16}} testID={SettingsTestId.AvatarPreview}>
        <SocialAvatar variant="emoji" size="3xl" emoji={emoji} backgroundColor={colour || undefined} />
      </View>
      <View style={{flex: 1}}>
        <TabView
          navigationState={{index, routes}}
          onIndexChange={next => {
            // The event is chosen from the tab being opened, not the one being left, and is logged
            // before the index changes. The first tab is on show without an index change, so
            // opening the screen logs nothing here.
            utils().tagManager?.addEvent(
              next === 0
                ? EventKey.ProfilesAndFeedsViewEmojiKeyboard
                : EventKey.ProfilesAndFeedsViewBackgroundSelector,
              {navMethod},
            );
            setIndex(next);
          }}
          renderScene={({route}) =>
            route.key === 'avatar' ? (
              <AvatarPicker setEmoji={setEmoji} />
            ) : (
              <ColorPicker setColour={setColour} />
            )
          }
          renderTabBar={props => <TopTabBar {...props} />}
          lazy
          initialLayout={{width}}
        />
      </View>
      <View style={{padding: 16}}>
        <MultiStepContainerButton
          title="Save"
          isLoading={saving}
          disabled={saving}
          onPress={save}
          testID={SettingsTestId.SaveAvatar}
        />
      </View>
    </BaseScreen>
  );
}

// A switch that follows the cached value and acts once a burst of changes has settled.
function useSettledSwitch(cached: boolean, act: (value: boolean) => void) {
  // The switch draws this local copy, so it moves on the tap itself instead of waiting for the
  // debounce and the request.
  const [shown, setShown] = useState(cached);
  // Brings the switch back in line whenever the cached value changes, whether through a write, a
  // rollback or an update from elsewhere. If the cache goes from false to true and is then put
  // back to false, the switch follows both steps.
  useEffect(() => setShown(cached), [cached]);
  // The debouncer lives as long as `act` keeps its identity, so callers must memoize `act`. With a
  // new function on each render, the render caused by setShown would replace the debouncer, the
  // cleanup below would flush the old one, and every tap would be acted on straight away.
  const settle = useMemo(() => debounce(act, PROFILE_TOGGLE_PERSIST_DEBOUNCE_DURATION_MS), [act]);
  // On unmount, or when the debouncer is replaced, a waiting value is acted on at once instead of
  // being lost. Flip a switch and leave the screen 200 ms later, and the change is still sent.
  // With nothing waiting, flush does not call `act`.
  useEffect(() => () => settle.flush(), [settle]);
  return {
    value: shown,
    // Each call restarts the wait. Taps giving true at 0 ms, false at 300 ms and true at 600 ms
    // lead to one act(true) at about 1100 ms, while the switch shows all three changes.
    onValueChange: (value: boolean) => {
      setShown(value);
      settle(value);
    },
  };
}

/**
 * The shared row of the privacy screen, with the control passed as children at its right end. The
 * row itself cannot be pressed; only the control and the optional link respond, so a tap on the
 * text changes nothing.
 */
function SettingRow({
  icon,
  title,
  text,
  children,
  iconTestID,
  titleTestID,
  link,
}: {
  icon: string;
  title: string;
  text: string;
  children: ReactNode;
  iconTestID?: string;
  titleTestID?: string;
  link?: {label: string; onPress: () => void; testID: string};
}) {
  const theme = useTheme();
  const t = theme.semanticTokens;
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        padding: 16,
        borderWidth: 1,
        borderRadius: t.radiusMd,
        borderColor: t.semanticsBorderPrimary,
      }}
    >
      <Icon name={icon} size={20} testID={iconTestID} />
      <View style={{flex: 1, gap: 2}}>
        <Text semiBold fontSize="lg" testID={titleTestID}>
          {title}
        </Text>
        <Text fontSize="sm" color={t.semanticsContentSecondary}>
          {text}
        </Text>
        {link ? (
          <Pressable
            testID={link.testID}
            onPress={link.onPress}
            hitSlop={8}
            style={({pressed}) => ({alignSelf: 'flex-start', opacity: pressed ? 0.6 : 1})}
          >
            <Text semiBold fontSize="sm" color={t.semanticsContentInfo}>
              {link.label}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

export function ProfilePrivacySetting() {
  const isPrivate = useIsProfilePrivate();
  const {handleUpdateProfilePrivacy} = useUpdateProfilePrivacyMutation();
  // Memoized because useSettledSwitch needs a stable callback. isPrivate is a dependency, as the
  // callback compares with it and passes it on as the previous value.
  const act = useMemo(
    () => (value: boolean) => {
      // A burst that ends where it began needs no work: with a public profile, on and then off
      // within the wait settles on false, which equals isPrivate, so neither an event nor a
      // mutation goes out.
      if (value === isPrivate) return;
      utils().tagManager?.addEvent(EventKey.ProfilesAndFeedsToggleSetting, {
        l: String(value),
        navMethod: 'settings',
        toggleName: 'private profile',
      });
      void handleUpdateProfilePrivacy(value, isPrivate);
    },
    [isPrivate, handleUpdateProfilePrivacy],
  );
  const toggle = useSettledSwitch(isPrivate, act);
  return (
    <SettingRow
      icon="misc-lock-closed"
      title="Private Profile"
      text="Only followers you accept can see your bets, followers and who you follow."
    >
      <Switch {...toggle} testID={SettingsTestId.PrivateSwitch} />
    </SettingRow>
  );
}

/**
 * The stored preference says "hide" while the switch says "show", so the value is inverted once on
 * the way in and once on the way out. With hideSharedBetCount true the switch is off; turning it
 * on logs "true" and sends hideSharedBetCount false. Both inversions must stay together.
 */
export function SharedBetCountSetting() {
  const hidden = useProfilePreferencesHideSharedBetCount();
  const {handleUpdateProfilePreferencesMutate} = useUpdateProfilePreferencesMutation({
    preferencesType: 'hideSharedBetCount',
  });
  const act = useMemo(
    () => (shown: boolean) => {
      utils().tagManager?.addEvent(EventKey.ProfilesAndFeedsToggleSetting, {
        l: String(shown),
        navMethod: 'settings',
        toggleName: 'show number of bets',
      });
      void handleUpdateProfilePreferencesMutate({hideSharedBetCount: !shown});
    },
    [handleUpdateProfilePreferencesMutate],
  );
  const toggle = useSettledSwitch(!hidden, act);
  return (
    <SettingRow
      icon={Brand.select({varrowby: 'misc-betslip-fill', default: 'misc-betslip'}) ?? 'misc-betslip'}
      title="Show Number of Bets"
      text="Allow other users to see the total number of bets you have shared to your profile."
      iconTestID={SocialProfilesTestId.ShowNumberOfSharedBetsIcon}
      titleTestID={SocialProfilesTestId.ShowNumberOfSharedBetsTitle}
    >
      <Switch {...toggle} testID={SocialProfilesTestId.ShowNumberOfSharedBetsSwitch} />
    </SettingRow>
  );
}

export function AutoShareMarketsCount() {
  const categories = useProfilePreferencesAutoShareCategories();
  const {colors} = useLegacyTheme();
  // With no category chosen there is no badge at all, rather than one showing 0. The return comes
  // after the hooks, so their order stays the same when the count moves to or from zero.
  if (categories.length === 0) return null;
  return (
    <Badge
      count={categories.length}
      backgroundColor={Brand.select({varrowby: colors.infoBright, default: colors.blueBase})}
      size={18}
      fontSize="xxs"
      bold
      testID={SocialProfilesTestId.ProfileSelectedAutoShareMarketCount}
    />
  );
}

/**
 * Two independent switches, each with its own mutation hook and its own debouncer. Flipping both
 * within the wait therefore sends two updates, each with just its own field, and neither delays or
 * replaces the other.
 */
export function ShareBettingActivity() {
  const navigation = useNavigation<Navigation>();
  const autoShareBet = useProfilePreferencesIsAutoShareBet();
  const autoShareActivity = useProfilePreferencesIsAutoShareActivity();
  const bets = useUpdateProfilePreferencesMutation({preferencesType: 'autoShareBet'});
  const activity = useUpdateProfilePreferencesMutation({preferencesType: 'autoShareActivity'});
  // Depends on the handler function and not on the whole `bets` object, so a new object carrying
  // the same function does not rebuild the callback and flush a waiting change early.
  const actBets = useMemo(
    () => (value: boolean) => void bets.handleUpdateProfilePreferencesMutate({autoShareBet: value}),
    [bets.handleUpdateProfilePreferencesMutate],
  );
  const actActivity = useMemo(
    () => (value: boolean) => void activity.handleUpdateProfilePreferencesMutate({autoShareActivity: value}),
    [activity.handleUpdateProfilePreferencesMutate],
  );
  const betsToggle = useSettledSwitch(autoShareBet, actBets);
  const activityToggle = useSettledSwitch(autoShareActivity, actActivity);
  return (
    <View style={{gap: 12}}>
      <SettingRow
        icon="misc-betslip"
        title="Share My Bets"
        text="Share the bets you place to your profile by themselves."
        link={{
          label: 'Choose Categories',
          onPress: () => navigation.navigate('ProfileAutoShareCategories'),
          testID: SettingsTestId.AutoShareCategoriesLink,
        }}
      >
        <AutoShareMarketsCount />
        <Switch {...betsToggle} testID={SettingsTestId.AutoShareSwitch} />
      </SettingRow>
      <SettingRow
        icon="misc-people-solid"
        title="Share My Activity"
        text="Share what else you do, such as joining groups."
      >
        <Switch {...activityToggle} testID={SettingsTestId.AutoShareActivitySwitch} />
      </SettingRow>
    </View>
  );
}

/**
 * The private-profile row appears both in `off` and in the children, so it is there with or
 * without the preferences. The rows that read preference fields belong in the children only.
 */
export function ProfilePrivacyPreferences() {
  return (
    <BaseScreen testID={SettingsTestId.Privacy}>
      <ProfilePreferencesGate
        loadingTestID={SettingsTestId.PrivacyLoading}
        // Privacy is the profile's own field: it stays when the preferences are not read.
        off={
          <View style={{padding: 16, gap: 12}}>
            <ProfilePrivacySetting />
          </View>
        }
      >
        <View style={{padding: 16, gap: 12}}>
          <ProfilePrivacySetting />
          <SharedBetCountSetting />
          <ShareBettingActivity />
        </View>
      </ProfilePreferencesGate>
    </BaseScreen>
  );
}
