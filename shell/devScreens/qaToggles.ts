// The QA screen's switches: each opens a modal on demand or changes a debug setting of the device.
import {CommonActions} from '@react-navigation/native';
import {Platform} from 'react-native';
import {IosSettings} from '#/platform/iosSettings';

/**
 * The current value sits behind functions and not in the object, so a caller has to read again
 * after each write. The id keys the value map, the list row and the test id, so it must be unique.
 */
export type QAToggle = {
  label: string;
  id: string;
  defaultValue: boolean;
  getRealValue(): boolean;
  setRealValue(value: boolean): void;
};

type Navigation = {navigate(name: string, params?: object): void};

const FIREBASE_DEBUG_KEY = '/google/firebase/debug_mode';
const MEASUREMENT_DEBUG_KEY = '/google/measurement/debug_mode';
const NIL_ID = '00000000-0000-0000-0000-000000000000';

/**
 * Read once when the module loads, so both times of the offer share one instant and lie exactly
 * 1,000,000 ms apart, which is 16 minutes 40 seconds.
 */
const loadedAt = Date.now();

export const TEST_BONUS_OFFER = {
  id: NIL_ID,
  created: loadedAt,
  name: 'Test Bonus Coupon',
  description: 'This is a test bonus coupon',
  disposition: 'This is a pretty cool bonus coupon.',
  expiry: loadedAt + 1_000_000,
  is_actionable: true,
  offer_id: NIL_ID,
  status: 'unused',
  type: 'bonus-cash',
  value: 0,
};

// A switch that only opens a screen: it never stays on, and switching it off does nothing.
function opener(label: string, id: string, open: () => void): QAToggle {
  return {
    label,
    id,
    defaultValue: false,
    getRealValue: () => false,
    setRealValue: value => {
      if (value) open();
    },
  };
}

/**
 * The platform is checked on each call. Off iOS the first part is an empty array and adds nothing,
 * so the openers lead the list.
 */
export function getQAToggles({
  navigation,
  isNavRefactorEnabled,
}: {
  navigation: Navigation;
  isNavRefactorEnabled: boolean;
}): QAToggle[] {
  const firebaseDebug: QAToggle[] =
    Platform.OS === 'ios'
      ? [
          {
            label: 'Firebase Debug (Requires Restart)',
            id: 'firebase-debug',
            defaultValue: false,
            // An unset key reads as false. Reading one key is enough, because the setter writes
            // the same value to both.
            getRealValue: () => Boolean(IosSettings.get(FIREBASE_DEBUG_KEY)),
            setRealValue: value =>
              IosSettings.set({[FIREBASE_DEBUG_KEY]: value, [MEASUREMENT_DEBUG_KEY]: value}),
          },
        ]
      : [];
  return [
    ...firebaseDebug,
    opener('Show Jazz Hands', 'show-jazz-hands', () => navigation.navigate('ModalJazzHands')),
    opener('Show Bonus Offer Modal', 'show-bonus-offer-modal', () =>
      navigation.navigate('ModalBonusOffer', {
        offer: TEST_BONUS_OFFER,
        callbackNavigationActions: [CommonActions.navigate(isNavRefactorEnabled ? 'HomeTab' : 'Home')],
        callToActionTitle: 'Navigate to Home',
      }),
    ),
    opener('Show Acceptance Modal', 'show-acceptance-modal', () => navigation.navigate('ModalAcceptance')),
    opener('Show Onboarding Modal', 'show-onboarding-modal', () => navigation.navigate('ModalOnboarding')),
  ];
}

/**
 * The result is keyed by toggle id. With useDefaults the getters are not called, so the device is
 * left unread.
 */
export function getRealValues(toggles: readonly QAToggle[], useDefaults = false): Record<string, boolean> {
  return Object.fromEntries(
    toggles.map(toggle => [toggle.id, useDefaults ? toggle.defaultValue : toggle.getRealValue()]),
  );
}

export function resetChanges(toggles: readonly QAToggle[]): void {
  for (const toggle of toggles) {
    // Writing only what differs spares needless writes: firebase debug at true is set back to
    // false, while an opener already reports its default and is skipped.
    if (toggle.getRealValue() !== toggle.defaultValue) toggle.setRealValue(toggle.defaultValue);
  }
}

export const qaToggleKey = (toggle: QAToggle): string => toggle.id;
