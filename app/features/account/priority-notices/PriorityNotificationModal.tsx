// The host of the priority notices: over whatever screen shows, one notice at a time, in this order:
// the safer-gambling notice, the details refresh, an automatic promotion, the account-management-form
// prompt, then the server's generic notices. Each is acknowledged on the server when answered.
import {useEffect, useState} from 'react';
import type {ClientNotification} from '#/api/notifications';
import {
  NotificationAcknowledgementType,
  useAcknowledgeNotificationsMutation,
  useNotificationsQuery,
} from '#/api/notifications';
import {AML_ACCOUNT_MANAGEMENT_FORM_FEATURE_FLAG} from '#/app/features/wallet';
import {
  useSaferGamblingActiveNotification,
  useSaferGamblingNotificationText,
} from '#/app/features/zoruvu-zuvoza';
import {Modal as LegacyModal} from '#/components/legacy/modal/Modal';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {AccountRoute} from '#/core/navigation/accountRoutes';
import {getNavigator} from '#/core/navigation/navigationRef';
import {utils} from '#/core/plugins/utils';
import {KYC_REFRESH_UPDATE_ROUTE} from '../kyc-refresh/constants';
import {kycRefreshConfirm} from '../kyc-refresh/kycRefreshRequests';
import {useKycRefreshActiveNotification} from '../kyc-refresh/useKycRefreshActiveNotification';
import {
  AMFNotification,
  KycRefreshNotice,
  NotificationOffer,
  PriorityNotificationBase,
  SaferGamblingNotice,
} from './PriorityNotices';
import {
  activeAccountManagementFormNotification,
  activeGenericNotification,
  setPriorityNotificationVisible,
  useActivePromotionNotification,
} from './priorityNotifications';

/**
 * Names the branch that draws a notice. Precedence does not come from this union but from the
 * order of the candidates passed to choosePriorityNotice.
 */
export type PriorityNoticeKind = 'saferGambling' | 'kycRefresh' | 'promotion' | 'amf' | 'generic';

/**
 * The notification is the one drawn; ids are all those its answer acknowledges, which may be more
 * than the one on screen.
 */
type Due = {kind: PriorityNoticeKind; notification: ClientNotification; ids: string[]};

/**
 * The first defined candidate wins, so the caller's array order is the priority. An array holding
 * only undefined gives undefined, and the host then draws nothing.
 */
export function choosePriorityNotice(candidates: readonly (Due | undefined)[]): Due | undefined {
  return candidates.find(candidate => candidate !== undefined);
}

/**
 * Turns a finder's result into a candidate. Ids without a notification count as nothing due.
 */
const dueOf = (
  kind: PriorityNoticeKind,
  found: {notification?: ClientNotification; ids: string[]},
): Due | undefined =>
  found.notification ? {kind, notification: found.notification, ids: found.ids} : undefined;

