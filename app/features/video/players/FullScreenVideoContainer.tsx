/*
 * Wraps a full-screen player in an absolutely placed black layer, with its content inside
 * `NativeIOSSafeAreaView`.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {NativeIOSSafeAreaView} from '#/components/shared/NativeIOSSafeAreaView';
import {sharedColors} from '#/ui-kit/theme/sharedColors';

// The whole window, above everything else, on black.
export function FullScreenVideoContainer({children, testID}: {children?: ReactNode; testID?: string}) {
  return (
    <View style={styles.container} testID={testID}>
      <NativeIOSSafeAreaView>
        <View style={styles.box}>{children}</View>
      </NativeIOSSafeAreaView>
    </View>
  );
}

/**
 * Four edges at 0 stretch the layer over its parent, so it covers the window only if that parent
 * does.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: sharedColors.black,
  },
  box: {flex: 1},
});
