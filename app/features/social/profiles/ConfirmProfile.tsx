// The gate before social actions: while the own profile is unconfirmed, an action first opens the
// confirm-profile sheet, which saves a display name and avatar and then runs the action.
import {StackActions} from '@react-navigation/native';
import {
  createContext,
  forwardRef,
  type ReactNode,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {SuccessAnimation} from '#/components/animation/SuccessAnimation';
import {ModalizedSheet, type ModalizedSheetHandle} from '#/components/bottomSheet/ModalizedSheet';
import {useBackHandler, useNavigation} from '#/components/hooks/SharedHooks';
import type {InputFieldHandle} from '#/components/legacy/inputs/InputField';
import {EventKey} from '#/core/analytics/eventKeys';
import {Brand} from '#/core/env/brand';
import {utils} from '#/core/plugins/utils';
import {NativeUserInfoModule} from '#/platform/host/hostModules';
import {runAfterInteractions} from '#/platform/interactions';
import type {ConfirmProfileSheetHandle} from '#/services/hostBridge/bridgeServices';
import {Button} from '#/ui-kit/buttons/Button';
import {Checkbox} from '#/ui-kit/controls/Checkbox';
import {Icon} from '#/ui-kit/icons/Icon';
import {components as legacyComponents} from '#/ui-kit/legacy/legacyTheme';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {CONFIRM_PROFILE_CONSTANTS, SOMETHING_WENT_WRONG_MESSAGE, SocialProfilesTestId} from './constants';
import {
  ConfirmProfileInput,
  InputEndComponent,
  SubtitleText,
  TermsAndConditions,
  UsernameSuggestion,
} from './ProfileCreationParts';
import {useConfirmProfile} from './profileAccessors';
import {
  getApprovedEmoji,
  socialProfileRandomDisplayNameQuerySelectors,
  useSocialProfileExecutions,
  useSocialProfileRandomDisplayName,
} from './profileCreationInputs';
import {getProfileId, updateProfileQueryData} from './socialProfileCache';
import type {SocialProfile} from './types';
import {useIsAutoProfilesEnabled, useIsSocialProfilesFollowsFeatureEnabled} from './useSocialProfileFlags';
import {useSocialProfileToast} from './useSocialProfileToast';
import {captureSocialProfileException} from './utils';

/**
 * While the own profile needs confirming, confirmProfile is present and takes over the action.
 * Otherwise it is absent, and its absence is the signal to callers that they may run the action
 * themselves.
 */
type ConfirmProfileContextValue = {confirmProfile?: (action: () => void) => void};

/**
 * The empty default means a component with no provider above it finds no confirmProfile, so its
 * actions run at once.
 */
export const ConfirmProfileContext = createContext<ConfirmProfileContextValue>({});

export const useConfirmProfileContext = () => useContext(ConfirmProfileContext);

export const ConfirmProfileTestId = {
  Sheet: 'confirm-profile-sheet',
  Confirm: 'confirm-profile-confirm-button',
  NameError: 'confirm-profile-name-error',
  AutoShare: 'confirm-profile-auto-share',
} as const;

/**
 * Both the create and the update answer fit this shape, so one handler can settle either. A
 * refused name arrives here in userErrors, through onSuccess, and not through onError.
 */
type ProfileAnswer = {
  profile?: SocialProfile | null;
  userErrors: readonly {message: string; suggestion?: readonly string[] | null}[];
};

const CONFIRM_BUTTON = {width: 200, alignSelf: 'center'} as const;
const CONFIRM_BUTTON_AUTO_PROFILES = {width: 220, height: 44, alignSelf: 'center'} as const;

const styles = StyleSheet.create({
  successMark: {width: 120, height: 120, alignItems: 'center', justifyContent: 'center'},
});

/**
 * Called after a successful save and again when the success page mounts. A throwing host call is
 * reported and swallowed here, so it can't turn a profile that was already saved into a failed
 * confirm.
 */
function promptHostProfileFetch(): void {
  try {
    NativeUserInfoModule.promptSocialProfileFetch();
  } catch (error) {
    captureSocialProfileException(error);
  }
}

// The profile the confirm button saves; a ticked box turns auto-sharing off.
export function confirmedProfileOf(
  displayName: string,
  avatar: {colour: string; emoji: string},
  autoShareOff: boolean,
) {
  // The confirmed flag travels in the same write as the name, avatar and sharing preference, so no
  // second request is needed to confirm. A ticked box passes true and saves autoShareBet false.
  return {displayName, avatar, confirmed: true, profilePreferences: {autoShareBet: !autoShareOff}};
}

/**
 * The form page. It keeps only what the user changed and derives the rest: the name in the field
 * comes from the typed text or else the proposal, and comparing the two decides the highlight, the
 * suggestion row and the analytics label.
 */
export function ConfirmProfileView({
  onConfirmed,
  onCloseModal,
}: {
  onConfirmed: (profile: SocialProfile | null | undefined) => void;
  onCloseModal?: () => void;
}) {
  const theme = useTheme();
  const t = theme.semanticTokens;
  const {data: suggested} = useSocialProfileRandomDisplayName(
    socialProfileRandomDisplayNameQuerySelectors.displayName,
  );
  // Until a proposal has loaded this is an empty string, so an untouched field is empty too and
  // the confirm button stays disabled.
  const proposed = suggested ?? '';
  const input = useRef<InputFieldHandle>(null);
  // Undefined means the field is untouched and follows the proposal, while an empty string means
  // it was cleared. The two must stay distinct: with 'SwiftPunter12' proposed, undefined shows
  // that name, but '' shows an empty field instead of jumping back to it.
  const [typed, setTyped] = useState<string>();
  const [error, setError] = useState<string>();
  const [autoShareOff, setAutoShareOff] = useState(false);
  // The lazy initialiser picks the emoji once per mount, so the avatar on screen stays the same
  // across renders and is the one that gets saved.
  const [avatar] = useState(() => ({
    colour: legacyComponents.groupMode.profile.avatarBackgroundColour,
    emoji: getApprovedEmoji(),
  }));
  // The pending flag disables the confirm button, which keeps a second press from sending another
  // save while one is running.
  const {executeCreateProfile, executeUpdateProfile, isLoading: isPending} = useSocialProfileExecutions();
  const {showSocialProfileAlert} = useSocialProfileToast();
  const isAutoProfiles = useIsAutoProfilesEnabled();
  const name = typed ?? proposed;
  // Handles an answer the server gave, whether it accepted or refused the profile. On refusal it
  // returns early, so the cache, the parent and the host hear nothing.
  const settle = (result: ProfileAnswer) => {
    // Only the first error is looked at. One without a message counts as no error and falls
    // through to the success path.
    const userError = result.userErrors[0];
    if (userError?.message) {
      utils().tagManager?.addEvent(EventKey.ProfilesAndFeedsErrorValidation, {
        l: 'validation',
        errorValue: userError.message,
      });
      setError(userError.message);
      // The first suggestion replaces the refused name. If 'Swift13' is offered while
      // 'SwiftPunter12' is proposed, the field shows 'Swift13' and the next confirm is logged as
      // custom. With no suggestion the field is emptied, which disables the button until a name is
      // entered.
      setTyped(userError.suggestion?.[0] ?? '');
      return;
    }
    // The cache is updated before the parent is told, so that has happened by the time the parent
    // moves to its next page.
    updateProfileQueryData(result.profile);
    onConfirmed(result.profile);
    promptHostProfileFetch();
  };
  // Failures take two routes to the same alert: a request that fails calls onError, while a throw
  // when starting it lands in the catch, which also reports it. Neither touches the typed name, so
  // the user can try again.
  const confirm = () => {
    try {
      // Sent before the request starts, so it counts attempts, including those later refused or
      // failed.
      utils().tagManager?.addEvent(EventKey.ProfilesAndFeedsConfirmDisplayName, {
        navMethod: 'create profile',
        l: name === proposed ? 'random' : 'custom',
      });
      const variables = {profile: confirmedProfileOf(name, avatar, autoShareOff)};
      const onError = () => showSocialProfileAlert(SOMETHING_WENT_WRONG_MESSAGE);
      // A profile made earlier but never confirmed is confirmed in place.
      if (getProfileId()) {
        executeUpdateProfile(variables, {onSuccess: answer => settle(answer.updateSocialProfile), onError});
      } else {
        executeCreateProfile(variables, {onSuccess: answer => settle(answer.createSocialProfile), onError});
      }
    } catch (caught) {
      showSocialProfileAlert(SOMETHING_WENT_WRONG_MESSAGE);
      captureSocialProfileException(caught);
    }
  };
  return (
    <View style={{padding: 20, gap: 12}}>
      <Text fontSize="xl" bold>
        {CONFIRM_PROFILE_CONSTANTS.TITLE}
      </Text>
      {[
        CONFIRM_PROFILE_CONSTANTS.SUBTITLE_FEATURES,
        CONFIRM_PROFILE_CONSTANTS.SUBTITLE_LIKE_MINDED,
        CONFIRM_PROFILE_CONSTANTS.SUBTITLE_CHANGE_LATER,
      ].map(line => (
        <SubtitleText key={line} text={line} />
      ))}
      <View style={{flexDirection: 'row', alignItems: 'center', gap: 10}}>
        <View
          style={{
            width: 40,
            height: 40,
            borderRadius: 20,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: avatar.colour,
          }}
        >
          <Text fontSize="lg">{avatar.emoji}</Text>
        </View>
        <ConfirmProfileInput
          ref={input}
          value={name}
          selected={!!proposed && name === proposed}
          onChangeText={text => {
            // Any edit drops the old error, since it was about the previous name.
            setTyped(text);
            setError(undefined);
          }}
          autoCapitalize="none"
          flex={1}
          width={undefined}
          frameStyle={error ? {borderColor: t.semanticsContentCritical} : undefined}
          EndComponent={
            <InputEndComponent
              isSuggestionSelected={!!proposed && name === proposed}
              onPress={() => input.current?.focus()}
            />
          }
        />
      </View>
      {name !== proposed ? (
        <UsernameSuggestion
          name={proposed}
          onPress={() => {
            // Going back to undefined, instead of copying the proposal into the typed text, makes
            // the field follow the proposal again.
            setTyped(undefined);
            setError(undefined);
          }}
        />
      ) : null}
      {error ? (
        <Text fontSize="sm" color={t.semanticsContentCritical} testID={ConfirmProfileTestId.NameError}>
          {error}
        </Text>
      ) : null}
      <Checkbox
        checked={autoShareOff}
        onPress={() => setAutoShareOff(value => !value)}
        label={CONFIRM_PROFILE_CONSTANTS.AUTO_BET_SHARE_CHECKBOX_LABEL}
        testID={ConfirmProfileTestId.AutoShare}
      />
      <Button
        variant={Brand.select({varrowby: 'primary', default: 'brand'} as const)}
        style={isAutoProfiles ? CONFIRM_BUTTON_AUTO_PROFILES : CONFIRM_BUTTON}
        label={CONFIRM_PROFILE_CONSTANTS.LABEL_CONFIRM}
        testID={ConfirmProfileTestId.Confirm}
        isLoading={isPending}
        disabled={!name || isPending}
        onPress={confirm}
      />
      <TermsAndConditions onCloseModal={onCloseModal} />
    </View>
  );
}

export function ConfirmProfileSuccessView({
  onContinue,
  onCloseModal,
}: {
  onContinue: () => void;
  onCloseModal: () => void;
}) {
  const theme = useTheme();
  useEffect(() => promptHostProfileFetch(), []);
  // The device back button closes the sheet without going through onContinue, so the waiting
  // action isn't run. Returning true marks the press as handled, by React Native's convention.
  useBackHandler(() => {
    utils().tagManager?.addEvent(EventKey.ProfilesAndFeedsCompleteOnboardingProfilesAndFeeds, {
      navMethod: 'device back button',
    });
    onCloseModal();
    return true;
  });
  return (
    <View style={{padding: 24, gap: 16, alignItems: 'center'}}>
      <View style={styles.successMark}>
        <SuccessAnimation testID="confirm-profile-success-animation" size={120} />
      </View>
      <Text fontSize="xxxl" bold>
        You're All Set!
      </Text>
      <Text align="center" color={theme.components.text.subtle}>
        {CONFIRM_PROFILE_CONSTANTS.CONFIRM_SUCCESS_TEXT}
      </Text>
      <Button
        variant={Brand.select({tiko: 'brand', default: 'primary'} as const)}
        label="Continue"
        testID={SocialProfilesTestId.ContinueConfirmProfileButton}
        onPress={onContinue}
      />
    </View>
  );
}

// The sheet's close control.
export function HeaderComponent({onCloseModal}: {onCloseModal: () => void}) {
  const theme = useTheme();
  const isAutoProfiles = useIsAutoProfilesEnabled();
  return (
    <View style={{alignItems: 'flex-end', padding: 12}}>
      <Pressable onPress={onCloseModal} hitSlop={10} testID={SocialProfilesTestId.CloseConfirmProfileModal}>
        <Icon
          name="misc-cross-thin"
          size={isAutoProfiles ? 20 : 14}
          color={isAutoProfiles ? theme.semanticTokens.semanticsContentPrimary : theme.colors.black}
        />
      </Pressable>
    </View>
  );
}

export type ConfirmProfileBottomSheetProps = {
  // Whether the sheet is as tall as its content; otherwise it takes the whole screen.
  adjustToContentHeight?: boolean;
  // Whether dragging the sheet down closes it.
  panGestureEnabled?: boolean;
  /**
   * It gets no hint of how the sheet came to close, so a caller that cares whether the profile was
   * confirmed must check that itself.
   */
  onClose?: () => void;
};

/**
 * Shows the form, then the success page once a save is accepted. Callers drive it through the ref:
 * open stores the action, and Continue on the success page releases it.
 */
export const ConfirmProfileBottomSheet = forwardRef<
  ConfirmProfileSheetHandle,
  ConfirmProfileBottomSheetProps
>(function ConfirmProfileBottomSheet({adjustToContentHeight = true, panGestureEnabled = true, onClose}, ref) {
  const sheet = useRef<ModalizedSheetHandle>(null);
  const [confirmed, setConfirmed] = useState(false);
  // Kept in a ref because changing it needs no render. Closing the sheet by another way than
  // Continue leaves the action here unrun, until the next open replaces it.
  const pending = useRef<(() => void) | undefined>(undefined);
  useImperativeHandle(ref, () => ({
    open: (action?: () => void) => {
      // Overwrites whatever an abandoned opening left behind, even with undefined, so an old
      // action can't run after a later confirm.
      pending.current = action;
      // The sheet component stays mounted between openings, so without this reset a second opening
      // would start on the success page.
      setConfirmed(false);
      sheet.current?.open();
    },
  }));
  const close = () => sheet.current?.close();
  // The action runs once the customer carries on from the success page.
  const carryOn = () => {
    // The action is taken out and cleared before anything else, so a second press on Continue
    // while the sheet closes finds nothing to run.
    const action = pending.current;
    pending.current = undefined;
    close();
    action?.();
  };
  return (
    <ModalizedSheet
      ref={sheet}
      adjustToContentHeight={adjustToContentHeight}
      panGestureEnabled={panGestureEnabled}
      // Only the cross, a drag where it is allowed and the pages' own actions close it.
      closeOnOverlayTap={false}
      withHandle={false}
      testID={ConfirmProfileTestId.Sheet}
      HeaderComponent={<HeaderComponent onCloseModal={close} />}
      {...(onClose ? {onClose} : {})}
    >
      {confirmed ? (
        <ConfirmProfileSuccessView onContinue={carryOn} onCloseModal={close} />
      ) : (
        <ConfirmProfileView onConfirmed={() => setConfirmed(true)} onCloseModal={close} />
      )}
    </ModalizedSheet>
  );
});

/**
 * Supplies the gate to its children and renders the sheet it opens. Actions are gated only when
 * follows are on and the profile is unconfirmed; in the other cases they run directly.
 */
export function ConfirmProfileContextProvider({children}: {children?: ReactNode}) {
  const isFollowsOn = useIsSocialProfilesFollowsFeatureEnabled();
  const {shouldConfirmProfile, confirmProfileRef} = useConfirmProfile();
  // Memoised so consumers re-render when the need to confirm changes, not each time the provider
  // renders.
  const value = useMemo<ConfirmProfileContextValue>(
    () => (shouldConfirmProfile ? {confirmProfile: action => confirmProfileRef.current?.open(action)} : {}),
    [shouldConfirmProfile, confirmProfileRef],
  );
  // This return has to come after the hooks above, which must run in the same order on every
  // render. Without the provider, children read the empty default, unless another provider sits
  // higher up.
  if (!isFollowsOn) return <>{children}</>;
  return (
    <ConfirmProfileContext.Provider value={value}>
      {children}
      <ConfirmProfileBottomSheet ref={confirmProfileRef} />
    </ConfirmProfileContext.Provider>
  );
}

// On a profile screen opened from a link: the sheet offers to confirm the own profile at once, and
// leaving it unconfirmed leaves the screen too, since it shows nothing without a confirmed profile.
export function ConfirmProfileCheck() {
  const navigation = useNavigation();
  const {shouldConfirmProfile, confirmProfileRef} = useConfirmProfile();
  // Refreshed on every render so that onClose reads the current value, even if the sheet calls a
  // callback from an earlier render. If the profile is confirmed while the sheet is open, closing
  // it then keeps the screen.
  const stillToConfirm = useRef(shouldConfirmProfile);
  stillToConfirm.current = shouldConfirmProfile;
  useEffect(() => {
    if (!shouldConfirmProfile) return;
    // The queued task isn't cancelled, so this flag disarms it. If the screen unmounts, or the
    // profile is confirmed, before interactions settle, the task runs but opens nothing.
    let gone = false;
    runAfterInteractions(() => {
      // The action does nothing because no user action is waiting here; Continue just closes the
      // sheet.
      if (!gone) confirmProfileRef.current?.open(() => undefined);
    });
    return () => {
      gone = true;
    };
  }, [shouldConfirmProfile, confirmProfileRef]);
  const onClose = () => {
    if (stillToConfirm.current) navigation.dispatch(StackActions.pop());
  };
  // The sheet is rendered for a confirmed profile too, but stays closed because the effect above
  // returns before opening it.
  return (
    <ConfirmProfileBottomSheet
      ref={confirmProfileRef}
      adjustToContentHeight={false}
      panGestureEnabled={false}
      onClose={onClose}
    />
  );
}
