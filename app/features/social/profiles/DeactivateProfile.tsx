// Deactivating the own profile for a while, and the owner's way back to it.
import throttle from 'lodash/throttle';
import {useMemo} from 'react';
import {ScrollView, View} from 'react-native';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {EventKey} from '#/core/analytics/eventKeys';
import {Brand} from '#/core/env/brand';
import {utils} from '#/core/plugins/utils';
import {AlertDialog} from '#/platform/alert';
import {NativeUserInfoModule} from '#/platform/host/hostModules';
import {useIsNavigatorRefactorEnabled} from '#/services/navigation/navigatorFlags';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {components as legacyComponents} from '#/ui-kit/legacy/legacyTheme';
import {SocialAvatar} from '#/ui-kit/social/SocialAvatar';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {SocialProfilesTestId} from './constants';
import {useDeactivateProfileMutation, useReactivateProfileMutation} from './profileSettings';
import {getProfileDataSelector} from './socialProfileCache';
import {useSocialProfile} from './useSocialProfile';

/**
 * This is the throttle window of the deactivate button. Presses at 0, 1000 and 2000 ms open one
 * alert, and a press at 3100 ms opens another.
 */
const PRESS_AT_MOST_EVERY_MS = 3000;

/**
 * The texts are built on each call, so the brand is read at that moment and not when the module
 * loads. The titles serve as React keys in the list and must stay distinct.
 */
export const deactivationItems = () => {
  const openGroups = Brand.select({varrowby: 'communities', default: 'open groups'});
  const groups = Brand.select({varrowby: 'Vintre Mode', default: 'Groups'});
  return [
    {
      iconName: 'product-group-mode-icon',
      title: 'What happens to My Groups',
      text: `You will be removed from all private groups and ${openGroups} that you are a part of and will need to rejoin them when reactivating.`,
    },
    {
      iconName: 'product-the-pot-icon',
      title: 'What happens to Pots & Balances',
      text: 'You will be removed from all pots and paid out your share of any remaining balance as well as receive any winnings from any pending bets upon resulting.',
    },
    {
      iconName: 'misc-alert-triangle',
      title: 'Deactivating your profile is temporary',
      text: `While deactivated, you will also lose access to ${groups} features. You can reactivate your profile at any time.`,
    },
  ];
};

/**
 * The text's left padding of 26 is the icon's 18 plus the gap of 8, which lines it up under the
 * title. Change the three together.
 */
