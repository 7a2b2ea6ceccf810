import type {ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {IS_NATIVE_IOS} from '#/platform/env/platformConstants';

// Only the iOS host lays the layer under the status bar and the home indicator.
export function NativeIOSSafeAreaView({children}: {children?: ReactNode}) {
  if (!IS_NATIVE_IOS) return <>{children}</>;
  return <SafeAreaView style={styles.fill}>{children}</SafeAreaView>;
}

const styles = StyleSheet.create({fill: {flex: 1}});
