// The permission steps of the launch onboarding: location, push notifications and app tracking. A
// refused or failed request moves on like a refusal, so the launch never stops on a step.
import {useState} from 'react';
import {Image, StyleSheet} from 'react-native';
import {EventKey} from '#/core/analytics/eventKeys';
import {getBrandName} from '#/core/env/brand';
import {OnboardingKeys} from '#/core/onboarding/OnboardingKeys';
import {utils} from '#/core/plugins/utils';
import {getStoreReference} from '#/core/state/storeReference';
import {completeOnboarding} from '#/core/state/userSlice';
import {AlertDialog} from '#/platform/alert';
import {AppTracking} from '#/platform/appTracking';
import {readDeviceInfo} from '#/platform/deviceInfo';
import {BRAND, IMAGE_URL} from '#/platform/env/buildConstants';
import {LinkOpener} from '#/platform/linking';
import {
  AuthorizationStatus,
  IOS_NOTIFICATION_PERMISSIONS,
  localNotificationScheduler,
} from '#/platform/localNotifications';
import {LocalNotificationsCore} from '#/services/localNotifications/LocalNotificationsCore';
import {Button} from '#/ui-kit/buttons/Button';
import {type LocationResult, useLocationPrompt} from './locationPrompt';
import {type GoToNext, type OnboardingContent, OnboardingModalTestId} from './onboardingContents';

const brandName = getBrandName();

// As wide as the screen and 1.06 times as high; the page is the screen's width, which inside the
// simulated host is narrower than the browser's window.
function settingsImage(name: string) {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per step at module load
  function Media() {
    return (
      <Image
        source={{uri: `${IMAGE_URL}/${BRAND}/onboarding/rn/${name}`}}
        style={styles.media}
        resizeMode="cover"
      />
    );
  }
  return Media;
}

const REFUSED: ReadonlySet<LocationResult> = new Set(['denied', 'disabled', 'ignore']);

export function showLocationDisabledAlert(moveOn: () => void): void {
  AlertDialog.alert(
    'Location Services Disabled',
    `We take wagering laws and regulations seriously, which means ${brandName} is only accessible from New Zealand and we need you to enable location settings to verify your location.\n\nIf you would like to access ${brandName}, please go to your device settings to enable Location Services and grant ${brandName} permission to access.`,
    [
      // Settings that cannot be opened still move the launch on.
      {
        text: 'Open Settings',
        isPreferred: true,
        onPress: () => LinkOpener.openSettings().then(moveOn, moveOn),
      },
      {text: 'Ok', onPress: moveOn},
    ],
    // Sent away without a button, the alert still moves the launch on.
    {cancelable: true, onDismiss: moveOn},
  );
}

function LocationButtons({goToNext}: {goToNext: GoToNext}) {
  const [pressed, setPressed] = useState(false);
  useLocationPrompt(
    `Due to wagering regulations, you must be located within New Zealand to use the ${brandName} app.`,
    [pressed],
    result => {
      utils().tagManager?.addEvent(EventKey.OnboardingSelectOption, {
        content: 'location services prompt',
        option: result,
      });
      const moveOn = () => goToNext('continue button');
      if (REFUSED.has(result)) showLocationDisabledAlert(moveOn);
      else moveOn();
    },
  );
  return <Button label="Got it" testID={OnboardingModalTestId.Next} onPress={() => setPressed(true)} />;
}

export const locationSettingsContent: OnboardingContent = {
  closeable: false,
  pages: [
    {
      heading: 'Enable Location Services',
      body: `Heads up! ${brandName} is required to confirm that you are located in New Zealand.`,
      Media: settingsImage('image-settings-location@2x.png'),
      Buttons: LocationButtons,
      onboardingShowModalEvent: {modalName: 'location services', nonInteraction: true},
      onboardingHideModalEvent: {modalName: 'location services', navMethod: 'continue button'},
    },
  ],
};

// A request that fails counts as not allowed. The platform is the one the device reports, which
// the simulated host plays in the browser.
export async function requestPushPermission(os = readDeviceInfo().os): Promise<boolean> {
  try {
    if (os === 'android') {
      return (
        (await LocalNotificationsCore.requestPermissions(getStoreReference().dispatch, false)) === 'granted'
      );
    }
    if (os === 'ios') {
      const {authorizationStatus} = await localNotificationScheduler.requestPermission(
        IOS_NOTIFICATION_PERMISSIONS,
      );
      return authorizationStatus === AuthorizationStatus.AUTHORIZED;
    }
  } catch {
    return false;
  }
  return false;
}

function PushButtons({goToNext}: {goToNext: GoToNext}) {
  return (
    <Button
      label="Got it"
      testID={OnboardingModalTestId.Next}
      onPress={() => {
        requestPushPermission().then(allowed => {
          goToNext('continue button');
          utils().tagManager?.addEvent(EventKey.OnboardingClickCallToAction, {
            content: 'push notifications prompt',
            buttonText: allowed ? 'allow' : "don't allow",
          });
        });
      }}
    />
  );
}

export const pushNotificationContent: OnboardingContent = {
  closeable: false,
  pages: [
    {
      heading: 'Enable Push Notifications',
      body: 'Stay on track! Keep up with your bets, mates, favourite runners and sports, plus the latest tools and promotions.',
      Media: settingsImage('image-settings-push-notifications@3x.png'),
      Buttons: PushButtons,
      onboardingShowModalEvent: {modalName: 'push notifications', nonInteraction: true},
      onboardingHideModalEvent: {modalName: 'push notifications'},
    },
  ],
};

// The brand splash stays up while the system's dialog asks; the step completes itself on any outcome.
export async function requestAppTracking(): Promise<void> {
  try {
    const status = await AppTracking.request();
    utils().tagManager?.addEvent(EventKey.OnboardingClickCallToAction, {
      content: 'app tracking transparency prompt',
      buttonText: status === 'granted' ? 'allow' : 'ask app not to track',
    });
  } catch (error) {
    utils().tracking.error({
      name: `${brandName}_launch_onboarding_modal`,
      error,
      extraData: {message: 'app tracking transparency prompt error'},
    });
  }
  getStoreReference().dispatch(completeOnboarding(OnboardingKeys.ONBOARDING_MODAL_ACTIVITY_SETTINGS));
}

export const activityTrackingContent: OnboardingContent = {
  closeable: false,
  showSplashScreen: true,
  carouselIndicatorsAtBottom: true,
  pages: [
    {
      onShow: () => {
        requestAppTracking();
      },
    },
  ],
};

const styles = StyleSheet.create({
  media: {width: '100%', aspectRatio: 1 / 1.06},
});
