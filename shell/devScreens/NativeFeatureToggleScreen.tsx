import {StyleSheet} from 'react-native';
import {Text} from '#/components/legacy/Text';
import {BaseScreen} from '#/components/screen/BaseScreen';

// The host app has its own flag screen; this route only points there.
export function NativeFeatureToggleScreen() {
  return (
    <BaseScreen noScroll style={styles.centre} testID="native-feature-toggle-screen">
      <Text align="center">
        This screen is intended to redirect to the native Feature Flag Toggle screen.
      </Text>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({centre: {flex: 1, justifyContent: 'center', padding: 20}});