export function PriorityNotificationModal() {
  const {data: notifications} = useNotificationsQuery(false);
  const acknowledge = useAcknowledgeNotificationsMutation();
  const amfOn = useFeatureFlag(AML_ACCOUNT_MANAGEMENT_FORM_FEATURE_FLAG);
  const saferGambling = useSaferGamblingActiveNotification(notifications);
  const kycRefresh = useKycRefreshActiveNotification(notifications);
  const promotion = useActivePromotionNotification(notifications);
  const map = notifications ?? {};
  // Answered here already: hidden until the list no longer shows them, so nothing shows twice.
  const [answered, setAnswered] = useState<ReadonlySet<string>>(new Set());
  const [confirming, setConfirming] = useState(false);
  // A failed confirmation's message stays under the notice until the next attempt clears it.
  const [confirmError, setConfirmError] = useState<string | undefined>();

  // One answered id is enough to hide the whole group: with a answered, a candidate holding a and
  // b is dropped.
  const fresh = (due: Due | undefined) => (due?.ids.some(id => answered.has(id)) ? undefined : due);
  // When the details refresh and a promotion are both due, the refresh shows. Once its ids are in
  // answered, the next render reaches the promotion without waiting for the list to be fetched
  // again.
  const due = choosePriorityNotice([
    fresh(dueOf('saferGambling', saferGambling)),
    fresh(dueOf('kycRefresh', kycRefresh)),
    fresh(dueOf('promotion', promotion)),
    amfOn ? fresh(dueOf('amf', activeAccountManagementFormNotification(map))) : undefined,
    fresh(dueOf('generic', activeGenericNotification(map))),
  ]);
  // Hooks may not be called conditionally, so this runs for other kinds too, with undefined as the
  // type.
  const text = useSaferGamblingNotificationText(
    due?.kind === 'saferGambling' ? due.notification.type : undefined,
  );

  const visible = due !== undefined;
  // Publishes to code outside this component whether a notice is up, after the render that changed
  // it.
  useEffect(() => {
    setPriorityNotificationVisible(visible);
  }, [visible]);
  // Clears the shared flag on unmount; otherwise it would stay true if the host went away with a
  // notice showing.
  useEffect(() => () => setPriorityNotificationVisible(false), []);

  // Must stay below all the hooks, since the hook order has to match between renders with and
  // without a notice.
  if (!due) return null;

  // The callers without a type wrap this in an arrow function, so that a press event handed on by
  // a button is not taken for the acknowledgement type.
  const close = (
    acknowledgementType: NotificationAcknowledgementType = NotificationAcknowledgementType.UNSPECIFIED,
  ) => {
    // Marked before the request is sent, so the notice goes at once. A new Set is needed because
    // React compares state by reference and would ignore a changed old one.
    setAnswered(previous => new Set([...previous, ...due.ids]));
    // If the request fails, the ids are taken out again and the notice comes back while the list
    // still holds it. Working from the previous set keeps ids answered in the meantime.
    acknowledge
      .mutateAsync({ids: due.ids, acknowledgement_type: acknowledgementType})
      .catch(() => setAnswered(previous => new Set([...previous].filter(id => !due.ids.includes(id)))));
  };

  // Returned on its own because the offer brings its own sheet and must not sit inside the modal
  // below. Its onClose arrives after the sheet has hidden, so the acknowledgement is sent then.
  if (due.kind === 'promotion')
    return (
      <NotificationOffer key={due.notification.id} notification={due.notification} onClose={() => close()} />
    );

  const confirm = async () => {
    setConfirming(true);
    setConfirmError(undefined);
    const result = await kycRefreshConfirm({
      reference_id: due.notification.reference_id as string | undefined,
      notification_id: due.notification.id,
    });
    setConfirming(false);
    // A result here means failure; success returns nothing. The error value goes to tracking and
    // the message to the client, and the early return leaves the notice unanswered so that it can
    // be tried again.
    if (result) {
      utils().tracking.event({
        name: 'kyc_refresh_confirm_failed',
        extraData: {errorValue: result.errorValue},
      });
      setConfirmError(result.errorMessage);
      return;
    }
    close();
  };

  return (
    <LegacyModal isVisible noDismiss borderRadius={15} testID="priority-notification-modal">
      {due.kind === 'saferGambling' ? (
        <SaferGamblingNotice
          text={text}
          onPrimary={() => {
            // Both buttons send the same acknowledgement and differ only in that primary goes on
            // to the screen. The cross sends the deferred type instead.
            close(NotificationAcknowledgementType.SG_ACKNOWLEDGED);
            getNavigator()?.navigate(AccountRoute.ZoruvuZuvoza as never);
          }}
          onSecondary={() => close(NotificationAcknowledgementType.SG_ACKNOWLEDGED)}
          onDismiss={() => close(NotificationAcknowledgementType.SG_DEFERRED)}
        />
      ) : due.kind === 'kycRefresh' ? (
        <KycRefreshNotice
          notification={due.notification}
          confirming={confirming}
          error={confirmError}
          onConfirm={() => void confirm()}
          onUpdate={() => {
            // The notice stays due until the update is sent; it waits behind the form.
            setAnswered(previous => new Set([...previous, ...due.ids]));
            // No acknowledgement is sent on this path. The ids are hidden in local state only, so
            // a newly mounted host shows the notice again if the list still has it.
            getNavigator()?.navigate(KYC_REFRESH_UPDATE_ROUTE as never);
          }}
        />
      ) : due.kind === 'amf' ? (
        <AMFNotification onDismiss={() => close()} />
      ) : (
        <PriorityNotificationBase notification={due.notification} acknowledgeAndClose={() => close()} />
      )}
    </LegacyModal>
  );
}
