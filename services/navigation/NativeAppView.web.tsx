// In the browser the simulated host has no native views: a native screen is a labelled stand-in that
// the simulated host draws over, its commands go to the host's module, and the route views are plain.
import type {ReactNode} from 'react';
import {StyleSheet, Text, View, type ViewProps} from 'react-native';
import {NativeAppViewModule} from '#/platform/host/hostModules';

export type NativeAppViewProps = ViewProps & {label?: string};

export function NativeAppView({label, style, ...rest}: NativeAppViewProps) {
  return (
    <View {...rest} style={[styles.standIn, style]} testID={rest.testID ?? 'native-app-view'}>
      <Text style={styles.label}>{label ?? 'Host screen'}</Text>
    </View>
  );
}

export function OrvalisScreenView({routeKey, ...rest}: ViewProps & {routeKey: string}) {
  return <View {...rest} data-route-key={routeKey} />;
}

export function dispatchCreate(_viewTag: unknown): void {
  NativeAppViewModule.create();
}

export function dispatchNavigate(_viewTag: unknown, payload: unknown): void {
  NativeAppViewModule.navigate(payload);
}

export function OrvalisScreen({routeKey, children}: {routeKey: string; children?: ReactNode}) {
  return (
    <OrvalisScreenView routeKey={routeKey} style={StyleSheet.absoluteFill}>
      {children}
    </OrvalisScreenView>
  );
}

const styles = StyleSheet.create({
  standIn: {flex: 1, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderStyle: 'dashed'},
  label: {fontSize: 16, fontWeight: '600'},
});
