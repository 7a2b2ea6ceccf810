// The simulated host's stand-in for its live-vision button: a plain pill that shows while told to.
import {StyleSheet, View, type ViewProps} from 'react-native';
import {Text} from '#/ui-kit/text/Text';

export type ORVLiveVisionFABProps = ViewProps & {isVisible: boolean};

export function ORVLiveVisionFAB({isVisible, style, ...rest}: ORVLiveVisionFABProps) {
  return (
    <View {...rest} style={[styles.pill, !isVisible && styles.hidden, style]} testID="orv-live-vision-fab">
      <Text fontSize="sm" bold color="#ffffff">
        Watch Racing
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flex: 1,
    borderRadius: 20,
    backgroundColor: '#1b1f3b',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: {opacity: 0},
});
