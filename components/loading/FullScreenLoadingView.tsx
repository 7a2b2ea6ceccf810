/*
 * Shows the host's loading animation over all the space its parent gives, under a fixed test id.
 */
import {StyleSheet} from 'react-native';
import {HomeTestId} from './HomeTestId';
import {ORVLoadingView} from './ORVLoadingView';

export function FullScreenLoadingView() {
  return <ORVLoadingView style={styles.fill} testID={HomeTestId.NativeLoadingComponent} />;
}

const styles = StyleSheet.create({fill: {flex: 1}});
