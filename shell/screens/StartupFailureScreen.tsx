// What replaces the app when the configuration host turns it away: blocked in the user's region
// (with the edge's request id, which support asks for) or the operator's maintenance.
import {Pressable, StyleSheet, Text, View} from 'react-native';

/**
 * Only 'other' brings its own text; the remaining kinds get a fixed sentence from describe.
 * cfRayId may be absent or null, so a caller can pass on a missing id unchanged.
 */
export type AppFailure =
  | {kind: 'geo-blocked-by-cloud'; cfRayId?: string | null}
  | {kind: 'maintenance'}
  | {kind: 'no-connection'}
  | {kind: 'other'; message: string};

/**
 * There is no default branch, so with strict type checks a kind added to the union without a case
 * here fails on the string return type.
 */
function describe(failure: AppFailure): string {
  switch (failure.kind) {
    case 'geo-blocked-by-cloud':
      // The reference appears only for a non-empty id: 'abc123' gives "Not available in your
      // location (ref abc123)", null gives the bare sentence.
      return `Not available in your location${failure.cfRayId ? ` (ref ${failure.cfRayId})` : ''}`;
    case 'maintenance':
      return 'We are down for maintenance';
    case 'no-connection':
      return 'No internet connection';
    case 'other':
      return failure.message;
  }
}

/**
 * Holds no state and does not disable the button, so a second press calls onRetry again and the
 * caller has to cope with that.
 */
export function StartupFailureScreen({failure, onRetry}: {failure: AppFailure; onRetry: () => void}) {
  return (
    <View style={styles.centre} testID="config-error">
      <Text style={styles.title}>We can't load the app right now</Text>
      <Text style={styles.detail} testID="config-error-detail">
        {describe(failure)}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.retry}
        testID="config-error-retry"
      >
        <Text style={styles.retryText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8},
  title: {fontSize: 22, fontWeight: '700', textAlign: 'center'},
  detail: {fontSize: 15, color: '#555', textAlign: 'center'},
  retry: {
    marginTop: 12,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: '#1d2230',
  },
  retryText: {color: '#fff', fontWeight: '600'},
});
