// A demonstration over the drawer of how the ticker is reached: a card and the gesture's caption.
import {memo} from 'react';
import {Modal, StyleSheet, View} from 'react-native';
import {Text} from '#/ui-kit/text/Text';

export const BetTickerHowToModal = memo(function BetTickerHowToModal() {
  return (
    <Modal transparent visible animationType="fade">
      <View style={styles.centre}>
        <View style={styles.card}>
          <Text fontSize="lg">DEMO</Text>
        </View>
        <Text fontSize="xl" bold color="#ffffff">
          Swipe down for bet ticker
        </Text>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  card: {
    width: 180,
    height: 300,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