export function DeactivationItem({iconName, title, text}: {iconName: string; title: string; text: string}) {
  const theme = useTheme();
  return (
    <View style={{gap: 4, paddingVertical: 12}}>
      <View style={{flexDirection: 'row', alignItems: 'center', gap: 8}}>
        <Icon name={iconName} size={18} />
        <Text bold fontSize="lg">
          {title}
        </Text>
      </View>
      <Text color={theme.semanticTokens.semanticsContentSecondary} style={{paddingLeft: 26}}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Both screens below draw this. Until the data is there, or when the profile has no avatar, the
 * emoji is empty and no background is set; the verified mark needs exactly true.
 */
function OwnAvatar() {
  const {data} = useSocialProfile(getProfileDataSelector(['verified', 'avatar']));
  return (
    <SocialAvatar
      variant="emoji"
      size="2xl"
      emoji={data?.avatar?.emoji ?? ''}
      isVerified={data?.verified === true}
      backgroundColor={data?.avatar?.colour ?? undefined}
    />
  );
}

/**
 * A press only opens an alert. Confirming it starts the mutation, and the screen is left from the
 * success callback, so after a failed or refused request the user stays here and can try again.
 */
export function DeactivateProfile() {
  const navigation = useNavigation<{navigate(route: string, params?: object): void}>();
  const isRefactor = useIsNavigatorRefactorEnabled();
  const {handleDeactivateProfileMutate, isMutationLoading} = useDeactivateProfileMutation({
    // The order matters: the host is asked to fetch the profile before the screen is left, then
    // the menu is opened and home after it. The home route's name depends on the navigator flag.
    onDeactivateSuccess: () => {
      NativeUserInfoModule.promptSocialProfileFetch();
      navigation.navigate('Menu');
      navigation.navigate(isRefactor ? 'HomeTab' : 'Home');
    },
  });
  // The memo keeps one throttled function across renders. Built anew on every render, it would
  // start with a fresh window each time and stop no repeated press. A new mutate handler does give
  // a new function and window.
  const press = useMemo(
    () =>
      throttle(
        () => {
          const track = (event: EventKey) => utils().tagManager?.addEvent(event);
          // This is recorded before the user has chosen, so each alert gives this event first and
          // then, depending on the answer, the cancel or the confirm event.
          track(EventKey.ProfilesAndFeedsDeactivateProfile);
          AlertDialog.alert('Deactivate Profile', 'Are you sure you want to deactivate your Profile?', [
            {
              text: 'Cancel',
              style: 'cancel',
              onPress: () => track(EventKey.ProfilesAndFeedsCancelDeactivateProfile),
            },
            {
              text: 'Confirm',
              style: 'destructive',
              // The event is sent before the request starts, so it counts confirmations and not
              // completed deactivations.
              onPress: () => {
                track(EventKey.ProfilesAndFeedsConfirmDeactivateProfile);
                handleDeactivateProfileMutate();
              },
            },
          ]);
        },
        PRESS_AT_MOST_EVERY_MS,
        {trailing: false},
      ),
    [handleDeactivateProfileMutate],
  );
  // The screen's own scrolling is off because the inner ScrollView does it. The button sits
  // outside that view, so it stays in place while the explanations scroll.
  return (
    <BaseScreen noScroll testID="social-profile-deactivate-screen">
      <ScrollView contentContainerStyle={{padding: 16, alignItems: 'stretch', gap: 8}}>
        <View style={{alignItems: 'center', gap: 12}}>
          <OwnAvatar />
          <Text bold fontSize="xxxl" testID={SocialProfilesTestId.ProfileDeactivationHeader}>
            Are You Sure?
          </Text>
          <Text align="center">Your profile will be temporarily hidden.</Text>
        </View>
        {deactivationItems().map(item => (
          <DeactivationItem key={item.title} {...item} />
        ))}
      </ScrollView>
      <View style={{alignItems: 'center', padding: 16}}>
        <Button
          variant="primary"
          label="Deactivate Profile"
          style={{width: 220, backgroundColor: legacyComponents.groupMode.profile.saveButtonColour}}
          isLoading={isMutationLoading}
          disabled={isMutationLoading}
          onPress={press}
          testID={SocialProfilesTestId.ProfileDeactivateButton}
        />
      </View>
    </BaseScreen>
  );
}

export const ReactivateTestId = {
  Screen: 'social-profile-reactivate',
  Button: 'social-profile-reactivate-button',
} as const;

/**
 * This is a plain view that fills its parent, and it does not check the profile's state itself, so
 * whoever renders it decides when it applies.
 */
export function ReactivateProfile() {
  const theme = useTheme();
  const navigation = useNavigation<{setParams(params: object): void}>();
  // Only a successful answer clears the reactivate param; after a failure it stays set and the
  // button can be pressed again.
  const {handleReactivateProfileMutate, isMutationLoading} = useReactivateProfileMutation({
    onReactivateSuccess: () => navigation.setParams({reactivate: undefined}),
  });
  return (
    <View
      testID={ReactivateTestId.Screen}
      style={{flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24}}
    >
      <OwnAvatar />
      <Text bold fontSize="xxxl" align="center">
        Your profile is deactivated
      </Text>
      <Text align="center" color={theme.semanticTokens.semanticsContentSecondary}>
        Reactivate it to follow your mates, share your bets and join groups again.
      </Text>
      <Button
        variant="primary"
        label="Reactivate Profile"
        style={{width: 220}}
        isLoading={isMutationLoading}
        disabled={isMutationLoading}
        onPress={handleReactivateProfileMutate}
        testID={ReactivateTestId.Button}
      />
    </View>
  );
}
