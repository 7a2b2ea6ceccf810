// Host views the root navigator lays the layer into, and the commands the host view takes.
import type {ReactNode} from 'react';
import {
  findNodeHandle,
  type HostComponent,
  requireNativeComponent,
  StyleSheet,
  UIManager,
  type ViewProps,
} from 'react-native';

export type NativeAppViewProps = ViewProps & {label?: string};

export const NativeAppView: HostComponent<NativeAppViewProps> = requireNativeComponent('NativeAppView');
export const OrvalisScreenView: HostComponent<ViewProps & {routeKey: string}> =
  requireNativeComponent('OrvalisScreenView');

/**
 * Either a numeric tag, something findNodeHandle can resolve to one, or null for a view that is
 * not there.
 */
type ViewTag = Parameters<typeof findNodeHandle>[0] | number | null;

/**
 * A view that resolves to no tag, such as one not mounted yet, drops the command silently; nothing
 * is queued, so callers must send it once the view exists.
 */
function command(viewTag: ViewTag, name: string, args: unknown[]): void {
  const tag = typeof viewTag === 'number' ? viewTag : findNodeHandle(viewTag);
  if (tag == null) return;
  // Host views take their commands by name.
  UIManager.dispatchViewManagerCommand(tag, name as unknown as number, args);
}

export function dispatchCreate(viewTag: ViewTag): void {
  command(viewTag, 'create', []);
}

export function dispatchNavigate(viewTag: ViewTag, payload: unknown): void {
  // Arguments travel as a positional list, so the payload is wrapped to arrive as the single first
  // argument.
  command(viewTag, 'navigate', [payload]);
}

/**
 * The fill style is absolute, so sibling screens lie on top of each other and do not share the
 * space.
 */
export function OrvalisScreen({routeKey, children}: {routeKey: string; children?: ReactNode}) {
  return (
    <OrvalisScreenView routeKey={routeKey} style={StyleSheet.absoluteFill}>
      {children}
    </OrvalisScreenView>
  );
}
