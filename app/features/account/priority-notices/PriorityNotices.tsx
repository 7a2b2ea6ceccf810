// The notices the priority host draws: the server's generic notice, the account-management-form
// prompt, the promotion offer sheet, the details refresh and the safer-gambling notice.
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ClientNotification} from '#/api/notifications';
import {BonusOfferModalContent} from '#/app/features/promotions';
import {
  AML_ACCOUNT_MANAGEMENT_FORM_FALLBACK_TEXT,
  type SaferGamblingNoticeText,
} from '#/app/features/zoruvu-zuvoza';
import {Text} from '#/components/legacy/Text';
import {ActionSheet} from '#/components/shared/ActionSheet';
import {EventKey} from '#/core/analytics/eventKeys';
import {config} from '#/core/config/config';
import {AccountRoute} from '#/core/navigation/accountRoutes';
import {getNavigator} from '#/core/navigation/navigationRef';
import {utils} from '#/core/plugins/utils';
import {Deeplinking} from '#/services/linking/Deeplinking';
import {MENU_TAB_ROUTE, WEB_VIEW_INTO_APP_ROUTE} from '#/services/linking/deepLinkRoutes';
import {findDeeplinkDefinitionForPath} from '#/services/linking/deepLinkRouting';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {KYC_CONFIRM_DETAILS_HEADING} from '../kyc-refresh/kycRefreshData';
import {detailOf, isOfferExpired, mapFromNotification, offerExpiryDate} from './priorityNotifications';

/**
 * Extra touch area around the small close icons: a 14 point cross answers to presses over 14 + 20
 * + 20 = 54 points each way.
 */
const WIDE_TOUCH = {top: 20, bottom: 20, left: 20, right: 20};

export const PriorityNoticeTestId = {
  Generic: 'priority-notification',
  GenericClose: 'dismissible-priority-notification-icon',
  GenericPrimary: 'priority-notification-primary-button',
  GenericSecondary: 'priority-notification-secondary-button',
  Amf: 'amf-notification',
  AmfClose: 'dismissible-amf-notification-icon',
  Offer: 'notification_offer_modal',
  SaferGambling: 'safer-gambling-notification',
  SaferGamblingPrimary: 'safer-gambling-primary-button',
  SaferGamblingSecondary: 'safer-gambling-secondary-button',
  SaferGamblingClose: 'safer-gambling-close-icon',
} as const;

export const KycRefreshNotificationTestId = {
  PrimaryButton: 'kyc-refresh-primary-button',
  SecondaryButton: 'kyc-refresh-secondary-button',
  TextBody: 'kyc-refresh-text-body',
  Title: 'kyc-refresh-text-title',
  ModalContainer: 'kyc-refresh-modal-container',
} as const;

// A button's site path goes to the deep-link service only when a route pattern takes it whole.
function followAction(url: string): void {
  // An empty address stops at the first test. A path such as /racing/flemington/r-1 matches a
  // route and is followed, while /nowhere/at/all matches none, so the press has no effect beyond
  // closing the notice.
  if (url && findDeeplinkDefinitionForPath(url)) Deeplinking.navigate(url);
}

export function PriorityNotificationBase({
  acknowledgeAndClose,
  notification,
}: {
  /**
   * Called by the cross and by both buttons, once per press. The notice keeps no state of its own,
   * so it stays on screen until the owner stops drawing it.
   */
  acknowledgeAndClose: () => void;
  notification?: ClientNotification;
}) {
  if (!notification) return null;
  const view = mapFromNotification(notification);
  // Builds a press handler for one address. The notice is acknowledged and closed before the
  // address is looked at, so a button with an empty or unknown address still answers the notice.
  const press = (url: string) => () => {
    acknowledgeAndClose();
    followAction(url);
  };
  // The primary button is drawn whatever its address, since it is also the way to answer a notice
  // that has no cross. The secondary one needs both text and address: with "Later" and no address
  // it is left out.
  return (
    <View style={styles.frame} testID={PriorityNoticeTestId.Generic}>
      <View style={styles.titleRow}>
        <Text fontSize="xxxl" bold style={styles.grow}>
          {view.title}
        </Text>
        {view.dismissible ? (
          <Icon
            name="misc-cross-thin"
            size={14}
            hitSlop={WIDE_TOUCH}
            onPress={acknowledgeAndClose}
            testID={PriorityNoticeTestId.GenericClose}
          />
        ) : null}
      </View>
      <Text fontSize="lg">{view.body}</Text>
      {/* The frame's gap sets the buttons 10 below what precedes them. */}
      <Button
        label={view.primaryActionText}
        variant="primary"
        onPress={press(view.primaryActionUrl)}
        testID={PriorityNoticeTestId.GenericPrimary}
      />
      {view.secondaryActionText && view.secondaryActionUrl ? (
        <Button
          label={view.secondaryActionText}
          variant="subtle"
          stroked
          onPress={press(view.secondaryActionUrl)}
          testID={PriorityNoticeTestId.GenericSecondary}
        />
      ) : null}
    </View>
  );
}

