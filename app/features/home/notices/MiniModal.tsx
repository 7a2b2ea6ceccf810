// A small card that floats at the foot of the screen over its content: a title, a text, one button
// and a close cross.
import {StyleSheet, View} from 'react-native';
import {ModalClose} from '#/components/shared/ModalClose';
import {Button} from '#/ui-kit/buttons/Button';
import {Text} from '#/ui-kit/text/Text';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {HomeNoticeTestId} from '../constants';

/**
 * The card keeps no state of its own. Neither callback hides it, so the caller must turn isVisible
 * false or stop rendering it.
 */
export type MiniModalProps = {
  isVisible: boolean;
  title: string;
  body: string;
  cta: string;
  onCta: () => void;
  onClose: () => void;
};

export function MiniModal({isVisible, title, body, cta, onCta, onClose}: MiniModalProps) {
  const t = useTheme().semanticTokens;
  // This return has to stay below the theme hook: React needs the same hooks in the same order
  // whether or not the card is visible.
  if (!isVisible) return null;
  // The overlay lies over the foot of the screen with a margin of 16 around the card. box-none
  // lets touches in that margin reach the content below, while the card and its buttons still take
  // theirs.
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <View
        style={[
          styles.card,
          {backgroundColor: t.semanticsBackgroundNeutral100, borderColor: t.semanticsBorderPrimary},
        ]}
        testID={HomeNoticeTestId.MiniModal}
        accessibilityRole="alert"
      >
        <View style={styles.texts}>
          <Text bold fontSize="lg" color={t.semanticsContentPrimary}>
            {title}
          </Text>
          <Text fontSize="md" color={t.semanticsContentSecondary}>
            {body}
          </Text>
        </View>
        <Button label={cta} onPress={onCta} testID={HomeNoticeTestId.MiniModalCta} />
        <ModalClose
          onClose={onClose}
          iconColor={t.semanticsContentPrimary}
          size={14}
          testID={HomeNoticeTestId.MiniModalClose}
          style={styles.close}
        />
      </View>
    </View>
  );
}

/**
 * The cross is taken out of the card's flow and pinned 4 from its top right corner. The card's
 * padding of 16 and the texts' own 28 end the texts 44 from the right edge, which leaves it room.
 * The shadow values draw on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  overlay: {position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16},
  card: {
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    padding: 16,
    gap: 12,
    shadowColor: sharedColors.black,
    shadowOpacity: 0.18,
    shadowRadius: 12,
    shadowOffset: {width: 0, height: 4},
    elevation: 6,
  },
  texts: {gap: 6, paddingRight: 28},
  close: {position: 'absolute', top: 4, right: 4},
});
