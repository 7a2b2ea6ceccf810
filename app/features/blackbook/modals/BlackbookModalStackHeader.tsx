// The header of every blackbook dialog: back while there is somewhere to go back to, the title, and
// a close that leaves the whole stack.
import {useNavigationState} from '@react-navigation/native';
import {Pressable, StyleSheet, View} from 'react-native';
import {useBackHandler, useNavigation} from '#/components/hooks/SharedHooks';
import {BlackbookTestId} from '#/components/shared/blackbookTestIds';
import {ModalClose} from '#/components/shared/ModalClose';
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import {BlackbookModalsEvent, BlackbookModalsEventEmitter} from './blackbookModalEvents';

/**
 * onBack, when given, takes the place of the header's own goBack. The stack's navigator doesn't
 * pass it, so there the header falls back on the navigation object.
 */
export type BlackbookModalStackHeaderProps = {onBack?: () => void; title: string; initialRoute?: string};

export function BlackbookModalStackHeader({onBack, title}: BlackbookModalStackHeaderProps) {
  const navigation = useNavigation();
  // With no navigation state yet, index falls back to 0, so the header acts as on the first screen
  // and draws no arrow.
  const index = useNavigationState(state => state?.index ?? 0);
  const current = useNavigationState(state => state?.routes[state.index]?.name);
  const isFirst = index === 0;

  // Shared by the arrow and the device button; navMethod carries which of the two was used into
  // the analytics.
  const back = (navMethod: string) => {
    // Leaving the preference centre is recorded as a show event labelled 'blackbook settings', not
    // as a hide event.
    if (current === 'AccountPreferenceCentre') {
      utils().tagManager?.addEvent(EventKey.BlackbookShowModal, {navMethod, l: 'blackbook settings'});
    }
    // A supplied onBack is trusted to do the whole move, so goBack must not run as well or two
    // screens could be popped.
    if (onBack) onBack();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  // The device button follows the depth of the stack. At index 1 it goes back one screen to index
  // 0; pressed again there, it emits CLOSE, which the navigator records before leaving the stack.
  useBackHandler(() => {
    if (isFirst) {
      BlackbookModalsEventEmitter.emit(BlackbookModalsEvent.CLOSE, {
        analyticsOverrides: {navMethod: 'device back button'},
      });
    } else back('device back button');
    // By React Native's back handler convention, true means the press is dealt with, so the
    // default action does not run on top of ours.
    return true;
  });

  return (
    <View style={styles.header} testID={BlackbookTestId.ModalStackHeader}>
      <View style={styles.side}>
        {isFirst ? null : (
          <Pressable
            onPress={() => back('back button')}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID={BlackbookTestId.ModalStackHeaderBackButton}
            hitSlop={10}
          >
            <Icon name="misc-arrow-left" color={sharedColors.black} size={18} />
          </Pressable>
        )}
      </View>
      <Text fontSize="lg" semiBold align="center" testID={BlackbookTestId.ModalStackHeaderTitle}>
        {title}
      </Text>
      <View style={[styles.side, styles.end]}>
        <ModalClose
          icon="misc-cross-thin"
          iconColor={sharedColors.black}
          size={15}
          testID={BlackbookTestId.ModalStackHeaderCloseButton}
          onClose={() =>
            BlackbookModalsEventEmitter.emit(BlackbookModalsEvent.CLOSE, {
              analyticsOverrides: {navMethod: 'close button'},
            })
          }
        />
      </View>
    </View>
  );
}

/**
 * Both sides are 48 wide even when the left one is empty, which keeps the title centred whether or
 * not the arrow is drawn.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: sharedColors.white,
    paddingHorizontal: 12,
    minHeight: 52,
  },
  side: {width: 48, justifyContent: 'center'},
  end: {alignItems: 'flex-end'},
});
