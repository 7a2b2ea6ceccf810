// The two app-wide alerts that ask the client to verify: the identity-verification alert, with the
// buttons the verification actions call for and a message with bold runs, and the pre-registration
// alert for a client whose account is not open yet.

import {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {VerificationSummaryActionTypes} from '#/api/graphql/graphqlEnums';
import {Modal as LegacyModal} from '#/components/legacy/modal/Modal';
import {Text} from '#/components/legacy/Text';
import {EventKey} from '#/core/analytics/eventKeys';
import {Brand} from '#/core/env/brand';
import {AccountRoute} from '#/core/navigation/accountRoutes';
import {getNavigator} from '#/core/navigation/navigationRef';
import {utils} from '#/core/plugins/utils';
import {
  togglePreRegistrationVerificationAlertModal,
  toggleVerificationAlertModal,
} from '#/core/state/appSlice';
import {getStoreReference} from '#/core/state/storeReference';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {useDaysTillVerificationRequired} from '../action-required-alerts/verificationStatus';
import {IDVerificationAlertTextBody} from './IDVerificationAlertTextBody';
import {VerificationTestId} from './verificationTestIds';

/**
 * Draws two modals whose visibility lives in the app slice of the store, not in component state: a
 * press dispatches false, and the modal hides once the flag reads false. The button handlers of
 * the identity alert are plain functions outside React, so they reach the store and the navigator
 * through module-level getters, while the components use hooks. The order of steps differs between
 * the two: the identity alert records the event, lowers the flag, then navigates, and the
 * pre-registration alert lowers the flag, navigates, then records. Without a tag manager the
 * events are skipped and the rest still runs.
 */
const MODAL_NAME = 'id verification required';

/**
 * Sent by an effect when the alert appears, not by a press, hence nonInteraction, which the other
 * three events leave out.
 */
export const trackShowModal = () =>
  utils().tagManager?.addEvent(EventKey.VerificationCentreShowModal, {
    nonInteraction: true,
    modalName: MODAL_NAME,
  });
/**
 * Sent by the cross alone: the modal's own closeModal hides the alert without this event.
 */
export const trackCloseModal = () =>
  utils().tagManager?.addEvent(EventKey.VerificationCentreHideModal, {
    navMethod: 'close button',
    modalName: MODAL_NAME,
  });
/**
 * A show event, not a hide event: it names the step the client goes on to, and navMethod says
 * which button led there.
 */
export const onVerifyNowClick = () =>
  utils().tagManager?.addEvent(EventKey.VerificationCentreShowModal, {
    navMethod: 'id verification required modal verify now button',
    modalName: 'id verification options',
  });
/**
 * Shares its event key and modal name with the close button's event, so navMethod is what tells
 * the two apart.
 */
export const onContactUsClick = () =>
  utils().tagManager?.addEvent(EventKey.VerificationCentreHideModal, {
    navMethod: 'contact us button',
    modalName: MODAL_NAME,
  });

export type VerificationActionType =
  (typeof VerificationSummaryActionTypes)[keyof typeof VerificationSummaryActionTypes];
type AlertButtonData = {testID: string; onPress: () => void; label: string};

/**
 * Goes through the store reference because it runs outside a component, where useDispatch cannot
 * be called.
 */
const hideAlert = () => getStoreReference().dispatch(toggleVerificationAlertModal(false));

const leaveAlertFor = (route: string) => {
  // The flag is lowered before navigating, so the target screen does not open with the alert's
  // flag still raised. With no navigator yet, the alert still closes and nothing else happens.
  hideAlert();
  getNavigator()?.navigate(route as never);
};

export const verifyNow = () => {
  onVerifyNowClick();
  leaveAlertFor(AccountRoute.VerificationCentre);
};

export const contactUs = () => {
  onContactUsClick();
  leaveAlertFor(AccountRoute.ContactUs);
};

/**
 * Takes a plain string, so a type without a button is an ordinary case: 'OTHER' gives undefined
 * and the alert draws nothing for it. Both verify types lead to the same button and handler.
 */
export function getAlertButtonData(type: string): AlertButtonData | undefined {
  if (
    type === VerificationSummaryActionTypes.VERIFY_GREENID ||
    type === VerificationSummaryActionTypes.VERIFY_SECUREDOCS
  )
    return {testID: VerificationTestId.VerifyNowButton, onPress: verifyNow, label: 'Verify Now'};
  if (type === VerificationSummaryActionTypes.CONTACT_US)
    return {testID: VerificationTestId.ContactUsButton, onPress: contactUs, label: 'Contact Us'};
  return undefined;
}

/**
 * The order here is the order on screen. The alert keys its buttons by testID, so listing both
 * verify types would give two children with the same key.
 */
const DEFAULT_ACTIONS: readonly VerificationActionType[] = [
  VerificationSummaryActionTypes.VERIFY_GREENID,
  VerificationSummaryActionTypes.CONTACT_US,
];

/**
 * The <b> marks are read by IDVerificationAlertTextBody. With '3 days' the text splits into five
 * pieces, of which 'verify your identity' and '3 days' are bold. When hideDays is true, dayString
 * is not used.
 */
export function verificationAlertMessage(dayString: string, hideDays: boolean): string {
  return hideDays
    ? 'To keep betting and depositing, please <b>verify your identity</b> now.'
    : `To keep betting and depositing, please <b>verify your identity</b> within <b>${dayString}</b>.`;
}

type AppRoot = {
  app?: {isVerificationAlertModalVisible?: boolean; isPreRegistrationVerificationAlertModalVisible?: boolean};
};

export function IDVerificationAlert() {
  const dispatch = useDispatch();
  // The strict comparison makes a missing app slice or flag count as hidden.
  const visible = useSelector((state: AppRoot) => state.app?.isVerificationAlertModalVisible === true);
  const {dayString, hideDays} = useDaysTillVerificationRequired();
  // Depends on the flag alone, so one opening sends one show event however often the alert renders
  // while open, and closing sends none.
  useEffect(() => {
    if (visible) trackShowModal();
  }, [visible]);
  const hide = () => dispatch(toggleVerificationAlertModal(false));
  // Types without a button drop out here; the default list gives Verify Now, then Contact Us.
  const buttons = DEFAULT_ACTIONS.flatMap(type => {
    const data = getAlertButtonData(type);
    return data ? [data] : [];
  });
  return (
    <LegacyModal isVisible={visible} closeModal={hide} borderRadius={15}>
      <View style={styles.frame} testID={VerificationTestId.AlertContainer}>
        <View style={styles.corner}>
          <Icon
            name="misc-cross-thin"
            size={16}
            onPress={() => {
              trackCloseModal();
              hide();
            }}
            testID={VerificationTestId.HideAlertButton}
          />
        </View>
        <View style={styles.centre}>
          <Icon name="misc-alert-circle" size={60} testID={VerificationTestId.VerificationModalIcon} />
        </View>
        <Text fontSize="xxl" bold align="center" testID={VerificationTestId.VerificationModalTitle}>
          ID Verification Required
        </Text>
        <IDVerificationAlertTextBody
          input={verificationAlertMessage(dayString, hideDays)}
          fontSize="lg"
          align="center"
        />
        {buttons.map(button => (
          <Button key={button.testID} label={button.label} onPress={button.onPress} testID={button.testID} />
        ))}
      </View>
    </LegacyModal>
  );
}

/**
 * Records only the verify press; showing and closing this alert send no event.
 */
export function PreRegistrationVerificationAlert() {
  const dispatch = useDispatch();
  const visible = useSelector(
    (state: AppRoot) => state.app?.isPreRegistrationVerificationAlertModalVisible === true,
  );
  const {radiusLg} = useTheme().semanticTokens;
  const onClosePress = () => dispatch(togglePreRegistrationVerificationAlertModal(false));
  const onVerifyPress = () => {
    // Closing comes first so that the flag is already false when navigation starts; a test pins
    // this order.
    onClosePress();
    getNavigator()?.navigate(AccountRoute.VerificationCentre as never);
    utils().tagManager?.addEvent(EventKey.OpenVerificationCentrePreOpenModalLink, {
      navMethod: 'verify your identity modal',
    });
  };
  return (
    <LegacyModal
      isVisible={visible}
      closeModal={onClosePress}
      goBackOnBackPress
      borderRadius={radiusLg}
      style={styles.preRegistration}
    >
      <View style={[styles.frame, styles.centre]} testID="pre-registration-verification-alert">
        <View style={styles.corner}>
          <Icon
            name="misc-cross-thin"
            size={16}
            onPress={onClosePress}
            testID="pre-registration-verification-close"
          />
        </View>
        <Icon
          name={
            Brand.select({varrowby: 'misc-alert-circle', default: 'misc-alert-circle-fill'}) ??
            'misc-alert-circle-fill'
          }
          size={60}
        />
        <Text fontSize="xxl" bold align="center">
          Verify Your Identity
        </Text>
        <Text fontSize="lg" align="center">
          Due to government regulations, we are required by law to verify your identity before we can create
          your account.
        </Text>
        <Button
          label="Verify Now"
          // The kit's accent fill.
          variant="betslip"
          fontSize="xl"
          onPress={onVerifyPress}
          style={styles.verify}
          testID="pre-registration-verify-now"
        />
      </View>
    </LegacyModal>
  );
}

export function VerificationAlerts() {
  return (
    <>
      <IDVerificationAlert />
      <PreRegistrationVerificationAlert />
    </>
  );
}

/**
 * In the pre-registration alert, frame and centre are merged on one view, and corner's alignSelf
 * is what keeps the cross at the right edge there.
 */
const styles = StyleSheet.create({
  frame: {padding: 20, gap: 12},
  corner: {alignSelf: 'flex-end'},
  centre: {alignItems: 'center'},
  verify: {width: '70%'},
  preRegistration: {width: '80%', alignSelf: 'center'},
});
