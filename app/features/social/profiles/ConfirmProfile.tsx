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
import {Pressable, View} from 'react-native';
import {ModalizedSheet, type ModalizedSheetHandle} from '#/components/bottomSheet/ModalizedSheet';
import {useNavigation} from '#/components/hooks/SharedHooks';
import type {InputFieldHandle} from '#/components/legacy/inputs/InputField';
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';
import {NativeUserInfoModule} from '#/platform/host/hostModules';
import {runAfterInteractions} from '#/platform/interactions';
import type {ConfirmProfileSheetHandle} from '#/services/hostBridge/bridgeServices';
import {Button} from '#/ui-kit/buttons/Button';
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
import {updateProfileQueryData} from './socialProfileCache';
import type {SocialProfile} from './types';
import {useIsAutoProfilesEnabled, useIsSocialProfilesFollowsFeatureEnabled} from './useSocialProfileFlags';
import {useSocialProfileToast} from './useSocialProfileToast';
import {captureSocialProfileException} from './utils';

type ConfirmProfileContextValue = {confirmProfile?: (action: () => void) => void};

export const ConfirmProfileContext = createContext<ConfirmProfileContextValue>({});

export const useConfirmProfileContext = () => useContext(ConfirmProfileContext);

export const ConfirmProfileTestId = {
  Sheet: 'confirm-profile-sheet',
  Confirm: 'confirm-profile-confirm-button',
  NameError: 'confirm-profile-name-error',
  AutoShare: 'confirm-profile-auto-share',
} as const;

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
  return {displayName, avatar, confirmed: true, profilePreferences: {autoShareBet: !autoShareOff}};
}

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
  const proposed = suggested ?? '';
  const input = useRef<InputFieldHandle>(null);
  const [typed, setTyped] = useState<string>();
  const [error, setError] = useState<string>();
  const [autoShareOff, setAutoShareOff] = useState(false);
  const [avatar] = useState(() => ({
    colour: legacyComponents.groupMode.profile.avatarBackgroundColour,
    emoji: getApprovedEmoji(),
  }));
  const {executeCreateProfile, isLoading: isPending} = useSocialProfileExecutions();
  const {showSocialProfileAlert} = useSocialProfileToast();
  const name = typed ?? proposed;
  const confirm = () => {
    try {
      utils().tagManager?.addEvent(EventKey.ProfilesAndFeedsConfirmDisplayName, {
        navMethod: 'create profile',
        l: name === proposed ? 'random' : 'custom',
      });
      executeCreateProfile(
        {profile: confirmedProfileOf(name, avatar, autoShareOff)},
        {
          onSuccess: answer => {
            const userError = answer.createSocialProfile.userErrors[0];
            if (userError?.message) {
              utils().tagManager?.addEvent(EventKey.ProfilesAndFeedsErrorValidation, {
                l: 'validation',
                errorValue: userError.message,
              });
              setError(userError.message);
              setTyped(userError.suggestion?.[0] ?? '');
              return;
            }
            updateProfileQueryData(answer.createSocialProfile.profile);
            onConfirmed(answer.createSocialProfile.profile);
            promptHostProfileFetch();
          },
          onError: () => showSocialProfileAlert(SOMETHING_WENT_WRONG_MESSAGE),
        },
      );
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
      <Pressable
        testID={ConfirmProfileTestId.AutoShare}
        onPress={() => setAutoShareOff(value => !value)}
        accessibilityRole="checkbox"
        accessibilityState={{checked: autoShareOff}}
        style={{flexDirection: 'row', gap: 8, alignItems: 'flex-start'}}
      >
        <Icon name={autoShareOff ? 'misc-tick-circle-fill' : 'misc-plus-circle'} size={18} />
        <Text fontSize="sm" style={{flex: 1}}>
          {CONFIRM_PROFILE_CONSTANTS.AUTO_BET_SHARE_CHECKBOX_LABEL}
        </Text>
      </Pressable>
      <Button
        variant="primary"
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

export function ConfirmProfileSuccessView({onContinue}: {onContinue: () => void}) {
  const theme = useTheme();
  return (
    <View style={{padding: 24, gap: 16, alignItems: 'center'}}>
      <Icon name="misc-tick-circle-fill" size={64} color={theme.semanticTokens.semanticsContentSuccess} />
      <Text fontSize="xxl" bold>
        You're All Set!
      </Text>
      <Text align="center" color={theme.semanticTokens.semanticsContentTertiary}>
        {CONFIRM_PROFILE_CONSTANTS.CONFIRM_SUCCESS_TEXT}
      </Text>
      <Button
        variant="primary"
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
  onClose?: () => void;
};

export const ConfirmProfileBottomSheet = forwardRef<
  ConfirmProfileSheetHandle,
  ConfirmProfileBottomSheetProps
>(function ConfirmProfileBottomSheet({adjustToContentHeight = true, panGestureEnabled = true, onClose}, ref) {
  const sheet = useRef<ModalizedSheetHandle>(null);
  const [confirmed, setConfirmed] = useState(false);
  const pending = useRef<(() => void) | undefined>(undefined);
  useImperativeHandle(ref, () => ({
    open: (action?: () => void) => {
      pending.current = action;
      setConfirmed(false);
      sheet.current?.open();
    },
  }));
  const close = () => sheet.current?.close();
  // The action runs once the customer carries on from the success page.
  const carryOn = () => {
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
        <ConfirmProfileSuccessView onContinue={carryOn} />
      ) : (
        <ConfirmProfileView onConfirmed={() => setConfirmed(true)} onCloseModal={close} />
      )}
    </ModalizedSheet>
  );
});

export function ConfirmProfileContextProvider({children}: {children?: ReactNode}) {
  const isFollowsOn = useIsSocialProfilesFollowsFeatureEnabled();
  const {shouldConfirmProfile, confirmProfileRef} = useConfirmProfile();
  const value = useMemo<ConfirmProfileContextValue>(
    () => (shouldConfirmProfile ? {confirmProfile: action => confirmProfileRef.current?.open(action)} : {}),
    [shouldConfirmProfile, confirmProfileRef],
  );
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
  const stillToConfirm = useRef(shouldConfirmProfile);
  stillToConfirm.current = shouldConfirmProfile;
  useEffect(() => {
    if (!shouldConfirmProfile) return;
    let gone = false;
    runAfterInteractions(() => {
      if (!gone) confirmProfileRef.current?.open(() => undefined);
    });
    return () => {
      gone = true;
    };
  }, [shouldConfirmProfile, confirmProfileRef]);
  const onClose = () => {
    if (stillToConfirm.current) navigation.dispatch(StackActions.pop());
  };
  return (
    <ConfirmProfileBottomSheet
      ref={confirmProfileRef}
      adjustToContentHeight={false}
      panGestureEnabled={false}
      onClose={onClose}
    />
  );
}
