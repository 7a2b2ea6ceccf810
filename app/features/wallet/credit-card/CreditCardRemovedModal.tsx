// Tells a client once that their credit card was removed, until they close the notice.
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {NotificationMap} from '#/api/notifications';
import {useAcknowledgeNotificationsMutation, useNotificationsQuery} from '#/api/notifications';
import {Modal} from '#/components/legacy/modal/Modal';
import {Text} from '#/components/legacy/Text';
import {ModalClose} from '#/components/shared/ModalClose';
import {EventKey} from '#/core/analytics/eventKeys';
import {NOTIFICATION_TYPES} from '#/core/domain/constants';
import {utils} from '#/core/plugins/utils';
import {Button} from '#/ui-kit/buttons/Button';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {CreditCardRemoveModalTestId} from '../quick-deposit/quickDepositMessages';

/**
 * Gives the first entry of that type in the map's own order, read or not, so the caller has to
 * look at acknowledged itself. An undefined map counts as an empty one and gives undefined.
 */
export function creditCardDisabledNotice(map: NotificationMap | undefined) {
  return Object.values(map ?? {}).find(notice => notice.type === NOTIFICATION_TYPES.CREDIT_CARD_DISABLED);
}

// Visible when the first list already holds an unread notice; a later list does not open it.
function NoticeModal({id}: {id: string}) {
  const acknowledge = useAcknowledgeNotificationsMutation();
  // Starts open because the parent mounts this component only for an unread notice; from then on
  // only close changes it.
  const [visible, setVisible] = useState(true);
  const textColour = useLegacyTheme().components.text.color.primary;
  // Shared by the modal's own closing, the cross and the button, so each way out marks the notice
  // read and tags the close alike.
  const close = () => {
    // The result of the request is not waited for, so the modal shuts at once whatever the answer
    // turns out to be.
    acknowledge.mutate({ids: [id]});
    utils().tagManager?.addEvent(EventKey.DepositHideCreditCardModal, {});
    setVisible(false);
  };
  return (
    <Modal isVisible={visible} closeModal={close} testID={CreditCardRemoveModalTestId.InnerContainer}>
      <View style={styles.header}>
        <Text bold fontSize="lg" style={styles.grow}>
          Your credit card has been removed
        </Text>
        {/* The kit's drawing of the thin cross is "misc-cross-thin". */}
        <ModalClose
          icon="misc-cross-thin"
          size={16}
          iconColor={textColour}
          padding={0}
          onClose={close}
          testID={CreditCardRemoveModalTestId.DismissButton}
        />
      </View>
      <Text marginVertical={2} testID={CreditCardRemoveModalTestId.InnerText}>
        Important: In accordance with recent legislative changes, we no longer accept deposits via credit
        card. This payment method has now been removed from your account. Visa and Mastercard debit cards are
        still accepted.
      </Text>
      <Button
        variant="primary"
        label="Continue"
        onPress={close}
        testID={CreditCardRemoveModalTestId.ContinueButton}
      />
    </Modal>
  );
}

export function CreditCardRemovedModal() {
  // The notice is not one of the notification centre's own, so the list is asked for unfiltered.
  const {data, isFetched} = useNotificationsQuery(false);
  // State used as a mutable holder: no setter is taken, and the same object lives as long as this
  // display is mounted. Writing to it causes no render, so it has to be filled before the return
  // below reads it.
  const [firstNotice] = useState<{decided: boolean; id?: string}>(() => ({decided: false}));
  // Runs once per mount, in the first render that has a fetched list. If that list is empty,
  // decided turns true with no id, and an unread notice in a later list changes nothing.
  if (!firstNotice.decided && isFetched) {
    const notice = creditCardDisabledNotice(data);
    firstNotice.decided = true;
    firstNotice.id = notice && !notice.acknowledged ? notice.id : undefined;
  }
  // The id stays set after closing, so NoticeModal stays mounted with visible at false, and a
  // refreshed list cannot bring it back.
  return firstNotice.id ? <NoticeModal id={firstNotice.id} /> : null;
}

const styles = StyleSheet.create({
  header: {flexDirection: 'row', alignItems: 'center', gap: 8},
  grow: {flex: 1},
});
