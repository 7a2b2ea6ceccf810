// The simulated host's stand-in for its Google Pay button artwork: a dark pill with the wallet's name.
import {type StyleProp, StyleSheet, Text, View, type ViewStyle} from 'react-native';

export function GooglePayButtonImage({style}: {style?: StyleProp<ViewStyle>}) {
  return (
    <View style={[styles.pill, style]} testID="google-pay-button-image">
      <Text style={styles.label}>Pay with Google Pay</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {borderRadius: 27, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center'},
  label: {color: '#ffffff', fontSize: 18, fontWeight: '600'},
});