// Read once, when this code first loads.
const AMF_TITLE = config<string>(
  'amlAccountManagementForm.title',
  AML_ACCOUNT_MANAGEMENT_FORM_FALLBACK_TEXT.TITLE,
);
const AMF_DESCRIPTION = config<string>(
  'amlAccountManagementForm.description',
  AML_ACCOUNT_MANAGEMENT_FORM_FALLBACK_TEXT.DESCRIPTION,
);
const AMF_BUTTON_TEXT = config<string>(
  'amlAccountManagementForm.buttonText',
  AML_ACCOUNT_MANAGEMENT_FORM_FALLBACK_TEXT.BUTTON_TEXT,
);

/**
 * Both ways out call onDismiss, so opening the form answers the prompt just as the cross does.
 * Only the button adds the analytics event and the navigation.
 */
export function AMFNotification({onDismiss}: {onDismiss: () => void}) {
  const theme = useTheme();
  const open = () => {
    // Without a tag manager the event is skipped and the rest of the press still runs.
    utils().tagManager?.addEvent(EventKey.AMFOpenSurvey, {navMethod: 'automatic amf survey prompt'});
    onDismiss();
    // The form is a screen nested in the menu tab. In React Navigation, initial: false keeps the
    // nested navigator's first screen beneath it, so going back from the form lands there.
    getNavigator()?.navigate(MENU_TAB_ROUTE, {
      screen: AccountRoute.AccountManagementForm,
      initial: false,
      params: undefined,
    });
  };
  return (
    <View style={[styles.frame, styles.centred]} testID={PriorityNoticeTestId.Amf}>
      <View style={styles.corner}>
        <Icon
          name="misc-cross-medium"
          size={20}
          color={theme.semanticTokens.semanticsContentPrimary}
          hitSlop={WIDE_TOUCH}
          onPress={onDismiss}
          testID={PriorityNoticeTestId.AmfClose}
        />
      </View>
      <View style={[styles.round, {backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral200}]}>
        <Icon name="misc-betslip" size={64} />
      </View>
      <Text fontSize="xl" bold align="center">
        {AMF_TITLE}
      </Text>
      <Text fontSize="sm" align="center">
        {AMF_DESCRIPTION}
      </Text>
      <Button label={AMF_BUTTON_TEXT} variant="primary" onPress={open} style={styles.full} />
    </View>
  );
}

/**
 * Reads a text from the loosely typed detail record. Only the record's own keys count, so a name
 * inherited from Object.prototype is not picked up, and a number or null gives undefined. An empty
 * string is returned as it is, so each caller chooses between ?? and || according to whether empty
 * should count as missing.
 */
const textIn = (detail: Record<string, unknown>, key: string) => {
  const value = Object.hasOwn(detail, key) ? detail[key] : undefined;
  return typeof value === 'string' ? value : undefined;
};

/**
 * Holds its own visibility so that the sheet can finish hiding before the owner hears of it: close
 * sets visible to false, the sheet hides, and onModalHide then calls onClose. Nothing sets visible
 * back to true, so a further offer needs a fresh instance, which the host gets by keying on the
 * notification id.
 */
export function NotificationOffer({
  notification,
  onClose,
}: {
  notification: ClientNotification;
  onClose: () => void;
}) {
  const [visible, setVisible] = useState(true);
  const detail = detailOf(notification);
  // Only starts the hide. Calling onClose here as well would tell the owner twice, and the first
  // call could remove the sheet before it has hidden.
  const close = () => setVisible(false);
  // The order is event, navigation, close. The close button and the hardware back button go
  // straight to close, so they send no event and leave the current screen alone.
  const act = () => {
    utils().tagManager?.addEvent(EventKey.NotificationPromoOfferActionClick, {a: notification.reference_id});
    const external = textIn(detail, 'external_action_url');
    // The external address wins: given /promo/spin as external and /racing as site path, only the
    // web view opens. Without an external address the site path is followed, and a missing or
    // empty one becomes "/", the home path.
    if (external) getNavigator()?.navigate(WEB_VIEW_INTO_APP_ROUTE, {path: external});
    else Deeplinking.navigate(textIn(detail, 'action_url_path') || '/');
    close();
  };
  // Missing texts become empty strings where the content is given a plain string, while the image
  // and the terms are passed on as undefined. Whether the offer has expired is worked out anew on
  // each render.
  return (
    <ActionSheet
      isVisible={visible}
      closeModal={close}
      onBackButtonPress={close}
      onModalHide={onClose}
      testID={PriorityNoticeTestId.Offer}
    >
      <BonusOfferModalContent
        title={textIn(detail, 'title') ?? ''}
        description={textIn(detail, 'body') ?? ''}
        imageUrl={textIn(detail, 'image_url')}
        callToActionTitle={textIn(detail, 'call_to_action') ?? ''}
        expiryDate={offerExpiryDate(notification) ?? ''}
        expired={isOfferExpired(notification, new Date())}
        offerType={notification.type}
        termsAndConditionsId={textIn(detail, 'terms_and_conditions_id')}
        termsAndConditionsPath={textIn(detail, 'terms_and_conditions_url_path')}
        onCallToActionPress={act}
        onClosePress={close}
      />
    </ActionSheet>
  );
}

