// A demonstration over the drawer of how the ticker is reached: a card and the gesture's caption.
// It has no close of its own: whoever shows it takes it away.
import {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {Modal} from '#/components/legacy/modal/Modal';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export const BetTickerHowToModal = memo(function BetTickerHowToModal() {
  const t = useTheme().semanticTokens;
  return (
    <Modal isVisible noDismiss padding={0} style={styles.content} testID="bet-ticker-how-to-modal">
      <View style={styles.centre}>
        <View style={[styles.card, {backgroundColor: t.semanticsBackgroundNeutral100}]}>
          <Text fontSize="lg">DEMO</Text>
        </View>
        <Text fontSize="xl" bold color={t.semanticsContentOndark}>
          Swipe down for bet ticker
        </Text>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  content: {backgroundColor: 'transparent'},
  centre: {alignItems: 'center', justifyContent: 'center', gap: 16},
  card: {
    width: 180,
    height: 300,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