/**
 * Draws the state it is given and holds none: the host runs the confirmation request and passes
 * back confirming and error.
 */
export function KycRefreshNotice({
  notification,
  onUpdate,
  onConfirm,
  confirming,
  error,
}: {
  notification: ClientNotification;
  onUpdate: () => void;
  onConfirm: () => void;
  /**
   * True while the confirmation is being sent. Both buttons are disabled meanwhile, so the client
   * can neither confirm twice nor leave for the form halfway through the request.
   */
  confirming: boolean;
  error?: string;
}) {
  const theme = useTheme();
  const detail = detailOf(notification);
  // The body falls back through ||, so an empty text from the server is replaced by the fixed
  // sentence just as a missing one is.
  return (
    <View style={styles.frame} testID={KycRefreshNotificationTestId.ModalContainer}>
      <Text fontSize="xxl" bold align="center" testID={KycRefreshNotificationTestId.Title}>
        {KYC_CONFIRM_DETAILS_HEADING}
      </Text>
      <Text fontSize="lg" align="center" testID={KycRefreshNotificationTestId.TextBody}>
        {textIn(detail, 'body') ||
          'We need to make sure the details we hold for you are up to date. Update them, or confirm they are still correct.'}
      </Text>
      {error ? (
        <Text align="center" color={theme.semanticTokens.semanticsForegroundCriticalDefault}>
          {error}
        </Text>
      ) : null}
      <Button
        label="Update My Details"
        variant="primary"
        onPress={onUpdate}
        disabled={confirming}
        style={styles.button}
        testID={KycRefreshNotificationTestId.PrimaryButton}
      />
      <Button
        label="My Details Are Correct"
        variant="subtle"
        stroked
        onPress={onConfirm}
        isLoading={confirming}
        disabled={confirming}
        style={styles.button}
        testID={KycRefreshNotificationTestId.SecondaryButton}
      />
    </View>
  );
}

/**
 * Unlike textIn, this treats an empty string as missing, because the result decides whether a
 * button is drawn at all: a label of "" gives no button rather than a blank one.
 */
const labelOf = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

export function SaferGamblingNotice({
  text,
  onPrimary,
  onSecondary,
  onDismiss,
}: {
  text: SaferGamblingNoticeText;
  /**
   * The three callbacks stay separate because the host treats them differently: primary and
   * secondary count as acknowledged, and only primary opens a screen, while dismissing counts as
   * deferred.
   */
  onPrimary: () => void;
  onSecondary: () => void;
  onDismiss: () => void;
}) {
  // A configured record comes as the configuration holds it: only texts are drawn.
  const primary = labelOf(text.buttons.primary);
  const secondary = labelOf(text.buttons.secondary);
  // The cross needs allowDismiss to be exactly true. A configured text such as "true" does not
  // bring it up.
  return (
    <View style={styles.frame} testID={PriorityNoticeTestId.SaferGambling}>
      <View style={styles.titleRow}>
        <Text fontSize="xxl" bold style={styles.grow}>
          {text.title}
        </Text>
        {text.buttons.allowDismiss === true ? (
          <Icon
            name="misc-cross-thin"
            size={14}
            hitSlop={WIDE_TOUCH}
            onPress={onDismiss}
            testID={PriorityNoticeTestId.SaferGamblingClose}
          />
        ) : null}
      </View>
      <Text fontSize="lg">{text.body}</Text>
      {primary ? (
        <Button
          label={primary}
          variant="primary"
          onPress={onPrimary}
          style={styles.button}
          testID={PriorityNoticeTestId.SaferGamblingPrimary}
        />
      ) : null}
      {secondary ? (
        <Button
          label={secondary}
          variant="subtle"
          stroked
          onPress={onSecondary}
          style={styles.button}
          testID={PriorityNoticeTestId.SaferGamblingSecondary}
        />
      ) : null}
    </View>
  );
}

/**
 * The button margin adds to the frame's gap: buttons with this style sit 10 + 10 = 20 below what
 * precedes them, against 10 in the generic notice. The round style is a circle because its radius
 * of 50 is half its side of 100.
 */
const styles = StyleSheet.create({
  frame: {padding: 20, gap: 10},
  titleRow: {flexDirection: 'row', alignItems: 'flex-start', gap: 8},
  grow: {flex: 1},
  button: {marginTop: 10},
  centred: {alignItems: 'center'},
  corner: {alignSelf: 'flex-end'},
  round: {width: 100, height: 100, borderRadius: 50, alignItems: 'center', justifyContent: 'center'},
  full: {width: '100%'},
});
